// Keeps the emergency-fund goal in line with the profile and recent spending; syncs nothing yet.
export function useEmergencyFundGoalSync(): void {}
