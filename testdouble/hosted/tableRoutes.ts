// The table API of the hosted service (`/rest/v1/<table>`): reads, inserts, upserts, updates and
// deletes, answered in the shapes, statuses and headers the hosted client reads.
import type { Reply, Route, RouteContext } from '../http';
import { hostedPrefix } from './anonKey';
import { projected, QueryError, readQuery, selectRows, type TableQuery } from './postgrestQuery';
import { callerOf, invalidApiKey, type HostedCaller } from './store';
import { definitionOf, deleteRows, insertRows, updateRows, visibleRows } from './tableWrites';
import type { Row } from './tables';

/**
 * The media type by which a client asks for one bare object in place of an array.
 */
const singleObject = 'application/vnd.pgrst.object+json';

function failure(
  status: number,
  code: string,
  message: string,
  details: string | null = null,
): Reply {
  return { status, body: { code, details, hint: null, message } };
}

/** The `Prefer` header's settings, as `return=representation` gives `{return: 'representation'}`. */
function preferences(headers: Readonly<Record<string, string>>): Record<string, string> {
  // Parts without exactly one `=` are dropped. `return=representation, missing=default` gives two
  // settings; when a name repeats, the last one wins.
  return Object.fromEntries(
    (headers.prefer ?? '')
      .split(',')
      .map((part) => part.trim().split('='))
      .filter((pair) => pair.length === 2)
      .map(([name, value]) => [name.trim(), value.trim()]),
  );
}

/**
 * Gives either a caller or a finished reply. The wrapper below tells them apart by `kind`, which
 * only a caller has.
 */
function callerOrRefusal(ctx: RouteContext): HostedCaller | Reply {
  const check = callerOf(ctx.headers);
  if ('caller' in check) return check.caller;
  if (check.refused === 'no_key') return invalidApiKey();
  if (check.refused === 'expired') return failure(401, 'PGRST303', 'JWT expired');
  // An invalid token and an ended session share this answer; only expiry has its own code.
  return failure(401, 'PGRST301', 'JWT is not valid or its session has ended');
}

/** Rows as the reply gives them: the asked columns, one object when the client asked for one. */
function rowsReply(status: number, rows: Row[], ctx: RouteContext, query: TableQuery): Reply {
  const shown = rows.map((row) => projected(row, query.columns));
  const range = shown.length === 0 ? '*/*' : `0-${shown.length - 1}/*`;
  if ((ctx.headers.accept ?? '').startsWith(singleObject)) {
    // No row is refused just as several are, because the client asked for exactly one.
    if (shown.length !== 1) {
      return failure(
        406,
        'PGRST116',
        'JSON object requested, multiple (or no) rows returned',
        `The result contains ${shown.length} rows`,
      );
    }
    return { status, body: shown[0], headers: { 'Content-Range': range } };
  }
  return { status, body: shown, headers: { 'Content-Range': range } };
}

/** A write's answer: its rows when the client asked for them back, else no body. */
function writeReply(ctx: RouteContext, rows: Row[], query: TableQuery, created: boolean): Reply {
  if (preferences(ctx.headers).return === 'representation')
    return rowsReply(created ? 201 : 200, rows, ctx, query);
  // Without a body, an insert is told from an update or delete by its status alone: 201 against
  // 204.
  return { status: created ? 201 : 204 };
}

/**
 * Wraps each handler so that it runs only with an accepted caller and may refuse by throwing a
 * QueryError from any depth. That error becomes the reply; anything else is rethrown, so a
 * programming error is not passed off as a refused query.
 */
function answered(handle: (ctx: RouteContext, caller: HostedCaller, table: string) => Reply) {
  return (ctx: RouteContext): Reply => {
    const caller = callerOrRefusal(ctx);
    if (!('kind' in caller)) return caller;
    try {
      return handle(ctx, caller, ctx.params.table);
    } catch (cause) {
      if (cause instanceof QueryError)
        return failure(cause.status, cause.code, cause.message, cause.details);
      throw cause;
    }
  };
}

/**
 * Throws the 404 for an unknown table, so it has to be called inside a wrapped handler.
 */
const queryOf = (ctx: RouteContext, table: string) =>
  readQuery(table, definitionOf(table), ctx.query);

function select(ctx: RouteContext, caller: HostedCaller, table: string): Reply {
  const query = queryOf(ctx, table);
  // The access rule narrows the rows before the query sees them, so no filter can reach another
  // user's rows.
  return rowsReply(200, selectRows(visibleRows(table, caller), query), ctx, query);
}

function insert(ctx: RouteContext, caller: HostedCaller, table: string): Reply {
  // The query is read ahead of the write, so one that cannot be read is refused before anything is
  // stored.
  const query = queryOf(ctx, table);
  const prefer = preferences(ctx.headers);
  const resolution = prefer.resolution;
  const onConflict = ctx.query.get('on_conflict');
  const columns = ctx.query.get('columns');
  // Column names may come quoted: `"title","price"` becomes title and price. An upsert without
  // `on_conflict` falls back to the id key, and without a known `resolution` the request is a
  // plain insert, whatever `on_conflict` says.
  const rows = insertRows(table, caller, ctx.body, {
    columns: columns ? columns.split(',').map((column) => column.trim().replace(/"/g, '')) : null,
    missingAsDefault: prefer.missing === 'default',
    onConflict:
      resolution === 'merge-duplicates' || resolution === 'ignore-duplicates'
        ? {
            key: onConflict ? onConflict.split(',').map((column) => column.trim()) : ['id'],
            resolution: resolution === 'merge-duplicates' ? 'merge' : 'ignore',
          }
        : null,
  });
  return writeReply(ctx, rows, query, true);
}

/**
 * A filter that matches no row is no error: the answer is 204, or an empty list when the rows were
 * asked for.
 */
function update(ctx: RouteContext, caller: HostedCaller, table: string): Reply {
  const query = queryOf(ctx, table);
  return writeReply(ctx, updateRows(table, caller, query, ctx.body), query, false);
}

function remove(ctx: RouteContext, caller: HostedCaller, table: string): Reply {
  const query = queryOf(ctx, table);
  return writeReply(ctx, deleteRows(table, caller, query), query, false);
}

/**
 * All four methods share this path; its `:table` part is what the wrapper hands to the handler.
 */
const path = `${hostedPrefix}/rest/v1/:table`;

export const tableRoutes: Route[] = [
  { method: 'GET', path, handle: answered(select) },
  { method: 'POST', path, handle: answered(insert) },
  { method: 'PATCH', path, handle: answered(update) },
  { method: 'DELETE', path, handle: answered(remove) },
];
