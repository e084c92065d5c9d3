/*
 * Drives the buy sheet as a user would, against a REST double and a clock set half an hour into a
 * new local year. Each test mounts the sheet through renderSheet, types and presses by Persian
 * label, then checks field values, messages, callbacks and the requests that were recorded.
 * Watchers, held replies and planned failures have to be set up before the action that sends the
 * request, since they apply to what comes after them.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import type { GoalContext } from '@/goals/model/goalContext';
import { Toaster } from '@/ui/Toaster';
import { fixtureBreakdown, fixtureBuyItem } from '@/portfolio/model/tradeFixtures';
import { BuyTradeSheet, type BuyTradeSheetProps } from '@/portfolio/screens/BuyTradeSheet';
import {
  failNext,
  holdNextReply,
  signInTestAccount,
  startRestDouble,
  watchRequests,
} from '@/testing/restDouble';
import { renderInRouter } from '@/testing/routerTestHarness';
import { setUpScreenTests } from '@/testing/screenTests';

// Tehran is 3.5 hours ahead of UTC: the sheet opens at 00:30 on the first of January there,
// while UTC still has the last day of December.
process.env.TZ = 'Asia/Tehran';
const server = startRestDouble();
setUpScreenTests(new Date('2026-12-31T21:00:00Z'));

/**
 * Builds just the goals list; the cast through unknown is needed because the rest of GoalContext
 * is left out and is undefined at run time.
 */
const goalContext = (goals: { id: string; name: string }[]) =>
  ({
    goals: goals.map((g) => ({ ...g, term: 'short', requireMonthly: 0 })),
  }) as unknown as GoalContext;

function renderSheet(props: Partial<BuyTradeSheetProps> = {}) {
  const onClose = vi.fn();
  const onConfirmed = vi.fn();
  // Props given by a test come last and win. A test that passes its own onClose or onConfirmed
  // would leave the returned mock uncalled.
  const all: BuyTradeSheetProps = {
    item: fixtureBuyItem(),
    fundingBreakdown: fixtureBreakdown(),
    goalContext: null,
    remainingMonthlySavingApprox: null,
    onClose,
    onConfirmed,
    renderAsPage: true,
    ...props,
  };
  // Does nothing until Host renders and puts its state setter here, so rerender works only after
  // renderInRouter has run.
  let setPatch: (patch: Partial<BuyTradeSheetProps>) => void = () => {};
  function Host() {
    const [patch, set] = useState<Partial<BuyTradeSheetProps>>({});
    setPatch = set;
    return <BuyTradeSheet {...all} {...patch} />;
  }
  renderInRouter(
    <>
      <Host />
      <Toaster />
    </>,
  );
  // Changes props on the mounted sheet, so its inner state, such as a chosen goal, survives. Each
  // call replaces the previous patch instead of merging with it.
  const rerender = (patch: Partial<BuyTradeSheetProps>) => act(() => setPatch(patch));
  return { onClose, onConfirmed, rerender, user: userEvent.setup() };
}

const field = (name: string) => screen.getByLabelText<HTMLInputElement>(name);
const price = () => field('قیمت ورود هر واحد (تومان)');
const press = (user: ReturnType<typeof userEvent.setup>, name: string) =>
  user.click(screen.getByRole('button', { name }));

beforeEach(() => {
  signInTestAccount();
});

describe('BuyTradeSheet', () => {
  it('opens 3000 at 1500 as 2 units, and clearing the quantity clears the amount', async () => {
    const { user } = renderSheet();
    expect(field('مبلغ خرید (تومان)').value).toBe('3,000');
    expect(price().value).toBe('1,500');
    expect(screen.getByText('معادل حدود 2 طلای ۱۸ عیار')).toBeInTheDocument();

    await press(user, 'تعداد دارایی');
    expect(screen.getByRole('button', { name: 'تعداد دارایی' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    const quantity = field('تعداد دارایی');
    expect(quantity.value).toBe('2');
    await user.clear(quantity);
    await user.type(quantity, '۳');
    expect(screen.getByRole('alert')).toHaveTextContent('ارقام را لاتین (0 تا 9) وارد کنید.');
    expect(screen.queryByText(/معادل حدود/)).not.toBeInTheDocument();
    await user.clear(quantity);
    // 1e400 is beyond the range of a double and would become Infinity, so it is refused with a
    // different message from the one for Persian digits.
    await user.type(quantity, '1e400');
    expect(screen.getByRole('alert')).toHaveTextContent('عدد واردشده خوانا نیست.');
    await user.clear(quantity);
    await user.type(quantity, '3');
    expect(screen.getByText('معادل حدود 4,500 تومان')).toBeInTheDocument();
    await user.clear(quantity);
    expect(screen.queryByText(/معادل حدود/)).not.toBeInTheDocument();
    await press(user, 'مبلغ خرید');
    // The amount has to be empty here, not the 4,500 left from three units at 1,500.
    expect(field('مبلغ خرید (تومان)').value).toBe('');
  });

  it('takes the price of the day over the suggested price only while the price is untouched', async () => {
    // The amount is exactly two units at the day's price: 149,600,000 / 74,800,000 = 2. At the
    // suggested 70,000,000 it would be about 2.14, so the hint of 2 shows that the quantity was
    // worked out again.
    const item = fixtureBuyItem({
      currentPrice: null,
      suggestedPrice: 70_000_000,
      effectiveActionAmount: 149_600_000,
    });
    const lookups = watchRequests('/api/prices/on-date');
    const first = renderSheet({ item });
    expect(price().value).toBe('70,000,000');
    await waitFor(() => expect(price().value).toBe('74,800,000'));
    // A date taken from UTC would read 2026-12-31.
    expect(lookups()[0].query.get('date')).toBe('2027-01-01');
    expect(screen.getByText('معادل حدود 2 طلای ۱۸ عیار')).toBeInTheDocument();
    first.onClose.mockClear();
    // Unmounts the first sheet; otherwise the label queries below would find two matching fields.
    cleanup();

    // Holds the price reply back until the user has typed a quantity, so that it arrives late on
    // purpose.
    const release = holdNextReply(server, 'GET', '/api/prices/on-date');
    const { user } = renderSheet({ item });
    await press(user, 'تعداد دارایی');
    await user.clear(field('تعداد دارایی'));
    await user.type(field('تعداد دارایی'), '1');
    await act(async () => release());
    // A price that must not change can't be awaited with waitFor, which would pass at once, so a
    // short real pause gives the late reply time to do its work.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(price().value).toBe('70,000,000');
  });

  it('warns when the entry price looks like rial thousands below the live price', async () => {
    // The warning starts below a thousandth of the live price: 3000 / 1000 = 3, and the 2 typed
    // here is under it.
    const { user } = renderSheet({ item: fixtureBuyItem({ currentPrice: 3000 }) });
    await user.clear(price());
    await user.type(price(), '2');
    expect(
      screen.getByText('⚠️ قیمت ورود باید به تومان وارد شود. قیمت زنده: 3,000 تومان'),
    ).toBeInTheDocument();
  });

  it('keeps a chosen goal that is gone from asking a preview and from registering', async () => {
    const gone = 'هدف انتخاب‌شده دیگر فعال نیست. یک هدف دیگر انتخاب کنید.';
    const { user, rerender } = renderSheet({
      item: fixtureBuyItem({ effectiveActionAmount: 1500 }),
      goalContext: goalContext([{ id: 'g1', name: 'خانه' }]),
    });
    await press(user, 'انتخاب یک هدف');
    await user.selectOptions(screen.getByRole('combobox', { name: 'هدف' }), 'g1');
    expect(screen.getByText('در حال محاسبه تخصیص…')).toBeInTheDocument();
    rerender({ goalContext: goalContext([]) });
    // Watching starts after the goal has gone, so only requests sent from then on count.
    const previews = watchRequests('/api/assets/goal-allocation-preview');
    expect(screen.getByText(gone)).toBeInTheDocument();
    expect(screen.queryByText('در حال محاسبه تخصیص…')).not.toBeInTheDocument();
    await press(user, 'ثبت خرید');
    // One match is the line in the goal section, the other is added by pressing the button.
    expect(await screen.findAllByText(gone)).toHaveLength(2);
    // Gives a delayed preview request time to show up before the test asserts that none was sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(previews()).toEqual([]);
  });

  it('refuses a cash row above its asset’s value without a request', async () => {
    const registrations = watchRequests('/api/assets/register-funded-with-goals');
    const { user } = renderSheet({ item: fixtureBuyItem({ effectiveActionAmount: 1500 }) });
    // The row selects exist only in the custom funding mode, so this press has to come first.
    await press(user, 'انتخاب توسط من');
    await user.selectOptions(screen.getByRole('combobox', { name: 'منبع ردیف 2' }), '9');
    await press(user, 'ثبت خرید');
    expect(
      await screen.findByText('مبلغ انتخاب‌شده از نقد بیشتر از ارزش آن است'),
    ).toBeInTheDocument();
    expect(registrations()).toEqual([]);
  });

  it('registers under one key after a refusal, dated by the local day', async () => {
    const registrations = watchRequests('/api/assets/register-funded-with-goals');
    // Only the next POST fails; the second press gets the normal reply.
    failNext('POST', '/api/assets/register-funded-with-goals', 500);
    const { user, onClose, onConfirmed } = renderSheet({ fundingBreakdown: null });
    await press(user, 'ثبت خرید');
    expect(await screen.findByText('ثبت موقعیت ناموفق بود')).toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();
    // The draft has to survive a refusal, so that the user can press again without retyping.
    expect(field('مبلغ خرید (تومان)').value).toBe('3,000');

    await press(user, 'ثبت خرید');
    expect(await screen.findByText('موقعیت در پرتفوی شما ثبت شد')).toBeInTheDocument();
    expect(onConfirmed).toHaveBeenCalledOnce();
    expect(onClose).toHaveBeenCalledOnce();
    const [refused, accepted] = registrations().map((r) => r.body as Record<string, never>);
    // The same key on both attempts lets a server recognise the second as a repeat of the first
    // purchase, not a new one.
    expect(accepted.idempotencyKey).toBe(refused.idempotencyKey);
    // The pattern of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a
    // or b.
    expect(accepted.idempotencyKey).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect((accepted.destination as { purchaseDate: string }).purchaseDate).toBe('2027-01-01');
  });
});
