import { usePwaInstall } from '@/app/install/PwaInstallProvider';
import { Button } from '@/ui/Button';

export const appIconSrc = '/icons/velnor-icon-192-v3.png';

/** A small install bar, only on Android with an offer in hand and outside the quiet period. */
export function PwaInstallBanner() {
  const {
    isAndroidDevice,
    isStandalone,
    promptAvailable,
    installedThisSession,
    promotionDismissed,
    triggerInstall,
    dismissPromotion,
  } = usePwaInstall();
  if (
    !isAndroidDevice ||
    isStandalone ||
    !promptAvailable ||
    installedThisSession ||
    promotionDismissed
  ) {
    return null;
  }
  return (
    <aside
      dir="rtl"
      aria-labelledby="pwa-install-banner-title"
      className="mx-auto flex w-full max-w-md items-center gap-3 rounded-2xl border bg-card p-3 text-start shadow-sm"
    >
      <img src={appIconSrc} alt="Velnor" className="size-10 shrink-0 rounded-xl" />
      <div className="min-w-0 flex-1">
        <p id="pwa-install-banner-title" className="text-sm font-semibold">
          نصب Velnor
        </p>
        <p className="text-xs text-muted-foreground">نصب سریع، بدون نیاز به مرورگر</p>
      </div>
      <Button size="sm" onClick={() => void triggerInstall()}>
        نصب
      </Button>
      <Button size="sm" variant="ghost" onClick={dismissPromotion}>
        بعداً
      </Button>
    </aside>
  );
}
