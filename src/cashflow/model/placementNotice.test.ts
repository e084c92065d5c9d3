/*
 * Checks that the expense just added is found again in a later listing, whatever its order and
 * whatever else was added or deleted. A notice made from the list before the add is looked up in
 * lists as they might stand afterwards.
 */
import { noticedRecordId, placementNoticeOf } from '@/cashflow/model/placementNotice';
import type { ExpenseRecord, ExpenseRecordInput } from '@/cashflow/model/records';

const input: ExpenseRecordInput = {
  date: '12 مهر 1403',
  name: 'کافه',
  amount: '120,000',
  category: 'optional',
};

function record(id: number, patch: Partial<ExpenseRecord> = {}): ExpenseRecord {
  return { id, ...input, yearMonth: '1403/07', ...patch };
}

describe('noticedRecordId', () => {
  // The same expense recorded earlier must not be the one moved.
  const before = [record(1)];
  // The notice knows prior id "1" and no recordId yet, so the cases below go through the
  // field-by-field comparison.
  const notice = placementNoticeOf(input, before);

  it.each([
    ['the new record, newest first', [record(2), record(1)], 2],
    ['the new record, newest last', [record(1), record(2)], 2],
    ['another expense added meanwhile', [record(3, { name: 'سینما' }), record(2), record(1)], 2],
    ['the new record was deleted', [record(1)], null],
  ])('finds %s', (_, records, id) => {
    expect(noticedRecordId(records, notice)).toBe(id);
  });

  // With recordId set only the id is compared: record 2 still matches although its category is now
  // "fixed".
  it('keeps to a record once found, and lets it go when it is deleted', () => {
    const found = { ...notice, recordId: 2 };
    expect(noticedRecordId([record(2, { category: 'fixed' })], found)).toBe(2);
    expect(noticedRecordId([record(1)], found)).toBeNull();
  });
});
