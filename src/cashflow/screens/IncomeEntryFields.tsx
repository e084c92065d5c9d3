/*
 * Draws the fields of an add-income form: a date, one tickable row per income source, the total
 * and the current problem. The form object owns the values; the rows read them from `form.input`
 * and write back through its setters, so a change comes round again as a new render. The one thing
 * kept here is a ref naming the source whose amount should take the focus. The parent fills it
 * when a row is ticked, and that row empties it once its amount field exists.
 */
import { useId, useRef, type RefObject } from 'react';
import {
  formatAmountInput,
  incomeEntrySources,
  incomeEntryTotal,
  isIncomeSourceSelected,
} from '@/cashflow/model/incomeForm';
import { readMoneyText } from '@/numbersAndDates/moneyInputRules';
import { incomeEntryProblemTexts } from '@/cashflow/model/incomeNoticeTexts';
import { otherIncomeSource, type IncomeSourceEntry } from '@/cashflow/model/incomeSources';
import { IncomeSourceIcon } from '@/cashflow/screens/IncomeSourceIcon';
import { translateIncomeLabel } from '@/cashflow/model/translateIncomeLabel';
import type { IncomeEntryForm } from '@/cashflow/screens/useIncomeEntryForm';
import { useLanguage } from '@/i18n/LanguageProvider';
import { Checkbox } from '@/ui/Checkbox';
import { cn } from '@/ui/cn';
import { Input } from '@/ui/Input';
import { JalaliDateSelect } from '@/ui/JalaliDateSelect';
import { Label } from '@/ui/Label';
import { MoneyInput } from '@/ui/MoneyInput';
import { numberFaultText } from '@/i18n/numberFaultTexts';
import { useFieldFault } from '@/ui/useFieldFault';

export interface IncomeEntryFieldsProps {
  /**
   * Source of every value shown and target of every change; the fields keep no copy of their own.
   */
  form: IncomeEntryForm;
  /** Names the tab keeps for "other"; the full-page form has none. */
  customSources?: readonly string[];
  /** The id of the line that tells why the form cannot be saved yet. */
  problemId: string;
}

/** The date, the source rows with their amounts, and the total of an add-income form. */
export function IncomeEntryFields({ form, customSources = [], problemId }: IncomeEntryFieldsProps) {
  const { language } = useLanguage();
  const tr = (text: string) => translateIncomeLabel(text, language);
  const { input, dateWindow, problem } = form;
  // A newly ticked source's amount takes the focus as soon as its panel is there.
  const focusNextRef = useRef<string | null>(null);
  // The custom names go into the list of rows, so it is worked out anew when the caller passes
  // other names.
  const sources = incomeEntrySources(customSources);
  // The selection is a list of pairs of source and flag. One true flag is enough to show the total
  // line, even while no amount has been typed.
  const anySelected = input.selection.some(([, selected]) => selected);
  const total = incomeEntryTotal(input);

  // The date select is keyed by `form.generation`, so a new generation remounts it and drops
  // whatever state it held inside. The total shows a dash until it is above zero. The problem line
  // exists under the same condition that makes the save button point to `problemId`, so that
  // reference finds its element.
  return (
    <div className="grid gap-4">
      <JalaliDateSelect
        key={form.generation}
        label="تاریخ:"
        value={form.dateIso}
        onChange={form.setDateIso}
        minDate={dateWindow.min}
        maxDate={dateWindow.max}
        translate={tr}
        testId="income-date"
      />

      <ul className="grid gap-2" data-testid="income-sources">
        {sources.map((source) => (
          <SourceRow
            key={source.id}
            source={source}
            form={form}
            onTicked={() => {
              // The "other" source opens with a name field above its amount, so no amount is
              // marked for focus there. Writing null also drops a mark left by an earlier tick.
              focusNextRef.current = source.id === otherIncomeSource ? null : source.id;
            }}
            focusNextRef={focusNextRef}
          />
        ))}
      </ul>

      {anySelected ? (
        <p
          className="flex items-center justify-between rounded-xl bg-muted px-4 py-3 text-sm font-medium"
          data-testid="income-entry-total"
        >
          <span>{tr('جمع کل:')}</span>
          <span>
            <span dir="ltr">{total > 0 ? formatAmountInput(String(total)) : '—'}</span>{' '}
            {tr('تومان')}
          </span>
        </p>
      ) : null}

      {problem !== null ? (
        <p
          id={problemId}
          className={cn(
            'text-sm',
            problem === 'amountRefused' ? 'font-medium text-destructive' : 'text-muted-foreground',
          )}
          data-testid="income-entry-problem"
        >
          {incomeEntryProblemTexts[problem][language]}
        </p>
      ) : null}
    </div>
  );
}

interface SourceRowProps {
  source: IncomeSourceEntry;
  form: IncomeEntryForm;
  /**
   * Called only when the row goes from unticked to ticked, and before the form is changed.
   */
  onTicked: () => void;
  /**
   * Shared by all rows; holds at most one source id, and null when no focus is due.
   */
  focusNextRef: RefObject<string | null>;
}

function SourceRow({ source, form, onTicked, focusNextRef }: SourceRowProps) {
  const { language } = useLanguage();
  const tr = (text: string) => translateIncomeLabel(text, language);
  const ids = useId();
  const selected = isIncomeSourceSelected(form.input, source.id);
  const label = tr(source.label);
  // A source without an entry in `amounts` counts as empty text, which keeps the input controlled.
  const amountText = form.input.amounts[source.id] ?? '';
  // The fault is read from the typed text on each render. `fieldProps` goes onto the amount input
  // and `line` is drawn below it, so both belong to the same reading.
  const amountFault = useFieldFault(
    numberFaultText(readMoneyText(amountText), language),
    'text-sm font-medium',
  );

  // This function is new on each render, so React calls the ref again with null and then with the
  // node. The id check and the reset make the focus happen once per tick; without the reset,
  // typing in another field would pull the focus back here.
  const focusIfNew = (node: HTMLInputElement | null) => {
    if (node && focusNextRef.current === source.id) {
      focusNextRef.current = null;
      node.focus();
    }
  };

  return (
    <li
      className={cn(
        'rounded-xl border transition-colors',
        selected ? 'border-primary bg-primary/5' : 'border-border',
      )}
      data-testid={`income-source-${source.id}`}
    >
      <div className="flex items-center gap-3 px-3 py-2">
        <Checkbox
          id={`${ids}-check`}
          checked={selected}
          onCheckedChange={() => {
            // `selected` is still the value from before the click. The mark must be set before the
            // toggle, because the amount field appears only through the render that the toggle
            // causes.
            if (!selected) onTicked();
            form.toggleSource(source.id);
          }}
        />
        <Label
          htmlFor={`${ids}-check`}
          className="flex min-h-9 flex-1 cursor-pointer items-center gap-2 text-sm"
        >
          <IncomeSourceIcon source={source.id} className="size-4 shrink-0 text-muted-foreground" />
          <span>{label}</span>
        </Label>
      </div>
      {selected ? (
        <div className="grid gap-2 px-3 pb-3">
          {source.id === otherIncomeSource ? (
            <Input
              value={form.input.otherName}
              onChange={(event) => form.setOtherName(event.target.value)}
              placeholder={tr('منبع را وارد کنید')}
              aria-label={`${label}: ${tr('منبع را وارد کنید')}`}
              data-testid="income-other-name"
            />
          ) : null}
          <div className="flex items-center gap-2">
            <MoneyInput
              ref={focusIfNew}
              dir="ltr"
              value={amountText}
              onValueChange={(text) => form.setAmount(source.id, text)}
              placeholder={tr('مبلغ را وارد کنید')}
              aria-label={`${label}: ${tr('مبلغ را وارد کنید')}`}
              {...amountFault.fieldProps}
              data-testid={`income-amount-${source.id}`}
              className="flex-1"
            />
            <span className="text-sm text-muted-foreground">{tr('تومان')}</span>
          </div>
          {amountFault.line}
        </div>
      ) : null}
    </li>
  );
}
