import {
  extendedAssetGroupLabels,
  inflationAssetCodes,
  inflationAssetGroups,
  instrumentAssetCodes,
  instrumentLabels,
  safeAssetCodes,
  safeAssetGroups,
  type AssetBucket,
  type Instrument,
} from '@/assets/model/assetVocabularies';
import { codeInAngleQuotes, codeInParentheses } from '@/assets/model/priceCodes';

const safeCodes = new Set(safeAssetCodes);
const inflationCodes = new Set(inflationAssetCodes);
const safeGroups = new Set<string>(safeAssetGroups);
const inflationGroups = new Set<string>(inflationAssetGroups);

/** Only the listed codes count: GBP_FREE or SILVER_999_GRAM, for one, are growth. */
export function bucketOfAssetCode(code: string | null | undefined): AssetBucket {
  const upper = (code ?? '').toUpperCase();
  if (safeCodes.has(upper)) return 'safe';
  if (inflationCodes.has(upper)) return 'inflation';
  return 'growth';
}

export function bucketOfAssetGroup(group: string | null | undefined): AssetBucket {
  if (safeGroups.has(group ?? '')) return 'safe';
  if (inflationGroups.has(group ?? '')) return 'inflation';
  return 'growth';
}

function isInstrument(text: string): text is Instrument {
  return Object.hasOwn(instrumentAssetCodes, text);
}

/** An instrument key's code, else the code its name carries in brackets, else the text itself. */
export function assetCodeOfInstrument(text: string): string {
  if (isInstrument(text)) return instrumentAssetCodes[text];
  return codeInParentheses(text) ?? codeInAngleQuotes(text) ?? text;
}

/** A text that is no instrument key shows as itself. */
export function instrumentLabel(text: string): string {
  return isInstrument(text) ? instrumentLabels[text] : text;
}

/** A key that stands in no row shows as itself. */
export function assetGroupLabel(key: string): string {
  return Object.hasOwn(extendedAssetGroupLabels, key) ? extendedAssetGroupLabels[key] : key;
}
