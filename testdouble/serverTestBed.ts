// Test helper: the double listening on a free local port for one test file, reset before each test.
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { RequestHandlerOptions } from './requestHandler';
import { createTestDoubleServer } from './server';

/**
 * Starts the double for the file and answers a caller of its routes: JSON in, the status,
 * the parsed JSON body (null when empty) and the headers out. The caller's `origin` gives the
 * address it listens on.
 */
export function serverTestBed(options?: RequestHandlerOptions) {
  let server: Server;
  let base: string;

  beforeAll(async () => {
    server = createTestDoubleServer(options);
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  async function call(method: string, path: string, body?: unknown, token?: string) {
    const headers: Record<string, string> = {};
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    if (token) headers.Authorization = `Bearer ${token}`;
    const response = await fetch(base + path, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return {
      status: response.status,
      body: text ? JSON.parse(text) : null,
      headers: response.headers,
    };
  }

  beforeEach(async () => {
    await call('POST', '/__test__/reset');
  });

  /** The double's origin, for a client of its own (known once the file's tests start). */
  return Object.assign(call, { origin: () => base });
}
