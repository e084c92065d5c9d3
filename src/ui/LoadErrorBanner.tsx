import { RefreshCw } from 'lucide-react';
import { Button } from '@/ui/Button';

export interface LoadErrorBannerProps {
  message: string;
  retryLabel: string;
  onRetry: () => void;
  'data-testid'?: string;
}

/** A failed load, said where the data would be, with a way to try again. */
export function LoadErrorBanner({
  message,
  retryLabel,
  onRetry,
  'data-testid': testId,
}: LoadErrorBannerProps) {
  return (
    <div
      role="alert"
      className="flex flex-wrap items-center justify-between gap-3 rounded-xl border border-destructive/40 bg-destructive/5 px-4 py-3 text-sm"
      data-testid={testId}
    >
      <span>{message}</span>
      <Button type="button" size="sm" variant="outline" onClick={onRetry}>
        <RefreshCw aria-hidden="true" />
        {retryLabel}
      </Button>
    </div>
  );
}
