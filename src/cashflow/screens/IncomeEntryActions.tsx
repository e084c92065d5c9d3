import { incomeNoticeTexts } from '@/cashflow/model/incomeNoticeTexts';
import { translateIncomeLabel } from '@/cashflow/model/translateIncomeLabel';
import type { IncomeEntryForm } from '@/cashflow/screens/useIncomeEntryForm';
import { useLanguage } from '@/i18n/LanguageProvider';
import { BusyLabel } from '@/ui/BusyLabel';
import { Button } from '@/ui/Button';

export interface IncomeEntryActionsProps {
  form: IncomeEntryForm;
  /** The id of the line that tells why the form cannot be saved yet. */
  problemId: string;
  onSave: () => void;
  onCancel: () => void;
}

/** The save and cancel buttons of an add-income form, drawer or full page. */
export function IncomeEntryActions({ form, problemId, onSave, onCancel }: IncomeEntryActionsProps) {
  const { language } = useLanguage();
  const tr = (text: string) => translateIncomeLabel(text, language);
  return (
    <>
      <Button
        type="button"
        onClick={onSave}
        disabled={form.problem !== null || form.saving}
        aria-describedby={form.problem !== null ? problemId : undefined}
        data-testid="income-save"
      >
        <BusyLabel busy={form.saving} busyText={incomeNoticeTexts.saving[language]}>
          {tr('ثبت درآمد')}
        </BusyLabel>
      </Button>
      <Button type="button" variant="outline" onClick={onCancel} data-testid="income-cancel">
        {tr('انصراف')}
      </Button>
    </>
  );
}
