/*
 * Shows the stored opportunities with their switch, edit and delete controls, and above them
 * either an add button or the form. One editor object from useOpportunityEditor supplies the rows,
 * the loaded and form-open flags and the actions, and is handed to both the row cards and the
 * form. The components here keep no state of their own, so what they show follows the editor.
 */
import { Pencil, Plus, Trash2 } from 'lucide-react';
import { Button } from '@/ui/Button';
import { Card, CardContent } from '@/ui/Card';
import { Switch } from '@/ui/Switch';
import { cn } from '@/ui/cn';
import type { InvestmentOpportunity } from '@/portfolio/model/opportunities';
import { OpportunityFormCard } from '@/portfolio/screens/OpportunityFormCard';
import { OpportunitySpinner } from '@/portfolio/screens/OpportunityPageHeader';
import { ReturnBadge } from '@/portfolio/screens/ReturnBadge';
import { opportunityAdminTypeMeta } from '@/portfolio/screens/opportunityTypeMeta';
import {
  useOpportunityEditor,
  type OpportunityEditor,
} from '@/portfolio/screens/useOpportunityEditor';

/**
 * The switch is controlled by row.is_active, so it moves when the row changes, not when it is
 * clicked; a failed write leaves it as stored. It passes the current value rather than the wanted
 * one: a row that is true leads to a write of false.
 */
function OpportunityAdminCard({
  row,
  editor,
}: {
  row: InvestmentOpportunity;
  editor: OpportunityEditor;
}) {
  const meta = opportunityAdminTypeMeta[row.opportunity_type];
  // An inactive row is dimmed, but its controls still work, so it can be switched on again. The
  // controls carry the row's title in their labels because an icon alone would not tell a screen
  // reader which row it acts on.
  return (
    <li>
      <Card className={cn(!row.is_active && 'opacity-50')}>
        <CardContent className="space-y-2 p-4">
          <div className="flex items-start justify-between gap-2">
            <div className="flex min-w-0 items-start gap-2">
              <meta.Icon className={cn('mt-0.5 size-5 shrink-0', meta.text)} aria-hidden="true" />
              <div className="min-w-0">
                <h3 className="font-bold wrap-anywhere" dir="auto">
                  {row.title}
                </h3>
                <p className="text-xs text-muted-foreground">
                  {`${meta.label} • ${row.asset_category}`}
                </p>
              </div>
            </div>
            <div className="flex shrink-0 items-center gap-1">
              <Switch
                checked={row.is_active}
                aria-label={`فعال: ${row.title}`}
                onCheckedChange={() => void editor.toggleOpportunityActive(row.id, row.is_active)}
              />
              <Button
                type="button"
                variant="ghost"
                size="icon"
                aria-label={`ویرایش ${row.title}`}
                onClick={() => editor.startOpportunityEdit(row)}
              >
                <Pencil aria-hidden="true" />
              </Button>
              <Button
                type="button"
                variant="ghost"
                size="icon"
                aria-label={`حذف ${row.title}`}
                onClick={() => void editor.deleteOpportunity(row.id)}
              >
                <Trash2 className="text-destructive" aria-hidden="true" />
              </Button>
            </div>
          </div>
          <ReturnBadge opportunity={row} />
        </CardContent>
      </Card>
    </li>
  );
}

/** The admin's list of opportunities with the form that adds or edits one. */
export function OpportunityAdminEditor() {
  // Called once and passed down, so the form and the list act on the same rows and form state.
  const editor = useOpportunityEditor();
  let list;
  // Tested before the empty check, so the "nothing stored yet" text does not appear while the
  // first read is still running.
  if (!editor.loaded) list = <OpportunitySpinner />;
  else if (editor.rows.length === 0) {
    list = (
      <Card>
        <CardContent className="p-6 text-center text-sm text-muted-foreground">
          هنوز موقعیتی ثبت نشده است
        </CardContent>
      </Card>
    );
  } else {
    // Rows appear in the order the editor holds them. Newest first is requested in the query, by
    // created_at descending, and is not sorted here.
    list = (
      <ul className="space-y-3">
        {editor.rows.map((row) => (
          <OpportunityAdminCard key={row.id} row={row} editor={editor} />
        ))}
      </ul>
    );
  }
  // The form takes the add button's place, so a second new form cannot be started from here while
  // one is open. The list stays below it, and its rows can still be edited, switched or deleted
  // meanwhile.
  return (
    <div className="space-y-4">
      {editor.formOpen ? (
        <OpportunityFormCard editor={editor} />
      ) : (
        <Button type="button" className="w-full" onClick={editor.openNewForm}>
          <Plus aria-hidden="true" />
          افزودن موقعیت جدید
        </Button>
      )}
      <section className="space-y-3" aria-labelledby="stored-opportunities">
        <h2 id="stored-opportunities" className="font-bold">
          موقعیت‌های ثبت شده
        </h2>
        {list}
      </section>
    </div>
  );
}
