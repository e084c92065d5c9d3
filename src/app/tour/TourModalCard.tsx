/*
 * Draws a centred alert dialog whose open state is fixed to true, so it goes away only when the
 * parent stops rendering it, which the button handlers bring about by changing the tour's phase.
 * It mounts faded and slightly shrunk and switches to its full look a frame later, which gives the
 * CSS transition a state to start from.
 */
import { useEffect, useState } from 'react';
import { AlertDialog as AlertDialogPrimitive } from 'radix-ui';
import { Button } from '@/ui/Button';
import { cn } from '@/ui/cn';

export interface TourModalCardProps {
  title: string;
  body: string;
  primaryLabel: string;
  /**
   * Runs on the button's click. The Cancel part around that button also asks the dialog to close,
   * which does nothing by itself because open is fixed, so this handler has to end the phase.
   */
  onPrimary: () => void;
  /** Shown only when both the label and the handler are given. */
  secondaryLabel?: string;
  onSecondary?: () => void;
  reducedMotion: boolean;
}

/** The tour's intro and completion card over a dimmed page; only its buttons close it. */
export function TourModalCard({
  title,
  body,
  primaryLabel,
  onPrimary,
  secondaryLabel,
  onSecondary,
  reducedMotion,
}: TourModalCardProps) {
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    if (reducedMotion) return;
    // Setting entered in the first render would leave no change of classes to animate. The cleanup
    // cancels the frame if the card unmounts before it fires.
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(frame);
  }, [reducedMotion]);
  // Derived rather than stored, so switching to reduced motion in the middle of the fade shows the
  // card in full at once.
  const shown = reducedMotion || entered;
  const motion = reducedMotion ? '' : 'transition-all duration-[220ms] ease-out';

  return (
    <AlertDialogPrimitive.Root open>
      <AlertDialogPrimitive.Portal>
        <AlertDialogPrimitive.Overlay
          className={cn(
            'fixed inset-0 z-[62] bg-black/60',
            motion,
            shown ? 'opacity-100' : 'opacity-0',
          )}
        />
        <AlertDialogPrimitive.Content
          dir="rtl"
          onEscapeKeyDown={(event) => event.preventDefault()}
          className={cn(
            'fixed top-1/2 left-1/2 z-[62] w-[calc(100%-2rem)] max-w-sm -translate-x-1/2 -translate-y-1/2 space-y-4 rounded-3xl bg-background p-6 text-center font-sans shadow-2xl',
            motion,
            shown ? 'scale-100 opacity-100' : 'scale-95 opacity-0',
          )}
        >
          <AlertDialogPrimitive.Title className="text-xl font-bold">
            {title}
          </AlertDialogPrimitive.Title>
          <AlertDialogPrimitive.Description className="text-sm leading-6 text-muted-foreground">
            {body}
          </AlertDialogPrimitive.Description>
          <div className="flex flex-col gap-2">
            {/* The kit focuses its cancel part when the card opens. */}
            <AlertDialogPrimitive.Cancel asChild>
              <Button className="w-full" onClick={onPrimary}>
                {primaryLabel}
              </Button>
            </AlertDialogPrimitive.Cancel>
            {secondaryLabel && onSecondary && (
              <Button variant="ghost" className="w-full" onClick={onSecondary}>
                {secondaryLabel}
              </Button>
            )}
          </div>
        </AlertDialogPrimitive.Content>
      </AlertDialogPrimitive.Portal>
    </AlertDialogPrimitive.Root>
  );
}
