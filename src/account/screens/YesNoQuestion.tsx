/*
 * Shows a question over two equal buttons and leaves the answer to the parent: `value` decides
 * which button is filled and marked pressed, and a tap passes that button's choice to `onChange`.
 */
import { useId } from 'react';
import { Button } from '@/ui/Button';

export interface YesNoQuestionProps {
  label: string;
  yes: string;
  no: string;
  /**
   * The third, unanswered state equals neither choice, so both buttons are then outlined and
   * unpressed.
   */
  value: 'yes' | 'no' | '';
  onChange: (value: 'yes' | 'no') => void;
}

/** A question answered by one of two buttons; the chosen one is filled. */
export function YesNoQuestion({ label, yes, no, value, onChange }: YesNoQuestionProps) {
  const labelId = useId();
  // `as const` keeps `choice` as the literal 'yes' or 'no'; widened to string it would not fit
  // `onChange`.
  const choices = [
    { choice: 'yes', text: yes },
    { choice: 'no', text: no },
  ] as const;
  return (
    <div role="group" aria-labelledby={labelId} className="grid gap-2">
      <p id={labelId} className="text-sm leading-normal font-medium">
        {label}
      </p>
      <div className="grid grid-cols-2 gap-2">
        {choices.map(({ choice, text }) => (
          <Button
            key={choice}
            type="button"
            variant={value === choice ? 'default' : 'outline'}
            aria-pressed={value === choice}
            onClick={() => onChange(choice)}
          >
            {text}
          </Button>
        ))}
      </div>
    </div>
  );
}
