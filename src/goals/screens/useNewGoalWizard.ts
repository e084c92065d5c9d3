/*
 * Keeps the new-goal wizard's answers in one state object and derives the rest from them on each
 * render: the linked holding, the target, the figures, the chosen suggestions and the summary's
 * plan. There are two ways to save: the summary creates one goal, while the planner first updates
 * existing goals and then creates the new one. Both build on the same goal fields, share one
 * in-flight lock and one set of request ids, and close the wizard only on success.
 */
import { useRef, useState } from 'react';
import { useFormRequestIds } from '@/api/useFormRequestIds';
import { useAssetCatalog } from '@/assets/data/useAssetCatalog';
import { useLivePriceSync } from '@/assets/data/useLivePriceSync';
import { assetValueToman } from '@/assets/model/pageValuation';
import type { AssetKind } from '@/assets/model/valuation';
import { useExpenseRecords } from '@/cashflow/data/useExpenseRecords';
import { useSavingPowerSnapshot } from '@/cashflow/data/useSavingPowerSnapshot';
import { currentPersianYearMonth } from '@/cashflow/model/calendar';
import { sumCategoryTotalsForMonth } from '@/cashflow/model/totals';
import { useEmergencyFundEnabled } from '@/goals/data/emergencyFundSwitch';
import { useGoals } from '@/goals/data/useGoals';
import {
  plannedDueDate,
  newGoalRequirementId,
  plannedGoalUpdates,
  type GoalPlan,
} from '@/goals/model/goalPlan';
import type { Goal } from '@/goals/model/goals';
import {
  emptyHoldingTexts,
  linkedHolding,
  newGoalFigures,
  readGoalTarget,
  summaryPlan,
  type ExistingAssetAnswer,
  type GoalSuggestion,
  type GoalSuggestionId,
  type HoldingTexts,
  type NewGoalInput,
} from '@/goals/model/newGoalWizard';
import { useNewGoalTexts } from '@/goals/screens/useNewGoalTexts';
import { useToast } from '@/ui/useToast';

export type Step = 1 | 2 | 3 | 4;

/**
 * Holds answers as typed or picked, plus flags for what is showing; numbers are read from the
 * texts on render. The selected set holds positions in suggestions, so replacing that list without
 * resetting the set changes what is chosen.
 */
export interface WizardState {
  step: Step;
  name: string;
  /** ASCII digits. */
  target: string;
  dueDate: string;
  answer: ExistingAssetAnswer;
  kind: AssetKind | null;
  holding: HoldingTexts;
  suggestions: GoalSuggestion[];
  selected: ReadonlySet<number>;
  suggestionsShown: boolean;
  summaryShown: boolean;
  /** Only a summary reached from the suggestions applies what was picked there. */
  summaryFromSuggestions: boolean;
  /** The goals and requirements the planner was opened with, kept while it shows. */
  planner: { goals: readonly Goal[]; input: NewGoalInput } | null;
}

/**
 * Serves both as the first state and as what close returns to. Updates must copy its set and
 * holding, as those below do, because changing them in place would leak answers into the next
 * reset.
 */
const resetState: WizardState = {
  step: 1,
  name: '',
  target: '',
  dueDate: '',
  answer: 'unanswered',
  kind: null,
  holding: emptyHoldingTexts,
  suggestions: [],
  selected: new Set(),
  suggestionsShown: false,
  summaryShown: false,
  summaryFromSuggestions: false,
  planner: null,
};

/** The wizard's answers, the figures they give against the month's saving power, and the saves. */
export function useNewGoalWizard(onClose: () => void) {
  useLivePriceSync();
  const { fa } = useNewGoalTexts();
  const { toast } = useToast();
  const { activeGoals, addGoal, bulkUpdateGoals } = useGoals();
  // The wizard is mounted for each opening.
  const requests = useFormRequestIds();
  const emergencyFundEnabled = useEmergencyFundEnabled();
  const { records: expenses } = useExpenseRecords();
  const snapshot = useSavingPowerSnapshot();
  const [state, setState] = useState<WizardState>(resetState);
  const [saving, setSaving] = useState(false);
  // A save in flight; a second press must not send a second create.
  const savingRef = useRef(false);
  // After the planner the goal may be created while some updates failed: a retry sends only those.
  const createdRef = useRef(false);

  // Merges into the latest state, so several patches made in one event add up instead of
  // overwriting each other.
  const change = (patch: Partial<WizardState>) => setState((current) => ({ ...current, ...patch }));
  const changeHolding = (patch: Partial<HoldingTexts>) =>
    setState((current) => ({ ...current, holding: { ...current.holding, ...patch } }));
  const toggleSuggestion = (index: number) =>
    setState((current) => {
      const selected = new Set(current.selected);
      // Set.delete returns true when the index was present, so a picked suggestion is dropped and
      // an unpicked one is added.
      if (!selected.delete(index)) selected.add(index);
      return { ...current, selected };
    });

  // Only currency and crypto need the catalogue here; for other kinds the category is null and the
  // query is disabled.
  const catalogKind = state.kind === 'currency' || state.kind === 'crypto' ? state.kind : null;
  const catalog = useAssetCatalog({ category: catalogKind, enabled: catalogKind !== null });

  const now = new Date();
  // Any snapshot that is not "actual" counts as a saving power of 0.
  const savingPower = snapshot.kind === 'actual' ? snapshot.savingPower : 0;
  // With the emergency fund switched off, its goal is left out of the goals that the figures are
  // worked out from.
  const existingGoals = activeGoals.filter(
    (goal) => emergencyFundEnabled || !goal.is_emergency_fund,
  );
  const discretionary = sumCategoryTotalsForMonth(expenses, currentPersianYearMonth()).optional;
  // The callback turns a picked code into the catalogue's asset code, and gives undefined while no
  // loaded asset has that code.
  const holding = linkedHolding(
    state.answer,
    state.kind,
    state.holding,
    (code) => catalog.assets.find((item) => item.code === code)?.assetCode,
  );
  const linkedValue = holding ? assetValueToman(state.kind, holding) : 0;
  // A target that cannot be read counts as 0, so the figures can be worked out while the user is
  // still typing.
  const targetReading = readGoalTarget(state.target);
  const target = targetReading.ok ? targetReading.value : 0;
  const input: NewGoalInput = {
    name: state.name,
    target,
    dueDate: state.dueDate,
    linkedValue,
    savingPower,
    existingGoals,
    now,
  };
  const figures = newGoalFigures(input);
  // Maps picked positions to suggestion ids. With picks 0 and 2 but only two suggestions, position
  // 2 adds nothing and just the first id remains. A summary reached any other way gets an empty
  // set, even if picks are still held in state.
  const chosen = new Set<GoalSuggestionId>(
    state.summaryFromSuggestions
      ? [...state.selected].flatMap((index) => state.suggestions[index]?.id ?? [])
      : [],
  );
  // What the summary shows is what it saves.
  const plan = summaryPlan(figures, state.dueDate, chosen, discretionary, now);

  // The created mark must be cleared along with the answers, or the planner would treat the next
  // goal as already created and skip it.
  const close = () => {
    setState(resetState);
    createdRef.current = false;
    onClose();
  };

  // The fields both saves have in common. The original amount and due date keep what the user
  // entered, while each save adds its own due_date and allocation, which the plan may have moved.
  const goalFields = (): Partial<Goal> => ({
    name: state.name.trim(),
    target_amount: target,
    current_amount: linkedValue,
    original_amount: target,
    original_due_date: state.dueDate,
    asset_type: holding ? state.kind : null,
    asset_raw_amount: holding,
    inflation_category: null,
    is_emergency_fund: false,
  });

  const saveFromSummary = async () => {
    if (savingRef.current) return;
    // The ref changes at once, whereas the saving state reaches the buttons only with the next
    // render.
    savingRef.current = true;
    setSaving(true);
    const created = await addGoal(
      {
        ...goalFields(),
        due_date: plan.dueDate,
        monthly_allocation: plan.monthlyAllocation,
        is_important: false,
        discretionary_reduction_pct: plan.discretionaryReductionPct,
      },
      requests,
    );
    savingRef.current = false;
    setSaving(false);
    // On failure the wizard stays open with its answers, so the user can press save again.
    if (created) {
      toast({ title: fa('هدف ثبت شد'), description: fa('هدف شما با موفقیت اضافه شد.') });
      close();
    } else {
      toast({
        title: fa('خطا در ثبت هدف'),
        description: fa('لطفاً دوباره تلاش کنید.'),
        variant: 'destructive',
      });
    }
  };

  // The plan passed in is the planner's and hides the summary's plan of the same name. The new
  // goal is created even if the updates failed, and closing needs both to have succeeded. If the
  // updates succeed but the create fails, a retry sends both again.
  const saveFromPlanner = async (plan: GoalPlan) => {
    if (savingRef.current || !state.planner) return;
    savingRef.current = true;
    setSaving(true);
    // Compares against the goals captured when the planner opened, not the current list, because
    // the plan was made from those.
    const updates = plannedGoalUpdates(state.planner.goals, plan, now);
    // Having nothing to update counts as success and sends no request.
    const updated = updates.length === 0 || (await bulkUpdateGoals(updates));
    const entry = plan.perGoal.get(newGoalRequirementId);
    // Skips the create when an earlier attempt already made the goal, or when the plan has no
    // entry for it.
    if (!createdRef.current && entry) {
      createdRef.current = await addGoal(
        {
          ...goalFields(),
          due_date: plannedDueDate(
            state.dueDate || null,
            entry.previousMonthsLeft,
            entry.newMonthsLeft,
            now,
          ),
          monthly_allocation: entry.allocation,
          is_important: entry.isImportant,
          discretionary_reduction_pct: 0,
        },
        requests,
      );
    }
    savingRef.current = false;
    setSaving(false);
    if (updated && createdRef.current) {
      toast({
        title: fa('اهداف به‌روزرسانی شد'),
        description: fa('تخصیص و زمان جدید روی همه اهداف اعمال شد.'),
      });
      close();
    } else {
      toast({
        title: fa('خطا در ذخیره'),
        description: fa('لطفاً دوباره تلاش کنید.'),
        variant: 'destructive',
      });
    }
  };

  return {
    state,
    change,
    changeHolding,
    toggleSuggestion,
    catalog,
    now,
    savingPower,
    existingGoals,
    discretionary,
    linkedValue,
    target,
    input,
    figures,
    plan,
    saving,
    close,
    saveFromSummary,
    saveFromPlanner,
  };
}
