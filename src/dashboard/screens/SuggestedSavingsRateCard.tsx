import { ComingSoonScreen } from '@/ui/ComingSoonScreen';

export function SuggestedSavingsRateCard() {
  return <ComingSoonScreen screen="suggestedSavingsRate" variant="card" />;
}
