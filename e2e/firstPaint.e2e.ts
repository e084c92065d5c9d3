/*
 * Checks what a visitor sees in the first moments, from the static HTML to the sign-in page. The
 * first tests block the bundle, so whatever appears comes from the HTML and its inline code. The
 * other two let it run and watch the handover: which fonts are requested, and whether the page is
 * ever without its heading. Storage values, listeners and observers have to be in place before
 * goto, because the moments of interest are over soon after it.
 */
import { expect, test } from './fixtures';
import { seedBrowser, type SessionLanguage } from './pages/session';

// The browser logs the bundle's refused scripts as errors; here they are refused on purpose.
test.use({ allowConsoleErrors: true });

/**
 * An omitted language or theme leaves that choice unstored, so the page's defaults are tested.
 */
const visitors: Array<{
  name: string;
  language?: SessionLanguage;
  theme?: 'dark';
  dir: 'ltr' | 'rtl';
  themeClass: 'light' | 'dark';
  font: RegExp;
}> = [
  {
    name: 'stored English and dark theme',
    language: 'en',
    theme: 'dark',
    dir: 'ltr',
    themeClass: 'dark',
    font: /\/vazirmatn-latin-[^/]+\.woff2$/,
  },
  {
    name: 'the default Persian',
    dir: 'rtl',
    themeClass: 'light',
    font: /\/Vazirmatn-NL[^/]+\.woff2$/,
  },
];

for (const { name, language, theme, dir, themeClass, font } of visitors) {
  test(`the first HTML shows the splash mark before the bundle runs: ${name}`, async ({ page }) => {
    await seedBrowser(page, { language });
    // An init script runs before the page's own scripts, so the theme is already stored when the
    // first frame is drawn.
    if (theme) await page.addInitScript((stored) => localStorage.setItem('theme', stored), theme);
    await page.route('**/assets/*.js', (route) => route.abort());
    await page.goto('/');

    const mark = page.locator('#boot-frame img');
    await expect(mark).toBeVisible();
    // An image that failed to load can still count as visible through its CSS size, but its
    // naturalWidth is 0.
    expect(await mark.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    const html = page.locator('html');
    await expect(html).toHaveAttribute('dir', dir);
    await expect(html).toHaveAttribute('lang', language ?? 'fa');
    // A string here must equal the whole class attribute, so an additional class would fail.
    await expect(html).toHaveClass(themeClass);
    // The splash overlay's look: its background, the 112 px mark with round corners, centred.
    await expect(page.locator('#boot-frame')).toHaveCSS('background-color', 'rgb(10, 12, 21)');
    await expect(mark).toHaveCSS('border-radius', '20px');
    const box = (await mark.boundingBox())!;
    const viewport = page.viewportSize()!;
    expect(box.width).toBe(112);
    expect(box.height).toBe(112);
    // The centres are compared with under 1 px of tolerance: in a viewport 1280 px wide the mark
    // starts at 584, and 584 + 56 = 640.
    expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThan(1);
    expect(Math.abs(box.y + box.height / 2 - viewport.height / 2)).toBeLessThan(1);
    // Nothing of the bundle ran, and the font of the page's own script alone is fetched ahead.
    await expect(page.locator('#root')).toBeEmpty();
    const preloads = page.locator('link[rel="preload"][as="font"]');
    await expect(preloads).toHaveCount(1);
    expect(await preloads.evaluate((link: HTMLLinkElement) => link.href)).toMatch(font);
  });
}

test('an English sign-in screen takes over the first frame and needs the Latin font alone', async ({
  page,
}) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.woff2')) fonts.push(new URL(request.url()).pathname);
  });
  await seedBrowser(page, { language: 'en' });
  await page.goto('/auth');
  await expect(page.getByRole('heading', { name: 'Sign in to account' })).toBeVisible();
  await expect(page.locator('#boot-frame')).toHaveCount(0);
  // Fonts load when text needs them, so the count waits until the document's font loading has
  // settled.
  await page.evaluate(() => document.fonts.ready);
  expect(fonts).toHaveLength(1);
  expect(fonts[0]).toMatch(/\/vazirmatn-latin-[^/]+\.woff2$/);
});

test('a first visit plays the intro and lands on a drawn sign-in page, no empty frame between', async ({
  page,
}) => {
  // Every change of the page once it is at "/auth": the page's heading at that moment.
  await page.addInitScript(() => {
    // The list lives on the window and would start anew with a full page load, so the last
    // evaluate sees the changes since the latest one.
    const headings: string[] = [];
    Object.assign(window, { authHeadings: headings });
    new MutationObserver(() => {
      if (location.pathname === '/auth')
        headings.push(document.querySelector('h1')?.textContent ?? '');
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto('/');
  await expect(page.locator('video[src="/velnor-intro.mp4?v=12"]')).toBeAttached();

  await expect(page.getByRole('heading', { level: 1, name: 'ورود به حساب' })).toBeVisible();
  const headings = await page.evaluate(
    () => (window as unknown as { authHeadings: string[] }).authHeadings,
  );
  // The very first change seen at "/auth" must already carry the heading; checking a later entry
  // would let an empty frame pass.
  expect(headings[0]).toBe('ورود به حساب');
  expect(await page.evaluate(() => localStorage.getItem('onboarding_completed'))).toBe('true');
});
