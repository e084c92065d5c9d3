import { adminContentArea } from './adminContentArea';
import { adminNotificationsArea } from './adminNotificationsArea';
import { adminPricesArea } from './adminPricesArea';
import { adminSupportArea } from './adminSupportArea';
import { assetsArea } from './assetsArea';
import { authArea } from './authArea';
import { cashflowArea } from './cashflowArea';
import { goalsArea } from './goalsArea';
import { hostedArea } from './hosted/hostedArea';
import type { TestDoubleArea } from './http';
import { messagingArea } from './messagingArea';
import { profileArea } from './profileArea';
import { pushArea } from './pushArea';
import { reductionsArea } from './reductionsArea';
import { reportArea } from './reportArea';
import { requestReplaysArea } from './requestReplays';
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
  messagingArea,
  adminNotificationsArea,
  adminSupportArea,
  adminPricesArea,
  adminContentArea,
  pushArea,
  reportArea,
  tradesArea,
  reductionsArea,
  requestReplaysArea,
  hostedArea,
];
