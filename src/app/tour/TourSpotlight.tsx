/*
 * Works out a padded hole around the target and surrounds it with fixed panels above, below, left
 * and right, then lays a ringed frame over the hole itself. The panels take taps in either mode,
 * while the frame takes them only when the step is not interactive.
 */
import type { CSSProperties } from 'react';
import type { TourRect } from '@/app/tour/tourLayout';
import { cn } from '@/ui/cn';

const holePaddingPx = 6;

export interface TourSpotlightProps {
  rect: TourRect;
  /** Taps on the target reach it; otherwise the whole page is held still. */
  interactive: boolean;
  reducedMotion: boolean;
}

/** Dims the page around the target with four panels, which also catch taps beside it. */
export function TourSpotlight({ rect, interactive, reducedMotion }: TourSpotlightProps) {
  // Clamped because a panel cannot have a negative size: a target at top 2 would give -4, so the
  // hole starts at 0.
  const top = Math.max(rect.top - holePaddingPx, 0);
  const left = Math.max(rect.left - holePaddingPx, 0);
  const bottom = rect.bottom + holePaddingPx;
  const right = rect.left + rect.width + holePaddingPx;
  // Taken from the clamped top, so the side panels meet the upper and lower ones without overlap:
  // a target from 100 to 140 gives a hole from 94 to 146, height 52.
  const height = bottom - top;
  const panels: CSSProperties[] = [
    { top: 0, left: 0, right: 0, height: top },
    { top: bottom, left: 0, right: 0, bottom: 0 },
    { top, left: 0, width: left, height },
    { top, left: right, right: 0, height },
  ];
  const motion = reducedMotion ? '' : 'transition-all duration-[220ms] ease-out';

  return (
    <div aria-hidden="true" data-testid="tour-spotlight">
      {panels.map((style, index) => (
        <div key={index} className={cn('fixed z-[60] bg-black/55', motion)} style={style} />
      ))}
      <div
        className={cn(
          'fixed z-[60] rounded-xl ring-2 ring-primary ring-offset-2 ring-offset-transparent',
          interactive ? 'pointer-events-none' : 'pointer-events-auto',
          motion,
        )}
        style={{ top, left, width: right - left, height }}
      />
    </div>
  );
}
