import { Heading, TomanField } from '@/goals/screens/NewGoalStepParts';
import { useNewGoalTexts } from '@/goals/screens/useNewGoalTexts';

/** Step 2: the amount needed at today's prices. */
export function NewGoalTargetStep({
  target,
  fault,
  onTargetChange,
}: {
  /** The money input's text: ASCII digits, or what it kept as typed. */
  target: string;
  /** Why the target cannot be taken, shown under the field. */
  fault: string | null;
  onTargetChange: (text: string) => void;
}) {
  const { fa } = useNewGoalTexts();
  return (
    <div className="space-y-4">
      <Heading title={fa('مبلغ مورد نیاز')} line={fa('با قیمت فعلی چقدر نیاز دارید؟')} />
      <TomanField
        label={fa('مبلغ مورد نیاز')}
        value={target}
        fault={fault}
        onValue={onTargetChange}
      />
    </div>
  );
}
