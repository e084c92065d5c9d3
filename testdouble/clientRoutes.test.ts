/*
 * Checks routes for admins, push registrations, daily prices and older asset registrations by
 * sending requests as nobody, as a plain user and as an admin. The admin cases lean on data the
 * test bed starts with: the import seed-batch-1 and the price index with id 1. Where several
 * refusals are possible, each request is wrong in one respect only, so the status names its cause.
 */
import { describe, expect, it } from 'vitest';
import { serverTestBed } from './serverTestBed';
import { adminPhone, issueToken, signInUser } from './users';

const call = serverTestBed();

const browser = {
  platform: 'WEB',
  appIdentifier: 'https://velnor.test',
  installationId: 'install-1',
  appVersion: '1.0.0',
  permissionStatus: 'GRANTED',
  endpoint: 'https://push.example/1',
  p256dh: 'p',
  auth: 'a',
};

describe('routes the client has that no screen calls', () => {
  // The "u" in the first path stands in for a user id that is not known until the test runs.
  it.each([
    ['POST', '/api/admin/users/u/block', { blocked: true }],
    ['GET', '/api/admin/prices/imports/seed-batch-1', undefined],
    ['PATCH', '/api/admin/cpi/1', { cpiValue: 120 }],
  ])('%s %s is only for an admin', async (method, path, body) => {
    const user = issueToken(signInUser('09121111111'));
    const admin = issueToken(signInUser(adminPhone()));
    expect((await call(method, path, body)).status).toBe(401);
    expect((await call(method, path, body, user)).status).toBe(403);
    // Only the first path contains "/u/", so replace leaves the other two as they are. The real id
    // is needed because an unknown user gives 404 even to an admin.
    expect(
      (await call(method, path.replace('/u/', `/${signInUser('09121111111').id}/`), body, admin))
        .status,
    ).toBe(200);
  });

  it('gives an admin one import, a corrected month, and 404 for unknown ones', async () => {
    const admin = issueToken(signInUser(adminPhone()));
    const batch = await call('GET', '/api/admin/prices/imports/seed-batch-1', undefined, admin);
    expect(batch.body).toMatchObject({ batch: { id: 'seed-batch-1' }, rows: [] });
    // The path carries the id as text, while the reply gives it as the number 1.
    expect((await call('PATCH', '/api/admin/cpi/1', { cpiValue: 120 }, admin)).body).toMatchObject({
      cpi: { id: 1, cpiValue: 120 },
    });
    // Here the id exists and the value is bad; in the next request the value fits and the id is
    // unknown.
    expect((await call('PATCH', '/api/admin/cpi/1', { cpiValue: -1 }, admin)).status).toBe(400);
    expect((await call('PATCH', '/api/admin/cpi/999', { cpiValue: 1 }, admin)).status).toBe(404);
    expect((await call('GET', '/api/admin/prices/imports/none', undefined, admin)).status).toBe(
      404,
    );
    expect(
      (await call('POST', '/api/admin/users/none/block', { blocked: true }, admin)).status,
    ).toBe(404);
  });

  it('gives each user only their own registrations and unread count', async () => {
    const owner = issueToken(signInUser('09121111111'));
    const other = issueToken(signInUser('09122222222'));
    await call('POST', '/api/push/registrations', browser, owner);
    const listed = async (token: string) =>
      (await call('GET', '/api/push/registrations', undefined, token)).body.registrations.length;
    // The second user's 0 is the point: without it, a list shared by all users would pass too.
    expect([await listed(owner), await listed(other)]).toEqual([1, 0]);
    const unread = await call('GET', '/api/notifications/unread-count', undefined, other);
    expect(unread.body).toEqual({ unreadCount: 0 });
    expect((await call('GET', '/api/push/registrations')).status).toBe(401);
  });

  it('answers the prices of days and the older registration roads', async () => {
    const token = issueToken(signInUser('09121111111'));
    // Asset and day are read from the latest prices, so the test does not depend on fixed dates in
    // the price data.
    const latest = (await call('GET', '/api/portfolio/prices/latest', undefined, token)).body
      .prices[0] as { assetCode: string; priceDate: string };
    // from and to are the same day, and one price is expected back, so both ends of the range are
    // inclusive.
    const day = `assetCode=${latest.assetCode}&from=${latest.priceDate}&to=${latest.priceDate}`;
    const daily = await call('GET', `/api/prices/daily?${day}`, undefined, token);
    expect(daily.body.prices).toMatchObject([
      { assetCode: latest.assetCode, priceDate: latest.priceDate },
    ]);
    // This leaves out from and to, which the route requires.
    expect((await call('GET', '/api/prices/daily?assetCode=X', undefined, token)).status).toBe(400);
    // Both routes take a JSON object as loose as this one, but refuse a list, and without a token
    // they answer 401.
    for (const path of ['/api/assets/register-funded', '/api/assets/register-reduction']) {
      expect((await call('POST', path, { assetCode: 'X' }, token)).status).toBe(200);
      expect((await call('POST', path, [1], token)).status).toBe(400);
      expect((await call('POST', path, {})).status).toBe(401);
    }
  });
});
