// Routes a tapped notification through the router, also when the tap arrives before the router.
import { isAllowedAppRoute } from '@/messaging/model/deepLinks';

export type NotificationRouteNavigator = (path: string) => void;

const fallbackRoute = '/';
const recentIdLimit = 32;
const maxIdLength = 128;

let navigator: NotificationRouteNavigator | null = null;
let pendingRoute: string | null = null;
// Oldest first; the set answers the lookups.
const recentIds: string[] = [];
const recentIdSet = new Set<string>();

function isCountedId(id: unknown): id is string {
  return typeof id === 'string' && id.length >= 1 && id.length <= maxIdLength;
}

/** A second tap on the same notification (Android can deliver one twice) is ignored. */
function isRepeatTap(id: unknown): boolean {
  if (!isCountedId(id)) return false;
  if (recentIdSet.has(id)) return true;
  recentIds.push(id);
  recentIdSet.add(id);
  if (recentIds.length > recentIdLimit) recentIdSet.delete(recentIds.shift() as string);
  return false;
}

export function routeFromNotification(route: unknown, notificationId: unknown): void {
  if (isRepeatTap(notificationId)) return;
  const target = isAllowedAppRoute(route) ? route : fallbackRoute;
  if (navigator) navigator(target);
  else pendingRoute = target;
}

export function setNotificationRouteNavigator(next: NotificationRouteNavigator): void {
  navigator = next;
  if (pendingRoute !== null) {
    const route = pendingRoute;
    pendingRoute = null;
    next(route);
  }
}

export function clearNotificationRouteNavigator(current: NotificationRouteNavigator): void {
  if (navigator === current) navigator = null;
}
