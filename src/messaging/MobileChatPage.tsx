/*
 * Shows the coming-soon screen for support chat; going back leaves the full page.
 */
import { ComingSoonScreen } from '@/app/ComingSoonScreen';
import { useLeaveFullPage } from '@/app/mobileFormMode';

export function MobileChatPage() {
  const leave = useLeaveFullPage();
  return <ComingSoonScreen screen="supportChat" onBack={leave} />;
}
