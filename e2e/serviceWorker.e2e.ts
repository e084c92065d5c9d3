/*
 * Drives a signed-in browser with its service worker running, and checks what the worker serves
 * offline, what it leaves to the server, and how it shows pushes. The tests share one order: sign
 * in, wait for the tabs, then wait in `workerReady` until the worker controls the page. Going
 * offline or delivering a push before that point would test a page the worker does not handle yet.
 * Results are read from the browser itself: its caches, its navigation responses, its downloads
 * and its notifications.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { routePaths } from '../src/app/shell/routePaths';
import { expect, test } from './fixtures';
import { androidPackageStandIn } from './stacks';
import { startSignedIn } from './pages/session';
import { TabShell, type TabId } from './pages/tabShell';

// This road needs the worker that the other files block.
test.use({ serviceWorkers: 'allow' });

/**
 * `ready` resolves once a worker is active, but the page that first registered it can still be
 * uncontrolled. So this also waits for `controllerchange`; if control never comes, the call hangs
 * until the test times out.
 */
async function workerReady(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    // Nothing is awaited between this check and adding the listener, so the change cannot slip by
    // in between.
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
    // The scope is an absolute URL ending in a slash, which is why the caller compares it with
    // `baseURL` plus "/".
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
    // Opening the tabs while online gives the worker real API traffic that it could wrongly cache.
    for (const tab of tabs) await shell.open(tab);

    await context.setOffline(true);
    await page.reload();
    await shell.waitForTabs();
    await context.setOffline(false);

    // Cache storage belongs to the origin, so the page can read what the worker stored. Only the
    // URL strings are returned, because `Request` objects cannot cross out of `evaluate`.
    const cached = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        for (const entry of await (await caches.open(name)).keys()) urls.push(entry.url);
      }
      return urls;
    });
    // An empty list would pass the next check without proving anything.
    expect(cached.length).toBeGreaterThan(0);
    // Matches anywhere in the URL: an entry whose path is `/api/me/profile` is caught, one under
    // `/assets/` is not.
    const backEnd = /\/api\/|\/hosted\/|supabase\.co/;
    expect(cached.filter((url) => backEnd.test(url))).toEqual([]);
    expect(consoleErrors.filter((error) => !/Failed to load resource/.test(error))).toEqual([]);
  });

  test('every route of the app opens offline on the precached shell, past the boot frame', async ({
    page,
    context,
    request,
    testDouble,
  }) => {
    await startSignedIn({ page, request, testDouble }, 'fa', '/portfolio');
    const shell = new TabShell(page, 'fa');
    await shell.waitForTabs();
    await workerReady(page);

    // The boot frame must give way to whatever the route draws, whatever the API answers.
    const drawn = async (path: string) => {
      await expect(page.locator('#root'), path).not.toBeEmpty();
      await expect(page.locator('#boot-frame'), path).toHaveCount(0, { timeout: 10_000 });
    };

    await context.setOffline(true);
    await page.reload();
    await shell.expectActive('portfolio');
    await drawn('/portfolio');

    // `goto` loads a whole document for each path, not an in-app route change, so the worker must
    // answer every one. A null response gives undefined and fails both checks.
    for (const path of Object.values(routePaths)) {
      const response = await page.goto(path);
      expect(response?.fromServiceWorker(), path).toBe(true);
      expect(response?.ok(), path).toBe(true);
      await drawn(path);
    }
    await context.setOffline(false);
  });
});

test.describe('files of the origin', () => {
  test.use({ allowConsoleErrors: true });

  test('reach the browser as the server sends them, never as the app page', async ({
    page,
    request,
    testDouble,
  }) => {
    await startSignedIn({ page, request, testDouble }, 'fa');
    await new TabShell(page, 'fa').waitForTabs();
    // The worker must control the page first, or the visits below would bypass it and prove
    // nothing.
    await workerReady(page);

    // A file shown in the tab has the browser ask for /favicon.ico, which the host does not have.
    const failedAddresses: string[] = [];
    // Added after start-up, so only errors logged from here on are collected, each as the path of
    // the address it came from.
    page.on('console', (message) => {
      if (message.type() === 'error')
        failedAddresses.push(new URL(message.location().url).pathname);
    });
    // An app page sent in place of the file would arrive as HTML and fail the content type.
    const manifest = await page.goto('/android-release.json');
    expect(manifest?.headers()['content-type']).toMatch(/^application\/json/);
    const release = (await manifest?.json()) as { platform: string; apkUrl: string };
    expect(release.platform).toBe('android');

    // The update dialog hands the package's address to the browser, which must get the package.
    const download = page.waitForEvent('download');
    // Only the path of `apkUrl` is used, so the request goes to the origin under test. A
    // navigation that turns into a download makes `goto` reject; that is expected here, and the
    // download event is the real proof.
    await page.goto(new URL(release.apkUrl).pathname).catch(() => undefined);
    expect(await readFile(await (await download).path())).toEqual(
      await readFile(androidPackageStandIn),
    );
    expect(failedAddresses.filter((path) => path !== '/favicon.ico')).toEqual([]);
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
    // Without this permission the worker's attempt to show a notification is rejected.
    await context.grantPermissions(['notifications']);
    await startSignedIn({ page, request, testDouble }, 'fa');
    await new TabShell(page, 'fa').waitForTabs();
    await workerReady(page);

    const cdp = await context.newCDPSession(page);
    const registrationIds = new Set<string>();
    // Listening starts before `enable`, which makes the browser report its registrations. The
    // event can repeat, and the set keeps each id once.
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
    // Copies plain fields, since `Notification` objects cannot leave the page. A notification
    // without data gives an undefined route.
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
      // Each round delivers again and waits up to 3 seconds, so a dropped message costs one round
      // of the 15 seconds. Extra deliveries do no harm, as one matching notification is enough.
      await deliver('{ not json');
      await expect
        .poll(shown, { timeout: 3_000 })
        .toContainEqual({ title: 'Velnor', body: 'اعلان جدید دارید', tag: 'fallback', route: '/' });
    }).toPass({ timeout: 15_000 });
  });
});
