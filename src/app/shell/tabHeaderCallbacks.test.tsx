/*
 * Checks that the portfolio and savings tabs pass the shell's support, report and admin openers on
 * to the header menu. Each page is rendered with a plain test menu supplied through the header
 * controls provider, and the test presses its buttons and counts the calls.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { PortfolioTabPage } from '@/assets/screens/PortfolioTabPage';
import { SavingsScreen } from '@/goals/screens/SavingsScreen';
import { LanguageProvider } from '@/i18n/LanguageProvider';
import { HeaderControlsProvider, type HeaderMenuProps } from '@/ui/headerControls';

// Vitest hoists these mocks above the imports, so the screens load with the empty cards and button
// from the start.
vi.mock('@/goals/screens/MyGoalsCard', () => ({ MyGoalsCard: () => null }));
vi.mock('@/goals/screens/EmergencyFundCard', () => ({ EmergencyFundCard: () => null }));
vi.mock('@/goals/screens/NewGoalButton', () => ({ NewGoalButton: () => null }));

// A header menu whose three buttons run what the tab page handed it.
function Menu({ onFinancialReportClick, onAdminClick, onOpenSupport }: HeaderMenuProps) {
  return (
    <>
      <button onClick={onOpenSupport}>support</button>
      <button onClick={onFinancialReportClick}>report</button>
      <button onClick={onAdminClick}>admin</button>
    </>
  );
}

/**
 * A function and not a shared object, so that each page gets fresh spies and call counts do not
 * carry over.
 */
const tabCallbacks = () => ({
  onOpenSupport: vi.fn(),
  onFinancialReportClick: vi.fn(),
  onAdminClick: vi.fn(),
});

const pages: [string, (callbacks: ReturnType<typeof tabCallbacks>) => ReactNode][] = [
  [
    'portfolio',
    (callbacks) => (
      <PortfolioTabPage {...callbacks} onGoToSavings={() => {}} TargetPortfolio={() => null} />
    ),
  ],
  [
    'savings',
    (callbacks) => (
      <SavingsScreen
        {...callbacks}
        wealthTab={null}
        savingsRateCard={null}
        savingsTrendChart={null}
        onOpportunitiesClick={() => {}}
        onAdminOpportunitiesClick={() => {}}
      />
    ),
  ],
];

describe('the tab pages’ headers', () => {
  it.each(pages)(
    'of the %s tab run the shell’s support, report and admin openers',
    async (_, page) => {
      const callbacks = tabCallbacks();
      render(
        <LanguageProvider>
          <HeaderControlsProvider value={{ Chat: () => null, Menu }}>
            {page(callbacks)}
          </HeaderControlsProvider>
        </LanguageProvider>,
      );
      // The names match the button texts of the test menu above.
      for (const name of ['support', 'report', 'admin']) {
        await userEvent.click(screen.getByRole('button', { name }));
      }
      // Exactly one call each: an opener that was not connected would show none, and one that ran
      // twice would fail too.
      expect(callbacks.onOpenSupport).toHaveBeenCalledOnce();
      expect(callbacks.onFinancialReportClick).toHaveBeenCalledOnce();
      expect(callbacks.onAdminClick).toHaveBeenCalledOnce();
    },
  );
});
