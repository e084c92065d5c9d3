/*
 * Gates the admin area by role and, for an admin, lays out five tabbed tools under a sticky
 * header. Control falls through two early returns, first for a role still loading and then for a
 * user who is not an admin, so the tools mount only after both have passed. The selected tab is
 * local state that drives the tab bar and tells the support inbox whether it is in view. Each
 * branch sets its own right-to-left direction and Persian language, whatever the app's language
 * is.
 */
import { useState } from 'react';
import { ArrowRight, ShieldAlert, ShieldCheck } from 'lucide-react';
import { useIsAdmin } from '@/api/useIsAdmin';
import { Button } from '@/ui/Button';
import { Tabs, TabsContent, TabsList, TabsTrigger } from '@/ui/Tabs';
import { AdminNotificationComposer } from '@/admin/screens/AdminNotificationComposer';
import { AdminPricesPanel } from '@/admin/screens/AdminPricesPanel';
import { AdminRecommendationsManager } from '@/admin/screens/AdminRecommendationsManager';
import { AdminScenariosManager } from '@/admin/screens/AdminScenariosManager';
import { AdminSupportInbox } from '@/admin/screens/AdminSupportInbox';

export interface AdminPanelProps {
  onBack: () => void;
}

/**
 * These values tie a trigger in `tabs` to its `TabsContent` below. A new member needs both: the
 * compiler does not notice a missing one, because `tabs` is a plain array and the content values
 * are plain strings.
 */
type AdminTab = 'notif' | 'chat' | 'scenarios' | 'recs' | 'prices';

// Two rows on a six-column grid: two wide tabs above three narrower ones.
const tabs: ReadonlyArray<{ value: AdminTab; label: string; span: string }> = [
  { value: 'notif', label: 'اعلان', span: 'col-span-3' },
  { value: 'chat', label: 'چت', span: 'col-span-3' },
  { value: 'scenarios', label: 'سناریو', span: 'col-span-2' },
  { value: 'recs', label: 'پیشنهاد', span: 'col-span-2' },
  { value: 'prices', label: 'قیمت‌ها', span: 'col-span-2' },
];

/**
 * Typed as `AdminTab`, so renaming a tab value without changing this one fails to compile.
 */
const firstTab: AdminTab = 'notif';

/** The admin's full-screen layer; it checks the role itself, however it was opened. */
export function AdminPanel({ onBack }: AdminPanelProps) {
  // Both hooks run before the early returns, since React needs the same hooks in the same order on
  // each render, also when the role changes while the panel is open.
  const { isAdmin, loading } = useIsAdmin();
  // Not kept across openings: each opening starts on the first tab.
  const [tab, setTab] = useState<AdminTab>(firstTab);

  // Tested before `isAdmin`, because an admin whose role is still being read would otherwise see
  // the refusal for a moment.
  if (loading) {
    return (
      <div dir="rtl" lang="fa" className="flex min-h-dvh items-center justify-center">
        <p role="status" className="text-sm text-muted-foreground">
          در حال بررسی...
        </p>
      </div>
    );
  }

  // Returning here keeps the five tools unmounted, so none of them can send its requests for a
  // user without the role. The only way on from this screen is `onBack`.
  if (!isAdmin) {
    return (
      <div
        dir="rtl"
        lang="fa"
        className="flex min-h-dvh flex-col items-center justify-center gap-3 px-6 pb-28 text-center"
      >
        <ShieldAlert className="size-12 text-destructive" aria-hidden="true" />
        <h1 className="text-xl font-bold">دسترسی غیرمجاز</h1>
        <p className="text-sm text-muted-foreground">شما دسترسی ادمین به این بخش ندارید.</p>
        <Button variant="outline" onClick={onBack} className="mt-2">
          بازگشت
        </Button>
      </div>
    );
  }

  // The tab bar is controlled: a click reports a plain string, which is cast back to `AdminTab`.
  // The cast holds because the triggers take their values from `tabs`. Spans of 3 + 3 and 2 + 2 +
  // 2 each fill the six columns, so adding a tab means sharing them out again.
  return (
    <div dir="rtl" lang="fa" className="min-h-dvh font-sans" data-testid="admin-panel">
      <div className="mx-auto max-w-[393px] pb-28">
        <header className="sticky top-0 z-10 flex items-center gap-3 border-b bg-background/80 px-4 py-3 backdrop-blur">
          <Button variant="ghost" size="icon" aria-label="بازگشت" onClick={onBack}>
            <ArrowRight aria-hidden="true" />
          </Button>
          <div className="min-w-0 flex-1">
            <h1 className="text-lg font-bold">پنل ادمین</h1>
            <p className="truncate text-xs text-muted-foreground">
              اعلان‌ها، گفتگوهای پشتیبانی و داده‌های بازار
            </p>
          </div>
          <ShieldCheck className="size-6 text-primary" aria-hidden="true" />
        </header>

        <Tabs
          dir="rtl"
          value={tab}
          onValueChange={(value) => setTab(value as AdminTab)}
          className="px-4 pt-4"
        >
          <TabsList className="grid h-auto w-full grid-cols-6 gap-1">
            {tabs.map(({ value, label, span }) => (
              <TabsTrigger key={value} value={value} className={span}>
                {label}
              </TabsTrigger>
            ))}
          </TabsList>
          <TabsContent value="notif" className="mt-4">
            <AdminNotificationComposer />
          </TabsContent>
          <TabsContent value="chat" className="mt-4">
            <AdminSupportInbox active={tab === 'chat'} />
          </TabsContent>
          <TabsContent value="scenarios" className="mt-4">
            <AdminScenariosManager />
          </TabsContent>
          <TabsContent value="recs" className="mt-4">
            <AdminRecommendationsManager />
          </TabsContent>
          <TabsContent value="prices" className="mt-4">
            <AdminPricesPanel />
          </TabsContent>
        </Tabs>
      </div>
    </div>
  );
}
