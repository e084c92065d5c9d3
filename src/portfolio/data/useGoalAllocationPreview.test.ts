/*
 * Drives the preview hook with a fake clock and a spied API call whose promises the test settles
 * by hand, so the typing pause and the arrival of replies can be ordered freely. A typical test
 * renders a draft, advances 300 ms to let the request go out, then settles or fails an entry of
 * `pending` and reads the hook's result. The token set before each test lets requests through
 * unless a test clears it.
 */
import { act, renderHook } from '@testing-library/react';
import { ApiError } from '@/api/apiError';
import type { GoalAllocationPreview } from '@/api/goalReplies';
import { iranApi } from '@/api/iranApi';
import { setIranToken } from '@/api/tokenStore';
import {
  useGoalAllocationPreview,
  type GoalAllocationPreviewOptions,
} from '@/portfolio/data/useGoalAllocationPreview';
import type { GoalAllocationPreviewRequest } from '@/portfolio/model/tradeDraft';

/**
 * One amount fills every dependent field, keeping the draft consistent: at entry price 10, an
 * amount of 120 gives quantity 12 and a funding row of 120.
 */
const question = (amount: number): GoalAllocationPreviewRequest => ({
  destination: {
    assetName: 'طلا',
    assetCode: 'GOLD_18K',
    assetCategory: 'inflation',
    assetSubtype: 'Gold & Gold Instruments',
    currentValue: amount,
    currency: 'IRR',
    instrument: '18K Gold',
    entryPrice: 10,
    entryValue: amount,
    quantity: amount / 10,
  },
  fundingRows: [{ sourceType: 'MONTHLY_SAVING', sourceAssetId: null, amount }],
  recommendationId: null,
  selectedGoalId: null,
});

/**
 * The saving amount marks which question a reply answers, so a stale reply can be told from a
 * fresh one.
 */
const reply = (saving: number): GoalAllocationPreview => ({
  mode: 'AUTOMATIC',
  allocations: [],
  totals: { allocatedSavingAmount: saving },
  warnings: [],
});

// Replies the test settles by hand, in any order.
function controlledPreview() {
  // Entries are added in call order, as a promise's executor runs synchronously: pending[0] is the
  // first request sent, pending[1] the second.
  const pending: {
    body: GoalAllocationPreviewRequest;
    settle: (r: unknown) => void;
    fail: (e: unknown) => void;
  }[] = [];
  const spy = vi.spyOn(iranApi.assets, 'goalAllocationPreview').mockImplementation(
    (body) =>
      new Promise<GoalAllocationPreview>((resolve, reject) => {
        pending.push({
          body: body as GoalAllocationPreviewRequest,
          settle: (r) => resolve(r as GoalAllocationPreview),
          fail: reject,
        });
      }),
  );
  return { spy, pending };
}

function renderPreview(initial: GoalAllocationPreviewOptions) {
  return renderHook((props: GoalAllocationPreviewOptions) => useGoalAllocationPreview(props), {
    initialProps: initial,
  });
}

/**
 * The async advance also runs promise callbacks between timers, and act applies the state updates
 * they cause before the next expectation.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const on = (request: GoalAllocationPreviewRequest | null) => ({
  enabled: request !== null,
  request,
  debounceMs: 300,
});

beforeEach(() => {
  vi.useFakeTimers();
  setIranToken('token-1');
});
afterEach(() => {
  vi.useRealTimers();
  // Puts the real method back on the shared iranApi.assets object, so the next test's spy counts
  // its calls from zero.
  vi.restoreAllMocks();
});

describe('useGoalAllocationPreview', () => {
  it('asks once typing pauses, for the last draft, and is loading from the first keystroke', async () => {
    const { spy, pending } = controlledPreview();
    const view = renderPreview(on(null));
    expect(view.result.current).toMatchObject({ data: null, loading: false, error: null });
    // The drafts arrive at 0, 100 and 200 ms, and the loop ends at 300 ms, only 100 ms after the
    // last. A timer not restarted by each draft would have fired by then; 200 ms more completes
    // the pause for 120.
    for (const amount of [1, 12, 120]) {
      view.rerender(on(question(amount)));
      expect(view.result.current.loading).toBe(true);
      await wait(100);
    }
    expect(spy).not.toHaveBeenCalled();
    await wait(200);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(pending[0].body.destination.currentValue).toBe(120);
    await act(async () => pending[0].settle(reply(120)));
    expect(view.result.current).toMatchObject({ data: reply(120), loading: false, error: null });
  });

  it('drops a stale reply, also while the newer question still waits for its pause', async () => {
    const { pending } = controlledPreview();
    const view = renderPreview(on(question(1)));
    await wait(300);
    // The second question has not been sent when the first reply lands, so a guard that moved on
    // only at sending would still accept that reply.
    view.rerender(on(question(2)));
    await act(async () => pending[0].settle(reply(1)));
    expect(view.result.current).toMatchObject({ data: null, loading: true });
    await wait(300);
    await act(async () => pending[1].settle(reply(2)));
    expect(view.result.current.data).toEqual(reply(2));
  });

  it('goes idle when the draft turns invalid, and ignores the late reply', async () => {
    const { pending } = controlledPreview();
    const request = question(5);
    const view = renderPreview(on(request));
    await wait(300);
    // The same request object is passed again, so `enabled` alone has to put the hook back to
    // idle.
    view.rerender({ enabled: false, request, debounceMs: 300 });
    expect(view.result.current).toMatchObject({ data: null, loading: false, error: null });
    await act(async () => pending[0].settle(reply(5)));
    expect(view.result.current.data).toBeNull();
  });

  it('ends in "unauthenticated" without a token and sends nothing', async () => {
    const { spy } = controlledPreview();
    setIranToken(null);
    const view = renderPreview(on(question(5)));
    await wait(300);
    expect(spy).not.toHaveBeenCalled();
    expect(view.result.current).toMatchObject({ loading: false, error: 'unauthenticated' });
  });

  // The middle row has an empty code, which must fall back to 'request_failed' just as a failure
  // that is no ApiError does.
  it.each([
    ['an ApiError with a code', new ApiError('x', 404, 'goal_not_found'), 'goal_not_found'],
    ['an ApiError without one', new ApiError('x', 500, ''), 'request_failed'],
    ['any other failure', new TypeError('network'), 'request_failed'],
  ])(
    'maps %s to its error, and retry asks the same again after the pause',
    async (_, failure, code) => {
      const { spy, pending } = controlledPreview();
      const request = question(7);
      const view = renderPreview(on(request));
      await wait(300);
      await act(async () => pending[0].fail(failure));
      expect(view.result.current).toMatchObject({ data: null, loading: false, error: code });

      act(() => view.result.current.retry());
      expect(view.result.current).toMatchObject({ loading: true, error: null });
      // 299 ms and then 1 ms pin the boundary: a retry waits the full 300 ms pause instead of
      // sending at once.
      await wait(299);
      expect(spy).toHaveBeenCalledTimes(1);
      await wait(1);
      expect(spy).toHaveBeenCalledTimes(2);
      // toBe compares identity, so the retry must send the very same request object, not an equal
      // copy.
      expect(spy.mock.calls[1][0]).toBe(request);
    },
  );
});
