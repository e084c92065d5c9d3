// The sign-in screen's storage; blocked storage reads as empty and drops writes.

const iosGuideDismissedKey = 'ios_guide_dismissed';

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
