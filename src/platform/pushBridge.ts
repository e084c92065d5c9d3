// The wrapper's push plugin, apart from the other bridge handles so that only the push modules,
// which load on demand, carry it.
import { PushNotifications } from '@capacitor/push-notifications';

export const PushNotificationsPlugin = PushNotifications;
