// The production page's Content-Security-Policy, written at build time from the settings.
import { createHash } from 'node:crypto';

export interface PolicySettings {
  /** VITE_API_BASE_URL: the REST API's origin, possibly with a path. */
  apiBaseUrl: string;
  /** VITE_HOSTED_BACKEND_URL: the hosted back end's https URL. */
  hostedBackendUrl: string;
  /** The texts of the page's own inline scripts, allowed by their hashes and nothing else inline. */
  inlineScripts?: string[];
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

const hashSource = (script: string) =>
  `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;

/** The texts of a page's inline scripts: every script element without a src. */
export function inlineScriptsOf(html: string): string[] {
  return [...html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
    (match) => match[1],
  );
}

export function contentSecurityPolicy({
  apiBaseUrl,
  hostedBackendUrl,
  inlineScripts = [],
}: PolicySettings): string {
  const api = originOf(apiBaseUrl, { httpsOnly: false });
  const hosted = originOf(hostedBackendUrl, { httpsOnly: true });
  const extra = (...sources: Array<string | null>) => [
    ...new Set(sources.filter((source): source is string => source !== null)),
  ];
  const directives: Array<[string, string[]]> = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...new Set(inlineScripts.map(hashSource))]],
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
