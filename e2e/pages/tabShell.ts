/*
 * Locates the splash and the tab bar, and moves between tabs by their labels in the chosen
 * language. `waitForTabs` belongs before the first `open`, which clicks a tab and then confirms it
 * through `expectActive`.
 */
import { expect, type Locator, type Page } from '@playwright/test';

export type TabId = 'income' | 'expenses' | 'dashboard' | 'savings' | 'portfolio';

const tabLabels: Record<'fa' | 'en', Record<TabId, string>> = {
  fa: {
    income: 'درآمد',
    expenses: 'مخارج',
    dashboard: 'داشبورد',
    savings: 'رشد مالی',
    portfolio: 'پرتفوی',
  },
  en: {
    income: 'Income',
    expenses: 'Expenses',
    dashboard: 'Dashboard',
    savings: 'Savings',
    portfolio: 'Portfolio',
  },
};

/** The main tab shell: its start-up screens and the bottom tab bar. */
export class TabShell {
  readonly splashOverlay: Locator;
  readonly splashVideo: Locator;
  readonly tabBar: Locator;

  constructor(
    readonly page: Page,
    readonly language: 'fa' | 'en' = 'fa',
  ) {
    this.splashOverlay = page.getByTestId('splash-overlay');
    this.splashVideo = page.locator('video[src="/velnor-splash.mp4"]');
    this.tabBar = page.getByRole('navigation');
  }

  tab(id: TabId): Locator {
    return this.tabBar.getByRole('button', { name: tabLabels[this.language][id], exact: true });
  }

  async open(tab: TabId): Promise<void> {
    await this.tab(tab).click();
    await this.expectActive(tab);
  }

  async expectActive(tab: TabId): Promise<void> {
    await expect(this.tab(tab)).toHaveAttribute('aria-current', 'page');
    // Portfolio has its own path, while the other four share one ending in a slash, with or
    // without a query. For those, `aria-current` alone tells which tab is active.
    await expect(this.page).toHaveURL(tab === 'portfolio' ? /\/portfolio$/ : /\/(\?.*)?$/);
  }

  /** Waits through the splash until the tabs are on screen. */
  async waitForTabs(): Promise<void> {
    await expect(this.tabBar).toBeVisible({ timeout: 10_000 });
    // The overlay must be gone from the document, not merely hidden.
    await expect(this.splashOverlay).toHaveCount(0);
  }
}
