/*
 * Maps typed method calls onto HTTP requests and checks each reply against a schema before the
 * caller sees it. A method starts loading its schema and passes that promise, with the path and
 * any body, to a small set of helpers; these call iranFetch, wait for both and return the parsed
 * data. A reply that does not fit is an ApiError, except for the two price lookups, which answer
 * null. Replies to most writes are read with a shared schema for answers nobody uses. The only
 * state held here is the map of readings for bodies that iranFetch hands out again unchanged.
 */
import type * as z from 'zod/mini';
import { ApiError } from '@/api/apiError';
import type {
  BlockBody,
  CpiCreateBody,
  CpiPatchBody,
  NotificationSendBody,
  RecommendationPatchBody,
  RecommendationWriteBody,
  ScenarioWriteBody,
} from '@/api/adminBodies';
import type {
  AssetCreateBody,
  AssetPatchBody,
  ExpenseCreateBody,
  ExpensePatchBody,
  IncomeCreateBody,
  IncomePatchBody,
  OtpRequestBody,
  OtpVerifyBody,
  ProfilePatchBody,
} from '@/api/bodies';
import type {
  BuyRegistrationBody,
  ContributionBody,
  EfAssetsBody,
  GoalAllocationPreviewBody,
  GoalCreateBody,
  GoalPatchBody,
  PlannerDecisionBody,
  ReductionCommitBody,
  ReductionPreviewBody,
  RegistrationBody,
  ScheduleCheckBody,
} from '@/api/goalBodies';
import { iranFetch, type IranFetchOptions } from '@/api/iranFetch';
import { requestIdHeader } from '@/api/requestId';
import type {
  NotificationPreferencesPatch,
  PermissionBody,
  PushRegistrationBody,
  SupportMessageBody,
} from '@/api/messagingBodies';
import type {
  ApiId,
  AssetCatalogOptions,
  ConversationListOptions,
  MessagePageOptions,
  NotificationListOptions,
  ReportHistoryOptions,
} from '@/api/types';

/**
 * Null and undefined mean that the parameter is absent; 0 and false are real values and are sent.
 */
type QueryValue = string | number | boolean | null | undefined;

/**
 * The widest schema type. The helpers are generic over it, so a method's result type follows from
 * the schema it names.
 */
type ReplySchema = z.ZodMiniType;

// The readings of replies that reuse an unchanged body: that body reads as before, once.
const readings = new WeakMap<object, { schema: ReplySchema; data: unknown }>();

/** The reply as its schema reads it; a reply it cannot read fails as an `ApiError` of `code`. */
async function request<S extends ReplySchema>(
  reply: Promise<S>,
  path: string,
  options?: IranFetchOptions,
  code = 'unreadable_reply',
): Promise<z.output<S>> {
  // The schema promise is already running when it gets here, and iranFetch starts before anything
  // is awaited, so the two overlap. If either one fails, that error goes to the caller as it is,
  // without the code given here.
  const [body, schema] = await Promise.all([iranFetch(path, options), reply]);
  // Only objects can be WeakMap keys, so an empty or primitive body is parsed each time even when
  // reuse was asked for.
  const kept = options?.reuseUnchanged && typeof body === 'object' && body !== null;
  const last = kept ? readings.get(body) : undefined;
  // The schema is compared by identity: if the same body object is read with another schema, it is
  // parsed again and the entry is replaced.
  if (last?.schema === schema) return last.data as z.output<S>;
  const read = schema.safeParse(body);
  // The request itself has succeeded by now, so the error carries a fixed 200 along with the raw
  // body.
  if (!read.success) throw new ApiError(code, 200, code, body);
  // Reached only after a successful parse, so a failure is never kept. The entry lives no longer
  // than the body object that iranFetch holds.
  if (kept) readings.set(body, { schema, data: read.data });
  return read.data;
}

/**
 * Passes no options, so what it reads is neither reused nor cancellable; methods that need either
 * call request themselves.
 */
function get<S extends ReplySchema>(reply: Promise<S>, path: string): Promise<z.output<S>> {
  return request(reply, path);
}

// The schemas (and the validator) stay off the first screen: each group's schemas load with the
// first request that needs one, while that request is under way.
type CoreReplies = typeof import('@/api/replies');
/**
 * A typeof import is used only for its type and loads nothing at run time.
 */
type Basics = typeof import('@/api/schemaBasics');
type GoalReplies = typeof import('@/api/goalReplies');
type MessagingReplies = typeof import('@/api/messagingReplies');
type AdminReplies = typeof import('@/api/adminReplies');

/**
 * The name is checked against the module's exports and selects the exact schema type. Calling this
 * repeatedly is cheap, since the module system evaluates a module once.
 */
const coreReply = <K extends keyof CoreReplies>(name: K) =>
  import('@/api/replies').then((replies) => replies[name]);
const basicReply = <K extends 'anyRecord' | 'unread'>(name: K): Promise<Basics[K]> =>
  import('@/api/schemaBasics').then((basics) => basics[name]);
/**
 * A function and not a shared promise, so the import starts only when a method that needs it is
 * called.
 */
const unread = () => basicReply('unread');
const goalReply = <K extends keyof GoalReplies>(name: K) =>
  import('@/api/goalReplies').then((replies) => replies[name]);
const messagingReply = <K extends keyof MessagingReplies>(name: K) =>
  import('@/api/messagingReplies').then((replies) => replies[name]);
const adminReply = <K extends keyof AdminReplies>(name: K) =>
  import('@/api/adminReplies').then((replies) => replies[name]);

/** The reply as its schema reads it, or null when it cannot. */
async function getOrNull<S extends ReplySchema>(
  reply: Promise<S>,
  path: string,
): Promise<z.output<S> | null> {
  // Only a reply of the wrong shape turns into null. A failed request or schema load still
  // rejects, so callers can tell "no price" from "could not ask".
  const [body, schema] = await Promise.all([iranFetch(path), reply]);
  const read = schema.safeParse(body);
  return read.success ? read.data : null;
}

function send<S extends ReplySchema>(
  reply: Promise<S>,
  method: string,
  path: string,
  body?: object,
): Promise<z.output<S>> {
  // Only undefined means no body; an empty object is still sent as the text {}.
  return request(reply, path, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * A create the user may repeat: with the request id of the user's action, a server that stored
 * it answers a repeat with its first answer instead of storing it again.
 */
function create<S extends ReplySchema>(
  reply: Promise<S>,
  path: string,
  body: object,
  requestId?: string,
): Promise<z.output<S>> {
  // Without a request id the spread adds nothing and no headers option is set. The check is
  // against undefined, so an empty id would still be sent as a header.
  return request(reply, path, {
    method: 'POST',
    body: JSON.stringify(body),
    ...(requestId !== undefined && { headers: { [requestIdHeader]: requestId } }),
  });
}

/**
 * Keeps an id inside its own path segment: 'a/b?c' becomes a%2Fb%3Fc and cannot add a segment or
 * start a query.
 */
const enc = (id: ApiId): string => encodeURIComponent(id);

/** An optional text counts only when not empty. */
const nonEmpty = (text: string | undefined): string | undefined => text || undefined;

/** Form-encoded query from the pairs that are present, in order; '' when none is. */
function form(pairs: ReadonlyArray<readonly [string, QueryValue]>): string {
  // URLSearchParams writes a space as a plus sign, whereas enc writes %20. Swapping the two
  // changes the query text that the tests expect.
  const params = new URLSearchParams();
  for (const [name, value] of pairs) {
    // Compares with undefined and null instead of testing for truth, so limit 0 and unreadOnly
    // false give ?limit=0&unreadOnly=false. Empty text would pass too, which is why callers wrap
    // optional texts in nonEmpty.
    if (value !== undefined && value !== null) params.append(name, String(value));
  }
  const query = params.toString();
  return query === '' ? '' : `?${query}`;
}

/** "?name=value" with the value component-encoded, or '' when the text is absent or empty. */
function encodedParam(name: string, value: string | undefined): string {
  // '2024/05' as yearMonth gives ?yearMonth=2024%2F05, and an empty month asks for the same path
  // as no month.
  return value ? `?${name}=${enc(value)}` : '';
}

/**
 * Shared by the user's and the admin's message lists, so both page in the same way.
 */
function messagePage(options: MessagePageOptions | undefined): string {
  return form([
    ['before', nonEmpty(options?.before)],
    ['limit', options?.limit],
  ]);
}

/** Create, update and delete under a base path; nobody reads their replies. */
function writes<Create extends object, Patch extends object>(base: string) {
  // The group spreads these three next to its own methods. The type parameters only check the
  // bodies at compile time. Only create takes a request id; update and delete send none.
  return {
    create: (record: Create, requestId?: string) => create(unread(), base, record, requestId),
    update: (id: ApiId, patch: Patch) => send(unread(), 'PATCH', `${base}/${enc(id)}`, patch),
    delete: (id: ApiId) => send(unread(), 'DELETE', `${base}/${enc(id)}`),
  };
}

// Years of records come back unchanged on most loads: such a reply is neither parsed nor read again,
// and answers the same (shared, not to be changed) reading.
function monthlyList<S extends ReplySchema>(reply: Promise<S>, base: string) {
  // Callers share the returned object as long as the body stays the same, so sorting or editing it
  // in place would alter what later loads receive. Copy it first.
  return (yearMonth?: string) =>
    request(reply, `${base}${encodedParam('yearMonth', yearMonth)}`, { reuseUnchanged: true });
}

/**
 * No method uses this, so one can be taken out of its group and passed as a callback. Mind the
 * optional parameters then, because whatever the caller passes lands in them.
 */
export const iranApi = {
  auth: {
    // Sent with auth off, so a token still in storage does not go along. A reply that is no record
    // fails as 'empty_reply'.
    requestOtp: (phone: string) =>
      request(
        coreReply('otpRequestReply'),
        '/api/auth/otp/request',
        {
          method: 'POST',
          body: JSON.stringify({ phone } satisfies OtpRequestBody),
          auth: false,
        },
        'empty_reply',
      ),
    // A blank token in the reply counts as unreadable and fails as 'missing_token', so the caller
    // never gets a sign-in without a token.
    verifyOtp: (phone: string, code: string) =>
      request(
        coreReply('otpVerifyReply'),
        '/api/auth/otp/verify',
        {
          method: 'POST',
          body: JSON.stringify({ phone, code } satisfies OtpVerifyBody),
          auth: false,
        },
        'missing_token',
      ),
    // Rejects when the reply has no user. fetchAuthIdentity lets that error through and does not
    // fall back to the hosted session.
    me: () => get(coreReply('authMeReply'), '/api/auth/me'),
  },

  profile: {
    get: () => get(coreReply('profileReply'), '/api/me/profile'),
    // The reply is read with the same schema as get, so both methods answer the same shape.
    update: (patch: ProfilePatchBody) =>
      send(coreReply('profileReply'), 'PUT', '/api/me/profile', patch),
  },

  income: {
    list: monthlyList(coreReply('incomeListReply'), '/api/income'),
    ...writes<IncomeCreateBody, IncomePatchBody>('/api/income'),
  },
  expenses: {
    list: monthlyList(coreReply('expenseListReply'), '/api/expenses'),
    ...writes<ExpenseCreateBody, ExpensePatchBody>('/api/expenses'),
  },

  goals: {
    // Unlike the income and expense lists, this one is parsed anew on each load.
    list: () => get(goalReply('goalsReply'), '/api/goals'),
    ...writes<GoalCreateBody, GoalPatchBody>('/api/goals'),
    applyPlannerDecision: (decision: PlannerDecisionBody) =>
      send(unread(), 'POST', '/api/goals/apply-planner-decision', decision),
    getAssetAllocations: (id: ApiId) =>
      get(goalReply('goalAssetAllocationsReply'), `/api/goals/${enc(id)}/asset-allocations`),
    valuation: (id: ApiId) =>
      get(goalReply('goalValuationReply'), `/api/goals/${enc(id)}/valuation`),
    efOwnership: (id: ApiId) =>
      get(goalReply('efOwnershipReply'), `/api/goals/${enc(id)}/ef-ownership`),
    // Takes the bare list and wraps it, because the endpoint expects an object with an assets
    // field.
    registerEfAssets: (id: ApiId, assets: EfAssetsBody['assets']) =>
      send(unread(), 'PUT', `/api/goals/${enc(id)}/ef-assets`, { assets } satisfies EfAssetsBody),
    // An absent and an empty goalId both send {}, never a goalId without content.
    scheduleCheck: (goalId?: string) =>
      send(
        goalReply('scheduleCheckReply'),
        'POST',
        '/api/goals/schedule-check',
        (goalId ? { goalId } : {}) satisfies ScheduleCheckBody,
      ),
  },

  goalContributions: {
    list: (goalId: ApiId) =>
      get(goalReply('contributionsReply'), `/api/goals/${enc(goalId)}/contributions`),
    // The same path as list, and the month is described in the body rather than in the path.
    upsert: (goalId: ApiId, month: ContributionBody) =>
      send(unread(), 'PUT', `/api/goals/${enc(goalId)}/contributions`, month),
  },

  report: {
    // Calls request directly because get cannot carry a signal. Both texts are encoded, so the
    // period 1403/02 is sent as 1403%2F02.
    history: (type: string, period: string, options?: ReportHistoryOptions) =>
      request(
        goalReply('reportHistoryReply'),
        `/api/report/history?type=${enc(type)}&period=${enc(period)}`,
        {
          signal: options?.signal,
        },
      ),
  },

  assets: {
    list: () => get(coreReply('assetListReply'), '/api/assets'),
    ...writes<AssetCreateBody, AssetPatchBody>('/api/assets'),
    registerFunded: (body: RegistrationBody) =>
      send(unread(), 'POST', '/api/assets/register-funded', body),
    // Its reply is read and returned, unlike those of registerFunded and registerReduction.
    registerFundedWithGoals: (body: BuyRegistrationBody) =>
      send(
        goalReply('buyRegistrationReply'),
        'POST',
        '/api/assets/register-funded-with-goals',
        body,
      ),
    registerReduction: (body: RegistrationBody) =>
      send(unread(), 'POST', '/api/assets/register-reduction', body),
    transactionHistory: () =>
      get(goalReply('transactionHistoryReply'), '/api/assets/transaction-history'),
    getGoalAllocations: (id: ApiId) =>
      get(goalReply('assetGoalAllocationsReply'), `/api/assets/${enc(id)}/goal-allocations`),
    goalAllocationPreview: (body: GoalAllocationPreviewBody) =>
      send(
        goalReply('goalAllocationPreviewReply'),
        'POST',
        '/api/assets/goal-allocation-preview',
        body,
      ),
    goalReductionPreview: (id: ApiId, body: ReductionPreviewBody) =>
      send(
        goalReply('reductionPreviewReply'),
        'POST',
        `/api/assets/${enc(id)}/goal-reduction-preview`,
        body,
      ),
    // The body goes out exactly as given. Its idempotencyKey travels only there, since send sets
    // no request id header.
    goalReductionCommit: (id: ApiId, body: ReductionCommitBody) =>
      send(
        goalReply('reductionCommitReply'),
        'POST',
        `/api/assets/${enc(id)}/goal-reduction-commit`,
        body,
      ),
  },

  portfolio: {
    latestPrices: () => get(coreReply('latestPricesReply'), '/api/portfolio/prices/latest'),
    /** The dated price; null when the reply has no price or no source. */
    async priceOnDate(assetCode: string, date: string) {
      // A null source or a missing price does not fit the schema, so both end up as null here.
      const reply = await getOrNull(
        coreReply('priceOnDateReply'),
        `/api/prices/on-date${form([
          ['assetCode', assetCode],
          ['date', date],
        ])}`,
      );
      if (!reply) return null;
      const { price, priceDate, source } = reply;
      // The asset code comes from the argument and not from the reply, and only these four fields
      // are handed on.
      return { assetCode, price, priceDate, source };
    },
    /** The first price of the day, or null when there is none. */
    async dailyPrice(assetCode: string, date: string) {
      // The endpoint takes a range, so a single day is its own start and end.
      const reply = await getOrNull(
        coreReply('dailyPricesReply'),
        `/api/prices/daily${form([
          ['assetCode', assetCode],
          ['from', date],
          ['to', date],
        ])}`,
      );
      // The optional chain covers an unreadable reply, and the fallback covers an empty list,
      // whose first entry is undefined.
      return reply?.prices[0] ?? null;
    },
    cpiMonthly: (province?: string) =>
      get(coreReply('cpiReply'), `/api/cpi/monthly${encodedParam('province', province)}`),
    // The userSelectable flag is fixed, so the query is never empty; the category 'gold coin'
    // follows it as &category=gold+coin.
    assetCatalog: (options?: AssetCatalogOptions) =>
      get(
        coreReply('assetCatalogReply'),
        `/api/asset-catalog${form([
          ['userSelectable', true],
          ['category', nonEmpty(options?.category)],
        ])}`,
      ),
  },

  scenarios: {
    active: () => get(adminReply('activeScenarioReply'), '/api/scenarios/active'),
  },

  recommendations: {
    // Read with the same schema as the admin list of recommendations.
    active: () => get(adminReply('recommendationsReply'), '/api/recommendations/active'),
  },

  support: {
    getConversation: () => get(messagingReply('conversationReply'), '/api/support/conversation'),
    getMessages: (options?: MessagePageOptions) =>
      get(messagingReply('messagePageReply'), `/api/support/messages${messagePage(options)}`),
    // To repeat a failed send, pass the same requestId again; a new one makes the repeat look like
    // another message.
    sendMessage: (text: string, requestId?: string) =>
      create(
        messagingReply('messageReply'),
        '/api/support/messages',
        { body: text } satisfies SupportMessageBody,
        requestId,
      ),
    markRead: () => send(unread(), 'POST', '/api/support/read'),
  },

  notifications: {
    // The query follows the order written here, whatever the key order of the options. An empty
    // cursor is dropped, so it asks for the same page as no cursor.
    list: (options?: NotificationListOptions) =>
      get(
        messagingReply('notificationPageReply'),
        `/api/notifications${form([
          ['cursor', nonEmpty(options?.cursor)],
          ['limit', options?.limit],
          ['unreadOnly', options?.unreadOnly],
          ['type', nonEmpty(options?.type)],
        ])}`,
      ),
    // Read with the general anyRecord schema instead of one made for this reply.
    getUnreadCount: () => get(basicReply('anyRecord'), '/api/notifications/unread-count'),
    markRead: (id: ApiId) => send(unread(), 'POST', `/api/notifications/${enc(id)}/read`),
    markAllRead: () => send(unread(), 'POST', '/api/notifications/read-all'),
    archive: (id: ApiId) => send(unread(), 'POST', `/api/notifications/${enc(id)}/archive`),
    getPreferences: () =>
      get(messagingReply('notificationPreferencesReply'), '/api/notification-preferences'),
    // Answers the same shape as getPreferences, so the result can take the place of what was
    // loaded before.
    updatePreferences: (patch: NotificationPreferencesPatch) =>
      send(
        messagingReply('notificationPreferencesReply'),
        'PATCH',
        '/api/notification-preferences',
        patch,
      ),
  },

  push: {
    register: (registration: PushRegistrationBody) =>
      send(
        messagingReply('pushRegistrationReply'),
        'POST',
        '/api/push/registrations',
        registration,
      ),
    list: () => get(basicReply('anyRecord'), '/api/push/registrations'),
    // The status is a plain string here, so the compiler does not limit it to known values.
    updatePermission: (id: ApiId, status: string) =>
      send(unread(), 'PATCH', `/api/push/registrations/${enc(id)}/permission`, {
        permissionStatus: status,
      } satisfies PermissionBody),
    /** An explicit token (null or empty: none) replaces the stored one, for clean-up after sign-out. */
    revoke: (id: ApiId, reason = 'user_revoked', token?: string | null) =>
      request(unread(), `/api/push/registrations/${enc(id)}?reason=${enc(reason)}`, {
        method: 'DELETE',
        ...(token !== undefined && { authToken: token ?? '' }),
      }),
  },

  admin: {
    // One endpoint serves both directions; the flag in the body decides, and false is sent like
    // any other value.
    block: (userId: ApiId, blocked: boolean) =>
      send(unread(), 'POST', `/api/admin/users/${enc(userId)}/block`, {
        blocked,
      } satisfies BlockBody),
    prices: {
      uploadExcel: (file: Blob) => {
        const body = new FormData();
        body.append('file', file);
        // Bypasses send, which would run JSON.stringify on the form and lose the file. The form is
        // passed as it is and no content type is set here.
        return request(adminReply('priceUploadReply'), '/api/admin/prices/upload', {
          method: 'POST',
          body,
        });
      },
      listImports: () => get(adminReply('priceImportsReply'), '/api/admin/prices/imports'),
      getImport: (id: ApiId) =>
        get(basicReply('anyRecord'), `/api/admin/prices/imports/${enc(id)}`),
      // The reply is read and returned, while cancel leaves its reply unread.
      confirm: (id: ApiId) =>
        send(
          adminReply('priceConfirmReply'),
          'POST',
          `/api/admin/prices/imports/${enc(id)}/confirm`,
        ),
      cancel: (id: ApiId) => send(unread(), 'POST', `/api/admin/prices/imports/${enc(id)}/cancel`),
    },
    scenarios: {
      // The writes spread in below use one body type for create and update, so the compiler asks
      // the same of an update as of a new scenario.
      list: () => get(adminReply('scenariosReply'), '/api/admin/scenarios'),
      ...writes<ScenarioWriteBody, ScenarioWriteBody>('/api/admin/scenarios'),
      activate: (id: ApiId) => send(unread(), 'POST', `/api/admin/scenarios/${enc(id)}/activate`),
      deactivate: (id: ApiId) =>
        send(unread(), 'POST', `/api/admin/scenarios/${enc(id)}/deactivate`),
    },
    recommendations: {
      list: () => get(adminReply('recommendationsReply'), '/api/admin/recommendations'),
      ...writes<RecommendationWriteBody, RecommendationPatchBody>('/api/admin/recommendations'),
      // Sends no wanted state, so the result depends on what the server holds at that moment, and
      // sending it twice is not the same as sending it once.
      toggle: (id: ApiId) =>
        send(unread(), 'PATCH', `/api/admin/recommendations/${enc(id)}/toggle`),
    },
    cpi: {
      list: () => get(adminReply('adminCpiReply'), '/api/admin/cpi'),
      ...writes<CpiCreateBody, CpiPatchBody>('/api/admin/cpi'),
    },
    support: {
      listConversations: (options?: ConversationListOptions) =>
        get(
          adminReply('conversationsReply'),
          `/api/admin/support/conversations${form([
            ['page', options?.page],
            ['pageSize', options?.pageSize],
          ])}`,
        ),
      // Uses the same page schema and paging options as the user's own message list.
      getMessages: (conversationId: ApiId, options?: MessagePageOptions) =>
        get(
          messagingReply('messagePageReply'),
          `/api/admin/support/conversations/${enc(conversationId)}/messages${messagePage(options)}`,
        ),
      // Works like the user's sendMessage, with the conversation named in the path.
      sendMessage: (conversationId: ApiId, text: string, requestId?: string) =>
        create(
          messagingReply('messageReply'),
          `/api/admin/support/conversations/${enc(conversationId)}/messages`,
          { body: text } satisfies SupportMessageBody,
          requestId,
        ),
      markRead: (conversationId: ApiId) =>
        send(unread(), 'POST', `/api/admin/support/conversations/${enc(conversationId)}/read`),
    },
    notifications: {
      // An empty search text is left out of the query altogether, and spaces in it are sent as
      // plus signs.
      searchUsers: (query?: string, limit?: number) =>
        get(
          adminReply('recipientsReply'),
          `/api/admin/notifications/users${form([
            ['q', nonEmpty(query)],
            ['limit', limit],
          ])}`,
        ),
      // The key is sent twice, inside the body and as the request id header; without one, create
      // adds no header.
      send: (notification: NotificationSendBody) =>
        create(
          adminReply('notificationSendReply'),
          '/api/admin/notifications/send',
          notification,
          notification.idempotencyKey,
        ),
      // Without a limit the path has no query at all, not even a question mark.
      getHistory: (limit?: number) =>
        get(
          adminReply('campaignsReply'),
          `/api/admin/notifications/history${form([['limit', limit]])}`,
        ),
    },
  },
};
