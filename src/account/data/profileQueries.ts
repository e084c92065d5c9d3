import type { QueryClient } from '@tanstack/react-query';
import type { ProfilePatchBody } from '@/api/bodies';
import { iranApi } from '@/api/iranApi';
import { getIranToken } from '@/api/tokenStore';
import { queryClient as appQueryClient } from '@/platform/queryClient';
import { dataBagOf, type ProfileDataBag } from '@/account/model/profileRecords';
import type { ApiProfile } from '@/api/replies';

/** The one cache entry of the REST profile, shared by every reader and writer. */
export const personalInfoQueryKey = ['iran', 'personalInfo'] as const;

export const personalInfoStaleTimeMs = 60_000;
export const personalInfoGcTimeMs = 5 * 60_000;

export interface PersonalInfoReply {
  profile: ApiProfile | null;
}

/** GET the REST profile; a reply without `profile` counts as none. */
export async function fetchPersonalInfo(): Promise<ApiProfile | null> {
  return (await iranApi.profile.get()).profile;
}

/** PUT a profile body and keep the stored record as the cached profile. */
export async function storePersonalInfo(
  client: QueryClient,
  body: ProfilePatchBody,
): Promise<PersonalInfoReply> {
  const token = getIranToken();
  const reply = { profile: (await iranApi.profile.update(body)).profile };
  // A reply that lands after a sign-out (or a change of user) must not refill the cache.
  if (getIranToken() === token) client.setQueryData(personalInfoQueryKey, reply.profile);
  return reply;
}

/** The cached profile, or a fresh GET when nothing is cached. */
export async function currentPersonalInfo(client: QueryClient): Promise<ApiProfile | null> {
  return client.getQueryData<ApiProfile | null>(personalInfoQueryKey) ?? fetchPersonalInfo();
}

let dataBagWrites: Promise<unknown> = Promise.resolve();

/**
 * Runs writes of the data bag one after another, so that each builds its bag from the
 * reply of the one before it instead of overwriting the keys that one just stored.
 */
export function queueDataBagWrite<T>(write: () => Promise<T>): Promise<T> {
  const run = dataBagWrites.then(write);
  dataBagWrites = run.catch(() => undefined);
  return run;
}

/** Keys to set in the bag, or a function of the current bag that gives them. */
export type DataBagPatch = ProfileDataBag | ((bag: Readonly<ProfileDataBag>) => ProfileDataBag);

/**
 * Sets keys of the REST profile's data bag, sending the whole bag so that every other
 * feature's keys are kept. Gives the stored profile; fails with the call's error, and
 * when the current profile cannot be read nothing is sent.
 */
export function updateProfileDataBag(
  patch: DataBagPatch,
  client: QueryClient = appQueryClient,
): Promise<ApiProfile | null> {
  return queueDataBagWrite(async () => {
    const bag = dataBagOf(await currentPersonalInfo(client));
    const keys = typeof patch === 'function' ? patch(bag) : patch;
    const reply = await storePersonalInfo(client, { data: { ...bag, ...keys } });
    return reply.profile;
  });
}
