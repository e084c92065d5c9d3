import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type Server,
} from 'node:http';
import {
  createRequestHandler,
  replyBody,
  replyHeaders,
  type RequestHandlerOptions,
} from './requestHandler';

// Past the limit the rest is drained unkept: the handler only needs to see the body is too large.
async function readCapped(request: IncomingMessage, limit: number): Promise<Uint8Array> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request as AsyncIterable<Buffer>) {
    if (size <= limit) chunks.push(chunk);
    size += chunk.length;
  }
  return Buffer.concat(chunks);
}

/** One text per header; a repeated header's values joined as HTTP joins them. */
function flatHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers)
      .filter((entry): entry is [string, string | string[]] => entry[1] !== undefined)
      .map(([name, value]) => [name, Array.isArray(value) ? value.join(', ') : value]),
  );
}

/** The in-memory REST double as a node:http server, not yet listening. */
export function createTestDoubleServer(options: RequestHandlerOptions = {}): Server {
  const handleRequest = createRequestHandler(options);
  return createServer((request, response) => {
    handleRequest({
      method: request.method ?? '',
      url: request.url ?? '/',
      authorization: request.headers.authorization ?? null,
      contentType: request.headers['content-type'] ?? null,
      requestId: request.headers['idempotency-key']?.toString() ?? null,
      headers: flatHeaders(request.headers),
      readBody: (limit) => readCapped(request, limit),
    }).then((reply) => {
      // An early answer (404, 401, a planned failure) leaves the body unread.
      request.resume();
      const headers = replyHeaders(reply);
      response.writeHead(reply.status, headers);
      response.end(replyBody(reply));
    });
  });
}
