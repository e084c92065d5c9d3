/*
 * Shows how income divides among its sources, as a pie and a legend that share one selection, with
 * a detail line for the chosen share. The selection belongs to the parent: the pie reports through
 * onSelect directly, the legend goes through toggle first, and both change only when a new
 * selectedIndex comes back. With no shares, a hint takes the place of all three.
 */
import '@/cashflow/model/cashflowTexts';
import { ChartPie } from 'lucide-react';
import { sharePercentText, type IncomeShare } from '@/cashflow/model/incomeSeries';
import { SelectablePieChart } from '@/cashflow/screens/SelectablePieChart';
import { translateIncomeLabel } from '@/cashflow/model/translateIncomeLabel';
import { useLanguage } from '@/i18n/LanguageProvider';
import { cn } from '@/ui/cn';

export interface IncomeSourceSharesProps {
  shares: readonly IncomeShare[];
  /**
   * A position in shares, or null when nothing is selected. Reordering the shares therefore moves
   * the selection to whichever share now stands there.
   */
  selectedIndex: number | null;
  onSelect: (index: number | null) => void;
}

/** The pie of the sources beside its legend, and the line of the selected share. */
export function IncomeSourceShares({ shares, selectedIndex, onSelect }: IncomeSourceSharesProps) {
  const { language, t } = useLanguage();
  // This return must stay below the hook call above, since React needs the same hooks to run
  // whether or not there are shares.
  if (shares.length === 0) {
    return (
      <div
        className="flex flex-col items-center gap-2 py-6 text-center"
        data-testid="income-share-empty"
      >
        <ChartPie className="size-10 text-muted-foreground" aria-hidden="true" />
        <p className="text-sm font-medium">{t('income.noIncomeYet')}</p>
        <p className="text-xs text-muted-foreground">{t('income.categoryEmptyHint')}</p>
      </div>
    );
  }

  // Pressing the selected row again clears it: with index 2 selected, row 2 sends null and row 0
  // sends 0.
  const toggle = (index: number) => onSelect(index === selectedIndex ? null : index);
  // The selection is kept by position: a list that has shrunk below it shows an empty line.
  const selected =
    selectedIndex === null
      ? null
      : (shares[selectedIndex] ?? { label: '', value: 0, color: 'currentColor' });

  // Legend rows are keyed by position, like the selection, so two shares with the same label do
  // not clash. The detail line tests the selected object and not the index: with three shares and
  // index 4 the lookup misses, the placeholder object is still truthy, and the line stays in place
  // without a name. Only a null selection removes it.
  return (
    <div className="grid grid-cols-1 gap-3">
      <div className="flex min-w-0 items-center gap-4">
        <SelectablePieChart data={shares} selectedIndex={selectedIndex} onSelect={onSelect} />
        <ul className="grid min-w-0 flex-1 grid-cols-1 gap-1" data-testid="income-share-legend">
          {shares.map((share, index) => (
            <li key={index}>
              <button
                type="button"
                aria-pressed={index === selectedIndex}
                onClick={() => toggle(index)}
                className={cn(
                  'flex w-full items-center gap-2 rounded-lg px-2 py-1.5 text-start text-sm transition-colors hover:bg-accent focus-visible:outline-hidden focus-visible:ring-2 focus-visible:ring-ring',
                  index === selectedIndex && 'bg-accent font-medium',
                )}
                data-testid="income-share-row"
              >
                <span
                  className="size-2.5 shrink-0 rounded-full"
                  style={{ backgroundColor: share.color }}
                  aria-hidden="true"
                />
                {/* A name keeps its own direction, so a long one is cut at its own end. */}
                <span className="min-w-0 truncate" dir="auto">
                  {translateIncomeLabel(share.label, language)}
                </span>
                <span className="ms-auto shrink-0 tabular-nums">
                  {sharePercentText(share.value, language)}
                </span>
              </button>
            </li>
          ))}
        </ul>
      </div>
      {selected ? (
        <p
          className="flex items-center justify-between gap-3 rounded-lg bg-muted px-3 py-2 text-sm"
          aria-live="polite"
          data-testid="income-share-detail"
        >
          <span className="flex min-w-0 items-center gap-2">
            {/* The colour marks the slice; the text keeps the contrast of the page. */}
            <span
              className="size-2.5 shrink-0 rounded-full"
              style={{ backgroundColor: selected.color }}
              aria-hidden="true"
            />
            <span className="min-w-0 wrap-anywhere" dir="auto">
              {translateIncomeLabel(selected.label, language)}
            </span>
          </span>
          <span className="shrink-0 font-semibold">
            {sharePercentText(selected.value, language)}
          </span>
        </p>
      ) : null}
    </div>
  );
}
