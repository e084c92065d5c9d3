import type { ReactNode } from 'react';
import { FinancialStateCard } from '@/dashboard/screens/FinancialStateCard';
import { GoalsSummaryCard } from '@/dashboard/screens/GoalsSummaryCard';
import { InvestmentReadinessCard } from '@/dashboard/screens/InvestmentReadinessCard';
import { OdiCard } from '@/dashboard/screens/OdiCard';
import { SuggestedSavingsRateCard } from '@/dashboard/screens/SuggestedSavingsRateCard';

export interface DashboardCardsProps {
  onViewGoals: () => void;
  onInvestmentReadinessClick: () => void;
}

/** A card that fades in after the given delay; a card that draws nothing leaves no gap. */
function FadeIn({ delay, children }: { delay: string; children: ReactNode }) {
  return (
    <div
      className="empty:hidden motion-safe:animate-[ui-fade-in_0.5s_ease-out_both]"
      style={{ animationDelay: delay }}
    >
      {children}
    </div>
  );
}

/** The dashboard's cards, one chunk that loads with the dashboard. */
export function DashboardCards({ onViewGoals, onInvestmentReadinessClick }: DashboardCardsProps) {
  return (
    <>
      <FadeIn delay="0s">
        <FinancialStateCard />
      </FadeIn>
      <FadeIn delay="0.15s">
        <SuggestedSavingsRateCard />
      </FadeIn>
      <FadeIn delay="0.18s">
        <OdiCard />
      </FadeIn>
      <FadeIn delay="0.2s">
        <GoalsSummaryCard onViewAll={onViewGoals} />
      </FadeIn>
      <InvestmentReadinessCard onClick={onInvestmentReadinessClick} />
    </>
  );
}
