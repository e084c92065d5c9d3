/*
 * Measures how well the two swatches of the expense split legend stand out from their card in the
 * light and the dark theme. The theme is stored before the app is opened, the contrast ratios are
 * worked out inside the browser from computed styles, and each must be at least 3.
 */
import { expect, test } from './fixtures';
import { ExpenseTab } from './pages/expenseTab';
import { startSignedIn } from './pages/session';

test.use({ serviceWorkers: 'block' });

for (const theme of ['light', 'dark'] as const) {
  test(`the expense split legend's swatches stand out from the card (${theme})`, async ({
    page,
    request,
    testDouble,
  }) => {
    await page.addInitScript((chosen) => localStorage.setItem('theme', chosen), theme);
    await startSignedIn({ page, request, testDouble }, 'fa');
    const expenses = await ExpenseTab.open(page, 'fa');
    await expect(expenses.splitCard).toBeVisible();
    // Confirms the theme first, since otherwise the wrong colours could be measured; the light
    // pattern matches only when "dark" is absent.
    await expect(page.locator('html')).toHaveClass(
      new RegExp(theme === 'dark' ? 'dark' : '^(?!.*dark)'),
    );

    const ratios = await expenses.splitCard.evaluate((card) => {
      // Any colour syntax the browser knows, read back as sRGB through a one-pixel canvas.
      const context = document.createElement('canvas').getContext('2d')!;
      const rgb = (color: string) => {
        // Without clearing, the previous colour would show through a partly transparent one.
        context.clearRect(0, 0, 1, 1);
        context.fillStyle = color;
        context.fillRect(0, 0, 1, 1);
        return [...context.getImageData(0, 0, 1, 1).data.slice(0, 3)];
      };
      const luminance = (color: string) => {
        const [r, g, b] = rgb(color).map((channel) => {
          const value = channel / 255;
          return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      const background = luminance(getComputedStyle(card).backgroundColor);
      return Array.from(card.querySelectorAll<HTMLElement>('span.size-3'), (swatch) => {
        const own = luminance(getComputedStyle(swatch).backgroundColor);
        // The lighter colour goes on top, so the ratio never falls below 1; white against black
        // gives 1.05 / 0.05 = 21.
        const [light, dark] = own > background ? [own, background] : [background, own];
        return (light + 0.05) / (dark + 0.05);
      });
    });
    // An empty list would pass the loop below unchecked.
    expect(ratios).toHaveLength(2);
    for (const ratio of ratios) expect(ratio).toBeGreaterThanOrEqual(3);
  });
}
