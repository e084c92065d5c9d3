import { useState } from 'react';
import type { EmergencyFundAsset } from '@/goals/model/emergencyFund';

/** Whether the declared-asset block is open; it starts folded for a "no" answer. */
export function useDeclaredAssetOpen(has: EmergencyFundAsset['has']) {
  const [open, setOpen] = useState(has !== 'no');
  const [shownHas, setShownHas] = useState(has);

  // The block folds away whenever the answer turns "no", wherever that answer came from.
  if (shownHas !== has) {
    setShownHas(has);
    if (has === 'no') setOpen(false);
  }

  return [open, setOpen] as const;
}
