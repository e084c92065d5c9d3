// The shell's background goal jobs, in one chunk that loads after the first screen's.
import { useEmergencyFundGoalSync } from '@/goals/data/useEmergencyFundGoalSync';
import { useGoalScheduleCheck } from '@/goals/data/goalScheduleCheck';

export function EmergencyFundGoalSyncRunner() {
  useEmergencyFundGoalSync();
  return null;
}

export function GoalScheduleCheckRunner() {
  useGoalScheduleCheck();
  return null;
}
