import type { HTMLAttributes, ReactElement } from 'react';
import { ResponsiveContainer } from 'recharts';

interface Size {
  width: number;
  height: number;
}

// The size each chart was last drawn at. A chart mounted again (its tab visited once more) starts
// at it and is drawn once, instead of at a guess first and again once its box has been measured.
const lastSizes = new Map<string, Size>();

export interface ChartFrameProps extends Pick<
  HTMLAttributes<HTMLDivElement>,
  'dir' | 'aria-hidden'
> {
  /** The chart's name among the app's charts, to remember its size by. */
  name: string;
  /** In pixels, or "100%" of the box the frame sits in. */
  height: number | '100%';
  /** The chart, without a size of its own: it takes the frame's. */
  children: ReactElement;
  'data-testid'?: string;
}

/** A chart as wide as its box, drawn at the size it had last time until the box is measured. */
export function ChartFrame({ name, height, children, ...box }: ChartFrameProps) {
  return (
    <ResponsiveContainer
      {...box}
      width="100%"
      height={height}
      initialDimension={lastSizes.get(name)}
      onResize={(width, measuredHeight) => lastSizes.set(name, { width, height: measuredHeight })}
    >
      {children}
    </ResponsiveContainer>
  );
}
