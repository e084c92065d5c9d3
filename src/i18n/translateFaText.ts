import { faEnDictionary } from '@/i18n/faEnDictionary';
import { persianKey } from '@/i18n/persianKey';
import { toAsciiDigits } from '@/ui/digits';

const englishByKey = new Map(
  Object.entries(faEnDictionary).map(([persian, english]) => [persianKey(persian), english]),
);

function englishOf(text: string): string | undefined {
  return englishByKey.get(persianKey(text));
}

// A text ending in "ماه آینده" never ends in "ماه", so the order of these rules does not matter.
const unitRules: ReadonlyArray<{ pattern: RegExp; render: (head: string) => string }> = [
  { pattern: /^([\s\S]+?)\s*تومان$/, render: (head) => `${head} Toman` },
  { pattern: /^([\s\S]+?)\s*ماه$/, render: (head) => `${head} months` },
  { pattern: /^([\s\S]+?)\s*ماه آینده$/, render: (head) => `next ${head} months` },
];

/**
 * English form of a Persian interface literal for any language but "fa": its own row of the
 * table, else an amount, month count or labelled number with its digits made ASCII, else the
 * text with only its digits converted.
 */
export function translateFaText(
  value: string | number | null | undefined,
  language: string,
): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  if (language === 'fa') return text;

  const whole = englishOf(text);
  if (whole !== undefined) return whole;

  for (const { pattern, render } of unitRules) {
    const match = pattern.exec(text);
    if (match) return render(toAsciiDigits(match[1]));
  }

  const pieces = text.split(' ');
  if (pieces.length === 2) {
    const label = englishOf(pieces[0]);
    if (label !== undefined) return `${label} ${toAsciiDigits(pieces[1])}`;
  }

  return toAsciiDigits(text);
}
