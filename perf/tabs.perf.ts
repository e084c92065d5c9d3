import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from '../e2e/fixtures';
import { seedBrowser, signedInToken } from '../e2e/pages/session';
import { TabShell, type TabId } from '../e2e/pages/tabShell';
import { tenYearsOfRecords } from '../testdouble/tenYearsOfRecords';

// Ten years of records in the double, then each tab change of the bottom bar timed in the page,
// from the tap until the page stops changing, with the main thread's blocking in that span.

const settleBudgetMs = 100;
const blockingBudgetMs = 50;
// The page counts as settled once it has not changed for this long.
const quietMs = 400;
const giveUpMs = 5_000;
// Times on a shared machine wander; the median of several rounds holds still.
const rounds = Number(process.env.PERF_ROUNDS ?? 5);
const tabOrder: readonly TabId[] = ['income', 'expenses', 'dashboard', 'savings', 'portfolio'];

interface TabChange {
  settleMs: number;
  blockingMs: number;
}

interface PageWatch {
  /** The last tap. */
  start: number;
  lastChange: number;
  /** The end of the first frame painted after the last change. */
  lastPainted: number;
  longTasks: { start: number; duration: number }[];
}

// These two run in the page, so they reach nothing outside themselves.

/** Runs before the page's scripts: records DOM changes, painted frames and long tasks. */
function watchPage() {
  const state: PageWatch = { start: 0, lastChange: 0, lastPainted: 0, longTasks: [] };
  Object.assign(window, { tabSpeed: state });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      state.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const afterPaint = new MessageChannel();
  afterPaint.port1.onmessage = () => {
    state.lastPainted = performance.now();
  };
  new MutationObserver(() => {
    state.lastChange = performance.now();
    // A task queued from the frame's callback runs once that frame has been drawn.
    requestAnimationFrame(() => afterPaint.port2.postMessage(null));
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  // The tap's own time stamp starts the clock, before any handler has run.
  document.addEventListener('click', (event) => (state.start = event.timeStamp), true);
}

/** Waits in the page until it has been quiet, and answers the last tap's settle time and blocking. */
function settled({
  quiet,
  giveUp,
  longTaskMs,
}: {
  quiet: number;
  giveUp: number;
  longTaskMs: number;
}) {
  const state = (window as unknown as { tabSpeed: PageWatch }).tabSpeed;
  return new Promise<TabChange | null>((resolve) => {
    const check = () => {
      const now = performance.now();
      if (now - state.start > giveUp) return resolve(null);
      // Quiet since the tap, or since its last change; a change not yet painted is awaited.
      if (
        now - Math.max(state.lastChange, state.start) < quiet ||
        state.lastPainted < state.lastChange
      ) {
        return void setTimeout(check, 50);
      }
      const end = Math.max(state.lastPainted, state.start);
      const blockingMs = state.longTasks
        .filter((task) => task.start + task.duration > state.start && task.start < end)
        .reduce((sum, task) => sum + task.duration - longTaskMs, 0);
      resolve({ settleMs: end - state.start, blockingMs });
    };
    check();
  });
}

async function waitUntilQuiet(page: Page): Promise<void> {
  await page.evaluate(settled, { quiet: quietMs, giveUp: 30_000, longTaskMs: 50 });
}

/**
 * Waits until no file has arrived for a second: the shell fetches the tabs' code while the browser
 * is idle after the first tab has drawn, well before a user's first tap on another tab.
 */
async function waitUntilFetched(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const state = window as unknown as { fetchWatch?: { count: number; since: number } };
      const count = performance.getEntriesByType('resource').length;
      const now = performance.now();
      if (state.fetchWatch?.count !== count) state.fetchWatch = { count, since: now };
      return now - state.fetchWatch.since > 1_000;
    },
    undefined,
    { polling: 100, timeout: 30_000 },
  );
}

async function seedTenYears(request: APIRequestContext, token: string): Promise<void> {
  const { income, expenses } = tenYearsOfRecords();
  const byDay = (a: { date: string }, b: { date: string }) => a.date.localeCompare(b.date);
  // Oldest first, as a user would have entered them; in parts, under the double's body limit.
  const parts = [
    ...chunks(income.sort(byDay)).map((part) => ({ income: part })),
    ...chunks(expenses.sort(byDay)).map((part) => ({ expenses: part })),
  ];
  for (const data of parts) {
    const reply = await request.post('/__test__/cashflow/records', {
      headers: { Authorization: `Bearer ${token}` },
      data,
    });
    expect(reply.status(), 'the double stores the records').toBe(201);
  }
}

function chunks<T>(items: readonly T[], size = 1_000): T[][] {
  return Array.from({ length: Math.ceil(items.length / size) }, (_, i) =>
    items.slice(i * size, (i + 1) * size),
  );
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

test('tab changes over ten years of records settle quickly', async ({
  page,
  request,
  testDouble,
}) => {
  const token = await signedInToken(request, testDouble);
  await seedTenYears(request, token);
  await page.addInitScript(watchPage);
  await seedBrowser(page, { token, language: 'fa' });
  await page.goto('/');
  const shell = new TabShell(page, 'fa');
  await shell.waitForTabs();
  await waitUntilQuiet(page);
  await waitUntilFetched(page);

  const changeTo = async (tab: TabId): Promise<TabChange> => {
    await shell.tab(tab).click();
    const change = await page.evaluate(settled, {
      quiet: quietMs,
      giveUp: giveUpMs,
      longTaskMs: 50,
    });
    expect(change, `the ${tab} tab stops changing within ${giveUpMs} ms`).not.toBeNull();
    await shell.expectActive(tab);
    return change!;
  };

  // The first visits draw each tab for the first time; the rounds after them find its data cached.
  const firstVisits = new Map<TabId, TabChange>();
  for (const tab of tabOrder) firstVisits.set(tab, await changeTo(tab));
  const changes = new Map<TabId, TabChange[]>(tabOrder.map((tab) => [tab, []]));
  for (let round = 0; round < rounds; round += 1) {
    for (const tab of tabOrder) changes.get(tab)?.push(await changeTo(tab));
  }

  const rows = tabOrder.map((tab) => {
    const runs = changes.get(tab) ?? [];
    return {
      tab,
      settleMs: median(runs.map((run) => run.settleMs)),
      blockingMs: median(runs.map((run) => run.blockingMs)),
      first: firstVisits.get(tab)!,
    };
  });
  const ms = (value: number, width: number) => `${Math.round(value)} ms`.padStart(width);
  console.log(
    [
      `Tab changes over ten years of records (${test.info().project.name}): median of ${rounds} rounds, and the first visit`,
      'tab         settle  blocking   first: settle  blocking',
      `${'goal'.padEnd(10)}${`≤${settleBudgetMs} ms`.padStart(8)}${`≤${blockingBudgetMs} ms`.padStart(10)}`,
      ...rows.map(
        ({ tab, settleMs, blockingMs, first }) =>
          `${tab.padEnd(10)}${ms(settleMs, 8)}${ms(blockingMs, 10)}` +
          `${ms(first.settleMs, 16)}${ms(first.blockingMs, 10)}`,
      ),
    ].join('\n'),
  );
  for (const { tab, settleMs, blockingMs } of rows) {
    expect.soft(settleMs, `${tab}: settle time`).toBeLessThanOrEqual(settleBudgetMs);
    expect.soft(blockingMs, `${tab}: main-thread blocking`).toBeLessThanOrEqual(blockingBudgetMs);
  }
});
