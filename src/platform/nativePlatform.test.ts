/**
 * Puts the marker globals of one platform on the page, then checks that the app's own platform
 * reading and the Capacitor core give the same name and the same native answer.
 */
type PlatformGlobals = Record<'androidBridge' | 'webkit', unknown>;

const globals = globalThis as unknown as Partial<PlatformGlobals> & { Capacitor?: unknown };

afterEach(() => {
  delete globals.androidBridge;
  delete globals.webkit;
  delete globals.Capacitor;
  // hasNativeBridge is computed once at import, so the next case needs fresh modules as well as
  // clean globals.
  vi.resetModules();
});

// The first screen reads the platform without the native core; both must give the same answer.
describe('nativePlatformName', () => {
  it.each<[string, Partial<PlatformGlobals>, string]>([
    ['a browser', {}, 'web'],
    ['the Android wrapper', { androidBridge: {} }, 'android'],
    ['an iOS wrapper', { webkit: { messageHandlers: { bridge: {} } } }, 'ios'],
    ['a browser with other webkit handlers', { webkit: { messageHandlers: {} } }, 'web'],
  ])('reads %s as the native core does', async (_label, page, name) => {
    // The globals go in before the imports, because modules may read them while loading.
    Object.assign(globals, page);
    const { isNativePlatform, nativePlatformName } = await import('@/platform/nativePlatform');
    const { Capacitor } = await import('@capacitor/core');
    expect(nativePlatformName()).toBe(name);
    expect(Capacitor.getPlatform()).toBe(name);
    expect(isNativePlatform()).toBe(Capacitor.isNativePlatform());
  });
});
