import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { areas as allAreas } from './areas';
import { error, type Reply, type Route, type TestDoubleArea } from './http';
import { createTestArea, takePlannedFailure } from './testArea';
import { userForToken } from './users';

const MAX_BODY_BYTES = 1024 * 1024;

class BodyTooLarge extends Error {}

interface CompiledRoute {
  route: Route;
  segments: string[];
}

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

async function readBody(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) throw new BodyTooLarge();
    chunks.push(chunk as Buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

function bearerToken(request: IncomingMessage): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '');
  return match ? match[1] : null;
}

function send(response: ServerResponse, reply: Reply): void {
  const headers: Record<string, string> = { 'Cache-Control': 'no-store', ...reply.headers };
  if (reply.body === undefined) {
    response.writeHead(reply.status, headers).end();
    return;
  }
  headers['Content-Type'] = 'application/json; charset=utf-8';
  response.writeHead(reply.status, headers).end(JSON.stringify(reply.body));
}

export interface TestDoubleServerOptions {
  /** The areas to serve; every area of the double when absent. */
  areas?: readonly TestDoubleArea[];
}

/** The in-memory REST double as a node:http server, not yet listening. */
export function createTestDoubleServer(options: TestDoubleServerOptions = {}): Server {
  const areas = options.areas ?? allAreas;
  const routes: CompiledRoute[] = [createTestArea(areas), ...areas]
    .flatMap((area) => area.routes)
    .map((route) => ({ route, segments: splitPath(route.path) }));

  async function handle(request: IncomingMessage): Promise<Reply> {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const planned = takePlannedFailure(request.method ?? '', url.pathname);
    if (planned) {
      request.resume();
      return planned;
    }
    const pathSegments = splitPath(url.pathname);
    let found: { route: Route; params: Record<string, string> } | null = null;
    for (const { route, segments } of routes) {
      if (route.method !== request.method) continue;
      const params = matchPath(segments, pathSegments);
      if (params) {
        found = { route, params };
        break;
      }
    }
    if (!found) {
      request.resume();
      return error(404, 'not_found');
    }

    const token = bearerToken(request);
    const user = token ? userForToken(token) : null;
    if (found.route.auth && !user) {
      request.resume();
      return error(401, 'unauthorized');
    }

    let body: unknown;
    try {
      body = await readBody(request);
    } catch (cause) {
      if (cause instanceof BodyTooLarge) return error(413, 'payload_too_large');
      throw cause;
    }
    return found.route.handle({ params: found.params, query: url.searchParams, body, user });
  }

  return createServer((request, response) => {
    handle(request).then(
      (reply) => send(response, reply),
      (cause: unknown) => {
        console.error('[test double] handler failed:', cause);
        if (!response.headersSent) send(response, error(500, 'internal_error'));
      },
    );
  });
}
