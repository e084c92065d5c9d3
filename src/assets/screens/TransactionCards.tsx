/*
 * Draws one entry of the transaction history as a card, in a version for purchases and one for
 * volume reductions. Each version turns the fields of its item into label and value rows with the
 * tradeFormats helpers and hands them to the shared TradeCard frame, with a profit or loss cell as
 * the footer. Many fields can be absent: some rows then disappear, while others stay and show a
 * dash or whatever the formatter gives. Nothing here loads data or keeps state.
 */
import type { ReactNode } from 'react';
import { TrendingDown, TrendingUp } from 'lucide-react';
import type * as z from 'zod/mini';
import type { transactionHistoryReply } from '@/api/goalReplies';
import { Badge } from '@/ui/Badge';
import { cn } from '@/ui/cn';
import {
  destinationText,
  formatAbsTwoDecimals,
  formatQuantity,
  formatRoundedAmount,
  formatTradeDate,
  fundingSourceLabel,
  pnlView,
  toFiniteNumber,
} from '@/assets/model/tradeFormats';

/**
 * Taken from the parsed output of the reply schema, so a change to the schema surfaces here as
 * type errors. Both imports behind it are type-only and add nothing at run time.
 */
export type AssetTransaction = z.output<typeof transactionHistoryReply>['transactions'][number];

/**
 * The value is a node rather than a string so that a caller can wrap it, as the destination row
 * does with bdi. min-w-0 lets a long value shrink and wrap instead of pushing the label out of the
 * row.
 */
function DetailRow({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className="flex items-baseline justify-between gap-3 text-sm">
      <span className="text-xs text-muted-foreground">{label}</span>
      <span className="min-w-0 text-end font-semibold">{value}</span>
    </div>
  );
}

/**
 * Shows a gain in green or a loss in red, or a muted text when there is nothing to show. The
 * default text says the figure can't be calculated; the purchase card replaces it with one about
 * the missing purchase amount.
 */
function PnlCell({
  amount,
  percent,
  unavailableLabel = 'سود/زیان قابل محاسبه نیست',
}: {
  /**
   * Left as unknown because pnlView does the reading and answers with a falsy value when it can't
   * build a view.
   */
  amount: unknown;
  percent: unknown;
  unavailableLabel?: string;
}) {
  const view = pnlView(amount, percent);
  if (!view) return <span className="text-sm text-muted-foreground">{unavailableLabel}</span>;
  const Icon = view.gain ? TrendingUp : TrendingDown;
  // The sign is printed from view.sign before both figures, as in +5,600,000 تومان (+3.89٪). The
  // bdi keeps signs, digits and brackets together as one run, so the right-to-left text around
  // them can't reorder them.
  return (
    <span
      className={cn(
        'inline-flex items-center gap-1 text-sm font-semibold',
        view.gain ? 'text-emerald-700 dark:text-emerald-400' : 'text-red-700 dark:text-red-400',
      )}
    >
      <Icon className="size-4" aria-hidden="true" />
      <bdi>
        {view.sign}
        {view.amount} تومان ({view.sign}
        {view.percent}٪)
      </bdi>
    </span>
  );
}

/**
 * The common frame: title and date, a badge, the rows as children and a footer line. The title
 * uses dir="auto" because an asset name may be in Persian or Latin script, while the date is held
 * left to right. The history tests find cards by the test id set here.
 */
function TradeCard({
  title,
  createdAt,
  badge,
  children,
  footerLabel,
  footer,
}: {
  title: string;
  createdAt: string | undefined;
  badge: ReactNode;
  children: ReactNode;
  footerLabel: string;
  footer: ReactNode;
}) {
  return (
    <article className="grid gap-3 rounded-xl border bg-card p-4" data-testid="trade-card">
      <header className="flex items-start justify-between gap-2">
        <div className="grid min-w-0 gap-0.5">
          <h3 className="font-semibold wrap-anywhere" dir="auto">
            {title}
          </h3>
          <p className="text-xs text-muted-foreground" dir="ltr">
            {formatTradeDate(createdAt)}
          </p>
        </div>
        {badge}
      </header>
      <div className="grid gap-1.5">{children}</div>
      <footer className="flex items-center justify-between gap-2 border-t pt-3">
        <span className="text-sm">{footerLabel}</span>
        {footer}
      </footer>
    </article>
  );
}

/**
 * Adds the currency word to whatever the formatter returns, even for a missing value, so callers
 * that want a dash or no row must test for null first.
 */
const toman = (value: unknown) => `${formatRoundedAmount(value)} تومان`;

/**
 * The purchase amount and current value rows are always present, the amount as a dash when it is
 * missing. The other rows appear when their field is set. The checks with != null treat null and
 * undefined alike but let 0 through, so a quantity of 0 still gets its row.
 */
export function BuyTransactionCard({ item }: { item: AssetTransaction }) {
  // Converted to a number first, because the row depends on a comparison: null, zero and negative
  // amounts leave it out.
  const saving = toFiniteNumber(item.savingFundedAmount);
  return (
    <TradeCard
      title={item.assetName ?? ''}
      createdAt={item.createdAt}
      badge={<Badge className="border-transparent bg-emerald-700 text-white">خرید</Badge>}
      footerLabel="سود / زیان فعلی"
      footer={
        <PnlCell
          amount={item.pnlAmount}
          percent={item.pnlPercent}
          unavailableLabel="مبلغ خرید ثبت نشده"
        />
      }
    >
      <DetailRow
        label="مبلغ خرید"
        value={item.amountToman == null ? '—' : toman(item.amountToman)}
      />
      {item.entryPriceToman != null && (
        <DetailRow label="قیمت ورود" value={toman(item.entryPriceToman)} />
      )}
      {item.quantity != null && (
        <DetailRow label="تعداد / حجم" value={formatQuantity(item.quantity)} />
      )}
      <DetailRow label="ارزش فعلی" value={toman(item.currentValue)} />
      {item.purchaseDate && (
        <DetailRow label="تاریخ خرید" value={formatTradeDate(item.purchaseDate)} />
      )}
      {saving !== null && saving > 0 && (
        <DetailRow label="تأمین از پس‌انداز ماهانه" value={toman(saving)} />
      )}
      {item.fundingSources.length > 0 && (
        <div className="grid gap-1 pt-1">
          <p className="text-xs text-muted-foreground">منابع تأمین مالی:</p>
          <ul className="grid gap-1">
            {item.fundingSources.map((source, index) => (
              <li key={index} className="flex justify-between gap-2 text-sm">
                <span className="min-w-0 wrap-anywhere">
                  {fundingSourceLabel(source.sourceType)}
                  {source.sourceAssetName ? (
                    <>
                      {' — '}
                      <bdi>{source.sourceAssetName}</bdi>
                    </>
                  ) : null}
                </span>
                <span className="shrink-0 font-medium">{toman(source.amount)}</span>
              </li>
            ))}
          </ul>
        </div>
      )}
    </TradeCard>
  );
}

/**
 * The sold asset may no longer have a name, in which case the title says it was deleted. The exit
 * amount and the destination are always shown; price, quantity and percentage rows need their
 * field.
 */
export function ReductionTransactionCard({ item }: { item: AssetTransaction }) {
  // One known side is enough to show the pair, for example 501 / 300.6; a missing side is left to
  // the formatter. The row goes away when both are missing, and the value pair below follows the
  // same rule.
  const quantityShown = item.sourceQuantityBefore != null || item.sourceQuantityAfter != null;
  const valueShown = item.sourceCurrentValueBefore != null || item.sourceCurrentValueAfter != null;
  return (
    <TradeCard
      title={item.sourceAssetName ?? 'دارایی حذف‌شده'}
      createdAt={item.createdAt}
      badge={<Badge className="border-transparent bg-orange-700 text-white">کاهش حجم</Badge>}
      footerLabel="سود / زیان تحقق‌یافته"
      footer={<PnlCell amount={item.realizedPnlAmount} percent={item.realizedPnlPercent} />}
    >
      <DetailRow label="مبلغ خروج" value={toman(item.reduceAmountToman)} />
      {item.exitPriceToman != null && (
        <DetailRow label="قیمت خروج" value={toman(item.exitPriceToman)} />
      )}
      {item.reducedQuantity != null && (
        <DetailRow label="حجم خروج" value={formatQuantity(item.reducedQuantity)} />
      )}
      {item.actualReducePercent != null && (
        <DetailRow
          label="درصد واقعی کاهش"
          value={`${formatAbsTwoDecimals(item.actualReducePercent)}٪`}
        />
      )}
      <DetailRow
        label="مقصد پول"
        value={
          <bdi className="wrap-anywhere">
            {destinationText(item.destinationAssetName, item.proceedsDestination)}
          </bdi>
        }
      />
      {quantityShown && (
        <DetailRow
          label="تعداد قبل / بعد"
          value={`${formatQuantity(item.sourceQuantityBefore)} / ${formatQuantity(item.sourceQuantityAfter)}`}
        />
      )}
      {valueShown && (
        <DetailRow
          label="ارزش قبل / بعد"
          value={`${formatRoundedAmount(item.sourceCurrentValueBefore)} / ${formatRoundedAmount(item.sourceCurrentValueAfter)} تومان`}
        />
      )}
    </TradeCard>
  );
}
