import { useEffect, useId, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { cn } from '@/ui/cn';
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
import { MobileFormShell } from '@/ui/MobileFormShell';
import { formatMoneyDigits, readMoneyText } from '@/numbersAndDates/moneyInputRules';
import { localIsoDate, parseIsoDate } from '@/numbersAndDates/persianDate';
import { ExpenseAmountField } from '@/cashflow/screens/ExpenseAmountField';
import { ExpenseFormActions } from '@/cashflow/screens/ExpenseFormActions';
import { ExpenseFormCloseButton } from '@/cashflow/screens/ExpenseFormCloseButton';
import { ExpenseKindBadge } from '@/cashflow/screens/ExpenseKindBadge';
import { ExpenseKindChoice } from '@/cashflow/screens/ExpenseKindChoice';
import {
  earliestExpenseDay,
  endOfDay,
  expenseDateText,
  matchingExpenseSuggestions,
} from '@/cashflow/model/expenseForm';
import type { ExpenseNameSuggestion } from '@/cashflow/model/expenseNameSuggestions';
import { expenseScreenTexts } from '@/cashflow/model/expenseScreenTexts';
import type { ExpenseCategory } from '@/cashflow/model/expenseVocabulary';
import type { ExpenseRecordInput } from '@/cashflow/model/records';
import { useExpenseTexts } from '@/cashflow/screens/useExpenseTexts';

export interface AddExpenseFormProps {
  /** Whether the drawer shows; the page presentation ignores it. */
  open?: boolean;
  onOpenChange: (open: boolean) => void;
  /** Stores the expense; the form keeps what was typed until this answers true. */
  onSubmit: (input: ExpenseRecordInput) => Promise<boolean>;
  renderAsPage?: boolean;
}

const title = 'مخارج خود را وارد نمایید';
const defaultKind: ExpenseCategory = 'essential';
// Long enough for a tap on a suggestion to land before the list goes.
const suggestionHideDelayMs = 200;

export function AddExpenseForm({
  open = false,
  onOpenChange,
  onSubmit,
  renderAsPage = false,
}: AddExpenseFormProps) {
  const { tr, own } = useExpenseTexts();
  const [bounds] = useState(() => {
    const now = new Date();
    return { earliest: earliestExpenseDay(now), latest: endOfDay(now) };
  });
  const [day, setDay] = useState<Date | null>(() => new Date());
  const [name, setName] = useState('');
  const [amountDigits, setAmountDigits] = useState('');
  const [kind, setKind] = useState<ExpenseCategory>(defaultKind);
  const [suggestions, setSuggestions] = useState<ExpenseNameSuggestion[]>([]);
  const [listShown, setListShown] = useState(false);
  const [activeIndex, setActiveIndex] = useState(-1);
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  const hideTimer = useRef<number | null>(null);
  const mounted = useRef(true);
  const ids = useId();
  const nameId = `${ids}-name`;
  const amountId = `${ids}-amount`;
  const listId = `${ids}-suggestions`;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (hideTimer.current !== null) window.clearTimeout(hideTimer.current);
    };
  }, []);

  const edited = () => setFailed(false);

  const changeName = (next: string) => {
    edited();
    setName(next);
    setActiveIndex(-1);
    if (next === '') {
      setListShown(false);
      return;
    }
    const matches = matchingExpenseSuggestions(next);
    setSuggestions(matches);
    setListShown(matches.length > 0);
  };

  const pick = (row: ExpenseNameSuggestion) => {
    changeName(row.name);
    setKind(row.category);
    setListShown(false);
  };

  const reset = () => {
    setDay(new Date());
    setName('');
    setAmountDigits('');
    setKind(defaultKind);
    setListShown(false);
    setFailed(false);
  };

  const amountRead = readMoneyText(amountDigits);
  // A refused amount says why under its field; "0" is an amount like any other.
  const hold =
    day === null
      ? expenseScreenTexts.noDay
      : !/\S/.test(name)
        ? expenseScreenTexts.noName
        : !amountRead.ok && amountRead.fault === 'empty'
          ? expenseScreenTexts.noAmount
          : null;
  const canSave = hold === null && amountRead.ok && !saving;

  const save = async () => {
    if (!canSave || day === null) return;
    setSaving(true);
    setFailed(false);
    const stored = await onSubmit({
      date: expenseDateText(day),
      name,
      amount: formatMoneyDigits(amountDigits),
      category: kind,
    });
    if (!mounted.current) return;
    setSaving(false);
    if (!stored) {
      setFailed(true);
      return;
    }
    reset();
    onOpenChange(false);
  };

  const cancel = () => {
    reset();
    onOpenChange(false);
  };

  const nameKeys = (event: KeyboardEvent<HTMLInputElement>) => {
    if (!listShown || suggestions.length === 0) return;
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      const step = event.key === 'ArrowDown' ? 1 : -1;
      setActiveIndex((index) => (index + step + suggestions.length) % suggestions.length);
    } else if (event.key === 'Enter' && activeIndex >= 0) {
      event.preventDefault();
      pick(suggestions[activeIndex]);
    } else if (event.key === 'Escape') {
      event.preventDefault();
      setListShown(false);
    }
  };

  const fields = (
    <div className="grid gap-5">
      <JalaliDateSelect
        label="تاریخ"
        value={day ? localIsoDate(day) : ''}
        onChange={(iso) => {
          edited();
          setDay(parseIsoDate(iso));
        }}
        minDate={bounds.earliest}
        maxDate={bounds.latest}
        placeholder="انتخاب تاریخ"
        translate={tr}
        testId="expense-date"
      />

      <div className="relative grid gap-2">
        <Label htmlFor={nameId}>{tr('برای چه چیزی خرج کردید؟')}</Label>
        <Input
          id={nameId}
          value={name}
          placeholder={tr('مثال: خرید مواد غذایی')}
          autoComplete="off"
          role="combobox"
          aria-autocomplete="list"
          aria-expanded={listShown}
          aria-controls={listShown ? listId : undefined}
          aria-activedescendant={
            listShown && activeIndex >= 0 ? `${listId}-${activeIndex}` : undefined
          }
          onChange={(event) => changeName(event.target.value)}
          onKeyDown={nameKeys}
          onFocus={() => {
            if (hideTimer.current !== null) window.clearTimeout(hideTimer.current);
            if (name !== '' && suggestions.length > 0) setListShown(true);
          }}
          onBlur={() => {
            hideTimer.current = window.setTimeout(() => {
              hideTimer.current = null;
              setListShown(false);
            }, suggestionHideDelayMs);
          }}
        />
        {listShown ? (
          <ul
            id={listId}
            role="listbox"
            aria-label={tr('برای چه چیزی خرج کردید؟')}
            className="absolute inset-x-0 top-full z-10 mt-1 max-h-56 overflow-y-auto rounded-md border bg-popover p-1 shadow-md"
          >
            {suggestions.map((row, index) => (
              <li
                key={row.name}
                id={`${listId}-${index}`}
                role="option"
                aria-selected={index === activeIndex}
                // Keeps the focus in the field, so a tap picks before the field's blur.
                onMouseDown={(event) => event.preventDefault()}
                onClick={() => pick(row)}
                className={cn(
                  'flex cursor-pointer items-center justify-between gap-2 rounded-sm px-2 py-2 text-sm hover:bg-accent',
                  index === activeIndex && 'bg-accent',
                )}
              >
                <span className="min-w-0 wrap-anywhere" dir="auto">
                  {tr(row.name)}
                </span>
                <ExpenseKindBadge category={row.category} />
              </li>
            ))}
          </ul>
        ) : null}
      </div>

      <ExpenseAmountField
        id={amountId}
        value={amountDigits}
        onValueChange={(digits) => {
          edited();
          setAmountDigits(digits);
        }}
        placeholder={tr('مبلغ را وارد کنید')}
      />

      <div className="grid gap-2">
        <ExpenseKindChoice
          label="دسته‌بندی پیشنهادی"
          value={kind}
          onChange={(next) => {
            edited();
            setKind(next);
          }}
        />
        <p className="text-xs text-muted-foreground">
          {tr('دسته‌بندی بر اساس نام هزینه پیشنهاد می‌شود. می‌توانید تغییر دهید.')}
        </p>
      </div>
    </div>
  );

  const footer = (
    <ExpenseFormActions
      failure={failed ? own(expenseScreenTexts.addFailed) : null}
      hold={hold === null ? null : own(hold)}
      canSave={canSave}
      saving={saving}
      saveLabel={tr('ثبت')}
      saveTestId="expense-save"
      onSave={() => void save()}
      onCancel={cancel}
    />
  );

  if (renderAsPage) {
    return (
      <MobileFormShell layout="full">
        <div className="mx-auto flex min-h-full w-full max-w-[480px] flex-col">
          <FormHeader title={<h1 className="text-lg font-semibold">{tr(title)}</h1>}>
            <ExpenseFormCloseButton onClick={cancel} />
          </FormHeader>
          <div className="flex-1 px-4 pb-2">{fields}</div>
          <div className="flex flex-col gap-2 p-4">{footer}</div>
        </div>
      </MobileFormShell>
    );
  }

  return (
    <Drawer open={open} onOpenChange={onOpenChange}>
      <DrawerContent
        className="max-h-[var(--app-visual-viewport-height,85svh)]"
        aria-describedby={undefined}
        // Escape first closes an open suggestion list, then the drawer.
        onEscapeKeyDown={(event) => {
          if (!listShown) return;
          event.preventDefault();
          setListShown(false);
        }}
        data-testid="add-expense-drawer"
      >
        <div className="mx-auto flex min-h-0 w-full max-w-[480px] flex-1 flex-col">
          <DrawerHeader className="p-0">
            <FormHeader title={<DrawerTitle>{tr(title)}</DrawerTitle>}>
              <DrawerClose asChild>
                <ExpenseFormCloseButton />
              </DrawerClose>
            </FormHeader>
          </DrawerHeader>
          <div className="min-h-0 flex-1 overflow-y-auto px-4 pb-2" data-vaul-no-drag="">
            {fields}
          </div>
          <DrawerFooter>{footer}</DrawerFooter>
        </div>
      </DrawerContent>
    </Drawer>
  );
}

function FormHeader({ title, children }: { title: ReactNode; children: ReactNode }) {
  return (
    <div className="flex items-center justify-between gap-2 px-4 py-3">
      {title}
      {children}
    </div>
  );
}
