/*
 * Runs the recommendations manager against a test double of the REST API and checks both what the
 * screen shows and what requests it sends. The tests start from nine seeded records, work the
 * editor through its accessible labels, and read the recorded request bodies after the success
 * toast. A second block replaces the save's reply with different kinds of failure and expects a
 * toast with the editor still open. Indexes into the cards and the counts rely on the seeded order
 * and number.
 */
import { screen, waitFor, within } from '@testing-library/react';
import type userEvent from '@testing-library/user-event';
import { failingReplies, replyWith } from '@/testing/failingReplies';
import { failNext, watchRequests } from '@/testing/restDouble';
import { renderWithToaster, setUpAdminScreenTests } from '@/testing/adminScreenTests';
import { AdminRecommendationsManager } from '@/admin/screens/AdminRecommendationsManager';

const server = setUpAdminScreenTests();

type User = ReturnType<typeof userEvent.setup>;

/**
 * Returns the simulated user that the tests go on to click and type with.
 */
const renderManager = () => renderWithToaster(<AdminRecommendationsManager />);

/**
 * Looked up anew on each call, and getByTestId throws when nothing matches, so each use also
 * asserts that the editor is open.
 */
const editor = () => screen.getByTestId('recommendation-editor');

/**
 * The field is matched as the start of the select's accessible name, since more text may follow
 * the caption. Options are searched on the whole screen because an opened list need not sit inside
 * the editor's element. The field goes into the pattern unescaped, so regex characters in it would
 * change the match.
 */
async function choose(user: User, field: string, option: string | RegExp) {
  await user.click(within(editor()).getByRole('combobox', { name: new RegExp(`^${field}`) }));
  await user.click(await screen.findByRole('option', { name: option }));
}

/**
 * Titles alone are ambiguous, because this one belongs to both a buy and a sell; the action in
 * brackets picks out the buttons of a single record.
 */
const seededBuy = 'صندوق سهامی و شاخصی / دریا (خرید)';
const seededTitle = 'صندوق سهامی و شاخصی / دریا';
const seededHold = 'صندوق درآمد ثابت / صندوق درآمد ثابت (نگهداری)';
/**
 * Called just before the click that saves; the function it returns is read once the success toast
 * shows, when the request has been answered.
 */
const sentTo = () => watchRequests('/api/admin/recommendations');

// Typing through the selects takes a while on a busy machine.
describe('recommendation manager', { timeout: 15_000 }, () => {
  it('lists the seeded records with their chips, details and validity', async () => {
    renderManager();
    const cards = await screen.findAllByRole('listitem');
    // The slash between spaces finds the title paragraph. Its textContent includes the action chip
    // with no space between, which is why title and action run together below.
    expect(cards.map((card) => within(card).getByText(/ \/ /).textContent)).toEqual([
      'طلا و ابزارهای طلا / طلای ۱۸ عیارخرید',
      'ارز / دلار آمریکا (USD)خرید',
      `${seededTitle}خرید`,
      'کریپتو / بیتکوین (BTC)خرید',
      'صندوق درآمد ثابت / صندوق درآمد ثابتنگهداری',
      'طلا و ابزارهای طلا / صندوق طلاکاهش حجم',
      'طلا و ابزارهای طلا / سکه امامیخرید',
      'ملک و صندوق‌های املاک / صندوق املاک و مستغلاتخرید',
      `${seededTitle}کاهش حجم`,
    ]);
    // The ninth card is the sell linked to buy 103; its title equals that of the third card, the
    // buy.
    expect(cards[8]).toHaveTextContent(
      'کاهش: 25٪ • مرتبط با خرید #103 • محدوده: این معامله + اضافه‌وزن • مقصد: درآمد ثابت',
    );
    expect(cards[4]).toHaveTextContent('اعتبار: تا زمان غیرفعال‌سازی دستی');
    expect(cards[2]).toHaveTextContent('بازار سهام پس از اصلاح ارزنده شده است');
  });

  it('edits the seeded buy without touching its reason, reading Persian digits', async () => {
    const user = renderManager();
    await user.click(
      await screen.findByRole('button', { name: `ویرایش ${seededBuy}` }).then((b) => b),
    );
    expect(within(editor()).getByRole('combobox', { name: /^نوع صندوق/ })).toHaveTextContent(
      'صندوق سهامی',
    );
    const price = within(editor()).getByRole('textbox', { name: /^قیمت پیشنهادی/ });
    // Numbers are edited as text, so the field holds the string '18500', without separators.
    expect(price).toHaveValue('18500');
    await user.clear(price);
    // Persian digits and the Persian thousands separator must arrive as the plain number 50000 in
    // the request.
    await user.type(price, '۵۰٬۰۰۰');
    const sent = sentTo();
    await user.click(within(editor()).getByRole('button', { name: 'ذخیره' }));
    await screen.findByText('ذخیره شد');
    // The list is loaded from the same path, so the write is picked out by its method.
    const [patch] = sent().filter((request) => request.method === 'PATCH');
    // The untouched reason has to be absent from the body, not null. The last line of the test
    // then checks that the stored text still shows.
    expect(patch.body).not.toHaveProperty('reason');
    expect(patch.body).toMatchObject({
      suggestedPrice: 50_000,
      instrument: 'دریا',
      expectedReturnPercent: 35,
    });
    expect(await screen.findByText('بازار سهام پس از اصلاح ارزنده شده است')).toBeVisible();
  });

  it('creates a sell linked to the buy, with reason null', async () => {
    const user = renderManager();
    await user.click(await screen.findByRole('button', { name: 'پیشنهاد جدید' }));
    // The fund group and the fund type chosen next end up as the single assetGroup 'Equity Funds /
    // Index' in the request.
    await choose(user, 'گروه دارایی', 'صندوق‌ها');
    await choose(user, 'نوع صندوق', 'صندوق سهامی');
    await choose(user, 'نام صندوق', /^دریا/);
    await choose(user, 'اقدام', 'کاهش حجم');
    // The option reads as the buy's title, a dash and the start of its reason; choosing it must
    // send id 103.
    await choose(user, 'موقعیت خرید مبنا', /^صندوق سهامی و شاخصی \/ دریا — بازار/);
    const percent = within(editor()).getByRole('spinbutton', { name: /^درصد کاهش حجم/ });
    expect(percent).toHaveAttribute('aria-valuemin', '0');
    expect(percent).toHaveAttribute('aria-valuemax', '100');
    // The arrow keys step by 0.5 within the bounds; typing keeps any digits as typed.
    await user.type(percent, '12.3{ArrowUp}');
    // A step lands on the next multiple of 0.5, so 12.3 goes to 12.5 and not to 12.8.
    expect(percent).toHaveValue('12.5');
    await user.clear(percent);
    await user.type(percent, '100{ArrowUp}');
    expect(percent).toHaveValue('100');
    // From a share out of bounds the keys step from the nearer bound.
    for (const [typed, stepped] of [
      ['150{ArrowDown}', '99.5'],
      ['150{ArrowUp}', '100'],
      ['-5{ArrowUp}', '0.5'],
    ]) {
      await user.clear(percent);
      await user.type(percent, typed);
      // 150 counts as 100 first, so down gives 99.5 and up stays at 100; -5 counts as 0, so up
      // gives 0.5.
      expect(percent).toHaveValue(stepped);
    }
    await user.clear(percent);
    await user.type(percent, '۱۲٫۵');
    // The text uses Persian digits and the Persian decimal mark; aria-valuenow shows that it was
    // read as 12.5.
    expect(percent).toHaveAttribute('aria-valuenow', '12.5');
    const sent = sentTo();
    await user.click(within(editor()).getByRole('button', { name: 'ذخیره' }));
    await screen.findByText('ذخیره شد');
    // The targeting mode and the destination of the proceeds were not chosen above, so these two
    // values are the editor's defaults. A new record with no reason typed sends null, whereas the
    // edit above leaves the key out.
    expect(sent().find((request) => request.method === 'POST')?.body).toMatchObject({
      assetGroup: 'Equity Funds / Index',
      instrument: 'دریا',
      action: 'sell',
      reason: null,
      linkedBuyRecommendationId: 103,
      reducePercent: 12.5,
      targetingMode: 'THIS_TRADE_AND_OVERWEIGHT_HOLDERS',
      proceedsDestination: 'FIXED_INCOME',
    });
  });

  // A null status means that no server failure is planned and the refusal comes from the missing
  // instrument.
  it.each([
    ['no instrument', null, 'گروه دارایی و ابزار الزامی است'],
    ['a planned failure', 500, 'A test asked this request to fail.'],
  ])('keeps the editor and what was typed on %s', async (_, status, message) => {
    const user = renderManager();
    await user.click(await screen.findByRole('button', { name: 'پیشنهاد جدید' }));
    // The currency group gets as far as the request, which then fails with 500. The fund case
    // stops after the fund type, with no fund named.
    await choose(user, 'گروه دارایی', status ? 'ارز' : 'صندوق‌ها');
    if (!status) await choose(user, 'نوع صندوق', 'صندوق سهامی');
    const expected = within(editor()).getByRole('textbox', { name: /^بازدهی انتظاری/ });
    await user.type(expected, '18');
    if (status) failNext('POST', '/api/admin/recommendations', status);
    await user.click(within(editor()).getByRole('button', { name: 'ذخیره' }));
    expect(await screen.findByText(message)).toBeVisible();
    expect(editor()).toBeVisible();
    expect(expected).toHaveValue('18');
  });

  it('refuses to save a "hold" record as it stands', async () => {
    const user = renderManager();
    await user.click(await screen.findByRole('button', { name: `ویرایش ${seededHold}` }));
    // The select shows the buy label for this record, yet the save is still refused over the
    // action: displaying a choice does not put it into the form.
    expect(within(editor()).getByRole('combobox', { name: /^اقدام/ })).toHaveTextContent('خرید');
    await user.click(within(editor()).getByRole('button', { name: 'ذخیره' }));
    expect(await screen.findByText('اقدام نامعتبر است')).toBeVisible();
  });

  it('toggles and deletes at once, keeping an open editor', async () => {
    const user = renderManager();
    await user.click(await screen.findByRole('button', { name: 'پیشنهاد جدید' }));
    const toggle = screen.getByRole('switch', { name: `فعال بودن ${seededBuy}` });
    await user.click(toggle);
    // The switch follows the loaded rows, so it turns off only after the toggle request and the
    // reload; hence the wait.
    await waitFor(() => expect(toggle).not.toBeChecked());
    await user.click(screen.getByRole('button', { name: `حذف ${seededHold}` }));
    // Nine seeded records less the deleted one.
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(8));
    expect(editor()).toBeVisible();
  });

  it('says a failed load is a failure, with a retry', async () => {
    // The planned failures have to be used up before the retry is answered, so that it can bring
    // the nine rows.
    failNext('GET', '/api/admin/recommendations', 500, { times: 3 });
    const user = renderManager();
    expect(await screen.findByText('دریافت پیشنهادها انجام نشد.')).toBeVisible();
    expect(screen.queryByText('پیشنهادی ثبت نشده')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(await screen.findAllByRole('listitem')).toHaveLength(9);
  });
});

describe('recommendation manager failures', { timeout: 15_000 }, () => {
  it.each(failingReplies)('says something after %s on a save', async (_, reply, reason) => {
    const user = renderManager();
    await user.click(await screen.findByRole('button', { name: `ویرایش ${seededBuy}` }));
    // Replaced only after the list has loaded and the editor is open, so the save is the request
    // that fails.
    replyWith(server, 'patch', '/api/admin/recommendations/:id', reply);
    await user.click(within(editor()).getByRole('button', { name: 'ذخیره' }));
    const toast = (await screen.findByText('خطا')).closest('li');
    // Title and description adjoin in the toast's text, so they are joined without a space. A
    // reply that carries no reason falls back to the general line.
    expect(toast).toHaveTextContent(`خطا${reason ?? 'ذخیره انجام نشد. لطفاً دوباره تلاش کنید.'}`);
    expect(editor()).toBeVisible();
  });
});
