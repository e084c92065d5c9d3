import { createHmac, randomBytes, randomUUID } from 'node:crypto';
import { adminBodies } from '../src/api/adminBodies';
import { checkedBody } from './checkedBody';
import { error, json, type TestDoubleArea, type TestUser } from './http';

const DEFAULT_ADMIN_PHONE = '09120000000';

/** Persian and Arabic-Indic digits become ASCII, as phones and codes typed on Persian keyboards. */
export function asciiDigits(text: string): string {
  return text
    .replace(/[\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));
}

/**
 * An Iranian mobile number in its national form "09" + nine digits, or null.
 * Accepts 09…, +989…, 989… and 00989…, spaces and Persian or Arabic-Indic digits.
 */
export function normalizeIranMobile(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = asciiDigits(value.replace(/\s/g, ''));
  const match = /^(?:0|\+98|0098|98)(9\d{9})$/.exec(text);
  return match ? `0${match[1]}` : null;
}

export function adminPhone(): string {
  return normalizeIranMobile(process.env.TEST_DOUBLE_ADMIN_PHONE) ?? DEFAULT_ADMIN_PHONE;
}

const usersByPhone = new Map<string, TestUser>();
const usersByToken = new Map<string, TestUser>();
const blockedUserIds = new Set<string>();

// Tokens are checked by lookup; the signature only makes them look like the real API's.
const signingKey = randomBytes(32);

function base64url(value: string | Buffer): string {
  return Buffer.from(value).toString('base64url');
}

/** The user of a national-form phone, created on first sign-in. */
export function signInUser(phone: string): TestUser {
  let user = usersByPhone.get(phone);
  if (!user) {
    user = { id: randomUUID(), phone, role: phone === adminPhone() ? 'ADMIN' : 'USER' };
    usersByPhone.set(phone, user);
  }
  return user;
}

/** A JWT-shaped bearer token whose `sub` claim is the user id. */
export function issueToken(user: TestUser): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(
    JSON.stringify({
      sub: user.id,
      role: user.role,
      iat: Math.floor(Date.now() / 1000),
      jti: randomUUID(),
    }),
  );
  const signature = createHmac('sha256', signingKey).update(`${header}.${payload}`).digest();
  const token = `${header}.${payload}.${base64url(signature)}`;
  usersByToken.set(token, user);
  return token;
}

/** Everyone who has signed in since the last reset, in order of first sign-in. */
export function signedInUsers(): TestUser[] {
  return [...usersByPhone.values()];
}

export function userForToken(token: string): TestUser | null {
  return usersByToken.get(token) ?? null;
}

export const usersArea: TestDoubleArea = {
  routes: [
    {
      method: 'POST',
      path: '/api/admin/users/:id/block',
      handle: ({ params, body }) => {
        const read = checkedBody(adminBodies.blockBody, body);
        if ('refused' in read) return read.refused;
        if (!signedInUsers().some((user) => user.id === params.id)) return error(404, 'not_found');
        if (read.body.blocked) blockedUserIds.add(params.id);
        else blockedUserIds.delete(params.id);
        return json(200, { user: { id: params.id, blocked: read.body.blocked } });
      },
    },
  ],
  reset() {
    usersByPhone.clear();
    usersByToken.clear();
    blockedUserIds.clear();
  },
};
