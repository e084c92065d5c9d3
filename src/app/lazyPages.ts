/*
 * Splits the routed pages out of the code that imports this module. Each constant hands lazyNamed
 * an arrow function around a dynamic import, together with the component's name as a string. The
 * import paths are literals so that a bundler can find them and emit separate chunks. A static
 * import of the same page in the startup code would pull it back in there and undo the split.
 */
import { lazyNamed } from '@/app/lazyNamed';

// The pages of the route table other than the tab shell, each loaded when first visited.

export const AuthPage = lazyNamed(() => import('@/account/AuthPage'), 'AuthPage');
export const ResetPasswordPage = lazyNamed(
  () => import('@/account/ResetPasswordPage'),
  'ResetPasswordPage',
);
export const AboutPage = lazyNamed(() => import('@/app/AboutPage'), 'AboutPage');
export const GuidePage = lazyNamed(() => import('@/app/GuidePage'), 'GuidePage');
export const ThemePreviewPage = lazyNamed(
  () => import('@/app/ThemePreviewPage'),
  'ThemePreviewPage',
);
export const InstallPage = lazyNamed(() => import('@/app/InstallPage'), 'InstallPage');
export const NotFoundPage = lazyNamed(() => import('@/app/NotFoundPage'), 'NotFoundPage');
export const MobileIncomePage = lazyNamed(
  () => import('@/cashflow/MobileIncomePage'),
  'MobileIncomePage',
);
export const MobileExpensePage = lazyNamed(
  () => import('@/cashflow/MobileExpensePage'),
  'MobileExpensePage',
);
export const MobileGoalNewPage = lazyNamed(
  () => import('@/goals/MobileGoalNewPage'),
  'MobileGoalNewPage',
);
export const MobileAssetRegisterPage = lazyNamed(
  () => import('@/assets/MobileAssetRegisterPage'),
  'MobileAssetRegisterPage',
);
export const MobileChatPage = lazyNamed(
  () => import('@/messaging/MobileChatPage'),
  'MobileChatPage',
);
export const MobileTradePage = lazyNamed(
  () => import('@/portfolio/MobileTradePage'),
  'MobileTradePage',
);
