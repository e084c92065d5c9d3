/*
 * Builds the monthly report: income, spending, saving, goals and the live portfolio for one month.
 * The month buckets give a newest-first list of keys, the reader's choice is checked against it,
 * and the resulting `shownKey` drives the subtitle, the period picker and the figures. Those
 * figures are set against a baseline from `monthBaseline`, which supplies both the bars and the
 * percentages. Goals and the portfolio don't depend on the chosen month, but their sections too
 * appear only once there is a month to show.
 */
import '@/dashboard/model/reportTexts';
import { useMemo, useState } from 'react';
import { Briefcase, PiggyBank, RefreshCw, Target, TrendingUp, Wallet } from 'lucide-react';
import { Bar, BarChart, Cell, XAxis, YAxis } from 'recharts';
import { currentPersianYearMonth } from '@/numbersAndDates/persianDateTexts';
import { useEmergencyFundEnabled } from '@/goals/data/emergencyFundSwitch';
import { useGoals } from '@/goals/data/useGoals';
import {
  monthBaseline,
  percentChange,
  yearMonthLabel,
  type BaselineFigure,
  type ReportFormat,
} from '@/dashboard/model/reportData';
import { LivePortfolioTotal } from '@/dashboard/screens/LivePortfolioTotal';
import { ReportFrame } from '@/dashboard/screens/ReportFrame';
import { ReportGoalCard } from '@/dashboard/screens/ReportGoalCard';
import { ReportSection } from '@/dashboard/screens/ReportSection';
import { WrappedAxisTick } from '@/dashboard/screens/WrappedAxisTick';
import { chartColours, expenseText, incomeText } from '@/dashboard/screens/reportTones';
import { useReportMonths } from '@/dashboard/screens/useReportMonths';
import { Button } from '@/ui/Button';
import { cn } from '@/ui/cn';
import { formatNumber } from '@/numbersAndDates/money';

export interface MonthlyReportScreenProps {
  onBack: () => void;
  /** The month to open on; the newest month with records otherwise. */
  initialMonth?: string;
  onEmergencyFundClick: () => void;
}

/**
 * Null means that there is nothing to compare with, and the callers then leave the change out.
 */
type Change = ReturnType<typeof percentChange>;

/**
 * The arrow alone carries the direction, as in "↓ 25%" for a fall of a quarter.
 */
function changeText(change: NonNullable<Change>, format: ReportFormat): string {
  return `${change.isPositive ? '↑' : '↓'} ${change.value}${format.percentSign}`;
}

/** A rise reads well for income and saving, badly for spending. */
function changeTone(change: NonNullable<Change>, riseIsGood: boolean): string {
  // Equal flags mean good news. A fall in spending is false === false and gets the income tone; a
  // rise in spending is true === false and gets the expense tone.
  return change.isPositive === riseIsGood ? incomeText : expenseText;
}

/**
 * Draws the month's bar above its baseline's. Both start at zero and the larger one fills the
 * width, so 300 against 200 shows a full bar and one of two thirds. Screen readers skip the chart,
 * so a caller has to give the amount as text as well.
 */
function CompareBars({
  thisMonthLabel,
  baselineLabel,
  value,
  baseline,
  colour,
}: {
  thisMonthLabel: string;
  baselineLabel: string;
  value: number;
  baseline: number;
  colour: string;
}) {
  // The names serve both as axis labels and as the keys of the cells, so the two labels must
  // differ.
  const rows = [
    { name: thisMonthLabel, value, fill: colour, opacity: 1 },
    { name: baselineLabel, value: baseline, fill: chartColours.muted, opacity: 0.3 },
  ];
  return (
    <div dir="ltr" aria-hidden="true">
      <BarChart
        responsive
        accessibilityLayer={false}
        layout="vertical"
        data={rows}
        style={{ width: '100%', height: 96 }}
        margin={{ top: 4, right: 8, bottom: 4, left: 0 }}
      >
        <XAxis type="number" hide domain={[0, 'dataMax']} />
        <YAxis
          type="category"
          dataKey="name"
          width={160}
          axisLine={false}
          tickLine={false}
          tickMargin={8}
          tick={<WrappedAxisTick />}
        />
        <Bar dataKey="value" barSize={24} radius={[0, 6, 6, 0]} isAnimationActive={false}>
          {rows.map((row) => (
            <Cell key={row.name} fill={row.fill} fillOpacity={row.opacity} />
          ))}
        </Bar>
      </BarChart>
    </div>
  );
}

/** One Persian month against its baseline, the goals and the live portfolio. */
export function MonthlyReportScreen({
  onBack,
  initialMonth,
  onEmergencyFundClick,
}: MonthlyReportScreenProps) {
  const { format, buckets, loading, language } = useReportMonths('full');
  const { t, fillTemplate } = format;
  const goalsState = useGoals();
  const emergencyFundEnabled = useEmergencyFundEnabled();
  // `initialMonth` counts only when the screen mounts; a later change of the prop does not move
  // the selection.
  const [selected, setSelected] = useState<string | null>(initialMonth ?? null);
  // Fixed when the screen opens, so a month's end does not move the report under the reader.
  const [currentMonth] = useState(currentPersianYearMonth);

  // Newest first. The keys are compared as text, which equals date order only while the year comes
  // first and months are padded: "1403-10" sorts after "1403-09", but "1403-9" would sort after
  // both. Spreading into a new array leaves the map's own order alone.
  const monthKeys = useMemo(
    () => [...buckets.keys()].sort((a, b) => (a < b ? 1 : a > b ? -1 : 0)),
    [buckets],
  );
  // Kept apart from the sorting, so a change of language only redoes the labels.
  const periods = useMemo(
    () => monthKeys.map((key) => ({ key, label: yearMonthLabel(key, language) })),
    [monthKeys, language],
  );
  // A selected month without a bucket gives way to the newest one, and with no buckets at all the
  // key is null. `selected` itself is left alone, so an `initialMonth` set while the buckets are
  // still empty takes effect once its bucket arrives.
  const shownKey = selected !== null && buckets.has(selected) ? selected : (monthKeys[0] ?? null);
  const shown = shownKey === null ? undefined : buckets.get(shownKey);

  const plainSubtitle = t('report.subtitle.monthly');
  // Three forms: the plain text without a month, the text with the month's name, and the same with
  // a marker when that month is the current one.
  const subtitle =
    shownKey === null
      ? plainSubtitle
      : `${plainSubtitle} - ${yearMonthLabel(shownKey, language)}${
          shownKey === currentMonth ? ` (${t('report.currentMonthLabel')})` : ''
        }`;

  // Filtered before the list's length is tested, so a user whose only goal is the switched-off
  // emergency fund gets the text for no goals rather than an empty list.
  const goals = goalsState.goals.filter((goal) => emergencyFundEnabled || !goal.is_emergency_fund);

  // Stays null without a month to show; the frame is still rendered then, with the loading flag.
  let sections = null;
  if (shown && shownKey !== null) {
    // Receives the sorted keys and the month fixed at opening, so the baseline and the subtitle
    // agree on which month is current.
    const baseline = monthBaseline(monthKeys, shownKey, currentMonth, buckets);
    const baselineLabel = t(baseline.label);
    const vsBaseline = fillTemplate('report.vsBaseline', { baseline: baselineLabel });
    // Without baseline figures the change is null and its line disappears, whereas the bars fall
    // back to a baseline of 0. Keep the two apart: a percentage against that 0 would have no
    // meaning.
    const changeOf = (figure: BaselineFigure): Change =>
      baseline.figures ? percentChange(shown[figure], baseline.figures[figure]) : null;
    // Writes the amount through `formatNumber`; the portfolio section uses the format's compact
    // form instead.
    const toman = (value: number) => `${formatNumber(value, language)} ${t('report.toman')}`;
    const incomeChange = changeOf('income');
    const expenseChange = changeOf('expense');
    const savingChange = changeOf('saving');
    // The row for other expenses appears only when it has an amount, while the first three show
    // even at zero. `as const` keeps the names literal, so that they can index the figures and
    // name the texts.
    const kinds = [
      ['fixedExpense', 'report.expense.fixed'],
      ['essentialExpense', 'report.expense.essential'],
      ['optionalExpense', 'report.expense.optional'],
      ...(shown.otherExpense > 0 ? ([['otherExpense', 'report.expense.other']] as const) : []),
    ] as const;

    // The goals section tests its states in order: an error offers a retry, goals at hand are
    // listed even during a reload, a first load stays blank, and only then does it say that there
    // are none. Moving the last case forward would claim an empty list before the answer is in.
    sections = (
      <>
        <ReportSection icon={TrendingUp} title={t('report.section.income')} testId="report-income">
          <CompareBars
            thisMonthLabel={t('report.thisMonth')}
            baselineLabel={baselineLabel}
            value={shown.income}
            baseline={baseline.figures?.income ?? 0}
            colour={chartColours.income}
          />
          <div className="flex flex-wrap items-baseline justify-between gap-2">
            <p className="text-lg font-bold">{toman(shown.income)}</p>
            {incomeChange && (
              <p className={cn('text-sm', changeTone(incomeChange, true))}>
                {changeText(incomeChange, format)} {vsBaseline}
              </p>
            )}
          </div>
        </ReportSection>

        <ReportSection icon={Wallet} title={t('report.section.expense')} testId="report-expense">
          <CompareBars
            thisMonthLabel={t('report.thisMonth')}
            baselineLabel={baselineLabel}
            value={shown.expense}
            baseline={baseline.figures?.expense ?? 0}
            colour={chartColours.expense}
          />
          <div className="flex flex-wrap items-baseline justify-between gap-2">
            <p className="text-lg font-bold">{toman(shown.expense)}</p>
            {expenseChange && (
              <p className={cn('text-sm', changeTone(expenseChange, false))}>
                {changeText(expenseChange, format)} {vsBaseline}
              </p>
            )}
          </div>
          <div className="space-y-2 border-t border-border/60 pt-3">
            <h3 className="text-sm font-semibold">{t('report.expense.breakdown')}</h3>
            <ul className="space-y-1.5 text-sm">
              {kinds.map(([figure, key]) => {
                // Each kind is compared with the same kind in the baseline, not with total
                // spending, and a rise counts as bad here too.
                const change = changeOf(figure);
                return (
                  <li key={figure} className="flex items-center justify-between gap-2">
                    <span>{t(key)}</span>
                    <span className="flex items-baseline gap-2">
                      <span>{toman(shown[figure])}</span>
                      {change && (
                        <span className={cn('text-xs', changeTone(change, false))}>
                          {changeText(change, format)}
                        </span>
                      )}
                    </span>
                  </li>
                );
              })}
            </ul>
          </div>
        </ReportSection>

        <ReportSection icon={PiggyBank} title={t('report.section.saving')} testId="report-saving">
          <div className="flex flex-wrap items-center justify-between gap-3">
            <div>
              <p className="text-2xl font-bold">{toman(shown.saving)}</p>
              <p className="text-xs text-muted-foreground">{t('report.savingOfMonth')}</p>
            </div>
            {savingChange && (
              <div
                className={cn(
                  'rounded-xl px-3 py-2 text-center text-sm',
                  savingChange.isPositive ? 'bg-emerald-500/10' : 'bg-rose-500/10',
                  changeTone(savingChange, true),
                )}
              >
                <p className="font-bold">{changeText(savingChange, format)}</p>
                <p className="text-xs">{vsBaseline}</p>
              </div>
            )}
          </div>
        </ReportSection>

        <ReportSection icon={Target} title={t('report.q.goals')} testId="report-goals">
          {goalsState.error ? (
            <div className="flex flex-col items-center gap-2 py-2 text-center" role="alert">
              <p className="text-sm text-muted-foreground">{t('report.goalsError')}</p>
              <Button
                type="button"
                variant="outline"
                size="sm"
                onClick={() => void goalsState.refetch()}
              >
                <RefreshCw aria-hidden="true" />
                {t('report.retry')}
              </Button>
            </div>
          ) : goals.length > 0 ? (
            <div className="space-y-2">
              {goals.map((goal) => (
                <ReportGoalCard
                  key={goal.id}
                  goal={goal}
                  format={format}
                  emergencyFundClickable
                  onEmergencyFundClick={onEmergencyFundClick}
                />
              ))}
            </div>
          ) : goalsState.loading ? null : (
            <p className="py-2 text-center text-sm text-muted-foreground">
              {t('report.q.noGoals')}
            </p>
          )}
        </ReportSection>

        <ReportSection icon={Briefcase} title={t('report.q.portfolio')} testId="report-portfolio">
          <LivePortfolioTotal
            formatCompact={format.formatCompactAmount}
            tomanShortLabel={t('report.q.tomanShort')}
          />
        </ReportSection>
      </>
    );
  }

  // The frame gets `shownKey` rather than `selected`, so the picker marks the month actually on
  // screen even after a fallback.
  return (
    <ReportFrame
      subtitle={subtitle}
      periods={periods}
      selectedKey={shownKey}
      onSelect={setSelected}
      onBack={onBack}
      recordsLoading={loading}
    >
      {sections}
    </ReportFrame>
  );
}
