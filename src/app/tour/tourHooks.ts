// Finding and following the elements the onboarding tour points at.
import { useEffect, useEffectEvent, useState } from 'react';
import {
  tourNextTargetPollMs,
  tourTargetMaxTries,
  tourTargetPollMs,
  type TourRect,
} from '@/app/tour/tourLayout';

function findTarget(target: string): Element | null {
  return document.querySelector(`[data-tour="${CSS.escape(target)}"]`);
}

function rectOf(element: Element): TourRect {
  const { top, left, width, height, bottom } = element.getBoundingClientRect();
  return { top, left, width, height, bottom };
}

function hasSize(rect: TourRect): boolean {
  return rect.width > 0 && rect.height > 0;
}

export function usePrefersReducedMotion(): boolean {
  const [reduced] = useState(() => {
    try {
      return window.matchMedia('(prefers-reduced-motion: reduce)').matches;
    } catch {
      return false;
    }
  });
  return reduced;
}

export interface TourTarget {
  element: Element | null;
  rect: TourRect | null;
  notFound: boolean;
}

const searching: TourTarget = { element: null, rect: null, notFound: false };

/**
 * Looks for the target every 200 ms until it is on screen with a size, and declares it not
 * found after the 30th miss; a found target is scrolled into view and measured again whenever
 * the page moves or the element changes size.
 */
export function useTourTarget(target: string | null, reducedMotion: boolean): TourTarget {
  const [found, setFound] = useState<{ target: string; element: Element } | null>(null);
  const [missed, setMissed] = useState<string | null>(null);
  const [rect, setRect] = useState<TourRect | null>(null);

  useEffect(() => {
    if (!target) return;
    let tries = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const search = () => {
      const element = findTarget(target);
      const measured = element ? rectOf(element) : null;
      if (element && measured && hasSize(measured)) {
        setFound({ target, element });
        setRect(measured);
        element.scrollIntoView?.({
          block: 'center',
          inline: 'center',
          behavior: reducedMotion ? 'instant' : 'smooth',
        });
        return;
      }
      tries += 1;
      if (tries >= tourTargetMaxTries) setMissed(target);
      else timer = setTimeout(search, tourTargetPollMs);
    };
    timer = setTimeout(search, 0);
    return () => clearTimeout(timer);
  }, [target, reducedMotion]);

  const element = found && found.target === target ? found.element : null;

  useEffect(() => {
    if (!element) return;
    const measure = () => setRect(rectOf(element));
    // Tab screens slide in with a transform, which moves the target without any other event.
    const events = ['resize', 'orientationchange'] as const;
    for (const name of events) window.addEventListener(name, measure);
    document.addEventListener('scroll', measure, { capture: true, passive: true });
    document.addEventListener('transitionend', measure, true);
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    return () => {
      for (const name of events) window.removeEventListener(name, measure);
      document.removeEventListener('scroll', measure, { capture: true });
      document.removeEventListener('transitionend', measure, true);
      observer?.disconnect();
    };
  }, [element]);

  if (!target) return searching;
  if (element) return { element, rect, notFound: false };
  return { element: null, rect: null, notFound: missed === target };
}

/** Calls `onVisible` once, the first time the next step's target is on screen with a size. */
export function useAdvanceWhenTargetVisible(
  enabled: boolean,
  nextTarget: string | null,
  onVisible: () => void,
): void {
  const advance = useEffectEvent(onVisible);
  useEffect(() => {
    if (!enabled || !nextTarget) return;
    const interval = setInterval(() => {
      const element = findTarget(nextTarget);
      if (!element || !hasSize(rectOf(element))) return;
      clearInterval(interval);
      advance();
    }, tourNextTargetPollMs);
    return () => clearInterval(interval);
  }, [enabled, nextTarget]);
}

/** The rectangle of the page's first navigation element (the bottom tab bar), or null. */
export function useBottomNavRect(): TourRect | null {
  const [rect, setRect] = useState<TourRect | null>(null);
  useEffect(() => {
    const measure = () => {
      const nav = document.querySelector('nav');
      setRect(nav ? rectOf(nav) : null);
    };
    const timer = setTimeout(measure, 0);
    window.addEventListener('resize', measure);
    return () => {
      clearTimeout(timer);
      window.removeEventListener('resize', measure);
    };
  }, []);
  return rect;
}
