/*
 * Chooses one of four install screens from what usePwaInstall and isIosDevice report about the
 * device. The tests run as early returns from the most settled case to the most general: already
 * installed, Android, iOS, then everything else. InstallState gives each outcome the same centred
 * frame.
 */
import type { ReactNode } from 'react';
import { appIconSrc } from '@/app/install/PwaInstallBanner';
import { usePwaInstall } from '@/app/install/PwaInstallProvider';
import { isIosDevice } from '@/platform/deviceTests';
import { Button } from '@/ui/Button';
import { buttonClasses } from '@/ui/buttonClasses';
import { RouteLink } from '@/ui/RouteLink';

/**
 * The direction is fixed to right-to-left because the texts on these screens are written in
 * Persian in the markup and do not follow the language setting.
 */
function InstallState({ children }: { children: ReactNode }) {
  return (
    <main
      dir="rtl"
      className="flex min-h-dvh flex-col items-center justify-center gap-4 bg-background px-6 text-center font-sans"
    >
      {children}
    </main>
  );
}

/** "/install": how to install on this device, whatever the promotion's quiet period. */
export function InstallPage() {
  const { isStandalone, installedThisSession, isAndroidDevice, promptAvailable, triggerInstall } =
    usePwaInstall();

  // Must come before the device tests: an Android phone with the app installed would otherwise be
  // offered the installation again. Either flag is enough.
  if (isStandalone || installedThisSession) {
    return (
      <InstallState>
        <span aria-hidden="true" className="text-5xl">
          ✅
        </span>
        <h1 className="text-2xl font-bold">ولنور نصب شده است</h1>
        <p className="text-muted-foreground">اکنون می‌توانید از نماد روی صفحه اصلی استفاده کنید.</p>
        <RouteLink to="/" className={buttonClasses('outline')}>
          بازگشت به صفحه اصلی
        </RouteLink>
      </InstallState>
    );
  }
  // promptAvailable decides between a button and written steps. While it is false the button would
  // have no prompt to open, so the browser menu is explained instead. The void discards the result
  // of triggerInstall, so nothing here reacts to its outcome directly.
  if (isAndroidDevice) {
    return (
      <InstallState>
        <img src={appIconSrc} alt="Velnor" className="size-20 rounded-2xl shadow-md" />
        <h1 className="text-2xl font-bold">نصب Velnor</h1>
        <p className="text-muted-foreground">ولنور را به صفحه اصلی گوشی خود اضافه کنید.</p>
        {promptAvailable ? (
          <Button size="lg" className="w-full max-w-sm" onClick={() => void triggerInstall()}>
            نصب روی گوشی
          </Button>
        ) : (
          <p className="max-w-sm text-sm">
            برای نصب، منوی مرورگر را باز کنید و گزینه «افزودن به صفحه اصلی» را انتخاب کنید.
          </p>
        )}
      </InstallState>
    );
  }
  if (isIosDevice()) {
    return (
      <InstallState>
        <h1 className="text-2xl font-bold">نصب روی آیفون</h1>
        <p className="max-w-sm text-muted-foreground">
          در Safari روی دکمه اشتراک‌گذاری ضربه بزنید، سپس «افزودن به صفحه اصلی» را انتخاب کنید.
        </p>
      </InstallState>
    );
  }
  return (
    <InstallState>
      <h1 className="text-2xl font-bold">نصب Velnor</h1>
      <p className="max-w-sm text-muted-foreground">
        برای نصب ولنور، از مرورگر روی گوشی هوشمند خود بازدید کنید.
      </p>
    </InstallState>
  );
}
