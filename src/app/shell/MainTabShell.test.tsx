/*
 * Drives the tab shell through the real route table, with the screens, the hosted session and the
 * push code replaced by stubs and the identity request answered by a mock server. A case sets up
 * storage, the hosted session or the identity reply first, then renders at an address with
 * optional history state, and finally reads headings, storage and the recorded location. The order
 * matters, because the shell reads much of this once, when it mounts. The splash flags live in a
 * module object that outlasts a test, so they are set again before each case.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { authMeQueryKey } from '@/api/identity';
import { emitUnauthorized } from '@/api/tokenStore';
import { AppRoutes } from '@/app/shell/AppRoutes';
import { DashboardCards } from '@/app/shell/lazyScreens';
import { ShellTabs } from '@/app/shell/MainTabShell';
import { openAt, renderInRouter, seen } from '@/testing/routerTestHarness';
import { splashSession } from '@/app/splash/splash';

/**
 * The mock factories below are hoisted above ordinary constants, so the values they share with the
 * tests have to be hoisted too. Tests change the fields of this one object; replacing the object
 * would cut the factories off from it.
 */
const hosted = vi.hoisted(() => ({
  session: null as object | null,
  sessionDelayMs: 0,
  resetGoalScheduleCheckSession: vi.fn(),
}));

vi.mock('@/api/hostedBackend', () => ({
  hostedBackend: {
    auth: {
      // The delay is read when the call is made, the session when the timer fires. Even with a
      // delay of 0 the answer comes in a later task, so the shell first renders with the session
      // still unknown.
      getSession: () =>
        new Promise((resolve) =>
          setTimeout(
            () => resolve({ data: { session: hosted.session }, error: null }),
            hosted.sessionDelayMs,
          ),
        ),
      // Never reports a change of session; the subscription is there so that a caller can
      // unsubscribe on unmount.
      onAuthStateChange: () => ({ data: { subscription: { unsubscribe: () => {} } } }),
    },
  },
}));
vi.mock('@/goals/data/goalScheduleCheck', () => ({ useGoalScheduleCheck: () => {} }));
vi.mock('@/goals/data/goalScheduleSession', () => ({
  resetGoalScheduleCheckSession: hosted.resetGoalScheduleCheckSession,
}));
vi.mock('@/goals/data/useEmergencyFundGoalSync', () => ({ useEmergencyFundGoalSync: () => {} }));
// Both push managers report no previous owner and resolve at once on logout, so the sign-out cases
// do not depend on push registration.
vi.mock('@/messaging/data/pushRegistrationManager', () => ({
  getLastKnownOwnerUserId: async () => null,
  unregisterOnLogout: async () => {},
}));
vi.mock('@/messaging/data/webPushRegistrationManager', () => ({
  getLastKnownWebOwnerUserId: () => null,
  unregisterOnLogout: async () => {},
}));
vi.mock('@/messaging/data/useNotifications', () => ({
  useNotifications: () => ({ unreadCount: 0 }),
}));
vi.mock('@/messaging/screens/SupportChatButton', () => ({ SupportChatButton: () => null }));
vi.mock('@/messaging/screens/NotificationsPopover', async () => ({
  NotificationsPopover: (await import('@/app/shell/shellTestStubs')).StubChildren,
}));
vi.mock('@/account/screens/SettingsSheet', async () => ({
  SettingsSheet: (await import('@/app/shell/shellTestStubs')).StubChildren,
}));
vi.mock('@/account/screens/AuthPage', async () => ({
  AuthPage: (await import('@/app/shell/shellTestStubs')).stubScreen('sign in'),
}));
vi.mock('@/app/tour/OnboardingTourReadyMarker', () => ({ OnboardingTourReadyMarker: () => null }));
vi.mock('@/app/install/IosInstallGuide', async () => ({
  IosInstallGuide: (await import('@/app/shell/shellTestStubs')).StubIosInstallGuide,
}));
vi.mock('@/dashboard/screens/ReportTypeSheet', async () => ({
  ReportTypeSheet: (await import('@/app/shell/shellTestStubs')).StubReportTypeSheet,
}));
vi.mock('@/dashboard/screens/DashboardCards', async () => ({
  DashboardCards: (await import('@/app/shell/shellTestStubs')).stubScreen('dashboard'),
}));
vi.mock('@/cashflow/screens/IncomeTab', async () => ({
  IncomeTab: (await import('@/app/shell/shellTestStubs')).stubScreen('income'),
}));
vi.mock('@/cashflow/screens/ExpenseTab', async () => ({
  ExpenseTab: (await import('@/app/shell/shellTestStubs')).stubScreen('expenses'),
}));
vi.mock('@/assets/screens/PortfolioTabPage', async () => ({
  PortfolioTabPage: (await import('@/app/shell/shellTestStubs')).stubScreen('portfolio'),
}));
vi.mock('@/goals/screens/SavingsScreen', async () => {
  const Savings = (await import('@/app/shell/shellTestStubs')).stubScreen('savings');
  type Props = Record<string, () => void>;
  return {
    // Raises both opportunity flags at once, as no single screen can.
    SavingsScreen: (props: Props) => (
      <>
        <Savings {...props} />
        <button
          type="button"
          onClick={() => {
            // React batches the two calls of one click into a single render, so the shell sees
            // both flags raised together rather than one page replacing this screen before the
            // second call.
            props.onOpportunitiesClick();
            props.onAdminOpportunitiesClick();
          }}
        >
          both opportunity pages
        </button>
      </>
    ),
  };
});
vi.mock('@/goals/screens/EmergencyFundPage', async () => ({
  EmergencyFundPage: (await import('@/app/shell/shellTestStubs')).stubScreen('emergency fund'),
}));
vi.mock('@/admin/screens/AdminPanel', async () => ({
  AdminPanel: (await import('@/app/shell/shellTestStubs')).stubScreen('admin'),
}));
vi.mock('@/portfolio/screens/InvestmentOpportunitiesScreen', async () => ({
  InvestmentOpportunitiesScreen: (await import('@/app/shell/shellTestStubs')).stubScreen(
    'opportunities',
  ),
}));
vi.mock('@/portfolio/screens/OpportunityAdminScreen', async () => ({
  OpportunityAdminScreen: (await import('@/app/shell/shellTestStubs')).stubScreen(
    'opportunity admin',
  ),
}));
vi.mock('@/dashboard/screens/MonthlyReportScreen', async () => ({
  MonthlyReportScreen: (await import('@/app/shell/shellTestStubs')).stubScreen('monthly'),
}));

/**
 * Either an accepted identity or a bare HTTP status for a rejected one; the handler tells them
 * apart by the presence of "status".
 */
type Identity = { role: string; complete: boolean } | { status: number };
/**
 * Read on each request, not when the server is built, so a case can assign it any time before the
 * shell asks.
 */
let identityReply: Identity = { role: 'USER', complete: true };
const server = setupServer(
  http.get('http://api.test/api/auth/me', () =>
    'status' in identityReply
      ? HttpResponse.json({ error: 'rejected' }, { status: identityReply.status })
      : HttpResponse.json({
          user: { id: 'u1', role: identityReply.role },
          profile: { complete: identityReply.complete },
        }),
  ),
);
// A request without a handler counts as an error, so a screen or hook that starts calling another
// endpoint shows up here instead of reaching for the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Most cases open on the dashboard. With the tabs' code and its own fetched up front, the first
// case draws it at once instead of waiting out a cold import and React's reveal delay.
beforeAll(() => Promise.all([ShellTabs.preload(), DashboardCards.preload()]));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

// The starting point is a returning user: an API token but no hosted session, a complete profile,
// the intro done and the splash already seen. Cases state only how they differ from this.
beforeEach(() => {
  identityReply = { role: 'USER', complete: true };
  hosted.session = null;
  hosted.sessionDelayMs = 0;
  localStorage.setItem('onboarding_completed', 'true');
  localStorage.setItem('iran_jwt', 'token-1');
  // As after a first visit in this page load: neither the overlay nor the splash video again.
  splashSession.splashOverlayFinished = true;
  // With this flag false the splash video would stand between the session check and the tabs, and
  // the headings would not appear until it ended.
  splashSession.splashVideoShown = true;
});

/**
 * Goes through the route table rather than the shell component, so a redirect really changes the
 * route and the sign-in stub takes the shell's place.
 */
const renderShell = (path = '/', state?: unknown) => renderInRouter(<AppRoutes />, { path, state });
const heading = (name: string) => screen.findByRole('heading', { level: 1, name });
/**
 * Looks the button up at once, without waiting, so the navigation bar has to be on screen already;
 * callers wait for a heading first.
 */
const tabButton = (label: string) =>
  within(screen.getByRole('navigation')).getByRole('button', { name: label });
/**
 * The redirect follows an asynchronous session or identity answer, hence the polling.
 */
const onAuth = () => waitFor(() => expect(seen.location?.pathname).toBe('/auth'));

describe('session gate', () => {
  // Neither kind of session exists here: the token is removed and the hosted session is null by
  // default.
  it('sends a visitor without a session to "/auth", keeping the source parameter', async () => {
    localStorage.removeItem('iran_jwt');
    renderShell('/?source=ios-download');
    await onAuth();
    expect(seen.location?.search).toBe('?source=ios-download');
  });

  it.each([
    ['an API token alone', 'token-1', null],
    ['a hosted session alone', null, { user: { id: 'h1' } }],
  ])('counts %s as signed in', async (_case, token, session) => {
    // The set-up has stored a token, so the hosted-session case has to remove it, or it would pass
    // on the token alone.
    if (!token) localStorage.removeItem('iran_jwt');
    hosted.session = session;
    renderShell();
    expect(await heading('dashboard')).toBeInTheDocument();
    expect(seen.location?.pathname).toBe('/');
  });
});

describe('profile completion and rejected sessions', () => {
  // Only an ordinary user with an incomplete profile is redirected. The administrator with the
  // same incomplete profile stays, which shows that the role counts as well as the flag.
  it.each([
    [{ role: 'USER', complete: false }, true],
    [{ role: 'ADMIN', complete: false }, false],
    [{ role: 'USER', complete: true }, false],
  ])('identity %j sends the user to the questionnaire: %s', async (reply, redirected) => {
    identityReply = reply;
    const { queryClient } = renderShell();
    if (redirected) {
      await onAuth();
      // The mode is left in session storage alongside the move to "/auth", so both have to happen
      // for the questionnaire to follow.
      expect(sessionStorage.getItem('auth_mode')).toBe('signup-profile');
    } else {
      expect(await heading('dashboard')).toBeInTheDocument();
      // The identity has come back and its effects have run: a redirect would have happened now.
      await waitFor(() =>
        expect(queryClient.getQueryState(authMeQueryKey())?.status).toBe('success'),
      );
      // An empty async act lets React finish the effects queued by the reply; without it the
      // address could be read too early and the case would pass for the wrong reason.
      await act(async () => {});
      expect(seen.location?.pathname).toBe('/');
      expect(sessionStorage.getItem('auth_mode')).toBeNull();
    }
  });

  // Both statuses end the session: the stored token goes, the goal check's session state is reset,
  // and the user lands on "/auth".
  it.each([401, 403])('an identity answer %i signs the user out', async (status) => {
    identityReply = { status };
    renderShell();
    await onAuth();
    expect(localStorage.getItem('iran_jwt')).toBeNull();
    expect(hosted.resetGoalScheduleCheckSession).toHaveBeenCalled();
  });

  // A server failure says nothing about the session, so the token has to survive it, unlike after
  // a 401 or 403.
  it('an identity answer 500 leaves the shell on screen', async () => {
    identityReply = { status: 500 };
    const { queryClient } = renderShell();
    expect(await heading('dashboard')).toBeInTheDocument();
    // The fetch rules retry a 500 twice; the shell must still be there once the identity failed.
    await waitFor(() => expect(queryClient.getQueryState(authMeQueryKey())?.status).toBe('error'));
    await act(async () => {});
    expect(seen.location?.pathname).toBe('/');
    expect(localStorage.getItem('iran_jwt')).toBe('token-1');
  });

  it('signs out on an unauthorised reply of any other request while mounted', async () => {
    renderShell();
    expect(await heading('dashboard')).toBeInTheDocument();
    // Raised directly, as if some other request had been refused. The call comes from outside
    // React, so act is needed to flush the updates it causes.
    act(() => emitUnauthorized());
    await onAuth();
    expect(localStorage.getItem('iran_jwt')).toBeNull();
  });
});

describe('tab restore', () => {
  // A valid tab in the history state wins over the address: "/portfolio" with "expenses" opens
  // expenses. Without a note the address decides, and an unknown tab name is dropped, which leaves
  // the dashboard on "/".
  it.each([
    ['/', { restoreActiveTab: 'income', restoreSubTab: 'wealth' }, 'income'],
    ['/portfolio', { restoreActiveTab: 'expenses' }, 'expenses'],
    ['/portfolio', null, 'portfolio'],
    ['/', { restoreActiveTab: 'bogus' }, 'dashboard'],
  ])('on %s with state %j opens %s', async (path, state, tab) => {
    renderShell(path, state);
    expect(await heading(tab)).toBeInTheDocument();
  });

  it('uses a restore note once: the entry is replaced by its path alone', async () => {
    // The entry is opened before the count is taken, so the equal length at the end proves a
    // replacement and not a push.
    openAt('/?source=x');
    const entries = window.history.length;
    renderShell('/?source=x', { restoreActiveTab: 'income', other: 1 });
    expect(await heading('income')).toBeInTheDocument();
    // The whole state goes, including the unrelated "other" key, and so does the query. A reload
    // or a return to this entry then finds no note to apply again.
    await waitFor(() => expect(seen.location).toMatchObject({ search: '', state: null }));
    expect(seen.location?.pathname).toBe('/');
    expect(window.history.length).toBe(entries);
  });

  // The savings stub shows its initialTab in a status element only when it received one. "wealth"
  // is passed through, while "bogus" is discarded before it reaches the screen.
  it.each([
    [{ restoreActiveTab: 'savings', restoreSubTab: 'wealth' }, 'wealth'],
    [{ restoreActiveTab: 'savings', restoreSubTab: 'bogus' }, null],
  ])('hands the sub-tab of %j to the savings screen', async (state, subTab) => {
    renderShell('/', state);
    expect(await heading('savings')).toBeInTheDocument();
    // No waiting is needed: the stub draws its props together with the heading that was just
    // found.
    const output = screen.queryByRole('status', { name: 'savings initialTab' });
    if (subTab) expect(output).toHaveTextContent(subTab);
    else expect(output).not.toBeInTheDocument();
  });

  // The note carries a sub-tab although it opens income. If it stayed in state, the later click on
  // savings would open "wealth" instead of that screen's own default.
  it('a tab change clears the restored sub-tab', async () => {
    renderShell('/', { restoreActiveTab: 'income', restoreSubTab: 'wealth' });
    await heading('income');
    await userEvent.click(tabButton('رشد مالی'));
    expect(await heading('savings')).toBeInTheDocument();
    expect(screen.queryByRole('status', { name: 'savings initialTab' })).not.toBeInTheDocument();
  });
});

describe('tab changes', () => {
  it('from portfolio to income replaces "/portfolio" by "/" and keeps the mounted shell', async () => {
    renderShell('/portfolio');
    await heading('portfolio');
    const entries = window.history.length;
    await userEvent.click(tabButton('درآمد'));
    // A shell mounted afresh on "/" would open on the dashboard.
    expect(await heading('income')).toBeInTheDocument();
    expect(seen.location?.pathname).toBe('/');
    expect(window.history.length).toBe(entries);

    // The way back is checked in the same mounted shell: choosing the portfolio tab puts its own
    // address back.
    await userEvent.click(tabButton('پرتفوی'));
    expect(await heading('portfolio')).toBeInTheDocument();
    expect(seen.location?.pathname).toBe('/portfolio');
  });

  it('keeps the path "/" from dashboard to savings, and the portfolio page\'s move stays on "/portfolio"', async () => {
    renderShell('/');
    await heading('dashboard');
    await userEvent.click(tabButton('رشد مالی'));
    expect(await heading('savings')).toBeInTheDocument();
    expect(seen.location?.pathname).toBe('/');

    await userEvent.click(tabButton('پرتفوی'));
    // This move comes from the portfolio page, not the navigation bar. It also picks the "wealth"
    // sub-tab and leaves the address alone, whereas the earlier click from portfolio to income
    // changed it to "/".
    await userEvent.click(await screen.findByRole('button', { name: 'portfolio onGoToSavings' }));
    expect(await heading('savings')).toBeInTheDocument();
    expect(screen.getByRole('status', { name: 'savings initialTab' })).toHaveTextContent('wealth');
    expect(seen.location?.pathname).toBe('/portfolio');
  });

  it('in mobile form mode writes the shown tab into the current entry', async () => {
    // This session flag switches the mode on and has to be set before rendering.
    sessionStorage.setItem('mobile-form-qa', '1');
    renderShell('/');
    await heading('dashboard');
    // The note has the same shape as the one the shell restores from, so coming back to this entry
    // reopens the tab it names. It is written after the tab shows, hence the wait.
    await waitFor(() => expect(seen.location?.state).toEqual({ restoreActiveTab: 'dashboard' }));
    await userEvent.click(tabButton('مخارج'));
    await waitFor(() => expect(seen.location?.state).toEqual({ restoreActiveTab: 'expenses' }));
  });
});

describe('layers', () => {
  // A report hides the navigation bar, so it covers the tab completely. Asking for the
  // emergency-fund page closes the report rather than stacking on it, and going back therefore
  // leads to savings and not to the report.
  it('opens a report over the tab, and in its place the emergency-fund page it asks for', async () => {
    renderShell('/', { restoreActiveTab: 'savings' });
    await userEvent.click(
      await screen.findByRole('button', { name: 'savings onFinancialReportClick' }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'monthly report' }));
    expect(await heading('monthly')).toBeInTheDocument();
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'monthly onEmergencyFundClick' }));
    expect(await heading('emergency fund')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'monthly' })).not.toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'emergency fund onBack' }));
    expect(await heading('savings')).toBeInTheDocument();
  });

  it('closes the admin panel on a tab change', async () => {
    renderShell('/', { restoreActiveTab: 'income' });
    await userEvent.click(await screen.findByRole('button', { name: 'income onAdminClick' }));
    expect(await heading('admin')).toBeInTheDocument();
    // The click works only because the admin panel, unlike a report, leaves the navigation bar on
    // screen.
    await userEvent.click(tabButton('مخارج'));
    expect(await heading('expenses')).toBeInTheDocument();
  });

  // The two pages have separate flags, and the admin page is drawn first when both are set.
  // Closing it clears its own flag alone, which is why the opportunities page appears next.
  it('shows the opportunity admin page before the opportunities page; a tab change clears both', async () => {
    renderShell('/', { restoreActiveTab: 'savings' });
    await userEvent.click(
      await screen.findByRole('button', { name: 'savings onOpportunitiesClick' }),
    );
    expect(await heading('opportunities')).toBeInTheDocument();
    expect(screen.getByRole('navigation')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'opportunities onBack' }));

    await userEvent.click(await screen.findByRole('button', { name: 'both opportunity pages' }));
    expect(await heading('opportunity admin')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'opportunity admin onBack' }));
    expect(await heading('opportunities')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'opportunities onBack' }));

    await userEvent.click(await screen.findByRole('button', { name: 'both opportunity pages' }));
    await heading('opportunity admin');
    await userEvent.click(tabButton('مخارج'));
    expect(await heading('expenses')).toBeInTheDocument();
    // Returning to savings is the real check: a flag that had outlived the tab change would show
    // one of the opportunity pages here instead.
    await userEvent.click(tabButton('رشد مالی'));
    expect(await heading('savings')).toBeInTheDocument();
  });

  // Starting on income separates the request from its display. The restore note also makes the
  // shell strip the query from the address, so the request has to be remembered apart from the
  // address until the dashboard is shown.
  it('opens the iOS guide asked for by the address once the dashboard shows', async () => {
    renderShell('/?source=ios-download', { restoreActiveTab: 'income' });
    await heading('income');
    expect(screen.queryByRole('dialog', { name: 'ios guide' })).not.toBeInTheDocument();
    await userEvent.click(tabButton('داشبورد'));
    expect(await screen.findByRole('dialog', { name: 'ios guide' })).toBeInTheDocument();
  });
});

describe('first run and splash', () => {
  // Restores the clock even when a case fails halfway, so that fake timers do not leak into the
  // next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('plays the intro until "onboarding_completed" is stored, then always goes to "/auth"', async () => {
    localStorage.setItem('onboarding_completed', '');
    // A mode left over from an earlier sign-in, which finishing the intro has to clear so that the
    // sign-in page does not resume it.
    sessionStorage.setItem('auth_mode', 'otp');
    const { container } = renderShell();
    const video = container.querySelector('video');
    expect(video).toHaveAttribute('src', '/velnor-intro.mp4?v=12');
    // A video that fails to load counts as a finished intro; otherwise the user would be stuck on
    // it. The event is raised by hand because the test environment plays no media.
    fireEvent.error(video!);
    await onAuth();
    expect(localStorage.getItem('onboarding_completed')).toBe('true');
    expect(sessionStorage.getItem('auth_mode')).toBeNull();
  });

  it('keeps the overlay for the minimum time when the session is found earlier', async () => {
    vi.useFakeTimers();
    splashSession.splashOverlayFinished = false;
    // The session is known after 200 ms, well inside the minimum time, so from then on only that
    // minimum holds the overlay.
    hosted.sessionDelayMs = 200;
    renderShell();
    // A function rather than a stored element, because the overlay is looked up again after each
    // step and is finally gone.
    const overlay = () => screen.queryByTestId('splash-overlay');

    // The async form also lets promises settle between timers, which the session answer needs, and
    // act applies the resulting renders.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(overlay()).toHaveStyle({ pointerEvents: 'auto' });
    // At 1000 ms the overlay still blocks input and at 1150 ms it is fading, so the minimum ends
    // between the two. Another 320 ms, 1470 in all, is enough for the fade to finish and the
    // overlay to be removed.
    await act(() => vi.advanceTimersByTimeAsync(150));
    expect(overlay()).toHaveStyle({ pointerEvents: 'none', opacity: '0' });
    await act(() => vi.advanceTimersByTimeAsync(320));
    expect(overlay()).not.toBeInTheDocument();
    // Set once the fade is over, so a shell mounted later in the same page load skips the overlay.
    expect(splashSession.splashOverlayFinished).toBe(true);
  });

  it('keeps the overlay while the splash video has not started, then shows the tabs after it', async () => {
    vi.useFakeTimers();
    splashSession.splashOverlayFinished = false;
    splashSession.splashVideoShown = false;
    const { container } = renderShell();

    // Three seconds is far beyond the minimum time, yet the overlay stays: with the splash video
    // due, it also waits for playback to begin, which keeps an empty video frame from showing.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    const video = container.querySelector('video');
    expect(video).toHaveAttribute('src', '/velnor-splash.mp4');
    expect(screen.getByTestId('splash-overlay')).toHaveStyle({ pointerEvents: 'auto' });

    fireEvent.playing(video!);
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('splash-overlay')).toHaveStyle({ pointerEvents: 'none' });
    // Covers the fade. The overlay disappears while the video is still playing, so the two end
    // independently.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(screen.queryByTestId('splash-overlay')).not.toBeInTheDocument();
    fireEvent.ended(video!);
    // The last query polls on timers, so the real clock has to be back before it waits for the
    // dashboard.
    vi.useRealTimers();
    expect(await heading('dashboard')).toBeInTheDocument();
  });
});
