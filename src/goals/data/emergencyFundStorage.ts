// The emergency-fund state's local copy, one key per user scope.
import {
  emergencyFundStorageKey,
  normalizeEmergencyFundState,
  type EmergencyFundScope,
  type EmergencyFundState,
} from '@/goals/model/emergencyFund';

/** The local copy; null when absent, empty, unreadable or not JSON. */
export function readEmergencyFundState(scope: EmergencyFundScope): EmergencyFundState | null {
  try {
    const stored = localStorage.getItem(emergencyFundStorageKey(scope));
    if (!stored) return null;
    return normalizeEmergencyFundState(JSON.parse(stored));
  } catch {
    return null;
  }
}

export function writeEmergencyFundState(
  scope: EmergencyFundScope,
  state: EmergencyFundState,
): void {
  try {
    localStorage.setItem(emergencyFundStorageKey(scope), JSON.stringify(state));
  } catch {
    // The held state and the change event still carry the change.
  }
}
