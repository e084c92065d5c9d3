import { AuthPage } from '@/account/screens/AuthPage';
import { IosInstallGuide } from '@/app/install/IosInstallGuide';
import { PwaInstallBanner } from '@/app/install/PwaInstallBanner';

/** The sign-in page with the install offers it shows; both load with the page. */
export function AuthRoute() {
  return <AuthPage installBanner={<PwaInstallBanner />} IosInstallGuide={IosInstallGuide} />;
}
