/*
 * Checks that the account screens can be worked by keyboard and pass expectAccessible, once for
 * each of the two languages. One test walks through sign-in and the questionnaire, one waits out
 * the reset page on a controlled clock, and one starts signed in and moves through two stacked
 * sheets. Within a test the order of steps matters, because many key presses go to whatever
 * element the step before left focused. A focus assertion is therefore often also the precondition
 * of the next key press.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, withoutRefusedRequests } from './fixtures';
import { expectAccessible } from './pages/accessibility';
import { AuthScreen, type Language } from './pages/authPage';
import { seedBrowser, startSignedIn } from './pages/session';
import { SettingsSheet } from './pages/settingsSheet';

/**
 * The whole suite below is built once per entry, so the texts that come in pairs need a wording
 * for each language listed here.
 */
const languages: Language[] = ['fa', 'en'];

/**
 * Entries with fa and en follow the language under test. The two plain strings at the end are
 * expected in Persian under both languages, so they are used without a language index.
 */
const texts = {
  inactive: { fa: 'دانشجو/خانه‌دار/غیرفعال', en: 'Student/Homemaker/Inactive' },
  yes: { fa: 'بله', en: 'Yes' },
  gear: { fa: 'تنظیمات', en: 'Settings' },
  close: { fa: 'بستن', en: 'Close' },
  personalInfo: { fa: 'اطلاعات شخصی', en: 'Personal Information' },
  education: { fa: 'سطح تحصیلات', en: 'Education Level' },
  birthDate: { fa: 'تاریخ تولد', en: 'Birth Date' },
  edit: { fa: 'ویرایش', en: 'Edit' },
  confirm: { fa: 'تأیید', en: 'Confirm' },
  cancel: { fa: 'انصراف', en: 'Cancel' },
  notifications: 'اعلان‌ها',
  noSession: 'لینک بازیابی معتبر نیست یا منقضی شده است.',
} as const;

/** Presses Tab until the element has the focus; fails when it is never reached. */
async function tabTo(page: Page, target: Locator, most = 15): Promise<void> {
  // Tab is pressed before the check, so a target that is focused at the start counts only once the
  // focus comes round to it again. With the default of 15, the target must be reached by the
  // fifteenth press.
  for (let press = 0; press < most; press += 1) {
    await page.keyboard.press('Tab');
    // The comparison runs inside the browser and is by identity, so focus on a child or a wrapper
    // of the target does not count.
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error('Tab never reached the element');
}

/** Opens a questionnaire select from the keyboard and checks the open list. */
async function openChoiceByKeyboard(page: Page, testId: string): Promise<Locator> {
  // The focus is set directly, so this helper proves that Enter opens the list, not that Tab
  // reaches the select.
  await page.getByTestId(testId).focus();
  await page.keyboard.press('Enter');
  // The list is found by a test id derived from the select's own: auth-education leads to
  // auth-education-options. It is looked up from the page, so it need not be nested in the select.
  const options = page.getByTestId(`${testId}-options`);
  await expect(options).toBeVisible();
  await expectAccessible(page, `${testId}-options`);
  return options;
}

for (const language of languages) {
  test.describe(`account screens (${language})`, () => {
    // This inner group exists to limit allowConsoleErrors to the one test that provokes a refusal;
    // the other two tests keep the default.
    test.describe(() => {
      // The refused code request is also logged by the browser; it is checked below.
      test.use({ allowConsoleErrors: true });

      test('sign-in steps and questionnaire work by keyboard and have no serious violations', async ({
        page,
        testDouble,
        consoleErrors,
      }) => {
        // Only the language is seeded, without a token, so the walk begins at the sign-in screen.
        await seedBrowser(page, { language });
        const auth = new AuthScreen(page, language);
        await auth.open();
        await expect(page.locator('html')).toHaveAttribute(
          'dir',
          language === 'fa' ? 'rtl' : 'ltr',
        );
        await expectAccessible(page, 'auth-page');

        // The phone step by keyboard alone; a refused request leaves the focus in the field.
        await tabTo(page, auth.phoneField);
        // The keys go to the focused element, so this relies on tabTo having stopped on the phone
        // field.
        await page.keyboard.type('09351234567');
        // The failure has to be planned before Enter sends the request. It applies to the next
        // matching POST only, which is why the second Enter below gets through.
        await testDouble.failNext('POST', '/api/auth/otp/request');
        await page.keyboard.press('Enter');
        // A disabled field cannot hold the focus, so the enabled state is awaited before the focus
        // is checked.
        await expect(auth.phoneField).toBeEnabled();
        await expect(auth.phoneField).toBeFocused();
        // The title is still that of the login step: a refused request must not move the user on.
        await auth.expectTitle(auth.text.loginTitle);
        // Nothing is typed again. This works only if the field kept both the number and the focus
        // after the refusal.
        await page.keyboard.press('Enter');
        await auth.expectTitle(auth.text.codeTitle);
        await expect(auth.codeField).toBeFocused();
        await expectAccessible(page, 'auth-page');

        // The code is read once the code step is showing, so it belongs to the request that
        // succeeded. No Enter follows: typing the last digit is expected to lead on to the profile
        // step.
        await page.keyboard.type((await testDouble.lastOtp()).code);
        await auth.expectTitle(auth.text.profileTitle);
        await page.getByLabel(auth.text.firstName).fill('نیلوفر');
        await page.getByTestId('auth-birth-date-field').click();
        await expect(page.getByTestId('auth-birth-date-year')).toBeVisible();
        await expectAccessible(page, 'auth-page');
        // Choosing by position avoids naming a year, so the test does not depend on which years
        // the list offers.
        await page.getByTestId('auth-birth-date-year').selectOption({ index: 0 });
        await page.getByTestId('auth-birth-date-confirm').click();
        await auth.next();

        const education = await openChoiceByKeyboard(page, 'auth-education');
        // Without exact, Playwright matches a name by substring, and an option with a longer label
        // could match as well.
        await education.getByRole('option', { name: auth.text.bachelor, exact: true }).click();
        // After a choice the focus must return to the select, or a keyboard user would lose their
        // place in the form.
        await expect(page.getByTestId('auth-education')).toBeFocused();
        await expectAccessible(page, 'auth-page');
        await auth.next();

        // An inactive user is asked how the costs are met, in a tick list.
        await auth.choose('auth-employment', texts.inactive[language]);
        // The locator is resolved anew at each use, so it has to be used up before the next step
        // shows another tick list.
        const funding = page.getByRole('checkbox').first();
        await funding.focus();
        await page.keyboard.press('Space');
        // The attribute is checked rather than the look of the box, since it is what assistive
        // technology reads.
        await expect(funding).toHaveAttribute('aria-checked', 'true');
        await expectAccessible(page, 'auth-page');
        await auth.next();

        // Answering yes brings up a further tick list. The next line waits for it, so the
        // accessibility check covers the expanded question.
        await page.getByRole('button', { name: texts.yes[language], exact: true }).click();
        await expect(page.getByRole('checkbox').first()).toBeVisible();
        await expectAccessible(page, 'auth-page');
        await page.getByRole('checkbox').first().click();
        await auth.next();

        await auth.choose('auth-marital', auth.text.single);
        await auth.choose('auth-dependents', auth.text.noChildren);
        await auth.next();

        await auth.choose('auth-housing', auth.text.owner);
        const provinces = await openChoiceByKeyboard(page, 'auth-province');
        await provinces.getByRole('option', { name: 'تهران', exact: true }).click();
        await auth.choose('auth-city', 'ری');
        // The place names stay Persian in English too, and say so to a screen reader.
        await expect(page.getByTestId('auth-city')).toHaveAttribute('lang', 'fa');
        await expectAccessible(page, 'auth-page');
        // Read at the very end so that it covers the whole walk. Messages about the planned
        // refusal are filtered out; any other console error fails the test.
        expect(withoutRefusedRequests(consoleErrors)).toEqual([]);
      });
    });

    test('the reset page without a recovery session says so accessibly', async ({ page }) => {
      await seedBrowser(page, { language });
      // The clock must be installed before the page loads, so that the timers the page starts are
      // the controlled ones.
      await page.clock.install();
      await page.goto('/reset-password');
      // The wait for a recovery session starts once the page is shown.
      await expect(page.getByTestId('reset-password-page').getByRole('status')).toBeVisible();
      // Moves the page's time on by ten seconds and fires the timers due in that span, without a
      // real wait.
      await page.clock.runFor(10_000);
      await expect(page.getByRole('alert')).toContainText(texts.noSession);
      await expectAccessible(page, 'reset-password-page');
    });

    test('settings and personal-information sheets work by keyboard and have no serious violations', async ({
      page,
      request,
      testDouble,
    }) => {
      await startSignedIn({ page, request, testDouble }, language);
      const settings = new SettingsSheet(page, language);
      const gear = page.getByRole('button', { name: texts.gear[language], exact: true });

      await gear.focus();
      await page.keyboard.press('Enter');
      await expect(settings.sheet).toBeVisible();
      await expect(
        settings.sheet.getByRole('button', { name: texts.close[language] }),
      ).toBeVisible();
      // This label stays Persian even when the app runs in English, so its element has to carry
      // lang="fa" for a screen reader to pronounce it properly.
      await expect(
        settings.sheet.locator('[lang="fa"]', { hasText: texts.notifications }),
      ).toBeVisible();
      await expectAccessible(page, 'settings-sheet');
      // Escape has to close the sheet and also hand the focus back to the button that opened it.
      await page.keyboard.press('Escape');
      await expect(settings.sheet).toBeHidden();
      await expect(gear).toBeFocused();

      // The sheet is opened again, this time through the page object, because the keyboard route
      // to it has just been covered.
      await settings.open();
      const personalInfo = await settings.openPersonalInfo();
      await expect(personalInfo.locator('[data-field="name"]')).toContainText('سارا');
      await expectAccessible(page, 'personal-info-sheet');

      // A row's editor takes the focus when it opens and gives it back when it closes.
      const label = (field: keyof typeof texts, action: 'edit' | 'confirm' | 'cancel') =>
        `${texts[action][language]} ${(texts[field] as Record<Language, string>)[language]}`;
      // label joins the action and the field with a space, so birthDate with edit gives "Edit
      // Birth Date" in English. Naming the field is what tells this row's button from those of the
      // other rows.
      const editBirthDate = personalInfo.getByRole('button', {
        name: label('birthDate', 'edit'),
      });
      await editBirthDate.focus();
      await page.keyboard.press('Enter');
      const dateField = personalInfo.getByTestId('personal-info-birth-date-field');
      await expect(dateField).toBeFocused();
      // The field already has the focus from the editor opening, so Enter acts on it and brings up
      // the year choice.
      await page.keyboard.press('Enter');
      await expect(personalInfo.getByTestId('personal-info-birth-date-year')).toBeVisible();
      await expectAccessible(page, 'personal-info-sheet');
      // Cancelling leaves the stored date alone; what counts here is that the focus goes back to
      // the row's edit button.
      await personalInfo.getByRole('button', { name: label('birthDate', 'cancel') }).focus();
      await page.keyboard.press('Enter');
      await expect(editBirthDate).toBeFocused();

      // Escape closes the top sheet only, back onto the row that opened it.
      await page.keyboard.press('Escape');
      // Both halves matter: the upper sheet is gone while the lower one is still there, so one
      // Escape closed one layer.
      await expect(personalInfo).toBeHidden();
      await expect(settings.sheet).toBeVisible();
      await expect(
        settings.sheet.getByRole('button', { name: texts.personalInfo[language] }),
      ).toBeFocused();

      // Enter acts on the row that was just shown to have the focus, and so opens the same sheet
      // again.
      await page.keyboard.press('Enter');
      await expect(personalInfo).toBeVisible();
      const editEducation = personalInfo.getByRole('button', {
        name: label('education', 'edit'),
      });
      await editEducation.focus();
      await page.keyboard.press('Enter');
      // Playwright acts on a locator only when it matches a single element, so this also requires
      // that no second combobox is in the sheet.
      const educationSelect = personalInfo.getByRole('combobox');
      await expect(educationSelect).toBeFocused();
      await expectAccessible(page, 'personal-info-sheet');
      await page.keyboard.press('Enter');
      // The list is searched for in the whole page, since it may be drawn outside the sheet.
      await expect(page.getByRole('listbox')).toBeVisible();
      // Moves to some other option and takes it. Which one does not matter, as the value is not
      // checked, only where the focus goes.
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Enter');
      await expect(educationSelect).toBeFocused();
      // Confirm has to be the very next stop after the select, so that a choice can be stored
      // without passing other controls.
      await page.keyboard.press('Tab');
      await expect(
        personalInfo.getByRole('button', { name: label('education', 'confirm') }),
      ).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(editEducation).toBeFocused();
    });
  });
}
