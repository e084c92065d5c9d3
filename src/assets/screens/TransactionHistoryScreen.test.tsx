/*
 * Runs the history screen against a REST double and checks what a user sees: card order and
 * contents, the filter chips, the empty note and the error message. Each test signs in first, then
 * prepares the double's data or failure, and renders last, because the screen sends its request as
 * soon as it mounts.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { TransactionHistoryScreen } from '@/assets/screens/TransactionHistoryScreen';
import { failingReplies, replyWith, type FailingReply } from '@/testing/failingReplies';
import { callDouble, failNext, signInTestAccount, startRestDouble } from '@/testing/restDouble';
import { renderInRouter } from '@/testing/routerTestHarness';
import { setUpScreenTests } from '@/testing/screenTests';

const server = startRestDouble();
setUpScreenTests(new Date(2026, 0, 10, 12, 0));

const cards = () => screen.getAllByTestId('trade-card');
/**
 * Matches on the exact heading. The closing ! hides a missing card from the type checker, so a
 * wrong title shows up as a failure in the assertion that follows.
 */
const card = (title: string) =>
  cards().find((item) => within(item).queryByRole('heading', { name: title }))!;

describe('TransactionHistoryScreen', () => {
  it('lists purchases and reductions newest first and filters them by chip', async () => {
    const { token } = signInTestAccount();
    // Puts the sample trades into the account that owns the token, so it must come before the
    // render.
    await callDouble('POST', '/__test__/assets/trades', { token });
    const onBack = vi.fn();
    renderInRouter(<TransactionHistoryScreen onBack={onBack} />);
    const user = userEvent.setup();

    await screen.findAllByTestId('trade-card');
    // Comparing the whole list of headings checks the order and the number of cards together.
    expect(cards().map((item) => within(item).getByRole('heading').textContent)).toEqual([
      'دارایی حذف‌شده',
      'سکه امامی',
      'طلای ۱۸ عیار',
    ]);
    const gold = card('طلای ۱۸ عیار');
    // Label and value sit in neighbouring spans, so their text joins without a space. The two
    // sources add up to 144,000,000, of which the gain of 5,600,000 is 3.89 percent.
    expect(gold).toHaveTextContent('تأمین از پس‌انداز ماهانه100,000,000 تومان');
    expect(gold).toHaveTextContent('دارایی — سپرده بانکی44,000,000 تومان');
    expect(gold).toHaveTextContent('+5,600,000 تومان (+3.89٪)');
    const coin = card('سکه امامی');
    expect(coin).toHaveTextContent('مبلغ خرید—');
    expect(coin).toHaveTextContent('مبلغ خرید ثبت نشده');
    expect(coin).not.toHaveTextContent('تاریخ خرید');
    const reduction = card('دارایی حذف‌شده');
    expect(reduction).toHaveTextContent('مقصد پولنقد');
    expect(reduction).toHaveTextContent('\u22121,500,000 تومان (\u22126.98٪)');
    expect(reduction).toHaveTextContent('تعداد قبل / بعد501 / 300.6');

    await user.click(screen.getByRole('button', { name: 'کاهش حجم' }));
    expect(cards()).toHaveLength(1);
    // Goes straight from one chip to the other: 1 reduction and 2 purchases make up the 3 cards
    // above.
    await user.click(screen.getByRole('button', { name: 'خرید' }));
    expect(cards()).toHaveLength(2);
    await user.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(onBack).toHaveBeenCalled();
  });

  it('shows the empty state when nothing was traded', async () => {
    signInTestAccount();
    renderInRouter(<TransactionHistoryScreen onBack={() => {}} />);
    expect(await screen.findByText('هنوز معامله‌ای ثبت نشده است')).toBeInTheDocument();
  });

  it('shows the message of a failed read', async () => {
    signInTestAccount();
    failNext('GET', '/api/assets/transaction-history', 403);
    renderInRouter(<TransactionHistoryScreen onBack={() => {}} />);
    expect(await screen.findByRole('alert')).not.toBeEmptyDOMElement();
  });

  // The third column is the message expected on screen, or null when the reply holds none fit to
  // show. A blank message and a bare number count as unfit.
  it.each<readonly [string, FailingReply, string | null]>([
    ...failingReplies,
    ['a blank message', () => HttpResponse.json({ message: ' ' }, { status: 500 }), null],
    ['a bare number', () => HttpResponse.json({ message: '502' }, { status: 502 }), null],
  ])('says a failed read is one after %s', async (_, reply, reason) => {
    signInTestAccount();
    // The failure has to last through the repeated tries; a single failing reply would let the
    // next try succeed.
    replyWith(server, 'get', '/api/assets/transaction-history', reply, { always: true });
    // The two waits come to 1,200 ms, past the 1,000 ms that findByRole allows by default, hence
    // the longer timeout below.
    renderInRouter(<TransactionHistoryScreen onBack={() => {}} />);
    // A failed read is tried three times, 300 and 900 ms apart, before it is said.
    const alert = await screen.findByRole('alert', {}, { timeout: 3000 });
    expect(alert).toHaveTextContent(reason ?? 'خطا در دریافت تاریخچه');
    // The list is empty after a failure too, so this guards against telling the user that nothing
    // was traded.
    expect(screen.queryByText('هنوز معامله‌ای ثبت نشده است')).toBeNull();
  });
});
