/*
 * Walks the goals card through its requests to a REST double: goals are seeded over the API, the
 * card is operated as a user would, and the result is checked on screen and in the double's stored
 * data. Only the saving power, fixed at 500,000, and the emergency fund switch, fixed to off, are
 * mocked. Before each test the user's caches are cleared and a sign-in supplies the token and user
 * id that the helpers read. The clock is set too, because today's date decides which month can be
 * marked.
 */
import { configure, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import axe from 'axe-core';
import { QueryClientProvider } from '@tanstack/react-query';
import { MemoryRouter } from 'react-router';
import { clearUserScopedCaches } from '@/api/caches';
import type { GoalCreateBody } from '@/api/goalBodies';
import { MyGoalsCard } from '@/goals/screens/MyGoalsCard';
import { LanguageProvider } from '@/i18n/LanguageProvider';
import { createGoal } from '@/testing/goalFixtures';
import { freshQueryClient } from '@/testing/profileTestServer';
import {
  callDouble,
  failNext,
  signInTestAccount,
  startRestDouble,
  watchRequests,
} from '@/testing/restDouble';
import { setUpScreenTests } from '@/testing/screenTests';
import { Toaster } from '@/ui/Toaster';
import { goalsOf } from '../../../testdouble/goalsArea';

vi.mock('@/cashflow/data/useSavingPowerSnapshot', () => ({ useSavingPower: () => 500_000 }));
vi.mock('@/goals/data/emergencyFundSwitch', () => ({ useEmergencyFundEnabled: () => false }));

startRestDouble();
// Every step waits on the double's replies, which are slow when the whole suite runs at once.
configure({ asyncUtilTimeout: 5_000 });
// 24 Esfand 1404.
setUpScreenTests(new Date(2026, 2, 15, 12));
// Each render gets its own query client, but that does not empty caches kept outside it, so the
// user's are cleared separately.
beforeEach(() => clearUserScopedCaches());

/**
 * Filled by the sign-in before each test and read when a helper runs, so seedGoal and storedGoal
 * work only inside a test.
 */
let token = '';
let userId = '';

/**
 * The extra fields are spread last and win over the defaults. A test that changes only dueDate
 * keeps the default originalDueDate, and one that changes only targetAmount keeps the default
 * originalAmount.
 */
function seedGoal(name: string, extra: Partial<GoalCreateBody>): Promise<string> {
  return createGoal(token, {
    name,
    targetAmount: 10_000_000,
    originalAmount: 10_000_000,
    dueDate: '2027-01-20',
    originalDueDate: '2027-01-20',
    ...extra,
  });
}

/**
 * Asks the double directly instead of reading the screen, so it tells what was really written and
 * not what the card shows ahead of a reply. A deleted goal comes back as undefined.
 */
async function storedGoal(id: string) {
  const { body } = await callDouble('GET', '/api/goals', { token });
  return (body as { goals: { id: string; currentAmount: unknown; dueDate: string }[] }).goals.find(
    (goal) => String(goal.id) === id,
  );
}

function renderCard() {
  render(
    <MemoryRouter>
      <QueryClientProvider client={freshQueryClient()}>
        <LanguageProvider>
          <MyGoalsCard />
          <Toaster />
        </LanguageProvider>
      </QueryClientProvider>
    </MemoryRouter>,
  );
}

/** Opens a goal's detail, whose code loads on first use. */
async function openDetail(user: ReturnType<typeof userEvent.setup>, name: string) {
  // The name becomes a pattern that matches part of the button's label, since that label also
  // holds figures. It must therefore fit one button only.
  await user.click(await screen.findByRole('button', { name: new RegExp(name) }));
  await screen.findByTestId('goal-detail');
}

// The Gregorian month alone decides the month of a mark: 15 March is month 1 of 1405.
const thisMonth = () => within(screen.getByRole('group', { name: 'فروردین ۱۴۰۵' }));

// The parentheses are needed: a statement that starts with a brace would be read as a block, not
// as an assignment to the outer variables.
beforeEach(() => {
  ({
    token,
    user: { id: userId },
  } = signInTestAccount());
});

// Long walks through the screens (and axe over them), slow on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

/** The share of its circle an arc draws: its dash against the circle's own length. */
function drawnShare(arc: Element): number {
  // parseFloat stops after the first number of the dash list, which is the drawn part: "25 100"
  // gives 25.
  const dash = Number.parseFloat(arc.getAttribute('stroke-dasharray') ?? '');
  // An arc with a pathLength measures its dashes in that unit, so a dash of 25 against 100 is
  // 0.25. Without one, the length is the circumference, 2πr.
  const length = Number(
    arc.getAttribute('pathLength') ?? 2 * Math.PI * Number(arc.getAttribute('r')),
  );
  return dash / length;
}

describe('MyGoalsCard', () => {
  it('shows the rings and the capacity against the saving power', async () => {
    // 2,500,000 of the default 10,000,000 is 25%. The two allocations make 700,000 a month, which
    // is 200,000 above the saving power of 500,000.
    await seedGoal('سفر', { currentAmount: 2_500_000, monthlyAllocation: 400_000 });
    // A target of 0 must read as 0% and not as the result of a division by zero.
    await seedGoal('ماشین', { targetAmount: 0, monthlyAllocation: 300_000 });
    renderCard();
    const card = await screen.findByTestId('my-goals-card');
    const trip = within(card).getByRole('button', { name: /سفر/ });
    expect(trip).toHaveTextContent('۲۵%');
    expect(drawnShare(trip.querySelectorAll('circle')[1])).toBeCloseTo(0.25, 2);
    expect(within(card).getByRole('button', { name: /ماشین/ })).toHaveTextContent('۰%');
    expect(within(card).getByText('کسری ظرفیت').parentElement).toHaveTextContent(
      '200,000 ⚠'.replace('200,000', '۲۰۰,۰۰۰'),
    );
    const { violations } = await axe.run(card);
    expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
  });

  it('adds a double-tapped month once and takes it back with a cross', async () => {
    const id = await seedGoal('سفر', { monthlyAllocation: 400_000, dueDate: '2027-01-31' });
    const user = userEvent.setup({ advanceTimers: () => {} });
    renderCard();
    await openDetail(user, 'سفر');
    // The tick is looked up and returned only once it is enabled; a click on a disabled button
    // would do nothing.
    const tick = await waitFor(() => {
      const button = thisMonth().getByRole('button', { name: 'تیک' });
      expect(button).toBeEnabled();
      return button;
    });
    const sent = watchRequests(`/api/goals/${id}`);
    // The second click comes before the first one's writes are done. It must neither add another
    // 400,000 nor take the first back.
    await user.dblClick(tick);
    await waitFor(() =>
      expect(thisMonth().getByRole('button', { name: 'تیک' })).toHaveAttribute(
        'aria-pressed',
        'true',
      ),
    );
    await waitFor(async () => expect((await storedGoal(id))?.currentAmount).toBe(400_000));
    // Reads are left out. A single PUT and then a single PATCH show that the double tap led to one
    // round of writes, in that order.
    expect(
      sent()
        .filter((request) => request.method !== 'GET')
        .map((r) => r.method),
    ).toEqual(['PUT', 'PATCH']);

    await waitFor(() => expect(thisMonth().getByRole('button', { name: 'ضربدر' })).toBeEnabled());
    await user.click(thisMonth().getByRole('button', { name: 'ضربدر' }));
    await waitFor(async () => {
      const stored = await storedGoal(id);
      expect(stored?.currentAmount).toBe(0);
      // The cross moves the due date on by a month. 31 January becomes 31 February, and as
      // February 2027 has 28 days, the date rolls over to 3 March.
      expect(stored?.dueDate).toMatch(/^2027-03-03/);
    });
  });

  it('reads a month marked on 2 January as that month, and ticking it again adds nothing', async () => {
    // 12 Dey 1405 on the calendar; marks of this day are stored under month 11.
    vi.setSystemTime(new Date(2027, 0, 2, 12));
    const id = await seedGoal('سفر', {
      monthlyAllocation: 400_000,
      currentAmount: 400_000,
      dueDate: '2027-03-10',
    });
    // Ticked today by another client, which added the month's amount to the goal.
    await callDouble('PUT', `/api/goals/${id}/contributions`, {
      token,
      body: { yearMonth: '1405-11', status: 'paid', amount: 400_000 },
    });
    const user = userEvent.setup({ advanceTimers: () => {} });
    renderCard();
    await openDetail(user, 'سفر');
    // A function rather than a stored element, so each check finds the row as it is rendered at
    // that moment.
    const bahman = () => within(screen.getByRole('group', { name: 'بهمن ۱۴۰۵' }));
    await waitFor(() =>
      expect(bahman().getByRole('button', { name: 'تیک' })).toHaveAttribute('aria-pressed', 'true'),
    );
    const list = screen.getByRole('group', { name: 'بهمن ۱۴۰۵' }).closest('ul')!;
    await waitFor(() => expect(list).toHaveAttribute('aria-busy', 'false'));

    // The user ticks today's month: the last month that takes a mark.
    const sent = watchRequests(`/api/goals/${id}`);
    // Months that cannot be marked yet have a disabled tick. Of the enabled ones, the last in
    // document order is today's.
    const open = within(list)
      .getAllByRole('button', { name: 'تیک' })
      .filter((button) => !(button as HTMLButtonElement).disabled);
    await user.click(open.at(-1)!);
    await waitFor(() => expect(list).toHaveAttribute('aria-busy', 'false'));
    // The amount already includes this month's 400,000, so a repeated tick must leave it there and
    // send no write at all.
    expect((await storedGoal(id))?.currentAmount).toBe(400_000);
    expect(sent().filter((request) => request.method !== 'GET')).toEqual([]);

    const rows = within(list)
      .getAllByRole('group')
      .map((group) => {
        const tick = within(group).getByRole('button', { name: 'تیک' }) as HTMLButtonElement;
        return [group.getAttribute('aria-label'), tick.getAttribute('aria-pressed'), tick.disabled];
      });
    // Made in month 11 and due in March, month 1: today's month is the first and is paid.
    expect(rows).toEqual([
      ['بهمن ۱۴۰۵', 'true', false],
      ['اسفند ۱۴۰۵', 'false', true],
      ['فروردین ۱۴۰۶', 'false', true],
    ]);
  });

  // Earlier ticks could store a month's share with its fraction; such a goal still takes a tick
  // and a cross, written in whole toman.
  it.each([
    { name: 'tick', action: 'تیک', paidBefore: false, storedAfter: 2_900_001 },
    { name: 'cross', action: 'ضربدر', paidBefore: true, storedAfter: 2_500_001 },
  ])(
    'writes a $name of a goal stored with a fraction in whole toman',
    async ({ action, paidBefore, storedAfter }) => {
      const id = await seedGoal('سفر', { monthlyAllocation: 400_000 });
      // A cross can only take back a month that was paid, so that case first stores a paid mark.
      if (paidBefore) {
        await callDouble('PUT', `/api/goals/${id}/contributions`, {
          token,
          body: { yearMonth: '1405-01', status: 'paid', amount: 400_000 },
        });
      }
      // goalsOf gives access to the double's own record, so the assignment below changes the
      // stored goal without passing through the API.
      const stored = goalsOf(userId).find((goal) => goal.id === id)!;
      // A tick gives 2,500,000.5 + 400,000 = 2,900,000.5, stored as 2,900,001. A cross gives
      // 2,900,000.5 − 400,000 = 2,500,000.5, stored as 2,500,001. Both halves round up.
      stored.currentAmount = paidBefore ? 2_900_000.5 : 2_500_000.5;
      const user = userEvent.setup({ advanceTimers: () => {} });
      renderCard();
      await openDetail(user, 'سفر');
      const list = screen.getByRole('group', { name: 'فروردین ۱۴۰۵' }).closest('ul')!;
      await waitFor(() => expect(list).toHaveAttribute('aria-busy', 'false'));
      await waitFor(() => expect(thisMonth().getByRole('button', { name: action })).toBeEnabled());
      await user.click(thisMonth().getByRole('button', { name: action }));
      await waitFor(async () => expect((await storedGoal(id))?.currentAmount).toBe(storedAfter));
      expect(thisMonth().getByRole('button', { name: action })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      expect(screen.queryByText('ثبت این ماه ناموفق بود. لطفاً دوباره تلاش کنید.')).toBeNull();
    },
  );

  it('sets the mark back when the goal cannot be written', async () => {
    const id = await seedGoal('سفر', { monthlyAllocation: 400_000 });
    const user = userEvent.setup({ advanceTimers: () => {} });
    renderCard();
    await openDetail(user, 'سفر');
    await waitFor(() => expect(thisMonth().getByRole('button', { name: 'تیک' })).toBeEnabled());
    // Set only after the detail has loaded, and for PATCH alone, so that the month's mark is
    // accepted and the write of the goal is what fails.
    failNext('PATCH', `/api/goals/${id}`, 500);
    await user.click(thisMonth().getByRole('button', { name: 'تیک' }));
    expect(
      await screen.findByText('ثبت این ماه ناموفق بود. لطفاً دوباره تلاش کنید.'),
    ).toBeInTheDocument();
    // A mark left on without its amount would make the month look paid, so the tick must return to
    // unpressed while the stored amount stays at 0.
    await waitFor(() =>
      expect(thisMonth().getByRole('button', { name: 'تیک' })).toHaveAttribute(
        'aria-pressed',
        'false',
      ),
    );
    expect((await storedGoal(id))?.currentAmount).toBe(0);
  });

  it('offers the saving a deleted goal frees and splits it over the others', async () => {
    const id = await seedGoal('سفر', { monthlyAllocation: 1_000_000 });
    const other = await seedGoal('ماشین', { monthlyAllocation: 100_000 });
    // With equal due dates and nothing saved, a target three times as large needs three times as
    // much a month, which sets the split at 1 to 3.
    await seedGoal('خانه', { monthlyAllocation: 100_000, targetAmount: 30_000_000 });
    const user = userEvent.setup({ advanceTimers: () => {} });
    renderCard();
    await openDetail(user, 'سفر');
    await user.click(await screen.findByRole('button', { name: /حذف هدف/ }));
    await user.click(screen.getByRole('button', { name: 'بله، حذف شود' }));
    const dialog = await screen.findByTestId('freed-saving-dialog');
    expect(dialog).toHaveTextContent('با حذف «سفر»، ماهانه ۱,۰۰۰,۰۰۰ تومان');
    const { violations } = await axe.run(dialog);
    expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
    await user.click(within(dialog).getByRole('button', { name: 'تقسیم بین همه اهداف' }));
    // Needs of 1,000,000 and 3,000,000 a month: a quarter and three quarters.
    expect(screen.getByTestId('freed-saving-preview')).toHaveTextContent('۱۰۰,۰۰۰ → ۳۵۰,۰۰۰');
    await user.click(screen.getByRole('button', { name: 'تأیید و اعمال' }));
    expect(await screen.findByText('توزیع پس‌انداز آزادشده اعمال شد')).toBeInTheDocument();
    expect(await storedGoal(id)).toBeUndefined();
    const { body } = await callDouble('GET', '/api/goals', { token });
    // Each pair tells whether the goal is the one with the smaller target. Of the freed 1,000,000
    // it gets 250,000 on top of its 100,000, and the larger goal gets 750,000 on top of its own
    // 100,000; together they hold 1,200,000, so nothing is lost in the split.
    const allocations = (body as { goals: { id: string; monthlyAllocation: unknown }[] }).goals.map(
      (goal) => [String(goal.id) === other, Number(goal.monthlyAllocation)],
    );
    expect(allocations).toEqual([
      [true, 350_000],
      [false, 850_000],
    ]);
  });
});
