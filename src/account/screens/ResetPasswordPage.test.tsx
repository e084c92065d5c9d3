/*
 * Tests the password reset page against a fake hosted back end and a fake toast, inside a memory
 * router with a bare sign-in route to land on. The hoisted `hosted` object is the state they
 * share: the mocks read it when called, a test changes it before rendering, and `beforeEach` puts
 * it back. The first group covers how the page arrives at its form or gives up waiting; the second
 * goes through the form and checks what a submit leads to.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router';

type AuthListener = (event: string) => void;

/**
 * Vitest moves `vi.mock` calls above the imports, so the object their factories use has to be
 * hoisted as well, or it would not exist yet when they run.
 */
const hosted = vi.hoisted(() => ({
  listeners: [] as ((event: string) => void)[],
  unsubscribe: vi.fn(),
  session: null as object | null,
  configured: true,
  updateUser: vi.fn(),
  signOut: vi.fn(),
  toastError: vi.fn(),
  toastSuccess: vi.fn(),
}));

vi.mock('@/api/hostedBackend', () => ({
  // A getter, so that each read sees the current flag. A plain property would keep the value from
  // the moment the factory ran, and setting `configured` to false in a test would do nothing.
  get isHostedBackendConfigured() {
    return hosted.configured;
  },
  hostedBackend: {
    auth: {
      // Subscribing only stores the listener and sends no event; tests send events through `emit`.
      // The nested return value matches what the page destructures.
      onAuthStateChange: (listener: AuthListener) => {
        hosted.listeners.push(listener);
        return { data: { subscription: { unsubscribe: hosted.unsubscribe } } };
      },
      // The session is read at call time, and the page asks once on mount, so a test must set
      // `hosted.session` before it renders.
      getSession: async () => ({ data: { session: hosted.session }, error: null }),
      updateUser: hosted.updateUser,
      signOut: hosted.signOut,
    },
  },
}));
vi.mock('sonner', () => ({ toast: { error: hosted.toastError, success: hosted.toastSuccess } }));

/**
 * Loaded after the mocks are registered, so the page receives the fake back end and toast.
 */
const { ResetPasswordPage, recoveryWaitMs } = await import('@/account/screens/ResetPasswordPage');
const { resetPasswordTexts } = await import('@/account/model/resetPasswordTexts');

beforeEach(() => {
  // Clears the recorded calls. The results of `updateUser` and `signOut` are set again below
  // because some tests replace them with a refusal or a pending promise.
  vi.clearAllMocks();
  hosted.listeners = [];
  hosted.session = null;
  hosted.configured = true;
  hosted.updateUser.mockResolvedValue({ data: {}, error: null });
  hosted.signOut.mockResolvedValue({ error: null });
});

afterEach(() => {
  // Runs after a failed test too, so fake timers cannot leak into later tests, whose `findBy`
  // waits need a running clock.
  vi.useRealTimers();
});

function renderPage() {
  return render(
    <MemoryRouter initialEntries={['/reset-password']}>
      <Routes>
        <Route path="/reset-password" element={<ResetPasswordPage />} />
        <Route path="/auth" element={<p>sign-in screen</p>} />
      </Routes>
    </MemoryRouter>,
  );
}

function emit(event: string) {
  // `act` flushes the state updates, so a test can assert right after the event without waiting.
  act(() => hosted.listeners.forEach((listener) => listener(event)));
}

/**
 * Takes the route of an existing session: the form appears only after the `getSession` promise
 * settles, hence the awaited `findByLabelText`.
 */
async function renderReadyPage() {
  hosted.session = { user: { id: 'hosted-1' } };
  const user = userEvent.setup();
  const view = renderPage();
  await screen.findByLabelText('رمز عبور جدید');
  return { user, ...view };
}

/**
 * An empty argument leaves its field untouched.
 */
async function submit(user: ReturnType<typeof userEvent.setup>, password: string, repeat: string) {
  if (password) await user.type(screen.getByLabelText('رمز عبور جدید'), password);
  if (repeat) await user.type(screen.getByLabelText('تکرار رمز عبور'), repeat);
  await user.click(screen.getByRole('button', { name: 'ذخیره رمز جدید' }));
}

describe('waiting for the recovery session', () => {
  it('waits a bounded time without a session, then links back to sign-in', async () => {
    vi.useFakeTimers();
    renderPage();
    // With a wait of 10,000 ms this stops at 9,999, where the spinner must still show; the single
    // millisecond below crosses the limit.
    await act(async () => vi.advanceTimersByTime(recoveryWaitMs - 1));
    expect(screen.getByRole('status')).toBeInTheDocument();
    expect(screen.queryByLabelText('رمز عبور جدید')).not.toBeInTheDocument();

    await act(async () => vi.advanceTimersByTime(1));
    expect(screen.getByRole('alert')).toHaveTextContent('لینک بازیابی معتبر نیست');
    expect(screen.getByRole('link', { name: 'بازگشت به صفحه ورود' })).toHaveAttribute(
      'href',
      '/auth',
    );

    // A link that is only slow still works once its session arrives.
    emit('PASSWORD_RECOVERY');
    expect(screen.getByLabelText('رمز عبور جدید')).toBeInTheDocument();
  });

  it('says at once, in its own words, that a build without the hosted back end cannot reset', () => {
    hosted.configured = false;
    renderPage();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'بازیابی رمز عبور در این نسخهٔ برنامه در دسترس نیست.',
    );
    expect(screen.getByRole('link', { name: 'بازگشت به صفحه ورود' })).toBeInTheDocument();
  });

  it.each(['PASSWORD_RECOVERY', 'SIGNED_IN'])('shows the form on %s', (event) => {
    renderPage();
    // The counterexample: an event other than the two listed must not open the form.
    emit('TOKEN_REFRESHED');
    expect(screen.queryByLabelText('رمز عبور جدید')).not.toBeInTheDocument();
    emit(event);
    expect(screen.getByLabelText('رمز عبور جدید')).toBeInTheDocument();
  });

  it('shows the form at once for a session that is already signed in', async () => {
    await renderReadyPage();
    expect(screen.getByLabelText('تکرار رمز عبور')).toHaveAttribute('type', 'password');
  });

  it('lets go of its subscription and timer when it unmounts', () => {
    // Fake timers go on before the render, so the page's timeout is created on them and
    // `getTimerCount` can show that it was cleared.
    vi.useFakeTimers();
    const { unmount } = renderPage();
    unmount();
    expect(hosted.unsubscribe).toHaveBeenCalledOnce();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('choosing the new password', () => {
  // Five characters fall one short of the minimum. The second row is both too short and
  // mismatched, which pins the order: length is checked before the repeat.
  it.each([
    ['12345', '12345', 'رمز عبور باید حداقل ۶ کاراکتر باشد'],
    ['12345', '1234', 'رمز عبور باید حداقل ۶ کاراکتر باشد'],
    ['123456', '123457', 'تکرار رمز عبور مطابقت ندارد'],
  ])('refuses %j repeated as %j', async (password, repeat, message) => {
    const { user } = await renderReadyPage();
    await submit(user, password, repeat);
    expect(hosted.toastError).toHaveBeenCalledWith(message);
    expect(hosted.updateUser).not.toHaveBeenCalled();
  });

  // Six spaces have length 6 and pass, so trimming the password before the check would break this
  // case.
  it.each(['123456', '      '])('accepts %j, spaces included', async (password) => {
    const { user } = await renderReadyPage();
    await submit(user, password, password);
    expect(hosted.updateUser).toHaveBeenCalledWith({ password });
  });

  it('shows the back end’s own refusal and keeps both fields', async () => {
    // The refusal comes back as a resolved result with an `error` field, not as a rejected
    // promise.
    hosted.updateUser.mockResolvedValue({
      data: {},
      error: new Error('New password should be different from the old password.'),
    });
    const { user } = await renderReadyPage();
    await submit(user, 'secret1', 'secret1');

    expect(hosted.toastError).toHaveBeenCalledWith(
      'New password should be different from the old password.',
    );
    expect(screen.getByLabelText('رمز عبور جدید')).toHaveValue('secret1');
    expect(screen.getByLabelText('تکرار رمز عبور')).toHaveValue('secret1');
    expect(screen.getByRole('button', { name: 'ذخیره رمز جدید' })).toBeEnabled();
    expect(hosted.signOut).not.toHaveBeenCalled();
  });

  // Blank text, a bare number and markup tell the user nothing, so the general failure text
  // replaces them; a readable reason is kept, with its outer blanks removed. The first column only
  // names the case.
  it.each([
    ['a blank message', ' ', resetPasswordTexts.failed],
    ['a bare status', '502', resetPasswordTexts.failed],
    ['a gateway page', '<html><body>502 Bad Gateway</body></html>', resetPasswordTexts.failed],
    ['a reason with blanks around it', '  Password is too weak\n', 'Password is too weak'],
  ])('says something after a refusal with %s', async (_, message, shown) => {
    hosted.updateUser.mockResolvedValue({ data: {}, error: new Error(message) });
    const { user } = await renderReadyPage();
    await submit(user, 'secret1', 'secret1');
    expect(hosted.toastError).toHaveBeenCalledWith(shown);
  });

  it('ends the hosted session before it opens the sign-in screen', async () => {
    let endSession: () => void = () => {};
    // Sign-out stays pending until the test calls `endSession`, which makes the moment between the
    // saved password and the navigation observable.
    hosted.signOut.mockReturnValue(new Promise<void>((resolve) => (endSession = resolve)));
    const { user } = await renderReadyPage();
    await submit(user, 'secret1', 'secret1');

    expect(hosted.toastSuccess).toHaveBeenCalledWith('رمز عبور با موفقیت تغییر کرد');
    expect(hosted.signOut).toHaveBeenCalledOnce();
    expect(screen.queryByText('sign-in screen')).not.toBeInTheDocument();
    // The button is found by its screen-reader text, and it must stay disabled while sign-out is
    // pending.
    expect(screen.getByRole('button', { name: 'در حال ذخیره...' })).toBeDisabled();

    await act(async () => endSession());
    expect(screen.getByText('sign-in screen')).toBeInTheDocument();
  });
});
