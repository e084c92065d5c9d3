/*
 * Checks that a memoized function reuses its last result by argument identity, counting the calls
 * that reach the wrapped function.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoizeLast } from '@/cashflow/model/memoizeLast';

describe('memoizeLast', () => {
  it('works a result out again only when an argument is another value', () => {
    const records = [{ amount: '1' }];
    const compute = vi.fn((list: readonly object[], month: string) => ({ list, month }));
    const figures = memoizeLast(compute);

    const first = figures(records, '1403/07');
    expect(figures(records, '1403/07')).toBe(first);
    expect(compute).toHaveBeenCalledTimes(1);

    // An equal but new list, or another month, counts as a change.
    expect(figures([...records], '1403/07')).not.toBe(first);
    expect(figures(records, '1403/08')).toEqual({ list: records, month: '1403/08' });
    // One call each for the first request, the copied list and the new month; the repeated request
    // added none.
    expect(compute).toHaveBeenCalledTimes(3);
  });
});
