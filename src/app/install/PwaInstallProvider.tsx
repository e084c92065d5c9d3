import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { isAndroidDevice, isStandaloneDisplay } from '@/platform/deviceTests';
import {
  clearInstallPromotionDismissed,
  isInstallPromotionDismissed,
  markInstallPromotionDismissed,
} from '@/app/install/installPromotion';

/** The browser's install offer ("beforeinstallprompt"), which the DOM typings leave out. */
interface InstallOfferEvent extends Event {
  prompt(): Promise<unknown>;
  readonly userChoice: Promise<{ outcome: 'accepted' | 'dismissed'; platform?: string }>;
}

export interface PwaInstallContextValue {
  isAndroidDevice: boolean;
  isStandalone: boolean;
  promptAvailable: boolean;
  installInProgress: boolean;
  installedThisSession: boolean;
  promotionDismissed: boolean;
  triggerInstall: () => Promise<void>;
  dismissPromotion: () => void;
}

const PwaInstallContext = createContext<PwaInstallContextValue | undefined>(undefined);

export function usePwaInstall(): PwaInstallContextValue {
  const value = useContext(PwaInstallContext);
  if (!value) throw new Error('usePwaInstall must be used inside PwaInstallProvider');
  return value;
}

/** Holds the browser's install offer back until the app chooses to show it. */
export function PwaInstallProvider({ children }: { children: ReactNode }) {
  const offer = useRef<InstallOfferEvent | null>(null);
  const showing = useRef(false);
  const [promptAvailable, setPromptAvailable] = useState(false);
  const [installInProgress, setInstallInProgress] = useState(false);
  const [installedThisSession, setInstalledThisSession] = useState(false);
  const [promotionDismissed, setPromotionDismissed] = useState(() => isInstallPromotionDismissed());

  useEffect(() => {
    const onOffer = (event: Event) => {
      event.preventDefault();
      offer.current = event as InstallOfferEvent;
      setPromptAvailable(true);
    };
    const onInstalled = () => {
      offer.current = null;
      showing.current = false;
      setPromptAvailable(false);
      setInstalledThisSession(true);
      setInstallInProgress(false);
      clearInstallPromotionDismissed();
      setPromotionDismissed(false);
    };
    window.addEventListener('beforeinstallprompt', onOffer);
    window.addEventListener('appinstalled', onInstalled);
    return () => {
      window.removeEventListener('beforeinstallprompt', onOffer);
      window.removeEventListener('appinstalled', onInstalled);
    };
  }, []);

  const triggerInstall = useCallback(async () => {
    const captured = offer.current;
    if (!captured || showing.current) return;
    // An offer can be shown once; a later "beforeinstallprompt" brings a new one.
    offer.current = null;
    showing.current = true;
    setInstallInProgress(true);
    setPromptAvailable(false);
    try {
      await captured.prompt();
      const { outcome } = await captured.userChoice;
      if (outcome === 'dismissed') {
        markInstallPromotionDismissed();
        setPromotionDismissed(true);
      }
    } catch {
      // A failed offer is spent without a message.
    } finally {
      showing.current = false;
      setInstallInProgress(false);
    }
  }, []);

  const dismissPromotion = useCallback(() => {
    markInstallPromotionDismissed();
    setPromotionDismissed(true);
  }, []);

  const android = isAndroidDevice();
  const standalone = isStandaloneDisplay();
  const value = useMemo<PwaInstallContextValue>(
    () => ({
      isAndroidDevice: android,
      isStandalone: standalone,
      promptAvailable,
      installInProgress,
      installedThisSession,
      promotionDismissed,
      triggerInstall,
      dismissPromotion,
    }),
    [
      android,
      standalone,
      promptAvailable,
      installInProgress,
      installedThisSession,
      promotionDismissed,
      triggerInstall,
      dismissPromotion,
    ],
  );

  return <PwaInstallContext.Provider value={value}>{children}</PwaInstallContext.Provider>;
}
