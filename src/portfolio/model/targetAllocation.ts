import type { AssetBucket, AssetGroup } from '@/assets/model/assetVocabularies';
import { roundToOneDecimal } from '@/numbersAndDates/money';
import {
  clampPercent,
  type BucketWeights,
  type MacroScenario,
} from '@/portfolio/model/macroScenario';

/** A holding's group: one of the fourteen, or "Car", which no target row wants. */
export type HoldingGroup = AssetGroup | 'Car';

const groupCodes: ReadonlyArray<readonly [HoldingGroup, readonly string[]]> = [
  [
    'Gold & Gold Instruments',
    [
      'GOLD_18K',
      'GOLD_FUND',
      'EMAMI_COIN',
      'HALF_COIN',
      'QUARTER_COIN',
      'GRAM_COIN',
      'GOLD_BULLION_CERTIFICATE',
      'COIN_CERTIFICATE',
    ],
  ],
  ['Other Inflation Protection', ['SILVER', 'SILVER_FUND']],
  ['FX', ['USD', 'FX']],
  ['Real Estate / REITs', ['REAL_ESTATE', 'CONSTRUCTION_FUND', 'LAND_BUILDING_FUND', 'REIT']],
  ['Car', ['CAR']],
  ['Cash', ['CASH']],
  ['Bank Deposit', ['BANK_DEPOSIT']],
  ['Fixed Income Fund', ['FIXED_INCOME_FUND']],
  ['Principal Protected Fund', ['PRINCIPAL_PROTECTED_FUND']],
  ['Equity Funds / Index', ['EQUITY_FUND', 'INDEX_FUND']],
  ['Dollar-Based Equities', ['DOLLAR_BASED_EQUITY']],
  ['Local Equities', ['STOCK', 'LOCAL_EQUITY']],
  ['High-Beta Equities', ['HIGH_BETA_ASSET']],
  ['Crypto', ['CRYPTO']],
];

const groupByCode = new Map(groupCodes.flatMap(([group, codes]) => codes.map((c) => [c, group])));

/**
 * Only USD and FX count as FX: other currencies and tether fall to "Other Growth", although their
 * bucket is inflation, so such a holding meets no target row.
 */
export function assetGroupOfCode(code: string | null | undefined): HoldingGroup {
  return groupByCode.get((code ?? '').toUpperCase()) ?? 'Other Growth';
}

/** One row of the target portfolio: percent of the whole, one decimal. */
export interface TargetGroupWeight {
  assetGroup: AssetGroup;
  bucket: AssetBucket;
  targetWeight: number;
}

type BandShares = readonly [low: number, middle: number, high: number];

// The last group of each bucket takes what the others leave; its share is worked out below.
const bucketShares: ReadonlyArray<{
  bucket: AssetBucket;
  groups: ReadonlyArray<readonly [AssetGroup, BandShares]>;
  rest: AssetGroup;
}> = [
  {
    bucket: 'safe',
    groups: [
      ['Cash', [0.2, 0.12, 0.07]],
      ['Bank Deposit', [0.25, 0.15, 0.08]],
      ['Fixed Income Fund', [0.45, 0.5, 0.45]],
    ],
    rest: 'Principal Protected Fund',
  },
  {
    bucket: 'inflation',
    groups: [
      ['Gold & Gold Instruments', [0.62, 0.56, 0.48]],
      ['FX', [0.18, 0.22, 0.28]],
      ['Real Estate / REITs', [0.16, 0.18, 0.2]],
    ],
    rest: 'Other Inflation Protection',
  },
  {
    bucket: 'growth',
    groups: [
      ['Equity Funds / Index', [0.4, 0.3, 0.22]],
      ['Dollar-Based Equities', [0.25, 0.25, 0.25]],
      ['Local Equities', [0.2, 0.18, 0.15]],
      ['High-Beta Equities', [0.08, 0.15, 0.22]],
      ['Crypto', [0.04, 0.08, 0.12]],
    ],
    rest: 'Other Growth',
  },
];

type Share = { assetGroup: AssetGroup; bucket: AssetBucket; share: number };

function sharesOfBand(band: 0 | 1 | 2): Share[] {
  return bucketShares.flatMap(({ bucket, groups, rest }) => {
    const listed = groups.map(([assetGroup, shares]) => ({
      assetGroup,
      bucket,
      share: shares[band],
    }));
    const left = listed.reduce((remainder, { share }) => remainder - share, 1);
    return [...listed, { assetGroup: rest, bucket, share: Math.max(0, left) }];
  });
}

function shiftInflationShares(shares: Share[], scenario: MacroScenario): void {
  const row = (group: AssetGroup) => shares.find((share) => share.assetGroup === group)!;
  const gold = row('Gold & Gold Instruments');
  const fx = row('FX');
  // A falling world gold price weighs less while inflation or war keeps local demand up.
  const goldHeldUp =
    scenario.inflationPressure === 'high_rising' ||
    scenario.inflationPressure === 'high_sticky' ||
    scenario.politicalWarRisk === 'high';
  if (scenario.xauTrend === 'bullish') gold.share *= 1.15;
  if (scenario.xauTrend === 'bearish' && !goldHeldUp) gold.share *= 0.85;

  if (scenario.inflationPressure === 'high_rising') {
    gold.share *= 1.1;
    fx.share *= 1.1;
  } else if (scenario.inflationPressure === 'low_falling') {
    gold.share *= 0.95;
    fx.share *= 0.95;
  }

  if (scenario.oilSales === 'below_normal_falling') {
    fx.share *= 1.2;
    gold.share *= 1.08;
  } else if (scenario.oilSales === 'below_normal_rising') {
    fx.share *= 1.1;
    gold.share *= 1.04;
  } else if (scenario.oilSales === 'above_normal_rising') {
    fx.share *= 0.85;
  }

  const inflation = shares.filter((share) => share.bucket === 'inflation');
  const sum = inflation.reduce((total, { share }) => total + share, 0);
  if (sum > 0) for (const share of inflation) share.share /= sum;
}

/** Rows of 0.05 points or less drop out; the rest are rescaled to 100 and rounded. */
export function buildTargetAllocation(
  buckets: BucketWeights,
  finalRisk: number,
  scenario: MacroScenario | null,
): TargetGroupWeight[] {
  const risk = clampPercent(finalRisk);
  const shares = sharesOfBand(risk < 35 ? 0 : risk < 70 ? 1 : 2);
  if (scenario) shiftInflationShares(shares, scenario);

  const kept = shares
    .map(({ assetGroup, bucket, share }) => ({ assetGroup, bucket, raw: buckets[bucket] * share }))
    .filter(({ raw }) => raw > 0.05);
  const sum = kept.reduce((total, { raw }) => total + raw, 0);
  if (sum <= 0) return [];
  return kept.map(({ assetGroup, bucket, raw }) => ({
    assetGroup,
    bucket,
    targetWeight: roundToOneDecimal((raw / sum) * 100),
  }));
}
