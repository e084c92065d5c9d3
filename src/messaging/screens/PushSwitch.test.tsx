/*
 * Tests the notifications switch as it behaves in the native wrapper, with the bridge, the push
 * plugin and the registration manager replaced by fakes. The fakes read one shared mutable object
 * when they are called, so a test sets that object first and then renders. It is created with
 * vi.hoisted because vi.mock factories are moved above the imports and could not otherwise reach
 * it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { PushOptInResult } from '@/messaging/model/pushRegistration';
import { PushSwitch } from '@/messaging/screens/PushSwitch';

// Inside the wrapper: the bridge and the native module, fake.
const native = vi.hoisted(() => ({
  platform: true,
  release: true,
  optedIn: false,
  receive: 'prompt',
  optIn: null as null | (() => Promise<PushOptInResult>),
}));

// hasNativeBridge is a fixed true, so PushSwitch picks its native branch in all these cases;
// isNativePlatform stays a function so that one case can turn it off.
vi.mock('@/platform/nativeBridge', () => ({
  hasNativeBridge: true,
  isNativePlatform: () => native.platform,
}));
vi.mock('@/platform/pushBridge', () => ({
  PushNotificationsPlugin: { checkPermissions: async () => ({ receive: native.receive }) },
}));
vi.mock('@/messaging/data/pushRegistrationManager', () => ({
  getOptedIn: async () => native.optedIn,
  isNativeReleaseVariant: async () => native.release,
  // Looks up optIn at the moment of the call, which lets a test swap in its own promise after the
  // mock has been set up.
  requestOptIn: () => (native.optIn as () => Promise<PushOptInResult>)(),
}));
vi.mock('@/messaging/data/useWebPushToggle', () => ({ useWebPushToggle: () => null }));

// The object outlives a single test, so its fields are put back here; otherwise a denied
// permission or a pending opt-in would leak into the next case.
beforeEach(() => {
  Object.assign(native, { platform: true, release: true, optedIn: false, receive: 'prompt' });
  native.optIn = async () => ({ status: 'enabled', registrationId: 'r1' });
});

/**
 * The component resolves its state in an async effect; the empty async act lets those promises
 * settle before the test looks at the switch.
 */
async function renderSwitch(sheetOpen = true) {
  const view = render(<PushSwitch sheetOpen={sheetOpen} apiUserId="u1" label="اعلان‌ها" />);
  await act(async () => {});
  return view;
}

/**
 * Uses queryByRole because the hidden cases expect null, where getByRole would throw.
 */
const toggle = () => screen.queryByRole('switch', { name: 'اعلان‌ها' });

describe('PushSwitch inside the wrapper', () => {
  it.each([
    ['off the native platform', { platform: false }],
    ['outside the release build', { release: false }],
  ])('is hidden %s', async (_name, state) => {
    Object.assign(native, state);
    await renderSwitch();
    expect(toggle()).toBeNull();
  });

  // Checked needs both halves: the stored opt-in and a granted permission. Either one alone shows
  // the switch as off.
  it.each([
    [{ optedIn: true, receive: 'granted' }, 'true'],
    [{ optedIn: true, receive: 'denied' }, 'false'],
    [{ optedIn: false, receive: 'granted' }, 'false'],
  ])('shows %o as checked=%s', async (state, checked) => {
    Object.assign(native, state);
    await renderSwitch();
    expect(toggle()).toHaveAttribute('aria-checked', checked);
  });

  it('is disabled while the opt-in runs and on once it is enabled', async () => {
    // Assigned when the click calls optIn, as a promise's executor runs synchronously; the test
    // can then hold the switch in its enabling state until it calls finish.
    let finish!: (result: PushOptInResult) => void;
    native.optIn = () => new Promise((resolve) => (finish = resolve));
    await renderSwitch();
    await userEvent.setup().click(toggle() as HTMLElement);
    expect(toggle()).toBeDisabled();
    await act(async () => finish({ status: 'enabled', registrationId: 'r1' }));
    expect(toggle()).toHaveAttribute('aria-checked', 'true');
    expect(toggle()).toBeEnabled();
  });

  it('checks the state again each time the sheet opens', async () => {
    Object.assign(native, { optedIn: true, receive: 'granted' });
    const view = await renderSwitch();
    expect(toggle()).toHaveAttribute('aria-checked', 'true');
    native.receive = 'denied';
    // The effect depends on sheetOpen, so the sheet has to close and open again; rerendering with
    // it still open would not repeat the permission check.
    view.rerender(<PushSwitch sheetOpen={false} apiUserId="u1" label="اعلان‌ها" />);
    view.rerender(<PushSwitch sheetOpen apiUserId="u1" label="اعلان‌ها" />);
    await act(async () => {});
    expect(toggle()).toHaveAttribute('aria-checked', 'false');
  });
});
