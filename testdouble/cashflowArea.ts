import { randomUUID } from 'node:crypto';
import type * as z from 'zod/mini';
import {
  expenseCreateBody,
  expensePatchBody,
  incomeCreateBody,
  incomePatchBody,
} from '../src/api/bodies';
import { checkedBody } from './checkedBody';
import {
  error,
  json,
  type Reply,
  type Route,
  type RouteContext,
  type TestDoubleArea,
} from './http';

// Income and expense records of each user. Dates are Gregorian "YYYY-MM-DD" and months
// "YYYY-MM", as the app sends them; lists come newest first.

type StoredRecord = { id: string; date: string; yearMonth: string; createdAt: string } & Record<
  string,
  unknown
>;

interface RecordKind {
  base: string;
  createBody: z.ZodMiniType<{ date: string; yearMonth: string }>;
  patchBody: z.ZodMiniType<{ date?: string; yearMonth?: string }>;
}

const apiMonth = /^\d{4}-(0[1-9]|1[0-2])$/;

const incomeRecordKind: RecordKind = {
  base: '/api/income',
  createBody: incomeCreateBody,
  patchBody: incomePatchBody,
};

const expenseRecordKind: RecordKind = {
  base: '/api/expenses',
  createBody: expenseCreateBody,
  patchBody: expensePatchBody,
};

function createRecordsArea(kind: RecordKind) {
  const recordsByUser = new Map<string, StoredRecord[]>();
  const recordsOf = (userId: string) => {
    let records = recordsByUser.get(userId);
    if (!records) {
      records = [];
      recordsByUser.set(userId, records);
    }
    return records;
  };

  // Routes marked `auth` always have a user.
  const ownerOf = (ctx: RouteContext) => ctx.user?.id ?? '';

  function list(ctx: RouteContext): Reply {
    const month = ctx.query.get('yearMonth');
    if (month !== null && !apiMonth.test(month)) {
      return error(400, 'invalid_query', 'yearMonth must be "YYYY-MM".');
    }
    const records = recordsOf(ownerOf(ctx));
    const listed = month === null ? records : records.filter((r) => r.yearMonth === month);
    return json(200, { records: [...listed].reverse() });
  }

  function create(ctx: RouteContext): Reply {
    const read = checkedBody(kind.createBody, ctx.body);
    if ('refused' in read) return read.refused;
    const record = { id: randomUUID(), ...read.body, createdAt: new Date().toISOString() };
    recordsOf(ownerOf(ctx)).push(record);
    return json(201, { record });
  }

  function update(ctx: RouteContext): Reply {
    const record = recordsOf(ownerOf(ctx)).find((r) => r.id === ctx.params.id);
    if (!record) return error(404, 'not_found');
    const read = checkedBody(kind.patchBody, ctx.body);
    if ('refused' in read) return read.refused;
    Object.assign(record, read.body);
    return json(200, { record });
  }

  function remove(ctx: RouteContext): Reply {
    const records = recordsOf(ownerOf(ctx));
    const index = records.findIndex((r) => r.id === ctx.params.id);
    if (index < 0) return error(404, 'not_found');
    records.splice(index, 1);
    return { status: 204 };
  }

  const routes: Route[] = [
    { method: 'GET', path: kind.base, auth: true, handle: list },
    { method: 'POST', path: kind.base, auth: true, handle: create },
    { method: 'PATCH', path: `${kind.base}/:id`, auth: true, handle: update },
    { method: 'DELETE', path: `${kind.base}/:id`, auth: true, handle: remove },
  ];
  // Unchecked, so a test can hold records that older clients left behind.
  const seed = (userId: string, records: readonly Record<string, unknown>[]) =>
    recordsOf(userId).push(...(records as StoredRecord[]));
  return { routes, reset: () => recordsByUser.clear(), seed };
}

const income = createRecordsArea(incomeRecordKind);
const expenses = createRecordsArea(expenseRecordKind);

/** Stores a user's records as they are, oldest first, as if they had been created long ago. */
export function seedCashflowRecords(
  base: '/api/income' | '/api/expenses',
  userId: string,
  records: readonly Record<string, unknown>[],
): void {
  (base === '/api/income' ? income : expenses).seed(userId, records);
}

export const cashflowArea: TestDoubleArea = {
  routes: [...income.routes, ...expenses.routes],
  reset() {
    income.reset();
    expenses.reset();
  },
};
