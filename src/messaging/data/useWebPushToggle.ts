/*
 * Works out what the browser notification switch shows and carries out its presses. The state is
 * derived by refresh from the browser's capability and permission, the server's preference and the
 * local opt-in marks; it runs on mount and again whenever the user or the preference query
 * changes. Presses set the state directly while they work. A shared generation counter orders the
 * two, so that a slow refresh cannot overwrite something newer. When the browser turns out to be
 * subscribed but the server or the local mark disagrees, refresh also brings those into line.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { iranApi } from '@/api/iranApi';
import { isIosDevice, isStandaloneDisplay } from '@/platform/deviceTests';
import {
  fetchNotificationPreferences,
  notificationPreferencesQueryKey,
  notificationPreferencesStaleTimeMs,
} from '@/messaging/data/queries';
import {
  disableNotifications,
  getPendingPreferenceSync,
  getVapidPublicKey,
  getWebOptedIn,
  hasActivePushSubscription,
  markWebOptedInFromVerifiedSubscription,
  prewarmWebPushServiceWorkerReadiness,
  probeWebPushSupport,
  requestOptIn,
  setPendingPreferenceSync,
} from '@/messaging/data/webPushRegistrationManager';
import {
  toNotificationPreferences,
  type NotificationPreferences,
} from '@/messaging/model/notifications';
import {
  enablePushErrorText,
  enablePushErrorTitle,
  enableWebPush,
  resolveWebPushState,
  type WebPushSwitchState,
} from '@/messaging/model/pushSwitch';
import { classifyWebPushCapability } from '@/messaging/model/webPushCapability';
import { useToast } from '@/ui/useToast';

export interface WebPushToggle {
  state: WebPushSwitchState;
  refresh: () => Promise<void>;
  enable: () => Promise<void>;
  disable: () => Promise<void>;
}

/** The settings sheet's notification switch in a browser. */
export function useWebPushToggle(userId: string | null): WebPushToggle {
  const client = useQueryClient();
  const { toast } = useToast();
  const [state, setState] = useState<WebPushSwitchState>('loading');
  // Raised by each refresh and each press. It is a ref because changing it must not render, and
  // because running calls have to see the newest value.
  const generation = useRef(0);

  const preferences = useQuery<NotificationPreferences>({
    queryKey: notificationPreferencesQueryKey,
    queryFn: fetchNotificationPreferences,
    enabled: userId !== null,
    staleTime: notificationPreferencesStaleTimeMs,
  });
  const { isLoading, isError, data } = preferences;

  const savePushEnabled = useCallback(
    async (pushEnabled: boolean) => {
      // The server's reply goes into the cache, not the value that was sent. A changed entry gives
      // refresh a new identity, which makes the effect below derive the state again.
      const reply = await iranApi.notifications.updatePreferences({ pushEnabled });
      client.setQueryData(notificationPreferencesQueryKey, toNotificationPreferences(reply));
    },
    [client],
  );

  const refresh = useCallback(async () => {
    generation.current += 1;
    const mine = generation.current;
    const probe = probeWebPushSupport();
    const capability = classifyWebPushCapability({
      ...probe,
      isStandalone: isStandaloneDisplay(),
      isIos: isIosDevice(),
      vapidKeyConfigured: getVapidPublicKey() !== null,
    });
    const webOptedIn = userId ? getWebOptedIn(userId) : false;
    // Loading and failure of the preference query are passed in beside the value, since an
    // undefined pushEnabled alone would not tell the two apart.
    const next = await resolveWebPushState({
      capability,
      permission: probe.permission,
      userId,
      preferenceLoading: isLoading,
      preferenceError: isError,
      pushEnabled: data?.pushEnabled,
      webOptedIn,
      pendingPreferenceSync: userId ? getPendingPreferenceSync(userId) : false,
      checkSubscription: hasActivePushSubscription,
    });
    // If refresh 1 is still waiting when refresh 2 starts, the counter stands at 2; when 1
    // finishes, 1 !== 2 and its result is dropped, along with the repairs below.
    if (mine !== generation.current) return;
    setState(next);
    if (next !== 'enabled' || !userId) return;
    if (data?.pushEnabled !== true) {
      // The browser is subscribed but the server does not know yet (a save that failed before).
      setPendingPreferenceSync(userId, false);
      void savePushEnabled(true).catch(() => {});
    }
    // Only reached when the state resolved to enabled although this user's local opt-in mark was
    // missing.
    if (!webOptedIn) markWebOptedInFromVerifiedSubscription(userId);
  }, [userId, isLoading, isError, data, savePushEnabled]);

  useEffect(() => {
    // The callback's identity changes with the user and the query's state, so this one effect
    // covers the mount and every later change of input.
    void refresh();
  }, [refresh]);

  useEffect(() => {
    if (userId) prewarmWebPushServiceWorkerReadiness();
  }, [userId]);

  const failed = useCallback(() => {
    toast({
      variant: 'destructive',
      title: enablePushErrorTitle,
      description: enablePushErrorText,
    });
    setState('temporary_error');
  }, [toast]);

  const enable = useCallback(async () => {
    if (!userId) return;
    // Drops the result of a refresh started before this press, which would otherwise replace the
    // busy state.
    generation.current += 1;
    setState('enabling');
    try {
      const result = await enableWebPush(userId, {
        requestOptIn,
        persistPreferenceEnabled: () => savePushEnabled(true),
      });
      // Enabled and denied are final answers and are shown as they are. For unsupported the state
      // is derived afresh, and every other outcome counts as a failure.
      if (result.outcome === 'enabled') setState('enabled');
      else if (result.outcome === 'denied') setState('denied');
      else if (result.outcome === 'unsupported') await refresh();
      else {
        // Leaves a mark for this user that the preference still has to be saved; later refreshes
        // read it when they resolve the state.
        if (result.stage === 'preference') setPendingPreferenceSync(userId, true);
        failed();
      }
    } catch {
      // An unexpected throw ends like a reported failure, so the switch does not stay in its busy
      // state.
      failed();
    }
  }, [userId, savePushEnabled, refresh, failed]);

  const disable = useCallback(async () => {
    if (!userId) return;
    generation.current += 1;
    setState('enabling');
    // Each of the two steps catches its own failure, so a refused save does not keep
    // disableNotifications from running.
    await savePushEnabled(false).catch(() => {});
    await disableNotifications(userId).catch(() => {});
    setState('permission_required');
  }, [userId, savePushEnabled]);

  return { state, refresh, enable, disable };
}
