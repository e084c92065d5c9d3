/*
 * Drives the phone-and-code sign-in through the browser: a new phone with its questionnaire, a
 * returning profile, wrong codes, refused requests, a reload halfway and input from a Persian
 * keyboard. The page objects do the typing and clicking, while the testDouble fixture hands over
 * the last issued code, so that code has to be read after the request that creates it. The first
 * group runs once per language, the later tests once each. Some tests also call the API directly,
 * to prepare a profile before the page opens or to read back what the page stored.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AuthScreen, type Language } from './pages/authPage';
import { persianDayOf } from './pages/persianDays';
import { signedInToken } from './pages/session';
import { TabShell } from './pages/tabShell';
import { TourOverlay } from './pages/tour';

const languages: Language[] = ['fa', 'en'];

/**
 * Must be called before the first navigation: the init script runs ahead of the page's own
 * scripts, and again after each reload. The language goes in as an argument because the callback
 * runs in the browser and cannot see this function's variables.
 */
async function useLanguage(page: Page, language: Language) {
  await page.addInitScript((value) => localStorage.setItem('app-language', value), language);
}

/**
 * Gives a six-digit code that is sure to differ from the issued one: 482913 yields 000000, while
 * 000000 itself yields 111111. A single fixed code could now and then be the right one.
 */
function wrongCodeFor(code: string): string {
  return code === '000000' ? '111111' : '000000';
}

// A refused request is also reported by the browser itself; nothing else may reach the console.
const refusedRequest = /^console: Failed to load resource: .* status of (400|429) /;

/**
 * Drops the browser's reports of 400 and 429 answers only, so a 500 or a script error stays in the
 * list and fails the tests that expect it to be empty.
 */
function unexpected(errors: string[]): string[] {
  return errors.filter((error) => !refusedRequest.test(error));
}

for (const language of languages) {
  test.describe(`sign-in (${language})`, () => {
    test.beforeEach(async ({ page }) => useLanguage(page, language));

    test('a new phone signs in, answers the questionnaire and stays signed in', async ({
      page,
      testDouble,
    }) => {
      const auth = new AuthScreen(page, language);
      const shell = new TabShell(page, language);
      await auth.open();
      await auth.signInUpToCode('0935 123 4567');
      await auth.enterCode((await testDouble.lastOtp()).code);

      await auth.answerQuestionnaire('  نیلوفر');
      await shell.waitForTabs();
      // A new user is greeted by the tour, which covers the tabs until it is passed up.
      await new TourOverlay(page).skipIntro();
      await shell.expectActive('dashboard');
      expect(await page.evaluate(() => localStorage.getItem('onboarding_completed'))).toBe('true');

      // A reload discards all that the page held in memory, so tabs that return without a second
      // sign-in show that the session was stored.
      await page.reload();
      await shell.waitForTabs();
      await expect(page).toHaveURL(/\/$/);
    });

    test('a complete profile goes straight home, carrying the source', async ({
      page,
      request,
      testDouble,
    }) => {
      // Signs the phone in over the API before the page opens, so the browser's own sign-in meets
      // a known user and is expected to skip the questionnaire.
      await signedInToken(request, testDouble, '09127654321');
      const auth = new AuthScreen(page, language);
      await auth.open('?source=ios-download');
      await auth.signInUpToCode('09127654321');
      await auth.enterCode((await testDouble.lastOtp()).code);

      // The pattern is anchored at the end, so both a lost query and a stay on another path with a
      // different ending fail here.
      await expect(page).toHaveURL(/\/\?source=ios-download$/);
      await new TabShell(page, language).waitForTabs();
    });

    test.describe(() => {
      // The refused requests are checked below instead.
      test.use({ allowConsoleErrors: true });

      test('a wrong code shows its message and keeps the typed phone', async ({
        page,
        testDouble,
        consoleErrors,
      }) => {
        const auth = new AuthScreen(page, language);
        await auth.open();
        await auth.signInUpToCode('09351112233');
        const { code } = await testDouble.lastOtp();

        await auth.enterCode(wrongCodeFor(code));
        await expect(auth.message(auth.text.wrongCode)).toBeVisible();
        await expect(auth.codeField).toHaveValue(wrongCodeFor(code));

        // The right code now goes through with the phone typed before.
        await auth.enterCode(code);
        await auth.expectTitle(auth.text.profileTitle);
        // Stepping back to the login form shows that the phone outlived both the refused and the
        // accepted code.
        await page.getByRole('button', { name: auth.text.backToLogin }).click();
        await auth.expectTitle(auth.text.loginTitle);
        await expect(auth.phoneField).toHaveValue('09351112233');
        expect(unexpected(consoleErrors)).toEqual([]);
      });
    });
  });
}

test.describe(() => {
  test.use({ allowConsoleErrors: true });

  test('a bad phone and a second request too soon get their messages, keeping the text', async ({
    page,
    consoleErrors,
  }) => {
    const auth = new AuthScreen(page);
    await auth.open();
    // Ten digits without the leading zero are refused, and the field has to keep exactly this
    // text, not a corrected one.
    await auth.requestCode('9351234567');
    await expect(auth.message(auth.text.invalidPhone)).toBeVisible();
    await expect(auth.phoneField).toHaveValue('9351234567');

    await auth.signInUpToCode('09351234567');
    // The first request succeeds and leads to the code step, so the quick repeat for the same
    // phone has to start from the login form again.
    await page.getByRole('button', { name: auth.text.backToLogin }).click();
    await auth.requestCode('09351234567');
    await expect(
      auth.message('تعداد درخواست‌ها زیاد است. لطفاً یک ساعت دیگر دوباره تلاش کنید'),
    ).toBeVisible();
    await auth.expectTitle(auth.text.loginTitle);
    expect(unexpected(consoleErrors)).toEqual([]);
  });
});

test('the finished questionnaire keeps what other features stored in the profile', async ({
  page,
  request,
  testDouble,
}) => {
  const phone = '09359876543';
  // Signing up over the API first yields a token with which onboarding data can be stored before
  // the page's questionnaire writes to the same profile.
  await request.post('/api/auth/otp/request', { data: { phone } });
  const verify = await request.post('/api/auth/otp/verify', {
    data: { phone, code: (await testDouble.lastOtp()).code },
  });
  const { token } = (await verify.json()) as { token: string };
  const headers = { Authorization: `Bearer ${token}` };
  const onboarding = { completedSteps: ['income-tab'] };
  await request.put('/api/me/profile', { headers, data: { data: { onboarding } } });

  const auth = new AuthScreen(page);
  await auth.open();
  await auth.signInUpToCode(phone);
  // The page has asked for a code of its own by now, so the last one is no longer the code spent
  // on the API sign-in.
  await auth.enterCode((await testDouble.lastOtp()).code);
  await auth.answerQuestionnaire('نیلوفر');
  await new TabShell(page).waitForTabs();

  const stored = await (await request.get('/api/me/profile', { headers })).json();
  // Extra fields are tolerated, but the listed ones must match, so a questionnaire that overwrote
  // the whole data object would lose onboarding and fail. The phone is stored in international
  // form: the leading zero of 09359876543 gives way to +98.
  expect(stored.profile).toMatchObject({
    firstName: 'نیلوفر',
    employmentType: 'retired',
    city: 'rey',
    data: { onboarding, phone: '+989359876543', business_years: null },
  });
});

test('a reload on the code step starts again from the phone', async ({ page }) => {
  const auth = new AuthScreen(page);
  await auth.open();
  await auth.signInUpToCode('09351234567');
  await page.reload();
  await auth.expectTitle(auth.text.loginTitle);
  await expect(auth.phoneField).toHaveValue('');
});

test('a phone typed on a Persian keyboard signs in, and a 70-year-old can give their birth date', async ({
  page,
  request,
  testDouble,
}) => {
  await useLanguage(page, 'fa');
  const auth = new AuthScreen(page, 'fa');
  const shell = new TabShell(page, 'fa');
  await auth.open();
  // The wait is set up before the step that sends the request and awaited only afterwards; set up
  // later, it could miss a request that had already gone out.
  const codeRequest = page.waitForRequest('**/api/auth/otp/request');
  await auth.signInUpToCode('۰۹۳۵ ۷۷۷ ۸۸۹۹');
  // The number goes out in ASCII digits, its spaces as typed.
  expect((await codeRequest).postDataJSON()).toEqual({ phone: '0935 777 8899' });
  const { phone, code } = await testDouble.lastOtp();
  expect(phone).toBe('09357778899');
  await auth.enterCode(code);

  // Years are counted in the Persian calendar: if today falls in 1404, the birth year is 1334 and
  // the first year on offer must be 1304.
  const birthYear = persianDayOf(new Date()).year - 70;
  await expect(page.getByTestId('auth-birth-date')).toBeVisible();
  await page.getByTestId('auth-birth-date-field').click();
  const years = page.getByTestId('auth-birth-date-year').locator('option');
  await expect(years.first()).toHaveText(String(persianDayOf(new Date()).year - 100));
  await page.getByTestId('auth-birth-date-field').click();
  await auth.answerQuestionnaire('مهدی', birthYear);
  await shell.waitForTabs();

  // The token comes from the page's own storage, so the profile read below belongs to the user who
  // has just signed in there.
  const token = await page.evaluate(() => localStorage.getItem('iran_jwt'));
  const stored = await request.get('/api/me/profile', {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { profile } = (await stored.json()) as {
    profile: { data: { phone: string; birth_date_jalali: string } };
  };
  expect(profile.data.phone).toBe('+989357778899');
  // The slash closes the year, so the whole year is compared while month and day are left open.
  expect(profile.data.birth_date_jalali.startsWith(`${birthYear}/`)).toBe(true);
});
