/*
 * Shows one step's text, progress and buttons in a fixed panel, placed beside the target or
 * centred when there is no rect. The placement is worked out anew on each render from the current
 * window size. The panel sits one layer above the spotlight, so its buttons stay reachable over
 * the dimmed page.
 */
import { useEffect, useId, useRef, useSyncExternalStore } from 'react';
import { placeTooltip, type TourRect } from '@/app/tour/tourLayout';
import { tourTexts } from '@/app/tour/tourSteps';
import { Button } from '@/ui/Button';
import { cn } from '@/ui/cn';

export interface TourTooltipProps {
  rect: TourRect | null;
  body: string;
  progressLabel: string;
  showNext: boolean;
  onNext: () => void;
  onSkip: () => void;
  reducedMotion: boolean;
  bottomNavTop: number | null;
}

/**
 * Kept at module level for a stable identity; a function created in the component would make React
 * unsubscribe and subscribe again on each render.
 */
function subscribeToResize(onChange: () => void) {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/**
 * A string, because useSyncExternalStore compares snapshots by Object.is: "360x780" equals itself
 * on the next call, while a fresh object would look like a change every time.
 */
const viewportSize = () => `${window.innerWidth}x${window.innerHeight}`;

export function TourTooltip({
  rect,
  body,
  progressLabel,
  showNext,
  onNext,
  onSkip,
  reducedMotion,
  bottomNavTop,
}: TourTooltipProps) {
  const labelId = useId();
  const bodyId = useId();
  const panel = useRef<HTMLDivElement>(null);
  // Re-rendered on resize, so the placement follows the viewport.
  useSyncExternalStore(subscribeToResize, viewportSize);
  // arrowLeft is the arrow's centre within the tooltip, so half of its 12 px square is taken off
  // when it is drawn: 20 becomes a left of 14.
  const place = placeTooltip(rect, {
    width: window.innerWidth,
    height: window.innerHeight,
    bottomNavTop,
  });

  // Each step's text is announced and its buttons are the next stop for the keyboard.
  useEffect(() => {
    // Focus goes to the panel itself, which its tabIndex of -1 allows. preventScroll keeps the
    // page still, as scrolling could move the target away from its measured rect.
    panel.current?.focus({ preventScroll: true });
  }, [body]);

  return (
    <div
      ref={panel}
      role="dialog"
      aria-labelledby={labelId}
      aria-describedby={bodyId}
      tabIndex={-1}
      dir="rtl"
      data-testid="tour-tooltip"
      className={cn(
        'fixed z-[61] rounded-2xl border bg-popover p-4 text-popover-foreground shadow-xl outline-hidden font-sans',
        !reducedMotion && 'transition-all duration-[220ms] ease-out',
      )}
      style={{ width: place.width, left: place.left, top: place.top, bottom: place.bottom }}
    >
      {place.arrowLeft !== undefined && (
        <span
          aria-hidden="true"
          className={cn(
            'absolute size-3 rotate-45 border bg-popover',
            place.side === 'below'
              ? '-top-1.5 border-r-0 border-b-0'
              : '-bottom-1.5 border-l-0 border-t-0',
          )}
          style={{ left: place.arrowLeft - 6 }}
        />
      )}
      <p id={labelId} className="text-xs font-medium text-muted-foreground">
        {progressLabel}
      </p>
      <p id={bodyId} className="mt-1 text-sm leading-6 font-semibold">
        {body}
      </p>
      <div className="mt-3 flex items-center justify-between gap-2">
        <Button variant="ghost" size="sm" onClick={onSkip}>
          {tourTexts.skip}
        </Button>
        {showNext && (
          <Button size="sm" onClick={onNext}>
            {tourTexts.next}
          </Button>
        )}
      </div>
    </div>
  );
}
