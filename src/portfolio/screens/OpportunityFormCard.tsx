/*
 * Draws the form for adding or editing an opportunity as a fully controlled view: apart from a
 * generated id it keeps nothing itself, reading its values from the editor object and handing
 * changes back through that object's callbacks. Text, dates, risk, horizon and the active switch
 * go through change, the number boxes through changeNumbers, and the type, group and instrument
 * lists through callbacks of their own. Submitting calls saveOpportunity and the close button
 * calls closeForm. The fixed option lists are built once, when the module loads, from the shared
 * vocabularies.
 */
import { useId, type ReactNode } from 'react';
import { Save, X } from 'lucide-react';
import { Button } from '@/ui/Button';
import { Card, CardContent, CardHeader, CardTitle } from '@/ui/Card';
import { Input } from '@/ui/Input';
import { Label } from '@/ui/Label';
import { OptionSelect, type OptionSelectProps } from '@/ui/OptionSelect';
import { Switch } from '@/ui/Switch';
import { Textarea } from '@/ui/Textarea';
import { assetCategoryOptions } from '@/assets/model/assetVocabularies';
import { investmentFundCatalog } from '@/assets/model/fundCatalogue';
import {
  opportunityHorizonLabels,
  opportunityRiskLevels,
  opportunityTypes,
  riskLevels,
  timeHorizons,
  type OpportunityType,
  type RiskLevel,
  type TimeHorizon,
} from '@/portfolio/model/opportunities';
import {
  customInstrumentValue,
  opportunityInstrumentLists,
} from '@/portfolio/model/opportunityInstruments';
import { opportunityAdminTypeMeta } from '@/portfolio/screens/opportunityTypeMeta';
import type { OpportunityEditor } from '@/portfolio/screens/useOpportunityEditor';

/**
 * Links the label to its control through htmlFor alone and does not pass the id on to the
 * children. The caller must give the same id to Field and to the control inside it; if the two
 * differ, a click on the label no longer focuses the control and the control loses its accessible
 * name.
 */
function Field({ label, id, children }: { label: string; id: string; children: ReactNode }) {
  return (
    <div className="space-y-1.5">
      <Label htmlFor={id}>{label}</Label>
      {children}
    </div>
  );
}

// The editor is Persian in either language, so its lists open right to left too.
function Choice<T extends string>(props: Omit<OptionSelectProps<T>, 'dir' | 'listDir'>) {
  // The props are spread after dir, so a dir among them would win; the Omit in the type above
  // makes passing one a type error.
  return <OptionSelect dir="rtl" {...props} />;
}

/**
 * Uses each name as both value and label, so ['USD'] becomes [{ value: 'USD', label: 'USD' }].
 * Names within one list have to differ, as the value is what tells the picks apart.
 */
const named = (names: readonly string[]) => names.map((name) => ({ value: name, label: name }));

/**
 * Keeps the order of opportunityTypes. A type with no entry in opportunityAdminTypeMeta would
 * throw here while the module loads, before any form is shown; the risk options below behave the
 * same way.
 */
const typeOptions = opportunityTypes.map((type) => ({
  value: type,
  label: opportunityAdminTypeMeta[type].label,
}));
const riskOptions = riskLevels.map((level) => ({
  value: level,
  label: opportunityRiskLevels[level].label,
}));
/**
 * Here the lookup gives the label text directly, so a horizon without an entry would show up as an
 * option with no label instead of an error.
 */
const horizonOptions = timeHorizons.map((horizon) => ({
  value: horizon,
  label: opportunityHorizonLabels[horizon],
}));
/**
 * The id is the value passed to changeGroup. InstrumentPickers then compares it with 'funds' and
 * uses it as the key into opportunityInstrumentLists, so a renamed id must be changed in those
 * places too.
 */
const groupOptions = assetCategoryOptions.map(({ id, label }) => ({ value: id, label }));
const fundTypeOptions = investmentFundCatalog.map(({ id, label }) => ({ value: id, label }));

/**
 * Takes one of three shapes by the chosen group: nothing, a fund type with a fund list, or one
 * instrument list with an optional free-text box. The id is the parent form's prefix, which keeps
 * the control ids here distinct from those of other forms on the page.
 */
function InstrumentPickers({ editor, id }: { editor: OpportunityEditor; id: string }) {
  const { pickers, fields } = editor;
  // Before a group is picked there is no list to offer, so the row stays out of the form.
  if (pickers.group === '') return null;
  if (pickers.group === 'funds') {
    // Undefined until the fund type matches a catalogue entry. The fund list is then empty and
    // disabled, which makes the user pick the type first; after that it holds the names of that
    // category's funds.
    const funds = investmentFundCatalog.find((category) => category.id === pickers.fundType);
    return (
      <div className="grid grid-cols-2 gap-3">
        <Field label="نوع صندوق *" id={`${id}-fund-type`}>
          <Choice
            id={`${id}-fund-type`}
            value={pickers.fundType}
            placeholder="انتخاب نوع..."
            options={fundTypeOptions}
            onValueChange={fields.changeFundType}
          />
        </Field>
        <Field label="نام صندوق *" id={`${id}-fund`}>
          <Choice
            id={`${id}-fund`}
            value={pickers.instrument}
            placeholder="انتخاب..."
            options={named(funds?.funds.map((fund) => fund.name) ?? [])}
            onValueChange={fields.chooseFund}
            disabled={!funds}
          />
        </Field>
      </div>
    );
  }
  // A group without a list of its own falls back to an empty one. The picker then still offers the
  // custom entry, and choosing that opens the text box, so an instrument can be named in such a
  // group too.
  const instruments = opportunityInstrumentLists[pickers.group] ?? [];
  return (
    <div className="space-y-2">
      <Field label="ابزار *" id={`${id}-instrument`}>
        <Choice
          id={`${id}-instrument`}
          value={pickers.instrument}
          placeholder="انتخاب ابزار..."
          options={[
            ...named(instruments),
            { value: customInstrumentValue, label: 'سایر (وارد کنید)' },
          ]}
          onValueChange={fields.chooseInstrument}
        />
      </Field>
      {pickers.instrument === customInstrumentValue && (
        <Input
          aria-label="نام ابزار"
          placeholder="نام ابزار را وارد کنید"
          value={pickers.typedName}
          onChange={(event) => fields.typeInstrumentName(event.target.value)}
        />
      )}
    </div>
  );
}

/** The add and edit form of one opportunity. */
export function OpportunityFormCard({ editor }: { editor: OpportunityEditor }) {
  // A prefix unique to this mounted form, so that labels still point at their own inputs if two
  // forms are on the page at once.
  const id = useId();
  // The number boxes are separate from form because they carry raw text: a half-typed '25.' goes
  // to changeNumbers as it stands, and nothing is parsed or checked here.
  const { form, numbers, changeNumbers, pickers, fields } = editor;
  // Each handler passes just the field it touches, such as { title: '...' }. An emptied
  // description is sent as '', while an emptied date is sent as null. A missing risk level or
  // horizon is displayed as 'medium', but that fallback is for display and is not written to the
  // form until the user picks a value.
  const { change } = fields;
  return (
    <Card>
      <CardHeader className="pb-2">
        <CardTitle className="text-base">
          {editor.editing ? 'ویرایش موقعیت' : 'موقعیت جدید'}
        </CardTitle>
      </CardHeader>
      <CardContent>
        <form
          className="space-y-4"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // what was typed.
            event.preventDefault();
            // The promise is dropped on purpose, so nothing here would catch a rejection or wait
            // for the result. While editor.saving is true the submit button is disabled, which
            // also stops the Enter key from submitting a second time.
            void editor.saveOpportunity();
          }}
        >
          <Field label="عنوان *" id={`${id}-title`}>
            <Input
              id={`${id}-title`}
              placeholder="مثال: صندوق سهامی آگاه"
              value={form.title}
              onChange={(event) => change({ title: event.target.value })}
            />
          </Field>
          <Field label="توضیحات" id={`${id}-description`}>
            <Textarea
              id={`${id}-description`}
              rows={3}
              placeholder="توضیحات موقعیت..."
              value={form.description ?? ''}
              onChange={(event) => change({ description: event.target.value })}
            />
          </Field>
          <div className="grid grid-cols-2 gap-3">
            <Field label="نوع سبد *" id={`${id}-type`}>
              <Choice<OpportunityType>
                id={`${id}-type`}
                value={form.opportunity_type}
                options={typeOptions}
                onValueChange={fields.changeType}
              />
            </Field>
            <Field label="گروه دارایی *" id={`${id}-group`}>
              <Choice
                id={`${id}-group`}
                value={pickers.group}
                placeholder="انتخاب گروه..."
                options={groupOptions}
                onValueChange={fields.changeGroup}
              />
            </Field>
          </div>
          <InstrumentPickers editor={editor} id={id} />
          <div className="grid grid-cols-2 gap-3">
            <Field label="حداقل بازده (%)" id={`${id}-return-min`}>
              <Input
                id={`${id}-return-min`}
                inputMode="decimal"
                dir="ltr"
                placeholder="مثال: 25"
                value={numbers.expected_return_min}
                onChange={(event) => changeNumbers({ expected_return_min: event.target.value })}
              />
            </Field>
            <Field label="حداکثر بازده (%)" id={`${id}-return-max`}>
              <Input
                id={`${id}-return-max`}
                inputMode="decimal"
                dir="ltr"
                placeholder="مثال: 35"
                value={numbers.expected_return_max}
                onChange={(event) => changeNumbers({ expected_return_max: event.target.value })}
              />
            </Field>
          </div>
          <div className="grid grid-cols-2 gap-3">
            <Field label="سطح ریسک" id={`${id}-risk`}>
              <Choice<RiskLevel>
                id={`${id}-risk`}
                value={form.risk_level ?? 'medium'}
                options={riskOptions}
                onValueChange={(risk_level) => change({ risk_level })}
              />
            </Field>
            <Field label="افق زمانی" id={`${id}-horizon`}>
              <Choice<TimeHorizon>
                id={`${id}-horizon`}
                value={form.time_horizon ?? 'medium'}
                options={horizonOptions}
                onValueChange={(time_horizon) => change({ time_horizon })}
              />
            </Field>
          </div>
          <Field label="حداقل مبلغ (تومان)" id={`${id}-minimum`}>
            <Input
              id={`${id}-minimum`}
              inputMode="decimal"
              dir="ltr"
              placeholder="مثال: 1000000"
              value={numbers.minimum_amount}
              onChange={(event) => changeNumbers({ minimum_amount: event.target.value })}
            />
          </Field>
          <div className="grid grid-cols-2 gap-3">
            <Field label="معتبر از" id={`${id}-from`}>
              <Input
                id={`${id}-from`}
                type="date"
                value={form.valid_from ?? ''}
                // An emptied start is no date: the row's date column holds null for it.
                onChange={(event) => change({ valid_from: event.target.value || null })}
              />
            </Field>
            <Field label="معتبر تا" id={`${id}-until`}>
              <Input
                id={`${id}-until`}
                type="date"
                value={form.valid_until ?? ''}
                onChange={(event) => change({ valid_until: event.target.value || null })}
              />
            </Field>
          </div>
          <div className="flex items-center gap-2">
            <Switch
              id={`${id}-active`}
              checked={form.is_active}
              onCheckedChange={(is_active) => change({ is_active })}
            />
            <Label htmlFor={`${id}-active`}>فعال</Label>
          </div>
          <div className="flex gap-2">
            <Button type="submit" className="flex-1" disabled={editor.saving}>
              <Save aria-hidden="true" />
              {editor.editing ? 'ذخیره تغییرات' : 'افزودن'}
            </Button>
            <Button
              type="button"
              variant="outline"
              size="icon"
              aria-label="بستن فرم"
              onClick={editor.closeForm}
            >
              <X aria-hidden="true" />
            </Button>
          </div>
        </form>
      </CardContent>
    </Card>
  );
}
