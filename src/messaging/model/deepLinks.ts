// The in-app routes a notification may open. Imports nothing, so the service worker's bundle,
// built apart from the page, can carry it too.

export const allowedAppRoutes: readonly string[] = [
  '/',
  '/portfolio',
  '/about',
  '/guide',
  '/install',
  '/mobile/income',
  '/mobile/expense',
  '/mobile/goals/new',
  '/mobile/assets/register',
];

/** True for a same-origin path whose part before "?" or "#" is an allowed route, compared exactly. */
export function isAllowedAppRoute(value: unknown): value is string {
  if (typeof value !== 'string' || value === '') return false;
  if (!value.startsWith('/') || value.startsWith('//')) return false;
  if (value.includes('://')) return false;
  const path = value.split(/[?#]/, 1)[0];
  return allowedAppRoutes.includes(path);
}
