import { useId } from 'react';
import { StretchedPlot } from '@/cashflow/screens/StretchedPlot';
import { cn } from '@/ui/cn';

/** A point of the plot, in a box 100 wide and 100 high, x from the start of time, y from the top. */
export interface TrendPlotPoint {
  key: string | number;
  x: number;
  y: number;
  /** The text under the point. */
  label: string;
}

export interface TrendPlotProps {
  points: readonly TrendPlotPoint[];
  color: string;
  /** In pixels, whatever the box is stretched to. */
  lineWidth: number;
  /** Size and look of each point's dot; its colour is the line's. */
  dotClassName: string;
  /** Heights of the horizontal guide lines, in the box's units from the top. */
  guides: readonly number[];
  dashedGuides?: boolean;
  /** A fill under the line, fading from the line's colour to nothing. */
  area?: boolean;
  /** Marks of the vertical scale, at the plot's left. */
  scale?: readonly { y: number; label: string }[];
  /** The frame's height and outer spacing. */
  className: string;
  'data-testid'?: string;
}

// The label row's height, and the room the scale leaves for it under the plot.
const labelRows = {
  upright: { row: 'h-7', underScale: 'bottom-7' },
  slanted: { row: 'h-14', underScale: 'bottom-14' },
} as const;
// Month names side by side fit a phone up to this many; more are slanted so that none is dropped.
const mostUpright = 6;

/** Whether a plot of this many points slants its labels, which then take more height. */
export function slantsLabels(count: number): boolean {
  return count > mostUpright;
}

/**
 * A line over time, oldest at the left in both languages, drawn in a box 100 by 100 stretched to
 * its frame: the lines keep their width, and dots and texts sit over the box in the page's own
 * units, so nothing is stretched with it.
 */
export function TrendPlot({
  points,
  color,
  lineWidth,
  dotClassName,
  guides,
  dashedGuides = false,
  area = false,
  scale,
  className,
  'data-testid': testId,
}: TrendPlotProps) {
  const slantLabels = slantsLabels(points.length);
  const labelRow = labelRows[slantLabels ? 'slanted' : 'upright'];
  const gradientId = `trend-${useId()}`;
  const line = points.map(({ x, y }) => `${x},${y}`).join(' L ');
  const path = line && `M ${line}`;

  return (
    <div
      dir="ltr"
      aria-hidden="true"
      data-testid={testId}
      className={cn('flex w-full text-muted-foreground', className)}
    >
      {scale && (
        <div className="relative w-11 shrink-0">
          <div className={cn('absolute inset-x-0 top-0', labelRow.underScale)}>
            {scale.map((mark) => (
              <span
                key={mark.y}
                className="absolute inset-x-0 -translate-y-1/2 px-1 text-center text-[11px] leading-none"
                style={{ top: `${mark.y}%` }}
              >
                {mark.label}
              </span>
            ))}
          </div>
        </div>
      )}
      {/* Room at the sides for the first and last labels; a slanted one reaches left of its point. */}
      <div className={cn('flex min-w-0 flex-1 flex-col', slantLabels ? 'pr-5 pl-9' : 'px-5')}>
        <div className="relative min-h-0 flex-1">
          <StretchedPlot guides={guides} dashedGuides={dashedGuides}>
            {area && (
              <defs>
                <linearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
                  <stop offset="0%" stopColor={color} stopOpacity={0.2} />
                  <stop offset="100%" stopColor={color} stopOpacity={0} />
                </linearGradient>
              </defs>
            )}
            {/* Closed along the whole bottom edge, so a single month still has its area. */}
            {area && path && (
              <path d={`${path} L 100,100 L 0,100 Z`} fill={`url(#${gradientId})`} />
            )}
            {path && (
              <path
                d={path}
                fill="none"
                stroke={color}
                strokeWidth={lineWidth}
                strokeLinecap="round"
                strokeLinejoin="round"
                vectorEffect="non-scaling-stroke"
              />
            )}
          </StretchedPlot>
          {points.map((point) => (
            <span
              key={point.key}
              data-plot-dot=""
              className={cn(
                'absolute -translate-x-1/2 -translate-y-1/2 rounded-full',
                dotClassName,
              )}
              style={{ left: `${point.x}%`, top: `${point.y}%`, backgroundColor: color }}
            />
          ))}
        </div>
        <div className={cn('relative', labelRow.row)}>
          {points.map((point) => (
            <span
              key={point.key}
              data-plot-label=""
              className={cn(
                'absolute top-1.5 whitespace-nowrap leading-none',
                slantLabels
                  ? 'origin-top-right -translate-x-full -rotate-45 text-[10px]'
                  : '-translate-x-1/2 text-[11px]',
              )}
              style={{ left: `${point.x}%` }}
            >
              {point.label}
            </span>
          ))}
        </div>
      </div>
    </div>
  );
}
