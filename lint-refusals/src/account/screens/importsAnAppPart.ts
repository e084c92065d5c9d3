// refused by: boundaries/dependencies (the shell hands its parts in)
import { PwaInstallBanner } from '@/app/install/PwaInstallBanner';

export const banner = PwaInstallBanner;
