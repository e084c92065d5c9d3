import { Suspense } from 'react';
import { HeaderBellAndGear } from '@/app/HeaderBellAndGear';
import { SupportChatButton } from '@/app/lazyScreens';
import { ProductLogo } from '@/app/ProductLogo';

export interface ScreenHeaderProps {
  subtitle?: string;
  onFinancialReportClick?: () => void;
  onAdminClick?: () => void;
}

/** The header of the tab screens: chat, the logo with the screen's subtitle, bell and gear. */
export function ScreenHeader({
  subtitle,
  onFinancialReportClick,
  onAdminClick,
}: ScreenHeaderProps) {
  return (
    <header dir="rtl" className="flex items-center justify-between px-4 pt-4 pb-2">
      <div className="flex w-11 justify-center">
        <Suspense fallback={<span className="size-10" />}>
          <SupportChatButton />
        </Suspense>
      </div>
      <div className="flex flex-col items-center">
        <ProductLogo
          className="text-2xl"
          firstHalfClassName="text-foreground"
          dotClassName="text-primary/70"
        />
        {subtitle && <p className="text-xs text-muted-foreground">{subtitle}</p>}
      </div>
      <HeaderBellAndGear
        onFinancialReportClick={onFinancialReportClick}
        onAdminClick={onAdminClick}
        buttonClassName="size-11 rounded-xl border border-border/60 bg-card shadow-sm"
      />
    </header>
  );
}
