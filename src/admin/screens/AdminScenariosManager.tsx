/*
 * Manages the macro scenarios: a banner for the active one, an editor, and a list whose cards can
 * activate, edit or delete a row. The banner and the cards are derived from the rows of the shared
 * list hook, so a change shows once the list has been reloaded. The editor works on a copy held in
 * separate state and closes when a save succeeds. Activation takes its own path, because its two
 * directions report different outcomes.
 */
import { useId, useState } from 'react';
import { Pencil, Power, PowerOff, Trash2 } from 'lucide-react';
import { useFormRequestIds } from '@/api/useFormRequestIds';
import { cn } from '@/ui/cn';
import { Textarea } from '@/ui/Textarea';
import { useToast } from '@/ui/useToast';
import {
  deleteAdminScenario,
  loadAdminScenarios,
  saveAdminScenario,
  setAdminScenarioActive,
} from '@/admin/data/adminContent';
import { serverMessage } from '@/admin/data/adminPriceRequests';
import {
  activeScenario,
  emptyScenarioForm,
  factorLabels,
  scenarioFactors,
  type MacroScenarioRow,
  type ScenarioForm,
} from '@/admin/model/scenarioAdmin';
import { AdminEditorCard } from '@/admin/screens/AdminEditorCard';
import {
  AdminRecordCard,
  AdminRecordList,
  NewRecordButton,
  RecordIconButton,
} from '@/admin/screens/AdminRecordList';
import { OptionSelectField } from '@/admin/screens/PriceFormFields';
import { refusalToast } from '@/admin/screens/refusalToast';
import { useAdminList } from '@/admin/screens/useAdminList';

/** A caption over a select of a factor's values, in table order. */
function ScenarioFactorSelect({
  label,
  value,
  options,
  onChange,
}: {
  label: string;
  value: string;
  options: ReadonlyArray<{ value: string; label: string }>;
  onChange: (value: string) => void;
}) {
  return <OptionSelectField label={label} value={value} onChange={onChange} options={options} />;
}

/**
 * Holds no form state of its own: each change passes a complete new form up, and the parent
 * renders it again.
 */
function ScenarioEditor({
  form,
  onChange,
  onSave,
  onClose,
}: {
  /**
   * A form without an id is a new record, which decides the title; a missing is_active counts as
   * off.
   */
  form: ScenarioForm;
  onChange: (form: ScenarioForm) => void;
  onSave: () => void;
  onClose: () => void;
}) {
  // A generated id ties the caption to the text area, so that it can be found by its label.
  const noteId = useId();
  // Each factor's stored value passes through `shown` to match one of the options, so a legacy
  // value still selects an entry. This is for display only: opening a row does not rewrite its
  // form, and a field changes there only when the admin picks a value.
  return (
    <AdminEditorCard
      testId="scenario-editor"
      title={form.id === undefined ? 'سناریوی جدید' : 'ویرایش سناریو'}
      active={form.is_active ?? false}
      onActiveChange={(checked) => onChange({ ...form, is_active: checked })}
      onSave={onSave}
      onClose={onClose}
    >
      {scenarioFactors.map((factor) => (
        <ScenarioFactorSelect
          key={factor.field}
          label={factor.caption}
          value={factor.shown(form[factor.field])}
          options={factor.options}
          onChange={(value) => onChange({ ...form, [factor.field]: value })}
        />
      ))}
      <div className="space-y-1.5">
        <label htmlFor={noteId} className="text-xs font-medium">
          یادداشت تحلیلگر
        </label>
        <Textarea
          id={noteId}
          rows={2}
          value={form.analyst_note ?? ''}
          onChange={(event) => onChange({ ...form, analyst_note: event.target.value })}
        />
      </div>
    </AdminEditorCard>
  );
}

/**
 * Both forms use the same value labels; the short one merely trims captions and spaces to suit a
 * card, while the banner gets the long one.
 */
function factorLine(row: ScenarioForm, short: boolean): string {
  const labels = factorLabels(row);
  return short
    ? `سیاسی:${labels.political} • تورم:${labels.inflation} • رشد:${labels.growth} • نفت:${labels.oil} • انس:${labels.gold}`
    : `ریسک سیاسی: ${labels.political} • تورم: ${labels.inflation} • رشد: ${labels.growth} • نفت: ${labels.oil} • انس جهانی: ${labels.gold}`;
}

/** The macro scenario rows: the active one, the editor and the list. */
export function AdminScenariosManager() {
  const { toast } = useToast();
  const list = useAdminList(loadAdminScenarios);
  // Null means that the editor is closed. A new scenario and an edited row share this slot, so
  // opening either replaces the other.
  const [form, setForm] = useState<ScenarioForm | null>(null);
  const requests = useFormRequestIds(form !== null);
  // Worked out from the rows on each render, so the banner cannot disagree with the list.
  const active = activeScenario(list.rows);

  async function save() {
    if (!form) return;
    // The request comes first and the closing callback runs on success alone, so a refused save
    // leaves the form as typed. Unlike the power button, this leaves the success toast and the
    // reload to the hook.
    await list.save(
      () => saveAdminScenario(form, requests),
      () => setForm(null),
    );
  }

  // Takes the wanted state, not a toggle, so the caller passes the opposite of the row's current
  // one. The texts differ by direction: switching off also tells the admin that portfolios return
  // to the default.
  async function setActive(row: MacroScenarioRow, on: boolean) {
    try {
      await setAdminScenarioActive(row.id, on);
      toast(
        on
          ? { title: 'سناریو فعال شد' }
          : { title: 'سناریو غیرفعال شد', description: 'پرتفوی به حالت پیش‌فرض بازمی‌گردد.' },
      );
      // Runs only after the server has accepted the change, and is not awaited, so the toast does
      // not wait for the new rows.
      void list.reload();
    } catch (error) {
      // The rows are not touched on failure: the card and banner keep showing the state from the
      // last load.
      toast(refusalToast(serverMessage(error)));
    }
  }

  // Opening the editor copies the row or the empty form. Both originals are shared, one with the
  // list and one with later new records, so the editor should not hold them directly. Edit and
  // delete carry plain labels that repeat on each card, so a lookup by label has to be narrowed to
  // one card first.
  return (
    <div className="space-y-4" data-testid="admin-scenarios">
      {active && (
        <section
          aria-label="سناریوی فعال فعلی"
          className="space-y-1 rounded-lg border border-green-500 bg-green-50 p-3 text-sm text-green-950 dark:bg-green-950/30 dark:text-green-100"
          data-testid="active-scenario"
        >
          <h3 className="font-bold">سناریوی فعال فعلی</h3>
          <p>{factorLine(active, false)}</p>
          <p className="text-xs">
            این سناریو برای همه کاربران اعمال می‌شود. برای بازگشت به حالت پیش‌فرض، دکمه غیرفعال‌سازی
            (🟡) را بزنید.
          </p>
        </section>
      )}
      {form ? (
        <ScenarioEditor
          form={form}
          onChange={setForm}
          onSave={() => void save()}
          onClose={() => setForm(null)}
        />
      ) : (
        <NewRecordButton label="سناریوی جدید" onClick={() => setForm({ ...emptyScenarioForm })} />
      )}
      <AdminRecordList
        list={list}
        failedMessage="دریافت سناریوها انجام نشد."
        emptyText="هیچ سناریویی ثبت نشده"
      >
        {(row) => (
          <AdminRecordCard
            className={cn(row.is_active && 'border-green-500 bg-green-50 dark:bg-green-950/30')}
            actions={
              <>
                <RecordIconButton
                  icon={row.is_active ? PowerOff : Power}
                  label={row.is_active ? 'غیرفعال‌سازی' : 'فعال‌سازی'}
                  tooltip
                  className={row.is_active ? 'text-amber-700' : 'text-green-700'}
                  onClick={() => void setActive(row, !row.is_active)}
                />
                <RecordIconButton
                  icon={Pencil}
                  label="ویرایش"
                  onClick={() => setForm({ ...row })}
                />
                <RecordIconButton
                  icon={Trash2}
                  label="حذف"
                  className="text-destructive"
                  onClick={() => void list.reloadAfter(() => deleteAdminScenario(row.id))}
                />
              </>
            }
          >
            <p className="font-semibold">
              {row.scenario_date} {row.is_active && <span className="text-green-700">• فعال</span>}
            </p>
            <p className="text-xs text-muted-foreground">{factorLine(row, true)}</p>
            {row.analyst_note && <p className="text-xs">📝 {row.analyst_note}</p>}
          </AdminRecordCard>
        )}
      </AdminRecordList>
    </div>
  );
}
