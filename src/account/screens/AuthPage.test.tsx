/*
 * Drives the whole auth route through the screen, with the HTTP API replaced by msw handlers and
 * toasts by spies. A test usually sets up replies with serve, mounts with renderAuth, acts as a
 * user, then checks the recorded request bodies, the toasts, the stored token and the step on
 * show. Stored modes and the language have to be written before renderAuth, because the page reads
 * its starting step while mounting. The first group covers phone and code sign-in, the second the
 * starting step and the moves between steps.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QueryClientProvider } from '@tanstack/react-query';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { apiBaseUrl } from '@/api/settings';
import { getIranToken } from '@/api/tokenStore';
import { LanguageProvider } from '@/i18n/LanguageProvider';
import { PwaInstallProvider } from '@/app/install/PwaInstallProvider';
import { AuthRoute } from '@/app/shell/AuthRoute';
import { freshQueryClient } from '@/testing/profileTestServer';
import { startMswServer } from '@/testing/mswServer';

/**
 * vi.mock is lifted above the imports, so its factory can only use spies that vi.hoisted creates
 * equally early.
 */
const toasts = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn() }));
vi.mock('sonner', () => ({ toast: toasts }));

const server = startMswServer();

/**
 * Overrides for single endpoints; one left out answers with success, so a test names only the
 * reply it is about.
 */
interface Replies {
  request?: () => Promise<Response> | Response;
  verify?: () => Response;
  me?: () => Response;
}

/**
 * Installs the three auth endpoints and returns the lists of bodies they receive. The lists are
 * live: they are empty at first and fill as the page sends, so read them after the action.
 */
function serve(replies: Replies = {}) {
  const calls = { request: [] as unknown[], verify: [] as unknown[] };
  server.use(
    http.post(`${apiBaseUrl}/api/auth/otp/request`, async ({ request }) => {
      // The body is recorded before the reply is chosen, so refused requests are counted too.
      calls.request.push(await request.json());
      return replies.request ? replies.request() : HttpResponse.json({ ttlSeconds: 120 });
    }),
    http.post(`${apiBaseUrl}/api/auth/otp/verify`, async ({ request }) => {
      calls.verify.push(await request.json());
      return replies.verify ? replies.verify() : HttpResponse.json({ token: 'jwt-new' });
    }),
    http.get(`${apiBaseUrl}/api/auth/me`, () =>
      replies.me
        ? replies.me()
        : HttpResponse.json({ user: { id: 'u1', role: 'USER' }, profile: { complete: true } }),
    ),
  );
  return calls;
}

const json = (body: JsonBodyType, status = 200) => HttpResponse.json(body, { status });

/**
 * Stands in for the home page and prints the query string, which lets a test see what the
 * navigation carried along.
 */
function Home() {
  const { search } = useLocation();
  return <p data-testid="home">{search}</p>;
}

/**
 * Mounts the route with its providers and an in-memory history. Each call gets a fresh query
 * client, so no cached identity passes from one test to the next.
 */
function renderAuth(path = '/auth') {
  const view = render(
    <QueryClientProvider client={freshQueryClient()}>
      <LanguageProvider>
        <PwaInstallProvider>
          <MemoryRouter initialEntries={[path]}>
            <Routes>
              <Route path="/auth" element={<AuthRoute />} />
              <Route path="/" element={<Home />} />
            </Routes>
          </MemoryRouter>
        </PwaInstallProvider>
      </LanguageProvider>
    </QueryClientProvider>,
  );
  return { user: userEvent.setup(), ...view };
}

/**
 * Walks the phone step and resolves with the code field once it is drawn. The default number has
 * spaces on purpose, since they should reach the API as typed.
 */
async function sendCode(user: ReturnType<typeof userEvent.setup>, phone = '0912 345 6789') {
  await user.type(screen.getByLabelText('شماره تماس'), phone);
  await user.click(screen.getByRole('button', { name: 'ارسال کد' }));
  return screen.findByLabelText('کد تأیید');
}

// The toast spies are shared by the whole file; without clearing, calls from an earlier test would
// satisfy or break later assertions.
beforeEach(() => vi.clearAllMocks());

describe('AuthPage sign-in', () => {
  it('sends the code, checks six digits once and goes home carrying the source', async () => {
    const calls = serve();
    const { user } = renderAuth('/auth?source=ios-download');

    const codeField = await sendCode(user);
    expect(calls.request).toEqual([{ phone: '0912 345 6789' }]);
    // 120 seconds of validity read as 02:00.
    expect(screen.getByRole('timer')).toHaveTextContent('اعتبار کد: 02:00');
    expect(toasts.success).toHaveBeenCalledWith('کد تأیید ارسال شد');
    expect(screen.getByRole('button', { name: 'ارسال مجدد کد' })).toBeDisabled();

    // Mixes Persian digits, a Latin letter and an Arabic-Indic four. The letter is dropped, the
    // digits become ASCII and the seventh finds no room, leaving 123456. Nothing presses submit:
    // the sixth digit sends the code.
    await user.type(codeField, '۱۲۳a٤۵۶۷');

    expect(await screen.findByTestId('home')).toHaveTextContent('?source=ios-download');
    // Comparing the whole list also proves that the code went out once.
    expect(calls.verify).toEqual([{ phone: '0912 345 6789', code: '123456' }]);
    expect(getIranToken()).toBe('jwt-new');
    expect(localStorage.getItem('onboarding_completed')).toBe('true');
    expect(toasts.success).toHaveBeenCalledWith('ورود موفقیت‌آمیز!');
  });

  // An empty number has its own message. 9123456789 has ten digits and lacks the leading zero, and
  // its Persian spelling must fail by the same rule.
  it.each([
    ['', 'لطفاً شماره تماس را وارد کنید'],
    ['9123456789', 'شماره موبایل باید با ۰۹ شروع شود و ۱۱ رقم باشد'],
    ['۹۱۲۳۴۵۶۷۸۹', 'شماره موبایل باید با ۰۹ شروع شود و ۱۱ رقم باشد'],
  ])('refuses the phone %j without asking the API and keeps it', async (phone, message) => {
    const calls = serve();
    const { user } = renderAuth();
    if (phone) await user.type(screen.getByLabelText('شماره تماس'), phone);
    await user.click(screen.getByRole('button', { name: 'ارسال کد' }));

    expect(toasts.error).toHaveBeenCalledWith(message);
    expect(calls.request).toEqual([]);
    expect(screen.getByLabelText('شماره تماس')).toHaveValue(phone);
  });

  // Only the digits are converted; the spaces survive in both the code request and the
  // verification.
  it.each([
    ['Persian', '۰۹۱۲ ۳۴۵ ۶۷۸۹'],
    ['Arabic-Indic', '٠٩١٢ ٣٤٥ ٦٧٨٩'],
  ])('signs in with a phone typed in %s digits, sent in ASCII as typed', async (_digits, typed) => {
    const calls = serve();
    const { user } = renderAuth();

    const codeField = await sendCode(user, typed);
    await user.type(codeField, '123456');

    expect(await screen.findByTestId('home')).toBeInTheDocument();
    expect(calls.request).toEqual([{ phone: '0912 345 6789' }]);
    expect(calls.verify).toEqual([{ phone: '0912 345 6789', code: '123456' }]);
  });

  it('shows the message of a refused request and stays on the phone step', async () => {
    serve({ request: () => json({ error: 'rate_limited' }, 429) });
    const { user } = renderAuth();
    await user.type(screen.getByLabelText('شماره تماس'), '09123456789');
    await user.click(screen.getByRole('button', { name: 'ارسال کد' }));

    await waitFor(() =>
      expect(toasts.error).toHaveBeenCalledWith(
        'تعداد درخواست‌ها زیاد است. لطفاً یک ساعت دیگر دوباره تلاش کنید',
      ),
    );
    expect(screen.getByRole('heading', { name: 'ورود به حساب' })).toBeInTheDocument();
  });

  // Guards the latch in AuthPage: a refused code stays in the field with six digits, and that
  // alone must not send it again.
  it('checks a wrong code once, keeps it, and checks again only on submit', async () => {
    const calls = serve({ verify: () => json({ error: 'invalid_code' }, 400) });
    const { user } = renderAuth();
    const codeField = await sendCode(user);

    await user.type(codeField, '111111');
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('کد تأیید اشتباه است'));
    // Waiting for the button means busy has gone back to false, the moment when the auto-submit
    // effect runs again. Counting earlier could miss a repeated call.
    await waitFor(() => expect(screen.getByRole('button', { name: 'تأیید و ورود' })).toBeEnabled());
    expect(calls.verify).toHaveLength(1);
    expect(codeField).toHaveValue('111111');

    await user.click(screen.getByRole('button', { name: 'تأیید و ورود' }));
    await waitFor(() => expect(calls.verify).toHaveLength(2));
    expect(getIranToken()).toBeNull();
  });

  // A 200 reply is not enough: an empty token must leave nothing stored and keep the visitor on
  // the code step.
  it('counts a verify reply without a token as a failure', async () => {
    serve({ verify: () => json({ token: '' }) });
    const { user } = renderAuth();
    await user.type(await sendCode(user), '123456');

    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('کد تأیید اشتباه است'));
    expect(getIranToken()).toBeNull();
    expect(screen.getByLabelText('کد تأیید')).toBeInTheDocument();
  });

  // The code was accepted, so the token is kept even though the identity request fails; the
  // visitor lands in the questionnaire instead of at home.
  it('opens the questionnaire when the identity cannot be read', async () => {
    serve({ me: () => json({ error: 'boom' }, 500) });
    const { user } = renderAuth();
    await user.type(await sendCode(user), '123456');

    expect(
      await screen.findByRole('heading', { name: 'تکمیل اطلاعات' }, { timeout: 3000 }),
    ).toHaveFocus();
    // The profile form is the third progress step, after phone and code.
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '3');
    // The step is stored after it is drawn.
    await waitFor(() => expect(sessionStorage.getItem('auth_mode')).toBe('signup-profile'));
    expect(getIranToken()).toBe('jwt-new');
  });

  it('ignores a resend reply that arrives after going back to sign-in', async () => {
    // Replaced by the resolver of the held reply, so the test decides when the second request is
    // answered.
    let release = () => {};
    let requests = 0;
    serve({
      request: async () => {
        requests += 1;
        // The first request answers at once so that the code step can open; only the resend hangs.
        if (requests > 1) await new Promise<void>((resolve) => (release = resolve));
        // One second of validity lets the test wait for expiry and an enabled resend button in
        // real time.
        return json({ ttlSeconds: 1 });
      },
    });
    const { user } = renderAuth();
    await sendCode(user);
    const resend = screen.getByRole('button', { name: 'ارسال مجدد کد' });
    await waitFor(() => expect(resend).toBeEnabled(), { timeout: 2500 });
    expect(screen.getByRole('status')).toHaveTextContent('کد منقضی شده است');

    await user.click(resend);
    expect(await screen.findByRole('button', { name: 'در حال ارسال...' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'بازگشت به صفحه ورود' }));
    // Releasing inside act lets the updates caused by the late reply settle before the assertions;
    // otherwise they would pass too early.
    await act(async () => release());

    // The single success toast belongs to the first send.
    expect(toasts.success).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: 'ورود به حساب' })).toBeInTheDocument();
    expect(screen.getByLabelText('شماره تماس')).toHaveValue('0912 345 6789');
  });
});

describe('AuthPage modes', () => {
  // A code step can't be resumed after a reload, so it falls back to its phone step, and the
  // stored mode is rewritten to match. A questionnaire step reopens as it was.
  it.each([
    ['otp-verify', 'ورود به حساب', 'login'],
    ['signup-otp-verify', 'ایجاد حساب جدید', 'signup'],
    ['signup-marital', 'وضعیت خانوادگی', 'signup-marital'],
  ])('a stored %s opens on %j', (stored, title, written) => {
    sessionStorage.setItem('auth_mode', stored);
    renderAuth();
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(sessionStorage.getItem('auth_mode')).toBe(written);
  });

  it('switches between sign-in and sign-up without submitting', async () => {
    const calls = serve();
    const { user } = renderAuth();
    await user.click(screen.getByRole('button', { name: 'ثبت‌نام کنید' }));
    expect(screen.getByRole('heading', { name: 'ایجاد حساب جدید' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '1');
    await user.click(screen.getByRole('button', { name: 'وارد شوید' }));
    expect(screen.getByRole('heading', { name: 'ورود به حساب' })).toBeInTheDocument();
    expect(calls.request).toEqual([]);
  });

  // With no education chosen the step refuses to advance, while going back needs no valid answers:
  // education leads to profile, and profile to the sign-up phone step.
  it('checks a step before going on and goes back one step at a time', async () => {
    sessionStorage.setItem('auth_mode', 'signup-education');
    const { user } = renderAuth();
    await user.click(screen.getByRole('button', { name: 'مرحله بعد' }));
    expect(toasts.error).toHaveBeenCalledWith('لطفاً سطح تحصیلات را انتخاب کنید');
    await user.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(screen.getByRole('heading', { name: 'تکمیل اطلاعات' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(screen.getByRole('heading', { name: 'ایجاد حساب جدید' })).toBeInTheDocument();
  });

  it('speaks English when the language is "en"', () => {
    localStorage.setItem('app-language', 'en');
    renderAuth();
    expect(screen.getByRole('heading', { name: 'Sign in to account' })).toBeInTheDocument();
    expect(screen.getByLabelText('Phone number')).toHaveAttribute('placeholder', '09123456789');
    expect(screen.getByRole('button', { name: 'Send code' })).toBeInTheDocument();
  });
});
