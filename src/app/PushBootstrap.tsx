import { usePushRegistrationBootstrap } from '@/messaging/usePushRegistrationBootstrap';

export function PushBootstrap() {
  usePushRegistrationBootstrap();
  return null;
}
