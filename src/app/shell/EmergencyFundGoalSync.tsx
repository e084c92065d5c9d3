import { Suspense } from 'react';
import { EmergencyFundGoalSyncRunner } from '@/app/shell/lazyScreens';

/** Runs the emergency-fund goal sync; its code loads after the first screen's. */
export function EmergencyFundGoalSync() {
  return (
    <Suspense fallback={null}>
      <EmergencyFundGoalSyncRunner />
    </Suspense>
  );
}
