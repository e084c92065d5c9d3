/*
 * Drives useReportHistory against a stubbed fetch whose replies the tests release by hand. A test
 * first waits for the request to appear in the pending list, then answers it inside act and checks
 * what the hook shows. This control over timing lets the tests look at the loading state, at a
 * period change in mid-request and at a reply that does not match the question.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { setIranToken } from '@/api/tokenStore';
import { useReportHistory } from '@/dashboard/data/useReportHistory';
import type { ReportHistoryType } from '@/dashboard/model/reportHistory';

interface Pending {
  url: string;
  signal: AbortSignal | undefined;
  answer(body: unknown, status?: number): void;
}

// Each request waits until the test answers it, so replies can arrive late or out of order.
function stubFetch() {
  const pending: Pending[] = [];
  // The promise rejects on abort as the real fetch does; whichever comes first, abort or answer,
  // settles it and the other has no effect.
  const fetchMock = vi.fn(
    (url: string, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        init?.signal?.addEventListener('abort', () =>
          reject(new DOMException('Aborted', 'AbortError')),
        );
        pending.push({
          url,
          signal: init?.signal ?? undefined,
          answer: (body, status = 200) => resolve(new Response(JSON.stringify(body), { status })),
        });
      }),
  );
  vi.stubGlobal('fetch', fetchMock);
  // The list is live: requests made after this return still appear in it, in the order they were
  // sent.
  return pending;
}

/**
 * The hook checks just the type and key of the period; the other fields fill out the shape of a
 * reply.
 */
const reply = (type: string, key: string) => ({
  period: { type, key, isCurrent: true },
  portfolio: { startStatus: 'UNAVAILABLE', endStatus: 'UNAVAILABLE' },
  goals: { status: 'AVAILABLE', items: [] },
});

/**
 * Type and period travel as props so that rerender can move the same mounted hook to another
 * period.
 */
function render(type: ReportHistoryType | null, period: string | null) {
  return renderHook(({ type, period }) => useReportHistory(type, period), {
    initialProps: { type, period },
  });
}

beforeEach(() => setIranToken('token'));

describe('useReportHistory', () => {
  it('asks nothing without a period', () => {
    const pending = stubFetch();
    const { result } = render('year', null);
    // Without a period the request key is null, so the effect returns before fetching and loading
    // stays false.
    expect(pending).toHaveLength(0);
    expect(result.current).toMatchObject({ data: null, loading: false, error: null });
  });

  it('asks for the period and gives its reply', async () => {
    const pending = stubFetch();
    const { result } = render('quarter', '1403-Q2');
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(pending[0].url).toContain('/api/report/history?type=quarter&period=1403-Q2');
    act(() => pending[0].answer(reply('quarter', '1403-Q2')));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data?.period?.key).toBe('1403-Q2');
  });

  it('aborts the request of a period left behind and ignores its late reply', async () => {
    const pending = stubFetch();
    const { result, rerender } = render('quarter', '1403-Q2');
    await waitFor(() => expect(pending).toHaveLength(1));
    rerender({ type: 'quarter', period: '1403-Q1' });
    await waitFor(() => expect(pending).toHaveLength(2));
    expect(pending[0].signal?.aborted).toBe(true);
    act(() => pending[0].answer(reply('quarter', '1403-Q2')));
    // The abort has already rejected this promise, so the late answer changes nothing and the hook
    // goes on waiting for 1403-Q1.
    expect(result.current).toMatchObject({ data: null, loading: true });
    act(() => pending[1].answer(reply('quarter', '1403-Q1')));
    await waitFor(() => expect(result.current.data?.period?.key).toBe('1403-Q1'));
  });

  it('takes a year sent back as a number for the year asked as text', async () => {
    const pending = stubFetch();
    const { result } = render('year', '1403');
    await waitFor(() => expect(pending).toHaveLength(1));
    // The later period replaces the one from the spread. The hook compares String(1403) with
    // '1403', so the number matches.
    act(() => pending[0].answer({ ...reply('year', ''), period: { type: 'year', key: 1403 } }));
    await waitFor(() => expect(result.current.data).not.toBeNull());
    expect(result.current.error).toBeNull();
  });

  it('ends a reply for another period as a failure', async () => {
    const pending = stubFetch();
    const { result } = render('year', '1403');
    await waitFor(() => expect(pending).toHaveLength(1));
    act(() => pending[0].answer(reply('year', '1402')));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toBeNull();
    expect(result.current.error).toBeInstanceOf(Error);
  });

  it('asks again on refetch after a failure', async () => {
    const pending = stubFetch();
    const { result } = render('year', '1403');
    await waitFor(() => expect(pending).toHaveLength(1));
    act(() => pending[0].answer({ error: { code: 'bad' } }, 400));
    await waitFor(() => expect(result.current.error).not.toBeNull());
    act(() => result.current.refetch());
    // Refetch raises the counter in the request key, so the old failure no longer belongs to the
    // current request and reads as loading before any new reply.
    expect(result.current).toMatchObject({ loading: true, error: null });
    await waitFor(() => expect(pending).toHaveLength(2));
    act(() => pending[1].answer(reply('year', '1403')));
    await waitFor(() => expect(result.current.data).not.toBeNull());
  });
});
