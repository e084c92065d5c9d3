/*
 * Draws two bars for each expense kind, the recommended percentage next to the user's own, on a
 * fixed scale of 0 to 100. The split and the shares are first merged into rows, and these rows
 * feed the bars, the captions under them and a visually hidden list. The drawn chart is hidden
 * from assistive technology, so the list is where its figures are read out. Missing shares travel
 * as null through the rows down to SplitBar, which then shows a dash in place of a bar.
 */
import { Card, CardContent, CardHeader, CardTitle } from '@/ui/Card';
import type { BudgetSplit } from '@/cashflow/model/budgetSplit';
import type { ExpenseShares } from '@/cashflow/model/expenseSplit';
import { expenseScreenTexts } from '@/cashflow/model/expenseScreenTexts';
import {
  expenseCategories,
  expenseCategoryColors,
  expenseCategoryLabels,
} from '@/cashflow/model/expenseVocabulary';
import { StretchedPlot } from '@/cashflow/screens/StretchedPlot';
import { useExpenseTexts } from '@/cashflow/screens/useExpenseTexts';

/**
 * Both values are looked up by expense kind and used as percentages of the plot's height, so each
 * figure is expected to lie between 0 and 100.
 */
export interface ExpenseSplitCardProps {
  split: BudgetSplit;
  /** The user's own shares; null before any spending is recorded. */
  shares: ExpenseShares | null;
}

/**
 * Each mark places an axis label at that height and, as 100 - tick, a grid line. The marks are
 * evenly spread, so the turned list holds the same five positions (75 gives 25, 25 gives 75) and
 * labels and lines meet.
 */
const percentTicks = [100, 75, 50, 25, 0];
/**
 * Used both as a CSS length and as visible text, so 29.5 becomes "29.5%" in both places, without
 * rounding.
 */
const percent = (value: number) => `${value}%`;
const noShare = '—';

/** The recommended split of spending beside the user's own, kind by kind. */
export function ExpenseSplitCard({ split, shares }: ExpenseSplitCardProps) {
  const { tr, own } = useExpenseTexts();
  // Bars, captions and the hidden list all map over these rows, which keeps them in the same
  // order. A recorded share of 0 stays 0 and is shown as 0%; the dash is kept for null, when there
  // are no shares at all.
  const rows = expenseCategories.map((kind) => ({
    kind,
    label: tr(expenseCategoryLabels[kind]),
    suggested: split[kind],
    actual: shares ? shares[kind] : null,
  }));

  // The bar pairs and the captions are equal flex columns over the same rows, so each caption sits
  // under its pair; changing the width rule of one needs the same change in the other. The narrow
  // first grid column holds the axis labels, and col-start-2 keeps the captions out of it. The top
  // padding leaves room for the figure above a bar that reaches 100%.
  return (
    <Card data-testid="expense-split-card">
      <CardHeader className="pb-3">
        <CardTitle className="text-base">{tr('توزیع پیشنهادی مخارج شما')}</CardTitle>
        <p className="text-sm leading-6 text-muted-foreground">
          {tr(
            'بر اساس شرایط شما، نسبت پیشنهادی مخارج این‌گونه است. اگر ترکیب فعلی شما متفاوت است، راهنمای گام‌به‌گام کاهش هزینه‌ها در پایین همین نمودار آماده شده است.',
          )}
        </p>
      </CardHeader>
      <CardContent className="grid gap-3">
        {/* Laid out left to right in both languages; screen readers read the list below instead. */}
        <div
          dir="ltr"
          aria-hidden="true"
          data-testid="expense-split-chart"
          className="grid h-[220px] grid-cols-[2.75rem_1fr] grid-rows-[1fr_auto] pt-5 text-[11px] leading-none"
        >
          <div className="relative text-muted-foreground">
            {percentTicks.map((tick) => (
              <span
                key={tick}
                className="absolute right-2 translate-y-1/2"
                style={{ bottom: percent(tick) }}
              >
                {percent(tick)}
              </span>
            ))}
          </div>
          <div className="relative">
            {/* Only the grid lines are stretched to the box; bars and text are laid out as HTML. */}
            <StretchedPlot guides={percentTicks.map((tick) => 100 - tick)} dashedGuides />
            <div className="relative flex h-full">
              {rows.map(({ kind, suggested, actual }) => (
                <div key={kind} data-kind={kind} className="flex flex-1 justify-center gap-1 px-1">
                  <SplitBar
                    series="suggested"
                    value={suggested}
                    color={expenseCategoryColors[kind]}
                  />
                  <SplitBar series="actual" value={actual} color={expenseCategoryColors[kind]} />
                </div>
              ))}
            </div>
          </div>
          <div className="col-start-2 flex pt-2 text-xs text-muted-foreground">
            {rows.map(({ kind, label }) => (
              <span key={kind} className="min-w-0 flex-1 px-0.5 text-center break-words">
                {label}
              </span>
            ))}
          </div>
        </div>
        <ul className="sr-only">
          {rows.map(({ kind, label, suggested, actual }) => (
            <li key={kind}>
              {own(expenseScreenTexts.splitChartSummary, {
                label,
                suggested: percent(suggested),
                actual: actual === null ? noShare : percent(actual),
              })}
            </li>
          ))}
        </ul>
        {/* Theme tones, so both swatches stand out from the card in light and dark mode. */}
        <div className="flex items-center justify-center gap-5 text-xs text-muted-foreground">
          <span className="flex items-center gap-1.5">
            <span className="size-3 rounded-sm bg-muted-foreground" aria-hidden="true" />
            {tr('پیشنهادی')}
          </span>
          <span className="flex items-center gap-1.5">
            <span className="size-3 rounded-sm bg-foreground" aria-hidden="true" />
            {tr('شما')}
          </span>
        </div>
        {shares ? null : (
          <p className="text-xs leading-5 text-muted-foreground">
            {tr('پس از ثبت هزینه‌ها، درصد واقعی شما در کنار درصد پیشنهادی نمایش داده می‌شود.')}
          </p>
        )}
      </CardContent>
    </Card>
  );
}

interface SplitBarProps {
  /**
   * Decides the fading and is also written to the data-bar and data-label attributes.
   */
  series: 'suggested' | 'actual';
  /** Percent of the plot's height; null draws no bar, only the dash. */
  value: number | null;
  /**
   * Both bars of a kind get the same colour, so opacity is what tells them apart.
   */
  color: string;
}

/** One bar with its figure above it; the suggested one is the kind's colour, faded. */
function SplitBar({ series, value, color }: SplitBarProps) {
  // Bar and figure are both positioned against this full-height box: a value of 29.5 gives a bar
  // 29.5% high and puts the lower edge of its figure at 29.5%, right on top of the bar. Without
  // the box's own height the percentages would have nothing to refer to. For null the figure drops
  // to 0, so the dash rests on the baseline.
  return (
    <div className="relative h-full w-[40%] max-w-10">
      {value === null ? null : (
        <div
          data-bar={series}
          className="absolute inset-x-0 bottom-0 rounded-t"
          style={{
            height: percent(value),
            backgroundColor: color,
            opacity: series === 'suggested' ? 0.45 : undefined,
          }}
        />
      )}
      <span
        data-label={series}
        className="absolute left-1/2 -translate-x-1/2 pb-1 whitespace-nowrap text-foreground"
        style={{ bottom: percent(value ?? 0) }}
      >
        {value === null ? noShare : percent(value)}
      </span>
    </div>
  );
}
