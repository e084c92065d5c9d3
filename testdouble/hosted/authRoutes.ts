// The auth API of the hosted service (`/auth/v1/...`): sign-up and password sign-in, refresh,
// the user and its password, sign-out, and the password-recovery link with its landing redirect.
import type { Reply, Route, RouteContext } from '../http';
import {
  accountByEmail,
  changePassword,
  checkAccessToken,
  createAccount,
  endSessions,
  makeRecoveryLink,
  openSession,
  redeemRecoveryToken,
  refreshSession,
  userJson,
  type HostedAccount,
} from './accounts';
import { hostedPrefix } from './anonKey';
import { bearerOf, grantAdmin, hasClientKey, invalidApiKey } from './store';

const defaultAdminEmail = 'admin@velnor.test';

/** The address whose sign-up makes an admin; TEST_DOUBLE_ADMIN_EMAIL changes it. */
export function hostedAdminEmail(): string {
  return (process.env.TEST_DOUBLE_ADMIN_EMAIL ?? '').trim().toLowerCase() || defaultAdminEmail;
}

const minimumPasswordLength = 6;

// The service's error shape: the status again, a code and a message.
function refused(status: number, errorCode: string, msg: string, extra: object = {}): Reply {
  return { status, body: { code: status, error_code: errorCode, msg, ...extra } };
}

function weakPassword(): Reply {
  return refused(
    422,
    'weak_password',
    `Password should be at least ${minimumPasswordLength} characters.`,
    {
      weak_password: { reasons: ['length'] },
    },
  );
}

function fields(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function withKey(handle: (ctx: RouteContext) => Reply) {
  return (ctx: RouteContext): Reply => (hasClientKey(ctx.headers) ? handle(ctx) : invalidApiKey());
}

/** The signed-in account of the request, or the refusal the service gives. */
function signedIn(ctx: RouteContext): HostedAccount | Reply {
  const check = checkAccessToken(bearerOf(ctx.headers));
  if ('account' in check) return check.account;
  if (check.refused === 'session_ended') {
    return refused(403, 'session_not_found', 'Session from session_id claim in JWT does not exist');
  }
  return refused(403, 'bad_jwt', check.refused === 'expired' ? 'token is expired' : 'invalid JWT');
}

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function signUp({ body }: RouteContext): Reply {
  const { email, password, data } = fields(body);
  const address = textOf(email).trim();
  if (!emailPattern.test(address)) {
    return refused(400, 'validation_failed', 'Unable to validate email address: invalid format');
  }
  if (textOf(password).length < minimumPasswordLength) return weakPassword();
  if (accountByEmail(address))
    return refused(422, 'user_already_exists', 'User already registered');
  const account = createAccount(address, textOf(password), fields(data));
  if (account.email === hostedAdminEmail()) grantAdmin(account.id);
  // Addresses are taken as confirmed, so a sign-up answers with a session.
  return { status: 200, body: openSession(account) };
}

function token({ query, body }: RouteContext): Reply {
  const grant = query.get('grant_type');
  if (grant === 'password') {
    const { email, password } = fields(body);
    const account = accountByEmail(textOf(email));
    if (!account || account.password !== textOf(password)) {
      return refused(400, 'invalid_credentials', 'Invalid login credentials');
    }
    return { status: 200, body: openSession(account) };
  }
  if (grant === 'refresh_token') {
    const next = refreshSession(textOf(fields(body).refresh_token));
    if (next === 'used')
      return refused(400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used');
    if (!next)
      return refused(
        400,
        'refresh_token_not_found',
        'Invalid Refresh Token: Refresh Token Not Found',
      );
    return { status: 200, body: next };
  }
  return refused(400, 'unsupported_grant_type', 'unsupported_grant_type');
}

function readUser(ctx: RouteContext): Reply {
  const account = signedIn(ctx);
  return 'id' in account ? { status: 200, body: userJson(account) } : account;
}

function updateUser(ctx: RouteContext): Reply {
  const account = signedIn(ctx);
  if (!('id' in account)) return account;
  const { password, data } = fields(ctx.body);
  if (password !== undefined) {
    const next = textOf(password);
    if (next.length < minimumPasswordLength) return weakPassword();
    if (next === account.password) {
      return refused(
        422,
        'same_password',
        'New password should be different from the old password.',
      );
    }
    changePassword(account, next);
  }
  if (data !== undefined) account.userMetadata = { ...account.userMetadata, ...fields(data) };
  return { status: 200, body: userJson(account) };
}

function signOut(ctx: RouteContext): Reply {
  const account = signedIn(ctx);
  if (!('id' in account)) return account;
  const scope = ctx.query.get('scope');
  endSessions(bearerOf(ctx.headers), scope === 'local' || scope === 'others' ? scope : 'global');
  return { status: 204 };
}

const originOf = (ctx: RouteContext) => `http://${ctx.headers.host ?? '127.0.0.1'}`;

/** Where a link may lead: the origin the stand-in was reached through, nowhere else. */
function landingOf(ctx: RouteContext, asked: string | null): string {
  const origin = originOf(ctx);
  try {
    const url = new URL(asked ?? '/', origin);
    return url.origin === origin ? url.href : `${origin}/`;
  } catch {
    return `${origin}/`;
  }
}

// Every known address gets a link and an unknown one seemingly too, as the service answers both
// alike; the link is printed where the e-mail would have gone.
function recover(ctx: RouteContext): Reply {
  const account = accountByEmail(textOf(fields(ctx.body).email));
  if (account) {
    const link = makeRecoveryLink(
      account,
      originOf(ctx),
      landingOf(ctx, ctx.query.get('redirect_to')),
    );
    console.info(`[test double] password recovery link for ${account.email}: ${link}`);
  }
  return { status: 200, body: {} };
}

/** The link's landing: a session in the address fragment, as the client reads it. */
function verify(ctx: RouteContext): Reply {
  const redeemed =
    ctx.query.get('type') === 'recovery' ? redeemRecoveryToken(ctx.query.get('token') ?? '') : null;
  const fallback = landingOf(ctx, ctx.query.get('redirect_to'));
  if (!redeemed) {
    const fragment = new URLSearchParams({
      error: 'access_denied',
      error_code: 'otp_expired',
      error_description: 'Email link is invalid or has expired',
    });
    return { status: 303, headers: { Location: `${fallback}#${fragment.toString()}` } };
  }
  const session = openSession(redeemed.account);
  const fragment = new URLSearchParams({
    access_token: session.access_token,
    expires_at: String(session.expires_at),
    expires_in: String(session.expires_in),
    refresh_token: session.refresh_token,
    token_type: 'bearer',
    type: 'recovery',
  });
  return { status: 303, headers: { Location: `${redeemed.redirectTo}#${fragment.toString()}` } };
}

const auth = `${hostedPrefix}/auth/v1`;

export const authRoutes: Route[] = [
  { method: 'POST', path: `${auth}/signup`, handle: withKey(signUp) },
  { method: 'POST', path: `${auth}/token`, handle: withKey(token) },
  { method: 'GET', path: `${auth}/user`, handle: withKey(readUser) },
  { method: 'PUT', path: `${auth}/user`, handle: withKey(updateUser) },
  { method: 'POST', path: `${auth}/logout`, handle: withKey(signOut) },
  { method: 'POST', path: `${auth}/recover`, handle: withKey(recover) },
  // Opened from the e-mail, so it carries no key.
  { method: 'GET', path: `${auth}/verify`, handle: verify },
];
