// Test fixture: a test file's MSW server, and the hosted back end's sign-in answered by it.
import { http, HttpResponse, type RequestHandler } from 'msw';
import { setupServer } from 'msw/node';
import { hostedAnonKey } from '../../testdouble/hosted/anonKey';

/** The hosted back end's address; test files point `@/api/settings` at it. */
export const hostedUrl = 'http://hosted.test';

/**
 * What a test file gives `@/api/settings` so that the app's hosted client calls the test double's
 * stand-in (served by `startRestDouble({ hosted: true })`).
 */
export const hostedStandInSettings = {
  hostedBackendUrl: hostedUrl,
  hostedBackendAnonKey: hostedAnonKey,
};

/**
 * An MSW server for the file, failing on any request that no handler answers. The given handlers
 * stay for every test; those a test adds are dropped after it.
 */
export function startMswServer(...handlers: RequestHandler[]) {
  const server = setupServer(...handlers);
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}

/** The hosted password sign-in and the current-user read, both for this user. */
export function hostedAuthHandlers(user: object) {
  return [
    http.post(`${hostedUrl}/auth/v1/token`, () =>
      HttpResponse.json({
        access_token: 'access-1',
        refresh_token: 'refresh-1',
        token_type: 'bearer',
        expires_in: 3600,
        expires_at: Math.floor(Date.now() / 1000) + 3600,
        user,
      }),
    ),
    http.get(`${hostedUrl}/auth/v1/user`, () => HttpResponse.json(user)),
  ];
}
