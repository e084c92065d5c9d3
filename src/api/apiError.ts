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

// A bare number ("502") or a piece of markup (a proxy's error page) says nothing to the user.
const saysNothing = /^[\d\s.,]+$|<\/?[a-z!][^>]*>/i;

function telling(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  return trimmed === '' || saysNothing.test(trimmed) ? null : trimmed;
}

/**
 * What a screen says of a failure: its message (a REST failure's is the server's own text), trimmed
 * and only when it says something; else the screen's own line. A REST failure whose body had no
 * message carries its code there, and a code is no text for the user.
 */
export function failureText(failure: unknown, ownLine: string): string {
  if (!isRecord(failure)) return ownLine;
  if (failure instanceof ApiError && failure.message === failure.code) return ownLine;
  return telling(failure.message) ?? ownLine;
}
