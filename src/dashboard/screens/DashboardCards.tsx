import { FinancialStateCard } from '@/dashboard/screens/FinancialStateCard';
import { GoalsSummaryCard } from '@/dashboard/screens/GoalsSummaryCard';
import { InvestmentReadinessCard } from '@/dashboard/screens/InvestmentReadinessCard';
import { OdiCard } from '@/dashboard/screens/OdiCard';
import { SuggestedSavingsRateCard } from '@/dashboard/screens/SuggestedSavingsRateCard';

export interface DashboardCardsProps {
  onViewGoals: () => void;
  onInvestmentReadinessClick: () => void;
}

/** The dashboard's cards, one chunk that loads with the dashboard. */
export function DashboardCards({ onViewGoals, onInvestmentReadinessClick }: DashboardCardsProps) {
  return (
    <>
      <FinancialStateCard />
      <SuggestedSavingsRateCard />
      <OdiCard />
      <GoalsSummaryCard onViewAll={onViewGoals} />
      <InvestmentReadinessCard onClick={onInvestmentReadinessClick} />
    </>
  );
}
