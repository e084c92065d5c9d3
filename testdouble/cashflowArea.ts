import { randomUUID } from 'node:crypto';
import type * as z from 'zod/mini';
import {
  expenseCreateBody,
  expensePatchBody,
  incomeCreateBody,
  incomePatchBody,
} from '../src/api/bodies';
import { checkedBody } from './checkedBody';
import { entryOf, ownerOf } from './perUser';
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

const newRecord = (body: { date: string; yearMonth: string }): StoredRecord => ({
  id: randomUUID(),
  ...body,
  createdAt: new Date().toISOString(),
});

function createRecordsArea(kind: RecordKind) {
  const recordsByUser = new Map<string, StoredRecord[]>();
  const recordsOf = (userId: string) => entryOf(recordsByUser, userId, (): StoredRecord[] => []);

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
    const record = newRecord(read.body);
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

  /** Create bodies checked as the API checks them, made into records; the 400 of the first refused. */
  function checkedRecords(bodies: unknown): { records: StoredRecord[] } | { refused: Reply } {
    if (!Array.isArray(bodies)) {
      return { refused: error(400, 'invalid_body', 'Records must be a list.') };
    }
    const records: StoredRecord[] = [];
    for (const body of bodies) {
      const read = checkedBody(kind.createBody, body);
      if ('refused' in read) return read;
      records.push(newRecord(read.body));
    }
    return { records };
  }
  return { routes, reset: () => recordsByUser.clear(), seed, checkedRecords };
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

/**
 * `{income?, expenses?}`, each a list of create bodies, oldest first: stored for the signed-in user
 * as if created one by one (a benchmark's years of records in a few requests). Nothing is stored
 * when a body is refused.
 */
function seedRecords(ctx: RouteContext): Reply {
  const { income: incomeBodies = [], expenses: expenseBodies = [] } = (ctx.body ?? {}) as Record<
    string,
    unknown
  >;
  const incomeRead = income.checkedRecords(incomeBodies);
  if ('refused' in incomeRead) return incomeRead.refused;
  const expenseRead = expenses.checkedRecords(expenseBodies);
  if ('refused' in expenseRead) return expenseRead.refused;
  const userId = ownerOf(ctx);
  income.seed(userId, incomeRead.records);
  expenses.seed(userId, expenseRead.records);
  return json(201, { income: incomeRead.records.length, expenses: expenseRead.records.length });
}

export const cashflowArea: TestDoubleArea = {
  routes: [
    ...income.routes,
    ...expenses.routes,
    { method: 'POST', path: '/__test__/cashflow/records', auth: true, handle: seedRecords },
  ],
  reset() {
    income.reset();
    expenses.reset();
  },
};
