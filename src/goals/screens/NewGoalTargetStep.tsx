import { Heading, Suffixed } from '@/goals/screens/NewGoalStepParts';
import { useNewGoalTexts } from '@/goals/screens/useNewGoalTexts';
import { MoneyInput } from '@/ui/MoneyInput';

/** Step 2: the amount needed at today's prices. */
export function NewGoalTargetStep({
  target,
  onTargetChange,
}: {
  /** ASCII digits. */
  target: string;
  onTargetChange: (digits: string) => void;
}) {
  const { fa } = useNewGoalTexts();
  return (
    <div className="space-y-4">
      <Heading title={fa('مبلغ مورد نیاز')} line={fa('با قیمت فعلی چقدر نیاز دارید؟')} />
      <Suffixed suffix={fa('تومان')}>
        <MoneyInput
          aria-label={fa('مبلغ مورد نیاز')}
          placeholder={fa('مبلغ به تومان')}
          className="pe-14"
          value={target}
          onValueChange={onTargetChange}
        />
      </Suffixed>
    </div>
  );
}
