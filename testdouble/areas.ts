import { adminNotificationsArea } from './adminNotificationsArea';
import { adminSupportArea } from './adminSupportArea';
import { assetsArea } from './assetsArea';
import { authArea } from './authArea';
import { cashflowArea } from './cashflowArea';
import { goalsArea } from './goalsArea';
import type { TestDoubleArea } from './http';
import { messagingArea } from './messagingArea';
import { portfolioArea } from './portfolioArea';
import { profileArea } from './profileArea';
import { reductionsArea } from './reductionsArea';
import { tradesArea } from './tradesArea';
import { usersArea } from './users';

/** Every area of the double: its routes are served and `POST /__test__/reset` empties each. */
export const areas: TestDoubleArea[] = [
  usersArea,
  authArea,
  profileArea,
  assetsArea,
  cashflowArea,
  goalsArea,
  portfolioArea,
  tradesArea,
  messagingArea,
  adminNotificationsArea,
  adminSupportArea,
  reductionsArea,
];
