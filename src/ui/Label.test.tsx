/*
 * Checks how the label treats mouse presses through fireEvent, which returns false once a handler
 * has prevented the default action; true means the browser would carry on as usual.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Label } from '@/ui/Label';

describe('Label', () => {
  it('selects no text on a double click of the label', () => {
    render(<Label htmlFor="x">مبلغ</Label>);
    const label = screen.getByText('مبلغ');
    expect(fireEvent.mouseDown(label, { detail: 1 })).toBe(true);
    // The detail of a mouse event is its click count, so 2 is the second press.
    expect(fireEvent.mouseDown(label, { detail: 2 })).toBe(false);
  });

  it('leaves a double click inside an inner input to the input, and runs the caller handler', () => {
    const onMouseDown = vi.fn();
    render(
      <Label onMouseDown={onMouseDown}>
        نام <input aria-label="نام" />
      </Label>,
    );
    expect(fireEvent.mouseDown(screen.getByLabelText('نام'), { detail: 2 })).toBe(true);
    expect(onMouseDown).not.toHaveBeenCalled();
    fireEvent.mouseDown(screen.getByText('نام', { selector: 'label' }), { detail: 1 });
    expect(onMouseDown).toHaveBeenCalledTimes(1);
  });
});
