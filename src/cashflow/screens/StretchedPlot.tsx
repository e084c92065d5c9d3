import type { ReactNode } from 'react';

export interface StretchedPlotProps {
  /** Heights of the horizontal guide lines, in the box's units from the top. */
  guides: readonly number[];
  dashedGuides?: boolean;
  /** What is drawn over the guides, in the same units. */
  children?: ReactNode;
}

/**
 * A box 100 by 100 stretched over its positioned parent, with horizontal guide lines. Its lines
 * keep their width however it is stretched; text belongs outside it, where it is not distorted.
 */
export function StretchedPlot({ guides, dashedGuides = false, children }: StretchedPlotProps) {
  return (
    <svg
      viewBox="0 0 100 100"
      preserveAspectRatio="none"
      className="absolute inset-0 size-full overflow-visible"
    >
      {guides.map((y) => (
        <line
          key={y}
          x1={0}
          x2={100}
          y1={y}
          y2={y}
          stroke="var(--border)"
          strokeDasharray={dashedGuides ? '3 3' : undefined}
          vectorEffect="non-scaling-stroke"
        />
      ))}
      {children}
    </svg>
  );
}
