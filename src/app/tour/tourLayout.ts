// Timing and geometry of the onboarding tour's spotlight and tooltip.
import { onboardingStepCount } from '@/app/tour/onboardingProgress';
import { tourTexts } from '@/app/tour/tourSteps';

export const tourTargetPollMs = 200;
export const tourTargetMaxTries = 30;
export const tourNextTargetPollMs = 250;
/** @public The tour's layout constants, kept together. */
export const tourTooltipGapPx = 14;
/** @public The tour's layout constants, kept together. */
export const tourTooltipMaxWidthPx = 300;
/** @public The tour's layout constants, kept together. */
export const tourViewportMarginPx = 16;
/** Below the target when at least this much room is left under it. */
const roomBelowPx = 140;
/** The tooltip keeps this far from the usable bottom. */
const bottomClearancePx = 40;
/** Half the height a centred tooltip is assumed to take. */
const centredHalfHeightPx = 70;
const centredBottomClearancePx = 160;
/** The arrow's centre keeps this far from the tooltip's ends. */
const arrowInsetPx = 20;

/** "1 از 10" for the first step, Latin digits whatever the language. */
export function tourProgressLabel(stepIndex: number): string {
  return `${stepIndex + 1} ${tourTexts.of} ${onboardingStepCount}`;
}

export interface TourRect {
  top: number;
  left: number;
  width: number;
  height: number;
  bottom: number;
}

export interface TooltipPlacement {
  side: 'below' | 'above' | 'centre';
  width: number;
  left: number;
  /** Distance from the viewport's top (below and centre). */
  top?: number;
  /** Distance from the viewport's bottom (above). */
  bottom?: number;
  /** The arrow's centre from the tooltip's left edge; none when centred. */
  arrowLeft?: number;
}

export interface TooltipViewport {
  width: number;
  height: number;
  /** Top of the bottom navigation, when there is one. */
  bottomNavTop: number | null;
}

export function placeTooltip(rect: TourRect | null, viewport: TooltipViewport): TooltipPlacement {
  const { width: W, height: H } = viewport;
  const B = viewport.bottomNavTop === null ? H : Math.min(viewport.bottomNavTop, H);
  const width = Math.min(tourTooltipMaxWidthPx, W - 2 * tourViewportMarginPx);

  if (!rect) {
    return {
      side: 'centre',
      width,
      left: (W - width) / 2,
      top: Math.min(H / 2 - centredHalfHeightPx, B - centredBottomClearancePx),
    };
  }

  const centre = rect.left + rect.width / 2;
  const left = Math.min(
    Math.max(centre - width / 2, tourViewportMarginPx),
    W - width - tourViewportMarginPx,
  );
  const arrowLeft = Math.min(Math.max(centre - left, arrowInsetPx), width - arrowInsetPx);
  const spaceBelow = B - rect.bottom;
  const spaceAbove = rect.top;
  if (spaceBelow >= roomBelowPx || spaceBelow >= spaceAbove) {
    return {
      side: 'below',
      width,
      left,
      top: Math.min(rect.bottom + tourTooltipGapPx, B - bottomClearancePx),
      arrowLeft,
    };
  }
  return {
    side: 'above',
    width,
    left,
    bottom: Math.max(H - rect.top + tourTooltipGapPx, H - B + bottomClearancePx),
    arrowLeft,
  };
}
