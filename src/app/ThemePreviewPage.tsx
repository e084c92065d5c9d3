import { ComingSoonScreen } from '@/app/ComingSoonScreen';

export function ThemePreviewPage() {
  return (
    <main>
      <ComingSoonScreen screen="themePreview" />
    </main>
  );
}
