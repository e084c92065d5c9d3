import { ComingSoonScreen } from '@/ui/ComingSoonScreen';

export interface GoalsSummaryCardProps {
  onViewAll: () => void;
}

export function GoalsSummaryCard(_props: GoalsSummaryCardProps) {
  return <ComingSoonScreen screen="goalsSummary" variant="card" />;
}
