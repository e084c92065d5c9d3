/*
 * Shows a small round info button that opens a popover with an explanation. No open prop is
 * passed, so the popover keeps its own state, and clicks on both the button and the text are
 * stopped before they reach a surrounding card.
 */
import type { SyntheticEvent } from 'react';
import { Info } from 'lucide-react';
import { cn } from '@/ui/cn';
import { Popover, PopoverContent, PopoverTrigger } from '@/ui/Popover';

export interface InfoTipProps {
  /**
   * Line breaks in it are kept by whitespace-pre-line, and dir auto takes the direction from its
   * first strongly directional character.
   */
  text: string;
  className?: string;
  variant?: 'default' | 'onDark';
}

const variantClasses = {
  default: 'bg-muted text-muted-foreground hover:bg-muted/80',
  onDark: 'bg-white/20 text-white hover:bg-white/30',
} as const;

// The tip usually sits on a card that is clickable as a whole; its clicks stay with the tip.
const keepToTip = (event: SyntheticEvent) => event.stopPropagation();

export function InfoTip({ text, className, variant = 'default' }: InfoTipProps) {
  // Stopping propagation does not stop the toggle, which is handled on the trigger itself.
  return (
    <Popover>
      <PopoverTrigger
        type="button"
        aria-label="توضیحات"
        onClick={keepToTip}
        className={cn(
          'inline-flex size-5 shrink-0 items-center justify-center rounded-full transition-colors focus-visible:outline-hidden focus-visible:ring-2 focus-visible:ring-ring',
          variantClasses[variant],
          className,
        )}
      >
        <Info className="size-3" aria-hidden="true" />
      </PopoverTrigger>
      <PopoverContent
        aria-label="توضیحات"
        side="bottom"
        align="start"
        onClick={keepToTip}
        dir="auto"
        className="w-72 text-xs leading-relaxed whitespace-pre-line"
      >
        {text}
      </PopoverContent>
    </Popover>
  );
}
