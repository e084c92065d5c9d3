import { ComingSoonScreen } from '@/ui/ComingSoonScreen';

export interface InvestmentReadinessCardProps {
  onClick?: () => void;
}

export function InvestmentReadinessCard(_props: InvestmentReadinessCardProps) {
  return <ComingSoonScreen screen="investmentReadiness" variant="card" />;
}
