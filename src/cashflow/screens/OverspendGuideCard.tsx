/*
 * Renders a card that explains overspending from a ready-made guide; nothing is computed here
 * beyond rounding and formatting. With no gap, or with the shares or first cuts absent, the card
 * shows only a reassuring sentence. Otherwise it shows the total, a pie of shares with a legend,
 * and a grid of first cuts. Pie, legend and grid all walk the same category list, so one category
 * keeps its place and colour in all three. The pie is exported by itself and takes its shares and
 * label as props.
 */
import { Card, CardContent, CardHeader, CardTitle } from '@/ui/Card';
import { cn } from '@/ui/cn';
import { formatNumber } from '@/numbersAndDates/money';
import { expenseKindTextClasses } from '@/cashflow/model/expenseKindTones';
import {
  expenseCategories,
  expenseCategoryColors,
  expenseCategoryLabels,
  type ExpenseCategory,
} from '@/cashflow/model/expenseVocabulary';
import type { OverspendGuide } from '@/cashflow/model/overspendGuide';
import { SlicedPie } from '@/cashflow/screens/SlicedPie';
import { useExpenseTexts } from '@/cashflow/screens/useExpenseTexts';

/**
 * Built once, in the order of the category list. The pie pairs fills with values by position, so
 * this list and the values passed below must come from the same array, or slices would take
 * another category's colour.
 */
const kindColors = expenseCategories.map((kind) => expenseCategoryColors[kind]);

/**
 * The pie of each kind's part in the overspend, fixed first, from the top clockwise.
 * @public The pie alone, for other screens that show an overspend.
 */
export function OverspendPieSlices({
  shares,
  label,
}: {
  /**
   * Passed on unrounded, so slice sizes stay exact while the printed percentages are rounded.
   */
  shares: Readonly<Record<ExpenseCategory, number>>;
  /**
   * An empty text would make the pie hidden from screen readers, since SlicedPie takes the image
   * role only when the label is non-empty.
   */
  label: string;
}) {
  return (
    <SlicedPie
      values={expenseCategories.map((kind) => shares[kind])}
      fills={kindColors}
      label={label}
      className="size-28 shrink-0"
    />
  );
}

/** Where spending runs over the recommended split, and the gentlest first cuts. */
export function OverspendGuideCard({ guide }: { guide: OverspendGuide }) {
  const { tr, language } = useExpenseTexts();
  // Adding 0 turns negative zero into plain zero: Math.round(-0.3) gives -0, and -0 + 0 gives 0,
  // so no stray minus sign reaches the formatter. Each value is rounded separately, so printed
  // shares may not add up to 100: 33.4, 33.3 and 33.3 print as 33, 33 and 33.
  const whole = (value: number) => formatNumber(Math.round(value) + 0, language);
  // Both can be absent. The condition in the markup tests them together with the gap, and that
  // test also lets TypeScript index them in the second branch.
  const { shares, initialCuts } = guide;
  const percentSign = language === 'fa' ? '٪' : '%';

  // The pie's label spells out each category with its percentage, so the legend beside it is
  // hidden from screen readers to avoid reading the same figures twice. The grid of cuts has no
  // such label and stays readable; only its colour dots are hidden.
  return (
    <Card data-testid="overspend-guide">
      <CardHeader className="pb-3">
        <CardTitle className="text-base">{tr('راهنمای کاهش هزینه‌های اضافه')}</CardTitle>
      </CardHeader>
      <CardContent className="grid gap-4 text-sm leading-6">
        {guide.totalGap <= 0 || !shares || !initialCuts ? (
          <p>
            {tr(
              'ترکیب فعلی هزینه‌های شما در سقف پیشنهادی قرار دارد و در حال حاضر نیازی به کاهش نیست. 👌',
            )}
          </p>
        ) : (
          <>
            <p>
              {language === 'fa' ? (
                <>
                  مجموع انحراف شما از سقف پیشنهادی <strong>{whole(guide.totalGap)} تومان</strong>{' '}
                  است. سهم هر دسته از این انحراف در نمودار زیر مشخص شده — دسته‌ای که سهم بیشتری
                  دارد، «مشکل عمده» شماست.
                </>
              ) : (
                <>
                  Your total deviation from the recommended limit is{' '}
                  <strong>{whole(guide.totalGap)} Toman</strong>. Each category&apos;s share of this
                  deviation is shown below — the largest one is your main issue.
                </>
              )}
            </p>
            <div className="flex items-center gap-5">
              <OverspendPieSlices
                shares={shares}
                label={expenseCategories
                  .map(
                    (kind) =>
                      `${tr(expenseCategoryLabels[kind])} ${whole(shares[kind])}${percentSign}`,
                  )
                  .join('، ')}
              />
              <ul className="grid gap-2" aria-hidden="true">
                {expenseCategories.map((kind) => (
                  <li key={kind} className="flex items-center gap-2">
                    <span
                      className="size-3 rounded-full"
                      style={{ backgroundColor: expenseCategoryColors[kind] }}
                    />
                    <span>{tr(expenseCategoryLabels[kind])}</span>
                    <span className="font-semibold">
                      {whole(shares[kind])}
                      {percentSign}
                    </span>
                  </li>
                ))}
              </ul>
            </div>
            <p className="text-muted-foreground">
              {tr(
                'کاهش یک‌باره‌ی همه‌ی این هزینه‌ها فشار زیادی می‌آورد. در گام اول، کاهش مقادیر زیر معمولاً کمترین فشار را وارد می‌کند. در گام‌های بعدی، با کمک هوش مصنوعی و شناسایی دقیق‌تر هزینه‌های شما، این مقادیر را تا رسیدن به سطح ایده‌آل بازنویسی می‌کنیم.',
              )}
            </p>
            <ul className="grid grid-cols-3 gap-2">
              {expenseCategories.map((kind) => (
                <li key={kind} className="grid gap-1 rounded-lg border p-2 text-center">
                  <span className="flex items-center justify-center gap-1.5 text-xs">
                    <span
                      className="size-2 rounded-full"
                      style={{ backgroundColor: expenseCategoryColors[kind] }}
                      aria-hidden="true"
                    />
                    {tr(expenseCategoryLabels[kind])}
                  </span>
                  <span className={cn('font-bold', expenseKindTextClasses[kind])}>
                    {whole(initialCuts[kind])}
                  </span>
                  <span className="text-[11px] leading-4 text-muted-foreground">
                    {tr('تومان کاهش گام اول')}
                  </span>
                </li>
              ))}
            </ul>
          </>
        )}
      </CardContent>
    </Card>
  );
}
