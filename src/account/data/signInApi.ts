import type { QueryClient } from '@tanstack/react-query';
import { authMeQueryKey, authMeQueryPrefix, fetchAuthIdentity } from '@/api/identity';
import { iranApi } from '@/api/iranApi';
import type { OtpRequestReply } from '@/api/replies';
import {
  currentPersonalInfo,
  queueDataBagWrite,
  storePersonalInfo,
} from '@/account/data/profileQueries';
import { dataBagOf } from '@/account/model/profileRecords';
import { goesStraightHome } from '@/account/model/signInMachine';
import { signupProfileBody, type SignupAnswers } from '@/account/model/signupSteps';

/** Asks for a code; a reply that is not a JSON object fails like any other failure. */
export function requestSignInCode(phone: string): Promise<OtpRequestReply> {
  return iranApi.auth.requestOtp(phone);
}

/** The API token for a phone and its code; a reply without a token fails. */
export async function verifySignInCode(phone: string, code: string): Promise<string> {
  return (await iranApi.auth.verifyOtp(phone, code)).token;
}

/** Whether the signed-in user goes home; a failed identity read leads to the questionnaire. */
export async function identityGoesHome(): Promise<boolean> {
  try {
    return goesStraightHome(await iranApi.auth.me());
  } catch {
    return false;
  }
}

/**
 * Stores the questionnaire's answers and reads the identity afresh; gives whether the API now
 * counts the profile complete. The bag is built from the current profile inside the data-bag
 * queue, so the keys other features keep there are sent back unchanged.
 */
export async function saveSignupProfile(
  client: QueryClient,
  answers: SignupAnswers,
  phone: string,
): Promise<boolean> {
  await queueDataBagWrite(async () => {
    const bag = dataBagOf(await currentPersonalInfo(client));
    return storePersonalInfo(client, signupProfileBody(answers, phone, bag));
  });
  client.removeQueries({ queryKey: authMeQueryPrefix });
  const identity = await client.fetchQuery({
    queryKey: authMeQueryKey(),
    queryFn: fetchAuthIdentity,
    staleTime: 0,
  });
  return identity.source === 'iran' && identity.iran?.profile?.complete === true;
}
