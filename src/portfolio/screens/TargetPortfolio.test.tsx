/*
 * Checks the target portfolio screen against data hooks replaced by mocks. The mocks read one
 * shared object, which each case fills before rendering and a beforeEach resets, so a case states
 * only what differs from the defaults. The first group covers the states in which no plan can be
 * shown yet; the second sets a ready state and a risk score, then checks the plan, the monthly
 * saving figures and the failure of the assets. Everything renders inside a memory router.
 */
import { act, render as renderBare, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { MemoryRouter } from 'react-router';
import type { UserAsset } from '@/assets/model/userAssets';
import type { ReadinessState } from '@/dashboard/model/investmentReadiness';
import type { GoalContext } from '@/goals/model/goalContext';
import { fixtureAsset, fixtureRecommendation } from '@/portfolio/model/planFixtures';
import { defaultMacroScenario } from '@/portfolio/model/macroScenario';
import { TargetPortfolio } from '@/portfolio/screens/TargetPortfolio';

// The buy button of a position navigates in mobile form mode, so the screen sits in a router.
const render = (ui: ReactElement) => renderBare(ui, { wrapper: MemoryRouter });

/**
 * Created through vi.hoisted because vi.mock factories are moved above the imports and need this
 * object to exist by then. The mocked hooks read its fields at each call, so changing a field
 * before a render is enough; replacing the object is not possible.
 */
const fake = vi.hoisted(() => ({
  readiness: { kind: 'loading' } as ReadinessState,
  totalScore: null as number | null,
  assets: [] as UserAsset[],
  assetsError: null as string | null,
  refetch: vi.fn(async () => {}),
  recs: [] as unknown[],
  context: null as unknown,
}));

vi.mock('@/dashboard/data/useInvestmentReadiness', () => ({
  useInvestmentReadiness: () => fake.readiness,
}));
vi.mock('@/portfolio/data/useRiskAssessment', () => ({
  // A null score stands for a risk test not yet taken, so results is null as a whole rather than
  // an object with an empty score.
  useRiskAssessment: () => ({
    results: fake.totalScore === null ? null : { totalScore: fake.totalScore },
  }),
}));
vi.mock('@/portfolio/data/useActivePublications', () => ({
  useActiveScenario: () => defaultMacroScenario,
  useActiveRecommendations: () => ({ recs: fake.recs }),
}));
// Loading is fixed at false, so these cases see either a finished list or an error. The refetch
// spy is the same function on each render.
vi.mock('@/assets/data/useUserAssets', () => ({
  useUserAssets: () => ({
    assets: fake.assets,
    loading: false,
    error: fake.assetsError,
    refetch: fake.refetch,
  }),
}));
vi.mock('@/assets/data/useLatestPrices', () => ({
  useLatestPrices: () => ({ priceMap: stablePrices }),
}));
vi.mock('@/goals/data/useGoalContext', () => ({ useGoalContext: () => fake.context }));

/**
 * One map shared by all renders, so a memo or effect that depends on it doesn't rerun because of a
 * new identity. It is declared below the mock that uses it, which works because the hook reads it
 * only at render time, when the module body has finished.
 */
const stablePrices = new Map();

/**
 * A fallback result: the month label belongs to the records the figures were taken from, and the
 * plan case expects it in the note on screen. The lowest of the four parts is s1 at 0.8, which
 * matches the bottleneck.
 */
const readyState: ReadinessState = {
  kind: 'ready',
  isFallback: true,
  fallbackMonthLabel: 'آذر ۱۴۰۵',
  result: {
    irs: 80,
    s1: 0.8,
    s2: 1,
    s3: 1,
    s4: 1,
    bottleneck: 's1',
    bottleneckLabel: 'ثبات درآمد',
    level: 'ready',
    levelLabel: 'آماده',
  },
};

/**
 * No goals and a monthly saving power of 5,000,000, so the monthly figures aren't mixed with goal
 * amounts. Cases that need another context spread this one rather than change it.
 */
const context: GoalContext = {
  case: 4,
  hasGoals: false,
  savingPower: 5_000_000,
  hasSavingPower: true,
  goals: [],
  totalRequired: 0,
  surplus: 0,
  shortage: 0,
  plannedCashAmount: 0,
};

// The shared object outlives each case, so every field a case may set is put back here. The
// refetch spy is cleared rather than replaced: its call count goes, its implementation stays.
beforeEach(() => {
  fake.readiness = { kind: 'loading' };
  fake.totalScore = null;
  fake.assets = [];
  fake.assetsError = null;
  fake.recs = [];
  fake.context = context;
  fake.refetch.mockClear();
});

describe('TargetPortfolio waiting states', () => {
  it('shows a text-free placeholder while the readiness loads', () => {
    render(<TargetPortfolio />);
    const placeholder = screen.getByLabelText('در حال بارگذاری');
    expect(placeholder).toHaveAttribute('aria-busy', 'true');
    expect(placeholder).toHaveTextContent('');
  });

  // Readiness is there but the score is still null. The first render has no callback and must
  // offer no button; the rerender adds the callback to the same screen and the button appears.
  it('asks for the risk test, with the button only when there is somewhere to go', async () => {
    fake.readiness = readyState;
    const onGoToSavings = vi.fn();
    const { rerender } = render(<TargetPortfolio />);
    expect(
      screen.getByText('برای نمایش پرتفوی هدف، ابتدا ارزیابی ریسک را انجام دهید.'),
    ).toBeVisible();
    expect(screen.queryByRole('button', { name: 'انجام ارزیابی ریسک' })).toBeNull();

    rerender(<TargetPortfolio onGoToSavings={onGoToSavings} />);
    await userEvent.click(screen.getByRole('button', { name: 'انجام ارزیابی ریسک' }));
    expect(onGoToSavings).toHaveBeenCalledOnce();
  });

  // The score is null here too, so the case shows that missing monthly records take precedence
  // over a missing risk test. The callback is passed on purpose: even with it there must be no
  // button.
  it('asks for the month’s records, not the risk test, without financial data', () => {
    fake.readiness = { kind: 'no_financial_data' };
    render(<TargetPortfolio onGoToSavings={vi.fn()} />);
    expect(screen.getByText('اطلاعات مالی ماهانه ثبت نشده است.')).toBeVisible();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('TargetPortfolio with a plan', () => {
  // Runs after the file-level reset, so these two values stand for every case in this group.
  beforeEach(() => {
    fake.readiness = readyState;
    fake.totalScore = 18;
  });

  // The bitcoin holding has a market value of 2,500,000 against 2,000,000 in current_value, which
  // makes the +500,000 profit. The opened bucket shows that same 2,000,000 as the purchase amount,
  // so current_value acts as the cost here.
  it('shows the month note, the funded buys, the profit row and the buckets', async () => {
    fake.recs = [fixtureRecommendation({ id: '101', reason: 'طلا در برابر تورم' })];
    fake.assets = [
      fixtureAsset({
        asset_name: 'بیت‌کوین',
        asset_code: 'CRYPTO',
        asset_category: 'growth',
        current_value: 2_000_000,
        market_value: 2_500_000,
      }),
    ];
    const onHistory = vi.fn();
    render(<TargetPortfolio onTransactionHistoryClick={onHistory} />);

    expect(screen.getByText(/پرتفوی بر اساس داده‌های آذر ۱۴۰۵ محاسبه شده است/)).toBeVisible();
    const positions = screen.getByRole('region', { name: 'موقعیت‌های فعال' });
    const gold = within(positions).getByRole('listitem', { name: 'طلای ۱۸ عیار' });
    expect(gold).toHaveTextContent(/خرید پیشنهادی: [\d,]+ تومان/);
    expect(gold).toHaveTextContent('اگر این موقعیت را اول ثبت کنید');
    // The crypto holding is above its target, so the gold buy draws on it first.
    expect(gold).toHaveTextContent(/کاهش [\d,]+ تومان از بیت‌کوین/);
    expect(screen.getByText('سود / زیان کل پرتفوی')).toBeVisible();
    expect(screen.getByText('+500,000 تومان')).toBeVisible();

    const growth = screen.getByRole('region', { name: 'رشدی' });
    await userEvent.click(within(growth).getByRole('button', { name: 'دارایی‌های فعلی این سبد' }));
    const crypto = within(growth).getByRole('region', { name: 'کریپتو' });
    expect(crypto).toHaveTextContent('بیت‌کوین');
    expect(crypto).toHaveTextContent('مبلغ خرید: 2,000,000');

    await userEvent.click(screen.getByRole('button', { name: 'تاریخچه معاملات' }));
    expect(onHistory).toHaveBeenCalledOnce();
  });

  it('says nothing is held in an opened card when there is no base at all', async () => {
    // The reset leaves the assets empty, so a saving power of 0 removes the last thing a plan
    // could be built on. The profit row must disappear as well.
    fake.context = { ...context, savingPower: 0, hasSavingPower: false, case: 5 };
    render(<TargetPortfolio />);
    expect(screen.queryByText('سود / زیان کل پرتفوی')).toBeNull();
    const safe = screen.getByRole('region', { name: 'سبد امن' });
    await userEvent.click(within(safe).getByRole('button', { name: 'دارایی‌های فعلی این سبد' }));
    expect(safe).toHaveTextContent(
      'برای ساخت پرتفوی، ابتدا دارایی یا درآمد و مخارج خود را ثبت کنید.',
    );
  });

  // The 2,000,000 bought on 5 January falls in Dey and counts as used. Once the month turns, that
  // purchase belongs to the past and the remaining amount is back at the full 5,000,000, without a
  // new render from the test.
  it('counts this month’s buys against the saving, and stops at the month’s end while open', () => {
    // The last evening of Dey 1404; Bahman begins at midnight.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    // The month argument counts from 0, so this is 20 January 2026 at 23:59 local time, one minute
    // before the Persian month changes.
    vi.setSystemTime(new Date(2026, 0, 20, 23, 59));
    fake.assets = [
      fixtureAsset({
        source_opportunity_id: '101',
        purchase_date: '2026-01-05',
        saving_funded_amount: 2_000_000,
      }),
    ];
    try {
      render(<TargetPortfolio />);
      // A function rather than a stored element, so the row is looked up again after the clock has
      // moved.
      const used = () => screen.getByText('خرید ثبت‌شده این ماه:').nextElementSibling;
      expect(used()).toHaveTextContent('2,000,000 تومان');

      // Two minutes take the clock from 23:59 to 00:01, past the turn of the month. The act
      // wrapper lets React apply the state change set off by the timer before the next check.
      act(() => vi.advanceTimersByTime(2 * 60_000));
      expect(used()).toHaveTextContent('0 تومان');
      expect(screen.getByText('باقی‌مانده تقریبی ماهانه:').nextElementSibling).toHaveTextContent(
        '5,000,000 تومان',
      );
    } finally {
      // Sits in finally so that a failed expectation can't leave the faked clock on for later
      // cases.
      vi.useRealTimers();
    }
  });

  // A failed load must not look like an empty portfolio, so positions and buckets give way to an
  // alert whose button calls refetch. The transaction history stays reachable, since its button is
  // still shown.
  it('offers a retry in place of positions and cards when the assets failed to load', async () => {
    fake.assetsError = 'خطا در دریافت دارایی‌ها';
    render(<TargetPortfolio />);
    expect(screen.queryByRole('region', { name: 'موقعیت‌های فعال' })).toBeNull();
    expect(screen.queryByRole('region', { name: 'سبد امن' })).toBeNull();
    await userEvent.click(
      within(screen.getByRole('alert')).getByRole('button', { name: 'تلاش مجدد' }),
    );
    expect(fake.refetch).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: 'تاریخچه معاملات' })).toBeVisible();
  });
});
