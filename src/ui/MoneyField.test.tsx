/*
 * Renders the field with its label shown and hidden, and follows one input from a refused text to
 * an accepted one.
 */
import { render, screen } from '@testing-library/react';
import { MoneyField } from '@/ui/MoneyField';

describe('MoneyField', () => {
  it.each([
    { shown: 'a label above it', labelHidden: false },
    { shown: 'only its accessible name', labelHidden: true },
  ])('with $shown, ties its refusal to the input by name', ({ labelHidden }) => {
    // Rerendering with another fault keeps the same input element, so the node found first can be
    // checked again afterwards.
    const field = (fault: string | null) => (
      <MoneyField
        label="Amount"
        labelHidden={labelHidden}
        value="1250"
        fault={fault}
        onValueChange={() => {}}
        frame={(input) => <div data-testid="frame">{input}</div>}
      />
    );
    const { rerender } = render(field('No decimal point.'));
    const input = screen.getByRole('textbox', { name: 'Amount' });
    expect(screen.getByTestId('frame')).toContainElement(input);
    expect(input).toBeInvalid();
    expect(input).toHaveAccessibleDescription('No decimal point.');
    // A hidden label survives only as an aria-label, which a text query does not find.
    expect(screen.queryAllByText('Amount')).toHaveLength(labelHidden ? 0 : 1);

    rerender(field(null));
    expect(input).toBeValid();
    expect(input).not.toHaveAccessibleDescription();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
