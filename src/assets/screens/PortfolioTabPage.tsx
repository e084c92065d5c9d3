import { ComingSoonScreen } from '@/ui/ComingSoonScreen';
import { ScreenHeader } from '@/ui/ScreenHeader';
import type { TabScreenProps } from '@/app/platform/tabs';
import { useLanguage } from '@/i18n/LanguageProvider';

export interface PortfolioTabPageProps extends TabScreenProps {
  /** Shows the savings tab on its wealth sub-tab. */
  onGoToSavings: () => void;
}

export function PortfolioTabPage({ onFinancialReportClick, onAdminClick }: PortfolioTabPageProps) {
  const { t } = useLanguage();
  return (
    <div className="pb-28">
      <ScreenHeader
        subtitle={t('nav.reminders')}
        onFinancialReportClick={onFinancialReportClick}
        onAdminClick={onAdminClick}
      />
      <ComingSoonScreen screen="portfolio" />
    </div>
  );
}
