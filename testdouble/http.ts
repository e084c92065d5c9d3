// Shapes shared by the test double's areas. Each area owns its routes and its in-memory state.

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface TestUser {
  id: string;
  phone: string;
  role: 'USER' | 'ADMIN';
}

export interface RouteContext {
  /** Path parameters, decoded (`/api/assets/:id` gives `params.id`). */
  params: Record<string, string>;
  query: URLSearchParams;
  /** Parsed JSON body, or null when there is none or it is not JSON. */
  body: unknown;
  /** The signed-in user; always set on routes marked `auth: true` and on those under /api/admin/. */
  user: TestUser | null;
  /** The body as sent, for routes that take an upload (`upload` set). */
  raw?: { bytes: Uint8Array; contentType: string | null };
  /** The bearer token the request carried, or null. */
  token: string | null;
  /** The request's headers, by lower-case name. */
  headers: Readonly<Record<string, string>>;
}

export interface Reply {
  status: number;
  body?: unknown;
  /** Extra response headers, e.g. Retry-After on a 429. */
  headers?: Record<string, string>;
  /** A body sent as these bytes instead of JSON; `headers` then names its Content-Type. */
  bytes?: Uint8Array;
}

export interface Route {
  method: Method;
  /** A path pattern: literal segments and `:name` parameters. */
  path: string;
  /**
   * When true the route answers 401 without a valid bearer token. Routes under /api/admin/ need
   * no flag: they always answer 401 without a token and 403 to a user who is not an admin.
   */
  auth?: boolean;
  /** Takes a file upload: the handler gets the raw body, allowed up to `maxBytes`. */
  upload?: { maxBytes: number };
  handle(ctx: RouteContext): Reply | Promise<Reply>;
}

export interface TestDoubleArea {
  routes: Route[];
  /** Empties the area's state; called by `POST /__test__/reset`. */
  reset(): void;
}

export function json(status: number, body?: unknown): Reply {
  return { status, body };
}

/** An error reply in the API's one shape: `{error: {code}}`, with `message` when there is one. */
export function error(status: number, code: string, message?: string): Reply {
  return {
    status,
    body: message === undefined ? { error: { code } } : { error: { code }, message },
  };
}
