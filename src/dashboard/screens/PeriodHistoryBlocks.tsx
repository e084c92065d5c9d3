/*
 * Draws the portfolio and the goals of a quarter or year report out of one shared history request.
 * Both exported blocks take the same `ReportHistoryState` and keep no state themselves, so the
 * retry button in either calls the same `refetch`. `HistoryWait` covers loading and failure; once
 * data is there, the portfolio goes through `portfolioView`, whose `kind` decides which figures
 * can be drawn, and the goals go through their status before the list is read. `historyIsCurrent`
 * affects both: it changes the end label of the portfolio and makes the emergency-fund card
 * clickable.
 */
import '@/dashboard/model/reportTexts';
import { RefreshCw } from 'lucide-react';
import type { ReportHistoryState } from '@/dashboard/data/useReportHistory';
import type { ReportFormat } from '@/dashboard/model/reportData';
import {
  historyGoals,
  historyIsCurrent,
  portfolioView,
  type ReportHistory,
} from '@/dashboard/model/reportHistory';
import { LivePortfolioTotal } from '@/dashboard/screens/LivePortfolioTotal';
import { tomanAmount } from '@/dashboard/screens/PeriodSummary';
import { ReportGoalCard } from '@/dashboard/screens/ReportGoalCard';
import { expenseText, incomeText, signOf } from '@/dashboard/screens/reportTones';
import { Button } from '@/ui/Button';
import { cn } from '@/ui/cn';

type PeriodVariant = 'quarter' | 'year';

/**
 * Label keys by variant. `end` is used only while the history is not current, because
 * `PortfolioFigures` then has no "now" to show instead.
 */
const variantKeys = {
  quarter: { start: 'report.q.startQ', end: 'report.q.endQ', change: 'report.q.changeQ' },
  year: { start: 'report.q.startY', end: 'report.q.endY', change: 'report.q.changeY' },
} as const;

const note = 'py-2 text-center text-sm text-muted-foreground';

/** Loading, or the failure with its retry; null once a reply is there. */
function HistoryWait({ history, format }: { history: ReportHistoryState; format: ReportFormat }) {
  const { t } = format;
  // Loading is tested before the error, so a retry shows the loading note even if the state still
  // holds the previous error.
  if (history.loading) {
    return (
      <p className={note} role="status">
        {t('report.q.historyLoading')}
      </p>
    );
  }
  if (history.error) {
    return (
      <div className="flex flex-col items-center gap-2 py-2 text-center" role="alert">
        <p className="text-sm text-muted-foreground">{t('report.q.historyError')}</p>
        <Button type="button" variant="outline" size="sm" onClick={history.refetch}>
          <RefreshCw aria-hidden="true" />
          {t('report.retry')}
        </Button>
      </div>
    );
  }
  // Also reached with no loading, no error and no data. The goals block then draws nothing, and
  // the portfolio block only its live total.
  return null;
}

function Tile({ label, value }: { label: string; value: string }) {
  return (
    <div className="flex-1 rounded-xl bg-muted/60 p-3 text-center">
      <p className="text-xs text-muted-foreground">{label}</p>
      <p className="mt-1 text-sm font-bold">{value}</p>
    </div>
  );
}

function PortfolioFigures({
  reply,
  variant,
  format,
}: {
  reply: ReportHistory;
  variant: PeriodVariant;
  format: ReportFormat;
}) {
  const { t, percentSign } = format;
  const keys = variantKeys[variant];
  // The view is a union told apart by `kind`: `end` is read only for `endOnly` and `change`, and
  // `start`, `change` and `pct` only for `change`.
  const view = portfolioView(reply);
  const toman = (amount: number) => tomanAmount(amount, format);
  const endLabel = historyIsCurrent(reply) ? t('report.q.now') : t(keys.end);
  // There is no default branch because each case returns. A kind added to the view without a case
  // here would fall out of the switch and return undefined.
  switch (view.kind) {
    case 'ambiguous':
      return <p className={note}>{t('report.q.portfolioAmbiguous')}</p>;
    case 'unavailable':
      return <p className={note}>{t('report.q.portfolioUnavailable')}</p>;
    case 'endOnly':
      return (
        <div className="space-y-2">
          <Tile label={endLabel} value={toman(view.end)} />
          <p className={note}>{t('report.q.portfolioStartUnavailable')}</p>
        </div>
      );
    case 'change': {
      // Zero counts as rising and gets the green tone and the up arrow. Sign and size are drawn
      // apart: a change of -300 with `pct` -12 shows the sign from `signOf`, then the amount of
      // 300, then "↓ 12" and the percent sign. The arrow follows `change`, not `pct`, and a null
      // `pct` leaves out the arrow and percentage while the amount stays.
      const rising = view.change >= 0;
      return (
        <div className="space-y-2">
          <div className="flex gap-2">
            <Tile label={t(keys.start)} value={toman(view.start)} />
            <Tile label={endLabel} value={toman(view.end)} />
          </div>
          <div
            className={cn(
              'flex items-center justify-between gap-2 rounded-xl p-3 text-sm',
              rising ? 'bg-emerald-500/10' : 'bg-rose-500/10',
            )}
          >
            <span>{t(keys.change)}</span>
            <span className={cn('font-bold', rising ? incomeText : expenseText)}>
              {signOf(view.change)}
              {toman(Math.abs(view.change))}
              {view.pct !== null && (
                <span className="ms-2">
                  {rising ? '↑' : '↓'} {Math.abs(view.pct)}
                  {percentSign}
                </span>
              )}
            </span>
          </div>
        </div>
      );
    }
  }
}

export interface PeriodPortfolioBlockProps {
  history: ReportHistoryState;
  variant: PeriodVariant;
  format: ReportFormat;
}

/** The portfolio at the period's start and end, then today's live total. */
export function PeriodPortfolioBlock({ history, variant, format }: PeriodPortfolioBlockProps) {
  // The live total stands outside the history checks, so it stays on screen while the history
  // loads or has failed.
  return (
    <div className="space-y-3">
      <HistoryWait history={history} format={format} />
      {!history.loading && !history.error && history.data && (
        <PortfolioFigures reply={history.data} variant={variant} format={format} />
      )}
      <LivePortfolioTotal
        formatCompact={format.formatCompactAmount}
        tomanShortLabel={format.t('report.q.tomanShort')}
      />
    </div>
  );
}

export interface PeriodGoalsBlockProps {
  history: ReportHistoryState;
  emergencyFundEnabled: boolean;
  format: ReportFormat;
  onEmergencyFundClick: () => void;
}

/** The period's goals as the history gives them. */
export function PeriodGoalsBlock({
  history,
  emergencyFundEnabled,
  format,
  onEmergencyFundClick,
}: PeriodGoalsBlockProps) {
  const { t } = format;
  const wait = <HistoryWait history={history} format={format} />;
  // Past this return `history.data` is known to be present, which the status check and
  // `historyGoals` below rely on.
  if (history.loading || history.error || !history.data) return wait;
  // A reply without `goals` gives an undefined status, passes both checks and leaves the outcome
  // to `historyGoals`. The checks come before the empty-list test so that ambiguous or unavailable
  // goals are not reported as a period without goals.
  const status = history.data.goals?.status;
  if (status === 'AMBIGUOUS_HISTORY_ORDER')
    return <p className={note}>{t('report.q.goalsAmbiguous')}</p>;
  if (status === 'UNAVAILABLE') return <p className={note}>{t('report.q.goalsUnavailable')}</p>;
  const goals = historyGoals(history.data, emergencyFundEnabled);
  if (goals.length === 0) return <p className={note}>{t('report.q.noGoals')}</p>;
  // One answer for the whole list; `ReportGoalCard` narrows it further to the emergency-fund goal.
  const clickable = historyIsCurrent(history.data);
  return (
    <div className="space-y-2">
      {goals.map((goal) => (
        <ReportGoalCard
          key={goal.id}
          goal={goal}
          format={format}
          emergencyFundClickable={clickable}
          onEmergencyFundClick={onEmergencyFundClick}
        />
      ))}
    </div>
  );
}
