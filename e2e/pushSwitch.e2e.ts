/*
 * Drives the notification switch in the settings sheet through a real browser, in Persian and in
 * English, and checks each outcome twice: on the switch itself and in what the server has stored.
 * A stub installed before the first navigation answers for the push manager and keeps its state in
 * the page's localStorage, so it lasts across reloads. Each test signs in, opens the sheet and
 * works the switch, then reads registrations, deletions and the preference with the same user's
 * token. A separate group plants leftovers of an earlier registration, has the identity request
 * refused, and times the way to the sign-in screen.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test, withoutRefusedRequests } from './fixtures';
import { seriousViolations } from './pages/accessibility';
import { signedInSession, type SessionContext, type SessionLanguage } from './pages/session';
import { SettingsSheet } from './pages/settingsSheet';
import { TabShell } from './pages/tabShell';

// The push service is out of reach here: the push manager's subscription is stubbed, the worker
// and the notification permission are real.
test.use({ serviceWorkers: 'allow' });

/**
 * One Persian label serves both languages: the English run looks the switch up by this name too.
 */
const switchLabel = 'اعلان‌ها';
const enableFailure = 'فعال‌سازی اعلان‌ها ناموفق بود. لطفاً دوباره تلاش کنید.';

/**
 * Has to run before the page navigates, since an init script reaches only documents loaded
 * afterwards. It runs again on every load, so the patched methods are back after a reload.
 */
async function stubPushManager(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The marker sits in localStorage because a variable in this script would be reset on each
    // load, and the reload test needs the subscription to be still there.
    const held = 'e2e_push_subscription';
    const subscription = () => ({
      endpoint: 'https://push.example/e2e',
      toJSON: () => ({
        endpoint: 'https://push.example/e2e',
        keys: { p256dh: 'p-e2e', auth: 'a-e2e' },
      }),
      // Removing the marker makes the next getSubscription return null, so turning off is visible
      // to later calls and later loads.
      unsubscribe: async () => {
        localStorage.removeItem(held);
        return true;
      },
    });
    // Patching the prototype covers the push manager of whichever registration the page asks, with
    // no need to get hold of the worker first.
    PushManager.prototype.getSubscription = async function () {
      return (localStorage.getItem(held) ? subscription() : null) as unknown as PushSubscription;
    };
    PushManager.prototype.subscribe = async function () {
      localStorage.setItem(held, '1');
      return subscription() as unknown as PushSubscription;
    };
  });
}

/**
 * What the server reports for one user. The token of a deletion may be null, so a test that cares
 * about it has to compare it explicitly.
 */
interface HeldRegistrations {
  registrations: { id: string; platform: string }[];
  deletions: { id: string; reason: string; token: string | null }[];
}

/**
 * Asks the server directly with the user's bearer token, outside the page, so it still works after
 * the page has logged out or been redirected.
 */
async function held(request: APIRequestContext, token: string): Promise<HeldRegistrations> {
  const reply = await request.get('/__test__/push/registrations', {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await reply.json()) as HeldRegistrations;
}

async function pushEnabled(request: APIRequestContext, token: string): Promise<boolean> {
  const reply = await request.get('/api/notification-preferences', {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { pushEnabled: boolean }).pushEnabled;
}

/**
 * Waits for the tabs before opening the sheet and builds its page objects afresh, so it serves
 * both the first load and the state after a reload.
 */
async function openSettings(page: Page, language: SessionLanguage) {
  await new TabShell(page, language).waitForTabs();
  const settings = new SettingsSheet(page, language);
  await settings.open();
  const toggle = settings.sheet.getByRole('switch', { name: switchLabel });
  return { settings, toggle };
}

/** Signs a user in, goes home and opens the settings; the token beside the sheet and switch. */
async function signedInSettings(context: SessionContext, language: SessionLanguage) {
  // The session comes before the navigation, so that the app finds it on its first load.
  const token = await signedInSession(context, language);
  await context.page.goto('/');
  return { token, ...(await openSettings(context.page, language)) };
}

for (const language of ['fa', 'en'] as const) {
  test.describe(`the push switch (${language})`, () => {
    test.beforeEach(async ({ context, page }) => {
      // Both steps precede the first navigation of each test: no permission prompt then has to be
      // answered, and the stub is in place before the app's scripts run.
      await context.grantPermissions(['notifications']);
      await stubPushManager(page);
    });

    test('turns on, stays on after a reload, and turns off', async ({
      page,
      request,
      testDouble,
    }) => {
      const session = await signedInSettings({ page, request, testDouble }, language);
      const { token } = session;
      let { toggle } = session;
      await expect(toggle).toBeEnabled();
      await expect(toggle).toHaveAttribute('aria-checked', 'false');
      expect(await seriousViolations(page, 'settings-sheet')).toEqual([]);

      await toggle.click();
      await expect(toggle).toHaveAttribute('aria-checked', 'true');
      // Read once, without polling, so the switch may show "on" only after the server holds the
      // registration.
      expect((await held(request, token)).registrations).toEqual([
        expect.objectContaining({ platform: 'WEB' }),
      ]);
      expect(await pushEnabled(request, token)).toBe(true);

      await page.reload();
      // The reload closes the sheet, so it is opened again. The switch can be on here only if the
      // state outlived the page.
      const reopened = await openSettings(page, language);
      toggle = reopened.toggle;
      await expect(toggle).toHaveAttribute('aria-checked', 'true');
      expect(await seriousViolations(page, 'settings-sheet')).toEqual([]);

      await toggle.click();
      await expect(toggle).toHaveAttribute('aria-checked', 'false');
      // Polled, because the switch may show "off" before the deletion has reached the server.
      await expect
        .poll(async () => (await held(request, token)).deletions)
        .toEqual([expect.objectContaining({ reason: 'user_revoked' })]);
      expect(await pushEnabled(request, token)).toBe(false);
      await expect(reopened.settings.sheet).toBeVisible();
    });

    test('logs out with a deletion that carries the captured token', async ({
      page,
      request,
      testDouble,
    }) => {
      const { token, toggle, settings } = await signedInSettings(
        { page, request, testDouble },
        language,
      );
      await toggle.click();
      // Logging out before the registration is finished could leave nothing to delete, so the test
      // waits for "on" first.
      await expect(toggle).toHaveAttribute('aria-checked', 'true');

      await settings.logout();
      await expect(page).toHaveURL(/\/auth/);
      // The deletion may arrive after the redirect, hence the poll. It must carry the token
      // obtained at sign-in, although the page has left that session by now.
      await expect
        .poll(async () => (await held(request, token)).deletions)
        .toEqual([expect.objectContaining({ reason: 'user_logout', token })]);
    });

    test.describe('a refused enable', () => {
      // The planned refusal is logged by the browser itself; nothing else may be.
      test.use({ allowConsoleErrors: true });

      test('shows the toast and leaves the switch off', async ({
        page,
        request,
        testDouble,
        consoleErrors,
      }) => {
        const { token, toggle } = await signedInSettings({ page, request, testDouble }, language);
        // Planned just before the click, so that the refusal meets the registration this click
        // sends.
        await testDouble.failNext('POST', '/api/push/registrations');
        await toggle.click();
        await expect(page.getByText(enableFailure, { exact: true })).toBeVisible();
        await expect(toggle).toHaveAttribute('aria-checked', 'false');
        expect((await held(request, token)).registrations).toEqual([]);
        expect(withoutRefusedRequests(consoleErrors)).toEqual([]);
      });
    });
  });
}

test.describe('a forced sign-out', () => {
  // The worker never becomes ready here, and the refused identity is logged by the browser.
  test.use({ serviceWorkers: 'block', allowConsoleErrors: true });

  test('reaches the sign-in screen in under 8 s when the worker never becomes ready', async ({
    page,
    request,
    testDouble,
  }) => {
    const token = await signedInSession({ page, request, testDouble }, 'fa');
    // The id is needed because the planted registration is stored under a key that ends in it: a
    // user "u1" gives "web_push_registration_id:u1".
    const me = await request.get('/api/auth/me', { headers: { Authorization: `Bearer ${token}` } });
    const { user } = (await me.json()) as { user: { id: string } };
    // The function runs in the browser and can't see this test's variables, so the id is handed
    // over as an argument.
    await page.addInitScript((userId) => {
      localStorage.setItem('web_push_last_known_owner_user_id', userId);
      localStorage.setItem(`web_push_registration_id:${userId}`, 'registration-of-before');
    }, user.id);
    // Planned after the test's own read of the same path above, which would otherwise use up the
    // refusal meant for the app.
    const planned = await request.post('/__test__/fail-next', {
      data: { method: 'GET', path: '/api/auth/me', status: 401 },
    });
    expect(planned.ok()).toBe(true);

    // The clock starts before the navigation, while the timeout of the URL check starts only once
    // goto has returned. With 3 s of loading and 6 s of waiting, the URL check would pass and the
    // final 9 s comparison would fail.
    const started = Date.now();
    await page.goto('/');
    await expect(page).toHaveURL(/\/auth/, { timeout: 8_000 });
    expect(Date.now() - started).toBeLessThan(8_000);
  });
});
