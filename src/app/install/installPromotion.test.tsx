/*
 * Tests how the web app promotes its own installation: the device tests, the stored dismissal with
 * its quiet period, the provider with its banner, the install page and the iOS guide. The
 * environment is simulated through the user agent, the two standalone signals and hand-made
 * browser events. Provider tests render first, then dispatch an install offer, act on the buttons
 * and settle the offer's answer, reading the provider's state from a small probe component. Device
 * and display must be set before rendering.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import {
  installPromotionDismissedKey,
  installPromotionQuietMs,
  isInAppBrowser,
  isInstallPromotionDismissed,
  markInstallPromotionDismissed,
} from '@/app/install/installPromotion';
import { InstallPage } from '@/app/pages/InstallPage';
import { IosInstallGuide } from '@/app/install/IosInstallGuide';
import { PwaInstallBanner } from '@/app/install/PwaInstallBanner';
import { PwaInstallProvider, usePwaInstall } from '@/app/install/PwaInstallProvider';
import { isAndroidDevice, isIosDevice, isStandaloneDisplay } from '@/platform/deviceTests';

/**
 * The three in-app agents also contain "iPhone", so they have to be recognised as iOS and as an
 * in-app browser at once.
 */
const agents = {
  android: 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/126 Mobile',
  iphone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Safari',
  ipad: 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
  ipod: 'Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0 like Mac OS X)',
  instagram: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) Instagram 300.0',
  facebook: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) [FBAN/FBIOS;FBAV/450.0]',
  wechat: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) MicroMessenger/8.0',
  desktop: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126 Safari/537.36',
};

function useAgent(agent: string) {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
}

/**
 * Sets both signs of an installed app: `navigator.standalone` and the display-mode media query.
 * The property is configurable because it is defined again before each test and again by tests
 * that change it.
 */
function useDisplay({ standalone = false, displayMode = false } = {}) {
  Object.defineProperty(navigator, 'standalone', { configurable: true, value: standalone });
  vi.stubGlobal(
    'matchMedia',
    vi.fn((query: string) => ({
      matches: displayMode && query === '(display-mode: standalone)',
      media: query,
    })),
  );
}

// Each test starts in an ordinary browser tab, with both signs off, unless it calls `useDisplay`
// itself.
beforeEach(() => useDisplay());

describe('device tests', () => {
  it.each([
    ['android', { android: true, ios: false, inApp: false }],
    ['iphone', { android: false, ios: true, inApp: false }],
    ['ipad', { android: false, ios: true, inApp: false }],
    ['ipod', { android: false, ios: true, inApp: false }],
    ['instagram', { android: false, ios: true, inApp: true }],
    ['facebook', { android: false, ios: true, inApp: true }],
    ['wechat', { android: false, ios: true, inApp: true }],
    ['desktop', { android: false, ios: false, inApp: false }],
  ] as const)('%s', (agent, expected) => {
    useAgent(agents[agent]);
    expect({ android: isAndroidDevice(), ios: isIosDevice(), inApp: isInAppBrowser() }).toEqual(
      expected,
    );
  });

  // Either sign alone is enough to count as standalone.
  it.each([
    [{ standalone: true }, true],
    [{ displayMode: true }, true],
    [{}, false],
  ])('standalone display with %j → %s', (display, expected) => {
    useDisplay(display);
    expect(isStandaloneDisplay()).toBe(expected);
  });

  // Reading the user agent and calling matchMedia both throw here, while `navigator.standalone`
  // stays false from the setup. A probe that fails must count as "no" rather than break its
  // caller.
  it('answers false when the test itself fails', () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockImplementation(() => {
      throw new Error('blocked');
    });
    vi.stubGlobal(
      'matchMedia',
      vi.fn(() => {
        throw new Error('blocked');
      }),
    );
    expect([isIosDevice(), isAndroidDevice(), isInAppBrowser(), isStandaloneDisplay()]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('dismissal store', () => {
  const now = 1_900_000_000_000;
  const hour = 60 * 60 * 1000;

  // The rows fix the edge of the quiet period: 71 hours after a dismissal it still holds, and at
  // exactly 72 hours it is over. Stored text that is not a number counts as no dismissal.
  it.each([
    ['nothing stored', null, false],
    ['a dismissal just now', String(now), true],
    ['a dismissal 71 hours ago', String(now - 71 * hour), true],
    ['a dismissal 72 hours ago', String(now - 72 * hour), false],
    ['a dismissal a week ago', String(now - 7 * 24 * hour), false],
    ['a stored text that is no number', 'yesterday', false],
  ])('%s → %s', (_case, stored, expected) => {
    if (stored !== null) localStorage.setItem(installPromotionDismissedKey, stored);
    expect(isInstallPromotionDismissed(now)).toBe(expected);
  });

  it('stores the time of the dismissal in milliseconds', () => {
    markInstallPromotionDismissed(now);
    expect(localStorage.getItem(installPromotionDismissedKey)).toBe(String(now));
    // 72 hours × 3,600,000 ms = 259,200,000 ms.
    expect(installPromotionQuietMs).toBe(259_200_000);
  });

  it('counts blocked storage as not dismissed and ignores writes', () => {
    // The spies go on the prototype because localStorage inherits its methods from there;
    // assigning to the storage object itself could create a stored entry instead.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(isInstallPromotionDismissed(now)).toBe(false);
    expect(() => markInstallPromotionDismissed(now)).not.toThrow();
  });
});

/** A captured install offer whose answer the test gives. */
function installOffer() {
  // The placeholders only satisfy the compiler: a promise runs its executor at once, so both
  // functions are replaced before the offer is returned.
  let answer: (outcome: 'accepted' | 'dismissed') => void = () => {};
  let fail: (error: Error) => void = () => {};
  const userChoice = new Promise<{ outcome: 'accepted' | 'dismissed' }>((resolve, reject) => {
    answer = (outcome) => resolve({ outcome });
    fail = reject;
  });
  // The event must be cancelable, or a preventDefault call would have no effect and
  // `defaultPrevented` would stay false. `prompt` and `userChoice` are added by hand to a plain
  // Event.
  const event = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
    prompt: vi.fn(async () => undefined),
    userChoice,
  });
  return { event, answer, fail };
}

/**
 * Dispatching inside act applies the resulting state updates before the caller looks at the
 * screen. Call it after rendering, so that a mounted provider can receive the event.
 */
function offerInstall() {
  const offer = installOffer();
  act(() => {
    window.dispatchEvent(offer.event);
  });
  return offer;
}

/**
 * Prints the provider's state as JSON, which lets tests check flags that leave no other trace on
 * screen.
 */
function Flags() {
  const value = usePwaInstall();
  return (
    <output aria-label="flags">
      {JSON.stringify({
        promptAvailable: value.promptAvailable,
        installInProgress: value.installInProgress,
        installedThisSession: value.installedThisSession,
        promotionDismissed: value.promotionDismissed,
      })}
    </output>
  );
}

/**
 * Reads the text afresh on each call, so call it again after every action instead of keeping an
 * earlier answer.
 */
function flags() {
  return JSON.parse(screen.getByLabelText('flags').textContent ?? '{}') as Record<string, boolean>;
}

/**
 * The probe sits beside the tested element under the same provider, so both see one state. The
 * router is there for elements that contain links, such as the install page.
 */
function renderWithProvider(ui = <PwaInstallBanner />) {
  return render(
    <MemoryRouter>
      <PwaInstallProvider>
        {ui}
        <Flags />
      </PwaInstallProvider>
    </MemoryRouter>,
  );
}

describe('install banner and provider', () => {
  beforeEach(() => useAgent(agents.android));

  it('shows on Android once the browser offers the install, and installs from the bar', async () => {
    renderWithProvider();
    expect(screen.queryByText('نصب Velnor')).not.toBeInTheDocument();

    const offer = offerInstall();
    // The provider has to hold back the browser's own handling of the event to make the offer from
    // its own button.
    expect(offer.event.defaultPrevented).toBe(true);
    expect(screen.getByText('نصب سریع، بدون نیاز به مرورگر')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Velnor' })).toHaveAttribute(
      'src',
      '/icons/velnor-icon-192-v3.png',
    );

    await userEvent.click(screen.getByRole('button', { name: 'نصب' }));
    expect(offer.event.prompt).toHaveBeenCalledTimes(1);
    // Using the offer withdraws it immediately, while progress lasts until the user's choice
    // resolves.
    expect(flags()).toMatchObject({ installInProgress: true, promptAvailable: false });
    await act(async () => offer.answer('accepted'));
    expect(flags()).toMatchObject({ installInProgress: false, promotionDismissed: false });
  });

  it('stays quiet for 72 hours after "بعداً" or a declined install dialog', async () => {
    const first = renderWithProvider();
    offerInstall();
    await userEvent.click(screen.getByRole('button', { name: 'بعداً' }));
    expect(screen.queryByRole('button', { name: 'نصب' })).not.toBeInTheDocument();
    first.unmount();
    // Removes the dismissal left by the first half, so the second provider starts without one and
    // the declined dialog alone must produce it.
    localStorage.clear();

    renderWithProvider();
    const offer = offerInstall();
    await userEvent.click(screen.getByRole('button', { name: 'نصب' }));
    await act(async () => offer.answer('dismissed'));
    // Declining the browser's dialog has to reach both the provider's state and the store, since
    // the store is what a later visit starts from.
    expect(flags().promotionDismissed).toBe(true);
    expect(isInstallPromotionDismissed()).toBe(true);
  });

  it('starts hidden within the quiet period, and installing clears the dismissal', () => {
    // One hour of the 72 is left, so the offer that follows is captured but the bar stays hidden.
    markInstallPromotionDismissed(Date.now() - 71 * 60 * 60 * 1000);
    renderWithProvider();
    offerInstall();
    expect(screen.queryByRole('button', { name: 'نصب' })).not.toBeInTheDocument();

    act(() => {
      window.dispatchEvent(new Event('appinstalled'));
    });
    // The install event resets everything at once: the offer captured above is dropped, and the
    // dismissal goes from both the state and the store.
    expect(flags()).toEqual({
      promptAvailable: false,
      installInProgress: false,
      installedThisSession: true,
      promotionDismissed: false,
    });
    expect(localStorage.getItem(installPromotionDismissedKey)).toBeNull();
  });

  it('shows an offer once and ignores a second trigger while it is on screen', async () => {
    function TriggerTwice() {
      const { triggerInstall } = usePwaInstall();
      return (
        <button
          onClick={() => {
            // Both calls come from one click and one render, so the second sees the same context
            // value as the first. A guard that relied on rendered state alone would let both
            // through.
            void triggerInstall();
            void triggerInstall();
          }}
        >
          twice
        </button>
      );
    }
    renderWithProvider(<TriggerTwice />);
    const offer = offerInstall();
    await userEvent.click(screen.getByRole('button', { name: 'twice' }));
    expect(offer.event.prompt).toHaveBeenCalledTimes(1);
    // A failed choice must end the progress without giving the offer back; the further click below
    // finds nothing to show, so the count stays at 1.
    await act(async () => offer.fail(new Error('gone')));
    expect(flags()).toMatchObject({ installInProgress: false, promptAvailable: false });
    await userEvent.click(screen.getByRole('button', { name: 'twice' }));
    expect(offer.event.prompt).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an installed app', () => useDisplay({ displayMode: true })],
    ['a device other than Android', () => useAgent(agents.iphone)],
  ])('never shows in %s', (_case, arrange) => {
    // Runs after the Android agent has been set in beforeEach, so it overrides only the condition
    // under test. The offer is still dispatched, which means the bar is hidden by the device or
    // display and not for lack of an offer.
    arrange();
    renderWithProvider();
    offerInstall();
    expect(screen.queryByRole('button', { name: 'نصب' })).not.toBeInTheDocument();
  });

  it('is used only inside its provider', () => {
    // React logs errors thrown while rendering; silencing the console keeps this expected one out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<PwaInstallBanner />)).toThrow(
      'usePwaInstall must be used inside PwaInstallProvider',
    );
  });
});

describe('install page', () => {
  // The first two rows share the Android agent and differ only in display mode, which shows that
  // the installed state takes precedence over the device.
  it.each([
    ['an installed app', agents.android, { displayMode: true }, 'ولنور نصب شده است'],
    ['Android', agents.android, {}, 'نصب Velnor'],
    ['an iPhone', agents.iphone, {}, 'نصب روی آیفون'],
    ['another device', agents.desktop, {}, 'نصب Velnor'],
  ])('on %s shows "%s"', (_case, agent, display, heading) => {
    useAgent(agent);
    useDisplay(display);
    renderWithProvider(<InstallPage />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(heading);
  });

  it('on Android offers the install button only with a captured offer, whatever the quiet period', () => {
    useAgent(agents.android);
    // The quiet period silences the banner only. Someone who opens the install page still gets the
    // button once an offer is captured, and written instructions until then.
    markInstallPromotionDismissed();
    renderWithProvider(<InstallPage />);
    expect(screen.getByText(/منوی مرورگر را باز کنید/)).toBeInTheDocument();
    offerInstall();
    expect(screen.getByRole('button', { name: 'نصب روی گوشی' })).toBeInTheDocument();
  });

  it('turns to the installed state when the browser reports the install', () => {
    useAgent(agents.android);
    renderWithProvider(<InstallPage />);
    // No offer was captured and the display is still a browser tab, so the event alone has to
    // switch the page.
    act(() => {
      window.dispatchEvent(new Event('appinstalled'));
    });
    expect(screen.getByRole('link', { name: 'بازگشت به صفحه اصلی' })).toHaveAttribute('href', '/');
  });
});

describe('iOS install guide', () => {
  it('lists the three steps on an iPhone and closes only with its button', async () => {
    useAgent(agents.iphone);
    const onClose = vi.fn();
    render(<IosInstallGuide open onClose={onClose} />);
    const dialog = screen.getByRole('alertdialog', { name: 'نصب ولنور روی آیفون' });
    expect(dialog).toHaveAttribute('dir', 'rtl');
    // Number and sentence are separate pieces of each item, so textContent joins them without a
    // space.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      '۱در Safari روی دکمه اشتراک‌گذاری (⬆) در پایین صفحه ضربه بزنید',
      '۲گزینه «افزودن به صفحه اصلی» را انتخاب کنید',
      '۳روی «افزودن» در گوشه بالا-راست ضربه بزنید',
    ]);
    expect(screen.getByRole('button', { name: 'متوجه شدم' })).toHaveFocus();

    // Escape must not close the guide; `onClose` is called once, by the button.
    await userEvent.keyboard('{Escape}');
    expect(onClose).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'متوجه شدم' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // This agent is an iPhone too, but the guide replaces the steps with a request to switch
  // browsers, hence no list items.
  it('asks to open the page in Safari inside an in-app browser', () => {
    useAgent(agents.instagram);
    render(<IosInstallGuide open onClose={() => {}} />);
    expect(screen.getByRole('alertdialog', { name: 'باز کردن در Safari' })).toHaveTextContent(
      'برای نصب اپلیکیشن، لطفاً این صفحه را در مرورگر Safari باز کنید. روی دکمه «...» یا «باز کردن در مرورگر» ضربه بزنید.',
    );
    expect(screen.queryByRole('listitem')).not.toBeInTheDocument();
  });

  // Each row breaks one condition and keeps the others: the guide needs to be open, on an iOS
  // device, and not already running as an installed app.
  it.each([
    ['closed', agents.iphone, false, {}],
    ['on Android', agents.android, true, {}],
    ['on an installed iPhone app', agents.iphone, true, { standalone: true }],
  ])('renders nothing when %s', (_case, agent, open, display) => {
    useAgent(agent);
    useDisplay(display);
    render(<IosInstallGuide open={open} onClose={() => {}} />);
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });
});
