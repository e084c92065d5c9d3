/*
 * Draws a header with a back button, the centred product name and a subtitle; leaving the screen
 * is entirely up to the caller's onBack.
 */
import { ArrowLeft } from 'lucide-react';
import { ProductLogo } from '@/ui/ProductLogo';
import { Button } from '@/ui/Button';

export interface SubScreenHeaderProps {
  subtitle: string;
  onBack: () => void;
  /**
   * The button's whole accessible name, as its arrow is hidden from screen readers.
   */
  backLabel: string;
}

/** The header of a screen shown in place of a tab: back, the product name, a subtitle. */
export function SubScreenHeader({ subtitle, onBack, backLabel }: SubScreenHeaderProps) {
  // The empty third column matches the button's 2.75rem, which keeps the middle centred. The
  // hidden heading gives the name as one word, while the logo, split into spans, is kept from
  // being read.
  return (
    <header className="grid grid-cols-[2.75rem_1fr_2.75rem] items-center px-4 pt-4 pb-2">
      <Button
        type="button"
        variant="outline"
        size="icon"
        className="size-11 rounded-xl"
        aria-label={backLabel}
        onClick={onBack}
      >
        <ArrowLeft className="rtl:rotate-180" aria-hidden="true" />
      </Button>
      <div className="flex flex-col items-center">
        <h1 className="sr-only">Velnor</h1>
        <div aria-hidden="true">
          <ProductLogo
            size="medium"
            firstHalfClassName="text-foreground"
            dotClassName="text-primary/70"
          />
        </div>
        <p className="text-xs text-muted-foreground">{subtitle}</p>
      </div>
    </header>
  );
}
