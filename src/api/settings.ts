// Build-time settings. Values come from Vite env variables (see .env.example).

function trimTrailingSlash(value: string): string {
  return value.endsWith('/') ? value.slice(0, -1) : value;
}

const env = import.meta.env;

/** Origin (and optional prefix) of the REST API; empty means not configured. */
export const apiBaseUrl = trimTrailingSlash((env.VITE_API_BASE_URL ?? '').trim());
export const hostedBackendUrl = (env.VITE_HOSTED_BACKEND_URL ?? '').trim();
export const hostedBackendAnonKey = (env.VITE_HOSTED_BACKEND_ANON_KEY ?? '').trim();
/** @public Read by web push registration. */
export const webPushPublicKey = (env.VITE_WEB_PUSH_PUBLIC_KEY ?? '').trim();
export const androidReleaseManifestUrl = (env.VITE_ANDROID_RELEASE_MANIFEST_URL ?? '').trim();
/** Shown as plain text on the support screen. */
export const supportPhone = (env.VITE_SUPPORT_PHONE ?? '').trim();
export const supportEmail = (env.VITE_SUPPORT_EMAIL ?? '').trim();
