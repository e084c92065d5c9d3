/*
 * Runs the income entry form as a full page: the form hook holds the entries, the page supplies
 * how they are saved and where to go afterwards. A successful submit shows a short toast and
 * leaves for the income tab; a failed one stays on the page, and cancel leaves without saving.
 */
import { useId } from 'react';
import { useLeaveFullPage } from '@/platform/mobileFormMode';
import type { TabRestoreState } from '@/platform/tabs';
import { useFormRequestIds } from '@/api/useFormRequestIds';
import { IncomeEntryActions } from '@/cashflow/screens/IncomeEntryActions';
import { IncomeEntryFields } from '@/cashflow/screens/IncomeEntryFields';
import type { IncomeRecordInput } from '@/cashflow/model/records';
import { translateIncomeLabel } from '@/cashflow/model/translateIncomeLabel';
import { useIncomeEntryForm, type SaveIncomeItems } from '@/cashflow/screens/useIncomeEntryForm';
import { useIncomeRecords } from '@/cashflow/data/useIncomeRecords';
import { useLanguage } from '@/i18n/LanguageProvider';
import { MobileFormShell } from '@/ui/MobileFormShell';
import { useToast } from '@/ui/useToast';

const restoreIncome: TabRestoreState = { restoreActiveTab: 'income' };

/** The add-income form as a page of its own; it returns to the income tab when it is done. */
export function MobileIncomePage() {
  const { language } = useLanguage();
  const tr = (text: string) => translateIncomeLabel(text, language);
  const { toast } = useToast();
  const { addRecords } = useIncomeRecords();
  const leave = useLeaveFullPage(restoreIncome);
  // Shared by the fields and the actions, so both refer to the same problem message element.
  const problemId = useId();
  const requests = useFormRequestIds();

  // Gives the form hook its result in the shape it expects. The callback collects the items stored
  // before a failure; if it never runs, the failed result carries an empty list.
  const save: SaveIncomeItems = async (items) => {
    let stored: IncomeRecordInput[] = [];
    const ok = await addRecords(
      items,
      (partly) => {
        stored = partly;
      },
      requests,
    );
    return ok ? { ok: true } : { ok: false, stored };
  };
  const form = useIncomeEntryForm({ save });

  // Stops on a failed submit, so neither the toast nor the navigation happens and the page stays
  // open for another try.
  const submit = async () => {
    if (!(await form.submit())) return;
    toast({ description: tr('ثبت درآمد'), duration: 2000 });
    leave();
  };

  return (
    <MobileFormShell layout="full">
      <div
        className="mx-auto grid w-full max-w-[393px] gap-5 px-4 py-6"
        data-testid="mobile-income-page"
      >
        <header className="grid gap-1">
          <h1 className="text-xl font-bold">{tr('درآمد خود را وارد نمایید')}</h1>
          <p className="text-sm text-muted-foreground">
            {tr('تاریخ را انتخاب کنید و سپس منابع درآمد را مشخص نمایید.')}
          </p>
        </header>
        <IncomeEntryFields form={form} problemId={problemId} />
        <div className="grid gap-2">
          <IncomeEntryActions
            form={form}
            problemId={problemId}
            onSave={() => void submit()}
            onCancel={leave}
          />
        </div>
      </div>
    </MobileFormShell>
  );
}
