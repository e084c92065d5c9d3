import { adminContentArea } from './adminContentArea';
import { adminNotificationsArea } from './adminNotificationsArea';
import { adminPricesArea } from './adminPricesArea';
import { adminSupportArea } from './adminSupportArea';
import { assetsArea } from './assetsArea';
import { authArea } from './authArea';
import { cashflowArea } from './cashflowArea';
import { goalsArea } from './goalsArea';
import type { Route, TestDoubleArea } from './http';
import { messagingArea } from './messagingArea';
import { portfolioArea } from './portfolioArea';
import { profileArea } from './profileArea';
import { reductionsArea } from './reductionsArea';
import { tradesArea } from './tradesArea';
import { usersArea } from './users';

// Two areas publish the active scenario and recommendations to users: the seeded publications
// serve the user flows, until a test uses the admin's content routes; its rows are published then.
let adminContentUsed = false;
const adminRouteOf = (route: Route) =>
  adminContentArea.routes.find(
    (admin) => admin.method === route.method && admin.path === route.path,
  );

const publications: TestDoubleArea = {
  routes: portfolioArea.routes.map((route) => {
    const admin = adminRouteOf(route);
    return admin
      ? { ...route, handle: (ctx) => (adminContentUsed ? admin : route).handle(ctx) }
      : route;
  }),
  reset: () => portfolioArea.reset(),
};

const adminContent: TestDoubleArea = {
  routes: adminContentArea.routes
    .filter(
      (route) =>
        !portfolioArea.routes.some((p) => p.method === route.method && p.path === route.path),
    )
    .map((route) => ({
      ...route,
      handle: (ctx) => {
        adminContentUsed = true;
        return route.handle(ctx);
      },
    })),
  reset() {
    adminContentUsed = false;
    adminContentArea.reset();
  },
};

/** Every area of the double: its routes are served and `POST /__test__/reset` empties each. */
export const areas: TestDoubleArea[] = [
  usersArea,
  authArea,
  profileArea,
  assetsArea,
  cashflowArea,
  goalsArea,
  publications,
  tradesArea,
  messagingArea,
  adminNotificationsArea,
  adminSupportArea,
  adminPricesArea,
  adminContent,
  reductionsArea,
];
