import { ComingSoonScreen } from '@/app/ComingSoonScreen';

export function AboutPage() {
  return (
    <main>
      <ComingSoonScreen screen="about" />
    </main>
  );
}
