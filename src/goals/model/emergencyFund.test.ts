/*
 * Checks the emergency fund through its exported functions: reading stored state, choosing between
 * two copies, folding the ledger, valuing it and sizing the target. Small builders make the ledger
 * entries and share one day counter that is reset before each test, so an entry built later also
 * carries a later date. The expected amounts are plain numbers that can be worked out by hand from
 * the inputs beside them.
 */
import { setLivePrices } from '@/assets/model/pageValuation';
import {
  computeEmergencyFundFigures,
  defaultEmergencyFundState,
  emergencyFundHoldings,
  emergencyFundStateFromProfile,
  emergencyFundStorageKey,
  emergencyFundTotalValue,
  emergencyFundValueSplit,
  foldEmergencyFundLedger,
  lastThreeKeysExcept,
  normalizeEmergencyFundState,
  remoteEmergencyFundStateWins,
  type EmergencyFundAsset,
  type EmergencyFundUsageEntry,
} from '@/goals/model/emergencyFund';

/**
 * Its `has` is null, so holdings built on it start from nothing but the ledger.
 */
const noAsset = defaultEmergencyFundState.asset;
const goldAsset = (grams: number): EmergencyFundAsset => ({
  has: 'yes',
  kind: 'gold',
  raw: { kind: 'gold', grams },
});

let day = 0;
/**
 * Dates run through January 2025, which leaves room for 31 entries in a test. The given fields are
 * spread last and may replace any default, the date included.
 */
function entry(
  type: 'spend' | 'refill',
  fields: Partial<EmergencyFundUsageEntry>,
): EmergencyFundUsageEntry {
  day += 1;
  return {
    id: `e${day}`,
    date: `2025-01-${String(day).padStart(2, '0')}T10:00:00.000Z`,
    type,
    ...fields,
  };
}
/**
 * Carries an asset kind, so it changes the gold balance.
 */
const grams = (type: 'spend' | 'refill', g: number) =>
  entry(type, { assetKind: 'gold', raw: { kind: 'gold', grams: g } });
/**
 * Has no asset kind, which makes it a toman entry: it is netted as money and stays out of the
 * holdings.
 */
const toman = (type: 'spend' | 'refill', amount: number) => entry(type, { amount });

beforeEach(() => {
  day = 0;
});

describe('normalizeEmergencyFundState', () => {
  it.each([
    ['a number', 42],
    ['null', null],
    ['a list', []],
  ])('gives the default state for %s', (_case, value) => {
    expect(normalizeEmergencyFundState(value)).toEqual(defaultEmergencyFundState);
  });

  it('keeps what fits and drops or defaults the rest', () => {
    // One fault for each entry: "a" has an unknown kind but a usable amount, "b" lacks raw but has
    // an amount, "c" has neither amount nor raw, "d" has an unknown type, the next has a numeric
    // id, and the last is no record. Only the first two survive.
    const state = normalizeEmergencyFundState({
      asset: { has: 'maybe', kind: 'crypto', raw: null },
      updatedAtMs: -5,
      usage: [
        { id: 'a', date: 'd', type: 'spend', assetKind: 'crypto', amount: 500, note: 'x' },
        { id: 'b', date: 'd', type: 'refill', assetKind: 'gold', amount: 700 },
        { id: 'c', date: 'd', type: 'refill', assetKind: 'gold' },
        { id: 'd', date: 'd', type: 'move', amount: 1 },
        { id: 5, date: 'd', type: 'spend', amount: 1 },
        'junk',
      ],
    });
    expect(state.asset).toEqual(defaultEmergencyFundState.asset);
    // A stamp must be above 0; otherwise the key is left off altogether.
    expect(state).not.toHaveProperty('updatedAtMs');
    // "crypto" is no kind of the fund: the entry stays as a toman entry.
    expect(state.usage).toEqual([
      { id: 'a', date: 'd', type: 'spend', amount: 500, note: 'x' },
      { id: 'b', date: 'd', type: 'refill', assetKind: 'gold', amount: 700 },
    ]);
  });

  it('reads the stored state of the profile, or none', () => {
    const stored = {
      asset: { has: 'yes', kind: 'coin', raw: { full: 1 } },
      usage: [],
      updatedAtMs: 9,
    };
    expect(emergencyFundStateFromProfile({ data: { emergencyFund: stored } })).toMatchObject({
      asset: { has: 'yes', kind: 'coin' },
      updatedAtMs: 9,
    });
    // Null says that there is no stored copy, which is different from a stored copy that
    // normalizes to the default state.
    expect(emergencyFundStateFromProfile({ data: {} })).toBeNull();
    expect(emergencyFundStateFromProfile({})).toBeNull();
    expect(emergencyFundStateFromProfile(null)).toBeNull();
  });

  it.each([
    [{ kind: 'iran', id: 'abcdefghijkl' }, 'ef:v2:iran:abcdefghijkl'],
    [{ kind: 'supabase', id: 'u1' }, 'ef:v2:sb:u1'],
    [{ kind: 'anon' }, 'ef:v2:anon'],
  ] as const)('keys %j as %s', (scope, key) => {
    expect(emergencyFundStorageKey(scope)).toBe(key);
  });
});

describe('local against remote copy', () => {
  // Without an argument the stamp is undefined, which the comparison counts as 0.
  const stamped = (updatedAtMs?: number) => ({ ...defaultEmergencyFundState, updatedAtMs });
  // The ties differ: equal real stamps go to the remote copy, while two unstamped copies leave the
  // local one in place. With no local copy even an unstamped remote wins.
  it.each([
    ['no local copy', null, stamped(), true],
    ['local newer', stamped(200), stamped(100), false],
    ['both unstamped', stamped(), stamped(), false],
    ['local unstamped', stamped(), stamped(100), true],
    ['equal stamps', stamped(100), stamped(100), true],
    ['remote newer', stamped(100), stamped(200), true],
  ])('%s: remote wins is %s', (_case, local, remote, wins) => {
    expect(remoteEmergencyFundStateWins(local, remote)).toBe(wins);
  });
});

describe('holdings and value', () => {
  // The first row is 10 - 4 + 1 = 7. The second runs 0 - 5 + 3 = -2 and is raised to 0 at the end;
  // a floor after each entry would have left 3.
  it.each([
    ['declared 10 g, spend 4, refill 1', goldAsset(10), [grams('spend', 4), grams('refill', 1)], 7],
    ['a debt of 5 g filled by 3 later', noAsset, [grams('spend', 5), grams('refill', 3)], 0],
  ])('%s gives %d g', (_case, asset, usage, expected) => {
    expect(emergencyFundHoldings(asset, usage).gold.grams).toBe(expected);
  });

  it('orders by date, not by list order, and never goes below 0', () => {
    const later = { ...grams('refill', 2), date: '2025-03-01T00:00:00.000Z' };
    const earlier = { ...grams('spend', 2), date: '2025-02-01T00:00:00.000Z' };
    // By date the balance goes to -2 and back to 0. Were the debt dropped at once, 2 g would
    // remain.
    expect(foldEmergencyFundLedger([later, earlier]).gold.grams).toBe(0);
    expect(foldEmergencyFundLedger([earlier]).gold.grams).toBe(0);
  });

  it('values a gold entry without raw as cash that adds nothing to the gold', () => {
    const stored = normalizeEmergencyFundState({
      usage: [
        { id: 'g', date: '2025-01-01T00:00:00Z', type: 'refill', assetKind: 'gold', amount: 700 },
      ],
    });
    // The 700 goes into the `amount` field of the gold bucket and not into its grams, so both the
    // weight and the value stay 0.
    const holdings = emergencyFundHoldings(noAsset, stored.usage);
    expect(holdings.gold.grams).toBe(0);
    expect(holdings.totalTomanValue).toBe(0);
  });

  it('takes the later price code of a currency', () => {
    setLivePrices(new Map([['EUR_FREE', 120_000]]));
    // The prices outlive the test that sets them, so they are cleared even when an assertion
    // fails; the gold value expected further down is for a run without them.
    onTestFinished(() => setLivePrices(null));
    const euro = (assetCode?: string) =>
      entry('refill', {
        assetKind: 'currency',
        raw: { kind: 'currency', amount: 10, code: 'EUR', assetCode },
      });
    // The first entry names no price code and the second does. That code then prices the whole
    // balance: 20 × 120,000 = 2,400,000.
    const holdings = foldEmergencyFundLedger([euro(), euro('EUR_FREE')]);
    expect(holdings.currencies).toEqual({ EUR: 20 });
    expect(holdings.currencyAssetCodes).toEqual({ EUR: 'EUR_FREE' });
    expect(holdings.totalTomanValue).toBe(2_400_000);
  });

  it('counts toman entries as fixed income, never below 0', () => {
    const usage = [toman('refill', 900), toman('spend', 300)];
    expect(emergencyFundTotalValue(noAsset, usage)).toBe(600);
    expect(emergencyFundValueSplit(noAsset, usage)).toEqual({
      fixedIncomeTomanValue: 600,
      antiInflationTomanValue: 0,
    });
    // The total sets the toman debt against the gold and ends at 0, but the split floors its two
    // parts separately. The gold therefore keeps its 75,000,000, and the parts need not add up to
    // the total.
    const overspent = [toman('spend', 999_999_999)];
    expect(emergencyFundTotalValue(goldAsset(1), overspent)).toBe(0);
    expect(emergencyFundValueSplit(goldAsset(1), overspent)).toEqual({
      fixedIncomeTomanValue: 0,
      antiInflationTomanValue: 75_000_000,
    });
  });
});

describe('computeEmergencyFundFigures', () => {
  const record = (yearMonth: string, category: string, amount: string) => ({
    yearMonth,
    category,
    amount,
  });
  // The months 10 to 12 come to 4,000,000 each. The large sum in "1403/09" belongs to a fourth,
  // older month and would spoil the average if it were used.
  const threeMonths = [
    record('1403/10', 'fixed', '3,000,000'),
    record('1403/10', 'essential', '1,000,000'),
    record('1403/11', 'fixed', '3,000,000'),
    record('1403/11', 'essential', '1,000,000'),
    record('1403/12', 'essential', '4,000,000'),
    record('1403/09', 'fixed', '99,000,000'),
  ];

  // Each number is 2 plus the employment, family and housing parts. No profile gives 2 + 1.5 + 0 +
  // 0.5 = 4, and the renter gives 2 + 2 + 1.5 + 1 = 6.5.
  it.each([
    ['no profile', null, 4],
    [
      'married with "4+", inactive, renter',
      {
        marital_status: 'married',
        dependents_count: '4+',
        employment_type: 'inactive',
        housing_status: 'renter',
      },
      6.5,
    ],
    [
      'married without dependents, official, owner',
      {
        marital_status: 'married',
        dependents_count: '0',
        employment_type: 'official',
        housing_status: 'owner',
      },
      4,
    ],
    [
      'single, employer, mortgage',
      { marital_status: 'single', employment_type: 'employer', housing_status: 'mortgage' },
      4,
    ],
    ['retired with family', { employment_type: 'retired', housing_status: 'with-family' }, 3],
  ])('%s covers %d months', (_case, profile, months) => {
    const figures = computeEmergencyFundFigures(profile, threeMonths, noAsset, []);
    expect(figures.efMonthsForActivation).toBe(months);
    // The three latest months average 4,000,000.
    expect(figures.efTotalRequired).toBe(4_000_000 * months);
  });

  it('divides what is missing by 12 and caps the saving at the target', () => {
    const profile = {
      marital_status: 'married',
      dependents_count: '4+',
      employment_type: 'inactive',
      housing_status: 'renter',
    };
    // The target is 4,000,000 × 6.5 = 26,000,000. With 2,000,000 saved, 24,000,000 is missing, a
    // twelfth of which is 2,000,000.
    const figures = computeEmergencyFundFigures(profile, threeMonths, noAsset, [
      toman('refill', 2_000_000),
    ]);
    expect(figures).toEqual({
      efMonthsForActivation: 6.5,
      efTotalRequired: 26_000_000,
      efTargetReady: true,
      efCurrentSave: 2_000_000,
      efBaseMonthlyAlloc: 2_000_000,
    });
    const full = computeEmergencyFundFigures(profile, threeMonths, noAsset, [
      toman('refill', 90_000_000),
    ]);
    expect(full).toMatchObject({ efCurrentSave: 26_000_000, efBaseMonthlyAlloc: 0 });
  });

  it('is not ready without records and shows the whole value', () => {
    // With no spending the target is 0, and capping at it would hide the 700 that is there.
    expect(computeEmergencyFundFigures(null, [], noAsset, [toman('refill', 700)])).toEqual({
      efMonthsForActivation: 4,
      efTotalRequired: 0,
      efTargetReady: false,
      efCurrentSave: 700,
      efBaseMonthlyAlloc: 0,
    });
  });

  it('counts a month of optional spending only as 0, and can leave a month out', () => {
    // With "1404/01" left out the months count 3,000,000, 0 and 3,000,000, an average of 2,000,000
    // over 4 months. Skipping the optional month would give 12,000,000. The record with an empty
    // month key is ignored.
    const records = [
      record('1403/10', 'fixed', '3000000'),
      record('1403/11', 'optional', '9000000'),
      record('1403/12', 'essential', '3000000'),
      record('1404/01', 'fixed', '30000000'),
      { year_month: '', category: 'fixed', amount: '5' },
    ];
    expect(computeEmergencyFundFigures(null, records, noAsset, [], '1404/01').efTotalRequired).toBe(
      8_000_000,
    );
  });

  it('picks the three greatest keys but one', () => {
    const map = new Map(['1403/09', '1404/01', '1403/11', '1403/12', '1403/10'].map((k) => [k, 0]));
    // The excluded key goes before the three are taken, so "1403/10" moves up to fill the place.
    expect(lastThreeKeysExcept(map, '1404/01')).toEqual(['1403/10', '1403/11', '1403/12']);
    expect(lastThreeKeysExcept(map, null)).toEqual(['1403/11', '1403/12', '1404/01']);
  });
});
