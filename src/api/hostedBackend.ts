import { createClient, type FunctionInvokeOptions } from '@supabase/supabase-js';
import type { HostedBucket, HostedFunction, HostedTable } from '@/api/hostedNames';
import { hostedBackendAnonKey, hostedBackendUrl } from '@/api/settings';

function isHttpUrl(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export const isHostedBackendConfigured = isHttpUrl(hostedBackendUrl) && hostedBackendAnonKey !== '';

// Without settings the client still exists, so start-up never fails. Every request it makes
// gets an immediate error reply; a rejection would make the client retry reads for seconds.
const placeholderUrl = 'https://hosted-backend.invalid';
const placeholderKey = 'hosted-backend-not-configured';

const hostedBackendUnconfiguredMessage =
  'The hosted back end is not configured (VITE_HOSTED_BACKEND_URL or VITE_HOSTED_BACKEND_ANON_KEY is empty or invalid).';

function unconfiguredFetch(): Promise<Response> {
  const body = JSON.stringify({
    code: 'hosted_backend_unconfigured',
    message: hostedBackendUnconfiguredMessage,
    error: 'hosted_backend_unconfigured',
    error_description: hostedBackendUnconfiguredMessage,
  });
  return Promise.resolve(
    new Response(body, { status: 500, headers: { 'Content-Type': 'application/json' } }),
  );
}

export const hostedBackend = createClient(
  isHostedBackendConfigured ? hostedBackendUrl : placeholderUrl,
  isHostedBackendConfigured ? hostedBackendAnonKey : placeholderKey,
  {
    auth: { persistSession: true, autoRefreshToken: true },
    ...(!isHostedBackendConfigured && { global: { fetch: unconfiguredFetch } }),
  },
);

/** One of the app's hosted tables, for a query. */
export const hostedTable = (name: HostedTable) => hostedBackend.from(name);

/** One of the app's file buckets. */
export const hostedBucket = (name: HostedBucket) => hostedBackend.storage.from(name);

/** Calls one of the app's server functions. */
export function invokeHostedFunction<T>(name: HostedFunction, options: FunctionInvokeOptions) {
  return hostedBackend.functions.invoke<T>(name, options);
}
