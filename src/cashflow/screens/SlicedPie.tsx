import { pieSlicesOf } from '@/cashflow/model/pieSlices';

export interface SlicedPieProps {
  values: readonly number[];
  /** The fill of each value's slice, by position. */
  fills: readonly string[];
  /** What the pie shows, for screen readers. */
  label: string;
  className?: string;
}

/** A pie whose first slice starts at the top and the others follow clockwise. */
export function SlicedPie({ values, fills, label, className }: SlicedPieProps) {
  return (
    <svg viewBox="-1.2 -1.2 2.4 2.4" role="img" aria-label={label} className={className}>
      <g transform="rotate(-90)">
        {pieSlicesOf(values).map((slice) =>
          slice.kind === 'circle' ? (
            <circle
              key={slice.index}
              r={1}
              fill={fills[slice.index]}
              stroke="white"
              strokeWidth={0.03}
            />
          ) : (
            <path
              key={slice.index}
              d={slice.d}
              fill={fills[slice.index]}
              stroke="white"
              strokeWidth={0.03}
            />
          ),
        )}
      </g>
    </svg>
  );
}
