// Inserts, upserts, updates and deletes on the stand-in's tables, with the checks the real
// database makes: known columns, types, not-null and check constraints, unique keys and the row
// rules. A refused write changes nothing.
import { columnValue, matchesAll, QueryError, type TableQuery } from './postgrestQuery';
import { callerUserId, isHostedAdmin, replaceRows, rowsOf, type HostedCaller } from './store';
import { tableDefinitions, type Row, type TableDefinition } from './tables';

export function definitionOf(table: string): TableDefinition {
  // Own keys only, so a table named `constructor` is not found through the object's prototype.
  const definition = Object.hasOwn(tableDefinitions, table) ? tableDefinitions[table] : null;
  if (!definition) {
    throw new QueryError(
      404,
      'PGRST205',
      `Could not find the table 'public.${table}' in the schema cache`,
    );
  }
  return definition;
}

/** The rows the caller may see: their own, or every row of a table everyone reads. */
export function visibleRows(table: string, caller: HostedCaller): Row[] {
  const definition = definitionOf(table);
  if (definition.access === 'adminWrites') return rowsOf(table);
  const userId = callerUserId(caller);
  // An anonymous caller owns nothing and gets an empty list, not an error. The rows are the stored
  // objects themselves, not copies, and updates and deletes rely on that to recognise their
  // targets.
  return userId ? rowsOf(table).filter((row) => row.user_id === userId) : [];
}

// The API answers a refused privilege 401 to an anonymous caller and 403 to a signed-in one.
const refusalStatus = (caller: HostedCaller) => (caller.kind === 'anon' ? 401 : 403);

/** Only an admin writes a table everyone reads; nobody writes one the service keeps itself. */
function checkMayWrite(table: string, caller: HostedCaller): void {
  const { access } = definitionOf(table);
  const userId = callerUserId(caller);
  // Access `own` passes here for every caller, because ownership depends on the row and is judged
  // by checkOwnRow or visibleRows. `ownReadOnly` matches neither branch, so even an admin is
  // refused.
  const allowed =
    access === 'own' || (access === 'adminWrites' && userId !== null && isHostedAdmin(userId));
  if (!allowed)
    throw new QueryError(refusalStatus(caller), '42501', `permission denied for table ${table}`);
}

/** A user's row must stay theirs, before and after the write. */
function checkOwnRow(table: string, caller: HostedCaller, row: Row): void {
  // The other kinds of access are settled for the whole table by checkMayWrite.
  if (definitionOf(table).access !== 'own') return;
  if (row.user_id !== callerUserId(caller)) {
    throw new QueryError(
      refusalStatus(caller),
      '42501',
      `new row violates row-level security policy for table "${table}"`,
    );
  }
}

/**
 * Has to run before typedValues, which looks up the type of every key without checking that the
 * column exists.
 */
function checkColumns(table: string, definition: TableDefinition, keys: Iterable<string>): void {
  for (const key of keys) {
    if (!Object.hasOwn(definition.columns, key)) {
      throw new QueryError(
        400,
        'PGRST204',
        `Could not find the '${key}' column of '${table}' in the schema cache`,
      );
    }
  }
}

function typedValues(definition: TableDefinition, values: Row): Row {
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [
      key,
      columnValue(definition.columns[key].type, value),
    ]),
  );
}

/**
 * Expects a whole row, not just the payload, so that omitted columns are judged too. A missing
 * value counts as null, and null is tested only against `required`: a null risk_level passes
 * although it is not in its oneOf list.
 */
function checkConstraints(table: string, definition: TableDefinition, row: Row): void {
  for (const [name, column] of Object.entries(definition.columns)) {
    const value = row[name] ?? null;
    if (value === null) {
      if (column.required) {
        throw new QueryError(
          400,
          '23502',
          `null value in column "${name}" of relation "${table}" violates not-null constraint`,
        );
      }
    } else if (column.oneOf && !column.oneOf.includes(String(value))) {
      throw new QueryError(
        400,
        '23514',
        `new row for relation "${table}" violates check constraint "${table}_${name}_check"`,
      );
    }
  }
}

/** A stored change of one row: what it was (none for a new row) and what it is now (none once deleted). */
interface Change {
  before: Row | null;
  after: Row | null;
}

/**
 * Call it only once the rows are stored. The old state is removed before the new one is written: a
 * price moved to another date drops its old close first, and in the reverse order an update that
 * keeps code and date could remove the close it had just written.
 */
function tellFeed(definition: TableDefinition, changes: readonly Change[]): void {
  if (!definition.feed) return;
  for (const { before, after } of changes) {
    if (before) definition.feed.removed(before);
    if (after) definition.feed.written(after);
  }
}

const keysOf = (definition: TableDefinition) => [['id'], ...definition.unique];
/**
 * As in SQL, null equals nothing, so rows with a null in a key column never conflict on that key.
 */
const sameKey = (a: Row, b: Row, key: readonly string[]) =>
  key.every((column) => a[column] !== null && a[column] !== undefined && a[column] === b[column]);

function checkUnique(
  table: string,
  definition: TableDefinition,
  rows: readonly Row[],
  row: Row,
): void {
  for (const key of keysOf(definition)) {
    // The row is skipped by identity, so it may already be in `rows`, but as the same object; a
    // copy of it would clash with itself.
    if (rows.some((other) => other !== row && sameKey(other, row, key))) {
      // A clash on id is named `daily_prices_pkey`, one on the other key
      // `daily_prices_price_date_asset_code_instrument_key`.
      const name =
        key.length === 1 && key[0] === 'id' ? `${table}_pkey` : `${table}_${key.join('_')}_key`;
      throw new QueryError(
        409,
        '23505',
        `duplicate key value violates unique constraint "${name}"`,
        `Key (${key.join(', ')})=(${key.map((column) => String(row[column])).join(', ')}) already exists.`,
      );
    }
  }
}

export interface InsertOptions {
  /** Columns the payload names (the `columns` parameter); those missing from an object are null. */
  columns: string[] | null;
  /** Omitted columns take their defaults even when `columns` names them. */
  missingAsDefault: boolean;
  /** Upsert: the conflict key and what a conflict does; plain insert when absent. */
  onConflict: { key: string[]; resolution: 'merge' | 'ignore' } | null;
}

function conflictKey(definition: TableDefinition, key: readonly string[]): string[] {
  // Both sides are sorted, so the order of the columns in `on_conflict` does not matter, but the
  // set must match a key in full: `user_id` alone does not name the key of user_id and role.
  const sorted = [...key].sort().join(',');
  const found = keysOf(definition).find((unique) => [...unique].sort().join(',') === sorted);
  if (!found) {
    throw new QueryError(
      400,
      '42P10',
      'no unique key of the table matches the columns named by on_conflict',
    );
  }
  return [...found];
}

/**
 * A single object becomes a list of one. An empty array passes and leads to an insert of no rows.
 */
function payloadObjects(payload: unknown): Row[] {
  const list = Array.isArray(payload) ? payload : [payload];
  if (list.some((item) => typeof item !== 'object' || item === null || Array.isArray(item))) {
    throw new QueryError(400, 'PGRST102', 'Empty or invalid json');
  }
  return list as Row[];
}

/** Inserts (or upserts) the payload's rows; the rows written, as stored. */
export function insertRows(
  table: string,
  caller: HostedCaller,
  payload: unknown,
  options: InsertOptions,
): Row[] {
  const definition = definitionOf(table);
  checkMayWrite(table, caller);
  const objects = payloadObjects(payload);
  // Without `columns`, the names are gathered from all objects, so a column given by one object
  // counts as named for the others.
  const named = options.columns ?? [...new Set(objects.flatMap((object) => Object.keys(object)))];
  checkColumns(table, definition, named);
  const key = options.onConflict ? conflictKey(definition, options.onConflict.key) : null;

  // Work goes on in copies, so a throw at any object leaves the stored rows as they were, even
  // when earlier objects had passed.
  const staged = rowsOf(table).map((row) => ({ ...row }));
  const touched = new Set<Row>();
  const written: Row[] = [];
  const changes: Change[] = [];
  for (const object of objects) {
    const given = Array.isArray(payload) || options.columns ? named : Object.keys(object);
    // Take two contributions where only the first has an amount. The second gets an explicit null
    // and fails the not-null check; with missingAsDefault the column is left out here and takes
    // its default, 0.
    const values = typedValues(
      definition,
      Object.fromEntries(
        given
          .filter((column) => Object.hasOwn(object, column) || !options.missingAsDefault)
          .map((column) => [column, object[column] ?? null]),
      ),
    );
    // The test is for presence, not for null, so a null that was given is kept and does not turn
    // into the default.
    const fresh: Row = Object.fromEntries(
      Object.entries(definition.columns).map(([name, column]) => [
        name,
        Object.hasOwn(values, name) ? values[name] : (column.initial?.() ?? null),
      ]),
    );
    // The staged rows include those added earlier in this payload, so two objects with the same
    // key meet here: the second is skipped under `ignore` and refused under `merge`.
    const existing = key ? staged.find((row) => sameKey(row, fresh, key)) : undefined;
    if (existing && options.onConflict?.resolution === 'ignore') continue;
    if (existing) {
      if (touched.has(existing)) {
        throw new QueryError(
          400,
          '21000',
          'ON CONFLICT DO UPDATE command cannot affect row a second time',
        );
      }
      checkOwnRow(table, caller, existing);
      // Copied before the row is changed in place below; otherwise the feed would be told the new
      // values as the old ones.
      const before = { ...existing };
      // Merges `values`, not `fresh`, so defaults of omitted columns do not overwrite what is
      // stored. The id never changes.
      const merged = { ...existing, ...values, id: existing.id };
      checkOwnRow(table, caller, merged);
      checkConstraints(table, definition, merged);
      // Changing the same object keeps its place in the staged list and its identity, which
      // checkUnique and `touched` compare.
      Object.assign(existing, merged);
      checkUnique(table, definition, staged, existing);
      touched.add(existing);
      written.push(existing);
      changes.push({ before, after: existing });
    } else {
      checkOwnRow(table, caller, fresh);
      checkConstraints(table, definition, fresh);
      staged.push(fresh);
      checkUnique(table, definition, staged, fresh);
      touched.add(fresh);
      written.push(fresh);
      changes.push({ before: null, after: fresh });
    }
  }
  // Reached only when every object has passed; the feed hears of the changes after that.
  replaceRows(table, staged);
  tellFeed(definition, changes);
  return written;
}

function targetsOf(
  table: string,
  caller: HostedCaller,
  query: TableQuery,
  verb: 'UPDATE' | 'DELETE',
): Row[] {
  // A write without filters would hit every visible row, so it is refused before permissions are
  // even looked at.
  if (query.filters.length === 0)
    throw new QueryError(400, '21000', `${verb} requires a WHERE clause`);
  checkMayWrite(table, caller);
  // Rows of other users are simply not matched, so they cause no error and do not show in the
  // result.
  return visibleRows(table, caller).filter((row) => matchesAll(row, query.filters));
}

/** Sets the payload's columns on every matching row the caller may change; those rows. */
export function updateRows(
  table: string,
  caller: HostedCaller,
  query: TableQuery,
  payload: unknown,
): Row[] {
  const definition = definitionOf(table);
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    throw new QueryError(400, 'PGRST102', 'Empty or invalid json');
  }
  checkColumns(table, definition, Object.keys(payload));
  // Holds the stored row objects, so the loop below can pick them out by identity.
  const targets = new Set(targetsOf(table, caller, query, 'UPDATE'));
  const values = typedValues(definition, payload as Row);
  const written: Row[] = [];
  const changes: Change[] = [];
  const staged = rowsOf(table).map((row) => {
    if (!targets.has(row)) return { ...row };
    // Builds a new object and leaves the old row untouched, so that row can serve as `before`. The
    // ownership check then stops a user from handing the row over by setting another user_id.
    const changed = { ...row, ...values };
    checkOwnRow(table, caller, changed);
    checkConstraints(table, definition, changed);
    written.push(changed);
    changes.push({ before: row, after: changed });
    return changed;
  });
  // Runs after all rows have changed, so they are compared in their final state: setting one
  // year_month on two contributions to the same goal makes them clash, and nothing is stored.
  for (const row of written) checkUnique(table, definition, staged, row);
  replaceRows(table, staged);
  tellFeed(definition, changes);
  return written;
}

/** Removes every matching row the caller may delete; those rows. */
export function deleteRows(table: string, caller: HostedCaller, query: TableQuery): Row[] {
  // Throws for an unknown table, missing filters or a refused caller before any row is dropped.
  const targets = new Set(targetsOf(table, caller, query, 'DELETE'));
  replaceRows(
    table,
    rowsOf(table).filter((row) => !targets.has(row)),
  );
  tellFeed(
    definitionOf(table),
    [...targets].map((row) => ({ before: row, after: null })),
  );
  // The removed rows are still intact objects, so the reply can show them when the client asks for
  // them.
  return [...targets];
}
