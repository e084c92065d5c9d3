import { incomeHistorySources } from '@/cashflow/model/incomeSources';
import { incomeLabelTranslations } from '@/cashflow/model/incomeLabelTranslations';
import {
  amountInToman,
  createFaTranslator,
  pieceWithRow,
  startingWith,
  wholeTextRow,
  type FaTextRule,
} from '@/i18n/faTranslator';

const recordCountForm = /^([0-9]+)\s*رکورد$/;

const recordCount: FaTextRule = (text) => {
  const count = recordCountForm.exec(text)?.[1];
  if (count === undefined) return undefined;
  return `${count} ${count === '1' ? 'record' : 'records'}`;
};

/**
 * What the income screens show for a Persian text: unchanged in Persian, else its English.
 * Counts and amounts keep the digits they were written with.
 */
export const translateIncomeLabel = createFaTranslator({
  rows: incomeLabelTranslations,
  englishFor: 'not-fa',
  rules: [
    wholeTextRow,
    startingWith('سایر: ', (rest) => `Other: ${rest}`),
    recordCount,
    amountInToman,
    // A month heading ("مهر 1403") or a date text ("15 مهر 1403").
    pieceWithRow(2, 0),
    pieceWithRow(3, 1),
  ],
});

const historyLabelById = new Map<string, string>(
  incomeHistorySources.map((source) => [source.id, source.label]),
);

/** The history label of a source; a custom id shows as it is. */
export function incomeHistoryLabel(id: string): string {
  return historyLabelById.get(id) ?? id;
}
