// Query keys of the goals subsystem.

export const goalValuationKeyPrefix = 'goalValuation';

export function goalValuationQueryKey(goalId: string) {
  return [goalValuationKeyPrefix, goalId] as const;
}
