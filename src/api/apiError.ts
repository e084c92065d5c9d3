import { isRecord } from '@/numbersAndDates/isRecord';

/** The `error` object of a structured failure reply ({ success: false, error: { code, ... } }). */
export interface ApiErrorEnvelope {
  code: string;
  [field: string]: unknown;
}

/** A REST reply outside 200..299, or the missing base-URL setting (status 0). */
export class ApiError extends Error {
  readonly status: number;
  readonly code: string;
  /** The parsed reply body; null when it was empty or not JSON, undefined when nothing was sent. */
  readonly payload: unknown;

  constructor(message: string, status: number, code: string, payload?: unknown) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.code = code;
    this.payload = payload;
  }
}

export function getApiErrorEnvelope(error: ApiError): ApiErrorEnvelope | null {
  const { payload } = error;
  if (!isRecord(payload) || payload.success !== false) return null;
  const inner = payload.error;
  if (!isRecord(inner) || typeof inner.code !== 'string') return null;
  return { ...inner, code: inner.code };
}

export function parseJsonOrNull(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}
