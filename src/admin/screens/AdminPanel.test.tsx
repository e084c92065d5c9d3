/*
 * Checks who gets past the admin panel's role gate and what each outcome shows. The role hook is
 * replaced by a stub that reads one shared `identity` object, so a test sets the role there first
 * and renders afterwards. The panel itself runs inside real query and language providers, with the
 * REST double answering behind it.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { LanguageProvider } from '@/i18n/LanguageProvider';
import { signInTestAccount, startRestDouble, watchRequests } from '@/testing/restDouble';

/**
 * Hoisted because `vi.mock` is moved above the imports and its factory needs this object. The stub
 * spreads it anew on each call, so a render sees the values of that moment.
 */
const identity = vi.hoisted(() => ({ isAdmin: false, loading: true }));
vi.mock('@/api/useIsAdmin', () => ({ useIsAdmin: () => ({ ...identity }) }));

/**
 * Imported once the mock is registered, so the panel picks up the stubbed hook.
 */
const { AdminPanel } = await import('@/admin/screens/AdminPanel');

startRestDouble();

function renderPanel(onBack = vi.fn()) {
  // Without retries a failed query settles at once instead of waiting through repeated attempts.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const view = render(
    <QueryClientProvider client={client}>
      <LanguageProvider>
        <AdminPanel onBack={onBack} />
      </LanguageProvider>
    </QueryClientProvider>,
  );
  return { ...view, onBack };
}

describe('AdminPanel', () => {
  beforeEach(() => signInTestAccount('09120000000'));

  it('shows only the checking line while the role is unknown', () => {
    // The object outlives a test, so every test first sets both fields instead of relying on what
    // the previous one left.
    Object.assign(identity, { loading: true, isAdmin: false });
    renderPanel();
    expect(screen.getByRole('status')).toHaveTextContent('در حال بررسی...');
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'پنل ادمین' })).not.toBeInTheDocument();
  });

  it('refuses a user who is not an admin, asks the server nothing, and "بازگشت" closes it', async () => {
    Object.assign(identity, { loading: false, isAdmin: false });
    // Watching starts before the render, so requests sent on mount would be counted too.
    const adminRequests = watchRequests('/api/admin');
    const { onBack } = renderPanel();

    expect(screen.getByRole('heading', { name: 'دسترسی غیرمجاز' })).toBeInTheDocument();
    expect(screen.getByText('شما دسترسی ادمین به این بخش ندارید.')).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(onBack).toHaveBeenCalledOnce();
    expect(adminRequests()).toEqual([]);
  });

  it('follows the role when it changes', () => {
    Object.assign(identity, { loading: false, isAdmin: true });
    const view = renderPanel();
    expect(screen.getByRole('tablist')).toBeInTheDocument();
    // Changing the object does not make React render; the `rerender` below is what lets the hook
    // report the new role.
    Object.assign(identity, { isAdmin: false });
    view.rerender(
      <QueryClientProvider client={new QueryClient()}>
        <LanguageProvider>
          <AdminPanel onBack={view.onBack} />
        </LanguageProvider>
      </QueryClientProvider>,
    );
    expect(screen.getByRole('heading', { name: 'دسترسی غیرمجاز' })).toBeInTheDocument();
  });

  it('opens Persian and right to left on the first of five tabs, in English too', async () => {
    Object.assign(identity, { loading: false, isAdmin: true });
    // Stored before the render, so it is in place when the language provider mounts; the panel
    // must keep its own `rtl` and `fa` regardless.
    localStorage.setItem('app-language', 'en');
    const { container } = renderPanel();

    expect(container.firstElementChild).toHaveAttribute('dir', 'rtl');
    expect(container.firstElementChild).toHaveAttribute('lang', 'fa');
    const tabs = within(screen.getByRole('tablist')).getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual([
      'اعلان',
      'چت',
      'سناریو',
      'پیشنهاد',
      'قیمت‌ها',
    ]);
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('ارسال اعلان درون‌برنامه‌ای')).toBeInTheDocument();

    // Index 4 is the prices tab, the last of the five. Leaving the first tab must also take its
    // content out of the document.
    await userEvent.click(tabs[4]);
    expect(tabs[4]).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByText('ارسال اعلان درون‌برنامه‌ای')).not.toBeInTheDocument();
  });
});
