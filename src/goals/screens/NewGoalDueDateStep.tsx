/*
 * Asks for the due date with a controlled picker: the value lives in the parent, comes in as
 * dueDate and goes back through onDueDateChange.
 */
import { Heading } from '@/goals/screens/NewGoalStepParts';
import { useNewGoalTexts } from '@/goals/screens/useNewGoalTexts';
import { JalaliDateSelect } from '@/ui/JalaliDateSelect';

/** Step 3: the due date, no earlier than today. */
export function NewGoalDueDateStep({
  dueDate,
  now,
  onDueDateChange,
}: {
  dueDate: string;
  /**
   * Becomes the picker's minDate, so the lower bound follows the caller's clock and not one read
   * here.
   */
  now: Date;
  onDueDateChange: (iso: string) => void;
}) {
  const { fa } = useNewGoalTexts();
  return (
    <div className="space-y-4">
      <Heading title={fa('زمان سررسید')} line={fa('تا چه تاریخی به هدفتان برسید؟')} />
      <JalaliDateSelect
        label={fa('زمان سررسید')}
        value={dueDate}
        onChange={onDueDateChange}
        minDate={now}
        placeholder="تاریخ سررسید را انتخاب کنید"
        translate={fa}
        testId="goal-target-date"
      />
    </div>
  );
}
