/*
 * Shows one goal as a full-screen page: its figures with a feasibility note, its valuation and
 * holdings, a month-by-month tick list, and deletion. Figures are recomputed from the props on
 * each render, while holdings and month marks come from hooks keyed by the goal id. A tick or a
 * cross writes the month's mark first and then asks the host to change the goal. The goal's
 * amounts and dates belong to the host, so a change to them appears here once new props arrive.
 */
import { useState, type ReactNode } from 'react';
import {
  ArrowLeft,
  ArrowRight,
  CalendarDays,
  Check,
  ChevronDown,
  Target,
  Trash2,
  X,
} from 'lucide-react';
import { persianTextLang } from '@/account/model/persianTextLang';
import { useLivePriceSync } from '@/assets/data/useLivePriceSync';
import { useGoalAssetAllocations } from '@/goals/data/useGoalAssetAllocations';
import { useGoalContributions } from '@/goals/data/useGoalContributions';
import {
  formatDecimalString,
  formatPersianDate,
  isZeroDecimalString,
} from '@/goals/model/decimalStrings';
import { feasibilityNote, goalDetailFigures, trackedMonths } from '@/goals/model/goalDetail';
import {
  activeLotCountText,
  exitHistoryText,
  goalDetailTexts as texts,
} from '@/goals/model/goalDetailTexts';
import { goalHorizonBadge } from '@/goals/model/goalHorizon';
import type { GoalAllocationLot } from '@/goals/model/goalHoldings';
import {
  approxPersianYearMonth,
  comparePersianYearMonth,
  persianMonthLabel,
  persianYearMonthKey,
  type PersianYearMonth,
} from '@/goals/model/goalMonthKeys';
import { EmergencyFundHoldings } from '@/goals/screens/EmergencyFundHoldings';
import { GoalValuationCard } from '@/goals/screens/GoalValuationCard';
import { goalHorizonStyles } from '@/goals/screens/goalHorizonStyles';
import { useLanguage } from '@/i18n/LanguageProvider';
import { translateFaText } from '@/i18n/translateFaText';
import {
  AlertDialog,
  AlertDialogAction,
  AlertDialogCancel,
  AlertDialogContent,
  AlertDialogDescription,
  AlertDialogFooter,
  AlertDialogHeader,
  AlertDialogTitle,
} from '@/ui/AlertDialog';
import { Button } from '@/ui/Button';
import { Card, CardContent, CardHeader, CardTitle } from '@/ui/Card';
import { cn } from '@/ui/cn';
import { Collapsible, CollapsibleContent, CollapsibleTrigger } from '@/ui/Collapsible';
import { localizeDigits } from '@/numbersAndDates/digits';
import { monthsLabel, tomanLabel } from '@/numbersAndDates/money';
import { Skeleton } from '@/ui/Skeleton';
import { useToast } from '@/ui/useToast';
import { fundMoney } from '@/goals/model/emergencyFundFormat';

export interface GoalDetailProps {
  goalId: string;
  name: string;
  targetAmount: number;
  currentSaved: number;
  dueDate: string | null;
  createdAt: string;
  /**
   * Displayed for the emergency fund alone, with a dash at 0 or below. Other goals show the
   * remaining amount divided by the months left in that tile.
   */
  monthlyAllocation: number;
  currentSavingPower: number | null;
  /** Adds a ticked month's amount to the goal; true once written. */
  onTickGoal: (amount: number) => Promise<boolean>;
  /** Moves the due date a month on and takes back what a tick of that month added. */
  onSkipMonth: (takenBack: number) => Promise<boolean>;
  onBack: () => void;
  /**
   * Leaving it out hides the delete button, as does isEmergencyFund.
   */
  onDelete?: () => Promise<boolean | void>;
  isEmergencyFund: boolean;
}

function Tile({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="rounded-lg border bg-muted/30 p-2 text-center">
      <p className="text-[11px] text-muted-foreground" lang={persianTextLang(label)}>
        {label}
      </p>
      <p className="mt-1 flex items-center justify-center gap-1 text-sm font-bold">{children}</p>
    </div>
  );
}

/**
 * The value must already be formatted and localised; the row prints it as it is.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className="flex items-center justify-between gap-2 text-xs">
      <span className="text-muted-foreground">{label}</span>
      <span className="font-medium">{value}</span>
    </div>
  );
}

/**
 * One holding. The caller says whether it is exited, depending on the list it came from, and that
 * flag switches cost and quantity together: original figures for an exited lot, remaining ones for
 * an active lot.
 */
function LotCard({ lot, exited }: { lot: GoalAllocationLot; exited: boolean }) {
  const { language } = useLanguage();
  // May be missing. The deleted-asset text then stands in for the name, and the code and entry
  // price are left out, while the lot's own cost and quantity can still be shown.
  const asset = lot.userAsset;
  const code = asset?.assetCode;
  // A zero quantity hides its row below instead of printing 0.
  const quantity = exited ? lot.originalAllocatedQuantity : lot.remainingAllocatedQuantity;
  // Accepts unknown and leaves the reading to formatDecimalString. Converting a long decimal
  // string to a number first could lose digits.
  const money = (value: unknown) =>
    `${formatDecimalString(value, language)} ${tomanLabel(language)}`;
  // The date falls back from the asset's purchase date to the registration's creation date and
  // last to the lot's own, so a lot whose asset is gone still has one. The ?? steps skip null and
  // undefined, but not an empty string.
  return (
    <li className="space-y-1.5 rounded-lg border p-3">
      <div className="flex items-center justify-between gap-2">
        <span className="text-sm font-semibold">
          {asset ? asset.assetName : texts.deletedAsset[language]}
          {code && <span className="ms-1 text-xs text-muted-foreground">{code}</span>}
        </span>
        <span
          className={cn(
            'rounded-full px-2 py-0.5 text-[11px]',
            exited
              ? 'bg-muted text-muted-foreground'
              : 'bg-emerald-100 text-emerald-800 dark:bg-emerald-900/50 dark:text-emerald-200',
          )}
        >
          {exited ? texts.exited[language] : texts.active[language]}
        </span>
      </div>
      <Row
        label={exited ? texts.originalCost[language] : texts.remainingCost[language]}
        value={money(exited ? lot.originalAllocatedEntryAmount : lot.remainingCostBasis)}
      />
      {!isZeroDecimalString(quantity) && (
        <Row
          label={texts.quantity[language]}
          value={`${formatDecimalString(quantity, language)}${code ? ` ${code}` : ''}`}
        />
      )}
      {!exited && asset?.entryPrice != null && !isZeroDecimalString(asset.entryPrice) && (
        <Row label={texts.entryPrice[language]} value={money(asset.entryPrice)} />
      )}
      <Row
        label={texts.date[language]}
        value={formatPersianDate(
          asset?.purchaseDate ?? lot.registration?.createdAt ?? lot.createdAt,
          language,
        )}
      />
    </li>
  );
}

/**
 * Lists the holdings of an ordinary goal; the emergency fund has its own component. The checks run
 * in the order loading, error, empty, so a failed load is not presented as a goal without
 * holdings. The hooks stay above these returns, because React needs the same hooks in the same
 * order on each render.
 */
function GoalLots({ goalId }: { goalId: string }) {
  const { language } = useLanguage();
  const { lots, exitedLots, totals, loading, error, refetch } = useGoalAssetAllocations(goalId);
  const [historyOpen, setHistoryOpen] = useState(false);
  if (loading) {
    return (
      <div className="space-y-2" aria-busy="true">
        <Skeleton className="h-16 w-full" />
        <Skeleton className="h-16 w-full" />
      </div>
    );
  }
  if (error) {
    return (
      <div className="space-y-2 text-sm" role="alert">
        <p>{texts.lotsFailed[language]}</p>
        <Button variant="ghost" size="sm" className="text-primary" onClick={() => void refetch()}>
          {texts.retry[language]}
        </Button>
      </div>
    );
  }
  // Both lists must be empty for this text. With exited lots alone, the component goes on to say
  // that none are active and still offers the history.
  if (lots.length === 0 && exitedLots.length === 0) {
    return <p className="text-sm text-muted-foreground">{texts.noLots[language]}</p>;
  }
  // Comes from the hook's totals rather than lots.length, with 0 standing in when the total is
  // absent.
  const count = totals.activeLotCount ?? 0;
  return (
    <div className="space-y-3">
      {lots.length === 0 ? (
        <p className="text-sm text-muted-foreground">{texts.noActiveLots[language]}</p>
      ) : (
        <>
          <ul className="space-y-2">
            {lots.map((lot) => (
              <LotCard key={lot.id} lot={lot} exited={false} />
            ))}
          </ul>
          <div className="space-y-1 rounded-lg bg-muted/50 p-3 text-xs">
            <p className="font-semibold">
              {activeLotCountText(count, localizeDigits(count, language), language)}
            </p>
            <Row
              label={texts.totalCost[language]}
              value={`${formatDecimalString(totals.totalRemainingCostBasis, language)} ${tomanLabel(language)}`}
            />
          </div>
        </>
      )}
      {exitedLots.length > 0 && (
        <Collapsible open={historyOpen} onOpenChange={setHistoryOpen}>
          <CollapsibleTrigger className="flex w-full items-center justify-between rounded-lg border p-2 text-sm">
            {exitHistoryText(localizeDigits(exitedLots.length, language), language)}
            <ChevronDown
              className={cn('size-4 transition-transform', historyOpen && 'rotate-180')}
              aria-hidden="true"
            />
          </CollapsibleTrigger>
          <CollapsibleContent>
            <ul className="mt-2 space-y-2">
              {exitedLots.map((lot) => (
                <LotCard key={lot.id} lot={lot} exited />
              ))}
            </ul>
          </CollapsibleContent>
        </Collapsible>
      )}
    </div>
  );
}

/** The full page of one goal: figures, holdings, monthly tracking and delete. */
export function GoalDetail(props: GoalDetailProps) {
  // The remaining fields are read through props, because goalDetailFigures takes the whole object.
  const {
    goalId,
    name,
    currentSavingPower,
    onTickGoal,
    onSkipMonth,
    onBack,
    onDelete,
    isEmergencyFund,
  } = props;
  useLivePriceSync();
  const { language } = useLanguage();
  const fa = (text: string) => translateFaText(text, language);
  const { toast } = useToast();
  const marks = useGoalContributions(goalId);
  const [deleteOpen, setDeleteOpen] = useState(false);
  // A month being written: every month waits, so no second tap marks or adds twice.
  const [writing, setWriting] = useState(false);

  // One instant serves the whole render, so the months left, the tracked months and the current
  // month cannot fall on two sides of midnight.
  const now = new Date();
  const figures = goalDetailFigures(props, now);
  // monthsLeft can be null, and dividing by 0 would give Infinity, so the monthly need tile tests
  // for both: 1,200 remaining over 6 months gives 200, while 0 months or no value gives a dash.
  const { remaining, monthsLeft, tickAmount } = figures;
  // Tests for null rather than truthiness, so a goal with 0 months left still gets a badge.
  // Without a value there is no badge, and the tracking icon falls back to the slate colours.
  const horizon = monthsLeft === null ? null : goalHorizonBadge(monthsLeft);
  const horizonStyle = horizon ? goalHorizonStyles[horizon.term] : null;
  const money = (value: number) => fundMoney(value, language);
  // Cuts the currency label off so that tiles and notes can place it themselves. This relies on
  // fundMoney joining amount and label with one plain space; if that changed, nothing would match
  // and the tiles would show the label twice.
  const amount = (value: number) =>
    fundMoney(value, language).replace(` ${tomanLabel(language)}`, '');
  const monthsText = (value: number) =>
    `${localizeDigits(value, language)} ${monthsLabel(language)}`;
  const note = feasibilityNote(currentSavingPower, monthsLeft, remaining);
  // Uses the effective due date from the figures rather than the dueDate prop, so the list and the
  // figures rest on the same end date. An empty result shows the noMonths text.
  const months = trackedMonths(props.createdAt, figures.effectiveDueDate, now);
  const currentMonth = approxPersianYearMonth(now);

  // Shared by tick and cross, so the user sees the same message whether the mark or the goal could
  // not be written.
  const failed = () =>
    toast({ title: fa('خطا'), description: texts.markFailed[language], variant: 'destructive' });

  // Matches on the key text, so marks must be written with persianYearMonthKey too. Undefined
  // means the month has no mark, which is neither paid nor skipped.
  const markOf = (month: PersianYearMonth) =>
    marks.contributions.find((mark) => mark.year_month === persianYearMonthKey(month));

  // Marks a month as paid and then adds its amount to the goal. If the mark fails, the goal has
  // not been touched. The opposite order could leave money added with no paid mark to stop a
  // second tick. With a tickAmount of 500, an unmarked month becomes paid with 500, and the host
  // is then asked to add 500.
  const tick = async (month: PersianYearMonth) => {
    const key = persianYearMonthKey(month);
    // Read before the first write, since it tells what the month held if the second step fails.
    const before = markOf(month);
    // The tick button stays clickable on a paid month, so this guard is what keeps the same amount
    // from being added again.
    if (before?.status === 'paid') return;
    setWriting(true);
    // The amount is stored with the mark, so a later cross can take back what was added even if
    // tickAmount has changed by then.
    if (!(await marks.setStatus(key, 'paid', tickAmount))) {
      failed();
    } else if (!(await onTickGoal(tickAmount))) {
      // Nothing was added: the month must not read as paid, or a cross would take it back.
      await marks.setStatus(key, 'skipped', before?.status === 'skipped' ? before.amount : 0);
      failed();
    }
    // Reached after success and after either reported failure, so the month buttons are released
    // again.
    setWriting(false);
  };

  // Marks a month as skipped, then has the host move the due date and take back an earlier tick.
  // As in tick, the mark goes first, so a failed mark leaves the goal and its date alone.
  const cross = async (month: PersianYearMonth) => {
    const key = persianYearMonthKey(month);
    const before = markOf(month);
    // Without this, a second tap on a skipped month would call onSkipMonth again and move the due
    // date by another month.
    if (before?.status === 'skipped') return;
    setWriting(true);
    // Uses the amount saved with the tick, not the current tickAmount: a month paid with 500 gives
    // back 500 even if a tick is now worth 450. An unmarked month sends 0, so just the date moves.
    const takenBack = before?.status === 'paid' ? before.amount : 0;
    if (!(await marks.setStatus(key, 'skipped', tickAmount))) {
      failed();
    } else if (!(await onSkipMonth(takenBack))) {
      // A month that had a mark gets its old status and amount back. For one paid with 500 this
      // matters twice: it reads as paid again, and a later cross takes back the 500 rather than
      // the tickAmount written a moment ago.
      if (before) await marks.setStatus(key, before.status, before.amount);
      failed();
    }
    setWriting(false);
  };

  // Leaves the page only after the host has finished; on a reported failure the user stays on the
  // goal with a message.
  const confirmDelete = async () => {
    if (!onDelete) return;
    const result = await onDelete();
    // The comparison is strict because onDelete may resolve with nothing. A plain falsy test would
    // report such a deletion as failed.
    if (result === false) {
      toast({ title: 'خطا', description: 'حذف هدف ناموفق بود', variant: 'destructive' });
    } else {
      toast({ title: 'هدف حذف شد' });
      onBack();
    }
  };

  // Going back points right in a right-to-left layout. The capital letter is needed, as JSX would
  // read a lowercase name as an HTML element.
  const Back = language === 'fa' ? ArrowRight : ArrowLeft;
  // A function called at once lets a switch yield an element. Each case narrows note to its own
  // fields, such as monthlyNeed for on_time, or delay and realMonths for late.
  const noteBox = (() => {
    switch (note.kind) {
      case 'no_saving_power':
        return (
          <p className="rounded-lg bg-muted/60 p-3 text-xs">
            {fa(
              'برای تحلیل دقیق، ابتدا درآمد و مخارج این ماه را ثبت کنید تا توان پس‌انداز شما محاسبه شود.',
            )}
          </p>
        );
      case 'no_due_date':
        return (
          <p className="rounded-lg bg-amber-50 p-3 text-xs text-amber-900 dark:bg-amber-950/40 dark:text-amber-100">
            {fa('برای محاسبه دقیق، تاریخ سررسید این هدف را در تنظیمات هدف وارد کنید.')}
          </p>
        );
      case 'reached':
        return (
          <p className="rounded-lg bg-emerald-50 p-3 text-xs text-emerald-900 dark:bg-emerald-950/40 dark:text-emerald-100">
            {fa('به این هدف رسیده‌اید! 🎉')}
          </p>
        );
      case 'on_time':
        return (
          <p className="rounded-lg bg-emerald-50 p-3 text-xs text-emerald-900 dark:bg-emerald-950/40 dark:text-emerald-100">
            {texts.onTimeBefore[language]}{' '}
            <strong>
              {amount(note.monthlyNeed)} {tomanLabel(language)}
            </strong>
            {texts.onTimeAfter[language]}
          </p>
        );
      // currentSavingPower is nullable by type, hence the fallback to 0. The delay and the real
      // time both come from the note, so they share one calculation.
      case 'late':
        return (
          <div className="space-y-2 rounded-lg border border-red-200 bg-red-50 p-3 text-xs text-red-900 dark:bg-red-950/40 dark:text-red-100">
            <p>
              {texts.lateBefore[language]}
              <strong>{amount(currentSavingPower ?? 0)}</strong>
              {texts.lateMiddle[language]}
              <strong>
                {localizeDigits(note.delay, language)}
                {texts.lateMonths[language]}
              </strong>
              {texts.lateAfter[language]}
            </p>
            <div className="flex justify-between">
              <span>{fa('زمان واقعی برای رسیدن')}</span>
              <strong>{monthsText(note.realMonths)}</strong>
            </div>
          </div>
        );
    }
  })();

  // A fixed layer over the whole viewport that scrolls by itself. The bottom padding lets the last
  // card scroll clear of the lower edge.
  return (
    <div
      className="fixed inset-0 z-40 overflow-y-auto bg-background pb-28"
      dir={language === 'fa' ? 'rtl' : 'ltr'}
      data-testid="goal-detail"
    >
      <div className="mx-auto max-w-xl space-y-4 px-4 pt-4">
        <div className="flex items-center justify-between gap-2">
          <Button variant="ghost" size="sm" onClick={onBack}>
            <Back aria-hidden="true" />
            {fa('بازگشت به اهداف من')}
          </Button>
          {!isEmergencyFund && onDelete && (
            <Button
              variant="ghost"
              size="sm"
              className="text-destructive"
              lang="fa"
              onClick={() => setDeleteOpen(true)}
            >
              <Trash2 aria-hidden="true" />
              حذف هدف
            </Button>
          )}
        </div>

        <Card>
          <CardHeader className="pb-3">
            <div className="flex items-center justify-between gap-2">
              <h1 className="text-lg leading-none font-semibold">{name}</h1>
              {horizon && horizonStyle && (
                <span className={cn('rounded-full px-2 py-0.5 text-xs', horizonStyle.badge)}>
                  {fa(horizon.label)}
                </span>
              )}
            </div>
          </CardHeader>
          <CardContent className="space-y-3">
            <div className="grid grid-cols-3 gap-2">
              <Tile label={fa('باقی‌مانده')}>{money(remaining)}</Tile>
              <Tile label={fa('ماه باقی‌مانده')}>
                <CalendarDays className="size-4" aria-hidden="true" />
                {monthsLeft === null ? '—' : localizeDigits(monthsLeft, language)}{' '}
                {monthsLabel(language)}
              </Tile>
              <Tile label={isEmergencyFund ? 'تخصیص ماهانه فعلی' : 'نیاز ماهانه تا سررسید'}>
                {isEmergencyFund
                  ? props.monthlyAllocation > 0
                    ? amount(props.monthlyAllocation)
                    : '—'
                  : monthsLeft !== null && monthsLeft > 0
                    ? amount(remaining / monthsLeft)
                    : '—'}{' '}
                {tomanLabel(language)}
              </Tile>
            </div>
            {noteBox}
          </CardContent>
        </Card>

        <GoalValuationCard goalId={goalId} isEmergencyFund={isEmergencyFund} />

        <Card>
          <CardHeader className="pb-3">
            <CardTitle className="text-base">{texts.storage[language]}</CardTitle>
          </CardHeader>
          <CardContent className="space-y-2 text-sm">
            {isEmergencyFund ? (
              <>
                <EmergencyFundHoldings />
                {!figures.targetReady && (
                  <p className="text-xs text-muted-foreground">{texts.fundNotReady[language]}</p>
                )}
              </>
            ) : (
              <GoalLots goalId={goalId} />
            )}
          </CardContent>
        </Card>

        <Card>
          <CardHeader className="pb-3">
            <div className="flex items-center gap-3">
              <span
                className={cn(
                  'flex size-10 items-center justify-center rounded-lg',
                  horizonStyle ? horizonStyle.tile : 'bg-slate-100 dark:bg-slate-800',
                )}
              >
                <Target
                  className={cn('size-5', horizonStyle ? horizonStyle.icon : 'text-slate-500')}
                  aria-hidden="true"
                />
              </span>
              <div>
                <CardTitle className="text-base" lang="fa">
                  پیگیری ماهانه پس‌انداز
                </CardTitle>
                <p className="text-xs text-muted-foreground">{texts.trackingLine[language]}</p>
              </div>
            </div>
          </CardHeader>
          <CardContent>
            {marks.error ? (
              <div role="alert" className="space-y-2 text-sm">
                <p>{texts.marksFailed[language]}</p>
                <Button
                  variant="ghost"
                  size="sm"
                  className="text-primary"
                  onClick={() => void marks.refetch()}
                >
                  {texts.retry[language]}
                </Button>
              </div>
            ) : months.length === 0 ? (
              <p className="text-sm text-muted-foreground">{texts.noMonths[language]}</p>
            ) : (
              <ul className="space-y-2" aria-busy={marks.loading || writing}>
                {months.map((month) => {
                  const mark = markOf(month);
                  // Also names the button group, because the two buttons carry the same labels in
                  // each row and a screen reader could not tell the months apart otherwise.
                  const label = persianMonthLabel(month, language);
                  // Negative for a past month, 0 for the current one and positive for a future
                  // one. The indigo highlight of the current month gives way to the paid or
                  // skipped colour once it has a mark.
                  const order = comparePersianYearMonth(month, currentMonth);
                  const future = order > 0;
                  // Past months stay open for ticking, future ones do not. Loading blocks too,
                  // because tick and cross decide by the existing mark, and before the marks
                  // arrive a paid month would look unmarked and could be added twice.
                  const disabled = future || writing || marks.loading;
                  return (
                    <li
                      key={persianYearMonthKey(month)}
                      className={cn(
                        'flex items-center justify-between gap-2 rounded-lg border p-2',
                        mark?.status === 'paid'
                          ? 'border-emerald-200 bg-emerald-50 dark:bg-emerald-950/40'
                          : mark?.status === 'skipped'
                            ? 'border-red-200 bg-red-50 dark:bg-red-950/40'
                            : order === 0
                              ? 'border-indigo-200 bg-indigo-50 dark:bg-indigo-950/40'
                              : 'bg-muted/20',
                      )}
                    >
                      <div>
                        <p className="text-sm font-medium">{label}</p>
                        <p className="text-xs text-muted-foreground">{money(tickAmount)}</p>
                      </div>
                      <div
                        className={cn('flex gap-2', future && 'opacity-40')}
                        role="group"
                        aria-label={label}
                      >
                        <button
                          type="button"
                          aria-label="تیک"
                          aria-pressed={mark?.status === 'paid'}
                          disabled={disabled}
                          onClick={() => void tick(month)}
                          className={cn(
                            'flex size-9 items-center justify-center rounded-md border disabled:cursor-not-allowed',
                            mark?.status === 'paid' &&
                              'border-emerald-600 bg-emerald-600 text-white',
                          )}
                        >
                          <Check className="size-4" aria-hidden="true" />
                        </button>
                        <button
                          type="button"
                          aria-label="ضربدر"
                          aria-pressed={mark?.status === 'skipped'}
                          disabled={disabled}
                          onClick={() => void cross(month)}
                          className={cn(
                            'flex size-9 items-center justify-center rounded-md border disabled:cursor-not-allowed',
                            mark?.status === 'skipped' && 'border-red-600 bg-red-600 text-white',
                          )}
                        >
                          <X className="size-4" aria-hidden="true" />
                        </button>
                      </div>
                    </li>
                  );
                })}
              </ul>
            )}
          </CardContent>
        </Card>
      </div>

      <AlertDialog open={deleteOpen} onOpenChange={setDeleteOpen}>
        <AlertDialogContent dir="rtl" lang="fa">
          <AlertDialogHeader>
            <AlertDialogTitle>حذف هدف</AlertDialogTitle>
            <AlertDialogDescription>
              آیا از حذف این هدف مطمئن هستید؟ این عملیات قابل بازگشت نیست.
            </AlertDialogDescription>
          </AlertDialogHeader>
          <AlertDialogFooter>
            <AlertDialogCancel>انصراف</AlertDialogCancel>
            <AlertDialogAction
              className="bg-destructive text-destructive-foreground hover:bg-destructive/90"
              onClick={() => void confirmDelete()}
            >
              بله، حذف شود
            </AlertDialogAction>
          </AlertDialogFooter>
        </AlertDialogContent>
      </AlertDialog>
    </div>
  );
}
