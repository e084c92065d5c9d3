/*
 * Stands in for the card with a coming-soon notice, without props.
 */
import { ComingSoonScreen } from '@/app/ComingSoonScreen';

export function SuggestedSavingsRateCard() {
  return <ComingSoonScreen screen="suggestedSavingsRate" variant="card" />;
}
