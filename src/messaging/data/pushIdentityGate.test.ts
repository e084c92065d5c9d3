/*
 * Checks the gate that runs push start-up once per change of signed-in user. Each run resolves an
 * identity, is dropped if cancelled or overtaken, and otherwise compares the user with the last
 * one handled. That memory is module state, so tests import a new copy and build their runs
 * through one helper.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Gate = typeof import('@/messaging/data/pushIdentityGate');

// The gate's memory lasts as long as the page: each test starts a fresh one.
let gate: Gate;
beforeEach(async () => {
  vi.resetModules();
  gate = await import('@/messaging/data/pushIdentityGate');
});

/**
 * Starts a run at once and hands back its unawaited result, so a test can overlap two runs.
 * Overrides are spread last and replace the spies; a spy replaced this way records nothing.
 */
function runFor(
  userId: string | null,
  overrides: Partial<Parameters<Gate['runIdentityGate']>[0]> = {},
) {
  const onNewUser = vi.fn(async (_userId: string) => undefined);
  const onIdentityResolved = vi.fn();
  const result = gate.runIdentityGate({
    resolveUserId: async () => userId,
    onIdentityResolved,
    onNewUser,
    isCancelled: () => false,
    ...overrides,
  });
  return { result, onNewUser, onIdentityResolved };
}

describe('runIdentityGate', () => {
  // Signing out is remembered as well, which is why A counts as new again after null.
  it.each([
    ['A, out, A', ['A', null, 'A'], ['processed', 'skipped_no_user', 'processed'], ['A', 'A']],
    [
      'A twice (a token change that keeps A)',
      ['A', 'A'],
      ['processed', 'skipped_same_user'],
      ['A'],
    ],
    ['out from the start', [null, null], ['skipped_no_user', 'skipped_no_user'], []],
    ['A then B', ['A', 'B'], ['processed', 'processed'], ['A', 'B']],
  ] as const)('%s', async (_name, users, results, processed) => {
    const seen: string[] = [];
    // Each run is awaited before the next starts; started together, the newer would make the older
    // stale.
    for (const [i, user] of users.entries()) {
      const run = runFor(user, { onNewUser: async (id) => void seen.push(id) });
      expect(await run.result).toBe(results[i]);
      expect(run.onIdentityResolved).toHaveBeenCalledWith(user);
    }
    expect(seen).toEqual(processed);
  });

  it('drops a run that a newer one overtook', async () => {
    // The assertion holds because the gate calls resolveUserId before its first await, so finish
    // is set by the time runFor returns.
    let finish!: (id: string) => void;
    const slow = runFor(null, {
      resolveUserId: () => new Promise((resolve) => (finish = resolve)),
    });
    const fast = runFor('B');
    expect(await fast.result).toBe('processed');
    // The slow run resolves after the fast one raised the generation, so it stops before reporting
    // an identity.
    finish('A');
    expect(await slow.result).toBe('stale');
    expect(slow.onNewUser).not.toHaveBeenCalled();
    expect(slow.onIdentityResolved).not.toHaveBeenCalled();
  });

  // Both cases return before the user is recorded, so A is still new afterwards.
  it.each([
    ['unmounted', { isCancelled: () => true }],
    ['the identity failing', { resolveUserId: async () => Promise.reject(new Error('offline')) }],
  ])(
    'is stale when %s, and the next run still counts the user as new',
    async (_name, overrides) => {
      expect(await runFor('A', overrides).result).toBe('stale');
      expect(await runFor('A').result).toBe('processed');
    },
  );

  // The user is recorded before the work is awaited, so a failure does not make the next run
  // repeat it.
  it('counts the user handled when the work fails, and passes the failure on', async () => {
    const failing = runFor('A', { onNewUser: async () => Promise.reject(new Error('boom')) });
    await expect(failing.result).rejects.toThrow('boom');
    expect(await runFor('A').result).toBe('skipped_same_user');
  });
});
