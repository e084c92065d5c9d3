// The query language of the hosted service's table API, as far as the app speaks it: column
// lists, filters (`col=op.value`), ordering and paging, read from the query string.
import type { ColumnType, Row, TableDefinition } from './tables';

type Operator = 'eq' | 'neq' | 'gt' | 'gte' | 'lt' | 'lte' | 'like' | 'ilike' | 'is' | 'in';
/**
 * The run-time counterpart of the type, against which `readFilter` checks the query. A new
 * operator has to be added to both and handled in `matchesFilter`.
 */
const operators: readonly Operator[] = [
  'eq',
  'neq',
  'gt',
  'gte',
  'lt',
  'lte',
  'like',
  'ilike',
  'is',
  'in',
];

interface Filter {
  column: string;
  operator: Operator;
  negated: boolean;
  /** The value as read for the column's type; a list for `in`. */
  value: unknown;
}

interface Ordering {
  column: string;
  ascending: boolean;
  nullsFirst: boolean;
}

export interface TableQuery {
  /** The columns to give back; null for all. */
  columns: string[] | null;
  filters: Filter[];
  /**
   * The first entry decides; each later one only breaks the ties left by those before it.
   */
  order: Ordering[];
  limit: number | null;
  offset: number;
}

/** A refusal as the service words it: a Postgres or API error code and its message. */
export class QueryError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly details: string | null = null,
  ) {
    super(message);
  }
}

// Parameters that are not filters.
const reserved = new Set(['select', 'order', 'limit', 'offset', 'on_conflict', 'columns']);

/**
 * Gives the name back so that callers can check it in passing. The own-property test keeps
 * inherited names such as `constructor` from passing as columns.
 */
function knownColumn(table: string, definition: TableDefinition, column: string): string {
  if (!Object.hasOwn(definition.columns, column)) {
    throw new QueryError(400, '42703', `column ${table}.${column} does not exist`);
  }
  return column;
}

const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const datePattern = /^(\d{4})-(\d{2})-(\d{2})$/;

function isCalendarDate(text: string): boolean {
  const match = datePattern.exec(text);
  if (!match) return false;
  // `Date.UTC` rolls impossible days over, so 2026-02-30 turns into 2026-03-02 and no longer
  // equals the text it came from.
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return date.toISOString().slice(0, 10) === text;
}

const typeNames: Record<ColumnType, string> = {
  uuid: 'uuid',
  text: 'text',
  number: 'numeric',
  boolean: 'boolean',
  date: 'date',
  timestamp: 'timestamp with time zone',
};

/**
 * Builds the error without throwing it, so that the `throw` stays visible to the type checker at
 * each call.
 */
function invalidInput(type: ColumnType, value: unknown): QueryError {
  const code = type === 'date' || type === 'timestamp' ? '22007' : '22P02';
  return new QueryError(
    400,
    code,
    `invalid input syntax for type ${typeNames[type]}: "${String(value)}"`,
  );
}

/**
 * A JSON value stored into a column of the type, as Postgres would take it; null stays null.
 * Throws the service's refusal for a value the type cannot hold.
 */
export function columnValue(type: ColumnType, value: unknown): unknown {
  if (value === null || value === undefined) return null;
  switch (type) {
    case 'number': {
      // A blank string is ruled out by hand because `Number` would read it as 0.
      const number =
        typeof value === 'number'
          ? value
          : typeof value === 'string' && value.trim() !== ''
            ? Number(value)
            : NaN;
      if (!Number.isFinite(number)) throw invalidInput(type, value);
      return number;
    }
    case 'boolean':
      if (typeof value === 'boolean') return value;
      if (value === 'true' || value === 't') return true;
      if (value === 'false' || value === 'f') return false;
      throw invalidInput(type, value);
    case 'uuid':
      if (typeof value !== 'string' || !uuidPattern.test(value)) throw invalidInput(type, value);
      // Ids are compared as plain text later, so both spellings of a hex digit have to become one.
      return value.toLowerCase();
    case 'date':
      if (typeof value !== 'string' || !isCalendarDate(value)) throw invalidInput(type, value);
      return value;
    case 'timestamp': {
      const time = typeof value === 'string' ? Date.parse(value) : NaN;
      if (Number.isNaN(time)) throw invalidInput(type, value);
      // Brought to UTC in one fixed format, so that comparing two timestamps as text also compares
      // them in time.
      return new Date(time).toISOString();
    }
    case 'text':
      return typeof value === 'string'
        ? value
        : typeof value === 'object'
          ? JSON.stringify(value)
          : String(value);
  }
}

/** The items of `(a,b,"c,d")`. */
function listItems(text: string): string[] {
  if (!text.startsWith('(') || !text.endsWith(')'))
    throw new QueryError(400, 'PGRST100', `failed to parse filter (in.${text})`);
  const items: string[] = [];
  // The sticky flag makes each match start where the last one ended, and each takes its trailing
  // comma along. Quotes protect a comma: `a,"b,c"` gives `a` and `b,c`.
  const pattern = /\s*(?:"((?:[^"\\]|\\.)*)"|([^,]*))\s*(?:,|$)/gy;
  const inner = text.slice(1, -1);
  // `in.()` is a valid empty list, which then matches no row.
  if (inner.trim() === '') return items;
  while (pattern.lastIndex < inner.length) {
    const match = pattern.exec(inner);
    if (!match) break;
    items.push(match[1] !== undefined ? match[1].replace(/\\(.)/g, '$1') : match[2].trim());
  }
  return items;
}

function readFilter(
  table: string,
  definition: TableDefinition,
  column: string,
  raw: string,
): Filter {
  const parts = raw.split('.');
  const negated = parts[0] === 'not';
  if (negated) parts.shift();
  const operator = parts.shift() as Operator;
  // A bare `eq` without a dot is refused, whereas `eq.` passes with an empty text as its value.
  if (!operators.includes(operator) || parts.length === 0) {
    throw new QueryError(400, 'PGRST100', `failed to parse filter (${raw})`);
  }
  // The value may itself contain dots, so the rest is joined again: `gte.1.5` gives the operator
  // `gte` and the text `1.5`.
  const text = parts.join('.');
  const type = definition.columns[knownColumn(table, definition, column)].type;
  let value: unknown;
  if (operator === 'is') {
    if (!['null', 'true', 'false'].includes(text))
      throw new QueryError(400, 'PGRST100', `failed to parse filter (${raw})`);
    value = text === 'null' ? null : text === 'true';
  } else if (operator === 'in') {
    value = listItems(text).map((item) => columnValue(type, item));
  } else if (operator === 'like' || operator === 'ilike') {
    // A pattern stays as written, since something like `12%` could not be read as a value of a
    // number column.
    value = text;
  } else {
    value = columnValue(type, text);
  }
  return { column, operator, negated, value };
}

function readOrder(table: string, definition: TableDefinition, text: string): Ordering[] {
  return text.split(',').map((term) => {
    const [column, ...modifiers] = term.trim().split('.');
    knownColumn(table, definition, column);
    const ascending = !modifiers.includes('desc');
    // Without a modifier nulls count as the largest value, as in Postgres: last when ascending,
    // first when descending.
    const nullsFirst =
      modifiers.includes('nullsfirst') || (!ascending && !modifiers.includes('nullslast'));
    const unknown = modifiers.filter(
      (m) => !['asc', 'desc', 'nullsfirst', 'nullslast'].includes(m),
    );
    if (unknown.length > 0)
      throw new QueryError(400, 'PGRST100', `failed to parse order (${text})`);
    return { column, ascending, nullsFirst };
  });
}

/**
 * Digits only, so a negative or fractional count is refused; null means that the parameter was
 * absent.
 */
function readCount(text: string | null, name: string): number | null {
  if (text === null) return null;
  if (!/^\d+$/.test(text))
    throw new QueryError(400, 'PGRST100', `failed to parse ${name} (${text})`);
  return Number(text);
}

export function readQuery(
  table: string,
  definition: TableDefinition,
  query: URLSearchParams,
): TableQuery {
  const select = (query.get('select') ?? '*').replace(/\s/g, '');
  const columns =
    select === '*'
      ? null
      : select.split(',').map((column) => knownColumn(table, definition, column.replace(/"/g, '')));
  // Whatever is not reserved is taken for a column. A name may occur twice, as in
  // `price=gte.5&price=lt.9`, and gives two filters that must both hold.
  const filters = [...query.entries()]
    .filter(([name]) => !reserved.has(name))
    .map(([name, raw]) => readFilter(table, definition, name, raw));
  const order = query.get('order');
  return {
    columns,
    filters,
    order: order ? readOrder(table, definition, order) : [],
    limit: readCount(query.get('limit'), 'limit'),
    offset: readCount(query.get('offset'), 'offset') ?? 0,
  };
}

/**
 * Anything but two numbers or two booleans is compared as text, which also puts ISO dates and
 * timestamps in the right order.
 */
function compare(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  const [x, y] = [String(a), String(b)];
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * Translated character by character, with the rest escaped: `a.c%` becomes `^a\.c.*$`. The pattern
 * has to cover the whole value, and the `s` flag lets wildcards run across line breaks.
 */
function likePattern(pattern: string, ignoreCase: boolean): RegExp {
  const source = pattern
    .split('')
    .map((char) =>
      char === '*' || char === '%'
        ? '.*'
        : char === '_'
          ? '.'
          : char.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
    )
    .join('');
  return new RegExp(`^${source}$`, ignoreCase ? 'is' : 's');
}

function matchesFilter(row: Row, { column, operator, negated, value }: Filter): boolean {
  const held = row[column] ?? null;
  let result: boolean;
  // Has to come before the null check, as `is` is the one operator that can match a null, and
  // `not.is.null` must be able to reject one.
  if (operator === 'is') result = held === value;
  else if (held === null)
    return false; // SQL: a comparison with null is never true, negated or not
  else if (operator === 'in')
    result = (value as unknown[]).some((item) => compare(held, item) === 0);
  else if (operator === 'like' || operator === 'ilike')
    result = likePattern(String(value), operator === 'ilike').test(String(held));
  else {
    const order = compare(held, value);
    result = {
      eq: order === 0,
      neq: order !== 0,
      gt: order > 0,
      gte: order >= 0,
      lt: order < 0,
      lte: order <= 0,
    }[operator];
  }
  return negated ? !result : result;
}

export const matchesAll = (row: Row, filters: readonly Filter[]) =>
  filters.every((filter) => matchesFilter(row, filter));

function byOrder(order: readonly Ordering[]) {
  return (a: Row, b: Row): number => {
    for (const { column, ascending, nullsFirst } of order) {
      // Nulls are placed by `nullsFirst` alone and are not turned round by a descending order; two
      // nulls tie and pass to the next column.
      const [x, y] = [a[column] ?? null, b[column] ?? null];
      if (x === null || y === null) {
        if (x === y) continue;
        return (x === null) === nullsFirst ? -1 : 1;
      }
      const difference = compare(x, y);
      if (difference !== 0) return ascending ? difference : -difference;
    }
    return 0;
  };
}

/** The rows a read gives: filtered, ordered and paged; `projected` cuts them to the asked columns. */
export function selectRows(rows: readonly Row[], query: TableQuery): Row[] {
  // `filter` makes a new array, so the sort does not reorder the caller's rows. The row objects
  // are still the caller's own; `projected` is what copies them.
  const found = rows.filter((row) => matchesAll(row, query.filters)).sort(byOrder(query.order));
  // Offset 20 with limit 10 gives the rows from index 20 up to 29; an offset past the end gives an
  // empty list.
  return found.slice(query.offset, query.limit === null ? undefined : query.offset + query.limit);
}

/** A copy of the row with only the asked columns (all when none are asked). */
export function projected(row: Row, columns: readonly string[] | null): Row {
  // A deep copy, so that changing the answer, nested values included, does not change the stored
  // row.
  const copy = structuredClone(row);
  return columns === null
    ? copy
    : Object.fromEntries(columns.map((column) => [column, copy[column] ?? null]));
}
