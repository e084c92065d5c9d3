/*
 * Checks the dialog and sheet by role, name and class: size limits, closing, and where focus lands
 * afterwards. Cases about looks pass a fixed open, while the focus case uses a small stateful
 * component because its dialog must really close. The test functions are not imported, so the
 * runner has to provide them as globals.
 */
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Dialog, DialogContent, DialogDescription, DialogTitle } from '@/ui/Dialog';
import { Sheet, SheetContent, SheetTitle } from '@/ui/Sheet';

describe('DialogContent', () => {
  it('caps its height by the visible viewport, scrolls, and takes the caller width', () => {
    render(
      <Dialog open>
        <DialogContent dir="rtl" className="max-w-sm">
          <DialogTitle>زبان</DialogTitle>
          <DialogDescription>زبان برنامه را انتخاب کنید</DialogDescription>
        </DialogContent>
      </Dialog>,
    );
    const dialog = screen.getByRole('dialog', { name: 'زبان' });
    expect(dialog).toHaveClass(
      'max-h-[var(--app-visual-viewport-height,90svh)]',
      'overflow-y-auto',
      'max-w-sm',
    );
    // The caller's max-w-sm has to replace the default max-w-lg, not just join it; with both
    // present the stylesheet's order would decide the width.
    expect(dialog).not.toHaveClass('max-w-lg');
    expect(dialog).toHaveAttribute('dir', 'rtl');
  });

  it('closes from its close button and with Escape', async () => {
    const user = userEvent.setup();
    const onOpenChange = vi.fn();
    // open stays true whatever onOpenChange is told, so the dialog is still there for Escape after
    // the button has asked to close.
    render(
      <Dialog open onOpenChange={onOpenChange}>
        <DialogContent aria-describedby={undefined}>
          <DialogTitle>عنوان</DialogTitle>
        </DialogContent>
      </Dialog>,
    );
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(onOpenChange).toHaveBeenLastCalledWith(false);
    // Without clearing, the earlier false from the button would satisfy the check after Escape.
    onOpenChange.mockClear();
    await user.keyboard('{Escape}');
    expect(onOpenChange).toHaveBeenLastCalledWith(false);
  });
});

describe('focus on closing', () => {
  // Opens by plain state, so Radix has no trigger element to return focus to.
  function OwnButtonDialog() {
    const [open, setOpen] = useState(false);
    return (
      <>
        <button type="button" onClick={() => setOpen(true)}>
          زبان
        </button>
        <Dialog open={open} onOpenChange={setOpen}>
          <DialogContent aria-describedby={undefined}>
            <DialogTitle>انتخاب زبان</DialogTitle>
          </DialogContent>
        </Dialog>
      </>
    );
  }

  it('goes back to the button that opened the dialog without the kit trigger', async () => {
    const user = userEvent.setup();
    render(<OwnButtonDialog />);
    const opener = screen.getByRole('button', { name: 'زبان' });
    await user.click(opener);
    // Focus must have moved inside first, or the final check would pass without any return having
    // happened.
    expect(screen.getByRole('dialog')).toContainElement(document.activeElement as HTMLElement);
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(opener).toHaveFocus();
  });
});

describe('SheetContent', () => {
  it('opens from the chosen side as tall as the visible viewport', () => {
    render(
      <Sheet open>
        <SheetContent side="left" dir="rtl" aria-describedby={undefined}>
          <SheetTitle>تنظیمات</SheetTitle>
        </SheetContent>
      </Sheet>,
    );
    const sheet = screen.getByRole('dialog', { name: 'تنظیمات' });
    expect(sheet).toHaveClass('left-0', 'h-[var(--app-visual-viewport-height,100dvh)]');
    expect(sheet).toHaveAttribute('dir', 'rtl');
  });
});
