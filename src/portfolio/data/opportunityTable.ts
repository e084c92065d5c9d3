import { useCallback, useEffect, useRef, useState } from 'react';
import { hostedTable } from '@/api/hostedBackend';
import type { InvestmentOpportunity, OpportunityForm } from '@/portfolio/model/opportunities';
import { readOpportunityRows } from '@/portfolio/model/opportunityRows';

// Who may write these rows is the table's row-level security; the app only hides the editor.
const table = () => hostedTable('investment_opportunities');

type RowId = InvestmentOpportunity['id'];

async function selectOpportunities(): Promise<InvestmentOpportunity[] | null> {
  const { data, error } = await table().select('*').order('created_at', { ascending: false });
  return error ? null : readOpportunityRows(data);
}

async function succeeded(request: PromiseLike<{ error: unknown }>): Promise<boolean> {
  try {
    return !(await request).error;
  } catch {
    return false;
  }
}

export const insertOpportunity = (form: OpportunityForm) => succeeded(table().insert([form]));

export const updateOpportunity = (id: RowId, fields: Partial<OpportunityForm>) =>
  succeeded(table().update(fields).eq('id', id));

export const deleteOpportunityRow = (id: RowId) => succeeded(table().delete().eq('id', id));

export interface OpportunityRows {
  rows: InvestmentOpportunity[];
  /** True once a first load has ended, either way. */
  loaded: boolean;
  /** A load is in flight. */
  pending: boolean;
  /** The last load that ended failed; the rows are those of the load before it. */
  failed: boolean;
  /** Loads the rows again; true when they came. Only the newest load's reply is kept. */
  reload: () => Promise<boolean>;
}

/** Every row of the table, newest first, loaded on mount and on `reload`. */
export function useOpportunityRows(onLoadFailed?: () => void): OpportunityRows {
  const [state, setState] = useState({
    rows: [] as InvestmentOpportunity[],
    loaded: false,
    pending: true,
    failed: false,
  });
  const generation = useRef(0);
  const failureListener = useRef(onLoadFailed);
  useEffect(() => {
    failureListener.current = onLoadFailed;
  });

  const load = useCallback(async () => {
    generation.current += 1;
    const mine = generation.current;
    const next = await selectOpportunities().catch(() => null);
    // Only the newest load may write, so a slow earlier reply cannot overwrite a fresher list.
    if (mine !== generation.current) return next !== null;
    setState((previous) => ({
      rows: next ?? previous.rows,
      loaded: true,
      pending: false,
      failed: next === null,
    }));
    if (next === null) failureListener.current?.();
    return next !== null;
  }, []);

  const reload = useCallback(() => {
    setState((previous) => ({ ...previous, pending: true }));
    return load();
  }, [load]);

  useEffect(() => {
    void load();
    // A reply after unmount belongs to no one.
    return () => {
      generation.current += 1;
    };
  }, [load]);

  return { ...state, reload };
}
