import { Suspense } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { BrowserRouter } from 'react-router';
import { LanguageProvider } from '@/i18n/LanguageProvider';
import { AndroidBackButtonBinder } from '@/app/AndroidBackButtonBinder';
import { AndroidUpdateGate } from '@/app/AndroidUpdateGate';
import { AppRoutes } from '@/app/AppRoutes';
import { lazyNamed } from '@/app/lazyNamed';
import { hasNativeBridge } from '@/app/nativeBridge';
import { NavigationBridge } from '@/app/NavigationBridge';
import { OnboardingTourOverlay } from '@/app/OnboardingTourOverlay';
import { OnboardingTourProvider } from '@/app/OnboardingTourProvider';
import { PushBootstrap } from '@/app/PushBootstrap';
import { PwaInstallProvider } from '@/app/PwaInstallProvider';
import { queryClient } from '@/app/queryClient';
import { ThemeProvider } from '@/app/ThemeProvider';

// Both hosts keep what was raised before they mounted, so they can load after the first screen.
const Toaster = lazyNamed(() => import('@/ui/Toaster'), 'Toaster');
const SonnerToaster = lazyNamed(() => import('@/ui/SonnerToaster'), 'SonnerToaster');

/** The provider tree every screen relies on, the router with the route table inside it. */
export function AppRoot() {
  return (
    <QueryClientProvider client={queryClient}>
      <ThemeProvider attribute="class" defaultTheme="light" enableSystem={false}>
        <LanguageProvider>
          <PwaInstallProvider>
            <Suspense fallback={null}>
              <Toaster />
              <SonnerToaster />
            </Suspense>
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
      {hasNativeBridge && <AndroidUpdateGate />}
      <PushBootstrap />
      <AndroidBackButtonBinder />
    </QueryClientProvider>
  );
}
