// Mirrors the emergency fund's size into its goal while the fund is switched on.
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { formRequestIds } from '@/api/requestId';
import { useProfile } from '@/account/data/useProfile';
import { useLivePriceSync } from '@/assets/data/useLivePriceSync';
import { useExpenseRecords } from '@/cashflow/data/useExpenseRecords';
import { currentPersianYearMonth } from '@/cashflow/model/calendar';
import { useEmergencyFundEnabled } from '@/goals/data/emergencyFundSwitch';
import { useEmergencyFundState } from '@/goals/data/useEmergencyFundState';
import { goalsChangeReloadInFlight, onGoalsChangeReload, useGoals } from '@/goals/data/useGoals';
import { computeEmergencyFundFigures } from '@/goals/model/emergencyFund';
import {
  emergencyGoalNeedsUpdate,
  emergencyGoalPatch,
  emergencyGoalRecord,
} from '@/goals/model/emergencyFundGoal';

// One creation at a time across every instance of the sync.
let emergencyGoalCreateInFlight = false;
// The sync's one form: a creation that failed is sent again under its id while it is the same.
const emergencyGoalRequests = formRequestIds();

export function useEmergencyFundGoalSync(): void {
  useLivePriceSync();
  const enabled = useEmergencyFundEnabled();
  const { profile } = useProfile();
  const { records } = useExpenseRecords();
  const { goals, loading, addGoal, updateGoal } = useGoals();
  const { asset, usage, ready } = useEmergencyFundState();
  // A reload after a change made elsewhere (a planner decision that created the fund's goal)
  // may be about to list the goal: wait for it rather than create a second one.
  const reloading = useSyncExternalStore(onGoalsChangeReload, goalsChangeReloadInFlight);

  const figures = useMemo(
    () => computeEmergencyFundFigures(profile, records, asset, usage, currentPersianYearMonth()),
    [profile, records, asset, usage],
  );
  const fundGoal = goals.find((goal) => goal.is_emergency_fund);
  const { efTargetReady: targetReady, efTotalRequired: target, efCurrentSave: saved } = figures;

  useEffect(() => {
    if (!enabled || loading || !ready || !targetReady || reloading) return;
    const today = new Date();
    if (fundGoal) {
      if (emergencyGoalNeedsUpdate(fundGoal, figures)) {
        void updateGoal(fundGoal.id, emergencyGoalPatch(fundGoal, figures, today));
      }
      return;
    }
    if (emergencyGoalCreateInFlight) return;
    emergencyGoalCreateInFlight = true;
    void addGoal(emergencyGoalRecord(figures, today), emergencyGoalRequests).finally(() => {
      emergencyGoalCreateInFlight = false;
    });
    // Only these start a step; the goal's other fields and prices do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, ready, loading, targetReady, target, saved, fundGoal?.id, reloading]);
}
