/*
 * Draws one opportunity as a card with its title, risk, return, horizon and minimum, followed by
 * what it means for this user. That last part depends on inputs.registeredAssets: with none
 * registered it is a suggestion from allocationAdvice, otherwise the steps of
 * buildRebalancingPlan. Both are computed by the model during render from the same opportunity and
 * inputs, and the components here add wording and colours. Whether a plan is open is the parent's
 * state, changed through a callback.
 */
import { useId } from 'react';
import {
  Banknote,
  CheckCircle2,
  ChevronDown,
  ChevronUp,
  Clock,
  Lightbulb,
  ListChecks,
  Scale,
} from 'lucide-react';
import { Badge } from '@/ui/Badge';
import { Card, CardContent } from '@/ui/Card';
import { Progress } from '@/ui/Progress';
import { cn } from '@/ui/cn';
import {
  allocationAdvice,
  buildRebalancingPlan,
  opportunityHorizonLabels,
  opportunityRiskLevels,
  type InvestmentOpportunity,
  type OpportunityInputs,
  type RebalanceStep,
  tomanText,
} from '@/portfolio/model/opportunities';
import { opportunityTypeMeta } from '@/portfolio/screens/opportunityTypeMeta';
import { ReturnBadge } from '@/portfolio/screens/ReturnBadge';

/**
 * RebalancingPlan takes these same props, while AdviceBox picks only the first two, since its
 * content does not open or close.
 */
export interface OpportunityCardProps {
  opportunity: InvestmentOpportunity;
  /**
   * Besides feeding the calculations, its registeredAssets list decides which of the two kinds of
   * guidance the card shows.
   */
  inputs: OpportunityInputs;
  /** One flag for the whole page: every card's plan opens and closes together. */
  expanded: boolean;
  /**
   * Asks the parent to flip the flag; the card does not change its own expansion.
   */
  onToggleExpanded: () => void;
}

/**
 * Keyed by the priority type, so adding a priority to the model fails type checking until it gets
 * colours here. The box classes style the whole step and the badge classes its number.
 */
const stepLook: Record<RebalanceStep['priority'], { box: string; badge: string }> = {
  high: { box: 'bg-primary/5 border-primary/30', badge: 'bg-primary text-primary-foreground' },
  medium: { box: 'bg-amber-500/5 border-amber-500/30', badge: 'bg-amber-600 text-white' },
  low: { box: 'bg-muted/50 border-border', badge: 'bg-muted text-muted-foreground' },
};

/**
 * A sell step is a swap: it names fromAsset to sell and toAsset to buy with the proceeds. Any
 * other action is worded as a purchase of toAsset followed by its reason. The id is printed as the
 * step number and is also the list key, so it must be unique within a plan.
 */
function PlanStep({ step }: { step: RebalanceStep }) {
  const look = stepLook[step.priority];
  return (
    <li className={cn('space-y-2 rounded-lg border p-3', look.box)}>
      <div className="flex flex-wrap items-center gap-2">
        <span
          className={cn(
            'flex size-6 items-center justify-center rounded-full text-xs font-bold',
            look.badge,
          )}
        >
          {step.id}
        </span>
        <Badge variant="outline" className="gap-1 font-normal">
          <Clock className="size-3" aria-hidden="true" />
          {step.timeframe}
        </Badge>
        {step.action === 'sell' ? (
          <Badge className="bg-destructive/10 text-destructive">فروش</Badge>
        ) : (
          <Badge className="bg-green-500/15 text-green-800 dark:text-green-300">خرید</Badge>
        )}
      </div>
      <p className="text-sm">
        {step.action === 'sell' ? (
          <>
            <span className="font-medium">{step.fromAsset}</span>
            <span className="text-muted-foreground"> را بفروشید و </span>
            <span className="font-medium">{step.toAsset}</span>
            <span className="text-muted-foreground"> بخرید</span>
          </>
        ) : (
          <>
            {'خرید '}
            <span className="font-medium">{step.toAsset}</span>
            {` (${step.reason ?? ''})`}
          </>
        )}
      </p>
      <p className="flex items-center gap-1 text-xs text-muted-foreground">
        <Banknote className="size-3.5" aria-hidden="true" />
        {`${tomanText(step.amount)} تومان (${step.percentage}% از کل دارایی)`}
      </p>
    </li>
  );
}

/**
 * Used when no assets are registered, so the share shown is of monthly savings. The percentages in
 * a plan step are of total assets instead, and the two should not be compared.
 */
function AdviceBox({ opportunity, inputs }: Pick<OpportunityCardProps, 'opportunity' | 'inputs'>) {
  const advice = allocationAdvice(opportunity, inputs);
  // A balanced basket has no share to suggest, so it gets the message alone, without a progress
  // bar.
  if (advice.status === 'balanced') {
    return (
      <p className="flex items-center gap-2 rounded-lg bg-muted p-3 text-sm text-muted-foreground">
        <Scale className="size-4 shrink-0" aria-hidden="true" />
        {advice.message}
      </p>
    );
  }
  return (
    <div className="space-y-2 rounded-lg bg-primary/10 p-3">
      <p className="flex items-center gap-2 text-sm">
        <Lightbulb className="size-4 shrink-0 text-primary" aria-hidden="true" />
        {`پیشنهاد تخصیص: ${advice.message}`}
      </p>
      <Progress
        value={advice.percentage}
        aria-label="سهم پیشنهادی از پس‌انداز ماهانه"
        className="h-2"
      />
    </div>
  );
}

/**
 * The steps are built even while the plan is closed, because their count decides whether there is
 * a button at all and appears in its label: three steps read "(3 مرحله)" before anything is
 * opened.
 */
function RebalancingPlan({
  opportunity,
  inputs,
  expanded,
  onToggleExpanded,
}: OpportunityCardProps) {
  // Must stay above the early return: hooks have to run in the same order on each render, and the
  // plan can go from empty to filled when the inputs change. The generated id also differs per
  // card, which matters because several plans can be open at once.
  const planId = useId();
  const steps = buildRebalancingPlan(opportunity, inputs);
  // With nothing to trade there is nothing to open, so the card shows a balanced note and the
  // shared expanded flag has no effect on it.
  if (steps.length === 0) {
    return (
      <p className="flex items-center gap-2 rounded-lg bg-green-500/10 p-3 text-sm text-green-800 dark:text-green-300">
        <CheckCircle2 className="size-4 shrink-0" aria-hidden="true" />
        سبد شما در این دسته متعادل است - نیازی به خرید نیست
      </p>
    );
  }
  // The capital letter is required: JSX would treat a lowercase name as an HTML tag instead of the
  // chosen icon component.
  const Chevron = expanded ? ChevronUp : ChevronDown;
  // The steps are mounted only while expanded, so a closed plan leaves none of them in the page
  // rather than hiding them with styles.
  return (
    <div className="space-y-2">
      <button
        type="button"
        aria-expanded={expanded}
        aria-controls={planId}
        onClick={onToggleExpanded}
        className="flex w-full items-center justify-between gap-2 rounded-lg border px-3 py-2 text-sm font-medium hover:bg-accent focus-visible:ring-2 focus-visible:ring-ring focus-visible:outline-hidden"
      >
        <span className="flex items-center gap-2">
          <ListChecks className="size-4 text-primary" aria-hidden="true" />
          {`برنامه تنظیم تدریجی سبد (${steps.length} مرحله)`}
        </span>
        <Chevron className="size-4" aria-hidden="true" />
      </button>
      {expanded && (
        <div id={planId} className="space-y-2">
          <ol className="space-y-2">
            {steps.map((step) => (
              <PlanStep key={step.id} step={step} />
            ))}
          </ol>
          <p className="text-xs text-muted-foreground">
            💡 این برنامه به صورت تدریجی و طی چند ماه اجرا می‌شود تا ریسک نوسانات بازار کاهش یابد
          </p>
        </div>
      )}
    </div>
  );
}

/** One opportunity with what it means for this user: a share of savings, or a plan of trades. */
export function OpportunityCard(props: OpportunityCardProps) {
  // The props object is kept whole because it is spread into RebalancingPlan further down; only
  // these two parts are needed here.
  const { opportunity, inputs } = props;
  const meta = opportunityTypeMeta[opportunity.opportunity_type];
  // The risk level may be missing; null then leaves the badge out instead of looking up a label
  // that does not exist.
  const risk = opportunity.risk_level ? opportunityRiskLevels[opportunity.risk_level] : null;
  // A missing minimum counts as 0, and the badge needs a value above 0, so null and 0 both show
  // nothing while 500000 shows an amount. The comparison also yields a boolean; testing the bare
  // number would make React print a 0.
  const minimum = opportunity.minimum_amount ?? 0;
  // The title and description use automatic direction, so stored text that starts in Latin script
  // reads left to right inside the right-to-left page. They may also break anywhere, which keeps a
  // long unbroken word inside the narrow card.
  return (
    <Card className={cn('border-2', meta.border)}>
      <CardContent className="space-y-3 p-4">
        <div className="flex items-start justify-between gap-2">
          <div className="flex min-w-0 items-center gap-3">
            <span className={cn('shrink-0 rounded-lg p-2', meta.tint)}>
              <meta.Icon className={cn('size-5', meta.text)} aria-hidden="true" />
            </span>
            <div className="min-w-0">
              <h3 className="font-bold wrap-anywhere" dir="auto">
                {opportunity.title}
              </h3>
              <p className="text-xs text-muted-foreground">{meta.label}</p>
            </div>
          </div>
          {risk && <Badge className={cn('shrink-0', risk.className)}>{`ریسک ${risk.label}`}</Badge>}
        </div>
        {opportunity.description && (
          <p className="text-sm text-muted-foreground wrap-anywhere" dir="auto">
            {opportunity.description}
          </p>
        )}
        <div className="flex flex-wrap gap-2">
          <ReturnBadge opportunity={opportunity} />
          {opportunity.time_horizon && (
            <Badge variant="outline" className="gap-1 font-normal">
              <Clock className="size-3" aria-hidden="true" />
              {opportunityHorizonLabels[opportunity.time_horizon]}
            </Badge>
          )}
          {minimum > 0 && (
            <Badge variant="outline" className="font-normal">
              {`حداقل: ${tomanText(minimum)} تومان`}
            </Badge>
          )}
        </div>
        {inputs.registeredAssets.length === 0 ? (
          <AdviceBox opportunity={opportunity} inputs={inputs} />
        ) : (
          <RebalancingPlan {...props} />
        )}
      </CardContent>
    </Card>
  );
}
