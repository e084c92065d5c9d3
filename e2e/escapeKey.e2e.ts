/*
 * Checks keyboard closing of the income, expense, settings and report panels on a desktop. One
 * signed-in page is walked through them in turn, so each panel must be closed before the next is
 * opened. The shared helper checks both halves of the rule: the panel goes and the focus returns.
 */
import type { Locator, Page } from '@playwright/test';
import { desktopOnly } from './deviceTags';
import { expect, test } from './fixtures';
import { ExpenseTab } from './pages/expenseTab';
import { IncomeTab } from './pages/incomeTab';
import { Reports } from './pages/reports';
import { startSignedIn } from './pages/session';
import { SettingsSheet } from './pages/settingsSheet';

test.use({ serviceWorkers: 'block' });

/** Escape closes the open panel and the focus is back on the control that opened it. */
async function expectEscapeCloses(page: Page, panel: Locator, opener: Locator): Promise<void> {
  // The panel must be seen open first; otherwise the hidden check would pass for one that never
  // opened.
  await expect(panel).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(panel).toBeHidden();
  await expect(opener).toBeFocused();
}

// The drawers open on a desktop; on a phone the same buttons open full pages.
test.describe('the Escape key', desktopOnly, () => {
  for (const language of ['fa', 'en'] as const) {
    test(`closes the drawers and sheets, focus back on their openers (${language})`, async ({
      page,
      request,
      testDouble,
    }) => {
      await startSignedIn({ page, request, testDouble }, language);
      const income = await IncomeTab.open(page, language);

      // Focusing the button and pressing Enter opens the panel by keyboard and makes the button
      // the element that had the focus beforehand.
      await income.historyButton.focus();
      await page.keyboard.press('Enter');
      await expectEscapeCloses(page, income.history, income.historyButton);

      await income.addCard.focus();
      await page.keyboard.press('Enter');
      await expectEscapeCloses(page, income.addDrawer, income.addCard);

      const expenses = await ExpenseTab.open(page, language);
      await expenses.addButton.focus();
      await page.keyboard.press('Enter');
      await expectEscapeCloses(page, expenses.drawer, expenses.addButton);

      const gear = page.getByRole('button', { name: language === 'fa' ? 'تنظیمات' : 'Settings' });
      await gear.focus();
      await page.keyboard.press('Enter');
      await expectEscapeCloses(page, new SettingsSheet(page, language).sheet, gear);

      // The reports object opens its sheet itself and gives this test no opener, so closing is
      // checked here without the focus.
      const reports = new Reports(page, language);
      await reports.openSheet();
      await page.keyboard.press('Escape');
      await expect(reports.sheet).toBeHidden();
    });
  }
});
