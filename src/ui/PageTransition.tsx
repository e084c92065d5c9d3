import { clsx } from 'clsx';
import { useEffect, useState, type ReactNode } from 'react';

export type PageTransitionAnimation =
  'slide-right' | 'slide-left' | 'slide-up' | 'slide-down' | 'fade' | 'scale' | 'zoom';

// Physical offsets: a page slides in from the same side in both reading directions.
export const transitionClasses: Record<
  PageTransitionAnimation,
  { hidden: string; visible: string }
> = {
  'slide-right': { hidden: 'opacity-0 translate-x-6', visible: 'opacity-100 translate-x-0' },
  'slide-left': { hidden: 'opacity-0 -translate-x-6', visible: 'opacity-100 translate-x-0' },
  'slide-up': { hidden: 'opacity-0 translate-y-8', visible: 'opacity-100 translate-y-0' },
  'slide-down': { hidden: 'opacity-0 -translate-y-8', visible: 'opacity-100 translate-y-0' },
  fade: { hidden: 'opacity-0', visible: 'opacity-100' },
  scale: { hidden: 'opacity-0 scale-95', visible: 'opacity-100 scale-100' },
  zoom: { hidden: 'opacity-0 scale-90', visible: 'opacity-100 scale-100' },
};

const showDelayMs = 10;

export interface PageTransitionProps {
  children?: ReactNode;
  /** Layout classes added to the block; the transition owns its opacity and transform. */
  className?: string;
  animation?: PageTransitionAnimation;
  duration?: number;
}

export function PageTransition({
  children,
  className,
  animation = 'slide-right',
  duration = 300,
}: PageTransitionProps) {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    // Mounting in the hidden state first gives the browser a frame to start the transition from.
    const timer = window.setTimeout(() => setVisible(true), showDelayMs);
    return () => window.clearTimeout(timer);
  }, []);

  const state = transitionClasses[animation];
  return (
    <div
      className={clsx('transition-all ease-out', visible ? state.visible : state.hidden, className)}
      style={{ transitionDuration: `${duration}ms` }}
    >
      {children}
    </div>
  );
}
