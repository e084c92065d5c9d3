import type { LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import { InfoTip } from '@/ui/InfoTip';
import { cn } from '@/ui/cn';

export interface DashboardCardHeadingProps {
  icon: LucideIcon;
  /** Text, or a control that carries it. */
  title: ReactNode;
  tip?: string;
  /** Shown at the far end of the row. */
  aside?: ReactNode;
  iconClassName?: string;
}

/** The icon tile, title and explanation that open every dashboard card. */
export function DashboardCardHeading({
  icon: Icon,
  title,
  tip,
  aside,
  iconClassName,
}: DashboardCardHeadingProps) {
  return (
    <div className="flex items-center gap-3">
      <span
        className={cn(
          'flex size-10 shrink-0 items-center justify-center rounded-xl bg-primary/10 text-primary',
          iconClassName,
        )}
        aria-hidden="true"
      >
        <Icon className="size-5" />
      </span>
      <h2 className="text-base leading-6 font-semibold">{title}</h2>
      {tip && <InfoTip text={tip} />}
      {aside && <div className="ms-auto shrink-0">{aside}</div>}
    </div>
  );
}
