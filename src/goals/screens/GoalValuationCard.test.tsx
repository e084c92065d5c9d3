/*
 * Drives the valuation card against a REST double. A data test creates a goal for the test
 * account, seeds its holdings in the double, renders the card with a fresh query client and reads
 * the text on screen. The language travels through localStorage, so it is written before the
 * provider mounts. Failures and held replies are set up before rendering, so that the card's first
 * request meets them. The last cases create no goal and check only that the card stays empty.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { setIranToken } from '@/api/tokenStore';
import { GoalValuationCard } from '@/goals/screens/GoalValuationCard';
import { LanguageProvider } from '@/i18n/LanguageProvider';
import { createGoal } from '@/testing/goalFixtures';
import { failNext, holdNextReply, signInTestAccount, startRestDouble } from '@/testing/restDouble';
import { seedGoalHoldings, type SeededLot } from '../../../testdouble/goalsArea';

const server = startRestDouble();

/**
 * Creating the goal needs the signed-in account's token, and lots can be seeded only once the goal
 * has an id. The account stays signed in for the card's own request.
 */
async function goalWith(lots: SeededLot[]): Promise<string> {
  const goalId = await createGoal(signInTestAccount().token);
  seedGoalHoldings(goalId, { lots });
  return goalId;
}

function renderCard(goalId: string, language: 'fa' | 'en' = 'fa', isEmergencyFund = false) {
  localStorage.setItem('app-language', language);
  // A new client for each render keeps one test's cached valuation out of the next. Retries stay
  // as they are, but run without a pause.
  const client = new QueryClient({ defaultOptions: { queries: { retryDelay: 0 } } });
  return render(
    <QueryClientProvider client={client}>
      <LanguageProvider>
        <GoalValuationCard goalId={goalId} isEmergencyFund={isEmergencyFund} />
      </LanguageProvider>
    </QueryClientProvider>,
  );
}

// Bought at 80,000,000; the double's latest close is 74,800,000 a gram.
const goldAtALoss: SeededLot = {
  assetName: 'طلا',
  assetCode: 'GOLD_18K',
  costBasis: 80_000_000,
  quantity: 1,
};

describe('GoalValuationCard', () => {
  it.each([
    ['fa', '۷۴,۸۰۰,۰۰۰', '۸۰,۰۰۰,۰۰۰', '-۵,۲۰۰,۰۰۰', 'تومان'],
    ['en', '74,800,000', '80,000,000', '-5,200,000', 'Toman'],
  ] as const)(
    'shows value, cost and a red loss in %s',
    async (language, value, cost, pnl, unit) => {
      renderCard(await goalWith([goldAtALoss]), language);
      expect(await screen.findByText(value)).toBeInTheDocument();
      // Looked up in Persian for both rows: this heading is expected to read the same in English
      // mode, while digits and unit change.
      expect(screen.getByRole('heading', { name: 'ارزش‌گذاری بازار' })).toBeInTheDocument();
      expect(screen.getByText(cost)).toBeInTheDocument();
      const loss = screen.getByText(pnl);
      // The matched text sits in a bdi, but the colour class and the unit belong to the dd around
      // it.
      expect(loss.closest('dd')).toHaveClass('text-rose-600');
      expect(loss.closest('dd')).toHaveTextContent(unit);
      expect(screen.getByText('سود/زیان بازار')).toBeInTheDocument();
    },
  );

  it('shows hidden placeholders while loading', async () => {
    const goalId = await goalWith([goldAtALoss]);
    const release = holdNextReply(server, 'GET', `/api/goals/${goalId}/valuation`);
    const { container } = renderCard(goalId);
    await waitFor(() => expect(container.querySelectorAll('.animate-pulse')).toHaveLength(3));
    expect(container.querySelector('[aria-hidden="true"]')).toContainElement(
      container.querySelector('.animate-pulse') as HTMLElement,
    );
    release();
    expect(await screen.findByText('۸۰,۰۰۰,۰۰۰')).toBeInTheDocument();
  });

  it('tells of a failure and loads again on retry', async () => {
    const goalId = await goalWith([goldAtALoss]);
    // One reply fails, and the click sends the request that succeeds. A silent retry of the 404
    // would load the figures and never show the button.
    failNext('GET', '/api/goals/:id/valuation', 404);
    renderCard(goalId, 'en');
    await userEvent.click(await screen.findByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByText('80,000,000')).toBeInTheDocument();
    expect(screen.queryByText('ارزش‌گذاری فعلاً در دسترس نیست.')).not.toBeInTheDocument();
  });

  it('says the valuation is incomplete while a holding has no price', async () => {
    renderCard(await goalWith([{ ...goldAtALoss, assetCode: 'NO_PRICE' }]));
    expect(await screen.findByText('ارزش‌گذاری کامل نیست')).toBeInTheDocument();
    expect(
      screen.getByText('قیمت‌گذاری برخی دارایی‌های این هدف هنوز در دسترس نیست.'),
    ).toBeInTheDocument();
  });

  // Each row leaves one reason to hide the card: the fund flag, the empty id or the missing token.
  // The check does not wait, so the very first render must already be empty.
  it.each([
    ['the emergency fund', 'g1', true, true],
    ['an empty goal id', '', false, true],
    ['no token', 'g1', false, false],
  ])('renders nothing for %s', (_case, goalId, isEmergencyFund, withToken) => {
    if (withToken) signInTestAccount();
    else setIranToken(null);
    const { container } = renderCard(goalId, 'fa', isEmergencyFund);
    expect(container).toBeEmptyDOMElement();
  });
});
