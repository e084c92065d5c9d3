import { isOriginMarked, stateRecord } from '@/platform/mobileFormMode';
import type { TabRestoreState } from '@/platform/tabs';

export const assetRegisterPath = '/mobile/assets/register';

/** The entry the full-page form returns to. */
export const restoreWealth: TabRestoreState = {
  restoreActiveTab: 'savings',
  restoreSubTab: 'wealth',
};

/** Where the full-page form came from, carried in its state beside the category. */
export const wealthReturnContext = {
  pathname: '/',
  activeTab: 'savings',
  subTab: 'wealth',
} as const;

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A state the wealth sub-tab sent: a category and, in mobile form mode, the origin mark. */
export function isAssetRegisterRouteState(
  state: unknown,
): state is { categoryId: string; categoryLabel: string } {
  const record = stateRecord(state);
  return (
    nonEmptyText(record.categoryId) && nonEmptyText(record.categoryLabel) && isOriginMarked(state)
  );
}
