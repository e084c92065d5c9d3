/*
 * Times the planning step and the funding step on generated data that is built once, when the
 * module loads, so its cost stays out of the measurements. All random values come from one
 * generator in order of evaluation, so adding or moving a draw changes the data after it.
 */
import { bench, describe } from 'vitest';
import { assetGroups, inflationAssetCodes, safeAssetCodes } from '@/assets/model/assetVocabularies';
import {
  buildAllocationPlan,
  type AllocationAsset,
  type AllocationRecommendation,
} from '@/portfolio/model/allocationPlan';
import { fundBuyItems, savingSourceKey, type FundingSource } from '@/portfolio/model/funding';
import { defaultMacroScenario } from '@/portfolio/model/macroScenario';

// A large household: 500 assets, 100 recommendations, 100 buy steps over 200 sources.
// A fixed seed keeps runs comparable.
let seed = 7;
/**
 * Linear congruential generator over 31 bits, giving numbers from 0 up to but not including 1.
 * From 7 the next seed is 1282168116, which yields about 0.597.
 */
const random = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};
/**
 * The draw stays below 1, so the index stays inside a non-empty list; an entry listed twice is
 * twice as likely.
 */
const pick = <T>(items: readonly T[]) => items[Math.floor(random() * items.length)];

const codes = [...safeAssetCodes, ...inflationAssetCodes, 'EQUITY_FUND', 'CRYPTO', 'STOCK', 'BTC'];
const userAssets: AllocationAsset[] = Array.from({ length: 500 }, () => ({
  currentValue: Math.round(random() * 500_000_000),
  assetCategory: random() < 0.2 ? '' : pick(['safe', 'inflation', 'growth']),
  assetCode: pick(codes),
}));

const recommendations: AllocationRecommendation[] = Array.from({ length: 100 }, (_, index) => ({
  isActive: random() < 0.9,
  assetGroup: pick(assetGroups),
  instrument: `instrument ${index % 30}`,
  action: pick(['buy', 'buy', 'sell', 'hold', 'wait', 'avoid']),
  sizingMode: random() < 0.8 ? 'auto' : 'manual',
  tradeRiskLevel: pick(['low', 'medium', 'high']),
  reason: '',
  expectedReturnPercent: Math.round(random() * 40),
  recommendedWeight: random() * 10,
}));

const kinds: FundingSource['kind'][] = ['overweight', 'cash', 'fixedIncome'];
/**
 * Entry 0 is the saving source and has no asset id; the others use their index as key and id.
 */
const sources = new Map<string, FundingSource>(
  Array.from({ length: 200 }, (_, index): [string, FundingSource] => {
    const key = index === 0 ? savingSourceKey : String(index);
    const capacity = Math.round(random() * 50_000_000);
    return [
      key,
      {
        key,
        kind: index === 0 ? 'saving' : pick(kinds),
        availableCapacity: capacity,
        assetLiveValue: capacity * 2,
        label: key,
        assetId: index === 0 ? undefined : index,
      },
    ];
  }),
);
const keysOf = (kind: FundingSource['kind']) =>
  [...sources.values()].filter((source) => source.kind === kind).map((source) => source.key);
const overweight = keysOf('overweight');
/**
 * A fractional half is cut down by slice in both places, so five keys split into two and three
 * with none lost or repeated. Sharing the same keys makes the buys compete for the same sources.
 */
const requests = Array.from({ length: 100 }, (_, index) => ({
  key: `buy ${index}`,
  portfolioRequestedAmount: Math.round(random() * 80_000_000),
  goalAwareSavingLimit: Math.round(random() * 5_000_000),
  primaryOverweightKeys: overweight.slice(0, overweight.length / 2),
  secondaryOverweightKeys: overweight.slice(overweight.length / 2),
  cashKeys: keysOf('cash'),
  fixedIncomeKeys: keysOf('fixedIncome'),
}));

describe('allocation engine at scale', () => {
  bench('allocation plan of 500 assets and 100 recommendations', () => {
    buildAllocationPlan({
      finalrisk: 62,
      event: defaultMacroScenario,
      userAssets,
      recommendations,
    });
  });

  bench('funding of 100 buy steps over 200 sources', () => {
    fundBuyItems(requests, sources);
  });
});
