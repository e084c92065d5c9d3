/*
 * Runs the onboarding tour against a fake tab shell and a REST double, and compares what the user
 * sees with the progress stored locally and on the server. signIn sets up a profile and makes its
 * token current, renderApp mounts provider, shell and overlay, and the helpers below read the
 * tooltip and both records. Signing in comes before rendering in these tests, since the token and
 * the stored progress decide whether the tour opens and at which step.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { setIranToken } from '@/api/tokenStore';
import type { ApiProfile } from '@/api/replies';
import { serveProfile } from '@/testing/profileTestServer';
import { createTestAccount, startRestDouble } from '@/testing/restDouble';
import { onboardingStorageKey } from '@/app/tour/onboardingProgress';
import { OnboardingTourOverlay } from '@/app/tour/OnboardingTourOverlay';
import { OnboardingTourProvider, useOnboardingTour } from '@/app/tour/OnboardingTourProvider';
import { OnboardingTourReadyMarker } from '@/app/tour/OnboardingTourReadyMarker';
import { queryClient } from '@/platform/queryClient';

startRestDouble();

// jsdom lays nothing out: tour markers on show get a size, everything else none.
beforeEach(() => {
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    // closest also tests the element itself, so an add button with its own hidden attribute
    // measures zero.
    const shown = this.hasAttribute('data-tour') && !this.closest('[hidden]');
    return shown ? new DOMRect(40, 600, 60, 40) : new DOMRect(0, 0, 0, 0);
  });
});

// The query client and the token live outside the React tree, so unmounting does not reset them.
afterEach(() => {
  queryClient.clear();
  setIranToken(null);
});

/**
 * Grows over the whole file, giving each signIn call its own phone number: the first is 0912
 * followed by 0000001. No user inherits the progress of an earlier one.
 */
let userCount = 0;
/**
 * Makes a new user current, with the given profile on the server; the default has no onboarding
 * record. The returned sub keys the local record, and the endpoint exposes the requests it
 * received as gets and puts.
 */
async function signIn(stored: ApiProfile | null = { data: {} }) {
  queryClient.clear();
  userCount += 1;
  const endpoint = await serveProfile(stored, `0912${String(userCount).padStart(7, '0')}`);
  setIranToken(endpoint.token);
  return { sub: endpoint.user.id, endpoint };
}

type Tab = 'dashboard' | 'income' | 'expenses' | 'savings';

/** The tab shell as the tour sees it: the bar's markers and each tab's add button. */
function FakeShell() {
  const [tab, setTab] = useState<Tab>('dashboard');
  // Pairs each tab with its marker. The dashboard has none, so its button gets no data-tour
  // attribute and no size from the mock above.
  const tabs: [Tab, string | undefined][] = [
    ['income', 'income-tab'],
    ['expenses', 'expense-tab'],
    ['dashboard', undefined],
    ['savings', 'growth-tab'],
  ];
  // The add buttons stay mounted on every tab and only toggle hidden, which is what the size mock
  // looks at.
  return (
    <>
      <OnboardingTourReadyMarker />
      <main>
        <button data-tour="add-income" hidden={tab !== 'income'}>
          add income
        </button>
        <button data-tour="add-expense" hidden={tab !== 'expenses'}>
          add expense
        </button>
      </main>
      <nav>
        {tabs.map(([id, marker]) => (
          <button key={id} data-tour={marker} onClick={() => setTab(id)}>
            {id} tab
          </button>
        ))}
      </nav>
    </>
  );
}

function renderApp() {
  return render(
    <OnboardingTourProvider>
      <FakeShell />
      <OnboardingTourOverlay />
    </OnboardingTourProvider>,
  );
}

const tooltip = () => screen.findByTestId('tour-tooltip');
/**
 * Gives null when nothing is stored, because JSON.parse(null) is null, so a comparison with a
 * record then fails plainly.
 */
const localRecord = (sub: string) => JSON.parse(localStorage.getItem(onboardingStorageKey(sub))!);
/**
 * Reduces each profile write to its onboarding part, in the order received.
 */
const sent = (puts: Record<string, unknown>[]) =>
  puts.map((put) => (put.data as { onboarding: unknown }).onboarding);

// The tour's layers load lazily. Fetched up front, they draw in the render that starts the tour
// instead of after a cold import and React's reveal delay, which a busy machine stretches.
beforeAll(() => OnboardingTourOverlay.preload());

describe('onboarding tour', () => {
  it('walks a new user through the tabs: taps on navigate steps, "بعدی" on explain steps', async () => {
    const { sub, endpoint } = await signIn();
    renderApp();
    expect(await screen.findByRole('alertdialog', { name: 'از کجا شروع کنیم؟' })).toHaveTextContent(
      'در کمتر از یک دقیقه بخش‌های اصلی Velnor رو باهم مرور کنیم.',
    );
    await userEvent.click(screen.getByRole('button', { name: 'شروع آموزش' }));

    expect(await tooltip()).toHaveTextContent('1 از 10');
    expect(screen.getByTestId('tour-tooltip')).toHaveTextContent('از اینجا وارد بخش درآمد شوید');
    expect(await screen.findByTestId('tour-spotlight')).toBeInTheDocument();
    // A navigate step has no next button: tapping the tab itself moves the tour on.
    expect(screen.queryByRole('button', { name: 'بعدی' })).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'income tab' }));
    await waitFor(() => expect(screen.getByTestId('tour-tooltip')).toHaveTextContent('2 از 10'));
    expect(screen.getByTestId('tour-tooltip')).toHaveTextContent(
      'درآمدهای خود را از اینجا ثبت کنید',
    );
    await userEvent.click(await screen.findByRole('button', { name: 'بعدی' }));

    await waitFor(() => expect(screen.getByTestId('tour-tooltip')).toHaveTextContent('3 از 10'));
    await userEvent.click(screen.getByRole('button', { name: 'expenses tab' }));
    await waitFor(() => expect(screen.getByTestId('tour-tooltip')).toHaveTextContent('4 از 10'));

    // The stored step counts from 0 and the tooltip from 1, so step 4 is saved as 3. versionSeen
    // stays null while the tour is under way.
    expect(localRecord(sub)).toEqual({ versionSeen: null, completed: false, lastStep: 3 });
    // The server copy may lag behind the local one. Only the latest write is compared, so the
    // number of writes is left open.
    await waitFor(() =>
      expect(sent(endpoint.puts).at(-1)).toEqual({
        versionSeen: null,
        completed: false,
        lastStep: 3,
      }),
    );

    await userEvent.click(screen.getByRole('button', { name: 'رد کردن' }));
    expect(screen.queryByTestId('tour-tooltip')).not.toBeInTheDocument();
    // Skipping marks the version as seen without completing it and resets the step to 0.
    expect(localRecord(sub)).toEqual({ versionSeen: 1, completed: false, lastStep: 0 });
  });

  it('lets the user go on past a target that is not there', async () => {
    // A saved step of 5 resumes at the sixth step, without the intro dialog. With no target found
    // there is no spotlight, and the next button is the way on.
    await signIn({ data: { onboarding: { versionSeen: null, lastStep: 5 } } });
    renderApp();
    expect(await tooltip()).toHaveTextContent('6 از 10');
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(screen.queryByTestId('tour-spotlight')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'بعدی' }));
    await waitFor(() => expect(screen.getByTestId('tour-tooltip')).toHaveTextContent('7 از 10'));
  });

  it('ends with the completion card and stays closed after a reload', async () => {
    // 9 is the last of the ten steps counted from 0, so one tap on next leads to the completion
    // card.
    const { sub, endpoint } = await signIn({ data: { onboarding: { lastStep: 9 } } });
    const first = renderApp();
    expect(await tooltip()).toHaveTextContent('10 از 10');
    await userEvent.click(screen.getByRole('button', { name: 'بعدی' }));
    const card = await screen.findByRole('alertdialog', { name: 'همه‌چی آماده‌ست ✨' });
    expect(card).toHaveTextContent('حالا می‌دونی از کجا شروع کنی.');
    // Counts only the buttons inside the card, since those of the shell remain in the document.
    expect(screen.getAllByRole('button').filter((b) => card.contains(b))).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'شروع کنیم' }));

    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(localRecord(sub)).toEqual({ versionSeen: 1, completed: true, lastStep: 0 });
    await waitFor(() =>
      expect(sent(endpoint.puts).at(-1)).toEqual({ versionSeen: 1, completed: true, lastStep: 0 }),
    );
    // Unmounting and rendering again plays the part of a reload: component state is lost, while
    // the stored records remain.
    first.unmount();

    renderApp();
    await waitFor(() => expect(endpoint.gets).toBeGreaterThan(0));
    // Lets pending updates settle first; otherwise the absence checks could pass before the tour
    // had a chance to open.
    await act(async () => {});
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(screen.queryByTestId('tour-tooltip')).not.toBeInTheDocument();
  });

  it('trusts a seen local record over the server, and pushes it there once', async () => {
    const { sub, endpoint } = await signIn({ data: { onboarding: { lastStep: 4 } } });
    // Written before rendering, as if left by an earlier load. It disagrees with the server, which
    // holds an unseen tour at step 4.
    localStorage.setItem(
      onboardingStorageKey(sub),
      JSON.stringify({ versionSeen: 1, completed: false, lastStep: 2 }),
    );
    renderApp();
    await waitFor(() => expect(endpoint.puts).toHaveLength(1));
    // The local step of 2 goes out as 0, the same value a skipped or completed tour stores.
    expect(sent(endpoint.puts)).toEqual([{ versionSeen: 1, completed: false, lastStep: 0 }]);
    expect(screen.queryByTestId('tour-tooltip')).not.toBeInTheDocument();
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  it('follows the server on a new device that has seen the tour elsewhere', async () => {
    const { endpoint } = await signIn({
      data: { onboarding: { versionSeen: 1, completed: true } },
    });
    renderApp();
    await waitFor(() => expect(endpoint.gets).toBe(1));
    await act(async () => {});
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    // The server's record already says seen, so following it must not cause a write.
    expect(endpoint.puts).toEqual([]);
  });

  it('shows the intro on every load without an API token, storing nothing', async () => {
    const { endpoint } = await signIn();
    // Cleared before rendering; the endpoint stays at hand to prove that no request reaches it.
    setIranToken(null);
    const first = renderApp();
    await userEvent.click(await screen.findByRole('button', { name: 'رد کردن' }));
    first.unmount();
    renderApp();
    expect(
      await screen.findByRole('alertdialog', { name: 'از کجا شروع کنیم؟' }),
    ).toBeInTheDocument();
    // A sum of zero covers both directions: no profile read and no write.
    expect(endpoint.gets + endpoint.puts.length).toBe(0);
    expect(Object.keys(localStorage).some((key) => key.startsWith('velnor:onboarding'))).toBe(
      false,
    );
  });

  it('decides again only for a new token subject', async () => {
    await signIn();
    // Puts markReady behind a button, so the test can ask for a decision again at a chosen moment.
    function Remarker() {
      const { markReady } = useOnboardingTour();
      return <button onClick={markReady}>mark ready</button>;
    }
    render(
      <OnboardingTourProvider>
        <FakeShell />
        <Remarker />
        <OnboardingTourOverlay />
      </OnboardingTourProvider>,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'رد کردن' }));
    // The subject is unchanged, so asking again must not reopen the tour that was just skipped.
    await userEvent.click(screen.getByRole('button', { name: 'mark ready' }));
    await act(async () => {});
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();

    // This creates another user and so another subject. The provider stays mounted, and the next
    // markReady call has to decide anew.
    await signIn();
    await userEvent.click(screen.getByRole('button', { name: 'mark ready' }));
    expect(
      await screen.findByRole('alertdialog', { name: 'از کجا شروع کنیم؟' }),
    ).toBeInTheDocument();
  });

  it('is put away by a sign-out and decided afresh at the next sign-in', async () => {
    const { endpoint } = await signIn();
    const { rerender } = renderApp();
    await userEvent.click(await screen.findByRole('button', { name: 'شروع آموزش' }));
    expect(await tooltip()).toHaveTextContent('1 از 10');
    await userEvent.click(screen.getByRole('button', { name: 'income tab' }));
    await waitFor(() => expect(screen.getByTestId('tour-tooltip')).toHaveTextContent('2 از 10'));

    // The token changes outside React, so act applies the resulting update. The tooltip must go
    // without a rerender from the test.
    act(() => setIranToken(null));
    expect(screen.queryByTestId('tour-tooltip')).not.toBeInTheDocument();

    // The new token belongs to the same phone number, and the tour resumes at step 2, where the
    // sign-out interrupted it.
    setIranToken(createTestAccount(endpoint.user.phone).token);
    // The new key remounts the shell with its ready marker, while the provider keeps its place in
    // the tree.
    rerender(
      <OnboardingTourProvider>
        <FakeShell key="again" />
        <OnboardingTourOverlay />
      </OnboardingTourProvider>,
    );
    expect(await tooltip()).toHaveTextContent('2 از 10');
  });

  it('is used only inside its provider', () => {
    // React also logs an error thrown during rendering; the mock keeps it out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<OnboardingTourReadyMarker />)).toThrow(
      'useOnboardingTour must be used within an OnboardingTourProvider',
    );
  });
});
