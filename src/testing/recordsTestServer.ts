// Test fixture: the REST income and expense endpoints and the hosted tables behind MSW, in memory.
import { renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { clearUserScopedCaches } from '@/api/caches';
import { hostedBackend } from '@/api/hostedBackend';
import { apiBaseUrl } from '@/api/settings';
import { hostedAuthHandlers, hostedUrl, startMswServer } from '@/testing/mswServer';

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

export interface SeenRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  body: unknown;
}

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

interface RestRecordsEndpoint {
  /** What `GET` lists, in the API's form. */
  records: Body[];
  requests: SeenRequest[];
  /** Status of every list reply instead of the records. */
  failList: number | null;
  /** Numbers (from 0) of the creates that fail with 500. */
  failingCreates: number[];
  /** Status of every patch and delete instead of success. */
  failWrite: number | null;
}

/** `/api/income` or `/api/expenses` with its create, patch and delete, for one user. */
export function restRecordsEndpoint(path: string, records: Body[] = []) {
  const endpoint: RestRecordsEndpoint = {
    records,
    requests: [],
    failList: null,
    failingCreates: [],
    failWrite: null,
  };
  let creates = 0;
  const base = `${apiBaseUrl}${path}`;
  const failure = (status: number) => HttpResponse.json({ error: 'boom' }, { status });
  const handlers = [
    http.get(base, async ({ request }) => {
      endpoint.requests.push(await seen(request));
      if (endpoint.failList) return failure(endpoint.failList);
      return HttpResponse.json({ records: endpoint.records });
    }),
    http.post(base, async ({ request }) => {
      const call = await seen(request);
      endpoint.requests.push(call);
      if (endpoint.failingCreates.includes(creates++)) return failure(500);
      const record = { id: `r${creates}`, ...(call.body as Body) };
      endpoint.records.push(record);
      return HttpResponse.json({ record }, { status: 201 });
    }),
    http.patch(`${base}/:id`, async ({ request, params }) => {
      const call = await seen(request);
      endpoint.requests.push(call);
      if (endpoint.failWrite) return failure(endpoint.failWrite);
      const record = endpoint.records.find((r) => r.id === params.id);
      if (!record) return failure(404);
      Object.assign(record, call.body);
      return HttpResponse.json({ record });
    }),
    http.delete(`${base}/:id`, async ({ request, params }) => {
      endpoint.requests.push(await seen(request));
      if (endpoint.failWrite) return failure(endpoint.failWrite);
      const index = endpoint.records.findIndex((r) => r.id === params.id);
      if (index < 0) return failure(404);
      endpoint.records.splice(index, 1);
      return new HttpResponse(null, { status: 204 });
    }),
  ];
  return { endpoint, handlers };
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
function hostedTable(name: string, rows: Body[] = []) {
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
      const listed = table.rows.filter((row) => matches(row, filter));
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
 * A record accessor's test file: its MSW server, the per-user caches emptied before each test,
 * the accessor's REST endpoint and hosted table put on the server on demand, and a render that
 * waits for the first load.
 */
export function recordAccessorTestBed<T extends { loading: boolean }>(
  useAccessor: () => T,
  { restPath, table }: { restPath: string; table: string },
) {
  const server = startMswServer();
  beforeEach(() => clearUserScopedCaches());
  return {
    serveRest(records: Body[] = []) {
      const { endpoint, handlers } = restRecordsEndpoint(restPath, records);
      server.use(...handlers);
      return endpoint;
    },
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
