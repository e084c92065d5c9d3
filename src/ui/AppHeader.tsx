/*
 * Lays out the dashboard header around controls taken from useHeaderControls, which supplies the
 * Chat and Menu components. The three callbacks are handed on to Menu unchanged.
 */
import { PageTransition } from '@/ui/PageTransition';
import { ProductLogo } from '@/ui/ProductLogo';
import { useHeaderControls } from '@/ui/headerControls';

export interface AppHeaderProps {
  onFinancialReportClick?: () => void;
  onAdminClick?: () => void;
  onOpenSupport?: () => void;
}

/** The dashboard's header: chat at the right, the logo in the middle, bell and gear at the left. */
export function AppHeader({ onFinancialReportClick, onAdminClick, onOpenSupport }: AppHeaderProps) {
  // May be empty; then blank spans of size-10 stand in, so justify-between still has three
  // children and the logo stays between the ends instead of moving to the right edge.
  const controls = useHeaderControls();
  return (
    <PageTransition animation="fade">
      <header dir="rtl" className="flex items-center justify-between px-4 pt-4 pb-2">
        {controls ? <controls.Chat /> : <span className="size-10" />}
        <ProductLogo
          size="large"
          firstHalfClassName="bg-linear-to-r from-foreground to-primary bg-clip-text text-transparent"
          dotClassName="text-primary/60"
        />
        {controls ? (
          <controls.Menu
            onFinancialReportClick={onFinancialReportClick}
            onAdminClick={onAdminClick}
            onOpenSupport={onOpenSupport}
          />
        ) : (
          <span className="size-10" />
        )}
      </header>
    </PageTransition>
  );
}
