// The emergency fund's declared asset and ledger, per user: local storage, and the profile's
// data bag for users of the own API.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { getIranToken, tokenScopeSuffix } from '@/api/tokenStore';
import {
  fetchPersonalInfo,
  personalInfoQueryKey,
  updateProfileDataBag,
} from '@/account/data/profileQueries';
import { hostedUserId } from '@/cashflow/data/useRecordList';
import { readEmergencyFundState, writeEmergencyFundState } from '@/goals/data/emergencyFundStorage';
import {
  defaultEmergencyFundState,
  emergencyFundStateFromProfile,
  emergencyFundStorageKey,
  remoteEmergencyFundStateWins,
  type EmergencyFundAsset,
  type EmergencyFundScope,
  type EmergencyFundState,
  type EmergencyFundUsageEntry,
} from '@/goals/model/emergencyFund';

/**
 * The browser fires its storage event only in other tabs, so screens within this tab need an event
 * of their own.
 */
const stateChangedEvent = 'velnor:ef-state-changed';

/**
 * The storage key travels with the state, so a listener can ignore a change made for another user.
 */
interface StateChange {
  scopeKey: string;
  state: EmergencyFundState;
}

/**
 * A token decides at once; the hosted user is looked up only without one, and anon is what remains
 * when neither exists.
 */
async function resolveScope(): Promise<EmergencyFundScope> {
  const token = getIranToken();
  if (token) return { kind: 'iran', id: tokenScopeSuffix(token) };
  const userId = await hostedUserId();
  return userId ? { kind: 'supabase', id: userId } : { kind: 'anon' };
}

/**
 * Listeners run before dispatchEvent returns, so the other mounted screens hold the new state by
 * the time a save ends. The saving screen hears its own event too and holds the same state again.
 */
function announce(change: StateChange): void {
  try {
    window.dispatchEvent(new CustomEvent<StateChange>(stateChangedEvent, { detail: change }));
  } catch {
    // Other screens catch up on their next load.
  }
}

export interface EmergencyFundStateAccess {
  asset: EmergencyFundAsset;
  usage: EmergencyFundUsageEntry[];
  ready: boolean;
  /**
   * Merges one level deep: fields left out of the patch stay, but a given raw replaces the old one
   * whole.
   */
  setAsset(patch: Partial<EmergencyFundAsset>): void;
  setUsage(update: (usage: EmergencyFundUsageEntry[]) => EmergencyFundUsageEntry[]): void;
}

export function useEmergencyFundState(): EmergencyFundStateAccess {
  const queryClient = useQueryClient();
  const [state, setState] = useState<EmergencyFundState>(defaultEmergencyFundState);
  const [ready, setReady] = useState(false);
  const [scope, setScope] = useState<EmergencyFundScope | null>(null);
  // Saves build on the latest state, so two in one handler compose.
  const latest = useRef(state);
  // Lets save read the scope as it is when called, without being rebuilt once the scope resolves.
  const scopeRef = useRef(scope);

  // The ref changes at once while React state waits for the next render, so every change of state
  // must go through here. Otherwise a second save in the same handler would build on the old
  // value.
  const hold = useCallback((next: EmergencyFundState) => {
    latest.current = next;
    setState(next);
  }, []);

  useEffect(() => {
    let live = true;
    void (async () => {
      const resolved = await resolveScope();
      if (!live) return;
      scopeRef.current = resolved;
      setScope(resolved);
      const local = readEmergencyFundState(resolved);
      // Shown before the profile is fetched, so a slow network does not hold back the local copy.
      if (local) hold(local);
      if (resolved.kind === 'iran') {
        try {
          const profile = await fetchPersonalInfo();
          queryClient.setQueryData(personalInfoQueryKey, profile);
          const remote = emergencyFundStateFromProfile(profile);
          // Local storage is read again because a save may have landed during the fetch. A local
          // stamp of 200 beats a remote 100, while equal stamps go to the remote copy.
          if (
            live &&
            remote &&
            remoteEmergencyFundStateWins(readEmergencyFundState(resolved), remote)
          ) {
            hold(remote);
            writeEmergencyFundState(resolved, remote);
          }
        } catch {
          // The local copy stays in force.
        }
      }
      // Reached after a failed profile read as well, so ready means that loading has ended, not
      // that the profile answered.
      if (live) setReady(true);
    })();
    return () => {
      live = false;
    };
  }, [queryClient, hold]);

  useEffect(() => {
    if (!scope) return;
    const scopeKey = emergencyFundStorageKey(scope);
    const onChanged = (event: Event) => {
      const detail = (event as CustomEvent<StateChange | undefined>).detail;
      if (detail?.scopeKey === scopeKey) hold(detail.state);
    };
    const onStorage = (event: StorageEvent) => {
      if (event.key !== scopeKey) return;
      // Null when the key was removed or its text does not parse; the state on screen then stays.
      const local = readEmergencyFundState(scope);
      if (local) hold(local);
    };
    window.addEventListener(stateChangedEvent, onChanged);
    window.addEventListener('storage', onStorage);
    return () => {
      window.removeEventListener(stateChangedEvent, onChanged);
      window.removeEventListener('storage', onStorage);
    };
  }, [scope, hold]);

  const save = useCallback(
    (change: (current: EmergencyFundState) => EmergencyFundState) => {
      // Starts from the ref, so setting the kind and then the grams in one handler keeps both.
      const next = change(latest.current);
      const resolved = scopeRef.current;
      // Until the scope is known there is no key to write under, so the change is held in memory
      // only, without a stamp.
      if (!resolved) {
        hold(next);
        return;
      }
      // The stamp is what a later load compares with the profile's copy, so each stored save needs
      // a new one.
      const stamped: EmergencyFundState = { ...next, updatedAtMs: Date.now() };
      hold(stamped);
      writeEmergencyFundState(resolved, stamped);
      announce({ scopeKey: emergencyFundStorageKey(resolved), state: stamped });
      if (resolved.kind !== 'iran') return;
      // Bag writes run one after another on the latest bag, so the switch's or the tour's key
      // is kept; when the profile cannot be read nothing is sent and the next save sends all.
      void updateProfileDataBag({ emergencyFund: stamped }, queryClient).catch(() => undefined);
    },
    [queryClient, hold],
  );

  const setAsset = useCallback(
    (patch: Partial<EmergencyFundAsset>) =>
      save((current) => ({ ...current, asset: { ...current.asset, ...patch } })),
    [save],
  );
  const setUsage = useCallback(
    (update: (usage: EmergencyFundUsageEntry[]) => EmergencyFundUsageEntry[]) =>
      save((current) => ({ ...current, usage: update(current.usage) })),
    [save],
  );

  return { asset: state.asset, usage: state.usage, ready, setAsset, setUsage };
}
