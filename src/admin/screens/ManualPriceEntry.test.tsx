import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { hostedUrl } from '@/testing/mswServer';
import { failingReplies, replyWith } from '@/testing/failingReplies';
import { callDouble, loseNextReply, signedInAccount, watchRequests } from '@/testing/restDouble';
import { renderWithToaster, setUpAdminScreenTests } from '@/testing/adminScreenTests';
import { AdminPricesPanel } from '@/admin/screens/AdminPricesPanel';

vi.mock('@/api/settings', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/settings')>()),
  hostedBackendUrl: 'http://hosted.test',
  hostedBackendAnonKey: 'anon-key',
}));

type Row = Record<string, unknown>;

interface Upsert {
  table: string;
  onConflict: string | null;
  row: Row;
}

const server = setUpAdminScreenTests();

// The hosted tables in memory: an upsert replaces the row with the same conflict columns.
let tables: Record<string, Row[]>;
let upserts: Upsert[];
let nextId: number;

function hostedTables() {
  const base = `${hostedUrl}/rest/v1/:table`;
  return [
    http.get(base, ({ params, request }) => {
      const query = new URL(request.url).searchParams;
      const rows = (tables[String(params.table)] ?? []).filter((row) =>
        [...query].every(([column, filter]) =>
          ['select', 'order', 'limit'].includes(column) || !filter.startsWith('eq.')
            ? true
            : String(row[column]) === filter.slice(3),
        ),
      );
      return HttpResponse.json(rows);
    }),
    http.post(base, async ({ params, request }) => {
      const table = String(params.table);
      const onConflict = new URL(request.url).searchParams.get('on_conflict');
      const sent = (await request.json()) as Row | Row[];
      for (const row of Array.isArray(sent) ? sent : [sent]) {
        upserts.push({ table, onConflict, row });
        const keys = onConflict?.split(',') ?? [];
        const rows = (tables[table] ??= []);
        const same = rows.findIndex((old) => keys.every((key) => old[key] === row[key]));
        if (same >= 0) rows[same] = { ...rows[same], ...row };
        else rows.push({ id: nextId++, ...row });
      }
      return new HttpResponse(null, { status: 201 });
    }),
    http.delete(base, ({ params, request }) => {
      const id = new URL(request.url).searchParams.get('id')?.slice(3);
      const table = String(params.table);
      tables[table] = (tables[table] ?? []).filter((row) => String(row.id) !== id);
      return new HttpResponse(null, { status: 204 });
    }),
  ];
}

beforeEach(() => {
  tables = {};
  upserts = [];
  nextId = 1;
  server.use(...hostedTables());
});

const renderPanel = () => renderWithToaster(<AdminPricesPanel />);

async function choose(user: ReturnType<typeof userEvent.setup>, field: string, option: string) {
  await user.click(screen.getByRole('combobox', { name: field }));
  await user.click(await screen.findByRole('option', { name: option }));
}

const field = (name: string) => screen.getByRole('textbox', { name: new RegExp(`^${name}`) });
const save = (user: ReturnType<typeof userEvent.setup>, name = 'ذخیره قیمت') =>
  user.click(screen.getByRole('button', { name }));

// Typing through the selects takes a while on a busy machine.
describe('daily prices', { timeout: 15_000 }, () => {
  it('stores a crypto price typed with separators and a fraction as the plain number in USD', async () => {
    const user = renderPanel();
    await user.type(field('قیمت'), '12,345.67');
    await user.type(field('منبع'), 'نوبیتکس');
    await save(user);

    await screen.findByText('ذخیره شد');
    expect(upserts).toHaveLength(1);
    const [{ table, onConflict, row }] = upserts;
    expect([table, onConflict]).toEqual(['daily_prices', 'price_date,asset_code,instrument']);
    expect(row).toMatchObject({
      asset_type: 'crypto',
      asset_code: 'BTC',
      instrument: 'BTC',
      price: 12_345.67,
      currency: 'USD',
      source: 'نوبیتکس',
      notes: null,
      price_date: new Date().toISOString().slice(0, 10),
    });
    expect(Date.now() - Date.parse(String(row.updated_at))).toBeLessThan(60_000);
    expect(field('قیمت')).toHaveValue('');
  });

  it('keeps one gold 18K row per day, with the second price', async () => {
    const user = renderPanel();
    await choose(user, 'نوع داده', 'طلا');
    for (const price of ['74,000,000', '75,500,000']) {
      await user.clear(field('قیمت'));
      await user.type(field('قیمت'), price);
      await save(user);
      await waitFor(() => expect(upserts.length).toBeGreaterThan(0));
    }
    await waitFor(() => expect(upserts).toHaveLength(2));
    expect(tables.daily_prices).toEqual([
      expect.objectContaining({
        asset_code: 'GOLD_18K',
        instrument: 'طلای ۱۸ عیار',
        price: 75_500_000,
        currency: 'TOMAN',
        source: null,
      }),
    ]);
  });

  // Each refusal names what is wrong; a price left out, or 0, asks for the price.
  it.each([
    ['12a5', 'عدد واردشده خوانا نیست.'],
    ['-5', 'عدد منفی پذیرفته نیست.'],
    ['0', 'قیمت را وارد کنید'],
    ['', 'قیمت را وارد کنید'],
    ['۱۲۵', 'ارقام را لاتین (0 تا 9) وارد کنید.'],
    ['1e5', 'عدد واردشده خوانا نیست.'],
    ['9'.repeat(20), 'عدد واردشده بیش از حد مجاز است.'],
  ])('refuses the price "%s" with "%s" and keeps the fields', async (typed, refusal) => {
    const user = renderPanel();
    if (typed) await user.type(field('قیمت'), typed);
    await user.type(field('منبع'), 'بازار');
    await save(user);
    expect(await screen.findByText(refusal)).toBeVisible();
    expect(upserts).toEqual([]);
    expect(field('قیمت')).toHaveValue(typed);
    expect(field('منبع')).toHaveValue('بازار');
  });

  it.each(['', '0001-01-01', '2999-12-31'])('refuses the price date "%s"', async (date) => {
    const user = renderPanel();
    await user.type(field('قیمت'), '100');
    fireEvent.change(screen.getByLabelText('تاریخ قیمت'), { target: { value: date } });
    await save(user);
    expect(
      await screen.findByText('تاریخ را به‌صورت YYYY-MM-DD و تا امروز وارد کنید'),
    ).toBeVisible();
    expect(upserts).toEqual([]);
  });

  it('keeps a catalogue fund chosen after a search hides it', async () => {
    tables.asset_catalog = Array.from({ length: 120 }, (_, i) => ({
      id: i + 1,
      asset_type: 'fund',
      asset_code: `F${i + 1}`,
      instrument_name: `صندوق ${String(i + 1).padStart(3, '0')}`,
      category: i < 60 ? 'سهامی' : 'طلا',
      is_active: true,
    }));
    const user = renderPanel();
    await choose(user, 'نوع داده', 'صندوق');
    await user.click(await screen.findByRole('combobox', { name: 'دارایی' }));
    expect(await screen.findAllByRole('option')).toHaveLength(50);
    await user.click(screen.getByRole('option', { name: 'صندوق 002 (F2) — سهامی' }));

    await user.type(screen.getByRole('searchbox', { name: /جست‌وجو/ }), 'F99');
    await user.type(field('قیمت'), '15000');
    await save(user);
    await screen.findByText('ذخیره شد');
    expect(upserts[0].row).toMatchObject({
      asset_type: 'fund',
      asset_code: 'F2',
      instrument: 'صندوق 002',
      currency: 'TOMAN',
    });
  });
});

describe('fixed-income returns', { timeout: 15_000 }, () => {
  beforeEach(() => {
    tables.asset_catalog = [
      {
        id: 1,
        asset_type: 'fixed_income_fund',
        asset_code: 'KMND',
        instrument_name: 'کمند',
        category: null,
        is_active: true,
      },
    ];
  });

  it.each([
    ['0', 0],
    ['-0.02', -0.02],
  ])('stores the rate %s', async (typed, stored) => {
    const user = renderPanel();
    await choose(user, 'نوع داده', 'صندوق درآمد ثابت');
    await choose(user, 'صندوق درآمد ثابت', 'کمند (KMND)');
    await user.type(field('نرخ بازده'), typed);
    await save(user, 'ذخیره بازده');
    await screen.findByText('ذخیره شد');
    expect(upserts[0]).toMatchObject({
      table: 'fixed_income_daily_returns',
      onConflict: 'return_date,asset_code,instrument',
      row: { asset_code: 'KMND', instrument: 'کمند', daily_return_rate: stored, notes: null },
    });
  });

  it.each([
    ['abc', 'عدد واردشده خوانا نیست.'],
    ['1,000', 'عدد را بدون جداکننده‌ی هزارگان بنویسید.'],
    ['  ', 'نرخ بازده را وارد کنید'],
  ])('refuses the rate "%s" with "%s"', async (typed, refusal) => {
    const user = renderPanel();
    await choose(user, 'نوع داده', 'صندوق درآمد ثابت');
    await choose(user, 'صندوق درآمد ثابت', 'کمند (KMND)');
    await user.type(field('نرخ بازده'), typed);
    await save(user, 'ذخیره بازده');
    expect(await screen.findByText(refusal)).toBeVisible();
    expect(upserts).toEqual([]);
  });
});

describe('consumer-price index', { timeout: 15_000 }, () => {
  it('saves a month in ASCII digits, lists it, and deletes it', async () => {
    const user = renderPanel();
    await choose(user, 'نوع داده', 'تورم ماهانه');
    const list = await screen.findByTestId('recent-cpi-values');
    expect(await within(list).findByText(/ماه مبنا/)).toBeVisible();

    await user.clear(field('ماه'));
    await user.type(field('ماه'), '۱۳۹۹-۰۱');
    await user.type(field('شاخص'), '1,234.5');
    await save(user, 'ذخیره CPI ماه');
    await screen.findByText('ذخیره شد');
    expect(field('شاخص')).toHaveValue('');

    await user.click(within(list).getByRole('button', { name: 'به‌روزرسانی' }));
    // Only the 36 newest months show; the double holds 13, so the new old month is listed.
    const row = await within(list).findByText('1399-01');
    expect(row.parentElement).toHaveTextContent('1399-01 • CPI 1,234.5');
    await user.click(within(row.closest('li')!).getByRole('button', { name: 'حذف' }));
    await waitFor(() => expect(within(list).queryByText('1399-01')).toBeNull());
  });

  it.each([
    ['1403/04', '345', 'ماه و شاخص CPI را وارد کنید'],
    ['1403-04', '', 'ماه و شاخص CPI را وارد کنید'],
    ['1403-04', 'abc', 'عدد واردشده خوانا نیست.'],
  ])('refuses month "%s" with value "%s": %s, and keeps both', async (month, value, refusal) => {
    const sent = watchRequests('/api/admin/cpi');
    const user = renderPanel();
    await choose(user, 'نوع داده', 'تورم ماهانه');
    await user.clear(field('ماه'));
    await user.type(field('ماه'), month);
    if (value) await user.type(field('شاخص'), value);
    await save(user, 'ذخیره CPI ماه');
    expect(await screen.findByText(refusal)).toBeVisible();
    expect(sent().filter((request) => request.method === 'POST')).toEqual([]);
    expect([field('ماه'), field('شاخص')].map((input) => (input as HTMLInputElement).value)).toEqual(
      [month, value],
    );
  });

  it('stores the value of the last save of a month, after an earlier reply was lost', async () => {
    const user = renderPanel();
    await choose(user, 'نوع داده', 'تورم ماهانه');
    await user.clear(field('ماه'));
    await user.type(field('ماه'), '1403-04');
    const saveValue = async (value: string) => {
      await user.clear(field('شاخص'));
      await user.type(field('شاخص'), value);
      await save(user, 'ذخیره CPI ماه');
    };
    // Stored, but its answer never arrives.
    loseNextReply(server, 'POST', '/api/admin/cpi');
    await saveValue('345.7');
    expect(await screen.findByText('خطا')).toBeVisible();
    await saveValue('350');
    await waitFor(() => expect(screen.getAllByText('ذخیره شد')).toHaveLength(1));
    await saveValue('345.7');
    await waitFor(() => expect(screen.getAllByText('ذخیره شد')).toHaveLength(2));

    const { token } = signedInAccount();
    const { cpi } = (await callDouble('GET', '/api/admin/cpi', { token })).body as {
      cpi: { yearMonth: string; cpiValue: number }[];
    };
    expect(cpi.find((month) => month.yearMonth === '1403-04')?.cpiValue).toBe(345.7);
  });

  it('stores a month saved again after its row was deleted, though the first reply was lost', async () => {
    const user = renderPanel();
    await choose(user, 'نوع داده', 'تورم ماهانه');
    const list = await screen.findByTestId('recent-cpi-values');
    await user.clear(field('ماه'));
    await user.type(field('ماه'), '1399-01');
    await user.type(field('شاخص'), '345.7');
    // Stored, but its answer never arrives.
    loseNextReply(server, 'POST', '/api/admin/cpi');
    await save(user, 'ذخیره CPI ماه');
    expect(await screen.findByText('خطا')).toBeVisible();

    await user.click(within(list).getByRole('button', { name: 'به‌روزرسانی' }));
    const row = await within(list).findByText('1399-01');
    await user.click(within(row.closest('li')!).getByRole('button', { name: 'حذف' }));
    await waitFor(() => expect(within(list).queryByText('1399-01')).toBeNull());

    await save(user, 'ذخیره CPI ماه');
    await screen.findByText('ذخیره شد');
    await user.click(within(list).getByRole('button', { name: 'به‌روزرسانی' }));
    expect((await within(list).findByText('1399-01')).parentElement).toHaveTextContent(
      '1399-01 • CPI 345.7',
    );
  });

  it('starts the month field on the current Persian month', async () => {
    const user = renderPanel();
    await choose(user, 'نوع داده', 'تورم ماهانه');
    const today = new Intl.DateTimeFormat('en-US-u-ca-persian-nu-latn', {
      year: 'numeric',
      month: '2-digit',
    }).formatToParts(new Date());
    const part = (type: string) => today.find((p) => p.type === type)?.value;
    expect(field('ماه')).toHaveValue(`${part('year')}-${part('month')}`);
  });
});

describe('failed saves and deletes', { timeout: 15_000 }, () => {
  const refusal = async (line: string) =>
    expect((await screen.findByText('خطا')).closest('li')).toHaveTextContent(`خطا${line}`);

  it.each(failingReplies)('a daily price says something after %s', async (_, reply, reason) => {
    const user = renderPanel();
    await user.type(field('قیمت'), '12,345.67');
    server.use(http.post(`${hostedUrl}/rest/v1/:table`, reply, { once: true }));
    await save(user);
    await refusal(reason ?? 'ذخیره ناموفق');
    expect(field('قیمت')).toHaveValue('12,345.67');
  });

  it.each(failingReplies)('a price index says something after %s', async (_, reply, reason) => {
    const user = renderPanel();
    await choose(user, 'نوع داده', 'تورم ماهانه');
    await user.type(field('شاخص'), '345.7');
    replyWith(server, 'post', '/api/admin/cpi', reply);
    await save(user, 'ذخیره CPI ماه');
    await refusal(reason ?? 'ذخیره ناموفق');
  });

  it.each(failingReplies)(
    'a price index delete says something after %s',
    async (_, reply, reason) => {
      const user = renderPanel();
      await choose(user, 'نوع داده', 'تورم ماهانه');
      const list = await screen.findByTestId('recent-cpi-values');
      const [first] = await within(list).findAllByRole('button', { name: 'حذف' });
      replyWith(server, 'delete', '/api/admin/cpi/:id', reply);
      await user.click(first);
      await refusal(reason ?? 'حذف ناموفق');
    },
  );
});
