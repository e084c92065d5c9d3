import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test, type TestDoubleControl } from './fixtures';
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
  expect(profile.ok(), 'the sign-up answers are stored').toBe(true);
  await seedBrowser(page, { token, language });
  await page.goto('/');
  const settings = new SettingsSheet(page, language);
  await settings.open();
  return { token, settings };
}

// The service worker is not part of this road.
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
  const reloaded = new SettingsSheet(page, 'en');
  await reloaded.open();
  await expect(reloaded.darkModeSwitch).toHaveAttribute('aria-checked', 'true');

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
    await expect(personalInfo.locator('[data-field="name"]')).toContainText('سارا');
    // What sign-up stored reads as labels and place names, and keeps its dependent row.
    await expect(personalInfo.locator('[data-field="address"]')).toContainText('ری');
    await expect(personalInfo.locator('[data-field="address"]')).toContainText('تهران');
    await expect(personalInfo.locator('[data-field="businessYears"]')).toBeVisible();
    await expect(personalInfo.locator('[data-field="children"]')).toContainText(
      language === 'fa' ? '+۴ فرزند' : '+4 children',
    );
    await settings.editTextRow(personalInfo, nameLabel, 'مریم');
    await expect(personalInfo.locator('[data-field="name"]')).toContainText('مریم');

    await page.reload();
    await settings.open();
    personalInfo = await settings.openPersonalInfo();
    await expect(personalInfo.locator('[data-field="name"]')).toContainText('مریم');

    const stored = await request.get('/api/me/profile', {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(((await stored.json()) as { profile: { firstName: string } }).profile.firstName).toBe(
      'مریم',
    );
  });
}

test('logs out to the sign-in screen with the token gone', async ({
  page,
  request,
  testDouble,
}) => {
  const { settings } = await openSettingsWithSignupAnswers(page, request, testDouble);
  await settings.logout();

  await expect(page).toHaveURL(/\/auth$/);
  expect(await page.evaluate(() => localStorage.getItem('iran_jwt'))).toBeNull();
  await page.reload();
  await expect(page).toHaveURL(/\/auth$/);
});
