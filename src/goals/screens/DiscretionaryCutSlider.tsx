/*
 * Draws a slider for cutting optional spending by a percentage, with the toman amount that cut
 * stands for and the allowed range below. The parent owns the value; moves are reported through
 * onChange and nothing is stored here.
 */
import { useId } from 'react';
import { goalAmount } from '@/goals/model/goalFormat';
import { plannerTexts } from '@/goals/model/plannerTexts';
import { useLanguage } from '@/i18n/LanguageProvider';
import { translateFaText } from '@/i18n/translateFaText';
import { localizeDigits } from '@/numbersAndDates/digits';
import { roundHalfUp, tomanLabel } from '@/numbersAndDates/money';
import { Slider } from '@/ui/Slider';

export interface DiscretionaryCutSliderProps {
  value: number;
  onChange: (value: number) => void;
  min: number;
  max: number;
  /** The month's optional spending the cut is a share of, toman. */
  discretionary: number;
}

export function DiscretionaryCutSlider({
  value,
  onChange,
  min,
  max,
  discretionary,
}: DiscretionaryCutSliderProps) {
  const { language } = useLanguage();
  const labelId = useId();
  // Limits only what is drawn: with a range of 0 to 30, a value of 45 shows as 30 while the parent
  // still holds 45 until the slider moves.
  const shown = Math.min(max, Math.max(min, value));
  const percent = plannerTexts.percent[language];
  // Worked out from the shown percentage, so both numbers in the heading agree: 20 percent of
  // 5,000,000 gives 1,000,000. Negative spending counts as 0.
  const amount = roundHalfUp((Math.max(0, discretionary) * shown) / 100);
  return (
    <div className="space-y-2 rounded-lg border p-3">
      <div className="flex items-center justify-between gap-2 text-sm">
        <span id={labelId} className="font-medium">
          {translateFaText('کاهش هزینه‌های اختیاری', language)}
        </span>
        <span className="font-semibold text-primary">
          {localizeDigits(shown, language)}
          {percent} · {goalAmount(amount, language)} {tomanLabel(language)}
        </span>
      </div>
      <Slider
        aria-labelledby={labelId}
        min={min}
        max={max}
        step={1}
        value={[shown]}
        onValueChange={([next]) => onChange(Math.round(next ?? min))}
      />
      <div className="flex justify-between text-xs text-muted-foreground">
        <span>
          {localizeDigits(min, language)}
          {percent}
        </span>
        <span>
          {translateFaText('سقف مجاز: ', language)}
          {localizeDigits(max, language)}
          {percent}
        </span>
      </div>
    </div>
  );
}
