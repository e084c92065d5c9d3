/*
 * Fetches one catalogue category through React Query and reshapes the reply into the app's own
 * items. The request waits until the caller enables it, a category is chosen and a token exists;
 * without data the hook gives an empty list.
 */
import { useQuery } from '@tanstack/react-query';
import { iranApi } from '@/api/iranApi';
import { getIranToken } from '@/api/tokenStore';
import { assetQueryKeys } from '@/assets/data/queries';
import type { CatalogAsset, CatalogCategory } from '@/assets/model/assetRegister';

export interface AssetCatalogState {
  assets: CatalogAsset[];
  isLoading: boolean;
  isError: boolean;
}

/**
 * One shared array, so callers get the same reference on each render without data and effects
 * depending on it do not rerun.
 */
const noItems: CatalogAsset[] = [];

/** The user-selectable items of one catalogue category, shared through the query cache. */
export function useAssetCatalog({
  category,
  enabled,
}: {
  category: CatalogCategory | null;
  enabled: boolean;
}): AssetCatalogState {
  const query = useQuery({
    queryKey: assetQueryKeys.catalog(category ?? ''),
    queryFn: async (): Promise<CatalogAsset[]> => {
      const { assets } = await iranApi.portfolio.assetCatalog({ category: category ?? undefined });
      // An item without a label shows its code, and a missing subcategory becomes null.
      return assets.map((item) => ({
        code: item.code,
        label: item.label ?? item.code,
        assetCode: item.assetCode,
        subcategory: item.subcategory ?? null,
      }));
    },
    enabled: enabled && category !== null && getIranToken() !== null,
  });
  return {
    assets: query.data ?? noItems,
    isLoading: query.isLoading,
    isError: query.isError,
  };
}
