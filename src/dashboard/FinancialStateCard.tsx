/*
 * Fills this card's place with the shared coming-soon screen's card variant.
 */
import { ComingSoonScreen } from '@/app/ComingSoonScreen';

export function FinancialStateCard() {
  return <ComingSoonScreen screen="financialState" variant="card" />;
}
