/*
 * Runs the sync hook from a component that draws nothing.
 */
import { useEmergencyFundGoalSync } from '@/goals/data/useEmergencyFundGoalSync';

export function EmergencyFundGoalSyncRunner() {
  useEmergencyFundGoalSync();
  return null;
}
