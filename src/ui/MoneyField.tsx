import { useId, type ReactElement, type ReactNode } from 'react';
import { MoneyInput, type MoneyInputProps } from '@/ui/MoneyInput';
import { useFieldFault } from '@/ui/useFieldFault';

export interface MoneyFieldProps extends MoneyInputProps {
  /** The field's name, drawn above it; with `labelHidden` only its accessible name. */
  label: string;
  labelHidden?: boolean;
  /** Why the text is refused, shown under the field; null while it reads. */
  fault: string | null;
  /** Classes of the fault line, for a field laid out in a row. */
  faultClassName?: string;
  /** Wraps the input where it stands, e.g. to draw its unit inside it. */
  frame?: (input: ReactElement) => ReactNode;
}

/** A money input with its name and the line that refuses what it holds below it. */
export function MoneyField({
  label,
  labelHidden = false,
  fault,
  faultClassName,
  frame,
  id,
  ...props
}: MoneyFieldProps) {
  const ownId = useId();
  const inputId = id ?? ownId;
  const faultLine = useFieldFault(fault, faultClassName);
  const input = (
    <MoneyInput
      id={inputId}
      aria-label={labelHidden ? label : undefined}
      {...props}
      {...faultLine.fieldProps}
    />
  );
  return (
    <>
      {!labelHidden && (
        <label htmlFor={inputId} className="text-sm font-medium">
          {label}
        </label>
      )}
      {frame ? frame(input) : input}
      {faultLine.line}
    </>
  );
}
