import { useCallback, useEffect, useRef, useState } from 'react';
import type { User } from '@supabase/supabase-js';
import { hostedBackend, hostedTable } from '@/api/hostedBackend';
import { uploadAvatarImage } from '@/account/data/avatarUpload';
import {
  emptyProfileRow,
  fullNameOf,
  type ProfilePatch,
  type ProfileRow,
} from '@/account/model/profileRecords';

export interface HostedProfileAccess {
  profile: ProfileRow | null;
  email: string | null;
  fullName: string | null;
  /** True while the first load is in flight. */
  loading: boolean;
  /** Stores a partial row; true on success. */
  updateProfile: (patch: ProfilePatch) => Promise<boolean>;
  /** Stores the picture of a data address; its public address, or null. */
  uploadAvatar: (dataUrl: string) => Promise<string | null>;
  refetch: () => Promise<void>;
}

async function currentHostedUser(): Promise<User | null> {
  try {
    const { data } = await hostedBackend.auth.getUser();
    return data.user ?? null;
  } catch {
    return null;
  }
}

function metadataText(user: User, key: string): string | null {
  const value: unknown = user.user_metadata?.[key];
  return typeof value === 'string' && value !== '' ? value : null;
}

/** What the account itself knows of the user, for a user without a `profiles` row. */
function accountFields(user: User): Pick<ProfileRow, 'first_name' | 'last_name' | 'phone'> {
  return {
    first_name: metadataText(user, 'first_name'),
    last_name: metadataText(user, 'last_name'),
    phone: metadataText(user, 'phone'),
  };
}

async function readHostedRow(user: User): Promise<ProfileRow> {
  try {
    const { data, error } = await hostedTable('profiles')
      .select('*')
      .eq('user_id', user.id)
      .maybeSingle();
    if (!error && data) return data as ProfileRow;
  } catch {
    // falls back below, as for a missing row
  }
  return { ...emptyProfileRow(), ...accountFields(user) };
}

/**
 * Updates the user's row. A user without one gets a row made of the names they were shown
 * and the patch: an update that matched nothing would otherwise report a save that never
 * happened.
 */
async function storeHostedPatch(user: User, patch: ProfilePatch): Promise<boolean> {
  try {
    const updated = await hostedTable('profiles')
      .update(patch)
      .eq('user_id', user.id)
      .select('user_id');
    if (updated.error) return false;
    if (updated.data.length > 0) return true;
    const inserted = await hostedTable('profiles').insert({
      ...accountFields(user),
      ...patch,
      user_id: user.id,
    });
    return !inserted.error;
  } catch {
    return false;
  }
}

type HostedLoad = { email: string | null; row: ProfileRow } | null;

/** The signed-in user's row and e-mail; null without a hosted user. */
async function loadHostedProfile(): Promise<HostedLoad> {
  const user = await currentHostedUser();
  if (!user) return null;
  return { email: user.email || null, row: await readHostedRow(user) };
}

/** The profile on the hosted back end; each mounted instance loads its own copy once. */
export function useHostedProfile(): HostedProfileAccess {
  const [profile, setProfile] = useState<ProfileRow | null>(null);
  const [email, setEmail] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const mounted = useRef(false);

  const apply = useCallback((loaded: HostedLoad) => {
    if (!mounted.current) return;
    if (loaded) {
      setEmail(loaded.email);
      setProfile(loaded.row);
    }
    setLoading(false);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void loadHostedProfile().then(apply);
    return () => {
      mounted.current = false;
    };
  }, [apply]);

  const refetch = useCallback(() => loadHostedProfile().then(apply), [apply]);

  const updateProfile = useCallback(async (patch: ProfilePatch) => {
    const user = await currentHostedUser();
    if (!user || !(await storeHostedPatch(user, patch))) return false;
    if (mounted.current) setProfile((held) => (held ? { ...held, ...patch } : held));
    return true;
  }, []);

  const uploadAvatar = useCallback(
    async (dataUrl: string) => {
      const user = await currentHostedUser();
      if (!user) return null;
      const address = await uploadAvatarImage(user.id, dataUrl);
      // The picture is stored either way; a failed row update only keeps the old address.
      if (address) await updateProfile({ avatar_url: address });
      return address;
    },
    [updateProfile],
  );

  return {
    profile,
    email,
    fullName: fullNameOf(profile),
    loading,
    updateProfile,
    uploadAvatar,
    refetch,
  };
}
