/*
 * Signs users in by phone with a one-time code and reports who is signed in. A code request stores
 * a pending code under the normalized phone, and verifying it trades the code for a token. Pending
 * codes, request times and the latest code are module state that reset clears.
 */
import { randomInt } from 'node:crypto';
import { otpRequestBody, otpVerifyBody } from '../src/api/bodies';
import { checkedBody } from './checkedBody';
import { error, json, type RouteContext, type TestDoubleArea } from './http';
import { isProfileComplete } from './profileArea';
import { asciiDigits, issueToken, normalizeIranMobile, signInUser } from './users';

const CODE_TTL_SECONDS = 120;
const MAX_WRONG_CODES = 5;

/** Seconds before the same phone may ask for a new code; TEST_DOUBLE_OTP_RETRY_SECONDS overrides. */
function retryAfterSeconds(): number {
  // An unset variable gives NaN, and negative values are refused too, so both fall back to 60.
  // Zero removes the wait.
  const configured = Number(process.env.TEST_DOUBLE_OTP_RETRY_SECONDS);
  return Number.isFinite(configured) && configured >= 0 ? configured : 60;
}

interface PendingCode {
  code: string;
  expiresAt: number;
  wrongAttempts: number;
}

const pendingCodes = new Map<string, PendingCode>();
/**
 * Kept apart from the pending codes, so dropping an expired code does not shorten the wait for a
 * new one.
 */
const lastRequestAt = new Map<string, number>();
let latest: { phone: string; code: string } | null = null;

/** The phone and code of the latest code request, for browser tests. */
export function latestOtp(): { phone: string; code: string } | null {
  return latest;
}

function invalidPhone() {
  return error(400, 'invalid_phone', 'Enter an Iranian mobile number such as 09123456789.');
}

function requestCode({ body }: RouteContext) {
  const read = checkedBody(otpRequestBody, body);
  const phone = 'body' in read ? normalizeIranMobile(read.body.phone) : null;
  if (!phone) return invalidPhone();

  const now = Date.now();
  const retryAfter = retryAfterSeconds();
  // A phone with no earlier request counts as having waited forever. With a 60-second wait and
  // 12.3 seconds gone, the reply rounds 47.7 up to 48.
  const waitedMs = now - (lastRequestAt.get(phone) ?? Number.NEGATIVE_INFINITY);
  if (waitedMs < retryAfter * 1000) {
    const remaining = Math.ceil((retryAfter * 1000 - waitedMs) / 1000);
    return { ...error(429, 'rate_limited'), headers: { 'Retry-After': String(remaining) } };
  }

  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  // Replaces any earlier code of this phone and starts its count of wrong attempts again.
  pendingCodes.set(phone, { code, expiresAt: now + CODE_TTL_SECONDS * 1000, wrongAttempts: 0 });
  lastRequestAt.set(phone, now);
  latest = { phone, code };
  console.info(`[test double] sign-in code for ${phone}: ${code}`);
  return json(200, {
    ttlSeconds: CODE_TTL_SECONDS,
    deliveryStatus: 'sent',
    retryAfterSeconds: retryAfter,
  });
}

function verifyCode({ body }: RouteContext) {
  const read = checkedBody(otpVerifyBody, body);
  if ('refused' in read) return read.refused;
  const phone = normalizeIranMobile(read.body.phone);
  if (!phone) return invalidPhone();

  const pending = pendingCodes.get(phone);
  if (!pending || Date.now() > pending.expiresAt) {
    pendingCodes.delete(phone);
    return error(400, 'code_expired');
  }
  // Comes before the comparison, so after five wrong codes even the right one is refused.
  if (pending.wrongAttempts >= MAX_WRONG_CODES) return error(429, 'too_many_attempts');

  const code = asciiDigits(read.body.code.trim());
  if (code !== pending.code) {
    // The fifth wrong code already answers 429; the first four answer invalid_code.
    pending.wrongAttempts += 1;
    return pending.wrongAttempts >= MAX_WRONG_CODES
      ? error(429, 'too_many_attempts')
      : error(400, 'invalid_code');
  }

  // Removing the code makes it good for one sign-in.
  pendingCodes.delete(phone);
  // A used code leaves no SMS pending, so the same phone may ask again (a sign-in after a sign-out).
  lastRequestAt.delete(phone);
  return json(200, { token: issueToken(signInUser(phone)) });
}

export const authArea: TestDoubleArea = {
  routes: [
    { method: 'POST', path: '/api/auth/otp/request', handle: requestCode },
    { method: 'POST', path: '/api/auth/otp/verify', handle: verifyCode },
    {
      method: 'GET',
      path: '/api/auth/me',
      auth: true,
      handle: ({ user }) =>
        user
          ? json(200, {
              user: { id: user.id, role: user.role },
              profile: { complete: isProfileComplete(user.id) },
            })
          : error(401, 'unauthorized'),
    },
  ],
  reset() {
    pendingCodes.clear();
    lastRequestAt.clear();
    latest = null;
  },
};
