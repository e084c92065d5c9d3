import type { AssetBucket, AssetCategoryId } from '@/assets/model/assetVocabularies';
import { cashAssetCodes, cashInstruments } from '@/assets/model/assetVocabularies';
import { bucketOfAssetCode } from '@/assets/model/assetVocabularyRules';
import { investmentFundCatalog, type FundCategory } from '@/assets/model/fundCatalogue';
import { fundCategoryById } from '@/assets/model/fundLookups';
import type { UserAsset, UserAssetInput } from '@/assets/model/userAssets';
import { roundHalfUp } from '@/numbersAndDates/money';
import { preferredPriceCode } from '@/assets/model/priceCodes';
import { readMoneyText } from '@/numbersAndDates/moneyInputRules';
import {
  plainNumberText,
  readNumberText,
  type NumberTextReading,
} from '@/numbersAndDates/numberText';

/** One item of the server's asset catalogue. */
export interface CatalogAsset {
  /** Identifies the item within its category; stored as the asset code. */
  code: string;
  label: string;
  /** The code of the dated price lookup; for a fund, the fund's name. */
  assetCode: string;
  /** For fund items, the fund category id. */
  subcategory: string | null;
}

export type CatalogCategory = 'gold' | 'currency' | 'crypto' | 'silver' | 'fund';

export type RegisterMode = 'amount' | 'quantity';

/** The picker value of typing another currency or crypto name. */
export const customOptionValue = '__custom__';

const assetCatalogCategories: ReadonlySet<AssetCategoryId> = new Set([
  'gold',
  'currency',
  'crypto',
  'silver',
]);

const assetCatalogCategoryParam: Partial<Record<AssetCategoryId, CatalogCategory>> = {
  gold: 'gold',
  currency: 'currency',
  crypto: 'crypto',
  silver: 'silver',
  funds: 'fund',
};

const amountOnlyCategories: ReadonlySet<AssetCategoryId> = new Set(['cash', 'other']);

export const otherAssetOptions: ReadonlyArray<{ code: string; label: string }> = [
  { code: 'REAL_ESTATE', label: 'ملک (اضافه)' },
  { code: 'CAR', label: 'خودرو (اضافه)' },
];

const extraAssetCodes: ReadonlySet<string> = new Set(['REAL_ESTATE', 'CAR']);

/** A stored silver name that is no catalogue item, so an edit preselects nothing. */
const silverBarNames: ReadonlySet<string> = new Set(['شمش نقره']);

export const bucketLabels: Readonly<Record<AssetBucket, string>> = {
  safe: 'سبد امن',
  inflation: 'سبد محافظ تورم',
  growth: 'سبد رشدی',
};

const coinCodes: ReadonlySet<string> = new Set([
  'EMAMI_COIN',
  'HALF_COIN',
  'QUARTER_COIN',
  'GRAM_COIN',
]);

export function lookupPriceCode(code: string): string {
  return preferredPriceCode(code);
}

export function assetUnitLabel(category: AssetCategoryId | string, code: string): string {
  if (coinCodes.has(code)) return 'عدد';
  switch (category) {
    case 'gold':
    case 'silver':
      return 'گرم';
    case 'currency':
      return 'واحد ارز';
    case 'crypto':
      return 'تعداد';
    case 'funds':
      return 'واحد صندوق';
    default:
      return 'واحد';
  }
}

/** The catalogue request of a category, or null when its names come from elsewhere. */
export function catalogCategoryOf(categoryId: string): CatalogCategory | null {
  return assetCatalogCategoryParam[categoryId as AssetCategoryId] ?? null;
}

export function usesCatalog(categoryId: string): boolean {
  return catalogCategoryOf(categoryId) !== null;
}

export function isAmountOnly(categoryId: string): boolean {
  return amountOnlyCategories.has(categoryId as AssetCategoryId);
}

export function showsExtraAssetWarning(code: string | undefined): boolean {
  return code !== undefined && extraAssetCodes.has(code);
}

/** What the pickers hold. */
export interface RegisterChoice {
  fundType: string;
  selection: string;
  customName: string;
  otherCode: string;
}

export const emptyChoice: RegisterChoice = {
  fundType: '',
  selection: '',
  customName: '',
  otherCode: '',
};

export interface ChosenItem {
  code: string;
  name: string;
}

function catalogItem(catalogue: readonly CatalogAsset[], code: string): CatalogAsset | undefined {
  return catalogue.find((item) => item.code === code);
}

/** "(USDT)" names the code; more than five letters is no code. */
function typedCode(name: string): string | null {
  return /\(([A-Z]{2,5})\)/.exec(name)?.[1] ?? null;
}

/** The asset the pickers name, or null while they name none (an empty name counts as none). */
export function chosenItem(
  categoryId: string,
  choice: RegisterChoice,
  catalogue: readonly CatalogAsset[],
): ChosenItem | null {
  const fromCatalogue = (): ChosenItem | null => {
    const item = catalogItem(catalogue, choice.selection);
    return item ? { code: item.code, name: item.label } : null;
  };
  const typedOrCatalogue = (fallbackCode: string): ChosenItem | null => {
    if (choice.selection !== customOptionValue) return fromCatalogue();
    const name = choice.customName.trim();
    return name ? { code: typedCode(name) ?? fallbackCode, name } : null;
  };
  let item: ChosenItem | null = null;
  switch (categoryId) {
    case 'funds': {
      const category = fundCategoryById(choice.fundType);
      const name = choice.selection === customOptionValue ? choice.customName : choice.selection;
      item = category ? { code: category.assetCode, name } : null;
      break;
    }
    case 'cash':
      item = { code: cashAssetCodes[choice.selection] ?? 'BANK_DEPOSIT', name: choice.selection };
      break;
    case 'gold':
    case 'silver':
      item = choice.selection === customOptionValue ? null : fromCatalogue();
      break;
    case 'currency':
      item = typedOrCatalogue('FX');
      break;
    case 'crypto':
      item = typedOrCatalogue('CRYPTO');
      break;
    case 'other': {
      const option = otherAssetOptions.find(({ code }) => code === choice.otherCode);
      item = choice.otherCode
        ? { code: choice.otherCode, name: option?.label ?? choice.otherCode }
        : null;
      break;
    }
  }
  return item && item.name.trim() !== '' ? item : null;
}

/** Silver is an inflation hedge whatever its code says. */
export function bucketOfChosen(categoryId: string, item: ChosenItem): AssetBucket {
  return categoryId === 'silver' ? 'inflation' : bucketOfAssetCode(item.code);
}

/** The code of the dated price lookups, or null without a chosen item. */
export function priceCodeOf(
  categoryId: string,
  choice: RegisterChoice,
  catalogue: readonly CatalogAsset[],
  item: ChosenItem | null,
): string | null {
  if (!item) return null;
  const picked = choice.selection !== '' && choice.selection !== customOptionValue;
  if (categoryId === 'funds' && picked) return choice.selection;
  if (assetCatalogCategories.has(categoryId as AssetCategoryId) && picked) {
    const found = catalogItem(catalogue, choice.selection);
    if (found) return found.assetCode;
  }
  return lookupPriceCode(item.code);
}

/** The options of the name picker. */
export function nameOptions(
  categoryId: string,
  choice: RegisterChoice,
  catalogue: readonly CatalogAsset[],
): Array<{ value: string; label: string }> {
  let options: Array<{ value: string; label: string }> = [];
  if (categoryId === 'cash') {
    options = cashInstruments.map((name) => ({ value: name, label: name }));
  } else if (categoryId === 'funds') {
    if (choice.fundType) {
      options = catalogue
        .filter((item) => item.subcategory === choice.fundType)
        .map((item) => ({ value: item.assetCode, label: item.label }));
      const current = choice.selection;
      if (
        current &&
        current !== customOptionValue &&
        !options.some((option) => option.value === current)
      ) {
        options.unshift({ value: current, label: current });
      }
    }
  } else if (assetCatalogCategories.has(categoryId as AssetCategoryId)) {
    options = catalogue.map((item) => ({ value: item.code, label: item.label }));
  }
  if (categoryId === 'currency' || categoryId === 'crypto') {
    options.push({ value: customOptionValue, label: 'سایر (وارد کنید)' });
  }
  return options;
}

/** The quantity a field text holds: a decimal in Persian, Arabic-Indic or Latin digits. */
export function readQuantityText(text: string): NumberTextReading {
  return readNumberText(text, { digits: 'any', fraction: true });
}

/** The quantity a field text gives; 0 when the reader refuses it. */
export function quantityOf(text: string): number {
  const reading = readQuantityText(text);
  return reading.ok ? reading.value : 0;
}

/** The amount a money field holds; 0 when it reads as none. */
export function amountOf(text: string): number {
  const reading = readMoneyText(text);
  return reading.ok ? reading.value : 0;
}

/** A quantity at the dated price, to a whole toman. */
export function amountOfQuantity(quantity: number, price: number | null): number | null {
  return price !== null && quantity > 0 ? roundHalfUp(quantity * price) : null;
}

/** An amount's quantity at the dated price, unrounded. */
export function quantityOfAmount(amount: number, price: number | null): number | null {
  return price !== null && price > 0 && amount > 0 ? amount / price : null;
}

function fundCategoryOfStored(
  code: string,
  name: string,
  catalogue: readonly CatalogAsset[],
): FundCategory | undefined {
  const matching = investmentFundCatalog.filter(
    (category) => category.assetCode === code || (category.id === 'silver' && code === 'SILVER'),
  );
  const item = catalogue.find((entry) => entry.assetCode === name);
  return (
    (item && matching.find((category) => category.id === item.subcategory)) ??
    matching.find((category) => category.funds.some((fund) => fund.name === name)) ??
    matching[0]
  );
}

/** The pickers of an asset reopened for editing. */
export function editChoice(
  categoryId: string,
  asset: Pick<UserAsset, 'asset_name' | 'asset_code'>,
  catalogue: readonly CatalogAsset[],
): RegisterChoice {
  const name = asset.asset_name ?? '';
  const code = asset.asset_code ?? '';
  const inCatalogue = catalogItem(catalogue, code) !== undefined;
  const choice = { ...emptyChoice };
  switch (categoryId) {
    case 'gold':
      if (inCatalogue) choice.selection = code;
      break;
    case 'silver':
      if (!silverBarNames.has(name) && inCatalogue) choice.selection = code;
      break;
    case 'cash':
      if (cashInstruments.includes(name)) choice.selection = name;
      break;
    case 'funds': {
      const category = fundCategoryOfStored(code, name, catalogue);
      if (category) {
        choice.fundType = category.id;
        const known =
          catalogue.some((entry) => entry.assetCode === name) ||
          category.funds.some((fund) => fund.name === name);
        if (name && known) choice.selection = name;
      }
      break;
    }
    case 'currency':
    case 'crypto':
      if (inCatalogue) choice.selection = code;
      else {
        choice.selection = customOptionValue;
        choice.customName = name;
      }
      break;
    case 'other':
      if (extraAssetCodes.has(code)) choice.otherCode = code;
      break;
  }
  return choice;
}

/** How an edited asset's figures reopen: in quantity mode when it has a quantity and a price. */
export function editFigures(asset: Pick<UserAsset, 'current_value' | 'quantity' | 'entry_price'>): {
  amountText: string;
  mode: RegisterMode;
  quantityText: string;
  quantityPrice: number | null;
} {
  // The money input shows whole toman: a decimal value would lose its point there.
  const amountText = String(roundHalfUp(asset.current_value ?? 0));
  if (asset.quantity !== null && asset.entry_price !== null) {
    return {
      amountText,
      mode: 'quantity',
      quantityText: plainNumberText(asset.quantity),
      quantityPrice: asset.entry_price,
    };
  }
  return { amountText, mode: 'amount', quantityText: '', quantityPrice: null };
}

export interface RegisterFigures {
  mode: RegisterMode;
  purchaseAmount: number;
  purchaseDate: string;
  amountPrice: number | null;
  quantity: number;
  quantityPrice: number | null;
}

/** What a save sends; null when nothing can be sent. */
export function registerInput(
  categoryId: string,
  item: ChosenItem,
  figures: RegisterFigures,
  editAsset: Pick<UserAsset, 'notes' | 'asset_subtype'> | null,
): UserAssetInput | null {
  let value: number;
  let quantity: number | null;
  let entryPrice: number | null;
  if (figures.mode === 'quantity') {
    const amount = amountOfQuantity(figures.quantity, figures.quantityPrice);
    if (amount === null) return null;
    value = amount;
    quantity = figures.quantity;
    entryPrice = figures.quantityPrice;
  } else {
    value = figures.purchaseAmount;
    quantity = quantityOfAmount(value, figures.amountPrice);
    entryPrice = quantity === null ? null : figures.amountPrice;
  }
  return {
    asset_name: item.name.trim(),
    asset_code: item.code,
    asset_category: bucketOfChosen(categoryId, item),
    // Purchases made through a recommendation group the asset by its subtype; an edit keeps it.
    asset_subtype: editAsset ? editAsset.asset_subtype : null,
    current_value: value,
    // Amounts are toman; the API has always stored them under this currency code.
    currency: 'IRR',
    purchase_date: figures.purchaseDate,
    notes: editAsset?.notes ?? null,
    quantity,
    entry_price: entryPrice,
    entry_value: quantity === null ? null : value,
  };
}
