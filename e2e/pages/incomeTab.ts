/*
 * Drives the income tab in Playwright tests, in Persian or English. `IncomeTab.open` goes through
 * the tab shell to the screen and hands back the page object; a caller that builds one itself must
 * have the tab on screen already. The chosen language picks one label set, and the helpers that
 * look things up by wording read from it, while the fixed parts of the screen are found by test
 * id. Locators are lazy, so the constructor can set up drawers that are not open yet; they resolve
 * when an action or an expectation uses them.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { toastRegion } from './toasts';
import { pickJalaliDate, type PersianDay } from './persianDays';
import { TabShell } from './tabShell';

export type Language = 'fa' | 'en';
export type SourceId = 'primary-job' | 'rental' | 'bank-profit' | 'freelance';

/**
 * Both languages carry the same keys, so `text` can be read without knowing which one is active.
 * Sources have two maps because the Persian form and the history name the primary job differently:
 * "شغل اصلی" against "شغل اول". Merging them would break one of the two lookups.
 */
const labels = {
  fa: {
    sources: {
      'primary-job': 'شغل اصلی',
      rental: 'اجاره ملک',
      'bank-profit': 'سود بانکی',
      freelance: 'فریلنس / پروژه‌ای',
    },
    historySources: {
      'primary-job': 'شغل اول',
      rental: 'اجاره ملک',
      'bank-profit': 'سود بانکی',
      freelance: 'فریلنس / پروژه‌ای',
    },
    toman: 'تومان',
    recorded: 'درآمد ثبت شد',
    updated: 'رکورد به‌روزرسانی شد',
    deleted: 'رکورد حذف شد',
    refused: 'درآمد ثبت نشد',
    savedOnPage: 'ثبت درآمد',
    // The Persian sign stands before the number and the digits stay Latin, so 25 gives "٪25".
    percent: (value: number) => `٪${value}`,
  },
  en: {
    sources: {
      'primary-job': 'Primary Job',
      rental: 'Property Rent',
      'bank-profit': 'Bank Interest',
      freelance: 'Freelance / Projects',
    },
    historySources: {
      'primary-job': 'Primary Job',
      rental: 'Property Rent',
      'bank-profit': 'Bank Interest',
      freelance: 'Freelance / Projects',
    },
    toman: 'Toman',
    recorded: 'Income recorded',
    updated: 'Record updated',
    deleted: 'Record deleted',
    refused: 'Income was not saved',
    savedOnPage: 'Save income',
    percent: (value: number) => `${value}%`,
  },
} as const;

/** The income tab with its add form (drawer or full page) and its history drawer. */
export class IncomeTab {
  readonly text: (typeof labels)[Language];
  readonly root: Locator;
  readonly addCard: Locator;
  readonly addDrawer: Locator;
  readonly fullPage: Locator;
  readonly saveButton: Locator;
  readonly cancelButton: Locator;
  readonly entryTotal: Locator;
  readonly trendChart: Locator;
  readonly trendDots: Locator;
  readonly trendEmpty: Locator;
  readonly shareRows: Locator;
  readonly shareEmpty: Locator;
  readonly historyButton: Locator;
  readonly history: Locator;
  readonly historyRecords: Locator;
  readonly monthTotal: Locator;
  readonly editAmount: Locator;
  readonly editSave: Locator;
  readonly editDelete: Locator;
  readonly historyClose: Locator;

  constructor(
    readonly page: Page,
    readonly language: Language = 'fa',
  ) {
    this.text = labels[language];
    this.root = page.getByTestId('income-tab');
    this.addCard = page.locator('[data-tour="add-income"]');
    this.addDrawer = page.getByTestId('add-income-drawer');
    this.fullPage = page.getByTestId('mobile-income-page');
    this.saveButton = page.getByTestId('income-save');
    this.cancelButton = page.getByTestId('income-cancel');
    this.entryTotal = page.getByTestId('income-entry-total');
    this.trendChart = page.getByTestId('income-trend-chart');
    // Searched inside the chart, so dots drawn by another plot on the page are not counted.
    this.trendDots = this.trendChart.locator('[data-plot-dot]');
    this.trendEmpty = page.getByTestId('income-trend-empty');
    this.shareRows = page.getByTestId('income-share-row');
    this.shareEmpty = page.getByTestId('income-share-empty');
    this.historyButton = page.getByTestId('income-history-button');
    this.history = page.getByTestId('income-history-drawer');
    // This and the locators below start from the history drawer, so they match nothing while it is
    // absent from the page.
    this.historyRecords = this.history.getByTestId('income-history-record');
    this.monthTotal = this.history.getByTestId('income-history-month-total');
    this.editAmount = this.history.getByTestId('income-edit-amount');
    this.editSave = this.history.getByTestId('income-edit-save');
    this.editDelete = this.history.getByTestId('income-edit-delete');
    this.historyClose = this.history.getByTestId('income-history-close');
  }

  /** Opens the income tab once the shell's start-up screens are gone. */
  static async open(page: Page, language: Language): Promise<IncomeTab> {
    // The order matters: the shell's tabs must be ready before one is chosen, and the final
    // visibility check keeps a test from acting on a tab that has not rendered.
    const shell = new TabShell(page, language);
    await shell.waitForTabs();
    await shell.open('income');
    const income = new IncomeTab(page, language);
    await expect(income.root).toBeVisible();
    return income;
  }

  /**
   * Uses the form's wording, not the history's, and an exact name, so a longer label that merely
   * contains this one does not match.
   */
  source(id: SourceId): Locator {
    return this.page.getByRole('checkbox', { name: this.text.sources[id], exact: true });
  }

  /**
   * Keyed by the source id, so it works the same in both languages.
   */
  amount(id: SourceId): Locator {
    return this.page.getByTestId(`income-amount-${id}`);
  }

  /** "35,000,000 Toman" in the language of the screen. */
  toman(amount: string): string {
    // The amount is passed through as it is; the caller supplies the grouping and digits the
    // screen uses.
    return `${amount} ${this.text.toman}`;
  }

  /** A toast's title or description, as the screen shows it. */
  toast(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }

  /** A toast whose text holds the given piece (a date, a total). */
  toastWith(piece: string): Locator {
    // Matches part of a toast and looks only inside the toast region, whereas `toast` needs the
    // whole text and searches the page.
    return toastRegion(this.page, this.language).getByRole('listitem').filter({ hasText: piece });
  }

  /** Chooses a day in the entry's date select and confirms it. */
  async pickDate(day: PersianDay): Promise<void> {
    await pickJalaliDate(this.page, 'income-date', day);
  }

  /** Ticks each source and types its amount. */
  async fillSources(amounts: Partial<Record<SourceId, string>>): Promise<void> {
    for (const [id, amount] of Object.entries(amounts) as [SourceId, string][]) {
      // A click toggles the box, so the sources passed in must start unticked; one that is already
      // ticked would be cleared. `fill` then replaces whatever the amount field holds.
      await this.source(id).click();
      await this.amount(id).fill(amount);
    }
  }

  /** The history row of a record, found by its source label. */
  historyRow(source: SourceId): Locator {
    // Several records of one source match together, so narrow the result before acting on a single
    // row.
    return this.historyRecords.filter({ hasText: this.text.historySources[source] });
  }

  async openHistory(): Promise<void> {
    await this.historyButton.click();
    await expect(this.history).toBeVisible();
  }

  /** The legend holds exactly these sources, each with its percent. */
  async expectShares(percents: Partial<Record<SourceId, number>>): Promise<void> {
    const entries = Object.entries(percents) as [SourceId, number][];
    // The count is what rules out extra sources, since the loop below looks only at the expected
    // ones. An empty object therefore asserts that there are no rows.
    await expect(this.shareRows).toHaveCount(entries.length);
    for (const [id, percent] of entries) {
      await expect(this.shareRows.filter({ hasText: this.text.historySources[id] })).toContainText(
        this.text.percent(percent),
      );
    }
  }
}
