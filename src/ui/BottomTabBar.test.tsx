/*
 * Renders the tab bar inside the language provider and checks its order, active mark and click
 * reports. A helper stores the language, renders, and returns the buttons in document order
 * together with the change spy.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LanguageProvider } from '@/i18n/LanguageProvider';
import { BottomTabBar, type TabId } from '@/ui/BottomTabBar';

function renderBar(activeTab: string, language: 'fa' | 'en' = 'fa') {
  // Stored before rendering so that the provider starts in the language under test.
  localStorage.setItem('app-language', language);
  const onTabChange = vi.fn();
  render(
    <LanguageProvider>
      <BottomTabBar activeTab={activeTab as TabId} onTabChange={onTabChange} />
    </LanguageProvider>,
  );
  const buttons = within(screen.getByRole('navigation')).getAllByRole('button');
  return { buttons, onTabChange };
}

describe('BottomTabBar', () => {
  it.each([
    ['fa', ['درآمد', 'مخارج', 'داشبورد', 'رشد مالی', 'پرتفوی']],
    ['en', ['Income', 'Expenses', 'Dashboard', 'Savings', 'Portfolio']],
  ] as const)(
    'in %s keeps the right-to-left order, income first from the right',
    (language, labels) => {
      const { buttons } = renderBar('dashboard', language);
      // textContent follows document order, so the labels begin with income; the list's rtl
      // direction is what puts that first item at the right.
      expect(buttons.map((button) => button.textContent)).toEqual(labels);
      expect(screen.getByRole('list')).toHaveAttribute('dir', 'rtl');
    },
  );

  it('marks the active tab and reports every click, the active tab included', async () => {
    const { buttons, onTabChange } = renderBar('savings');
    // Index 3 is savings, counted from income at 0.
    expect(buttons.filter((button) => button.getAttribute('aria-current') === 'page')).toEqual([
      buttons[3],
    ]);
    await userEvent.click(buttons[3]);
    await userEvent.click(buttons[0]);
    expect(onTabChange.mock.calls).toEqual([['savings'], ['income']]);
  });

  it('marks none for an unknown tab', () => {
    // The helper's cast lets a name outside TabId through to the bar.
    const { buttons } = renderBar('reports');
    expect(buttons.some((button) => button.hasAttribute('aria-current'))).toBe(false);
  });
});
