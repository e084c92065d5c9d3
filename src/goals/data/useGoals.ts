import { useCallback, useMemo } from 'react';
import { goalsCache } from '@/api/caches';
import { iranApi } from '@/api/iranApi';
import { sendPressed, type FormRequestIds } from '@/api/requestId';
import {
  useChangeableList,
  type CachedListSource,
  type ListChanges,
} from '@/assets/data/useCachedList';
import {
  goalCreateBodyOf,
  goalFromApi,
  goalPatchToApi,
  type Goal,
  type GoalPatch,
} from '@/goals/model/goals';

declare module '@/api/caches' {
  interface UserScopedCacheValues {
    goals: Goal[];
  }
}

const goalsChangedEvent = 'velnor_goals_changed';
const goalsLoadFailed = 'goals_load_failed';

export interface GoalsState {
  goals: Goal[];
  activeGoals: Goal[];
  completedGoals: Goal[];
  emergencyFund: Goal | undefined;
  loading: boolean;
  error: string | null;
  /** `requests` are those of the form that saves. */
  addGoal(goal: Partial<Goal>, requests?: FormRequestIds): Promise<boolean>;
  updateGoal(id: string, patch: GoalPatch): Promise<boolean>;
  bulkUpdateGoals(patches: readonly (GoalPatch & { id: string })[]): Promise<boolean>;
  deleteGoal(id: string): Promise<boolean>;
  refetch(): Promise<void>;
}

const goalsSource: CachedListSource<Goal> = {
  cache: goalsCache,
  async fetchList() {
    try {
      const { goals } = await iranApi.goals.list();
      return goals.map((goal) => goalFromApi(goal));
    } catch {
      // Screens read one code for any failed load.
      throw new Error(goalsLoadFailed);
    }
  },
  failedText: goalsLoadFailed,
  withoutToken: 'empty',
};

// Reloads set off by the change event, counted so that a writer reacting to the goals can wait
// until the lists have caught up with a change made elsewhere.
let changeReloadsInFlight = 0;
const changeReloadListeners = new Set<() => void>();

function trackChangeReload(reload: Promise<void>): void {
  changeReloadsInFlight += 1;
  for (const listener of [...changeReloadListeners]) listener();
  void reload.finally(() => {
    changeReloadsInFlight -= 1;
    for (const listener of [...changeReloadListeners]) listener();
  });
}

/** Whether a goal list reload set off by "velnor_goals_changed" is still under way. */
export function goalsChangeReloadInFlight(): boolean {
  return changeReloadsInFlight > 0;
}

/** Called whenever such a reload starts or ends; gives the detach. */
export function onGoalsChangeReload(listener: () => void): () => void {
  changeReloadListeners.add(listener);
  return () => {
    changeReloadListeners.delete(listener);
  };
}

/** Tells every goal list to reload; for screens that change goals through other calls. */
export function notifyGoalsChanged(): void {
  goalsCache.invalidate();
  window.dispatchEvent(new Event(goalsChangedEvent));
}

const goalsChanges: ListChanges = {
  event: goalsChangedEvent,
  announce: notifyGoalsChanged,
  watchReload: trackChangeReload,
};

/** The user's goals on the own API; empty without a token. */
export function useGoals(): GoalsState {
  const {
    items: goals,
    loading,
    error,
    load,
    write,
  } = useChangeableList(goalsSource, goalsChanges);

  const addGoal = useCallback(
    (goal: Partial<Goal>, requests?: FormRequestIds) => {
      const body = goalCreateBodyOf(goal);
      return write(() =>
        sendPressed(requests, body, (requestId) => iranApi.goals.create(body, requestId)),
      );
    },
    [write],
  );
  const updateGoal = useCallback(
    (id: string, patch: GoalPatch) => write(() => iranApi.goals.update(id, goalPatchToApi(patch))),
    [write],
  );
  const bulkUpdateGoals = useCallback(
    async (patches: readonly (GoalPatch & { id: string })[]) => {
      if (patches.length === 0) return true;
      return write(async () => {
        const results = await Promise.allSettled(
          patches.map(({ id, ...patch }) => iranApi.goals.update(id, goalPatchToApi(patch))),
        );
        if (results.some((result) => result.status === 'rejected')) {
          throw new Error('bulk_update_failed');
        }
      });
    },
    [write],
  );
  const deleteGoal = useCallback((id: string) => write(() => iranApi.goals.delete(id)), [write]);

  const views = useMemo(
    () => ({
      activeGoals: goals.filter((goal) => !goal.is_completed),
      completedGoals: goals.filter((goal) => goal.is_completed),
      emergencyFund: goals.find((goal) => goal.is_emergency_fund),
    }),
    [goals],
  );

  return {
    goals,
    ...views,
    loading,
    error,
    addGoal,
    updateGoal,
    bulkUpdateGoals,
    deleteGoal,
    refetch: load,
  };
}
