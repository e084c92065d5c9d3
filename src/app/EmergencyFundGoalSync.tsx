import { useEmergencyFundGoalSync } from '@/goals/useEmergencyFundGoalSync';

export function EmergencyFundGoalSync() {
  useEmergencyFundGoalSync();
  return null;
}
