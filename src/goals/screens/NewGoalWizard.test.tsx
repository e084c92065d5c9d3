/*
 * Walks the wizard as a user would, with its data hooks replaced, and checks what reaches addGoal
 * and bulkUpdateGoals. One shared fake holds the goals and both save functions; it is reset before
 * each test, and a test changes it only for the case it needs. Saving power is unavailable
 * throughout, so a goal that still needs money leads to the suggestions, or to the planner when
 * another goal exists. The clock is set to 15 March 2026, which the expected dates and month
 * counts depend on.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Goal } from '@/goals/model/goals';
import { NewGoalWizard } from '@/goals/screens/NewGoalWizard';
import { LanguageProvider } from '@/i18n/LanguageProvider';
import { setUpScreenTests } from '@/testing/screenTests';
import { Toaster } from '@/ui/Toaster';

/**
 * vi.mock factories are lifted above the imports, so the object they read has to be created
 * through vi.hoisted to exist by then.
 */
const fake = vi.hoisted(() => ({
  goals: [] as Goal[],
  addGoal: vi.fn<(goal: Partial<Goal>) => Promise<boolean>>(),
  bulkUpdateGoals: vi.fn<(patches: unknown[]) => Promise<boolean>>(),
}));

// Reads fake.goals on each call of the hook, so a test has to set its goals before it renders.
vi.mock('@/goals/data/useGoals', () => ({
  useGoals: () => ({
    activeGoals: fake.goals,
    addGoal: fake.addGoal,
    bulkUpdateGoals: fake.bulkUpdateGoals,
  }),
}));
vi.mock('@/goals/data/emergencyFundSwitch', () => ({ useEmergencyFundEnabled: () => false }));
// Without records there is no optional spending, which is why the suggestion to cut it is expected
// to be absent.
vi.mock('@/cashflow/data/useExpenseRecords', () => ({
  useExpenseRecords: () => ({ records: [] }),
}));
// A null saving power makes a goal with a monthly need infeasible; one that needs nothing still
// passes.
vi.mock('@/cashflow/data/useSavingPowerSnapshot', () => ({
  useSavingPowerSnapshot: () => ({ kind: 'unavailable', savingPower: null }),
}));
vi.mock('@/assets/data/useAssetCatalog', () => ({
  useAssetCatalog: () => ({ assets: [], isLoading: false, isError: false }),
}));
vi.mock('@/assets/data/useLivePriceSync', () => ({
  useLivePriceSync: () => ({ priceVersion: 0 }),
}));

// 24 Esfand 1404.
setUpScreenTests(new Date(2026, 2, 15, 12));

/**
 * Six months from the test's clock: 1,200,000 over 6 gives the stored 200,000 a month. Putting it
 * in fake.goals is what opens the planner.
 */
const existingGoal: Goal = {
  id: 'home',
  name: 'خانه',
  target_amount: 1_200_000,
  current_amount: 0,
  due_date: '2026-09-15',
  inflation_category: null,
  is_emergency_fund: false,
  is_completed: false,
  monthly_allocation: 200_000,
  is_important: true,
  original_amount: 1_200_000,
  original_due_date: '2026-09-15',
  asset_type: null,
  asset_raw_amount: null,
  discretionary_reduction_pct: 0,
  created_at: '2026-01-01T00:00:00Z',
};

/**
 * Renders the page form, so no drawer is involved. The Toaster is there because failed saves are
 * checked by their toast text, and the returned spy tells whether the wizard closed.
 */
function renderWizard() {
  const onClose = vi.fn();
  render(
    <LanguageProvider>
      <NewGoalWizard isOpen onClose={onClose} renderAsPage />
      <Toaster />
    </LanguageProvider>,
  );
  return onClose;
}

/**
 * A new session for each test; its timer hook does nothing, so simulated input does not push a
 * clock forward.
 */
const user = () => userEvent.setup({ advanceTimers: () => {} });
/**
 * getByRole throws unless exactly one button matches, so a lookup also proves that the wizard is
 * on the expected screen. A string must equal the whole name, while a pattern may match part of
 * it.
 */
const main = (name: string | RegExp) => screen.getByRole('button', { name });

/** Name, a target typed in Persian digits, a due date twelve months ahead, and no holding. */
async function fillSteps(u: ReturnType<typeof user>) {
  // The name box is the only text box on step 1, so it is found without a label.
  await u.type(screen.getByRole('textbox'), 'سفر');
  await u.click(main(/بعدی/));
  const target = screen.getByRole('textbox', { name: 'مبلغ مورد نیاز' });
  await u.type(target, '۱۲۰۰۰۰۰۰');
  // Persian digits are turned into ASCII ones and grouped while typing.
  expect(target).toHaveValue('12,000,000');
  await u.click(main(/بعدی/));
  await u.click(screen.getByTestId('goal-target-date-field'));
  // 24 Esfand 1405 is 15 March 2027, the date the save assertions expect.
  await u.selectOptions(screen.getByTestId('goal-target-date-year'), '1405');
  await u.selectOptions(screen.getByTestId('goal-target-date-month'), '12');
  await u.selectOptions(screen.getByTestId('goal-target-date-day'), '24');
  await u.click(screen.getByTestId('goal-target-date-confirm'));
  await u.click(main(/بعدی/));
  // Stops on step 4 with the forecast not yet asked for, so each test chooses what happens next.
  await u.click(main('خیر، از صفر شروع می‌کنم'));
}

// mockReset also drops queued one-time results and call counts, which would otherwise leak into
// the next test. Saves succeed by default.
beforeEach(() => {
  window.scrollTo = vi.fn();
  fake.goals = [];
  fake.addGoal.mockReset().mockResolvedValue(true);
  fake.bulkUpdateGoals.mockReset().mockResolvedValue(true);
});

// Long walks through the screens (and axe over them), slow on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

describe('NewGoalWizard', () => {
  it('extends a goal no saving reaches to 600 months, and saves once however often it is pressed', async () => {
    const u = user();
    const onClose = renderWizard();
    await fillSteps(u);
    await u.click(main('مشاهده پیش‌بینی'));
    expect(screen.getByText('امکان دستیابی وجود ندارد')).toBeInTheDocument();
    // No optional spending: only the extension, which asks for income and expenses first.
    expect(screen.queryByText('کاهش هزینه‌های اختیاری')).not.toBeInTheDocument();
    expect(screen.getByText(/با ثبت درآمد و هزینه‌های ماهانه/)).toBeInTheDocument();
    expect(main('تغییر اهداف')).toBeEnabled();
    // Matched by pattern because the row's accessible name also includes its description.
    await u.click(screen.getByRole('button', { name: /تمدید تاریخ هدف/ }));
    await u.click(main('اعمال تغییرات'));
    // The summary shows the extended plan it is about to save.
    expect(screen.getByText('۶۰۰ ماه آینده')).toBeInTheDocument();
    // 12,000,000 over 600 months is 20,000. Either digit script is accepted, and the anchor keeps
    // a longer amount that merely ends this way from matching.
    expect(screen.getByText(/^20,000|^۲۰٬۰۰۰/)).toBeInTheDocument();

    // The promise stays open until finish is called, which holds the wizard in its saving state
    // long enough to see the disabled button. The executor runs at once, so finish is assigned
    // before it is used.
    let finish!: (done: boolean) => void;
    fake.addGoal.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const confirm = main('تأیید و ثبت هدف');
    await u.dblClick(confirm);
    expect(main('در حال ثبت...')).toBeDisabled();
    finish(true);
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(fake.addGoal).toHaveBeenCalledTimes(1);
    // The extended date is 600 months, or 50 years, after the clock's day, not after the picked
    // date, which is kept as original_due_date.
    expect(fake.addGoal.mock.calls[0][0]).toMatchObject({
      name: 'سفر',
      target_amount: 12_000_000,
      current_amount: 0,
      due_date: '2076-03-15',
      original_due_date: '2027-03-15',
      monthly_allocation: 20_000,
      discretionary_reduction_pct: 0,
      is_important: false,
      asset_type: null,
    });
  });

  it('refuses a zero or oversized target at step 2 with its reason, and takes Persian grams at step 4', async () => {
    const u = user();
    renderWizard();
    await u.type(screen.getByRole('textbox'), 'سفر');
    await u.click(main(/بعدی/));
    const target = screen.getByRole('textbox', { name: 'مبلغ مورد نیاز' });
    await u.type(target, '0');
    expect(screen.getByRole('alert')).toHaveTextContent('مبلغ باید بیشتر از صفر باشد.');
    expect(main(/بعدی/)).toBeDisabled();
    await u.clear(target);
    // Seventeen digits, more than a JavaScript number can hold exactly.
    await u.type(target, '12345678901234567');
    expect(screen.getByRole('alert')).toHaveTextContent('مبلغ واردشده بیش از حد مجاز است.');
    expect(main(/بعدی/)).toBeDisabled();
    await u.clear(target);
    await u.type(target, '۱۲۰۰۰۰۰۰');
    expect(screen.queryByRole('alert')).toBeNull();
    await u.click(main(/بعدی/));
    await u.click(screen.getByTestId('goal-target-date-field'));
    // Only the year is chosen; month and day keep what the picker opened with, which is enough to
    // leave step 3.
    await u.selectOptions(screen.getByTestId('goal-target-date-year'), '1405');
    await u.click(screen.getByTestId('goal-target-date-confirm'));
    await u.click(main(/بعدی/));
    await u.click(main(/بله/));
    await u.click(screen.getByRole('button', { name: /طلا/ }));
    const grams = screen.getByRole('textbox', { name: 'مقدار طلا (گرم)' });
    // The second point makes the text unreadable. Removing it leaves ۲.۵, which is accepted and
    // frees the button.
    await u.type(grams, '۲.۵.');
    expect(screen.getByRole('alert')).toHaveTextContent('عدد واردشده خوانا نیست.');
    expect(main('مشاهده پیش‌بینی')).toBeDisabled();
    await u.type(grams, '{Backspace}');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(main('مشاهده پیش‌بینی')).toBeEnabled();
  });

  it('says why its button waits, and refuses in sight what the cash field cannot take', async () => {
    const u = user();
    renderWizard();
    // Checks that the visible status line, the disabled button and the button's accessible
    // description agree. The pattern covers both labels, since step 4 names the button
    // differently.
    const waits = (line: string) => {
      expect(screen.getByRole('status')).toHaveTextContent(line);
      expect(main(/بعدی|مشاهده پیش‌بینی/)).toBeDisabled();
      expect(main(/بعدی|مشاهده پیش‌بینی/)).toHaveAccessibleDescription(line);
    };
    waits('نام هدف را وارد کنید.');
    await u.type(screen.getByRole('textbox'), 'سفر');
    await u.click(main(/بعدی/));
    waits('مبلغ مورد نیاز را وارد کنید.');
    const target = screen.getByRole('textbox', { name: 'مبلغ مورد نیاز' });
    await u.type(target, '12.5');
    // The text stays as typed, neither rounded nor cut, so the user can see what is being refused.
    expect(target).toHaveValue('12.5');
    expect(screen.getByRole('alert')).toHaveTextContent(
      'این مبلغ به تومان کامل است؛ ممیز وارد نکنید.',
    );
    // A refused value explains itself in the alert under its field, so the status line gives way
    // while the button stays disabled.
    expect(screen.queryByRole('status')).toBeNull();
    expect(main(/بعدی/)).toBeDisabled();
    await u.clear(target);
    await u.type(target, '12000000');
    await u.click(main(/بعدی/));
    waits('تاریخ سررسید را انتخاب کنید.');
    await u.click(screen.getByTestId('goal-target-date-field'));
    await u.selectOptions(screen.getByTestId('goal-target-date-year'), '1405');
    await u.click(screen.getByTestId('goal-target-date-confirm'));
    await u.click(main(/بعدی/));
    waits('یکی از دو پاسخ را انتخاب کنید.');
    await u.click(main(/بله/));
    waits('نوع دارایی را انتخاب کنید.');
    await u.click(screen.getByRole('button', { name: /وجه نقد/ }));
    waits('مقدار دارایی را وارد کنید.');
    const cash = screen.getByRole('textbox', { name: 'وجه نقد' });
    await u.type(cash, '99999999999999999999');
    expect(screen.getByRole('alert')).toHaveTextContent('مبلغ واردشده بیش از حد مجاز است.');
    expect(main('مشاهده پیش‌بینی')).toBeDisabled();
    // Coins are counted as decimals, as every holding quantity is.
    await u.click(screen.getByRole('button', { name: /سکه/ }));
    await u.type(screen.getByRole('textbox', { name: 'تمام' }), '1.5');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(main('مشاهده پیش‌بینی')).toBeEnabled();
  });

  it('keeps a summary reached straight from step 4 free of an earlier pick', async () => {
    const u = user();
    renderWizard();
    await fillSteps(u);
    await u.click(main('مشاهده پیش‌بینی'));
    await u.click(screen.getByRole('button', { name: /تمدید تاریخ هدف/ }));
    // One step back from the suggestions lands on step 4 with the extension still picked
    // beforehand, the state this test is about.
    await u.click(main('قبلی'));
    // A holding that covers the target makes the goal feasible.
    await u.click(main('بله، دارایی دارم'));
    await u.click(screen.getByRole('button', { name: 'وجه نقد' }));
    await u.type(screen.getByRole('textbox', { name: 'وجه نقد' }), '12000000');
    await u.click(main('مشاهده پیش‌بینی'));
    await u.click(main('تأیید و ثبت هدف'));
    await waitFor(() => expect(fake.addGoal).toHaveBeenCalled());
    // An extension would have given 2076-03-15; the picked date shows that the earlier choice was
    // left out. The cash covers the whole target, hence the zero allocation.
    expect(fake.addGoal.mock.calls[0][0]).toMatchObject({
      due_date: '2027-03-15',
      monthly_allocation: 0,
      current_amount: 12_000_000,
      asset_type: 'cash',
      asset_raw_amount: { kind: 'cash', amount: 12_000_000 },
    });
  });

  it('stays on the summary with its input after a refused create', async () => {
    const u = user();
    const onClose = renderWizard();
    // Replaces the default success before the save is pressed; false stands for a refused create,
    // not a thrown error.
    fake.addGoal.mockResolvedValue(false);
    await fillSteps(u);
    await u.click(main('مشاهده پیش‌بینی'));
    // With nothing picked the button has this label and still leads on to the summary.
    await u.click(main('تغییر اهداف'));
    await u.click(main('تأیید و ثبت هدف'));
    expect(await screen.findByText('خطا در ثبت هدف')).toBeInTheDocument();
    expect(screen.getByText('سفر')).toBeInTheDocument();
    expect(main('تأیید و ثبت هدف')).toBeEnabled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('after the planner retries only the updates once the goal exists', async () => {
    fake.goals = [existingGoal];
    // Fails the first update only; the second falls back to the default success.
    fake.bulkUpdateGoals.mockResolvedValueOnce(false);
    const u = user();
    const onClose = renderWizard();
    await fillSteps(u);
    await u.click(main('مشاهده پیش‌بینی'));
    expect(screen.getByRole('heading', { name: 'برنامه‌ریزی همزمان اهداف' })).toBeInTheDocument();
    await u.click(screen.getByRole('button', { name: /عقب افتادن همه اهداف/ }));
    expect(
      screen.getAllByRole('listitem').some((row) => row.textContent?.startsWith('سفر (جدید)')),
    ).toBe(true);
    await u.click(main('تأیید و اعمال'));
    expect(await screen.findByText('خطا در ذخیره')).toBeInTheDocument();
    // The goal was already created when the update failed, so a retry that called addGoal again
    // would make a duplicate.
    expect(fake.addGoal).toHaveBeenCalledTimes(1);

    await u.click(main('تأیید و اعمال'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(fake.bulkUpdateGoals).toHaveBeenCalledTimes(2);
    expect(fake.addGoal).toHaveBeenCalledTimes(1);
    // No saving power: every goal keeps its horizon, and its stored importance.
    expect(fake.bulkUpdateGoals.mock.calls[1][0]).toEqual([
      {
        id: 'home',
        due_date: '2026-09-15',
        monthly_allocation: 0,
        is_important: true,
        target_amount: 1_200_000,
      },
    ]);
    expect(fake.addGoal.mock.calls[0][0]).toMatchObject({
      due_date: '2027-03-15',
      monthly_allocation: 0,
      is_important: false,
    });
  });
});
