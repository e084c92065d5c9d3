/*
 * Tests the start-up steps: when the service worker is registered, and what the page address and
 * build leave on the window and in sessionStorage. Registration runs against a made-up
 * environment, the flags against the test's real window.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  applyStartupFlags,
  registerServiceWorker,
  shouldRegisterServiceWorker,
  type ServiceWorkerEnv,
} from '@/app/shell/startup';

/**
 * Defaults to an environment that does register. The overrides are spread last, so each case
 * changes just the condition it is about.
 */
function environment(overrides: Partial<ServiceWorkerEnv> = {}) {
  const loadListeners: (() => void)[] = [];
  const env: ServiceWorkerEnv = {
    isProd: true,
    isNativePlatform: false,
    hasServiceWorker: true,
    // Holds the callback back until load() is called, which lets a test look at the moment before
    // the page has loaded.
    addLoadListener: (callback) => loadListeners.push(callback),
    register: vi.fn(async () => ({})),
    ...overrides,
  };
  return { env, load: () => loadListeners.forEach((listener) => listener()) };
}

describe('service worker registration', () => {
  it.each([
    [{}, true],
    [{ isProd: false }, false],
    [{ isNativePlatform: true }, false],
    [{ hasServiceWorker: false }, false],
  ])('with %j registers: %s', (overrides, expected) => {
    const { env, load } = environment(overrides);
    expect(shouldRegisterServiceWorker(env)).toBe(expected);
    registerServiceWorker(env);
    expect(env.register).not.toHaveBeenCalled();
    load();
    if (expected) expect(env.register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
    else expect(env.register).not.toHaveBeenCalled();
  });

  // An unhandled rejection would fail the run.
  it('ignores a rejected registration', async () => {
    const register = vi.fn(() => Promise.reject(new Error('404')));
    const { env, load } = environment({ register });
    registerServiceWorker(env);
    load();
    // Lets the rejection and its handler run before the test ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(register).toHaveBeenCalledTimes(1);
  });
});

describe('start-up flags', () => {
  const load = (search: string) => {
    // Changes the address without loading a page, so sessionStorage survives between two calls.
    window.history.replaceState(null, '', `/mobile/income${search}`);
    applyStartupFlags(window);
  };

  // The rows expecting null need a sessionStorage without the flag, since an address lacking the
  // parameter does not remove a stored one.
  it.each([
    ['?mobile-form-qa=1', '1'],
    ['?mobile-form-qa=true', null],
    ['?mobile-form-qa=0', null],
    ['', null],
  ])('the address %j leaves the mobile-form flag at %j', (search, flag) => {
    load(search);
    expect(sessionStorage.getItem('mobile-form-qa')).toBe(flag);
  });

  it('keeps a flag stored earlier in the tab when a later load has no parameter', () => {
    load('?mobile-form-qa=1');
    load('');
    expect(sessionStorage.getItem('mobile-form-qa')).toBe('1');
  });

  it('writes the version globals', () => {
    load('');
    // Repeats the constant in startup.ts, so a version change has to be made in both places.
    expect(window.__APP_VERSION__).toBe('1.0.0-rc.8');
    expect(window.__BUILD_TIME__).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });
});
