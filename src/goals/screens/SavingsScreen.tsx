import '@/goals/model/savingsTexts';
import { useState, type ReactNode } from 'react';
import { Target, TrendingUp } from 'lucide-react';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { MyGoalsCard } from '@/goals/screens/MyGoalsCard';
import { NewGoalButton } from '@/goals/screens/NewGoalButton';
import { Tabs, TabsContent, TabsList, TabsTrigger } from '@/ui/Tabs';
import type { OpportunityLayerCallbacks, SavingsSubTab, TabScreenProps } from '@/platform/tabs';
import { useLanguage } from '@/i18n/LanguageProvider';
import { EmergencyFundCard } from '@/goals/screens/EmergencyFundCard';

type ShownSubTab = 'savings' | 'wealth';

// The opportunity openers are taken so the shell's hand-off is type-checked; nothing here opens them.
export interface SavingsScreenProps extends TabScreenProps, OpportunityLayerCallbacks {
  /** The sub-tab to open on; "savings" when absent. */
  initialTab?: SavingsSubTab;
  /** The wealth sub-tab, which belongs to the assets area; the shell hands it in. */
  wealthTab: ReactNode;
  /** The dashboard's saving-rate card and trend chart, handed in by the shell likewise. */
  savingsRateCard: ReactNode;
  savingsTrendChart: ReactNode;
  /** Opens the goals overview; the shell offers it, no control of this screen uses it yet. */
  onGoalsClick?: () => void;
}

export function SavingsScreen({
  onFinancialReportClick,
  onAdminClick,
  onOpenSupport,
  initialTab,
  wealthTab,
  savingsRateCard,
  savingsTrendChart,
}: SavingsScreenProps) {
  const { t } = useLanguage();
  const [subTab, setSubTab] = useState<ShownSubTab>(() =>
    initialTab === 'wealth' ? 'wealth' : 'savings',
  );
  return (
    <div className="mx-auto min-h-dvh max-w-[393px] pb-28">
      <ScreenHeader
        subtitle={t('savings.headerSubtitle')}
        onFinancialReportClick={onFinancialReportClick}
        onAdminClick={onAdminClick}
        onOpenSupport={onOpenSupport}
      />
      <Tabs
        dir="rtl"
        value={subTab}
        onValueChange={(value) => setSubTab(value === 'wealth' ? 'wealth' : 'savings')}
        className="px-4"
      >
        <TabsList className="grid h-11 w-full grid-cols-2">
          <TabsTrigger value="savings" data-tour="goals-section" className="gap-2">
            <Target className="size-4" aria-hidden="true" />
            {t('savings.tab.goals')}
          </TabsTrigger>
          <TabsTrigger value="wealth" data-tour="investment-section" className="gap-2">
            <TrendingUp className="size-4" aria-hidden="true" />
            {t('savings.tab.investment')}
          </TabsTrigger>
        </TabsList>
        <TabsContent value="savings" className="space-y-4" data-testid="savings-goals-tab">
          <NewGoalButton />
          {savingsRateCard}
          <MyGoalsCard />
          <EmergencyFundCard />
          {savingsTrendChart}
        </TabsContent>
        <TabsContent value="wealth">{wealthTab}</TabsContent>
      </Tabs>
    </div>
  );
}
