/*
 * Renders the shell in both layouts and checks its scroll on mounting, its main landmark and its
 * class names. The scroll is replaced by a spy before each test, since mounting the shell calls
 * it.
 */
import { render, screen } from '@testing-library/react';
import { MobileFormShell } from '@/ui/MobileFormShell';

beforeEach(() => {
  // The empty body keeps the call from reaching the test DOM's own scrollTo.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
});

describe('MobileFormShell', () => {
  it('scrolls the window to the top at once on mounting', () => {
    render(<MobileFormShell>فرم</MobileFormShell>);
    // The layout effect has already run when render returns, so nothing is awaited.
    expect(window.scrollTo).toHaveBeenCalledWith({ top: 0, left: 0, behavior: 'instant' });
  });

  it('lays a sheet under a spacer hidden from assistive technology by default', () => {
    const { container } = render(<MobileFormShell>فرم</MobileFormShell>);
    const main = screen.getByRole('main');
    expect(main).toHaveClass('mobile-form-shell');
    // Order matters here: the spacer must come before the sheet.
    const [spacer, sheet] = Array.from(main.children);
    expect(spacer).toHaveClass('mobile-form-shell__spacer');
    expect(spacer).toHaveAttribute('aria-hidden', 'true');
    expect(sheet).toHaveClass('mobile-form-shell__sheet', 'bg-white', 'dark:bg-background');
    expect(sheet).toHaveTextContent('فرم');
    expect(container.querySelector('.mobile-form-shell--full')).toBeNull();
  });

  it('holds the children in one full surface with the full layout', () => {
    render(<MobileFormShell layout="full">فرم</MobileFormShell>);
    const main = screen.getByRole('main');
    expect(main).toHaveClass('mobile-form-shell', 'mobile-form-shell--full');
    // A single child shows that this layout draws no spacer.
    expect(main.children).toHaveLength(1);
    expect(main.firstElementChild).toHaveClass('mobile-form-shell__full-surface');
    expect(main.firstElementChild).toHaveTextContent('فرم');
  });
});
