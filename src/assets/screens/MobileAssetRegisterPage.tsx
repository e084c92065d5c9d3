import { ComingSoonScreen } from '@/ui/ComingSoonScreen';
import { useLeaveFullPage } from '@/app/platform/mobileFormMode';
import type { TabRestoreState } from '@/app/platform/tabs';

const restoreWealth: TabRestoreState = { restoreActiveTab: 'savings', restoreSubTab: 'wealth' };

export function MobileAssetRegisterPage() {
  const leave = useLeaveFullPage(restoreWealth);
  return <ComingSoonScreen screen="registerAsset" onBack={leave} />;
}
