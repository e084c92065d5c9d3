/*
 * Lets someone whose monthly saving power falls short of their goals choose how to spread it, and
 * hands the finished plan to the host. The user either delays all goals or marks the important
 * ones, and state holds just those choices: mode, marks, cut and strategy. Allocations are worked
 * out from props and state while rendering, so the preview and the confirmed plan come from the
 * same values. In the important mode the arithmetic runs first without a cut, to find the smallest
 * one needed, and then with the cut in effect.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Check, Star } from 'lucide-react';
import { persianTextLang } from '@/account/model/persianTextLang';
import {
  allocateSavingAcrossGoals,
  maxDiscretionaryCutPercent,
  planImportantGoals,
  type GoalAllocation,
  type GoalRequirement,
  type OthersStrategy,
} from '@/goals/model/goalArithmetic';
import { goalAmount } from '@/goals/model/goalFormat';
import {
  buildGoalPlan,
  newGoalRequirementId,
  type GoalPlan,
  type GoalPlanMode,
  withinPlanHorizon,
} from '@/goals/model/goalPlan';
import { othersStrategies, plannerTexts } from '@/goals/model/plannerTexts';
import { DiscretionaryCutSlider } from '@/goals/screens/DiscretionaryCutSlider';
import { useLanguage } from '@/i18n/LanguageProvider';
import { translateFaText } from '@/i18n/translateFaText';
import { Button } from '@/ui/Button';
import { cn } from '@/ui/cn';
import { localizeDigits } from '@/numbersAndDates/digits';
import { monthsLabel, tomanLabel } from '@/numbersAndDates/money';

export interface GoalCapacityPlannerProps {
  /**
   * Order matters, since the delay allocations are matched to it by index. The ids must be unique:
   * they serve as React keys, as members of the important set and as lookup keys.
   */
  requirements: readonly GoalRequirement[];
  savingPower: number;
  discretionary: number;
  onCancel: () => void;
  onConfirm: (plan: GoalPlan) => void;
  /** The host is applying a plan. */
  saving: boolean;
}

/**
 * Upper limit of the cut in percent. It clamps the value used in the arithmetic and is also the
 * slider's maximum, and the two have to agree.
 */
const cap = maxDiscretionaryCutPercent;

/** A plan that reaches the goal, but only past the months the screens list. */
const pastHorizon = (months: number) => Number.isFinite(months) && !withinPlanHorizon(months);

/**
 * Formatters bound to the current language. The object and its functions are new on each render,
 * so they don't belong in a dependency list that should stay stable.
 */
function useTexts() {
  const { language } = useLanguage();
  return {
    language,
    fa: (text: string) => translateFaText(text, language),
    money: (value: number) => `${goalAmount(value, language)} ${tomanLabel(language)}`,
    // Infinity and NaN become a dash, as neither can be written as a count of months. Unlike
    // newTime, this has no horizon check and prints any finite number.
    months: (value: number) =>
      Number.isFinite(value) ? `${localizeDigits(value, language)} ${monthsLabel(language)}` : '—',
    /** A plan's months for a goal; past the listed months it says the date will not move. */
    newTime: (value: number, unreached: string) =>
      !Number.isFinite(value)
        ? unreached
        : withinPlanHorizon(value)
          ? `${localizeDigits(value, language)} ${monthsLabel(language)}`
          : plannerTexts.beyondHorizon[language],
    /** A goal's name in its own direction, the one being created marked as new. */
    label: (requirement: GoalRequirement) => (
      <>
        <bdi>{requirement.name}</bdi>
        {requirement.id === newGoalRequirementId && ` ${plannerTexts.newSuffix[language]}`}
      </>
    ),
  };
}

/**
 * A toggle card used for the mode and for the others' strategy. It keeps no state of its own, and
 * its texts must arrive already translated.
 */
function Choice({
  selected,
  onSelect,
  title,
  description,
}: {
  selected: boolean;
  onSelect: () => void;
  title: string;
  description: string;
}) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onSelect}
      className={cn(
        'w-full rounded-lg border p-3 text-start transition-colors',
        selected ? 'border-primary bg-primary/10' : 'hover:bg-accent',
      )}
    >
      <span className="block text-sm font-semibold" lang={persianTextLang(title)}>
        {title}
      </span>
      <span
        className="mt-1 block text-xs text-muted-foreground"
        lang={persianTextLang(description)}
      >
        {description}
      </span>
    </button>
  );
}

function Figure({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="flex items-center justify-between gap-2">
      <span className="text-muted-foreground" lang={persianTextLang(label)}>
        {label}
      </span>
      <span className="font-semibold">{children}</span>
    </div>
  );
}

/** One "label: value" line of a goal's allocation card. */
function Line({ label, children }: { label: string; children: ReactNode }) {
  // Translates the label here, so callers pass the Persian source text, including the trailing
  // space that separates it from the value.
  const { fa } = useTexts();
  return (
    <div>
      {fa(label)}
      {children}
    </div>
  );
}

function ProjectedGoalRow({
  requirement,
  allocation,
  important,
}: {
  requirement: GoalRequirement;
  allocation: GoalAllocation;
  important: boolean;
}) {
  // An infinite delay shows a dash, while newTime prints the stopped text for infinite months.
  // Within the horizon a delay of 3 is shown as three months late, and 0 or less as on schedule.
  const { language, fa, money, months, newTime, label } = useTexts();
  // Past the listed months the new time already says so; a delay figure there means nothing.
  const delayShown = Number.isFinite(allocation.delay) && !pastHorizon(allocation.actualMonths);
  return (
    <li
      className={cn(
        'space-y-1 rounded-lg border p-3 text-xs',
        important && 'border-amber-300 bg-amber-50 dark:bg-amber-950/30',
      )}
    >
      <div className="flex items-center gap-1 text-sm font-semibold">
        {important && (
          <Star className="size-4 shrink-0 fill-amber-400 text-amber-500" aria-hidden="true" />
        )}
        <span className="min-w-0 wrap-anywhere">{label(requirement)}</span>
      </div>
      <Line label="سهم ماهانه: ">{money(allocation.allocation)}</Line>
      <Line label="زمان قبلی: ">{months(requirement.monthsLeft)}</Line>
      <Line label="زمان جدید: ">{newTime(allocation.actualMonths, fa('متوقف'))}</Line>
      <div>
        {!delayShown ? (
          '—'
        ) : allocation.delay > 0 ? (
          <span className="text-amber-700 dark:text-amber-400">
            {plannerTexts.delay[language]} {months(allocation.delay)}
          </span>
        ) : (
          <span className="text-emerald-700 dark:text-emerald-400">{fa('سرموعد')}</span>
        )}
      </div>
    </li>
  );
}

/** Spreads a saving power that cannot reach every goal on time; the host applies the plan. */
export function GoalCapacityPlanner({
  requirements,
  savingPower,
  discretionary,
  onCancel,
  onConfirm,
  saving,
}: GoalCapacityPlannerProps) {
  const { language, fa, money, months, newTime, label } = useTexts();
  const [mode, setMode] = useState<GoalPlanMode | null>(null);
  // Goal ids. They survive a change of mode, so earlier marks are still there on returning to the
  // important mode.
  const [important, setImportant] = useState<ReadonlySet<string>>(() => new Set());
  // The percentage last set on the slider, which may lie below the present minimum. Read
  // cutInEffect for the value that counts.
  const [cut, setCut] = useState(0);
  const [strategy, setStrategy] = useState<OthersStrategy>('remaining_to_others');

  const totalNeed = requirements.reduce((sum, goal) => sum + goal.requireMonthly, 0);
  // Recomputed when the array reference or the saving power changes, so a host that builds a new
  // array on each render defeats the memo without altering the result.
  const delayAllocations = useMemo(
    () => allocateSavingAcrossGoals(requirements, savingPower),
    [requirements, savingPower],
  );

  // Both halves are filtered from requirements, so a goal lands in exactly one of them, and a
  // marked id that has left the list is ignored.
  const importantGoals = requirements.filter((goal) => important.has(goal.id));
  const otherGoals = requirements.filter((goal) => !important.has(goal.id));
  const importantNeed = importantGoals.reduce((sum, goal) => sum + goal.requireMonthly, 0);
  const planFor = (reductionPct: number) =>
    planImportantGoals({
      important: importantGoals,
      others: otherGoals,
      savingPower,
      discretionary,
      reductionPct,
      othersStrategy: strategy,
    });
  // With nothing marked, result stays null as well, which hides the box, the preview and the note
  // and keeps confirming disabled. Otherwise this run without a cut supplies requiredReductionPct.
  const firstLook = importantGoals.length > 0 ? planFor(0) : null;
  // Rounded up, because rounding down would leave the important goals slightly short: a
  // requirement of 12.4 percent gives 13. If saving power covers the important need, even exactly,
  // the minimum is 0.
  const lowerBound =
    firstLook && importantNeed > savingPower ? Math.ceil(firstLook.requiredReductionPct) : 0;
  // Raises the chosen cut to the minimum, then applies the cap, so the cap wins if the two
  // conflict. With a minimum of 13 and a cap above 20, a stored cut of 5 counts as 13 and one of
  // 20 stays 20. State is not rewritten, so unmarking goals until the minimum is 0 brings the 5
  // back.
  const cutInEffect = Math.min(cap, Math.max(lowerBound, cut));
  const result = firstLook ? planFor(cutInEffect) : null;
  const infeasible = result?.importantInfeasibleEvenAtCap ?? false;

  // Delaying all goals needs no further input, while the important mode needs a marked goal and a
  // reachable plan. Blocking both during saving prevents a second submission.
  const canConfirm =
    !saving && (mode === 'delay_all' || (mode === 'important' && result !== null && !infeasible));

  const confirm = () => {
    if (mode === 'delay_all') {
      // The set is empty because marks left over from the other mode must not make a goal
      // important in this plan.
      onConfirm(buildGoalPlan(requirements, delayAllocations, new Set(), 'delay_all'));
    } else if (mode === 'important' && result) {
      onConfirm(
        buildGoalPlan(
          requirements,
          [...result.importantAllocations, ...result.othersAllocations],
          important,
          'important',
        ),
      );
    }
  };

  const toggleImportant = (id: string) =>
    setImportant((current) => {
      // React compares state by reference, so changing the current set in place would not cause a
      // render; a copy does.
      const next = new Set(current);
      // delete returns true when the id was present, which turns this line into a toggle: a marked
      // id is removed, and an unmarked one is added.
      if (!next.delete(id)) next.add(id);
      return next;
    });

  const slider = (
    <DiscretionaryCutSlider
      value={cutInEffect}
      onChange={setCut}
      min={lowerBound}
      max={cap}
      discretionary={discretionary}
    />
  );
  // The preview puts the important allocations first, so position no longer identifies a goal and
  // it is looked up by id.
  const requirementOf = new Map(requirements.map((goal) => [goal.id, goal]));
  const percent = plannerTexts.percent[language];

  let box: ReactNode = null;
  if (result) {
    // Tested first, because such a plan could also meet the need comparison that follows, which
    // would offer a slider where no permitted cut is enough.
    if (infeasible) {
      box = (
        <p
          role="alert"
          className="rounded-lg border border-red-300 bg-red-50 p-3 text-sm text-red-800 dark:bg-red-950/40 dark:text-red-200"
        >
          {plannerTexts.infeasible[language]}
        </p>
      );
    } else if (importantNeed > savingPower) {
      box = (
        <>
          <p className="rounded-lg border border-amber-300 bg-amber-50 p-3 text-sm text-amber-900 dark:bg-amber-950/40 dark:text-amber-100">
            {plannerTexts.shortBefore[language]}{' '}
            <strong>
              {localizeDigits(lowerBound, language)}
              {percent}
            </strong>{' '}
            {plannerTexts.shortAfter[language]}
          </p>
          {slider}
        </>
      );
    } else if (importantNeed === savingPower) {
      // An exact match leaves no spare amount, so there is no strategy to choose. The slider
      // starts at 0, as a cut is optional here.
      box = (
        <>
          <p className="rounded-lg border bg-muted/50 p-3 text-sm">
            {plannerTexts.consumed[language]}
          </p>
          {slider}
        </>
      );
    } else {
      // Saving power exceeds the important need, for example 10 against 7, and the text names the
      // spare 3. The strategy choice appears in this branch alone. The slider is dropped for
      // all_to_important, while cut keeps its value for a switch back.
      box = (
        <>
          <p className="rounded-lg border bg-muted/50 p-3 text-sm">
            {plannerTexts.spareBefore[language]}{' '}
            <strong>{goalAmount(savingPower - importantNeed, language)}</strong>{' '}
            {plannerTexts.spareAfter[language]}
          </p>
          <div className="space-y-2">
            {othersStrategies.map((option) => (
              <Choice
                key={option.key}
                selected={strategy === option.key}
                onSelect={() => setStrategy(option.key)}
                title={fa(option.title)}
                description={fa(option.description)}
              />
            ))}
          </div>
          {strategy !== 'all_to_important' && slider}
        </>
      );
    }
  }

  return (
    <section
      className="space-y-4"
      dir={language === 'fa' ? 'rtl' : 'ltr'}
      aria-labelledby="goal-capacity-planner-title"
    >
      <div className="space-y-1">
        <h2 id="goal-capacity-planner-title" className="text-lg font-bold">
          {fa('برنامه‌ریزی همزمان اهداف')}
        </h2>
        <p className="text-sm text-muted-foreground">
          {fa('توان پس‌انداز ماهانه شما برای رسیدن سرموقع به همه اهداف کافی نیست.')}
        </p>
      </div>

      <div className="space-y-2 rounded-lg border bg-muted/40 p-3 text-sm">
        <Figure label={fa('نیاز ماهانه برای رسیدن به سررسیدها:')}>{money(totalNeed)}</Figure>
        <Figure label={fa('توان پس‌انداز ماهانه:')}>{money(savingPower)}</Figure>
        <Figure label={fa('کسری ظرفیت:')}>{money(Math.abs(totalNeed - savingPower))}</Figure>
      </div>

      <div className="grid gap-2 sm:grid-cols-2">
        <Choice
          selected={mode === 'delay_all'}
          onSelect={() => setMode('delay_all')}
          title={fa('عقب افتادن همه اهداف')}
          description={fa(
            'توان پس‌انداز به‌نسبت سهم نیاز هر هدف تقسیم می‌شود؛ همه اهداف کمی دیرتر می‌رسند.',
          )}
        />
        <Choice
          selected={mode === 'important'}
          onSelect={() => setMode('important')}
          title={fa('انتخاب اهداف مهم')}
          description={fa(
            'اهداف مهم سر موعد می‌رسند؛ بقیه با باقی‌مانده توان یا کاهش هزینه اختیاری پیش می‌روند.',
          )}
        />
      </div>

      {mode === 'delay_all' && (
        <div className="space-y-2">
          <h3 className="text-sm font-semibold">{fa('تخصیص و زمان جدید هر هدف')}</h3>
          <ul className="space-y-2">
            {requirements.map((goal, index) => {
              // Pairs by position, which works as long as allocateSavingAcrossGoals gives one
              // entry per requirement in the same order. Sorting or filtering one of the lists
              // would show amounts under the wrong goal.
              const allocation = delayAllocations[index];
              return (
                <li key={goal.id} className="space-y-1 rounded-lg border p-3 text-xs">
                  <div className="text-sm font-semibold wrap-anywhere">{label(goal)}</div>
                  <Line label="سهم ماهانه: ">{money(allocation.allocation)}</Line>
                  <Line label="زمان قبلی: ">{months(goal.monthsLeft)}</Line>
                  <Line label="زمان جدید: ">{newTime(allocation.actualMonths, '—')}</Line>
                  <Line label="تأخیر: ">
                    {pastHorizon(allocation.actualMonths) ? '—' : months(allocation.delay)}
                  </Line>
                </li>
              );
            })}
          </ul>
        </div>
      )}

      {mode === 'important' && (
        <div className="space-y-3">
          <h3 className="text-sm font-semibold">{fa('اهداف مهم را انتخاب کنید')}</h3>
          <ul className="space-y-2">
            {requirements.map((goal) => {
              const marked = important.has(goal.id);
              return (
                <li key={goal.id}>
                  <button
                    type="button"
                    aria-pressed={marked}
                    onClick={() => toggleImportant(goal.id)}
                    className={cn(
                      'flex w-full items-start gap-3 rounded-lg border p-3 text-start',
                      marked
                        ? 'border-amber-400 bg-amber-50 dark:bg-amber-950/30'
                        : 'hover:bg-accent',
                    )}
                  >
                    <span
                      aria-hidden="true"
                      className={cn(
                        'mt-0.5 flex size-5 shrink-0 items-center justify-center rounded border',
                        marked && 'border-amber-500 bg-amber-500 text-white',
                      )}
                    >
                      {marked && <Check className="size-3.5" />}
                    </span>
                    <span className="min-w-0 space-y-1">
                      <span className="block text-sm font-semibold wrap-anywhere">
                        {label(goal)}
                      </span>
                      <span className="block text-xs text-muted-foreground">
                        <span lang="fa">{fa('نیاز ماهانه تا سررسید: ')}</span>
                        {money(goal.requireMonthly)} · {localizeDigits(goal.monthsLeft, language)}{' '}
                        {monthsLabel(language)} {plannerTexts.left[language]}
                      </span>
                    </span>
                  </button>
                </li>
              );
            })}
          </ul>
          {box}
          {result && !infeasible && (
            <div className="space-y-2">
              <h3 className="text-sm font-semibold">{fa('تخصیص پیش‌بینی‌شده')}</h3>
              <ul className="space-y-2">
                {[...result.importantAllocations, ...result.othersAllocations].map((allocation) => {
                  const goal = requirementOf.get(allocation.id);
                  // An allocation whose id matches no requirement is left out instead of breaking
                  // the list.
                  return goal ? (
                    <ProjectedGoalRow
                      key={allocation.id}
                      requirement={goal}
                      allocation={allocation}
                      important={important.has(allocation.id)}
                    />
                  ) : null;
                })}
              </ul>
            </div>
          )}
          {result && (
            <p className="rounded-lg bg-muted/50 p-3 text-xs text-muted-foreground">
              {plannerTexts.note[language]}
            </p>
          )}
        </div>
      )}

      <div className="flex gap-2">
        <Button type="button" variant="outline" className="flex-1" onClick={onCancel}>
          {fa('بازگشت')}
        </Button>
        <Button type="button" className="flex-1" disabled={!canConfirm} onClick={confirm}>
          {saving ? fa('در حال ثبت...') : fa('تأیید و اعمال')}
        </Button>
      </div>
    </section>
  );
}
