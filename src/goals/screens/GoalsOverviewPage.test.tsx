/*
 * Renders the goals overview page with its goals, fund switch, fund state and price sync mocked,
 * so that the page runs on its real models. The mocks read one shared object whenever a hook is
 * called. A test therefore sets the fields it needs before rendering, and the defaults are put
 * back before each test.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import axe from 'axe-core';
import type { EmergencyFundState } from '@/goals/model/emergencyFund';
import type { Goal } from '@/goals/model/goals';
import { GoalsOverviewPage } from '@/goals/screens/GoalsOverviewPage';
import { LanguageProvider } from '@/i18n/LanguageProvider';
import { setUpScreenTests } from '@/testing/screenTests';

/**
 * Vitest lifts vi.mock above the imports, so the object the mocks read is lifted with them; an
 * ordinary const would be initialised too late for anything that reads it during import.
 */
const fake = vi.hoisted(() => ({
  enabled: true,
  goals: [] as Partial<Goal>[],
  state: {
    asset: { has: null, kind: 'cash', raw: {} },
    usage: [],
  } as EmergencyFundState,
}));

vi.mock('@/goals/data/useGoals', () => ({ useGoals: () => ({ activeGoals: fake.goals }) }));
vi.mock('@/goals/data/emergencyFundSwitch', () => ({
  useEmergencyFundEnabled: () => fake.enabled,
}));
vi.mock('@/goals/data/useEmergencyFundState', () => ({ useEmergencyFundState: () => fake.state }));
vi.mock('@/assets/data/useLivePriceSync', () => ({
  useLivePriceSync: () => ({ priceVersion: 0 }),
}));

// Months count from 0 here, so this is noon on 15 March 2026.
setUpScreenTests(new Date(2026, 2, 15, 12));

function renderPage(language: 'fa' | 'en') {
  localStorage.setItem('app-language', language);
  const onBack = vi.fn();
  const { container } = render(
    <LanguageProvider>
      <GoalsOverviewPage onBack={onBack} />
    </LanguageProvider>,
  );
  return { onBack, container };
}

/**
 * The id is built from type and amount, so two entries alike in both would share an id within one
 * list.
 */
const usage = (type: 'spend' | 'refill', amount?: number) => ({
  id: `${type}${amount}`,
  date: '2026-03-01T00:00:00Z',
  type,
  amount,
});

beforeEach(() => {
  fake.enabled = true;
  fake.goals = [];
  fake.state = { asset: { has: null, kind: 'cash', raw: {} }, usage: [] };
});

describe('GoalsOverviewPage', () => {
  it.each(['fa', 'en'] as const)('has no serious accessibility fault in %s', async (language) => {
    fake.goals = [{ id: 'ef', is_emergency_fund: true, target_amount: 1_000, current_amount: 400 }];
    const { container } = renderPage(language);
    const { violations } = await axe.run(container);
    expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
  });

  it('counts a fund without a ready target from its asset and ledger', () => {
    fake.goals = [{ id: 'ef', is_emergency_fund: true, target_amount: 1, current_amount: 0 }];
    // The balance is 500,000 + 200,000 − 100,000 = 600,000. The refill without an amount must
    // count as nothing, and must not turn the sum into NaN.
    fake.state = {
      asset: { has: 'yes', kind: 'cash', raw: { kind: 'cash', amount: 500_000 } },
      usage: [usage('refill', 200_000), usage('spend', 100_000), usage('refill')],
    };
    renderPage('en');
    const fund = screen.getByTestId('overview-fund');
    expect(fund).toHaveTextContent('Target not ready yet');
    expect(fund).toHaveTextContent('600,000 Toman');
    expect(fund).toHaveTextContent('+ 200,000 Toman');
    expect(fund).toHaveTextContent('− 100,000 Toman');
  });

  // The first row has a declared asset but the switch off. The second has the switch on but no
  // declaration, no ledger entry and no goal, so the raw amount of 1 must not bring the fund up.
  it.each([
    ['the feature is off', false, { has: 'yes' as const }],
    ['nothing is declared, logged or ready', true, { has: null }],
  ])('leaves the fund out when %s', (_, enabled, asset) => {
    fake.enabled = enabled;
    fake.state = { asset: { ...asset, kind: 'cash', raw: { kind: 'cash', amount: 1 } }, usage: [] };
    renderPage('fa');
    expect(screen.queryByTestId('overview-fund')).not.toBeInTheDocument();
    // The total stays at the sample goals' sum, whichever reason keeps the fund out.
    expect(screen.getByText('مجموع کل پس‌اندازها:').parentElement).toHaveTextContent('۲۳,۰۰۰,۰۰۰');
  });

  it('opens several storage rows at once and goes back', async () => {
    const user = userEvent.setup({ advanceTimers: () => {} });
    const { onBack } = renderPage('en');
    await user.click(screen.getByRole('button', { name: /Travel/ }));
    await user.click(screen.getByRole('button', { name: /Education/ }));
    // Opening the second row must leave the first open. The matches come in document order, not in
    // click order, so open[0] is the upper row.
    const open = screen.getAllByRole('button', { expanded: true });
    expect(open).toHaveLength(2);
    expect(within(open[0].closest('li')!).getByText('Investment fund')).toBeInTheDocument();
    expect(screen.getAllByText('Azar 1403').length).toBeGreaterThan(0);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalled();
  });
});
