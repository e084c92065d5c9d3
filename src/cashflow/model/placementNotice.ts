import type { ApiId } from '@/api/types';
import type { ExpenseCategory } from '@/cashflow/model/expenseVocabulary';
import type { ExpenseRecord, ExpenseRecordInput } from '@/cashflow/model/records';
import { amountTextValue } from '@/numbersAndDates/amountText';

/** Where the last expense added from the drawer was filed. */
export interface PlacementNotice {
  input: ExpenseRecordInput;
  /** The kind it is filed under now. */
  category: ExpenseCategory;
  /** The ids listed before the add: the new record is none of them. */
  priorIds: ReadonlySet<string>;
  /** Known once the record has been found. */
  recordId: ApiId | null;
}

export function placementNoticeOf(
  input: ExpenseRecordInput,
  recordsBefore: readonly Pick<ExpenseRecord, 'id'>[],
): PlacementNotice {
  return {
    input,
    category: input.category,
    priorIds: new Set(recordsBefore.map((record) => String(record.id))),
    recordId: null,
  };
}

/**
 * The id of the record the notice speaks of: one that was not listed before the add and
 * carries what was added, under the notice's kind. Null when no such record is listed (it was
 * deleted since), so that a kind change never reaches another record.
 */
export function noticedRecordId(
  records: readonly ExpenseRecord[],
  notice: PlacementNotice,
): ApiId | null {
  if (notice.recordId !== null) {
    return records.some((record) => record.id === notice.recordId) ? notice.recordId : null;
  }
  const { input } = notice;
  const amount = amountTextValue(input.amount);
  const added = records.find(
    (record) =>
      !notice.priorIds.has(String(record.id)) &&
      record.name === input.name &&
      record.date === input.date &&
      record.category === notice.category &&
      amountTextValue(record.amount) === amount,
  );
  return added ? added.id : null;
}
