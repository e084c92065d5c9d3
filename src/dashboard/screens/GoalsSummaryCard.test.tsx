/*
 * Checks the goals card from the user's side: which clicks leave the dashboard, and how saving
 * power is set against the goals' monthly commitment. The goal, emergency-fund and saving-power
 * hooks are mocked from one shared object that is reset before each test. The selection of goals
 * and the capacity sums run for real.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { SummaryGoal } from '@/dashboard/model/goalsSummary';
import { GoalsSummaryCard } from '@/dashboard/screens/GoalsSummaryCard';
import { LanguageProvider } from '@/i18n/LanguageProvider';

/**
 * Hoisted together with the mocks below so that their factories can refer to it.
 */
const fake = vi.hoisted(() => ({
  goals: [] as SummaryGoal[],
  emergencyFund: false,
  savingPower: null as number | null,
  error: null as string | null,
  refetch: vi.fn(async () => {}),
}));

vi.mock('@/goals/data/useGoals', () => ({
  // Both lists are the same array, so the tests do not cover how active goals are told from the
  // others.
  useGoals: () => ({
    goals: fake.goals,
    activeGoals: fake.goals,
    loading: false,
    error: fake.error,
    refetch: fake.refetch,
  }),
}));
vi.mock('@/goals/data/emergencyFundSwitch', () => ({
  useEmergencyFundEnabled: () => fake.emergencyFund,
}));
vi.mock('@/cashflow/data/useSavingPowerSnapshot', () => ({
  useSavingPower: () => fake.savingPower,
}));

/**
 * The defaults describe a goal a quarter of the way there, 2,500,000 of 10,000,000. The id doubles
 * as the visible name, which lets tests find a goal by text.
 */
const goal = (id: string, monthly: number, overrides: Partial<SummaryGoal> = {}): SummaryGoal => ({
  id,
  name: id,
  target_amount: 10_000_000,
  current_amount: 2_500_000,
  monthly_allocation: monthly,
  is_emergency_fund: false,
  is_completed: false,
  ...overrides,
});

function renderCard(language: 'fa' | 'en' = 'fa') {
  if (language === 'en') localStorage.setItem('app-language', 'en');
  const onViewAll = vi.fn();
  render(
    <LanguageProvider>
      <GoalsSummaryCard onViewAll={onViewAll} />
    </LanguageProvider>,
  );
  // Returned so that each test can count the openings of the savings tab with a fresh spy.
  return onViewAll;
}

beforeEach(() => {
  // The commitments add up to 6,200,000 against a saving power of 5,000,000, so the default case
  // is a shortfall of 1,200,000.
  fake.goals = [goal('car', 4_000_000), goal('home', 2_200_000)];
  fake.emergencyFund = false;
  fake.savingPower = 5_000_000;
  fake.error = null;
});

describe('GoalsSummaryCard', () => {
  it('opens the savings tab from the card but not from the capacity box', async () => {
    const user = userEvent.setup();
    const onViewAll = renderCard();
    await user.click(screen.getByTestId('goal-capacity'));
    // A row nested in the box is clicked too, since its event has to be stopped on the way up and
    // not just on the box itself.
    await user.click(screen.getByText('تعهد ماهانه فعلی اهداف'));
    expect(onViewAll).not.toHaveBeenCalled();
    await user.click(screen.getByText('car'));
    expect(onViewAll).toHaveBeenCalledTimes(1);
  });

  it('opens the savings tab from the empty state and from the keyboard', async () => {
    fake.goals = [];
    const user = userEvent.setup();
    const onViewAll = renderCard('en');
    await user.click(screen.getByText('Add goals from the Savings page'));
    // The first tab stop is the title button. Enter on it fires a click that bubbles to the card,
    // giving the second call after the click on the empty state.
    await user.tab();
    await user.keyboard('{Enter}');
    expect(onViewAll).toHaveBeenCalledTimes(2);
  });

  it('shows the shortfall of the saving power against the commitment', () => {
    renderCard('en');
    const box = screen.getByTestId('goal-capacity');
    expect(box).toHaveTextContent('توان پس‌انداز ماهانه5,000,000');
    expect(box).toHaveTextContent('تعهد ماهانه فعلی اهداف6,200,000');
    expect(box).toHaveTextContent('کسری ظرفیت1,200,000 ⚠');
    // The trailing $ matters: the emergency-fund note starts with the same words, so a plain
    // substring would accept it as well.
    expect(box).toHaveTextContent(/بر اساس تخصیص ماهانه ذخیره‌شده اهداف$/);
  });

  it('shows no free capacity left when the saving power meets the commitment exactly', () => {
    // 6,200,000 less 6,200,000 leaves 0, which counts as free capacity and not as a shortfall.
    fake.savingPower = 6_200_000;
    renderCard();
    expect(screen.getByTestId('goal-capacity')).toHaveTextContent('ظرفیت آزاد0 ✓');
  });

  it('asks for this month’s income without a saving power', () => {
    fake.savingPower = null;
    renderCard();
    const box = screen.getByTestId('goal-capacity');
    expect(box).not.toHaveTextContent('توان پس‌انداز ماهانه');
    // Neither mark may appear, because without a saving power there is no verdict on the capacity.
    expect(box).not.toHaveTextContent(/[✓⚠]/);
    expect(
      within(box).getByText('برای محاسبه ظرفیت آزاد، درآمد این ماه را ثبت کنید'),
    ).toBeVisible();
  });

  it('names the emergency fund in the foot note while it counts', () => {
    fake.emergencyFund = true;
    // Both goals appear as rings, and the flag on the first one selects the longer foot note.
    fake.goals = [goal('fund', 500_000, { is_emergency_fund: true }), goal('car', 1_000_000)];
    renderCard();
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    expect(
      screen.getByText('بر اساس تخصیص ماهانه ذخیره‌شده اهداف، شامل صندوق اضطراری فعال'),
    ).toBeInTheDocument();
  });

  it('offers a retry after a failed load instead of an empty list, without leaving the dashboard', async () => {
    fake.goals = [];
    // The error needs an empty list to be shown; with goals at hand the card would go on
    // displaying them.
    fake.error = 'goals_load_failed';
    const user = userEvent.setup();
    const onViewAll = renderCard();
    expect(screen.queryByText('هدفی ثبت نشده')).not.toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('خطا در بارگذاری اهداف');
    await user.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(fake.refetch).toHaveBeenCalled();
    // The retry button lies inside the clickable card, so its click must be stopped before it
    // reaches the card.
    expect(onViewAll).not.toHaveBeenCalled();
  });
});
