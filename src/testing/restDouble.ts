// Test fixture: unit tests talk to the in-memory REST test double itself, through MSW, so they
// meet the same API as the browser tests and local runs.
import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';
import { apiBaseUrl } from '@/api/settings';
import { getIranToken, setIranToken } from '@/api/tokenStore';
import { hostedUrl, startMswServer } from '@/testing/mswServer';
import { areas } from '../../testdouble/areas';
import { createAccount } from '../../testdouble/hosted/accounts';
import { hostedPrefix } from '../../testdouble/hosted/anonKey';
import { grantAdmin } from '../../testdouble/hosted/store';
import type { Method, Reply, TestUser } from '../../testdouble/http';
import {
  createRequestHandler,
  parseBody,
  replyBody,
  replyHeaders,
} from '../../testdouble/requestHandler';
import { planFailure, resetAreas } from '../../testdouble/testArea';
import { issueToken, signInUser, userForToken } from '../../testdouble/users';

const handleRequest = createRequestHandler({ areas });

export interface SeenRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  /** The parsed JSON body, or null. */
  body: unknown;
}

// Every REST request the app sent in the current test, oldest first.
const requestLog: SeenRequest[] = [];

async function answer(
  method: string,
  path: string,
  authorization: string | null,
  bytes: Uint8Array,
  contentType: string | null = null,
  requestId: string | null = null,
  headers: Record<string, string> = {},
): Promise<Reply> {
  return handleRequest({
    method,
    url: path,
    authorization,
    contentType,
    requestId,
    headers,
    readBody: async () => bytes,
  });
}

/** The double's path of an app request: the REST API's as it is, the hosted one's under its prefix. */
function doublePathOf(url: string): string {
  return url.startsWith(`${hostedUrl}/`)
    ? `${hostedPrefix}${url.slice(hostedUrl.length)}`
    : url.slice(apiBaseUrl.length);
}

/** The double's answer to one request of the app, logged. */
async function answerApp(request: Request): Promise<Response> {
  const url = new URL(request.url);
  const bytes = new Uint8Array(await request.arrayBuffer());
  requestLog.push({
    method: request.method,
    path: url.pathname,
    query: url.searchParams,
    body: parseBody(bytes),
  });
  const reply = await answer(
    request.method,
    doublePathOf(request.url),
    request.headers.get('Authorization'),
    bytes,
    request.headers.get('Content-Type'),
    request.headers.get('Idempotency-Key'),
    { ...Object.fromEntries(request.headers), host: url.host },
  );
  return new HttpResponse(replyBody(reply) ?? null, {
    status: reply.status,
    headers: replyHeaders(reply),
  });
}

/**
 * A test file's MSW server whose REST API is the double, emptied (users, records, planned
 * failures and the request log) before each test. Handlers a test adds go in front of it. With
 * `hosted`, the double's stand-in also answers the hosted client (see `hostedStandInSettings`).
 */
export function startRestDouble({ hosted = false } = {}): SetupServer {
  const server = startMswServer(
    http.all(`${apiBaseUrl}/api/*`, ({ request }) => answerApp(request)),
    ...(hosted ? [http.all(`${hostedUrl}/*`, ({ request }) => answerApp(request))] : []),
  );
  beforeEach(() => {
    resetAreas(areas);
    requestLog.length = 0;
  });
  return server;
}

export interface TestAccount {
  user: TestUser;
  token: string;
}

/** A user of the double with a bearer token; the app does not hold the token yet. */
export function createTestAccount(phone = '09123456789'): TestAccount {
  const user = signInUser(phone);
  return { user, token: issueToken(user) };
}

/** Signs the phone in with the double and stores the token where the app reads it. */
export function signInTestAccount(phone?: string): TestAccount {
  const account = createTestAccount(phone);
  setIranToken(account.token);
  return account;
}

/** The account whose token the app holds; a test that has not signed in fails here. */
export function signedInAccount(): TestAccount {
  const token = getIranToken();
  const user = token ? userForToken(token) : null;
  if (!token || !user) throw new Error('No user of the double is signed in.');
  return { user, token };
}

/**
 * Calls the double's routes as the app would, left out of the request log: for seeding and
 * reading what the double holds. The reply body is a copy, as it would arrive over the wire.
 */
export async function callDouble(
  method: Method,
  path: string,
  { token, body }: { token?: string; body?: unknown } = {},
): Promise<Reply> {
  const bytes = new TextEncoder().encode(body === undefined ? '' : JSON.stringify(body));
  const reply = await answer(method, path, token ? `Bearer ${token}` : null, bytes);
  return reply.body === undefined ? reply : { ...reply, body: structuredClone(reply.body) };
}

/**
 * Plans refusals as `POST /__test__/fail-next` does: past the first `after` matching requests,
 * the next `times` are answered with `status` (and `body`, when given). ":name" in `path`
 * matches any one segment.
 */
export function failNext(
  method: Method,
  path: string,
  status: number,
  { after = 0, times = 1, body }: { after?: number; times?: number; body?: object } = {},
): void {
  for (let i = 0; i < times; i += 1) {
    const reply = planFailure({ method, path, status, after: i === 0 ? after : 0, body });
    if (reply.status !== 200)
      throw new Error(`The double refused the plan: ${JSON.stringify(reply.body)}`);
  }
}

/**
 * Holds the reply to the next such request until the returned release is called. The double
 * acts on the request (and logs it) at once; only its answer waits.
 */
export function holdNextReply(server: SetupServer, method: Method, path: string): () => void {
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const route = http[method.toLowerCase() as Lowercase<Method>];
  server.use(
    route(
      `${apiBaseUrl}${path}`,
      async ({ request }) => {
        const response = await answerApp(request);
        await gate;
        return response;
      },
      { once: true },
    ),
  );
  return release;
}

/** The requests the app sends from now on to `path` or below it, read when called. */
export function watchRequests(path: string): () => SeenRequest[] {
  const since = requestLog.length;
  return () =>
    requestLog
      .slice(since)
      .filter((request) => request.path === path || request.path.startsWith(`${path}/`));
}

/** The double acts on the next such request, but its answer is lost on the way: a network error. */
export function loseNextReply(server: SetupServer, method: Method, path: string): void {
  const route = http[method.toLowerCase() as Lowercase<Method>];
  server.use(
    route(
      `${apiBaseUrl}${path}`,
      async ({ request }) => {
        await answerApp(request);
        return HttpResponse.error();
      },
      { once: true },
    ),
  );
}

/** An account of the hosted stand-in, which the app's hosted client can sign in with. */
export function createHostedAccount(email: string, { admin = false } = {}) {
  const password = 'secret-password';
  const account = createAccount(email, password, {});
  if (admin) grantAdmin(account.id);
  return { id: account.id, email, password };
}
