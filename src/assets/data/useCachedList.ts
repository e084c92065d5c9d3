import { useCallback, useEffect, useRef, useState } from 'react';
import { getIranToken } from '@/api/tokenStore';
import type { UserScopedCache } from '@/api/userScopedCache';
import { failureText } from '@/api/apiError';
import { useOnAppResume } from '@/platform/useOnAppResume';

/** Where a per-user list comes from, and what it does without a token. */
export interface CachedListSource<T> {
  cache: UserScopedCache<T[]>;
  fetchList: () => Promise<T[]>;
  /** The message of a failed load that carries none of its own. */
  failedText: string;
  /**
   * Without a token, "empty" starts as loading and has every load empty the list;
   * "idle" starts settled and leaves every load undone.
   */
  withoutToken: 'empty' | 'idle';
}

export interface CachedListState<T> {
  items: T[];
  loading: boolean;
  error: string | null;
}

function initialState<T>({ cache, withoutToken }: CachedListSource<T>): CachedListState<T> {
  const token = getIranToken();
  if (!token) return { items: [], loading: withoutToken === 'empty', error: null };
  return { items: cache.peek(token) ?? [], loading: !cache.hasValue(token), error: null };
}

/**
 * A list that lives on the own API only, read through its per-user cache: loaded on mount and
 * on every resync. A failed load keeps the items and tells why. `source` must be stable.
 */
export function useCachedList<T>(source: CachedListSource<T>) {
  const [list, setList] = useState(() => initialState(source));
  // Only the newest load may write, so a slow earlier reply cannot overwrite a fresher list.
  const generation = useRef(0);

  const load = useCallback(async () => {
    const token = getIranToken();
    if (!token && source.withoutToken === 'idle') return;
    const current = ++generation.current;
    if (!token) {
      setList({ items: [], loading: false, error: null });
      return;
    }
    try {
      const items = await source.cache.load(token, source.fetchList);
      if (current === generation.current) setList({ items, loading: false, error: null });
    } catch (error) {
      if (current === generation.current) {
        setList((previous) => ({
          ...previous,
          loading: false,
          error: failureText(error, source.failedText),
        }));
      }
    }
  }, [source]);

  useEffect(() => {
    void load();
  }, [load]);

  useOnAppResume(load);

  return { ...list, load };
}

/** How a changeable list hears of and tells about changes. Its functions must be stable. */
export interface ListChanges {
  /** The window event that makes every mounted list reload. */
  event: string;
  /** Run after a write has reloaded this list, to tell the others. */
  announce: () => void;
  /** Sees each reload the event sets off. */
  watchReload?: (reload: Promise<void>) => void;
}

/**
 * A cached list that reloads on its change event, with the writer its screens change it through:
 * a write sends, then reloads this list and announces. Without a token or on a failed send it
 * resolves false and leaves the list alone.
 */
export function useChangeableList<T>(source: CachedListSource<T>, changes: ListChanges) {
  const list = useCachedList(source);
  const { load } = list;
  const { event, announce, watchReload } = changes;

  useEffect(() => {
    const onChanged = watchReload ? () => watchReload(load()) : () => void load();
    window.addEventListener(event, onChanged);
    return () => window.removeEventListener(event, onChanged);
  }, [load, event, watchReload]);

  const write = useCallback(
    async (send: () => Promise<unknown>): Promise<boolean> => {
      if (!getIranToken()) return false;
      try {
        await send();
      } catch {
        return false;
      }
      source.cache.invalidate();
      await load();
      announce();
      return true;
    },
    [source, load, announce],
  );

  return { ...list, write };
}
