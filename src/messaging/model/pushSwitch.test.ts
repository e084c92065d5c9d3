/*
 * Runs the notification switch's decisions against hand-made inputs and steps, with no browser or
 * device behind them. The web state cases lay one row of changes over a base that resolves to
 * "enabled". The opt-in cases swap in both steps of enableWebPush, so each result and a failing
 * save can be produced at will. The native cases record which step ran last, which lets a
 * cancellation fall at a chosen await.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  downgradeEnabledPushState,
  enableWebPush,
  resolveNativePushState,
  resolveWebPushState,
  type WebPushStateInputs,
} from '@/messaging/model/pushSwitch';

/**
 * The capability "permission_required" is the one value that lets resolveWebPushState go past its
 * first check. With a subscription check that answers true, the rest leads to "enabled", so a
 * row's own changes account for any other state.
 */
const base: WebPushStateInputs = {
  capability: 'permission_required',
  permission: 'granted',
  userId: 'u1',
  preferenceLoading: false,
  preferenceError: false,
  pushEnabled: true,
  webOptedIn: true,
  pendingPreferenceSync: false,
  checkSubscription: async () => true,
};

const held = async () => true;
const none = async () => false;
/**
 * Rejects instead of answering false, so the rows can tell "could not check" from "not
 * subscribed".
 */
const broken = async (): Promise<boolean> => {
  throw new Error('no worker');
};

describe('resolveWebPushState', () => {
  // A failing check gives "temporary_error" when pushEnabled and webOptedIn are both true; with
  // either one false it counts as not subscribed. The row for failed preferences also clears
  // pushEnabled, because the error flag is read only while that value is undefined.
  it.each([
    ['a browser without push', { capability: 'unavailable_browser' }, 'unavailable_browser'],
    [
      'an iPhone in the browser',
      { capability: 'install_to_home_screen' },
      'install_to_home_screen',
    ],
    ['blocked notifications', { capability: 'denied' }, 'denied'],
    ['a bad key', { capability: 'temporary_error' }, 'temporary_error'],
    ['permission not yet given', { permission: 'default' }, 'permission_required'],
    ['no user', { userId: null }, 'loading'],
    ['preferences loading', { preferenceLoading: true }, 'loading'],
    ['preferences not read yet', { pushEnabled: undefined }, 'loading'],
    ['preferences failed', { pushEnabled: undefined, preferenceError: true }, 'temporary_error'],
    ['all on', {}, 'enabled'],
    ['on, but the subscription vanished', { checkSubscription: none }, 'permission_required'],
    ['on, the check failing', { checkSubscription: broken }, 'temporary_error'],
    ['on, storage cleared, subscribed', { webOptedIn: false }, 'enabled'],
    [
      'on, storage cleared, not subscribed',
      { webOptedIn: false, checkSubscription: none },
      'permission_required',
    ],
    [
      'on, storage cleared, check failing',
      { webOptedIn: false, checkSubscription: broken },
      'permission_required',
    ],
    ['off on the server', { pushEnabled: false }, 'permission_required'],
    [
      'off, a sync pending, subscribed',
      { pushEnabled: false, pendingPreferenceSync: true },
      'enabled',
    ],
    [
      'off, a sync pending, not subscribed',
      { pushEnabled: false, pendingPreferenceSync: true, checkSubscription: none },
      'permission_required',
    ],
    [
      'off, a sync pending, check failing',
      { pushEnabled: false, pendingPreferenceSync: true, checkSubscription: broken },
      'permission_required',
    ],
  ] as const)('%s → %s', async (_name, changes: Partial<WebPushStateInputs>, state) => {
    // The row's changes are spread last, so a row with its own checkSubscription replaces the held
    // one.
    expect(await resolveWebPushState({ ...base, checkSubscription: held, ...changes })).toBe(state);
  });
});

describe('enableWebPush', () => {
  // The cast lets the table pass plain objects as opt-in results. By default the save succeeds, so
  // the outcome depends on the status alone.
  const run = (status: object, persist: () => Promise<unknown> = async () => undefined) =>
    enableWebPush('u1', {
      requestOptIn: async () => status as never,
      persistPreferenceEnabled: persist,
    });

  // A temporary error without a stage is reported as "registration". A "permission_required"
  // result has no branch of its own and ends as "unsupported".
  it.each([
    [{ status: 'enabled', registrationId: 'r1' }, { outcome: 'enabled' }],
    [{ status: 'denied' }, { outcome: 'denied' }],
    [
      { status: 'temporary_error', stage: 'service_worker' },
      { outcome: 'failed', stage: 'service_worker' },
    ],
    [{ status: 'temporary_error' }, { outcome: 'failed', stage: 'registration' }],
    [{ status: 'unsupported' }, { outcome: 'unsupported' }],
    [{ status: 'permission_required' }, { outcome: 'unsupported' }],
  ])('%o gives %o', async (status, outcome) => {
    expect(await run(status)).toEqual(outcome);
  });

  it('keeps the browser registered and names the preference when saving fails', async () => {
    const persist = vi.fn(async () => {
      throw new Error('500');
    });
    expect(await run({ status: 'enabled', registrationId: 'r1' }, persist)).toEqual({
      outcome: 'failed',
      stage: 'preference',
    });
    // One call, so a failed save is not tried again within enableWebPush.
    expect(persist).toHaveBeenCalledOnce();
  });
});

describe('the native state', () => {
  const resolve = (
    optedIn: boolean,
    permissions: () => Promise<{ receive: string }>,
    cancelledAt: 'never' | 'opted-in' | 'permissions' = 'never',
  ) => {
    // Holds the name of the step that ran last; both fakes set it before they answer or fail.
    let stage = 'start';
    return resolveNativePushState({
      userId: 'u1',
      getOptedIn: async () => {
        stage = 'opted-in';
        return optedIn;
      },
      checkPermissions: async () => {
        stage = 'permissions';
        return permissions();
      },
      // With "opted-in" the check after the flag is already cancelled. With "permissions" that
      // check still sees "opted-in" and passes, and the one after the permission call stops.
      // "never" matches no stage.
      isCancelled: () => stage === cancelledAt,
    });
  };

  // A denied permission gives "permission_required" here, not "denied". In the last row the
  // cancellation wins over the error, so null comes back instead of "temporary_error".
  it.each([
    ['not opted in', false, async () => ({ receive: 'granted' }), 'never', 'permission_required'],
    ['granted', true, async () => ({ receive: 'granted' }), 'never', 'enabled'],
    ['denied', true, async () => ({ receive: 'denied' }), 'never', 'permission_required'],
    [
      'a failing check',
      true,
      async () => Promise.reject(new Error('x')),
      'never',
      'temporary_error',
    ],
    ['closed while reading the flag', true, async () => ({ receive: 'granted' }), 'opted-in', null],
    ['closed while checking', true, async () => ({ receive: 'granted' }), 'permissions', null],
    [
      'closed while a check fails',
      true,
      async () => Promise.reject(new Error('x')),
      'permissions',
      null,
    ],
  ] as const)('%s → %s', async (_name, optedIn, permissions, cancelledAt, state) => {
    expect(await resolve(optedIn, permissions, cancelledAt)).toBe(state);
  });

  it.each([
    ['enabled', 'permission_required'],
    ['denied', 'denied'],
    ['enabling', 'enabling'],
  ] as const)('downgrades %s to %s', (state, shown) => {
    expect(downgradeEnabledPushState(state)).toBe(shown);
  });
});
