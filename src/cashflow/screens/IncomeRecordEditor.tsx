/*
 * Draws the form for one income record that is being edited, and keeps no copy of that edit
 * itself. Each field change builds a new edit object from the current prop and sends it to
 * onEditChange, so a change shows only after the parent passes the new edit back. The amount
 * fault, the reason for a held save and the ISO day are all worked out from the edit on each
 * render. Saving and deleting are left to callbacks, while busy tells the form which of the two is
 * running.
 */
import { useId } from 'react';
import { LoaderCircle, Trash2 } from 'lucide-react';
import { parsePersianDateText } from '@/numbersAndDates/persianDateTexts';
import { HistoryBackButton } from '@/cashflow/screens/HistoryBackButton';
import {
  canSaveIncomeEdit,
  earliestIncomeDay,
  incomeEditHold,
  type IncomeEdit,
} from '@/cashflow/model/incomeHistory';
import { formatAmountInput } from '@/cashflow/model/incomeForm';
import { readMoneyText } from '@/numbersAndDates/moneyInputRules';
import { incomeNoticeTexts } from '@/cashflow/model/incomeNoticeTexts';
import { incomeHistorySources } from '@/cashflow/model/incomeSources';
import { IncomeSourceIcon } from '@/cashflow/screens/IncomeSourceIcon';
import type { IncomeRecord } from '@/cashflow/model/records';
import { translateIncomeLabel } from '@/cashflow/model/translateIncomeLabel';
import { useLanguage } from '@/i18n/LanguageProvider';
import { BusyLabel } from '@/ui/BusyLabel';
import { Button } from '@/ui/Button';
import { JalaliDateSelect } from '@/ui/JalaliDateSelect';
import { Label } from '@/ui/Label';
import { MoneyInput } from '@/ui/MoneyInput';
import { numberFaultText } from '@/i18n/numberFaultTexts';
import { useFieldFault } from '@/ui/useFieldFault';
import { useHoldReason } from '@/ui/useHoldReason';
import type { PersianDateParts } from '@/numbersAndDates/persianCalendar';
import {
  formatPersianDateLong,
  isoFromPersianParts,
  parseIsoDate,
  persianPartsOfIsoDate,
} from '@/numbersAndDates/persianDate';
import { RadioGroup, RadioGroupItem } from '@/ui/RadioGroup';

export interface IncomeRecordEditorProps {
  /**
   * Holds display texts, not parsed values: the date is Persian date text and the amount is the
   * formatted input text.
   */
  edit: IncomeEdit;
  onEditChange: (edit: IncomeEdit) => void;
  /**
   * Used here only to find the earliest day the date field may offer.
   */
  records: readonly IncomeRecord[];
  /**
   * Either value disables both save and delete, so the two cannot overlap from this form. Only the
   * button of the running action shows progress, and the back and cancel buttons stay usable.
   */
  busy: 'save' | 'delete' | null;
  onBack: () => void;
  onSave: () => void;
  onDelete: () => void;
  today: PersianDateParts;
}

/** The edit view of one record: date within the recorded months, source and amount. */
export function IncomeRecordEditor({
  edit,
  onEditChange,
  records,
  busy,
  onBack,
  onSave,
  onDelete,
  today,
}: IncomeRecordEditorProps) {
  const { language } = useLanguage();
  const tr = (text: string) => translateIncomeLabel(text, language);
  // Prefix for the element ids below, so labels still point at their own fields if two editors are
  // mounted at once.
  const ids = useId();
  const earliest = earliestIncomeDay(records, today);
  // Goes from Persian date parts through ISO text to a Date. If the parsing yields null, the
  // select below receives undefined as its minimum instead.
  const minDate = parseIsoDate(isoFromPersianParts(earliest.year, earliest.month, earliest.day));
  // The edit stores long Persian text but the select works with ISO days, so the text is parsed
  // again on each render. Text that does not parse gives the select no day.
  const dateIso = parsePersianDateText(edit.date)?.iso ?? '';
  // One reading of the amount text feeds two places: fieldProps goes onto the input and line is
  // drawn beneath it.
  const amountFault = useFieldFault(
    numberFaultText(readMoneyText(edit.amount), language),
    'text-sm font-medium',
  );
  // Only the noAmount hold gets a sentence. Any other hold passes null here, and the save button
  // is still disabled through canSaveIncomeEdit.
  const holdReason = useHoldReason(
    incomeEditHold(edit) === 'noAmount' ? incomeNoticeTexts.amountAboveZero[language] : null,
  );

  // The reverse of dateIso: the chosen ISO day is turned back into the long Persian text that the
  // edit stores. A day that cannot be converted is dropped and the edit stays as it was.
  const pickDate = (iso: string) => {
    const parts = persianPartsOfIsoDate(iso);
    if (parts) onEditChange({ ...edit, date: formatPersianDateLong(parts) });
  };

  // On the save button, disabled stands after the spread hold props on purpose: in JSX the later
  // prop wins, so the hold props cannot enable the button while a request runs. The amount passes
  // through formatAmountInput at every change, so the edit holds the formatted text, not the raw
  // keystrokes.
  return (
    <div className="grid gap-4">
      <HistoryBackButton text={tr('بازگشت')} onClick={onBack} />
      <JalaliDateSelect
        label="تاریخ:"
        value={dateIso}
        onChange={pickDate}
        minDate={minDate ?? undefined}
        maxDate={new Date()}
        translate={tr}
        testId="income-edit-date"
      />
      <div className="grid gap-2">
        <p className="text-sm font-medium" id={`${ids}-category`}>
          {tr('دسته‌بندی:')}
        </p>
        <RadioGroup
          value={edit.category}
          onValueChange={(category) => onEditChange({ ...edit, category })}
          aria-labelledby={`${ids}-category`}
        >
          {incomeHistorySources.map((source) => {
            // Ties the radio item to its label, so a click on the icon or the text selects the
            // source too.
            const id = `${ids}-${source.id}`;
            return (
              <div
                key={source.id}
                className="flex items-center gap-3 rounded-xl border px-3 py-2 has-data-[state=checked]:border-primary has-data-[state=checked]:bg-primary/5"
              >
                <RadioGroupItem value={source.id} id={id} />
                <Label
                  htmlFor={id}
                  className="flex min-h-8 flex-1 cursor-pointer items-center gap-2"
                >
                  <IncomeSourceIcon source={source.id} className="size-4 text-muted-foreground" />
                  {tr(source.label)}
                </Label>
              </div>
            );
          })}
        </RadioGroup>
      </div>
      <div className="grid gap-2">
        <Label htmlFor={`${ids}-amount`}>{tr('مبلغ:')}</Label>
        <MoneyInput
          id={`${ids}-amount`}
          dir="ltr"
          value={edit.amount}
          onValueChange={(text) => onEditChange({ ...edit, amount: formatAmountInput(text) })}
          placeholder={tr('مبلغ را وارد کنید')}
          {...amountFault.fieldProps}
          data-testid="income-edit-amount"
        />
        {amountFault.line}
      </div>
      <div className="grid gap-2">
        {holdReason.line}
        <Button
          type="button"
          onClick={onSave}
          {...holdReason.buttonProps}
          disabled={!canSaveIncomeEdit(edit) || busy !== null}
          data-testid="income-edit-save"
        >
          <BusyLabel busy={busy === 'save'} busyText={incomeNoticeTexts.saving[language]}>
            {tr('ذخیره تغییرات')}
          </BusyLabel>
        </Button>
        <Button
          type="button"
          variant="outline"
          onClick={onDelete}
          disabled={busy !== null}
          className="border-destructive/40 text-destructive hover:text-destructive"
          data-testid="income-edit-delete"
        >
          {busy === 'delete' ? (
            <LoaderCircle className="animate-spin" aria-hidden="true" />
          ) : (
            <Trash2 aria-hidden="true" />
          )}
          {busy === 'delete' ? incomeNoticeTexts.deleting[language] : tr('حذف این رکورد')}
        </Button>
        <Button type="button" variant="ghost" onClick={onBack} data-testid="income-edit-cancel">
          {tr('انصراف')}
        </Button>
      </div>
    </div>
  );
}
