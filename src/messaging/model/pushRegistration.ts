// The registration contract with the API that the native and the web module share.
import type { PushRegistrationBody } from '@/api/messagingBodies';

/** The body of POST /api/push/registrations, for an Android device or a browser. */
export type PushRegistrationRequest = PushRegistrationBody;

/** Permission codes sent to the API; "UNKNOWN" comes from Android only. */
export type PermissionCode = 'GRANTED' | 'DENIED' | 'DEFAULT' | 'UNKNOWN';

/** Where a web opt-in failed. */
type OptInStage = 'permission' | 'service_worker' | 'subscription' | 'registration';

export type PushOptInResult =
  | { status: 'enabled'; registrationId: string }
  | { status: 'denied' }
  | { status: 'permission_required' }
  | { status: 'unsupported_variant' }
  | { status: 'unsupported' }
  | { status: 'temporary_error'; stage?: OptInStage };

export const deletionAttempts = 2;
export const deletionAttemptLimitMs = 5_000;
export const deletionPauseMs = 1_000;

export type DeletionStep = 'deleted' | 'retry' | 'give_up';

/**
 * What a failed DELETE means: 404 is already gone; timeouts, network failures, 408, 429 and 5xx
 * may pass on a second try; any other status will not.
 */
export function deletionStepAfter(status: number | null): DeletionStep {
  if (status === null) return 'retry';
  if (status === 404) return 'deleted';
  if (status === 408 || status === 429 || (status >= 500 && status <= 599)) return 'retry';
  return 'give_up';
}
