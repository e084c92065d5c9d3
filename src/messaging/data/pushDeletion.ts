// The deletion rule of a device's push registration, shared by the native and the web module.
import { iranApi } from '@/api/iranApi';
import { errorStatusOf } from '@/platform/queryClient';
import {
  deletionAttemptLimitMs,
  deletionAttempts,
  deletionPauseMs,
  deletionStepAfter,
} from '@/messaging/model/pushRegistration';
import { pause, withinTime } from '@/messaging/data/timeLimit';

/**
 * Deletes the registration on the API: at most two attempts of 5 s each, 1 s apart. True when it
 * is gone (404 included). `authToken` replaces the stored token, for a deletion after sign-out.
 */
export async function deleteRegistration(
  registrationId: string,
  reason: string,
  timeoutCode: string,
  authToken?: string | null,
): Promise<boolean> {
  for (let attempt = 1; attempt <= deletionAttempts; attempt += 1) {
    if (attempt > 1) await pause(deletionPauseMs);
    try {
      await withinTime(
        iranApi.push.revoke(registrationId, reason, authToken),
        deletionAttemptLimitMs,
        timeoutCode,
      );
      return true;
    } catch (error) {
      const step = deletionStepAfter(errorStatusOf(error));
      if (step === 'deleted') return true;
      if (step === 'give_up') return false;
    }
  }
  return false;
}
