import { useCallback, useMemo } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import {
  fullNameOf,
  patchTouchesDataBag,
  profilePatchToApi,
  profileRowFromApi,
  type ProfilePatch,
} from '@/account/model/profileRecords';
import type { ApiProfile } from '@/api/replies';
import {
  currentPersonalInfo,
  personalInfoQueryKey,
  queueDataBagWrite,
} from '@/account/data/profileQueries';
import { useHostedProfile, type HostedProfileAccess } from '@/account/data/useHostedProfile';
import { useIranProfile } from '@/account/data/useIranProfile';

type ProfileSource = 'iran' | 'supabase';

export type ProfileAccess = HostedProfileAccess & { source: ProfileSource };

/** The profile as a row from whichever back end is in use: the REST API while a token is stored. */
export function useProfile(): ProfileAccess {
  const client = useQueryClient();
  // Both always run, so the hooks keep their order when the token comes or goes.
  const iran = useIranProfile();
  const hosted = useHostedProfile();
  const { hasIranToken, profile: record, updateProfile: putProfile } = iran;

  const row = useMemo(
    () => (hasIranToken ? profileRowFromApi(record) : null),
    [hasIranToken, record],
  );

  const updateIranProfile = useCallback(
    async (patch: ProfilePatch) => {
      try {
        if (patchTouchesDataBag(patch)) {
          // The bag goes out whole, so it must start from the stored one: never from nothing.
          await queueDataBagWrite(async () => {
            await putProfile(profilePatchToApi(patch, await currentPersonalInfo(client)));
          });
        } else {
          const cached = client.getQueryData<ApiProfile | null>(personalInfoQueryKey);
          await putProfile(profilePatchToApi(patch, cached));
        }
        return true;
      } catch {
        return false;
      }
    },
    [client, putProfile],
  );

  if (!hasIranToken) return { source: 'supabase', ...hosted };
  return {
    source: 'iran',
    profile: row,
    email: typeof record?.email === 'string' ? record.email : null,
    fullName: fullNameOf(row),
    loading: iran.loading,
    updateProfile: updateIranProfile,
    uploadAvatar: hosted.uploadAvatar,
    refetch: iran.refetch,
  };
}
