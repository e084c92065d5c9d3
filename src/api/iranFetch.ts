import { ApiError, parseJsonOrNull } from '@/api/apiError';
import { apiBaseUrl } from '@/api/settings';
import { isRecord } from '@/numbersAndDates/isRecord';
import { emitUnauthorized, getIranToken, onAuthTokenChange } from '@/api/tokenStore';

export interface IranFetchOptions {
  method?: string;
  headers?: HeadersInit;
  body?: string | FormData;
  signal?: AbortSignal;
  /** false: never add a bearer header. */
  auth?: boolean;
  /** Replaces the stored token whenever given; an empty text sends no bearer. */
  authToken?: string;
  /** A GET whose text is the same as last time answers the same body, without parsing it again. */
  reuseUnchanged?: boolean;
}

/** Pending signal-less GETs by method, path and Authorization value. */
export const sharedGetRequests = new Map<string, Promise<unknown>>();

const retryDelaysMs = [300, 900];

function isAbortError(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError'
  );
}

function isRetryable(error: unknown, signal: AbortSignal | undefined): boolean {
  if (error instanceof ApiError) {
    return error.status === 429 || (error.status >= 500 && error.status <= 599);
  }
  return !isAbortError(error) && !signal?.aborted;
}

function abortReason(signal: AbortSignal): unknown {
  return signal.reason ?? new DOMException('The operation was aborted.', 'AbortError');
}

// A cancel during the wait ends the call at once, as an abort.
function wait(ms: number, signal: AbortSignal | undefined): Promise<void> {
  return new Promise((resolve, reject) => {
    if (!signal) {
      setTimeout(resolve, ms);
      return;
    }
    if (signal.aborted) {
      reject(abortReason(signal));
      return;
    }
    const onAbort = () => {
      clearTimeout(timer);
      reject(abortReason(signal));
    };
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    signal.addEventListener('abort', onAbort, { once: true });
  });
}

type RetryDelay = (plannedMs: number) => number;

const plannedDelay: RetryDelay = (ms) => ms;
let retryDelay = plannedDelay;

/** Lets tests shorten the waits before GET retries; without an argument the planned ones return. */
export function setRetryDelay(next: RetryDelay = plannedDelay): void {
  retryDelay = next;
}

/** The code the reply names, else its status as decimal text ("502"); an empty code names none. */
function errorCode(body: unknown, status: number): string {
  if (isRecord(body)) {
    const { error } = body;
    if (typeof error === 'string' && error !== '') return error;
    if (isRecord(error) && typeof error.code === 'string' && error.code !== '') return error.code;
  }
  return String(status);
}

/**
 * The body's message text as sent (an empty one counts), else the code. Screens show a failure
 * through `failureText`, which takes the server's text only when it says something.
 */
function errorMessage(body: unknown, code: string): string {
  return isRecord(body) && typeof body.message === 'string' ? body.message : code;
}

// Per path, the last text and body of the GETs that reuse an unchanged reply: one entry a path,
// answered only to the same Authorization value.
const unchangedBodies = new Map<string, { authorization: string; text: string; body: unknown }>();
// A signed-out account's replies are not kept past its token.
onAuthTokenChange(() => unchangedBodies.clear());

interface Reuse {
  path: string;
  authorization: string;
}

async function attempt(
  url: string,
  init: RequestInit,
  carriesBearer: boolean,
  reuse?: Reuse,
): Promise<unknown> {
  const response = await fetch(url, init);
  const text = await response.text();
  const last = reuse && response.ok ? unchangedBodies.get(reuse.path) : undefined;
  if (last && last.authorization === reuse?.authorization && last.text === text) return last.body;
  const body = text === '' ? null : parseJsonOrNull(text);
  if (response.ok) {
    if (reuse) unchangedBodies.set(reuse.path, { ...reuse, text, body });
    return body;
  }
  const code = errorCode(body, response.status);
  if (response.status === 401 && carriesBearer) emitUnauthorized();
  throw new ApiError(errorMessage(body, code), response.status, code, body);
}

async function attemptWithRetries(
  url: string,
  init: RequestInit,
  carriesBearer: boolean,
  retries: readonly number[],
  reuse?: Reuse,
): Promise<unknown> {
  for (let retry = 0; ; retry += 1) {
    try {
      return await attempt(url, init, carriesBearer, reuse);
    } catch (error) {
      const delay = retries[retry];
      if (delay === undefined || !isRetryable(error, init.signal ?? undefined)) throw error;
      await wait(retryDelay(delay), init.signal ?? undefined);
    }
  }
}

/** The one road to the REST API: headers, bearer, error mapping, GET retries and sharing. */
export async function iranFetch(path: string, options: IranFetchOptions = {}): Promise<unknown> {
  const baseUrl = apiBaseUrl;
  if (baseUrl === '') {
    throw new ApiError(
      'The API base URL is not configured (build setting VITE_API_BASE_URL is empty).',
      0,
      'no_base_url',
    );
  }

  const { auth = true, authToken, reuseUnchanged = false, ...init } = options;
  const headers = new Headers(init.headers);
  const isMultipart = init.body instanceof FormData;
  if (!isMultipart && !headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
  if (auth) {
    const token = authToken !== undefined ? authToken : getIranToken();
    if (token) headers.set('Authorization', `Bearer ${token}`);
  }

  const method = (init.method ?? 'GET').toUpperCase();
  const authorization = headers.get('Authorization');
  const carriesBearer = auth && authorization !== null;
  const url = baseUrl + path;
  const requestInit: RequestInit = { ...init, method: init.method ?? 'GET', headers };
  const retries = method === 'GET' ? retryDelaysMs : [];

  // A GET with a signal runs alone: sharing it would let one caller's cancel abort the others.
  if (method !== 'GET' || init.body !== undefined || init.signal !== undefined) {
    return attemptWithRetries(url, requestInit, carriesBearer, retries);
  }

  const key = `${method}\0${path}\0${authorization ?? ''}`;
  const pending = sharedGetRequests.get(key);
  if (pending) return pending;
  const reuse = reuseUnchanged ? { path, authorization: authorization ?? '' } : undefined;
  const chain = attemptWithRetries(url, requestInit, carriesBearer, retries, reuse);
  sharedGetRequests.set(key, chain);
  const forget = () => {
    if (sharedGetRequests.get(key) === chain) sharedGetRequests.delete(key);
  };
  chain.then(forget, forget);
  return chain;
}
