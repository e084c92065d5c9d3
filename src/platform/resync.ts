import type { PluginListenerHandle } from '@capacitor/core';
import { isNativePlatform } from '@/platform/nativePlatform';

export type ResyncReason = 'visibility' | 'pageshow' | 'online' | 'app-resume';
export type ResyncListener = (reason: ResyncReason) => void;

export const resyncThrottleMs = 2500;

const listeners = new Set<ResyncListener>();
let lastAcceptedAt: number | null = null;

export function onResync(listener: ResyncListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Calls every listener, unless an emission was accepted less than the throttle ago (then dropped). */
export function emitResync(reason: ResyncReason): void {
  const now = Date.now();
  if (lastAcceptedAt !== null && now - lastAcceptedAt < resyncThrottleMs) return;
  lastAcceptedAt = now;
  for (const listener of [...listeners]) {
    try {
      listener(reason);
    } catch {
      // One failing listener must not keep the others from reloading.
    }
  }
}

/** Turns returning to the app into resync emissions; the result detaches everything it attached. */
export function attachResyncTriggers(): () => void {
  let armed = false;
  let detached = false;
  let nativeHandle: PluginListenerHandle | null = null;
  // Events fired while attaching (the same task) are not a return to the app.
  const armTimer = setTimeout(() => {
    armed = true;
  }, 0);

  const onVisibilityChange = () => {
    if (armed && document.visibilityState === 'visible') emitResync('visibility');
  };
  const onPageShow = () => {
    if (armed) emitResync('pageshow');
  };
  const onOnline = () => {
    if (armed) emitResync('online');
  };
  document.addEventListener('visibilitychange', onVisibilityChange);
  window.addEventListener('pageshow', onPageShow);
  window.addEventListener('online', onOnline);

  // The plugins load only inside the wrapper, after the first screen.
  if (isNativePlatform()) {
    import('@/platform/nativeBridge')
      .then(({ AppPlugin }) =>
        AppPlugin.addListener('resume', () => {
          if (armed) emitResync('app-resume');
        }),
      )
      .then(
        (handle) => {
          if (detached) void handle.remove().catch(() => undefined);
          else nativeHandle = handle;
        },
        () => undefined,
      );
  }

  return () => {
    if (detached) return;
    detached = true;
    armed = false;
    clearTimeout(armTimer);
    document.removeEventListener('visibilitychange', onVisibilityChange);
    window.removeEventListener('pageshow', onPageShow);
    window.removeEventListener('online', onOnline);
    void nativeHandle?.remove().catch(() => undefined);
    nativeHandle = null;
  };
}
