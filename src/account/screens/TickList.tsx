/*
 * Draws a question as a group of checkbox-like buttons and keeps no selection of its own. On each
 * render a row's box is worked out from the `ticked` prop, and a tap only hands the row's value to
 * `onToggle`. The tick therefore shows once the parent passes a changed `ticked` list.
 */
import { useId } from 'react';
import { Check } from 'lucide-react';
import { cn } from '@/ui/cn';
import { persianTextLang } from '@/account/model/persianTextLang';
import type { SignupOption } from '@/account/model/signupReferenceData';

export interface TickListProps<V extends string> {
  label: string;
  options: readonly SignupOption<V>[];
  /**
   * The order has no effect: a row is ticked when its value is in here, and a value that matches
   * no option shows nowhere.
   */
  ticked: readonly V[];
  /**
   * Receives the tapped value alone, not the new state, so the caller decides whether to add or
   * remove it.
   */
  onToggle: (value: V) => void;
  /**
   * Runs on every option's label at render; the text it returns is displayed and also decides the
   * row's `lang`.
   */
  optionText: (label: string) => string;
}

/** A question with several answers: each row is a box that a tap ticks or unticks. */
export function TickList<V extends string>({
  label,
  options,
  ticked,
  onToggle,
  optionText,
}: TickListProps<V>) {
  // A generated id keeps several lists on one page apart, so each group is named by its own label.
  const labelId = useId();
  return (
    <div role="group" aria-labelledby={labelId} className="grid gap-2">
      <p id={labelId} className="text-sm leading-normal font-medium">
        {label}
      </p>
      <div className="grid gap-2">
        {options.map((option) => {
          const checked = ticked.includes(option.value);
          const text = optionText(option.label);
          return (
            <button
              key={option.value}
              type="button"
              role="checkbox"
              aria-checked={checked}
              onClick={() => onToggle(option.value)}
              className={cn(
                'flex min-h-11 items-center gap-3 rounded-md border px-3 py-2 text-start text-sm transition-colors focus-visible:ring-2 focus-visible:ring-ring focus-visible:outline-hidden',
                checked ? 'border-primary bg-primary/10' : 'border-input bg-background',
              )}
            >
              <span
                aria-hidden="true"
                className={cn(
                  'flex size-5 shrink-0 items-center justify-center rounded border',
                  checked ? 'border-primary bg-primary text-primary-foreground' : 'border-input',
                )}
              >
                {checked ? <Check className="size-3.5" /> : null}
              </span>
              <span lang={persianTextLang(text)}>{text}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
