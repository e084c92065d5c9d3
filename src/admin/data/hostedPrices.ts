// The manual prices and returns live in the hosted back end's tables, one row per day and
// instrument; the catalogue of stocks and funds is read from there too.
import { failureText } from '@/api/apiError';
import { hostedTable } from '@/api/hostedBackend';
import type { AssetCatalogRow } from '@/admin/model/priceEntry';

export interface DailyPriceRow {
  id: string | number;
  asset_type: string;
  asset_code: string;
  instrument: string;
  price: number;
  price_date: string;
  currency: string;
  source: string | null;
  notes: string | null;
  updated_at: string;
}

export interface FixedIncomeReturnRow {
  id: string | number;
  return_date: string;
  asset_code: string;
  instrument: string;
  daily_return_rate: number;
  source: string | null;
  notes: string | null;
  updated_at: string;
}

export type DailyPriceWrite = Omit<DailyPriceRow, 'id' | 'updated_at' | 'source' | 'notes'> & {
  source?: string | null;
  notes?: string | null;
};
export type FixedIncomeReturnWrite = Omit<
  FixedIncomeReturnRow,
  'id' | 'updated_at' | 'source' | 'notes'
> & { source?: string | null; notes?: string | null };

export type RecentTable = 'daily_prices' | 'fixed_income_daily_returns';

const recentLimit = 100;

/** Active catalogue rows of one type by name; a failed read gives none. */
export async function readCatalogue(assetType: string): Promise<AssetCatalogRow[]> {
  const { data, error } = await hostedTable('asset_catalog')
    .select('*')
    .eq('asset_type', assetType)
    .eq('is_active', true)
    .order('instrument_name', { ascending: true });
  return error || !Array.isArray(data) ? [] : (data as AssetCatalogRow[]);
}

/** The back end's message of a failed write, or null when it was written. */
type WriteOutcome = string | null;

async function upsert(table: RecentTable, row: object, conflict: string): Promise<WriteOutcome> {
  const { error } = await hostedTable(table).upsert(row, { onConflict: conflict });
  return error ? failureText(error, 'ذخیره ناموفق') : null;
}

/** A second price of the same day, code and instrument replaces the first. */
export function upsertDailyPrice(row: DailyPriceWrite, now = new Date()): Promise<WriteOutcome> {
  return upsert(
    'daily_prices',
    { ...row, source: row.source ?? null, notes: row.notes ?? null, updated_at: now.toISOString() },
    'price_date,asset_code,instrument',
  );
}

export function upsertFixedIncomeReturn(
  row: FixedIncomeReturnWrite,
  now = new Date(),
): Promise<WriteOutcome> {
  return upsert(
    'fixed_income_daily_returns',
    { ...row, source: row.source ?? null, notes: row.notes ?? null, updated_at: now.toISOString() },
    'return_date,asset_code,instrument',
  );
}

const dateColumn: Record<RecentTable, string> = {
  daily_prices: 'price_date',
  fixed_income_daily_returns: 'return_date',
};

/** The newest rows, by day then by last write; a failed read gives none. */
export async function readRecent<Row>(table: RecentTable): Promise<Row[]> {
  const { data, error } = await hostedTable(table)
    .select('*')
    .order(dateColumn[table], { ascending: false })
    .order('updated_at', { ascending: false })
    .limit(recentLimit);
  return error || !Array.isArray(data) ? [] : (data as Row[]);
}

/** Deletes one row; the caller reads the list again either way. */
export async function deleteRecent(table: RecentTable, id: string | number): Promise<void> {
  await hostedTable(table).delete().eq('id', id);
}
