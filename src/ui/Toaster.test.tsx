/*
 * Exercises the two toast hosts, the Radix one fed by useToast and the Sonner one fed by its
 * global `toast`, with their labels in both languages. User events drive the first; the second is
 * called directly.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast as sonnerToast } from 'sonner';
import { SonnerToaster } from '@/ui/SonnerToaster';
import { Toaster } from '@/ui/Toaster';
import { useToast } from '@/ui/useToast';

function SaveButton() {
  // Rendered as a sibling of Toaster with no provider around them, so the toast has to reach the
  // host through state that useToast shares. The 60 second duration rules out expiry as the reason
  // it disappears.
  const { toast } = useToast();
  return (
    <button
      type="button"
      onClick={() =>
        toast({ title: 'خطا', description: 'ذخیره نشد', variant: 'destructive', duration: 60_000 })
      }
    >
      ذخیره
    </button>
  );
}

// jsdom has no pointer capture; the toast's swipe handling asks for it.
beforeEach(() => {
  Element.prototype.hasPointerCapture = () => false;
  Element.prototype.releasePointerCapture = () => {};
});

/**
 * Radix fills its hotkey placeholder with F8, its default, so that name is known in full. Sonner
 * appends a hotkey text of its own to the label, hence the patterns that match just the start.
 */
const labels = [
  { language: 'fa', region: 'اعلان‌ها (F8)', sonnerRegion: /^اعلان‌ها/, close: 'بستن' },
  { language: 'en', region: 'Notifications (F8)', sonnerRegion: /^Notifications/, close: 'Close' },
] as const;

describe.each(labels)('toast hosts in $language', ({ language, region, sonnerRegion, close }) => {
  it('shows a toast of useToast raised anywhere in the tree until it is closed', async () => {
    const user = userEvent.setup();
    render(
      <>
        <Toaster language={language} />
        <SaveButton />
      </>,
    );
    expect(screen.getByRole('region', { name: region })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'ذخیره' }));
    const title = await screen.findByText('خطا');
    expect(screen.getByText('ذخیره نشد')).toBeInTheDocument();
    // Radix renders a toast as a list item, which is where the variant's classes land.
    expect(title.closest('li')).toHaveClass('bg-destructive');
    await user.click(screen.getByRole('button', { name: close }));
    expect(screen.queryByText('خطا')).not.toBeInTheDocument();
  });

  it('names the region of the success and error toasts', () => {
    render(<SonnerToaster language={language} />);
    expect(screen.getByRole('region', { name: sonnerRegion })).toBeInTheDocument();
  });
});

it('shows the success and error toasts', async () => {
  render(<SonnerToaster />);
  // These calls come from outside React, so act is needed to flush the host's updates.
  act(() => {
    sonnerToast.success('کد تأیید ارسال شد');
    sonnerToast.error('کد تأیید اشتباه است');
  });
  expect(await screen.findByText('کد تأیید ارسال شد')).toBeInTheDocument();
  expect(await screen.findByText('کد تأیید اشتباه است')).toBeInTheDocument();
});
