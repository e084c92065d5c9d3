import { useCallback } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { ApiError } from '@/api/apiError';
import type { ProfilePatchBody } from '@/api/bodies';
import { getIranToken } from '@/api/tokenStore';
import type { ApiProfile } from '@/api/replies';
import {
  fetchPersonalInfo,
  personalInfoGcTimeMs,
  personalInfoQueryKey,
  personalInfoStaleTimeMs,
  storePersonalInfo,
  type PersonalInfoReply,
} from '@/account/data/profileQueries';

export interface IranProfileAccess {
  profile: ApiProfile | null;
  /** True while the first load is in flight. */
  loading: boolean;
  /** The last load's failure. */
  error: ApiError | null;
  refetch: () => Promise<void>;
  /** PUTs the body and caches the stored record; fails with the call's `ApiError`. */
  updateProfile: (body: ProfilePatchBody) => Promise<PersonalInfoReply>;
  hasIranToken: boolean;
}

/** The REST profile through the shared query cache; idle without an API token. */
export function useIranProfile(): IranProfileAccess {
  const client = useQueryClient();
  const hasIranToken = getIranToken() !== null;
  const query = useQuery<ApiProfile | null, ApiError>({
    queryKey: personalInfoQueryKey,
    queryFn: fetchPersonalInfo,
    enabled: hasIranToken,
    staleTime: personalInfoStaleTimeMs,
    gcTime: personalInfoGcTimeMs,
  });
  const { refetch: refetchQuery } = query;

  const refetch = useCallback(async () => {
    // A manual refetch would run even while the query is disabled.
    if (getIranToken() === null) return;
    await refetchQuery();
  }, [refetchQuery]);

  const updateProfile = useCallback(
    (body: ProfilePatchBody) => storePersonalInfo(client, body),
    [client],
  );

  return {
    profile: hasIranToken ? (query.data ?? null) : null,
    loading: hasIranToken && query.isLoading,
    error: hasIranToken ? query.error : null,
    refetch,
    updateProfile,
    hasIranToken,
  };
}
