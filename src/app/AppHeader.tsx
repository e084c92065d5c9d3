import { Suspense } from 'react';
import { PageTransition } from '@/ui/PageTransition';
import { HeaderBellAndGear } from '@/app/HeaderBellAndGear';
import { SupportChatButton } from '@/app/lazyScreens';
import { ProductLogo } from '@/app/ProductLogo';

export interface AppHeaderProps {
  onFinancialReportClick?: () => void;
  onAdminClick?: () => void;
}

/** The dashboard's header: chat at the right, the logo in the middle, bell and gear at the left. */
export function AppHeader({ onFinancialReportClick, onAdminClick }: AppHeaderProps) {
  return (
    <PageTransition animation="fade">
      <header dir="rtl" className="flex items-center justify-between px-4 pt-4 pb-2">
        <Suspense fallback={<span className="size-10" />}>
          <SupportChatButton />
        </Suspense>
        <ProductLogo
          className="text-3xl"
          firstHalfClassName="bg-linear-to-r from-foreground to-primary bg-clip-text text-transparent"
          dotClassName="text-primary/60"
        />
        <HeaderBellAndGear
          onFinancialReportClick={onFinancialReportClick}
          onAdminClick={onAdminClick}
        />
      </header>
    </PageTransition>
  );
}
