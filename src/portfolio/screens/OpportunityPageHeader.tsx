import { ArrowRight } from 'lucide-react';
import { Button } from '@/ui/Button';

export interface OpportunityPageHeaderProps {
  title: string;
  onBack: () => void;
}

/** The head of the two opportunity pages: a round back button and the page's title. */
export function OpportunityPageHeader({ title, onBack }: OpportunityPageHeaderProps) {
  return (
    <header className="sticky top-0 z-10 flex items-center gap-3 border-b bg-background/95 px-4 py-3 backdrop-blur">
      <Button
        type="button"
        variant="outline"
        size="icon"
        className="rounded-full"
        onClick={onBack}
        aria-label="بازگشت"
      >
        <ArrowRight aria-hidden="true" />
      </Button>
      <h1 className="text-lg font-bold">{title}</h1>
    </header>
  );
}

/** The turning circle both pages show while their rows load. */
export function OpportunitySpinner() {
  return (
    <div role="status" aria-label="در حال بارگذاری" className="flex justify-center py-10">
      <span className="size-8 animate-spin rounded-full border-4 border-primary/30 border-t-primary" />
    </div>
  );
}
