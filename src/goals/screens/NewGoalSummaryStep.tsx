/*
 * Lays out the last look at a goal before it is saved, without computing or changing any amount.
 * Horizon, months left and monthly saving come from the plan, so a picked extension shows up here,
 * while target and remainder come in as separate values. The name and the holding's row are the
 * two places where the display differs from the raw input.
 */
import { CalendarClock, Target } from 'lucide-react';
import { goalHorizonBadge } from '@/goals/model/goalHorizon';
import type { ExistingAssetAnswer, SummaryPlan } from '@/goals/model/newGoalWizard';
import { goalHorizonStyles } from '@/goals/screens/goalHorizonStyles';
import { Heading } from '@/goals/screens/NewGoalStepParts';
import { useNewGoalTexts } from '@/goals/screens/useNewGoalTexts';
import { localizeDigits } from '@/numbersAndDates/digits';
import { cn } from '@/ui/cn';

/** The goal as it will be saved: its horizon, amounts and the monthly saving it needs. */
export function NewGoalSummaryStep({
  name,
  target,
  answer,
  linkedValue,
  remainder,
  plan,
}: {
  /**
   * Trimmed for display only; the raw text stays in the parent's state.
   */
  name: string;
  target: number;
  /**
   * The holding's row needs both this to be 'yes' and a linkedValue above zero, so a value left
   * over from another answer is not listed.
   */
  answer: ExistingAssetAnswer;
  linkedValue: number;
  /**
   * Passed in rather than subtracted here. Zero is still drawn: a 12,000,000 cash holding against
   * a 12,000,000 target leaves nothing to save, and the monthly figure is then 0 too.
   */
  remainder: number;
  /** What saving the summary writes, with the suggestions the user picked. */
  plan: SummaryPlan;
}) {
  const { fa, money } = useNewGoalTexts();
  // Read from the plan and not from the picked date, so a goal extended to 600 months gets the
  // badge and the month count of 600.
  const horizon = goalHorizonBadge(plan.monthsToDue);
  // The badge's term is the key into the style table, which supplies the tile and icon classes, so
  // each term needs an entry there.
  const term = goalHorizonStyles[horizon.term];
  return (
    <div className="space-y-4">
      <Heading title={fa('جمع‌بندی نهایی هدف')} line="خلاصه هدف مالی شما" />
      <div className="flex items-center gap-3 rounded-lg border p-3">
        <span className={cn('flex size-10 items-center justify-center rounded-lg', term.tile)}>
          <Target className={cn('size-5', term.icon)} aria-hidden="true" />
        </span>
        <div className="min-w-0 flex-1 space-y-0.5 text-sm">
          <p className="truncate font-bold" dir="auto">
            {name.trim()}
          </p>
          <p className="text-xs text-muted-foreground">
            {fa('نوع هدف:')} {fa(horizon.label)}
          </p>
          <p className="flex items-center gap-1 text-xs text-muted-foreground">
            <CalendarClock className="size-3.5" aria-hidden="true" />
            {fa(`${localizeDigits(plan.monthsToDue, 'fa')} ماه آینده`)}
          </p>
        </div>
      </div>
      <div className="space-y-2 rounded-lg border p-3 text-sm">
        <div className="flex justify-between gap-2">
          <span lang="fa">مبلغ هدف</span>
          <span className="font-semibold">{money(target)}</span>
        </div>
        {answer === 'yes' && linkedValue > 0 && (
          <div className="flex justify-between gap-2">
            <span lang="fa">دارایی فعلی اختصاص‌داده‌شده</span>
            <span className="font-semibold">{money(linkedValue)}</span>
          </div>
        )}
        <div className="flex justify-between gap-2">
          <span lang="fa">مبلغ باقی‌مانده تا هدف</span>
          <span className="font-semibold">{money(remainder)}</span>
        </div>
      </div>
      <div className="flex items-center justify-between gap-2 rounded-lg bg-primary/10 p-3">
        <div lang="fa">
          <p className="text-sm font-semibold">پس‌انداز ماهانه لازم</p>
          <p className="text-xs text-muted-foreground">پس از کسر دارایی فعلی</p>
        </div>
        <span className="text-base font-bold text-primary">{money(plan.monthlyAllocation)}</span>
      </div>
    </div>
  );
}
