const zeroWidthNonJoiner = /\u200c/g;

/**
 * Lookup form of a Persian text: without zero-width non-joiners, so that "هزینه‌ها" and
 * "هزینهها" find the same row.
 */
export function persianKey(text: string): string {
  return text.replace(zeroWidthNonJoiner, '');
}
