/*
 * Answers what a user's portfolio and goals looked like over a Persian quarter or year. The period
 * becomes two Gregorian days, and the holdings are valued on the first and on the last, or on
 * today while the period is running. A test-only route stores statuses that replace the computed
 * ones for one user and period, while the totals stay as computed. Days are compared as ISO text
 * throughout.
 */
import { jalaaliMonthLength, toGregorian, toJalaali } from 'jalaali-js';
import { assetsOfUser, closeOnDate } from './assetsArea';
import { goalsOfUser } from './goalsArea';
import { error, json, type Reply, type RouteContext, type TestDoubleArea } from './http';
import { priceStore } from './priceStore';
import { normalizeIranMobile, signInUser } from './users';

type Status = 'AVAILABLE' | 'AMBIGUOUS_HISTORY_ORDER' | 'UNAVAILABLE';
/**
 * The same names as the type, needed at run time to check what a test sends.
 */
const statuses: readonly string[] = ['AVAILABLE', 'AMBIGUOUS_HISTORY_ORDER', 'UNAVAILABLE'];

/**
 * An absent field leaves the computed status in place.
 */
interface FixedStatuses {
  startStatus?: Status;
  endStatus?: Status;
  goalsStatus?: Status;
}

// Statuses a test fixed for one user's period, keyed by "user|type|period".
const fixed = new Map<string, FixedStatuses>();

const quarterPattern = /^(\d{4})-Q([1-4])$/;
const yearPattern = /^\d{4}$/;

interface Bounds {
  start: string;
  end: string;
}

/**
 * The zero padding matters: days are compared as strings, and "2025-9-22" would sort after
 * "2025-10-15".
 */
const isoDay = (year: number, month: number, day: number) => {
  const { gy, gm, gd } = toGregorian(year, month, day);
  return `${gy}-${String(gm).padStart(2, '0')}-${String(gd).padStart(2, '0')}`;
};

/** The first and last Gregorian day of a Persian quarter ("1403-Q2") or year ("1403"). */
function periodBounds(type: string | null, period: string | null): Bounds | null {
  if (type === 'quarter') {
    const match = quarterPattern.exec(period ?? '');
    if (!match) return null;
    const year = Number(match[1]);
    // The quarter's last month: Q2 gives 6, so the quarter covers months 4 to 6, and 1404-Q2 runs
    // from 2025-06-22 to 2025-09-22.
    const last = Number(match[2]) * 3;
    return {
      start: isoDay(year, last - 2, 1),
      end: isoDay(year, last, jalaaliMonthLength(year, last)),
    };
  }
  if (type === 'year' && yearPattern.test(period ?? '')) {
    const year = Number(period);
    // The twelfth month has 29 or 30 days depending on the leap year, so its length is looked up.
    return { start: isoDay(year, 1, 1), end: isoDay(year, 12, jalaaliMonthLength(year, 12)) };
  }
  return null;
}

/**
 * Takes the local calendar day and formats it through isoDay, so it compares directly with the
 * period bounds.
 */
function today(): string {
  const { jy, jm, jd } = toJalaali(new Date());
  return isoDay(jy, jm, jd);
}

/** The value of what the user held on a day: quantity at that day's close, else the recorded value. */
function portfolioOn(userId: string, day: string): { status: Status; total: number } {
  // An asset counts from its purchase day, that day included, or from its creation day when no
  // purchase date is known.
  const held = assetsOfUser(userId).filter(
    (asset) => (asset.purchaseDate ?? asset.createdAt).slice(0, 10) <= day,
  );
  // Holding nothing, or asking about a day before the first price, is reported as unknown; the 0
  // is a placeholder and not a valuation.
  if (held.length === 0 || day < priceStore.firstDate()) return { status: 'UNAVAILABLE', total: 0 };
  const total = held.reduce((sum, asset) => {
    const close = closeOnDate(asset.assetCode, day);
    // A missing close, or a quantity of null or 0, falls back to the recorded value.
    return sum + (close !== null && asset.quantity ? asset.quantity * close : asset.currentValue);
  }, 0);
  return { status: 'AVAILABLE', total };
}

function reportHistory({ user, query }: RouteContext): Reply {
  const type = query.get('type');
  const period = query.get('period');
  const bounds = periodBounds(type, period);
  // periodBounds already refuses a missing type or period; repeating the test narrows both to
  // strings for the code below.
  if (!bounds || !type || !period) {
    return error(400, 'invalid_period', 'type must be quarter or year, with its period.');
  }
  const userId = user!.id;
  const now = today();
  const isCurrent = bounds.start <= now && now <= bounds.end;
  const endDay = isCurrent ? now : bounds.end;
  const start = portfolioOn(userId, bounds.start);
  // A period that has not begun has no end value yet.
  const end =
    bounds.start > now ? { status: 'UNAVAILABLE' as const, total: 0 } : portfolioOn(userId, endDay);
  const override = fixed.get(`${userId}|${type}|${period}`) ?? {};
  // Goals created after the end day are left out; the amounts listed are the goals' present ones.
  const goals = goalsOfUser(userId).filter((goal) => goal.createdAt.slice(0, 10) <= endDay);
  return json(200, {
    period: { type, key: period, isCurrent },
    portfolio: {
      startStatus: override.startStatus ?? start.status,
      endStatus: override.endStatus ?? end.status,
      startTotal: start.total,
      endTotal: end.total,
    },
    goals: {
      status: override.goalsStatus ?? 'AVAILABLE',
      items: goals.map((goal) => ({
        id: goal.id,
        name: goal.name,
        currentAmount: goal.currentAmount,
        targetAmount: goal.targetAmount,
        monthlyAllocation: goal.monthlyAllocation,
        isEmergencyFund: goal.isEmergencyFund,
      })),
    },
  });
}

/** Test-only: fixes the statuses of one user's period, `{phone, type, period, startStatus?, …}`. */
function fixStatuses({ body }: RouteContext): Reply {
  const plan = (body ?? {}) as Record<string, unknown>;
  const phone = normalizeIranMobile(plan.phone);
  const type = typeof plan.type === 'string' ? plan.type : null;
  const period = typeof plan.period === 'string' ? plan.period : null;
  if (!phone || !periodBounds(type, period)) {
    return error(400, 'invalid_body', 'phone, type and period are required.');
  }
  // Filled completely before it is stored, so one bad status leaves the earlier setting untouched.
  // A later call for the same period replaces the whole entry, and a call without statuses brings
  // back the computed ones.
  const chosen: FixedStatuses = {};
  for (const field of ['startStatus', 'endStatus', 'goalsStatus'] as const) {
    const value = plan[field];
    if (value === undefined) continue;
    if (typeof value !== 'string' || !statuses.includes(value)) {
      return error(400, 'invalid_body', `${field} is not a history status.`);
    }
    chosen[field] = value as Status;
  }
  // The key must be built exactly as in reportHistory, with the user's id in place of the phone
  // number.
  fixed.set(`${signInUser(phone).id}|${type}|${period}`, chosen);
  return json(200, { ok: true });
}

export const reportArea: TestDoubleArea = {
  routes: [
    { method: 'GET', path: '/api/report/history', auth: true, handle: reportHistory },
    { method: 'POST', path: '/__test__/report-history', handle: fixStatuses },
  ],
  reset: () => fixed.clear(),
};
