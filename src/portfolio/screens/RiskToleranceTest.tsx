import { Suspense, useState } from 'react';
import { lazyNamed } from '@/ui/lazyNamed';
import type { MaritalStatus, RiskAssessmentResult } from '@/portfolio/model/riskAssessment';

const RiskTolerancePanel = lazyNamed(
  () => import('@/portfolio/screens/RiskTolerancePanel'),
  'RiskTolerancePanel',
);

export interface RiskToleranceTestProps {
  isOpen: boolean;
  onClose: () => void;
  /** Receives the result when the user saves it. */
  onComplete: (result: RiskAssessmentResult) => void;
  /** Chooses the intro heading: a first test or a re-assessment. */
  hasCompletedBefore: boolean;
  userAge?: number;
  maritalStatus?: MaritalStatus;
  hasChildren?: boolean;
}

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
