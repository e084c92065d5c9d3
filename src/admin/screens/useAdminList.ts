import { useCallback, useEffect, useState } from 'react';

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

/** A list loaded on mount and on demand; a reply after unmount is dropped. */
export function useAdminList<Row>(load: () => Promise<Row[]>) {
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

  return { ...state, reload };
}
