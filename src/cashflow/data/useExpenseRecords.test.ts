import { act } from '@testing-library/react';
import { hostedUser, recordAccessorTestBed, signInHosted } from '@/testing/recordsTestServer';
import { formRequestIds } from '@/api/requestId';
import { loseNextReply, signInTestAccount } from '@/testing/restDouble';
import { useExpenseRecords } from '@/cashflow/data/useExpenseRecords';

vi.mock('@/api/settings', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/settings')>()),
  hostedBackendUrl: 'http://hosted.test',
  hostedBackendAnonKey: 'anon-key',
}));

const { server, serveRest, serveTable, renderLoaded } = recordAccessorTestBed(useExpenseRecords, {
  restPath: '/api/expenses',
  table: 'expense_records',
});

const rent = {
  date: '15 مهر 1403',
  name: 'اجاره',
  amount: '12,000,000',
  category: 'fixed',
} as const;

describe('useExpenseRecords with an API token', () => {
  beforeEach(() => {
    signInTestAccount();
  });

  it('shows every stored date form as a Persian date text and totals the kinds', async () => {
    serveRest([
      {
        id: 'a',
        date: '1403-07-15',
        name: 'دارو',
        amount: 300000,
        category: 'essential',
        yearMonth: '2024-10',
      },
      {
        id: 'b',
        date: '2024-10-06',
        name: 'کافه',
        amount: '150000',
        category: 'optional',
        yearMonth: '2024-10',
      },
      {
        id: 'c',
        date: '',
        name: 'اجاره',
        amount: 12000000,
        category: 'fixed',
        yearMonth: '2024-10',
      },
      { id: 'd', date: 'دیروز', name: 'هدیه', amount: 50000, category: 'gift', yearMonth: null },
    ]);
    const { result } = await renderLoaded();

    expect(result.current.records.map(({ date, yearMonth }) => [date, yearMonth])).toEqual([
      ['15 مهر 1403', '1403/07'],
      ['15 مهر 1403', '1403/07'],
      ['24 مهر 1403', '1403/07'],
      ['دیروز', ''],
    ]);
    expect(result.current.getMonthlyTotals()).toEqual({
      '1403/07': { expense: 12450000 },
      '': { expense: 50000 },
    });
    expect(result.current.getCategoryTotals()).toEqual({
      fixed: 12000000,
      essential: 300000,
      optional: 150000,
      gift: 50000,
    });
    expect(result.current.totalExpense).toBe(12500000);
  });

  it('adds one record and patches its name and kind', async () => {
    const endpoint = serveRest();
    const { result } = await renderLoaded();
    await act(async () => {
      await expect(result.current.addRecord(rent)).resolves.toBe(true);
    });
    expect(endpoint.requests[1]).toMatchObject({
      method: 'POST',
      body: {
        amount: 12000000,
        category: 'fixed',
        name: 'اجاره',
        date: '2024-10-06',
        yearMonth: '2024-10',
      },
    });
    const [added] = result.current.records;
    expect(added).toMatchObject({
      date: '15 مهر 1403',
      amount: '12,000,000',
      yearMonth: '1403/07',
    });

    await act(async () => {
      await expect(
        result.current.updateRecord(added.id, { name: 'رهن', category: 'essential' }),
      ).resolves.toBe(true);
    });
    expect(endpoint.requests.at(-2)?.body).toEqual({ name: 'رهن', category: 'essential' });
    expect(result.current.records[0]).toMatchObject({ name: 'رهن', category: 'essential' });
  });

  it('stores an expense again after the first one, whose reply was lost, was deleted', async () => {
    // Two equal taxi fares on one day: the first reached the server though its answer did not.
    const fare = { ...rent, name: 'تاکسی', amount: '150,000', category: 'optional' } as const;
    const endpoint = serveRest();
    const { result } = await renderLoaded();
    loseNextReply(server, 'POST', '/api/expenses');
    await act(async () => {
      await expect(result.current.addRecord(fare, formRequestIds())).resolves.toBe(false);
    });
    await act(() => result.current.refetch());
    const [lost] = result.current.records;
    await act(async () => {
      await expect(result.current.deleteRecord(lost.id)).resolves.toBe(true);
    });

    // The form opened again: a new action.
    await act(async () => {
      await expect(result.current.addRecord(fare, formRequestIds())).resolves.toBe(true);
    });
    expect(await endpoint.stored()).toHaveLength(1);
    expect(result.current.records).toHaveLength(1);
  });

  it('answers false for a date that does not convert, before any request', async () => {
    const endpoint = serveRest();
    const { result } = await renderLoaded();
    await expect(result.current.addRecord({ ...rent, date: '15 مهر' })).resolves.toBe(false);
    expect(endpoint.requests.map((r) => r.method)).toEqual(['GET']);
  });
});

describe('useExpenseRecords on the hosted tables', () => {
  it('adds a row with its Persian month key and lists it back', async () => {
    const table = serveTable([
      {
        id: 1,
        user_id: hostedUser.id,
        date: '3 آبان 1403',
        name: 'بنزین',
        amount: 400000,
        category: 'essential',
        year_month: null,
        created_at: '2024-10-01T09:00:00Z',
      },
    ]);
    await signInHosted();
    const { result } = await renderLoaded();
    expect(result.current.records).toEqual([
      {
        id: 1,
        date: '3 آبان 1403',
        name: 'بنزین',
        amount: '400,000',
        category: 'essential',
        yearMonth: '',
      },
    ]);

    await act(async () => {
      await expect(result.current.addRecord(rent)).resolves.toBe(true);
    });
    expect(table.requests.find((r) => r.method === 'POST')?.body).toEqual([
      {
        user_id: hostedUser.id,
        date: '15 مهر 1403',
        name: 'اجاره',
        amount: 12000000,
        category: 'fixed',
        year_month: '1403/07',
      },
    ]);
    expect(result.current.records.map((r) => r.name)).toEqual(['اجاره', 'بنزین']);
  });
});
