/** Reply of the sign-in code request; every field may be missing. */
export interface OtpRequestReply {
  ttlSeconds?: number;
  /** "unknown" means the SMS delivery is delayed. */
  deliveryStatus?: string;
  retryAfterSeconds?: number;
}

export interface OtpVerifyReply {
  token: string;
}

export interface AuthMeResponse {
  user: { id: string; role: string };
  profile: { complete: boolean; [field: string]: unknown };
}

/** A dated price; `price` is toman per unit, as a number or numeric text. */
export interface PriceOnDate {
  assetCode: string;
  price: number | string;
  priceDate: string | null;
  source: string;
}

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
