import { persianKey } from '@/i18n/persianKey';
import { toAsciiDigits } from '@/ui/digits';
import { expenseLabelTranslations } from '@/cashflow/model/expenseVocabulary';

const englishByKey = new Map(
  expenseLabelTranslations.map(([persian, english]) => [persianKey(persian), english]),
);

function englishOf(text: string): string | undefined {
  return englishByKey.get(persianKey(text));
}

const amountInToman = /^([\s\S]+?)\s*تومان$/;
const expensesPrefix = 'مخارج ';

function translate(text: string): string {
  const whole = englishOf(text);
  if (whole !== undefined) return whole;

  const amount = amountInToman.exec(text);
  if (amount) return `${toAsciiDigits(amount[1])} Toman`;

  if (text.startsWith(expensesPrefix)) {
    return `Expenses on ${translate(text.slice(expensesPrefix.length))}`;
  }

  // Record dates: day, Persian month name, year.
  const parts = text.split(' ');
  if (parts.length === 3) {
    const middle = englishOf(parts[1]);
    if (middle !== undefined) {
      return `${toAsciiDigits(parts[0])} ${middle} ${toAsciiDigits(parts[2])}`;
    }
  }
  return text;
}

/** What the expense screens show for a Persian text: unchanged in Persian, else its English. */
export function translateExpenseLabel(text: string, language: string): string;
export function translateExpenseLabel(text: string | null, language: string): string | null;
export function translateExpenseLabel(text: string | null, language: string): string | null {
  if (language === 'fa' || text === null) return text;
  return translate(text);
}
