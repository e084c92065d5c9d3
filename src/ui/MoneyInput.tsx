import {
  useCallback,
  useEffect,
  useRef,
  type ChangeEvent,
  type ComponentProps,
  type KeyboardEvent,
} from 'react';
import { Input } from '@/ui/Input';
import {
  backspaceAcrossSeparator,
  caretAfterReformat,
  caretIndexAfterDigits,
  deleteAcrossSeparator,
  formatMoneyDigits,
  isMoneyDigitText,
  moneyDigitsOf,
} from '@/numbersAndDates/moneyInputRules';

export interface MoneyInputProps extends Omit<
  ComponentProps<'input'>,
  'value' | 'onChange' | 'onKeyDown' | 'type'
> {
  /**
   * The amount as ASCII digits, empty for no amount; or, when the user typed what the field does
   * not keep as digits (a point, a sign, a letter), that text as typed, for the caller's reader to
   * refuse in sight.
   */
  value: string;
  onValueChange: (text: string) => void;
}

export function MoneyInput({ value, onValueChange, ref, ...props }: MoneyInputProps) {
  const inputRef = useRef<HTMLInputElement | null>(null);
  const caretFrame = useRef<number | null>(null);

  const setRefs = useCallback(
    (node: HTMLInputElement) => {
      inputRef.current = node;
      const callerCleanup = typeof ref === 'function' ? ref(node) : undefined;
      if (ref && typeof ref === 'object') ref.current = node;
      return () => {
        inputRef.current = null;
        if (typeof callerCleanup === 'function') callerCleanup();
        else if (typeof ref === 'function') ref(null);
        else if (ref) ref.current = null;
      };
    },
    [ref],
  );

  useEffect(
    () => () => {
      if (caretFrame.current !== null) cancelAnimationFrame(caretFrame.current);
    },
    [],
  );

  // After the reformatted value has been rendered, the caret goes back beside its digit.
  const placeCaretNextFrame = (index: number) => {
    if (caretFrame.current !== null) cancelAnimationFrame(caretFrame.current);
    caretFrame.current = requestAnimationFrame(() => {
      caretFrame.current = null;
      const input = inputRef.current;
      // A selection made since the change (select-all, then typing over it) is the user's to keep.
      const selected = input !== null && input.selectionStart !== input.selectionEnd;
      if (input && input.ownerDocument.activeElement === input && !selected) {
        input.setSelectionRange(index, index);
      }
    });
  };

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.target.value;
    if (!isMoneyDigitText(typed)) {
      // Kept as typed, so the caret stays where the browser put it.
      if (caretFrame.current !== null) cancelAnimationFrame(caretFrame.current);
      caretFrame.current = null;
      onValueChange(typed);
      return;
    }
    const caret = event.target.selectionStart;
    const digits = moneyDigitsOf(typed);
    onValueChange(digits);
    if (caret !== null)
      placeCaretNextFrame(caretAfterReformat(typed, caret, formatMoneyDigits(digits)));
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Backspace' && event.key !== 'Delete') return;
    const input = event.currentTarget;
    const caret = input.selectionStart;
    if (caret === null || caret !== input.selectionEnd || !isMoneyDigitText(input.value)) return;
    const deletion =
      event.key === 'Backspace'
        ? backspaceAcrossSeparator(input.value, caret)
        : deleteAcrossSeparator(input.value, caret);
    if (!deletion) return;
    event.preventDefault();
    onValueChange(deletion.newRaw);
    placeCaretNextFrame(
      caretIndexAfterDigits(formatMoneyDigits(deletion.newRaw), deletion.newCursorDigitCount),
    );
  };

  return (
    <Input
      {...props}
      ref={setRefs}
      type="text"
      inputMode="numeric"
      pattern="[0-9,،٬ ]*"
      value={isMoneyDigitText(value) ? formatMoneyDigits(value) : value}
      onChange={handleChange}
      onKeyDown={handleKeyDown}
    />
  );
}
MoneyInput.displayName = 'MoneyInput';
