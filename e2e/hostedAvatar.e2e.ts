/*
 * Uploads a profile picture through the settings sheet, once per language, and follows it from the
 * file input to the hosted bucket, the profile row and back onto the page. The session made first
 * supplies the user id for the expected storage address. The address the image then shows is what
 * the profile row and the reloaded page are compared with.
 */
import { fileURLToPath } from 'node:url';
import { expect, test } from './fixtures';
import { hostedRows, hostedSessionOnly, openWithHostedSession } from './pages/hostedSession';
import { TourOverlay } from './pages/tour';
import { SettingsSheet } from './pages/settingsSheet';

test.use({ serviceWorkers: 'block' });

const texts = {
  fa: {
    change: 'تغییر تصویر پروفایل',
    crop: 'برش تصویر',
    save: 'ذخیره',
    updated: 'تصویر پروفایل بروزرسانی شد',
  },
  en: {
    change: 'Change profile picture',
    crop: 'Crop Image',
    save: 'Save',
    updated: 'Profile picture updated',
  },
} as const;

const picture = fileURLToPath(new URL('../public/icons/velnor-icon-192-v3.png', import.meta.url));

for (const language of ['fa', 'en'] as const) {
  test(`an uploaded avatar is stored in the hosted bucket and shown from there (${language})`, async ({
    page,
    request,
    baseURL,
  }) => {
    const text = texts[language];
    const session = await hostedSessionOnly(
      { page, request },
      baseURL!,
      language,
      'maryam@example.com',
    );
    await openWithHostedSession(page);
    const settings = new SettingsSheet(page, language);
    await settings.open();

    await settings.sheet.locator('input[type="file"]').setInputFiles(picture);
    const crop = page.getByRole('dialog', { name: text.crop });
    await crop.getByRole('button', { name: text.save, exact: true }).click();
    await expect(page.getByText(text.updated, { exact: true })).toBeVisible();

    // Each user's picture sits in a folder named by their id, and the expected object is a .jpg
    // although the picked file is a .png.
    const publicPath = `/hosted/storage/v1/object/public/avatars/${session.user.id}/avatar.jpg`;
    const shown = settings.sheet.getByRole('button', { name: text.change }).getByRole('img');
    await expect(shown).toHaveAttribute('src', new RegExp(`^${baseURL}${publicPath}\\?t=\\d+$`));
    // The src alone would match even if nothing could be loaded from it; naturalWidth stays 0
    // until the browser has decoded a real image.
    await expect
      .poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    const [profile] = await hostedRows(request, session, 'profiles');
    expect(profile.avatar_url).toBe(await shown.getAttribute('src'));

    // The stored address comes back with the profile on the next visit.
    await page.reload();
    // The locators are looked up afresh on each use, so settings and shown still work on the
    // reloaded document once the intro is out of the way.
    await new TourOverlay(page).skipIntro();
    await settings.open();
    await expect(shown).toHaveAttribute('src', String(profile.avatar_url));
  });
}
