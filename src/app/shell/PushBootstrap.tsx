/*
 * Runs the push registration hook while mounted and draws nothing.
 */
import { usePushRegistrationBootstrap } from '@/messaging/data/usePushRegistrationBootstrap';

export function PushBootstrap() {
  usePushRegistrationBootstrap();
  return null;
}
