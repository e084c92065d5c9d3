/*
 * Checks how expense texts are shown in each language, and that the vocabulary behind them has no
 * clashing rows. The English cases also pin down the order of the translator's rules, since some
 * texts fit more than one. A text that no rule fits comes back unchanged.
 */
import { persianKey } from '@/numbersAndDates/persianKey';
import { expenseLabelTranslations } from '@/cashflow/model/expenseVocabulary';
import { translateExpenseLabel } from '@/cashflow/model/translateExpenseLabel';

/**
 * Written as an escape because the joiner cannot be seen in an editor.
 */
const zwnj = '\u200c';

describe('translateExpenseLabel', () => {
  it.each(['اجاره', '۱۲ مهر ۱۴۰۳', '۵۰۰ تومان', 'هر چیزی'])(
    'leaves %j unchanged in Persian',
    (text) => {
      expect(translateExpenseLabel(text, 'fa')).toBe(text);
    },
  );

  it('gives null back for null', () => {
    expect(translateExpenseLabel(null, 'en')).toBeNull();
  });

  // The amount rule comes before the "Expenses on" rule, so a text that fits both keeps its first
  // word in Persian. The three-piece rule translates only the middle word, and only when single
  // blanks separate the pieces. Padding is not trimmed before a row is looked up.
  it.each([
    ['a row', 'اجاره', 'Rent'],
    ['a row written with its joiners', `دسته${zwnj}بندی`, 'Category'],
    ['a row written without them', 'دستهبندی', 'Category'],
    ['a name that is no row', 'کتاب', 'کتاب'],
    ['a date', '12 مهر 1403', '12 Mehr 1403'],
    ['a date in Persian digits', '۱۲ مهر ۱۴۰۳', '12 Mehr 1403'],
    ['a date with Arabic-Indic digits', '١٢ دی ١٤٠٣', '12 Dey 1403'],
    ['an amount', '۱,۲۵۰,۰۰۰ تومان', '1,250,000 Toman'],
    ['an amount without the blank', '۱,۲۵۰,۰۰۰تومان', '1,250,000 Toman'],
    ['the currency alone', 'تومان', 'Toman'],
    ['"Expenses on" a date', 'مخارج 12 مهر 1403', 'Expenses on 12 Mehr 1403'],
    ['an amount before the "Expenses on" rule', 'مخارج ۵۰۰ تومان', 'مخارج 500 Toman'],
    ['the row "مخارج —"', 'مخارج —', 'Expenses —'],
    ['a three-word name around a row', 'هر ماه ۲', 'هر Month 2'],
    ['a three-word name around no row', 'خرید کتاب ۲', 'خرید کتاب ۲'],
    ['a date with two blanks', '12  مهر 1403', '12  مهر 1403'],
    ['a padded row', ' اجاره', ' اجاره'],
  ])('renders %s in English', (_case, text, english) => {
    expect(translateExpenseLabel(text, 'en')).toBe(english);
  });
});

describe('expenseLabelTranslations', () => {
  it('finds every row, with or without its joiners, and no two rows share a key', () => {
    // Two rows with the same key would leave fewer keys than rows, and one translation could hide
    // the other.
    const keys = new Set(expenseLabelTranslations.map(([persian]) => persianKey(persian)));
    expect(keys.size).toBe(expenseLabelTranslations.length);
    for (const [persian, english] of expenseLabelTranslations) {
      expect(translateExpenseLabel(persian, 'en')).toBe(english);
      expect(translateExpenseLabel(persianKey(persian), 'en')).toBe(english);
    }
  });
});
