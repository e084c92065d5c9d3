import { SlicedPie } from '@/cashflow/screens/SlicedPie';

/** Alpha of row i: "ff", "cc", "99", "66"… so the slices fade in the order of the rows. */
export function shadeOf(color: string, index: number): string {
  const alpha = Math.round(Math.max(0, 1 - 0.2 * index) * 255);
  return `${color}${alpha.toString(16).padStart(2, '0')}`;
}

export interface ShadedPieChartProps {
  data: readonly { value: number }[];
  /** "#rrggbb" */
  color: string;
  label: string;
  className?: string;
}

/** A pie of one colour whose slices fade row by row. */
export function ShadedPieChart({ data, color, label, className }: ShadedPieChartProps) {
  return (
    <SlicedPie
      values={data.map((row) => row.value)}
      fills={data.map((_, index) => shadeOf(color, index))}
      label={label}
      className={className}
    />
  );
}
