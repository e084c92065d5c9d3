import { useLeaveFullPage } from '@/platform/mobileFormMode';
import type { TabRestoreState } from '@/platform/tabs';
import { NewGoalWizard } from '@/goals/screens/NewGoalWizard';

const restoreSavings: TabRestoreState = { restoreActiveTab: 'savings' };

/** The new-goal wizard as the whole page, opened from the savings tab in mobile form mode. */
export function MobileGoalNewPage() {
  const leave = useLeaveFullPage(restoreSavings);
  return <NewGoalWizard isOpen renderAsPage onClose={leave} />;
}
