/*
 * Checks that the info button opens its text by mouse and by keyboard, and that its clicks stay
 * away from a clickable card around it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { InfoTip } from '@/ui/InfoTip';

describe('InfoTip', () => {
  it('opens its explanation without running the action of the card around it', async () => {
    const user = userEvent.setup();
    const openCard = vi.fn();
    render(
      <div role="button" tabIndex={0} onClick={openCard}>
        <InfoTip text="نسبت پس‌انداز به درآمد" />
      </div>,
    );
    await user.click(screen.getByRole('button', { name: 'توضیحات' }));
    const explanation = await screen.findByText('نسبت پس‌انداز به درآمد');
    // React passes events up the component tree even out of a portal, so a click on the opened
    // text could reach the card as well.
    await user.click(explanation);
    expect(openCard).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toHaveTextContent('نسبت پس‌انداز به درآمد');
  });

  it('opens from the keyboard', async () => {
    const user = userEvent.setup();
    render(<InfoTip text="توضیح" variant="onDark" className="ms-2" />);
    const button = screen.getByRole('button', { name: 'توضیحات' });
    expect(button).toHaveClass('ms-2', 'bg-white/20');
    // The tip is the sole focusable element rendered, so one Tab lands on it.
    await user.tab();
    await user.keyboard('{Enter}');
    expect(await screen.findByText('توضیح')).toBeInTheDocument();
    await user.keyboard('{Escape}');
    expect(screen.queryByText('توضیح')).not.toBeInTheDocument();
  });
});
