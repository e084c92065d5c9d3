import { AlertCircle, BellRing, PiggyBank } from 'lucide-react';

/** The icon of an inbox item's kind; the alert icon is the one of the popover's error state. */
export function notificationTypeIcon(type: string) {
  if (type === 'UNUSED_SAVINGS') {
    return (
      <PiggyBank className="size-4 text-emerald-600 dark:text-emerald-400" aria-hidden="true" />
    );
  }
  if (type === 'RISK_PROFILE') {
    return (
      <AlertCircle className="size-4 text-orange-600 dark:text-orange-400" aria-hidden="true" />
    );
  }
  return <BellRing className="size-4 text-primary" aria-hidden="true" />;
}
