import { useMemo } from 'react';
import { Bar, BarChart, CartesianGrid, Cell, LabelList, XAxis, YAxis } from 'recharts';
import { Card, CardContent, CardHeader, CardTitle } from '@/ui/Card';
import { ChartFrame } from '@/ui/ChartFrame';
import type { BudgetSplit } from '@/cashflow/model/budgetSplit';
import type { ExpenseShares } from '@/cashflow/model/expenseSplit';
import { expenseScreenTexts } from '@/cashflow/model/expenseScreenTexts';
import {
  expenseCategories,
  expenseCategoryColors,
  expenseCategoryLabels,
} from '@/cashflow/model/expenseVocabulary';
import { useExpenseTexts } from '@/cashflow/screens/useExpenseTexts';

export interface ExpenseSplitCardProps {
  split: BudgetSplit;
  /** The user's own shares; null before any spending is recorded. */
  shares: ExpenseShares | null;
}

const percentTicks = [0, 25, 50, 75, 100];
const percent = (value: number) => `${value}%`;
const noShare = '—';

/** The recommended split of spending beside the user's own, kind by kind. */
export function ExpenseSplitCard({ split, shares }: ExpenseSplitCardProps) {
  const { tr, own, isRTL } = useExpenseTexts();
  // The chart draws itself anew for every new list it is given, so the list changes only with
  // the figures: a split worked out again to the same figures keeps it.
  const { fixed, essential, optional } = split;
  const data = useMemo(() => {
    const suggested = { fixed, essential, optional };
    return expenseCategories.map((kind) => ({
      kind,
      label: tr(expenseCategoryLabels[kind]),
      suggested: suggested[kind],
      actual: shares ? shares[kind] : 0,
    }));
  }, [fixed, essential, optional, shares, tr]);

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
        {/* The axis follows the reading direction; the text inside stays upright. */}
        <ChartFrame name="expense-split" height={220} dir="ltr" aria-hidden="true">
          <BarChart
            accessibilityLayer={false}
            data={data}
            margin={{ top: 20, right: 4, bottom: 0, left: 4 }}
            barGap={4}
          >
            <CartesianGrid vertical={false} strokeDasharray="3 3" />
            <XAxis dataKey="label" reversed={isRTL} tickLine={false} axisLine={false} />
            <YAxis
              domain={[0, 100]}
              ticks={percentTicks}
              tickFormatter={percent}
              orientation={isRTL ? 'right' : 'left'}
              width={44}
              tickLine={false}
              axisLine={false}
            />
            <Bar dataKey="suggested" isAnimationActive={false} radius={[4, 4, 0, 0]}>
              {data.map(({ kind }) => (
                <Cell key={kind} fill={expenseCategoryColors[kind]} fillOpacity={0.45} />
              ))}
              <LabelList
                dataKey="suggested"
                position="top"
                formatter={percentLabel}
                fontSize={11}
              />
            </Bar>
            <Bar dataKey="actual" isAnimationActive={false} radius={[4, 4, 0, 0]}>
              {data.map(({ kind }) => (
                <Cell key={kind} fill={expenseCategoryColors[kind]} />
              ))}
              <LabelList
                dataKey="actual"
                position="top"
                formatter={shares ? percentLabel : () => noShare}
                fontSize={11}
              />
            </Bar>
          </BarChart>
        </ChartFrame>
        <ul className="sr-only">
          {data.map(({ kind, label, suggested, actual }) => (
            <li key={kind}>
              {own(expenseScreenTexts.splitChartSummary, {
                label,
                suggested: percent(suggested),
                actual: shares ? percent(actual) : noShare,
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

function percentLabel(value: unknown): string {
  return typeof value === 'number' ? percent(value) : String(value ?? '');
}
