// The notification switch's states and the pure steps behind them, in a browser and in the wrapper.
import type { PushOptInResult } from '@/messaging/model/pushRegistration';
import type { WebPushCapability } from '@/messaging/model/webPushCapability';

/**
 * resolveWebPushState returns each capability other than "permission_required" unchanged, so a
 * value added to WebPushCapability has to be a member here too.
 */
export type WebPushSwitchState =
  | 'loading'
  | 'enabling'
  | 'enabled'
  | 'permission_required'
  | 'denied'
  | 'temporary_error'
  | 'unsupported_environment'
  | 'unavailable_browser'
  | 'install_to_home_screen';

/**
 * resolveNativePushState gives just "permission_required", "enabled" and "temporary_error" of
 * these.
 */
export type NativePushSwitchState =
  | 'permission_required'
  | 'enabled'
  | 'enabling'
  | 'denied'
  | 'temporary_error'
  | 'unsupported_variant'
  | 'unavailable_on_web';

/** The failure toast's text, Persian in both languages, under the title "خطا". */
export const enablePushErrorText = 'فعال‌سازی اعلان‌ها ناموفق بود. لطفاً دوباره تلاش کنید.';
export const enablePushErrorTitle = 'خطا';

export interface WebPushStateInputs {
  capability: WebPushCapability;
  permission: string;
  userId: string | null;
  preferenceLoading: boolean;
  preferenceError: boolean;
  /**
   * Undefined means the preference has not been read, which is kept apart from a stored false.
   */
  pushEnabled?: boolean;
  webOptedIn: boolean;
  pendingPreferenceSync: boolean;
  checkSubscription: () => Promise<boolean>;
}

/**
 * Three answers: true, false, or null when the check itself threw. Callers compare with true or
 * null, because a plain truth test would merge a failed check with a missing subscription.
 */
async function subscribed(check: () => Promise<boolean>): Promise<boolean | null> {
  try {
    return await check();
  } catch {
    return null;
  }
}

export async function resolveWebPushState(inputs: WebPushStateInputs): Promise<WebPushSwitchState> {
  const { capability, permission, userId, pushEnabled, checkSubscription } = inputs;
  // "permission_required" here means that push can work in this browser, so the later checks
  // decide; it is not yet the answer.
  if (capability !== 'permission_required') return capability;
  if (permission !== 'granted') return 'permission_required';
  if (!userId || inputs.preferenceLoading) return 'loading';
  // A known pushEnabled is used even when preferenceError is set.
  if (pushEnabled === undefined) return inputs.preferenceError ? 'temporary_error' : 'loading';
  if (!pushEnabled) {
    // The server still says off while a save is pending, so the browser's own subscription
    // decides. A failed check counts as no subscription here.
    if (inputs.webOptedIn && inputs.pendingPreferenceSync) {
      return (await subscribed(checkSubscription)) === true ? 'enabled' : 'permission_required';
    }
    return 'permission_required';
  }
  const held = await subscribed(checkSubscription);
  // Without the local flag, a live subscription alone is enough for "enabled", and a failed check
  // asks for permission again. This has to come before the null test below, which would turn that
  // case into "temporary_error".
  if (!inputs.webOptedIn) return held === true ? 'enabled' : 'permission_required';
  if (held === null) return 'temporary_error';
  return held ? 'enabled' : 'permission_required';
}

type EnableStage = 'preference' | 'permission' | 'service_worker' | 'subscription' | 'registration';

export type EnableWebPushOutcome =
  | { outcome: 'enabled' }
  | { outcome: 'denied' }
  | { outcome: 'failed'; stage: EnableStage }
  | { outcome: 'unsupported' };

/** Opts the browser in, then saves pushEnabled; the browser stays registered if the save fails. */
export async function enableWebPush(
  userId: string,
  steps: {
    requestOptIn: (userId: string) => Promise<PushOptInResult>;
    persistPreferenceEnabled: () => Promise<unknown>;
  },
): Promise<EnableWebPushOutcome> {
  // The preference is saved only after the opt-in succeeded, so a denied or failed opt-in leaves
  // the stored value untouched.
  const result = await steps.requestOptIn(userId);
  if (result.status === 'enabled') {
    try {
      await steps.persistPreferenceEnabled();
      return { outcome: 'enabled' };
    } catch {
      return { outcome: 'failed', stage: 'preference' };
    }
  }
  if (result.status === 'denied') return { outcome: 'denied' };
  if (result.status === 'temporary_error') {
    return { outcome: 'failed', stage: result.stage ?? 'registration' };
  }
  // Takes every remaining status: "unsupported", "unsupported_variant" and "permission_required".
  return { outcome: 'unsupported' };
}

/**
 * Null means cancelled, so the caller should leave its state as it is. Cancellation is asked again
 * after each await, since it can happen while one is pending. An error from getOptedIn is not
 * caught and rejects the promise.
 */
export async function resolveNativePushState(inputs: {
  userId: string;
  getOptedIn: (userId: string) => Promise<boolean>;
  checkPermissions: () => Promise<{ receive: string }>;
  isCancelled: () => boolean;
}): Promise<'permission_required' | 'temporary_error' | 'enabled' | null> {
  const optedIn = await inputs.getOptedIn(inputs.userId);
  if (inputs.isCancelled()) return null;
  if (!optedIn) return 'permission_required';
  let receive: string;
  try {
    receive = (await inputs.checkPermissions()).receive;
  } catch {
    return inputs.isCancelled() ? null : 'temporary_error';
  }
  if (inputs.isCancelled()) return null;
  // Any answer other than "granted", a denial included, becomes "permission_required".
  return receive === 'granted' ? 'enabled' : 'permission_required';
}

/** A shown "enabled" is checked again at each opening, so it starts as not yet confirmed. */
export function downgradeEnabledPushState<S extends string>(state: S): S | 'permission_required' {
  return state === 'enabled' ? 'permission_required' : state;
}
