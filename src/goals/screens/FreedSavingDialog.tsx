/*
 * Walks the user from the news that a monthly amount was freed to an optional split of it among
 * other goals. The first step leads either straight to a preview for all goals or through a
 * selection to a preview of the picked ones. Preview rows are derived on each render from the
 * step, the picks and the goals captured in the offer. Confirming does not write those rows: it
 * checks the choice against the card's current goals, distributes again and sends one bulk update.
 * The parent ends the offer through onDone, after a successful write or when the user keeps the
 * amount free.
 */
import { useState } from 'react';
import { Check } from 'lucide-react';
import {
  canReceiveFreedSaving,
  distributeFreedSaving,
  type FreedSavingRow,
} from '@/goals/model/freedSaving';
import { goalAmount } from '@/goals/model/goalFormat';
import { dateAfterMonths } from '@/goals/model/goalPlan';
import type { Goal, GoalPatch } from '@/goals/model/goals';
import { parseIsoDate } from '@/numbersAndDates/persianDate';
import { useLanguage } from '@/i18n/LanguageProvider';
import {
  AlertDialog,
  AlertDialogContent,
  AlertDialogDescription,
  AlertDialogFooter,
  AlertDialogHeader,
  AlertDialogTitle,
} from '@/ui/AlertDialog';
import { Button } from '@/ui/Button';
import { cn } from '@/ui/cn';
import { useToast } from '@/ui/useToast';

export interface FreedSavingOffer {
  goalName: string;
  /** Toman a month no longer taken by the goal. */
  amount: number;
  /**
   * Only selects the verb in the opening sentence; the distribution is the same for both.
   */
  action: 'completed' | 'deleted';
  /**
   * Kept out of the receivers when applying, even if the card still lists this goal.
   */
  sourceGoalId: string;
  /** The goals that could take the amount when it was freed. */
  survivingGoals: readonly Goal[];
}

/**
 * The steps 'all' and 'preview' share one screen and differ in which goals take part and where the
 * back button leads.
 */
type DialogStep = 'none' | 'select' | 'all' | 'preview';

export interface FreedSavingDialogProps {
  offer: FreedSavingOffer;
  /** The card's goals as they stand now. */
  cardGoals: readonly Goal[];
  /**
   * Resolving to false means nothing is reported as applied: an error toast appears and the dialog
   * stays open.
   */
  bulkUpdateGoals: (patches: readonly (GoalPatch & { id: string })[]) => Promise<boolean>;
  /** The offer is over: kept free or applied. */
  onDone: () => void;
}

/** Offers to spread a freed monthly allocation over the remaining goals. */
export function FreedSavingDialog({
  offer,
  cardGoals,
  bulkUpdateGoals,
  onDone,
}: FreedSavingDialogProps) {
  const { language } = useLanguage();
  const { toast } = useToast();
  const [step, setStep] = useState<DialogStep>('none');
  const [picked, setPicked] = useState<ReadonlySet<string>>(() => new Set());
  // Disables the confirm button during the update, so a second click cannot send the same patches
  // again.
  const [writing, setWriting] = useState(false);
  // Also used for month counts in the preview, so their digits follow the chosen language too.
  const money = (value: number) => goalAmount(value, language);
  // One moment per render, shared by the distribution and the new due dates so both count months
  // from the same day.
  const now = new Date();

  const considered =
    step === 'all'
      ? offer.survivingGoals
      : offer.survivingGoals.filter((goal) => picked.has(goal.id));
  // Nothing is distributed on the first two steps, where no rows are shown.
  const rows: FreedSavingRow[] =
    step === 'all' || step === 'preview'
      ? distributeFreedSaving(considered, offer.amount, now)
      : [];

  const apply = async () => {
    // Written as a negated comparison so that NaN is turned away along with zero and negative
    // amounts.
    if (!(offer.amount > 0)) return;
    const chosen =
      step === 'all'
        ? offer.survivingGoals.map((goal) => goal.id)
        : offer.survivingGoals.filter((goal) => picked.has(goal.id)).map((goal) => goal.id);
    if (chosen.length === 0) return;
    // Looks the choice up in the current goals, not the offer's snapshot, so the split uses
    // present amounts and leaves out goals that can no longer receive any.
    const goals = cardGoals.filter(
      (goal) =>
        chosen.includes(goal.id) && goal.id !== offer.sourceGoalId && canReceiveFreedSaving(goal),
    );
    // Every chosen goal must still qualify. If three were chosen and one has since been deleted, 2
    // differs from 3, nothing is written and the user starts again from the first step, rather
    // than the two others sharing an amount the user had not agreed to.
    if (goals.length !== chosen.length) {
      toast({ title: 'اهداف تغییر کرده‌اند. لطفاً دوباره امتحان کنید.', variant: 'destructive' });
      setStep('none');
      return;
    }
    const written = distributeFreedSaving(goals, offer.amount, now);
    // Goals can qualify and still yield no rows; stopping here avoids an empty bulk update.
    if (written.length === 0) {
      toast({ title: 'مبلغ قابل توزیع برای اهداف باقی‌مانده وجود ندارد.', variant: 'destructive' });
      return;
    }
    const patches = written.map((row) => {
      // The emergency fund flag and the old due date are read from the goal, so the row is matched
      // back to it by id.
      const goal = goals.find((candidate) => candidate.id === row.id);
      const patch: GoalPatch & { id: string } = { id: row.id, monthly_allocation: row.newMonthly };
      // The due date moves only when the new horizon is known and positive. A goal without a
      // deadline does not gain one, except the emergency fund, which gets a date even if it had
      // none.
      if (
        row.newMonthsLeft !== null &&
        row.newMonthsLeft > 0 &&
        (goal?.is_emergency_fund || goal?.due_date)
      ) {
        // Passes the day of the month of the old due date as the day to aim for; it is undefined
        // when there is no date or it cannot be parsed.
        patch.due_date = dateAfterMonths(
          row.newMonthsLeft,
          now,
          goal.due_date ? parseIsoDate(goal.due_date)?.getDate() : undefined,
        );
      }
      return patch;
    });
    setWriting(true);
    const done = await bulkUpdateGoals(patches);
    setWriting(false);
    // Only success ends the offer. After a failure the step and the picks are unchanged, so the
    // user can confirm again.
    if (done) {
      toast({ title: 'توزیع پس‌انداز آزادشده اعمال شد' });
      onDone();
    } else {
      toast({ title: 'خطا در اعمال توزیع', variant: 'destructive' });
    }
  };

  const togglePicked = (id: string) =>
    setPicked((current) => {
      // React compares state by reference, so changing the existing set in place would not cause a
      // render.
      const next = new Set(current);
      // Set.delete returns true when the id was present, so one call both tests and removes. With
      // a and b picked, toggling a leaves b; toggling it again adds a back.
      if (!next.delete(id)) next.add(id);
      return next;
    });

  let content;
  if (step === 'none') {
    const verb = offer.action === 'deleted' ? 'حذف' : 'تکمیل';
    content = (
      <>
        <AlertDialogHeader>
          <AlertDialogTitle>پس‌انداز ماهانه آزاد شد</AlertDialogTitle>
          <AlertDialogDescription>
            با {verb} «{offer.goalName}»، ماهانه {money(offer.amount)} تومان از تعهد اهداف شما آزاد
            شد.
          </AlertDialogDescription>
        </AlertDialogHeader>
        <p className="text-sm text-muted-foreground">
          فعلاً این مبلغ در ظرفیت آزاد ماهانه شما باقی می‌ماند.
        </p>
        {offer.survivingGoals.length > 0 ? (
          <div className="flex flex-col gap-2">
            <Button onClick={() => setStep('all')}>تقسیم بین همه اهداف</Button>
            <Button
              variant="outline"
              onClick={() => {
                // Entering the selection from the first step starts empty, whereas going back from
                // the preview keeps the picks for adjustment.
                setPicked(new Set());
                setStep('select');
              }}
            >
              انتخاب اهداف برای تقسیم
            </Button>
          </div>
        ) : (
          <p className="text-sm">هدف فعالی برای توزیع وجود ندارد.</p>
        )}
        <AlertDialogFooter>
          <Button variant="ghost" onClick={onDone}>
            باشه، آزاد بماند
          </Button>
        </AlertDialogFooter>
      </>
    );
  } else if (step === 'select') {
    // The remaining amount is clamped at zero, so a goal with 120 saved towards 100 shows 0 rather
    // than -20. The preview needs at least one pick.
    content = (
      <>
        <AlertDialogHeader>
          <AlertDialogTitle>کدام اهداف سود ببرند؟</AlertDialogTitle>
          <AlertDialogDescription>
            یک یا چند هدف انتخاب کنید تا {money(offer.amount)} تومان بین آن‌ها تقسیم شود.
          </AlertDialogDescription>
        </AlertDialogHeader>
        <ul className="max-h-64 space-y-2 overflow-y-auto">
          {offer.survivingGoals.map((goal) => {
            const on = picked.has(goal.id);
            return (
              <li key={goal.id}>
                <button
                  type="button"
                  aria-pressed={on}
                  onClick={() => togglePicked(goal.id)}
                  className={cn(
                    'flex w-full items-center gap-3 rounded-lg border p-3 text-start',
                    on ? 'border-primary bg-primary/10' : 'hover:bg-accent',
                  )}
                >
                  <span
                    aria-hidden="true"
                    className={cn(
                      'flex size-5 shrink-0 items-center justify-center rounded-full border',
                      on && 'border-primary bg-primary text-primary-foreground',
                    )}
                  >
                    {on && <Check className="size-3" />}
                  </span>
                  <span className="min-w-0 flex-1">
                    <span className="block text-sm font-medium wrap-anywhere" dir="auto">
                      {goal.name}
                    </span>
                    <span className="block text-xs text-muted-foreground">
                      {money(Math.max(0, goal.target_amount - goal.current_amount))} تومان
                      باقی‌مانده
                    </span>
                  </span>
                </button>
              </li>
            );
          })}
        </ul>
        <AlertDialogFooter>
          <Button disabled={picked.size === 0} onClick={() => setStep('preview')}>
            مشاهده پیش‌نمایش
          </Button>
          <Button variant="outline" onClick={() => setStep('none')}>
            بازگشت
          </Button>
        </AlertDialogFooter>
      </>
    );
  } else {
    // The heading counts the rows, which can be fewer than the goals considered. A row shows its
    // months only when both the old and the new count are known, and "sooner" only when at least
    // some time is saved.
    content = (
      <>
        <AlertDialogHeader>
          <AlertDialogTitle>پیش‌نمایش توزیع</AlertDialogTitle>
          <AlertDialogDescription>
            {money(offer.amount)} تومان ماهانه بین {rows.length} هدف توزیع می‌شود.
          </AlertDialogDescription>
        </AlertDialogHeader>
        {rows.length === 0 ? (
          <p className="text-sm">تغییر قابل‌توجهی برای نمایش وجود ندارد.</p>
        ) : (
          <ul className="max-h-64 space-y-2 overflow-y-auto" data-testid="freed-saving-preview">
            {rows.map((row) => (
              <li key={row.id} className="space-y-1 rounded-lg border p-3 text-sm">
                <p className="font-medium wrap-anywhere" dir="auto">
                  {row.name}
                </p>
                <p className="text-xs">
                  {money(row.currentMonthly)} → {money(row.newMonthly)} تومان در ماه
                </p>
                {row.currentMonthsLeft !== null && row.newMonthsLeft !== null && (
                  <p className="text-xs">
                    {money(row.currentMonthsLeft)} → {money(row.newMonthsLeft)} ماه{' '}
                    {row.monthsSaved !== null && row.monthsSaved > 0 && (
                      <span className="text-emerald-700 dark:text-emerald-400">
                        · {money(row.monthsSaved)} ماه زودتر
                      </span>
                    )}
                  </p>
                )}
              </li>
            ))}
          </ul>
        )}
        <AlertDialogFooter>
          <Button disabled={writing || rows.length === 0} onClick={() => void apply()}>
            {writing ? 'در حال اعمال...' : 'تأیید و اعمال'}
          </Button>
          <Button variant="outline" onClick={() => setStep(step === 'preview' ? 'select' : 'none')}>
            بازگشت
          </Button>
        </AlertDialogFooter>
      </>
    );
  }

  // Open for as long as it is mounted, so the parent must unmount it in onDone. A request to
  // close, such as Escape, counts as keeping the amount free.
  return (
    <AlertDialog open onOpenChange={(open) => !open && onDone()}>
      <AlertDialogContent dir="rtl" lang="fa" data-testid="freed-saving-dialog">
        {content}
      </AlertDialogContent>
    </AlertDialog>
  );
}
