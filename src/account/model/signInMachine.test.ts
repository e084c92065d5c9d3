/*
 * Pins the sign-in screen's state machine and the pure helpers around it. Tables of mode, event
 * and expected mode cover both the moves and the events that must change nothing. The rest covers
 * the mode a stored value reopens, the texts, the dropping of stale replies, the countdowns, the
 * failure messages and the way home. Apart from the request counter the helpers keep no state, so
 * most cases are single calls with the result written out.
 */
import {
  authModeSubmitLabel,
  authModeSubtitle,
  authModeTitle,
  authModes,
  formatCountdown,
  goesStraightHome,
  homePath,
  initialAuthMode,
  nextAuthMode,
  otpRequestFailureMessage,
  otpTimingFromSendResponse,
  otpVerifyFailureMessage,
  RequestGeneration,
  type AuthEvent,
  type AuthMode,
} from '@/account/model/signInMachine';

describe('nextAuthMode', () => {
  // The edges of the questionnaire are the special cases: stepping back from its first step leads
  // to "signup", and "needsProfile" on its last step starts it over.
  it.each<[AuthMode, AuthEvent, AuthMode]>([
    ['login', 'codeSent', 'otp-verify'],
    ['signup', 'codeSent', 'signup-otp-verify'],
    ['login', 'openSignup', 'signup'],
    ['signup', 'openLogin', 'login'],
    ['otp-verify', 'needsProfile', 'signup-profile'],
    ['signup-otp-verify', 'needsProfile', 'signup-profile'],
    ['otp-verify', 'backToLogin', 'login'],
    ['signup-otp-verify', 'backToLogin', 'login'],
    ['signup-profile', 'stepDone', 'signup-education'],
    ['signup-education', 'stepDone', 'signup-employment'],
    ['signup-employment', 'stepDone', 'signup-other-income'],
    ['signup-other-income', 'stepDone', 'signup-marital'],
    ['signup-marital', 'stepDone', 'signup-housing'],
    ['signup-housing', 'stepDone', 'signup-housing-contribution'],
    ['signup-housing-contribution', 'needsProfile', 'signup-profile'],
    ['signup-profile', 'stepBack', 'signup'],
    ['signup-education', 'stepBack', 'signup-profile'],
    ['signup-housing-contribution', 'stepBack', 'signup-housing'],
    ['signup-marital', 'backToLogin', 'login'],
  ])('%s --%s--> %s', (mode, event, next) => {
    expect(nextAuthMode(mode, event)).toBe(next);
  });

  // An event that does not fit returns the same mode rather than throwing, so a late or repeated
  // event does no harm to the screen. "stepDone" on the last step stays put because no step
  // follows it.
  it.each<[AuthMode, AuthEvent]>([
    ['otp-verify', 'codeSent'],
    ['signup', 'openSignup'],
    ['login', 'openLogin'],
    ['login', 'backToLogin'],
    ['signup', 'backToLogin'],
    ['login', 'needsProfile'],
    ['signup-marital', 'needsProfile'],
    ['signup-housing-contribution', 'stepDone'],
    ['otp-verify', 'stepDone'],
    ['login', 'stepBack'],
  ])('%s ignores %s', (mode, event) => {
    expect(nextAuthMode(mode, event)).toBe(mode);
  });
});

describe('initialAuthMode', () => {
  // Questionnaire steps reopen as stored, while "password-login" is not a known mode and falls
  // back to "login" just as null does.
  it.each<[string | null, AuthMode]>([
    [null, 'login'],
    ['signup', 'signup'],
    ['signup-profile', 'signup-profile'],
    ['signup-housing', 'signup-housing'],
    // The phone is gone after a reload: a code step opens on its phone step.
    ['otp-verify', 'login'],
    ['signup-otp-verify', 'signup'],
    ['password-login', 'login'],
  ])('stored %j opens %s', (stored, mode) => {
    expect(initialAuthMode(stored)).toBe(mode);
  });
});

describe('mode texts', () => {
  it.each<[AuthMode, string, string, string]>([
    ['login', 'ورود به حساب', 'برای ادامه وارد حساب خود شوید', 'ارسال کد'],
    ['signup', 'ایجاد حساب جدید', 'حساب کاربری جدید بسازید', 'ارسال کد'],
    ['otp-verify', 'تأیید شماره تماس', 'کد ارسال شده به شماره خود را وارد کنید', 'تأیید و ورود'],
    [
      'signup-otp-verify',
      'تأیید شماره تماس',
      'کد ارسال شده به شماره خود را وارد کنید',
      'تأیید و ادامه',
    ],
    ['signup-profile', 'تکمیل اطلاعات', 'بذار بهتر بشناسیمت ✨', 'مرحله بعد'],
    [
      'signup-housing-contribution',
      'سهم هزینه‌های خانه',
      'سهم خود از هزینه‌های ماهانه خانه را مشخص کنید',
      'تکمیل ثبت‌نام',
    ],
  ])('%s', (mode, title, subtitle, submit) => {
    // Comparing the three texts as one array shows all of them when a row fails.
    expect([authModeTitle(mode), authModeSubtitle(mode), authModeSubmitLabel(mode)]).toEqual([
      title,
      subtitle,
      submit,
    ]);
  });

  it('gives every known mode a title and an unknown value none', () => {
    // Runs over the full mode list, so a mode added with an empty title fails here.
    expect(authModes.every((mode) => authModeTitle(mode) !== '')).toBe(true);
    // These two readers accept any string; the submit label takes only a known mode and so has no
    // such case.
    expect([authModeTitle('other'), authModeSubtitle('other')]).toEqual(['', '']);
  });
});

describe('RequestGeneration', () => {
  it('keeps only the latest capture valid, and none after invalidate or unmount', () => {
    const generation = new RequestGeneration();
    const first = generation.capture();
    const second = generation.capture();
    // The captures return 1 and 2, and only the number equal to the current count is valid, so the
    // second request silences the first.
    expect([generation.isValid(first), generation.isValid(second)]).toEqual([false, true]);

    // Raises the count to 3 without handing the number out, so no request holds a valid one until
    // the next capture.
    generation.invalidate();
    expect(generation.isValid(second)).toBe(false);

    const third = generation.capture();
    // Unmounting leaves the count at 4, which is also the third capture's number; only the mounted
    // flag makes it invalid.
    generation.unmount();
    expect(generation.isValid(third)).toBe(false);
    generation.mount();
    // Mounting again therefore revives the capture. Code that wants old requests dropped for good
    // must call `invalidate` too.
    expect(generation.isValid(third)).toBe(true);
  });
});

describe('otpTimingFromSendResponse', () => {
  // The server's retry delay counts only when delivery is "unknown"; otherwise the resend wait
  // equals the validity, so 45 is ignored in the second row. Zero, negative and text values are
  // replaced by the defaults, 120 for validity and 30 for a delayed resend.
  it.each([
    [{}, 120, 120, false],
    [{ deliveryStatus: 'sent', retryAfterSeconds: 45 }, 120, 120, false],
    [{ deliveryStatus: 'unknown' }, 120, 30, true],
    [{ ttlSeconds: 90, deliveryStatus: 'unknown', retryAfterSeconds: 45 }, 90, 45, true],
    [{ ttlSeconds: 90 }, 90, 90, false],
    [{ ttlSeconds: 0 }, 120, 120, false],
    [{ ttlSeconds: -5 }, 120, 120, false],
    [{ ttlSeconds: '90' }, 120, 120, false],
    [{ deliveryStatus: 'unknown', retryAfterSeconds: 0 }, 120, 30, true],
  ])('%j gives validity %i, resend %i, delayed %s', (reply, validity, resend, delayed) => {
    // The cast to `never` lets rows pass badly typed replies, such as a lifetime given as text.
    expect(otpTimingFromSendResponse(reply as never)).toEqual({
      otpValiditySeconds: validity,
      resendDelaySeconds: resend,
      delayedDelivery: delayed,
      showSuccessToast: !delayed,
    });
  });
});

describe('formatCountdown', () => {
  // Two digits are a minimum, not a limit: 6000 seconds make 100 minutes, and these are not folded
  // into hours.
  it.each([
    [120, '02:00'],
    [119, '01:59'],
    [65, '01:05'],
    [9, '00:09'],
    [0, '00:00'],
    [600, '10:00'],
    [6000, '100:00'],
  ])('%i s reads %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});

describe('failure messages', () => {
  // "too_many_attempts" has its own message only when a code is checked; for a code request it
  // gets the general one, like an unknown code or null.
  it.each([
    ['rate_limited', 'تعداد درخواست‌ها زیاد است. لطفاً یک ساعت دیگر دوباره تلاش کنید'],
    ['invalid_phone', 'شماره موبایل باید با ۰۹ شروع شود و ۱۱ رقم باشد'],
    ['sms_send_failed', 'ارسال پیامک موقتاً با مشکل مواجه شد. لطفاً چند دقیقه دیگر دوباره تلاش کنید'],
    ['too_many_attempts', 'ارسال کد با خطا مواجه شد. لطفاً دوباره تلاش کنید'],
    ['500', 'ارسال کد با خطا مواجه شد. لطفاً دوباره تلاش کنید'],
    [null, 'ارسال کد با خطا مواجه شد. لطفاً دوباره تلاش کنید'],
  ])('a code request failing with %j shows %j', (code, message) => {
    expect(otpRequestFailureMessage(code)).toBe(message);
  });

  const locked = 'تعداد تلاش‌های شما زیاد است، لطفاً کد جدید درخواست کنید';
  const wrong = 'کد تأیید اشتباه است';
  // The same lock code reads differently by mode: sign-in asks for a new code, signup reports a
  // wrong one.
  it.each([
    ['otp-verify', 'too_many_attempts', locked],
    ['otp-verify', 'invalid_code', wrong],
    ['otp-verify', null, wrong],
    ['signup-otp-verify', 'too_many_attempts', wrong],
    ['signup-otp-verify', 'invalid_code', wrong],
  ] as const)('a check in %s failing with %j shows %j', (mode, code, message) => {
    expect(otpVerifyFailureMessage(mode, code)).toBe(message);
  });
});

describe('identity replies', () => {
  // Either condition is enough, so an admin goes home with an incomplete profile. The flag must be
  // the boolean true; the text "true" does not count, and a missing profile or a null reply gives
  // false.
  it.each([
    [{ user: { role: 'ADMIN' }, profile: { complete: false } }, true],
    [{ user: { role: 'USER' }, profile: { complete: true } }, true],
    [{ user: { role: 'USER' }, profile: { complete: false } }, false],
    [{ user: { role: 'USER' }, profile: { complete: 'true' } }, false],
    [{ user: { role: 'USER' } }, false],
    [null, false],
  ])('the identity %j goes home: %s', (reply, home) => {
    expect(goesStraightHome(reply)).toBe(home);
  });

  // The source is percent-encoded: a bare "&" would end the value and start another parameter,
  // leaving only "a b" of "a b&c".
  it.each([
    [null, '/'],
    ['ios-download', '/?source=ios-download'],
    ['a b&c', '/?source=a%20b%26c'],
  ])('home with the source %j is %s', (source, path) => {
    expect(homePath(source)).toBe(path);
  });
});
