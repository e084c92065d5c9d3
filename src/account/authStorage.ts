// The sign-in screen's storage; blocked storage reads as empty and drops writes.

const authModeKey = 'auth_mode';
const iosGuideDismissedKey = 'ios_guide_dismissed';

export function readStoredAuthMode(): string | null {
  try {
    return sessionStorage.getItem(authModeKey) || null;
  } catch {
    return null;
  }
}

export function isIosGuideDismissed(): boolean {
  try {
    return sessionStorage.getItem(iosGuideDismissedKey) === '1';
  } catch {
    return false;
  }
}

export function markIosGuideDismissed(): void {
  try {
    sessionStorage.setItem(iosGuideDismissedKey, '1');
  } catch {
    // The bar then shows again on the next visit in this tab.
  }
}
