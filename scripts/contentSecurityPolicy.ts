// The production page's Content-Security-Policy, written at build time from the settings.

export interface PolicySettings {
  /** VITE_API_BASE_URL: the REST API's origin, possibly with a path. */
  apiBaseUrl: string;
  /** VITE_HOSTED_BACKEND_URL: the hosted back end's https URL. */
  hostedBackendUrl: string;
}

/** The origin of a setting's URL, or null when it is empty or unreadable. */
function originOf(value: string, { httpsOnly }: { httpsOnly: boolean }): string | null {
  const text = value.trim();
  if (text === '') return null;
  try {
    const url = new URL(text);
    if (httpsOnly ? url.protocol !== 'https:' : !/^https?:$/.test(url.protocol)) return null;
    return url.origin;
  } catch {
    return null;
  }
}

export function contentSecurityPolicy({ apiBaseUrl, hostedBackendUrl }: PolicySettings): string {
  const api = originOf(apiBaseUrl, { httpsOnly: false });
  const hosted = originOf(hostedBackendUrl, { httpsOnly: true });
  const extra = (...sources: Array<string | null>) => [
    ...new Set(sources.filter((source): source is string => source !== null)),
  ];
  const directives: Array<[string, string[]]> = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    // The control kit injects style elements and inline positions at run time.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['connect-src', ["'self'", ...extra(api, hosted)]],
    ['img-src', ["'self'", 'data:', 'blob:', ...extra(hosted)]],
    ['font-src', ["'self'"]],
    ['media-src', ["'self'"]],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}
