/*
 * Shows why the goal cannot be reached and lists the offered changes as toggle buttons. The step
 * is stateless: the amounts arrive already worked out, and which rows are picked is decided by the
 * parent's set of positions. A press sends the row's position up, and the row redraws when a new
 * set comes back down. Nothing is applied here; picks take effect later, in the plan the summary
 * shows.
 */
import { Check } from 'lucide-react';
import type { GoalSuggestion, NewGoalFigures } from '@/goals/model/newGoalWizard';
import { useNewGoalTexts } from '@/goals/screens/useNewGoalTexts';
import { localizeDigits } from '@/numbersAndDates/digits';
import { cn } from '@/ui/cn';

/** The goal the month's saving cannot reach: the shortfall and the changes that would reach it. */
export function NewGoalSuggestionsStep({
  figures,
  suggestions,
  selected,
  onToggle,
}: {
  /**
   * Taken as given: deficit, monthlySaving and availableSaving are formatted but not recomputed or
   * compared here.
   */
  figures: NewGoalFigures;
  /**
   * Order matters while picks exist, because a pick is a position and not an id: putting another
   * row first would move the mark of index 0 onto it.
   */
  suggestions: readonly GoalSuggestion[];
  /** Indexes into `suggestions`. */
  selected: ReadonlySet<number>;
  /**
   * Called for picking and unpicking alike, so the parent has to flip the index's membership.
   */
  onToggle: (index: number) => void;
}) {
  const { language, fa, money } = useNewGoalTexts();
  return (
    <div className="space-y-4">
      <div className="space-y-1 text-center">
        <h3 className="text-base font-bold text-destructive">{fa('امکان دستیابی وجود ندارد')}</h3>
        <p className="text-sm text-muted-foreground">
          {fa('بودجه ماهانه شما کافی نیست. کسری:')} {money(figures.deficit)}
        </p>
      </div>
      <div className="space-y-2 rounded-lg border bg-muted/40 p-3 text-sm">
        <div className="flex justify-between gap-2">
          <span>{fa('پس‌انداز مورد نیاز:')}</span>
          <span className="font-semibold">{money(figures.monthlySaving)}</span>
        </div>
        <div className="flex justify-between gap-2">
          <span lang="fa">توان پس‌انداز ماهانه قابل دسترس:</span>
          <span className="font-semibold">{money(figures.availableSaving)}</span>
        </div>
      </div>
      <h4 className="text-sm font-semibold">{fa('پیشنهادات هوشمند')}</h4>
      <ul className="space-y-2">
        {suggestions.map((suggestion, index) => {
          // Drives the border, the pressed state and the badge together. An unpicked row shows its
          // place counted from one, so index 0 reads 1 or ۱ by language; a picked one shows a
          // check mark instead.
          const picked = selected.has(index);
          return (
            <li key={suggestion.id}>
              <button
                type="button"
                aria-pressed={picked}
                onClick={() => onToggle(index)}
                className={cn(
                  'flex w-full items-start gap-3 rounded-lg border p-3 text-start',
                  picked ? 'border-primary bg-primary/10' : 'hover:bg-accent',
                )}
              >
                <span
                  aria-hidden="true"
                  className={cn(
                    'flex size-6 shrink-0 items-center justify-center rounded-full border text-xs',
                    picked && 'border-primary bg-primary text-primary-foreground',
                  )}
                >
                  {picked ? <Check className="size-3.5" /> : localizeDigits(index + 1, language)}
                </span>
                <span className="space-y-1">
                  <span className="block text-sm font-semibold">{suggestion.title}</span>
                  <span className="block text-xs text-muted-foreground">
                    {suggestion.description}
                  </span>
                </span>
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
