import { createUserScopedCache } from '@/api/userScopedCache';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('createUserScopedCache', () => {
  it('shares a load in flight and keeps its value for that owner only', async () => {
    const cache = createUserScopedCache<string[]>();
    const fetcher = vi.fn(() => Promise.resolve(['a']));
    const [first, second] = [cache.load('t1', fetcher), cache.load('t1', fetcher)];
    expect(second).toBe(first);
    await expect(first).resolves.toEqual(['a']);
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(cache.peek('t1')).toEqual(['a']);
    expect(cache.hasValue('t1')).toBe(true);
    expect(cache.peek('t2')).toBeNull();
    expect(cache.hasValue('t2')).toBe(false);
  });

  it('counts an empty list as a value', async () => {
    const cache = createUserScopedCache<string[]>();
    await cache.load('t1', () => Promise.resolve([]));
    expect(cache.hasValue('t1')).toBe(true);
  });

  it('fetches again after a completed load and replaces the value', async () => {
    const cache = createUserScopedCache<string[]>();
    await cache.load('t1', () => Promise.resolve(['old']));
    await cache.load('t1', () => Promise.resolve(['new']));
    expect(cache.peek('t1')).toEqual(['new']);
  });

  it('keeps the earlier value after a failed load and lets the next load start afresh', async () => {
    const cache = createUserScopedCache<string[]>();
    await cache.load('t1', () => Promise.resolve(['kept']));
    await expect(cache.load('t1', () => Promise.reject(new Error('down')))).rejects.toThrow('down');
    expect(cache.peek('t1')).toEqual(['kept']);
    const retry = vi.fn(() => Promise.resolve(['fresh']));
    await cache.load('t1', retry);
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('turns a fetcher that throws into a failed load', async () => {
    const cache = createUserScopedCache<string[]>();
    await expect(
      cache.load('t1', () => {
        throw new Error('sync');
      }),
    ).rejects.toThrow('sync');
    await expect(cache.load('t1', () => Promise.resolve(['ok']))).resolves.toEqual(['ok']);
  });

  it('drops the previous owner: its load still answers its caller but writes nothing', async () => {
    const cache = createUserScopedCache<string[]>();
    await cache.load('t1', () => Promise.resolve(['one']));
    const slow = deferred<string[]>();
    const old = cache.load('t1', () => slow.promise);
    const next = cache.load('t2', () => Promise.resolve(['two']));
    expect(next).not.toBe(old);
    expect(cache.peek('t1')).toBeNull();
    await next;
    slow.resolve(['late']);
    await expect(old).resolves.toEqual(['late']);
    expect(cache.peek('t2')).toEqual(['two']);
  });

  it('after invalidate a load fetches anew; the older load writes until a newer one has', async () => {
    const cache = createUserScopedCache<string[]>();
    const older = deferred<string[]>();
    const newer = deferred<string[]>();
    const first = cache.load('t1', () => older.promise);
    cache.invalidate();
    const second = cache.load('t1', () => newer.promise);
    expect(second).not.toBe(first);

    older.resolve(['older']);
    await first;
    expect(cache.peek('t1')).toEqual(['older']);
    // The older load emptied the in-flight slot, so the next load starts its own fetch.
    const third = vi.fn(() => Promise.resolve(['third']));
    void cache.load('t1', third);
    expect(third).toHaveBeenCalledTimes(1);

    await Promise.resolve();
    expect(cache.peek('t1')).toEqual(['third']);
    newer.resolve(['newer']);
    await second;
    expect(cache.peek('t1')).toEqual(['third']);
  });

  it('a load started before a write never replaces the reload that settled first', async () => {
    const cache = createUserScopedCache<string[]>();
    const stale = deferred<string[]>();
    const first = cache.load('t1', () => stale.promise);
    cache.invalidate();
    await cache.load('t1', () => Promise.resolve(['after write']));
    stale.resolve(['before write']);
    await expect(first).resolves.toEqual(['before write']);
    expect(cache.peek('t1')).toEqual(['after write']);
  });

  it.each([
    ['writes nothing after clear', false, null],
    ['writes again once the same owner came back', true, ['late']],
  ])('a load settling after clear %s', async (_label, ownerReturns, expected) => {
    const cache = createUserScopedCache<string[]>();
    const slow = deferred<string[]>();
    const pending = cache.load('t1', () => slow.promise);
    cache.clear();
    expect(cache.peek('t1')).toBeNull();
    const comeback = deferred<string[]>();
    if (ownerReturns) void cache.load('t1', () => comeback.promise);
    slow.resolve(['late']);
    await pending;
    expect(cache.peek('t1')).toEqual(expected);
  });
});
