import { Pie, PieChart, Sector, type PieSectorShapeProps } from 'recharts';

interface PieSlice {
  value: number;
  color: string;
}

export interface SelectablePieChartProps {
  data: readonly PieSlice[];
  selectedIndex: number | null;
  onSelect: (index: number | null) => void;
}

const size = 128;
// The drawing spans −1.2 to 1.2: a slice of radius 1 fills 1/1.2 of half the box.
const radius = size / 2 / 1.2;
const selectedRadius = radius * 1.08;
const outlineWidth = (0.03 * size) / 2.4;

/** Slices clockwise from the top; tapping one selects it, tapping the selected one clears it. */
export function SelectablePieChart({ data, selectedIndex, onSelect }: SelectablePieChartProps) {
  const total = data.reduce((sum, slice) => sum + slice.value, 0);
  // With nothing to divide, an empty disc keeps the card's shape.
  const slices =
    total > 0
      ? data.map((slice) => ({ value: slice.value, fill: slice.color }))
      : [{ value: 1, fill: 'var(--muted)' }];

  const shape = (props: PieSectorShapeProps) => {
    const selected = total > 0 && props.index === selectedIndex;
    const dimmed = total > 0 && selectedIndex !== null && !selected;
    return (
      <Sector
        {...props}
        outerRadius={selected ? selectedRadius : radius}
        opacity={dimmed ? 0.6 : 1}
        style={{
          transition: 'opacity 300ms, filter 300ms',
          filter: selected ? 'drop-shadow(0 4px 8px rgb(0 0 0 / 0.2))' : undefined,
          cursor: total > 0 ? 'pointer' : undefined,
        }}
      />
    );
  };

  return (
    <div className="size-32 shrink-0" aria-hidden="true" data-testid="income-share-pie">
      <PieChart width={size} height={size} accessibilityLayer={false}>
        <Pie
          data={slices}
          dataKey="value"
          startAngle={90}
          endAngle={-270}
          innerRadius={0}
          outerRadius={radius}
          stroke="#ffffff"
          strokeWidth={outlineWidth}
          shape={shape}
          rootTabIndex={-1}
          isAnimationActive={false}
          onClick={(_, index) => {
            if (total > 0) onSelect(index === selectedIndex ? null : index);
          }}
        />
      </PieChart>
    </div>
  );
}
