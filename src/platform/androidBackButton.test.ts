/*
 * Exercises the binding of the Android back button against a mocked platform and app plugin. Each
 * test loads fresh modules, attaches, and then either counts the registrations or takes the
 * listener given to addListener and calls it as a press would. The mocks live outside the reloaded
 * modules, so their calls can be read whichever copy made them; they are cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is lifted to the top of the module, so the functions its factories use are created in
 * vi.hoisted to exist by then.
 */
const bridge = vi.hoisted(() => ({
  isNativePlatform: vi.fn(() => true),
  nativePlatformName: vi.fn(() => 'android'),
  addListener: vi.fn(),
  exitApp: vi.fn(() => Promise.resolve()),
}));

vi.mock('@/platform/nativePlatform', () => ({
  isNativePlatform: bridge.isNativePlatform,
  nativePlatformName: bridge.nativePlatformName,
}));
vi.mock('@/platform/nativeBridge', () => ({
  AppPlugin: { addListener: bridge.addListener, exitApp: bridge.exitApp },
}));

type BackListener = (event: { canGoBack: boolean }) => void;

async function load() {
  // The attachment promise is module state: without the reset, a later test would get an earlier
  // test's promise and register nothing. Both imports follow the same reset, so the handler stack
  // returned here is the one the listener consults.
  vi.resetModules();
  const { attachAndroidBackButton } = await import('@/platform/androidBackButton');
  const { registerBackHandler } = await import('@/platform/backHandlerStack');
  return { attachAndroidBackButton, registerBackHandler };
}

function registeredListener(): BackListener {
  // Reads the first recorded call, so attachAndroidBackButton must have been awaited before.
  const [eventName, listener] = bridge.addListener.mock.calls[0] as [string, BackListener];
  expect(eventName).toBe('backButton');
  return listener;
}

describe('attachAndroidBackButton', () => {
  beforeEach(() => {
    bridge.isNativePlatform.mockReturnValue(true);
    bridge.nativePlatformName.mockReturnValue('android');
    bridge.addListener.mockResolvedValue({ remove: vi.fn() });
  });
  afterEach(() => {
    vi.clearAllMocks();
  });

  it.each([
    ['in a browser', false, 'web'],
    ['in the wrapper on another platform', true, 'ios'],
  ])('registers nothing %s', async (_label, native, platform) => {
    bridge.isNativePlatform.mockReturnValue(native);
    bridge.nativePlatformName.mockReturnValue(platform);
    const { attachAndroidBackButton } = await load();
    await expect(attachAndroidBackButton()).resolves.toBeUndefined();
    expect(bridge.addListener).not.toHaveBeenCalled();
  });

  it('registers once for concurrent and later calls', async () => {
    const { attachAndroidBackButton } = await load();
    const first = attachAndroidBackButton();
    const second = attachAndroidBackButton();
    // The very same promise, not just an equal result: the second call joins the registration
    // still under way.
    expect(second).toBe(first);
    await first;
    await attachAndroidBackButton();
    expect(bridge.addListener).toHaveBeenCalledTimes(1);
  });

  it('tries again after a refused registration', async () => {
    // Refuses one call only; the next one gets the resolved value set in beforeEach. The failure
    // drops the kept promise, so the second attach registers anew, which makes two calls.
    bridge.addListener.mockRejectedValueOnce(new Error('refused'));
    const { attachAndroidBackButton } = await load();
    await expect(attachAndroidBackButton()).rejects.toThrow('refused');
    await expect(attachAndroidBackButton()).resolves.toBeUndefined();
    expect(bridge.addListener).toHaveBeenCalledTimes(2);
  });

  it('hands a press to the top back handler only', async () => {
    const { attachAndroidBackButton, registerBackHandler } = await load();
    await attachAndroidBackButton();
    const handler = vi.fn();
    const unregister = registerBackHandler(handler);
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);

    registeredListener()({ canGoBack: true });

    expect(handler).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
    expect(bridge.exitApp).not.toHaveBeenCalled();
    unregister();
  });

  it.each([
    [true, 'goes back in the history'],
    [false, 'leaves the app'],
  ])('without an open overlay, canGoBack %s %s', async (canGoBack) => {
    // The freshly loaded stack is empty, so handleBackButton answers false and canGoBack alone
    // decides between history and exit.
    const { attachAndroidBackButton } = await load();
    await attachAndroidBackButton();
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);

    registeredListener()({ canGoBack });

    expect(back).toHaveBeenCalledTimes(canGoBack ? 1 : 0);
    expect(bridge.exitApp).toHaveBeenCalledTimes(canGoBack ? 0 : 1);
  });
});
