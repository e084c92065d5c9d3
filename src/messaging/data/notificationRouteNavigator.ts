// The router's navigate function, held for notification taps that arrive outside React.

export type NotificationRouteNavigator = (path: string) => void;

let navigator: NotificationRouteNavigator | null = null;

export function setNotificationRouteNavigator(next: NotificationRouteNavigator): void {
  navigator = next;
}

export function clearNotificationRouteNavigator(current: NotificationRouteNavigator): void {
  if (navigator === current) navigator = null;
}
