/*
 * Checks the report history route against one user holding two grams of gold, with the clock fixed
 * inside a Persian quarter. Requests go straight to the route handlers, so the token check and
 * body parsing of the request handler play no part. Successful history replies are mostly parsed
 * with the client's own reply schema first, which also tests their shape.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reportHistoryReply } from '../src/api/goalReplies';
import { assetsArea } from './assetsArea';
import { goalsArea } from './goalsArea';
import type { Method, Reply, RouteContext, TestDoubleArea, TestUser } from './http';
import { reportArea } from './reportArea';
import { signInUser } from './users';

const phone = '09120000001';

/**
 * Finds a route by its pattern, not by a filled-in path, so path parameters would have to come
 * through ctx. The cast holds because the handlers called here answer synchronously.
 */
function call(area: TestDoubleArea, method: Method, path: string, ctx: Partial<RouteContext>) {
  const route = area.routes.find((r) => r.method === method && r.path === path)!;
  return route.handle({
    params: {},
    query: new URLSearchParams(),
    body: null,
    user: null,
    token: null,
    headers: {},
    ...ctx,
  }) as Reply;
}

function history(user: TestUser, type: string, period: string) {
  const query = new URLSearchParams({ type, period });
  return call(reportArea, 'GET', '/api/report/history', { user, query });
}

let user: TestUser;

// The clock is set before anything is created, so creation dates fall on the fixed day. The resets
// drop assets and fixed statuses left by an earlier test.
beforeEach(() => {
  // 23 Mehr 1404: the third quarter of 1404 is running.
  vi.useFakeTimers({ now: new Date('2025-10-15T09:00:00Z'), toFake: ['Date'] });
  for (const area of [assetsArea, goalsArea, reportArea]) area.reset();
  user = signInUser(phone);
  // Two grams of gold bought on 10 Tir 1404, in the second quarter.
  const asset = call(assetsArea, 'POST', '/api/assets', {
    user,
    body: {
      assetName: 'طلا',
      assetCode: 'GOLD_18K',
      assetCategory: 'inflation',
      currentValue: 1,
      quantity: 2,
      purchaseDate: '2025-07-01',
    },
  });
  expect(asset.status).toBe(201);
});

afterEach(() => vi.useRealTimers());

describe('report history', () => {
  // The quarter runs from 2025-06-22 to 2025-09-22 and the gold was bought on 2025-07-01, so
  // nothing was held at its start. The recorded value of 1 shows that the end total comes from the
  // close.
  it('values a past quarter at its closes: unknown start, known end', () => {
    const reply = history(user, 'quarter', '1404-Q2');
    expect(reply.status).toBe(200);
    const body = reportHistoryReply.parse(reply.body);
    expect(body.period).toEqual({ type: 'quarter', key: '1404-Q2', isCurrent: false });
    expect(body.portfolio).toMatchObject({
      startStatus: 'UNAVAILABLE',
      endStatus: 'AVAILABLE',
      endTotal: 2 * 68_500_000,
    });
  });

  // Both totals are 2 × 72,000,000. The year is current too, and its key stays text.
  it('runs the current quarter up to today and the year as its text', () => {
    const quarter = reportHistoryReply.parse(history(user, 'quarter', '1404-Q3').body);
    expect(quarter.period?.isCurrent).toBe(true);
    expect(quarter.portfolio).toMatchObject({ startTotal: 144_000_000, endTotal: 144_000_000 });
    const year = reportHistoryReply.parse(history(user, 'year', '1404').body);
    expect(year.period).toEqual({ type: 'year', key: '1404', isCurrent: true });
  });

  // An unknown type, a fifth quarter, a wrong separator, and a quarter key given for a year.
  it.each([
    ['month', '1404'],
    ['quarter', '1404-Q5'],
    ['quarter', '1404/05'],
    ['year', '1404-Q1'],
  ])('refuses type %s with period %s', (type, period) => {
    expect(history(user, type, period)).toMatchObject({
      status: 400,
      body: { error: { code: 'invalid_period' } },
    });
  });

  // The start status was not fixed, so it stays as computed, and the second quarter keeps its own
  // statuses.
  it('answers the statuses a test fixed for that user and period only', () => {
    const fixed = call(reportArea, 'POST', '/__test__/report-history', {
      body: {
        phone,
        type: 'quarter',
        period: '1404-Q3',
        endStatus: 'AMBIGUOUS_HISTORY_ORDER',
        goalsStatus: 'UNAVAILABLE',
      },
    });
    expect(fixed.status).toBe(200);
    expect(reportHistoryReply.parse(history(user, 'quarter', '1404-Q3').body)).toMatchObject({
      portfolio: { startStatus: 'AVAILABLE', endStatus: 'AMBIGUOUS_HISTORY_ORDER' },
      goals: { status: 'UNAVAILABLE' },
    });
    expect(reportHistoryReply.parse(history(user, 'quarter', '1404-Q2').body).goals?.status).toBe(
      'AVAILABLE',
    );
    const refused = call(reportArea, 'POST', '/__test__/report-history', {
      body: { phone, type: 'quarter', period: '1404-Q3', endStatus: 'LOST' },
    });
    expect(refused.status).toBe(400);
  });
});
