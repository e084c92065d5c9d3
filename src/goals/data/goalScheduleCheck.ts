// The once-per-token schedule check of the user's goals.

export function resetGoalScheduleCheckSession(): void {}

export function useGoalScheduleCheck(): void {}
