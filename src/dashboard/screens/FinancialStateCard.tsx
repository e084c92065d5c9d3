/*
 * Shows the household's financial stage, its place among five steps and the plan towards the next
 * one. The exported card gathers the language, profile and saving-power snapshot and has them
 * turned into a single view object; the components below it just lay that view out. A view may
 * carry a survival plan or one of three gap plans, which get different boxes, and separately a
 * surplus. Amounts arrive already calculated and are formatted here, so changes to the arithmetic
 * belong in the model.
 */
import '@/dashboard/model/stateTexts';
import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { Activity, ArrowUpRight, Scissors, Sparkles } from 'lucide-react';
import { useProfile } from '@/account/data/useProfile';
import { useSavingPowerSnapshot } from '@/cashflow/data/useSavingPowerSnapshot';
import type { FinancialStage } from '@/cashflow/model/financialStage';
import { financialStateTip } from '@/dashboard/model/dashboardTexts';
import {
  buildFinancialStateView,
  gapPlanPoints,
  healthStageOrder,
  shownSurplus,
  shownTimelineMonths,
  type FinancialStateView,
  type GapPlan,
  type SurvivalPlan,
} from '@/dashboard/model/financialState';
import { planAmountText, ratePercentText } from '@/dashboard/model/figures';
import { DashboardCardHeading } from '@/dashboard/screens/DashboardCardHeading';
import { healthStageStyles } from '@/dashboard/screens/healthStageStyles';
import type { TranslationKey } from '@/i18n/dictionary';
import type { StateTextKey } from '@/dashboard/model/stateTexts';
import { useLanguage } from '@/i18n/LanguageProvider';
import { Card } from '@/ui/Card';
import { cn } from '@/ui/cn';
import { localizeDigits } from '@/numbersAndDates/digits';

// Its own texts load with it, beside the shared ones.
type CardTextKey = TranslationKey | StateTextKey;
/**
 * Accepts the shared keys and this card's own ones, so the helper components can take the same t
 * without each calling the language hook.
 */
type Translate = (key: CardTextKey) => string;
/**
 * The stages whose plan is a gap in the saving rate. Survival has a plan of another shape, and
 * growth, the last step, has none.
 */
type GapStage = 'stabilizing' | 'optimizing' | 'healthy';

/**
 * Wording of the gap plan for each stage. The path names the stage being aimed at, so the entry
 * for stabilizing points to optimizing. Of fullyCovered and partial one is shown, depending on the
 * plan. The Record type makes a missing stage or text a compile error.
 */
const gapPlanTexts: Readonly<
  Record<
    GapStage,
    Record<'path' | 'gap' | 'expense' | 'fullyCovered' | 'partial' | 'incomeWays', CardTextKey>
  >
> = {
  stabilizing: {
    path: 'state.path.toOptimizing',
    gap: 'state.gapToMinSaving',
    expense: 'state.fromExpenseCut',
    fullyCovered: 'state.tipFullyCovered.stabilizing',
    partial: 'state.tipPartial.stabilizing',
    incomeWays: 'state.tipIncomeWays',
  },
  optimizing: {
    path: 'state.path.toHealthy',
    gap: 'state.gapToRealistic',
    expense: 'state.fromExpenseImprove',
    fullyCovered: 'state.tipFullyCovered.optimizing',
    partial: 'state.tipPartial.optimizing',
    incomeWays: 'state.tipIncomeWays2',
  },
  healthy: {
    path: 'state.path.toGrowth',
    gap: 'state.gapToOptimal',
    expense: 'state.fromExpenseRefine',
    fullyCovered: 'state.tipFullyCovered.healthy',
    partial: 'state.tipPartial.healthy',
    incomeWays: 'state.tipIncomeWays3',
  },
};

/**
 * The template is checked against CardTextKey, so a new FinancialStage without a matching label
 * text fails to compile.
 */
const stageLabelKey = (stage: FinancialStage): CardTextKey => `state.label.${stage}`;

/**
 * Pairs the plan with its stage so that the box can look up the fitting texts. The transitions are
 * tried in path order and the first one set wins; null means that none of the three applies, as
 * for a household in survival.
 */
function gapPlanOf(view: FinancialStateView): { stage: GapStage; plan: GapPlan } | null {
  if (view.stabilizingTransition) return { stage: 'stabilizing', plan: view.stabilizingTransition };
  if (view.optimizingTransition) return { stage: 'optimizing', plan: view.optimizingTransition };
  if (view.healthyTransition) return { stage: 'healthy', plan: view.healthyTransition };
  return null;
}

/** An amount written left to right in both languages. */
function Amount({ value, language }: { value: number; language: string }) {
  // bdi isolates the number from the sentence around it, so right-to-left text cannot reorder its
  // digits and separators.
  return <bdi dir="ltr">{planAmountText(value, language)}</bdi>;
}

function PlanTile({
  icon: Icon,
  label,
  children,
}: {
  /**
   * Takes the component itself, not a rendered element, so the tile sets size and aria-hidden. It
   * is renamed to Icon because JSX treats a lower-case tag as an HTML element.
   */
  icon: typeof Scissors;
  label: string;
  children: ReactNode;
}) {
  return (
    <div className="rounded-lg border bg-background/60 p-3">
      <p className="flex items-center gap-1.5 text-xs text-muted-foreground">
        <Icon className="size-3.5 shrink-0" aria-hidden="true" />
        {label}
      </p>
      <p className="mt-1 text-sm font-bold">{children}</p>
    </div>
  );
}

/**
 * Shared by both plan boxes; the path text is the part that changes with the stage.
 */
function PlanHeading({ t, path }: { t: Translate; path: CardTextKey }) {
  return (
    <div className="flex flex-wrap items-center justify-between gap-2">
      <h3 className="text-sm font-semibold">{t(path)}</h3>
      <span className="rounded-full bg-primary/10 px-2 py-0.5 text-[11px] font-medium text-primary">
        {t('state.suggestedPlan')}
      </span>
    </div>
  );
}

/**
 * Shows the monthly amount that separates the household from stability and its two sources. For
 * example, a needed reduction of 5,594,240 splits into 1,500,000 from expenses and 4,094,240 from
 * income. The three figures are printed as the plan gives them, so the plan has to keep the parts
 * equal to the whole.
 */
function SurvivalPlanBox({
  plan,
  t,
  language,
}: {
  plan: SurvivalPlan;
  t: Translate;
  language: string;
}) {
  // The timeline sentence appears whenever timelineMonths is not null. The explicit comparison
  // matters: a plain truthiness test would make React print a bare 0 for zero months.
  return (
    <>
      <PlanHeading t={t} path="state.path.toStabilizing" />
      <p className="text-sm">{t('state.gapToFill')}</p>
      <p className="text-lg font-bold">
        <Amount value={plan.neededReduction} language={language} /> {t('state.toman')}
      </p>
      <div className="grid grid-cols-2 gap-2">
        <PlanTile icon={Scissors} label={t('state.fromExpenseCut')}>
          <Amount value={plan.expenseReductionPart} language={language} /> {t('state.toman')}
        </PlanTile>
        <PlanTile icon={ArrowUpRight} label={t('state.fromIncomeGain')}>
          <Amount value={plan.remainingGap} language={language} /> {t('state.toman')}
        </PlanTile>
      </div>
      {plan.timelineMonths !== null && (
        <p className="text-xs leading-6 text-muted-foreground">
          {t('state.timeToStability')}{' '}
          <strong className="text-foreground">
            {localizeDigits(shownTimelineMonths(plan.timelineMonths), language)} {t('state.months')}
          </strong>{' '}
          {t('state.takesUntilStable')}
        </p>
      )}
    </>
  );
}

/**
 * Shows the gap first as points of income and then as a monthly amount with its two parts. With an
 * income of 20,000,000, a current rate of 3.5 % and a minimum of 5 %, it reads 1.5 %, then
 * 300,000, split into 200,000 from expenses and 100,000 from income. Since expenses do not cover
 * it all, the partial tip follows.
 */
function GapPlanBox({
  stage,
  plan,
  t,
  language,
}: {
  stage: GapStage;
  plan: GapPlan;
  t: Translate;
  language: string;
}) {
  // The caller must pass the stage the plan belongs to, since nothing in the plan itself tells
  // which wording fits.
  const texts = gapPlanTexts[stage];
  return (
    <>
      <PlanHeading t={t} path={texts.path} />
      <p className="text-sm">
        {t(texts.gap)}{' '}
        <strong>
          <bdi dir="ltr">{ratePercentText(gapPlanPoints(plan), language)}</bdi>{' '}
          {t('state.ofIncome')}
        </strong>
      </p>
      <p className="text-xs text-muted-foreground">
        ≈ <Amount value={plan.neededAmount} language={language} /> {t('state.perMonth')}
      </p>
      <div className="grid grid-cols-2 gap-2">
        <PlanTile icon={Scissors} label={t(texts.expense)}>
          <Amount value={plan.expenseReductionPart} language={language} /> {t('state.toman')}
        </PlanTile>
        <PlanTile icon={ArrowUpRight} label={t('state.fromIncomeGain')}>
          <Amount value={plan.incomeIncreasePart} language={language} /> {t('state.toman')}
        </PlanTile>
      </div>
      <p className="text-xs leading-6">
        {t(plan.fullyCoveredByExpense ? texts.fullyCovered : texts.partial)}
      </p>
      <p className="text-xs leading-6 text-muted-foreground">{t(texts.incomeWays)}</p>
    </>
  );
}

function Stepper({ stage, t }: { stage: FinancialStage; t: Translate }) {
  // Zero-based position of the current stage; bars up to and including it are filled. Stabilizing
  // has index 1, so two bars are coloured and three stay muted.
  const reached = healthStageOrder.indexOf(stage);
  // The filled bars share the current stage's accent instead of each showing its own colour. It is
  // an inline style because the colour is known only at run time.
  const accent = healthStageStyles[stage].accent;
  // The grid has five fixed columns, and the badge in StateCard also prints a literal 5. Both must
  // change along with healthStageOrder if a stage is added.
  return (
    <ol className="grid grid-cols-5 gap-1.5">
      {healthStageOrder.map((step, index) => (
        <li key={step} className="grid gap-1.5" aria-current={step === stage ? 'step' : undefined}>
          <span
            className={cn('h-1.5 rounded-full', index > reached && 'bg-muted')}
            style={index <= reached ? { backgroundColor: accent } : undefined}
            aria-hidden="true"
          />
          <span
            className={cn(
              'text-center text-[10px] text-muted-foreground',
              step === stage && 'font-bold text-foreground',
            )}
          >
            {t(stageLabelKey(step))}
          </span>
        </li>
      ))}
    </ol>
  );
}

/**
 * Lays out a finished view: the badge, the coloured stage panel, the stepper, then the optional
 * parts. A survival plan takes precedence over a gap plan, and without either the plan section is
 * left out so that no empty frame shows. The surplus section does not depend on that choice.
 */
function StateCard({
  view,
  t,
  language,
}: {
  view: FinancialStateView;
  t: Translate;
  language: string;
}) {
  const style = healthStageStyles[view.state];
  const StageIcon = style.icon;
  // indexOf counts from zero, so survival at index 0 becomes step 1 of 5.
  const place = healthStageOrder.indexOf(view.state) + 1;
  const gapPlan = gapPlanOf(view);
  // null hides the surplus section. When shown, it wears the growth colours whatever the current
  // stage is.
  const surplusToman = shownSurplus(view.surplus);
  // Sets the variable that Tailwind's ring utility reads for its colour. The cast is needed
  // because CSSProperties does not know custom properties.
  const ring = { '--tw-ring-color': style.accent } as CSSProperties;
  return (
    <Card className="space-y-4 p-4 ring-1" style={ring} data-testid="financial-state-card">
      <DashboardCardHeading
        icon={Activity}
        title={t('state.title')}
        tip={financialStateTip}
        aside={
          <span
            className="inline-flex items-center gap-1.5 rounded-full border px-2.5 py-0.5 text-xs font-semibold"
            style={{ borderColor: style.accent }}
          >
            <span
              className="size-2 rounded-full"
              style={{ backgroundColor: style.accent }}
              aria-hidden="true"
            />
            {`${t('state.stepLabel')} ${place} ${t('state.of')} 5`}
          </span>
        }
      />
      <section
        className="space-y-2 rounded-xl p-4 text-white [text-shadow:0_1px_2px_rgb(0_0_0/0.3)]"
        style={{ backgroundImage: style.gradient }}
        aria-label={t(stageLabelKey(view.state))}
      >
        <div className="flex items-center gap-3">
          <span
            className="flex size-10 shrink-0 items-center justify-center rounded-full bg-white/20"
            aria-hidden="true"
          >
            <StageIcon className="size-5" />
          </span>
          <div className="flex flex-wrap items-baseline gap-x-2">
            <h3 className="text-lg font-bold">{t(stageLabelKey(view.state))}</h3>
            <p className="text-sm">
              <bdi dir="ltr">{ratePercentText(view.currentRate, language)}</bdi>{' '}
              {t('state.currentPower')}
            </p>
          </div>
        </div>
        <p className="text-sm font-semibold">{t(`state.focus.${view.state}`)}</p>
        <p className="text-xs leading-6">{t(`state.msg.${view.state}`)}</p>
      </section>
      <Stepper stage={view.state} t={t} />
      {(view.survivalTransition || gapPlan) && (
        <section className="space-y-3 rounded-xl border bg-muted/40 p-4">
          {view.survivalTransition ? (
            <SurvivalPlanBox plan={view.survivalTransition} t={t} language={language} />
          ) : (
            gapPlan && <GapPlanBox {...gapPlan} t={t} language={language} />
          )}
        </section>
      )}
      {surplusToman !== null && (
        <section
          className="space-y-1 rounded-xl border p-4"
          style={{
            borderColor: healthStageStyles.growth.accent,
            backgroundColor: 'color-mix(in srgb, hsl(265, 70%, 55%) 10%, transparent)',
          }}
        >
          <h3 className="flex items-center gap-1.5 text-sm font-semibold">
            <Sparkles
              className="size-4"
              style={{ color: healthStageStyles.growth.accent }}
              aria-hidden="true"
            />
            {t('state.surplusTitle')}
          </h3>
          <p className="text-xs leading-6">
            {t('state.surplusBody1')}{' '}
            <strong>
              <Amount value={surplusToman} language={language} /> {t('state.toman')}
            </strong>{' '}
            {t('state.surplusBody2')}
          </p>
        </section>
      )}
    </Card>
  );
}

/** Where the household stands on the five-stage path, and the plan to the next stage. */
export function FinancialStateCard() {
  const { t, language } = useLanguage();
  const { profile, loading } = useProfile();
  const snapshot = useSavingPowerSnapshot();
  // Rebuilds the view when the profile or snapshot changes identity. It stands above the early
  // returns because React requires the same hooks in the same order on each render.
  const view = useMemo(() => buildFinancialStateView(profile, snapshot), [profile, snapshot]);

  // Checked before the view, so that a profile still loading is not mistaken for an incomplete
  // one. Returning null leaves the dashboard's wrapper empty, and that wrapper then hides itself.
  if (loading) return null;
  // No view could be built, for instance from a snapshot without a completed month. The card keeps
  // its heading and asks for the data instead of disappearing.
  if (!view) {
    return (
      <Card className="space-y-3 p-4" data-testid="financial-state-card">
        <DashboardCardHeading icon={Activity} title={t('state.title')} tip={financialStateTip} />
        <p className="text-sm leading-6 text-muted-foreground">{t('state.incomplete')}</p>
      </Card>
    );
  }
  // Beyond this point the view is not null, so StateCard needs no checks for missing data.
  return <StateCard view={view} t={t} language={language} />;
}
