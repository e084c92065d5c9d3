// When the user last turned the install offer down, and the quiet period that follows.

export const installPromotionDismissedKey = 'velnor_pwa_install_promotion_dismissed_at';
export const installPromotionQuietMs = 72 * 60 * 60 * 1000;

/** True within the quiet period; nothing stored, an unreadable time or blocked storage: false. */
export function isInstallPromotionDismissed(now: number = Date.now()): boolean {
  try {
    const stored = localStorage.getItem(installPromotionDismissedKey);
    if (stored === null || !/^\d+$/.test(stored)) return false;
    return now - Number(stored) < installPromotionQuietMs;
  } catch {
    return false;
  }
}

export function markInstallPromotionDismissed(now: number = Date.now()): void {
  try {
    localStorage.setItem(installPromotionDismissedKey, String(now));
  } catch {
    // Without storage the offer may come back at the next page load.
  }
}

export function clearInstallPromotionDismissed(): void {
  try {
    localStorage.removeItem(installPromotionDismissedKey);
  } catch {
    // Nothing stored that could be cleared.
  }
}

/** Browsers built into social apps, which cannot install a web app. */
export function isInAppBrowser(): boolean {
  try {
    return /FBAN|FBAV|Instagram|Twitter|Line|WeChat|MicroMessenger/i.test(navigator.userAgent);
  } catch {
    return false;
  }
}
