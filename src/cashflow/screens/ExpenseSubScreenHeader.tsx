/*
 * Renders a three-column header whose back button calls onBack and leaves the actual navigation to
 * the caller. The empty third column is as wide as the button's, which keeps the logo centred.
 */
import { ArrowLeft } from 'lucide-react';
import { ProductLogo } from '@/ui/ProductLogo';
import { Button } from '@/ui/Button';
import { useExpenseTexts } from '@/cashflow/screens/useExpenseTexts';

/** The header of a screen shown in place of the expense tab: back, the product name, a subtitle. */
export function ExpenseSubScreenHeader({
  subtitle,
  onBack,
}: {
  /**
   * Shown as it is given, so the caller passes text that is already translated.
   */
  subtitle: string;
  onBack: () => void;
}) {
  const { tr } = useExpenseTexts();
  // The arrow points left and is turned by 180 degrees in right-to-left layouts, where back is to
  // the right.
  return (
    <header className="grid grid-cols-[2.75rem_1fr_2.75rem] items-center px-4 pt-4 pb-2">
      <Button
        type="button"
        variant="outline"
        size="icon"
        className="size-11 rounded-xl"
        aria-label={tr('بازگشت')}
        onClick={onBack}
      >
        <ArrowLeft className="rtl:rotate-180" aria-hidden="true" />
      </Button>
      <div className="flex flex-col items-center">
        <h1 className="sr-only">Velnor</h1>
        <div aria-hidden="true">
          <ProductLogo
            className="text-2xl"
            firstHalfClassName="text-foreground"
            dotClassName="text-primary/70"
          />
        </div>
        <p className="text-xs text-muted-foreground">{subtitle}</p>
      </div>
    </header>
  );
}
