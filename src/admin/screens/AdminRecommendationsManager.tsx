/*
 * Lets an admin list, add, edit, switch and delete investment recommendations. Rows come from the
 * shared list hook and are turned into form objects, which fill the cards and supply the buys that
 * the editor offers for linking. The record being edited lives in separate state, so a reload of
 * the list leaves an open editor alone. A save first reads the typed number texts, and only if
 * they are accepted does the request go out through the hook.
 */
import { useMemo, useState } from 'react';
import { Pencil, Trash2 } from 'lucide-react';
import { useFormRequestIds } from '@/api/useFormRequestIds';
import { cn } from '@/ui/cn';
import { Switch } from '@/ui/Switch';
import { useToast } from '@/ui/useToast';
import {
  deleteAdminRecommendation,
  loadAdminRecommendations,
  saveAdminRecommendation,
  toggleAdminRecommendation,
} from '@/admin/data/adminContent';
import {
  actionChipClass,
  editorOfRecord,
  newRecommendationEditor,
  numberTextsOf,
  recommendationActionLabels,
  recommendationDetail,
  recommendationForm,
  recommendationTitle,
  validityText,
  withNumberTexts,
  type NumberTexts,
  type Recommendation,
  type RecommendationEditor as EditorState,
} from '@/admin/model/recommendationAdmin';
import {
  AdminRecordCard,
  AdminRecordList,
  NewRecordButton,
  RecordIconButton,
} from '@/admin/screens/AdminRecordList';
import { RecommendationEditor } from '@/admin/screens/RecommendationEditor';
import { refusalToast } from '@/admin/screens/refusalToast';
import { useAdminList } from '@/admin/screens/useAdminList';

/**
 * The numbers are kept as typed, beside the form. Unfinished input or Persian digits therefore
 * stay in the fields unchanged, and are turned into numbers only on saving.
 */
interface OpenEditor {
  editor: EditorState;
  numbers: NumberTexts;
}

/**
 * Builds both halves from one form so that the texts start in step with it; a price of 18500
 * begins as '18500'.
 */
function opened(editor: EditorState): OpenEditor {
  return { editor, numbers: numberTextsOf(editor.form) };
}

/** The investment recommendations: the editor and the list with switch, edit and delete. */
export function AdminRecommendationsManager() {
  const { toast } = useToast();
  const list = useAdminList(loadAdminRecommendations);
  // Null means closed. New and existing records share this one slot, so opening another record
  // replaces what the editor held.
  const [open, setOpen] = useState<OpenEditor | null>(null);
  const requests = useFormRequestIds(open !== null);
  // Must stay one form per row in the same order, because the cards below look theirs up by row
  // index. The memo spares rebuilding the forms on each keystroke in the editor.
  const forms = useMemo(() => list.rows.map(recommendationForm), [list.rows]);
  // Filters by action alone, so buys that are switched off are offered too.
  const buys = forms.filter((form) => form.action === 'buy');

  async function save() {
    if (!open) return;
    // Gives back either an editor ready to send or an object with a refusal. A refusal is shown as
    // a toast and nothing is sent, so the editor stays open as typed.
    const read = withNumberTexts(open.editor, open.numbers);
    if ('refusal' in read) {
      toast(refusalToast(read.refusal));
      return;
    }
    // The first callback sends the record, the second closes the editor. They are separate because
    // closing must wait for success: a failed save keeps what was typed.
    await list.save(
      () => saveAdminRecommendation(read, requests),
      () => setOpen(null),
    );
  }

  return (
    <div className="space-y-4" data-testid="admin-recommendations">
      {open ? (
        <RecommendationEditor
          editor={open.editor}
          numbers={open.numbers}
          buys={buys}
          onChange={(editor) => setOpen({ ...open, editor })}
          onNumbers={(numbers) => setOpen({ ...open, numbers })}
          onSave={() => void save()}
          onClose={() => setOpen(null)}
        />
      ) : (
        <NewRecordButton
          label="پیشنهاد جدید"
          onClick={() => setOpen(opened(newRecommendationEditor()))}
        />
      )}
      <AdminRecordList
        list={list}
        failedMessage="دریافت پیشنهادها انجام نشد."
        emptyText="پیشنهادی ثبت نشده"
      >
        {(record: Recommendation, index) => {
          const form = forms[index];
          const title = recommendationTitle(form);
          // An action without a label is shown by its raw value instead of leaving the chip empty.
          const actionLabel = recommendationActionLabels[form.action] ?? form.action;
          // Named with the action too: a buy and its sell share group and instrument.
          const name = `${title} (${actionLabel})`;
          // Muted text on the dimmed card of a switched-off record would fall below legible contrast.
          const secondary = cn('text-xs', form.is_active && 'text-muted-foreground');
          // The switch's position comes from the loaded row, not from local state, so it moves
          // only once the toggle has been followed by a reload. Toggle and delete act at once,
          // without a confirmation step.
          return (
            <AdminRecordCard
              className={cn(!form.is_active && 'bg-muted opacity-70')}
              centredActions
              actions={
                <>
                  <Switch
                    checked={form.is_active}
                    aria-label={`فعال بودن ${name}`}
                    onCheckedChange={() =>
                      void list.reloadAfter(() => toggleAdminRecommendation(record.id))
                    }
                  />
                  <RecordIconButton
                    icon={Pencil}
                    label={`ویرایش ${name}`}
                    onClick={() => setOpen(opened(editorOfRecord(record)))}
                  />
                  <RecordIconButton
                    icon={Trash2}
                    label={`حذف ${name}`}
                    className="text-destructive"
                    onClick={() =>
                      void list.reloadAfter(() => deleteAdminRecommendation(record.id))
                    }
                  />
                </>
              }
            >
              <p className="flex flex-wrap items-center gap-2 font-semibold">
                {title}
                <span
                  className={cn('rounded-full px-2 py-0.5 text-xs', actionChipClass(form.action))}
                >
                  {actionLabel}
                </span>
              </p>
              <p className={secondary}>{recommendationDetail(form)}</p>
              {form.reason && <p className="text-xs">{form.reason}</p>}
              <p className={secondary}>{validityText(form)}</p>
            </AdminRecordCard>
          );
        }}
      </AdminRecordList>
    </div>
  );
}
