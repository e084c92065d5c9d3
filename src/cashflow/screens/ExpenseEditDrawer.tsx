/*
 * Edits one expense in a drawer and hands the changed record to the parent for storing. The parent
 * opens it by passing an edit; the first render that sees this edit copies its record into local
 * fields, and from then on typing changes only the fields. Saving builds a record from the
 * original plus the fields, awaits the parent's answer, then asks to close on true or shows a
 * failure message on false. The drawer never hides itself: it calls the parent, which has to set
 * the edit back to null.
 */
import { useEffect, useId, useRef, useState } from 'react';
import {
  Drawer,
  DrawerClose,
  DrawerContent,
  DrawerFooter,
  DrawerHeader,
  DrawerTitle,
} from '@/ui/Drawer';
import { Input } from '@/ui/Input';
import { JalaliDateSelect } from '@/ui/JalaliDateSelect';
import { Label } from '@/ui/Label';
import { formatMoneyDigits, readMoneyText } from '@/numbersAndDates/moneyInputRules';
import { localIsoDate, parseIsoDate } from '@/numbersAndDates/persianDate';
import { ExpenseAmountField } from '@/cashflow/screens/ExpenseAmountField';
import { ExpenseFormActions } from '@/cashflow/screens/ExpenseFormActions';
import { ExpenseFormCloseButton } from '@/cashflow/screens/ExpenseFormCloseButton';
import { ExpenseKindChoice } from '@/cashflow/screens/ExpenseKindChoice';
import { amountDigitsOf, expenseDateText, isoDayOfDateText } from '@/cashflow/model/expenseForm';
import { expenseScreenTexts } from '@/cashflow/model/expenseScreenTexts';
import type { ExpenseRecord } from '@/cashflow/model/records';
import { useExpenseTexts } from '@/cashflow/screens/useExpenseTexts';

/** One edit of a record; each start of an edit is a new one, so the fields start afresh. */
export interface ExpenseEdit {
  record: ExpenseRecord;
}

export interface ExpenseEditDrawerProps {
  /** The edit under way; the drawer shows while there is one. */
  edit: ExpenseEdit | null;
  /** The last day that can be picked. */
  latestDay: Date;
  onClose: () => void;
  /** Stores the edited record; the drawer keeps the edit open until this answers true. */
  onSave: (record: ExpenseRecord) => Promise<boolean>;
}

/**
 * Text state of the form, held apart from the record so that nothing reaches the parent before a
 * save. The day is held twice because the stored date text and the picker's ISO value are
 * different formats, and the first may name no day at all.
 */
interface EditFields {
  /** The date text to store: the record's own until another day is picked. */
  dateText: string;
  /**
   * The ISO day shown in the picker; the empty string means no valid day is chosen and blocks
   * saving.
   */
  pickerIso: string;
  name: string;
  /**
   * The amount as edited text, checked by readMoneyText and grouped only on saving, so 95000 is
   * stored as 95,000.
   */
  amountDigits: string;
  category: string;
}

/**
 * Used both to enable the button and as a guard inside save, so the two can't disagree.
 */
function canSave(fields: EditFields): boolean {
  // An emptied amount keeps the stored one; a refused one says why under its field.
  const amount = readMoneyText(fields.amountDigits);
  return fields.pickerIso !== '' && (amount.ok || amount.fault === 'empty');
}

/**
 * Turns a stored record into starting fields. For a date text such as 'دیروز', which names no day,
 * the picker gets today's ISO day while dateText stays 'دیروز', and that text is what an untouched
 * save sends.
 */
function fieldsOf(record: ExpenseRecord): EditFields {
  return {
    dateText: record.date,
    // A date text that names no day opens on today; saving untouched keeps the text.
    pickerIso: isoDayOfDateText(record.date) ?? localIsoDate(new Date()),
    name: record.name,
    amountDigits: amountDigitsOf(record.amount),
    category: record.category,
  };
}

export function ExpenseEditDrawer({ edit, latestDay, onClose, onSave }: ExpenseEditDrawerProps) {
  const { tr, own } = useExpenseTexts();
  const [fields, setFields] = useState<EditFields | null>(null);
  // The edit that the fields were last filled from. It is compared by identity, so a new edit
  // object for the same record also resets the form.
  const [started, setStarted] = useState<ExpenseEdit | null>(null);
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  const ids = useId();

  // The setup sets the ref back to true because React's strict mode runs setup, cleanup and setup
  // again in development; with the initial value alone the ref would stay false after that.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Each new edit starts from its record; closing keeps the fields until then.
  if (edit !== null && edit !== started) {
    // Setting state while rendering makes React render again at once, before the children show the
    // previous record's fields. Storing the edit here is what makes the condition false on that
    // second pass; without it the component would loop.
    setStarted(edit);
    setFields(fieldsOf(edit.record));
    setFailed(false);
  }
  // Read from the prop and not from the kept edit, so it is null as soon as the drawer is closed,
  // and save then does nothing even though the fields are still filled.
  const record = edit?.record ?? null;

  // Merges one control's change into the fields and drops the failure message, which spoke of the
  // values before this change. The updater form works on the latest fields, and null fields stay
  // null.
  const change = (patch: Partial<EditFields>) => {
    setFailed(false);
    setFields((current) => (current ? { ...current, ...patch } : current));
  };

  const save = async () => {
    // The conditions are checked again here although the button is disabled for them, and a save
    // already under way stops a second one.
    if (!record || !fields || !canSave(fields) || saving) return;
    setSaving(true);
    setFailed(false);
    // Spreading the record first carries over what the form doesn't show, such as the id; the four
    // edited values then replace the old ones.
    const stored = await onSave({
      ...record,
      date: fields.dateText,
      name: fields.name,
      amount: formatMoneyDigits(fields.amountDigits),
      category: fields.category,
    });
    // The answer may come after the component is gone, in which case neither the state nor the
    // parent's onClose is touched.
    if (!mounted.current) return;
    setSaving(false);
    if (stored) onClose();
    else setFailed(true);
  };

  return (
    <Drawer
      open={edit !== null}
      onOpenChange={(open) => {
        // Only a closing is passed on; opening is decided solely by the edit prop.
        if (!open) onClose();
      }}
    >
      <DrawerContent
        className="max-h-[min(85svh,var(--app-visual-viewport-height,85svh))]"
        aria-describedby={undefined}
        data-testid="expense-edit-drawer"
      >
        <div className="mx-auto flex min-h-0 w-full max-w-[480px] flex-1 flex-col">
          <DrawerHeader className="flex flex-row items-center justify-between gap-2 px-4 py-3">
            <DrawerTitle>{tr('ویرایش هزینه')}</DrawerTitle>
            <DrawerClose asChild>
              <ExpenseFormCloseButton />
            </DrawerClose>
          </DrawerHeader>
          {fields ? (
            <div
              className="grid min-h-0 flex-1 gap-5 overflow-y-auto px-4 pb-2"
              data-vaul-no-drag=""
            >
              <JalaliDateSelect
                label="تاریخ"
                value={fields.pickerIso}
                onChange={(iso) => {
                  // A valid day updates both forms of the date together. An unreadable or empty
                  // value clears just the picker's one, which disables saving until a day is
                  // picked again, while the stored text stays in dateText.
                  const day = parseIsoDate(iso);
                  change(
                    day ? { pickerIso: iso, dateText: expenseDateText(day) } : { pickerIso: '' },
                  );
                }}
                maxDate={latestDay}
                placeholder="انتخاب تاریخ"
                translate={tr}
                testId="expense-edit-date"
              />
              <div className="grid gap-2">
                <Label htmlFor={`${ids}-name`}>{tr('نام هزینه')}</Label>
                <Input
                  id={`${ids}-name`}
                  value={fields.name}
                  autoComplete="off"
                  onChange={(event) => change({ name: event.target.value })}
                />
              </div>
              <ExpenseAmountField
                id={`${ids}-amount`}
                value={fields.amountDigits}
                onValueChange={(text) => change({ amountDigits: text })}
              />
              <ExpenseKindChoice
                label="دسته‌بندی"
                value={fields.category}
                onChange={(category) => change({ category })}
              />
            </div>
          ) : null}
          <DrawerFooter>
            <ExpenseFormActions
              failure={failed ? own(expenseScreenTexts.updateFailed) : null}
              canSave={fields !== null && canSave(fields) && !saving}
              saving={saving}
              saveLabel={tr('ذخیره تغییرات')}
              saveTestId="expense-edit-save"
              onSave={() => void save()}
              onCancel={onClose}
            />
          </DrawerFooter>
        </div>
      </DrawerContent>
    </Drawer>
  );
}
