import '@/dashboard/model/reportTexts';
// What the monthly, quarterly and annual reports compute from the income and expense records.
import type { ExpenseRecord, IncomeRecord } from '@/cashflow/model/records';
import { isValidYearMonthKey } from '@/numbersAndDates/persianDateTexts';
import { toPersianDigits } from '@/numbersAndDates/digits';
import {
  formatNumber,
  formatRoundedNumber,
  oneDecimalIn,
  roundHalfUp,
} from '@/numbersAndDates/money';
import { amountTextValue } from '@/numbersAndDates/amountText';
import { persianMonthNames, persianMonthNamesLatin } from '@/numbersAndDates/persianCalendar';

export type ReportCategory = 'fixed' | 'essential' | 'optional' | 'other';

const reportExpenseCategories: ReadonlySet<string> = new Set(['fixed', 'essential', 'optional']);

const seasonKeys = ['spring', 'summer', 'fall', 'winter'] as const;
type SeasonKey = (typeof seasonKeys)[number];

export interface MonthBucket {
  yearMonth: string;
  year: number;
  month: number;
  monthName: string;
  income: number;
  expense: number;
  fixedExpense: number;
  essentialExpense: number;
  optionalExpense: number;
  otherExpense: number;
  saving: number;
}

/** The totals a quarter or a year carries over its months. */
export interface PeriodTotals {
  months: MonthBucket[];
  totalIncome: number;
  totalExpense: number;
  totalSaving: number;
  fixedExpense: number;
  essentialExpense: number;
  optionalExpense: number;
  otherExpense: number;
}

export interface QuarterBucket extends PeriodTotals {
  key: string;
  label: string;
  year: number;
}

export interface YearBucket extends PeriodTotals {
  year: number;
  label: string;
}

export interface ExpenseMix {
  fixPct: number;
  essPct: number;
  optPct: number;
  othPct: number;
  optionalIsHigh: boolean;
  otherIsDominant: boolean;
}

export function normalizeExpenseCategory(category: string | null | undefined): ReportCategory {
  return category && reportExpenseCategories.has(category) ? (category as ReportCategory) : 'other';
}

const categoryField = {
  fixed: 'fixedExpense',
  essential: 'essentialExpense',
  optional: 'optionalExpense',
  other: 'otherExpense',
} as const;

type IncomeAmount = Pick<IncomeRecord, 'amount' | 'yearMonth'>;
type ExpenseAmount = Pick<ExpenseRecord, 'amount' | 'yearMonth' | 'category'>;

/** One bucket per month key the records carry, in the order the keys are first met. */
export function aggregateMonths(
  incomes: readonly IncomeAmount[],
  expenses: readonly ExpenseAmount[],
  monthName: (index: number) => string | undefined,
): Map<string, MonthBucket> {
  const buckets = new Map<string, MonthBucket>();
  const bucketOf = (yearMonth: string): MonthBucket => {
    let bucket = buckets.get(yearMonth);
    if (!bucket) {
      const [yearText = '', monthText = ''] = yearMonth.split('/');
      const month = Number.parseInt(monthText, 10);
      bucket = {
        yearMonth,
        year: Number.parseInt(yearText, 10),
        month,
        monthName: monthName(month - 1) ?? yearMonth,
        income: 0,
        expense: 0,
        fixedExpense: 0,
        essentialExpense: 0,
        optionalExpense: 0,
        otherExpense: 0,
        saving: 0,
      };
      buckets.set(yearMonth, bucket);
    }
    return bucket;
  };
  for (const record of incomes) bucketOf(record.yearMonth).income += amountTextValue(record.amount);
  for (const record of expenses) {
    const bucket = bucketOf(record.yearMonth);
    const amount = amountTextValue(record.amount);
    bucket.expense += amount;
    bucket[categoryField[normalizeExpenseCategory(record.category)]] += amount;
  }
  for (const bucket of buckets.values()) bucket.saving = bucket.income - bucket.expense;
  return buckets;
}

function isActiveMonth(bucket: MonthBucket): boolean {
  return bucket.income > 0 || bucket.expense > 0;
}

/** Month names of a language: the Latin transcriptions for English, Persian otherwise. */
export function monthNamesOf(language: string): readonly string[] {
  return language === 'en' ? persianMonthNamesLatin : persianMonthNames;
}

/** "مهر ۱۴۰۳" or "Mehr 1403"; a key whose month is not 1..12 comes back unchanged. */
export function yearMonthLabel(key: string, language = 'fa'): string {
  const [yearText = '', monthText = ''] = key.split('/');
  const index = Number.parseInt(monthText, 10) - 1;
  if (!Number.isInteger(index) || index < 0 || index > 11) return key;
  return language === 'en'
    ? `${persianMonthNamesLatin[index]} ${yearText}`
    : `${persianMonthNames[index]} ${toPersianDigits(yearText)}`;
}

function emptyPeriodTotals(): PeriodTotals {
  return {
    months: [],
    totalIncome: 0,
    totalExpense: 0,
    totalSaving: 0,
    fixedExpense: 0,
    essentialExpense: 0,
    optionalExpense: 0,
    otherExpense: 0,
  };
}

function addMonth(period: PeriodTotals, bucket: MonthBucket): void {
  period.months.push(bucket);
  period.totalIncome += bucket.income;
  period.totalExpense += bucket.expense;
  period.totalSaving += bucket.saving;
  period.fixedExpense += bucket.fixedExpense;
  period.essentialExpense += bucket.essentialExpense;
  period.optionalExpense += bucket.optionalExpense;
  period.otherExpense += bucket.otherExpense;
}

/** Saving over income in whole percent (halves up, may be negative); 0 without income. */
export function savingRate(income: number, saving: number): number {
  return income > 0 ? roundHalfUp((saving / income) * 100) : 0;
}

/** Best and worst month by saving among the active months; the earlier month wins a tie. */
export function bestAndWorstMonth(
  months: readonly MonthBucket[],
): { best: MonthBucket; worst: MonthBucket } | null {
  let best: MonthBucket | null = null;
  let worst: MonthBucket | null = null;
  for (const month of months) {
    if (!isActiveMonth(month)) continue;
    if (!best || month.saving > best.saving) best = month;
    if (!worst || month.saving < worst.saving) worst = month;
  }
  return best && worst ? { best, worst } : null;
}

const share = (part: number, total: number) => roundHalfUp((part / total) * 100);

export function expenseMix(
  fixed: number,
  essential: number,
  optional: number,
  other: number,
  total: number,
): ExpenseMix {
  if (total === 0) {
    return {
      fixPct: 0,
      essPct: 0,
      optPct: 0,
      othPct: 0,
      optionalIsHigh: false,
      otherIsDominant: false,
    };
  }
  const shares = [
    share(fixed, total),
    share(essential, total),
    share(optional, total),
    share(other, total),
  ];
  // A later category leads only with a strictly greater share.
  let dominant = 0;
  shares.forEach((value, index) => {
    if (value > shares[dominant]) dominant = index;
  });
  const [fixPct, essPct, optPct, othPct] = shares;
  return {
    fixPct,
    essPct,
    optPct,
    othPct,
    optionalIsHigh: optPct > 25,
    otherIsDominant: dominant === 3 && othPct > 0,
  };
}

/** The rise or fall from `previous`, in whole percent without its sign; null against 0. */
export function percentChange(
  current: number,
  previous: number,
): { value: number; isPositive: boolean } | null {
  if (previous === 0) return null;
  const ratio = ((current - previous) / previous) * 100;
  return { value: Math.abs(roundHalfUp(ratio)), isPositive: ratio >= 0 };
}

/** Placeholders "{name}" replaced in order, each value's first occurrence only. */
function fillTemplateText(text: string, values: Readonly<Record<string, string | number>>) {
  let filled = text;
  for (const [name, value] of Object.entries(values))
    filled = filled.replace(`{${name}}`, String(value));
  return filled;
}

/** The language's texts and number formats as one report screen writes them. */
export interface ReportFormat {
  language: string;
  t: (key: string) => string;
  percentSign: string;
  fillTemplate: (key: string, values: Readonly<Record<string, string | number>>) => string;
  formatCompactAmount: (amount: number) => string;
  /** The year as the screen writes it: Persian digits in Persian. */
  yearText: (year: number | string) => string;
}

export type SmallAmountStyle = 'full' | 'rounded';

export function reportFormat(
  language: string,
  t: (key: string) => string,
  small: SmallAmountStyle,
): ReportFormat {
  const formatSmall = small === 'full' ? formatNumber : formatRoundedNumber;
  return {
    language,
    t,
    percentSign: language === 'fa' ? '٪' : '%',
    fillTemplate: (key, values) => fillTemplateText(t(key), values),
    formatCompactAmount(amount) {
      const size = Math.abs(amount);
      if (size >= 1_000_000_000)
        return `${oneDecimalIn(amount, 1_000_000_000)} ${t('report.q.billion')}`;
      if (size >= 1_000_000) return `${oneDecimalIn(amount, 1_000_000)} ${t('report.q.million')}`;
      return formatSmall(amount, language);
    },
    yearText: (year) => (language === 'fa' ? toPersianDigits(String(year)) : String(year)),
  };
}

export type BulletVariant = 'quarter' | 'year';

const bulletKeys = {
  quarter: {
    mix: 'report.q.bh.mix',
    mix4: 'report.q.bh.mix4',
    otherHigh: 'report.q.bh.otherHigh',
    optHigh: 'report.q.bh.optHigh',
    deficit: 'report.q.bh.deficit',
  },
  year: {
    mix: 'report.q.bh.mixYear',
    mix4: 'report.q.bh.mixYear4',
    otherHigh: 'report.q.bh.otherHighYear',
    optHigh: 'report.q.bh.optHighYear',
    deficit: 'report.q.bh.deficitYear',
  },
} as const;

/** Short remarks on a period's spending: its mix, one warning, best against worst, a deficit. */
export function reportBehaviourBullets(
  period: PeriodTotals,
  variant: BulletVariant,
  format: ReportFormat,
): string[] {
  const keys = bulletKeys[variant];
  const bullets: string[] = [];
  if (period.totalExpense > 0) {
    const mix = expenseMix(
      period.fixedExpense,
      period.essentialExpense,
      period.optionalExpense,
      period.otherExpense,
      period.totalExpense,
    );
    bullets.push(
      format.fillTemplate(mix.othPct > 0 ? keys.mix4 : keys.mix, {
        fix: mix.fixPct,
        ess: mix.essPct,
        opt: mix.optPct,
        oth: mix.othPct,
      }),
    );
    if (mix.otherIsDominant) {
      bullets.push(format.fillTemplate(keys.otherHigh, { pct: mix.othPct }));
    } else if (mix.optionalIsHigh) {
      bullets.push(
        format.fillTemplate(keys.optHigh, {
          amount: format.formatCompactAmount(0.1 * period.optionalExpense),
        }),
      );
    }
  }
  const extremes = bestAndWorstMonth(period.months);
  if (extremes && extremes.best !== extremes.worst) {
    bullets.push(
      format.fillTemplate('report.q.bh.bestWorst', {
        best: extremes.best.monthName,
        worst: extremes.worst.monthName,
      }),
    );
  }
  if (period.totalSaving < 0) bullets.push(format.t(keys.deficit));
  return bullets;
}

// Quarters

export interface QuarterOfMonth {
  key: string;
  season: SeasonKey;
  year: number;
}

/** "1403/05" is in {key "1403-Q2", season "summer", year 1403}; an invalid key has no quarter. */
export function quarterOfYearMonth(yearMonth: string): QuarterOfMonth | null {
  if (!isValidYearMonthKey(yearMonth)) return null;
  const [yearText, monthText] = yearMonth.split('/');
  const index = Math.floor((Number(monthText) - 1) / 3);
  return { key: `${yearText}-Q${index + 1}`, season: seasonKeys[index], year: Number(yearText) };
}

/** Name function of the quarterly and annual reports: the empty text outside 0..11. */
export function periodMonthName(language: string): (index: number) => string {
  const names = monthNamesOf(language);
  return (index) => names[index] ?? '';
}

/** The quarters that have records, newest first, each with its months oldest first. */
export function buildQuarters(
  buckets: ReadonlyMap<string, MonthBucket>,
  format: ReportFormat,
): QuarterBucket[] {
  const quarters = new Map<string, QuarterBucket>();
  for (const bucket of buckets.values()) {
    const quarter = quarterOfYearMonth(bucket.yearMonth);
    if (!quarter) continue;
    let entry = quarters.get(quarter.key);
    if (!entry) {
      entry = {
        ...emptyPeriodTotals(),
        key: quarter.key,
        year: quarter.year,
        label: format.fillTemplate('report.quarterFmt', {
          season: format.t(`report.quarter.${quarter.season}`),
          year: format.yearText(quarter.year),
        }),
      };
      quarters.set(quarter.key, entry);
    }
    addMonth(entry, bucket);
  }
  const list = [...quarters.values()];
  for (const quarter of list) {
    quarter.months.sort((a, b) => compareText(a.yearMonth, b.yearMonth));
  }
  return list.sort((a, b) => compareText(b.key, a.key));
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

// Years

/** The years that have records, newest first, each with its months by month number. */
export function buildYears(
  buckets: ReadonlyMap<string, MonthBucket>,
  format: ReportFormat,
): YearBucket[] {
  const years = new Map<number, YearBucket>();
  for (const bucket of buckets.values()) {
    const year = Number.parseInt(bucket.yearMonth.split('/')[0] ?? '', 10);
    let entry = years.get(year);
    if (!entry) {
      entry = {
        ...emptyPeriodTotals(),
        year,
        label: format.fillTemplate('report.year', { y: format.yearText(year) }),
      };
      years.set(year, entry);
    }
    addMonth(entry, bucket);
  }
  const list = [...years.values()];
  for (const year of list) year.months.sort((a, b) => a.month - b.month);
  // Keys that give no year number sort last rather than at random.
  return list.sort((a, b) =>
    Number.isNaN(a.year) ? 1 : Number.isNaN(b.year) ? -1 : b.year - a.year,
  );
}

function emptyMonth(year: number, month: number, monthName: string): MonthBucket {
  return {
    yearMonth: `${year}/${String(month).padStart(2, '0')}`,
    year,
    month,
    monthName,
    income: 0,
    expense: 0,
    fixedExpense: 0,
    essentialExpense: 0,
    optionalExpense: 0,
    otherExpense: 0,
    saving: 0,
  };
}

interface SeasonRow {
  season: SeasonKey;
  income: number;
  expense: number;
  saving: number;
}

export interface YearView {
  /** Month 1 to 12, an empty bucket where the year has none. */
  twelveMonths: MonthBucket[];
  /** Up to the current month in the current year, else all twelve. */
  monthsSoFar: MonthBucket[];
  seasons: SeasonRow[];
  bestSeason: SeasonRow | null;
  cumulative: { name: string; value: number }[];
}

/** The annual report's month rows, seasons and saving line; `currentYearMonth` is today's key. */
export function yearView(
  year: YearBucket,
  monthName: (index: number) => string,
  currentYearMonth: string,
): YearView {
  const twelveMonths = Array.from({ length: 12 }, (_, index) => {
    const month = index + 1;
    return (
      year.months.find((bucket) => bucket.month === month) ??
      emptyMonth(year.year, month, monthName(index))
    );
  });
  const [currentYear, currentMonth] = currentYearMonth.split('/').map(Number);
  const monthsSoFar =
    currentYear === year.year ? twelveMonths.slice(0, currentMonth) : twelveMonths;
  const seasons = seasonKeys.map((season, index) => {
    const months = twelveMonths.slice(index * 3, index * 3 + 3);
    const income = months.reduce((sum, bucket) => sum + bucket.income, 0);
    const expense = months.reduce((sum, bucket) => sum + bucket.expense, 0);
    return { season, income, expense, saving: income - expense };
  });
  let bestSeason: SeasonRow | null = null;
  for (const row of seasons) {
    if (row.income <= 0 && row.expense <= 0) continue;
    if (!bestSeason || row.saving > bestSeason.saving) bestSeason = row;
  }
  let running = 0;
  const cumulative = monthsSoFar.map((bucket) => {
    running += bucket.saving;
    return { name: bucket.monthName, value: running };
  });
  return { twelveMonths, monthsSoFar, seasons, bestSeason, cumulative };
}

// The monthly report's baseline

const baselineFigures = [
  'income',
  'expense',
  'fixedExpense',
  'essentialExpense',
  'optionalExpense',
  'otherExpense',
  'saving',
] as const;
export type BaselineFigure = (typeof baselineFigures)[number];

export interface MonthBaseline {
  /** Which text names the baseline; it depends only on how many older months there are. */
  label: 'report.baseline.3months' | 'report.baseline.prevMonth';
  figures: Record<BaselineFigure, number> | null;
}

/**
 * The figures a month is compared with: the mean of the three newest older months with records,
 * else the one before it; none for the current month or the oldest one.
 */
export function monthBaseline(
  monthKeysNewestFirst: readonly string[],
  shownKey: string,
  currentKey: string,
  buckets: ReadonlyMap<string, MonthBucket>,
): MonthBaseline {
  const older = monthKeysNewestFirst
    .slice(monthKeysNewestFirst.indexOf(shownKey) + 1)
    .map((key) => buckets.get(key))
    .filter((bucket): bucket is MonthBucket => bucket !== undefined);
  const label = older.length >= 3 ? 'report.baseline.3months' : 'report.baseline.prevMonth';
  if (shownKey === currentKey || older.length === 0) return { label, figures: null };
  const used = older.length >= 3 ? older.slice(0, 3) : older.slice(0, 1);
  const figures = Object.fromEntries(
    baselineFigures.map((figure) => [
      figure,
      used.reduce((sum, bucket) => sum + bucket[figure], 0) / used.length,
    ]),
  ) as Record<BaselineFigure, number>;
  return { label, figures };
}
