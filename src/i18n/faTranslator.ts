import { persianKey } from '@/numbersAndDates/persianKey';
import { toAsciiDigits } from '@/numbersAndDates/digits';

/** A Persian text and its English form: one row of a Persian-to-English table. */
export type FaEnRow = readonly [persian: string, english: string];

/** What a rule may use of the translator it belongs to. */
interface FaTextTools {
  /** The English row of a text; texts compare without zero-width non-joiners. */
  englishOf(text: string): string | undefined;
  /** A part carried over from the Persian text, with its digits as this translator writes them. */
  carry(text: string): string;
  /** The English of a whole text, for rules that translate a part of theirs. */
  translate(text: string): string;
}

/** The English of a text the rule recognises; undefined hands the text to the next rule. */
export type FaTextRule = (text: string, tools: FaTextTools) => string | undefined;

interface FaTranslatorOptions {
  rows: Iterable<FaEnRow>;
  /** The codes that read English: "en" alone, or every code but "fa". */
  englishFor: 'en' | 'not-fa';
  /** Digits in carried parts: Persian and Arabic-Indic made ASCII, or (by default) as written. */
  carriedDigits?: 'ascii' | 'as-written';
  /** Tried in order; a text none of them takes stays as it is. */
  rules: readonly FaTextRule[];
}

/** Nothing gives the empty text; a text shows as it is unless the language reads English. */
type FaTranslator = (text: string | null | undefined, language: string) => string;

const asWritten = (text: string) => text;

export function createFaTranslator({
  rows,
  englishFor,
  carriedDigits = 'as-written',
  rules,
}: FaTranslatorOptions): FaTranslator {
  const englishByKey = new Map(
    Array.from(rows, ([persian, english]) => [persianKey(persian), english]),
  );

  const tools: FaTextTools = {
    englishOf: (text) => englishByKey.get(persianKey(text)),
    carry: carriedDigits === 'ascii' ? toAsciiDigits : asWritten,
    translate(text) {
      for (const rule of rules) {
        const english = rule(text, tools);
        if (english !== undefined) return english;
      }
      return text;
    },
  };

  const readsEnglish = (language: string) =>
    englishFor === 'en' ? language === 'en' : language !== 'fa';

  return (text, language) => {
    if (text === null || text === undefined) return '';
    return readsEnglish(language) ? tools.translate(text) : text;
  };
}

/** The row of the whole text. */
export const wholeTextRow: FaTextRule = (text, { englishOf }) => englishOf(text);

/**
 * A text that ends in `word` after at least one character, blanks before `word` dropped: the
 * carried front part rendered. `word` is taken literally into a pattern, so it holds no
 * pattern characters.
 */
export function endingIn(word: string, render: (front: string) => string): FaTextRule {
  const pattern = new RegExp(`^([\\s\\S]+?)\\s*${word}$`);
  return (text, { carry }) => {
    const match = pattern.exec(text);
    return match ? render(carry(match[1])) : undefined;
  };
}

/** An amount: its carried front part and " Toman". */
export const amountInToman = endingIn('تومان', (amount) => `${amount} Toman`);

/** A text that starts with `prefix`: what `render` makes of the rest. */
export function startingWith(
  prefix: string,
  render: (rest: string, tools: FaTextTools) => string,
): FaTextRule {
  return (text, tools) =>
    text.startsWith(prefix) ? render(text.slice(prefix.length), tools) : undefined;
}

/**
 * A text of exactly `count` pieces between single spaces whose piece `at` has a row: that piece
 * in English, the others carried ("سکه ۳", a month heading, a date of day, month and year).
 */
export function pieceWithRow(count: number, at: number): FaTextRule {
  return (text, { englishOf, carry }) => {
    const pieces = text.split(' ');
    if (pieces.length !== count) return undefined;
    const english = englishOf(pieces[at]);
    if (english === undefined) return undefined;
    return pieces.map((piece, index) => (index === at ? english : carry(piece))).join(' ');
  };
}
