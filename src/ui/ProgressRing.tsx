/*
 * Draws a circular progress indicator as two stacked SVG circles, a muted track and a coloured
 * arc, with the number laid over them and a caption below. progressRingGeometry turns size and
 * percentage into the radius and dash values that both circles are drawn from. The SVG is turned
 * by -90 degrees because a circle's stroke starts at three o'clock and the arc should start at the
 * top; the number lives outside the SVG and so stays upright.
 */
import { cn } from '@/ui/cn';

const strokeWidth = 5;

export interface ProgressRingProps {
  /**
   * Expected between 0 and 100; it is used as given for the arc and printed unrounded in the
   * middle.
   */
  percentage: number;
  label: string;
  /**
   * A class starting with `stroke-`, since the gradient's class is derived from that prefix.
   */
  colorClass: string;
  gradientId: string;
  size?: number;
}

/** Radius and circumference of the ring, and the dash offset that leaves the unfilled share open. */
export function progressRingGeometry(size: number, percentage: number) {
  // A stroke is centred on its path, so half its width lies outside the radius: at size 76, 35.5 +
  // 2.5 = 38, exactly the edge of the box.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  // With one dash as long as the circumference, the offset hides that much of its end. At size 76
  // and 25 percent: 223.05 - 55.76 = 167.29 stays open.
  return { radius, circumference, offset: circumference - (percentage / 100) * circumference };
}

export function ProgressRing({
  percentage,
  label,
  colorClass,
  gradientId,
  size = 76,
}: ProgressRingProps) {
  const { radius, circumference, offset } = progressRingGeometry(size, percentage);
  const centre = size / 2;
  const stopClass = colorClass.replace(/^stroke-/, 'stop-color-');
  return (
    <div className="group flex min-w-0 flex-col items-center gap-1">
      <div
        className="relative transition-transform duration-300 group-hover:scale-105"
        style={{ width: size, height: size }}
      >
        <svg
          width={size}
          height={size}
          viewBox={`0 0 ${size} ${size}`}
          className="-rotate-90"
          aria-hidden="true"
        >
          <defs>
            <linearGradient id={gradientId} x1="0%" y1="0%" x2="100%" y2="100%">
              <stop offset="0%" className={stopClass} stopOpacity={1} />
              <stop offset="100%" className={stopClass} stopOpacity={0.6} />
            </linearGradient>
          </defs>
          <circle
            className="stroke-muted"
            cx={centre}
            cy={centre}
            r={radius}
            fill="none"
            strokeWidth={strokeWidth}
          />
          <circle
            className={cn(
              'drop-shadow-sm transition-[stroke-dashoffset] duration-800 ease-[cubic-bezier(0.4,0,0.2,1)]',
              colorClass,
            )}
            cx={centre}
            cy={centre}
            r={radius}
            fill="none"
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeDasharray={circumference}
            strokeDashoffset={offset}
          />
        </svg>
        <div className="absolute inset-0 flex items-center justify-center" dir="ltr">
          <span className="text-sm font-bold">{percentage}</span>
          <span className="text-[10px] text-muted-foreground">٪</span>
        </div>
      </div>
      {/* A name the user typed: cut at its own end, never wider than the ring's column. */}
      <span className="w-full truncate text-center text-[11px] text-muted-foreground" dir="auto">
        {label}
      </span>
    </div>
  );
}
