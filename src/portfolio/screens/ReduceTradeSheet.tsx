/*
 * Draws the sheet in which a position is reduced in two steps: a request is previewed by the
 * server, then that preview is committed. The drawer object from useReduceDrawer holds the state
 * and is handed to every part that reads or changes the reduction; edits go back as dispatched
 * actions or calls on it. While the phase is INPUT or PREVIEW_LOADING the input fields are shown,
 * and a blocked preview appears among them with goals to tick. Otherwise the sheet shows the ready
 * preview with its commit button. Figures from the server are printed as they came, while local
 * ones are computed from the typed text.
 */
import { useId, type ReactNode } from 'react';
import { assetGroupLabel, instrumentLabel } from '@/assets/model/assetVocabularyRules';
import { Button } from '@/ui/Button';
import { Checkbox } from '@/ui/Checkbox';
import { cn } from '@/ui/cn';
import { DrawerHeader, DrawerTitle } from '@/ui/Drawer';
import { Input, textFieldClasses } from '@/ui/Input';
import { Label } from '@/ui/Label';
import { LoadErrorBanner } from '@/ui/LoadErrorBanner';
import { useHoldReason } from '@/ui/useHoldReason';
import { groupThousands, readNumber, roundHalfUp } from '@/numbersAndDates/money';
import { formatTwoDecimals } from '@/portfolio/model/positionTexts';
import {
  digitsOfText,
  exitPriceFault,
  reductionMissingTexts,
  wholeTomanFault,
  type ReductionMode,
  type ReductionPreview,
} from '@/portfolio/model/reduceDrawer';
import { formatEnUsNumber } from '@/portfolio/model/tradeFormats';
import { PressedToggle } from '@/portfolio/screens/PressedToggle';
import {
  useReduceDrawer,
  type ReduceDrawer,
  type ReduceDrawerInputs,
} from '@/portfolio/screens/useReduceDrawer';

/**
 * Has no vertical spacing of its own, unlike blue: it also styles a single paragraph, and the
 * blocked box adds its spacing through cn.
 */
const amber =
  'rounded-lg border border-amber-300 bg-amber-50 p-2.5 text-xs text-amber-900 dark:border-amber-800 dark:bg-amber-950 dark:text-amber-200';
const blue =
  'space-y-1 rounded-lg border border-sky-300 bg-sky-50 p-2.5 text-xs text-sky-900 dark:border-sky-800 dark:bg-sky-950 dark:text-sky-100';

/** A decimal text of the server, grouped as it came. */
const decimal = (value: unknown) =>
  groupThousands(typeof value === 'number' || typeof value === 'string' ? String(value) : '0');
/**
 * A missing or unreadable value counts as 0, so the line that depends on it is left out.
 */
const isPositive = (value: unknown) => (readNumber(value) ?? 0) > 0;
/**
 * Zero counts as given. A plain truthiness test would hide a minimum of 0 that the server did
 * send.
 */
const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Rounds to at most this many decimals and drops trailing zeros. For 10,000,000 / 74,800,000 the
 * result is 0.13368984 with 8 digits and 0.13369 with 6.
 */
const grouped = (fractionDigits: number) =>
  new Intl.NumberFormat('en-US', { maximumFractionDigits: fractionDigits });
/**
 * Server quantities get 8 decimals; the volume estimated here from the typed figures gets 6.
 */
const previewQuantity = grouped(8);
const inputUnits = grouped(6);

/**
 * Every value other than FIXED_INCOME, null and undefined included, reads as cash.
 */
const destinationLabel = (destination: string | null | undefined) =>
  destination === 'FIXED_INCOME' ? 'صندوق درآمد ثابت' : 'نقد';

/**
 * Lets the user pick which holding is reduced. The choice goes through selectReduceSourceAsset and
 * not a bare dispatch, and the amount text is rewritten for the new source: at 25%, a source worth
 * 149,600,000 gives 37400000 and one worth 1 gives 0. The sheet shows it in the input phase when
 * the item has more than one source.
 */
function SourceChoice({ drawer }: { drawer: ReduceDrawer }) {
  const id = useId();
  const { reduceItem, sourceAssetId } = drawer.state;
  return (
    <div className="space-y-1">
      <label htmlFor={id} className="text-sm font-medium">
        دارایی مبدأ
      </label>
      <select
        id={id}
        className={textFieldClasses}
        value={sourceAssetId}
        onChange={(event) => drawer.selectReduceSourceAsset(event.target.value)}
      >
        {reduceItem?.sourceAssets?.map((source) => (
          <option key={source.id} value={source.id}>
            {source.name} — {formatEnUsNumber(roundHalfUp(source.liveValue))} تومان
          </option>
        ))}
      </select>
    </div>
  );
}

/**
 * The amount and exit price fields with the figures derived from them. The amount belongs to a
 * partial reduction; the exit price is asked for in both modes.
 */
function AmountFields({ drawer }: { drawer: ReduceDrawer }) {
  const amountId = useId();
  const priceId = useId();
  const { state, dispatch } = drawer;
  // Nothing matches while no source is chosen. The live value then falls back to 0, and the
  // percentage and the warning are both skipped, which also avoids a division by zero.
  const source = state.reduceItem?.sourceAssets?.find((s) => s.id === state.sourceAssetId);
  const live = source?.liveValue ?? 0;
  // The figures shown are the ones the request sends.
  const amount = Number(digitsOfText(state.amountText));
  // Empty or refused text gives an empty string, and Number turns that into 0. The volume line
  // needs a value above 0, so it disappears instead of dividing by zero.
  const price = Number(digitsOfText(state.exitPriceText));
  // The faults are judged on the raw text, because a refused entry such as 12.5 leaves no digits
  // to explain what was wrong.
  const amountFault = wholeTomanFault(state.amountText);
  const priceFault = exitPriceFault(state.exitPriceText);
  const partial = state.mode === 'PARTIAL';
  // The warning begins more than 1 toman above the live value, so a rounding difference does not
  // set it off, and it does not block the preview button. Otherwise the real percentage is shown:
  // 14,960,000 of 149,600,000 is 10. The volume is amount over price, here 14,960,000 / 74,800,000
  // = 0.2.
  return (
    <>
      {partial && (
        <div className="space-y-1">
          <label htmlFor={amountId} className="text-sm font-medium">
            مبلغ کاهش (تومان)
          </label>
          <Input
            id={amountId}
            inputMode="numeric"
            dir="ltr"
            value={state.amountText}
            aria-invalid={amountFault !== null}
            aria-describedby={amountFault !== null ? `${amountId}-fault` : undefined}
            onChange={(event) => dispatch({ type: 'editAmount', text: event.target.value })}
          />
          <FieldFault id={`${amountId}-fault`} text={amountFault} />
          {amountFault === null && source && amount > live + 1 ? (
            <p className="text-xs text-amber-800 dark:text-amber-300">
              ⚠️ مبلغ کاهش از ارزش دارایی بیشتر است
            </p>
          ) : (
            amountFault === null &&
            source &&
            amount > 0 &&
            live > 0 && (
              <p className="text-xs text-muted-foreground">
                درصد واقعی کاهش: {formatTwoDecimals((amount / live) * 100)}٪
              </p>
            )
          )}
        </div>
      )}
      <div className="space-y-1">
        <label htmlFor={priceId} className="text-sm font-medium">
          قیمت خروج هر واحد (تومان)
        </label>
        <Input
          id={priceId}
          inputMode="numeric"
          dir="ltr"
          value={state.exitPriceText}
          aria-invalid={priceFault !== null}
          aria-describedby={priceFault !== null ? `${priceId}-fault` : undefined}
          onChange={(event) => dispatch({ type: 'editExitPrice', text: event.target.value })}
        />
        <FieldFault id={`${priceId}-fault`} text={priceFault} />
      </div>
      {partial && amount > 0 && price > 0 && (
        <p className="text-xs text-muted-foreground">
          حجم خروج: {inputUnits.format(amount / price)}
        </p>
      )}
    </>
  );
}

/**
 * The id must equal the one in the input's aria-describedby. The input sets that attribute only
 * when there is a fault, because nothing is rendered here for null and the reference would point
 * nowhere.
 */
function FieldFault({ id, text }: { id: string; text: string | null }) {
  if (text === null) return null;
  return (
    <p id={id} role="alert" className="text-xs text-destructive">
      {text}
    </p>
  );
}

/**
 * Keeps three outcomes apart: a failed read offers a retry, a running read says so, and an asset
 * without goals shows nothing. An error must not look like an empty list, since a full exit
 * depends on knowing the goals.
 */
function LinkedGoals({ drawer }: { drawer: ReduceDrawer }) {
  const { allocations, state } = drawer;
  if (allocations.error) {
    return (
      <LoadErrorBanner
        message="خطا در دریافت اطلاعات اهداف این دارایی"
        retryLabel="تلاش مجدد"
        onRetry={allocations.refetch}
      />
    );
  }
  if (allocations.loading) {
    return (
      <p role="status" className="text-xs text-muted-foreground">
        در حال دریافت اهداف این دارایی…
      </p>
    );
  }
  const { goalTotals } = allocations;
  if (goalTotals.length === 0) return null;
  // Only an explicit true marks an emergency fund; a missing flag counts as an ordinary goal in
  // both tests. The full-exit notice therefore appears as soon as one goal is not marked, and
  // stays away when all of them are emergency funds.
  return (
    <>
      <div className="space-y-1 text-sm">
        <p className="font-medium">اهداف مرتبط با این دارایی:</p>
        <ul className="list-inside list-disc text-xs">
          {goalTotals.map((goal, index) => (
            <li key={String(goal.goalId ?? index)}>
              {goal.goalName}
              {goal.isEmergencyFund === true && ' (صندوق اضطراری)'}
            </li>
          ))}
        </ul>
      </div>
      {state.mode === 'FULL_EXIT' && goalTotals.some((goal) => goal.isEmergencyFund !== true) && (
        <p className={amber}>خروج کامل شامل تمام اهداف غیراضطراری مرتبط خواهد بود.</p>
      )}
    </>
  );
}

/**
 * Ids are compared as text, because the state holds strings while the allocations may hold another
 * type. If the goal is not found or its name is empty, the id itself is shown.
 */
function goalNameOf(drawer: ReduceDrawer, goalId: string) {
  const goal = drawer.allocations.goalTotals.find((g) => String(g.goalId) === goalId);
  return goal?.goalName || goalId;
}

/**
 * Explains why the server refused the preview and lets the user authorise goals to take from.
 * Ticking sends nothing by itself; the chosen goals go out with the next press of the preview
 * button.
 */
function BlockedPreview({ drawer, blocked }: { drawer: ReduceDrawer; blocked: ReductionPreview }) {
  const baseId = useId();
  const { authorizedGoals } = drawer.state;
  // An entry without a goal id cannot be ticked or sent back, so it is not offered.
  const capacities = blocked.eligibleGoalCapacities.filter((c) => c.goalId !== undefined);
  return (
    <div className={cn(amber, 'space-y-2')} role="group" aria-labelledby={`${baseId}-title`}>
      <p id={`${baseId}-title`} className="font-semibold">
        عملیات امکان‌پذیر نیست
      </p>
      <p>
        {isGiven(blocked.minimumRepresentableMarketValue)
          ? `حداقل مبلغ قابل پردازش: ${decimal(blocked.minimumRepresentableMarketValue)} تومان`
          : 'عملیات با مقادیر فعلی امکان‌پذیر نیست. لطفاً مقادیر را بررسی کنید.'}
      </p>
      {capacities.length > 0 && (
        <>
          <p>اهداف واجد شرایط — انتخاب کنید:</p>
          {capacities.map((capacity, index) => {
            // Converted once so that the checkbox state, the action and the name lookup all use
            // the same text form.
            const goalId = String(capacity.goalId);
            const id = `${baseId}-${index}`;
            // The maximum is passed on as text, exactly as the server wrote it, so no digits are
            // lost on the way. A missing one becomes '0', which is also what the label prints.
            const max = capacity.maxAvailableMarketValue;
            return (
              <div key={goalId} className="flex items-center gap-2">
                <Checkbox
                  id={id}
                  checked={authorizedGoals.some((goal) => goal.goalId === goalId)}
                  onCheckedChange={() =>
                    drawer.dispatch({
                      type: 'toggleGoal',
                      goalId,
                      maxAvailableMarketValue: isGiven(max) ? String(max) : '0',
                    })
                  }
                />
                <Label htmlFor={id} className="text-xs">
                  {goalNameOf(drawer, goalId)}: حداکثر {decimal(max)} تومان
                </Label>
              </div>
            );
          })}
        </>
      )}
    </div>
  );
}

/**
 * The editable step. It stays on screen while a preview is loading, so the user can still change
 * the input and thereby abandon the pending answer.
 */
function InputPhase({ drawer }: { drawer: ReduceDrawer }) {
  const { state } = drawer;
  const loading = state.phase === 'PREVIEW_LOADING';
  // True for empty text and for refused text such as 12.5, which yields no digits. A typed 0 is
  // not caught here and is refused when the button is pressed. A full exit needs no amount.
  const noAmount = state.mode === 'PARTIAL' && digitsOfText(state.amountText) === '';
  // A full exit names the linked goals in its request, so it must wait for them. A partial
  // reduction can be previewed without them.
  const waitingForGoals = state.mode === 'FULL_EXIT' && !drawer.goalsKnown;
  // A refused amount says why under its field; an empty one here.
  const holdReason = useHoldReason(
    noAmount && state.amountText.trim() === '' ? reductionMissingTexts.noAmount : null,
    { className: 'text-xs' },
  );
  // The blue box repeats the authorised goals once the blocked preview is gone; while that preview
  // is shown, its ticked boxes already say the same. The promise of previewReduction is discarded
  // because its outcome arrives through the drawer's state.
  return (
    <>
      <AmountFields drawer={drawer} />
      <LinkedGoals drawer={drawer} />
      {state.blocked && <BlockedPreview drawer={drawer} blocked={state.blocked} />}
      {state.mode === 'PARTIAL' && state.authorizedGoals.length > 0 && !state.blocked && (
        <div className={blue}>
          <p className="font-semibold">مجوز کاهش از اهداف:</p>
          {state.authorizedGoals.map((goal) => (
            <p key={goal.goalId}>
              {goalNameOf(drawer, goal.goalId)}: {decimal(goal.authorizedMarketValueToman)} تومان
            </p>
          ))}
        </div>
      )}
      <ErrorLine text={state.errorText} />
      {holdReason.line}
      <Button
        type="button"
        className="w-full"
        disabled={loading || state.sourceAssetId === '' || noAmount || waitingForGoals}
        {...holdReason.buttonProps}
        onClick={() => void drawer.previewReduction()}
      >
        {loading ? 'در حال بررسی...' : 'بررسی نتیجه کاهش'}
      </Button>
    </>
  );
}

/**
 * Shared by both phases. Unlike FieldFault it also renders nothing for an empty string, which
 * would otherwise leave an empty alert.
 */
function ErrorLine({ text }: { text: string | null }) {
  if (!text) return null;
  return (
    <p role="alert" className="text-sm text-destructive">
      {text}
    </p>
  );
}

function Box({
  title,
  className,
  children,
}: {
  title: string;
  className: string;
  children: ReactNode;
}) {
  return (
    <div className={className}>
      <p className="font-semibold">{title}</p>
      {children}
    </div>
  );
}

/**
 * Shows what the server says the reduction will do and asks for the commit. The preview is a
 * separate prop, so the caller has already ruled out null.
 */
function ReadyPhase({ drawer, preview }: { drawer: ReduceDrawer; preview: ReductionPreview }) {
  const { state } = drawer;
  // Locks both buttons while the commit runs: a second press would start another commit, and going
  // back would edit a request that is already on its way.
  const committing = state.phase === 'COMMITTING';
  const plain = 'space-y-1 rounded-lg bg-muted/60 p-2.5 text-xs';
  // Null means the quantity is missing or unreadable, and its line is then left out. A real 0 is
  // still printed.
  const consumed = readNumber(preview.totalConsumedQuantity);
  const after = readNumber(preview.assetAfter?.quantity);
  // The free-ownership line is decided by the raw value but prints the display value. A retry
  // calls the same commitReduction as the first attempt; only the label changes, and the preview
  // stays visible so the user sees what is being repeated.
  return (
    <>
      <Box title="خلاصه عملیات:" className={plain}>
        <p>دارایی: {preview.asset?.assetName}</p>
        <p>حالت: {preview.mode === 'FULL_EXIT' ? 'خروج کامل' : 'کاهش بخشی'}</p>
        <p>ارزش کاهش: {decimal(preview.displayMarketValueRemoved)} تومان</p>
        <p>عواید واقعی: {decimal(preview.actualProceeds)} تومان</p>
        {consumed !== null && <p>حجم خروج: {previewQuantity.format(consumed)}</p>}
        <p>مقصد: {destinationLabel(preview.proceedsDestination)}</p>
      </Box>
      <Box title="وضعیت دارایی پس از کاهش:" className={plain}>
        {after !== null && <p>تعداد: {previewQuantity.format(after)}</p>}
        <p>ارزش: {decimal(preview.assetAfter?.currentValue)} تومان</p>
      </Box>
      {isPositive(preview.free?.rawMarketValueRemoved) && (
        <p className="text-xs">
          از مالکیت آزاد: {decimal(preview.free?.displayMarketValueRemoved)} تومان
        </p>
      )}
      {preview.goalPlans.length > 0 && (
        <Box title="تأثیر بر اهداف:" className={blue}>
          {preview.goalPlans.map((plan, index) => (
            <p key={String(plan.goalId ?? index)}>
              {plan.goalName}: {decimal(plan.displayMarketValueRemoved)} تومان
              {(plan.estimatedLotsAffected ?? 0) > 0 &&
                ` — لات‌های تأثیرپذیر: ${plan.estimatedLotsAffected}`}
            </p>
          ))}
          {isPositive(preview.goalLotsConsumedCostBasis) && (
            <p>بهای تمام‌شده لات‌های مصرفی: {decimal(preview.goalLotsConsumedCostBasis)} تومان</p>
          )}
        </Box>
      )}
      <ErrorLine text={state.errorText} />
      <div className="flex gap-2">
        <Button
          type="button"
          variant="outline"
          className="flex-1"
          disabled={committing}
          onClick={() => drawer.dispatch({ type: 'backToInput' })}
        >
          ویرایش اطلاعات
        </Button>
        <Button
          type="button"
          className="flex-1"
          disabled={committing}
          onClick={() => void drawer.commitReduction()}
        >
          {committing ? 'در حال ثبت...' : state.retryOffered ? 'تلاش مجدد' : 'تأیید و ثبت کاهش'}
        </Button>
      </div>
    </>
  );
}

/** The reduction of one sell position: the request, the server's preview and its commit. */
export function ReduceTradeSheet(props: ReduceDrawerInputs) {
  // The hook is called once here and its result is passed down. Calling it again in a child would
  // create a second, separate reduction state.
  const drawer = useReduceDrawer(props);
  const { state } = drawer;
  const item = props.item;
  // Loading counts as input, so the fields are not unmounted when a preview starts. COMMITTING
  // does not, which keeps the summary on screen during the commit.
  const inputPhase = state.phase === 'INPUT' || state.phase === 'PREVIEW_LOADING';
  // The mode can be switched while a preview is loading or ready, but the two toggles are disabled
  // during a commit, when the request has already been sent.
  const setMode = (mode: ReductionMode) => drawer.dispatch({ type: 'setMode', mode });
  // The text runs right to left, while the number inputs set ltr for themselves. A suggested
  // percentage of 0 is still shown, as only null hides it. The data-vaul-no-drag attribute keeps a
  // drag inside the scrolling area from moving the drawer.
  return (
    <div
      dir="rtl"
      lang="fa"
      className="mx-auto flex min-h-0 w-full max-w-[480px] flex-col"
      data-testid="reduce-trade-sheet"
    >
      <DrawerHeader className="text-right sm:text-right">
        <DrawerTitle>ثبت کاهش حجم</DrawerTitle>
      </DrawerHeader>
      <div className="max-h-[80vh] space-y-3 overflow-y-auto px-4 pb-6" data-vaul-no-drag="">
        <p className="text-sm font-medium">
          {instrumentLabel(item.instrument)} — {assetGroupLabel(item.assetGroup)}
        </p>
        <div className="flex gap-2">
          <PressedToggle
            pressed={state.mode === 'PARTIAL'}
            disabled={state.phase === 'COMMITTING'}
            onPress={() => setMode('PARTIAL')}
          >
            کاهش بخشی
          </PressedToggle>
          <PressedToggle
            pressed={state.mode === 'FULL_EXIT'}
            disabled={state.phase === 'COMMITTING'}
            onPress={() => setMode('FULL_EXIT')}
          >
            خروج کامل
          </PressedToggle>
        </div>
        {item.reducePercent !== null && (
          <p className="text-xs text-muted-foreground">
            درصد پیشنهادی تحلیلگر: {formatEnUsNumber(item.reducePercent)}٪
          </p>
        )}
        {(item.sourceAssets?.length ?? 0) > 1 && inputPhase && <SourceChoice drawer={drawer} />}
        {item.proceedsDestination && (
          <p className="text-sm">مقصد عواید: {destinationLabel(item.proceedsDestination)}</p>
        )}
        {inputPhase ? (
          <InputPhase drawer={drawer} />
        ) : (
          state.preview && <ReadyPhase drawer={drawer} preview={state.preview} />
        )}
      </div>
    </div>
  );
}
