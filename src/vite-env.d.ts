/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite puts `VITE_` variables into the client bundle, readable by anyone who loads the app. Each
   * is optional here, so its reader must handle undefined.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_HOSTED_BACKEND_URL?: string;
  readonly VITE_HOSTED_BACKEND_ANON_KEY?: string;
  readonly VITE_WEB_PUSH_PUBLIC_KEY?: string;
  readonly VITE_ANDROID_RELEASE_MANIFEST_URL?: string;
  readonly VITE_SUPPORT_PHONE?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

declare const __BUILD_TIME_VALUE__: string;

interface Window {
  __APP_VERSION__?: string;
  __BUILD_TIME__?: string;
}
