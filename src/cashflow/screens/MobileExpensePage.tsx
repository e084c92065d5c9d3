/*
 * Hosts the expense form as a full page and joins it to the record store, the toast and the way
 * back to the expenses tab. The form calls submit to store an entry and asks to close through
 * onOpenChange, which ends in leave.
 */
import { useCallback, useRef } from 'react';
import { useLeaveFullPage } from '@/platform/mobileFormMode';
import type { TabRestoreState } from '@/platform/tabs';
import { useFormRequestIds } from '@/api/useFormRequestIds';
import { useToast } from '@/ui/useToast';
import { AddExpenseForm } from '@/cashflow/screens/AddExpenseForm';
import { expenseRecordedToast } from '@/cashflow/screens/expenseToasts';
import type { ExpenseRecordInput } from '@/cashflow/model/records';
import { useExpenseRecords } from '@/cashflow/data/useExpenseRecords';
import { useExpenseTexts } from '@/cashflow/screens/useExpenseTexts';

const restoreExpenses: TabRestoreState = { restoreActiveTab: 'expenses' };

/** The add-expense form as the whole page, in mobile form mode. */
export function MobileExpensePage() {
  const { addRecord } = useExpenseRecords();
  const { toast } = useToast();
  const { language } = useExpenseTexts();
  const leaveFullPage = useLeaveFullPage(restoreExpenses);
  // A ref and not state, because it changes at once: a second close request before the next render
  // already sees it and cannot navigate twice.
  const left = useRef(false);
  const requests = useFormRequestIds();

  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    leaveFullPage();
  }, [leaveFullPage]);

  // The toast waits for a successful add. The result is returned so the form can stay filled when
  // it is false.
  const submit = async (input: ExpenseRecordInput) => {
    const stored = await addRecord(input, requests);
    if (stored) toast(expenseRecordedToast(input, language));
    return stored;
  };

  return (
    <AddExpenseForm
      renderAsPage
      onOpenChange={(open) => {
        if (!open) leave();
      }}
      onSubmit={submit}
    />
  );
}
