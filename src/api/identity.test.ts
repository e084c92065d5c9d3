/*
 * Checks how the identity is settled: a stored token leads to the API, otherwise the hosted
 * session is read, and for a hosted user also the admin role. The hosted client and the API are
 * mocked, while the token store is the real one. Each test changes the signed-out defaults set
 * beforehand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/api/apiError';
import { authMeQueryKey, fetchAuthIdentity } from '@/api/identity';
import { setIranToken } from '@/api/tokenStore';
import type { AuthMeResponse } from '@/api/replies';

/**
 * Vitest moves `vi.mock` calls above the imports, so the mocks their factories use must be created
 * in `vi.hoisted` to exist by then.
 */
const backend = vi.hoisted(() => ({
  getSession: vi.fn(),
  me: vi.fn(),
  roleRead: vi.fn(),
  roleQuery: [] as unknown[][],
}));

vi.mock('@/api/hostedBackend', () => {
  // Each step records its name and arguments and returns the same builder, so a whole query ends
  // up in `roleQuery` in call order. `builder` is declared further down, which works because it is
  // read only when a step is called.
  const chain =
    (step: string) =>
    (...args: unknown[]) => {
      backend.roleQuery.push([step, ...args]);
      return builder;
    };
  const builder = {
    select: chain('select'),
    eq: chain('eq'),
    maybeSingle: () => backend.roleRead(),
  };
  return {
    hostedBackend: { auth: { getSession: backend.getSession } },
    hostedTable: (table: string) => chain('from')(table),
  };
});
vi.mock('@/api/iranApi', () => ({ iranApi: { auth: { me: backend.me } } }));

const meReply: AuthMeResponse = { user: { id: 'u1', role: 'USER' }, profile: { complete: true } };
const hostedUser = { id: 'h1', created_at: '2024-05-01T10:00:00Z' };
const session = (user: object | null) => ({ data: { session: user && { user } }, error: null });

beforeEach(() => {
  // `roleQuery` is a plain array that `clearAllMocks` does not empty, so it is replaced here.
  backend.roleQuery = [];
  backend.me.mockResolvedValue(meReply);
  backend.getSession.mockResolvedValue(session(null));
  backend.roleRead.mockResolvedValue({ data: null, error: null });
});
afterEach(() => {
  vi.clearAllMocks();
});

describe('authMeQueryKey', () => {
  it('keys the identity by the stored token, read at every call', () => {
    // Without a token the key holds a fixed word, so this line needs an empty token store.
    expect(authMeQueryKey()).toEqual(['auth', 'me', 'supa-or-anon']);
    setIranToken('jwt-1');
    expect(authMeQueryKey()).toEqual(['auth', 'me', 'jwt-1']);
  });
});

describe('fetchAuthIdentity', () => {
  it('answers from the API with a token and never reads the hosted session', async () => {
    setIranToken('jwt-1');
    // A hosted user is present on purpose: the token must win even then.
    backend.getSession.mockResolvedValue(session(hostedUser));
    await expect(fetchAuthIdentity()).resolves.toEqual({
      source: 'iran',
      iran: meReply,
      supaUser: null,
      supaRole: null,
    });
    expect(backend.getSession).not.toHaveBeenCalled();
  });

  it('is anonymous without a token and without a hosted user', async () => {
    await expect(fetchAuthIdentity()).resolves.toEqual({
      source: 'anon',
      iran: null,
      supaUser: null,
      supaRole: null,
    });
    expect(backend.roleQuery).toEqual([]);
  });

  it('reads the admin row of the hosted user', async () => {
    backend.getSession.mockResolvedValue(session(hostedUser));
    backend.roleRead.mockResolvedValue({ data: { role: 'admin' }, error: null });
    await expect(fetchAuthIdentity()).resolves.toEqual({
      source: 'supa',
      iran: null,
      supaUser: hostedUser,
      supaRole: 'admin',
    });
    // The query filters on the admin role itself, so a user with some other role gets no row, the
    // same as a user with none.
    expect(backend.roleQuery).toEqual([
      ['from', 'user_roles'],
      ['select', 'role'],
      ['eq', 'user_id', 'h1'],
      ['eq', 'role', 'admin'],
    ]);
  });

  // The rows hold functions because `beforeEach` sets the defaults again before each case;
  // `arrange` then overrides them inside the test.
  it.each([
    ['no admin row', () => backend.roleRead.mockResolvedValue({ data: null, error: null })],
    [
      'a refused role read',
      () => backend.roleRead.mockResolvedValue({ data: null, error: { message: 'denied' } }),
    ],
    ['a failing role read', () => backend.roleRead.mockRejectedValue(new TypeError('offline'))],
  ])('gives a hosted user no role on %s', async (_label, arrange) => {
    arrange();
    backend.getSession.mockResolvedValue(session({ id: 'h1' }));
    // A hosted user without `created_at` gets null for it, not undefined.
    await expect(fetchAuthIdentity()).resolves.toMatchObject({
      source: 'supa',
      supaUser: { id: 'h1', created_at: null },
      supaRole: null,
    });
  });

  // Unlike a failed role read, these failures reject, so a caller can tell them from being signed
  // out.
  it.each([
    [
      'the API rejects the token',
      () => {
        setIranToken('jwt-1');
        backend.me.mockRejectedValue(new ApiError('unauthorized', 401, '401'));
      },
      'unauthorized',
    ],
    [
      'the hosted session cannot be read',
      () =>
        backend.getSession.mockResolvedValue({
          data: { session: null },
          error: new Error('storage'),
        }),
      'storage',
    ],
  ])('fails when %s', async (_label, arrange, message) => {
    arrange();
    await expect(fetchAuthIdentity()).rejects.toThrow(message);
  });
});
