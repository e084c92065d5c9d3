// Test fixture: income and expense records on the REST test double, and the hosted tables behind
// MSW, in memory.
import { renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { clearUserScopedCaches } from '@/api/caches';
import { hostedBackend } from '@/api/hostedBackend';
import { hostedAuthHandlers, hostedUrl } from '@/testing/mswServer';
import {
  callDouble,
  signedInAccount,
  startRestDouble,
  watchRequests,
  type SeenRequest,
} from '@/testing/restDouble';
import { seedCashflowRecords } from '../../testdouble/cashflowArea';

export const hostedUser = {
  id: 'user-1',
  aud: 'authenticated',
  role: 'authenticated',
  email: 'sara@example.com',
  app_metadata: {},
  user_metadata: {},
  created_at: '2024-05-01T10:00:00Z',
};

type Body = Record<string, unknown>;

async function bodyOf(request: Request): Promise<unknown> {
  const text = await request.text();
  return text === '' ? null : (JSON.parse(text) as unknown);
}

async function seen(request: Request): Promise<SeenRequest> {
  const url = new URL(request.url);
  return {
    method: request.method,
    path: url.pathname,
    query: url.searchParams,
    body: await bodyOf(request),
  };
}

/**
 * The signed-in user's records at `/api/income` or `/api/expenses` on the double, stored as
 * they are so that odd records left by older clients can be listed too. `records` is what GET
 * lists, newest first.
 */
export function serveRestRecords(path: '/api/income' | '/api/expenses', records: Body[] = []) {
  const { user, token } = signedInAccount();
  seedCashflowRecords(path, user.id, [...records].reverse());
  const sent = watchRequests(path);
  return {
    /** The requests the app sent to `path` or below it since. */
    get requests() {
      return sent();
    },
    /** Stores one more record as the newest, as another device would. */
    add(record: Body) {
      seedCashflowRecords(path, user.id, [record]);
    },
    /** The records the double lists now. */
    async stored() {
      return ((await callDouble('GET', path, { token })).body as { records: Body[] }).records;
    },
  };
}

export interface HostedTable {
  rows: Body[];
  requests: SeenRequest[];
  failSelect: boolean;
  failInsert: boolean;
  failWrite: boolean;
}

// A filter the client sends, "column=eq.value", read back out of the query.
function equalityFilter(query: URLSearchParams): [string, string] | null {
  for (const [column, value] of query) {
    if (value.startsWith('eq.')) return [column, value.slice(3)];
  }
  return null;
}

const matches = (row: Body, filter: [string, string] | null) =>
  filter !== null && String(row[filter[0]]) === filter[1];

/** One hosted table with the sign-in of `hostedUser`; rows get ids and creation times. */
export function hostedTable(name: string, rows: Body[] = []) {
  const table: HostedTable = {
    rows,
    requests: [],
    failSelect: false,
    failInsert: false,
    failWrite: false,
  };
  let created = rows.length;
  const base = `${hostedUrl}/rest/v1/${name}`;
  const failure = () => HttpResponse.json({ message: 'denied', code: '42501' }, { status: 403 });
  const handlers = [
    ...hostedAuthHandlers(hostedUser),
    http.get(base, async ({ request }) => {
      const call = await seen(request);
      table.requests.push(call);
      if (table.failSelect) return HttpResponse.json({ message: 'boom' }, { status: 500 });
      const filter = equalityFilter(call.query);
      const listed = filter ? table.rows.filter((row) => matches(row, filter)) : [...table.rows];
      if (call.query.get('order') === 'created_at.desc') {
        listed.sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
      }
      return HttpResponse.json(listed);
    }),
    http.post(base, async ({ request }) => {
      const call = await seen(request);
      table.requests.push(call);
      if (table.failInsert) return failure();
      for (const row of call.body as Body[]) {
        created += 1;
        const createdAt = `2024-10-01T10:00:00.${String(created).padStart(3, '0')}Z`;
        table.rows.push({ id: created, created_at: createdAt, ...row });
      }
      return new HttpResponse(null, { status: 201 });
    }),
    http.patch(base, async ({ request }) => {
      const call = await seen(request);
      table.requests.push(call);
      if (table.failWrite) return failure();
      const touched = table.rows.filter((row) => matches(row, equalityFilter(call.query)));
      touched.forEach((row) => Object.assign(row, call.body));
      return HttpResponse.json(touched.map((row) => ({ id: row.id })));
    }),
    http.delete(base, async ({ request }) => {
      const call = await seen(request);
      table.requests.push(call);
      if (table.failWrite) return failure();
      const filter = equalityFilter(call.query);
      const touched = table.rows.filter((row) => matches(row, filter));
      table.rows = table.rows.filter((row) => !matches(row, filter));
      return HttpResponse.json(touched.map((row) => ({ id: row.id })));
    }),
  ];
  return { table, handlers };
}

export async function signInHosted(): Promise<void> {
  const { error } = await hostedBackend.auth.signInWithPassword({
    email: hostedUser.email,
    password: 'secret',
  });
  if (error) throw error;
}

/**
 * A record accessor's test file: its MSW server in front of the REST double, the per-user caches
 * emptied before each test, the signed-in user's REST records and the hosted table served on
 * demand, and a render that waits for the first load.
 */
export function recordAccessorTestBed<T extends { loading: boolean }>(
  useAccessor: () => T,
  { restPath, table }: { restPath: '/api/income' | '/api/expenses'; table: string },
) {
  const server = startRestDouble();
  beforeEach(() => clearUserScopedCaches());
  return {
    server,
    serveRest: (records: Body[] = []) => serveRestRecords(restPath, records),
    serveTable(rows: Body[] = []) {
      const { table: served, handlers } = hostedTable(table, rows);
      server.use(...handlers);
      return served;
    },
    async renderLoaded() {
      const view = renderHook(() => useAccessor());
      await waitFor(() => expect(view.result.current.loading).toBe(false));
      return view;
    },
  };
}
