/*
 * Renders the provider around a small button that shows and toggles the theme, then checks the
 * root element for the result. One case covers the defaults, the other a caller's overrides.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useTheme } from 'next-themes';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from '@/app/shell/ThemeProvider';

/**
 * Its label is the current theme, so finding the button by name also checks the theme value.
 */
function DarkModeSwitch() {
  const { theme, setTheme } = useTheme();
  return (
    <button type="button" onClick={() => setTheme(theme === 'dark' ? 'light' : 'dark')}>
      {theme}
    </button>
  );
}

describe('ThemeProvider', () => {
  // The root element outlives each test's unmount, so a class left by one test would leak into the
  // next.
  beforeEach(() => {
    document.documentElement.className = '';
    // The system prefers dark; the app must not follow it.
    vi.stubGlobal(
      'matchMedia',
      vi.fn((query: string) => ({
        matches: true,
        media: query,
        addListener: vi.fn(),
        removeListener: vi.fn(),
      })),
    );
  });

  it('starts light as a class on the root element and switches to dark', async () => {
    render(
      <ThemeProvider>
        <DarkModeSwitch />
      </ThemeProvider>,
    );
    expect(document.documentElement).toHaveClass('light');
    await userEvent.click(screen.getByRole('button', { name: 'light' }));
    expect(document.documentElement).toHaveClass('dark');
    expect(document.documentElement).not.toHaveClass('light');
  });

  // Both overrides replace the provider's own values, so the theme lands in `data-theme` instead
  // of a class.
  it('passes the caller’s settings through', () => {
    render(
      <ThemeProvider defaultTheme="dark" attribute="data-theme">
        <DarkModeSwitch />
      </ThemeProvider>,
    );
    expect(document.documentElement).toHaveAttribute('data-theme', 'dark');
    expect(screen.getByRole('button')).toHaveTextContent('dark');
  });
});
