import { createElement, type ReactNode } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { clearUserScopedCaches } from '@/api/caches';
import { setEmergencyFundEnabled } from '@/goals/data/emergencyFundSwitch';
import { useGoalContext } from '@/goals/data/useGoalContext';
import { goalBody } from '@/testing/goalBody';
import { seedProfile } from '@/testing/profileTestServer';
import { hostedUrl } from '@/testing/mswServer';
import { serveRestRecords } from '@/testing/recordsTestServer';
import { callDouble, signInTestAccount, startRestDouble } from '@/testing/restDouble';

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

const goal = (name: string, targetAmount: number, isEmergencyFund = false) =>
  goalBody({ name, targetAmount, inflationCategory: 'other', isEmergencyFund });

beforeEach(async () => {
  clearUserScopedCaches();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 9, 6, 12)); // Mehr 1403
  const { token } = signInTestAccount();
  await seedProfile(token, {
    birthDate: '1984-06-21',
    maritalStatus: 'single',
    educationLevel: 'bachelor',
    housingStatus: 'owner',
    housingContribution: 'all-me',
    data: {},
  });
  for (const body of [goal('سفر', 1_000_000), goal('صندوق اضطراری', 50_000_000, true)]) {
    await callDouble('POST', '/api/goals', { token, body });
  }
  server.use(http.get(`${hostedUrl}/functions/v1/:name`, () => HttpResponse.json({})));
  serveRestRecords('/api/income', [
    { id: 'i1', date: '2024-09-01', category: 'primary-job', amount: 10_000_000 },
  ]);
  serveRestRecords('/api/expenses', [
    {
      id: 'e1',
      date: '2024-09-05',
      name: 'اجاره',
      amount: 9_000_000,
      category: 'fixed',
      yearMonth: '2024-09',
    },
  ]);
});
afterEach(() => vi.useRealTimers());

describe('useGoalContext', () => {
  it('weighs the goals against the saving power and follows the emergency-fund switch', async () => {
    const { result } = renderHook(() => useGoalContext(), { wrapper });
    // One month at 30 % a year: 1,025,000 against the month's saving power.
    await waitFor(() => expect(result.current.hasSavingPower).toBe(true));
    await waitFor(() => expect(result.current.goals).toHaveLength(1));
    const { savingPower } = result.current;
    expect(result.current).toMatchObject({
      case: 2,
      totalRequired: 1_025_000,
      surplus: savingPower - 1_025_000,
      goals: [{ name: 'سفر', term: 'short', requireMonthly: 1_025_000 }],
    });

    act(() => setEmergencyFundEnabled(true));
    expect(result.current).toMatchObject({ case: 3, totalRequired: 1_025_000 + 51_250_000 });
    expect(result.current.goals.map((g) => g.name)).toEqual(['سفر', 'صندوق اضطراری']);
  });
});
