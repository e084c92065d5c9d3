import { beforeEach, describe, expect, it } from 'vitest';
import { areas } from './areas';
import { createRequestHandler } from './requestHandler';
import { resetAreas } from './testArea';
import { issueToken, signInUser } from './users';

const handle = createRequestHandler();
let token: string;

beforeEach(() => {
  resetAreas(areas);
  token = issueToken(signInUser('09120000000'));
});

async function call<T = unknown>(method: string, url: string, body?: unknown) {
  const bytes = new TextEncoder().encode(body === undefined ? '' : JSON.stringify(body));
  const reply = await handle({
    method,
    url,
    authorization: `Bearer ${token}`,
    readBody: async () => bytes,
  });
  return reply as { status: number; body: T };
}

type Row = { id: number; is_active: boolean; analyst_note: string | null };

const scenarioBody = {
  scenarioDate: '2027-01-01',
  politicalWarRisk: 'low',
  inflationPressure: 'low_falling',
  economicGrowth: 'positive_improving',
  oilSales: 'normal_rising',
  xauTrend: 'bearish',
  analystNote: 'آرام',
  isActive: false,
};

describe('scenarios', () => {
  it('keeps at most one row active and publishes it to the users', async () => {
    const created = (await call<{ scenario: Row }>('POST', '/api/admin/scenarios', scenarioBody))
      .body.scenario;
    await call('POST', `/api/admin/scenarios/${created.id}/activate`);
    const { scenarios } = (await call<{ scenarios: Row[] }>('GET', '/api/admin/scenarios')).body;
    expect(scenarios.filter((row) => row.is_active).map((row) => row.id)).toEqual([created.id]);
    expect((await call('GET', '/api/scenarios/active')).body).toMatchObject({
      scenario: { id: created.id, xau_trend: 'bearish' },
    });

    await call('POST', `/api/admin/scenarios/${created.id}/deactivate`);
    expect((await call('GET', '/api/scenarios/active')).body).toEqual({ scenario: null });
  });

  it('changes only the fields a PATCH carries', async () => {
    const created = (await call<{ scenario: Row }>('POST', '/api/admin/scenarios', scenarioBody))
      .body.scenario;
    await call('PATCH', `/api/admin/scenarios/${created.id}`, { oilSales: 'above_normal_rising' });
    type Listed = { scenarios: (Row & { oil_sales: string })[] };
    const { scenarios } = (await call<Listed>('GET', '/api/admin/scenarios')).body;
    expect(scenarios.find((row) => row.id === created.id)).toMatchObject({
      oil_sales: 'above_normal_rising',
      analyst_note: 'آرام',
    });
  });
});

describe('recommendations', () => {
  type Record = { id: number; action: string; reason: string | null; isActive: boolean };
  type Listed = { recommendations: Record[] };
  const list = async () =>
    (await call<Listed>('GET', '/api/admin/recommendations')).body.recommendations;

  it('publishes the active ones that are not past their day', async () => {
    const all = await list();
    const published = (await call<Listed>('GET', '/api/recommendations/active')).body
      .recommendations;
    expect(all.map((record) => record.action)).toEqual(['buy', 'hold', 'sell', 'buy']);
    expect(published).toHaveLength(3);

    const buy = all.at(-1)!;
    await call('PATCH', `/api/admin/recommendations/${buy.id}/toggle`);
    const after = (await call<Listed>('GET', '/api/recommendations/active')).body;
    expect(after.recommendations.map((record) => record.id)).not.toContain(buy.id);
  });

  it('keeps the stored reason when an update leaves it out', async () => {
    const buy = (await list()).at(-1)!;
    await call('PATCH', `/api/admin/recommendations/${buy.id}`, { suggestedPrice: 1000 });
    expect((await list()).at(-1)).toMatchObject({
      reason: 'بازار سهام پس از اصلاح ارزنده شده است',
      suggestedPrice: 1000,
    });
  });

  it('refuses a body of the wrong shape', async () => {
    expect((await call('POST', '/api/admin/recommendations', { action: 'buy' })).status).toBe(400);
  });
});
