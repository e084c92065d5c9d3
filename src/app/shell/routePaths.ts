// The paths of the route table. The router draws them, and the service worker answers a
// navigation to them, and to nothing else, with the precached page: any other address of the
// origin (the release manifest, the Android package, a file under /assets/, the API) is the
// server's to answer.
export const routePaths = {
  home: '/',
  portfolio: '/portfolio',
  about: '/about',
  guide: '/guide',
  auth: '/auth',
  resetPassword: '/reset-password',
  themePreview: '/theme-preview',
  install: '/install',
  mobileIncome: '/mobile/income',
  mobileExpense: '/mobile/expense',
  mobileGoalNew: '/mobile/goals/new',
  mobileAssetRegister: '/mobile/assets/register',
  mobileChat: '/mobile/chat',
  mobileTrade: '/mobile/trade',
  qaMobileIncome: '/qa/mobile-income',
} as const;

const knownPaths = new Set<string>(Object.values(routePaths));

/** Whether the router has a page of its own for a path; as the router, it ignores case and trailing slashes. */
export function isRoutePath(pathname: string): boolean {
  return knownPaths.has((pathname.replace(/\/+$/, '') || '/').toLowerCase());
}
