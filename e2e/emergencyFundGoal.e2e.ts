/*
 * Checks when the app creates the emergency-fund goal on its own and which target it gives it.
 * Expenses are posted through the API with the fund already switched on; opening the tabs then
 * lets the app act. Two sources are compared: the goals stored on the server and the list of write
 * requests the page sent to the goals endpoint. The list must be started before the page opens, or
 * the first writes would be missed.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { watchApiWrites } from './pages/apiWrites';
import { storedGoals, switchEmergencyFundOn } from './pages/goalsTab';
import { signedInSession, type SessionContext, type SessionLanguage } from './pages/session';
import { TabShell } from './pages/tabShell';

// Requests handled by a service worker can escape page-level watching, so none may be registered
// here.
test.use({ serviceWorkers: 'block' });

const dayMs = 24 * 60 * 60 * 1000;
/**
 * The day is cut from the UTC time, giving YYYY-MM-DD.
 */
const isoDay = (daysAgo: number) =>
  new Date(Date.now() - daysAgo * dayMs).toISOString().slice(0, 10);

// The signed-in profile is private-sector, single, owner: 2 + 1.5 + 0 + 0 = 3.5 months.
const monthlyEssentials = 3_000_000;
/**
 * 3,000,000 × 3.5 = 10,500,000.
 */
const expectedTarget = monthlyEssentials * 3.5;

async function addExpense(
  request: APIRequestContext,
  token: string,
  date: string,
  category: string,
  amount: number,
) {
  // yearMonth is the first seven characters of the date, so the two fields cannot disagree.
  const reply = await request.post('/api/expenses', {
    headers: { Authorization: `Bearer ${token}` },
    data: { amount, category, name: category, date, yearMonth: date.slice(0, 7) },
  });
  expect(reply.ok(), 'the expense is stored').toBe(true);
}

/** A signed-in user, the emergency fund switched on, the browser seeded with their session. */
async function signedInWithFundOn(context: SessionContext, language: SessionLanguage) {
  const token = await signedInSession(context, language);
  await switchEmergencyFundOn(context.request, token);
  return token;
}

async function openShell(page: Page, language: SessionLanguage) {
  await page.goto('/');
  await new TabShell(page, language).waitForTabs();
}

for (const language of ['fa', 'en'] as const) {
  test.describe(`the emergency-fund goal (${language})`, () => {
    test('is created once from the months before this one, and a reload writes nothing', async ({
      page,
      request,
      testDouble,
    }) => {
      const token = await signedInWithFundOn({ page, request, testDouble }, language);
      // More than a month apart, so each lands in its own earlier Persian month.
      for (const daysAgo of [40, 75, 110]) {
        // 2,000,000 fixed and 1,000,000 essential give each earlier month the same 3,000,000, so
        // their average is monthlyEssentials.
        await addExpense(request, token, isoDay(daysAgo), 'fixed', 2_000_000);
        await addExpense(request, token, isoDay(daysAgo), 'essential', 1_000_000);
      }
      // Today's large expense would show if it were counted: a mean over four months would be
      // 99,000,000 / 4 = 24,750,000, and the target 86,625,000.
      await addExpense(request, token, isoDay(0), 'fixed', 90_000_000);

      const writes = watchApiWrites(page, '/api/goals');
      await openShell(page, language);
      // The app creates the goal after it has loaded, so the server is polled until it appears.
      await expect
        .poll(async () => (await storedGoals(request, token)).length, { timeout: 10_000 })
        .toBe(1);
      const [goal] = await storedGoals(request, token);
      expect(goal).toMatchObject({ isEmergencyFund: true, targetAmount: expectedTarget });
      expect(writes.filter((write) => write.startsWith('POST'))).toHaveLength(1);

      // The list keeps growing across the reload; remembering its length separates the writes that
      // come after it.
      const before = writes.length;
      await page.reload();
      await new TabShell(page, language).waitForTabs();
      // Waiting for a quiet network gives a late write the chance to appear before the list is
      // judged empty.
      await page.waitForLoadState('networkidle');
      expect(writes.slice(before)).toEqual([]);
      expect(await storedGoals(request, token)).toHaveLength(1);
    });

    test('is not created while only this month has expenses', async ({
      page,
      request,
      testDouble,
    }) => {
      const token = await signedInWithFundOn({ page, request, testDouble }, language);
      await addExpense(request, token, isoDay(0), 'fixed', 5_000_000);
      const writes = watchApiWrites(page, '/api/goals');
      await openShell(page, language);
      // An absence is being proved, so the page must have finished its requests first.
      await page.waitForLoadState('networkidle');
      expect(writes).toEqual([]);
      expect(await storedGoals(request, token)).toEqual([]);
    });
  });
}
