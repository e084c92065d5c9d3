/*
 * Shows the emergency fund's card and carries out switching the fund on and off. Profile, expenses
 * and fund state give the figures; these and the goals give the requirements, from which
 * activationStep chooses between a refusal toast, switching on at once and opening the planner. A
 * plan confirmed there is stored by applyPlan before the fund is switched on. Switching off goes
 * through a confirmation dialog. Local state covers only what is open and whether a save is
 * running, while the on/off flag comes from its own hook.
 */
import '@/goals/model/emergencyFundTexts';
import { Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { AlertTriangle, ChevronDown, LifeBuoy } from 'lucide-react';
import { useProfile } from '@/account/data/useProfile';
import { useLivePriceSync } from '@/assets/data/useLivePriceSync';
import { currentPersianYearMonth } from '@/numbersAndDates/persianDateTexts';
import { sumCategoryTotalsForMonth } from '@/cashflow/model/totals';
import { useExpenseRecords } from '@/cashflow/data/useExpenseRecords';
import { useBackHandlerWhile } from '@/platform/useBackHandlerWhile';
import { setEmergencyFundEnabled, useEmergencyFundEnabled } from '@/goals/data/emergencyFundSwitch';
import { applyPlannerDecision } from '@/goals/data/plannerDecision';
import { useEmergencyFundState } from '@/goals/data/useEmergencyFundState';
import { notifyGoalsChanged, useGoals } from '@/goals/data/useGoals';
import { useSavingPowerStatus } from '@/goals/data/useSavingPowerStatus';
import { computeEmergencyFundFigures } from '@/goals/model/emergencyFund';
import type { GoalPlan } from '@/goals/model/goalPlan';
import {
  activationStep,
  plannerDecisionRequest,
  savingsRequirements,
  spendingMonths,
} from '@/goals/model/savingsTab';
import { useLanguage } from '@/i18n/LanguageProvider';
import { translateFaText } from '@/i18n/translateFaText';
import {
  AlertDialog,
  AlertDialogAction,
  AlertDialogCancel,
  AlertDialogContent,
  AlertDialogDescription,
  AlertDialogFooter,
  AlertDialogHeader,
  AlertDialogTitle,
} from '@/ui/AlertDialog';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { cn } from '@/ui/cn';
import { Collapsible, CollapsibleContent, CollapsibleTrigger } from '@/ui/Collapsible';
import { lazyNamed } from '@/ui/lazyNamed';
import { Switch } from '@/ui/Switch';
import { useToast } from '@/ui/useToast';

// Both load only when shown: the panel while the fund is on, the planner when it is needed.
const EmergencyFundPanel = lazyNamed(
  () => import('@/goals/screens/EmergencyFundPanel'),
  'EmergencyFundPanel',
);
const GoalCapacityPlanner = lazyNamed(
  () => import('@/goals/screens/GoalCapacityPlanner'),
  'GoalCapacityPlanner',
);

/**
 * Stands in while either lazy part loads. The spinner has no text, so the status role and its
 * label are what a screen reader can announce.
 */
function Loading({ label }: { label: string }) {
  return (
    <div role="status" aria-label={label} className="flex justify-center py-6">
      <span className="size-6 animate-spin rounded-full border-4 border-primary/30 border-t-primary" />
    </div>
  );
}

/** The emergency fund on the savings tab: its switch, what it is while off, its panel while on. */
export function EmergencyFundCard() {
  useLivePriceSync();
  const { t, language } = useLanguage();
  const { toast } = useToast();
  const enabled = useEmergencyFundEnabled();
  const fundState = useEmergencyFundState();
  const { profile } = useProfile();
  const { records } = useExpenseRecords();
  const { goals } = useGoals();
  const savingPower = useSavingPowerStatus();

  // The card starts folded, but the details inside start open, so with the fund on a single tap on
  // the card reveals the panel.
  const [open, setOpen] = useState(false);
  const [detailsOpen, setDetailsOpen] = useState(true);
  const [confirmOff, setConfirmOff] = useState(false);
  const [plannerOpen, setPlannerOpen] = useState(false);
  const [sending, setSending] = useState(false);

  // Both read years of expenses, so they are worked out again only when their inputs change.
  const figures = useMemo(
    () => computeEmergencyFundFigures(profile, records, fundState.asset, fundState.usage),
    [profile, records, fundState.asset, fundState.usage],
  );
  // Taken afresh at each render and shared by the requirements and the stored plan, so both count
  // months from the same moment. Keying a memo on it would never hit, which is why the
  // requirements are simply rebuilt.
  const now = new Date();
  const requirements = savingsRequirements(goals, figures, now);
  const month = currentPersianYearMonth();
  // The optional spending of the current Persian month alone, not an average; the planner receives
  // it as the amount a cut can be taken from. The month is a dependency, so the sum follows when a
  // render falls in a new month.
  const discretionary = useMemo(
    () => sumCategoryTotalsForMonth(records, month).optional,
    [records, month],
  );

  // Takes a text that is already translated, so callers pass the result of t and not a key.
  const refuse = (description: string) =>
    toast({ title: t('ef.title'), description, variant: 'destructive' });

  // Both the switch and the enable button call this, so neither can get round the rules. The flag
  // changes only on "enable": after a refusal, or while the planner is open, the controlled switch
  // still shows off.
  function activate() {
    // Readiness, saving power and figures come from the latest render, so a refusal for loading
    // passes by itself once the data has arrived and the user tries again.
    const step = activationStep({
      stateReady: fundState.ready,
      spendingMonths: spendingMonths(records),
      savingPower,
      figures,
      requirements,
    });
    if (step.kind === 'refuse') refuse(t(step.reason));
    else if (step.kind === 'enable') setEmergencyFundEnabled(true);
    else setPlannerOpen(true);
  }

  // Stores the plan, then switches the fund on, announces the changed goals and closes the
  // planner, in that order. The request is built from the goals and figures of the render that
  // handed this function to the planner.
  async function applyPlan(plan: GoalPlan) {
    // Checked again at confirmation, because the planner may have been open for a while since
    // activationStep saw the state as ready. Returning here leaves the planner open and the
    // sending flag untouched.
    if (!fundState.ready) {
      refuse(t('common.loading'));
      return;
    }
    // Reaches the planner as its saving prop for as long as the request runs.
    setSending(true);
    try {
      // Awaited before anything changes on the screen, so a plan that was not stored leaves the
      // fund off and the planner in place.
      const stored = await applyPlannerDecision(plannerDecisionRequest(plan, goals, figures, now));
      if (!stored) {
        // A save that did not happen, not missing expenses: the planner stays for another try.
        toast({
          title: translateFaText('خطا در ذخیره', language),
          description: translateFaText('لطفاً دوباره تلاش کنید.', language),
          variant: 'destructive',
        });
        return;
      }
      // Reached only with a stored plan. The request may have created the fund's goal and moved
      // the others, so the goals are announced as changed before the planner gives way to the
      // card.
      setEmergencyFundEnabled(true);
      notifyGoalsChanged();
      setPlannerOpen(false);
      toast({ title: t('ef.title'), description: t('ef.statusOn') });
    } finally {
      // Runs after the early return for a failed save too; without it the planner would stay in
      // its saving state and could not offer another try.
      setSending(false);
    }
  }

  const closePlanner = () => setPlannerOpen(false);
  // The back action closes the planner the same way its cancel button does, and is claimed only
  // while the planner is open.
  useBackHandlerWhile(plannerOpen, closePlanner);
  const layerRef = useRef<HTMLDivElement>(null);
  // The layer exists only while the planner is open, so focus has to wait for an effect, when the
  // ref is filled. Its tabIndex of -1 lets code focus it without adding a tab stop. Moving focus
  // there takes keyboard users out of the covered card.
  useEffect(() => {
    if (plannerOpen) layerRef.current?.focus();
  }, [plannerOpen]);

  // The confirmation and the planner are siblings of the card, not children of its collapsible, so
  // folding the card does not take them along. The planner is mounted only while open, so each
  // opening starts with fresh planner state. Its saving power falls back to 0 because the status
  // can leave "ready" while the layer is shown.
  return (
    <>
      <Card data-testid="emergency-fund-card">
        <Collapsible open={open} onOpenChange={setOpen}>
          <CollapsibleTrigger className="flex w-full items-center gap-3 p-4 text-start">
            <span className="flex size-10 items-center justify-center rounded-xl bg-rose-100 text-rose-700 dark:bg-rose-900 dark:text-rose-100">
              <LifeBuoy className="size-5" aria-hidden="true" />
            </span>
            <span className="flex-1">
              <span className="block font-semibold">{t('ef.title')}</span>
              <span className="block text-xs text-muted-foreground">
                {t(enabled ? 'ef.active' : 'ef.inactive')}
              </span>
            </span>
            <ChevronDown
              className={cn('size-5 transition-transform', open && 'rotate-180')}
              aria-hidden="true"
            />
          </CollapsibleTrigger>
          <CollapsibleContent className="grid gap-4 px-4 pb-4">
            <div className="flex items-center justify-between gap-3">
              <p className="text-sm">{t(enabled ? 'ef.statusOn' : 'ef.statusOff')}</p>
              <Switch
                dir="ltr"
                checked={enabled}
                aria-label={t('ef.title')}
                onCheckedChange={(checked) => {
                  // Turning on goes through the rules at once. Turning off only asks: the switch
                  // keeps showing on until the dialog's action sets the flag to false, and
                  // cancelling leaves everything as it was.
                  if (checked) activate();
                  else if (enabled) setConfirmOff(true);
                }}
              />
            </div>
            {enabled ? (
              <Collapsible open={detailsOpen} onOpenChange={setDetailsOpen}>
                <CollapsibleTrigger className="flex w-full items-center justify-between gap-2 rounded-lg bg-muted/50 px-3 py-2 text-sm font-medium">
                  {t('ef.detailsToggle')}
                  <ChevronDown
                    className={cn('size-4 transition-transform', detailsOpen && 'rotate-180')}
                    aria-hidden="true"
                  />
                </CollapsibleTrigger>
                <CollapsibleContent className="pt-3">
                  <Suspense fallback={<Loading label={t('common.loading')} />}>
                    <EmergencyFundPanel />
                  </Suspense>
                </CollapsibleContent>
              </Collapsible>
            ) : (
              <div className="grid gap-3 text-sm">
                <section className="grid gap-1">
                  <h4 className="font-semibold">{t('ef.whatIs')}</h4>
                  <p className="text-muted-foreground">{t('ef.whatIsDesc')}</p>
                </section>
                <section className="grid gap-1">
                  <h4 className="font-semibold">{t('ef.where')}</h4>
                  <p className="text-muted-foreground">{t('ef.whereDesc')}</p>
                </section>
                <p className="flex gap-2 rounded-lg border border-amber-300 bg-amber-50 p-3 text-amber-900 dark:border-amber-700 dark:bg-amber-950 dark:text-amber-100">
                  <AlertTriangle className="mt-0.5 size-4 shrink-0" aria-hidden="true" />
                  {t('ef.tip')}
                </p>
                <Button type="button" className="w-full" onClick={activate}>
                  {t('ef.enable')}
                </Button>
              </div>
            )}
          </CollapsibleContent>
        </Collapsible>
      </Card>

      <AlertDialog open={confirmOff} onOpenChange={setConfirmOff}>
        <AlertDialogContent>
          <AlertDialogHeader>
            <AlertDialogTitle>{t('ef.disableTitle')}</AlertDialogTitle>
            <AlertDialogDescription>{t('ef.disableDesc')}</AlertDialogDescription>
          </AlertDialogHeader>
          <AlertDialogFooter>
            <AlertDialogCancel>{t('common.cancel')}</AlertDialogCancel>
            <AlertDialogAction onClick={() => setEmergencyFundEnabled(false)}>
              {t('ef.disableConfirm')}
            </AlertDialogAction>
          </AlertDialogFooter>
        </AlertDialogContent>
      </AlertDialog>

      {plannerOpen && (
        <div
          ref={layerRef}
          role="dialog"
          aria-modal="true"
          aria-label={t('ef.title')}
          tabIndex={-1}
          data-testid="emergency-fund-planner"
          className="fixed inset-0 z-50 overflow-y-auto bg-background outline-hidden"
        >
          <div className="mx-auto max-w-[393px] p-4">
            <Suspense fallback={<Loading label={t('common.loading')} />}>
              <GoalCapacityPlanner
                requirements={requirements}
                savingPower={savingPower.value ?? 0}
                discretionary={discretionary}
                onCancel={closePlanner}
                onConfirm={(plan) => void applyPlan(plan)}
                saving={sending}
              />
            </Suspense>
          </div>
        </div>
      )}
    </>
  );
}
