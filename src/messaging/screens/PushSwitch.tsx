import { useEffect, useState } from 'react';
import { hasNativeBridge, isNativePlatform } from '@/platform/nativeBridge';
import { PushNotificationsPlugin } from '@/platform/pushBridge';
import {
  getOptedIn,
  isNativeReleaseVariant,
  requestOptIn,
} from '@/messaging/data/pushRegistrationManager';
import { useWebPushToggle } from '@/messaging/data/useWebPushToggle';
import {
  downgradeEnabledPushState,
  resolveNativePushState,
  type NativePushSwitchState,
  type WebPushSwitchState,
} from '@/messaging/model/pushSwitch';
import { Switch } from '@/ui/Switch';

export interface PushSwitchProps {
  /** Whether the settings sheet is open; the push state is checked again at each opening. */
  sheetOpen: boolean;
  /** The API user whose device registration the switch controls, or null. */
  apiUserId: string | null;
  /** The accessible name of the switch: the title of the row that holds it. */
  label: string;
}

const hiddenWebStates: readonly WebPushSwitchState[] = [
  'unavailable_browser',
  'install_to_home_screen',
  'unsupported_environment',
];
const disabledWebStates: readonly WebPushSwitchState[] = ['enabling', 'loading', 'denied'];

function WebPushSwitch({ sheetOpen, apiUserId, label }: PushSwitchProps) {
  const { state, refresh, enable, disable } = useWebPushToggle(apiUserId);

  useEffect(() => {
    if (sheetOpen) void refresh();
    // Each opening, not each new refresh (which follows the preferences).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sheetOpen]);

  if (hiddenWebStates.includes(state)) return null;
  return (
    <Switch
      aria-label={label}
      checked={state === 'enabled'}
      disabled={disabledWebStates.includes(state)}
      onCheckedChange={(on) => void (on ? enable() : disable())}
    />
  );
}

function NativePushSwitch({ sheetOpen, apiUserId, label }: PushSwitchProps) {
  const [state, setState] = useState<NativePushSwitchState>('permission_required');

  useEffect(() => {
    if (!sheetOpen) return;
    let cancelled = false;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState(downgradeEnabledPushState);
    void (async () => {
      if (!isNativePlatform()) {
        if (!cancelled) setState('unavailable_on_web');
        return;
      }
      if (!(await isNativeReleaseVariant())) {
        if (!cancelled) setState('unsupported_variant');
        return;
      }
      if (!apiUserId) return;
      const resolved = await resolveNativePushState({
        userId: apiUserId,
        getOptedIn,
        checkPermissions: () => PushNotificationsPlugin.checkPermissions(),
        isCancelled: () => cancelled,
      });
      if (resolved !== null && !cancelled) setState(resolved);
    })();
    return () => {
      cancelled = true;
    };
  }, [sheetOpen, apiUserId]);

  const switchOn = async () => {
    if (!apiUserId || state === 'enabled') return;
    setState('enabling');
    try {
      const result = await requestOptIn(apiUserId);
      if (result.status === 'enabled' || result.status === 'denied') setState(result.status);
      else if (result.status === 'unsupported_variant') setState('unsupported_variant');
      else setState('temporary_error');
    } catch {
      setState('temporary_error');
    }
  };

  if (state === 'unavailable_on_web' || state === 'unsupported_variant') return null;
  return (
    <Switch
      aria-label={label}
      checked={state === 'enabled'}
      disabled={state === 'enabling'}
      // Native push has no switch-off of its own: the system settings withdraw the permission.
      onCheckedChange={(on) => {
        if (on) void switchOn();
      }}
    />
  );
}

/** The settings sheet's notifications switch: web push in a browser, native push in the wrapper. */
export function PushSwitch(props: PushSwitchProps) {
  return hasNativeBridge ? <NativePushSwitch {...props} /> : <WebPushSwitch {...props} />;
}
