import { expect, type APIRequestContext, type Page } from '@playwright/test';
import type { TestDoubleControl } from '../fixtures';

export type SessionLanguage = 'fa' | 'en';

/** What a test's set-up works with: its page, its API requests and the test double. */
export interface SessionContext {
  page: Page;
  request: APIRequestContext;
  testDouble: TestDoubleControl;
}

export interface BrowserSeed {
  /** The own-API token to start with; signed out without one. */
  token?: string;
  language?: SessionLanguage;
  /** Whether this device has seen the onboarding tour; true unless a test walks the tour. */
  tourSeen?: boolean;
}

const seenTour = { versionSeen: 1, completed: true, lastStep: 0 };

// Every answer the sign-up questionnaire requires, so the shell lets the user stay.
const completeProfile = {
  firstName: 'سارا',
  lastName: 'رضایی',
  birthDate: '1990-05-12',
  educationLevel: 'bachelor',
  employmentType: 'private',
  maritalStatus: 'single',
  dependentsCount: '0',
  housingStatus: 'owner',
  province: 'تهران',
  city: 'تهران',
  housingContribution: 'none',
  // The onboarding tour counts as seen, as the first-run intro does in `seedBrowser`.
  data: { onboarding: seenTour },
};

/** Signs a phone in on the test double (code request, code, verification); the bearer token. */
export async function signInPhone(
  request: APIRequestContext,
  testDouble: TestDoubleControl,
  phone: string,
): Promise<string> {
  expect((await request.post('/api/auth/otp/request', { data: { phone } })).ok()).toBe(true);
  const { code } = await testDouble.lastOtp();
  const verify = await request.post('/api/auth/otp/verify', { data: { phone, code } });
  expect(verify.ok(), 'the sign-in code is accepted').toBe(true);
  const { token } = (await verify.json()) as { token: string };
  return token;
}

/**
 * Signs a user in and completes their profile, so that the shell does not send them to
 * sign-up. Answers the bearer token.
 */
export async function signedInToken(
  request: APIRequestContext,
  testDouble: TestDoubleControl,
  phone = '09121234567',
): Promise<string> {
  const token = await signInPhone(request, testDouble, phone);
  const headers = { Authorization: `Bearer ${token}` };
  const profile = await request.put('/api/me/profile', { headers, data: completeProfile });
  expect(profile.ok(), 'the profile is stored').toBe(true);
  const me = await request.get('/api/auth/me', { headers });
  const { profile: identityProfile } = (await me.json()) as { profile: { complete: boolean } };
  expect(identityProfile.complete, 'the test double counts the profile complete').toBe(true);
  return token;
}

// The tour keeps its record per `sub` claim of the token; a test that rewrites the profile's
// data bag drops the server copy, so the device's own copy is seeded too.
function seenTourRecord(token: string | undefined): [string, string] | null {
  const claims = token?.split('.')[1];
  if (!claims) return null;
  try {
    const { sub } = JSON.parse(Buffer.from(claims, 'base64url').toString('utf8')) as {
      sub?: unknown;
    };
    return typeof sub === 'string'
      ? [`velnor:onboarding:v1:${sub}`, JSON.stringify(seenTour)]
      : null;
  } catch {
    return null;
  }
}

/**
 * Seeds local storage before the app's first script runs: the token, the finished onboarding
 * (first-run intro and, unless told otherwise, the tour) and the language. Seeded once per tab,
 * so a reload keeps what the app itself stored since.
 */
export async function seedBrowser(
  page: Page,
  { token, language, tourSeen = true }: BrowserSeed,
): Promise<void> {
  await page.addInitScript(
    ({ jwt, lang, tour }) => {
      if (sessionStorage.getItem('e2e_seeded')) return;
      sessionStorage.setItem('e2e_seeded', '1');
      if (jwt) localStorage.setItem('iran_jwt', jwt);
      localStorage.setItem('onboarding_completed', 'true');
      if (lang) localStorage.setItem('app-language', lang);
      if (tour) localStorage.setItem(tour[0], tour[1]);
    },
    {
      jwt: token ?? null,
      lang: language ?? null,
      tour: tourSeen ? seenTourRecord(token) : null,
    },
  );
}

/**
 * Signs a user in and seeds the browser with their session, before any page loads, so the test
 * can store what it needs first. Answers the bearer token.
 */
export async function signedInSession(
  { page, request, testDouble }: SessionContext,
  language: SessionLanguage,
  phone?: string,
): Promise<string> {
  const token = await signedInToken(request, testDouble, phone);
  await seedBrowser(page, { token, language });
  return token;
}

/** Signs a user in, seeds the browser with their session and opens the address. */
export async function startSignedIn(
  context: SessionContext,
  language: SessionLanguage,
  path = '/',
): Promise<void> {
  await signedInSession(context, language);
  await context.page.goto(path);
}
