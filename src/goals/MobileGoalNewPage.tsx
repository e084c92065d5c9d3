/*
 * Shows the coming-soon screen for a new goal; going back leaves the full page with savings as the
 * tab to restore.
 */
import { ComingSoonScreen } from '@/app/ComingSoonScreen';
import { useLeaveFullPage } from '@/app/mobileFormMode';
import type { TabRestoreState } from '@/app/tabs';

const restoreSavings: TabRestoreState = { restoreActiveTab: 'savings' };

export function MobileGoalNewPage() {
  const leave = useLeaveFullPage(restoreSavings);
  return <ComingSoonScreen screen="newGoal" onBack={leave} />;
}
