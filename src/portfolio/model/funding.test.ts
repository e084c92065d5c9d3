/*
 * Checks how purchases are paid for from a shared set of sources. The small builders below make
 * sources, requests and a keyed map, and draws reduces a result to key and amount so that the
 * order of drawing is easy to compare. fundBuyItems is tested on capacity shared between requests,
 * limits, repeated keys and empty cases; fundSingleItem on its order and on leaving the sources
 * unchanged.
 */
import {
  fundBuyItems,
  fundSingleItem,
  savingSourceKey,
  type FundingRequest,
  type FundingSource,
} from '@/portfolio/model/funding';

/**
 * The live value is set to twice the capacity so that a test can tell the two apart in an
 * allocation. Without an assetId the property is left off entirely.
 */
const source = (
  key: string,
  kind: FundingSource['kind'],
  availableCapacity: number,
  assetId?: number,
): FundingSource => ({
  key,
  kind,
  availableCapacity,
  assetLiveValue: availableCapacity * 2,
  label: `منبع ${key}`,
  ...(assetId === undefined ? {} : { assetId }),
});

const sourceMap = (...sources: FundingSource[]) => new Map(sources.map((s) => [s.key, s]));

/**
 * By default saving is unlimited and no other source is named. Saving is drawn without being
 * listed, so a case that must not touch it has to set the limit to 0.
 */
const request = (key: string, amount: number, changes: Partial<FundingRequest> = {}) => ({
  key,
  portfolioRequestedAmount: amount,
  goalAwareSavingLimit: Number.POSITIVE_INFINITY,
  primaryOverweightKeys: [],
  secondaryOverweightKeys: [],
  cashKeys: [],
  fixedIncomeKeys: [],
  ...changes,
});

const draws = (allocations: { sourceKey: string; amount: number }[]) =>
  allocations.map(({ sourceKey, amount }) => [sourceKey, amount]);

describe('fundBuyItems', () => {
  it('shares capacities between requests and keeps the drawing order', () => {
    const sources = sourceMap(
      source('7', 'overweight', 150, 7),
      source('8', 'overweight', 30, 8),
      source(savingSourceKey, 'saving', 20),
      source('9', 'cash', 1000, 9),
      source('10', 'fixedIncome', 1000, 10),
    );
    const lists = {
      primaryOverweightKeys: ['7'],
      secondaryOverweightKeys: ['8'],
      cashKeys: ['9'],
      fixedIncomeKeys: ['10'],
    };
    // The first request takes 100 of the 150 in source 7. The second gets the remaining 50, then
    // 30 from source 8 and 20 from saving, which makes 100 before cash or fixed income is reached.
    const [first, second] = fundBuyItems(
      [request('a', 100, lists), request('b', 100, lists)],
      sources,
    );
    expect(draws(first.allocations)).toEqual([['7', 100]]);
    expect(draws(second.allocations)).toEqual([
      ['7', 50],
      ['8', 30],
      ['saving', 20],
    ]);
    // availableValue is what was left when this request arrived, 150 − 100 = 50, while
    // assetLiveValue stays at the full 300.
    expect(second.allocations[0]).toEqual({
      sourceKey: '7',
      kind: 'overweight',
      amount: 50,
      label: 'منبع 7',
      sourceAssetId: 7,
      availableValue: 50,
      assetLiveValue: 300,
    });
    expect(second).toMatchObject({
      key: 'b',
      finalExecutableAmount: 100,
      shortfall: 0,
      savingUsed: 20,
    });
  });

  it('limits the saving per request and reports the shortfall', () => {
    const sources = sourceMap(source(savingSourceKey, 'saving', 1000));
    const limited = { goalAwareSavingLimit: 300 };
    // The limit binds before the capacity: 300 of the 1000 is drawn, leaving 200 of the 500
    // unfunded.
    expect(fundBuyItems([request('a', 500, limited)], sources)).toEqual([
      {
        key: 'a',
        allocations: [
          expect.objectContaining({ sourceKey: 'saving', amount: 300, availableValue: 1000 }),
        ],
        finalExecutableAmount: 300,
        shortfall: 200,
        savingUsed: 300,
      },
    ]);
    // The same map is used again after the call above. The limit applies to each request
    // separately, so both can draw 300.
    const both = fundBuyItems([request('a', 500, limited), request('b', 500, limited)], sources);
    expect(both.map((item) => item.savingUsed)).toEqual([300, 300]);
    // 1000 − 300 = 700 shows that the second request sees the first one's draw but not that of the
    // earlier call, which would have left 400.
    expect(both[1].allocations[0].availableValue).toBe(700);
  });

  it('draws a key listed twice only from what is left of it, and the saving up to its limit', () => {
    const sources = sourceMap(
      source('7', 'overweight', 60),
      source('9', 'cash', 60),
      source(savingSourceKey, 'saving', 1000),
    );
    // Source 7 is listed as both primary and secondary, source 9 twice, and saving again among the
    // cash keys. Each is still drawn once: 60 + 100 + 60 = 220, so 280 of the 500 is missing.
    // Saving comes before cash even though the map holds it last.
    const [item] = fundBuyItems(
      [
        request('a', 500, {
          goalAwareSavingLimit: 100,
          primaryOverweightKeys: ['7'],
          secondaryOverweightKeys: ['7'],
          cashKeys: ['9', '9', savingSourceKey],
        }),
      ],
      sources,
    );
    expect(draws(item.allocations)).toEqual([
      ['7', 60],
      ['saving', 100],
      ['9', 60],
    ]);
    expect([item.savingUsed, item.shortfall]).toEqual([100, 280]);
  });

  // Each row isolates one reason for drawing nothing. The rows about an empty or missing source
  // also set the saving limit to 0, because the saving in the map would otherwise cover the
  // request.
  it.each<[string, FundingRequest]>([
    ['nothing requested', request('a', 0, { cashKeys: ['9'] })],
    [
      'an empty source',
      request('a', 100, { primaryOverweightKeys: ['empty'], goalAwareSavingLimit: 0 }),
    ],
    [
      'a key without a source',
      request('a', 100, { cashKeys: ['missing'], goalAwareSavingLimit: 0 }),
    ],
    ['no saving allowed', request('a', 100, { goalAwareSavingLimit: 0 })],
  ])('%s draws nothing', (_, wanted) => {
    const sources = sourceMap(
      source('empty', 'overweight', 0),
      source(savingSourceKey, 'saving', 100),
      source('9', 'cash', 100),
    );
    const [item] = fundBuyItems([wanted], sources);
    expect(item.allocations).toEqual([]);
    expect(item.finalExecutableAmount).toBe(0);
    // The shortfall is the whole request, which is 0 when nothing was requested.
    expect(item.shortfall).toBe(wanted.portfolioRequestedAmount);
  });
});

describe('fundSingleItem', () => {
  // Both tests below share this map, which works only because fundSingleItem does not reduce the
  // capacities in it.
  const sources = sourceMap(
    source('7', 'overweight', 400, 7),
    source(savingSourceKey, 'saving', 200),
    source('9', 'cash', 1000, 9),
  );

  it('visits overweight, saving and cash in order', () => {
    // Saving gives its whole capacity of 200, below the limit of 500, and cash covers the last 100
    // of the 700.
    const funding = fundSingleItem(700, 500, sources, ['7'], [], ['9'], []);
    expect(draws(funding.allocations)).toEqual([
      ['7', 400],
      ['saving', 200],
      ['9', 100],
    ]);
    // The saving source was built without an asset id, so its allocation has none either.
    expect(funding.allocations[1].sourceAssetId).toBeUndefined();
    expect([funding.totalFunded, funding.shortfall]).toEqual([700, 0]);
  });

  it('keeps to the saving limit and uses nothing up between calls', () => {
    // Here the limit of 50 binds instead of the capacity: 400 + 50 + 1000 = 1450, which leaves 550
    // of the 2000.
    const first = fundSingleItem(2000, 50, sources, ['7'], [], ['9'], []);
    expect(draws(first.allocations)).toEqual([
      ['7', 400],
      ['saving', 50],
      ['9', 1000],
    ]);
    expect([first.totalFunded, first.shortfall]).toEqual([1450, 550]);
    // Had the previous call used the sources up, this one could not reach 700 again.
    expect(fundSingleItem(700, 500, sources, ['7'], [], ['9'], []).totalFunded).toBe(700);
  });
});
