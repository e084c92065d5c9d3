/*
 * Shows the savings tab as a translated header above the coming-soon screen. Both click handlers
 * go straight to the header, and the coming-soon screen gets no back handler here, unlike on the
 * new-goal page.
 */
import { ComingSoonScreen } from '@/app/ComingSoonScreen';
import { ScreenHeader } from '@/app/ScreenHeader';
import type { SavingsSubTab, TabScreenProps } from '@/app/tabs';
import { useLanguage } from '@/i18n/LanguageProvider';

export interface SavingsScreenProps extends TabScreenProps {
  /** The sub-tab to open on; "savings" when absent. */
  initialTab?: SavingsSubTab;
}

export function SavingsScreen({ onFinancialReportClick, onAdminClick }: SavingsScreenProps) {
  const { t } = useLanguage();
  return (
    <div className="pb-28">
      <ScreenHeader
        subtitle={t('savings.headerSubtitle')}
        onFinancialReportClick={onFinancialReportClick}
        onAdminClick={onAdminClick}
      />
      <ComingSoonScreen screen="savings" />
    </div>
  );
}
