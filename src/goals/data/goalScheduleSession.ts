// The schedule check's per-page state, apart from the check itself so that sign-out can reset it
// without loading the goal store.
export const goalScheduleSession = {
  generation: 0,
  inFlightGeneration: null as number | null,
  checkedTokens: new Set<string>(),
};

export function resetGoalScheduleCheckSession(): void {
  goalScheduleSession.generation += 1;
  goalScheduleSession.inFlightGeneration = null;
  goalScheduleSession.checkedTokens.clear();
}
