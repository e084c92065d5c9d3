import { act, renderHook, waitFor } from '@testing-library/react';
import { ApiError } from '@/api/apiError';
import { emitResync } from '@/platform/resync';
import type { IncomeRecordInput } from '@/cashflow/model/records';
import {
  hostedUser,
  recordAccessorTestBed,
  signInHosted,
  type HostedTable,
} from '@/testing/recordsTestServer';
import { failNext, signInTestAccount } from '@/testing/restDouble';
import { useIncomeRecords } from '@/cashflow/data/useIncomeRecords';

vi.mock('@/api/settings', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/settings')>()),
  hostedBackendUrl: 'http://hosted.test',
  hostedBackendAnonKey: 'anon-key',
}));

const { serveRest, serveTable, renderLoaded } = recordAccessorTestBed(useIncomeRecords, {
  restPath: '/api/income',
  table: 'income_records',
});

const signInWithToken = () => {
  signInTestAccount();
};

const apiSalary: Record<string, unknown> = {
  id: 'r0',
  date: '2024-10-06',
  category: 'primary-job',
  amount: 1250000,
  customSourceName: null,
};
const salaryRecord = {
  id: 'r0',
  date: '15 مهر 1403',
  category: 'primary-job',
  amount: '1,250,000',
  yearMonth: '1403/07',
};

const input = (day: number, category: string, amount: string): IncomeRecordInput => ({
  date: `${day} مهر 1403`,
  category,
  amount,
});

describe('useIncomeRecords with an API token', () => {
  beforeEach(signInWithToken);

  const serve = (records = [{ ...apiSalary }]) => serveRest(records);
  const lists = (endpoint: ReturnType<typeof serve>) =>
    endpoint.requests.filter((r) => r.method === 'GET').length;

  it('loads the records once for every screen and starts later screens from the cache', async () => {
    const endpoint = serve();
    const first = renderHook(() => useIncomeRecords());
    const second = renderHook(() => useIncomeRecords());
    expect(first.result.current).toMatchObject({ records: [], loading: true });

    await waitFor(() => expect(first.result.current.loading).toBe(false));
    await waitFor(() => expect(second.result.current.loading).toBe(false));
    expect(first.result.current.records).toEqual([salaryRecord]);
    expect(second.result.current.records).toEqual([salaryRecord]);
    expect(lists(endpoint)).toBe(1);
    expect(endpoint.requests[0].query.has('yearMonth')).toBe(false);

    const later = renderHook(() => useIncomeRecords());
    expect(later.result.current).toMatchObject({ records: [salaryRecord], loading: false });
  });

  it('reports a failed load only while the list is empty', async () => {
    serve();
    failNext('GET', '/api/income', 403);
    const empty = await renderLoaded();
    expect(empty.result.current.records).toEqual([]);
    expect(empty.result.current.error).toBeInstanceOf(ApiError);
    expect(empty.result.current.error).toMatchObject({ status: 403 });

    await act(() => empty.result.current.refetch());
    expect(empty.result.current).toMatchObject({ records: [salaryRecord], error: null });

    failNext('GET', '/api/income', 403);
    await act(() => empty.result.current.refetch());
    expect(empty.result.current).toMatchObject({ records: [salaryRecord], error: null });
  });

  it('reloads on every resync', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const endpoint = serve();
      const { result } = await renderLoaded();
      endpoint.add({ ...apiSalary, id: 'r9', amount: 5 });
      vi.setSystemTime(Date.now() + 10_000);
      act(() => emitResync('online'));
      await waitFor(() => expect(result.current.records).toHaveLength(2));
    } finally {
      vi.useRealTimers();
    }
  });

  it('stores every input in order and answers true once the list shows them', async () => {
    const endpoint = serve([]);
    const { result } = await renderLoaded();
    let ok: boolean | undefined;
    await act(async () => {
      ok = await result.current.addRecords([
        input(15, 'primary-job', '1,500,000'),
        { ...input(15, 'other', '200,000'), customSourceName: 'تدریس' },
      ]);
    });

    expect(ok).toBe(true);
    expect(endpoint.requests.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      {
        amount: 1500000,
        category: 'primary-job',
        customSourceName: null,
        date: '2024-10-06',
        yearMonth: '2024-10',
      },
      {
        amount: 200000,
        category: 'other',
        customSourceName: 'تدریس',
        date: '2024-10-06',
        yearMonth: '2024-10',
      },
    ]);
    // The API lists the newest first.
    expect(result.current.records.map((r) => r.amount)).toEqual(['200,000', '1,500,000']);
    expect(result.current.records[0].custom_source_name).toBe('تدریس');
  });

  it.each([
    [
      'the second request fails',
      () => failNext('POST', '/api/income', 500, { after: 1 }),
      input(16, 'rental', '300'),
    ],
    [
      'the second date does not convert',
      () => undefined,
      { ...input(16, 'rental', '300'), date: '۱۶ مهر ۱۴۰۳' },
    ],
  ])('shows and reports the stored part when %s', async (_case, arrange, second) => {
    const endpoint = serve([]);
    arrange();
    const { result } = await renderLoaded();
    const first = input(15, 'primary-job', '1,000');
    const stored = vi.fn();
    let ok: boolean | undefined;
    await act(async () => {
      ok = await result.current.addRecords([first, second, input(17, 'rental', '9')], stored);
    });

    expect(ok).toBe(false);
    expect(stored).toHaveBeenCalledWith([first]);
    // The third is never sent, and the list shows what the API holds.
    expect(await endpoint.stored()).toHaveLength(1);
    expect(result.current.records.map((r) => r.date)).toEqual(['15 مهر 1403']);
  });

  it('answers false without a reload when nothing was stored', async () => {
    const endpoint = serve([]);
    failNext('POST', '/api/income', 500);
    const { result } = await renderLoaded();
    const stored = vi.fn();
    await expect(result.current.addRecords([input(15, 'rental', '1')], stored)).resolves.toBe(
      false,
    );
    expect(stored).not.toHaveBeenCalled();
    expect(lists(endpoint)).toBe(1);
  });

  it('sends nothing for an empty list, reloads and answers true', async () => {
    const endpoint = serve();
    const { result } = await renderLoaded();
    await act(async () => {
      await expect(result.current.addRecords([])).resolves.toBe(true);
    });
    expect(endpoint.requests.map((r) => r.method)).toEqual(['GET', 'GET']);
  });

  it('patches only what changes and deletes by id', async () => {
    const endpoint = serve();
    const { result } = await renderLoaded();

    await act(async () => {
      await expect(
        result.current.updateRecord('r0', {
          date: '1 آبان 1403',
          amount: '2,000,000',
          category: '',
        }),
      ).resolves.toBe(true);
    });
    expect(endpoint.requests.at(-2)).toMatchObject({
      method: 'PATCH',
      path: '/api/income/r0',
      body: { amount: 2000000, date: '2024-10-22', yearMonth: '2024-10' },
    });
    expect(result.current.records[0]).toMatchObject({ date: '1 آبان 1403', amount: '2,000,000' });

    await act(async () => {
      await expect(result.current.deleteRecord('r0')).resolves.toBe(true);
    });
    expect(endpoint.requests.at(-2)).toMatchObject({ method: 'DELETE', path: '/api/income/r0' });
    expect(result.current.records).toEqual([]);
  });

  it.each([
    [
      'an update with an unreadable date',
      0,
      (s: ReturnType<typeof useIncomeRecords>) => s.updateRecord('r0', { date: '40 مهر 1403' }),
    ],
    [
      'a refused update',
      500,
      (s: ReturnType<typeof useIncomeRecords>) => s.updateRecord('r0', { amount: '5' }),
    ],
    ['a refused delete', 404, (s: ReturnType<typeof useIncomeRecords>) => s.deleteRecord('r0')],
  ])('answers false for %s', async (_case, status, write) => {
    const endpoint = serve();
    // Each case makes one write; whichever it is, the double refuses it.
    for (const method of ['PATCH', 'DELETE'] as const) {
      if (status) failNext(method, '/api/income/:id', status);
    }
    const { result } = await renderLoaded();
    await expect(write(result.current)).resolves.toBe(false);
    expect(endpoint.requests.filter((r) => r.method !== 'GET')).toHaveLength(status ? 1 : 0);
    expect(lists(endpoint)).toBe(1);
  });

  it('totals by month, by source and overall', async () => {
    serve([
      { ...apiSalary },
      { ...apiSalary, id: 'r1', date: '2024-10-20', amount: '250000' },
      { ...apiSalary, id: 'r2', date: '2024-11-01', category: 'rental', amount: 'n/a' },
      { ...apiSalary, id: 'r3', date: '2024-11-01', category: 'rental', amount: 1000 },
    ]);
    const { result } = await renderLoaded();
    expect(result.current.getMonthlyTotals()).toEqual({
      '1403/07': { income: 1500000 },
      '1403/08': { income: 1000 },
    });
    expect(result.current.getCategoryTotals()).toEqual({ 'primary-job': 1500000, rental: 1000 });
    expect(result.current.totalIncome).toBe(1501000);
  });

  it('keeps the list and its totals while reloads bring the same records', async () => {
    serve([{ ...apiSalary }, { ...apiSalary, id: 'r1', date: '2024-11-01' }]);
    const { result } = await renderLoaded();
    const { records } = result.current;
    const totals = result.current.getMonthlyTotals();

    await act(() => result.current.refetch());
    expect(result.current.records).toBe(records);
    expect(result.current.getMonthlyTotals()).toBe(totals);
    expect(renderHook(() => useIncomeRecords()).result.current.records).toBe(records);

    // One changed field is a new list, with totals worked out anew.
    await act(() => result.current.updateRecord('r1', { amount: '5' }));
    expect(result.current.records).not.toBe(records);
    expect(result.current.getMonthlyTotals()).toEqual({
      '1403/07': { income: 1250000 },
      '1403/08': { income: 5 },
    });
  });
});

describe('useIncomeRecords on the hosted tables', () => {
  const storedRows = () => [
    {
      id: 1,
      user_id: hostedUser.id,
      date: '15 مهر 1403',
      category: 'primary-job',
      amount: 1250000,
      year_month: '1403/07',
      custom_source_name: null,
      created_at: '2024-10-01T09:00:00Z',
    },
    {
      id: 2,
      user_id: hostedUser.id,
      date: '1 آبان 1403',
      category: 'other',
      amount: 5000,
      year_month: '1403/08',
      custom_source_name: 'تدریس',
      created_at: '2024-10-01T09:30:00Z',
    },
    {
      id: 3,
      user_id: 'user-2',
      date: '1 آبان 1403',
      category: 'rental',
      amount: 9,
      year_month: '1403/08',
      custom_source_name: null,
      created_at: '2024-10-01T09:40:00Z',
    },
  ];

  async function serveSignedIn() {
    const table = serveTable(storedRows());
    await signInHosted();
    return table;
  }

  it("lists the signed-in user's rows, newest first", async () => {
    const table = await serveSignedIn();
    const { result } = await renderLoaded();
    expect(result.current.records).toEqual([
      {
        id: 2,
        date: '1 آبان 1403',
        category: 'other',
        amount: '5,000',
        yearMonth: '1403/08',
        custom_source_name: 'تدریس',
      },
      {
        id: 1,
        date: '15 مهر 1403',
        category: 'primary-job',
        amount: '1,250,000',
        yearMonth: '1403/07',
      },
    ]);
    expect(table.requests[0].query.get('user_id')).toBe(`eq.${hostedUser.id}`);
  });

  it('keeps the list and shows no error when the select fails', async () => {
    const table = await serveSignedIn();
    const { result } = await renderLoaded();
    table.failSelect = true;
    await act(() => result.current.refetch());
    expect(result.current.records).toHaveLength(2);
    expect(result.current.error).toBeNull();
  });

  it('inserts every input in one request with its Persian month key', async () => {
    const table = await serveSignedIn();
    const { result } = await renderLoaded();
    let ok: boolean | undefined;
    await act(async () => {
      ok = await result.current.addRecords([
        input(20, 'primary-job', '1,000,000'),
        { date: '20 Mehr 1403', category: 'other', amount: '7', customSourceName: 'x' },
      ]);
    });
    expect(ok).toBe(true);
    const inserts = table.requests.filter((r) => r.method === 'POST');
    expect(inserts).toHaveLength(1);
    expect(inserts[0].body).toEqual([
      {
        user_id: hostedUser.id,
        date: '20 مهر 1403',
        category: 'primary-job',
        amount: 1000000,
        year_month: '1403/07',
        custom_source_name: null,
      },
      {
        user_id: hostedUser.id,
        date: '20 Mehr 1403',
        category: 'other',
        amount: 7,
        year_month: '1403/00',
        custom_source_name: 'x',
      },
    ]);
    expect(result.current.records).toHaveLength(4);
  });

  it('updates and deletes the row of the id, and answers false when nothing matched', async () => {
    const table = await serveSignedIn();
    const { result } = await renderLoaded();

    await act(async () => {
      await expect(
        result.current.updateRecord(1, { date: '2 آذر 1403', amount: '' }),
      ).resolves.toBe(true);
    });
    expect(table.rows[0]).toMatchObject({
      date: '2 آذر 1403',
      year_month: '1403/09',
      amount: 1250000,
    });
    await act(async () => {
      await expect(result.current.deleteRecord(2)).resolves.toBe(true);
    });
    expect(result.current.records.map((r) => r.id)).toEqual([1]);

    await expect(result.current.updateRecord(99, { amount: '5' })).resolves.toBe(false);
    await expect(result.current.deleteRecord(99)).resolves.toBe(false);
  });

  it.each([
    [
      'insert',
      (t: HostedTable) => (t.failInsert = true),
      (s: ReturnType<typeof useIncomeRecords>) => s.addRecords([input(1, 'rental', '1')]),
    ],
    [
      'update',
      (t: HostedTable) => (t.failWrite = true),
      (s: ReturnType<typeof useIncomeRecords>) => s.updateRecord(1, { amount: '1' }),
    ],
    [
      'delete',
      (t: HostedTable) => (t.failWrite = true),
      (s: ReturnType<typeof useIncomeRecords>) => s.deleteRecord(1),
    ],
  ])('answers false when the %s fails', async (_case, fail, write) => {
    const table = await serveSignedIn();
    const { result } = await renderLoaded();
    fail(table);
    await expect(write(result.current)).resolves.toBe(false);
  });

  it('stays empty and writes nothing without a hosted user', async () => {
    const table = serveTable(storedRows());
    const { result } = await renderLoaded();
    expect(result.current.records).toEqual([]);
    await expect(result.current.addRecords([input(1, 'rental', '1')])).resolves.toBe(false);
    expect(table.requests).toEqual([]);
  });
});
