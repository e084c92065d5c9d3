/*
 * Shows the portfolio tab as a header above a target-portfolio view passed in as a component, and
 * swaps the whole tab for the transaction history when that view asks for it.
 */
import { Suspense, useState, type ComponentType } from 'react';
import { ScreenHeader } from '@/ui/ScreenHeader';
import type { TabScreenProps } from '@/platform/tabs';
import { useLanguage } from '@/i18n/LanguageProvider';
import { TransactionHistoryScreen } from '@/assets/screens/TransactionHistoryScreen';

export interface TargetPortfolioSlotProps {
  onGoToSavings: () => void;
  onTransactionHistoryClick: () => void;
}

export interface PortfolioTabPageProps extends TabScreenProps {
  /** Shows the savings tab on its wealth sub-tab. */
  onGoToSavings: () => void;
  /** The target-portfolio view, which belongs to the allocation area; the shell hands it in. */
  TargetPortfolio: ComponentType<TargetPortfolioSlotProps>;
}

export function PortfolioTabPage({
  onFinancialReportClick,
  onAdminClick,
  onOpenSupport,
  onGoToSavings,
  TargetPortfolio,
}: PortfolioTabPageProps) {
  const { t, isRTL } = useLanguage();
  // Kept in local state rather than in the route, so remounting the tab starts it on the portfolio
  // again.
  const [historyOpen, setHistoryOpen] = useState(false);

  // Returning early unmounts the portfolio view, so state held inside it starts afresh after going
  // back.
  if (historyOpen) return <TransactionHistoryScreen onBack={() => setHistoryOpen(false)} />;
  // The view may be lazily loaded; the boundary wraps it alone, so the header stays visible
  // meanwhile.
  return (
    <div className="pb-28" dir={isRTL ? 'rtl' : 'ltr'}>
      <ScreenHeader
        subtitle={t('nav.reminders')}
        onFinancialReportClick={onFinancialReportClick}
        onAdminClick={onAdminClick}
        onOpenSupport={onOpenSupport}
      />
      <Suspense fallback={null}>
        <TargetPortfolio
          onGoToSavings={onGoToSavings}
          onTransactionHistoryClick={() => setHistoryOpen(true)}
        />
      </Suspense>
    </div>
  );
}
