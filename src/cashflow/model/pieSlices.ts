/** One slice of a pie of radius 1 centred at the origin, starting at angle 0 and going clockwise. */
export type PieSlice =
  { index: number; kind: 'circle' } | { index: number; kind: 'path'; d: string };

const round = (value: number) => Math.round(value * 1e6) / 1e6 + 0;

function pointAt(fraction: number): string {
  const angle = 2 * Math.PI * fraction;
  return `${round(Math.cos(angle))} ${round(Math.sin(angle))}`;
}

/**
 * The slices of the values' shares, in order; values of 0 or less get none. A single share is a
 * full circle, since an arc cannot end where it starts.
 */
export function pieSlicesOf(values: readonly number[]): PieSlice[] {
  const sum = values.reduce((total, value) => total + (value > 0 ? value : 0), 0);
  if (!(sum > 0)) return [];
  const shown = values
    .map((value, index) => ({ index, fraction: value / sum }))
    .filter(({ fraction }) => fraction > 0);
  if (shown.length === 1) return [{ index: shown[0].index, kind: 'circle' }];
  let start = 0;
  return shown.map(({ index, fraction }) => {
    const end = start + fraction;
    const largeArc = fraction > 0.5 ? 1 : 0;
    const d = `M ${pointAt(start)} A 1 1 0 ${largeArc} 1 ${pointAt(end)} L 0 0 Z`;
    start = end;
    return { index, kind: 'path', d };
  });
}
