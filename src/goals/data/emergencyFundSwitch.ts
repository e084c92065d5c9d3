// The per-user emergency-fund switch: local storage, mirrored in the profile's data bag.
import { useEffect, useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { getIranToken, tokenScopeSuffix } from '@/api/tokenStore';
import type { ApiProfile } from '@/api/replies';
import {
  fetchPersonalInfo,
  personalInfoQueryKey,
  updateProfileDataBag,
} from '@/account/data/profileQueries';
import { isRecord } from '@/numbersAndDates/isRecord';

const legacyKey = 'emergency_fund_enabled';
const changedEvent = 'emergency_fund_enabled_changed';
const profileKey = 'emergencyFundEnabled';
const rereadMs = 1500;

export function emergencyFundEnabledKey(): string {
  const token = getIranToken();
  return token ? `ef:enabled:iran:${tokenScopeSuffix(token)}` : 'ef:enabled:anon';
}

function readItem(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
}

export function isEmergencyFundEnabled(): boolean {
  const own = readItem(emergencyFundEnabledKey());
  return own === null ? readItem(legacyKey) === '1' : own === '1';
}

function announce(): void {
  try {
    window.dispatchEvent(new Event(changedEvent));
  } catch {
    // Screens still pick the value up on their next re-read.
  }
}

function storeLocal(enabled: boolean): void {
  try {
    localStorage.setItem(emergencyFundEnabledKey(), enabled ? '1' : '0');
  } catch {
    // Storage blocked: the flag keeps its last value.
  }
}

export function setEmergencyFundEnabled(enabled: boolean): void {
  storeLocal(enabled);
  announce();
}

/** Moves the former device-wide switch into the current user's key, once. */
function migrateLegacySwitch(): boolean {
  try {
    const key = emergencyFundEnabledKey();
    if (localStorage.getItem(key) !== null) return false;
    if (localStorage.getItem(legacyKey) === '1') localStorage.setItem(key, '1');
    localStorage.removeItem(legacyKey);
  } catch {
    // Read the switch as it stands.
  }
  return true;
}

/** Whether this user has the emergency fund switched on; follows changes anywhere. */
export function useEmergencyFundEnabled(): boolean {
  const queryClient = useQueryClient();
  const [enabled, setEnabled] = useState(isEmergencyFundEnabled);
  const ready = useRef(false);
  const lastSynced = useRef<boolean | null>(null);

  useEffect(() => {
    let live = true;
    if (migrateLegacySwitch()) {
      // Storage just changed under the first read; take the moved value.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setEnabled(isEmergencyFundEnabled());
      announce();
    }
    if (!getIranToken()) {
      lastSynced.current = isEmergencyFundEnabled();
      ready.current = true;
      return () => {
        live = false;
      };
    }

    async function firstSync(): Promise<void> {
      let profile = queryClient.getQueryData<ApiProfile | null>(personalInfoQueryKey);
      if (profile === undefined || profile === null) {
        profile = await fetchPersonalInfo();
        if (profile) queryClient.setQueryData(personalInfoQueryKey, profile);
      }
      if (!live) return;
      const bag = profile?.data;
      if (isRecord(bag) && Object.hasOwn(bag, profileKey)) {
        // The profile wins; only an exact true counts as on.
        const fromProfile = bag[profileKey] === true;
        storeLocal(fromProfile);
        lastSynced.current = fromProfile;
        setEnabled(fromProfile);
        announce();
      } else if (!isEmergencyFundEnabled()) {
        lastSynced.current = false;
      } else {
        lastSynced.current = true;
        void updateProfileDataBag({ [profileKey]: true }, queryClient).catch(() => undefined);
      }
    }

    firstSync()
      .catch(() => {
        lastSynced.current = isEmergencyFundEnabled();
      })
      .finally(() => {
        if (live) ready.current = true;
      });
    return () => {
      live = false;
    };
  }, [queryClient]);

  useEffect(() => {
    const reread = () => setEnabled(isEmergencyFundEnabled());
    window.addEventListener('storage', reread);
    window.addEventListener(changedEvent, reread);
    const timer = window.setInterval(reread, rereadMs);
    return () => {
      window.removeEventListener('storage', reread);
      window.removeEventListener(changedEvent, reread);
      window.clearInterval(timer);
    };
  }, []);

  useEffect(() => {
    if (!ready.current || enabled === lastSynced.current) return;
    lastSynced.current = enabled;
    if (!getIranToken()) return;
    // Bag writes run one after another and merge into the latest bag; when the profile cannot
    // be read nothing is sent, and the next change tries again.
    void updateProfileDataBag({ [profileKey]: enabled }, queryClient).catch(() => undefined);
  }, [enabled, queryClient]);

  return enabled;
}
