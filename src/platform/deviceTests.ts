// Device tests of web push, shared with the install promotion; a test that fails answers false.

function userAgentMatches(pattern: RegExp): boolean {
  try {
    return pattern.test(navigator.userAgent);
  } catch {
    return false;
  }
}

export function isIosDevice(): boolean {
  return userAgentMatches(/iphone|ipad|ipod/i);
}

export function isAndroidDevice(): boolean {
  return userAgentMatches(/android/i);
}

/** Running as an installed app: Safari's own flag, or the standalone display mode. */
export function isStandaloneDisplay(): boolean {
  try {
    if ((navigator as Navigator & { standalone?: boolean }).standalone === true) return true;
    return window.matchMedia('(display-mode: standalone)').matches;
  } catch {
    return false;
  }
}
