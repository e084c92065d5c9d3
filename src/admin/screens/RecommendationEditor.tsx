/*
 * Draws the form for one recommendation and keeps none of the entered values itself: they come in
 * as editor and numbers, and an edit goes out as a whole new object through onChange or onNumbers.
 * Choices that other fields depend on, such as the category or the action, pass through the
 * model's change functions, while plain fields are patched straight into the form. The category
 * decides how the instrument is picked, and the action decides whether the buy or the sell fields
 * appear. Small field components tie a label to its control by a generated id.
 */
import { useId, type ReactNode } from 'react';
import { Button } from '@/ui/Button';
import { Input } from '@/ui/Input';
import { JalaliDateSelect } from '@/ui/JalaliDateSelect';
import { Label } from '@/ui/Label';
import { Select, SelectContent, SelectItem, SelectTrigger, SelectValue } from '@/ui/Select';
import {
  cashCategory,
  changeAction,
  changeCashType,
  changeCategory,
  changeFundType,
  changeInstrument,
  editableActionLabels,
  editorShows,
  fundsCategory,
  fundsOfType,
  fundTypeOptions,
  instrumentLabel,
  instrumentsByGroup,
  linkedBuyLabel,
  otherInstrumentValue,
  principalProtectedFundType,
  proceedsDestinationOptions,
  readReducePercent,
  recommendationCategories,
  reducePercentBounds,
  targetingModeLabels,
  tradeRiskLevelLabels,
  type NumberTexts,
  type RecommendationCategory,
  type RecommendationEditor as EditorState,
  type RecommendationForm,
} from '@/admin/model/recommendationAdmin';
import { plainNumberText } from '@/numbersAndDates/numberText';
import { AdminEditorCard } from '@/admin/screens/AdminEditorCard';

/**
 * Option value for "no linked buy". The select works with strings while the form holds null, so
 * null becomes this text on the way in; on the way out it matches no buy record and turns back
 * into null.
 */
const noLink = '__none__';
const optional = <span className="ms-1 text-muted-foreground">(اختیاری)</span>;

/**
 * Lays out a label, its control and an optional hint. The caller ties label and control together
 * in one of two ways: htmlFor when the control is an input with an id, labelId when the control
 * points back at the label.
 */
function Field({
  label,
  hint,
  children,
  htmlFor,
  labelId,
}: {
  label: ReactNode;
  hint?: string;
  children: ReactNode;
  htmlFor?: string;
  /**
   * Id put on the label itself, for a control that names itself through aria-labelledby.
   */
  labelId?: string;
}) {
  return (
    <div className="space-y-1.5">
      <Label htmlFor={htmlFor} id={labelId} className="text-xs">
        {label}
      </Label>
      {children}
      {hint && <p className="text-[11px] text-muted-foreground">{hint}</p>}
    </div>
  );
}

/**
 * A labelled select over string values. The generated id goes on the label and the trigger refers
 * to it, so the trigger is announced with the label's text.
 */
function SelectField({
  label,
  value,
  onChange,
  placeholder,
  items,
  hint,
}: {
  label: ReactNode;
  value: string;
  onChange: (value: string) => void;
  placeholder?: string;
  /**
   * `value` doubles as the React key, so it must be unique within the list. `text` is the plain
   * wording for an item whose label is markup, as with a fund name followed by its market.
   */
  items: ReadonlyArray<{ value: string; label: ReactNode; text?: string }>;
  hint?: string;
}) {
  const id = useId();
  return (
    <Field label={label} hint={hint} labelId={id}>
      <Select dir="rtl" value={value} onValueChange={onChange}>
        <SelectTrigger aria-labelledby={id}>
          <SelectValue placeholder={placeholder} />
        </SelectTrigger>
        <SelectContent>
          {items.map((item) => (
            <SelectItem key={item.value} value={item.value} textValue={item.text}>
              {item.label}
            </SelectItem>
          ))}
        </SelectContent>
      </Select>
    </Field>
  );
}

/**
 * A labelled input for a number that stays text here: onChange gets exactly what was typed, with
 * no parsing or range check, so half-typed values survive a render.
 */
function NumberField({
  label,
  value,
  onChange,
  placeholder,
  hint,
  inputMode,
}: {
  label: ReactNode;
  value: string;
  onChange: (value: string) => void;
  placeholder: string;
  hint?: string;
  /**
   * Only suggests an on-screen keyboard to the browser; it does not restrict what can be typed or
   * pasted.
   */
  inputMode: 'numeric' | 'decimal';
}) {
  const id = useId();
  return (
    <Field label={label} hint={hint} htmlFor={id}>
      <Input
        id={id}
        dir="ltr"
        inputMode={inputMode}
        placeholder={placeholder}
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
    </Field>
  );
}

const { min, max, step } = reducePercentBounds;
/**
 * Holds a stepped value inside the bounds: with 0 to 100, a step up to 100.5 gives 100 and a step
 * down to -0.5 gives 0. Typed text does not pass through here.
 */
const clampPercent = (value: number) => Math.min(max, Math.max(min, value));

/**
 * The reduce percent: a number field from 0 to 100 that the arrow keys move in steps of 0.5. It
 * keeps its text as typed (any digits); Save refuses a share outside the bounds.
 */
function PercentField({
  label,
  value,
  onChange,
  placeholder,
  hint,
}: {
  label: ReactNode;
  value: string;
  onChange: (value: string) => void;
  placeholder: string;
  hint: string;
}) {
  const id = useId();
  // Read again on each render from the current text. The result feeds aria-valuenow and the arrow
  // steps, but the input goes on showing the text itself.
  const reading = readReducePercent(value);
  const stepBy = (direction: 1 | -1) => {
    // A share out of bounds steps from the nearer bound; an unread text from the lowest.
    const current = reading.ok ? reading.value : reading.fault === 'tooLarge' ? max : min;
    // From a value between steps, the first press lands on the step in that direction.
    const steps = direction > 0 ? Math.floor(current / step) + 1 : Math.ceil(current / step) - 1;
    // With a step of 0.5, 20.3 lies at 40.6 steps: up gives 41 steps, so 20.5, and down gives 40,
    // so 20. A value already on a step moves a full one: 20 goes to 20.5 or 19.5. A text read as
    // too large counts as 100, so down gives 99.5 and up stays at 100. The result replaces the
    // typed text.
    onChange(plainNumberText(clampPercent(steps * step)));
  };
  return (
    <Field label={label} hint={hint} htmlFor={id}>
      <Input
        id={id}
        role="spinbutton"
        dir="ltr"
        inputMode="decimal"
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={reading.ok ? reading.value : undefined}
        placeholder={placeholder}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={(event) => {
          // Other keys fall through untouched, so typing and moving sideways in the text work as
          // usual.
          if (event.key !== 'ArrowUp' && event.key !== 'ArrowDown') return;
          // Keeps the browser from also moving the caret to the start or end of the text on the
          // same key press.
          event.preventDefault();
          stepBy(event.key === 'ArrowUp' ? 1 : -1);
        }}
      />
    </Field>
  );
}

/**
 * Turns a value-to-label table into select items. The items follow the table's key order, so
 * reordering the table reorders the menu.
 */
const fromTable = (table: Readonly<Record<string, string>>) =>
  Object.entries(table).map(([value, label]) => ({ value, label }));

/**
 * Same as fromTable, for tables whose entries are objects: it takes the `editor` wording of each
 * entry.
 */
const editorLabels = (table: Readonly<Record<string, { editor: string }>>) =>
  Object.entries(table).map(([value, labels]) => ({ value, label: labels.editor }));

/** The recommendation editor; every change goes through the editor's change rules. */
export function RecommendationEditor({
  editor,
  numbers,
  buys,
  onChange,
  onNumbers,
  onSave,
  onClose,
}: {
  editor: EditorState;
  /**
   * The number inputs' raw texts, kept apart from the form so that an unfinished or unreadable
   * entry can stay on screen.
   */
  numbers: NumberTexts;
  /** The buy records of the list, for the sell's linked buy. */
  buys: readonly RecommendationForm[];
  /**
   * Gets the complete next state, not a patch; the parent must pass it back as `editor` for the
   * change to show.
   */
  onChange: (editor: EditorState) => void;
  onNumbers: (numbers: NumberTexts) => void;
  onSave: () => void;
  onClose: () => void;
}) {
  const { form, category, fundType } = editor;
  // What the action-dependent selects display is derived from the form here. Those selects read
  // their value from `shows` but write to the form, so a new one should follow the same pair.
  const shows = editorShows(form);
  // Switches between two sets of fields: a sell shows the linked buy, reduce percent, targeting
  // and proceeds, anything else shows the risk level and expected return.
  const sell = shows.action === 'sell';
  // One id serves two inputs, the hand-typed fund name and the hand-typed instrument name. They
  // cannot appear together, since one needs the funds category and the other needs a different
  // one. The first writes form.instrument, the second editor.typedName.
  const typedId = useId();
  // Merges a patch into the form and leaves the other fields as they are, so it suits only fields
  // with no dependents. It starts from the `editor` of this render: two calls in one event would
  // both build on the same state and the later would undo the earlier, so put joint changes in one
  // patch.
  const setForm = (patch: Partial<RecommendationForm>) =>
    onChange({ ...editor, form: { ...editor.form, ...patch } });
  // A group without a list of its own, such as one not chosen yet, gives an empty menu instead of
  // a failure on `map`.
  const instruments = instrumentsByGroup[form.asset_group] ?? [];

  return (
    <AdminEditorCard
      testId="recommendation-editor"
      title={form.id === undefined ? 'پیشنهاد جدید' : 'ویرایش پیشنهاد'}
      active={form.is_active}
      onActiveChange={(is_active) => setForm({ is_active })}
      onSave={onSave}
      onClose={onClose}
    >
      <SelectField
        label="گروه دارایی"
        placeholder="انتخاب گروه دارایی"
        value={category}
        onChange={(value) => onChange(changeCategory(editor, value as RecommendationCategory))}
        items={recommendationCategories.map((value) => ({ value, label: value }))}
      />
      {category === cashCategory && (
        <SelectField
          label="نوع"
          placeholder="انتخاب نوع"
          value={form.asset_group}
          onChange={(value) => onChange(changeCashType(editor, value as 'Cash' | 'Bank Deposit'))}
          items={[
            { value: 'Cash', label: 'نقد' },
            { value: 'Bank Deposit', label: 'سپرده بانکی' },
          ]}
        />
      )}
      {category === fundsCategory && (
        <SelectField
          label="نوع صندوق"
          placeholder="انتخاب نوع صندوق"
          value={fundType}
          onChange={(value) => onChange(changeFundType(editor, value))}
          items={fundTypeOptions.map((option) => ({ value: option.id, label: option.label }))}
        />
      )}
      {category === fundsCategory && fundType && fundType !== principalProtectedFundType && (
        <SelectField
          label="نام صندوق"
          placeholder="انتخاب نام صندوق"
          value={form.instrument}
          onChange={(instrument) => setForm({ instrument })}
          items={fundsOfType(fundType).map((fund) => ({
            value: fund.name,
            text: fund.name,
            label: (
              <>
                {fund.name} <span className="text-xs text-muted-foreground">({fund.market})</span>
              </>
            ),
          }))}
        />
      )}
      {category === fundsCategory && fundType === principalProtectedFundType && (
        <Field label="نام صندوق" htmlFor={typedId}>
          <Input
            id={typedId}
            placeholder="نام صندوق تضمین اصل را وارد کنید"
            value={form.instrument}
            onChange={(event) => setForm({ instrument: event.target.value })}
          />
        </Field>
      )}
      {category !== fundsCategory && form.asset_group && (
        <>
          <SelectField
            label="ابزار"
            placeholder="انتخاب ابزار"
            value={form.instrument}
            onChange={(value) => onChange(changeInstrument(editor, value))}
            items={instruments.map((value) => ({
              value,
              label:
                value === otherInstrumentValue ? 'سایر (وارد کردن دستی)' : instrumentLabel(value),
            }))}
          />
          {form.instrument === otherInstrumentValue && (
            <Field label="نام ابزار" htmlFor={typedId}>
              <Input
                id={typedId}
                placeholder="نام دلخواه را وارد کنید"
                value={editor.typedName}
                onChange={(event) => onChange({ ...editor, typedName: event.target.value })}
              />
            </Field>
          )}
        </>
      )}
      <SelectField
        label="اقدام"
        value={shows.action}
        onChange={(value) => onChange(changeAction(editor, value))}
        items={fromTable(editableActionLabels)}
      />
      {!sell && (
        <SelectField
          label="سطح ریسک فرصت"
          value={shows.tradeRiskLevel}
          onChange={(trade_risk_level) => setForm({ trade_risk_level })}
          items={fromTable(tradeRiskLevelLabels)}
          hint="درصد خرید به‌صورت خودکار و شخصی برای هر کاربر بر اساس فضای موجود در گروه دارایی، امتیاز ریسک کاربر و سطح ریسک این فرصت محاسبه می‌شود."
        />
      )}
      <NumberField
        label={<>قیمت پیشنهادی{optional}</>}
        inputMode="numeric"
        placeholder="مثلاً ۵۰۰۰۰۰۰۰"
        value={numbers.suggested_price}
        onChange={(suggested_price) => onNumbers({ ...numbers, suggested_price })}
        hint="فقط برای نمایش است و وارد محاسبات نمی‌شود."
      />
      {sell && (
        <>
          <SelectField
            label={<>موقعیت خرید مبنا{optional}</>}
            placeholder="انتخاب موقعیت خرید مبنا"
            value={
              form.linked_buy_recommendation_id === null
                ? noLink
                : String(form.linked_buy_recommendation_id)
            }
            onChange={(value) => {
              // The select hands back a string while a record's id may be a number, so both sides
              // are compared as text: "7" finds the record with id 7.
              const buy = buys.find((record) => String(record.id) === value);
              // Stores the record's own id rather than the select's string, which keeps its type.
              // The noLink option finds no record and so clears the link to null.
              setForm({ linked_buy_recommendation_id: buy?.id ?? null });
            }}
            items={[
              { value: noLink, label: 'بدون اتصال' },
              ...buys.map((record) => ({
                value: String(record.id),
                label: linkedBuyLabel(record),
              })),
            ]}
            hint="فقط کاربرانی که از این موقعیت خرید وارد شده‌اند این کاهش را می‌بینند."
          />
          <PercentField
            label={<>درصد کاهش حجم{optional}</>}
            placeholder="مثلاً ۲۰"
            value={numbers.reduce_percent}
            onChange={(reduce_percent) => onNumbers({ ...numbers, reduce_percent })}
            hint="این درصد ثابت برای همه کاربرانی که از موقعیت خرید مبنا وارد شده‌اند نمایش داده می‌شود."
          />
          <SelectField
            label="محدوده اجرای پیشنهاد"
            value={shows.targetingMode}
            onChange={(targeting_mode) => setForm({ targeting_mode })}
            items={editorLabels(targetingModeLabels)}
          />
          <SelectField
            label="مقصد پول کاهش حجم"
            value={shows.proceedsDestination}
            onChange={(proceeds_destination) => setForm({ proceeds_destination })}
            items={editorLabels(proceedsDestinationOptions)}
          />
        </>
      )}
      {!sell && (
        <NumberField
          label={<>بازدهی انتظاری (٪){optional}</>}
          inputMode="decimal"
          placeholder="مثلاً 12 برای ۱۲٪"
          value={numbers.expected_return_percent}
          onChange={(expected_return_percent) => onNumbers({ ...numbers, expected_return_percent })}
          hint="بازدهی انتظاری تحلیلی است و تضمینی نیست. فقط به‌عنوان ورودی کمکی در محاسبه پیشنهاد استفاده می‌شود."
        />
      )}
      <div className="space-y-1.5">
        <JalaliDateSelect
          label="اعتبار تا تاریخ (اختیاری)"
          placeholder="انتخاب تاریخ (اختیاری)"
          value={form.valid_until ?? ''}
          onChange={(iso) => setForm({ valid_until: iso || null })}
          testId="recommendation-valid-until"
        />
        {form.valid_until && (
          <Button
            type="button"
            variant="ghost"
            size="sm"
            onClick={() => setForm({ valid_until: null })}
          >
            حذف تاریخ
          </Button>
        )}
        <p className="text-[11px] text-muted-foreground">
          در صورت خالی بودن، اعتبار: تا زمان غیرفعال‌سازی دستی
        </p>
      </div>
    </AdminEditorCard>
  );
}
