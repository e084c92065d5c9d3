import { useEmergencyFundGoalSync } from '@/goals/data/useEmergencyFundGoalSync';

export function EmergencyFundGoalSync() {
  useEmergencyFundGoalSync();
  return null;
}
