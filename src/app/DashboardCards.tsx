import { FinancialStateCard } from '@/dashboard/FinancialStateCard';
import { GoalsSummaryCard } from '@/dashboard/GoalsSummaryCard';
import { InvestmentReadinessCard } from '@/dashboard/InvestmentReadinessCard';
import { OdiCard } from '@/dashboard/OdiCard';
import { SuggestedSavingsRateCard } from '@/dashboard/SuggestedSavingsRateCard';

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
