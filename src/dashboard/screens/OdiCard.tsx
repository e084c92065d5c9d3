import { ComingSoonScreen } from '@/ui/ComingSoonScreen';

export function OdiCard() {
  return <ComingSoonScreen screen="odi" variant="card" />;
}
