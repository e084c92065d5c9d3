/**
 * An id that may be text or number, and option types for API calls, whose fields may all be left
 * out.
 */
export type ApiId = string | number;

export interface ReportHistoryOptions {
  signal?: AbortSignal;
}

export interface AssetCatalogOptions {
  category?: string;
}

export interface MessagePageOptions {
  before?: string;
  limit?: number;
}

export interface NotificationListOptions {
  cursor?: string;
  limit?: number;
  unreadOnly?: boolean;
  type?: string;
}

export interface ConversationListOptions {
  page?: number;
  pageSize?: number;
}
