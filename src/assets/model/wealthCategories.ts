import {
  cryptoInstruments,
  currencyInstruments,
  type AssetCategoryId,
} from '@/assets/model/assetVocabularies';
import { fundCategoryById } from '@/assets/model/fundLookups';
import { codeInParentheses } from '@/assets/model/priceCodes';
import type { UserAsset } from '@/assets/model/userAssets';
import { persianKey } from '@/numbersAndDates/persianKey';

/** The registration tiles, in display order. */
export const wealthAssetCategories: ReadonlyArray<{ id: AssetCategoryId; label: string }> = [
  { id: 'cash', label: 'نقد و سپرده' },
  { id: 'funds', label: 'صندوق‌های سرمایه‌گذاری' },
  { id: 'gold', label: 'طلا' },
  { id: 'silver', label: 'نقره' },
  { id: 'currency', label: 'ارز' },
  { id: 'crypto', label: 'رمزارز' },
  { id: 'other', label: 'سایر' },
];

function codesOf(names: readonly string[], extra: readonly string[]): Set<string> {
  const codes = new Set(extra);
  for (const name of names) {
    const code = codeInParentheses(name);
    if (code) {
      codes.add(code);
      codes.add(`${code}_FREE`);
    }
  }
  return codes;
}

const cryptoCodes = codesOf(cryptoInstruments, ['CRYPTO', 'USDT_IRR']);
const currencyCodes = codesOf(currencyInstruments, ['FX']);

const goldCodes = new Set([
  'GOLD_18K',
  'EMAMI_COIN',
  'HALF_COIN',
  'QUARTER_COIN',
  'GRAM_COIN',
  'GOLD_BULLION_CERTIFICATE',
  'COIN_CERTIFICATE',
]);
const fundCodes = new Set(['REIT', 'HIGH_BETA_ASSET', 'OTHER_GROWTH', 'INDEX_FUND']);
// A code the user typed in parentheses on the currency form: 2 to 5 capitals.
const typedCode = /^[A-Z]{2,5}$/;

function categoryIdForCode(asset: Pick<UserAsset, 'asset_code' | 'asset_name'>): AssetCategoryId {
  const code = asset.asset_code ?? '';
  if (code === 'REAL_ESTATE' || code === 'CAR') return 'other';
  if (cryptoCodes.has(code)) return 'crypto';
  if (currencyCodes.has(code)) return 'currency';
  if (code === 'CASH' || code === 'BANK_DEPOSIT') return 'cash';
  if (goldCodes.has(code) || code.startsWith('GOLD_')) return 'gold';
  if (code === 'SILVER') {
    const silverFunds = fundCategoryById('silver')?.funds ?? [];
    return silverFunds.some((fund) => fund.name === asset.asset_name) ? 'funds' : 'silver';
  }
  if (code.endsWith('_FUND') || fundCodes.has(code)) return 'funds';
  // A code no list knows was typed on the currency or crypto form; the currency form shows it.
  if (typedCode.test(code)) return 'currency';
  return 'other';
}

/** The category whose form edits the asset. */
export function assetCategoryForCode(asset: Pick<UserAsset, 'asset_code' | 'asset_name'>): {
  id: AssetCategoryId;
  label: string;
} {
  const id = categoryIdForCode(asset);
  const label = wealthAssetCategories.find((category) => category.id === id)?.label ?? '';
  return { id, label };
}

/** The questionnaire's total score out of 24, as a whole percentage. */
export function behaviourPercentage(totalScore: number | null | undefined): number | null {
  if (typeof totalScore !== 'number' || !Number.isFinite(totalScore)) return null;
  return Math.round((totalScore / 24) * 100);
}

const knownRiskLevels = ['ریسک‌گریز', 'ریسک‌پذیر پایین', 'ریسک‌پذیر متوسط', 'ریسک‌پذیر بالا'];

/** The questionnaire's band as the interim card shows it. */
export function interimRiskLevel(level: unknown): string {
  if (typeof level !== 'string') return 'نامشخص';
  const key = persianKey(level);
  return knownRiskLevels.find((known) => persianKey(known) === key) ?? 'نامشخص';
}
