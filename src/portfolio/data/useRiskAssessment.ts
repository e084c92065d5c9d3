import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { getIranToken } from '@/api/tokenStore';
import type { ApiProfile } from '@/api/replies';
import {
  fetchPersonalInfo,
  personalInfoQueryKey,
  updateProfileDataBag,
} from '@/account/data/profileQueries';
import type { RiskAssessmentResult } from '@/portfolio/model/riskAssessment';
import { riskResultOfProfile, sameRiskResult } from '@/portfolio/model/riskResultRecord';
import { riskAssessmentQueryKey, riskAssessmentSyncQueryKey } from '@/portfolio/data/queries';
import {
  announceRiskChange,
  isRiskResultMigrated,
  isRiskResultStorageEvent,
  markRiskResultMigrated,
  readLocalRiskResult,
  riskChangedEvent,
  writeLocalRiskResult,
} from '@/portfolio/data/riskAssessmentStorage';

const syncStaleMs = 60_000;
const syncGcMs = 5 * 60_000;

function uploadRiskResult(client: QueryClient, result: RiskAssessmentResult) {
  return updateProfileDataBag({ riskAssessmentResults: result }, client);
}

/**
 * Brings the device's copy and the profile's in step: the profile's copy wins; a device copy the
 * profile lacks is pushed once per tab session and token.
 */
async function syncWithProfile(client: QueryClient): Promise<ApiProfile | null> {
  const token = getIranToken();
  const profile = await fetchPersonalInfo();
  // A reply that lands after a sign-out must not refill the next user's cache.
  if (getIranToken() !== token) return profile;
  client.setQueryData(personalInfoQueryKey, profile);

  const remote = riskResultOfProfile(profile);
  const local = readLocalRiskResult();
  if (remote) {
    if (!sameRiskResult(remote, local)) {
      writeLocalRiskResult(remote);
      client.setQueryData(riskAssessmentQueryKey, remote);
      announceRiskChange();
    }
  } else if (local && !isRiskResultMigrated(token)) {
    // Marked first: a failed push is not tried again in this session.
    markRiskResultMigrated(token);
    await uploadRiskResult(client, local).catch(() => undefined);
  }
  return profile;
}

export interface RiskAssessmentAccess {
  results: RiskAssessmentResult | null;
  /** Keeps the result on the device at once and in the profile in the background; never throws. */
  setResults: (result: RiskAssessmentResult) => void;
}

/** The latest risk-questionnaire result, shared by every screen and kept in the REST profile. */
export function useRiskAssessment(): RiskAssessmentAccess {
  const client = useQueryClient();
  const token = getIranToken() || null;
  const renderedToken = useRef(token);
  useLayoutEffect(() => {
    renderedToken.current = token;
  });

  const local = useQuery({
    queryKey: riskAssessmentQueryKey,
    queryFn: async () => readLocalRiskResult(),
    initialData: readLocalRiskResult,
    staleTime: Infinity,
    gcTime: Infinity,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });

  useQuery({
    queryKey: riskAssessmentSyncQueryKey,
    queryFn: () => syncWithProfile(client),
    enabled: token !== null,
    staleTime: syncStaleMs,
    gcTime: syncGcMs,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });

  useEffect(() => {
    const reread = () => client.setQueryData(riskAssessmentQueryKey, readLocalRiskResult());
    const onStorage = (event: StorageEvent) => {
      if (isRiskResultStorageEvent(event)) reread();
    };
    window.addEventListener(riskChangedEvent, reread);
    window.addEventListener('storage', onStorage);
    return () => {
      window.removeEventListener(riskChangedEvent, reread);
      window.removeEventListener('storage', onStorage);
    };
  }, [client]);

  const setResults = useCallback(
    (result: RiskAssessmentResult) => {
      try {
        writeLocalRiskResult(result);
        client.setQueryData(riskAssessmentQueryKey, result);
        announceRiskChange();
      } catch {
        return;
      }
      const uploadToken = renderedToken.current;
      if (!uploadToken) return;
      uploadRiskResult(client, result).then(
        () => markRiskResultMigrated(uploadToken),
        () => undefined,
      );
    },
    [client],
  );

  return { results: local.data ?? null, setResults };
}
