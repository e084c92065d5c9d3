// The stand-in's accounts and sessions: e-mail and password, access tokens shaped like the real
// service's JWTs, refresh tokens used once, and single-use password-recovery links.
import { createHmac, randomBytes, randomUUID } from 'node:crypto';
import { hostedPrefix } from './anonKey';

export interface HostedAccount {
  id: string;
  email: string;
  password: string;
  userMetadata: Record<string, unknown>;
  createdAt: string;
  updatedAt: string;
  lastSignInAt: string | null;
}

interface Session {
  id: string;
  accountId: string;
  accessToken: string;
  refreshToken: string;
  /** Seconds since the epoch. */
  expiresAt: number;
  ended: boolean;
  refreshUsed: boolean;
}

interface RecoveryToken {
  accountId: string;
  redirectTo: string;
  expiresAt: number;
}

/** Lifetime of an access token, as the real service's default. */
const accessTokenSeconds = 3600;
const recoverySeconds = 3600;

const accountsByEmail = new Map<string, HostedAccount>();
const sessionsByAccess = new Map<string, Session>();
const sessionsByRefresh = new Map<string, Session>();
const recoveryTokens = new Map<string, RecoveryToken>();
let latestRecoveryLink: { email: string; link: string } | null = null;

// Tokens are checked by lookup; the signature only gives them the real tokens' shape.
const signingKey = randomBytes(32);
const base64url = (value: string | Buffer) => Buffer.from(value).toString('base64url');

function signedToken(claims: Record<string, unknown>): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(JSON.stringify(claims));
  const signature = createHmac('sha256', signingKey).update(`${header}.${payload}`).digest();
  return `${header}.${payload}.${base64url(signature)}`;
}

const secondsNow = () => Math.floor(Date.now() / 1000);
const normalEmail = (email: string) => email.trim().toLowerCase();

export function accountByEmail(email: string): HostedAccount | null {
  return accountsByEmail.get(normalEmail(email)) ?? null;
}

/** Every account, in order of sign-up. */
function hostedAccounts(): HostedAccount[] {
  return [...accountsByEmail.values()];
}

export function createAccount(
  email: string,
  password: string,
  userMetadata: Record<string, unknown>,
): HostedAccount {
  const at = new Date().toISOString();
  const account: HostedAccount = {
    id: randomUUID(),
    email: normalEmail(email),
    password,
    userMetadata,
    createdAt: at,
    updatedAt: at,
    lastSignInAt: null,
  };
  accountsByEmail.set(account.email, account);
  return account;
}

function accountById(id: string): HostedAccount | null {
  return hostedAccounts().find((account) => account.id === id) ?? null;
}

/** The user as the service's auth API gives it. */
export function userJson(account: HostedAccount) {
  return {
    id: account.id,
    aud: 'authenticated',
    role: 'authenticated',
    email: account.email,
    email_confirmed_at: account.createdAt,
    phone: '',
    confirmed_at: account.createdAt,
    last_sign_in_at: account.lastSignInAt,
    app_metadata: { provider: 'email', providers: ['email'] },
    user_metadata: account.userMetadata,
    identities: [],
    created_at: account.createdAt,
    updated_at: account.updatedAt,
    is_anonymous: false,
  };
}

/** A new session of the account, in the reply shape of sign-in and refresh. */
export function openSession(account: HostedAccount) {
  const issuedAt = secondsNow();
  const expiresAt = issuedAt + accessTokenSeconds;
  const session: Session = {
    id: randomUUID(),
    accountId: account.id,
    accessToken: '',
    refreshToken: base64url(randomBytes(18)),
    expiresAt,
    ended: false,
    refreshUsed: false,
  };
  session.accessToken = signedToken({
    aud: 'authenticated',
    exp: expiresAt,
    iat: issuedAt,
    sub: account.id,
    email: account.email,
    role: 'authenticated',
    aal: 'aal1',
    session_id: session.id,
    is_anonymous: false,
  });
  sessionsByAccess.set(session.accessToken, session);
  sessionsByRefresh.set(session.refreshToken, session);
  account.lastSignInAt = new Date(issuedAt * 1000).toISOString();
  return {
    access_token: session.accessToken,
    token_type: 'bearer',
    expires_in: accessTokenSeconds,
    expires_at: expiresAt,
    refresh_token: session.refreshToken,
    user: userJson(account),
  };
}

export type SessionReply = ReturnType<typeof openSession>;

export type TokenCheck =
  { account: HostedAccount } | { refused: 'invalid' | 'expired' | 'session_ended' };

/** Whose access token this is, or why it is refused. */
export function checkAccessToken(token: string): TokenCheck {
  const session = sessionsByAccess.get(token);
  const account = session ? accountById(session.accountId) : null;
  if (!session || !account) return { refused: 'invalid' };
  if (session.ended) return { refused: 'session_ended' };
  if (session.expiresAt <= secondsNow()) return { refused: 'expired' };
  return { account };
}

/** The next session for a refresh token, which is then used up; null when it is not valid. */
export function refreshSession(refreshToken: string): SessionReply | 'used' | null {
  const session = sessionsByRefresh.get(refreshToken);
  const account = session ? accountById(session.accountId) : null;
  if (!session || !account || session.ended) return null;
  if (session.refreshUsed) return 'used';
  session.refreshUsed = true;
  return openSession(account);
}

/** Ends the caller's session ("local"), every other one ("others") or all ("global"). */
export function endSessions(accessToken: string, scope: 'global' | 'local' | 'others'): void {
  const own = sessionsByAccess.get(accessToken);
  if (!own) return;
  for (const session of sessionsByAccess.values()) {
    if (session.accountId !== own.accountId) continue;
    const isOwn = session === own;
    if (scope === 'global' || (scope === 'local' && isOwn) || (scope === 'others' && !isOwn)) {
      session.ended = true;
    }
  }
}

export function changePassword(account: HostedAccount, password: string): void {
  account.password = password;
  account.updatedAt = new Date().toISOString();
}

/** Makes the single-use link that the recovery e-mail would carry, and keeps it for tests. */
export function makeRecoveryLink(
  account: HostedAccount,
  origin: string,
  redirectTo: string,
): string {
  const token = base64url(randomBytes(24));
  recoveryTokens.set(token, {
    accountId: account.id,
    redirectTo,
    expiresAt: secondsNow() + recoverySeconds,
  });
  const query = new URLSearchParams({ token, type: 'recovery', redirect_to: redirectTo });
  const link = `${origin}${hostedPrefix}/auth/v1/verify?${query.toString()}`;
  latestRecoveryLink = { email: account.email, link };
  return link;
}

/** The account and landing address of a recovery token, which is then used up. */
export function redeemRecoveryToken(
  token: string,
): { account: HostedAccount; redirectTo: string } | null {
  const found = recoveryTokens.get(token);
  recoveryTokens.delete(token);
  const account = found ? accountById(found.accountId) : null;
  if (!found || !account || found.expiresAt <= secondsNow()) return null;
  return { account, redirectTo: found.redirectTo };
}

export const latestRecovery = () => latestRecoveryLink;

export function resetAccounts(): void {
  accountsByEmail.clear();
  sessionsByAccess.clear();
  sessionsByRefresh.clear();
  recoveryTokens.clear();
  latestRecoveryLink = null;
}
