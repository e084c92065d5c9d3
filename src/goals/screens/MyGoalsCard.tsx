/*
 * Shows the eligible goals as progress rings and replaces them with one goal's detail when a ring
 * is picked. The selection is kept as an id and looked up in the current goals on every render, so
 * the detail follows fresh data and gives way to the rings once its goal is no longer listed.
 * Ticking, skipping a month and deleting write through useGoals. Completing or deleting an
 * ordinary goal with a monthly allocation also stores an offer, whose dialog is drawn beside
 * whichever view is showing and can outlive the last goal.
 */
import { Suspense, useState } from 'react';
import { Star, Target } from 'lucide-react';
import { useOverlayBackClose } from '@/platform/mobileFormMode';
import { useBackHandlerWhile } from '@/platform/useBackHandlerWhile';
import { useSavingPower } from '@/cashflow/data/useSavingPowerSnapshot';
import {
  eligibleGoals,
  goalCapacity,
  goalProgressPercent,
  selectDisplayGoals,
} from '@/dashboard/model/goalsSummary';
import { useEmergencyFundEnabled } from '@/goals/data/emergencyFundSwitch';
import { useGoals } from '@/goals/data/useGoals';
import { canReceiveFreedSaving, dueDateMonthLater } from '@/goals/model/freedSaving';
import { goalAmount } from '@/goals/model/goalFormat';
import type { Goal, GoalPatch } from '@/goals/model/goals';
import { FreedSavingDialog, type FreedSavingOffer } from '@/goals/screens/FreedSavingDialog';
import { useLanguage } from '@/i18n/LanguageProvider';
import { translateFaText } from '@/i18n/translateFaText';
import { Card, CardContent, CardHeader, CardTitle } from '@/ui/Card';
import { cn } from '@/ui/cn';
import { localizeDigits } from '@/numbersAndDates/digits';
import { lazyNamed } from '@/ui/lazyNamed';
import { roundHalfUp, toAmountNumber } from '@/numbersAndDates/money';

const GoalDetail = lazyNamed(() => import('@/goals/screens/GoalDetail'), 'GoalDetail');

/** Ring colours by a goal's place in the grid, repeating after six. */
const goalColorPalette = [
  '#8B5CF6',
  '#06B6D4',
  '#10B981',
  '#F59E0B',
  '#EC4899',
  '#6366F1',
] as const;

function GoalRing({ goal, color, onSelect }: { goal: Goal; color: string; onSelect: () => void }) {
  const { language } = useLanguage();
  // The circle of radius 15 is about 94.2 units round, so percent times 0.94 is the length of the
  // arc: 50 percent draws 47 units, half the ring. The gap of 100 is longer than the whole circle,
  // so no second dash shows. The rotation by -90 degrees starts the arc at the top instead of the
  // right.
  const percent = goalProgressPercent(goal);
  return (
    <button
      type="button"
      onClick={onSelect}
      className="flex min-w-0 flex-col items-center gap-1 rounded-lg p-1 hover:bg-accent"
    >
      <span className="relative size-16">
        <svg viewBox="0 0 36 36" className="size-16" aria-hidden="true">
          <circle cx="18" cy="18" r="15" fill="none" stroke="#e2e8f0" strokeWidth="3" />
          <circle
            cx="18"
            cy="18"
            r="15"
            fill="none"
            stroke={color}
            strokeWidth="3"
            strokeLinecap="round"
            strokeDasharray={`${percent * 0.94} 100`}
            transform="rotate(-90 18 18)"
            className="transition-[stroke-dasharray] duration-500"
          />
        </svg>
        <span className="absolute inset-0 flex items-center justify-center text-xs font-bold">
          {localizeDigits(percent, language)}%
        </span>
        {goal.is_important && (
          <Star
            className="absolute -top-0.5 -end-0.5 size-4 fill-amber-400 text-amber-500"
            aria-hidden="true"
          />
        )}
      </span>
      <span className="w-full truncate text-center text-xs" dir="auto">
        {goal.name}
      </span>
    </button>
  );
}

/** The goals of the savings sub-tab as rings, with the month's capacity and each goal's detail. */
export function MyGoalsCard() {
  const { language } = useLanguage();
  const fa = (text: string) => translateFaText(text, language);
  const { activeGoals, loading, updateGoal, deleteGoal, bulkUpdateGoals } = useGoals();
  const emergencyFundEnabled = useEmergencyFundEnabled();
  const savingPower = useSavingPower();
  const [selectedId, setSelectedId] = useState<string | null>(null);
  // Holds copies of the source goal's name and amount, so the dialog can still be drawn after that
  // goal has left the list.
  const [offer, setOffer] = useState<FreedSavingOffer | null>(null);

  const cardGoals = eligibleGoals(activeGoals, emergencyFundEnabled);
  // An id that matches no eligible goal gives null, which returns to the rings without selectedId
  // having to be cleared first.
  const selected = cardGoals.find((goal) => goal.id === selectedId) ?? null;
  const clearSelection = () => setSelectedId(null);
  // Both back hooks get the same condition and callback, and they stand above the early return
  // because React needs the same hooks called in the same order on each render.
  useBackHandlerWhile(selected !== null, clearSelection);
  const { close: closeDetail } = useOverlayBackClose(selected !== null, clearSelection);

  // Goals that may take over a freed allocation; the source is excluded by id because it is still
  // in this render's list.
  const survivorsOf = (sourceId: string) =>
    cardGoals.filter((goal) => goal.id !== sourceId && canReceiveFreedSaving(goal));

  // A pending offer keeps the component on screen with an empty list; otherwise deleting the only
  // goal would hide its own dialog.
  if (loading || (cardGoals.length === 0 && !offer)) return null;

  // The key joins action and goal id, so an offer of a different action or goal mounts a new
  // dialog instead of inheriting the state of the last one.
  const dialog = offer && (
    <FreedSavingDialog
      key={`${offer.action}:${offer.sourceGoalId}`}
      offer={offer}
      cardGoals={cardGoals}
      bulkUpdateGoals={bulkUpdateGoals}
      onDone={() => setOffer(null)}
    />
  );

  if (selected) {
    // A missing saved amount counts as 0 and the sum is held at 0 or above: 300 saved with an
    // amount of -500 stores 0.
    const tick = async (amount: number) => {
      // Earlier ticks may have stored a fraction; the goal now takes whole toman only, and is
      // complete when what is stored reaches the target.
      const value = roundHalfUp(Math.max(0, (selected.current_amount || 0) + amount));
      // A target of 0 is not treated as reached. The flag is written with each tick, so with a
      // target of 1000 a rise from 900 to 1000 sets it and a later drop to 950 clears it.
      const completed = selected.target_amount > 0 && value >= selected.target_amount;
      // Zero here means no offer: the goal is unfinished, is the emergency fund, or has no
      // allocation to pass on.
      const freed =
        completed && !selected.is_emergency_fund ? toAmountNumber(selected.monthly_allocation) : 0;
      const survivingGoals = freed > 0 ? survivorsOf(selected.id) : [];
      const written = await updateGoal(selected.id, {
        current_amount: value,
        is_completed: completed,
      });
      // The offer waits for a successful write, so a failed update does not offer money from a
      // goal that was not completed.
      if (written && freed > 0) {
        setOffer({
          goalName: selected.name,
          amount: freed,
          action: 'completed',
          sourceGoalId: selected.id,
          survivingGoals,
        });
      }
      return written;
    };
    // Builds a patch from up to two independent changes, a later due date and a smaller saved
    // amount, and sends both in one update.
    const skip = async (takenBack: number) => {
      const patch: GoalPatch = {};
      // A goal without a due date has nothing to move, and the emergency fund's date moves only
      // when it has a positive monthly allocation.
      const movable =
        selected.due_date !== null &&
        !(selected.is_emergency_fund && !(selected.monthly_allocation > 0));
      const moved = movable ? dueDateMonthLater(selected.due_date) : null;
      if (moved) patch.due_date = moved;
      // Taking back more than was saved stops at 0: 200 saved less 500 stores 0. When takenBack is
      // 0 the amount stays out of the patch altogether.
      if (takenBack > 0) {
        patch.current_amount = roundHalfUp(Math.max(0, (selected.current_amount || 0) - takenBack));
      }
      // With nothing to change, the skip counts as successful and no update is sent.
      return Object.keys(patch).length === 0 || updateGoal(selected.id, patch);
    };
    const remove = async () => {
      const goal = selected;
      const survivingGoals = survivorsOf(goal.id);
      const deleted = await deleteGoal(goal.id);
      // The allocation comes from the goal as it was before deletion. The offer needs a successful
      // delete, an ordinary goal and an amount above 0.
      const freed = toAmountNumber(goal.monthly_allocation);
      if (deleted && !goal.is_emergency_fund && freed > 0) {
        setOffer({
          goalName: goal.name,
          amount: freed,
          action: 'deleted',
          sourceGoalId: goal.id,
          survivingGoals,
        });
      }
      return deleted;
    };
    return (
      <>
        <Suspense fallback={null}>
          <GoalDetail
            goalId={selected.id}
            name={selected.name}
            targetAmount={selected.target_amount}
            currentSaved={selected.current_amount}
            dueDate={selected.due_date}
            createdAt={selected.created_at}
            monthlyAllocation={selected.monthly_allocation}
            isEmergencyFund={selected.is_emergency_fund}
            currentSavingPower={savingPower}
            onTickGoal={tick}
            onSkipMonth={skip}
            onDelete={remove}
            onBack={closeDetail}
          />
        </Suspense>
        {dialog}
      </>
    );
  }

  // Only a pending offer can get here with an empty list, because the earlier return has handled
  // the other case.
  if (cardGoals.length === 0) return dialog;

  // Capacity is worked out from all the card's goals, not from the list that selectDisplayGoals
  // returns for the rings. The kind 'unknown' hides the box, 'shortfall' is drawn in red and any
  // other kind in green.
  const capacity = goalCapacity(cardGoals, savingPower);
  const withFund = cardGoals.some((goal) => goal.is_emergency_fund);
  return (
    <>
      <Card data-testid="my-goals-card">
        <CardHeader className="pb-3">
          <CardTitle className="flex items-center gap-2 text-base">
            <Target className="size-5 text-primary" aria-hidden="true" />
            {fa('اهداف من')}
          </CardTitle>
        </CardHeader>
        <CardContent className="space-y-4">
          <div className="grid grid-cols-3 gap-2">
            {selectDisplayGoals(cardGoals, emergencyFundEnabled).map((goal, index) => (
              <GoalRing
                key={goal.id}
                goal={goal}
                color={goalColorPalette[index % goalColorPalette.length]}
                onSelect={() => setSelectedId(goal.id)}
              />
            ))}
          </div>
          {capacity.kind !== 'unknown' && (
            <div className="space-y-1.5 rounded-lg bg-muted/40 p-3 text-sm" lang="fa">
              <div className="flex justify-between gap-2">
                <span>توان پس‌انداز ماهانه</span>
                <span className="font-semibold">{goalAmount(capacity.savingPower, language)}</span>
              </div>
              <div className="flex justify-between gap-2">
                <span>تعهد ماهانه فعلی اهداف</span>
                <span className="font-semibold">{goalAmount(capacity.commitment, language)}</span>
              </div>
              <div
                className={cn(
                  'flex justify-between gap-2 font-semibold',
                  capacity.kind === 'shortfall'
                    ? 'text-red-700 dark:text-red-400'
                    : 'text-emerald-700 dark:text-emerald-400',
                )}
              >
                <span>{capacity.kind === 'shortfall' ? 'کسری ظرفیت' : 'ظرفیت آزاد'}</span>
                <span>
                  {goalAmount(capacity.amount, language)}
                  {capacity.kind === 'shortfall' ? ' ⚠' : ' ✓'}
                </span>
              </div>
              <p className="text-xs text-muted-foreground">
                {withFund
                  ? 'بر اساس تخصیص ماهانه ذخیره‌شده اهداف، شامل صندوق اضطراری فعال'
                  : 'بر اساس تخصیص ماهانه ذخیره‌شده اهداف'}
              </p>
            </div>
          )}
        </CardContent>
      </Card>
      {dialog}
    </>
  );
}
