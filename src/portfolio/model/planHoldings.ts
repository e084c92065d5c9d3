import { assetGroupLabels, assetGroups, type AssetGroup } from '@/assets/model/assetVocabularies';
import { assetMarketValue, type PriceMap } from '@/assets/model/priceCodes';
import type { UserAsset } from '@/assets/model/userAssets';
import { firstPositiveValue } from '@/portfolio/model/allocationPlan';

const assetCodeGroups: ReadonlyMap<string, AssetGroup> = new Map(
  (
    [
      ['Cash', ['CASH']],
      ['Bank Deposit', ['BANK_DEPOSIT']],
      ['Fixed Income Fund', ['FIXED_INCOME_FUND']],
      ['Principal Protected Fund', ['PRINCIPAL_PROTECTED_FUND']],
      [
        'Gold & Gold Instruments',
        [
          'GOLD_18K',
          'EMAMI_COIN',
          'HALF_COIN',
          'QUARTER_COIN',
          'GRAM_COIN',
          'GOLD_FUND',
          'GOLD_BULLION_CERTIFICATE',
          'COIN_CERTIFICATE',
        ],
      ],
      ['FX', ['USD', 'EUR', 'AED', 'GBP', 'TRY', 'CAD', 'AUD', 'FX']],
      ['Real Estate / REITs', ['REAL_ESTATE', 'CONSTRUCTION_FUND', 'LAND_BUILDING_FUND', 'REIT']],
      ['Other Inflation Protection', ['SILVER', 'SILVER_FUND', 'SILVER_999_GRAM']],
      ['Equity Funds / Index', ['EQUITY_FUND', 'INDEX_FUND']],
      ['Dollar-Based Equities', ['DOLLAR_BASED_EQUITY']],
      ['Local Equities', ['LOCAL_EQUITY']],
      ['High-Beta Equities', ['HIGH_BETA_ASSET']],
      ['Crypto', ['CRYPTO']],
      ['Other Growth', ['OTHER_GROWTH']],
    ] as const
  ).flatMap(([group, codes]) => codes.map((code) => [code, group] as const)),
);

const representativeCodes: Readonly<Record<AssetGroup, string>> = {
  Cash: 'CASH',
  'Bank Deposit': 'BANK_DEPOSIT',
  'Fixed Income Fund': 'FIXED_INCOME_FUND',
  'Principal Protected Fund': 'PRINCIPAL_PROTECTED_FUND',
  'Gold & Gold Instruments': 'GOLD_18K',
  FX: 'USD',
  'Real Estate / REITs': 'REAL_ESTATE',
  'Other Inflation Protection': 'SILVER',
  'Equity Funds / Index': 'EQUITY_FUND',
  'Dollar-Based Equities': 'DOLLAR_BASED_EQUITY',
  'Local Equities': 'LOCAL_EQUITY',
  'High-Beta Equities': 'HIGH_BETA_ASSET',
  Crypto: 'CRYPTO',
  'Other Growth': 'OTHER_GROWTH',
};

/** One code per group, which the engine files under that group. */
export function representativeCodeOfGroup(group: AssetGroup): string {
  return representativeCodes[group];
}

const isAssetGroup = (text: string | null | undefined): text is AssetGroup =>
  (assetGroups as readonly (string | null | undefined)[]).includes(text);

export const groupOfCode = (code: string | null | undefined): AssetGroup | undefined =>
  assetCodeGroups.get(code ?? '');

/** A subtype that names a group wins; then the code's group; "Other Growth" for anything else. */
export function userAssetGroup(asset: Pick<UserAsset, 'asset_subtype' | 'asset_code'>): AssetGroup {
  if (isAssetGroup(asset.asset_subtype)) return asset.asset_subtype;
  return groupOfCode(asset.asset_code) ?? 'Other Growth';
}

export const groupLabel = (group: string) =>
  isAssetGroup(group) ? assetGroupLabels[group] : undefined;

export type MarketValue = number | null;

/** Toman that the plan counts as held: the first positive of market, current and entry value. */
const heldValue = (asset: UserAsset, market: MarketValue) =>
  firstPositiveValue(market, asset.current_value, asset.entry_value);

/** What a funding source can give: a positive market value, else the current value, never < 0. */
const sourceValue = (asset: UserAsset, market: MarketValue) =>
  Math.max(0, market !== null && market > 0 ? market : asset.current_value);

/** The value as registered: current, else entry, else 0. */
export const registeredValue = (asset: UserAsset) => asset.current_value || asset.entry_value || 0;

export const isHeldAsset = (asset: UserAsset) =>
  asset.current_value > 0 || (asset.quantity ?? 0) > 0 || (asset.entry_value ?? 0) > 0;

/** The recommendation an asset was bought through, as text; null for none. */
export function sourceRecommendationId(asset: UserAsset): string | null {
  const id = asset.source_opportunity_id;
  return id === null || id === undefined || id === '' ? null : String(id);
}

/** One holding with its group and the values each stage reads. */
export interface Valued {
  asset: UserAsset;
  key: string;
  group: AssetGroup;
  market: MarketValue;
  held: number;
  source: number;
}

/** Each asset valued at the prices, and the market values by asset id. */
export function valueAssets(assets: readonly UserAsset[], priceMap: PriceMap) {
  const marketValueMap = new Map<string, number | null>();
  const valued: Valued[] = assets.map((asset) => {
    const market = assetMarketValue(asset, priceMap);
    const key = String(asset.id);
    marketValueMap.set(key, market);
    return {
      asset,
      key,
      group: userAssetGroup(asset),
      market,
      held: heldValue(asset, market),
      source: sourceValue(asset, market),
    };
  });
  return { valued, marketValueMap };
}

export const holdingsOf = (valued: readonly Valued[], group: string, bucket: string) =>
  valued.filter((entry) => entry.group === group && entry.asset.asset_category === bucket);
