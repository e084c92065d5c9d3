import { ComingSoonScreen } from '@/ui/ComingSoonScreen';
import { useLeaveFullPage } from '@/app/platform/mobileFormMode';

export function MobileChatPage() {
  const leave = useLeaveFullPage();
  return <ComingSoonScreen screen="supportChat" onBack={leave} />;
}
