/*
 * Wraps each page in `lazyNamed`, giving it a dynamic import and the name of the export to draw,
 * so a bundler can put every page in its own chunk. The name must match an export of the imported
 * module. A static import of one of these modules elsewhere would pull its code into that
 * importer's chunk and undo the split.
 */
import { lazyNamed } from '@/ui/lazyNamed';

// The pages of the route table other than the tab shell, each loaded when first visited.

export const AuthPage = lazyNamed(() => import('@/app/shell/AuthRoute'), 'AuthRoute');
export const ResetPasswordPage = lazyNamed(
  () => import('@/account/screens/ResetPasswordPage'),
  'ResetPasswordPage',
);
export const AboutPage = lazyNamed(() => import('@/app/pages/AboutPage'), 'AboutPage');
export const GuidePage = lazyNamed(() => import('@/app/pages/GuidePage'), 'GuidePage');
export const ThemePreviewPage = lazyNamed(
  () => import('@/app/pages/ThemePreviewPage'),
  'ThemePreviewPage',
);
export const InstallPage = lazyNamed(() => import('@/app/pages/InstallPage'), 'InstallPage');
export const NotFoundPage = lazyNamed(() => import('@/app/pages/NotFoundPage'), 'NotFoundPage');
/**
 * The mobile pages come from the feature folders rather than from the app's own pages.
 */
export const MobileIncomePage = lazyNamed(
  () => import('@/cashflow/screens/MobileIncomePage'),
  'MobileIncomePage',
);
export const MobileExpensePage = lazyNamed(
  () => import('@/cashflow/screens/MobileExpensePage'),
  'MobileExpensePage',
);
export const MobileGoalNewPage = lazyNamed(
  () => import('@/goals/screens/MobileGoalNewPage'),
  'MobileGoalNewPage',
);
export const MobileAssetRegisterPage = lazyNamed(
  () => import('@/assets/screens/MobileAssetRegisterPage'),
  'MobileAssetRegisterPage',
);
export const MobileChatPage = lazyNamed(
  () => import('@/messaging/screens/MobileChatPage'),
  'MobileChatPage',
);
export const MobileTradePage = lazyNamed(
  () => import('@/portfolio/screens/MobileTradePage'),
  'MobileTradePage',
);
