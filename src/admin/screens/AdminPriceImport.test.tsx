/*
 * Drives the price import screen as an admin would, from picking a workbook to confirming or
 * cancelling its batch, against the REST double. Workbooks are built in memory by `workbookFile`,
 * and the screen is rendered together with the toaster because many outcomes appear only as
 * toasts. The first group follows the normal paths and their limits. The second makes each of four
 * requests fail in turn and checks the words shown.
 */
import { File as NodeFile } from 'node:buffer';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { apiBaseUrl } from '@/api/settings';
import {
  callDouble,
  holdNextReply,
  signInTestAccount,
  startRestDouble,
  watchRequests,
} from '@/testing/restDouble';
import { failingReplies, replyWith, type FailingReply } from '@/testing/failingReplies';
import { dismissAllToasts } from '@/testing/screenTests';
import { Toaster } from '@/ui/Toaster';
import { AdminPriceImport } from '@/admin/screens/AdminPriceImport';
import { writeWorkbook, type Cell } from '../../../testdouble/workbook';

/**
 * Kept so that single tests can override or delay a reply; `token` is renewed before each test for
 * direct calls to the double.
 */
const server = startRestDouble();
let token: string;

beforeEach(async () => {
  // jsdom's FormData turns a file into "[object File]" on the way to Node's fetch: the form is
  // built with Node's own, as a browser builds it with its own.
  const nodeForm = await new Response('', {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  }).formData();
  // The parsed empty form serves only to reach Node's own `FormData` class through its
  // constructor. It is stubbed before each test because `afterEach` removes the stubs again.
  vi.stubGlobal('FormData', nodeForm.constructor);
  // jsdom does not provide this method, and widgets that handle pointer events may call it.
  Element.prototype.hasPointerCapture = () => false;
  token = signInTestAccount('09120000000').token;
});
// A toast left on screen could satisfy the next test's text search, so they are cleared between
// tests.
afterEach(() => {
  dismissAllToasts();
  vi.unstubAllGlobals();
});

/**
 * The UTC date as yyyy-mm-dd. Rows carry the current day so that an old price does not add a
 * warning of its own.
 */
const today = new Date().toISOString().slice(0, 10);
/**
 * The cells of each row below follow this column order.
 */
const header: Cell[] = ['asset_code', 'asset_name', 'category', 'price', 'date', 'time', 'source'];

// Node's own File, which Node's FormData carries as a file.
const fileOf = (bytes: Uint8Array | string, name: string) =>
  new NodeFile([bytes], name) as unknown as File;

/**
 * Puts the header row in front, so callers pass data rows only.
 */
async function workbookFile(rows: Cell[][], name = 'prices.xlsx'): Promise<File> {
  return fileOf(new Uint8Array(await writeWorkbook([header, ...rows])), name);
}

/**
 * One row for each outcome: a known code with a price is valid, an unknown code brings a warning,
 * and text in place of a price is rejected. It is built once and shared by the tests that need a
 * mixed preview.
 */
const mixed = await workbookFile([
  ['GOLD_18K', 'طلای ۱۸ عیار', 'طلا', 1_250_000, today, '10:00', 'بازار'],
  ['NEW_CODE', 'ناشناخته', null, 500, today, null, null],
  ['EMAMI_COIN', 'سکه', 'سکه', 'قیمت ندارد', today, null, null],
]);

function renderImport() {
  render(
    <>
      <AdminPriceImport />
      <Toaster />
    </>,
  );
  // With `applyAccept` on, user-event drops files that do not match the input's `accept`, and the
  // .csv case would never reach the component's own check.
  return userEvent.setup({ applyAccept: false });
}

/**
 * Functions rather than elements, so each use looks up what is on screen at that moment.
 */
const picker = () => screen.getByLabelText('فایل اکسل قیمت‌ها');
const preview = () => screen.getByTestId('price-import-preview');

// Typing through the selects takes a while on a busy machine.
describe('price import', { timeout: 15_000 }, () => {
  it('previews a workbook, confirms it through the dialog and lists the batch', async () => {
    const user = renderImport();
    await user.upload(picker(), mixed);

    // The toast and the preview word the rejected count differently, so both are checked: three
    // rows, one of each outcome.
    expect(await screen.findByText('معتبر: ۱ • هشدار: ۱ • خطا: ۱')).toBeVisible();
    expect(preview()).toHaveTextContent('مجموع: ۳ • معتبر: ۱ • هشدار: ۱ • رد شده: ۱');
    expect(screen.getByTestId('price-import-rejected')).toHaveTextContent(
      'تعداد ۱ ردیف دارای خطا وجود دارد و وارد نخواهد شد. با تأیید، ۲ ردیف معتبر ذخیره می‌شود.',
    );
    // Index 0 is the header row, so 1 is the valid row and 3 the rejected one.
    const rows = within(preview()).getAllByRole('row');
    expect(rows[1]).toHaveTextContent('۱٬۲۵۰٬۰۰۰');
    expect(rows[3]).toHaveTextContent('خطا');

    // The batch has a rejected row, so this click opens the dialog and saves nothing yet.
    await user.click(screen.getByRole('button', { name: 'تأیید و ذخیره' }));
    const dialog = await screen.findByRole('alertdialog', { name: 'تأیید ورود قیمت‌ها' });
    await user.click(within(dialog).getByRole('button', { name: 'بله، تأیید کن' }));

    // Two assets are written, the valid row and the one with a warning.
    expect(await screen.findByText('۲ دارایی به‌روزرسانی شد')).toBeVisible();
    expect(screen.queryByTestId('price-import-preview')).toBeNull();
    const history = screen.getByTestId('price-import-history');
    // The history is read again after the confirm without being awaited, hence the wait. The
    // toggle then counts three batches, the new one included.
    await waitFor(() => expect(within(history).getAllByText('تأیید شد')).toHaveLength(2));
    expect(within(history).getByText('نمایش همه (۳)')).toBeVisible();
    expect(history).toHaveTextContent('مجموع ۳ • معتبر ۱ • هشدار ۱ • خطا ۱');
    expect(history).toHaveTextContent('فقط برای آخرین ۲ آپلود');

    // Reads the price back through the portfolio route, which shows that it was stored and not
    // merely reported as saved.
    const latest = await callDouble('GET', '/api/portfolio/prices/latest', { token });
    expect(JSON.stringify(latest.body)).toContain('"price":1250000');
  });

  it('confirms a batch without rejected rows at once, and keeps the notice of a failed mirror', async () => {
    // The confirm itself succeeds here and only the mirror reports a failure, so a success toast
    // and a lasting notice must both appear.
    server.use(
      http.post(`${apiBaseUrl}/api/admin/prices/imports/:id/confirm`, () =>
        HttpResponse.json({ writtenAssets: 1, mirror: { ok: false } }),
      ),
    );
    const user = renderImport();
    await user.upload(
      picker(),
      await workbookFile([['USD', 'دلار', 'ارز', 92_000, today, null, null]]),
    );
    // No row was rejected, so one click confirms without a dialog.
    await user.click(await screen.findByRole('button', { name: 'تأیید و ذخیره' }));

    expect(
      await screen.findByText('۱ دارایی به‌روزرسانی شد — هشدار: همگام‌سازی Supabase ناموفق'),
    ).toBeVisible();
    // The notice is separate from the toast and stays until its close button is pressed.
    const notice = screen.getByRole('alert');
    expect(notice).toHaveTextContent('همگام‌سازی با Supabase ناموفق بود.');
    await user.click(within(notice).getByRole('button', { name: 'بستن' }));
    expect(screen.queryByText(/همگام‌سازی با Supabase/)).toBeNull();
  });

  it('refuses a name that is not .xlsx before any request', async () => {
    // Watching begins before the file is picked, so the empty list proves that the name check came
    // first.
    const uploads = watchRequests('/api/admin/prices/upload');
    const user = renderImport();
    await user.upload(picker(), fileOf('a,b', 'prices.csv'));
    expect(await screen.findByText('فقط فایل .xlsx مجاز است')).toBeVisible();
    expect(uploads()).toEqual([]);
  });

  it("shows the server's message for a corrupt workbook and keeps the earlier preview", async () => {
    const user = renderImport();
    await user.upload(picker(), mixed);
    await screen.findByTestId('price-import-preview');
    // Set up after the first upload has finished, so it is the second one that is held.
    const release = holdNextReply(server, 'POST', '/api/admin/prices/upload');
    // The upper-case suffix passes the name check, so the refusal has to come from the server.
    await user.upload(picker(), fileOf('broken', 'BROKEN.XLSX'));
    // While it uploads, the button keeps its label and waits.
    expect(screen.getByRole('button', { name: 'آپلود فایل دیگر' })).toBeDisabled();
    release();

    expect(await screen.findByText('فایل Excel قابل خواندن نیست.')).toBeVisible();
    // A failed upload must leave the earlier batch in place, still ready to confirm or cancel.
    expect(preview()).toHaveTextContent('prices.xlsx');
    expect(screen.getByRole('button', { name: 'آپلود فایل دیگر' })).toBeEnabled();
  });

  it('offers only cancelling a batch whose rows were all rejected', async () => {
    const user = renderImport();
    // An empty asset code gets the only row rejected, which leaves nothing to save.
    await user.upload(picker(), await workbookFile([['', 'بی‌نام', null, 10, today, null, null]]));
    const confirm = await screen.findByRole('button', { name: 'تأیید و ذخیره' });
    expect(confirm).toBeDisabled();
    expect(
      screen.getByText('تمام ردیف‌ها دارای خطا هستند؛ چیزی برای ذخیره وجود ندارد.'),
    ).toBeVisible();

    // Cancelling must still work here, as it is the one way left to close the batch.
    await user.click(screen.getByRole('button', { name: 'لغو' }));
    await waitFor(() => expect(screen.queryByTestId('price-import-preview')).toBeNull());
    // Asks the double directly, so the check covers the stored status and not just the vanished
    // preview.
    const { body } = await callDouble('GET', '/api/admin/prices/imports', { token });
    expect((body as { batches: { status: string }[] }).batches[0].status).toBe('CANCELED');
  });

  it('shows 200 rows of a long workbook and counts the rest', async () => {
    // The 250 rows share one code but differ in name and price.
    const rows = Array.from({ length: 250 }, (_, i): Cell[] => [
      'USD',
      `ردیف ${i}`,
      null,
      90_000 + i,
      today,
      null,
      null,
    ]);
    const user = renderImport();
    await user.upload(picker(), await workbookFile(rows));
    await screen.findByTestId('price-import-preview');
    const shown = within(preview()).getAllByRole('row');
    // The header, 200 data rows and one closing row that counts the other 250 − 200 = 50.
    expect(shown).toHaveLength(1 + 200 + 1);
    expect(shown.at(-1)).toHaveTextContent(/^۵۰ ردیف دیگر/);
  });
});

describe('price import failures', { timeout: 15_000 }, () => {
  // A single clean row, so the confirm step below needs no dialog and its one click sends the
  // request.
  const usd = () => workbookFile([['USD', 'دلار', 'ارز', 92_000, today, null, null]]);

  // Reaches a preview while the double still answers normally; the confirm and cancel steps
  // install their failing reply only afterwards.
  async function previewed() {
    const user = renderImport();
    await user.upload(picker(), await usd());
    await screen.findByTestId('price-import-preview');
    return user;
  }

  // Each step, its toast's title and the line it says when the server says nothing.
  const steps = [
    [
      'the upload',
      'آپلود ناموفق',
      'فایل آپلود نشد. لطفاً دوباره تلاش کنید.',
      async (reply: FailingReply) => {
        const user = renderImport();
        // Installed before the file is picked, because picking it starts the upload at once.
        replyWith(server, 'post', '/api/admin/prices/upload', reply);
        await user.upload(picker(), await usd());
      },
    ],
    [
      'the confirm',
      'تأیید ناموفق',
      'قیمت‌ها ذخیره نشد. لطفاً دوباره تلاش کنید.',
      async (reply: FailingReply) => {
        const user = await previewed();
        replyWith(server, 'post', '/api/admin/prices/imports/:id/confirm', reply);
        await user.click(screen.getByRole('button', { name: 'تأیید و ذخیره' }));
      },
    ],
    [
      'the cancel',
      'لغو ناموفق',
      'فایل لغو نشد. لطفاً دوباره تلاش کنید.',
      async (reply: FailingReply) => {
        const user = await previewed();
        replyWith(server, 'post', '/api/admin/prices/imports/:id/cancel', reply);
        await user.click(screen.getByRole('button', { name: 'لغو' }));
      },
    ],
    [
      'the history',
      'خطا در بارگیری تاریخچه',
      'تاریخچه دریافت نشد. لطفاً دوباره تلاش کنید.',
      async (reply: FailingReply) => {
        // The history is read on mount, so the failing reply has to be in place before the render.
        replyWith(server, 'get', '/api/admin/prices/imports', reply, { always: true });
        renderImport();
      },
    ],
  ] as const;

  // Runs each of the four steps with each failing reply. `fail` brings the screen to the failure,
  // and the check after it is the same for every step.
  describe.each(steps)('%s', (_, title, ownLine, fail) => {
    it.each(failingReplies)('after %s says something', async (_reply, reply, reason) => {
      await fail(reply);
      // Title and description sit in the same list item, so going up to it ties the text to this
      // toast. The server's reason is expected where there is one, otherwise the step's own line.
      const toast = (await screen.findByText(title)).closest('li');
      expect(toast).toHaveTextContent(`${title}${reason ?? ownLine}`);
    });
  });
});
