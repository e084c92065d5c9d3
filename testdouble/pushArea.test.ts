/*
 * Drives the push registration routes through a test server made of the user and push areas. The
 * tests register a browser for a signed-in user, change or delete that registration by its id, and
 * read the outcome back through the test-only route, which shows the bearer's registrations and
 * recorded deletions.
 */
import { describe, expect, it } from 'vitest';
import { pushArea } from './pushArea';
import { serverTestBed } from './serverTestBed';
import { issueToken, signInUser, usersArea } from './users';

const call = serverTestBed({ areas: [usersArea, pushArea] });

const browser = {
  platform: 'WEB',
  appIdentifier: 'https://velnor.test',
  installationId: 'install-1',
  appVersion: '1.0.0-rc.8',
  permissionStatus: 'GRANTED',
  endpoint: 'https://push.example/1',
  p256dh: 'p',
  auth: 'a',
};

describe('push registrations', () => {
  it('keeps one record per installation, updates and deletes it, recording reason and token', async () => {
    const token = issueToken(signInUser('09121111111'));
    const first = await call('POST', '/api/push/registrations', browser, token);
    expect(first.status).toBe(201);
    const second = await call('POST', '/api/push/registrations', browser, token);
    const { id } = second.body.registration;
    // Registering the same installation again gives a new id, so a client has to use the latest
    // one.
    expect(id).not.toBe(first.body.registration.id);

    let held = (await call('GET', '/__test__/push/registrations', undefined, token)).body;
    expect(held.registrations.map((r: { id: string }) => r.id)).toEqual([id]);

    const patch = `/api/push/registrations/${id}/permission`;
    expect((await call('PATCH', patch, { permissionStatus: 'DENIED' }, token)).status).toBe(200);
    const deleted = await call(
      'DELETE',
      `/api/push/registrations/${id}?reason=user_logout`,
      undefined,
      token,
    );
    expect(deleted.status).toBe(204);

    held = (await call('GET', '/__test__/push/registrations', undefined, token)).body;
    // The replaced first registration is absent from the deletions: a record goes there through
    // DELETE, not through replacement.
    expect(held).toEqual({ registrations: [], deletions: [{ id, reason: 'user_logout', token }] });
  });

  it.each([
    ['PATCH', '/api/push/registrations/unknown/permission', { permissionStatus: 'GRANTED' }],
    ['DELETE', '/api/push/registrations/unknown?reason=user_revoked', undefined],
  ])('answers 404 to %s of an unknown id, also another user’s', async (method, path, body) => {
    const owner = issueToken(signInUser('09121111111'));
    const other = issueToken(signInUser('09122222222'));
    const { id } = (await call('POST', '/api/push/registrations', browser, owner)).body
      .registration;
    expect((await call(method, path, body, owner)).status).toBe(404);
    // Here the id is real but belongs to the first user, and the answer is the same 404 as for an
    // id that does not exist.
    expect((await call(method, path.replace('unknown', id), body, other)).status).toBe(404);
  });

  it('refuses a body without its platform', async () => {
    const token = issueToken(signInUser('09121111111'));
    // Takes the platform out and sends the other fields unchanged, so the refusal can come from
    // that one gap.
    const { platform: _platform, ...rest } = browser;
    expect((await call('POST', '/api/push/registrations', rest, token)).status).toBe(400);
  });
});
