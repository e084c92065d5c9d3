import { ComingSoonScreen } from '@/app/ComingSoonScreen';

export function InstallPage() {
  return (
    <main>
      <ComingSoonScreen screen="install" />
    </main>
  );
}
