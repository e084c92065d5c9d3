import { createClient } from '@supabase/supabase-js';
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
