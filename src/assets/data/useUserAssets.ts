/*
 * Keeps the user's assets as a cached list and offers the writes on it. `userAssets` says how to
 * fetch and map the list, `userAssetsChanges` names the event that ties mounted lists together,
 * and `useChangeableList` turns both into state plus `load` and `write`. Add, update and delete
 * convert their input to the API's form and go through that one `write`.
 */
import { useCallback, useMemo } from 'react';
import { assetsCache } from '@/api/caches';
import { iranApi } from '@/api/iranApi';
import { sendPressed, type FormRequestIds } from '@/api/requestId';
import type { ApiId } from '@/api/types';
import {
  useChangeableList,
  type CachedListSource,
  type ListChanges,
} from '@/assets/data/useCachedList';
import {
  totalRecordedValue,
  userAssetFromApi,
  userAssetInputToApi,
  userAssetPatchToApi,
  type UserAsset,
  type UserAssetInput,
} from '@/assets/model/userAssets';

declare module '@/api/caches' {
  interface UserScopedCacheValues {
    assets: UserAsset[];
  }
}

/** Fired after every asset change; every mounted asset list reloads. */
const userAssetsChangedEvent = 'velnor:user-assets-changed';

export interface UserAssetsState {
  assets: UserAsset[];
  loading: boolean;
  error: string | null;
  /** `requests` are those of the form that saves. */
  addAsset(input: UserAssetInput, requests?: FormRequestIds): Promise<boolean>;
  /**
   * Like the other writes it answers false without a token or when its request fails, and true
   * once the request succeeded, even if the reload after it fails.
   */
  updateAsset(id: ApiId, patch: UserAssetInput): Promise<boolean>;
  deleteAsset(id: ApiId): Promise<boolean>;
  /** The sum of the recorded values, not of the market values. */
  totalValue: number;
  refetch(): Promise<void>;
}

const userAssets: CachedListSource<UserAsset> = {
  cache: assetsCache,
  async fetchList() {
    const { assets } = await iranApi.assets.list();
    return assets.map(userAssetFromApi);
  },
  failedText: 'خطا در دریافت دارایی‌ها',
  withoutToken: 'empty',
};

/** For writers outside `useUserAssets`: every mounted asset list reloads afresh. */
export function notifyUserAssetsChanged(): void {
  // Must come before the event: `dispatchEvent` runs its listeners synchronously, so they would
  // otherwise start loading against the old cache entry.
  assetsCache.invalidate();
  window.dispatchEvent(new Event(userAssetsChangedEvent));
}

// Every mounted list reloads; they share one request through the cache.
const userAssetsChanges: ListChanges = {
  event: userAssetsChangedEvent,
  // Only signals; unlike `notifyUserAssetsChanged` it does not invalidate the cache.
  announce: () => window.dispatchEvent(new Event(userAssetsChangedEvent)),
};

export function useUserAssets(): UserAssetsState {
  const {
    items: assets,
    loading,
    error,
    load,
    write,
  } = useChangeableList(userAssets, userAssetsChanges);

  const addAsset = useCallback(
    (input: UserAssetInput, requests?: FormRequestIds) => {
      // Built once, so `sendPressed` and the request get the same body object.
      const body = userAssetInputToApi(input);
      return write(() =>
        sendPressed(requests, body, (requestId) => iranApi.assets.create(body, requestId)),
      );
    },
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

  const totalValue = useMemo(() => totalRecordedValue(assets), [assets]);

  return { assets, loading, error, addAsset, updateAsset, deleteAsset, totalValue, refetch: load };
}
