/*
 * Supports tests of the financial reports, from stored data to the screens that show it.
 * `persianMonthBack` picks a Persian month relative to today, `recordMonth` stores income and
 * expenses in it through the API, and the label functions give the wording for that same month or
 * its quarter. `Reports` then walks the interface: settings sheet, report-type sheet, report
 * screen and back. Its steps wait for the screen they lead to, so they can be chained.
 */
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { toGregorian } from 'jalaali-js';
import {
  persianMonthNames,
  persianMonthNamesLatin,
} from '../../src/numbersAndDates/persianCalendar';
import { persianDayOf, toPersianDigits } from './persianDays';
import type { SessionLanguage as Language } from './session';

/**
 * Entries hold one string per language except `seasonNames`, which holds four names per language
 * in calendar order, spring first.
 */
export const reportTexts = {
  gear: { fa: 'تنظیمات', en: 'Settings' },
  reportRow: { fa: 'گزارش مالی', en: 'Financial Report' },
  sheetTitle: { fa: 'نوع گزارش را انتخاب کنید', en: 'Select Report Type' },
  monthly: { fa: 'ماهانه', en: 'Monthly' },
  quarterly: { fa: 'فصلی', en: 'Quarterly' },
  annual: { fa: 'گزارش سالانه', en: 'Annual Report' },
  back: { fa: 'بازگشت', en: 'Back' },
  choosePeriod: { fa: 'انتخاب دوره', en: 'Choose period' },
  currentMonth: { fa: 'ماه جاری تا امروز', en: 'Current month so far' },
  vsPrevMonth: { fa: 'نسبت به ماه قبل', en: 'vs Previous month' },
  now: { fa: 'اکنون', en: 'Now' },
  endQ: { fa: 'پایان فصل', en: 'End of quarter' },
  historyError: {
    fa: 'خطا در دریافت اطلاعات تاریخی. سایر بخش‌های گزارش در دسترس هستند.',
    en: 'Failed to load historical data. Other report sections are still available.',
  },
  retry: { fa: 'تلاش مجدد', en: 'Retry' },
  goalsAmbiguous: {
    fa: 'داده‌های تاریخی اهداف برای این دوره نامعتبر است و قابل نمایش نیست.',
    en: 'Historical goal data for this period is ambiguous and cannot be shown.',
  },
  emptyTitle: { fa: 'داده‌ای برای نمایش نیست', en: 'No data to display' },
  seasons: { fa: 'مقایسه فصول سال', en: 'Quarter comparison' },
  growth: { fa: 'رشد پس‌انداز در طول سال', en: 'Savings growth over the year' },
  optHigh: { fa: 'مخارج اختیاری سهم بالایی دارد', en: 'Discretionary spending is high' },
  seasonNames: {
    fa: ['بهار', 'تابستان', 'پاییز', 'زمستان'],
    en: ['Spring', 'Summer', 'Fall', 'Winter'],
  },
} as const;

export interface PersianMonth {
  year: number;
  /**
   * Counts from 1 to 12; the functions below subtract 1 before indexing or dividing.
   */
  month: number;
}

/** The Persian month `back` months before today's. */
export function persianMonthBack(back: number): PersianMonth {
  const today = persianDayOf(new Date());
  // Counts months from year zero so that a step back crosses year ends by itself. From month 2 of
  // 1403 with `back` 3, the index is 16836 + 2 - 1 - 3 = 16834, which gives year 1402 and month
  // 11.
  const index = today.year * 12 + today.month - 1 - back;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** An ISO day inside the Persian month: today for this month, else its 10th day. */
function isoDayIn(month: PersianMonth): string {
  const today = persianDayOf(new Date());
  // Early in a month its 10th day still lies ahead, so the current month uses today and avoids a
  // future date.
  if (month.year === today.year && month.month === today.month) {
    return new Date().toISOString().slice(0, 10);
  }
  // Month 7 of 1403 becomes "2024-10-01"; the padding keeps month and day at two digits.
  const { gy, gm, gd } = toGregorian(month.year, month.month, 10);
  return `${gy}-${String(gm).padStart(2, '0')}-${String(gd).padStart(2, '0')}`;
}

const yearText = (year: number, language: Language) =>
  language === 'fa' ? toPersianDigits(year) : String(year);

export function monthLabel({ year, month }: PersianMonth, language: Language): string {
  const names = language === 'fa' ? persianMonthNames : persianMonthNamesLatin;
  return `${names[month - 1]} ${yearText(year, language)}`;
}

/**
 * Three months share a season: month 7 gives floor(6 / 3) = 2, the third name, so English reads
 * "Fall 1403".
 */
export function quarterLabel({ year, month }: PersianMonth, language: Language): string {
  return `${reportTexts.seasonNames[language][Math.floor((month - 1) / 3)]} ${yearText(year, language)}`;
}

/**
 * Same division as `quarterLabel`, but numbered from 1 and independent of language: month 7 of
 * 1403 gives "1403-Q3".
 */
export function quarterKey({ year, month }: PersianMonth): string {
  return `${year}-Q${Math.floor((month - 1) / 3) + 1}`;
}

type Headers = { Authorization: string };

/** Stores one month's income and expenses through the API. */
export async function recordMonth(
  request: APIRequestContext,
  token: string,
  month: PersianMonth,
  income: number,
  expenses: { category: string; amount: number }[],
): Promise<void> {
  const headers: Headers = { Authorization: `Bearer ${token}` };
  const date = isoDayIn(month);
  // `yearMonth` is cut from the Gregorian date, so it reads "2024-10" and not the Persian month.
  const dated = { date, yearMonth: date.slice(0, 7) };
  const stored = await request.post('/api/income', {
    headers,
    data: { amount: income, category: 'primary-job', ...dated },
  });
  expect(stored.ok(), 'the income is stored').toBe(true);
  // Expenses are sent one after another, and the first refusal ends the call; what was stored
  // before it remains. An empty list stores just the income.
  for (const { category, amount } of expenses) {
    const response = await request.post('/api/expenses', {
      headers,
      data: { amount, category, name: category, ...dated },
    });
    expect(response.ok(), 'the expense is stored').toBe(true);
  }
}

/** The settings sheet's report row, the report-type sheet and the report screens. */
export class Reports {
  readonly sheet: Locator;
  readonly screen: Locator;

  constructor(
    readonly page: Page,
    readonly language: Language,
  ) {
    this.sheet = page.getByTestId('report-type-sheet');
    this.screen = page.getByTestId('report-screen');
  }

  /**
   * `seasonNames` is excluded because its values are lists, which would break the string result.
   */
  text(key: Exclude<keyof typeof reportTexts, 'seasonNames'>): string {
    return reportTexts[key][this.language];
  }

  section(testId: string): Locator {
    return this.screen.getByTestId(testId);
  }

  get reportRow(): Locator {
    return this.page.getByRole('button', { name: new RegExp(this.text('reportRow')) });
  }

  /** From the settings sheet, opening it first unless a report's back left it open. */
  async openSheet(): Promise<void> {
    // `isVisible` answers at once without waiting, so the sheet must have settled before this
    // call. `back` ensures that by waiting for the report row; clicking the gear is needed only
    // when the row is not showing.
    if (!(await this.reportRow.isVisible())) {
      await this.page.getByRole('button', { name: this.text('gear'), exact: true }).click();
    }
    await this.reportRow.click();
    await expect(this.sheet.getByRole('heading', { name: this.text('sheetTitle') })).toBeVisible();
  }

  /**
   * The type doubles as the key of its button text. The type sheet must be gone before the report
   * screen is checked.
   */
  async open(type: 'monthly' | 'quarterly' | 'annual'): Promise<void> {
    await this.openSheet();
    await this.sheet.getByRole('button', { name: this.text(type), exact: true }).click();
    await expect(this.sheet).toHaveCount(0);
    await expect(this.screen).toBeVisible();
  }

  /**
   * The label must equal the option's full name, as `monthLabel` or `quarterLabel` builds it.
   * Options are sought on the whole page, not inside the report screen, and the header check
   * confirms that the choice took effect.
   */
  async choosePeriod(label: string): Promise<void> {
    await this.screen.getByRole('button', { name: this.text('choosePeriod') }).click();
    await this.page.getByRole('button', { name: label, exact: true }).click();
    await expect(this.screen.locator('header')).toContainText(label);
  }

  /** Back closes the report and brings the settings sheet back. */
  async back(): Promise<void> {
    await this.screen.getByRole('button', { name: this.text('back'), exact: true }).click();
    await expect(this.screen).toHaveCount(0);
    await expect(this.reportRow).toBeVisible();
  }
}
