/*
 * Runs the admin editor for investment opportunities: the stored list, one form shared by adding
 * and editing, and the writes to the table. Opening the form fills its values, number texts and
 * pickers together; saving merges the number texts into the form, validates the result and then
 * inserts or updates. A successful write is followed by a reload, so the list shows what is stored
 * and is not patched locally. The pickers are an aid to filling asset_category, which is the value
 * that gets saved.
 */
import { useState } from 'react';
import { useToast } from '@/ui/useToast';
import type { AssetCategoryId } from '@/assets/model/assetVocabularies';
import type { InvestmentOpportunity, OpportunityForm } from '@/portfolio/model/opportunities';
import {
  emptyOpportunityFormOn,
  formOfOpportunity,
  numberTextsOfOpportunity,
  withOpportunityNumbers,
  type OpportunityNumberTexts,
} from '@/portfolio/model/opportunityRows';
import { opportunityFormError } from '@/portfolio/model/opportunitySchema';
import { customInstrumentValue } from '@/portfolio/model/opportunityInstruments';
import {
  deleteOpportunityRow,
  insertOpportunity,
  updateOpportunity,
  useOpportunityRows,
} from '@/portfolio/data/opportunityTable';

// A new opportunity starts on the UTC day this code was loaded, as the form has always proposed.
const emptyOpportunityForm = emptyOpportunityFormOn(new Date().toISOString().slice(0, 10));

/** The form's pickers: the asset group, the fund category, the instrument and a typed name. */
export interface InstrumentPickers {
  group: AssetCategoryId | '';
  fundType: string;
  instrument: string;
  /**
   * Kept apart from the instrument, so a typed name is still there when the custom choice is
   * picked again.
   */
  typedName: string;
}

const noPickers: InstrumentPickers = { group: '', fundType: '', instrument: '', typedName: '' };

type RowId = InvestmentOpportunity['id'];

const failed = (description: string) =>
  ({ title: 'خطا', description, variant: 'destructive' }) as const;
const done = (description: string) => ({ title: 'موفق', description }) as const;

/** The editor's list, form and pickers, and the operations over the hosted table. */
export function useOpportunityEditor() {
  const { toast } = useToast();
  const { rows, loaded, reload } = useOpportunityRows(() =>
    toast(failed('خطا در دریافت موقعیت‌ها')),
  );
  const [formOpen, setFormOpen] = useState(false);
  // Null means that saving inserts a new row; an id means that it updates that row.
  const [editingId, setEditingId] = useState<RowId | null>(null);
  const [form, setForm] = useState<OpportunityForm>(emptyOpportunityForm);
  // Number inputs are held as text while being typed and are read into the form at saving, so
  // half-typed input need not be a valid number.
  const [numbers, setNumbers] = useState<OpportunityNumberTexts>(() =>
    numberTextsOfOpportunity(emptyOpportunityForm),
  );
  const [pickers, setPickers] = useState<InstrumentPickers>(noPickers);
  const [saving, setSaving] = useState(false);

  const loadOpportunities = () => void reload();

  // Sets the form, its number texts and the pickers in one go; leaving one out would show remains
  // of the row edited before.
  const openForm = (next: OpportunityForm, id: RowId | null, nextPickers: InstrumentPickers) => {
    setForm(next);
    setNumbers(numberTextsOfOpportunity(next));
    setEditingId(id);
    setPickers(nextPickers);
    setFormOpen(true);
  };
  const closeForm = () => {
    setFormOpen(false);
    setEditingId(null);
    setForm(emptyOpportunityForm);
    setNumbers(numberTextsOfOpportunity(emptyOpportunityForm));
    setPickers(noPickers);
  };

  // Two gates come before the write: the number texts must be readable, and the merged form must
  // pass validation. It is read.form that gets stored, since the form state does not hold the
  // typed numbers. A refusal or a failed write leaves the form open with its contents.
  const saveOpportunity = async () => {
    const read = withOpportunityNumbers(form, numbers);
    if ('refusal' in read) {
      toast(failed(read.refusal));
      return;
    }
    const error = opportunityFormError(read.form);
    if (error) {
      toast(failed(error));
      return;
    }
    setSaving(true);
    const stored =
      editingId === null
        ? await insertOpportunity(read.form)
        : await updateOpportunity(editingId, read.form);
    setSaving(false);
    if (!stored) {
      toast(failed('خطا در ذخیره موقعیت'));
      return;
    }
    // Uses the editingId of the render in which saving began, the same value that chose between
    // insert and update.
    toast(done(editingId === null ? 'موقعیت جدید اضافه شد' : 'موقعیت با موفقیت ویرایش شد'));
    closeForm();
    loadOpportunities();
  };

  // The stored category stays until a group is chosen, which empties it.
  const startOpportunityEdit = (row: InvestmentOpportunity) =>
    openForm(formOfOpportunity(row), row.id, {
      ...noPickers,
      instrument: customInstrumentValue,
      typedName: row.asset_category,
    });

  // The list is reloaded after a successful delete; on failure the row stays listed and a message
  // appears.
  const deleteOpportunity = async (id: RowId) => {
    if (!(await deleteOpportunityRow(id))) {
      toast(failed('خطا در حذف موقعیت'));
      return;
    }
    toast(done('موقعیت حذف شد'));
    loadOpportunities();
  };

  // A failed switch says nothing: the card keeps showing the stored flag.
  const toggleOpportunityActive = async (id: RowId, active: boolean) => {
    // Takes the flag as it is now and stores its opposite: a row with active true is written as
    // false.
    if (await updateOpportunity(id, { is_active: !active })) loadOpportunities();
  };

  // Patches the form and the pickers together. Both updates start from the latest state, so two
  // changes in a row add up instead of the second undoing the first.
  const change = (
    patch: Partial<OpportunityForm>,
    pickerPatch: Partial<InstrumentPickers> = {},
  ) => {
    setForm((current) => ({ ...current, ...patch }));
    setPickers((current) => ({ ...current, ...pickerPatch }));
  };

  const fields = {
    change,
    changeType: (type: OpportunityForm['opportunity_type']) =>
      change({ opportunity_type: type, asset_category: '' }),
    // A new group clears the fund category, instrument and typed name chosen under the old one,
    // along with the category itself.
    changeGroup: (group: AssetCategoryId) =>
      change({ asset_category: '' }, { ...noPickers, group }),
    // Keeps the group and clears the instrument, which was picked under the former fund category.
    changeFundType: (fundType: string) =>
      change({ asset_category: '' }, { fundType, instrument: '' }),
    chooseFund: (name: string) => change({ asset_category: name }, { instrument: name }),
    // The custom entry is a marker and must not be stored as a category, so the typed name is used
    // in its place. With a typed name of "X", picking custom stores "X"; picking a listed
    // instrument stores that instrument's value.
    chooseInstrument: (instrument: string) =>
      change(
        { asset_category: instrument === customInstrumentValue ? pickers.typedName : instrument },
        { instrument },
      ),
    typeInstrumentName: (typedName: string) => change({ asset_category: typedName }, { typedName }),
  };

  return {
    rows,
    loaded,
    formOpen,
    editing: editingId !== null,
    form,
    numbers,
    changeNumbers: (patch: Partial<OpportunityNumberTexts>) =>
      setNumbers((current) => ({ ...current, ...patch })),
    pickers,
    saving,
    fields,
    openNewForm: () => openForm(emptyOpportunityForm, null, noPickers),
    closeForm,
    saveOpportunity,
    startOpportunityEdit,
    deleteOpportunity,
    toggleOpportunityActive,
  };
}

export type OpportunityEditor = ReturnType<typeof useOpportunityEditor>;
