/*
 * Summarises the savings goals as rings and compares the month's saving power with what those
 * goals claim. Active goals are first filtered by the emergency-fund switch, and that filtered
 * list feeds both the rings and the capacity sum. The body is one of four states: loading, failed
 * load, empty or filled. The whole card is a click target that opens the savings tab, so inner
 * areas with another purpose stop their clicks from bubbling up.
 */
import '@/dashboard/model/reportTexts';
import '@/dashboard/model/dashboardCardTexts';
import { useMemo, type ReactNode, type SyntheticEvent } from 'react';
import { Target } from 'lucide-react';
import { useSavingPower } from '@/cashflow/data/useSavingPowerSnapshot';
import { goalCapacityTexts } from '@/dashboard/model/dashboardTexts';
import { eligibleGoals, goalCapacity, goalRings } from '@/dashboard/model/goalsSummary';
import { DashboardCardHeading } from '@/dashboard/screens/DashboardCardHeading';
import { useEmergencyFundEnabled } from '@/goals/data/emergencyFundSwitch';
import { useGoals } from '@/goals/data/useGoals';
import { useLanguage } from '@/i18n/LanguageProvider';
import { Card } from '@/ui/Card';
import { cn } from '@/ui/cn';
import { LoadErrorBanner } from '@/ui/LoadErrorBanner';
import { formatRoundedNumber } from '@/numbersAndDates/money';
import { ProgressRing } from '@/ui/ProgressRing';
import { Skeleton } from '@/ui/Skeleton';

export interface GoalsSummaryCardProps {
  /**
   * Runs for a click that reaches the card, including one produced by the keyboard on the title
   * button.
   */
  onViewAll: () => void;
}

/**
 * One delay for each possible ring, so they appear one after another. A fourth ring would find
 * undefined here and start without a delay.
 */
const ringDelays = ['0.3s', '0.4s', '0.5s'];

// The box is read, not a way into the savings tab.
const keepInBox = (event: SyntheticEvent) => event.stopPropagation();

/**
 * One line of the capacity box. In a right-to-left context a reversed row runs from left to right,
 * so the label stays on the left as it does in English. The amount is isolated as ltr to keep its
 * digits and mark in order.
 */
function CapacityRow({
  label,
  amount,
  reversed,
  className,
}: {
  label: string;
  amount: string;
  reversed: boolean;
  className?: string;
}) {
  return (
    <div
      className={cn(
        'flex items-center justify-between gap-3',
        reversed && 'flex-row-reverse',
        className,
      )}
    >
      <span>{label}</span>
      <bdi dir="ltr" className="font-semibold">
        {amount}
      </bdi>
    </div>
  );
}

/** Up to three goals as rings, and the month's saving power against what the goals claim. */
export function GoalsSummaryCard({ onViewAll }: GoalsSummaryCardProps) {
  const { t, language, isRTL } = useLanguage();
  const { activeGoals, loading, error, refetch } = useGoals();
  const emergencyFundEnabled = useEmergencyFundEnabled();
  const savingPower = useSavingPower();

  // Memoized so that the list keeps its identity between renders; the rings depend on it and would
  // otherwise be rebuilt each time.
  const eligible = useMemo(
    () => eligibleGoals(activeGoals, emergencyFundEnabled),
    [activeGoals, emergencyFundEnabled],
  );
  const rings = useMemo(
    () => goalRings(eligible, emergencyFundEnabled),
    [eligible, emergencyFundEnabled],
  );
  // Works from the eligible goals and not from the rings, so a goal that gets no ring still adds
  // to the commitment. With commitments of 4,000,000 and 2,200,000 and a saving power of 5,000,000
  // it yields a shortfall of 1,200,000.
  const capacity = goalCapacity(eligible, savingPower);
  // Fixed to 'en', so the box shows Latin digits in Persian as well.
  const amount = (value: number) => formatRoundedNumber(value, 'en');
  // Tested on the eligible list, so the foot note mentions the fund just when its allocation is
  // part of the sum.
  const withEmergencyFund = eligible.some((goal) => goal.is_emergency_fund);

  // The order of the branches matters. Loading comes first so that a list not yet fetched does not
  // look empty, and the error comes before the empty state for the same reason. An error while
  // goals are still held falls through, and those goals stay visible.
  let body: ReactNode;
  if (loading) {
    body = <Skeleton className="h-24 w-full" />;
  } else if (error && activeGoals.length === 0) {
    // A failed first load is not an empty list; retrying stays on the dashboard.
    body = (
      <div onClick={keepInBox}>
        <LoadErrorBanner
          message={t('report.goalsError')}
          retryLabel={t('report.retry')}
          onRetry={() => void refetch()}
        />
      </div>
    );
  } else if (rings.length === 0) {
    // Clicks are not stopped here, so the hint to add goals leads to the savings tab.
    body = (
      <div className="flex flex-col items-center gap-1 py-4 text-center">
        <Target className="mb-1 size-8 text-muted-foreground" aria-hidden="true" />
        <p className="text-sm font-medium">{t('dashboard.noGoals')}</p>
        <p className="text-xs text-muted-foreground">{t('dashboard.addFromSavings')}</p>
      </div>
    );
  } else {
    // The capacity box's texts are Persian in both languages, hence the lang attribute when the
    // interface is not. An unknown capacity drops the saving-power row and replaces the verdict
    // with a request for income, but the commitment still shows.
    body = (
      <>
        <ul className="flex justify-evenly">
          {rings.map((ring, index) => (
            <li
              key={ring.id}
              className="min-w-0 flex-1 motion-safe:animate-[ui-fade-in_0.5s_ease-out_both]"
              style={{ animationDelay: ringDelays[index] }}
            >
              <ProgressRing {...ring} />
            </li>
          ))}
        </ul>
        <div
          className="cursor-default space-y-2 rounded-xl bg-muted/50 p-3 text-xs"
          lang={language === 'fa' ? undefined : 'fa'}
          onClick={keepInBox}
          data-testid="goal-capacity"
        >
          {capacity.kind !== 'unknown' && (
            <CapacityRow
              label={goalCapacityTexts.savingPower}
              amount={amount(capacity.savingPower)}
              reversed={isRTL}
            />
          )}
          <CapacityRow
            label={goalCapacityTexts.commitment}
            amount={amount(capacity.commitment)}
            reversed={isRTL}
          />
          {capacity.kind === 'unknown' ? (
            <p className="text-muted-foreground">{goalCapacityTexts.needIncome}</p>
          ) : (
            <CapacityRow
              label={
                capacity.kind === 'shortfall' ? goalCapacityTexts.shortfall : goalCapacityTexts.free
              }
              amount={`${amount(capacity.amount)}${capacity.kind === 'shortfall' ? ' ⚠' : ' ✓'}`}
              reversed={isRTL}
              className={cn(
                'border-t pt-2 font-semibold',
                capacity.kind === 'shortfall'
                  ? 'text-rose-700 dark:text-rose-400'
                  : 'text-emerald-700 dark:text-emerald-400',
              )}
            />
          )}
          <p className="text-[11px] text-muted-foreground">
            {withEmergencyFund ? goalCapacityTexts.basisWithEmergencyFund : goalCapacityTexts.basis}
          </p>
        </div>
      </>
    );
  }

  // The click handler sits on the card alone. Giving the title button its own onViewAll would open
  // the tab twice, since its click bubbles up to here.
  return (
    <Card
      className="cursor-pointer space-y-4 p-4 transition-shadow hover:shadow-md"
      onClick={onViewAll}
      data-testid="goals-summary-card"
    >
      <DashboardCardHeading
        icon={Target}
        title={
          // The title is the card's keyboard way in; its click reaches the card like any other.
          <button
            type="button"
            className="rounded-sm text-start focus-visible:ring-2 focus-visible:ring-ring focus-visible:outline-hidden"
          >
            {t('dashboard.myGoals')}
          </button>
        }
      />
      {body}
    </Card>
  );
}
