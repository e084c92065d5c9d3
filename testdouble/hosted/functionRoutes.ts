// The hosted service's two server functions: peer figures worked out from the stand-in's own
// users, their profiles and their income and expense rows, grouped as the app looks them up.
import {
  ageFromBirthDate,
  employmentKey,
  expenseAgeBucket,
  savingsAgeBucket,
} from '../../src/cashflow/model/peerGroups';
import type { Reply, Route, RouteContext } from '../http';
import { hostedPrefix } from './anonKey';
import { callerOf, rowsOf } from './store';
import type { Row } from './tables';

/**
 * One profile with its owner's totals. `spent` can exceed `fixed + essential + optional`, because
 * a row of another category counts only there; the saving rate uses `spent`, while the shares
 * divide by the sum of the three kinds.
 */
interface Peer {
  profile: Row;
  age: number | null;
  income: number;
  /** Every expense, of whatever kind. */
  spent: number;
  fixed: number;
  essential: number;
  optional: number;
}

/**
 * An empty string counts as missing, like any value that is not a string, so a blank profile field
 * gives a null key and the peer stays out of that grouping.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
/**
 * An amount that does not read as a number adds 0, so that one such row cannot turn the whole sum
 * into NaN.
 */
const sumOf = (rows: readonly Row[]) =>
  rows.reduce((sum, row) => sum + (Number(row.amount) || 0), 0);

/**
 * Starts from the profiles and joins the other rows by `user_id`: a user without a profile row is
 * not counted, and a profile without rows gets zeros, which the callers filter out.
 */
function peers(today: Date): Peer[] {
  return rowsOf('profiles').map((profile) => {
    const expenses = rowsOf('expense_records').filter((row) => row.user_id === profile.user_id);
    const ofKind = (kind: string) => sumOf(expenses.filter((row) => row.category === kind));
    return {
      profile,
      age: ageFromBirthDate(textOf(profile.birth_date), today),
      income: sumOf(rowsOf('income_records').filter((row) => row.user_id === profile.user_id)),
      spent: sumOf(expenses),
      fixed: ofKind('fixed'),
      essential: ofKind('essential'),
      optional: ofKind('optional'),
    };
  });
}

/**
 * Scales, rounds and scales back: 31.25 with one decimal becomes 312.5, then 313, then 31.3.
 */
const round = (value: number, decimals: number) =>
  Math.round(value * 10 ** decimals) / 10 ** decimals;

/**
 * A null key leaves the item out instead of forming a group of its own.
 */
function groupedBy<T>(items: readonly T[], keyOf: (item: T) => string | null): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    if (key !== null) groups.set(key, [...(groups.get(key) ?? []), item]);
  }
  return groups;
}

/** Peers with income, by age bucket: how many and their average saving rate in percent. */
function savingsRateAggregates(today = new Date()) {
  // Both conditions are needed below: the age for the bucket, which is asserted non-null, and a
  // positive income as the divisor of the rate.
  const withIncome = peers(today).filter((peer) => peer.age !== null && peer.income > 0);
  const groups = groupedBy(withIncome, (peer) => savingsAgeBucket(peer.age!));
  // Turns negative for a peer who spends more than the income.
  const rateOf = (peer: Peer) => ((peer.income - peer.spent) / peer.income) * 100;
  return {
    buckets: Object.fromEntries(
      [...groups].map(([bucket, members]) => [
        bucket,
        {
          count: members.length,
          avgRate: round(members.reduce((sum, peer) => sum + rateOf(peer), 0) / members.length, 2),
        },
      ]),
    ),
  };
}

/** Peers with expenses, by age, housing, marital and employment group: their average shares. */
function expenseRatioAggregates(today = new Date()) {
  // The sum of the three kinds is the divisor in `shareOf`, so a peer whose only expenses are of
  // another category has to be left out here.
  const spenders = peers(today).filter((peer) => peer.fixed + peer.essential + peer.optional > 0);
  const entriesOf = (keyOf: (peer: Peer) => string | null) =>
    Object.fromEntries(
      [...groupedBy(spenders, keyOf)].map(([key, members]) => {
        // Averages the peers' own percentages, so each peer weighs the same however much they
        // spend: shares of 37.5 and 25 give 31.25, rounded to 31.3.
        const average = (share: (peer: Peer) => number) =>
          round(members.reduce((sum, peer) => sum + share(peer), 0) / members.length, 1);
        const shareOf = (kind: 'fixed' | 'essential' | 'optional') => (peer: Peer) =>
          (peer[kind] / (peer.fixed + peer.essential + peer.optional)) * 100;
        return [
          key,
          {
            count: members.length,
            avg: {
              fix: average(shareOf('fixed')),
              necessary: average(shareOf('essential')),
              discretionary: average(shareOf('optional')),
            },
          },
        ];
      }),
    );
  return {
    age: entriesOf((peer) => (peer.age === null ? null : expenseAgeBucket(peer.age))),
    housing: entriesOf((peer) => textOf(peer.profile.housing_status)),
    marital: entriesOf((peer) => {
      // A status other than `married` counts as single; only a missing one leaves the peer out.
      const status = textOf(peer.profile.marital_status);
      return status === null ? null : status === 'married' ? 'married' : 'single';
    }),
    employment: entriesOf((peer) => employmentKey(textOf(peer.profile.employment_type))),
  };
}

const functions: Record<string, () => unknown> = {
  'savings-rate-aggregates': savingsRateAggregates,
  'expense-ratio-aggregates': expenseRatioAggregates,
};

function invoke(ctx: RouteContext): Reply {
  if (!('caller' in callerOf(ctx.headers))) {
    return { status: 401, body: { code: 401, message: 'Invalid JWT' } };
  }
  // The own-property check keeps a name such as `constructor` from finding an inherited function.
  const run = Object.hasOwn(functions, ctx.params.name) ? functions[ctx.params.name] : null;
  if (!run)
    return {
      status: 404,
      body: { code: 'NOT_FOUND', message: 'Requested function was not found' },
    };
  return { status: 200, body: run() };
}

const path = `${hostedPrefix}/functions/v1/:name`;

export const functionRoutes: Route[] = [
  { method: 'GET', path, handle: invoke },
  { method: 'POST', path, handle: invoke },
];
