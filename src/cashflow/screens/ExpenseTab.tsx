/*
 * Brings the expense records, the profile, the peer figures and the inflation data together and
 * shows one of three views: a category's detail, the history or the tab itself. The profile gives
 * the recommended split, the record totals give the user's shares, and both together give the
 * overspend guide; the cards receive these results as props. Writes wait for the store's answer
 * before anything is reported. An accepted add leaves a notice behind, which changeKind later uses
 * to find the record to move. The two imports without names run for their side effects.
 */
import '@/dashboard/model/reportTexts';
import '@/cashflow/model/cashflowTexts';
import { useMemo, useState } from 'react';
import { History, Plus } from 'lucide-react';
import type { ApiId } from '@/api/types';
import { useFormRequestIds } from '@/api/useFormRequestIds';
import { useBackHandlerWhile } from '@/platform/useBackHandlerWhile';
import {
  isMobileFormMode,
  useOriginNavigate,
  useOverlayBackClose,
} from '@/platform/mobileFormMode';
import { ScreenHeader } from '@/ui/ScreenHeader';
import type { TabScreenProps } from '@/platform/tabs';
import { useProfile } from '@/account/data/useProfile';
import { useCpiInflation } from '@/assets/data/useCpiInflation';
import { Button } from '@/ui/Button';
import { LoadErrorBanner } from '@/ui/LoadErrorBanner';
import { Skeleton } from '@/ui/Skeleton';
import { useToast } from '@/ui/useToast';
import { AddExpenseForm } from '@/cashflow/screens/AddExpenseForm';
import { recommendBudgetSplit } from '@/cashflow/model/budgetSplit';
import { currentPersianYearMonth } from '@/cashflow/model/calendar';
import { ExpenseCategoryDetail } from '@/cashflow/screens/ExpenseCategoryDetail';
import { ExpenseHistoryScreen } from '@/cashflow/screens/ExpenseHistoryScreen';
import { ExpensePlacementNotice } from '@/cashflow/screens/ExpensePlacementNotice';
import { expenseScreenTexts } from '@/cashflow/model/expenseScreenTexts';
import { actualExpenseShares, isExpenseKind } from '@/cashflow/model/expenseSplit';
import { ExpenseSplitCard } from '@/cashflow/screens/ExpenseSplitCard';
import { expenseRecordedToast, kindChangedToast } from '@/cashflow/screens/expenseToasts';
import { persianMonthKeysBack } from '@/cashflow/model/expenseTrend';
import { ExpenseTrendCard } from '@/cashflow/screens/ExpenseTrendCard';
import type { ExpenseCategory } from '@/cashflow/model/expenseVocabulary';
import { OverspendGuideCard } from '@/cashflow/screens/OverspendGuideCard';
import { overspendGuideOf } from '@/cashflow/model/overspendGuide';
import {
  noticedRecordId,
  placementNoticeOf,
  type PlacementNotice,
} from '@/cashflow/model/placementNotice';
import type { ExpenseRecord, ExpenseRecordInput } from '@/cashflow/model/records';
import { useExpenseRatioAggregates } from '@/cashflow/data/usePeerAggregates';
import { useExpenseRecords } from '@/cashflow/data/useExpenseRecords';
import { useExpenseTexts } from '@/cashflow/screens/useExpenseTexts';

/**
 * The empty state of ExpenseTrendCard speaks of the last 12 months in its text, so a change here
 * needs a change there.
 */
const trendMonths = 12;

/**
 * The views are swapped inside this one component, so the placement notice and the open state of
 * the add form outlive a visit to the history.
 */
export function ExpenseTab({
  onFinancialReportClick,
  onAdminClick,
  onOpenSupport,
}: TabScreenProps) {
  // tr is given the Persian wording itself, own an entry of expenseScreenTexts, and t a text key.
  const { tr, own, t, language } = useExpenseTexts();
  const { toast } = useToast();
  const {
    records,
    loading,
    error,
    refetch,
    addRecord,
    updateRecord,
    deleteRecord,
    totalExpense,
    getCategoryTotals,
  } = useExpenseRecords();
  // The profile of whichever back end is in use, so a REST sign-in gets the split too.
  const { profile } = useProfile();
  // May be null, in which case the split is recommended from the profile alone.
  const { aggregates } = useExpenseRatioAggregates();
  const { cpiByPersianMonth, baseCpi } = useCpiInflation();
  const openFullPage = useOriginNavigate();
  // Worked out once per mount. The array keeps its identity across renders, so the memos in the
  // trend card that depend on it are not redone each time.
  const [months] = useState(() => persianMonthKeysBack(trendMonths, currentPersianYearMonth()));

  const [addOpen, setAddOpen] = useState(false);
  const [historyOpen, setHistoryOpen] = useState(false);
  // Null until an add succeeds. Each further accepted add replaces it, so it speaks of the latest
  // one.
  const [notice, setNotice] = useState<PlacementNotice | null>(null);
  const [noticeOptionsOpen, setNoticeOptionsOpen] = useState(false);
  // True while a category change is being stored; it blocks a second change and marks the notice
  // as busy.
  const [changingKind, setChangingKind] = useState(false);
  // Nothing on the tab picks a category yet; the detail screen shows while one is picked.
  const [detailCategory, setDetailCategory] = useState<ExpenseCategory | null>(null);

  // Leaving the history goes through history.close, both from its back button and from the back
  // handler below. Setting historyOpen to false directly would go around the overlay hook.
  const history = useOverlayBackClose(historyOpen, () => setHistoryOpen(false));
  useBackHandlerWhile(addOpen, () => setAddOpen(false));
  const addRequests = useFormRequestIds(addOpen);
  useBackHandlerWhile(historyOpen, history.close);

  // Null without a profile, and also when the profile holds too little for a recommendation; the
  // split card and the guide are then left out.
  const split = useMemo(
    () => (profile ? recommendBudgetSplit(profile, aggregates) : null),
    [profile, aggregates],
  );
  // The function itself is the dependency, so useExpenseRecords has to hand out a new one when its
  // records change. Otherwise these totals, and the shares and guide built on them, would stay at
  // the old figures.
  const categoryTotals = useMemo(() => getCategoryTotals(), [getCategoryTotals]);
  // Null while there is no spending, which the split card shows as dashes together with a hint.
  const shares = useMemo(
    () => actualExpenseShares(categoryTotals, totalExpense),
    [categoryTotals, totalExpense],
  );
  // Null without a split or without spending. For a total of 1,000, all of it optional, and a
  // recommended 15.2%, the part over is 1,000 - 152 = 848.
  const guide = useMemo(
    () => overspendGuideOf(split, categoryTotals, totalExpense),
    [split, categoryTotals, totalExpense],
  );

  const openAdd = () => {
    // In mobile form mode the form is a page of its own, so the drawer and the add function below,
    // with its notice and toast, are not used.
    if (isMobileFormMode()) openFullPage('/mobile/expense', { restoreActiveTab: 'expenses' });
    else setAddOpen(true);
  };

  // The result goes back to the form: on false it stays open and keeps what was typed, so notice
  // and toast must wait until the store has accepted the expense.
  const add = async (input: ExpenseRecordInput) => {
    // The list as it stood before the add goes into the notice, so that the new record can be told
    // from older ones with the same content. With record 1 before and records 101 and 1 after, the
    // notice leads to 101.
    const before = records;
    if (!(await addRecord(input, addRequests))) return false;
    setNotice(placementNoticeOf(input, before));
    // Options left open under an earlier notice would otherwise show open under the new one.
    setNoticeOptionsOpen(false);
    toast(expenseRecordedToast(input, language));
    return true;
  };

  // Moves the noticed expense to another kind. It does nothing without a notice or while an
  // earlier change is still being stored.
  const changeKind = async (kind: ExpenseCategory) => {
    if (!notice || changingKind) return;
    const id = noticedRecordId(records, notice);
    setChangingKind(true);
    // If the record can't be found, the write is skipped and the result counts as a failure, so
    // the user still gets an answer.
    const changed = id !== null && (await updateRecord(id, { category: kind }));
    setChangingKind(false);
    if (!changed) {
      toast({ title: own(expenseScreenTexts.kindChangeFailed), variant: 'destructive' });
      return;
    }
    // The id is stored with the new kind because the record no longer has the category it was
    // added with, and a further change must still find it. If there is no notice by now, none is
    // brought back.
    setNotice((current) => (current ? { ...current, category: kind, recordId: id } : current));
    setNoticeOptionsOpen(false);
    toast(kindChangedToast(kind, language));
  };

  const update = async (record: ExpenseRecord) => {
    // A category that is not one of the known kinds is passed as undefined and not written back as
    // it stands.
    const stored = await updateRecord(record.id, {
      date: record.date,
      name: record.name,
      amount: record.amount,
      category: isExpenseKind(record.category) ? record.category : undefined,
    });
    if (stored) {
      toast({ title: tr('رکورد به‌روزرسانی شد'), description: tr('تغییرات با موفقیت ذخیره شد.') });
    }
    // A failure shows no toast here; the history screen learns of it from the returned value.
    return stored;
  };

  // Returns no result to the history screen, so success and failure are both reported here.
  const remove = async (id: ApiId) => {
    if (await deleteRecord(id)) {
      toast({ title: tr('رکورد حذف شد'), description: tr('رکورد مورد نظر حذف شد.') });
    } else {
      toast({ title: own(expenseScreenTexts.deleteFailed), variant: 'destructive' });
    }
  };

  // Skeletons appear just while there is nothing to show yet; reloading with records at hand
  // leaves the cards in place.
  const firstLoad = loading && records.length === 0;

  // Creating this element mounts nothing by itself. While the detail or the history is shown the
  // tab's cards are unmounted, so state of their own, such as the series chosen in the trend card,
  // starts afresh on return. A load error adds a banner above the content and does not replace it.
  const tab = (
    <div className="pb-28" data-testid="expense-tab">
      <ScreenHeader
        subtitle={tr('هزینه')}
        onFinancialReportClick={onFinancialReportClick}
        onAdminClick={onAdminClick}
        onOpenSupport={onOpenSupport}
      />
      <div className="mx-auto grid w-full max-w-[640px] gap-4 px-4">
        {error ? (
          <LoadErrorBanner
            message={t('expense.fetchError')}
            retryLabel={t('report.retry')}
            onRetry={() => void refetch()}
          />
        ) : null}

        <button
          type="button"
          data-tour="add-expense"
          onClick={openAdd}
          className="flex items-center gap-3 rounded-2xl border bg-card p-4 text-start shadow-sm transition-colors hover:bg-accent focus-visible:outline-hidden focus-visible:ring-2 focus-visible:ring-ring"
        >
          <span className="flex size-11 shrink-0 items-center justify-center rounded-xl bg-primary text-primary-foreground">
            <Plus aria-hidden="true" />
          </span>
          <span className="grid gap-0.5">
            <span className="font-semibold">{tr('ثبت هزینه جدید')}</span>
            <span className="text-sm text-muted-foreground">{tr('مخارج خود را وارد نمایید')}</span>
          </span>
        </button>

        {notice ? (
          <ExpensePlacementNotice
            category={notice.category}
            optionsOpen={noticeOptionsOpen}
            onToggleOptions={() => setNoticeOptionsOpen((open) => !open)}
            onChangeKind={(kind) => void changeKind(kind)}
            busy={changingKind}
          />
        ) : null}

        {firstLoad ? (
          <div className="grid gap-4" aria-busy="true">
            <Skeleton className="h-72 w-full rounded-lg" />
            <Skeleton className="h-64 w-full rounded-lg" />
          </div>
        ) : (
          <>
            {split ? <ExpenseSplitCard split={split} shares={shares} /> : null}
            {guide ? <OverspendGuideCard guide={guide} /> : null}
            <ExpenseTrendCard
              records={records}
              months={months}
              cpiByPersianMonth={cpiByPersianMonth}
              baseCpi={baseCpi}
            />
          </>
        )}

        <Button
          type="button"
          variant="outline"
          className="h-12 w-full"
          onClick={() => setHistoryOpen(true)}
        >
          <History aria-hidden="true" />
          {tr('تاریخچه مخارج')}
        </Button>
      </div>
    </div>
  );

  // A picked category takes precedence over an open history, and both take precedence over the
  // tab. The detail screen gets the records of its category, the history gets them all.
  return (
    <>
      {detailCategory ? (
        <ExpenseCategoryDetail
          category={detailCategory}
          records={records.filter((record) => record.category === detailCategory)}
          onBack={() => setDetailCategory(null)}
        />
      ) : historyOpen ? (
        <ExpenseHistoryScreen
          records={records}
          loading={loading}
          onBack={history.close}
          onAddExpense={() => setAddOpen(true)}
          onUpdateRecord={update}
          onDeleteRecord={(id) => void remove(id)}
        />
      ) : (
        tab
      )}
      {/* One form for the tab and the history, so what was typed survives between them. */}
      <AddExpenseForm open={addOpen} onOpenChange={setAddOpen} onSubmit={add} />
    </>
  );
}
