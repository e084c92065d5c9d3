import type { AssetCreateBody, AssetPatchBody } from '@/api/bodies';
import type { ApiUserAsset } from '@/api/replies';
import type { ApiId } from '@/api/types';
import { readNumber } from '@/numbersAndDates/money';

/** One asset as every screen sees it. Amounts are toman. */
export interface UserAsset {
  id: ApiId;
  user_id: string;
  asset_name: string;
  asset_code: string;
  /** The bucket: "safe", "inflation" or "growth". */
  asset_category: string;
  asset_subtype: string | null;
  current_value: number;
  currency: string;
  /** "YYYY-MM-DD". */
  purchase_date: string | null;
  notes: string | null;
  created_at: string;
  updated_at: string;
  market_value: number | null;
  quantity: number | null;
  entry_price: number | null;
  entry_value: number | null;
  source_opportunity_id: unknown;
  saving_funded_amount: number | null;
  emergency_fund: boolean;
}

/** What a caller hands in to create an asset (every field it has) or to change one. */
export interface UserAssetInput {
  asset_name?: string | null;
  asset_code?: string | null;
  asset_category?: string | null;
  asset_subtype?: string | null;
  current_value?: number | null;
  currency?: string | null;
  purchase_date?: string | null;
  notes?: string | null;
  quantity?: number | null;
  entry_price?: number | null;
  entry_value?: number | null;
  instrument?: string | null;
  source_opportunity_id?: unknown;
  saving_funded_amount?: number | null;
}

/** One item of the latest prices; `price` is toman per unit. */
export function userAssetFromApi(api: ApiUserAsset): UserAsset {
  return {
    id: api.id,
    user_id: api.userId,
    asset_name: api.assetName,
    asset_code: api.assetCode,
    asset_category: api.assetCategory,
    asset_subtype: api.assetSubtype ?? null,
    current_value: readNumber(api.currentValue) ?? 0,
    currency: api.currency,
    purchase_date: api.purchaseDate ? api.purchaseDate.slice(0, 10) : null,
    notes: api.notes ?? null,
    created_at: api.createdAt,
    updated_at: api.updatedAt,
    market_value: api.marketValue ?? null,
    quantity: readNumber(api.quantity),
    entry_price: readNumber(api.entryPrice),
    entry_value: readNumber(api.entryValue),
    source_opportunity_id: api.sourceOpportunityId ?? null,
    saving_funded_amount: readNumber(api.savingFundedAmount),
    emergency_fund: api.emergencyFund === true,
  };
}

// The body keys in the order the API documents them.
const bodyFields = [
  ['asset_category', 'assetCategory'],
  ['asset_code', 'assetCode'],
  ['asset_name', 'assetName'],
  ['asset_subtype', 'assetSubtype'],
  ['current_value', 'currentValue'],
  ['currency', 'currency'],
  ['purchase_date', 'purchaseDate'],
  ['notes', 'notes'],
  ['instrument', 'instrument'],
  ['entry_price', 'entryPrice'],
  ['entry_value', 'entryValue'],
  ['quantity', 'quantity'],
  ['source_opportunity_id', 'sourceOpportunityId'],
  ['saving_funded_amount', 'savingFundedAmount'],
] as const satisfies ReadonlyArray<readonly [keyof UserAssetInput, string]>;

// Passed through as given; every other field falls back to null (currency to "IRR").
const requiredCreateFields = new Set<keyof UserAssetInput>([
  'asset_category',
  'asset_code',
  'asset_name',
  'current_value',
]);

/** The create body: all fourteen keys, absent optional fields as null. */
export function userAssetInputToApi(input: UserAssetInput): AssetCreateBody {
  const body: Record<string, unknown> = {};
  for (const [field, key] of bodyFields) {
    const value = input[field];
    if (requiredCreateFields.has(field)) body[key] = value;
    else if (field === 'currency') body[key] = value ?? 'IRR';
    else body[key] = value ?? null;
  }
  // The caller gives the four fields without a default; the API refuses a body without them.
  return body as AssetCreateBody;
}

/** The patch body: only the fields the patch carries; a field carried as null is sent as null. */
export function userAssetPatchToApi(patch: UserAssetInput): AssetPatchBody {
  const body: Record<string, unknown> = {};
  for (const [field, key] of bodyFields) {
    if (patch[field] !== undefined) body[key] = patch[field];
  }
  return body as AssetPatchBody;
}

/** The sum of the recorded values (not the market values). */
export function totalRecordedValue(assets: readonly UserAsset[]): number {
  return assets.reduce((sum, asset) => sum + (readNumber(asset.current_value) ?? 0), 0);
}
