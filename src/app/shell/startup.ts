import { enableMobileFormModeForSession } from '@/platform/mobileFormMode';
import { isNativePlatform } from '@/platform/nativePlatform';

const APP_VERSION = '1.0.0-rc.8';
const BUILD_TIME = __BUILD_TIME_VALUE__;

/** The steps that run once per page load, before the first render. */
export function applyStartupFlags(win: Window): void {
  win.__APP_VERSION__ = APP_VERSION;
  win.__BUILD_TIME__ = BUILD_TIME;
  if (new URLSearchParams(win.location.search).get('mobile-form-qa') === '1') {
    enableMobileFormModeForSession(win);
  }
}

export interface ServiceWorkerEnv {
  isProd: boolean;
  isNativePlatform: boolean;
  hasServiceWorker: boolean;
  addLoadListener: (callback: () => void) => void;
  register: (scriptUrl: string, options: RegistrationOptions) => Promise<unknown>;
}

export function serviceWorkerEnv(): ServiceWorkerEnv {
  return {
    isProd: import.meta.env.PROD,
    isNativePlatform: isNativePlatform(),
    hasServiceWorker: typeof navigator !== 'undefined' && 'serviceWorker' in navigator,
    // The page may have loaded already: the bundle starts after the first frame is on screen.
    addLoadListener: (callback) => {
      if (document.readyState === 'complete') callback();
      else window.addEventListener('load', callback, { once: true });
    },
    register: (scriptUrl, options) => navigator.serviceWorker.register(scriptUrl, options),
  };
}

/** Only production builds in a browser register the worker; inside the Android wrapper push is native. */
export function shouldRegisterServiceWorker(env: ServiceWorkerEnv): boolean {
  return env.isProd && !env.isNativePlatform && env.hasServiceWorker;
}

export function registerServiceWorker(env: ServiceWorkerEnv): void {
  if (!shouldRegisterServiceWorker(env)) return;
  env.addLoadListener(() => {
    env.register('/sw.js', { scope: '/' }).catch(() => {
      // Without the worker the app still runs; push and the offline shell wait for the next load.
    });
  });
}
