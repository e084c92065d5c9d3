/*
 * Checks the two published-content routes over the test bed: they need a token, serve seeds that
 * the client's schemas accept, and serve replacements until a reset. The seed checks look for
 * particular rows, so changing the seeds in the area can break them.
 */
import { describe, expect, it } from 'vitest';
import { activeScenarioReply, recommendationsReply } from '../src/api/adminReplies';
import { serverTestBed } from './serverTestBed';
import { issueToken, signInUser } from './users';

const call = serverTestBed();

describe('published scenario and recommendations', () => {
  it('refuses a caller without a token', async () => {
    expect((await call('GET', '/api/scenarios/active')).status).toBe(401);
    expect((await call('GET', '/api/recommendations/active')).status).toBe(401);
  });

  it('serves seeds the client reads, prices from the double and one expired yesterday', async () => {
    const token = issueToken(signInUser('09121111111'));
    const scenario = await call('GET', '/api/scenarios/active', undefined, token);
    expect(activeScenarioReply.safeParse(scenario.body).success).toBe(true);
    expect(scenario.body.scenario).toMatchObject({ inflation_pressure: 'high' });

    const { body } = await call('GET', '/api/recommendations/active', undefined, token);
    const recommendations = recommendationsReply.parse(body).recommendations;
    // The price isn't written in the seed row; it is looked up by the row's price code.
    expect(recommendations.find((r) => r.instrument === '18K Gold')).toMatchObject({
      id: 101,
      currentPrice: 74_800_000,
    });
    // The sell points at the buy with id 101 checked above, so the two ids must change together.
    expect(recommendations.find((r) => r.action === 'sell')).toMatchObject({
      linkedBuyRecommendationId: 101,
      reducePercent: 25,
      proceedsDestination: 'FIXED_INCOME',
    });
    // Cut to the UTC day, the same way the area forms its dates.
    const yesterday = new Date(Date.now() - 86_400_000).toISOString().slice(0, 10);
    expect(recommendations.some((r) => r.validUntil === yesterday)).toBe(true);
    expect(recommendations.some((r) => r.reason === null)).toBe(true);
  });

  it('replaces both seeds until the next reset, and refuses a malformed seed', async () => {
    const token = issueToken(signInUser('09121111111'));
    expect((await call('POST', '/__test__/publications', { recommendations: 3 })).status).toBe(400);
    // Rows are only checked to be objects and come back as sent, so a bare id is enough.
    await call('POST', '/__test__/publications', { scenario: null, recommendations: [{ id: 1 }] });
    expect((await call('GET', '/api/scenarios/active', undefined, token)).body).toEqual({
      scenario: null,
    });
    expect((await call('GET', '/api/recommendations/active', undefined, token)).body).toEqual({
      recommendations: [{ id: 1 }],
    });
    await call('POST', '/__test__/reset');
    const fresh = issueToken(signInUser('09121111111'));
    const after = await call('GET', '/api/recommendations/active', undefined, fresh);
    // Back to the eight seeds, 101 to 108.
    expect(after.body.recommendations.length).toBe(8);
  });
});
