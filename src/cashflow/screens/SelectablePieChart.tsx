import { SlicedPie } from '@/cashflow/screens/SlicedPie';

interface PieSlice {
  value: number;
  color: string;
}

export interface SelectablePieChartProps {
  data: readonly PieSlice[];
  selectedIndex: number | null;
  onSelect: (index: number | null) => void;
}

/** Slices clockwise from the top; tapping one selects it, tapping the selected one clears it. */
export function SelectablePieChart({ data, selectedIndex, onSelect }: SelectablePieChartProps) {
  const hasShares = data.some((slice) => slice.value > 0);
  return (
    <div className="size-32 shrink-0" data-testid="income-share-pie">
      {hasShares ? (
        <SlicedPie
          values={data.map((slice) => slice.value)}
          fills={data.map((slice) => slice.color)}
          selectedIndex={selectedIndex}
          onSelect={onSelect}
          className="size-full"
        />
      ) : (
        // With nothing to divide, an empty disc keeps the card's shape.
        <svg viewBox="-1.2 -1.2 2.4 2.4" aria-hidden="true" className="size-full">
          <circle r={1} fill="var(--muted)" stroke="white" strokeWidth={0.03} />
        </svg>
      )}
    </div>
  );
}
