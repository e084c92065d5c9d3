import { tabIds, type TabId } from '@/ui/BottomTabBar';
import { stateRecord } from '@/platform/mobileFormMode';

export type { TabId };

export type ReportType = 'monthly' | 'quarterly' | 'annual';

export type SavingsSubTab = 'savings' | 'wealth' | 'emergency';

const savingsSubTabs: readonly SavingsSubTab[] = ['savings', 'wealth', 'emergency'];

/** What a full page or a sub-screen asks the shell to show when it mounts on an entry. */
export type TabRestoreState = {
  restoreActiveTab?: TabId;
  restoreSubTab?: SavingsSubTab;
};

export function tabPath(tab: TabId): string {
  return tab === 'portfolio' ? '/portfolio' : '/';
}

function isTabId(value: unknown): value is TabId {
  return tabIds.includes(value as TabId);
}

function isSavingsSubTab(value: unknown): value is SavingsSubTab {
  return savingsSubTabs.includes(value as SavingsSubTab);
}

/** The tab notes of a history entry; values outside the known ones are ignored. */
export function readTabRestore(state: unknown): {
  activeTab: TabId | null;
  subTab: SavingsSubTab | null;
} {
  const record = stateRecord(state);
  return {
    activeTab: isTabId(record.restoreActiveTab) ? record.restoreActiveTab : null,
    subTab: isSavingsSubTab(record.restoreSubTab) ? record.restoreSubTab : null,
  };
}

/** What the shell gives each tab screen, handed on to its header. */
export interface TabScreenProps {
  onFinancialReportClick: () => void;
  onAdminClick: () => void;
  /** Opens the support screen over the tabs. */
  onOpenSupport?: () => void;
}

/** What the savings tab hands on to its wealth sub-tab: the two opportunity pages' openers. */
export interface OpportunityLayerCallbacks {
  onOpportunitiesClick: () => void;
  onAdminOpportunitiesClick: () => void;
}
