import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useLocation, useNavigate, useNavigationType, type Location } from 'react-router';
import { createOpenerRegistry, type OverlayOpener } from '@/platform/openerRegistry';

export type HistoryState = Record<string, unknown>;

/** Marks an entry pushed for an open overlay; the number tells whose entry it is. */
export const overlayStateKey = '__iosOverlay';
/** Marks an entry that the app itself pushed when it opened a full page. */
export const originStateKey = '__velnorOrigin';

const sessionFlagKey = 'mobile-form-qa';

let deviceIsPhone: boolean | null = null;

// A phone's user agent and a coarse primary pointer; read once, so the answer holds for the page load.
function isPhoneDevice(): boolean {
  if (deviceIsPhone === null) {
    try {
      deviceIsPhone =
        /android|iphone|ipod/i.test(navigator.userAgent) &&
        typeof window.matchMedia === 'function' &&
        window.matchMedia('(pointer: coarse)').matches;
    } catch {
      deviceIsPhone = false;
    }
  }
  return deviceIsPhone;
}

/** Turns mobile form mode on for the rest of the tab's session, whatever the device. */
export function enableMobileFormModeForSession(win: Window): void {
  try {
    win.sessionStorage.setItem(sessionFlagKey, '1');
  } catch {
    // Storage can be blocked; mobile form mode then stays off.
  }
}

/** Whether overlays become full pages and history entries. */
export function isMobileFormMode(): boolean {
  if (typeof window === 'undefined') return false;
  try {
    if (window.sessionStorage.getItem(sessionFlagKey) === '1') return true;
  } catch {
    // Unreadable storage: decide by the device alone.
  }
  return isPhoneDevice();
}

/** A history state as a plain record; anything else counts as empty. */
export function stateRecord(state: unknown): HistoryState {
  return typeof state === 'object' && state !== null && !Array.isArray(state)
    ? { ...(state as HistoryState) }
    : {};
}

export function isOriginMarked(state: unknown): boolean {
  return stateRecord(state)[originStateKey] === true;
}

function samePlace(location: Location) {
  return { pathname: location.pathname, search: location.search, hash: location.hash };
}

let overlayCounter = 0;

/**
 * Gives an open overlay its own history entry in mobile form mode, so that the back gesture closes
 * it. `close` leaves by that entry (going back) when there is one, else closes at once.
 */
export function useOverlayBackClose(open: boolean, onClose: () => void): { close: () => void } {
  const navigate = useNavigate();
  const location = useLocation();
  const navigationType = useNavigationType();
  const mobile = isMobileFormMode();

  const pushed = useRef(false);
  const entryNumber = useRef<number | null>(null);
  const latest = useRef({ onClose, navigate, location });
  useLayoutEffect(() => {
    latest.current = { onClose, navigate, location };
  });

  // Keyed on the open flag only: a pop that closes the overlay must not push a new entry.
  useEffect(() => {
    if (!mobile || !open || pushed.current) return;
    overlayCounter += 1;
    entryNumber.current = overlayCounter;
    pushed.current = true;
    const { navigate: go, location: here } = latest.current;
    go(samePlace(here), {
      state: { ...stateRecord(here.state), [overlayStateKey]: overlayCounter },
    });
  }, [mobile, open]);

  // Reacts to navigations only: the initial load also counts as a pop, but left no entry.
  const seenLocationKey = useRef(location.key);
  useEffect(() => {
    if (seenLocationKey.current === location.key) return;
    seenLocationKey.current = location.key;
    if (!mobile || !pushed.current || navigationType !== 'POP') return;
    if (stateRecord(location.state)[overlayStateKey] === entryNumber.current) return;
    pushed.current = false;
    latest.current.onClose();
  }, [mobile, location, navigationType]);

  const close = useCallback(() => {
    if (mobile && pushed.current) latest.current.navigate(-1);
    else latest.current.onClose();
  }, [mobile]);

  return { close };
}

export type OriginNavigate = (to: string, patch?: HistoryState, targetState?: HistoryState) => void;

/**
 * Opens a full page. In mobile form mode the current entry first takes the caller's patch (the tab
 * to restore) and the target is marked as opened from inside the app.
 */
export function useOriginNavigate(): OriginNavigate {
  const navigate = useNavigate();
  const location = useLocation();
  return useCallback(
    (to, patch, targetState) => {
      if (!isMobileFormMode()) {
        navigate(to, targetState ? { state: targetState } : undefined);
        return;
      }
      navigate(samePlace(location), {
        replace: true,
        state: { ...stateRecord(location.state), ...patch },
      });
      navigate(to, { state: { ...targetState, [originStateKey]: true } });
    },
    [navigate, location],
  );
}

/**
 * How a full page leaves: one step back when the app opened it, else to "/" with the state naming
 * the tab to show (a typed address, an outside link or a notification has nothing to go back to).
 */
export function useLeaveFullPage(fallbackState?: HistoryState): () => void {
  const navigate = useNavigate();
  const { state } = useLocation();
  return useCallback(() => {
    if (isOriginMarked(state)) navigate(-1);
    else navigate('/', { replace: true, state: fallbackState ?? null });
  }, [navigate, state, fallbackState]);
}

const overlayOpeners = createOpenerRegistry();

export function registerOverlayOpener(key: string, opener: OverlayOpener): () => void {
  return overlayOpeners.register(key, opener);
}

/** Answers whether the overlay was there to open. */
export function openRegisteredOverlay(key: string): boolean {
  return overlayOpeners.open(key);
}
