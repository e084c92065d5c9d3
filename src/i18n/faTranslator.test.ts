/*
 * Checks the translator factory through two translators built from the same rows and rules, which
 * differ only in the digits of carried parts. A text goes down the rule list until one rule takes
 * it, so each rendered case also proves that the rules before the expected one decline it. The
 * rows and rules are constants no test changes, so the cases do not depend on their order.
 */
import {
  amountInToman,
  createFaTranslator,
  endingIn,
  pieceWithRow,
  startingWith,
  wholeTextRow,
} from '@/i18n/faTranslator';

/**
 * Spelled as an escape because the character itself cannot be seen in an editor.
 */
const zwnj = '\u200c';

const rows = [
  ['مهر', 'Mehr'],
  [`دسته${zwnj}بندی`, 'Category'],
  ['سکه', 'Coin'],
  ['مبلغ به تومان', 'Amount in Toman'],
] as const;

/**
 * The whole-text row goes first: otherwise amountInToman would take "مبلغ به تومان" and give "مبلغ
 * به Toman" instead of the row's English.
 */
const rules = [
  wholeTextRow,
  amountInToman,
  endingIn('ماه', (count) => `${count} months`),
  startingWith('مخارج ', (rest, { translate }) => `Expenses on ${translate(rest)}`),
  pieceWithRow(2, 0),
  pieceWithRow(3, 1),
];

const keepingDigits = createFaTranslator({ rows, englishFor: 'not-fa', rules });
const asciiDigits = createFaTranslator({
  rows,
  englishFor: 'not-fa',
  carriedDigits: 'ascii',
  rules,
});

describe('createFaTranslator', () => {
  it.each([
    ['en', 'not-fa', 'Coin'],
    ['de', 'not-fa', 'Coin'],
    ['fa', 'not-fa', 'سکه'],
    ['en', 'en', 'Coin'],
    ['de', 'en', 'سکه'],
    ['fa', 'en', 'سکه'],
  ] as const)('with %j, a translator for %j gives %j', (language, englishFor, expected) => {
    const translate = createFaTranslator({ rows, englishFor, rules: [wholeTextRow] });
    expect(translate('سکه', language)).toBe(expected);
    expect(translate(null, language)).toBe('');
    expect(translate(undefined, language)).toBe('');
  });

  // The padded text also passes by pieceWithRow(2, 0): split at its blank, its first piece is
  // empty and has no row. "constructor" stays as it is because the rows sit in a Map, where a
  // plain object would answer with an inherited member.
  it.each([
    ['a row written with its non-joiner', `دسته${zwnj}بندی`, 'Category'],
    ['a row written without it', 'دستهبندی', 'Category'],
    ['a text with one where its row has none', `سک${zwnj}ه`, 'Coin'],
    ['a padded text', ' سکه', ' سکه'],
    ['an object key', 'constructor', 'constructor'],
  ])('looks up %s', (_case, text, expected) => {
    expect(keepingDigits(text, 'en')).toBe(expected);
  });

  // text, with digits as written, with ASCII digits
  it.each([
    ['the row before a pattern', 'مبلغ به تومان', 'Amount in Toman', 'Amount in Toman'],
    ['an amount', '۱,۲۵۰ تومان', '۱,۲۵۰ Toman', '1,250 Toman'],
    ['an amount without the blank', '٣تومان', '٣ Toman', '3 Toman'],
    ['the word alone', 'تومان', 'تومان', 'تومان'],
    ['a Persian word in the amount', '۵ هزار تومان', '۵ هزار Toman', '5 هزار Toman'],
    ['a month count', '۱۲ ماه', '۱۲ months', '12 months'],
    [
      'a prefix, the rest translated',
      'مخارج ۱۲ مهر ۱۴۰۳',
      'Expenses on ۱۲ Mehr ۱۴۰۳',
      'Expenses on 12 Mehr 1403',
    ],
    ['a labelled number', 'سکه ۳', 'Coin ۳', 'Coin 3'],
    ['a month heading', 'مهر ۱۴۰۳', 'Mehr ۱۴۰۳', 'Mehr 1403'],
    ['a date', '۱۲ مهر ۱۴۰۳', '۱۲ Mehr ۱۴۰۳', '12 Mehr 1403'],
    ['two blanks between pieces', '۱۲  مهر ۱۴۰۳', '۱۲  مهر ۱۴۰۳', '۱۲  مهر ۱۴۰۳'],
    ['four pieces', '۱ ۱۲ مهر ۱۴۰۳', '۱ ۱۲ مهر ۱۴۰۳', '۱ ۱۲ مهر ۱۴۰۳'],
    ['a text no rule takes', 'کتاب ۲', 'کتاب ۲', 'کتاب ۲'],
  ])('renders %s', (_case, text, asWritten, ascii) => {
    // The date has three pieces, so pieceWithRow(2, 0) declines and pieceWithRow(3, 1) finds the
    // row of piece 1. A text no rule takes keeps its Persian digits even in the ASCII translator,
    // since digits change only in carried parts.
    expect(keepingDigits(text, 'en')).toBe(asWritten);
    expect(asciiDigits(text, 'en')).toBe(ascii);
    expect(asciiDigits(text, 'fa')).toBe(text);
  });

  it('tries its rules in the given order', () => {
    const rowLast = createFaTranslator({
      rows: [['۵ تومان', 'five toman']],
      englishFor: 'en',
      rules: [amountInToman, wholeTextRow],
    });
    // The exact row loses because amountInToman stands before wholeTextRow here; the digit stays
    // Persian under the default for carried digits.
    expect(rowLast('۵ تومان', 'en')).toBe('۵ Toman');
  });
});
