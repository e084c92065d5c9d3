import '@/goals/model/emergencyFundTexts';
import type { AssetCreateBody } from '@/api/bodies';
import type { CatalogAsset } from '@/assets/model/assetRegister';
import { bucketOfAssetCode } from '@/assets/model/assetVocabularyRules';
import { holdingPriceCode, resolvePriceCode, type PriceMap } from '@/assets/model/priceCodes';
import type { AssetAmount } from '@/assets/model/valuation';
import type {
  EmergencyFundAsset,
  EmergencyFundAssetKind,
  EmergencyFundHoldings,
} from '@/goals/model/emergencyFund';
import type { EmergencyFundTextKey } from '@/goals/model/emergencyFundTexts';
import { toPersianDigits } from '@/numbersAndDates/digits';
import { positiveNumber, roundHalfUp, roundToOneDecimal } from '@/numbersAndDates/money';
import { readNumberText, type NumberTextReading } from '@/numbersAndDates/numberText';

export type CoinSize = 'full' | 'half' | 'quarter';

export const coinSizes: readonly CoinSize[] = ['full', 'half', 'quarter'];

export const emergencyFundCoinKeys: Record<CoinSize, EmergencyFundTextKey> = {
  full: 'ef.coin.full',
  half: 'ef.coin.half',
  quarter: 'ef.coin.quarter',
};

export interface LedgerForm {
  kind: EmergencyFundAssetKind;
  coinSize: CoinSize;
  /** The chosen currency code. */
  currency: string;
  /** The typed text of the chosen kind. */
  text: string;
  catalogue: readonly CatalogAsset[];
}

/**
 * The ledger's typed text of a kind: any digits, blanks and separators between thousands taken.
 * Cash is whole toman and a coin count whole, so "12.5" is refused rather than read as 125.
 */
export function readLedgerText(kind: EmergencyFundAssetKind, text: string): NumberTextReading {
  return readNumberText(text, {
    digits: 'any',
    fraction: kind === 'gold' || kind === 'currency',
    toman: kind === 'cash',
    groups: 'marksAndBlanks',
  });
}

function aboveZero(kind: EmergencyFundAssetKind, text: string): number | null {
  const reading = readLedgerText(kind, text);
  return reading.ok && reading.value > 0 ? reading.value : null;
}

/** A declared quantity as typed: a decimal in any digits. */
export function readDeclaredQuantity(text: string): NumberTextReading {
  return readNumberText(text, { digits: 'any', fraction: true, groups: 'marksAndBlanks' });
}

/** The number a declared quantity stores; what the reader refuses (and says so) stores 0. */
export function typedNumber(text: string): number {
  const reading = readDeclaredQuantity(text);
  return reading.ok ? reading.value : 0;
}

/** The catalogue's price code travels with a currency the catalogue knows. */
export function currencyWithAssetCode(
  code: string,
  catalogue: readonly CatalogAsset[],
): { code: string; assetCode?: string } {
  const item = catalogue.find((entry) => entry.code === code);
  return item ? { code, assetCode: item.assetCode } : { code };
}

/** The quantity the ledger form describes, or null when its text gives none. */
export function parseLedgerInput(form: LedgerForm): AssetAmount | null {
  switch (form.kind) {
    case 'cash': {
      const amount = aboveZero('cash', form.text);
      return amount === null ? null : { kind: 'cash', amount };
    }
    case 'gold': {
      const grams = aboveZero('gold', form.text);
      return grams === null ? null : { kind: 'gold', grams };
    }
    case 'coin': {
      const count = aboveZero('coin', form.text);
      if (count === null) return null;
      return { kind: 'coin', full: 0, half: 0, quarter: 0, [form.coinSize]: count };
    }
    case 'currency': {
      const amount = aboveZero('currency', form.text);
      if (amount === null) return null;
      return { kind: 'currency', amount, ...currencyWithAssetCode(form.currency, form.catalogue) };
    }
  }
}

export const emergencyFundKindKeys: Record<EmergencyFundAssetKind, EmergencyFundTextKey> = {
  cash: 'ef.asset.cash',
  currency: 'ef.asset.currency',
  gold: 'ef.asset.gold',
  coin: 'ef.asset.coin',
};

/** A ledger entry's kind: cash is held in a fixed-income fund. */
export function ledgerKindLabel(
  kind: EmergencyFundAssetKind,
  language: string,
  t: (key: EmergencyFundTextKey) => string,
): string {
  if (kind === 'cash') return language === 'fa' ? 'صندوق درآمد ثابت' : 'Fixed Income';
  return t(emergencyFundKindKeys[kind]);
}

const held = (value: number | undefined) => value ?? 0;

/** Whether the fund holds enough of that kind for a withdrawal of the quantity. */
export function spendCovered(quantity: AssetAmount, holdings: EmergencyFundHoldings): boolean {
  switch (quantity.kind) {
    case 'cash':
      return held(quantity.amount) <= held(holdings.cash.amount);
    case 'gold':
      return held(quantity.grams) <= held(holdings.gold.grams);
    case 'coin':
      return coinSizes.every((size) => held(quantity[size]) <= held(holdings.coin[size]));
    case 'currency':
      return held(quantity.amount) <= (holdings.currencies[quantity.code || 'USD'] ?? 0);
    default:
      return false;
  }
}

const dirhamDaily = 'درهم امارات روزانه';

/** The currencies offered: the catalogue's, and always the dirham. */
export function emergencyFundCurrencyOptions(
  catalogue: readonly CatalogAsset[],
): { code: string; label: string }[] {
  if (catalogue.some((item) => item.code === 'AED')) {
    return catalogue.map(({ code, label }) => ({ code, label }));
  }
  return [
    ...catalogue
      .filter((item) => !(item.code === dirhamDaily && item.assetCode === dirhamDaily))
      .map(({ code, label }) => ({ code, label })),
    { code: 'AED', label: 'AED' },
  ];
}

/** Toman in the Persian number format, in both languages. */
export function formatTomanFa(value: number): string {
  return `${new Intl.NumberFormat('fa-IR').format(roundHalfUp(value))} تومان`;
}

/** At most one decimal, Persian digits in both languages. */
export function formatFundMonths(months: number): string {
  return toPersianDigits(roundToOneDecimal(months));
}

export function formatFundPercent(value: number): string {
  return `${toPersianDigits(roundHalfUp(value))}٪`;
}

export interface FundPart {
  target: number;
  filled: number;
  remaining: number;
  /** Rounded, 0 without a target. */
  percent: number;
  /** Unrounded, capped at 100. */
  bar: number;
}

export interface FundProgress {
  remaining: number;
  percent: number;
  sharePct: number;
  fixedIncome: FundPart;
  hedge: FundPart;
  /** The parts' filled and remaining amounts, in whole toman as shown, add up to the whole's. */
  partsAddUp: boolean;
}

/** The fixed-income share of the fund in percent: lower the steadier the income. */
function fixedIncomeSharePct(s1: number): number {
  return Math.min(100, Math.max(0, 0.3 * (1 - s1) * 0.3 * 100));
}

/** A part holds its value up to its own target; without a target all of its value counts. */
function fundPart(target: number, value: number): FundPart {
  const filled = Math.max(0, target > 0 ? Math.min(target, value) : value);
  const ratio = target > 0 ? (filled / target) * 100 : 0;
  return {
    target,
    filled,
    remaining: Math.max(0, target - filled),
    percent: target > 0 ? roundHalfUp(ratio) : 0,
    bar: Math.min(100, ratio),
  };
}

const sumsTo = (whole: number, a: number, b: number) =>
  roundHalfUp(a) + roundHalfUp(b) === roundHalfUp(whole);

/** How far the fund is filled, in total and by its two parts. */
export function emergencyFundProgress(
  target: number,
  balance: number,
  s1: number,
  split: { fixedIncomeTomanValue: number; antiInflationTomanValue: number },
): FundProgress {
  const sharePct = fixedIncomeSharePct(s1);
  const fixedTarget = roundHalfUp((target * sharePct) / 100);
  const hedgeTarget = Math.max(0, target - fixedTarget);
  const fixedIncome = fundPart(fixedTarget, split.fixedIncomeTomanValue);
  const hedge = fundPart(hedgeTarget, split.antiInflationTomanValue);
  const remaining = target > 0 ? Math.max(0, target - balance) : 0;
  return {
    remaining,
    percent: target > 0 ? Math.min(100, roundHalfUp((balance / target) * 100)) : 0,
    sharePct,
    fixedIncome,
    hedge,
    partsAddUp:
      sumsTo(balance, fixedIncome.filled, hedge.filled) &&
      sumsTo(remaining, fixedIncome.remaining, hedge.remaining),
  };
}

interface DeclaredHolding {
  kind: EmergencyFundAssetKind;
  code: string;
  name: string;
  quantity: number;
  /** Price code to try first (a currency's catalogue code). */
  priceCode?: string;
}

const coinItems: Record<CoinSize, { code: string; name: string }> = {
  full: { code: 'EMAMI_COIN', name: 'سکه امامی' },
  half: { code: 'HALF_COIN', name: 'نیم سکه' },
  quarter: { code: 'QUARTER_COIN', name: 'ربع سکه' },
};

const positive = (value: unknown) => positiveNumber(value) ?? 0;

/** Each holding of the declared asset above 0; none for an unanswered or "no" answer. */
export function listEmergencyFundAssets(
  has: EmergencyFundAsset['has'],
  kind: EmergencyFundAssetKind,
  raw: AssetAmount,
): DeclaredHolding[] {
  if (has !== 'yes') return [];
  switch (kind) {
    case 'cash': {
      const amount = positive(raw.amount);
      return amount > 0 ? [{ kind, code: 'CASH', name: 'نقد', quantity: amount }] : [];
    }
    case 'gold': {
      const grams = positive(raw.grams);
      return grams > 0 ? [{ kind, code: 'GOLD_18K', name: 'طلای ۱۸ عیار', quantity: grams }] : [];
    }
    case 'coin':
      return coinSizes
        .filter((size) => positive(raw[size]) > 0)
        .map((size) => ({ kind, ...coinItems[size], quantity: positive(raw[size]) }));
    case 'currency': {
      const amount = positive(raw.amount);
      const code = raw.code || 'USD';
      return amount > 0
        ? [{ kind, code, name: code, quantity: amount, priceCode: raw.assetCode }]
        : [];
    }
  }
}

function unitPrice(holding: DeclaredHolding, priceMap: PriceMap): number | null {
  if (holding.kind === 'cash') return 1;
  const has = (code: string) => positiveNumber(priceMap.get(code)?.price) !== null;
  const code =
    holdingPriceCode(holding.code, holding.priceCode, has) ??
    resolvePriceCode(holding.code, holding.name, priceMap);
  return code ? positiveNumber(priceMap.get(code)?.price) : null;
}

export interface EmergencyFundAssetBodies {
  assets: AssetCreateBody[];
  /** Codes of the holdings that have no price. */
  unpriced: string[];
}

/**
 * The declared asset as the fund's registered assets, valued at the given prices; a "no"
 * answer gives none, which clears the fund's earlier ones. `today` is "YYYY-MM-DD".
 */
export function emergencyFundAssetBodies(
  has: EmergencyFundAsset['has'],
  kind: EmergencyFundAssetKind,
  raw: AssetAmount,
  priceMap: PriceMap,
  today: string,
): EmergencyFundAssetBodies {
  const assets: AssetCreateBody[] = [];
  const unpriced: string[] = [];
  for (const holding of listEmergencyFundAssets(has, kind, raw)) {
    const price = unitPrice(holding, priceMap);
    if (price === null) {
      unpriced.push(holding.code);
      continue;
    }
    const value = roundHalfUp(holding.quantity * price);
    // Cash is counted in toman; a quantity and unit price would only repeat its amount.
    const counted = holding.kind !== 'cash';
    assets.push({
      assetCategory: bucketOfAssetCode(holding.code),
      assetCode: holding.code,
      assetName: holding.name,
      assetSubtype: null,
      currentValue: value,
      currency: 'IRR',
      purchaseDate: today,
      notes: null,
      instrument: null,
      entryPrice: counted ? price : null,
      entryValue: counted ? value : null,
      quantity: counted ? holding.quantity : null,
      sourceOpportunityId: null,
      savingFundedAmount: null,
    });
  }
  return { assets, unpriced };
}
