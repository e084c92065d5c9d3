/*
 * Checks the capacity planner on its own, with requirements and money passed as props and no
 * server involved. A case renders it with a saving power below or close to the total need, picks a
 * mode and, where needed, the important goals, and reads both the text on screen and the plan
 * handed to onConfirm. The numbers are small enough to follow by hand, so each expected share and
 * month count can be recomputed from the arguments.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { GoalRequirement } from '@/goals/model/goalArithmetic';
import type { GoalPlan } from '@/goals/model/goalPlan';
import { GoalCapacityPlanner } from '@/goals/screens/GoalCapacityPlanner';
import { LanguageProvider } from '@/i18n/LanguageProvider';
import { setUpScreenTests } from '@/testing/screenTests';

setUpScreenTests(new Date(2026, 2, 15, 12));

/**
 * Keeps the fields consistent: with no inflation and no assets, the remaining amount and today's
 * price are both the monthly need times the months. need('a', 50) therefore has 500 left over 10
 * months. The id '__new__' marks the goal being added and gets its own name.
 */
function need(id: string, requireMonthly: number, monthsLeft = 10): GoalRequirement {
  return {
    id,
    name: id === '__new__' ? 'ماشین' : `هدف ${id}`,
    remaining: requireMonthly * monthsLeft,
    monthsLeft,
    requireMonthly,
    todayPrice: requireMonthly * monthsLeft,
    todayAssetValue: 0,
    inflationRate: 0,
    assetType: null,
  };
}

function renderPlanner(
  requirements: GoalRequirement[],
  savingPower: number,
  discretionary: number,
  language: 'fa' | 'en' = 'en',
) {
  // Stored before rendering so that the language provider can start in it.
  localStorage.setItem('app-language', language);
  const onConfirm = vi.fn<(plan: GoalPlan) => void>();
  render(
    <LanguageProvider>
      <GoalCapacityPlanner
        requirements={requirements}
        savingPower={savingPower}
        discretionary={discretionary}
        onCancel={() => {}}
        onConfirm={onConfirm}
        saving={false}
      />
    </LanguageProvider>,
  );
  // Looks for the English label, so Persian cases find the button themselves. Like planOf, it is a
  // function because it reads the state at the time of the call; planOf needs a confirmed plan
  // first.
  const confirmButton = () => screen.getByRole('button', { name: 'Confirm & apply' });
  // The months before the plan are each requirement's own; the cases look at what the plan gives.
  const planOf = () =>
    Object.fromEntries(
      [...(onConfirm.mock.calls[0][0] as GoalPlan).perGoal].map(
        ([id, { previousMonthsLeft: _previous, ...entry }]) => [id, entry],
      ),
    );
  return { onConfirm, confirmButton, planOf };
}

const user = () => userEvent.setup();

// Long walks through the screens (and axe over them), slow on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

describe('GoalCapacityPlanner', () => {
  it('says once that a goal is reached only past the listed months, with no delay figure, and plans the share it shows', async () => {
    const u = user();
    // The needs add up to 1,001,000 against a power of 100,000. Goal a's share is about 99,900.1
    // and b's about 99.9, which round to 99,900 and 100. Goal b then needs 12,000 / 100 = 120
    // months, 108 more than its 12, while a's 551,000,000 would take over 5,500 months and passes
    // the 600 limit.
    const { onConfirm } = renderPlanner(
      [need('a', 1_000_000, 551), need('b', 1_000, 12)],
      100_000,
      0,
      'fa',
    );
    const beyond = 'بیش از ۶۰۰ ماه؛ سررسید این هدف تغییر نمی‌کند';
    await u.click(screen.getByRole('button', { name: /عقب افتادن همه اهداف/ }));
    let [far, near] = screen.getAllByRole('listitem');
    expect(far).toHaveTextContent(`سهم ماهانه: ۹۹,۹۰۰ تومان`);
    expect(far).toHaveTextContent(`زمان جدید: ${beyond}`);
    expect(far).toHaveTextContent(/تأخیر: —$/);
    expect(near).toHaveTextContent('زمان جدید: ۱۲۰ ماهتأخیر: ۱۰۸ ماه');

    // Marking the near goal leaves the far one what the important goal does not need.
    await u.click(screen.getByRole('button', { name: /انتخاب اهداف مهم/ }));
    await u.click(screen.getByRole('button', { name: /هدف b/ }));
    // Limits the search to the projected list, since the rows for picking goals are list items
    // too.
    const projected = within(
      screen.getByRole('heading', { name: 'تخصیص پیش‌بینی‌شده' }).parentElement!,
    );
    // The names are swapped because the important goal comes first in this list.
    [near, far] = projected.getAllByRole('listitem');
    expect(near).toHaveTextContent(/سرموعد$/);
    expect(far).toHaveTextContent('سهم ماهانه: ۹۹,۰۰۰ تومان');
    expect(far).toHaveTextContent(`زمان جدید: ${beyond}—`);
    // Splitting on the phrase gives two pieces only if it occurs exactly once.
    expect(far.textContent?.split(beyond)).toHaveLength(2);
    await u.click(screen.getByRole('button', { name: 'تأیید و اعمال' }));
    // Goal b takes its full 1,000 and a gets the other 99,000, the same share the screen showed.
    expect(onConfirm.mock.calls[0][0].perGoal.get('a')).toMatchObject({ allocation: 99_000 });
  });

  it('splits the power by largest remainders under "delay_all" and confirms nothing before a mode', async () => {
    const u = user();
    // Each equal need is due 33.33, so rounding down hands out 99 and the last unit goes to the
    // first goal in the tie. The 500 left then takes 500 / 34, rounded up to 15 months, or 500 /
    // 33, rounded up to 16.
    const { confirmButton, planOf } = renderPlanner(
      [need('a', 50), need('b', 50), need('__new__', 50)],
      100,
      0,
    );
    expect(confirmButton()).toBeDisabled();
    await u.click(screen.getByRole('button', { name: /Delay every goal/ }));
    expect(screen.getAllByRole('listitem')[2]).toHaveTextContent(/^ماشین \(new\)/);
    await u.click(confirmButton());
    expect(planOf()).toEqual({
      a: { allocation: 34, newMonthsLeft: 15, isImportant: false },
      b: { allocation: 33, newMonthsLeft: 16, isImportant: false },
      __new__: { allocation: 33, newMonthsLeft: 16, isImportant: false },
    });
  });

  it('shows "—" and keeps every horizon when there is no saving power', async () => {
    const u = user();
    // With a share of 0 no new duration can be worked out, so the screen shows a dash and the plan
    // keeps the goal's own 4 months.
    const { confirmButton, planOf } = renderPlanner([need('a', 50, 4)], 0, 0);
    await u.click(screen.getByRole('button', { name: /Delay every goal/ }));
    expect(screen.getByText(/New time:/)).toHaveTextContent('New time: —');
    expect(screen.getByText(/Delay:/)).toHaveTextContent('Delay: —');
    await u.click(confirmButton());
    expect(planOf()).toEqual({ a: { allocation: 0, newMonthsLeft: 4, isImportant: false } });
  });

  it('asks for at least 20 % when important goals need 800 against 700 with 500 discretionary', async () => {
    const u = user();
    // The important goal lacks 800 - 700 = 100, and 100 out of 500 discretionary is 20%.
    const { confirmButton, planOf } = renderPlanner([need('a', 800), need('b', 200)], 700, 500);
    await u.click(screen.getByRole('button', { name: /Pick important goals/ }));
    await u.click(screen.getByRole('button', { name: /هدف a/ }));
    expect(screen.getByText(/at least/)).toHaveTextContent('at least 20% of monthly');
    // The slider starts at the smallest cut that works, so the plan can be confirmed without
    // moving it.
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuenow', '20');
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuemin', '20');
    await u.click(confirmButton());
    // The 20% cut lifts the power to exactly 800, all of it for a. Goal b is paused at 0 and keeps
    // its 10 months.
    expect(planOf()).toEqual({
      a: { allocation: 800, newMonthsLeft: 10, isImportant: true },
      b: { allocation: 0, newMonthsLeft: 10, isImportant: false },
    });
  });

  it('refuses important goals beyond the cap when there is no discretionary spending', async () => {
    const u = user();
    // A 60% cut of nothing frees nothing, so the 100 still lacking cannot be found and neither a
    // slider nor a projection is offered.
    const { confirmButton } = renderPlanner([need('a', 800), need('b', 200)], 700, 0);
    await u.click(screen.getByRole('button', { name: /Pick important goals/ }));
    await u.click(screen.getByRole('button', { name: /هدف a/ }));
    expect(screen.getByRole('alert')).toHaveTextContent('Even with a 60% cut');
    expect(screen.queryByRole('slider')).not.toBeInTheDocument();
    expect(screen.queryByText('Projected allocation')).not.toBeInTheDocument();
    expect(confirmButton()).toBeDisabled();
  });

  it('pauses the others when the important need takes exactly the whole power', async () => {
    const u = user();
    // The boundary case: 700 needed against 700 available requires no cut, so the slider's minimum
    // is 0, yet nothing is left for b.
    renderPlanner([need('a', 700), need('b', 200)], 700, 500);
    await u.click(screen.getByRole('button', { name: /Pick important goals/ }));
    await u.click(screen.getByRole('button', { name: /هدف a/ }));
    expect(screen.getByText(/fully consumed/)).toBeInTheDocument();
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuemin', '0');
    // Only projection rows mention the previous time, which separates them from the rows for
    // picking goals.
    const rows = screen
      .getAllByRole('listitem')
      .filter((row) => row.textContent?.includes('Previous'));
    expect(within(rows[1]).getByText(/paused/)).toBeInTheDocument();
  });

  it('gives all the spare power to important goals under "all_to_important"', async () => {
    const u = user();
    // Goal a needs 300 and also receives the spare 100. Its 3,000 at 400 a month takes 7.5 months,
    // rounded up to 8, while b gets 0 and keeps its 10.
    const { confirmButton, planOf } = renderPlanner([need('a', 300), need('b', 200)], 400, 100);
    await u.click(screen.getByRole('button', { name: /Pick important goals/ }));
    await u.click(screen.getByRole('button', { name: /هدف a/ }));
    expect(screen.getByRole('slider')).toBeInTheDocument();
    await u.click(screen.getByRole('button', { name: /All power on important goals/ }));
    // This mode works with the existing power alone, so the slider for cutting spending goes away.
    expect(screen.queryByRole('slider')).not.toBeInTheDocument();
    expect(screen.getByText('on time')).toBeInTheDocument();
    await u.click(confirmButton());
    expect(planOf()).toEqual({
      a: { allocation: 400, newMonthsLeft: 8, isImportant: true },
      b: { allocation: 0, newMonthsLeft: 10, isImportant: false },
    });
  });

  it('reads its fixed texts in Persian', async () => {
    const u = user();
    localStorage.setItem('app-language', 'fa');
    // A single goal takes the whole power of 10 although it needs 50, which gives a short share to
    // read in Persian digits.
    renderPlanner([need('__new__', 50)], 10, 0, 'fa');
    expect(screen.getByRole('heading', { name: 'برنامه‌ریزی همزمان اهداف' })).toBeInTheDocument();
    await u.click(screen.getByRole('button', { name: /عقب افتادن همه اهداف/ }));
    expect(screen.getByRole('listitem')).toHaveTextContent(/^ماشین \(جدید\)/);
    expect(screen.getByText(/سهم ماهانه/)).toHaveTextContent('سهم ماهانه: ۱۰ تومان');
  });
});
