import { randomUUID } from 'node:crypto';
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

/** A field's check: the value to store, or the text of a 400 reply. */
type FieldCheck = (value: unknown) => { value: unknown } | { problem: string };

interface RecordKind {
  base: string;
  /** The fields besides date and yearMonth; all required on create. */
  fields: Record<string, FieldCheck>;
  /** Fields a create may leave out, with the value they then take. */
  defaults?: Record<string, unknown>;
}

const isoDate = /^(\d{4})-(\d{2})-(\d{2})$/;
const apiMonth = /^\d{4}-(0[1-9]|1[0-2])$/;

// A Persian date sent as if it were Gregorian (year 1403) is a client fault, so it is refused.
function isCalendarDay(text: string): boolean {
  const match = isoDate.exec(text);
  if (!match || Number(match[1]) < 1900 || Number(match[1]) > 2199) return false;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return date.toISOString().slice(0, 10) === text;
}

const wholeAmount: FieldCheck = (value) =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0
    ? { value }
    : { problem: 'amount must be a whole number of toman, 0 or more.' };

const nonEmptyText =
  (field: string): FieldCheck =>
  (value) =>
    typeof value === 'string' && value.trim() !== ''
      ? { value }
      : { problem: `${field} must be a non-empty text.` };

const textOrNull =
  (field: string): FieldCheck =>
  (value) =>
    value === null || typeof value === 'string'
      ? { value: value || null }
      : { problem: `${field} must be a text or null.` };

const expenseCategory: FieldCheck = (value) =>
  value === 'fixed' || value === 'essential' || value === 'optional'
    ? { value }
    : { problem: 'category must be "fixed", "essential" or "optional".' };

const incomeRecordKind: RecordKind = {
  base: '/api/income',
  fields: {
    amount: wholeAmount,
    category: nonEmptyText('category'),
    customSourceName: textOrNull('customSourceName'),
  },
  defaults: { customSourceName: null },
};

const expenseRecordKind: RecordKind = {
  base: '/api/expenses',
  fields: { amount: wholeAmount, category: expenseCategory, name: nonEmptyText('name') },
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const invalid = (message: string) => error(400, 'invalid_body', message);

/** The checked changes of a body; on create every field must be present. */
function readChanges(
  kind: RecordKind,
  body: unknown,
  creating: boolean,
): { changes: Record<string, unknown> } | Reply {
  if (!isRecord(body)) return invalid('The body must be a JSON object.');
  const changes: Record<string, unknown> = {};
  for (const [field, check] of Object.entries(kind.fields)) {
    if (!(field in body)) {
      if (!creating) continue;
      if (kind.defaults && field in kind.defaults) {
        changes[field] = kind.defaults[field];
        continue;
      }
      return invalid(`${field} is required.`);
    }
    const checked = check(body[field]);
    if ('problem' in checked) return invalid(checked.problem);
    changes[field] = checked.value;
  }

  // The day and its month travel together and must agree.
  if (creating || 'date' in body || 'yearMonth' in body) {
    const { date, yearMonth } = body;
    if (typeof date !== 'string' || !isCalendarDay(date)) {
      return invalid('date must be a Gregorian calendar day "YYYY-MM-DD" (1900 to 2199).');
    }
    if (typeof yearMonth !== 'string' || yearMonth !== date.slice(0, 7)) {
      return invalid('yearMonth must be the "YYYY-MM" of date.');
    }
    changes.date = date;
    changes.yearMonth = yearMonth;
  }
  return { changes };
}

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
    const read = readChanges(kind, ctx.body, true);
    if (!('changes' in read)) return read;
    const record = {
      id: randomUUID(),
      ...read.changes,
      createdAt: new Date().toISOString(),
    } as StoredRecord;
    recordsOf(ownerOf(ctx)).push(record);
    return json(201, { record });
  }

  function update(ctx: RouteContext): Reply {
    const record = recordsOf(ownerOf(ctx)).find((r) => r.id === ctx.params.id);
    if (!record) return error(404, 'not_found');
    const read = readChanges(kind, ctx.body, false);
    if (!('changes' in read)) return read;
    Object.assign(record, read.changes);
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
  return { routes, reset: () => recordsByUser.clear() };
}

const income = createRecordsArea(incomeRecordKind);
const expenses = createRecordsArea(expenseRecordKind);

export const cashflowArea: TestDoubleArea = {
  routes: [...income.routes, ...expenses.routes],
  reset() {
    income.reset();
    expenses.reset();
  },
};
