import { useId } from 'react';
import { pieSlicesOf } from '@/cashflow/model/pieSlices';

export interface SlicedPieProps {
  values: readonly number[];
  /** The fill of each value's slice, by position. */
  fills: readonly string[];
  /** What the pie shows, for screen readers; without one the pie is left to its legend. */
  label?: string;
  className?: string;
  /** A slice that stands out: drawn larger, with a shadow, the others faded. */
  selectedIndex?: number | null;
  /** Makes the slices tappable: a slice selects itself, the selected one clears the selection. */
  onSelect?: (index: number | null) => void;
}

const selectedScale = 1.08;
const outline = 0.03;
// The drawing spans 2.4 units; at the 128 px the pies are drawn at, 4 px is 0.075 of a unit. The
// offset points left inside the quarter turn, which is down on screen.
const shadow = { dx: -0.075, dy: 0, blur: 0.075 };

/** A pie whose first slice starts at the top and the others follow clockwise. */
export function SlicedPie({
  values,
  fills,
  label,
  className,
  selectedIndex = null,
  onSelect,
}: SlicedPieProps) {
  const shadowId = `pie-shadow-${useId()}`;
  const slices = pieSlicesOf(values);

  return (
    <svg
      viewBox="-1.2 -1.2 2.4 2.4"
      className={className}
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
    >
      {selectedIndex !== null && (
        <defs>
          <filter id={shadowId} x="-50%" y="-50%" width="200%" height="200%">
            <feDropShadow
              dx={shadow.dx}
              dy={shadow.dy}
              stdDeviation={shadow.blur}
              floodColor="black"
              floodOpacity={0.2}
            />
          </filter>
        </defs>
      )}
      <g transform="rotate(-90)">
        {slices.map((slice) => {
          const selected = slice.index === selectedIndex;
          const shape = {
            fill: fills[slice.index],
            stroke: 'white',
            strokeWidth: selected ? outline / selectedScale : outline,
            opacity: selectedIndex !== null && !selected ? 0.6 : 1,
            filter: selected ? `url(#${shadowId})` : undefined,
            style: {
              transform: selected ? `scale(${selectedScale})` : undefined,
              transition: 'transform 300ms, opacity 300ms',
              cursor: onSelect ? 'pointer' : undefined,
            },
            onClick: onSelect && (() => onSelect(selected ? null : slice.index)),
          };
          return slice.kind === 'circle' ? (
            <circle key={slice.index} r={1} {...shape} />
          ) : (
            <path key={slice.index} d={slice.d} {...shape} />
          );
        })}
      </g>
    </svg>
  );
}
