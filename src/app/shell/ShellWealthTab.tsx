import { Suspense } from 'react';
import { InvestmentReadinessCard, RiskToleranceTest, WealthTab } from '@/app/shell/lazyScreens';

/** The wealth sub-tab with the dashboard's readiness card and the risk questionnaire in it. */
export function ShellWealthTab() {
  return (
    <Suspense fallback={null}>
      <WealthTab
        readinessCard={
          <Suspense fallback={null}>
            <InvestmentReadinessCard />
          </Suspense>
        }
        RiskTest={RiskToleranceTest}
      />
    </Suspense>
  );
}
