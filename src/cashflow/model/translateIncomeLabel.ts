import { persianKey } from '@/i18n/persianKey';
import { incomeHistorySources } from '@/cashflow/model/incomeSources';
import { incomeLabelTranslations } from '@/cashflow/model/incomeLabelTranslations';

const englishByKey = new Map(
  incomeLabelTranslations.map(([persian, english]) => [persianKey(persian), english]),
);

function englishOf(text: string): string | undefined {
  return englishByKey.get(persianKey(text));
}

const customPrefix = 'سایر: ';
const recordCount = /^([0-9]+)\s*رکورد$/;
const amountInToman = /^([\s\S]+?)\s*تومان$/;

function translate(text: string): string {
  const whole = englishOf(text);
  if (whole !== undefined) return whole;

  if (text.startsWith(customPrefix)) return `Other: ${text.slice(customPrefix.length)}`;

  const count = recordCount.exec(text);
  if (count) return `${count[1]} ${count[1] === '1' ? 'record' : 'records'}`;

  const amount = amountInToman.exec(text);
  if (amount) return `${amount[1]} Toman`;

  // A month heading ("مهر 1403") or a date text ("15 مهر 1403").
  const parts = text.split(' ');
  if (parts.length === 2) {
    const first = englishOf(parts[0]);
    if (first !== undefined) return `${first} ${parts[1]}`;
  }
  if (parts.length === 3) {
    const middle = englishOf(parts[1]);
    if (middle !== undefined) return `${parts[0]} ${middle} ${parts[2]}`;
  }
  return text;
}

/** What the income screens show for a Persian text: unchanged in Persian, else its English. */
export function translateIncomeLabel(text: string, language: string): string {
  return language === 'fa' ? text : translate(text);
}

const historyLabelById = new Map<string, string>(
  incomeHistorySources.map((source) => [source.id, source.label]),
);

/** The history label of a source; a custom id shows as it is. */
export function incomeHistoryLabel(id: string): string {
  return historyLabelById.get(id) ?? id;
}
