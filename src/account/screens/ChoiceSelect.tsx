/*
 * Renders a label and a select whose value is held by the caller. Each option's label passes
 * through optionText before it is shown, and the resulting text, not the raw label, decides the
 * lang attribute. The trigger follows the same path for the chosen option, or uses the placeholder
 * when nothing matches.
 */
import { useId } from 'react';
import { Label } from '@/ui/Label';
import { Select, SelectContent, SelectItem, SelectTrigger, SelectValue } from '@/ui/Select';
import { cn } from '@/ui/cn';
import { persianTextLang } from '@/account/model/persianTextLang';
import type { SignupOption } from '@/account/model/signupReferenceData';

/**
 * V narrows the codes, so a caller's onChange receives its own union of values instead of a plain
 * string.
 */
export interface ChoiceSelectProps<V extends string> {
  label: string;
  placeholder: string;
  options: readonly SignupOption<V>[];
  /** Empty while nothing is chosen. */
  value: V | '';
  onChange: (value: V) => void;
  /** Shows an option's label; place names pass it through unchanged. */
  optionText: (label: string) => string;
  /** Long lists get a shorter, scrolling box. */
  scrolls?: boolean;
  testId?: string;
}

/** A labelled single choice of the questionnaire. */
export function ChoiceSelect<V extends string>({
  label,
  placeholder,
  options,
  value,
  onChange,
  optionText,
  scrolls = false,
  testId,
}: ChoiceSelectProps<V>) {
  const id = useId();
  // Undefined for the empty value and for a value absent from the options; the trigger's lang then
  // comes from the placeholder.
  const chosen = options.find((option) => option.value === value);
  return (
    <div className="grid gap-2">
      <Label htmlFor={id}>{label}</Label>
      <Select value={value} onValueChange={(next) => onChange(next as V)}>
        <SelectTrigger
          id={id}
          data-testid={testId}
          lang={persianTextLang(chosen ? optionText(chosen.label) : placeholder)}
        >
          <SelectValue placeholder={placeholder} />
        </SelectTrigger>
        <SelectContent
          className={cn(scrolls && 'max-h-64')}
          data-testid={testId && `${testId}-options`}
        >
          {options.map((option) => {
            // Translated once per option, so the lang attribute and the visible text can't
            // disagree.
            const text = optionText(option.label);
            return (
              <SelectItem key={option.value} value={option.value} lang={persianTextLang(text)}>
                {text}
              </SelectItem>
            );
          })}
        </SelectContent>
      </Select>
    </div>
  );
}
