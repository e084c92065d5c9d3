import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { hostedAnonKey } from '../../testdouble/hosted/anonKey';
import { seedBrowser, type SessionContext, type SessionLanguage } from './session';
import { TourOverlay } from './tour';

/** A session as the hosted service's sign-up and sign-in answer it. */
export interface HostedSession {
  access_token: string;
  refresh_token: string;
  expires_at: number;
  user: { id: string; email: string };
}

const hostedPassword = 'secret-password';

/** The headers of a call to the stand-in: its client key, and the session's token when given. */
export function hostedHeaders(session?: HostedSession): Record<string, string> {
  return {
    apikey: hostedAnonKey,
    Authorization: `Bearer ${session?.access_token ?? hostedAnonKey}`,
  };
}

/** Signs a new account up on the double's hosted stand-in; its first session. */
export async function hostedSignUp(
  request: APIRequestContext,
  email: string,
  password = hostedPassword,
): Promise<HostedSession> {
  const response = await request.post('/hosted/auth/v1/signup', {
    headers: hostedHeaders(),
    data: { email, password },
  });
  expect(response.ok(), `the stand-in signs ${email} up`).toBe(true);
  return (await response.json()) as HostedSession;
}

/** A password sign-in on the stand-in, as the hosted client makes it; the reply's status. */
export async function hostedSignInStatus(
  request: APIRequestContext,
  email: string,
  password: string,
): Promise<number> {
  const response = await request.post('/hosted/auth/v1/token?grant_type=password', {
    headers: hostedHeaders(),
    data: { email, password },
  });
  return response.status();
}

/** Rows written straight into a table of the stand-in with the session's rights. */
export async function hostedInsert(
  request: APIRequestContext,
  session: HostedSession,
  table: string,
  rows: object | object[],
): Promise<number> {
  const response = await request.post(`/hosted/rest/v1/${table}`, {
    headers: hostedHeaders(session),
    data: rows,
  });
  return response.status();
}

/** A table's rows as the session may read them. */
export async function hostedRows(
  request: APIRequestContext,
  session: HostedSession | undefined,
  table: string,
  query = 'select=*',
): Promise<Record<string, unknown>[]> {
  const response = await request.get(`/hosted/rest/v1/${table}?${query}`, {
    headers: hostedHeaders(session),
  });
  expect(response.ok(), `the stand-in reads ${table}`).toBe(true);
  return (await response.json()) as Record<string, unknown>[];
}

/** Where the hosted client keeps its session: a key named after the first label of the host. */
export function hostedStorageKey(baseURL: string): string {
  return `sb-${new URL(baseURL).hostname.split('.')[0]}-auth-token`;
}

/**
 * Puts the session where the hosted client keeps it, before the app's first script runs, as a
 * visit of an earlier day would have left it.
 */
export async function seedHostedSession(
  page: Page,
  baseURL: string,
  session: HostedSession,
): Promise<void> {
  await page.addInitScript(
    ({ storageKey, stored }) => {
      if (sessionStorage.getItem('e2e_hosted_seeded')) return;
      sessionStorage.setItem('e2e_hosted_seeded', '1');
      localStorage.setItem(storageKey, stored);
    },
    { storageKey: hostedStorageKey(baseURL), stored: JSON.stringify(session) },
  );
}

/** Every answer the profile-based figures need, as a hosted profile row. */
export const completeHostedProfile = {
  first_name: 'مریم',
  last_name: 'احمدی',
  birth_date: '1370/05/12',
  education_level: 'bachelor',
  employment_type: 'employee',
  marital_status: 'single',
  dependents_count: '0',
  housing_status: 'owner',
  housing_contribution: 'none',
  province: 'تهران',
  city: 'تهران',
};

/**
 * A new hosted account whose session the browser will restore, as one from an earlier visit,
 * with the language and the first-run intro seen; no API token. Answers the session.
 */
export async function hostedSessionOnly(
  { page, request }: Pick<SessionContext, 'page' | 'request'>,
  baseURL: string,
  language: SessionLanguage,
  email: string,
): Promise<HostedSession> {
  const session = await hostedSignUp(request, email);
  await seedBrowser(page, { language });
  await seedHostedSession(page, baseURL, session);
  return session;
}

/**
 * Opens the address with the restored session. The tour keeps its progress per API token, so
 * without one it opens on every visit: it is skipped here.
 */
export async function openWithHostedSession(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await new TourOverlay(page).skipIntro();
}
