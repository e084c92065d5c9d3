import type { ReactNode } from 'react';
import { LoaderCircle } from 'lucide-react';

export interface BusyLabelProps {
  busy: boolean;
  /** Shown beside the spinner while the work runs. */
  busyText: ReactNode;
  children: ReactNode;
}

/** A button's label that gives way to a spinner and the busy text while its work runs. */
export function BusyLabel({ busy, busyText, children }: BusyLabelProps) {
  if (!busy) return children;
  return (
    <>
      <LoaderCircle className="animate-spin" aria-hidden="true" />
      {busyText}
    </>
  );
}
