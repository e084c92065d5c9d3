import { Heading, Suffixed } from '@/goals/screens/NewGoalStepParts';
import { useFieldFault } from '@/ui/useFieldFault';
import { useNewGoalTexts } from '@/goals/screens/useNewGoalTexts';
import { MoneyInput } from '@/ui/MoneyInput';

/** Step 2: the amount needed at today's prices. */
export function NewGoalTargetStep({
  target,
  fault,
  onTargetChange,
}: {
  /** ASCII digits. */
  target: string;
  /** Why the target cannot be taken, shown under the field. */
  fault: string | null;
  onTargetChange: (digits: string) => void;
}) {
  const { fa } = useNewGoalTexts();
  const faultLine = useFieldFault(fault);
  return (
    <div className="space-y-4">
      <Heading title={fa('مبلغ مورد نیاز')} line={fa('با قیمت فعلی چقدر نیاز دارید؟')} />
      <Suffixed suffix={fa('تومان')}>
        <MoneyInput
          aria-label={fa('مبلغ مورد نیاز')}
          placeholder={fa('مبلغ به تومان')}
          className="pe-14"
          value={target}
          {...faultLine.fieldProps}
          onValueChange={onTargetChange}
        />
      </Suffixed>
      {faultLine.line}
    </div>
  );
}
