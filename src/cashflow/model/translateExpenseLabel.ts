import { expenseLabelTranslations } from '@/cashflow/model/expenseVocabulary';
import {
  amountInToman,
  createFaTranslator,
  pieceWithRow,
  startingWith,
  wholeTextRow,
} from '@/i18n/faTranslator';

const translate = createFaTranslator({
  rows: expenseLabelTranslations,
  englishFor: 'not-fa',
  carriedDigits: 'ascii',
  rules: [
    wholeTextRow,
    amountInToman,
    startingWith('مخارج ', (rest, { translate: english }) => `Expenses on ${english(rest)}`),
    // Record dates: day, Persian month name, year.
    pieceWithRow(3, 1),
  ],
});

/** What the expense screens show for a Persian text: unchanged in Persian, else its English. */
export function translateExpenseLabel(text: string, language: string): string;
export function translateExpenseLabel(text: string | null, language: string): string | null;
export function translateExpenseLabel(text: string | null, language: string): string | null {
  return text === null ? null : translate(text, language);
}
