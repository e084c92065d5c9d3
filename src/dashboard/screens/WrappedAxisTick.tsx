import { wrapAxisLabel } from '@/dashboard/model/reportHistory';

export interface WrappedAxisTickProps {
  x?: number;
  y?: number;
  payload?: { value?: unknown };
}

/** A category label of the bar charts, broken in two lines when it is long. */
export function WrappedAxisTick({ x = 0, y = 0, payload }: WrappedAxisTickProps) {
  const label = payload?.value === undefined ? '' : String(payload.value);
  const lines = wrapAxisLabel(label);
  const common = { x, textAnchor: 'end', fontSize: 10, fill: 'var(--muted-foreground)' } as const;
  if (lines.length === 1) {
    return (
      <text {...common} y={y} dy={4}>
        {label}
      </text>
    );
  }
  return (
    <text {...common} y={y - 2}>
      <tspan x={x}>{lines[0]}</tspan>
      <tspan x={x} dy={12}>
        {lines[1]}
      </tspan>
    </text>
  );
}
