// @vitest-environment node
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createTestDoubleServer } from './server';

let server: Server;
let base: string;

beforeAll(async () => {
  server = createTestDoubleServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(base + path, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json().catch(() => null)) as unknown };
}

beforeEach(async () => {
  await call('POST', '/__test__/reset');
});

describe('POST /__test__/fail-next', () => {
  it('answers the next matching request once with the planned status', async () => {
    expect(
      (
        await call('POST', '/__test__/fail-next', {
          method: 'get',
          path: '/__test__/health',
          status: 503,
        })
      ).status,
    ).toBe(200);
    expect(await call('GET', '/__test__/health')).toEqual({
      status: 503,
      body: { error: 'planned_failure', message: 'A test asked this request to fail.' },
    });
    expect((await call('GET', '/__test__/health')).status).toBe(200);
  });

  it('matches ":name" segments and leaves other methods and paths alone', async () => {
    await call('POST', '/__test__/fail-next', {
      method: 'PATCH',
      path: '/api/income/:id',
      status: 500,
    });
    expect((await call('GET', '/api/income/7')).status).not.toBe(500);
    expect((await call('PATCH', '/api/income')).status).not.toBe(500);
    expect((await call('PATCH', '/api/income/7')).status).toBe(500);
  });

  it('forgets planned failures on reset', async () => {
    await call('POST', '/__test__/fail-next', {
      method: 'GET',
      path: '/__test__/health',
      status: 500,
    });
    await call('POST', '/__test__/reset');
    expect((await call('GET', '/__test__/health')).status).toBe(200);
  });

  it.each([
    [{ method: 'TRACE', path: '/x', status: 500 }],
    [{ method: 'GET', path: 'x', status: 500 }],
    [{ method: 'GET', path: '/x', status: 200 }],
    [null],
  ])('refuses the plan %j', async (plan) => {
    expect((await call('POST', '/__test__/fail-next', plan ?? undefined)).status).toBe(400);
  });
});
