/*
 * Renders a controlled text box for the goal's name: the step holds no state, so each edit goes up
 * untrimmed through onNameChange and shows only once the parent passes it back as name.
 */
import { Heading } from '@/goals/screens/NewGoalStepParts';
import { useNewGoalTexts } from '@/goals/screens/useNewGoalTexts';
import { Input } from '@/ui/Input';

/** Step 1: the goal's name. */
export function NewGoalNameStep({
  name,
  onNameChange,
}: {
  name: string;
  onNameChange: (name: string) => void;
}) {
  const { fa } = useNewGoalTexts();
  return (
    <div className="space-y-4">
      <Heading title={fa('نام هدف چیست؟')} line={fa('یک نام مناسب برای هدف خود انتخاب کنید')} />
      <Input
        aria-label={fa('نام هدف چیست؟')}
        placeholder={fa('مثال: خرید ماشین، سفر به اروپا...')}
        value={name}
        onChange={(event) => onNameChange(event.target.value)}
      />
    </div>
  );
}
