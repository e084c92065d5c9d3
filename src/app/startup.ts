export const APP_VERSION = '1.0.0-rc.8';
export const BUILD_TIME = __BUILD_TIME_VALUE__;

/** The steps that run once per page load, before the first render. */
export function applyStartupFlags(win: Window): void {
  win.__APP_VERSION__ = APP_VERSION;
  win.__BUILD_TIME__ = BUILD_TIME;
  try {
    if (new URLSearchParams(win.location.search).get('mobile-form-qa') === '1') {
      win.sessionStorage.setItem('mobile-form-qa', '1');
    }
  } catch {
    // Storage can be blocked; mobile form mode then stays off.
  }
}
