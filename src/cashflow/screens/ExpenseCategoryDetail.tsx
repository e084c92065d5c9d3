import { Card, CardContent, CardHeader, CardTitle } from '@/ui/Card';
import { cn } from '@/ui/cn';
import { toAsciiDigits } from '@/numbersAndDates/digits';
import { sampleExpenseCategoryRows } from '@/cashflow/model/expenseCategorySamples';
import { expenseKindTextClasses } from '@/cashflow/model/expenseKindTones';
import {
  expenseCategoryColors,
  expenseCategoryLabels,
  type ExpenseCategory,
} from '@/cashflow/model/expenseVocabulary';
import { SubScreenHeader } from '@/ui/SubScreenHeader';
import type { ExpenseRecord } from '@/cashflow/model/records';
import { ShadedPieChart } from '@/cashflow/screens/ShadedPieChart';
import { useExpenseTexts } from '@/cashflow/screens/useExpenseTexts';

export interface ExpenseCategoryDetailProps {
  category: ExpenseCategory;
  /** The kind's records, in the accessor's order. */
  records: readonly ExpenseRecord[];
  onBack: () => void;
}

const recentLimit = 10;

/** One kind's illustrative breakdown and its latest records. */
export function ExpenseCategoryDetail({ category, records, onBack }: ExpenseCategoryDetailProps) {
  const { tr, language } = useExpenseTexts();
  const color = expenseCategoryColors[category];
  const label = expenseCategoryLabels[category];
  const rows = sampleExpenseCategoryRows[category];
  const amountText = (text: string) => (language === 'fa' ? text : toAsciiDigits(text));
  const money = (text: string) => (
    <span className={cn('font-semibold', expenseKindTextClasses[category])}>
      {amountText(text)} {tr('تومان')}
    </span>
  );
  const title = language === 'fa' ? `توزیع مخارج ${label}` : `${tr(label)} expense breakdown`;

  return (
    <div className="pb-28" data-testid="expense-category-detail">
      <SubScreenHeader
        subtitle={`${tr('مخارج —')} ${tr(label)}`}
        onBack={onBack}
        backLabel={tr('بازگشت')}
      />
      <div className="mx-auto grid w-full max-w-[640px] gap-4 px-4">
        <Card>
          <CardHeader className="pb-3">
            <CardTitle className="text-base">{title}</CardTitle>
          </CardHeader>
          <CardContent className="flex items-center gap-5">
            <ShadedPieChart
              data={rows.map((row) => ({ value: row.share }))}
              color={color}
              label={rows.map((row) => `${tr(row.name)} ${row.share}%`).join('، ')}
              className="size-28 shrink-0"
            />
            <ul className="grid gap-2 text-sm" aria-hidden="true">
              {rows.map((row, index) => (
                <li key={row.name} className="flex items-center gap-2">
                  <span
                    className="size-2.5 rounded-full"
                    style={{ backgroundColor: color, opacity: 1 - 0.2 * index }}
                  />
                  <span>{tr(row.name)}</span>
                  <span className="text-muted-foreground">{row.share}%</span>
                </li>
              ))}
            </ul>
          </CardContent>
        </Card>

        <Card>
          <CardHeader className="pb-3">
            <CardTitle className="text-base">{tr('ریز مخارج ماهانه')}</CardTitle>
          </CardHeader>
          <CardContent>
            <ul className="grid gap-4">
              {rows.map((row) => (
                <li key={row.name} className="grid gap-1.5 text-sm">
                  <div className="flex items-center justify-between gap-2">
                    <span className="font-medium">{tr(row.name)}</span>
                    {money(row.amount)}
                  </div>
                  <div className="h-2 overflow-hidden rounded-full bg-muted" aria-hidden="true">
                    <div
                      className="h-full rounded-full"
                      style={{ width: `${row.share}%`, backgroundColor: color }}
                    />
                  </div>
                  <div className="flex justify-between text-xs text-muted-foreground">
                    <span>{tr('سهم از کل')}</span>
                    <span>{row.share}%</span>
                  </div>
                </li>
              ))}
            </ul>
          </CardContent>
        </Card>

        {records.length > 0 ? (
          <Card>
            <CardHeader className="pb-3">
              <CardTitle className="text-base">{tr('هزینه‌های اخیر')}</CardTitle>
            </CardHeader>
            <CardContent>
              <ul className="grid divide-y">
                {records.slice(0, recentLimit).map((record) => (
                  <li key={record.id} className="flex items-center justify-between gap-2 py-2">
                    <div className="grid min-w-0 gap-0.5">
                      <span className="font-medium wrap-anywhere" dir="auto">
                        {tr(record.name)}
                      </span>
                      <span className="text-xs text-muted-foreground">{tr(record.date)}</span>
                    </div>
                    {money(record.amount)}
                  </li>
                ))}
              </ul>
            </CardContent>
          </Card>
        ) : null}
      </div>
    </div>
  );
}
