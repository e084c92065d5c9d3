import { Suspense } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { BrowserRouter } from 'react-router';
import { LanguageProvider, useLanguage } from '@/i18n/LanguageProvider';
import { AndroidBackButtonBinder } from '@/platform/AndroidBackButtonBinder';
import { AppRoutes } from '@/app/shell/AppRoutes';
import { lazyNamed } from '@/ui/lazyNamed';
import { hasNativeBridge } from '@/platform/nativePlatform';
import { NavigationBridge } from '@/app/shell/NavigationBridge';
import { OnboardingTourOverlay } from '@/app/tour/OnboardingTourOverlay';
import { OnboardingTourProvider } from '@/app/tour/OnboardingTourProvider';
import { PwaInstallProvider } from '@/app/install/PwaInstallProvider';
import { queryClient } from '@/platform/queryClient';
import { ThemeProvider } from '@/app/shell/ThemeProvider';

// Both hosts keep what was raised before they mounted, so they can load after the first screen.
const Toaster = lazyNamed(() => import('@/ui/Toaster'), 'Toaster');
const SonnerToaster = lazyNamed(() => import('@/ui/SonnerToaster'), 'SonnerToaster');
// Neither draws on the first screen: the update check runs only in the Android wrapper, and push
// registration starts once the app is up.
const AndroidUpdateGate = lazyNamed(
  () => import('@/app/install/AndroidUpdateGate'),
  'AndroidUpdateGate',
);
const PushBootstrap = lazyNamed(() => import('@/app/shell/PushBootstrap'), 'PushBootstrap');

/** The two toast hosts, their screen-reader labels in the current language. */
function ToastHosts() {
  const { language } = useLanguage();
  return (
    <Suspense fallback={null}>
      <Toaster language={language} />
      <SonnerToaster language={language} />
    </Suspense>
  );
}

/** The provider tree every screen relies on, the router with the route table inside it. */
export function AppRoot() {
  return (
    <QueryClientProvider client={queryClient}>
      <ThemeProvider attribute="class" defaultTheme="light" enableSystem={false}>
        <LanguageProvider>
          <PwaInstallProvider>
            <ToastHosts />
            <OnboardingTourProvider>
              {/* Location updates outside transitions: the shell reads the entry it just wrote. */}
              <BrowserRouter useTransitions={false}>
                <NavigationBridge />
                <AppRoutes />
                <OnboardingTourOverlay />
              </BrowserRouter>
            </OnboardingTourProvider>
          </PwaInstallProvider>
        </LanguageProvider>
      </ThemeProvider>
      <Suspense fallback={null}>
        {hasNativeBridge && <AndroidUpdateGate />}
        <PushBootstrap />
      </Suspense>
      <AndroidBackButtonBinder />
    </QueryClientProvider>
  );
}
