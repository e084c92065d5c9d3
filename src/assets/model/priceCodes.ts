import { positiveNumber, readNumber } from '@/numbersAndDates/money';
import { persianKey } from '@/numbersAndDates/persianKey';
import { priceCodeAliases } from '@/assets/model/priceCodeAliases';
import type { LatestPrice } from '@/api/replies';
import type { UserAsset } from '@/assets/model/userAssets';

/**
 * An asset or price code: a capital letter, then 1 to 29 capitals, digits, "_" or "-".
 * @public For the price and scenario admin forms.
 */
export const assetCodePattern = /^[A-Z][A-Z0-9_-]{1,29}$/;

export type PriceMap = ReadonlyMap<string, LatestPrice>;

const aliasesByKey = new Map(
  Object.entries(priceCodeAliases).map(([key, codes]) => [persianKey(key), codes]),
);

function aliasCandidates(text: string): readonly string[] {
  return aliasesByKey.get(persianKey(text)) ?? [];
}

/** A code that the table lists stands for its list; any other code for itself. */
function codeCandidates(code: string): readonly string[] {
  const aliases = aliasCandidates(code);
  return aliases.length > 0 ? aliases : [code];
}

/** The code a price of this asset or price code is kept under. */
export function preferredPriceCode(code: string): string {
  return codeCandidates(code)[0];
}

/**
 * The code under which `has` finds a price for a holding recorded by its code and, when it was
 * chosen from the catalogue, its price code; null when none has one.
 */
export function holdingPriceCode(
  code: string,
  priceCode: string | null | undefined,
  has: (candidate: string) => boolean,
): string | null {
  const candidates = [...codeCandidates(code), ...(priceCode ? codeCandidates(priceCode) : [])];
  return candidates.find((candidate) => candidate !== '' && has(candidate)) ?? null;
}

function firstCodeBetween(text: string, runs: RegExp): string | null {
  for (const match of text.matchAll(runs)) {
    if (assetCodePattern.test(match[1])) return match[1];
  }
  return null;
}

/** The first run inside parentheses that reads as a code: "یورو (EUR)" gives EUR. */
export function codeInParentheses(text: string): string | null {
  return firstCodeBetween(text, /\(([^()]*)\)/g);
}

/** The first run inside « and » that reads as a code. */
export function codeInAngleQuotes(text: string): string | null {
  return firstCodeBetween(text, /«([^«»]*)»/g);
}

/** One entry per code; when two items share a code the later one wins. */
export function latestPriceMap(prices: readonly LatestPrice[]): Map<string, LatestPrice> {
  return new Map(prices.map((price) => [price.assetCode, price]));
}

/** The code under which the map holds a price for this asset, or null. */
export function resolvePriceCode(
  assetCode: string | null | undefined,
  assetName: string | null | undefined,
  priceMap: PriceMap,
): string | null {
  const code = assetCode ?? '';
  const name = assetName ?? '';
  const candidates = [...codeCandidates(code), ...aliasCandidates(name)];
  for (const text of [code, name]) {
    candidates.push(codeInParentheses(text) ?? '', codeInAngleQuotes(text) ?? '');
  }
  return candidates.find((candidate) => candidate !== '' && priceMap.has(candidate)) ?? null;
}

/** Market value in toman (not rounded): the server's when it sent one, else quantity × price. */
export function assetMarketValue(asset: UserAsset, priceMap: PriceMap): number | null {
  if (asset.market_value !== null && asset.market_value !== undefined) return asset.market_value;
  const quantity = readNumber(asset.quantity);
  if (quantity === null || quantity <= 0) return null;
  const code = resolvePriceCode(asset.asset_code, asset.asset_name, priceMap);
  if (code === null) return null;
  const price = positiveNumber(priceMap.get(code)?.price);
  return price === null ? null : quantity * price;
}
