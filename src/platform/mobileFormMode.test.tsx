/*
 * Runs the navigation hooks for overlays and full pages inside a real router and reads the outcome
 * from the rendered buttons, the browser history and the location the harness records in seen.
 * Tests of mobile behaviour set the session flag before rendering; the others show that without it
 * overlays add no history entries and page states stay unmarked. Pops arrive asynchronously, so
 * their effects are awaited. The last block puts the two opener registries through the same cases.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerReopenAfterBack, reopenOverlayAfterBack } from '@/platform/backHandlerStack';
import {
  isMobileFormMode,
  isOriginMarked,
  openRegisteredOverlay,
  overlayStateKey,
  registerOverlayOpener,
  useLeaveFullPage,
  useOriginNavigate,
  useOverlayBackClose,
} from '@/platform/mobileFormMode';
import { renderInRouter, seen } from '@/testing/routerTestHarness';

/**
 * The flag is checked before the device, so it switches the mode on in jsdom. useOverlayBackClose
 * reads the mode while rendering, so call this before renderInRouter.
 */
const enterMobileFormMode = () => sessionStorage.setItem('mobile-form-qa', '1');

/**
 * Closes through the hook's close, not through onClose directly, so a click takes the history
 * route whenever the overlay has an entry.
 */
function Overlay({ name, open, onClose }: { name: string; open: boolean; onClose: () => void }) {
  const { close } = useOverlayBackClose(open, onClose);
  return open ? <button onClick={close}>{`close ${name}`}</button> : null;
}

function TwoOverlays() {
  const [lower, setLower] = useState(false);
  const [upper, setUpper] = useState(false);
  return (
    <>
      <button onClick={() => setLower(true)}>open lower</button>
      <button onClick={() => setUpper(true)}>open upper</button>
      <button onClick={() => setLower(false)}>hide lower</button>
      <Overlay name="lower" open={lower} onClose={() => setLower(false)} />
      <Overlay name="upper" open={upper} onClose={() => setUpper(false)} />
    </>
  );
}

/**
 * The overlay number stored in the current history entry, or undefined when that entry was not
 * pushed for an overlay.
 */
const overlayNumber = () =>
  (seen.location?.state as Record<string, unknown> | null)?.[overlayStateKey];

/**
 * The pop is delivered after back() has returned, so callers still have to wait for its effect.
 */
async function goBack() {
  await act(async () => {
    window.history.back();
  });
}

describe('isMobileFormMode', () => {
  it.each([
    ['1', true],
    ['true', false],
    ['0', false],
    [null, false],
  ])('with the session flag %s answers %s (jsdom is no phone)', (flag, expected) => {
    if (flag !== null) sessionStorage.setItem('mobile-form-qa', flag);
    expect(isMobileFormMode()).toBe(expected);
  });
});

describe('useOverlayBackClose', () => {
  it('outside mobile form mode pushes nothing and closes at once', async () => {
    renderInRouter(<TwoOverlays />);
    const before = window.history.length;
    await userEvent.click(screen.getByRole('button', { name: 'open lower' }));
    expect(window.history.length).toBe(before);
    // Without an entry of its own the overlay calls onClose directly, so the button is gone
    // without waiting for a pop.
    await userEvent.click(screen.getByRole('button', { name: 'close lower' }));
    expect(screen.queryByRole('button', { name: 'close lower' })).not.toBeInTheDocument();
  });

  it('gives stacked overlays rising entries, and the back gesture closes only the upper one', async () => {
    enterMobileFormMode();
    renderInRouter(<TwoOverlays />, { path: '/?tab=1' });
    await userEvent.click(screen.getByRole('button', { name: 'open lower' }));
    // The counter belongs to the module and keeps rising from test to test, so the upper number is
    // compared with this one and not with a fixed value.
    const lowerNumber = overlayNumber() as number;
    await userEvent.click(screen.getByRole('button', { name: 'open upper' }));
    expect(overlayNumber()).toBe(lowerNumber + 1);
    // An overlay's entry repeats the path, query and hash of the page below it; only the state
    // differs.
    expect(seen.location?.search).toBe('?tab=1');

    // The pop lands on the entry with the lower overlay's number. The lower overlay recognises it
    // and stays open; the upper one finds a number other than its own and closes.
    await goBack();
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'close upper' })).not.toBeInTheDocument(),
    );
    expect(screen.getByRole('button', { name: 'close lower' })).toBeInTheDocument();

    // The lower overlay still owns the current entry, so this click goes back one step. That leads
    // to the page's first entry, which carries no overlay number.
    await userEvent.click(screen.getByRole('button', { name: 'close lower' }));
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'close lower' })).not.toBeInTheDocument(),
    );
    expect(overlayNumber()).toBeUndefined();
  });

  it('keeps the entry of an overlay hidden by other means, and the next pop that leaves it closes it', async () => {
    enterMobileFormMode();
    const onClose = vi.fn();
    function Hidden() {
      const [open, setOpen] = useState(true);
      useOverlayBackClose(open, () => {
        onClose();
        setOpen(false);
      });
      return <button onClick={() => setOpen((value) => !value)}>toggle</button>;
    }
    renderInRouter(<Hidden />);
    await waitFor(() => expect(overlayNumber()).toEqual(expect.any(Number)));
    const afterPush = window.history.length;
    // Hiding the overlay leaves its entry in the history, and showing it again reuses that entry.
    // A second push would make the history longer and cost the user an extra back press.
    await userEvent.click(screen.getByRole('button', { name: 'toggle' }));
    await userEvent.click(screen.getByRole('button', { name: 'toggle' }));
    expect(window.history.length).toBe(afterPush);

    // Leaves the overlay's entry for one without a number, which is what calls onClose.
    await goBack();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });
});

describe('useOriginNavigate', () => {
  function Opener() {
    const open = useOriginNavigate();
    return (
      <button
        onClick={() => open('/mobile/income', { restoreActiveTab: 'income' }, { from: 'tab' })}
      >
        add
      </button>
    );
  }

  it('in mobile form mode notes the tab in the current entry and marks the target', async () => {
    enterMobileFormMode();
    // The state already in the entry shows whether the patch is merged into it or replaces it.
    renderInRouter(<Opener />, { state: { kept: 1 } });
    await userEvent.click(screen.getByRole('button', { name: 'add' }));
    expect(seen.location).toMatchObject({
      pathname: '/mobile/income',
      state: { from: 'tab', __velnorOrigin: true },
    });

    // Back on the opening entry, the tab to restore has been added beside "kept". It was written
    // by a replace before the push, so one step back is enough.
    await goBack();
    await waitFor(() => expect(seen.location?.pathname).toBe('/'));
    expect(seen.location?.state).toEqual({ kept: 1, restoreActiveTab: 'income' });
  });

  it('outside mobile form mode only navigates, with the target state as it is', async () => {
    renderInRouter(<Opener />, { state: { kept: 1 } });
    await userEvent.click(screen.getByRole('button', { name: 'add' }));
    expect(seen.location).toMatchObject({ pathname: '/mobile/income', state: { from: 'tab' } });
    // The mark is set in mobile form mode only, so a full page opened this way would leave by the
    // "/" route, not by a step back.
    expect(isOriginMarked(seen.location?.state)).toBe(false);

    await goBack();
    await waitFor(() => expect(seen.location?.pathname).toBe('/'));
    expect(seen.location?.state).toEqual({ kept: 1 });
  });
});

describe('useLeaveFullPage', () => {
  function FullPage() {
    const leave = useLeaveFullPage({ restoreActiveTab: 'income' });
    return <button onClick={leave}>done</button>;
  }

  it('goes back one step when the app opened the page', async () => {
    renderInRouter(<FullPage />, { path: '/' });
    act(() => {
      // Imitates an entry pushed by the app: React Router keeps location.state under usr.
      // pushState fires no event, so the popstate below makes the router read the new address.
      window.history.pushState(
        { usr: { __velnorOrigin: true }, key: 'page', idx: 1 },
        '',
        '/mobile/income',
      );
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await waitFor(() => expect(seen.location?.pathname).toBe('/mobile/income'));
    await userEvent.click(screen.getByRole('button', { name: 'done' }));
    await waitFor(() => expect(seen.location?.pathname).toBe('/'));
  });

  it('replaces a page reached from outside with "/" and the tab to restore', async () => {
    renderInRouter(<FullPage />, { path: '/mobile/income' });
    // The first entry carries no origin mark, so leaving replaces it. An unchanged length proves
    // that the page was not left behind as an entry to go back to.
    const before = window.history.length;
    await userEvent.click(screen.getByRole('button', { name: 'done' }));
    expect(seen.location).toMatchObject({ pathname: '/', state: { restoreActiveTab: 'income' } });
    expect(window.history.length).toBe(before);
  });
});

describe('isOriginMarked', () => {
  it.each([
    [{ __velnorOrigin: true }, true],
    [{ __velnorOrigin: 'true' }, false],
    [null, false],
    ['__velnorOrigin', false],
  ])('%j → %s', (state, expected) => {
    // Only the boolean true counts as a mark. A state that is no plain record, such as null or a
    // bare string, is read as empty.
    expect(isOriginMarked(state)).toBe(expected);
  });
});

// Both pairs offer the same contract, register by key and open by key, so each case runs once per
// registry.
describe.each([
  ['overlay openers', registerOverlayOpener, openRegisteredOverlay],
  ['reopen after back', registerReopenAfterBack, reopenOverlayAfterBack],
])('registry of %s', (_name, register, open) => {
  const unregisters: (() => void)[] = [];
  afterEach(() => unregisters.splice(0).forEach((unregister) => unregister()));

  it('keeps the newer opener when the older one unregisters', () => {
    const older = vi.fn();
    const newer = vi.fn();
    const unregisterOlder = register('settings', older);
    unregisters.push(register('settings', newer));
    // The newer opener has already taken over the key, so the older one's unregister must not
    // remove it.
    unregisterOlder();
    open('settings');
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).not.toHaveBeenCalled();
  });

  it('does nothing for a key without an opener', () => {
    const opener = vi.fn();
    // The trailing call unregisters at once, so "settings" is a key that lost its opener, while
    // "other" never had one.
    register('settings', opener)();
    open('settings');
    open('other');
    expect(opener).not.toHaveBeenCalled();
  });
});
