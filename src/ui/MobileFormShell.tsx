import { useLayoutEffect, type ReactNode } from 'react';

export interface MobileFormShellProps {
  children?: ReactNode;
  layout?: 'sheet' | 'full';
}

/** The page of a full-page form; its geometry comes from the mobile-form-shell classes. */
export function MobileFormShell({ children, layout = 'sheet' }: MobileFormShellProps) {
  useLayoutEffect(() => {
    // A form opened from a scrolled list starts at its top, without a visible scroll.
    window.scrollTo({ top: 0, left: 0, behavior: 'instant' });
  }, []);

  if (layout === 'full') {
    return (
      <main className="mobile-form-shell mobile-form-shell--full">
        <section className="mobile-form-shell__full-surface bg-background">{children}</section>
      </main>
    );
  }
  return (
    <main className="mobile-form-shell">
      <div className="mobile-form-shell__spacer" aria-hidden="true" />
      <section className="mobile-form-shell__sheet bg-white dark:bg-background">{children}</section>
    </main>
  );
}
