/*
 * Shows a coming-soon screen for asset registration, whose back action leaves with a state naming
 * the savings tab's wealth sub-tab.
 */
import { ComingSoonScreen } from '@/app/ComingSoonScreen';
import { useLeaveFullPage } from '@/app/mobileFormMode';
import type { TabRestoreState } from '@/app/tabs';

const restoreWealth: TabRestoreState = { restoreActiveTab: 'savings', restoreSubTab: 'wealth' };

export function MobileAssetRegisterPage() {
  const leave = useLeaveFullPage(restoreWealth);
  return <ComingSoonScreen screen="registerAsset" onBack={leave} />;
}
