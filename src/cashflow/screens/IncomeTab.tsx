/*
 * Builds the income tab from one record list: the trend chart, the source shares and the history
 * all draw on what useIncomeRecords returns. Adding, updating and deleting go through small
 * wrappers that call the hook, show a toast on success and hand the outcome back to the form or
 * drawer that asked. A new entry opens either as a separate page or as a drawer, depending on the
 * mobile form mode. The history closes through one shared path, because an entry may be waiting to
 * open after it.
 */
import '@/dashboard/model/reportTexts';
import '@/cashflow/model/cashflowTexts';
import { useRef, useState } from 'react';
import { ArrowLeft, History, Plus, TrendingUp } from 'lucide-react';
import { useBackHandlerWhile } from '@/platform/useBackHandlerWhile';
import {
  isMobileFormMode,
  useOriginNavigate,
  useOverlayBackClose,
} from '@/platform/mobileFormMode';
import { ScreenHeader } from '@/ui/ScreenHeader';
import type { TabScreenProps } from '@/platform/tabs';
import { AddIncomeDrawer } from '@/cashflow/screens/AddIncomeDrawer';
import { parseAmountInput } from '@/cashflow/model/incomeForm';
import { IncomeHistoryDrawer } from '@/cashflow/screens/IncomeHistoryDrawer';
import { incomeShares, incomeTrendSeries } from '@/cashflow/model/incomeSeries';
import { memoizeLast } from '@/cashflow/model/memoizeLast';
import { IncomeSourceShares } from '@/cashflow/screens/IncomeSourceShares';
import { IncomeTrendChart } from '@/cashflow/screens/IncomeTrendChart';
import type { IncomeRecord, IncomeRecordInput } from '@/cashflow/model/records';
import type { SaveIncomeItems } from '@/cashflow/screens/useIncomeEntryForm';
import { useIncomeRecords } from '@/cashflow/data/useIncomeRecords';
import type { ApiId } from '@/api/types';
import { useFormRequestIds } from '@/api/useFormRequestIds';
import { useLanguage } from '@/i18n/LanguageProvider';
import { Button } from '@/ui/Button';
import { LoadErrorBanner } from '@/ui/LoadErrorBanner';
import { Card, CardContent, CardHeader, CardTitle } from '@/ui/Card';
import { groupThousands } from '@/numbersAndDates/money';
import { Skeleton } from '@/ui/Skeleton';
import { useToast } from '@/ui/useToast';

// Worked out once per record list, not again each time the tab mounts.
const trendOf = memoizeLast(incomeTrendSeries);
const sharesOf = memoizeLast(incomeShares);

export interface IncomeTabProps extends TabScreenProps {
  /** When given, decides whether the history is open; every change is reported below. */
  historyOpen?: boolean;
  onHistoryOpenChange?: (open: boolean) => void;
  onBack?: () => void;
}

export function IncomeTab({
  onFinancialReportClick,
  onAdminClick,
  onOpenSupport,
  historyOpen: historyOpenProp,
  onHistoryOpenChange,
}: IncomeTabProps) {
  const { t } = useLanguage();
  const { toast } = useToast();
  const { records, loading, error, refetch, addRecords, updateRecord, deleteRecord } =
    useIncomeRecords();
  const openPage = useOriginNavigate();

  // Concerns the drawer only; in mobile form mode the entry is a page and this stays false.
  const [addOpen, setAddOpen] = useState(false);
  const [historyOpenState, setHistoryOpenState] = useState(false);
  // A given false counts as a decision and keeps the history closed; the local state is used only
  // when the prop is absent.
  const historyOpen = historyOpenProp ?? historyOpenState;
  // Names added in the entry drawer. The list is state of this component, so it starts empty on
  // every mount.
  const [customSources, setCustomSources] = useState<string[]>([]);
  // A position in shares, not a source name. Nothing here resets it when the records change, so it
  // can point past the end of a shorter list.
  const [selectedShare, setSelectedShare] = useState<number | null>(null);
  // The history's first-income button opens the entry only once the history has really closed.
  const entryAfterHistory = useRef(false);

  const trend = trendOf(records);
  const shares = sharesOf(records);

  // The page route carries the tab name along, so that the way back can restore the income tab.
  const openIncomeEntry = () => {
    if (isMobileFormMode()) openPage('/mobile/income', { restoreActiveTab: 'income' });
    else setAddOpen(true);
  };

  // Local state moves only when no historyOpen prop is given. With the prop, the parent is merely
  // told, and the history does not move until the parent changes the prop.
  const setHistoryOpen = (open: boolean) => {
    if (historyOpenProp === undefined) setHistoryOpenState(open);
    onHistoryOpenChange?.(open);
  };

  // The order inside matters. The history is marked closed first, then the flag is cleared before
  // the entry opens; a flag left set would open the entry again after the next ordinary close.
  const { close: closeHistory } = useOverlayBackClose(historyOpen, () => {
    setHistoryOpen(false);
    if (entryAfterHistory.current) {
      entryAfterHistory.current = false;
      openIncomeEntry();
    }
  });

  // Back closes the entry drawer directly, since nothing has to happen after it.
  useBackHandlerWhile(addOpen, () => setAddOpen(false));
  const addRequests = useFormRequestIds(addOpen);
  // Back takes the same closeHistory path as the drawer's own close request, so a waiting entry is
  // not skipped by calling setHistoryOpen(false) on its own.
  useBackHandlerWhile(historyOpen, closeHistory);

  // Reports to the form how the save went. On failure the form also gets the items that were
  // stored before it, so it can tell them from those still to be sent.
  const saveItems: SaveIncomeItems = async (items) => {
    // addRecords resolves only to a boolean, so the partly stored items have to be caught in its
    // callback. If three items are sent and the callback reports one, the result is ok: false with
    // that one; if the callback never runs, the list stays empty.
    let stored: IncomeRecordInput[] = [];
    const ok = await addRecords(
      items,
      (partly) => {
        stored = partly;
      },
      addRequests,
    );
    if (!ok) return { ok: false, stored };
    // Amounts are texts, so each is parsed before adding: "8,000,000" and "500,000" give 8500000,
    // which is grouped again for the toast.
    const total = items.reduce((sum, item) => sum + parseAmountInput(item.amount), 0);
    // The date comes from the first item alone and stands for the whole batch. The count is the
    // number of items sent, which is right here because this point is reached only when the whole
    // add succeeded.
    toast({
      title: t('income.recorded'),
      description: t('income.toast.recordedDesc')
        .replace('{count}', String(items.length))
        .replace('{total}', groupThousands(String(total)))
        .replace('{date}', items[0]?.date ?? ''),
    });
    return { ok: true };
  };

  // The id is split off because updateRecord takes it apart from the editable fields. The boolean
  // goes back to the history drawer, and a failed update shows no toast from here.
  const updateIncome = async (record: IncomeRecord) => {
    const { id, date, category, amount } = record;
    const ok = await updateRecord(id, { date, category, amount });
    if (ok) toast({ title: t('income.toast.updated'), description: t('income.toast.updatedDesc') });
    return ok;
  };

  const deleteIncome = async (id: ApiId) => {
    const ok = await deleteRecord(id);
    if (ok) toast({ title: t('income.toast.deleted'), description: t('income.toast.deletedDesc') });
    return ok;
  };

  // True only while there is nothing to show yet. A reload with records already listed keeps the
  // charts on screen instead of swapping them for skeletons.
  const firstLoad = loading && records.length === 0;

  // The error banner is added above the cards and replaces none of them, so records already loaded
  // stay visible when a later load fails.
  return (
    <div className="mx-auto w-full max-w-[393px] pb-28" data-testid="income-tab">
      <ScreenHeader
        subtitle={t('income.subtitle')}
        onFinancialReportClick={onFinancialReportClick}
        onAdminClick={onAdminClick}
        onOpenSupport={onOpenSupport}
      />
      {/* One track of the column's width: a long source label truncates instead of widening it. */}
      <div className="grid grid-cols-1 gap-4 px-4">
        {error ? (
          <LoadErrorBanner
            message={t('income.fetchError')}
            retryLabel={t('report.retry')}
            onRetry={() => void refetch()}
            data-testid="income-fetch-error"
          />
        ) : null}

        <button
          type="button"
          data-tour="add-income"
          data-testid="income-add-card"
          onClick={openIncomeEntry}
          className="flex w-full items-center gap-3 rounded-2xl border bg-card p-4 text-start shadow-sm transition-colors hover:bg-accent focus-visible:outline-hidden focus-visible:ring-2 focus-visible:ring-ring"
        >
          <span className="flex size-11 shrink-0 items-center justify-center rounded-xl bg-primary text-primary-foreground">
            <Plus className="size-5" aria-hidden="true" />
          </span>
          <span className="grid flex-1 gap-0.5">
            <span className="font-semibold">{t('income.newEntry')}</span>
            <span className="text-sm text-muted-foreground">{t('income.newEntryDesc')}</span>
          </span>
          <ArrowLeft className="size-5 text-muted-foreground ltr:rotate-180" aria-hidden="true" />
        </button>

        <Card>
          <CardHeader className="p-4">
            <CardTitle className="flex items-center gap-2 text-base">
              <TrendingUp className="size-4 text-primary" aria-hidden="true" />
              {t('income.monthlyTrend')}
            </CardTitle>
          </CardHeader>
          <CardContent className="p-4 pt-0">
            {firstLoad ? (
              <Skeleton className="h-44 w-full" aria-label={t('common.loading')} role="status" />
            ) : trend.length === 0 ? (
              <p
                className="py-8 text-center text-sm text-muted-foreground"
                data-testid="income-trend-empty"
              >
                {t('income.noDataYet')}
              </p>
            ) : (
              <IncomeTrendChart series={trend} />
            )}
          </CardContent>
        </Card>

        <Card>
          <CardHeader className="p-4">
            <CardTitle className="text-base">{t('income.byCategory')}</CardTitle>
          </CardHeader>
          <CardContent className="p-4 pt-0">
            {firstLoad ? (
              <Skeleton className="h-32 w-full" aria-label={t('common.loading')} role="status" />
            ) : (
              <IncomeSourceShares
                shares={shares}
                selectedIndex={selectedShare}
                onSelect={setSelectedShare}
              />
            )}
          </CardContent>
        </Card>

        <Button
          type="button"
          variant="outline"
          className="h-12 w-full rounded-2xl"
          onClick={() => setHistoryOpen(true)}
          data-testid="income-history-button"
        >
          <History aria-hidden="true" />
          {t('income.history')}
        </Button>
      </div>

      <AddIncomeDrawer
        open={addOpen}
        onOpenChange={setAddOpen}
        onSubmit={saveItems}
        customSources={customSources}
        onAddCustomSource={(name) => setCustomSources((names) => [...names, name])}
      />
      <IncomeHistoryDrawer
        open={historyOpen}
        onOpenChange={(open) => (open ? setHistoryOpen(true) : closeHistory())}
        records={records}
        onUpdateRecord={updateIncome}
        onDeleteRecord={deleteIncome}
        onOpenIncomeInput={() => {
          // In mobile form mode this only leaves a mark; the close callback of the history acts on
          // it once the overlay is gone. Otherwise the entry is a drawer in this same tab and can
          // open at once.
          if (isMobileFormMode()) entryAfterHistory.current = true;
          else openIncomeEntry();
        }}
      />
    </div>
  );
}
