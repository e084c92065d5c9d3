// The device's copy of the latest risk result, and the session mark of its first upload.
import { tokenScopeSuffix } from '@/api/tokenStore';
import type { RiskAssessmentResult } from '@/portfolio/model/riskAssessment';
import { parseRiskResult } from '@/portfolio/model/riskResultRecord';

const resultKey = 'riskAssessmentResults';
const migratedKeyPrefix = 'risk:migrated:';

/** Fired, without data, whenever the device's copy changes. */
export const riskChangedEvent = 'velnor:risk-changed';

/** Whether a "storage" event (another tab's change) touched the device's copy. */
export function isRiskResultStorageEvent(event: StorageEvent): boolean {
  return event.key === resultKey;
}

/** A storage failure counts as no copy. */
export function readLocalRiskResult(): RiskAssessmentResult | null {
  try {
    return parseRiskResult(localStorage.getItem(resultKey));
  } catch {
    return null;
  }
}

/** A storage failure leaves the copy as it was; the caller still shows the new result. */
export function writeLocalRiskResult(result: RiskAssessmentResult): void {
  try {
    localStorage.setItem(resultKey, JSON.stringify(result));
  } catch {
    // blocked or full storage
  }
}

export function announceRiskChange(): void {
  try {
    window.dispatchEvent(new Event(riskChangedEvent));
  } catch {
    // no window to tell
  }
}

/**
 * Drops the device's copy at sign-out, so that the next account on this device neither sees it
 * nor uploads it into its own profile.
 */
export function forgetLocalRiskResult(): void {
  try {
    localStorage.removeItem(resultKey);
  } catch {
    return;
  }
  announceRiskChange();
}

function migratedKey(token: string | null): string {
  return migratedKeyPrefix + (token ? tokenScopeSuffix(token) : 'anon');
}

/** Whether the device's copy was already pushed to this token's profile in this tab's session. */
export function isRiskResultMigrated(token: string | null): boolean {
  try {
    return sessionStorage.getItem(migratedKey(token)) === '1';
  } catch {
    return false;
  }
}

export function markRiskResultMigrated(token: string | null): void {
  try {
    sessionStorage.setItem(migratedKey(token), '1');
  } catch {
    // without session storage the push may run again in this session
  }
}
