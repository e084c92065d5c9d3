/*
 * Runs the password recovery journey once per language: sign up, ask for a link, open it, have the
 * old password refused, then set a new one. It then checks from outside the page that the stored
 * session is gone, earlier tokens are refused and only the new password signs in.
 */
import { expect, test } from './fixtures';
import {
  hostedHeaders,
  hostedSignInStatus,
  hostedSignUp,
  hostedStorageKey,
} from './pages/hostedSession';
import { seedBrowser } from './pages/session';

// The browser logs the refused change itself; nothing else may be logged.
test.use({ serviceWorkers: 'block', allowConsoleErrors: true });

const email = 'maryam@example.com';

for (const language of ['fa', 'en'] as const) {
  test(`the recovery link opens the reset page, which changes the password and ends the session (${language})`, async ({
    page,
    request,
    baseURL,
    consoleErrors,
  }) => {
    // This sign-up session is kept so that its token can be tried again after the change.
    const first = await hostedSignUp(request, email, 'old-password');
    const recover = await request.post(
      `/hosted/auth/v1/recover?redirect_to=${encodeURIComponent(`${baseURL}/reset-password`)}`,
      { headers: hostedHeaders(), data: { email } },
    );
    expect(recover.ok()).toBe(true);
    const { link } = (await (await request.get('/__test__/hosted/recovery-link')).json()) as {
      link: string;
    };
    // The language has to be seeded before the page first loads.
    await seedBrowser(page, { language });

    await page.goto(link);
    // The client takes the session out of the address, leaving at most the bare "#".
    await expect(page).toHaveURL(new RegExp(`^${baseURL}/reset-password#?$`));
    const newPassword = page.getByLabel('رمز عبور جدید');
    const repeat = page.getByLabel('تکرار رمز عبور');
    const save = page.getByRole('button', { name: 'ذخیره رمز جدید' });
    // The form's appearance is awaited first, because the storage read below happens once and does
    // not retry.
    await expect(newPassword).toBeVisible();
    const storageKey = hostedStorageKey(baseURL!);
    // A function rather than a value: storage is read afresh before and after the change.
    const stored = () => page.evaluate((key) => localStorage.getItem(key), storageKey);
    // A missing entry becomes the text "null", which parses to `null`, so the check below fails
    // plainly instead of the parse throwing.
    const recovery = JSON.parse((await stored()) ?? 'null') as { access_token: string } | null;
    expect(recovery?.access_token).toBeTruthy();

    // The hosted back end's own refusal is shown as it words it; both fields stay.
    await newPassword.fill('old-password');
    await repeat.fill('old-password');
    await save.click();
    await expect(
      page.getByText('New password should be different from the old password.', { exact: true }),
    ).toBeVisible();
    await expect(repeat).toHaveValue('old-password');

    await newPassword.fill('new-password');
    await repeat.fill('new-password');
    await save.click();
    await expect(page.getByText('رمز عبور با موفقیت تغییر کرد', { exact: true })).toBeVisible();
    await expect(page).toHaveURL(`${baseURL}/auth`);

    expect(await stored()).toBeNull();
    // Two sessions are tried, the one from the link and the one from sign-up, to show that the
    // change ends more than the session that made it.
    for (const token of [recovery!.access_token, first.access_token]) {
      const user = await request.get('/hosted/auth/v1/user', {
        headers: { ...hostedHeaders(), Authorization: `Bearer ${token}` },
      });
      expect(user.status(), 'every session of the account has ended').toBe(403);
    }
    expect(await hostedSignInStatus(request, email, 'old-password')).toBe(400);
    expect(await hostedSignInStatus(request, email, 'new-password')).toBe(200);
    // The refused attempt logs a 422, which is filtered out; any other console error fails the
    // test.
    expect(consoleErrors.filter((error) => !/status of 422/.test(error))).toEqual([]);
  });
}
