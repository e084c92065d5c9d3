import { iranFetch, type IranFetchOptions } from '@/api/iranFetch';
import type {
  ApiId,
  AssetCatalogOptions,
  AuthMeResponse,
  ConversationListOptions,
  MessagePageOptions,
  NotificationListOptions,
  OtpRequestReply,
  OtpVerifyReply,
  PriceOnDate,
  ReportHistoryOptions,
} from '@/api/types';

type QueryValue = string | number | boolean | null | undefined;

// Replies are the API's JSON; the type arguments name what a caller expects to read from them.
function request<T>(path: string, options?: IranFetchOptions): Promise<T> {
  return iranFetch(path, options) as Promise<T>;
}

function get<T>(path: string): Promise<T> {
  return request<T>(path);
}

function send<T>(method: string, path: string, body?: object): Promise<T> {
  return request<T>(path, { method, body: body === undefined ? undefined : JSON.stringify(body) });
}

const enc = (id: ApiId): string => encodeURIComponent(id);

/** An optional text counts only when not empty. */
const nonEmpty = (text: string | undefined): string | undefined => text || undefined;

/** Form-encoded query from the pairs that are present, in order; '' when none is. */
function form(pairs: ReadonlyArray<readonly [string, QueryValue]>): string {
  const params = new URLSearchParams();
  for (const [name, value] of pairs) {
    if (value !== undefined && value !== null) params.append(name, String(value));
  }
  const query = params.toString();
  return query === '' ? '' : `?${query}`;
}

/** "?name=value" with the value component-encoded, or '' when the text is absent or empty. */
function encodedParam(name: string, value: string | undefined): string {
  return value ? `?${name}=${enc(value)}` : '';
}

function messagePage(options: MessagePageOptions | undefined): string {
  return form([
    ['before', nonEmpty(options?.before)],
    ['limit', options?.limit],
  ]);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function crud(base: string) {
  return {
    list: <T = unknown>() => get<T>(base),
    create: <T = unknown>(record: object) => send<T>('POST', base, record),
    update: <T = unknown>(id: ApiId, patch: object) =>
      send<T>('PATCH', `${base}/${enc(id)}`, patch),
    delete: <T = unknown>(id: ApiId) => send<T>('DELETE', `${base}/${enc(id)}`),
  };
}

function monthlyRecords(base: string) {
  return {
    ...crud(base),
    list: <T = unknown>(yearMonth?: string) =>
      get<T>(`${base}${encodedParam('yearMonth', yearMonth)}`),
  };
}

export const iranApi = {
  auth: {
    requestOtp: (phone: string) =>
      request<OtpRequestReply>('/api/auth/otp/request', {
        method: 'POST',
        body: JSON.stringify({ phone }),
        auth: false,
      }),
    verifyOtp: (phone: string, code: string) =>
      request<OtpVerifyReply>('/api/auth/otp/verify', {
        method: 'POST',
        body: JSON.stringify({ phone, code }),
        auth: false,
      }),
    me: () => get<AuthMeResponse>('/api/auth/me'),
  },

  profile: {
    get: <T = unknown>() => get<T>('/api/me/profile'),
    update: <T = unknown>(patch: object) => send<T>('PUT', '/api/me/profile', patch),
  },

  income: monthlyRecords('/api/income'),
  expenses: monthlyRecords('/api/expenses'),

  goals: {
    ...crud('/api/goals'),
    applyPlannerDecision: <T = unknown>(decision: object) =>
      send<T>('POST', '/api/goals/apply-planner-decision', decision),
    getAssetAllocations: <T = unknown>(id: ApiId) =>
      get<T>(`/api/goals/${enc(id)}/asset-allocations`),
    valuation: <T = unknown>(id: ApiId) => get<T>(`/api/goals/${enc(id)}/valuation`),
    efOwnership: <T = unknown>(id: ApiId) => get<T>(`/api/goals/${enc(id)}/ef-ownership`),
    registerEfAssets: <T = unknown>(id: ApiId, assets: readonly unknown[]) =>
      send<T>('PUT', `/api/goals/${enc(id)}/ef-assets`, { assets }),
    scheduleCheck: <T = unknown>(goalId?: string) =>
      send<T>('POST', '/api/goals/schedule-check', goalId ? { goalId } : {}),
  },

  goalContributions: {
    list: <T = unknown>(goalId: ApiId) => get<T>(`/api/goals/${enc(goalId)}/contributions`),
    upsert: <T = unknown>(goalId: ApiId, month: object) =>
      send<T>('PUT', `/api/goals/${enc(goalId)}/contributions`, month),
  },

  report: {
    history: <T = unknown>(type: string, period: string, options?: ReportHistoryOptions) =>
      request<T>(`/api/report/history?type=${enc(type)}&period=${enc(period)}`, {
        signal: options?.signal,
      }),
  },

  assets: {
    ...crud('/api/assets'),
    registerFunded: <T = unknown>(body: object) =>
      send<T>('POST', '/api/assets/register-funded', body),
    registerFundedWithGoals: <T = unknown>(body: object) =>
      send<T>('POST', '/api/assets/register-funded-with-goals', body),
    registerReduction: <T = unknown>(body: object) =>
      send<T>('POST', '/api/assets/register-reduction', body),
    transactionHistory: <T = unknown>() => get<T>('/api/assets/transaction-history'),
    getGoalAllocations: <T = unknown>(id: ApiId) =>
      get<T>(`/api/assets/${enc(id)}/goal-allocations`),
    goalAllocationPreview: <T = unknown>(body: object) =>
      send<T>('POST', '/api/assets/goal-allocation-preview', body),
    goalReductionPreview: <T = unknown>(id: ApiId, body: object) =>
      send<T>('POST', `/api/assets/${enc(id)}/goal-reduction-preview`, body),
    goalReductionCommit: <T = unknown>(id: ApiId, body: object) =>
      send<T>('POST', `/api/assets/${enc(id)}/goal-reduction-commit`, body),
  },

  portfolio: {
    latestPrices: <T = unknown>() => get<T>('/api/portfolio/prices/latest'),
    async priceOnDate(assetCode: string, date: string): Promise<PriceOnDate | null> {
      const reply = await get<unknown>(
        `/api/prices/on-date${form([
          ['assetCode', assetCode],
          ['date', date],
        ])}`,
      );
      if (!isRecord(reply)) return null;
      const { price, priceDate, source } = reply;
      if ((typeof price !== 'number' && typeof price !== 'string') || typeof source !== 'string') {
        return null;
      }
      return {
        assetCode,
        price,
        priceDate: typeof priceDate === 'string' ? priceDate : null,
        source,
      };
    },
    async dailyPrice<T = unknown>(assetCode: string, date: string): Promise<T | null> {
      const reply = await get<unknown>(
        `/api/prices/daily${form([
          ['assetCode', assetCode],
          ['from', date],
          ['to', date],
        ])}`,
      );
      const prices = isRecord(reply) ? reply.prices : undefined;
      return Array.isArray(prices) && prices.length > 0 ? (prices[0] as T) : null;
    },
    cpiMonthly: <T = unknown>(province?: string) =>
      get<T>(`/api/cpi/monthly${encodedParam('province', province)}`),
    assetCatalog: <T = unknown>(options?: AssetCatalogOptions) =>
      get<T>(
        `/api/asset-catalog${form([
          ['userSelectable', true],
          ['category', nonEmpty(options?.category)],
        ])}`,
      ),
  },

  scenarios: {
    active: <T = unknown>() => get<T>('/api/scenarios/active'),
  },

  recommendations: {
    active: <T = unknown>() => get<T>('/api/recommendations/active'),
  },

  support: {
    getConversation: <T = unknown>() => get<T>('/api/support/conversation'),
    getMessages: <T = unknown>(options?: MessagePageOptions) =>
      get<T>(`/api/support/messages${messagePage(options)}`),
    sendMessage: <T = unknown>(text: string) =>
      send<T>('POST', '/api/support/messages', { body: text }),
    markRead: <T = unknown>() => send<T>('POST', '/api/support/read'),
  },

  notifications: {
    list: <T = unknown>(options?: NotificationListOptions) =>
      get<T>(
        `/api/notifications${form([
          ['cursor', nonEmpty(options?.cursor)],
          ['limit', options?.limit],
          ['unreadOnly', options?.unreadOnly],
          ['type', nonEmpty(options?.type)],
        ])}`,
      ),
    getUnreadCount: <T = unknown>() => get<T>('/api/notifications/unread-count'),
    markRead: <T = unknown>(id: ApiId) => send<T>('POST', `/api/notifications/${enc(id)}/read`),
    markAllRead: <T = unknown>() => send<T>('POST', '/api/notifications/read-all'),
    archive: <T = unknown>(id: ApiId) => send<T>('POST', `/api/notifications/${enc(id)}/archive`),
    getPreferences: <T = unknown>() => get<T>('/api/notification-preferences'),
    updatePreferences: <T = unknown>(patch: object) =>
      send<T>('PATCH', '/api/notification-preferences', patch),
  },

  push: {
    register: <T = unknown>(registration: object) =>
      send<T>('POST', '/api/push/registrations', registration),
    list: <T = unknown>() => get<T>('/api/push/registrations'),
    updatePermission: <T = unknown>(id: ApiId, status: string) =>
      send<T>('PATCH', `/api/push/registrations/${enc(id)}/permission`, {
        permissionStatus: status,
      }),
    /** An explicit token (null or empty: none) replaces the stored one, for clean-up after sign-out. */
    revoke: <T = unknown>(id: ApiId, reason = 'user_revoked', token?: string | null) =>
      request<T>(`/api/push/registrations/${enc(id)}?reason=${enc(reason)}`, {
        method: 'DELETE',
        ...(token !== undefined && { authToken: token ?? '' }),
      }),
  },

  admin: {
    block: <T = unknown>(userId: ApiId, blocked: boolean) =>
      send<T>('POST', `/api/admin/users/${enc(userId)}/block`, { blocked }),
    prices: {
      uploadExcel: <T = unknown>(file: Blob) => {
        const body = new FormData();
        body.append('file', file);
        return request<T>('/api/admin/prices/upload', { method: 'POST', body });
      },
      listImports: <T = unknown>() => get<T>('/api/admin/prices/imports'),
      getImport: <T = unknown>(id: ApiId) => get<T>(`/api/admin/prices/imports/${enc(id)}`),
      confirm: <T = unknown>(id: ApiId) =>
        send<T>('POST', `/api/admin/prices/imports/${enc(id)}/confirm`),
      cancel: <T = unknown>(id: ApiId) =>
        send<T>('POST', `/api/admin/prices/imports/${enc(id)}/cancel`),
    },
    scenarios: {
      ...crud('/api/admin/scenarios'),
      activate: <T = unknown>(id: ApiId) =>
        send<T>('POST', `/api/admin/scenarios/${enc(id)}/activate`),
      deactivate: <T = unknown>(id: ApiId) =>
        send<T>('POST', `/api/admin/scenarios/${enc(id)}/deactivate`),
    },
    recommendations: {
      ...crud('/api/admin/recommendations'),
      toggle: <T = unknown>(id: ApiId) =>
        send<T>('PATCH', `/api/admin/recommendations/${enc(id)}/toggle`),
    },
    cpi: crud('/api/admin/cpi'),
    support: {
      listConversations: <T = unknown>(options?: ConversationListOptions) =>
        get<T>(
          `/api/admin/support/conversations${form([
            ['page', options?.page],
            ['pageSize', options?.pageSize],
          ])}`,
        ),
      getMessages: <T = unknown>(conversationId: ApiId, options?: MessagePageOptions) =>
        get<T>(
          `/api/admin/support/conversations/${enc(conversationId)}/messages${messagePage(options)}`,
        ),
      sendMessage: <T = unknown>(conversationId: ApiId, text: string) =>
        send<T>('POST', `/api/admin/support/conversations/${enc(conversationId)}/messages`, {
          body: text,
        }),
      markRead: <T = unknown>(conversationId: ApiId) =>
        send<T>('POST', `/api/admin/support/conversations/${enc(conversationId)}/read`),
    },
    notifications: {
      searchUsers: <T = unknown>(query?: string, limit?: number) =>
        get<T>(
          `/api/admin/notifications/users${form([
            ['q', nonEmpty(query)],
            ['limit', limit],
          ])}`,
        ),
      send: <T = unknown>(notification: object) =>
        send<T>('POST', '/api/admin/notifications/send', notification),
      getHistory: <T = unknown>(limit?: number) =>
        get<T>(`/api/admin/notifications/history${form([['limit', limit]])}`),
    },
  },
};
