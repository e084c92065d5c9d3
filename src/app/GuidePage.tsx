import { ComingSoonScreen } from '@/app/ComingSoonScreen';

export function GuidePage() {
  return (
    <main>
      <ComingSoonScreen screen="guide" />
    </main>
  );
}
