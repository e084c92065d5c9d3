import { roundToOneDecimal } from '@/numbersAndDates/money';
import type { SavingPowerSnapshot } from '@/cashflow/model/savingPower';

export type OdiBand = 'excellent' | 'medium' | 'needsFixing';

/** The full scale of the gauge, in percent of income. */
const gaugeMax = 100;

/** The index of the completed month, one decimal; null without one. */
export function shownOdi(snapshot: SavingPowerSnapshot): number | null {
  return snapshot.kind === 'actual' && snapshot.odi !== null
    ? roundToOneDecimal(snapshot.odi)
    : null;
}

export const odiBandColors: Readonly<Record<OdiBand, string>> = {
  excellent: 'hsl(142 70% 35%)',
  medium: 'hsl(38 92% 45%)',
  needsFixing: 'hsl(0 78% 50%)',
};

export function odiBand(value: number): OdiBand {
  if (value < 5) return 'excellent';
  if (value <= 15) return 'medium';
  return 'needsFixing';
}

/** Degrees from straight up, −90 at the left end of the scale and +90 at the right. */
export function gaugeAngle(value: number): number {
  return -90 + (value / gaugeMax) * 180;
}

/** The needle stays on the scale even when the index lies beyond it. */
export function needleAngle(value: number): number {
  return gaugeAngle(Math.min(gaugeMax, Math.max(0, value)));
}

export const gaugeCentre = { x: 110, y: 110 } as const;

export function gaugePoint(angle: number, radius: number): { x: number; y: number } {
  const radians = ((angle - 90) * Math.PI) / 180;
  return {
    x: gaugeCentre.x + radius * Math.cos(radians),
    y: gaugeCentre.y + radius * Math.sin(radians),
  };
}

/** An SVG path drawn clockwise from one angle to another on a circle round the centre. */
export function gaugeArcPath(fromAngle: number, toAngle: number, radius: number): string {
  const start = gaugePoint(fromAngle, radius);
  const end = gaugePoint(toAngle, radius);
  const largeArc = toAngle - fromAngle > 180 ? 1 : 0;
  return `M ${start.x} ${start.y} A ${radius} ${radius} 0 ${largeArc} 1 ${end.x} ${end.y}`;
}

export interface GaugeZone {
  from: number;
  to: number;
  color: string;
  lineCap: 'round' | 'butt';
}

// Each later zone starts half a degree on, so the flat joins do not overlap.
export const gaugeZones: readonly GaugeZone[] = [
  { from: gaugeAngle(0), to: gaugeAngle(5), color: 'hsl(142 70% 45%)', lineCap: 'round' },
  { from: gaugeAngle(5) + 0.5, to: gaugeAngle(15), color: 'hsl(38 92% 55%)', lineCap: 'butt' },
  { from: gaugeAngle(15) + 0.5, to: gaugeAngle(100), color: 'hsl(0 78% 58%)', lineCap: 'round' },
];

export const gaugeScaleValues: readonly number[] = [0, 25, 50, 75, 100];
