import { createElement, type ReactNode } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { clearUserScopedCaches } from '@/api/caches';
import { seedProfile } from '@/testing/profileTestServer';
import { serveRestRecords } from '@/testing/recordsTestServer';
import { hostedUrl } from '@/testing/mswServer';
import { signInTestAccount, startRestDouble } from '@/testing/restDouble';
import { useSavingPower, useSavingPowerSnapshot } from '@/cashflow/data/useSavingPowerSnapshot';

vi.mock('@/api/settings', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/settings')>()),
  hostedBackendUrl: 'http://hosted.test',
  hostedBackendAnonKey: 'anon-key',
}));

const server = startRestDouble();

function wrapper({ children }: { children: ReactNode }) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return createElement(QueryClientProvider, { client }, children);
}

/** A single home owner aged 40 with a bachelor's degree who pays all housing costs. */
const profile = {
  birthDate: '1984-06-21',
  maritalStatus: 'single',
  educationLevel: 'bachelor',
  housingStatus: 'owner',
  housingContribution: 'all-me',
  data: {},
};

// Shahrivar 1403 runs from 22 August to 21 September 2024.
const expense = (id: string, category: string, amount: number) => ({
  id,
  date: '2024-09-05',
  name: id,
  amount,
  category,
  yearMonth: '2024-09',
});

beforeEach(async () => {
  clearUserScopedCaches();
  const { token } = signInTestAccount();
  await seedProfile(token, profile);
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 9, 6, 12)); // Mehr 1403
  server.use(http.get(`${hostedUrl}/functions/v1/:name`, () => HttpResponse.json({})));
  serveRestRecords('/api/income', [
    { id: 'i1', date: '2024-09-01', category: 'primary-job', amount: 10_000_000 },
    { id: 'i2', date: '2024-10-01', category: 'primary-job', amount: 10_000_000 },
  ]);
  serveRestRecords('/api/expenses', [
    expense('rent', 'fixed', 3_000_000),
    expense('food', 'essential', 5_000_000),
    expense('cafe', 'optional', 1_000_000),
  ]);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('useSavingPowerSnapshot', () => {
  it('settles on the last completed month once the profile, records and peers arrive', async () => {
    const { result } = renderHook(() => useSavingPowerSnapshot(), { wrapper });
    expect(result.current.kind).toBe('unavailable');

    await waitFor(() => expect(result.current.kind).toBe('actual'));
    expect(result.current).toMatchObject({
      sourceMonthKey: '1403/06',
      monthlyIncome: 10_000_000,
      monthlyExpense: 9_000_000,
      rates: { minimum: 2.8, realistic: 5.5, optimal: 7.8 },
      savingPower: 1_110_000,
      actualSaving: 1_000_000,
      actualSavingRate: 10,
    });
  });

  it('gives the saving power alone through useSavingPower', async () => {
    const { result } = renderHook(() => useSavingPower(), { wrapper });
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current).toBe(1_110_000));
  });
});
