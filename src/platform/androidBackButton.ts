import { isNativePlatform, nativePlatformName } from '@/platform/nativePlatform';
import { handleBackButton } from '@/platform/backHandlerStack';

let attachment: Promise<void> | null = null;

async function attach(): Promise<void> {
  if (!isNativePlatform() || nativePlatformName() !== 'android') return;
  // The plugins load only inside the wrapper, after the first screen.
  const { AppPlugin } = await import('@/platform/nativeBridge');
  await AppPlugin.addListener('backButton', ({ canGoBack }) => {
    if (handleBackButton()) return;
    // A registered listener replaces the wrapper's own behaviour, so restore it when no overlay is open.
    if (canGoBack) window.history.back();
    else void AppPlugin.exitApp().catch(() => undefined);
  });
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
