/*
 * Runs `iranFetch` against a stubbed global `fetch` and checks configuration, reply mapping,
 * headers, 401 notices, retries and shared GETs. `stubFetch` queues the replies and returns the
 * mock, whose recorded calls are then counted or read for their headers. The base URL is a mutable
 * setting that is put back before each test. The retry tests run on fake timers and move the clock
 * by exact amounts, so they depend on the planned waits.
 */
import { ApiError } from '@/api/apiError';
import {
  iranFetch,
  setRetryDelay,
  sharedGetRequests,
  type IranFetchOptions,
} from '@/api/iranFetch';
import { onUnauthorized, setIranToken } from '@/api/tokenStore';

/**
 * `vi.mock` is moved above the imports, so the object its factory reads has to be created just as
 * early, through `vi.hoisted`.
 */
const settings = vi.hoisted(() => ({ apiBaseUrl: 'http://api.test' }));
vi.mock('@/api/settings', () => ({
  // A getter, because `iranFetch` reads the setting at each call: a test that changes
  // `settings.apiBaseUrl` is seen at once, where a plain value would stay as it was when the mock
  // was built.
  get apiBaseUrl() {
    return settings.apiBaseUrl;
  },
}));

/**
 * An Error rejects like a transport failure, a function decides from the request's init, and a
 * Response is answered as a copy.
 */
type Reply = Response | Error | ((init: RequestInit) => Promise<Response>);

/** A fetch stub answering the queued replies in turn (the last one repeats). */
function stubFetch(...replies: Reply[]) {
  let index = 0;
  const fetchMock = vi.fn((_url: string, init: RequestInit = {}) => {
    // With two replies, calls 0, 1 and 2 take replies 0, 1 and 1, so a single reply stands for a
    // server that keeps giving the same answer.
    const reply = replies[Math.min(index, replies.length - 1)];
    index += 1;
    if (reply instanceof Error) return Promise.reject(reply);
    if (typeof reply === 'function') return reply(init);
    // A Response body can be read only once; without the clone a repeated reply would fail on its
    // second read.
    return Promise.resolve(reply.clone());
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

const json = (status: number, body: unknown) => new Response(JSON.stringify(body), { status });
const text = (status: number, body = '') => new Response(body, { status });

// A request that only ends when its signal is cancelled, the way fetch does.
function untilAborted(init: RequestInit): Promise<Response> {
  return new Promise((_resolve, reject) => {
    // The abort has to come after the `fetch` call, since a signal that is already aborted fires
    // no event and the promise would stay pending. A plain `abort()` gives a reason named
    // "AbortError".
    init.signal?.addEventListener('abort', () => reject(init.signal?.reason));
  });
}

function sentHeaders(fetchMock: ReturnType<typeof stubFetch>, call = 0): Headers {
  return new Headers(fetchMock.mock.calls[call][1]?.headers);
}

beforeEach(() => {
  settings.apiBaseUrl = 'http://api.test';
});

afterEach(() => {
  vi.useRealTimers();
  // An entry left in the map would be handed to the next identical GET, even one from another
  // test.
  expect(sharedGetRequests.size).toBe(0);
});

describe('configuration', () => {
  it('fails every call with status 0 and code "no_base_url" when the base URL is empty', async () => {
    settings.apiBaseUrl = '';
    const fetchMock = stubFetch(json(200, {}));
    // Turns the rejection into a value; a call that wrongly succeeded would give its body here and
    // fail the `ApiError` check.
    const error = await iranFetch('/api/goals').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status: 0, code: 'no_base_url', payload: undefined });
    expect((error as ApiError).message).toMatch(/VITE_API_BASE_URL/);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('replies', () => {
  it('sends to the base URL followed by the path and answers the parsed body', async () => {
    const fetchMock = stubFetch(json(200, { goals: [1] }));
    await expect(iranFetch('/api/goals?x=1')).resolves.toEqual({ goals: [1] });
    expect(fetchMock.mock.calls[0][0]).toBe('http://api.test/api/goals?x=1');
  });

  it.each([
    ['an empty body', text(200)],
    ['a body that is not JSON', text(200, 'OK')],
  ])('a success with %s answers null', async (_label, reply) => {
    stubFetch(reply);
    await expect(iranFetch('/api/x', { method: 'POST' })).resolves.toBeNull();
  });

  // The code is the error text, else the error object's text code, else the status; the message is
  // the body's text, else that code. So a 422 with `{ error: { code: 5 } }` gives "422" for both.
  // The calls are POSTs because a GET would repeat the 429, 500 and 502 rows before raising them.
  it.each([
    [
      'error text, no message',
      json(429, { error: 'rate_limited' }),
      'rate_limited',
      'rate_limited',
    ],
    [
      'error object with message',
      json(400, { error: { code: 'invalid_phone' }, message: 'Bad phone' }),
      'invalid_phone',
      'Bad phone',
    ],
    ['empty message counts', json(409, { error: 'conflict', message: '' }), 'conflict', ''],
    ['null message', json(409, { error: 'conflict', message: null }), 'conflict', 'conflict'],
    ['message that is no text', json(400, { error: 'x', message: { fa: 'خطا' } }), 'x', 'x'],
    ['empty error text', json(400, { error: '' }), '400', '400'],
    ['error object without text code', json(422, { error: { code: 5 } }), '422', '422'],
    ['empty body', text(502), '502', '502'],
    ['body not JSON', text(500, '<html>'), '500', '500'],
    ['not found without a body', text(404), '404', '404'],
  ])('maps a failure reply (%s) to ApiError', async (_label, reply, code, message) => {
    stubFetch(reply);
    const error = await iranFetch('/api/x', { method: 'POST' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    // `fetch` was answered with a clone, so this reply's own body is still unread. An empty or
    // HTML body is expected as a null payload.
    const body = await reply.clone().text();
    expect(error).toMatchObject({
      status: reply.status,
      code,
      message,
      payload: body.startsWith('{') ? JSON.parse(body) : null,
    });
  });
});

describe('headers', () => {
  // Each row gives the stored token, the options and the expected Content-Type and Authorization,
  // null meaning that the header is absent. A multipart form must go without a content type,
  // because `fetch` adds one with the boundary. An empty `authToken` still replaces the stored
  // token, and then sends no bearer.
  it.each<[string, string | null, IranFetchOptions, string | null, string | null]>([
    ['a GET with the stored token', 'stored', {}, 'application/json', 'Bearer stored'],
    ['a DELETE without body', 'stored', { method: 'DELETE' }, 'application/json', 'Bearer stored'],
    ['a caller content type', null, { headers: { 'content-type': 'text/csv' } }, 'text/csv', null],
    ['a multipart form', 'stored', { method: 'POST', body: new FormData() }, null, 'Bearer stored'],
    ['auth false', 'stored', { auth: false }, 'application/json', null],
    ['an explicit token', 'stored', { authToken: 'other' }, 'application/json', 'Bearer other'],
    ['an empty explicit token', 'stored', { authToken: '' }, 'application/json', null],
  ])('%s', async (_label, stored, options, contentType, authorization) => {
    // Rows with null need a store that holds no token from an earlier test.
    if (stored) setIranToken(stored);
    const fetchMock = stubFetch(json(200, {}));
    await iranFetch('/api/x', options);
    const headers = sentHeaders(fetchMock);
    expect(headers.get('Content-Type')).toBe(contentType);
    expect(headers.get('Authorization')).toBe(authorization);
  });
});

describe('unauthorised replies', () => {
  // What counts is whether the call carried a bearer, not where it came from: `auth` must be on
  // and an Authorization header present. A 401 is not retried, so even these GETs notify once.
  it.each<[string, string | null, IranFetchOptions, boolean]>([
    ['the stored token', 'stored', {}, true],
    ['an explicit token', null, { authToken: 'explicit' }, true],
    ['a bearer the caller set', null, { headers: { Authorization: 'Bearer own' } }, true],
    ['auth false', 'stored', { auth: false }, false],
    ['no token at all', null, {}, false],
  ])('a 401 on a call with %s notifies: %s', async (_label, stored, options, notifies) => {
    if (stored) setIranToken(stored);
    stubFetch(json(401, { error: 'unauthorized' }));
    const events: string[] = [];
    const stop = onUnauthorized(() => events.push('listener'));
    // Both sides push to one array, so the order is checked too: the listener runs before the
    // rejection reaches the caller.
    await iranFetch('/api/auth/me', options).catch(() => events.push('caller'));
    expect(events).toEqual(notifies ? ['listener', 'caller'] : ['caller']);
    stop();
  });
});

describe('retries', () => {
  beforeEach(() => {
    // Without an argument this brings back the waits of 300 and 900 ms, should shorter ones have
    // been set.
    setRetryDelay();
    vi.useFakeTimers();
  });

  it('retries a GET after 300 ms and then 900 ms', async () => {
    const fetchMock = stubFetch(text(503), text(503), json(200, { ok: true }));
    const result = iranFetch('/api/goals');
    // Stopping 1 ms short and then taking the last step pins each wait exactly. The async form
    // also lets promises settle, which the second wait needs: it starts only once the second 503
    // has been read, so the third request goes out at 300 + 900 = 1200 ms.
    await vi.advanceTimersByTimeAsync(299);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(899);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toEqual({ ok: true });
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it.each<[string, Reply, (error: unknown) => void]>([
    ['503', text(503), (e) => expect(e).toMatchObject({ status: 503 })],
    ['429', json(429, { error: 'rate_limited' }), (e) => expect(e).toMatchObject({ status: 429 })],
    [
      'a transport failure',
      new TypeError('Failed to fetch'),
      (e) => expect(e).toBeInstanceOf(TypeError),
    ],
  ])(
    'a GET that keeps failing with %s makes three attempts and raises the last failure',
    async (_l, reply, check) => {
      const fetchMock = stubFetch(reply);
      // The catch is attached before the clock moves; otherwise the final rejection could come
      // while nobody handles it.
      const outcome = iranFetch('/api/goals').catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(1200);
      check(await outcome);
      expect(fetchMock).toHaveBeenCalledTimes(3);
    },
  );

  // Two rules end these calls after one attempt: a 404 or 401 is not retryable, and methods other
  // than GET get an empty list of delays.
  it.each<[string, string, Reply]>([
    ['a GET with 404', 'GET', text(404)],
    ['a GET with 401', 'GET', text(401)],
    ['a POST with 503', 'POST', text(503)],
    ['a DELETE with a transport failure', 'DELETE', new TypeError('Failed to fetch')],
  ])('%s fails at once', async (_label, method, reply) => {
    const fetchMock = stubFetch(reply);
    const outcome = iranFetch('/api/goals', { method }).catch((e: unknown) => e);
    // Gives a retry the full time of both waits to show up before the calls are counted.
    await vi.advanceTimersByTimeAsync(1200);
    await outcome;
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('an abort of the request itself is not retried', async () => {
    const fetchMock = stubFetch(untilAborted);
    const controller = new AbortController();
    const outcome = iranFetch('/api/goals', { signal: controller.signal }).catch((e: unknown) => e);
    // `iranFetch` reaches `fetch` without awaiting anything first, so the stub's abort listener is
    // already in place here.
    controller.abort();
    await vi.advanceTimersByTimeAsync(1200);
    expect(await outcome).toMatchObject({ name: 'AbortError' });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('a cancel during a retry wait ends the call at once as an abort', async () => {
    const fetchMock = stubFetch(text(503));
    const controller = new AbortController();
    const outcome = iranFetch('/api/goals', { signal: controller.signal }).catch((e: unknown) => e);
    // At 100 ms the 503 has been read and the call sits in its first wait of 300 ms.
    await vi.advanceTimersByTimeAsync(100);
    controller.abort();
    // Awaited before the clock moves again, so only the abort can have ended the call. The 1200 ms
    // that follow show that the cleared timer sends nothing.
    expect(await outcome).toMatchObject({ name: 'AbortError' });
    await vi.advanceTimersByTimeAsync(1200);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('sharing identical GETs', () => {
  it('two identical GETs make one request and get the same reply; a finished one leaves nothing', async () => {
    setIranToken('t1');
    const fetchMock = stubFetch(json(200, { goals: [] }));
    // Both calls start before the reply is read, so the second finds the first one's promise in
    // the map.
    const replies = await Promise.all([iranFetch('/api/goals'), iranFetch('/api/goals')]);
    expect(replies).toEqual([{ goals: [] }, { goals: [] }]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The entry goes when the request settles, so a later call sends a new request: replies are
    // shared while pending, not cached.
    await iranFetch('/api/goals');
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('shares a failure too', async () => {
    const fetchMock = stubFetch(json(404, { error: 'not_found' }));
    // `allSettled` waits for both outcomes, where `all` would reject at the first.
    const outcomes = await Promise.allSettled([iranFetch('/api/goals'), iranFetch('/api/goals')]);
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected']);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // The Authorization value is part of the key, which keeps one account's reply from another.
  // POSTs and GETs with a body never enter the map.
  it.each<[string, IranFetchOptions, IranFetchOptions]>([
    ['different tokens', { authToken: 'a' }, { authToken: 'b' }],
    ['a POST', { method: 'POST' }, { method: 'POST' }],
    ['a GET with a body', { body: '{}' }, { body: '{}' }],
  ])('does not share %s', async (_label, first, second) => {
    const fetchMock = stubFetch(json(200, {}));
    await Promise.all([iranFetch('/api/goals', first), iranFetch('/api/goals', second)]);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it("a GET with a signal runs alone, so its cancel never ends another caller's request", async () => {
    // The signal tells the two requests apart: the one that has it hangs until cancelled, the
    // other is answered with a fresh Response.
    const fetchMock = stubFetch((init) =>
      init.signal ? untilAborted(init) : Promise.resolve(json(200, { goals: ['g'] })),
    );
    const controller = new AbortController();
    const cancellable = iranFetch('/api/goals', { signal: controller.signal }).catch(
      (e: unknown) => e,
    );
    // Has to start while the first call is pending, or there would be nothing it could wrongly
    // share.
    const plain = iranFetch('/api/goals');
    controller.abort();
    expect(await cancellable).toMatchObject({ name: 'AbortError' });
    await expect(plain).resolves.toEqual({ goals: ['g'] });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
