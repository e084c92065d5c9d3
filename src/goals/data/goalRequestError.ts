import { ApiError } from '@/api/apiError';

/** The failure's API code, or "request_failed" when it has none. */
export function goalRequestError(error: unknown): string {
  return error instanceof ApiError && error.code ? error.code : 'request_failed';
}
