/*
 * Drives the money input with simulated typing, pasting and key presses, and compares two things:
 * the texts reported to the caller and the text shown in the field. A small stateful harness feeds
 * each report back as the value, as a real caller would. Caret checks wait, because the component
 * moves the caret in an animation frame after the change.
 */
import { createRef, useState } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MoneyInput } from '@/ui/MoneyInput';

/**
 * Returns the live list of reports, oldest first, so a test can read the last one or demand an
 * exact sequence.
 */
function renderAmount(initial = '') {
  const reported: string[] = [];
  // The input is controlled: without state that takes up each report, the shown text would fall
  // back to the initial value after every key.
  function Harness() {
    const [value, setValue] = useState(initial);
    return (
      <MoneyInput
        aria-label="amount"
        value={value}
        onValueChange={(digits) => {
          reported.push(digits);
          setValue(digits);
        }}
      />
    );
  }
  render(<Harness />);
  return { input: screen.getByLabelText<HTMLInputElement>('amount'), reported };
}

describe('MoneyInput', () => {
  it('is a numeric text field with the separator pattern', () => {
    const { input } = renderAmount();
    expect(input).toHaveAttribute('type', 'text');
    expect(input).toHaveAttribute('inputmode', 'numeric');
    expect(input).toHaveAttribute('pattern', '[0-9,،٬ ]*');
  });

  it.each([
    ['Persian digits', '۱۲۳۴۵', '12345', '12,345'],
    ['Arabic-Indic digits', '١٢٣٤', '1234', '1,234'],
    ['Latin digits', '1234567', '1234567', '1,234,567'],
  ])(
    'typing %s reports ASCII digits and shows groups of three',
    async (_, typed, digits, shown) => {
      const user = userEvent.setup();
      const { input, reported } = renderAmount();
      await user.type(input, typed);
      // Typing reports once per key, so only the last report holds the whole number.
      expect(reported.at(-1)).toBe(digits);
      expect(input).toHaveValue(shown);
    },
  );

  it.each([
    ['an amount followed by the currency word', '۲۵۰٬۰۰۰ تومان', '250000', '250,000'],
    ['Latin digits with separators', '1,500,000', '1500000', '1,500,000'],
    ['Arabic-Indic digits', '٣٠٠٠', '3000', '3,000'],
    // Leading zeros stay in the report and vanish from view.
    ['leading zeros', '007', '007', '7'],
  ])('pasting %s reports its digits alone', async (_, pasted, digits, shown) => {
    const user = userEvent.setup();
    const { input, reported } = renderAmount();
    await user.click(input);
    await user.paste(pasted);
    expect(reported.at(-1)).toBe(digits);
    expect(input).toHaveValue(shown);
  });

  // A point, a sign or a letter would change the amount if dropped: the text stays as typed and
  // goes to the caller's reader, which refuses it in sight.
  it.each([
    ['12.5', '12.5'],
    ['-5', '-5'],
    ['+5', '+5'],
    ['1e5', '1e5'],
    ['1e400', '1e400'],
    ['1,500.75', '1,500.75'],
  ])('keeps %j as typed and reports it', async (typed, shown) => {
    const user = userEvent.setup();
    const { input, reported } = renderAmount();
    await user.type(input, typed);
    expect(reported.at(-1)).toBe(shown);
    expect(input).toHaveValue(shown);
  });

  it('takes up the digits again once the refused character is gone', async () => {
    const user = userEvent.setup();
    const { input, reported } = renderAmount();
    await user.type(input, '1250.5');
    // The first backspace leaves "1250.", which still has the point and stays as typed; the second
    // leaves "1250", which is grouped again.
    await user.keyboard('{Backspace}{Backspace}');
    expect(reported.at(-1)).toBe('1250');
    expect(input).toHaveValue('1,250');
  });

  it('reports an empty text once every digit is cleared', async () => {
    const user = userEvent.setup();
    const { input, reported } = renderAmount('12');
    await user.clear(input);
    expect(reported.at(-1)).toBe('');
    expect(input).toHaveValue('');
  });

  it('keeps the caret after the digit just typed while the separators move', async () => {
    const user = userEvent.setup();
    const { input, reported } = renderAmount('1234567');
    expect(input).toHaveValue('1,234,567');
    // After the fourth digit: "1,234|,567".
    await user.type(input, '8', { initialSelectionStart: 5, initialSelectionEnd: 5 });
    expect(reported.at(-1)).toBe('12348567');
    expect(input).toHaveValue('12,348,567');
    await waitFor(() => expect(input.selectionStart).toBe(6));
    expect(input.selectionEnd).toBe(6);
  });

  it.each([
    // "1,|234": backspace removes the 1 and the caret goes to the start.
    ['{Backspace}', 2, '234', 0],
    // "1|,234": delete removes the 2 and the caret stays after the 1.
    ['{Delete}', 1, '134', 1],
  ])('%s beside a separator removes the digit across it', async (key, caret, digits, newCaret) => {
    const user = userEvent.setup();
    const { input, reported } = renderAmount('1234');
    await user.click(input);
    input.setSelectionRange(caret, caret);
    await user.keyboard(key);
    // The whole list is compared, not just its end: the key must produce exactly one report, with
    // no second one from the browser's own deletion.
    expect(reported).toEqual([digits]);
    expect(input).toHaveValue(digits);
    await waitFor(() => expect(input.selectionStart).toBe(newCaret));
  });

  it('keeps a select-all made before the caret is placed, so the next text replaces the value', async () => {
    const user = userEvent.setup();
    const { input } = renderAmount('1234567');
    await user.type(input, '8', { initialSelectionStart: 5, initialSelectionEnd: 5 });
    // Selected in the same frame as the change, before the caret goes back beside its digit.
    input.select();
    // Frame callbacks run in the order requested, so this one resolves after a caret placement
    // that was already waiting.
    await new Promise(requestAnimationFrame);
    expect([input.selectionStart, input.selectionEnd]).toEqual([0, input.value.length]);
  });

  it('leaves a selected range to the usual deletion', async () => {
    const user = userEvent.setup();
    const { input, reported } = renderAmount('1234');
    await user.click(input);
    // The range covers the comma and the 2 of "1,234", so deleting it leaves 134.
    input.setSelectionRange(1, 3);
    await user.keyboard('{Backspace}');
    expect(reported.at(-1)).toBe('134');
  });

  it('hands its element to a reference object and a reference function', () => {
    const object = createRef<HTMLInputElement>();
    let fromFunction: HTMLInputElement | null = null;
    const { unmount } = render(
      <>
        <MoneyInput ref={object} aria-label="a" value="" onValueChange={() => {}} />
        <MoneyInput
          ref={(node) => {
            // The block body returns nothing. A returned function would count as the reference's
            // cleanup and be called on unmount in place of the call with null that is expected
            // below.
            fromFunction = node;
          }}
          aria-label="b"
          value=""
          onValueChange={() => {}}
        />
      </>,
    );
    expect(object.current).toBe(screen.getByLabelText('a'));
    expect(fromFunction).toBe(screen.getByLabelText('b'));
    unmount();
    // Both kinds of reference must be emptied on unmount, so that callers hold no removed element.
    expect(object.current).toBeNull();
    expect(fromFunction).toBeNull();
  });
});
