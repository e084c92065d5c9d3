import { faEnDictionary } from '@/i18n/faEnDictionary';
import {
  amountInToman,
  createFaTranslator,
  endingIn,
  pieceWithRow,
  wholeTextRow,
  type FaTextRule,
} from '@/i18n/faTranslator';

// In English a literal without a row still shows its digits in ASCII.
const digitsOnly: FaTextRule = (text, { carry }) => carry(text);

// A text ending in "ماه آینده" never ends in "ماه", so the order of the month rules does not matter.
const translate = createFaTranslator({
  rows: Object.entries(faEnDictionary),
  englishFor: 'not-fa',
  carriedDigits: 'ascii',
  rules: [
    wholeTextRow,
    amountInToman,
    endingIn('ماه', (count) => `${count} months`),
    endingIn('ماه آینده', (count) => `next ${count} months`),
    pieceWithRow(2, 0),
    digitsOnly,
  ],
});

/**
 * English form of a Persian interface literal for any language but "fa": its own row of the
 * table, else an amount, month count or labelled number with its digits made ASCII, else the
 * text with only its digits converted.
 */
export function translateFaText(
  value: string | number | null | undefined,
  language: string,
): string {
  return translate(value === null || value === undefined ? value : String(value), language);
}
