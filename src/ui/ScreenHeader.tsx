/*
 * Lays out a three-part header whose side controls come from useHeaderControls rather than from an
 * import, while the logo in the middle is rendered directly. The callbacks are handed on unchanged
 * to the menu control.
 */
import { ProductLogo } from '@/ui/ProductLogo';
import { useHeaderControls } from '@/ui/headerControls';

export interface ScreenHeaderProps {
  subtitle?: string;
  onFinancialReportClick?: () => void;
  onAdminClick?: () => void;
  onOpenSupport?: () => void;
}

/** The header of the tab screens: chat, the logo with the screen's subtitle, bell and gear. */
export function ScreenHeader({
  subtitle,
  onFinancialReportClick,
  onAdminClick,
  onOpenSupport,
}: ScreenHeaderProps) {
  // May be empty, in which case neither control is rendered. Boxes of the same `w-11` width then
  // hold both sides open, so the logo stays in the middle.
  const controls = useHeaderControls();
  return (
    <header dir="rtl" className="flex items-center justify-between px-4 pt-4 pb-2">
      <div className="flex w-11 justify-center">{controls && <controls.Chat />}</div>
      <div className="flex flex-col items-center">
        <ProductLogo
          size="medium"
          firstHalfClassName="text-foreground"
          dotClassName="text-primary/70"
        />
        {subtitle && <p className="text-xs text-muted-foreground">{subtitle}</p>}
      </div>
      {controls ? (
        <controls.Menu
          onFinancialReportClick={onFinancialReportClick}
          onAdminClick={onAdminClick}
          onOpenSupport={onOpenSupport}
          buttonLook="framed"
        />
      ) : (
        <span className="w-11" />
      )}
    </header>
  );
}
