import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { startSignedIn } from './pages/session';
import { TabShell, type TabId } from './pages/tabShell';

// This road needs the worker that the other files block.
test.use({ serviceWorkers: 'allow' });

async function workerReady(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
    return registration.scope;
  });
}

test.describe('offline', () => {
  // Offline, the API's requests fail and the browser logs each one; nothing else may be logged.
  test.use({ allowConsoleErrors: true });

  test('the worker registers at the root and serves the shell offline, caching no API reply', async ({
    page,
    context,
    request,
    testDouble,
    baseURL,
    consoleErrors,
  }) => {
    await startSignedIn({ page, request, testDouble }, 'fa');
    const shell = new TabShell(page, 'fa');
    await shell.waitForTabs();
    expect(await workerReady(page)).toBe(`${baseURL}/`);

    const tabs: TabId[] = ['income', 'expenses', 'savings', 'portfolio', 'dashboard'];
    for (const tab of tabs) await shell.open(tab);

    await context.setOffline(true);
    await page.reload();
    await shell.waitForTabs();
    await context.setOffline(false);

    const cached = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        for (const entry of await (await caches.open(name)).keys()) urls.push(entry.url);
      }
      return urls;
    });
    expect(cached.length).toBeGreaterThan(0);
    const backEnd = /\/api\/|\/hosted\/|supabase\.co/;
    expect(cached.filter((url) => backEnd.test(url))).toEqual([]);
    expect(consoleErrors.filter((error) => !/Failed to load resource/.test(error))).toEqual([]);
  });

  test('every route of the app opens offline on the precached shell', async ({
    page,
    context,
    request,
    testDouble,
  }) => {
    await startSignedIn({ page, request, testDouble }, 'fa');
    await new TabShell(page, 'fa').waitForTabs();
    await workerReady(page);

    await context.setOffline(true);
    for (const path of ['/portfolio', '/about', '/mobile/income', '/mobile/goals/new']) {
      const response = await page.goto(path);
      expect(response?.ok(), path).toBe(true);
      expect(new URL(page.url()).pathname).toBe(path);
      await expect(page.locator('#root')).not.toBeEmpty();
    }
    await page.reload();
    await expect(page.locator('#root')).not.toBeEmpty();
    await context.setOffline(false);
  });
});

test.describe('push messages', () => {
  test('shows a delivered push, and the fallback for malformed data', async ({
    page,
    context,
    request,
    testDouble,
    baseURL,
  }) => {
    await context.grantPermissions(['notifications']);
    await startSignedIn({ page, request, testDouble }, 'fa');
    await new TabShell(page, 'fa').waitForTabs();
    await workerReady(page);

    const cdp = await context.newCDPSession(page);
    const registrationIds = new Set<string>();
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      for (const registration of registrations) {
        if (!registration.isDeleted) registrationIds.add(registration.registrationId);
      }
    });
    await cdp.send('ServiceWorker.enable');
    await expect.poll(() => registrationIds.size).toBeGreaterThan(0);
    const [registrationId] = registrationIds;

    const deliver = (data: string) =>
      cdp.send('ServiceWorker.deliverPushMessage', {
        origin: baseURL as string,
        registrationId,
        data,
      });
    const shown = () =>
      page.evaluate(async () => {
        const registration = await navigator.serviceWorker.ready;
        return (await registration.getNotifications()).map(({ title, body, tag, data }) => ({
          title,
          body,
          tag,
          route: (data as { route?: string } | null)?.route,
        }));
      });

    await deliver(
      JSON.stringify({
        version: 1,
        notificationId: 'n-1',
        title: 'یادآوری پس‌انداز',
        body: 'پس‌انداز این ماه را ثبت کنید.',
        route: '/portfolio?tab=target',
        tag: 'saving-reminder',
        timestamp: Date.now(),
      }),
    );
    await expect.poll(shown).toContainEqual({
      title: 'یادآوری پس‌انداز',
      body: 'پس‌انداز این ماه را ثبت کنید.',
      tag: 'saving-reminder',
      route: '/portfolio?tab=target',
    });

    // The browser's push delivery can drop a message now and then; only what is shown is checked.
    await expect(async () => {
      await deliver('{ not json');
      await expect
        .poll(shown, { timeout: 3_000 })
        .toContainEqual({ title: 'Velnor', body: 'اعلان جدید دارید', tag: 'fallback', route: '/' });
    }).toPass({ timeout: 15_000 });
  });
});
