/*
 * Checks how the sign-in token is stored, and what follows when it changes: listeners are told,
 * and clearing it also empties the user's caches. The caches and the listener registries are
 * module state shared by the tests, so the caches are cleared after each test and each test
 * unregisters its own listeners. One test makes storage throw, to show that a sign-out still takes
 * full effect without it.
 */
import {
  assetsCache,
  expenseRecordsCache,
  goalsCache,
  incomeRecordsCache,
  latestPricesCache,
} from '@/api/caches';
import {
  emitUnauthorized,
  getIranToken,
  onAuthTokenChange,
  onUnauthorized,
  setIranToken,
  tokenScopeSuffix,
} from '@/api/tokenStore';

const caches = [
  incomeRecordsCache,
  expenseRecordsCache,
  goalsCache,
  assetsCache,
  latestPricesCache,
];

// Each cache holds its own record type; only whether something is held matters here.
async function fillCaches(token: string) {
  // Each cache is loaded with a list holding the token itself, so a later `peek` of that token
  // gives `[token]` if the entry survived and null if it was cleared.
  await Promise.all(
    caches.map((cache) => cache.load(token, () => Promise.resolve([token] as never[]))),
  );
}

function blockStorage() {
  for (const method of ['getItem', 'setItem', 'removeItem'] as const) {
    // The spy sits on the prototype because `localStorage` inherits these methods from it.
    vi.spyOn(Storage.prototype, method).mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
  }
}

afterEach(() => {
  for (const cache of caches) cache.clear();
});

describe('token store', () => {
  it('keeps the token in local storage and reads it afresh', () => {
    setIranToken('abc');
    expect(localStorage.getItem('iran_jwt')).toBe('abc');
    // Written past `setIranToken`, as another tab would do it; a copy kept in memory would still
    // answer 'abc'.
    localStorage.setItem('iran_jwt', 'from-another-tab');
    expect(getIranToken()).toBe('from-another-tab');
  });

  it('storing a token notifies {authenticated: true} and leaves the caches', async () => {
    await fillCaches('old');
    const listener = vi.fn();
    const stop = onAuthTokenChange(listener);
    setIranToken('new');
    expect(listener).toHaveBeenCalledWith({ authenticated: true });
    expect(caches.map((cache) => cache.peek('old'))).toEqual(caches.map(() => ['old']));
    stop();
  });

  it.each([
    ['null', null],
    ['an empty text', ''],
  ])(
    'clearing with %s removes the token, empties the five caches and notifies',
    async (_l, value) => {
      setIranToken('abc');
      await fillCaches('abc');
      const listener = vi.fn();
      const stop = onAuthTokenChange(listener);
      setIranToken(value);
      expect(getIranToken()).toBeNull();
      expect(caches.map((cache) => cache.peek('abc'))).toEqual(caches.map(() => null));
      expect(listener).toHaveBeenCalledWith({ authenticated: false });
      stop();
    },
  );

  it('with storage blocked reads null, and clearing still empties the caches and notifies', async () => {
    await fillCaches('abc');
    blockStorage();
    const listener = vi.fn();
    const stop = onAuthTokenChange(listener);
    expect(getIranToken()).toBeNull();
    // The removal throws inside, yet clearing and notifying come after the caught error, as the
    // next two checks show.
    expect(() => setIranToken(null)).not.toThrow();
    expect(goalsCache.peek('abc')).toBeNull();
    expect(listener).toHaveBeenCalledWith({ authenticated: false });
    stop();
  });
});

describe('listener registries', () => {
  it.each([
    ['token', onAuthTokenChange, () => setIranToken('t')],
    ['unauthorised', onUnauthorized, emitUnauthorized],
  ] as const)(
    '%s listeners run once each, in order, past failing ones, until unregistered',
    (_label, register, emit) => {
      const calls: string[] = [];
      // Registered twice below but called once, since the registry is a Set that holds the same
      // function only once.
      const first = () => calls.push('first');
      // The throwing and the rejecting listener come before the last one, so 'last' in the result
      // proves that neither stops the loop.
      const stops = [
        register(first),
        register(first),
        register(() => {
          throw new Error('listener broke');
        }),
        register(() => Promise.reject(new Error('async listener broke'))),
        register(() => calls.push('last')),
      ];
      expect(() => emit()).not.toThrow();
      expect(calls).toEqual(['first', 'last']);

      for (const stop of stops) stop();
      emit();
      expect(calls).toEqual(['first', 'last']);
    },
  );
});

describe('tokenScopeSuffix', () => {
  // The limit is 12 characters: a token of exactly 12 comes back whole, a longer one is cut to its
  // last 12.
  it.each([
    ['', ''],
    ['short', 'short'],
    ['abcdefghijkl', 'abcdefghijkl'],
    ['header.payload.0123456789ab', '0123456789ab'],
  ])('%j -> %j', (token, suffix) => {
    expect(tokenScopeSuffix(token)).toBe(suffix);
  });
});
