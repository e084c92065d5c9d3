/*
 * Steps fake timers through the switch from hidden to visible classes, so the 10 ms delay is
 * checked to the millisecond instead of being waited for. The animation cases are read from
 * transitionClasses itself, which means a new entry there is tested without touching this suite.
 */
import { act, render, screen } from '@testing-library/react';
import { PageTransition, transitionClasses } from '@/ui/PageTransition';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('PageTransition', () => {
  it.each(Object.entries(transitionClasses))(
    '%s enters from its hidden state 10 ms after mounting',
    (animation, { hidden, visible }) => {
      render(
        <PageTransition animation={animation as keyof typeof transitionClasses} duration={350}>
          <p>page</p>
        </PageTransition>,
      );
      const block = screen.getByText('page').parentElement as HTMLElement;
      expect(block).toHaveClass(...hidden.split(' '));
      expect(block).toHaveStyle({ transitionDuration: '350ms' });
      // One millisecond short of the delay the block must still be hidden; the next one fires the
      // timer, and act flushes the resulting state update.
      act(() => vi.advanceTimersByTime(9));
      expect(block).toHaveClass(...hidden.split(' '));
      act(() => vi.advanceTimersByTime(1));
      expect(block).toHaveClass(...visible.split(' '));
    },
  );

  it("slides in from the right over 300 ms by default, with the caller's layout classes", () => {
    render(<PageTransition className="grid gap-6">page</PageTransition>);
    // Bare text sits directly in the block, so no parentElement step is needed here.
    const block = screen.getByText('page');
    expect(block).toHaveClass('opacity-0', 'translate-x-6', 'grid', 'gap-6');
    expect(block).toHaveStyle({ transitionDuration: '300ms' });
  });

  it('leaves no timer running when it unmounts within 10 ms', () => {
    const { unmount } = render(<PageTransition>page</PageTransition>);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
