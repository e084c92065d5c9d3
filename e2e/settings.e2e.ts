/*
 * Exercises the settings sheet as a signed-in user: theme and language, personal information, and
 * logout. Each test first stores sign-up answers through the API, then seeds the browser and opens
 * the sheet, so the app loads a filled profile from the start. Changes are made through the sheet
 * and then checked on the page, after a reload, or by reading the profile back from the API with
 * the same token.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test, type TestDoubleControl } from './fixtures';
import { persianDayOf, toPersianDigits } from './pages/persianDays';
import { seedBrowser, signedInToken, type SessionLanguage } from './pages/session';
import { SettingsSheet } from './pages/settingsSheet';

// Answers in the forms the sign-up questionnaire stores: codes, "4+" and place slugs.
const signupFormAnswers = {
  employmentType: 'official',
  maritalStatus: 'married',
  dependentsCount: '4+',
  housingStatus: 'renter',
  housingContribution: 'half',
  province: 'tehran',
  city: 'rey',
  data: { business_years: '2-5' },
};

/** A signed-in user whose profile holds the sign-up forms, with the settings sheet open. */
async function openSettingsWithSignupAnswers(
  page: Page,
  request: APIRequestContext,
  testDouble: TestDoubleControl,
  language: SessionLanguage = 'fa',
): Promise<{ token: string; settings: SettingsSheet }> {
  const token = await signedInToken(request, testDouble);
  const profile = await request.put('/api/me/profile', {
    headers: { Authorization: `Bearer ${token}` },
    data: signupFormAnswers,
  });
  // Stops here with a clear message if the answers were refused, instead of later on a missing
  // row.
  expect(profile.ok(), 'the sign-up answers are stored').toBe(true);
  // The token and language must be in the browser before the first load, which reads them at
  // start-up.
  await seedBrowser(page, { token, language });
  await page.goto('/');
  const settings = new SettingsSheet(page, language);
  await settings.open();
  return { token, settings };
}

// The service worker is not part of this road (and its script is not served yet).
test.use({ serviceWorkers: 'block' });

test('switches language and theme in the settings sheet, and both survive a reload', async ({
  page,
  request,
  testDouble,
}) => {
  const { settings } = await openSettingsWithSignupAnswers(page, request, testDouble);

  await settings.setDarkMode(true);
  await expect(page.locator('html')).toHaveClass(/\bdark\b/);
  await settings.chooseLanguage('en');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');

  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('html')).toHaveClass(/\bdark\b/);
  // After the reload the sheet is closed and the app is in English, so a new sheet object for that
  // language is needed.
  const reloaded = new SettingsSheet(page, 'en');
  await reloaded.open();
  await expect(reloaded.darkModeSwitch).toHaveAttribute('aria-checked', 'true');

  // Goes back the other way, so that turning dark mode off and returning to right-to-left are
  // covered too.
  await reloaded.setDarkMode(false);
  await reloaded.chooseLanguage('fa');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).not.toHaveClass(/\bdark\b/);
});

for (const language of ['fa', 'en'] as const) {
  test(`edits a personal-information row and finds it after a reload (${language})`, async ({
    page,
    request,
    testDouble,
  }) => {
    const { token, settings } = await openSettingsWithSignupAnswers(
      page,
      request,
      testDouble,
      language,
    );
    const nameLabel = language === 'fa' ? 'نام' : 'Name';

    let personalInfo = await settings.openPersonalInfo();
    // The seeded answers hold no name; this one comes with the signed-in account.
    await expect(personalInfo.locator('[data-field="name"]')).toContainText('سارا');
    // What sign-up stored reads as labels and place names, and keeps its dependent row.
    await expect(personalInfo.locator('[data-field="address"]')).toContainText(
      language === 'fa' ? 'ری، تهران' : 'ری, تهران',
    );
    await expect(personalInfo.locator('[data-field="businessYears"]')).toBeVisible();
    // The stored "4+" reads as "+4 children", with Persian digits in Persian. Place names stay
    // Persian in both languages; only the comma between them changes.
    await expect(personalInfo.locator('[data-field="children"]')).toContainText(
      language === 'fa' ? '+۴ فرزند' : '+4 children',
    );
    await settings.editTextRow(personalInfo, nameLabel, 'مریم');
    // Seeing the new name first keeps the reload from coming right on top of the edit.
    await expect(personalInfo.locator('[data-field="name"]')).toContainText('مریم');

    await page.reload();
    await settings.open();
    personalInfo = await settings.openPersonalInfo();
    await expect(personalInfo.locator('[data-field="name"]')).toContainText('مریم');

    // Reads the API directly, because a name kept only in the browser could also survive the
    // reload.
    const stored = await request.get('/api/me/profile', {
      headers: { Authorization: `Bearer ${token}` },
    });
    const { profile } = (await stored.json()) as {
      profile: { firstName: string; province: string; city: string };
    };
    expect(profile.firstName).toBe('مریم');
    // Shown by name, the places stay stored as sign-up wrote them.
    expect([profile.province, profile.city]).toEqual(['tehran', 'rey']);
  });
}

test('saves the birth date of a 70-year-old from the personal-information sheet', async ({
  page,
  request,
  testDouble,
}) => {
  const { token, settings } = await openSettingsWithSignupAnswers(page, request, testDouble);
  const personalInfo = await settings.openPersonalInfo();
  // Counted in the Persian calendar: in 1404 this gives 1334.
  const birthYear = persianDayOf(new Date()).year - 70;

  await personalInfo.getByRole('button', { name: 'ویرایش تاریخ تولد' }).click();
  await personalInfo.getByTestId('personal-info-birth-date-field').click();
  const years = personalInfo.getByTestId('personal-info-birth-date-year');
  // The list must start a hundred years back: with a birth year of 1334, its first option is 1304.
  await expect(years.locator('option').first()).toHaveText(String(birthYear - 30));
  await years.selectOption(String(birthYear));
  // With the first day of the first month, the birthday has already come in the current Persian
  // year whatever day the test runs, so the age is exactly 70.
  await personalInfo.getByTestId('personal-info-birth-date-month').selectOption('1');
  await personalInfo.getByTestId('personal-info-birth-date-day').selectOption('1');
  // Two confirmations are needed: this one accepts the date in the picker, the next one saves the
  // row.
  await personalInfo.getByTestId('personal-info-birth-date-confirm').click();
  await personalInfo.getByRole('button', { name: 'تأیید تاریخ تولد' }).click();

  await expect(page.getByText('اطلاعات با موفقیت بروزرسانی شد', { exact: true })).toBeVisible();
  // The date is in Persian digits but the age in Latin ones: 1334 gives "۱۳۳۴/۰۱/۰۱ (70 ساله)".
  await expect(personalInfo.locator('[data-field="birthDate"]')).toContainText(
    `${toPersianDigits(birthYear)}/۰۱/۰۱ (70 ساله)`,
  );
  const stored = await request.get('/api/me/profile', {
    headers: { Authorization: `Bearer ${token}` },
  });
  // Only year and month are compared, since the day in March on which the Persian year begins
  // varies. A birth year of 1334 expects "1955-03".
  const { profile } = (await stored.json()) as { profile: { birthDate: string } };
  // The first of Farvardin falls in March of the Gregorian year 621 later.
  expect(profile.birthDate.slice(0, 7)).toBe(`${birthYear + 621}-03`);
});

test('logs out to the sign-in screen with the token gone', async ({
  page,
  request,
  testDouble,
}) => {
  const { settings } = await openSettingsWithSignupAnswers(page, request, testDouble);
  await settings.logout();

  await expect(page).toHaveURL(/\/auth$/);
  expect(await page.evaluate(() => localStorage.getItem('iran_jwt'))).toBeNull();
  // A reload starts the app afresh, so a session restored from anywhere else would show here.
  await page.reload();
  await expect(page).toHaveURL(/\/auth$/);
});
