/*
 * Drives the HTTP double with real requests and pins down its sign-in, token, cross-origin,
 * profile and reset behaviour. The usual path is to ask for a code, read it back through a test
 * route, verify it and send the returned token as bearer on later calls. One server runs for the
 * whole file and is emptied before each test, so a test has to sign in the users it needs. Some
 * replies are also parsed with the client's own schemas, which keeps both sides in step.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as z from 'zod/mini';
import { authMeReply, otpRequestReply, otpVerifyReply, profileReply } from '../src/api/replies';
import { serverTestBed } from './serverTestBed';

// Registered before the bed's reset: the double logs every request, that one too.
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

const call = serverTestBed();

/**
 * The route takes no phone, so call this right after the request whose code is wanted. Without a
 * code the reply is an error body and this returns undefined instead of throwing.
 */
async function lastCode(): Promise<string> {
  return (await call('GET', '/__test__/last-otp')).body.code;
}

/**
 * Checks both steps on the way, so a broken sign-in fails here and not later as a puzzling 401.
 * The code is used up by the time the token is returned.
 */
async function signIn(phone = '09123456789'): Promise<string> {
  expect((await call('POST', '/api/auth/otp/request', { phone })).status).toBe(200);
  const verify = await call('POST', '/api/auth/otp/verify', { phone, code: await lastCode() });
  expect(verify.status).toBe(200);
  return verify.body.token;
}

/**
 * Reads the middle of the three dot-separated parts and does not check the signature. A token
 * without a dot makes it throw.
 */
function claimsOf(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

describe('sign-in by code', () => {
  it('sends a code, verifies it and signs the new user in with a JWT-shaped token', async () => {
    const request = await call('POST', '/api/auth/otp/request', { phone: '09123456789' });
    expect(request).toMatchObject({
      status: 200,
      body: { ttlSeconds: 120, deliveryStatus: 'sent', retryAfterSeconds: 60 },
    });
    const otp = (await call('GET', '/__test__/last-otp')).body;
    expect(otp).toEqual({ phone: '09123456789', code: expect.stringMatching(/^\d{6}$/) });

    const verify = await call('POST', '/api/auth/otp/verify', {
      phone: '09123456789',
      code: otp.code,
    });
    const me = await call('GET', '/api/auth/me', undefined, verify.body.token);
    expect(me.body).toEqual({
      user: { id: expect.any(String), role: 'USER' },
      profile: { complete: false },
    });
    expect(claimsOf(verify.body.token).sub).toBe(me.body.user.id);
    // The client reads each reply just as the double sends it.
    expect(z.parse(otpRequestReply, request.body)).toEqual(request.body);
    // Comparing the parsed value with the raw one catches a missing or mistyped field, and also a
    // field the schema would drop or change.
    expect(z.parse(otpVerifyReply, verify.body)).toEqual(verify.body);
    expect(z.parse(authMeReply, me.body)).toEqual(me.body);

    // The code is single use.
    const again = await call('POST', '/api/auth/otp/verify', {
      phone: '09123456789',
      code: otp.code,
    });
    expect(again).toMatchObject({ status: 400, body: { error: { code: 'code_expired' } } });
  });

  it.each(['+989123456789', '989123456789', '0098 912 345 6789', '۰۹۱۲۳۴۵۶۷۸۹'])(
    'signs %j in as the user of 09123456789',
    async (phone) => {
      // Both spellings count as one phone and ask twice in a row, so the wait between requests is
      // set to zero.
      vi.stubEnv('TEST_DOUBLE_OTP_RETRY_SECONDS', '0');
      const national = claimsOf(await signIn('09123456789')).sub;
      // Equal `sub` claims show that the spellings lead to one stored user, not merely that each
      // is accepted.
      expect(claimsOf(await signIn(phone)).sub).toBe(national);
    },
  );

  // `undefined` vanishes in JSON.stringify, so that case sends an empty object. The others lack
  // the leading 0, have a wrong digit after it, are one digit short, or are a number instead of
  // text.
  it.each([undefined, '', '9123456789', '08123456789', '0912345678', '+98812345678', 12345])(
    'refuses the phone %j',
    async (phone) => {
      const reply = await call('POST', '/api/auth/otp/request', { phone });
      expect(reply).toMatchObject({ status: 400, body: { error: { code: 'invalid_phone' } } });
      expect(typeof reply.body.message).toBe('string');
    },
  );

  it('rate-limits a second request for the same phone', async () => {
    await call('POST', '/api/auth/otp/request', { phone: '09123456789' });
    // The second request uses the international spelling, so the limit has to be kept on the
    // normalised number and not on the text received.
    const second = await call('POST', '/api/auth/otp/request', { phone: '+989123456789' });
    expect(second).toMatchObject({ status: 429, body: { error: { code: 'rate_limited' } } });
    // A missing header reads as null, and Number(null) is 0, so this also fails when no wait is
    // sent at all.
    expect(Number(second.headers.get('retry-after'))).toBeGreaterThan(0);
    expect((await call('POST', '/api/auth/otp/request', { phone: '09351234567' })).status).toBe(
      200,
    );
  });

  it('lets a phone ask again once its code was used', async () => {
    // Hardly any time passes between the two requests, so the 200 below comes from the used code
    // and not from the wait running out.
    await signIn('09123456789');
    const again = await call('POST', '/api/auth/otp/request', { phone: '09123456789' });
    expect(again.status).toBe(200);
  });

  it('locks the code after five wrong tries, even for the right code', async () => {
    await call('POST', '/api/auth/otp/request', { phone: '09123456789' });
    const code = await lastCode();
    // A random code could be 000000 itself, so the wrong one switches to 111111 in that case.
    const wrong = code === '000000' ? '111111' : '000000';
    const statuses = [];
    for (let i = 0; i < 5; i += 1) {
      const reply = await call('POST', '/api/auth/otp/verify', {
        phone: '09123456789',
        code: wrong,
      });
      statuses.push([reply.status, reply.body.error.code]);
    }
    // The fifth wrong try already gets the 429: four replies say invalid_code and the next one
    // reports the lock.
    expect(statuses).toEqual([...Array(4).fill([400, 'invalid_code']), [429, 'too_many_attempts']]);
    const right = await call('POST', '/api/auth/otp/verify', { phone: '09123456789', code });
    expect(right).toMatchObject({ status: 429, body: { error: { code: 'too_many_attempts' } } });
  });

  it('answers code_expired without a code and after 120 seconds', async () => {
    const none = await call('POST', '/api/auth/otp/verify', {
      phone: '09123456789',
      code: '123456',
    });
    expect(none).toMatchObject({ status: 400, body: { error: { code: 'code_expired' } } });

    // Only Date is faked. The server runs in this same process and sees the shifted clock, while
    // the real timers that network calls may rely on keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      await call('POST', '/api/auth/otp/request', { phone: '09123456789' });
      // One second past the 120 second life of the code.
      vi.setSystemTime(Date.now() + 121_000);
      const late = await call('POST', '/api/auth/otp/verify', {
        phone: '09123456789',
        code: await lastCode(),
      });
      expect(late).toMatchObject({ status: 400, body: { error: { code: 'code_expired' } } });
    } finally {
      // Runs even when an expectation throws, so that later tests do not inherit the shifted
      // clock.
      vi.useRealTimers();
    }
  });

  it('accepts a code typed in Persian digits', async () => {
    await call('POST', '/api/auth/otp/request', { phone: '09123456789' });
    // Each digit is used as an index into the Persian digits, so 7 becomes ۷. This works because
    // each of them is a single UTF-16 unit.
    const persian = (await lastCode()).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);
    const reply = await call('POST', '/api/auth/otp/verify', {
      phone: '09123456789',
      code: persian,
    });
    expect(reply.status).toBe(200);
  });

  it('signs the admin phone in with the ADMIN role', async () => {
    // Nothing is set up beforehand: the phone number alone decides the role at sign-in.
    const me = await call('GET', '/api/auth/me', undefined, await signIn('09120000000'));
    expect(me.body.user.role).toBe('ADMIN');
  });
});

describe('bearer tokens', () => {
  it.each([
    ['GET', '/api/auth/me'],
    ['GET', '/api/me/profile'],
    ['PUT', '/api/me/profile'],
  ])('%s %s answers 401 without a valid token', async (method, path) => {
    const token = await signIn();
    // Changes only the last two characters, so the claims part stays readable and the signature
    // has to be what fails. A token that already ends in AA gets BB, which makes the result differ
    // from the real one every time.
    const forged = token.slice(0, -2) + (token.endsWith('AA') ? 'BB' : 'AA');
    for (const bad of [undefined, 'not-a-token', forged]) {
      // fetch throws on a GET with a body, so only PUT sends one. With `undefined` as token the
      // caller leaves out the Authorization header altogether.
      const reply = await call(method, path, method === 'PUT' ? {} : undefined, bad);
      expect(reply).toMatchObject({ status: 401, body: { error: { code: 'unauthorized' } } });
    }
  });

  it('answers 413 for a body over 1 MiB', async () => {
    const token = await signIn();
    // The text alone is exactly 1 MiB, 1,048,576 bytes; the JSON around it adds 11 more and takes
    // the body over the limit. A valid token is sent so that a 401 cannot come first.
    const reply = await call('PUT', '/api/me/profile', { city: 'x'.repeat(1024 * 1024) }, token);
    expect(reply).toMatchObject({ status: 413, body: { error: { code: 'payload_too_large' } } });
  });

  it('answers 404 for an unknown path or method', async () => {
    expect((await call('GET', '/api/nothing-here')).body).toEqual({ error: { code: 'not_found' } });
    // A known path with an unsupported method also gives 404, not 405.
    expect((await call('DELETE', '/api/auth/me')).status).toBe(404);
  });
});

describe('an app on another origin', () => {
  it('is let in by the preflight with the request id header, and reads the replies and their wait', async () => {
    // Node's fetch sends no preflight by itself, so the test plays the browser's part. No token
    // goes along, as browsers send none with a preflight.
    const preflight = await call('OPTIONS', '/api/expenses');
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/\bIdempotency-Key\b/);
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/\bAuthorization\b/);
    expect(preflight.headers.get('access-control-allow-methods')).toMatch(/\bPATCH\b/);
    // Without a token this is a 401, which shows that error replies carry the cross-origin headers
    // too. A browser hides Retry-After from scripts unless it is exposed.
    const reply = await call('GET', '/api/auth/me');
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    expect(reply.headers.get('access-control-expose-headers')).toMatch(/\bRetry-After\b/);
  });
});

describe('profile', () => {
  it('starts without a profile and PUT changes only the fields in the body', async () => {
    const token = await signIn();
    expect((await call('GET', '/api/me/profile', undefined, token)).body).toEqual({
      profile: null,
    });

    await call(
      'PUT',
      '/api/me/profile',
      { firstName: 'سارا', lastName: 'Rahimi', data: { a: 1, b: { c: 2 } } },
      token,
    );
    // Covers four rules at once: a field left out keeps its value, null clears one, the phone in
    // the body is ignored in favour of the signed-in number, and `data.b` becomes 3 in place of
    // the nested object.
    const reply = await call(
      'PUT',
      '/api/me/profile',
      { lastName: null, city: 'tehran', phone: '09000000000', data: { b: 3 } },
      token,
    );
    expect(reply.body.profile).toMatchObject({
      firstName: 'سارا',
      lastName: null,
      city: 'tehran',
      birthDate: null,
      phone: '+989123456789',
      data: { b: 3 },
    });
    expect(z.parse(profileReply, reply.body)).toEqual(reply.body);
    expect((await call('GET', '/api/me/profile', undefined, token)).body).toEqual(reply.body);
  });

  // it.each spreads an array row into arguments, so the array body is wrapped once more to arrive
  // as one value.
  it.each([[['not', 'an', 'object']], [{ firstName: 5 }], [{ data: [1] }]])(
    'refuses the body %j',
    async (body) => {
      const reply = await call('PUT', '/api/me/profile', body, await signIn());
      expect(reply).toMatchObject({ status: 400, body: { error: { code: 'invalid_body' } } });
    },
  );

  // A complete set of answers for someone retired, who needs nothing in `data`. Each case below
  // changes it in one respect.
  const answered = {
    firstName: 'Sara',
    birthDate: '1990-05-01',
    educationLevel: 'bachelor',
    employmentType: 'retired',
    maritalStatus: 'single',
    dependentsCount: '0',
    housingStatus: 'owner',
    province: 'tehran',
    city: 'rey',
    housingContribution: 'all-me',
    data: {},
  };

  // A name of blanks counts as answered, but an empty text or null does not. Some employment types
  // ask for more: official needs `business_years`, and inactive needs at least one funding source,
  // so an empty list is not enough.
  it.each([
    [{}, true],
    [{ firstName: '  ' }, true],
    [{ firstName: '' }, false],
    [{ birthDate: null }, false],
    [{ city: null }, false],
    [{ housingContribution: null }, false],
    [{ employmentType: 'official' }, false],
    [{ employmentType: 'official', data: { business_years: '2-5' } }, true],
    [{ employmentType: 'inactive', data: { expense_funding_sources: [] } }, false],
    [{ employmentType: 'inactive', data: { expense_funding_sources: ['family'] } }, true],
  ])('counts the profile complete with the answers changed by %j: %s', async (change, done) => {
    const token = await signIn();
    const complete = async () =>
      (await call('GET', '/api/auth/me', undefined, token)).body.profile.complete;
    expect(await complete()).toBe(false);
    // The spread is shallow, so a `data` in the change replaces the empty one as a whole.
    await call('PUT', '/api/me/profile', { ...answered, ...change }, token);
    expect(await complete()).toBe(done);
  });

  it('keeps one profile per user', async () => {
    const first = await signIn('09121111111');
    const second = await signIn('09122222222');
    await call('PUT', '/api/me/profile', { firstName: 'One' }, first);
    expect((await call('GET', '/api/me/profile', undefined, second)).body.profile).toBeNull();
  });
});

describe('test routes', () => {
  it('reset forgets users, tokens, profiles and codes', async () => {
    const token = await signIn();
    await call('PUT', '/api/me/profile', { firstName: 'Sara' }, token);

    expect((await call('POST', '/__test__/reset')).status).toBe(200);

    // The token was valid a moment ago; it is refused because the reset dropped what it stood for.
    expect((await call('GET', '/api/me/profile', undefined, token)).status).toBe(401);
    expect((await call('GET', '/__test__/last-otp')).status).toBe(404);
    const fresh = await signIn();
    expect((await call('GET', '/api/me/profile', undefined, fresh)).body).toEqual({
      profile: null,
    });
  });

  it('answers health', async () => {
    expect((await call('GET', '/__test__/health')).body).toEqual({ ok: true });
  });
});
