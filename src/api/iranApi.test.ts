/*
 * Checks the API client at its outer edge: fetch is replaced, a client method is called, and
 * either the request it made or the value it read from the reply is compared. Requests are decoded
 * by one helper that looks at the first recorded call, so a test stubs fetch anew before it calls
 * the client. Reply tests feed JSON text or an empty body through the real schemas, including
 * replies that must fail or fall back to null or an empty list. The last group covers the reuse of
 * an unchanged record list, which depends on the stored token as well as on the text.
 */
import { iranApi } from '@/api/iranApi';
import { setIranToken } from '@/api/tokenStore';

// A reply every method can read, for the tests that look only at the request.
const readableReply = JSON.stringify({
  token: 'jwt',
  user: { id: 'u1', role: 'USER' },
  profile: { complete: false },
});

/**
 * The reply is a function because a Response body can be read only once; each fetch gets a new
 * Response. The default suits tests that care only about the request. The mock is returned so that
 * a test can inspect its calls.
 */
function stubFetch(reply: () => Response = () => new Response(readableReply)) {
  const fetchMock = vi.fn((_url: string, _init?: RequestInit) => Promise.resolve(reply()));
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

/**
 * Turns the first recorded call into plain values that can be compared. Later calls are ignored,
 * so a repeated request would not show here. Going through Headers makes the lookup independent of
 * letter case and of the form in which the headers were given, and a missing header reads as null.
 * A text body is parsed as JSON, while a FormData or absent body is passed on as it is.
 */
function sent(fetchMock: ReturnType<typeof stubFetch>) {
  const [url, init = {}] = fetchMock.mock.calls[0];
  const headers = new Headers(init.headers);
  return {
    path: url.replace('http://api.test', ''),
    method: init.method,
    body: typeof init.body === 'string' ? (JSON.parse(init.body) as unknown) : init.body,
    authorization: headers.get('Authorization'),
    contentType: headers.get('Content-Type'),
  };
}

// Every test starts with this token, even after one that has stored another, so the expected
// 'Bearer stored' does not depend on the order of the tests.
beforeEach(() => {
  setIranToken('stored');
});

describe('iranApi requests', () => {
  // The same object is passed to the client and expected back from the parsed body, which shows
  // that no field is dropped or renamed on the way.
  const expense = {
    amount: 5,
    category: 'fixed',
    name: 'اجاره',
    date: '2024-05-01',
    yearMonth: '2024-05',
  };
  // Sent inside a list, to show that registerEfAssets wraps the list in an object with an assets
  // field.
  const efAsset = {
    assetName: 'نقد',
    assetCode: 'CASH',
    assetCategory: 'safe',
    currentValue: 5_000_000,
  };

  // The null fields matter: JSON keeps null but drops undefined, so the expected body holds them
  // only if the client passes them on unchanged.
  const plannerDecision = {
    ef: {
      existingId: null,
      targetAmount: 90,
      currentAmount: 10,
      dueDate: null,
      monthlyAllocation: 0,
      isImportant: true,
    },
    goalUpdates: [],
    enableEmergencyFund: true,
  };
  // The const assertion keeps mode as a literal type; without it the property would widen to
  // string.
  const reductionCommit = {
    mode: 'FULL_EXIT' as const,
    selectedGoalIds: ['g1'],
    proceedsDestination: 'CASH',
    exitPriceToman: null,
    recommendationId: null,
    idempotencyKey: 'k1',
    previewDigest: 'd1',
    expectedAssetUpdatedAt: null,
    expectedGoalScheduleVersions: null,
    expectedLatestPriceUpdatedAt: null,
  };

  // A row holds a label, the call, the expected method with path and query, and the expected body,
  // if there is one. The rows pin two ways of encoding: 'logout & clean' becomes
  // logout%20%26%20clean through encodeURIComponent, while 'gold coin' becomes gold+coin through
  // URLSearchParams. They also pin which values count as absent: an empty cursor is left out, but
  // limit 0 and unreadOnly false are sent.
  it.each<[string, () => Promise<unknown>, string, unknown?]>([
    ['auth.me', () => iranApi.auth.me(), 'GET /api/auth/me'],
    [
      'profile.update',
      () => iranApi.profile.update({ data: { a: 1 } }),
      'PUT /api/me/profile',
      { data: { a: 1 } },
    ],
    ['income.list without month', () => iranApi.income.list(), 'GET /api/income'],
    ['income.list with empty month', () => iranApi.income.list(''), 'GET /api/income'],
    [
      'income.list with a month',
      () => iranApi.income.list('2024/05'),
      'GET /api/income?yearMonth=2024%2F05',
    ],
    [
      'expenses.list keeps a hyphen',
      () => iranApi.expenses.list('2024-05'),
      'GET /api/expenses?yearMonth=2024-05',
    ],
    ['expenses.create', () => iranApi.expenses.create(expense), 'POST /api/expenses', expense],
    [
      'expenses.update escapes the id',
      () => iranApi.expenses.update('a/b?c', { amount: 6 }),
      'PATCH /api/expenses/a%2Fb%3Fc',
      { amount: 6 },
    ],
    ['income.delete', () => iranApi.income.delete(12), 'DELETE /api/income/12'],
    [
      'goals.scheduleCheck without id',
      () => iranApi.goals.scheduleCheck(),
      'POST /api/goals/schedule-check',
      {},
    ],
    [
      'goals.scheduleCheck with id',
      () => iranApi.goals.scheduleCheck('g1'),
      'POST /api/goals/schedule-check',
      { goalId: 'g1' },
    ],
    [
      'goals.registerEfAssets',
      () => iranApi.goals.registerEfAssets('g 1', [efAsset]),
      'PUT /api/goals/g%201/ef-assets',
      { assets: [efAsset] },
    ],
    [
      'goals.applyPlannerDecision',
      () => iranApi.goals.applyPlannerDecision(plannerDecision),
      'POST /api/goals/apply-planner-decision',
      plannerDecision,
    ],
    [
      'goalContributions.list',
      () => iranApi.goalContributions.list('g#1'),
      'GET /api/goals/g%231/contributions',
    ],
    [
      'report.history',
      () => iranApi.report.history('monthly', '1403/02'),
      'GET /api/report/history?type=monthly&period=1403%2F02',
    ],
    [
      'assets.goalReductionCommit',
      () => iranApi.assets.goalReductionCommit('a1', reductionCommit),
      'POST /api/assets/a1/goal-reduction-commit',
      reductionCommit,
    ],
    [
      'portfolio.cpiMonthly',
      () => iranApi.portfolio.cpiMonthly('تهران'),
      'GET /api/cpi/monthly?province=%D8%AA%D9%87%D8%B1%D8%A7%D9%86',
    ],
    [
      'portfolio.assetCatalog',
      () => iranApi.portfolio.assetCatalog(),
      'GET /api/asset-catalog?userSelectable=true',
    ],
    [
      'portfolio.assetCatalog with category',
      () => iranApi.portfolio.assetCatalog({ category: 'gold coin' }),
      'GET /api/asset-catalog?userSelectable=true&category=gold+coin',
    ],
    [
      'support.getMessages',
      () => iranApi.support.getMessages({ before: '2024-01-01T00:00Z', limit: 20 }),
      'GET /api/support/messages?before=2024-01-01T00%3A00Z&limit=20',
    ],
    [
      'support.sendMessage',
      () => iranApi.support.sendMessage('سلام'),
      'POST /api/support/messages',
      { body: 'سلام' },
    ],
    ['support.markRead', () => iranApi.support.markRead(), 'POST /api/support/read'],
    [
      'notifications.list keeps 0 and false',
      () => iranApi.notifications.list({ cursor: '', limit: 0, unreadOnly: false }),
      'GET /api/notifications?limit=0&unreadOnly=false',
    ],
    [
      'notifications.list in order',
      () => iranApi.notifications.list({ type: 'GOAL', cursor: 'c1', unreadOnly: true }),
      'GET /api/notifications?cursor=c1&unreadOnly=true&type=GOAL',
    ],
    [
      'notifications.archive',
      () => iranApi.notifications.archive('n/1'),
      'POST /api/notifications/n%2F1/archive',
    ],
    [
      'push.updatePermission',
      () => iranApi.push.updatePermission('r1', 'GRANTED'),
      'PATCH /api/push/registrations/r1/permission',
      { permissionStatus: 'GRANTED' },
    ],
    [
      'push.revoke with a reason',
      () => iranApi.push.revoke('r 1', 'logout & clean'),
      'DELETE /api/push/registrations/r%201?reason=logout%20%26%20clean',
    ],
    [
      'admin.block',
      () => iranApi.admin.block(7, false),
      'POST /api/admin/users/7/block',
      { blocked: false },
    ],
    [
      'admin.prices.confirm',
      () => iranApi.admin.prices.confirm('i1'),
      'POST /api/admin/prices/imports/i1/confirm',
    ],
    [
      'admin.scenarios.deactivate',
      () => iranApi.admin.scenarios.deactivate('s1'),
      'POST /api/admin/scenarios/s1/deactivate',
    ],
    [
      'admin.recommendations.toggle',
      () => iranApi.admin.recommendations.toggle('r1'),
      'PATCH /api/admin/recommendations/r1/toggle',
    ],
    [
      'admin.cpi.update',
      () => iranApi.admin.cpi.update(3, { value: 1 }),
      'PATCH /api/admin/cpi/3',
      { value: 1 },
    ],
    [
      'admin.support.listConversations',
      () => iranApi.admin.support.listConversations({ pageSize: 10, page: 2 }),
      'GET /api/admin/support/conversations?page=2&pageSize=10',
    ],
    [
      'admin.support.getMessages',
      () => iranApi.admin.support.getMessages('c 1', { limit: 5 }),
      'GET /api/admin/support/conversations/c%201/messages?limit=5',
    ],
    [
      'admin.notifications.searchUsers',
      () => iranApi.admin.notifications.searchUsers('علی رضا', 10),
      'GET /api/admin/notifications/users?q=%D8%B9%D9%84%DB%8C+%D8%B1%D8%B6%D8%A7&limit=10',
    ],
    [
      'admin.notifications.getHistory',
      () => iranApi.admin.notifications.getHistory(),
      'GET /api/admin/notifications/history',
    ],
  ])('%s', async (_label, call, request, body) => {
    // The stub must be in place before the call, since the client would otherwise reach the real
    // fetch.
    const fetchMock = stubFetch();
    await call();
    const { method, path, ...rest } = sent(fetchMock);
    // Where a row has no fourth entry, body is undefined, and the match then requires that no body
    // was sent. The content type is not listed here, so these rows do not check it.
    expect({ request: `${method} ${path}`, ...rest }).toMatchObject({
      request,
      body,
      authorization: 'Bearer stored',
    });
  });

  // The token in storage must not leak into these two calls, as signing in happens before there is
  // a valid one. Because toEqual compares the whole object, a bearer header would fail the test
  // even though a token is stored.
  it.each([
    [
      'requestOtp',
      () => iranApi.auth.requestOtp('09121234567'),
      '/api/auth/otp/request',
      { phone: '09121234567' },
    ],
    [
      'verifyOtp',
      () => iranApi.auth.verifyOtp('09121234567', '1234'),
      '/api/auth/otp/verify',
      { phone: '09121234567', code: '1234' },
    ],
  ])('auth.%s posts without a bearer', async (_label, call, path, body) => {
    const fetchMock = stubFetch();
    await call();
    expect(sent(fetchMock)).toEqual({
      method: 'POST',
      path,
      body,
      authorization: null,
      contentType: 'application/json',
    });
  });

  // Undefined and null differ here: undefined falls back to the stored token, while null and the
  // empty text both mean that no bearer is sent. The path also shows the default reason, since the
  // reason argument is passed as undefined.
  it.each<[string, string | null | undefined, string | null]>([
    ['no token: the stored one', undefined, 'Bearer stored'],
    ['an explicit token', 'captured', 'Bearer captured'],
    ['an empty token: none', '', null],
    ['a null token: none', null, null],
  ])('push.revoke with %s', async (_label, token, authorization) => {
    const fetchMock = stubFetch();
    await iranApi.push.revoke('r1', undefined, token);
    expect(sent(fetchMock)).toMatchObject({
      method: 'DELETE',
      path: '/api/push/registrations/r1?reason=user_revoked',
      authorization,
    });
  });

  // No content type may be set by hand, because fetch has to write the multipart header itself
  // with the boundary it chose. The header is therefore expected to be null in the options given
  // to fetch.
  it('admin.prices.uploadExcel sends a multipart form with only the file', async () => {
    const fetchMock = stubFetch();
    const file = new File(['x'], 'prices.xlsx');
    await iranApi.admin.prices.uploadExcel(file);
    const { method, body, contentType } = sent(fetchMock);
    expect({ method, contentType }).toEqual({ method: 'POST', contentType: null });
    expect(body).toBeInstanceOf(FormData);
    expect([...(body as FormData).keys()]).toEqual(['file']);
    expect((body as FormData).get('file')).toMatchObject({ name: 'prices.xlsx' });
  });

  it('report.history passes the caller signal: a cancel fails as an abort without retry', async () => {
    // This fetch never answers; it settles only when the signal it was given aborts, and then
    // rejects with that signal's reason.
    const fetchMock = vi.fn(
      (_url: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          // The listener hears only an abort that comes after fetch was called. With a signal
          // already aborted at that point the promise would stay pending.
          init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
        }),
    );
    vi.stubGlobal('fetch', fetchMock);
    const controller = new AbortController();
    // Not awaited yet, because the abort has to arrive while the request is still open.
    const outcome = iranApi.report.history('annual', '1403', { signal: controller.signal });
    controller.abort();
    await expect(outcome).rejects.toMatchObject({ name: 'AbortError' });
    // A second call would mean that the cancelled request had been tried again.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('price replies', () => {
  // Undefined stands for an empty body, while null is sent as the JSON text null; the two are
  // separate cases below.
  const reply = (body: unknown) => () =>
    new Response(body === undefined ? '' : JSON.stringify(body));

  // A reply without a usable price or source becomes null instead of an error. In the full case
  // the expected assetCode is not part of the reply: the client adds it from its own argument.
  it.each([
    [
      'price and source',
      { price: 41000, priceDate: '2024-05-01', source: 'market' },
      { assetCode: 'GOLD_18K', price: 41000, priceDate: '2024-05-01', source: 'market' },
    ],
    ['a null source', { price: 41000, priceDate: '2024-05-01', source: null }, null],
    ['no price', { source: 'market' }, null],
    ['an empty reply', undefined, null],
    ['a null reply', null, null],
  ])('priceOnDate with %s', async (_label, body, expected) => {
    const fetchMock = stubFetch(reply(body));
    await expect(iranApi.portfolio.priceOnDate('GOLD_18K', '2024-05-01')).resolves.toEqual(
      expected,
    );
    // Checked for the null cases too, so a null result cannot come from a request that went to the
    // wrong place.
    expect(sent(fetchMock).path).toBe('/api/prices/on-date?assetCode=GOLD_18K&date=2024-05-01');
  });

  // Of several prices the first is answered, so { price: 1 } wins over { price: 2 }. An empty list
  // and a reply without a list both give null.
  it.each([
    ['a list', { prices: [{ price: 1 }, { price: 2 }] }, { price: 1 }],
    ['an empty list', { prices: [] }, null],
    ['an empty reply', undefined, null],
    ['no list', {}, null],
  ])('dailyPrice with %s', async (_label, body, expected) => {
    const fetchMock = stubFetch(reply(body));
    await expect(iranApi.portfolio.dailyPrice('USD_FREE', '2024-05-01')).resolves.toEqual(expected);
    // One day is asked for as a range whose two ends are the same date.
    expect(sent(fetchMock).path).toBe(
      '/api/prices/daily?assetCode=USD_FREE&from=2024-05-01&to=2024-05-01',
    );
  });
});

describe('reading replies', () => {
  // As with the price replies, undefined gives an empty body and anything else is sent as JSON.
  const reply = (body: unknown) => () =>
    new Response(body === undefined ? '' : JSON.stringify(body));

  // These replies arrive without an HTTP error but cannot be used. The code differs by call: the
  // two sign-in steps name their own, and auth.me gets the general one.
  it.each<[string, () => Promise<unknown>, unknown, string]>([
    ['a code request that is no record', () => iranApi.auth.requestOtp('0912'), [], 'empty_reply'],
    ['a blank token', () => iranApi.auth.verifyOtp('0912', '1'), { token: '  ' }, 'missing_token'],
    [
      'an identity without its user',
      () => iranApi.auth.me(),
      { profile: { complete: true } },
      'unreadable_reply',
    ],
  ])('fails on %s as an ApiError carrying the reply', async (_, call, body, code) => {
    stubFetch(reply(body));
    // The payload must equal the reply as it was received, so a caller can still look at what the
    // server sent.
    await expect(call()).rejects.toMatchObject({ name: 'ApiError', code, payload: body });
  });

  // The counterpart of the failures above: gaps that have a harmless reading are filled. An absent
  // list becomes an empty one, the entry 5 is dropped from goals, and a complete flag of 'yes'
  // counts as false because only a real true is accepted.
  it.each<[string, () => Promise<unknown>, unknown, unknown]>([
    ['a delete with an empty reply', () => iranApi.income.delete('r1'), undefined, null],
    ['an asset list with an empty reply', () => iranApi.assets.list(), undefined, { assets: [] }],
    ['goals without their list', () => iranApi.goals.list(), {}, { goals: [] }],
    ['goals with one that is no record', () => iranApi.goals.list(), { goals: [5] }, { goals: [] }],
    [
      'an identity whose profile is not marked complete',
      () => iranApi.auth.me(),
      { user: { id: 'u1', role: 'USER' }, profile: { complete: 'yes' } },
      { user: { id: 'u1', role: 'USER' }, profile: { complete: false } },
    ],
  ])('reads %s', async (_, call, body, expected) => {
    // Keeps warnings about such replies out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    stubFetch(reply(body));
    await expect(call()).resolves.toEqual(expected);
  });
});

describe('record lists that come back unchanged', () => {
  // Two calls with the same amount give identical text, which is what the reuse depends on; a
  // different amount changes it.
  const listOf = (amount: number) =>
    JSON.stringify({
      records: [{ id: 'e1', amount, category: 'fixed', name: 'اجاره', date: '2024-05-01' }],
    });

  it('answers the same reading for the same text, and a new one once it changes', async () => {
    // The stub reads this variable at each fetch, so assigning it later changes the next reply.
    let text = listOf(5);
    const fetchMock = stubFetch(() => new Response(text));
    const first = await iranApi.expenses.list();
    const again = await iranApi.expenses.list();
    // Identity, not equality: the second load must hand out the very same object, although it came
    // from a new Response.
    expect(again).toBe(first);
    // The text stays the same and only the token changes. The reading must then be a new object
    // with equal content, so one user's kept reading is not handed to another.
    setIranToken('another');
    const otherUser = await iranApi.expenses.list();
    expect(otherUser).not.toBe(first);
    expect(otherUser).toEqual(first);
    // The token is now left alone, so the new amount can only come from the changed text.
    text = listOf(6);
    const changed = await iranApi.expenses.list();
    expect(changed.records[0]).toMatchObject({ amount: 6 });
    // Every load still asks the API.
    expect(fetchMock).toHaveBeenCalledTimes(4);
  });

  it('reads every time where no reply is kept', async () => {
    stubFetch();
    // Both calls get the same text under the same token, yet auth.me does not ask for reuse, so
    // two separate objects are expected.
    expect(await iranApi.auth.me()).not.toBe(await iranApi.auth.me());
  });
});
