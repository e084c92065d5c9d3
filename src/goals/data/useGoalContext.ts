/*
 * Joins the active goals, the emergency-fund switch and the saving-power snapshot into one
 * memoized result.
 */
import { useMemo } from 'react';
import { useSavingPowerSnapshot } from '@/cashflow/data/useSavingPowerSnapshot';
import { useEmergencyFundEnabled } from '@/goals/data/emergencyFundSwitch';
import { useGoals } from '@/goals/data/useGoals';
import { goalContextOf, type GoalContext } from '@/goals/model/goalContext';

/** The user's goals weighed against saving power, for the portfolio screens. */
export function useGoalContext(): GoalContext {
  const { activeGoals } = useGoals();
  const emergencyFundEnabled = useEmergencyFundEnabled();
  const snapshot = useSavingPowerSnapshot();
  // The date is read inside the memo: a new Date among the dependencies would differ on each
  // render and defeat the caching.
  return useMemo(
    () => goalContextOf({ activeGoals, emergencyFundEnabled, snapshot, now: new Date() }),
    [activeGoals, emergencyFundEnabled, snapshot],
  );
}
