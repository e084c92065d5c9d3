import { useCallback, useEffect, useState } from 'react';
import { useToast } from '@/ui/useToast';
import { failureText } from '@/api/apiError';
import { refusalToast } from '@/admin/screens/refusalToast';

interface ListState<Row> {
  rows: Row[];
  /** The last load failed: said as a failure with a retry, never as an empty list. */
  failed: boolean;
  loading: boolean;
}

type Read<Row> = { rows: Row[] } | { failed: true };

async function read<Row>(load: () => Promise<Row[]>): Promise<Read<Row>> {
  try {
    return { rows: await load() };
  } catch {
    return { failed: true };
  }
}

const settle = <Row>(result: Read<Row>): ListState<Row> =>
  'rows' in result
    ? { rows: result.rows, failed: false, loading: false }
    : { rows: [], failed: true, loading: false };

/**
 * A list loaded on mount and on demand, with the writes that load it again; a reply after unmount
 * is dropped.
 */
export function useAdminList<Row>(load: () => Promise<Row[]>) {
  const { toast } = useToast();
  const [state, setState] = useState<ListState<Row>>({ rows: [], failed: false, loading: true });

  useEffect(() => {
    let current = true;
    void read(load).then((result) => {
      if (current) setState(settle(result));
    });
    return () => {
      current = false;
    };
  }, [load]);

  const reload = useCallback(async () => {
    setState((previous) => ({ ...previous, loading: true }));
    setState(settle(await read(load)));
  }, [load]);

  /**
   * Writes the open editor's record: once saved, a toast, `close` and a reload; a refusal (the
   * text `write` answers) or a failure is a destructive toast, and the editor stays as typed.
   */
  async function save(write: () => Promise<string | null | void>, close: () => void) {
    try {
      const refusal = await write();
      if (refusal) {
        toast(refusalToast(refusal));
        return;
      }
      toast({ title: 'ذخیره شد' });
      close();
      void reload();
    } catch (error) {
      toast(refusalToast(failureText(error, 'ذخیره انجام نشد. لطفاً دوباره تلاش کنید.')));
    }
  }

  /** Runs a change of a row and reloads; a failed change says nothing, the reload shows the row as it is. */
  async function reloadAfter(change: () => Promise<unknown>) {
    try {
      await change();
    } catch {
      // Nothing to say: the list is read again below.
    }
    void reload();
  }

  return { ...state, reload, save, reloadAfter };
}
