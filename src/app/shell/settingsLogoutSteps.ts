/*
 * Gathers the goal, risk-result and push clean-up into the one object that the settings logout
 * takes as its steps.
 */
import type { SubsystemLogoutSteps } from '@/account/data/settingsLogout';
import { resetGoalScheduleCheckSession } from '@/goals/data/goalScheduleSession';
import {
  finalizeLogoutCleanup,
  prepareLogoutCleanup,
} from '@/messaging/data/pushRegistrationManager';
import { unregisterOnLogout as unregisterWebPushOnLogout } from '@/messaging/data/webPushRegistrationManager';
import { forgetLocalRiskResult } from '@/portfolio/data/riskAssessmentStorage';

/** The other subsystems' parts of the settings sheet's logout. */
export const settingsLogoutSteps: SubsystemLogoutSteps = {
  resetSessionChecks: resetGoalScheduleCheckSession,
  forgetDeviceData: forgetLocalRiskResult,
  // Works in two stages: the preparation is awaited here, and its result stays in the returned
  // function, so finalizing happens only when the caller runs that function.
  prepareNativePushCleanup: async (userId, options) => {
    const cleanup = await prepareLogoutCleanup(userId, options);
    return () => finalizeLogoutCleanup(cleanup);
  },
  unregisterWebPush: unregisterWebPushOnLogout,
};
