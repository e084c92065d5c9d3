/*
 * Opens the route table at one address after another and checks which page's level-one heading
 * appears. Each page module is replaced by a stub that draws only a titled heading, so a case
 * passes or fails on path matching alone. The stubs come through the same module paths the lazy
 * loaders import, which means a page still arrives asynchronously and the checks have to wait for
 * it. The last case covers the redirect, where the history length matters as much as the page
 * shown.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppRoutes } from '@/app/shell/AppRoutes';
import { openAt, renderInRouter, seen } from '@/testing/routerTestHarness';

// The route table alone: each page stands in by its name, and the tab shell has tests of its own.
vi.mock('@/app/shell/MainTabShell', () => ({
  // The stub prints the prop it was given, so the heading tells the two shell routes apart:
  // "/portfolio" yields "shell portfolio", while "/" passes undefined and leaves just "shell" once
  // the accessible name is trimmed.
  MainTabShell: ({ initialTab }: { initialTab?: string }) => <h1>{`shell ${initialTab ?? ''}`}</h1>,
}));
// Vitest hoists these calls above the imports, so the helper is imported inside the factory rather
// than taken from a top-level binding.
vi.mock('@/account/screens/AuthPage', async () => ({
  AuthPage: (await import('@/app/shell/shellTestStubs')).stubScreen('auth'),
}));
vi.mock('@/account/screens/ResetPasswordPage', async () => ({
  ResetPasswordPage: (await import('@/app/shell/shellTestStubs')).stubScreen('reset password'),
}));
vi.mock('@/app/pages/AboutPage', async () => ({
  AboutPage: (await import('@/app/shell/shellTestStubs')).stubScreen('about'),
}));
vi.mock('@/app/pages/GuidePage', async () => ({
  GuidePage: (await import('@/app/shell/shellTestStubs')).stubScreen('guide'),
}));
vi.mock('@/app/pages/InstallPage', async () => ({
  InstallPage: (await import('@/app/shell/shellTestStubs')).stubScreen('install'),
}));
vi.mock('@/app/pages/ThemePreviewPage', async () => ({
  ThemePreviewPage: (await import('@/app/shell/shellTestStubs')).stubScreen('theme preview'),
}));
vi.mock('@/app/pages/NotFoundPage', async () => ({
  NotFoundPage: (await import('@/app/shell/shellTestStubs')).stubScreen('not found'),
}));
vi.mock('@/cashflow/screens/MobileIncomePage', async () => ({
  MobileIncomePage: (await import('@/app/shell/shellTestStubs')).stubScreen('income form'),
}));
vi.mock('@/cashflow/screens/MobileExpensePage', async () => ({
  MobileExpensePage: (await import('@/app/shell/shellTestStubs')).stubScreen('expense form'),
}));
vi.mock('@/goals/screens/MobileGoalNewPage', async () => ({
  MobileGoalNewPage: (await import('@/app/shell/shellTestStubs')).stubScreen('goal wizard'),
}));
vi.mock('@/assets/screens/MobileAssetRegisterPage', async () => ({
  MobileAssetRegisterPage: (await import('@/app/shell/shellTestStubs')).stubScreen('asset form'),
}));
vi.mock('@/messaging/screens/MobileChatPage', async () => ({
  MobileChatPage: (await import('@/app/shell/shellTestStubs')).stubScreen('chat'),
}));
vi.mock('@/portfolio/screens/MobileTradePage', async () => ({
  MobileTradePage: (await import('@/app/shell/shellTestStubs')).stubScreen('trade'),
}));

describe('route table', () => {
  // "/auth/" shows that a trailing slash is ignored. "/portfolio/x" and "/mobile/income/extra"
  // show that a path has to match in full: a known prefix still ends on the catch-all.
  it.each([
    ['/', 'shell'],
    ['/portfolio', 'shell portfolio'],
    ['/auth', 'auth'],
    ['/auth/', 'auth'],
    ['/reset-password', 'reset password'],
    ['/about', 'about'],
    ['/guide', 'guide'],
    ['/install', 'install'],
    ['/theme-preview', 'theme preview'],
    ['/mobile/income', 'income form'],
    ['/mobile/expense', 'expense form'],
    ['/mobile/goals/new', 'goal wizard'],
    ['/mobile/assets/register', 'asset form'],
    ['/mobile/chat', 'chat'],
    ['/mobile/trade', 'trade'],
    ['/nowhere', 'not found'],
    ['/portfolio/x', 'not found'],
    ['/mobile/income/extra', 'not found'],
  ])('%s shows %s', async (path, title) => {
    renderInRouter(<AppRoutes />, { path });
    expect(await screen.findByRole('heading', { level: 1, name: title })).toBeInTheDocument();
  });

  it('replaces "/qa/mobile-income" by "/mobile/income", leaving one history entry', async () => {
    openAt('/qa/mobile-income?x=1');
    // Counted with the old address already open, so a redirect that pushed instead of replacing
    // would make the length one higher at the end.
    const entries = window.history.length;
    renderInRouter(<AppRoutes />, { path: '/qa/mobile-income?x=1' });
    expect(await screen.findByRole('heading', { name: 'income form' })).toBeInTheDocument();
    expect(seen.location?.pathname).toBe('/mobile/income');
    expect(window.history.length).toBe(entries);
  });
});
