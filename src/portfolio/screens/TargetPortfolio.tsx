import { History } from 'lucide-react';
import { Button } from '@/ui/Button';
import { ComingSoonScreen } from '@/ui/ComingSoonScreen';

export interface TargetPortfolioProps {
  onGoToSavings: () => void;
  onTransactionHistoryClick: () => void;
}

/** The target portfolio's place; its history button already leads to the trades. */
export function TargetPortfolio({ onTransactionHistoryClick }: TargetPortfolioProps) {
  return (
    <div className="space-y-4 px-4" dir="rtl" lang="fa">
      <ComingSoonScreen screen="portfolio" variant="card" />
      <Button variant="outline" className="w-full" onClick={onTransactionHistoryClick}>
        <History aria-hidden="true" />
        تاریخچه معاملات
      </Button>
    </div>
  );
}
