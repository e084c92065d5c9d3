/*
 * Checks the inflation hook with a mocked API, both in what it returns and in the annual figure it
 * stores for page valuation. That figure is module state that outlives a test, so it is reset
 * before each one. Tests expecting the default of 40 first store 30, which proves that the hook
 * cleared it.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { ApiError } from '@/api/apiError';
import { setIranToken } from '@/api/tokenStore';
import { currentAnnualInflationPercent, setCpiAnnualInflation } from '@/assets/model/pageValuation';
import { useCpiInflation } from '@/assets/data/useCpiInflation';

/**
 * `vi.mock` is lifted above the imports, so the function its factory uses has to be hoisted as
 * well.
 */
const cpiMonthly = vi.hoisted(() => vi.fn());

vi.mock('@/api/iranApi', () => ({ iranApi: { portfolio: { cpiMonthly } } }));

/**
 * Thirteen months, 1402-12 to 1403-12, so the last has a counterpart one year earlier: 125 / 100
 * gives 25 percent.
 */
const year = [100, 102, 104, 106, 108, 110, 112, 114, 116, 118, 120, 122, 125].map(
  (cpiValue, i) => ({
    yearMonth: i === 0 ? '1402-12' : `1403-${String(i).padStart(2, '0')}`,
    cpiValue,
  }),
);

beforeEach(() => {
  vi.clearAllMocks();
  setCpiAnnualInflation(null);
  setIranToken('jwt-1');
});

describe('useCpiInflation', () => {
  it('asks nothing without an API token and keeps the default figure', () => {
    setIranToken(null);
    setCpiAnnualInflation(30);
    const { result } = renderHook(() => useCpiInflation());
    expect(result.current.loading).toBe(false);
    expect(cpiMonthly).not.toHaveBeenCalled();
    expect(currentAnnualInflationPercent()).toBe(40);
  });

  it('derives the rates from the series and stores the annual one', async () => {
    cpiMonthly.mockResolvedValue({ cpi: year });
    const { result } = renderHook(() => useCpiInflation());
    expect(result.current.loading).toBe(true);

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(cpiMonthly).toHaveBeenCalledWith();
    expect(result.current.annualRate).toBeCloseTo(25, 9);
    // The monthly rate compares the last two months, 122 and 125, about 2.46 percent.
    expect(result.current.monthlyRate).toBeCloseTo((125 / 122 - 1) * 100, 9);
    expect(result.current.baseCpi).toBe(125);
    // The map's keys use a slash where the reply has a hyphen.
    expect(result.current.cpiByPersianMonth.get('1402/12')).toBe(100);
    expect(result.current.cpiByPersianMonth.size).toBe(13);
    expect(currentAnnualInflationPercent()).toBeCloseTo(25, 9);
  });

  // Three of these replies arrive without an error, yet they must end like the failure: no annual
  // rate, and the stored 30 cleared.
  it.each([
    ['a failure', () => cpiMonthly.mockRejectedValue(new ApiError('down', 503, '503'))],
    ['an empty series', () => cpiMonthly.mockResolvedValue({ cpi: [] })],
    ['a reply without a series', () => cpiMonthly.mockResolvedValue({})],
    ['a falling series', () => cpiMonthly.mockResolvedValue({ cpi: year.slice(0, 2).reverse() })],
  ])('falls back to the default figure after %s', async (_, arrange) => {
    arrange();
    setCpiAnnualInflation(30);
    const { result } = renderHook(() => useCpiInflation());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.annualRate).toBeNull();
    expect(currentAnnualInflationPercent()).toBe(40);
  });

  it('changes nothing when the answer arrives after unmounting', async () => {
    let answer!: (reply: unknown) => void;
    cpiMonthly.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    setCpiAnnualInflation(30);
    const { unmount } = renderHook(() => useCpiInflation());
    unmount();
    answer({ cpi: year });
    // Two microtask turns let the late reply pass through the hook's promise chain; 30 must then
    // remain, neither 25 from the series nor the default 40.
    await Promise.resolve();
    await Promise.resolve();
    expect(currentAnnualInflationPercent()).toBe(30);
  });
});
