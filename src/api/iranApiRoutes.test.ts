/*
 * Calls each function found in `iranApi` against a `fetch` stub that records requests, then looks
 * every recorded method and path up in the routes compiled from `areas`. The test fails for a
 * route that is not served and also for a function that sends nothing.
 */
import { iranApi } from '@/api/iranApi';
import { apiBaseUrl } from '@/api/settings';
import { setIranToken } from '@/api/tokenStore';
import { areas } from '../../testdouble/areas';
import { compileRoutes, findRoute } from '../../testdouble/requestHandler';

type Method = (...args: unknown[]) => unknown;

/** Every method of the client, by its dotted name. */
function methodsOf(group: object, prefix = ''): [string, Method][] {
  // Nested groups recurse with their name as prefix, so a function `list` inside `goals` comes out
  // as `goals.list`; values that are neither functions nor objects are dropped.
  return Object.entries(group).flatMap(([name, value]): [string, Method][] => {
    if (typeof value === 'function') return [[`${prefix}${name}`, value as Method]];
    return typeof value === 'object' && value !== null ? methodsOf(value, `${prefix}${name}.`) : [];
  });
}

describe('the test double', () => {
  it('serves the route of every method of the REST client', async () => {
    setIranToken('stored');
    const sent: string[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn((url: string, init?: RequestInit) => {
        // Only the path is compared, so a query is cut off: `/api/x?a=1` is recorded as `GET
        // /api/x`.
        sent.push(
          `${init?.method ?? 'GET'} ${new URL(url.slice(apiBaseUrl.length), 'http://x').pathname}`,
        );
        return Promise.resolve(new Response('{}'));
      }),
    );
    // One at a time, so that each request is put down to the method that sent it.
    const called: string[][] = [];
    for (const [name, call] of methodsOf(iranApi)) {
      const before = sent.length;
      await Promise.resolve(call('7', '2024-05-01')).catch(() => undefined);
      called.push(sent.slice(before).map((route) => `${name}: ${route}`));
    }
    const routes = compileRoutes(areas);
    const unserved = called.flat().filter((line) => {
      const [method, path] = line.split(': ')[1].split(' ');
      return findRoute(routes, method, path) === null;
    });
    // A method that sent no request adds nothing to `unserved`, so without this check it would
    // pass unnoticed.
    expect(called.every((lines) => lines.length > 0)).toBe(true);
    expect(unserved).toEqual([]);
  });
});
