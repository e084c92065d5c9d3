import { ComingSoonScreen } from '@/ui/ComingSoonScreen';
import { useLeaveFullPage } from '@/app/platform/mobileFormMode';
import type { TabRestoreState } from '@/app/platform/tabs';

const restoreSavings: TabRestoreState = { restoreActiveTab: 'savings' };

export function MobileGoalNewPage() {
  const leave = useLeaveFullPage(restoreSavings);
  return <ComingSoonScreen screen="newGoal" onBack={leave} />;
}
