/*
 * Pins a right-to-left Persian bar to the bottom of the screen, with one button for the install
 * steps and one to dismiss it. It keeps no state: both buttons only call back, so the caller must
 * stop rendering the bar to make it go away. The bottom padding grows with the device's safe area,
 * keeping the buttons clear of the home indicator.
 */
import { iosBarTexts } from '@/account/model/authScreenTexts';

export interface IosInstallBarProps {
  onInstall: () => void;
  onClose: () => void;
}

/** The bar at the foot of the sign-in screen that offers the iPhone install steps; Persian only. */
export function IosInstallBar({ onInstall, onClose }: IosInstallBarProps) {
  return (
    <div
      dir="rtl"
      lang="fa"
      className="fixed inset-x-0 bottom-0 z-40 flex items-center justify-between gap-3 bg-primary px-4 py-3 pb-[max(0.75rem,env(safe-area-inset-bottom))] text-primary-foreground shadow-lg"
    >
      <button
        type="button"
        onClick={onInstall}
        className="min-h-11 text-sm font-semibold underline-offset-4 hover:underline focus-visible:ring-2 focus-visible:ring-primary-foreground focus-visible:outline-hidden"
      >
        {iosBarTexts.install}
      </button>
      <button
        type="button"
        aria-label={iosBarTexts.close}
        onClick={onClose}
        className="flex size-11 items-center justify-center rounded-full text-xl leading-none focus-visible:ring-2 focus-visible:ring-primary-foreground focus-visible:outline-hidden"
      >
        <span aria-hidden="true">×</span>
      </button>
    </div>
  );
}
