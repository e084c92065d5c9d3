/*
 * Draws the form for registering a purchase, either as a full page or as drawer content.
 * BuyTradeSheet calls useBuyTradeState once and hands the result to the price, amount, funding and
 * goal sections, which show its values and send edits back through its setters. The sections keep
 * no draft of their own; they only derive hints, totals and warnings from the shared texts on each
 * render. The footer lines come from the same state, and the button under them starts the
 * registration held in the hook.
 */
import { ChevronDown, ChevronUp, X } from 'lucide-react';
import { useId, type ReactNode } from 'react';
import type { GoalAllocationPreview } from '@/api/goalReplies';
import { instrumentLabel } from '@/assets/model/assetVocabularyRules';
import { Button } from '@/ui/Button';
import { cn } from '@/ui/cn';
import { DrawerHeader, DrawerTitle } from '@/ui/Drawer';
import { Input, textFieldClasses } from '@/ui/Input';
import { roundHalfUp } from '@/numbersAndDates/money';
import { numberFaultText } from '@/i18n/numberFaultTexts';
import { MoneyField } from '@/ui/MoneyField';
import {
  describeAllocationPreview,
  describeTradeFooter,
  newFundingRowId,
  moneyValueOfText,
  type EditableFundingRow,
  numericValueOfText,
  readTradeQuantity,
} from '@/portfolio/model/tradeDraft';
import { readMoneyText } from '@/numbersAndDates/moneyInputRules';
import { useFieldFault } from '@/ui/useFieldFault';
import { formatEnUsNumber, formatTradeQuantity } from '@/portfolio/model/tradeFormats';
import type { FundingSourceOption } from '@/portfolio/model/planFundingSources';
import { PressedToggle } from '@/portfolio/screens/PressedToggle';
import {
  goneGoalText,
  useBuyTradeState,
  type BuyTradeInputs,
  type BuyTradeState,
} from '@/portfolio/screens/useBuyTradeState';

/**
 * What the hook needs plus a choice of layout. BuyTradeSheet takes renderAsPage out, and
 * everything else goes on to useBuyTradeState.
 */
export interface BuyTradeSheetProps extends BuyTradeInputs {
  renderAsPage?: boolean;
}

const amber = 'text-xs text-amber-800 dark:text-amber-300';
/**
 * Makes a loosely typed reply value printable: null, undefined and text that is not a number all
 * become 0, so NaN never reaches the screen.
 */
const readAmount = (value: unknown) => formatEnUsNumber(Number(value ?? 0) || 0);
/**
 * Gives the Persian refusal for a money text, or null when the text reads well; SheetMoneyField
 * shows its hint only on null.
 */
const moneyFault = (text: string) => numberFaultText(readMoneyText(text), 'fa');

function Section({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <section className="space-y-2 rounded-xl border p-3">
      {title && <h3 className="text-sm font-semibold">{title}</h3>}
      {children}
    </section>
  );
}

/** A labelled money input of the sheet, its refusal below it; `hint` shows while it reads. */
function SheetMoneyField({
  label,
  value,
  onValueChange,
  hint,
}: {
  label: string;
  value: string;
  onValueChange: (text: string) => void;
  hint?: ReactNode;
}) {
  const fault = moneyFault(value);
  return (
    <>
      <MoneyField label={label} value={value} fault={fault} onValueChange={onValueChange} />
      {fault === null && hint}
    </>
  );
}

function EntryPrice({ state }: { state: BuyTradeState }) {
  // The price is compared with a thousandth of the live price to catch an entry in the wrong unit.
  // With a live price of 3,000 the limit is 3: an entry of 2 warns, while 3 does not. Without a
  // live price, or with an entry that isn't above zero, there is nothing to compare and no warning
  // appears. It is only a hint and blocks nothing here.
  const price = moneyValueOfText(state.entryPriceText);
  const live = state.livePrice;
  return (
    <Section>
      <SheetMoneyField
        label="قیمت ورود هر واحد (تومان)"
        value={state.entryPriceText}
        onValueChange={state.editEntryPrice}
        hint={
          live !== null &&
          price > 0 &&
          price < live / 1000 && (
            <p className={amber}>
              ⚠️ قیمت ورود باید به تومان وارد شود. قیمت زنده: {formatEnUsNumber(roundHalfUp(live))}{' '}
              تومان
            </p>
          )
        }
      />
    </Section>
  );
}

/**
 * Lets the user enter either side of the purchase and shows the other as a hint. Amount mode reads
 * its hint from state.quantityText, quantity mode from state.amount, so the hook has to keep both
 * in step whichever one is edited. At a price of 1,500, an amount of 3,000 hints at 2 units, and 3
 * units hint at 4,500.
 */
function AmountOrQuantity({ state, label }: { state: BuyTradeState; label: string }) {
  // Ties the label to the quantity input; a generated id stays unique even if the sheet is mounted
  // more than once.
  const id = useId();
  const quantity = numericValueOfText(state.quantityText);
  // The same text is read twice: above as a number for the hint, here for its refusal. A refusal
  // hides the amount hint, which would otherwise stand beside a quantity that can't be read.
  const quantityFaultText = numberFaultText(readTradeQuantity(state.quantityText), 'fa');
  // Called in amount mode too, where its result goes unused, because React needs the same hooks in
  // the same order on every render.
  const quantityFault = useFieldFault(quantityFaultText);
  return (
    <Section>
      <div className="flex gap-2">
        <PressedToggle
          pressed={state.inputMode === 'amount'}
          onPress={() => state.chooseInputMode('amount')}
        >
          مبلغ خرید
        </PressedToggle>
        <PressedToggle
          pressed={state.inputMode === 'quantity'}
          onPress={() => state.chooseInputMode('quantity')}
        >
          تعداد دارایی
        </PressedToggle>
      </div>
      {state.inputMode === 'amount' ? (
        <SheetMoneyField
          label="مبلغ خرید (تومان)"
          value={state.amountText}
          onValueChange={state.editAmount}
          hint={
            quantity > 0 && (
              <p className="text-xs text-muted-foreground">
                معادل حدود {formatTradeQuantity(quantity)} {label}
              </p>
            )
          }
        />
      ) : (
        <>
          <label htmlFor={id} className="text-sm font-medium">
            تعداد دارایی
          </label>
          <Input
            id={id}
            inputMode="decimal"
            dir="ltr"
            value={state.quantityText}
            {...quantityFault.fieldProps}
            onChange={(event) => state.editQuantity(event.target.value)}
          />
          {quantityFault.line}
          {quantityFaultText === null && state.amount > 0 && (
            <p className="text-xs text-muted-foreground">
              معادل حدود {formatEnUsNumber(roundHalfUp(state.amount))} تومان
            </p>
          )}
        </>
      )}
    </Section>
  );
}

/**
 * Shows the suggested sources read-only: a message for none, the bare label for one, a count with
 * a list for more. Index keys are enough since the lines are plain text and hold no state.
 */
function RecommendedFunding({ state, props }: { state: BuyTradeState; props: BuyTradeInputs }) {
  const { rows } = state.recommended;
  // A missing breakdown or shortfall counts as 0. The shortfall line is also limited to an amount
  // of 0, so it goes away once the user has entered an amount.
  const shortfall = props.fundingBreakdown?.shortfall ?? 0;
  return (
    <div className="space-y-1 text-sm">
      {rows.length === 0 && <p>منبع پیشنهادی یافت نشد</p>}
      {rows.length === 1 && <p>{rows[0].label}</p>}
      {rows.length > 1 && (
        <>
          <p>تأمین از {rows.length} منبع</p>
          <ul className="space-y-0.5 text-xs text-muted-foreground">
            {rows.map((row, index) => (
              <li key={index}>{row.label}</li>
            ))}
          </ul>
        </>
      )}
      {shortfall > 0 && state.amount === 0 && (
        <p className={amber}>⚠️ کسری منابع: {formatEnUsNumber(shortfall)} تومان</p>
      )}
    </div>
  );
}

/** One row of the user's own funding: its source, its amount (refused below it) and removal. */
function CustomRowFields({
  row,
  index,
  options,
  onChange,
  onRemove,
}: {
  row: EditableFundingRow;
  index: number;
  options: readonly FundingSourceOption[];
  /**
   * Takes only the changed fields, so a row never has to know its own id; CustomFunding merges the
   * patch into the right row.
   */
  onChange: (patch: Partial<EditableFundingRow>) => void;
  onRemove: () => void;
}) {
  return (
    <div className="space-y-1">
      {/* The amount's refusal wraps to a line of its own under the row. */}
      <div className="flex flex-wrap items-center gap-2">
        <select
          aria-label={`منبع ردیف ${index + 1}`}
          className={cn(textFieldClasses, 'min-w-0 flex-1')}
          value={row.sourceKey}
          onChange={(event) => onChange({ sourceKey: event.target.value })}
        >
          <option value="">انتخاب منبع...</option>
          {options.map((option) => (
            <option key={option.key} value={option.key}>
              {option.label}
              {option.isRecommended ? ' ✓' : ''}
            </option>
          ))}
        </select>
        <MoneyField
          label={`مبلغ ردیف ${index + 1}`}
          labelHidden
          placeholder="مبلغ"
          className="w-32"
          value={row.amountStr}
          fault={moneyFault(row.amountStr)}
          faultClassName="order-last basis-full"
          onValueChange={(text) => onChange({ amountStr: text })}
        />
        <Button type="button" variant="ghost" size="icon" aria-label="حذف ردیف" onClick={onRemove}>
          ×
        </Button>
      </div>
    </div>
  );
}

/**
 * Edits the user's own funding rows and compares their total with the purchase amount. The
 * messages here only inform: nothing in this component stops the registration.
 */
function CustomFunding({ state, props }: { state: BuyTradeState; props: BuyTradeInputs }) {
  const options = props.fundingBreakdown?.sourceOptions ?? [];
  const { customRows: rows, setCustomRows } = state;
  // Finds the row by id, not by position, so a change still reaches the right row after others are
  // removed. The array and the changed row are copied, because React needs a new reference to
  // notice the update.
  const update = (id: string, patch: Partial<(typeof rows)[number]>) =>
    setCustomRows(rows.map((row) => (row.id === id ? { ...row, ...patch } : row)));
  // An unknown remainder counts as 0, so any positive amount drawn from a saving source then
  // brings up the warning.
  const remaining = props.remainingMonthlySavingApprox ?? 0;
  // Collects the saving rows whose own amount exceeds the month's remainder; each gives one
  // warning line. With 1,000 remaining, a row of 1,200 warns and a row of exactly 1,000 does not.
  const savingRowsOver = rows.filter((row) => {
    const amount = moneyValueOfText(row.amountStr);
    // A row whose source hasn't been chosen finds no option, and the optional chaining below then
    // leaves it out instead of throwing.
    const option = options.find((opt) => opt.key === row.sourceKey);
    return option?.kind === 'saving' && amount > 0 && amount > remaining;
  });
  // The fallback to 0 keeps a row that reads as NaN from spoiling the whole total: 1,000 beside
  // such a row still adds up to 1,000.
  const total = rows.reduce((sum, row) => sum + (moneyValueOfText(row.amountStr) || 0), 0);
  // Positive means the rows bring too much, negative too little: rows of 1,000 for an amount of
  // 1,500 give -500, shown as a shortfall of 500. A difference of up to 1 toman stays silent,
  // which leaves room for rounding, and so does an amount of 0.
  const gap = total - state.amount;
  return (
    <div className="space-y-2">
      {rows.map((row, index) => (
        <CustomRowFields
          key={row.id}
          row={row}
          index={index}
          options={options}
          onChange={(patch) => update(row.id, patch)}
          onRemove={() => setCustomRows(rows.filter((other) => other.id !== row.id))}
        />
      ))}
      {savingRowsOver.map((row) => (
        <p key={row.id} className={amber}>
          ⚠️ مبلغ پس‌انداز بیشتر از باقی‌مانده ماهانه است. ثبت با همین مقدار ادامه می‌یابد.
        </p>
      ))}
      {state.amount > 0 && Math.abs(gap) > 1 && (
        <p className="text-xs">
          جمع منابع: {formatEnUsNumber(roundHalfUp(total))} —{' '}
          {gap > 0
            ? `اضافه: ${formatEnUsNumber(roundHalfUp(gap))}`
            : `کسری: ${formatEnUsNumber(roundHalfUp(-gap))}`}
        </p>
      )}
      <Button
        type="button"
        variant="ghost"
        size="sm"
        onClick={() =>
          setCustomRows([...rows, { id: newFundingRowId(), sourceKey: '', amountStr: '' }])
        }
      >
        + افزودن ردیف
      </Button>
    </div>
  );
}

function Funding({ state, props }: { state: BuyTradeState; props: BuyTradeInputs }) {
  // Without a breakdown there are no sources to offer, so the message replaces the whole section,
  // mode toggles included. The rest of the sheet, with its register button, stays usable.
  if (!props.fundingBreakdown) {
    return (
      <Section>
        <p className={amber}>
          منبع تأمین برای این موقعیت در دسترس نیست. لطفاً صفحه را تازه‌سازی کنید.
        </p>
      </Section>
    );
  }
  return (
    <Section title="منبع تأمین">
      <div className="flex gap-2">
        <PressedToggle
          pressed={state.fundingMode === 'recommended'}
          onPress={() => state.setFundingMode('recommended')}
        >
          پیشنهاد اپ
        </PressedToggle>
        <PressedToggle
          pressed={state.fundingMode === 'custom'}
          onPress={() => state.setFundingMode('custom')}
        >
          انتخاب توسط من
        </PressedToggle>
      </div>
      {state.fundingMode === 'recommended' ? (
        <RecommendedFunding state={state} props={props} />
      ) : (
        <CustomFunding state={state} props={props} />
      )}
    </Section>
  );
}

/**
 * Persian texts by warning code. PreviewDetails skips a code that has no entry here, so a new code
 * stays invisible until its text is added.
 */
const warningTexts: Record<string, string> = {
  zero_saving_pool: 'برای این خرید، منبع پس‌انداز ماهانه وجود ندارد و تخصیص خودکار انجام نمی‌شود.',
  no_eligible_goals: 'هیچ هدف واجد شرایطی برای تخصیص خودکار وجود ندارد.',
  pool_partially_unallocated: 'بخشی از منابع پس‌انداز تخصیص‌یافته نشده است.',
};

/**
 * A term and its value, to be placed inside a dl. The name picks its direction from its own text,
 * as goal names may be in either script, while the value is fixed left to right.
 */
function Row({ name, value, faint }: { name: ReactNode; value: ReactNode; faint?: boolean }) {
  return (
    <div className={cn('flex justify-between gap-2', faint && 'text-muted-foreground')}>
      <dt className="max-w-1/2 truncate" dir="auto">
        {name}
      </dt>
      <dd dir="ltr">{value}</dd>
    </div>
  );
}

/**
 * Lists the allocation in the shape of its mode. AUTOMATIC has one row per goal with its saving
 * part, plus a faint row when some of the entry amount is left unallocated. EXPLICIT has a single
 * goal, so only the first allocation is read. In other cases the list stays empty, while warnings
 * and the closing note still show.
 */
function PreviewDetails({ preview }: { preview: GoalAllocationPreview }) {
  // Undefined when there are no allocations, which is why the EXPLICIT branch tests it before
  // reading its fields.
  const first = preview.allocations[0];
  return (
    <div className="space-y-1 text-xs">
      {preview.warnings.map(
        (code) =>
          warningTexts[code] && (
            <p key={code} className={amber}>
              {warningTexts[code]}
            </p>
          ),
      )}
      <dl className="space-y-1">
        {preview.mode === 'AUTOMATIC' && (
          <>
            {preview.allocations.map((allocation, index) => (
              <Row
                key={allocation.goalId ?? index}
                name={allocation.goalName}
                value={`${readAmount(allocation.allocatedSavingAmount)} تومان`}
              />
            ))}
            {Number(preview.totals?.unallocatedEntryAmount ?? 0) > 0 && (
              <Row
                faint
                name="بدون تخصیص:"
                value={`${readAmount(preview.totals?.unallocatedEntryAmount)} تومان`}
              />
            )}
          </>
        )}
        {preview.mode === 'EXPLICIT' && first && (
          <>
            <Row name={first.goalName} value={`${readAmount(first.allocatedEntryAmount)} تومان`} />
            {first.allocatedQuantity !== null && first.allocatedQuantity !== undefined && (
              <Row name="تعداد:" value={formatTradeQuantity(first.allocatedQuantity)} />
            )}
            <Row name="بخش پس‌انداز:" value={`${readAmount(first.allocatedSavingAmount)} تومان`} />
          </>
        )}
      </dl>
      <p className="text-muted-foreground">نتیجه نهایی هنگام ثبت خرید دوباره محاسبه می‌شود.</p>
    </div>
  );
}

/**
 * Picks one state to show, and the order matters: loading first, then the error with its retry
 * button, then the result. Loading and error are shown only while a preview can be asked for, so a
 * choice that rules one out doesn't leave a spinner text or a retry behind.
 */
function PreviewSummary({ state }: { state: BuyTradeState }) {
  const { preview, previewable, detailsOpen } = state;
  if (previewable && preview.loading) {
    return (
      <p role="status" className="text-xs text-muted-foreground">
        در حال محاسبه تخصیص…
      </p>
    );
  }
  if (previewable && preview.error) {
    return (
      <div className="flex items-center gap-2 text-xs">
        <span>پیش‌نمایش در دسترس نیست</span>
        <Button type="button" variant="ghost" size="sm" onClick={preview.retry}>
          تلاش مجدد
        </Button>
      </div>
    );
  }
  const data = preview.data;
  // Loading can still be true here only when previewable is false, since the first branch has
  // taken the other case. Nothing is shown then, rather than a result that is being replaced.
  if (!data || preview.loading) return null;
  const first = data.allocations[0];
  // The first line is the main sentence and later ones are muted. With an unfamiliar mode, or
  // EXPLICIT without an allocation, there are no lines, but the details button remains.
  const lines =
    data.mode === 'AUTOMATIC'
      ? describeAllocationPreview(data)
      : data.mode === 'EXPLICIT' && first
        ? [`کل این خرید به هدف «${first.goalName ?? ''}» متصل می‌شود.`]
        : [];
  // The capital letter is needed: JSX would take a lower-case name for an HTML element instead of
  // this variable.
  const Chevron = detailsOpen ? ChevronUp : ChevronDown;
  return (
    <div className="space-y-1 text-sm" aria-live="polite">
      {lines.map((line, index) => (
        <p key={index} className={cn(index > 0 && 'text-xs text-muted-foreground')}>
          {line}
        </p>
      ))}
      <Button
        type="button"
        variant="ghost"
        size="sm"
        aria-expanded={detailsOpen}
        onClick={() => state.setDetailsOpen(!detailsOpen)}
      >
        {detailsOpen ? 'بستن جزئیات تخصیص' : 'مشاهده جزئیات تخصیص'}
        <Chevron aria-hidden="true" />
      </Button>
      {detailsOpen && <PreviewDetails preview={data} />}
    </div>
  );
}

function GoalLink({ state }: { state: BuyTradeState }) {
  // Disables only the switch to a single goal. If the goals disappear after that mode was chosen,
  // the mode stays explicit, so the select and the message about the missing goal remain visible
  // and the user can go back to automatic.
  const noGoals = state.goals.length === 0;
  return (
    <Section title="اتصال به هدف">
      <div className="flex gap-2">
        <PressedToggle
          pressed={state.goalMode === 'auto'}
          onPress={() => state.setGoalMode('auto')}
        >
          خودکار
        </PressedToggle>
        <PressedToggle
          pressed={state.goalMode === 'explicit'}
          onPress={() => state.setGoalMode('explicit')}
          disabled={noGoals}
        >
          انتخاب یک هدف
        </PressedToggle>
      </div>
      {noGoals && (
        <p className="text-xs text-muted-foreground">هیچ هدف فعالی برای انتخاب وجود ندارد</p>
      )}
      {state.goalMode === 'explicit' && (
        <>
          <select
            aria-label="هدف"
            className={textFieldClasses}
            value={state.selectedGoalId}
            onChange={(event) => state.setSelectedGoalId(event.target.value)}
          >
            <option value="">انتخاب هدف...</option>
            {state.goals.map((goal) => (
              <option key={goal.id} value={goal.id}>
                {goal.name}
              </option>
            ))}
          </select>
          {state.selectedGoalId === '' && (
            <p className="text-xs text-muted-foreground">ابتدا یک هدف انتخاب کنید</p>
          )}
          {!state.selectedGoalActive && <p className={amber}>{goneGoalText}</p>}
        </>
      )}
      <PreviewSummary state={state} />
    </Section>
  );
}

/** The purchase of one buy position: price, amount, funding and goal link, then "ثبت خرید". */
export function BuyTradeSheet({ renderAsPage = false, ...props }: BuyTradeSheetProps) {
  // The one call that creates the draft. Calling the hook again inside a section would give that
  // section a separate draft, and its edits would not reach the footer or the registration.
  const state = useBuyTradeState(props);
  const label = instrumentLabel(props.item.instrument);
  const title = `ثبت خرید ${label}`;
  // Worked out from the raw texts and choices on every render, so the summary above the button
  // follows each edit without state of its own.
  const footer = describeTradeFooter({
    item: props.item,
    quantityText: state.quantityText,
    entryPriceText: state.entryPriceText,
    fundingMode: state.fundingMode,
    recommendedRows: state.recommended.rows,
    breakdown: props.fundingBreakdown,
    goalMode: state.goalMode,
    selectedGoalId: state.selectedGoalId,
    goals: state.goals,
  });
  // Shared by both layouts. Only the sections scroll: min-h-0 lets that block shrink below the
  // height of its content, so the summary and the button stay in view beneath it. This needs a
  // parent that is a flex column of limited height. The button is disabled while submitting, which
  // keeps a second press from starting another registration.
  const body = (
    <>
      <div className="min-h-0 flex-1 space-y-3 overflow-y-auto p-4">
        <EntryPrice state={state} />
        <AmountOrQuantity state={state} label={label} />
        <Funding state={state} props={props} />
        <GoalLink state={state} />
      </div>
      <div className="space-y-2 border-t p-4">
        {footer.map((line, index) => (
          <p key={index} className={cn('text-xs', index > 0 && 'text-muted-foreground')}>
            {line}
          </p>
        ))}
        <Button
          type="button"
          className="w-full"
          disabled={state.submitting}
          onClick={() => void state.submitBuyRegistration()}
        >
          {state.submitting ? 'در حال ثبت...' : 'ثبت خرید'}
        </Button>
      </div>
    </>
  );

  // The page fills the screen height and brings its own header with a close button, padded to keep
  // clear of a phone's notch and home bar.
  if (renderAsPage) {
    return (
      <main
        data-testid="buy-trade-sheet"
        dir="rtl"
        lang="fa"
        className="flex h-dvh flex-col bg-background pb-[env(safe-area-inset-bottom)]"
      >
        <header className="flex items-center gap-2 bg-primary px-4 pb-3 text-primary-foreground pt-[max(0.75rem,calc(env(safe-area-inset-top)+0.25rem))]">
          <h1 className="min-w-0 flex-1 truncate text-base font-semibold">{title}</h1>
          <button
            type="button"
            aria-label="بستن"
            className="flex size-9 items-center justify-center rounded-full bg-primary-foreground/15"
            onClick={props.onClose}
          >
            <X className="size-5" aria-hidden="true" />
          </button>
        </header>
        {body}
      </main>
    );
  }
  // The drawer form has no close button of its own, so closing is left to whatever holds it. The
  // cap of 80vh gives the body the limited height its scrolling depends on.
  return (
    <div data-testid="buy-trade-sheet" dir="rtl" lang="fa" className="flex max-h-[80vh] flex-col">
      <DrawerHeader>
        <DrawerTitle className="text-right">{title}</DrawerTitle>
      </DrawerHeader>
      {body}
    </div>
  );
}
