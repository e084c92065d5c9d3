import { latestOtp } from './authArea';
import { error, json, type Method, type Reply, type TestDoubleArea } from './http';

const methods: readonly Method[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

interface PlannedFailure {
  method: Method;
  /** Literal segments, or ":name" for any one segment. */
  segments: string[];
  status: number;
  /** Matching requests still to be served before the failure. */
  after: number;
  /** The reply body; the double's own error shape when absent. */
  body?: unknown;
}

// Failures planned by a test, each answered once by the next matching request.
let plannedFailures: PlannedFailure[] = [];

const segmentsOf = (path: string) => path.split('/').filter((segment) => segment !== '');

function matches(failure: PlannedFailure, method: string, segments: readonly string[]): boolean {
  return (
    failure.method === method &&
    failure.segments.length === segments.length &&
    failure.segments.every((pattern, i) => pattern.startsWith(':') || pattern === segments[i])
  );
}

/** The planned reply for this request, if a test asked the next such request to fail. */
export function takePlannedFailure(method: string, path: string): Reply | null {
  const segments = segmentsOf(path);
  const index = plannedFailures.findIndex((failure) => matches(failure, method, segments));
  if (index < 0) return null;
  const failure = plannedFailures[index];
  if (failure.after > 0) {
    failure.after -= 1;
    return null;
  }
  plannedFailures.splice(index, 1);
  if (failure.body !== undefined) return json(failure.status, failure.body);
  return error(failure.status, 'planned_failure', 'A test asked this request to fail.');
}

/**
 * Plans a failure from `{method, path, status, after?, body?}`: once `after` (0 when absent)
 * matching requests have been served, the next is answered with `status` and `body` (an object;
 * the double's error shape when absent). A refused plan is a 400 reply.
 */
export function planFailure(plan: unknown): Reply {
  const { method, path, status, after = 0, body } = (plan ?? {}) as Record<string, unknown>;
  const upper = typeof method === 'string' ? method.toUpperCase() : '';
  if (!methods.includes(upper as Method)) return error(400, 'invalid_body', 'Unknown method.');
  if (typeof path !== 'string' || !path.startsWith('/')) {
    return error(400, 'invalid_body', 'path must start with "/".');
  }
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) {
    return error(400, 'invalid_body', 'status must be an error status (400 to 599).');
  }
  if (typeof after !== 'number' || !Number.isInteger(after) || after < 0) {
    return error(400, 'invalid_body', 'after must be a whole number, 0 or more.');
  }
  if (body !== undefined && (typeof body !== 'object' || body === null || Array.isArray(body))) {
    return error(400, 'invalid_body', 'body must be an object.');
  }
  plannedFailures.push({
    method: upper as Method,
    segments: segmentsOf(path),
    status,
    after,
    body,
  });
  return json(200, { ok: true });
}

/** Empties every area's state and forgets the planned failures. */
export function resetAreas(areas: readonly TestDoubleArea[]): void {
  for (const area of areas) area.reset();
  plannedFailures = [];
}

/** Routes that only tests call: reset every area, read the latest sign-in code, plan a failure, health. */
export function createTestArea(areas: readonly TestDoubleArea[]): TestDoubleArea {
  return {
    routes: [
      {
        method: 'POST',
        path: '/__test__/reset',
        handle: () => {
          resetAreas(areas);
          return json(200, { ok: true });
        },
      },
      {
        method: 'GET',
        path: '/__test__/last-otp',
        handle: () => {
          const otp = latestOtp();
          return otp ? json(200, otp) : error(404, 'not_found');
        },
      },
      {
        // {method, path, status, after?, body?}: the next request of that method to that path (":name"
        // matches any one segment), past the first `after`, is answered with that status.
        method: 'POST',
        path: '/__test__/fail-next',
        handle: ({ body }) => planFailure(body),
      },
      { method: 'GET', path: '/__test__/health', handle: () => json(200, { ok: true }) },
    ],
    reset() {
      plannedFailures = [];
    },
  };
}
