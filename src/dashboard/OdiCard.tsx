/*
 * Draws the coming-soon screen as a card under the odi key.
 */
import { ComingSoonScreen } from '@/app/ComingSoonScreen';

export function OdiCard() {
  return <ComingSoonScreen screen="odi" variant="card" />;
}
