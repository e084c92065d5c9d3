/*
 * Renders three dashboard cards inside the real LanguageProvider and checks the text they show for
 * hand-built saving-power snapshots. The profile and cashflow hooks are replaced by mocks that
 * read one shared mutable object, so a test chooses its case by assigning to that object before it
 * renders. A reset before each test puts back a renter with a month in survival. The view
 * calculations are not mocked, so the expected amounts also pin the figures behind the cards.
 */
import { render, screen, within } from '@testing-library/react';
import type { ProfileRow } from '@/account/model/profileRecords';
import { emptyProfileRow } from '@/account/model/profileRecords';
import type { SavingPowerSnapshot } from '@/cashflow/model/savingPower';
import { FinancialStateCard } from '@/dashboard/screens/FinancialStateCard';
import { OdiCard } from '@/dashboard/screens/OdiCard';
import { SuggestedSavingsRateCard } from '@/dashboard/screens/SuggestedSavingsRateCard';
import { LanguageProvider } from '@/i18n/LanguageProvider';

/**
 * vi.mock calls are hoisted above the imports, so the object their factories use is created with
 * vi.hoisted. The null snapshot is a placeholder that beforeEach replaces before a card reads it.
 */
const fake = vi.hoisted(() => ({
  profile: null as ProfileRow | null,
  loading: false,
  snapshot: null as unknown as SavingPowerSnapshot,
}));

vi.mock('@/account/data/useProfile', () => ({
  useProfile: () => ({ source: 'iran', profile: fake.profile, loading: fake.loading }),
}));
vi.mock('@/cashflow/data/useSavingPowerSnapshot', () => ({
  // The mocks read the shared object at call time, so an assignment made after the import but
  // before the render still takes effect.
  useSavingPowerSnapshot: () => fake.snapshot,
  // Mirrors the snapshot's own rule: a saving power exists for a month of kind 'actual', and the
  // other kinds give null.
  useSavingPower: () => (fake.snapshot.kind === 'actual' ? fake.snapshot.savingPower : null),
}));

const rates = { minimum: 2.5, realistic: 5, optimal: 7 };
/**
 * The fields that stay null without a completed month. Both incomplete snapshots spread them and
 * differ in their rates: 'unavailable' has none, while the fallback has rates but no income to
 * apply them to.
 */
const withoutMonth = {
  sourceMonthKey: null,
  odi: null,
  savingPower: null,
  actualSaving: null,
  actualSavingRate: null,
} as const;
const unavailable: SavingPowerSnapshot = { kind: 'unavailable', rates: null, ...withoutMonth };
const fallback: SavingPowerSnapshot = { kind: 'recommended_fallback', rates, ...withoutMonth };

/**
 * Builds a completed month. The overrides are spread last and nothing is recalculated from them,
 * so a test that changes the income must also set the other figures its card reads. An override of
 * userTotals or rates replaces the whole nested object.
 */
function actual(overrides: Partial<Extract<SavingPowerSnapshot, { kind: 'actual' }>>) {
  return {
    kind: 'actual',
    sourceMonthKey: '1403/06',
    monthlyIncome: 30_000_000,
    monthlyExpense: 20_000_000,
    userTotals: { fixed: 8_000_000, essential: 9_000_000, optional: 3_000_000 },
    odi: 4.94,
    rates,
    totalGap: 0,
    savingPower: 4_500_000,
    actualSaving: 10_000_000,
    actualSavingRate: 33.3,
    ...overrides,
  } satisfies SavingPowerSnapshot;
}

const renter: ProfileRow = {
  ...emptyProfileRow(),
  housing_status: 'renter',
  marital_status: 'married',
  dependents_count: '2',
  employment_type: 'official',
};

// Income 10 million, 12 million spent of which 6 million essential, gap 1.5 million.
const survivalMonth = actual({
  monthlyIncome: 10_000_000,
  monthlyExpense: 12_000_000,
  userTotals: { fixed: 4_000_000, essential: 6_000_000, optional: 2_000_000 },
  rates: { minimum: 2, realistic: 4, optimal: 5.6 },
  totalGap: 1_500_000,
});

function renderIn(language: 'fa' | 'en', card: React.ReactNode) {
  // The language has to be stored before the render that mounts the provider. 'fa' writes nothing,
  // so Persian cases rely on no 'app-language' value being left from an earlier test.
  if (language === 'en') localStorage.setItem('app-language', 'en');
  return render(<LanguageProvider>{card}</LanguageProvider>);
}

beforeEach(() => {
  fake.profile = renter;
  fake.loading = false;
  fake.snapshot = survivalMonth;
});

describe('while the profile loads', () => {
  it.each([
    ['financial-state', <FinancialStateCard key="state" />],
    ['saving-rate', <SuggestedSavingsRateCard key="rate" />],
  ])('the %s card draws nothing', (_name, card) => {
    // Profile and snapshot are complete here, so the loading flag alone must empty the card. An
    // empty result also lets the dashboard's empty:hidden wrapper collapse.
    fake.loading = true;
    const { container } = renderIn('fa', card);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('FinancialStateCard', () => {
  it('asks for the missing data without a completed month', () => {
    fake.snapshot = fallback;
    renderIn('fa', <FinancialStateCard />);
    expect(
      screen.getByText(
        'برای مشاهده وضعیت مالی، اطلاعات شخصی، درآمد و هزینه‌های ماه جاری را تکمیل کنید.',
      ),
    ).toBeInTheDocument();
    // The stepper is an ordered list, so the absence of a list shows that no stage is claimed
    // without data.
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
  });

  it('places a month spent beyond its income in survival with the buffered plan', () => {
    renderIn('fa', <FinancialStateCard />);
    const card = screen.getByTestId('financial-state-card');
    expect(within(card).getByText('مرحله 1 از 5')).toBeInTheDocument();
    expect(within(card).getByRole('heading', { name: 'بقا' })).toBeInTheDocument();
    // The engine saves the survival share of 2 %: 200,000 toman.
    expect(within(card).getByText('2٪')).toBeInTheDocument();
    expect(within(card).getByRole('heading', { name: 'مسیر رسیدن به مرحله ثبات' })).toBeVisible();
    // The three amounts belong together: 5,594,240 needed, of which 1,500,000 comes from cutting
    // expenses, leaves 4,094,240 to gain in income.
    expect(within(card).getByText('۵٬۵۹۴٬۲۴۰')).toBeInTheDocument();
    expect(within(card).getByText('۱٬۵۰۰٬۰۰۰')).toBeInTheDocument();
    expect(within(card).getByText('۴٬۰۹۴٬۲۴۰')).toBeInTheDocument();
    expect(within(card).getByText('۱۴ ماه')).toBeInTheDocument();
    // Exactly one step may carry aria-current, because getByRole fails on several matches.
    expect(within(card).getByRole('listitem', { current: 'step' })).toHaveTextContent('بقا');
  });

  it('writes the stabilizing gap in English figures with its partial-cover tip', () => {
    // The million left is the income of 20,000,000 less the userTotals, which add up to
    // 19,000,000; monthlyExpense keeps its default of 20,000,000.
    fake.snapshot = actual({
      monthlyIncome: 20_000_000,
      userTotals: { fixed: 8_000_000, essential: 8_000_000, optional: 3_000_000 },
      rates: { minimum: 5, realistic: 8, optimal: 11 },
      totalGap: 200_000,
    });
    renderIn('en', <FinancialStateCard />);
    const card = screen.getByTestId('financial-state-card');
    expect(within(card).getByText('Step 2 of 5')).toBeInTheDocument();
    // The engine saves 70 % of the million left, 3.5 %: 1.5 points short of the minimum.
    expect(within(card).getByText('3.5%')).toBeInTheDocument();
    expect(within(card).getByText('1.5%')).toBeInTheDocument();
    // 1.5 % of 20,000,000 is 300,000. The expense gap covers 200,000 of it and the remaining
    // 100,000 must come from income, which selects the partial-cover tip.
    expect(within(card).getByText('300,000')).toBeInTheDocument();
    expect(within(card).getByText('200,000')).toBeInTheDocument();
    expect(within(card).getByText('100,000')).toBeInTheDocument();
    expect(
      within(card).getByText(
        'Cutting expenses closes part of this gap; the rest needs a higher income.',
      ),
    ).toBeInTheDocument();
  });
});

describe('SuggestedSavingsRateCard', () => {
  it('asks for the personal info without rates', () => {
    fake.snapshot = unavailable;
    renderIn('en', <SuggestedSavingsRateCard />);
    expect(screen.getByTestId('saving-rate-card')).toHaveTextContent(
      'To view your savings rate, (personal info) must be completed.',
    );
  });

  it('gives each rate its toman in Persian digits, also in English', () => {
    fake.snapshot = actual({});
    renderIn('en', <SuggestedSavingsRateCard />);
    const tiles = within(screen.getByTestId('saving-rate-card')).getAllByRole('listitem');
    // Each amount is its rate applied to the income of 30,000,000: 2.5 % is 750,000, 5 % is
    // 1,500,000 and 7 % is 2,100,000.
    expect(tiles.map((tile) => tile.textContent)).toEqual([
      'Minimum2.5٪۷۵۰٬۰۰۰ Toman',
      'Target rate5٪۱٬۵۰۰٬۰۰۰ Toman',
      'Ideal7٪۲٬۱۰۰٬۰۰۰ Toman',
    ]);
    // 15 % is the saving power of 4,500,000 over the income of 30,000,000, not the actual saving
    // rate of 33.3.
    expect(screen.getByText('15٪')).toBeInTheDocument();
    expect(screen.getByText('بر اساس درآمد و مخارج ثبت‌شده شما')).toBeInTheDocument();
  });

  it('shows the rates alone until a month is completed', () => {
    // The fallback has rates but no income, so the tiles end after the percentage.
    fake.snapshot = fallback;
    renderIn('fa', <SuggestedSavingsRateCard />);
    const card = screen.getByTestId('saving-rate-card');
    expect(
      within(card)
        .getAllByRole('listitem')
        .map((tile) => tile.textContent),
    ).toEqual(['حداقل2.5٪', 'نرخ هدف5٪', 'ایده‌آل7٪']);
    expect(within(card).getByText('پس از ثبت درآمد و هزینه')).toBeInTheDocument();
    expect(within(card).queryByText('بر اساس درآمد و مخارج ثبت‌شده شما')).not.toBeInTheDocument();
  });
});

describe('OdiCard', () => {
  it.each([
    [unavailable, 'برای محاسبه شاخص، اطلاعات شخصی خود (سن، وضعیت تأهل و مسکن) را تکمیل کنید.'],
    [fallback, 'برای مشاهده شاخص، درآمد و هزینه‌های ماه جاری را ثبت کنید.'],
  ])('without an index asks for what is missing (%#)', (snapshot, request) => {
    // The two requests differ because the first snapshot lacks even the rates, while the second
    // lacks just the month's figures.
    fake.snapshot = snapshot;
    renderIn('fa', <OdiCard />);
    expect(screen.getByText(request)).toBeInTheDocument();
  });

  it('names the band of the rounded index in Persian digits, also in English', () => {
    // 4.94 is shown with one decimal as 4.9, which stays below the 5 % limit of the first band.
    fake.snapshot = actual({ odi: 4.94 });
    renderIn('en', <OdiCard />);
    const card = screen.getByTestId('odi-card');
    expect(within(card).getByText('۴٫۹٪')).toBeInTheDocument();
    expect(
      within(card).getByText('Your expense allocation matches the optimal pattern.'),
    ).toBeInTheDocument();
    // The legend keeps all three zones.
    expect(
      within(card)
        .getAllByRole('listitem')
        .map((tile) => tile.textContent),
    ).toEqual(['Under 5%Excellent', '5–15%Medium', 'Over 15%Adjust']);
  });
});
