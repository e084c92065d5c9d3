import { useIsAdmin } from '@/api/useIsAdmin';
import { OpportunityAdminEditor } from '@/portfolio/screens/OpportunityAdminEditor';
import { OpportunityPageHeader } from '@/portfolio/screens/OpportunityPageHeader';

export interface OpportunityAdminScreenProps {
  onBack: () => void;
}

/**
 * The admin's page over the opportunity rows. Hiding it from others is all the app does: who may
 * write the rows is decided by the hosted table's own access rules.
 */
export function OpportunityAdminScreen({ onBack }: OpportunityAdminScreenProps) {
  const { isAdmin } = useIsAdmin();
  if (!isAdmin) return null;
  return (
    <div dir="rtl" lang="fa" className="mx-auto min-h-dvh max-w-[393px] pb-28">
      <OpportunityPageHeader title="مدیریت موقعیت‌ها" onBack={onBack} />
      <main className="p-4">
        <OpportunityAdminEditor />
      </main>
    </div>
  );
}
