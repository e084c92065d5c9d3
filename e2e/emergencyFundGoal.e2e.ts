import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seedBrowser, signedInToken } from './pages/session';
import { TabShell } from './pages/tabShell';

test.use({ serviceWorkers: 'block' });

const dayMs = 24 * 60 * 60 * 1000;
const isoDay = (daysAgo: number) =>
  new Date(Date.now() - daysAgo * dayMs).toISOString().slice(0, 10);

// The signed-in profile is private-sector, single, owner: 2 + 1.5 + 0 + 0 = 3.5 months.
const monthlyEssentials = 3_000_000;
const expectedTarget = monthlyEssentials * 3.5;

async function addExpense(
  request: APIRequestContext,
  token: string,
  date: string,
  category: string,
  amount: number,
) {
  const reply = await request.post('/api/expenses', {
    headers: { Authorization: `Bearer ${token}` },
    data: { amount, category, name: category, date, yearMonth: date.slice(0, 7) },
  });
  expect(reply.ok(), 'the expense is stored').toBe(true);
}

async function signedInWithFundOn(
  request: APIRequestContext,
  testDouble: Parameters<typeof signedInToken>[1],
) {
  const token = await signedInToken(request, testDouble);
  const stored = await request.put('/api/me/profile', {
    headers: { Authorization: `Bearer ${token}` },
    data: { data: { emergencyFundEnabled: true } },
  });
  expect(stored.ok(), 'the switch is stored in the profile').toBe(true);
  return token;
}

async function storedGoals(request: APIRequestContext, token: string) {
  const reply = await request.get('/api/goals', { headers: { Authorization: `Bearer ${token}` } });
  return ((await reply.json()) as { goals: { isEmergencyFund: boolean; targetAmount: number }[] })
    .goals;
}

/** Goal writes the page sends from now on. */
function goalWrites(page: Page): string[] {
  const writes: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (
      path.startsWith('/api/goals') &&
      !path.endsWith('schedule-check') &&
      request.method() !== 'GET'
    ) {
      writes.push(`${request.method()} ${path}`);
    }
  });
  return writes;
}

async function openShell(page: Page, token: string, language: 'fa' | 'en') {
  await seedBrowser(page, { token, language });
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
      const token = await signedInWithFundOn(request, testDouble);
      // More than a month apart, so each lands in its own earlier Persian month.
      for (const daysAgo of [40, 75, 110]) {
        await addExpense(request, token, isoDay(daysAgo), 'fixed', 2_000_000);
        await addExpense(request, token, isoDay(daysAgo), 'essential', 1_000_000);
      }
      await addExpense(request, token, isoDay(0), 'fixed', 90_000_000);

      const writes = goalWrites(page);
      await openShell(page, token, language);
      await expect
        .poll(async () => (await storedGoals(request, token)).length, { timeout: 10_000 })
        .toBe(1);
      const [goal] = await storedGoals(request, token);
      expect(goal).toMatchObject({ isEmergencyFund: true, targetAmount: expectedTarget });
      expect(writes.filter((write) => write.startsWith('POST'))).toHaveLength(1);

      const before = writes.length;
      await page.reload();
      await new TabShell(page, language).waitForTabs();
      await page.waitForLoadState('networkidle');
      expect(writes.slice(before)).toEqual([]);
      expect(await storedGoals(request, token)).toHaveLength(1);
    });

    test('is not created while only this month has expenses', async ({
      page,
      request,
      testDouble,
    }) => {
      const token = await signedInWithFundOn(request, testDouble);
      await addExpense(request, token, isoDay(0), 'fixed', 5_000_000);
      const writes = goalWrites(page);
      await openShell(page, token, language);
      await page.waitForLoadState('networkidle');
      expect(writes).toEqual([]);
      expect(await storedGoals(request, token)).toEqual([]);
    });
  });
}
