/*
 * Draws one goal as a card with its amounts, progress bar, monthly allocation and present
 * ownership. The period's figures come from `goal`, while `GoalOwnershipSummary` gets only the
 * goal's id, its emergency-fund flag and formatting. A card acts as a button only for the
 * emergency fund, and only where the caller allows it.
 */
import '@/dashboard/model/reportTexts';
import type { KeyboardEvent } from 'react';
import type { ReportFormat } from '@/dashboard/model/reportData';
import { goalProgress, type ReportGoal } from '@/dashboard/model/reportHistory';
import { GoalOwnershipSummary } from '@/dashboard/screens/GoalOwnershipSummary';
import { cn } from '@/ui/cn';

export interface ReportGoalCardProps {
  goal: ReportGoal;
  format: ReportFormat;
  /** Whether the emergency-fund goal's card opens the fund's page here. */
  emergencyFundClickable: boolean;
  /**
   * Called by click, Enter or Space, and only while the card is clickable.
   */
  onEmergencyFundClick: () => void;
}

/** One goal's progress, with what it owns today below. */
export function ReportGoalCard({
  goal,
  format,
  emergencyFundClickable,
  onEmergencyFundClick,
}: ReportGoalCardProps) {
  const { t, fillTemplate, formatCompactAmount } = format;
  // One number sets the bar's width, its `aria-valuenow` and the text below, so the three agree.
  // The bar is declared with a range of 0 to 100.
  const progress = goalProgress(goal);
  // Both conditions are needed: the caller passes the same flag to every card in the list, so the
  // goal's own flag singles out the fund.
  const clickable = goal.is_emergency_fund && emergencyFundClickable;
  // A div with `role="button"` gets no key handling from the browser, so Enter and Space are
  // mapped to the click action here.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      // Keeps Space from scrolling the page as well.
      event.preventDefault();
      onEmergencyFundClick();
    }
  };
  // Role, tab stop and handlers are spread together or not at all, so a card that does nothing is
  // neither focusable nor announced as a button.
  return (
    <div
      className={cn(
        'rounded-xl border border-border/60 p-3',
        clickable && 'cursor-pointer transition-colors hover:bg-primary/5',
      )}
      data-testid="report-goal-card"
      {...(clickable
        ? { role: 'button', tabIndex: 0, onClick: onEmergencyFundClick, onKeyDown }
        : {})}
    >
      <div className="flex items-center justify-between gap-2 text-sm">
        <span
          className={cn(
            'min-w-0 font-medium wrap-anywhere',
            goal.is_emergency_fund && 'text-primary underline underline-offset-4',
          )}
          dir="auto"
        >
          {goal.name}
        </span>
        <span className="shrink-0 text-xs text-muted-foreground">
          {formatCompactAmount(goal.current_amount)} / {formatCompactAmount(goal.target_amount)}
        </span>
      </div>
      <div
        className="mt-2 h-2 overflow-hidden rounded-full bg-muted"
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={progress}
        aria-label={goal.name}
      >
        <div className="h-full rounded-full bg-amber-500" style={{ width: `${progress}%` }} />
      </div>
      <div className="mt-2 flex items-center justify-between gap-2 text-xs text-muted-foreground">
        <span>{fillTemplate('report.q.progressFmt', { p: progress })}</span>
        {goal.monthly_allocation > 0 && (
          <span>
            {fillTemplate('report.q.monthlyAllocFmt', {
              amt: formatCompactAmount(goal.monthly_allocation),
            })}
          </span>
        )}
      </div>
      <GoalOwnershipSummary
        goalId={goal.id}
        isEmergencyFund={goal.is_emergency_fund}
        formatCompact={formatCompactAmount}
        tomanShortLabel={t('report.q.tomanShort')}
      />
    </div>
  );
}
