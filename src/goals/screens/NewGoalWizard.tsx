/*
 * Runs the creation of a goal from the name to the save and decides which screen shows. State,
 * derived figures and the save calls live in useNewGoalWizard; this component turns presses into
 * patches passed to change and draws the result. Steps 1 to 4 lead to a forecast, which opens the
 * planner, the summary or the suggestions, and the suggestions lead on to the summary. The same
 * body, header and navigation are then placed in either a page or a drawer.
 */
import { useEffect } from 'react';
import { ArrowLeft, ArrowRight, X } from 'lucide-react';
import { computeCapacityGap } from '@/goals/model/goalArithmetic';
import {
  goalSuggestions,
  goalTargetFault,
  newGoalStepHold,
  plannerRequirementsWithNewGoal,
} from '@/goals/model/newGoalWizard';
import { newGoalHoldTexts } from '@/goals/model/newGoalHoldTexts';
import { GoalCapacityPlanner } from '@/goals/screens/GoalCapacityPlanner';
import { NewGoalDueDateStep } from '@/goals/screens/NewGoalDueDateStep';
import { NewGoalHoldingStep } from '@/goals/screens/NewGoalHoldingStep';
import { NewGoalNameStep } from '@/goals/screens/NewGoalNameStep';
import { NewGoalSuggestionsStep } from '@/goals/screens/NewGoalSuggestionsStep';
import { NewGoalSummaryStep } from '@/goals/screens/NewGoalSummaryStep';
import { NewGoalTargetStep } from '@/goals/screens/NewGoalTargetStep';
import { useNewGoalTexts } from '@/goals/screens/useNewGoalTexts';
import { useNewGoalWizard, type Step } from '@/goals/screens/useNewGoalWizard';
import type { LocalizedText } from '@/i18n/dictionary';
import { Button } from '@/ui/Button';
import { cn } from '@/ui/cn';
import { Drawer, DrawerContent, DrawerTitle } from '@/ui/Drawer';
import { MobileFormShell } from '@/ui/MobileFormShell';
import { useHoldReason } from '@/ui/useHoldReason';

export interface NewGoalWizardProps {
  /** The drawer's open state; a page is always open. */
  isOpen: boolean;
  /** After every close and after a successful save. */
  onClose: () => void;
  /**
   * Selects the frame only; steps and saving are the same. The page also has a cancel button in
   * its footer, which the drawer lacks.
   */
  renderAsPage?: boolean;
}

const closeLabel: LocalizedText = { fa: 'بستن', en: 'Close' };

/**
 * At step 3 the first two dots are tinted, the third is wide and the fourth is grey. The row is
 * hidden from screen readers.
 */
function StepDots({ step }: { step: Step }) {
  return (
    <div className="flex items-center justify-center gap-1.5" aria-hidden="true">
      {[1, 2, 3, 4].map((dot) => (
        <span
          key={dot}
          className={cn(
            'h-1.5 rounded-full transition-all',
            dot === step ? 'w-6 bg-primary' : 'w-1.5',
            dot < step && 'bg-primary/70',
            dot > step && 'bg-muted-foreground/30',
          )}
        />
      ))}
    </div>
  );
}

/** Creates a saving goal in four steps, checked against the month's saving power. */
export function NewGoalWizard({ isOpen, onClose, renderAsPage = false }: NewGoalWizardProps) {
  // The hook receives onClose because closing and finishing a save both go through it, not through
  // this component.
  const wizard = useNewGoalWizard(onClose);
  const { state, change, figures, savingPower, discretionary, saving, close } = wizard;
  const { language, fa } = useNewGoalTexts();

  useEffect(() => {
    if (renderAsPage || !isOpen) return;
    // The page under a non-modal drawer must not scroll with the drawer's content.
    const previous = document.body.style.overflow;
    document.body.style.overflow = 'hidden';
    // Puts back the value found on opening instead of clearing it, so a setting the page already
    // had survives. It runs on close and on unmount.
    return () => {
      document.body.style.overflow = previous;
    };
  }, [isOpen, renderAsPage]);

  // Picks the screen after step 4, and the order counts: a clash with existing goals goes to the
  // planner even when the new goal alone would be feasible. With no other goal there is nothing to
  // balance, so the planner is skipped.
  const seeForecast = () => {
    const { input, existingGoals } = wizard;
    const requirements = plannerRequirementsWithNewGoal(input);
    if (existingGoals.length > 0 && computeCapacityGap(requirements, savingPower).capacityGap < 0) {
      // The input is stored with the goals, so the planner keeps working from what was entered at
      // this press rather than from a later render's values.
      change({ planner: { goals: existingGoals, input } });
    } else if (figures.isFeasible) {
      // Clearing summaryFromSuggestions keeps a pick from an earlier visit to the suggestions out
      // of this summary's plan.
      change({ summaryShown: true, summaryFromSuggestions: false });
    } else {
      // The list is computed once and kept in state, because the picks are positions in it and
      // have to keep meaning the same rows.
      change({
        suggestionsShown: true,
        suggestions: goalSuggestions(figures, discretionary, savingPower, language),
      });
    }
  };

  // The summary is tested first because suggestionsShown stays true beneath it; the other order
  // would reopen the summary instead of saving.
  const next = () => {
    if (state.summaryShown) void wizard.saveFromSummary();
    else if (state.suggestionsShown) change({ summaryShown: true, summaryFromSuggestions: true });
    else if (state.step === 4) seeForecast();
    else change({ step: (state.step + 1) as Step });
  };

  // Undoes one layer at a time. Hiding the summary uncovers the suggestions if it was reached from
  // them, and step 4 otherwise, since the step number did not change.
  const previous = () => {
    if (state.summaryShown) {
      change({ summaryShown: false, summaryFromSuggestions: false });
    } else if (state.suggestionsShown) change({ suggestionsShown: false });
    else if (state.step > 1) change({ step: (state.step - 1) as Step });
  };

  const plannerShown = state.planner !== null;
  const dir = language === 'fa' ? 'rtl' : 'ltr';
  const showPrevious = state.step > 1 || state.suggestionsShown || state.summaryShown;
  // Follows the same order of cases as next, so the label names what the press will do. On the
  // suggestions it depends on whether a row is picked, though both labels lead to the summary.
  const mainLabel = state.summaryShown
    ? saving
      ? fa('در حال ثبت...')
      : fa('تأیید و ثبت هدف')
    : state.suggestionsShown
      ? state.selected.size > 0
        ? fa('اعمال تغییرات')
        : fa('تغییر اهداف')
      : state.step === 4
        ? fa('مشاهده پیش‌بینی')
        : fa('بعدی');
  // Null means the button may be pressed. The suggestions are still held to step 4's inputs, and
  // the summary has nothing left to enter.
  const hold = state.summaryShown
    ? null
    : newGoalStepHold(state.suggestionsShown ? 4 : state.step, state);
  // On the summary the button is blocked only while a save is running, which stops a second press
  // from starting another.
  const mainDisabled = state.summaryShown ? saving : hold !== null;
  // A refused number says why under its own field.
  const holdReason = useHoldReason(
    hold !== null && hold !== 'refused' ? newGoalHoldTexts[hold][language] : null,
    { className: 'text-center text-xs', dir },
  );
  // Forward points left in Persian, which reads from right to left.
  const Forward = language === 'fa' ? ArrowLeft : ArrowRight;

  // Called only when neither the planner, the summary nor the suggestions cover the steps. Each
  // case passes down a slice of state and sends edits back as a patch.
  const stepScreen = () => {
    switch (state.step) {
      case 1:
        return <NewGoalNameStep name={state.name} onNameChange={(name) => change({ name })} />;
      case 2:
        return (
          <NewGoalTargetStep
            target={state.target}
            fault={goalTargetFault(state.target, language)}
            onTargetChange={(digits) => change({ target: digits })}
          />
        );
      case 3:
        return (
          <NewGoalDueDateStep
            dueDate={state.dueDate}
            now={wizard.now}
            onDueDateChange={(iso) => change({ dueDate: iso })}
          />
        );
      case 4:
        return (
          <NewGoalHoldingStep
            answer={state.answer}
            kind={state.kind}
            holding={state.holding}
            catalog={wizard.catalog}
            linkedValue={wizard.linkedValue}
            onChange={change}
            onHoldingChange={wizard.changeHolding}
          />
        );
    }
  };

  // The planner comes first, then the summary, then the suggestions. Flags may overlap, as when
  // the summary lies over the suggestions, so this order decides what is seen.
  const body = state.planner ? (
    <GoalCapacityPlanner
      requirements={plannerRequirementsWithNewGoal(state.planner.input)}
      savingPower={savingPower}
      discretionary={discretionary}
      onCancel={() => change({ planner: null })}
      onConfirm={(plan) => void wizard.saveFromPlanner(plan)}
      saving={saving}
    />
  ) : state.summaryShown ? (
    <NewGoalSummaryStep
      name={state.name}
      target={wizard.target}
      answer={state.answer}
      linkedValue={wizard.linkedValue}
      remainder={figures.remainder}
      plan={wizard.plan}
    />
  ) : state.suggestionsShown ? (
    <NewGoalSuggestionsStep
      figures={figures}
      suggestions={state.suggestions}
      selected={state.selected}
      onToggle={wizard.toggleSuggestion}
    />
  ) : (
    stepScreen()
  );

  // Absent while the planner shows, which has its own confirm and cancel. The reason line sits
  // above the buttons, and buttonProps ties it to the main one.
  const navigation = !plannerShown && (
    <div className="grid gap-2">
      {holdReason.line}
      <div className="flex gap-2">
        {showPrevious && (
          <Button type="button" variant="outline" className="flex-1" onClick={previous}>
            {fa('قبلی')}
          </Button>
        )}
        <Button
          type="button"
          className="flex-1"
          disabled={mainDisabled}
          onClick={next}
          {...holdReason.buttonProps}
        >
          {mainLabel}
          {!state.summaryShown && !state.suggestionsShown && state.step < 4 && (
            <Forward aria-hidden="true" />
          )}
        </Button>
      </div>
    </div>
  );
  const title = fa('ثبت هدف جدید');
  // Shared by both frames, but the title is a plain heading on the page because DrawerTitle
  // belongs inside a drawer. The dots show only during the four steps.
  const header = (
    <div className="flex items-center gap-2 px-4 pt-3 pb-2">
      <Button
        type="button"
        variant="ghost"
        size="icon"
        aria-label={closeLabel[language]}
        onClick={close}
        className="shrink-0"
      >
        <X aria-hidden="true" />
      </Button>
      <div className="flex flex-1 flex-col items-center gap-2">
        {renderAsPage ? (
          <h2 className="text-base font-bold">{title}</h2>
        ) : (
          <DrawerTitle className="text-base font-bold">{title}</DrawerTitle>
        )}
        {!plannerShown && !state.summaryShown && !state.suggestionsShown && (
          <StepDots step={state.step} />
        )}
      </div>
      <span className="size-10 shrink-0" aria-hidden="true" />
    </div>
  );

  if (renderAsPage) {
    return (
      <MobileFormShell layout="full">
        <div
          dir={dir}
          className="mx-auto flex min-h-full w-full max-w-[480px] flex-col"
          data-testid="new-goal-page"
        >
          {header}
          <div className="flex-1 px-4 py-4">{body}</div>
          <footer
            dir="rtl"
            className="flex flex-col gap-2 p-4 pb-[max(1rem,env(safe-area-inset-bottom))]"
          >
            {navigation}
            <Button type="button" variant="ghost" className="w-full" lang="fa" onClick={close}>
              انصراف
            </Button>
          </footer>
        </div>
      </MobileFormShell>
    );
  }

  // Whatever open state the drawer reports is taken as a request to close, since nothing in it can
  // open it. Only the middle part scrolls, which keeps the header and the buttons in view.
  return (
    <Drawer open={isOpen} onOpenChange={() => close()} modal={false}>
      <DrawerContent
        className="max-h-[var(--app-visual-viewport-height,90svh)]"
        aria-describedby={undefined}
        data-testid="new-goal-drawer"
      >
        <div dir={dir} className="mx-auto flex min-h-0 w-full max-w-[480px] flex-1 flex-col">
          {header}
          <div className="min-h-0 flex-1 overflow-y-auto px-4 py-4" data-vaul-no-drag="">
            {body}
          </div>
          {!plannerShown && (
            <div className="p-4 pb-[max(1rem,env(safe-area-inset-bottom))]">{navigation}</div>
          )}
        </div>
      </DrawerContent>
    </Drawer>
  );
}
