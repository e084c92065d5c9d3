const zeroWidthNonJoiner = /\u200C/g;

/** The form in which Persian texts are compared, so a name finds its row with or without joiners. */
export function persianLookupKey(text: string): string {
  return text.replace(zeroWidthNonJoiner, '');
}
