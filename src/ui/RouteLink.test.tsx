/*
 * Clicks a RouteLink inside a test router and reads the resulting path from the harness, to tell
 * clicks the app handles from those left to the browser.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderInRouter, seen } from '@/testing/routerTestHarness';
import { RouteLink } from '@/ui/RouteLink';

describe('RouteLink', () => {
  it('is an anchor to the path that a plain click follows inside the app', () => {
    renderInRouter(<RouteLink to="/auth">Sign in</RouteLink>, { path: '/install' });
    const link = screen.getByRole('link', { name: 'Sign in' });
    expect(link).toHaveAttribute('href', '/auth');
    fireEvent.click(link);
    expect(seen.location?.pathname).toBe('/auth');
  });

  // The router's click handler itself ignores the modifier key and the `_blank` target. The
  // cancelled click is stopped by RouteLink, which runs the caller's handler first and then looks
  // at defaultPrevented.
  it.each([
    ['a click with a modifier key', { ctrlKey: true }, {}],
    ['a click on a link that opens elsewhere', {}, { target: '_blank' }],
    [
      'a click its own handler cancels',
      {},
      { onClick: (event: { preventDefault(): void }) => event.preventDefault() },
    ],
  ])('leaves %s to the browser', (_case, click, props) => {
    renderInRouter(
      <RouteLink to="/auth" {...props}>
        Sign in
      </RouteLink>,
      { path: '/install' },
    );
    fireEvent.click(screen.getByRole('link', { name: 'Sign in' }), click);
    expect(seen.location?.pathname).toBe('/install');
  });
});
