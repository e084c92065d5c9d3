import { AppPlugin, isNativePlatform, nativePlatformName } from '@/platform/nativeBridge';
import { handleBackButton } from '@/platform/backHandlerStack';

let attachment: Promise<void> | null = null;

function onBackButton({ canGoBack }: { canGoBack: boolean }): void {
  if (handleBackButton()) return;
  // A registered listener replaces the wrapper's own behaviour, so restore it when no overlay is open.
  if (canGoBack) window.history.back();
  else void AppPlugin.exitApp().catch(() => undefined);
}

async function attach(): Promise<void> {
  if (!isNativePlatform() || nativePlatformName() !== 'android') return;
  await AppPlugin.addListener('backButton', onBackButton);
}

/** Hands the Android back button to the back-handler stack; single-flight, retried only after a failure. */
export function attachAndroidBackButton(): Promise<void> {
  if (attachment) return attachment;
  const current = attach();
  attachment = current;
  current.catch(() => {
    if (attachment === current) attachment = null;
  });
  return current;
}
