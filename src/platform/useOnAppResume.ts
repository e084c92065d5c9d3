import { useEffect, useEffectEvent } from 'react';
import { onResync } from '@/platform/resync';

/** Runs the latest callback on every resync emission while the component is mounted. */
export function useOnAppResume(callback: () => unknown): void {
  const runLatest = useEffectEvent(() => {
    try {
      const result = callback();
      if (result instanceof Promise) result.catch(() => undefined);
    } catch {
      // A reload that fails on resume waits for the next one.
    }
  });

  useEffect(() => onResync(() => runLatest()), []);
}
