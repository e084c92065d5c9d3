import type { ComponentProps, ReactNode } from 'react';
import { Select, SelectContent, SelectItem, SelectTrigger, SelectValue } from '@/ui/Select';

interface SelectOption<T extends string> {
  value: T;
  label: ReactNode;
}

export interface OptionSelectProps<T extends string> extends Omit<
  ComponentProps<typeof Select>,
  'value' | 'onValueChange' | 'children'
> {
  /** The trigger's id, for its label. */
  id: string;
  value: T | '';
  onValueChange: (value: T) => void;
  options: readonly SelectOption<T>[];
  placeholder?: string;
  /** The direction of the open list alone; `dir` sets the trigger's as well. */
  listDir?: 'ltr' | 'rtl';
}

/** A select over a fixed list of options. */
export function OptionSelect<T extends string>({
  id,
  onValueChange,
  options,
  placeholder,
  listDir,
  ...props
}: OptionSelectProps<T>) {
  return (
    <Select {...props} onValueChange={(next) => onValueChange(next as T)}>
      <SelectTrigger id={id}>
        <SelectValue placeholder={placeholder} />
      </SelectTrigger>
      {/* Left out rather than undefined, so that the list keeps the select's own direction. */}
      <SelectContent {...(listDir && { dir: listDir })}>
        {options.map((option) => (
          <SelectItem key={option.value} value={option.value}>
            {option.label}
          </SelectItem>
        ))}
      </SelectContent>
    </Select>
  );
}
