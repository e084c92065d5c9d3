import { ComingSoonScreen } from '@/ui/ComingSoonScreen';

export function FinancialStateCard() {
  return <ComingSoonScreen screen="financialState" variant="card" />;
}
