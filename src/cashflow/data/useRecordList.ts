import { useCallback, useEffect, useRef, useState } from 'react';
import { hostedBackend, hostedTable } from '@/api/hostedBackend';
import type { HostedTable } from '@/api/hostedNames';
import type { FormRequestIds } from '@/api/requestId';
import { getIranToken } from '@/api/tokenStore';
import type { ApiId } from '@/api/types';
import type { UserScopedCache } from '@/api/userScopedCache';
import { useOnAppResume } from '@/platform/useOnAppResume';
import {
  hostedRecordPatch,
  recordPatchBody,
  type ApiRecordPatchBody,
  type RecordPatch,
} from '@/cashflow/model/records';

/** The REST group of one kind of record: `iranApi.income` or `iranApi.expenses`. */
interface RecordGroup<ApiRecord, Body> {
  list(): Promise<{ records: ApiRecord[] }>;
  create(body: Body, requestId?: string): Promise<unknown>;
  update(id: ApiId, patch: ApiRecordPatchBody): Promise<unknown>;
  delete(id: ApiId): Promise<unknown>;
}

/** Where one kind of record lives on each back end, and how it is mapped there and back. */
export interface RecordListSource<R extends object, ApiRecord extends object, Row, Input, Body> {
  cache: UserScopedCache<R[]>;
  api: RecordGroup<ApiRecord, Body>;
  table: HostedTable;
  fromApi(record: ApiRecord): R;
  fromRow(row: Row): R;
  /** The REST create body, or null when the input's date text does not convert. */
  createBody(input: Input): Body | null;
  newRow(userId: string, input: Input): object;
}

interface RecordListState<R extends object> {
  records: R[];
  loading: boolean;
  /** The last load failure; shown only while the list is empty. */
  error: Error | null;
}

function asError(cause: unknown): Error {
  return cause instanceof Error ? cause : new Error(String(cause));
}

export async function hostedUserId(): Promise<string | null> {
  try {
    const { data } = await hostedBackend.auth.getUser();
    return data.user?.id ?? null;
  } catch {
    return null;
  }
}

/** Runs a write on either back end; false instead of a throw. */
async function attempt(send: () => PromiseLike<unknown>): Promise<boolean> {
  try {
    await send();
    return true;
  } catch {
    return false;
  }
}

export async function insertHostedRows(
  table: HostedTable,
  rows: readonly object[],
): Promise<boolean> {
  if (rows.length === 0) return true;
  try {
    const { error } = await hostedTable(table).insert(rows);
    return !error;
  } catch {
    return false;
  }
}

// Both ask for the touched ids back: a change that matched no row must not count as done.
function touchedSomeRow(reply: { data: unknown; error: unknown }): boolean {
  return !reply.error && Array.isArray(reply.data) && reply.data.length > 0;
}

export async function updateHostedRow(
  table: HostedTable,
  id: ApiId,
  patch: object,
): Promise<boolean> {
  try {
    return touchedSomeRow(await hostedTable(table).update(patch).eq('id', id).select('id'));
  } catch {
    return false;
  }
}

async function deleteHostedRow(table: HostedTable, id: ApiId): Promise<boolean> {
  try {
    return touchedSomeRow(await hostedTable(table).delete().eq('id', id).select('id'));
  } catch {
    return false;
  }
}

// Records are flat rows of texts and numbers.
function sameRecord(a: object, b: object): boolean {
  const aFields = Object.entries(a);
  return (
    aFields.length === Object.keys(b).length &&
    aFields.every(([field, value]) => Object.is(value, (b as Record<string, unknown>)[field]))
  );
}

function sameRecords(a: readonly object[], b: readonly object[]): boolean {
  return a === b || (a.length === b.length && a.every((record, i) => sameRecord(record, b[i])));
}

/**
 * The list already held when a reload brought the same records again, so that nothing drawn
 * from it is worked out or drawn anew; else the fresh list.
 */
function keptIfSame<R extends object>(held: R[], fresh: R[]): R[] {
  return sameRecords(held, fresh) ? held : fresh;
}

// Per source, the last reply and its records: a reply that brings the same records maps to
// the same list without mapping years of records again.
const lastMapped = new WeakMap<object, { reply: object[]; records: object[] }>();

function mappedReply<R extends object, ApiRecord extends object>(
  source: { fromApi(record: ApiRecord): R },
  reply: ApiRecord[],
): R[] {
  const last = lastMapped.get(source) as { reply: ApiRecord[]; records: R[] } | undefined;
  if (last && sameRecords(last.reply, reply)) return last.records;
  const records = reply.map(source.fromApi);
  lastMapped.set(source, { reply, records });
  return records;
}

function initialState<R extends object>(cache: UserScopedCache<R[]>): RecordListState<R> {
  const token = getIranToken();
  if (token && cache.hasValue(token)) {
    return { records: cache.peek(token) ?? [], loading: false, error: null };
  }
  return { records: [], loading: true, error: null };
}

/**
 * One kind of record on whichever back end is in use: the REST API while a token is stored
 * (loads shared per user through the cache), else the signed-in hosted user's rows. Writes
 * answer true only after the list has reloaded, and never throw.
 */
export function useRecordList<R extends object, ApiRecord extends object, Row, Input, Body>(
  source: RecordListSource<R, ApiRecord, Row, Input, Body>,
) {
  const [state, setState] = useState(() => initialState(source.cache));
  // Only the newest load may write, so a slow earlier reply never replaces a fresher list.
  const generation = useRef(0);

  const fetchFromApi = useCallback(async (): Promise<R[]> => {
    const { records } = await source.api.list();
    return mappedReply(source, records);
  }, [source]);

  const load = useCallback(async (): Promise<void> => {
    const current = ++generation.current;
    const apply = (change: (previous: RecordListState<R>) => RecordListState<R>) => {
      if (current === generation.current) setState(change);
    };
    // The same list once more leaves the state as it is, so no screen draws again.
    const loaded = (fresh: R[]) =>
      apply((previous) => {
        const records = keptIfSame(previous.records, fresh);
        return records === previous.records && !previous.loading && !previous.error
          ? previous
          : { records, loading: false, error: null };
      });
    const token = getIranToken();
    if (token) {
      try {
        loaded(await source.cache.load(token, fetchFromApi));
      } catch (cause) {
        apply((previous) => ({ ...previous, loading: false, error: asError(cause) }));
      }
      return;
    }

    const userId = await hostedUserId();
    if (userId) {
      try {
        const { data, error } = await hostedTable(source.table)
          .select('*')
          .eq('user_id', userId)
          .order('created_at', { ascending: false });
        if (!error && Array.isArray(data)) {
          loaded((data as Row[]).map(source.fromRow));
          return;
        }
      } catch {
        // A failed hosted query keeps the list and sets no error.
      }
    }
    apply((previous) => ({ ...previous, loading: false }));
  }, [source, fetchFromApi]);

  const reload = useCallback(async (): Promise<true> => {
    source.cache.invalidate();
    await load();
    return true;
  }, [source, load]);

  const addRecords = useCallback(
    async (
      inputs: readonly Input[],
      onPartiallyStored?: (stored: Input[]) => void,
      requests?: FormRequestIds,
    ): Promise<boolean> => {
      if (getIranToken()) {
        const bodies = inputs.map((input) => source.createBody(input));
        // The press sends the records up to the first whose date does not convert.
        const unreadable = bodies.indexOf(null);
        const sent = (unreadable === -1 ? bodies : bodies.slice(0, unreadable)) as Body[];
        const requestIds = requests?.press(sent) ?? [];
        const stored: Input[] = [];
        for (const [index, body] of sent.entries()) {
          const requestId = requestIds[index];
          if (!(await attempt(() => source.api.create(body, requestId)))) break;
          if (requestId !== undefined) requests?.stored(requestId);
          stored.push(inputs[index]);
        }
        if (stored.length === inputs.length) return reload();
        // What is stored stays stored: show it, so that a retry does not send it twice.
        if (stored.length > 0) {
          await reload();
          onPartiallyStored?.(stored);
        }
        return false;
      }
      const userId = await hostedUserId();
      if (!userId) return false;
      const rows = inputs.map((input) => source.newRow(userId, input));
      return (await insertHostedRows(source.table, rows)) && reload();
    },
    [source, reload],
  );

  const updateRecord = useCallback(
    async (id: ApiId, patch: RecordPatch): Promise<boolean> => {
      if (getIranToken()) {
        const body = recordPatchBody(patch);
        return !!body && (await attempt(() => source.api.update(id, body))) && reload();
      }
      return (await updateHostedRow(source.table, id, hostedRecordPatch(patch))) && reload();
    },
    [source, reload],
  );

  const deleteRecord = useCallback(
    async (id: ApiId): Promise<boolean> => {
      const deleted = getIranToken()
        ? await attempt(() => source.api.delete(id))
        : await deleteHostedRow(source.table, id);
      return deleted && reload();
    },
    [source, reload],
  );

  useEffect(() => {
    void load();
  }, [load]);
  useOnAppResume(load);

  const { records, loading, error } = state;
  return {
    records,
    loading,
    error: records.length === 0 ? error : null,
    addRecords,
    updateRecord,
    deleteRecord,
    refetch: load,
  };
}
