/*
 * Checks when the resync bus calls its listeners and what detaching leaves behind. Each test
 * imports a fresh copy of the module, registers a recording listener, attaches the triggers and
 * fires page events by hand on a fake clock. The platform check and the native app plugin are
 * mocked, so the resume path can be run without a wrapper. Triggers count only after the arming
 * timer has run, which attachAndArm takes care of.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because the vi.mock factories below run before ordinary top-level constants are set.
 */
const bridge = vi.hoisted(() => ({
  isNativePlatform: vi.fn(() => false),
  addListener: vi.fn(),
}));

vi.mock('@/platform/nativePlatform', () => ({ isNativePlatform: bridge.isNativePlatform }));
vi.mock('@/platform/nativeBridge', () => ({
  AppPlugin: { addListener: bridge.addListener },
}));

type Resync = typeof import('@/platform/resync');

let visibility: DocumentVisibilityState = 'visible';
// The getter reads the variable on each access, so setVisibility can change the state before it
// sends the event.
Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });

function setVisibility(state: DocumentVisibilityState) {
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * The keys double as the reasons the bus is expected to report.
 */
const triggers: Record<string, () => void> = {
  visibility: () => setVisibility('visible'),
  pageshow: () => window.dispatchEvent(new Event('pageshow')),
  online: () => window.dispatchEvent(new Event('online')),
};

describe('resync bus', () => {
  let resync: Resync;
  let reasons: string[];
  let detach: (() => void) | undefined;

  beforeEach(async () => {
    vi.useFakeTimers();
    // The listeners and the time of the last accepted emission live in the module; a copy kept
    // from an earlier test could throttle this one's first trigger.
    vi.resetModules();
    bridge.isNativePlatform.mockReturnValue(false);
    visibility = 'visible';
    resync = await import('@/platform/resync');
    reasons = [];
    resync.onResync((reason) => reasons.push(reason));
  });
  afterEach(() => {
    // Window and document outlive the module copy, so listeners left attached would react in later
    // tests.
    detach?.();
    detach = undefined;
    vi.useRealTimers();
    // Forgets recorded calls, so that resumeListener finds this test's registration at index 0.
    vi.clearAllMocks();
  });

  async function attachAndArm() {
    detach = resync.attachResyncTriggers();
    // Zero milliseconds is enough to fire the arming timer, and the async form also lets pending
    // promises settle.
    await vi.advanceTimersByTimeAsync(0);
  }

  it.each(Object.keys(triggers))('emits "%s" at once on the first trigger', async (reason) => {
    await attachAndArm();
    triggers[reason]();
    expect(reasons).toEqual([reason]);
  });

  // The limit is exclusive: at 2499 ms the second trigger is dropped, at 2500 ms it passes.
  it.each([
    [1000, 1],
    [2499, 1],
    [2500, 2],
    [3000, 2],
  ])('two triggers %i ms apart emit %i time(s)', async (gap, count) => {
    await attachAndArm();
    triggers.online();
    vi.advanceTimersByTime(gap);
    triggers.online();
    expect(reasons).toHaveLength(count);
  });

  it('throttles all reasons together and drops rather than delays', async () => {
    await attachAndArm();
    triggers.visibility();
    vi.advanceTimersByTime(100);
    triggers.pageshow();
    // Waits well past the throttle to show that the dropped page-show is not emitted late.
    await vi.advanceTimersByTimeAsync(5000);
    expect(reasons).toEqual(['visibility']);
  });

  it('emits nothing when the page becomes hidden, and "visibility" when it shows again', async () => {
    await attachAndArm();
    setVisibility('hidden');
    expect(reasons).toEqual([]);
    setVisibility('visible');
    expect(reasons).toEqual(['visibility']);
  });

  it('ignores a page-show in the same task as the attachment', async () => {
    detach = resync.attachResyncTriggers();
    // The zero-delay timer has not fired yet, so this event is ignored. It does not start the
    // throttle either, and the second page-show gets through at once.
    triggers.pageshow();
    await vi.advanceTimersByTimeAsync(0);
    expect(reasons).toEqual([]);
    triggers.pageshow();
    expect(reasons).toEqual(['pageshow']);
  });

  it('leaves nothing armed or listening when detached before arming', async () => {
    resync.attachResyncTriggers()();
    // Long enough for the arming timer to fire had the detach not cleared it.
    await vi.advanceTimersByTimeAsync(10);
    Object.values(triggers).forEach((trigger) => trigger());
    expect(reasons).toEqual([]);
  });

  it('runs the next listener when one throws, and skips unregistered ones', async () => {
    const unregistered = vi.fn();
    // Listeners run in the order they were added, so this one throws between the recording
    // listener and `after`.
    resync.onResync(() => {
      throw new Error('broken');
    });
    const after = vi.fn();
    resync.onResync(after);
    // Registers and unregisters in one step.
    resync.onResync(unregistered)();
    await attachAndArm();
    triggers.online();
    expect(after).toHaveBeenCalledWith('online');
    expect(unregistered).not.toHaveBeenCalled();
    expect(reasons).toEqual(['online']);
  });

  it('holds a listener registered twice once', async () => {
    const listener = vi.fn();
    resync.onResync(listener);
    // The bus keeps listeners in a Set, so adding the same function again changes nothing.
    resync.onResync(listener);
    await attachAndArm();
    triggers.online();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  describe('inside the native app', () => {
    beforeEach(() => {
      bridge.isNativePlatform.mockReturnValue(true);
    });

    function resumeListener(): () => void {
      // The mocked plugin sends no events itself; tests take the callback it was given and call it
      // directly.
      const [eventName, listener] = bridge.addListener.mock.calls[0] as [string, () => void];
      expect(eventName).toBe('resume');
      return listener;
    }

    it('emits on resume and removes the listener on detach', async () => {
      // remove returns a promise because the detach chains a catch onto it.
      const handle = { remove: vi.fn(() => Promise.resolve()) };
      bridge.addListener.mockResolvedValue(handle);
      await attachAndArm();
      resumeListener()();
      expect(reasons).toHaveLength(1);
      detach?.();
      detach = undefined;
      expect(handle.remove).toHaveBeenCalledTimes(1);
    });

    it('removes the resume listener when its handle arrives after the detach', async () => {
      let deliver: (handle: { remove: () => Promise<void> }) => void = () => undefined;
      // The promise executor runs at once, so `deliver` is already the resolver when it is called
      // below.
      bridge.addListener.mockReturnValue(new Promise((resolve) => (deliver = resolve)));
      const handle = { remove: vi.fn(() => Promise.resolve()) };
      // Detaches while no handle is known, so the removal falls to the code that receives the
      // handle later.
      resync.attachResyncTriggers()();
      deliver(handle);
      await vi.advanceTimersByTimeAsync(0);
      expect(handle.remove).toHaveBeenCalledTimes(1);
      // Even a resume that still reaches the callback emits nothing, because detaching also
      // disarms it.
      resumeListener()();
      expect(reasons).toEqual([]);
    });
  });
});
