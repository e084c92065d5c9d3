import { areas as allAreas } from './areas';
import { error, type Reply, type Route, type TestDoubleArea } from './http';
import { keepReply, replayOf } from './requestReplays';
import { createTestArea, takePlannedFailure } from './testArea';
import { userForToken } from './users';

/** Bodies larger than this are answered 413. */
const MAX_BODY_BYTES = 1024 * 1024;

/** One request as its host received it; the body is read only when a route will use it. */
export interface DoubleRequest {
  method: string;
  /** The path with its query ("/api/income?yearMonth=2024-10"). */
  url: string;
  /** The Authorization header, or null. */
  authorization: string | null;
  /** The Content-Type header, or null; only upload routes read it. */
  contentType?: string | null;
  /** The Idempotency-Key header, or null: a create's request id, kept across its retries. */
  requestId?: string | null;
  /** Every header, by lower-case name; the hosted stand-in reads its key and preferences here. */
  headers?: Readonly<Record<string, string>>;
  /** The body's bytes. A host may stop reading past `limit`, as long as it gives more. */
  readBody(limit: number): Promise<Uint8Array>;
}

export interface RequestHandlerOptions {
  /** The areas to serve; every area of the double when absent. */
  areas?: readonly TestDoubleArea[];
}

interface CompiledRoute {
  route: Route;
  segments: string[];
  /** Served only to a signed-in admin: every route under the admin prefix, whichever area adds it. */
  adminOnly: boolean;
}

const adminPrefix = '/api/admin/';

function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function matchPath(segments: string[], pathSegments: string[]): Record<string, string> | null {
  if (segments.length !== pathSegments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i += 1) {
    const pattern = segments[i];
    if (pattern.startsWith(':')) {
      try {
        params[pattern.slice(1)] = decodeURIComponent(pathSegments[i]);
      } catch {
        return null;
      }
    } else if (pattern !== pathSegments[i]) {
      return null;
    }
  }
  return params;
}

function bearerToken(authorization: string | null): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
  return match ? match[1] : null;
}

/** The JSON of a body, or null when it is empty or no JSON. */
export function parseBody(bytes: Uint8Array): unknown {
  const text = new TextDecoder().decode(bytes);
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

// The REST API's preflight: an app served from another origin than the double (a build pointed
// straight at its port) may call the REST API, whose writes carry the bearer token, the JSON type
// and a create's request id, and it reads the wait a 429 asks for. The hosted stand-in is reached
// through the same-origin proxy, so its client's own headers (apikey, x-client-info, prefer,
// x-upsert) are not allowed here.
const corsPreflight: Reply = {
  status: 204,
  headers: {
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, Idempotency-Key',
    'Access-Control-Max-Age': '600',
  },
};

/** The headers every reply carries, whichever host sends it. */
export function replyHeaders(reply: Reply): Record<string, string> {
  const headers: Record<string, string> = {
    'Cache-Control': 'no-store',
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Expose-Headers': 'Retry-After',
    ...reply.headers,
  };
  if (reply.body !== undefined) headers['Content-Type'] = 'application/json; charset=utf-8';
  return headers;
}

/** What a reply sends: its bytes, else its body as JSON; undefined when it has neither. */
export function replyBody(reply: Reply): Uint8Array | string | undefined {
  return reply.bytes ?? (reply.body === undefined ? undefined : JSON.stringify(reply.body));
}

/** The routes of the areas and of the test-only area, in the order they are matched. */
export function compileRoutes(areas: readonly TestDoubleArea[]): CompiledRoute[] {
  return [createTestArea(areas), ...areas]
    .flatMap((area) => area.routes)
    .map((route) => ({
      route,
      segments: splitPath(route.path),
      adminOnly: route.path.startsWith(adminPrefix),
    }));
}

/** The first route that serves the method on the path, with its parameters, or null. */
export function findRoute(
  routes: readonly CompiledRoute[],
  method: string,
  pathname: string,
): (CompiledRoute & { params: Record<string, string> }) | null {
  const pathSegments = splitPath(pathname);
  for (const compiled of routes) {
    if (compiled.route.method !== method) continue;
    const params = matchPath(compiled.segments, pathSegments);
    if (params) return { ...compiled, params };
  }
  return null;
}

/**
 * The double's answer to one request: planned failures first, then the route table, the bearer
 * check and the body limits. Never fails; a handler that throws is answered 500.
 */
export function createRequestHandler(options: RequestHandlerOptions = {}) {
  const routes = compileRoutes(options.areas ?? allAreas);

  async function answer(request: DoubleRequest): Promise<Reply> {
    if (request.method === 'OPTIONS') return corsPreflight;
    const url = new URL(request.url, 'http://127.0.0.1');
    const planned = takePlannedFailure(request.method, url.pathname);
    if (planned) return planned;

    const found = findRoute(routes, request.method, url.pathname);
    if (!found) return error(404, 'not_found');

    const token = bearerToken(request.authorization);
    const user = token ? userForToken(token) : null;
    if ((found.route.auth || found.adminOnly) && !user) return error(401, 'unauthorized');
    if (found.adminOnly && user?.role !== 'ADMIN') return error(403, 'forbidden');

    const { upload } = found.route;
    const limit = upload?.maxBytes ?? MAX_BODY_BYTES;
    const bytes = await request.readBody(limit);
    if (bytes.byteLength > limit) return error(413, 'payload_too_large');
    const body = upload ? null : parseBody(bytes);
    const raw = upload ? { bytes, contentType: request.contentType ?? null } : undefined;
    const requestId = request.requestId?.trim() || null;
    const replayed =
      requestId && user ? replayOf(user, request.method, url.pathname, requestId, body) : null;
    if (replayed) return replayed;
    const reply = await found.route.handle({
      params: found.params,
      query: url.searchParams,
      body,
      user,
      raw,
      token,
      headers: request.headers ?? {},
    });
    if (requestId && user) keepReply(user, request.method, url.pathname, requestId, body, reply);
    return reply;
  }

  return async function handleRequest(request: DoubleRequest): Promise<Reply> {
    try {
      return await answer(request);
    } catch (cause) {
      console.error('[test double] handler failed:', cause);
      return error(500, 'internal_error');
    }
  };
}
