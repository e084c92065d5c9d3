/**
 * One value per owner (the API token), shared by every accessor of one kind.
 * A second caller shares a load already in flight; otherwise every load fetches again and
 * the last result only serves `peek`.
 */
export interface UserScopedCache<T> {
  peek(owner: string): T | null;
  hasValue(owner: string): boolean;
  load(owner: string, fetcher: () => Promise<T>): Promise<T>;
  /** Forgets the load in flight so that the next `load` fetches anew (after a write). */
  invalidate(): void;
  clear(): void;
}

export function createUserScopedCache<T>(): UserScopedCache<T> {
  let owner: string | null = null;
  let value: T | null = null;
  let inFlight: Promise<T> | null = null;
  // Loads are numbered so that one started before a write never replaces what a later one stored.
  let started = 0;
  let written = 0;

  function start(forOwner: string, fetcher: () => Promise<T>): Promise<T> {
    const sequence = ++started;
    let pending: Promise<T>;
    try {
      pending = fetcher();
    } catch (error) {
      pending = Promise.reject(error);
    }
    // A load settling for an owner that is no longer current must not write here.
    return pending.then(
      (result) => {
        if (owner === forOwner) {
          if (sequence > written) {
            value = result;
            written = sequence;
          }
          inFlight = null;
        }
        return result;
      },
      (error: unknown) => {
        if (owner === forOwner) inFlight = null;
        throw error;
      },
    );
  }

  return {
    peek: (candidate) => (candidate === owner ? value : null),
    hasValue: (candidate) => candidate === owner && value !== null,
    load(forOwner, fetcher) {
      if (forOwner !== owner) {
        owner = forOwner;
        value = null;
        inFlight = null;
        written = 0;
      }
      inFlight ??= start(forOwner, fetcher);
      return inFlight;
    },
    invalidate() {
      inFlight = null;
    },
    clear() {
      owner = null;
      value = null;
      inFlight = null;
      written = 0;
    },
  };
}
