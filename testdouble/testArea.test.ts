/*
 * Checks over HTTP how a test can make the double fail on purpose. A plan is posted first, then
 * ordinary requests show which of them uses it up. Plans live in the server between calls, so the
 * order of requests inside a test matters, and the reset before each test clears leftovers.
 */
import { describe, expect, it } from 'vitest';
import { serverTestBed } from './serverTestBed';

const call = serverTestBed();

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
    // The plan named the method in lower case; it is upper-cased when stored, so it still matches.
    const { status, body } = await call('GET', '/__test__/health');
    expect({ status, body }).toEqual({
      status: 503,
      body: {
        error: { code: 'planned_failure' },
        message: 'A test asked this request to fail.',
      },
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
    // Two segments against the plan's three, so there is no match and the plan stays unused for
    // the next line.
    expect((await call('PATCH', '/api/income')).status).not.toBe(500);
    expect((await call('PATCH', '/api/income/7')).status).toBe(500);
  });

  it('serves the first `after` matching requests before failing one', async () => {
    await call('POST', '/__test__/fail-next', {
      method: 'GET',
      path: '/__test__/health',
      status: 500,
      after: 2,
    });
    const statuses = [];
    // `after` falls from 2 to 0 over the first two requests, the third takes the plan and fails,
    // and the fourth finds none left.
    for (let i = 0; i < 4; i += 1) statuses.push((await call('GET', '/__test__/health')).status);
    expect(statuses).toEqual([200, 200, 500, 200]);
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
    [{ method: 'GET', path: '/x', status: 500, after: 1.5 }],
    [null],
  ])('refuses the plan %j', async (plan) => {
    // null becomes undefined here, so that case sends no body at all.
    expect((await call('POST', '/__test__/fail-next', plan ?? undefined)).status).toBe(400);
  });
});
