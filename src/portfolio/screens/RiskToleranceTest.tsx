import { Suspense, useState } from 'react';
import { lazyNamed } from '@/ui/lazyNamed';
import type { RiskToleranceTestProps } from '@/portfolio/screens/RiskTolerancePanel';

export type { RiskToleranceTestProps };

const RiskTolerancePanel = lazyNamed(
  () => import('@/portfolio/screens/RiskTolerancePanel'),
  'RiskTolerancePanel',
);

/**
 * The risk-tolerance questionnaire. Its code loads at the first opening; from then on the panel
 * stays mounted, so closing and opening again keeps the answers and the result.
 */
export function RiskToleranceTest(props: RiskToleranceTestProps) {
  const [opened, setOpened] = useState(props.isOpen);
  if (props.isOpen && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <RiskTolerancePanel {...props} />
    </Suspense>
  );
}

/** Fetches the panel's code ahead of the first opening, which then draws at once. */
RiskToleranceTest.preload = RiskTolerancePanel.preload;
