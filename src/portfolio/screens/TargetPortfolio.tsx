/*
 * Gathers readiness, risk score, published scenario and recommendations, held assets, prices,
 * goals and the Persian month, and turns them into one plan that the portfolio tab renders. The
 * hooks feed buildPortfolioPlan, whose allocation and market values then feed the bucket rows and
 * the total profit and loss. A chain of early returns picks the body: a placeholder, a notice,
 * nothing at all, or the full page. A confirmed trade reloads the assets and then announces that
 * goals changed, so the plan is rebuilt from the new list.
 */
import { useMemo, type ReactNode } from 'react';
import { AlertTriangle, ClipboardCheck, History, Info } from 'lucide-react';
import { useLatestPrices } from '@/assets/data/useLatestPrices';
import { useUserAssets } from '@/assets/data/useUserAssets';
import { useInvestmentReadiness } from '@/dashboard/data/useInvestmentReadiness';
import { useGoalContext } from '@/goals/data/useGoalContext';
import { notifyGoalsChanged } from '@/goals/data/useGoals';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { cn } from '@/ui/cn';
import { LoadErrorBanner } from '@/ui/LoadErrorBanner';
import { Skeleton } from '@/ui/Skeleton';
import {
  bucketRowsOf,
  formatSignedAmount,
  formatSignedPercent,
  portfolioPnlOf,
} from '@/portfolio/model/bucketCards';
import { buildPortfolioPlan } from '@/portfolio/model/portfolioPlan';
import {
  useActiveRecommendations,
  useActiveScenario,
} from '@/portfolio/data/useActivePublications';
import { useRiskAssessment } from '@/portfolio/data/useRiskAssessment';
import { ActivePositions } from '@/portfolio/screens/ActivePositions';
import { gainClass } from '@/portfolio/screens/AssetGroupPanel';
import { PortfolioBucketCard } from '@/portfolio/screens/PortfolioBucketCard';
import { usePersianMonth } from '@/portfolio/screens/usePersianMonth';

export interface TargetPortfolioProps {
  /** Shows the savings tab on its wealth sub-tab, where the risk questionnaire is. */
  onGoToSavings?: () => void;
  onTransactionHistoryClick?: () => void;
}

/**
 * Stands in for the whole body while readiness loads. The status role, busy flag and label are
 * there for screen readers, since the grey shapes carry no text.
 */
function WaitingCard() {
  return (
    <Card
      className="flex items-center gap-3 p-4"
      role="status"
      aria-busy="true"
      aria-label="در حال بارگذاری"
    >
      <Skeleton className="size-10 shrink-0 rounded-full" />
      <div className="flex-1 space-y-2">
        <Skeleton className="h-3 w-2/3" />
        <Skeleton className="h-3 w-1/2" />
      </div>
    </Card>
  );
}

function NoticeCard({
  icon,
  lines,
  children,
}: {
  icon: ReactNode;
  /**
   * Exactly two texts: the first becomes the heading and the second the smaller explanation under
   * it.
   */
  lines: readonly [string, string];
  children?: ReactNode;
}) {
  return (
    <Card className="space-y-3 p-5 text-center">
      <div className="mx-auto flex size-12 items-center justify-center rounded-full bg-muted">
        {icon}
      </div>
      <h2 className="text-sm font-semibold">{lines[0]}</h2>
      <p className="text-xs text-muted-foreground">{lines[1]}</p>
      {children}
    </Card>
  );
}

/**
 * The caller renders this row when portfolioPnlOf returned a result, hence the NonNullable type. A
 * total of exactly 0 takes the gain colours, both for the card and for the figure. With 3 priced
 * and 2 unpriced assets the row adds that it rests on 3 priced ones; with none unpriced that line
 * is left out. A null percentage hides just the percentage, and the amount still shows.
 */
function PortfolioPnlRow({ pnl }: { pnl: NonNullable<ReturnType<typeof portfolioPnlOf>> }) {
  return (
    <Card
      className={cn(
        'flex items-center justify-between gap-3 p-4',
        pnl.pnl >= 0 ? 'bg-emerald-50 dark:bg-emerald-950/40' : 'bg-rose-50 dark:bg-rose-950/40',
      )}
    >
      <div>
        <p className="text-sm font-semibold">سود / زیان کل پرتفوی</p>
        {pnl.unpricedCount > 0 && (
          <p className="text-xs text-muted-foreground">
            بر اساس {pnl.pricedCount} دارایی قیمت‌گذاری‌شده
          </p>
        )}
      </div>
      <div className={cn('text-end font-semibold', gainClass(pnl.pnl >= 0))} dir="ltr">
        <p>{formatSignedAmount(pnl.pnl)} تومان</p>
        {pnl.pnlPct !== null && <p className="text-xs">{formatSignedPercent(pnl.pnlPct)}</p>}
      </div>
    </Card>
  );
}

/** The portfolio tab's body: positions to act on, profit and loss, and the three buckets. */
export function TargetPortfolio({
  onGoToSavings,
  onTransactionHistoryClick,
}: TargetPortfolioProps) {
  const readiness = useInvestmentReadiness();
  const { results: risk } = useRiskAssessment();
  const scenario = useActiveScenario();
  const { recs } = useActiveRecommendations();
  const { assets, loading: assetsLoading, error: assetsError, refetch } = useUserAssets();
  const { priceMap } = useLatestPrices();
  const goalContext = useGoalContext();
  // Taken apart into two numbers so that the memo below compares values, not an object.
  const { year, month } = usePersianMonth();

  // The readiness result exists in the ready state alone; in the other states the three parts
  // below stay undefined and the plan is built with null readiness.
  const ready = readiness.kind === 'ready' ? readiness.result : null;
  const s1 = ready?.s1;
  const s3 = ready?.s3;
  const s4 = ready?.s4;
  const totalScore = risk?.totalScore;
  // The dependencies name s1, s3 and s4 instead of the result holding them, so a new result object
  // around the same three values does not rebuild the plan. An input added to the call must be
  // added to the list too, or the plan goes on using its old value.
  const plan = useMemo(
    () =>
      buildPortfolioPlan({
        readiness: s1 === undefined || s3 === undefined || s4 === undefined ? null : { s1, s3, s4 },
        riskTotalScore: totalScore,
        scenario,
        recommendations: recs,
        assets,
        assetsLoading,
        priceMap,
        goalContext,
        today: { year, month },
      }),
    [
      s1,
      s3,
      s4,
      totalScore,
      scenario,
      recs,
      assets,
      assetsLoading,
      priceMap,
      goalContext,
      year,
      month,
    ],
  );
  // Empty when no allocation could be built; the bucket list is then empty and the body further
  // down renders nothing.
  const allocation = plan.plan;
  const buckets = useMemo(
    () => (allocation ? bucketRowsOf(allocation, assets, plan.marketValueMap) : []),
    [allocation, assets, plan.marketValueMap],
  );
  // Does not depend on the allocation, just on the assets and their market values. An empty result
  // drops the profit and loss row from the page.
  const portfolioPnl = useMemo(
    () => portfolioPnlOf(assets, plan.marketValueMap),
    [assets, plan.marketValueMap],
  );

  // Handed to the positions list, which has no promise to wait for. The goals are told after the
  // reload settles, not alongside it.
  const onConfirmed = () => {
    // The goals reload whether or not the assets did.
    void refetch().finally(notifyGoalsChanged);
  };

  // The order of the checks matters. Loading comes first, so a notice does not flash up before
  // readiness is known, and the allocation check comes after both notices, so a user who can do
  // something about the gap is told what to do. All hooks have run by this point, which lets these
  // returns differ from one render to the next.
  const body = (() => {
    if (readiness.kind === 'loading') return <WaitingCard />;
    // Tests the type and not truthiness, so a score of 0 counts as a finished assessment.
    if (readiness.kind === 'ready' && typeof totalScore !== 'number') {
      return (
        <NoticeCard
          icon={<ClipboardCheck className="size-6 text-primary" aria-hidden="true" />}
          lines={[
            'برای نمایش پرتفوی هدف، ابتدا ارزیابی ریسک را انجام دهید.',
            'پس از تکمیل ارزیابی ریسک، تخصیص هدف بر اساس پروفایل ریسک شما نمایش داده می‌شود.',
          ]}
        >
          {onGoToSavings && (
            <Button className="w-full" onClick={onGoToSavings}>
              انجام ارزیابی ریسک
            </Button>
          )}
        </NoticeCard>
      );
    }
    // Has no button: the text itself sends the user to the financial section to enter income and
    // expenses.
    if (readiness.kind === 'no_financial_data') {
      return (
        <NoticeCard
          icon={<AlertTriangle className="size-6 text-amber-600" aria-hidden="true" />}
          lines={[
            'اطلاعات مالی ماهانه ثبت نشده است.',
            'برای نمایش پرتفوی هدف، درآمد و هزینه‌های ماهانه خود را در بخش مدیریت مالی ثبت کنید.',
          ]}
        />
      );
    }
    // Covers what remains, such as a readiness state without a notice of its own that also gave no
    // plan. The page is then its empty wrapper.
    if (!allocation) return null;

    // A first load that failed leaves no list: a plan from it would act as if nothing were held.
    const assetsMissing = assetsError !== null && assets.length === 0;
    // When a later reload fails while assets are still held, the list is not empty and the page
    // keeps showing it. The retry banner replaces the positions, profit and loss and buckets
    // together, while the month notice and the history button stay. Assets still loading do not
    // hold the page back; each bucket card learns of it through portfolioDataReady.
    return (
      <>
        {readiness.kind === 'ready' && readiness.isFallback && readiness.fallbackMonthLabel && (
          <p className="flex items-start gap-2 rounded-xl border border-amber-300 bg-amber-50 p-3 text-xs text-amber-900 dark:border-amber-800 dark:bg-amber-950/40 dark:text-amber-200">
            <Info className="mt-0.5 size-4 shrink-0" aria-hidden="true" />
            {`پرتفوی بر اساس داده‌های ${readiness.fallbackMonthLabel} محاسبه شده است. برای به‌روزرسانی، هزینه‌های ماه جاری را ثبت کنید.`}
          </p>
        )}
        {assetsMissing ? (
          <LoadErrorBanner
            message="دارایی‌های شما دریافت نشد."
            retryLabel="تلاش مجدد"
            onRetry={() => void refetch()}
          />
        ) : (
          <>
            <ActivePositions
              actionPlan={plan.actionPlan}
              onConfirmed={onConfirmed}
              goalContext={goalContext}
              finalrisk={plan.finalrisk}
              monthlySaving={plan.monthlySaving}
              savingUsedThisMonthApprox={plan.savingUsedThisMonthApprox}
              remainingMonthlySavingApprox={plan.remainingMonthlySavingApprox}
              fundingBreakdowns={plan.fundingBreakdowns}
            />
            {portfolioPnl && <PortfolioPnlRow pnl={portfolioPnl} />}
            {buckets.map((row) => (
              <PortfolioBucketCard
                key={row.bucket}
                bucketKey={row.bucket}
                target={row.target}
                actual={row.actual}
                bucketComparisons={row.comparisons}
                rawAssetsByGroup={row.assetsByGroup}
                marketValueMap={plan.marketValueMap}
                bucketPnl={row.pnl}
                portfolioBaseValue={plan.portfolioBaseValue}
                portfolioDataReady={!assetsLoading}
              />
            ))}
          </>
        )}
        <Button variant="outline" className="w-full" onClick={onTransactionHistoryClick}>
          <History aria-hidden="true" />
          تاریخچه معاملات
        </Button>
      </>
    );
  })();

  return (
    <div className="space-y-4 px-4" dir="rtl" lang="fa" data-testid="target-portfolio">
      {body}
    </div>
  );
}
