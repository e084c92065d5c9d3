import { ComingSoonScreen } from '@/ui/ComingSoonScreen';
import { ScreenHeader } from '@/ui/ScreenHeader';
import type { SavingsSubTab, TabScreenProps } from '@/app/platform/tabs';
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
