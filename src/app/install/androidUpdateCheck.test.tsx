/*
 * Tests the Android update check at three levels: the plain check, the hook that runs it and keeps
 * its result, and the dialog that puts the result before the user. The native plugins and fetch
 * are replaced, so a test sets the installed build through `installed` and the server's answer
 * through `served`, then reads the result, the dialog or the stored preferences. Both replacements
 * read shared state when they are called, and that state is put back before each test. A build or
 * answer must therefore be arranged before the hook or gate is rendered, or before the resync that
 * should see it.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AndroidReleaseManifest } from '@/app/install/androidRelease';
import { sampleAndroidRelease } from '@/app/install/androidReleaseTestFixtures';
import {
  checkAndroidRelease,
  dismissedCodeKey,
  snoozeUntilKey,
  useAndroidUpdateCheck,
} from '@/app/install/androidUpdateCheck';
import { AndroidUpdateGate } from '@/app/install/AndroidUpdateGate';
import { emitResync } from '@/platform/resync';

/**
 * Vitest lifts vi.mock calls above the imports, so what their factories use has to be created by
 * vi.hoisted; an ordinary const would not be initialised yet.
 */
const bridge = vi.hoisted(() => {
  const prefs = new Map<string, string>();
  return {
    prefs,
    getInfo: vi.fn(async () => ({ build: '9', id: 'ir.rastovel.app', version: '1.0.1' })),
    open: vi.fn(async (_options: { url: string }) => undefined),
    get: vi.fn(async ({ key }: { key: string }) => ({ value: prefs.get(key) ?? null })),
    set: vi.fn(async ({ key, value }: { key: string; value: string }) => {
      prefs.set(key, value);
    }),
    addListener: vi.fn(async () => ({ remove: vi.fn(async () => undefined) })),
  };
});

// `get` and `set` share the `prefs` map, so a choice stored through the dialog is what the next
// check reads, and a test can also plant or inspect values there directly.
vi.mock('@/platform/nativeBridge', () => ({
  AppPlugin: { getInfo: bridge.getInfo, addListener: bridge.addListener },
  BrowserPlugin: { open: bridge.open },
  PreferencesPlugin: { get: bridge.get, set: bridge.set },
}));

// The address is written out here because this factory can run before the `manifestUrl` constant
// below has its value; the two must stay equal.
vi.mock('@/api/settings', () => ({
  androidReleaseManifestUrl: 'https://velnor.app/android-release.json',
}));

const manifestUrl = 'https://velnor.app/android-release.json';

/**
 * Values are typed unknown so that a test can give a field the wrong type, such as a version code
 * as text.
 */
function release(change: Partial<Record<keyof AndroidReleaseManifest, unknown>> = {}) {
  return { ...sampleAndroidRelease, ...change };
}

let served: { status: number; body: unknown };
/**
 * Builds a new Response on each call, since a body can be read only once, and reads `served` at
 * that moment, so a test may change it after the mock is in place.
 */
const serve = async (_url: string, _init?: RequestInit) =>
  Response.json(served.body, { status: served.status });
const fetchMock = vi.fn(serve);

// Clearing mocks afterwards wipes the recorded calls but not a replaced implementation, so the
// default fetch behaviour and build "9" are set again here.
beforeEach(() => {
  served = { status: 200, body: release() };
  fetchMock.mockImplementation(serve);
  vi.stubGlobal('fetch', fetchMock);
  bridge.prefs.clear();
  bridge.getInfo.mockResolvedValue({ build: '9', id: 'ir.rastovel.app', version: '1.0.1' });
});

afterEach(() => {
  vi.clearAllMocks();
});

/**
 * The cast lets `build` be undefined, which the type inferred from the default mock does not
 * allow.
 */
function installed(build: string | undefined) {
  bridge.getInfo.mockResolvedValue({ build, id: 'ir.rastovel.app', version: '1.0' } as never);
}

describe('checkAndroidRelease', () => {
  // The sample manifest has minimum 9 and latest 10: 8 is below the minimum, 9 is supported but
  // behind, and 10 or more is current. An empty or missing build counts as 0 and so falls below
  // the minimum.
  it.each([
    ['8', 'required-update', 8],
    ['9', 'optional-update', 9],
    ['10', 'up-to-date', 10],
    ['23', 'up-to-date', 23],
    ['', 'required-update', 0],
    [undefined, 'required-update', 0],
  ])('build %j → %s', async (build, status, code) => {
    installed(build);
    const result = await checkAndroidRelease(manifestUrl);
    expect(result).toMatchObject({ status, installedVersionCode: code });
    // The manifest comes back even when the build is up to date; only error results go without it.
    expect(result.manifest?.latestVersionCode).toBe(10);
  });

  it('bypasses the HTTP caches', async () => {
    await checkAndroidRelease(manifestUrl);
    expect(fetchMock).toHaveBeenCalledWith(manifestUrl, { cache: 'no-store' });
  });

  it.each([
    'http://velnor.app/android-release.json',
    'https://user@velnor.app/android-release.json',
    'https://localhost/android-release.json',
  ])('refuses %s without any request', async (address) => {
    expect(await checkAndroidRelease(address)).toEqual({
      status: 'error',
      installedVersionCode: 0,
      errorMessage: 'Manifest URL is not a valid absolute HTTPS URL',
    });
    // The address is judged before anything else, so a refusal reads neither the app information
    // nor the network. That is also why the installed code is 0 here.
    expect(bridge.getInfo).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('reports an unreadable build as an error instead of up to date', async () => {
    installed('beta');
    expect(await checkAndroidRelease(manifestUrl)).toEqual({
      status: 'error',
      installedVersionCode: 0,
      errorMessage: 'Could not read installed app version',
    });
    // The build is read before the manifest is fetched, so an unreadable one ends the check
    // without a request.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('reports a failed app information call', async () => {
    bridge.getInfo.mockRejectedValue(new Error('no bridge'));
    expect(await checkAndroidRelease(manifestUrl)).toMatchObject({
      status: 'error',
      errorMessage: 'Could not read installed app version',
    });
  });

  // The second column holds functions because `served` is assigned in beforeEach: a change made
  // while this table is built would be overwritten before the test runs.
  it.each([
    ['a 404', () => (served = { status: 404, body: {} }), 'Manifest fetch failed: HTTP 404'],
    [
      'a network failure',
      () => fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch')),
      'Manifest fetch failed: Failed to fetch',
    ],
    [
      'a body that is not JSON',
      () => fetchMock.mockResolvedValueOnce(new Response('<html>', { status: 200 })),
      expect.stringMatching(/^Manifest fetch failed: /),
    ],
    [
      'a latest code given as text',
      () => (served.body = release({ latestVersionCode: '10' })),
      'Invalid manifest schema',
    ],
    [
      'a package on another host',
      () => (served.body = release({ apkUrl: 'https://files.example/velnor.apk' })),
      "Manifest apkUrl is not an HTTPS address on the manifest's host",
    ],
    [
      'a package over plain http',
      () => (served.body = release({ apkUrl: 'http://velnor.app/assets/app/velnor.apk' })),
      "Manifest apkUrl is not an HTTPS address on the manifest's host",
    ],
  ])('ends %s as an error with the installed code', async (_case, arrange, message) => {
    // By the time any of these failures occurs the build has been read, so the result carries 9
    // rather than the 0 of the earlier failures.
    arrange();
    expect(await checkAndroidRelease(manifestUrl)).toEqual({
      status: 'error',
      installedVersionCode: 9,
      errorMessage: message,
    });
  });
});

describe('useAndroidUpdateCheck', () => {
  // Seeing the fetch call is not enough: parsing the body, reading the preferences and setting the
  // state come after it. The empty async act lets those pending steps finish before a test looks
  // at the result.
  async function settled() {
    const hook = renderHook(() => useAndroidUpdateCheck(manifestUrl));
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    await act(async () => {});
    return hook;
  }

  // An up-to-date outcome is kept as null, so the last row sees no result at all rather than a
  // status.
  it.each([
    ['8', 'required-update'],
    ['9', 'optional-update'],
    ['10', null],
  ])('build %s offers %s', async (build, status) => {
    installed(build);
    const { result } = await settled();
    expect(result.current.result?.status ?? null).toBe(status);
  });

  it('keeps an error result, which the dialog does not show', async () => {
    served = { status: 500, body: {} };
    const { result } = await settled();
    expect(result.current.result).toMatchObject({ status: 'error' });
  });

  // The snooze still has a minute to run and the skipped code equals the latest code, 10, so
  // either would hide the optional update. Build 8 turns the same manifest into a required update,
  // for which the hook does not consult the preferences.
  it('hides a snoozed or skipped optional update, but never a required one', async () => {
    bridge.prefs.set(snoozeUntilKey, String(Date.now() + 60_000));
    bridge.prefs.set(dismissedCodeKey, '10');
    const optional = await settled();
    expect(optional.result.current.result).toBeNull();
    optional.unmount();

    installed('8');
    const required = await settled();
    expect(required.result.current.result?.status).toBe('required-update');
  });

  // One failed read rejects the joint read of both preferences. The hook catches that without
  // setting a result, so the initial null remains although an optional update was found.
  it('leaves the result as it was when the preferences cannot be read', async () => {
    bridge.get.mockRejectedValueOnce(new Error('locked'));
    const { result } = await settled();
    expect(result.current.result).toBeNull();
  });

  it('runs again on resync, but never two runs at once', async () => {
    let release1 = () => {};
    // Holds the first fetch open until `release1` is called, which keeps the first run in flight
    // while resyncs arrive.
    const held = new Promise<void>((resolve) => (release1 = resolve));
    let fetches = 0;
    fetchMock.mockImplementation(async () => {
      fetches += 1;
      if (fetches === 1) await held;
      return Response.json(served.body);
    });
    // Only Date is faked; real timers must keep running because waitFor polls with them.
    vi.useFakeTimers({ now: 1_000_000, toFake: ['Date'] });
    const { result, unmount } = renderHook(() => useAndroidUpdateCheck(manifestUrl));
    await waitFor(() => expect(fetches).toBe(1));

    emitResync('online');
    vi.setSystemTime(1_000_000 + 3000);
    emitResync('online');
    await act(async () => {});
    // A resync during a run is dropped, not queued. The final count of 2 confirms this: the extra
    // run comes from the later resync alone.
    expect(fetches).toBe(1);

    await act(async () => release1());
    expect(result.current.result?.status).toBe('optional-update');
    vi.setSystemTime(1_000_000 + 6000);
    // With build 10 the second run finds nothing to offer, so the result going back to null shows
    // that the rerun replaced the earlier one.
    installed('10');
    await act(async () => emitResync('online'));
    await waitFor(() => expect(result.current.result).toBeNull());
    expect(fetches).toBe(2);

    // Unmounting ends the resync subscription, so the count must stay at 2.
    unmount();
    vi.setSystemTime(1_000_000 + 9000);
    emitResync('online');
    await act(async () => {});
    expect(fetches).toBe(2);
    vi.useRealTimers();
  });
});

describe('AndroidUpdateGate', () => {
  // The dialog loads lazily. Fetched up front, it draws in the render that offers the update
  // instead of after a cold import and React's reveal delay, which a busy machine stretches.
  beforeAll(() => AndroidUpdateGate.preload());

  // The check is asynchronous, so the helper waits for the dialog to appear instead of looking for
  // it once.
  async function showDialog(build: string) {
    installed(build);
    render(<AndroidUpdateGate />);
    return screen.findByRole('alertdialog');
  }

  it('blocks the app for a required update, offering only the download', async () => {
    served.body = release({ releaseNotesFa: 'رفع اشکال ورود' });
    const dialog = await showDialog('8');
    expect(dialog).toHaveAttribute('dir', 'rtl');
    expect(screen.getByText('بروزرسانی اجباری')).toBeInTheDocument();
    expect(
      screen.getByText(/نسخه 1\.0\.2 برای ادامه استفاده از برنامه ضروری است\./),
    ).toBeInTheDocument();
    expect(screen.getByText('رفع اشکال ورود')).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'دانلود بروزرسانی',
    ]);
    expect(screen.getByRole('button', { name: 'دانلود بروزرسانی' })).toHaveFocus();

    // Neither Escape nor starting the download may close a required update; the dialog is looked
    // up again after both.
    await userEvent.keyboard('{Escape}');
    await userEvent.click(screen.getByRole('button', { name: 'دانلود بروزرسانی' }));
    expect(bridge.open).toHaveBeenCalledWith({ url: 'https://velnor.app/assets/app/velnor.apk' });
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    expect(bridge.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
  });

  it('releases its back-button listener when it unmounts', async () => {
    const remove = vi.fn(async () => undefined);
    bridge.addListener.mockResolvedValueOnce({ remove });
    installed('8');
    const { unmount } = render(<AndroidUpdateGate />);
    await screen.findByRole('alertdialog');
    // Lets the promise from addListener deliver its handle before the unmount, so that there is a
    // `remove` to call.
    await act(async () => {});
    unmount();
    expect(remove).toHaveBeenCalled();
  });

  it.each([
    ['یادآوری فردا', snoozeUntilKey],
    ['رد کردن این نسخه', dismissedCodeKey],
  ])('closes an optional update with "%s" once the choice is stored', async (label, key) => {
    // Taken before the click, so the stored snooze end, which is click time plus 24 hours, cannot
    // be less than this plus 86,400,000 ms.
    const before = Date.now();
    await showDialog('9');
    expect(screen.getByText('نسخه 1.0.2 در دسترس است.')).toBeInTheDocument();
    // An optional update leaves the back button alone; only the required case above registers a
    // listener.
    expect(bridge.addListener).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
    const stored = Number(bridge.prefs.get(key));
    if (key === dismissedCodeKey) expect(stored).toBe(10);
    else expect(stored).toBeGreaterThanOrEqual(before + 86_400_000);
  });

  // The hook clears the result only after the write succeeds, so a rejected write leaves the offer
  // on screen.
  it('stays open when the choice cannot be stored', async () => {
    bridge.set.mockRejectedValueOnce(new Error('full'));
    await showDialog('9');
    await userEvent.click(screen.getByRole('button', { name: 'یادآوری فردا' }));
    await act(async () => {});
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
  });
});

describe('snooze and skip over time', () => {
  it('offers a snoozed update again after 24 hours, and a skipped one only for a newer code', async () => {
    const start = 1_900_000_000_000;
    vi.useFakeTimers({ now: start, toFake: ['Date'] });
    const run = async () => {
      const hook = renderHook(() => useAndroidUpdateCheck(manifestUrl));
      await waitFor(() => expect(fetchMock).toHaveBeenCalled());
      await act(async () => {});
      // Forgets this run's fetch call, so that the wait in the next run is for its own request and
      // not satisfied by an old one.
      fetchMock.mockClear();
      return hook;
    };

    const first = await run();
    act(() => first.result.current.handleSnooze());
    await waitFor(() => expect(first.result.current.result).toBeNull());
    first.unmount();

    // The clock stands still at `start`, so the snooze ends at exactly start + 86,400,000. One
    // millisecond earlier it still hides the update; at the end itself `now < snoozeUntil` is
    // false and the offer returns.
    vi.setSystemTime(start + 86_400_000 - 1);
    expect((await run()).result.current.result).toBeNull();
    vi.setSystemTime(start + 86_400_000);
    const afterDay = await run();
    expect(afterDay.result.current.result?.status).toBe('optional-update');

    // Skipping stores code 10. The next run finds the same code and stays hidden, while 11 no
    // longer equals the stored code and is offered.
    act(() => afterDay.result.current.handleDismiss());
    await waitFor(() => expect(afterDay.result.current.result).toBeNull());
    expect((await run()).result.current.result).toBeNull();

    served.body = release({ latestVersionCode: 11 });
    expect((await run()).result.current.result?.manifest?.latestVersionCode).toBe(11);
    vi.useRealTimers();
  });
});
