import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { goalBody } from '../../src/testing/goalBody';
import { expectNoSidewaysScroll } from './accessibility';
import { TabShell } from './tabShell';

/**
 * Names a user may type anywhere a name is asked for: one in each script, one of 263 characters
 * and one long word with no place to break it.
 */
export const typedNames = {
  persian: 'خرید لوازم التحریر و کتاب‌های درسی فرزندان',
  latin: 'Gift from parents and relatives for the new year',
  long: Array.from({ length: 6 }, () => 'خرید لوازم التحریر و کتاب‌های درسی فرزندان').join(' ، '),
  word: 'Supercalifragilisticexpialidocious'.repeat(2),
} as const;

const auth = (token: string) => ({ Authorization: `Bearer ${token}` });

async function stored(reply: Promise<{ ok(): boolean }>, what: string): Promise<void> {
  expect((await reply).ok(), `${what} is stored`).toBe(true);
}

/**
 * Today's expenses, this month's income sources, goals, assets and a support message, all named
 * with the long names.
 */
export async function storeTypedNames(request: APIRequestContext, token: string): Promise<void> {
  const headers = auth(token);
  const date = new Date().toISOString().slice(0, 10);
  const dated = { date, yearMonth: date.slice(0, 7) };
  const names = Object.values(typedNames);
  for (const name of names) {
    await stored(
      request.post('/api/expenses', {
        headers,
        data: { amount: 1_200_000, category: 'optional', name, ...dated },
      }),
      'the expense',
    );
  }
  for (const name of [typedNames.persian, typedNames.latin, typedNames.word]) {
    await stored(
      request.post('/api/income', {
        headers,
        data: { amount: 5_000_000, category: 'other', customSourceName: name, ...dated },
      }),
      'the income',
    );
    await stored(
      request.post('/api/goals', {
        headers,
        data: goalBody({ name, targetAmount: 40_000_000, monthlyAllocation: 1_000_000 }),
      }),
      'the goal',
    );
  }
  for (const name of [typedNames.persian, typedNames.long, typedNames.word]) {
    await stored(
      request.post('/api/assets', {
        headers,
        data: {
          assetName: name,
          assetCode: 'USD_CUSTOM',
          assetCategory: 'growth',
          currentValue: 5_000_000,
        },
      }),
      'the asset',
    );
  }
  await stored(
    request.post('/api/support/messages', {
      headers,
      data: { body: `${typedNames.long} ${typedNames.word}` },
    }),
    'the support message',
  );
}

/**
 * Every element that shows one of the names lies inside the window, and a name cut short keeps
 * its own beginning in sight (it is cut at its end, in its own direction).
 */
async function expectNamesInSight(page: Page, names: readonly string[]): Promise<void> {
  const shown = await page.evaluate((wanted) => {
    const width = document.documentElement.clientWidth;
    const found: { name: string; left: number; right: number; startSeen: boolean }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const name = wanted.find((candidate) => node.textContent?.includes(candidate));
      const holder = node.parentElement;
      if (!name || !holder || holder.getClientRects().length === 0) continue;
      const box = holder.getBoundingClientRect();
      const first = document.createRange();
      const at = node.textContent?.indexOf(name) ?? 0;
      first.setStart(node, at);
      first.setEnd(node, at + 1);
      const glyph = first.getBoundingClientRect();
      found.push({
        name: name.slice(0, 24),
        left: Math.round(box.left),
        right: Math.round(box.right),
        startSeen: glyph.left >= box.left - 1 && glyph.right <= box.right + 1,
      });
    }
    return { width, found };
  }, names);
  expect(shown.found.length, 'the names are on the screen').toBeGreaterThan(0);
  for (const { name, left, right, startSeen } of shown.found) {
    expect({ name, left: left >= 0, right: right <= shown.width }).toEqual({
      name,
      left: true,
      right: true,
    });
    expect(startSeen, `"${name}…" starts in sight`).toBe(true);
  }
}

/** The page fits its width, and each tab of the bar is the first thing a tap on it reaches. */
export async function expectScreenFits(
  page: Page,
  language: 'fa' | 'en',
  names: readonly string[],
  { tabBar = true } = {},
): Promise<void> {
  await expectNoSidewaysScroll(page);
  await expectNamesInSight(page, names);
  if (!tabBar) return;
  const shell = new TabShell(page, language);
  for (const tab of ['income', 'expenses', 'dashboard', 'savings', 'portfolio'] as const) {
    await shell.tab(tab).click({ trial: true, timeout: 2000 });
  }
}
