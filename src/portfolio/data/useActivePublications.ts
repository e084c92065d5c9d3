import { useEffect, useRef, useState } from 'react';
import { iranApi } from '@/api/iranApi';
import {
  activeRecommendationsOf,
  type ActiveRecommendation,
} from '@/portfolio/model/activeRecommendations';
import {
  defaultMacroScenario,
  normalizeMacroScenario,
  type MacroScenario,
} from '@/portfolio/model/macroScenario';

/**
 * `initial` until the one load of this mount answers; a failure keeps it, silently, and a reply
 * after unmounting is dropped. Neither resync nor a change of user loads again.
 */
function useLoadedOncePerMount<T>(load: () => Promise<T>, initial: T): T {
  const [value, setValue] = useState(initial);
  const firstLoad = useRef(load);
  useEffect(() => {
    let mounted = true;
    firstLoad.current().then(
      (loaded) => {
        if (mounted) setValue(loaded);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return value;
}

const noRecommendations: ActiveRecommendation[] = [];

async function loadActiveRecommendations(): Promise<ActiveRecommendation[]> {
  const now = new Date();
  const { recommendations } = await iranApi.recommendations.active();
  return activeRecommendationsOf(recommendations, now);
}

async function loadActiveScenario(): Promise<MacroScenario> {
  const { scenario } = await iranApi.scenarios.active();
  return scenario ? normalizeMacroScenario(scenario) : defaultMacroScenario;
}

/** The admin's active, unexpired recommendations; empty until they arrive or when the load fails. */
export function useActiveRecommendations(): { recs: ActiveRecommendation[] } {
  return { recs: useLoadedOncePerMount(loadActiveRecommendations, noRecommendations) };
}

/** The active market scenario, or the default one while none has arrived. */
export function useActiveScenario(): MacroScenario {
  return useLoadedOncePerMount(loadActiveScenario, defaultMacroScenario);
}
