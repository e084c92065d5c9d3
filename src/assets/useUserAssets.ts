/*
 * Holds the user's asset list for a component, with its recorded total and the calls that add,
 * change and delete assets. The list starts from the cache and reloads on mount, on app resume and
 * on the window event that marks a change. Each write goes through one helper, which sends the
 * request, empties the cache, reloads this list and then fires the event for the others.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { assetsCache } from '@/api/caches';
import { iranApi } from '@/api/iranApi';
import { getIranToken } from '@/api/tokenStore';
import type { ApiId } from '@/api/types';
import { failureMessage } from '@/assets/failureMessage';
import {
  totalRecordedValue,
  userAssetFromApi,
  userAssetInputToApi,
  userAssetPatchToApi,
  type ApiUserAsset,
  type UserAsset,
  type UserAssetInput,
} from '@/assets/userAssets';
import { useOnAppResume } from '@/goals/useOnAppResume';

declare module '@/api/caches' {
  interface UserScopedCacheValues {
    assets: UserAsset[];
  }
}

/** Fired after every asset change; every mounted asset list reloads. */
export const userAssetsChangedEvent = 'velnor:user-assets-changed';

const loadFailedText = 'خطا در دریافت دارایی‌ها';

export interface UserAssetsState {
  assets: UserAsset[];
  loading: boolean;
  error: string | null;
  addAsset(input: UserAssetInput): Promise<boolean>;
  updateAsset(id: ApiId, patch: UserAssetInput): Promise<boolean>;
  deleteAsset(id: ApiId): Promise<boolean>;
  /** The sum of the recorded values, not of the market values. */
  totalValue: number;
  refetch(): Promise<void>;
}

interface ListState {
  assets: UserAsset[];
  loading: boolean;
  error: string | null;
}

async function fetchUserAssets(): Promise<UserAsset[]> {
  const reply = await iranApi.assets.list<{ assets?: ApiUserAsset[] } | null>();
  return Array.isArray(reply?.assets) ? reply.assets.map(userAssetFromApi) : [];
}

function initialListState(): ListState {
  const token = getIranToken();
  // With no token the list starts as loading; the first load after mount then ends that with an
  // empty list.
  if (!token) return { assets: [], loading: true, error: null };
  return {
    assets: assetsCache.peek(token) ?? [],
    loading: !assetsCache.hasValue(token),
    error: null,
  };
}

/** For writers outside `useUserAssets`: every mounted asset list reloads afresh. */
export function notifyUserAssetsChanged(): void {
  // Must come before the event: dispatchEvent runs the listeners synchronously, so their loads
  // start before it returns and would otherwise meet the old cache entry.
  assetsCache.invalidate();
  window.dispatchEvent(new Event(userAssetsChangedEvent));
}

export function useUserAssets(): UserAssetsState {
  const [list, setList] = useState(initialListState);
  // Only the newest load may write, so a slow earlier reply cannot overwrite a fresher list.
  const generation = useRef(0);

  const load = useCallback(async () => {
    // Counted before the token check, so a load that finds no token also outdates a reply still on
    // its way, which then cannot refill the emptied list.
    const current = ++generation.current;
    const token = getIranToken();
    if (!token) {
      setList({ assets: [], loading: false, error: null });
      return;
    }
    try {
      const assets = await assetsCache.load(token, fetchUserAssets);
      if (current === generation.current) setList({ assets, loading: false, error: null });
    } catch (error) {
      if (current === generation.current) {
        // The assets already shown stay in place beside the error text.
        setList((previous) => ({
          ...previous,
          loading: false,
          error: failureMessage(error, loadFailedText),
        }));
      }
    }
  }, []);

  useEffect(() => {
    void load();
    const onChanged = () => void load();
    window.addEventListener(userAssetsChangedEvent, onChanged);
    return () => window.removeEventListener(userAssetsChangedEvent, onChanged);
  }, [load]);

  useOnAppResume(load);

  // True means the request succeeded, even if the reload after it failed: load catches its own
  // errors and puts them in the list state. A missing token or a failed request gives false,
  // leaving cache and list untouched and setting no error.
  const write = useCallback(
    async (send: () => Promise<unknown>): Promise<boolean> => {
      if (!getIranToken()) return false;
      try {
        await send();
      } catch {
        return false;
      }
      assetsCache.invalidate();
      await load();
      // Every mounted list reloads; they share one request through the cache.
      window.dispatchEvent(new Event(userAssetsChangedEvent));
      return true;
    },
    [load],
  );

  const addAsset = useCallback(
    (input: UserAssetInput) => write(() => iranApi.assets.create(userAssetInputToApi(input))),
    [write],
  );
  const updateAsset = useCallback(
    (id: ApiId, patch: UserAssetInput) =>
      write(() => iranApi.assets.update(String(id), userAssetPatchToApi(patch))),
    [write],
  );
  const deleteAsset = useCallback(
    (id: ApiId) => write(() => iranApi.assets.delete(String(id))),
    [write],
  );

  const totalValue = useMemo(() => totalRecordedValue(list.assets), [list.assets]);

  return { ...list, addAsset, updateAsset, deleteAsset, totalValue, refetch: load };
}
