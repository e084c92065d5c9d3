import { useMemo, useState } from 'react';
import { Pencil, Plus, Trash2 } from 'lucide-react';
import { Button } from '@/ui/Button';
import { Card, CardContent } from '@/ui/Card';
import { cn } from '@/ui/cn';
import { LoadErrorBanner } from '@/ui/LoadErrorBanner';
import { Switch } from '@/ui/Switch';
import { useToast } from '@/ui/useToast';
import {
  deleteAdminRecommendation,
  loadAdminRecommendations,
  saveAdminRecommendation,
  toggleAdminRecommendation,
} from '@/admin/data/adminContent';
import { serverMessage } from '@/admin/data/adminPriceRequests';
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
import { RecommendationEditor } from '@/admin/screens/RecommendationEditor';
import { useAdminList } from '@/admin/screens/useAdminList';

const refuse = (description: string) => ({
  title: 'خطا',
  description,
  variant: 'destructive' as const,
});

interface OpenEditor {
  editor: EditorState;
  numbers: NumberTexts;
}

function opened(editor: EditorState): OpenEditor {
  return { editor, numbers: numberTextsOf(editor.form) };
}

/** The investment recommendations: the editor and the list with switch, edit and delete. */
export function AdminRecommendationsManager() {
  const { toast } = useToast();
  const list = useAdminList(loadAdminRecommendations);
  const [open, setOpen] = useState<OpenEditor | null>(null);
  const forms = useMemo(() => list.rows.map(recommendationForm), [list.rows]);
  const buys = forms.filter((form) => form.action === 'buy');

  async function save() {
    if (!open) return;
    const read = withNumberTexts(open.editor, open.numbers);
    if ('refusal' in read) {
      toast(refuse(read.refusal));
      return;
    }
    try {
      const refusal = await saveAdminRecommendation(read);
      if (refusal) {
        toast(refuse(refusal));
        return;
      }
      toast({ title: 'ذخیره شد' });
      setOpen(null);
      void list.reload();
    } catch (error) {
      toast(refuse(serverMessage(error)));
    }
  }

  // Failures of both are left to the reload, which shows the record unchanged.
  async function after(action: () => Promise<void>) {
    try {
      await action();
    } catch {
      // Nothing to say: the list is read again below.
    }
    void list.reload();
  }

  let rows;
  if (list.failed) {
    // "Nothing recorded" here would invite recording again what exists.
    rows = (
      <LoadErrorBanner
        message="دریافت پیشنهادها انجام نشد."
        retryLabel="تلاش دوباره"
        onRetry={() => void list.reload()}
      />
    );
  } else if (list.rows.length === 0) {
    rows = (
      <p className="text-center text-sm text-muted-foreground">
        {list.loading ? 'در حال دریافت...' : 'پیشنهادی ثبت نشده'}
      </p>
    );
  } else {
    rows = (
      <ul className="space-y-2">
        {list.rows.map((record: Recommendation, index) => {
          const form = forms[index];
          const title = recommendationTitle(form);
          const actionLabel = recommendationActionLabels[form.action] ?? form.action;
          // Named with the action too: a buy and its sell share group and instrument.
          const name = `${title} (${actionLabel})`;
          return (
            <li key={record.id}>
              <Card className={cn(!form.is_active && 'bg-muted opacity-70')}>
                <CardContent className="flex items-start justify-between gap-2 p-3">
                  <div className="min-w-0 space-y-1 text-sm">
                    <p className="flex flex-wrap items-center gap-2 font-semibold">
                      {title}
                      <span
                        className={cn(
                          'rounded-full px-2 py-0.5 text-xs',
                          actionChipClass(form.action),
                        )}
                      >
                        {actionLabel}
                      </span>
                    </p>
                    <p className="text-xs text-muted-foreground">{recommendationDetail(form)}</p>
                    {form.reason && <p className="text-xs">{form.reason}</p>}
                    <p className="text-xs text-muted-foreground">{validityText(form)}</p>
                  </div>
                  <div className="flex shrink-0 flex-col items-center gap-1">
                    <Switch
                      checked={form.is_active}
                      aria-label={`فعال بودن ${name}`}
                      onCheckedChange={() => void after(() => toggleAdminRecommendation(record.id))}
                    />
                    <Button
                      type="button"
                      variant="ghost"
                      size="icon"
                      className="size-8"
                      aria-label={`ویرایش ${name}`}
                      onClick={() => setOpen(opened(editorOfRecord(record)))}
                    >
                      <Pencil aria-hidden="true" />
                    </Button>
                    <Button
                      type="button"
                      variant="ghost"
                      size="icon"
                      className="size-8 text-destructive"
                      aria-label={`حذف ${name}`}
                      onClick={() => void after(() => deleteAdminRecommendation(record.id))}
                    >
                      <Trash2 aria-hidden="true" />
                    </Button>
                  </div>
                </CardContent>
              </Card>
            </li>
          );
        })}
      </ul>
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
        <Button
          type="button"
          className="w-full"
          onClick={() => setOpen(opened(newRecommendationEditor()))}
        >
          <Plus aria-hidden="true" /> پیشنهاد جدید
        </Button>
      )}
      {rows}
    </div>
  );
}
