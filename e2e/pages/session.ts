import { expect, type APIRequestContext, type Page } from '@playwright/test';
import type { TestDoubleControl } from '../fixtures';

export type SessionLanguage = 'fa' | 'en';

export interface BrowserSeed {
  /** The own-API token to start with; signed out without one. */
  token?: string;
  language?: SessionLanguage;
}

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
};

/**
 * Signs a user in on the test double (code request, code, verification) and completes their
 * profile, so that the shell does not send them to sign-up. Answers the bearer token.
 */
export async function signedInToken(
  request: APIRequestContext,
  testDouble: TestDoubleControl,
  phone = '09121234567',
): Promise<string> {
  expect((await request.post('/api/auth/otp/request', { data: { phone } })).ok()).toBe(true);
  const { code } = await testDouble.lastOtp();
  const verify = await request.post('/api/auth/otp/verify', { data: { phone, code } });
  expect(verify.ok(), 'the sign-in code is accepted').toBe(true);
  const { token } = (await verify.json()) as { token: string };
  const headers = { Authorization: `Bearer ${token}` };
  const profile = await request.put('/api/me/profile', { headers, data: completeProfile });
  expect(profile.ok(), 'the profile is stored').toBe(true);
  const me = await request.get('/api/auth/me', { headers });
  const { profile: identityProfile } = (await me.json()) as { profile: { complete: boolean } };
  expect(identityProfile.complete, 'the test double counts the profile complete').toBe(true);
  return token;
}

/**
 * Seeds local storage before the app's first script runs: the token, the finished onboarding and
 * the language. Seeded once per tab, so a reload keeps what the app itself stored since.
 */
export async function seedBrowser(page: Page, { token, language }: BrowserSeed): Promise<void> {
  await page.addInitScript(
    ({ jwt, lang }) => {
      if (sessionStorage.getItem('e2e_seeded')) return;
      sessionStorage.setItem('e2e_seeded', '1');
      if (jwt) localStorage.setItem('iran_jwt', jwt);
      localStorage.setItem('onboarding_completed', 'true');
      if (lang) localStorage.setItem('app-language', lang);
    },
    { jwt: token ?? null, lang: language ?? null },
  );
}
