/*
 * Runs the macro scenario manager against a test double of the REST API, from the first load
 * through editing, creating and deactivating. The seeded list starts with the active row, followed
 * by one stored with legacy values, and the tests address both by position. A second block crosses
 * three kinds of write with a table of failing replies and expects an error toast for each pair.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { failingReplies, replyWith, type FailingReply } from '@/testing/failingReplies';
import { failNext, watchRequests } from '@/testing/restDouble';
import { renderWithToaster, setUpAdminScreenTests } from '@/testing/adminScreenTests';
import { AdminScenariosManager } from '@/admin/screens/AdminScenariosManager';

const server = setUpAdminScreenTests();

const renderManager = () => renderWithToaster(<AdminScenariosManager />);

/**
 * Confined to the panel because toasts are list items too, as the failure tests below show, and
 * would otherwise be counted as cards.
 */
const cards = () => within(screen.getByTestId('admin-scenarios')).getAllByRole('listitem');
const writes = () => watchRequests('/api/admin/scenarios');

// Typing through the selects takes a while on a busy machine.
describe('scenario manager', { timeout: 15_000 }, () => {
  it('shows a busy placeholder, not a text of its own nor the empty list, until the first list comes', async () => {
    renderManager();
    const list = screen.getByTestId('admin-scenarios');
    // Checked without waiting, while the first load is still under way; the findAll at the end
    // then waits for the rows.
    expect(within(list).getByRole('status', { name: 'در حال بارگذاری...' })).toBeInTheDocument();
    expect(list).not.toHaveTextContent(/در حال دریافت|هیچ سناریویی ثبت نشده/);
    expect(await within(list).findAllByRole('listitem')).not.toHaveLength(0);
  });

  it('lists a legacy row by its labels, opens it normalised and saves the normal forms with its own date', async () => {
    const user = renderManager();
    expect(await screen.findByTestId('active-scenario')).toHaveTextContent(
      'ریسک سیاسی: متوسط • تورم: بالا • رشد: مثبت ولی در حال تضعیف',
    );
    // The card keeps the row's own wording, such as plain 'high' for inflation and 'strong' for
    // growth.
    const legacy = cards()[1];
    expect(legacy).toHaveTextContent('سیاسی:بالا • تورم:بالا • رشد:قوی • نفت:ضعیف • انس:صعودی');

    const sent = writes();
    await user.click(within(legacy).getByRole('button', { name: 'ویرایش' }));
    const editor = screen.getByTestId('scenario-editor');
    // The selects follow the factor order: political, inflation, growth, oil, gold. The same row
    // now reads 'high and rising' for inflation and 'positive and improving' for growth.
    expect(
      within(editor)
        .getAllByRole('combobox')
        .map((select) => select.textContent),
    ).toEqual([
      'بالا',
      'بالا و در حال افزایش',
      'مثبت و در حال بهبود',
      'کمتر از حد معمول و در حال کاهش',
      'صعودی',
    ]);
    await user.click(within(editor).getByRole('button', { name: 'ذخیره' }));
    await screen.findByText('ذخیره شد');
    const [patch] = sent().filter((request) => request.method === 'PATCH');
    // Nothing was changed in the editor, so these values show that saving alone replaces the
    // legacy ones.
    expect(patch.body).toMatchObject({
      inflationPressure: 'high_rising',
      economicGrowth: 'positive_improving',
      oilSales: 'below_normal_falling',
      xauTrend: 'bullish',
      politicalWarRisk: 'high',
    });
    // An edit keeps the row's date, unlike a new record, which is dated today. The check relies on
    // the seeded row not carrying today's date.
    expect((patch.body as { scenarioDate: string }).scenarioDate).not.toBe(
      new Date().toISOString().slice(0, 10),
    );
    await waitFor(() => expect(screen.queryByTestId('scenario-editor')).toBeNull());
  });

  it('keeps the editor open with what was typed when a save is refused, then creates it dated today', async () => {
    const user = renderManager();
    await screen.findByTestId('active-scenario');
    await user.click(screen.getByRole('button', { name: 'سناریوی جدید' }));
    await user.type(screen.getByRole('textbox', { name: 'یادداشت تحلیلگر' }), 'نفت رو به بهبود');
    // Fails a single request, so the same button succeeds on the second press with the text still
    // in place.
    failNext('POST', '/api/admin/scenarios', 500);
    await user.click(screen.getByRole('button', { name: 'ذخیره' }));
    expect(await screen.findByText('خطا')).toBeVisible();
    expect(screen.getByRole('textbox', { name: 'یادداشت تحلیلگر' })).toHaveValue('نفت رو به بهبود');

    // Watching starts after the refused attempt, so the POST found below is the second one.
    const sent = writes();
    await user.click(screen.getByRole('button', { name: 'ذخیره' }));
    await screen.findByText('ذخیره شد');
    // The first ten characters of the ISO string are the date in UTC, and the expected date is
    // formed the same way. A new scenario is sent as inactive unless switched on.
    expect(sent().find((request) => request.method === 'POST')?.body).toMatchObject({
      scenarioDate: new Date().toISOString().slice(0, 10),
      analystNote: 'نفت رو به بهبود',
      isActive: false,
    });
  });

  it('deactivates the active row with the default-portfolio notice', async () => {
    const user = renderManager();
    await screen.findByTestId('active-scenario');
    await user.click(within(cards()[0]).getByRole('button', { name: 'غیرفعال‌سازی' }));
    expect(await screen.findByText('پرتفوی به حالت پیش‌فرض بازمی‌گردد.')).toBeVisible();
    // The banner is derived from the loaded rows, so it goes only when the reload after the
    // request has arrived.
    await waitFor(() => expect(screen.queryByTestId('active-scenario')).toBeNull());
  });

  it('says a failed load is a failure, not an empty list, and retries', async () => {
    // These failures must be spent before the retry is answered, or the active scenario would not
    // appear.
    failNext('GET', '/api/admin/scenarios', 500, { times: 3 });
    const user = renderManager();
    expect(await screen.findByText('دریافت سناریوها انجام نشد.')).toBeVisible();
    expect(screen.queryByText('هیچ سناریویی ثبت نشده')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(await screen.findByTestId('active-scenario')).toBeVisible();
  });
});

describe('scenario manager failures', { timeout: 15_000 }, () => {
  type User = ReturnType<typeof renderManager>;
  // Each write, the line it says when the server says nothing, and how it is made to fail.
  const writes = [
    [
      'a save',
      'ذخیره انجام نشد. لطفاً دوباره تلاش کنید.',
      async (user: User, reply: FailingReply) => {
        await user.click(screen.getByRole('button', { name: 'سناریوی جدید' }));
        // Set before the press on save, since the reply has to be in place when the request
        // leaves.
        replyWith(server, 'post', '/api/admin/scenarios', reply);
        await user.click(screen.getByRole('button', { name: 'ذخیره' }));
      },
    ],
    [
      'an activation',
      'سناریو فعال نشد.',
      async (user: User, reply: FailingReply) => {
        replyWith(server, 'post', '/api/admin/scenarios/:id/activate', reply);
        // The second card is inactive, so its power button activates; the first card, used below,
        // is the active one.
        await user.click(within(cards()[1]).getByRole('button', { name: 'فعال‌سازی' }));
      },
    ],
    [
      'a deactivation',
      'سناریو غیرفعال نشد.',
      async (user: User, reply: FailingReply) => {
        replyWith(server, 'post', '/api/admin/scenarios/:id/deactivate', reply);
        await user.click(within(cards()[0]).getByRole('button', { name: 'غیرفعال‌سازی' }));
      },
    ],
  ] as const;

  describe.each(writes)('%s', (_, ownLine, fail) => {
    it.each(failingReplies)('after %s says something', async (_reply, reply, reason) => {
      const user = renderManager();
      // The actions on cards need loaded rows, so the list is awaited before the write is made to
      // fail.
      await screen.findByTestId('active-scenario');
      await fail(user, reply);
      const toast = (await screen.findByText('خطا')).closest('li');
      // A reason carried by the reply wins; without one the toast must show the line belonging to
      // that write.
      expect(toast).toHaveTextContent(`خطا${reason ?? ownLine}`);
    });
  });
});
