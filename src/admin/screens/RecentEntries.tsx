/*
 * Shows the newest rows of two hosted price tables and lets the admin delete them. A shared hook
 * reads a table and keeps its rows, a generic list draws them, and the two exported components
 * join both with a table name and a row layout. A delete goes from the list's button through the
 * hook to the server, after which the table is read again.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { RefreshCw, Trash2 } from 'lucide-react';
import { Button } from '@/ui/Button';
import { Card, CardContent } from '@/ui/Card';
import { formatNumber } from '@/numbersAndDates/money';
import {
  deleteRecent,
  readRecent,
  type DailyPriceRow,
  type FixedIncomeReturnRow,
  type RecentTable,
} from '@/admin/data/hostedPrices';

/** A titled list of the newest entries, each with its delete button. */
export function RecentList<Row extends { id: string | number }>({
  title,
  empty,
  rows,
  onRefresh,
  onDelete,
  renderRow,
  testId,
}: {
  title: string;
  empty: string;
  rows: readonly Row[];
  /**
   * Without it the refresh button is not drawn.
   */
  onRefresh?: () => void;
  onDelete: (row: Row) => void;
  /**
   * Draws only the row's text; the list itself adds the frame, the key and the delete button.
   */
  renderRow: (row: Row) => ReactNode;
  testId: string;
}) {
  return (
    <Card data-testid={testId}>
      <CardContent className="space-y-3 p-4">
        <div className="flex items-center justify-between gap-2">
          <h3 className="text-sm font-bold">{title}</h3>
          {onRefresh && (
            <Button type="button" variant="ghost" size="sm" onClick={onRefresh}>
              <RefreshCw aria-hidden="true" />
              به‌روزرسانی
            </Button>
          )}
        </div>
        {rows.length === 0 ? (
          <p className="text-sm text-muted-foreground">{empty}</p>
        ) : (
          <ul className="space-y-2">
            {rows.map((row) => (
              <li
                key={row.id}
                className="flex items-start justify-between gap-2 rounded-md border p-2 text-sm"
              >
                <div className="min-w-0 space-y-0.5">{renderRow(row)}</div>
                <Button
                  type="button"
                  variant="ghost"
                  size="icon"
                  className="size-8 shrink-0 text-destructive"
                  aria-label="حذف"
                  onClick={() => onDelete(row)}
                >
                  <Trash2 aria-hidden="true" />
                </Button>
              </li>
            ))}
          </ul>
        )}
      </CardContent>
    </Card>
  );
}

/** A hosted table's newest rows, read on mount, on demand and after each delete. */
function useRecentRows<Row extends { id: string | number }>(table: RecentTable) {
  const [rows, setRows] = useState<Row[]>([]);
  // The rows are replaced only once the read has succeeded, so a failed one leaves the old list in
  // place. The function stays the same until the table changes.
  const load = useCallback(async () => setRows(await readRecent<Row>(table)), [table]);
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it on unmount or a change of
    // table, so a late answer for the old table cannot overwrite the rows of the new one.
    let current = true;
    void readRecent<Row>(table).then((read) => {
      if (current) setRows(read);
    });
    return () => {
      current = false;
    };
  }, [table]);
  // The row is not taken out locally: it disappears once the delete has succeeded and the reread
  // has arrived. If the delete fails, no reread is started.
  const remove = (row: Row) => void deleteRecent(table, row.id).then(load);
  return { rows, load, remove };
}

/**
 * Null and an empty string both leave the line out.
 */
const sourceLine = (source: string | null) =>
  source ? <p className="text-xs text-muted-foreground">منبع: {source}</p> : null;

export function RecentDailyPrices() {
  // Number() lets the price arrive as a number or as numeric text. Only "USD" is shown under its
  // own code; other currency values get the toman label.
  const { rows, load, remove } = useRecentRows<DailyPriceRow>('daily_prices');
  return (
    <RecentList
      testId="recent-daily-prices"
      title="آخرین قیمت‌های ثبت‌شده"
      empty="هنوز قیمتی ثبت نشده"
      rows={rows}
      onRefresh={() => void load()}
      onDelete={remove}
      renderRow={(row) => (
        <>
          <p>
            <b>{row.instrument}</b> ({row.asset_code}){row.asset_type && ` • ${row.asset_type}`}
          </p>
          <p className="text-xs">
            {formatNumber(Number(row.price), 'fa')} {row.currency === 'USD' ? 'USD' : 'تومان'} •{' '}
            {row.price_date}
          </p>
          {sourceLine(row.source)}
        </>
      )}
    />
  );
}

export function RecentFixedIncomeReturns() {
  // load is not taken, so this list has no refresh button and is read on mount and after a delete.
  // The rate is printed as stored, with no scaling: 0.07 shows as 0.07٪.
  const { rows, remove } = useRecentRows<FixedIncomeReturnRow>('fixed_income_daily_returns');
  return (
    <RecentList
      testId="recent-fixed-income-returns"
      title="آخرین بازده‌های روزانه"
      empty="هنوز بازده‌ای ثبت نشده"
      rows={rows}
      onDelete={remove}
      renderRow={(row) => (
        <>
          <p>
            <b>{row.instrument}</b> ({row.asset_code})
          </p>
          <p className="text-xs">
            {row.daily_return_rate}٪ • {row.return_date}
          </p>
          {sourceLine(row.source)}
        </>
      )}
    />
  );
}
