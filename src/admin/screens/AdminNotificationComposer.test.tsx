/*
 * Drives the composer as an admin would: search and choose users, write the text, confirm in the
 * dialog, then read the toast, the form and the history. Requests go to a shared REST double,
 * which individual tests make fail or override for chosen calls. The helpers `choose`, `write` and
 * `confirm` carry the steps in that order, and `sends` is set up before rendering so the bodies
 * can be inspected afterwards. The cases centre on what survives a send that did not go through
 * and on when its idempotency key changes.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { apiBaseUrl } from '@/api/settings';
import { LanguageProvider } from '@/i18n/LanguageProvider';
import { Toaster } from '@/ui/Toaster';
import { failingReplies, replyWith } from '@/testing/failingReplies';
import { callDouble, failNext, watchRequests } from '@/testing/restDouble';
import { setUpAdminScreenTests } from '@/testing/adminScreenTests';
import { AdminNotificationComposer } from '@/admin/screens/AdminNotificationComposer';

const server = setUpAdminScreenTests();

beforeEach(() => {
  // The result list's scroll area measures itself.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      /**
       * The methods do nothing, so components can create an observer but are never told of a size
       * change.
       */
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
});

/**
 * Each call builds its own query client, so no cached search or history passes from one test to
 * the next. The `Toaster` is rendered beside the composer because the outcome of a send is read
 * from its toasts.
 */
function renderComposer() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <LanguageProvider>
        <AdminNotificationComposer />
        <Toaster />
      </LanguageProvider>
    </QueryClientProvider>,
  );
}

/**
 * Returns a function that reads the sends seen so far, so call it before the send and evaluate it
 * after.
 */
const sends = () => watchRequests('/api/admin/notifications/send');
const sentKeys = (seen: ReturnType<typeof sends>) =>
  seen().map((request) => (request.body as { idempotencyKey: string }).idempotencyKey);

/**
 * Clears the box first, since typing would otherwise append to the previous query. The name is
 * matched from its start only: the result button may carry more text after it, while the chip's
 * remove button begins with another word and is left out. The name goes into the pattern
 * unescaped, so it must hold no special characters.
 */
async function choose(user: ReturnType<typeof userEvent.setup>, query: string, name: string) {
  const searches = watchRequests('/api/admin/notifications/users');
  const search = screen.getByRole('searchbox', { name: 'جستجوی کاربران' });
  await user.clear(search);
  await user.type(search, query);
  // After the pause, not on the previous query's results that stay meanwhile.
  await waitFor(() => expect(searches().at(-1)?.query.get('q')).toBe(query), { timeout: 2000 });
  await user.click(await screen.findByRole('button', { name: new RegExp(`^${name}`) }));
}

/**
 * Pastes each text in one step, which also carries the line break of a multi-line body. Paste goes
 * to the focused element, hence the click before it.
 */
async function write(user: ReturnType<typeof userEvent.setup>, title: string, body: string) {
  await user.click(screen.getByRole('textbox', { name: 'عنوان' }));
  await user.paste(title);
  await user.click(screen.getByRole('textbox', { name: 'متن' }));
  await user.paste(body);
}

/**
 * Waits until the dialog is gone, so a second call cannot pick up the old one. Callers use it for
 * accepted, refused and still processing sends, so the dialog has to close after each of these.
 */
async function confirm(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: 'ارسال' }));
  const dialog = await screen.findByRole('alertdialog', { name: 'تأیید ارسال اعلان' });
  await user.click(within(dialog).getByRole('button', { name: 'تأیید و ارسال' }));
  await waitFor(() => expect(dialog).not.toBeInTheDocument());
}

// Each road types, waits out the search pause and goes through the dialog: slower than most.
describe('AdminNotificationComposer', { timeout: 15_000 }, () => {
  it('searches after the pause, sends to the chosen users in choosing order and lists the send', async () => {
    const user = userEvent.setup();
    const searches = watchRequests('/api/admin/notifications/users');
    const seen = sends();
    renderComposer();

    // The empty query runs first and lists the server's first users.
    expect(await screen.findByRole('button', { name: /^علی کریمی/ })).toBeInTheDocument();
    await choose(user, 'نگار', 'نگار');
    await choose(user, 'مریم', 'مریم احمدی');
    // One request per typed word, not per letter, shows that the pause holds the search back. The
    // leading null is the first load, which sends no `q` at all.
    await waitFor(() =>
      expect(searches().map((request) => request.query.get('q'))).toEqual([null, 'نگار', 'مریم']),
    );
    const chips = within(screen.getByRole('list', { name: 'کاربران انتخاب‌شده' }));
    expect(chips.getAllByRole('listitem').map((chip) => chip.textContent)).toEqual([
      'نگار',
      'مریم احمدی',
    ]);
    // Two users are chosen but title and text are still empty, which is not enough to send.
    expect(screen.getByRole('button', { name: 'ارسال' })).toBeDisabled();

    // The spaces around the title must be gone in the request below, while the line break inside
    // the text must stay.
    await write(user, '  یادآوری قسط ', 'خط اول\nخط دوم');
    await user.click(screen.getByRole('button', { name: 'ارسال' }));
    const dialog = await screen.findByRole('alertdialog', { name: 'تأیید ارسال اعلان' });
    expect(dialog).toHaveTextContent('مخاطب: ۲ کاربر انتخاب‌شده');
    expect(dialog).toHaveTextContent('این یک اعلان درون‌برنامه‌ای است');
    await user.click(within(dialog).getByRole('button', { name: 'تأیید و ارسال' }));

    expect(await screen.findByText('اعلان ارسال شد')).toBeInTheDocument();
    expect(screen.getByText('دریافت‌کنندگان: ۲ • ایجاد شده: ۲')).toBeInTheDocument();
    // The ids follow the order of choosing, 3 before 1, and not their numeric order.
    expect(seen()[0].body).toMatchObject({
      title: 'یادآوری قسط',
      body: 'خط اول\nخط دوم',
      target: { kind: 'USER_IDS', userIds: ['seed-user-3', 'seed-user-1'] },
    });
    expect(screen.getByRole('textbox', { name: 'عنوان' })).toHaveValue('');
    expect(screen.getByRole('searchbox', { name: 'جستجوی کاربران' })).toHaveValue('');
    expect(screen.queryByRole('list', { name: 'کاربران انتخاب‌شده' })).not.toBeInTheDocument();
    const history = await screen.findByRole('region', { name: 'اعلان‌های ارسال‌شده' });
    expect(await within(history).findByText('یادآوری قسط')).toBeInTheDocument();
    expect(within(history).getByText('هدف: 2 کاربر مشخص')).toBeInTheDocument();
  });

  // Three sends are made: a refused one, an unchanged repeat that is refused too, and one with '!'
  // added that succeeds. The first two must share a key, so that a server can recognise the repeat
  // as the same message; the edited text is a different message and needs a new key.
  it('keeps the form after a refused send and repeats its key until the content changes', async () => {
    const user = userEvent.setup();
    const seen = sends();
    renderComposer();
    await choose(user, 'علی', 'علی کریمی');
    await write(user, 'عنوان', 'متن');

    failNext('POST', '/api/admin/notifications/send', 500);
    await confirm(user);
    expect(await screen.findByText('خطا در ارسال')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'عنوان' })).toHaveValue('عنوان');
    expect(screen.getByRole('button', { name: 'حذف علی کریمی' })).toBeInTheDocument();

    failNext('POST', '/api/admin/notifications/send', 500);
    await confirm(user);
    await user.type(screen.getByRole('textbox', { name: 'متن' }), '!');
    await confirm(user);
    expect(await screen.findByText('اعلان ارسال شد')).toBeInTheDocument();

    const [first, repeat, edited] = sentKeys(seen);
    expect(repeat).toBe(first);
    expect(edited).not.toBe(first);
  });

  // Each row pairs a failing reply with the reason expected in the toast, and a row without a
  // reason expects the composer's general text. Title and reason are joined without a space
  // because the text content of the whole toast item is compared.
  it.each(failingReplies)('says why a send failed after %s', async (_, reply, reason) => {
    const user = userEvent.setup();
    renderComposer();
    await choose(user, 'علی', 'علی کریمی');
    await write(user, 'عنوان', 'متن');
    replyWith(server, 'post', '/api/admin/notifications/send', reply);
    await confirm(user);
    const toast = (await screen.findByText('خطا در ارسال')).closest('li');
    expect(toast).toHaveTextContent(`خطا در ارسال${reason ?? 'ارسال اعلان ناموفق بود'}`);
  });

  it('keeps everything while the server is still processing, and the repeat carries the same key', async () => {
    const user = userEvent.setup();
    const seen = sends();
    // This reply is a successful response whose body says the work is not finished, so it tests a
    // different path from a refused send. It answers once, and the next send reaches the double.
    server.use(
      http.post(
        `${apiBaseUrl}/api/admin/notifications/send`,
        () => HttpResponse.json({ status: 'PROCESSING', retryable: true }),
        { once: true },
      ),
    );
    renderComposer();
    await choose(user, 'علی', 'علی کریمی');
    await write(user, 'عنوان', 'متن');
    await confirm(user);

    expect(await screen.findByText('در حال پردازش است')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'متن' })).toHaveValue('متن');
    await confirm(user);
    expect(await screen.findByText('اعلان ارسال شد')).toBeInTheDocument();
    // The first reply came from the override; the double saw only the repeat.
    const reply = await callDouble('GET', '/api/admin/notifications/history', {
      token: localStorage.getItem('iran_jwt') ?? '',
    });
    // Two confirmations must leave one campaign in the history.
    expect((reply.body as { campaigns: unknown[] }).campaigns).toHaveLength(1);
    expect(seen()).toHaveLength(1);
  });

  it("keeps a nameless user's masked phone left to right in the results and the chips", async () => {
    const user = userEvent.setup();
    server.use(
      http.get(`${apiBaseUrl}/api/admin/notifications/users`, () =>
        HttpResponse.json({ users: [{ id: 'u-9', maskedPhone: '0912***0000' }] }),
      ),
    );
    renderComposer();
    // The phone stands where the name would be, and its asterisks are escaped because they are
    // operators in a pattern.
    await user.click(await screen.findByRole('button', { name: /^0912\*\*\*0000/ }));
    const chips = within(screen.getByRole('list', { name: 'کاربران انتخاب‌شده' }));
    // In right-to-left text the two digit groups can swap around the asterisks, so 0912***0000
    // would read as 0000***0912. The chip is looked up separately, so the test also fails when
    // only the result list shows the phone.
    for (const phone of [...screen.getAllByText('0912***0000'), chips.getByText('0912***0000')]) {
      expect(phone.closest('[dir="ltr"]'), phone.outerHTML).not.toBeNull();
    }
  });

  it('sends "ALL" without the users chosen before the switch', async () => {
    const user = userEvent.setup();
    const seen = sends();
    renderComposer();
    // Leaves a chosen user behind before the audience changes; the picker then has to disappear
    // and the target has to name the audience.
    await choose(user, 'علی', 'علی کریمی');

    await user.click(screen.getByRole('combobox', { name: 'مخاطب' }));
    await user.click(await screen.findByRole('option', { name: 'همه کاربران' }));
    expect(screen.queryByRole('searchbox')).not.toBeInTheDocument();
    await write(user, 'عنوان', 'متن');
    await user.click(screen.getByRole('button', { name: 'ارسال' }));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('مخاطب: همه کاربران');
    await user.click(screen.getByRole('button', { name: 'تأیید و ارسال' }));

    await screen.findByText('اعلان ارسال شد');
    expect(seen()[0].body).toMatchObject({ target: { kind: 'AUDIENCE', audience: 'ALL' } });
  });

  it('says so when the history fails to load, and loads it again on retry', async () => {
    const user = userEvent.setup();
    // A failure still queued would hit the next request to this path, so all three must be used up
    // before the reload can show the empty list.
    failNext('GET', '/api/admin/notifications/history', 500, { times: 3 });
    renderComposer();

    const history = screen.getByRole('region', { name: 'اعلان‌های ارسال‌شده' });
    expect(await within(history).findByRole('alert')).toHaveTextContent(
      'دریافت اعلان‌های ارسال‌شده انجام نشد.',
    );
    // A failed load must not look like an empty history.
    expect(within(history).queryByText('هنوز اعلانی ارسال نشده')).not.toBeInTheDocument();
    await user.click(within(history).getByRole('button', { name: 'تلاش دوباره' }));
    expect(await within(history).findByText('هنوز اعلانی ارسال نشده')).toBeInTheDocument();
  });
});
