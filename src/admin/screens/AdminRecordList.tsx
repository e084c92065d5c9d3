import type { ReactNode } from 'react';
import { Plus, type LucideIcon } from 'lucide-react';
import { Button } from '@/ui/Button';
import { Card, CardContent } from '@/ui/Card';
import { cn } from '@/ui/cn';
import { LoadErrorBanner } from '@/ui/LoadErrorBanner';
import { Skeleton } from '@/ui/Skeleton';

/**
 * The records of an admin list, each a card. A failed load is said as a failure with a retry:
 * "nothing recorded" would invite recording again what exists (for scenarios, a second active one).
 */
export function AdminRecordList<Row extends { id: string | number }>({
  list,
  failedMessage,
  emptyText,
  children,
}: {
  list: { rows: readonly Row[]; failed: boolean; loading: boolean; reload: () => Promise<void> };
  failedMessage: string;
  emptyText: string;
  children: (row: Row, index: number) => ReactNode;
}) {
  if (list.failed) {
    return (
      <LoadErrorBanner
        message={failedMessage}
        retryLabel="تلاش دوباره"
        onRetry={() => void list.reload()}
      />
    );
  }
  if (list.rows.length === 0 && list.loading) {
    // Not the empty text: that too would invite recording again what may exist.
    return (
      <div className="grid gap-2" role="status" aria-label="در حال بارگذاری...">
        <Skeleton className="h-16 w-full" />
        <Skeleton className="h-16 w-full" />
      </div>
    );
  }
  if (list.rows.length === 0) {
    return <p className="text-center text-sm text-muted-foreground">{emptyText}</p>;
  }
  return (
    <ul className="space-y-2">
      {list.rows.map((row, index) => (
        <li key={row.id}>{children(row, index)}</li>
      ))}
    </ul>
  );
}

/** One record's card: what it holds, and beside it the column of its controls. */
export function AdminRecordCard({
  className,
  actions,
  centredActions = false,
  children,
}: {
  className?: string;
  actions: ReactNode;
  centredActions?: boolean;
  children: ReactNode;
}) {
  return (
    <Card className={className}>
      <CardContent className="flex items-start justify-between gap-2 p-3">
        {/* Records hold what admins typed: a long word wraps instead of widening the panel. */}
        <div className="min-w-0 space-y-1 text-sm wrap-anywhere">{children}</div>
        <div
          className={
            centredActions
              ? 'flex shrink-0 flex-col items-center gap-1'
              : 'flex shrink-0 flex-col gap-1'
          }
        >
          {actions}
        </div>
      </CardContent>
    </Card>
  );
}

/** A small icon button of a record's column; `tooltip` also shows its label on hover. */
export function RecordIconButton({
  icon: Icon,
  label,
  tooltip = false,
  className,
  onClick,
}: {
  icon: LucideIcon;
  label: string;
  tooltip?: boolean;
  className?: string;
  onClick: () => void;
}) {
  return (
    <Button
      type="button"
      variant="ghost"
      size="icon"
      className={cn('size-8', className)}
      title={tooltip ? label : undefined}
      aria-label={label}
      onClick={onClick}
    >
      <Icon aria-hidden="true" />
    </Button>
  );
}

/** The full-width button that opens the editor on a new record. */
export function NewRecordButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <Button type="button" className="w-full" onClick={onClick}>
      <Plus aria-hidden="true" /> {label}
    </Button>
  );
}
