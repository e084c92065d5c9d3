/*
 * Renders the suggested funds page inside LanguageProvider and checks, in Persian and in English,
 * its direction, a card in the recommended group, the back button and an axe run. The language is
 * passed through local storage, so renderPage writes the key before rendering and a hook removes
 * it after each test.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import axe from 'axe-core';
import { LanguageProvider } from '@/i18n/LanguageProvider';
import { SuggestedFundsPage } from '@/assets/screens/SuggestedFundsPage';

// No road of the app opens the page, so its accessibility is checked here, as rendered.
async function seriousViolations(element: Element): Promise<string[]> {
  const { violations } = await axe.run(element, { resultTypes: ['violations'] });
  // Minor and moderate findings are dropped; mapping to rule ids makes a failed comparison with []
  // name the broken rules.
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => violation.id);
}

function renderPage(language: 'fa' | 'en') {
  window.localStorage.setItem('app-language', language);
  const onBack = vi.fn();
  render(
    <LanguageProvider>
      <SuggestedFundsPage onBack={onBack} />
    </LanguageProvider>,
  );
  return { onBack, page: screen.getByTestId('suggested-funds') };
}

afterEach(() => window.localStorage.removeItem('app-language'));

describe('SuggestedFundsPage', () => {
  it.each([
    ['fa', 'rtl', 'پیشنهاد ویژه برای شما', 'صندوق طلای لوتوس', 'حداقل: ۱,۰۰۰,۰۰۰ تومان', 'بازگشت'],
    ['en', 'ltr', 'Recommended for you', 'Lotus Gold Fund', 'Min: 1,000,000 Toman', 'Back'],
  ] as const)('reads in %s', async (language, dir, group, name, minimum, back) => {
    const { onBack, page } = renderPage(language);
    expect(page).toHaveAttribute('dir', dir);
    const recommended = screen.getByRole('region', { name: group });
    // Searching inside the region proves the fund sits in the recommended group; closest() then
    // climbs to the whole card.
    const lotus = within(recommended).getByRole('heading', { name }).closest('article')!;
    expect(lotus).toHaveTextContent(minimum);
    expect(await seriousViolations(page)).toEqual([]);
    await userEvent.setup().click(screen.getByRole('button', { name: back }));
    expect(onBack).toHaveBeenCalled();
  });

  it('writes the type badges in Persian', () => {
    renderPage('fa');
    for (const type of ['درآمد ثابت', 'طلا', 'سهامی']) {
      // More than one card may carry the same type, so a single-match query could throw here.
      expect(screen.getAllByText(type, { exact: true }).length).toBeGreaterThan(0);
    }
  });
});
