import { useId } from 'react';
import { BusyLabel } from '@/ui/BusyLabel';
import { Button } from '@/ui/Button';
import { useHoldReason } from '@/ui/useHoldReason';
import { expenseScreenTexts } from '@/cashflow/model/expenseScreenTexts';
import { useExpenseTexts } from '@/cashflow/screens/useExpenseTexts';

export interface ExpenseFormActionsProps {
  /** Why the last save failed; null while there is nothing to tell. */
  failure: string | null;
  /** Why save waits, when no field says it already. */
  hold?: string | null;
  canSave: boolean;
  saving: boolean;
  saveLabel: string;
  saveTestId: string;
  onSave: () => void;
  onCancel: () => void;
}

/** The footer of an expense form: a failed save's message, then save and cancel. */
export function ExpenseFormActions({
  failure,
  hold = null,
  canSave,
  saving,
  saveLabel,
  saveTestId,
  onSave,
  onCancel,
}: ExpenseFormActionsProps) {
  const { tr, own } = useExpenseTexts();
  const failureId = useId();
  const holdReason = useHoldReason(canSave || saving ? null : hold);
  const describedBy = failure !== null ? failureId : holdReason.buttonProps['aria-describedby'];
  return (
    <>
      {failure !== null ? (
        <p id={failureId} role="alert" className="text-sm font-medium text-destructive">
          {failure}
        </p>
      ) : null}
      {holdReason.line}
      <Button
        type="button"
        onClick={onSave}
        disabled={!canSave}
        aria-describedby={describedBy}
        data-testid={saveTestId}
      >
        <BusyLabel busy={saving} busyText={own(expenseScreenTexts.saving)}>
          {saveLabel}
        </BusyLabel>
      </Button>
      <Button type="button" variant="outline" onClick={onCancel} disabled={saving}>
        {tr('انصراف')}
      </Button>
    </>
  );
}
