/*
 * Loads the transaction history when the screen mounts and shows it as cards under a row of filter
 * chips. The reply goes into one state object, the chosen chip into another, and the visible list
 * is worked out from both on each render, so changing the chip sends no request. The content is
 * one of four, tested in this order: loading, error, empty, cards.
 */
import { useEffect, useState } from 'react';
import { ArrowLeft, History, Inbox } from 'lucide-react';
import { failureText } from '@/api/apiError';
import { iranApi } from '@/api/iranApi';
import { Button } from '@/ui/Button';
import { cn } from '@/ui/cn';
import { Skeleton } from '@/ui/Skeleton';
import {
  filterTransactions,
  transactionTypeFilters,
  type TransactionFilter,
} from '@/assets/model/tradeFormats';
import {
  BuyTransactionCard,
  ReductionTransactionCard,
  type AssetTransaction,
} from '@/assets/screens/TransactionCards';

/**
 * The three fields are replaced together, so no render sees loading finished without its list or
 * its error.
 */
interface HistoryState {
  list: AssetTransaction[];
  loading: boolean;
  error: string | null;
}

/** The user's purchases and volume reductions, read once per opening. */
export function TransactionHistoryScreen({ onBack }: { onBack: () => void }) {
  const [history, setHistory] = useState<HistoryState>({ list: [], loading: true, error: null });
  const [filter, setFilter] = useState<TransactionFilter>('all');

  useEffect(() => {
    // The request isn't cancelled on leaving; this flag makes a late answer have no effect once
    // the cleanup has run.
    let mounted = true;
    // The failure handler is the second argument of then, so it handles a failed read but not an
    // error thrown by the success handler.
    iranApi.assets.transactionHistory().then(
      ({ transactions }) => {
        if (mounted) setHistory({ list: transactions, loading: false, error: null });
      },
      (failure: unknown) => {
        if (!mounted) return;
        // The Persian text is the fallback for a failure that carries no message fit to show.
        const message = failureText(failure, 'خطا در دریافت تاریخچه');
        setHistory({ list: [], loading: false, error: message });
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  const shown = filterTransactions(history.list, filter);

  let content;
  if (history.loading) {
    content = (
      <div className="grid gap-3" role="status" aria-label="در حال بارگذاری...">
        <Skeleton className="h-40 w-full" />
        <Skeleton className="h-40 w-full" />
        <Skeleton className="h-40 w-full" />
      </div>
    );
  } else if (history.error) {
    // Has to be tested before the empty case, because a failed read also leaves the list empty.
    content = (
      <p role="alert" className="py-6 text-center text-sm text-destructive">
        {history.error}
      </p>
    );
  } else if (shown.length === 0) {
    // Counts the filtered list, so a chip that matches nothing leads here as well.
    content = (
      <div className="grid justify-items-center gap-2 py-10 text-muted-foreground">
        <Inbox className="size-10" aria-hidden="true" />
        <p className="text-sm">هنوز معامله‌ای ثبت نشده است</p>
      </div>
    );
  } else {
    // BUY gets the purchase card; any other type is drawn as a reduction.
    content = (
      <div className="grid gap-3">
        {shown.map((item) =>
          item.type === 'BUY' ? (
            <BuyTransactionCard key={item.id} item={item} />
          ) : (
            <ReductionTransactionCard key={item.id} item={item} />
          ),
        )}
      </div>
    );
  }

  // The screen is fixed to Persian and right to left. Its top bar is turned left to right so that
  // the back button with its left arrow stays on the left, and the title inside is turned back.
  // The blank span balances the button to centre the title.
  return (
    <div
      dir="rtl"
      lang="fa"
      className="mx-auto min-h-dvh max-w-[393px] px-4 pt-4 pb-28"
      data-testid="transaction-history"
    >
      <div dir="ltr" className="mb-4 flex items-center justify-between">
        <Button variant="ghost" size="icon" onClick={onBack} aria-label="بازگشت">
          <ArrowLeft aria-hidden="true" />
        </Button>
        <h1 className="flex items-center gap-2 text-lg font-bold" dir="rtl">
          <History className="size-5" aria-hidden="true" />
          تاریخچه معاملات
        </h1>
        <span className="size-10" aria-hidden="true" />
      </div>
      <div className="mb-4 flex gap-2 overflow-x-auto pb-1" role="group" aria-label="نوع معامله">
        {transactionTypeFilters.map((chip) => (
          <Button
            key={chip.key}
            size="sm"
            variant={filter === chip.key ? 'default' : 'outline'}
            aria-pressed={filter === chip.key}
            className="shrink-0 rounded-full"
            onClick={() => setFilter(chip.key)}
          >
            {chip.label}
          </Button>
        ))}
      </div>
      <div className={cn(history.loading && 'pointer-events-none')}>{content}</div>
    </div>
  );
}
