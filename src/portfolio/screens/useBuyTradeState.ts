/*
 * Holds what is typed in the purchase sheet and keeps amount, entry price and quantity consistent
 * as any of them changes. The three texts start from the plan item, may be refreshed by a live
 * price, and are read into a draft on each relevant change. A valid draft yields the goal
 * allocation preview, and the same draft is what submission sends. The texts are the source of
 * truth: numbers are parsed from them where needed and not stored beside them.
 */
import { useEffect, useMemo, useState } from 'react';
import { iranApi } from '@/api/iranApi';
import { assetCodeOfInstrument } from '@/assets/model/assetVocabularyRules';
import type { GoalContext } from '@/goals/model/goalContext';
import { roundHalfUp } from '@/numbersAndDates/money';
import { useToast } from '@/ui/useToast';
import {
  fetchPriceOnDate,
  newIdempotencyKey,
  todayLocalIsoDate,
} from '@/portfolio/data/buyRegistration';
import { plainNumberText } from '@/numbersAndDates/numberText';
import { useGoalAllocationPreview } from '@/portfolio/data/useGoalAllocationPreview';
import type { FundingBreakdown } from '@/portfolio/model/planBuyFunding';
import type { PortfolioPlanItem } from '@/portfolio/model/planPositions';
import {
  buildGoalAllocationPreviewRequest,
  buildTradeDraft,
  initialFundingRows,
  isPreviewableDraft,
  moneyValueOfText,
  numericValueOfText,
  recommendedFundingRows,
  tradeDraftFailureText,
  type BuyRegistrationRequest,
  type EditableFundingRow,
  type FundingMode,
  type GoalMode,
} from '@/portfolio/model/tradeDraft';

export interface BuyTradeInputs {
  item: PortfolioPlanItem;
  fundingBreakdown: FundingBreakdown | null;
  goalContext: GoalContext | null;
  remainingMonthlySavingApprox: number | null;
  onClose: () => void;
  onConfirmed?: () => void;
}

/**
 * Says whether the entry price may still follow the live price: it may under 'auto', and under the
 * other two values it stays as it is.
 */
type Driver = 'auto' | 'entryPrice' | 'quantity';
type InputMode = 'amount' | 'quantity';

/**
 * Rejects NaN, the infinities, zero and negatives, so a value that passes can be divided by.
 */
const positive = (value: number) => Number.isFinite(value) && value > 0;
const livePriceOf = (price: number | null) => (price !== null && positive(price) ? price : null);
/**
 * An empty text stands for no quotient, which keeps a division by zero out of the input. An amount
 * of 1000000 at a price of 40000 gives the text of 25.
 */
const quotientText = (a: number, b: number) =>
  positive(a) && positive(b) ? plainNumberText(a / b) : '';

export const goneGoalText = 'هدف انتخاب‌شده دیگر فعال نیست. یک هدف دیگر انتخاب کنید.';

/**
 * Builds the opening texts from the item. With an action amount of 1500000, no live price and a
 * suggested price of 50000, the quantity text is that of 30. A missing amount or price counts as 0
 * and leaves its own input and the quantity empty.
 */
function initialTexts(item: PortfolioPlanItem) {
  // The money inputs hold whole toman.
  const amount = roundHalfUp(item.effectiveActionAmount ?? 0);
  const amountText = positive(amount) ? String(amount) : '';
  const live = livePriceOf(item.currentPrice);
  const price = roundHalfUp(live ?? item.suggestedPrice ?? 0);
  const entryPriceText = positive(price) ? String(price) : '';
  return { amountText, entryPriceText, quantityText: quotientText(amount, price) };
}

/** The purchase sheet's typed values, the rules that tie them together, and its registration. */
export function useBuyTradeState({
  item,
  fundingBreakdown: breakdown,
  goalContext,
  onClose,
  onConfirmed,
}: BuyTradeInputs) {
  const { toast } = useToast();
  // Computed once, on the first render; a later change of the item does not overwrite what the
  // user has typed.
  const [initial] = useState(() => initialTexts(item));
  const [amountText, setAmountText] = useState(initial.amountText);
  const [entryPriceText, setEntryPriceText] = useState(initial.entryPriceText);
  const [quantityText, setQuantityText] = useState(initial.quantityText);
  const [inputMode, setInputMode] = useState<InputMode>('amount');
  const [driver, setDriver] = useState<Driver>('auto');
  const [fundingMode, setFundingModeState] = useState<FundingMode>('recommended');
  const [customRows, setCustomRows] = useState<EditableFundingRow[]>(() =>
    initialFundingRows(breakdown),
  );
  const [goalMode, setGoalModeState] = useState<GoalMode>('auto');
  // The empty text means that no goal has been chosen yet.
  const [selectedGoalId, setSelectedGoalIdState] = useState('');
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // One key for the life of the sheet: a repeated press must not register twice.
  const [idempotencyKey] = useState(newIdempotencyKey);
  const [fetchedPrice, setFetchedPrice] = useState<number | null>(null);

  // The item's own price wins; the fetched one fills in when the item has none that is usable.
  const livePrice = livePriceOf(item.currentPrice) ?? livePriceOf(fetchedPrice);
  const priceCode = assetCodeOfInstrument(item.instrument);
  const needsLookup = livePriceOf(item.currentPrice) === null && priceCode !== '';

  // Asks for today's price when the item brings none. The flag in the cleanup drops an answer that
  // arrives after the sheet closed or the code changed, so one instrument's price cannot land on
  // another.
  useEffect(() => {
    if (!needsLookup) return;
    let current = true;
    void fetchPriceOnDate(priceCode, todayLocalIsoDate()).then((price) => {
      if (current) setFetchedPrice(price);
    });
    return () => {
      current = false;
    };
  }, [needsLookup, priceCode]);

  // Only a change of the live price may overwrite the entry price, and only while untouched.
  const [seenLivePrice, setSeenLivePrice] = useState(livePrice);
  // State is set during render, which React allows for a component's own state and answers by
  // rendering again at once. The seen price has to be stored first: without it the condition would
  // stay true and the render would loop. The amount is kept and the quantity follows, so 1000000
  // with a new price of 20000 becomes a quantity of 50.
  if (livePrice !== seenLivePrice) {
    setSeenLivePrice(livePrice);
    if (livePrice !== null && driver === 'auto') {
      const price = roundHalfUp(livePrice);
      setEntryPriceText(String(price));
      setQuantityText(quotientText(moneyValueOfText(amountText), price));
    }
  }

  // Turns NaN into 0, so the funding rows are computed from a real number.
  const amount = moneyValueOfText(amountText) || 0;
  // Memoised so that a missing context yields the same empty array on each render.
  const goals = useMemo(() => goalContext?.goals ?? [], [goalContext]);
  // An empty choice passes here, so submission has to test for it separately.
  const selectedGoalActive = selectedGoalId === '' || goals.some((g) => g.id === selectedGoalId);
  const recommended = useMemo(() => recommendedFundingRows(amount, breakdown), [amount, breakdown]);
  const draft = useMemo(
    () =>
      buildTradeDraft({
        item,
        amountText,
        entryPriceText,
        quantityText,
        fundingMode,
        recommended,
        customRows,
        breakdown,
      }),
    [
      item,
      amountText,
      entryPriceText,
      quantityText,
      fundingMode,
      recommended,
      customRows,
      breakdown,
    ],
  );
  const previewable = isPreviewableDraft(draft, goalMode, selectedGoalId, goals);
  // Null while there is nothing to preview. The draft.ok test also lets the compiler reach the
  // inner draft.
  const request = useMemo(
    () =>
      previewable && draft.ok
        ? buildGoalAllocationPreviewRequest(draft.draft, goalMode, selectedGoalId)
        : null,
    [previewable, draft, goalMode, selectedGoalId],
  );
  const preview = useGoalAllocationPreview({ enabled: previewable, request, debounceMs: 300 });

  // In amount mode the amount stands and the quantity is recomputed. In quantity mode it is the
  // other way round: 2.5 units at 30001 make 75002.5, rounded half up to 75003. If price or
  // quantity cannot be used there, the amount is emptied so that no stale figure is left.
  const editEntryPrice = (text: string) => {
    setEntryPriceText(text);
    const price = moneyValueOfText(text);
    if (inputMode === 'amount') {
      setDriver('entryPrice');
      setQuantityText(quotientText(amount, price));
      return;
    }
    const quantity = numericValueOfText(quantityText);
    if (positive(price) && positive(quantity)) {
      setAmountText(String(roundHalfUp(quantity * price)));
      setDriver('entryPrice');
    } else setAmountText('');
  };

  // Leaves the driver alone: typing an amount does not stop an untouched entry price from
  // following the live one.
  const editAmount = (text: string) => {
    setAmountText(text);
    setQuantityText(quotientText(moneyValueOfText(text), moneyValueOfText(entryPriceText)));
  };

  // Keeps the entry price and derives the amount from it, the reverse of editAmount.
  const editQuantity = (text: string) => {
    setQuantityText(text);
    const quantity = numericValueOfText(text);
    const price = moneyValueOfText(entryPriceText);
    if (positive(quantity) && positive(price)) {
      setAmountText(String(roundHalfUp(quantity * price)));
      setDriver('entryPrice');
    } else {
      setAmountText('');
      setDriver('auto');
    }
  };

  // Changes none of the three texts, but either choice ends the 'auto' state, so a later live
  // price leaves the entry price as it stands.
  const chooseInputMode = (mode: InputMode) => {
    setInputMode(mode);
    setDriver(mode === 'amount' ? 'entryPrice' : 'quantity');
  };

  // Custom rows are refilled when there are none, so edits survive a switch to another mode and
  // back.
  const setFundingMode = (mode: FundingMode) => {
    setFundingModeState(mode);
    if (mode === 'custom' && customRows.length === 0) setCustomRows(initialFundingRows(breakdown));
  };

  const setGoalMode = (mode: GoalMode) => {
    setGoalModeState(mode);
    setDetailsOpen(false);
  };

  const setSelectedGoalId = (id: string) => {
    setSelectedGoalIdState(id);
    setDetailsOpen(false);
  };

  const fail = (description: string) =>
    toast({ title: 'خطا', description, variant: 'destructive' });

  // Stops at the first failed check and shows its message: the goal choice, then the draft, then
  // the custom funding rows. Nothing is sent until all of them pass.
  async function submitBuyRegistration() {
    if (goalMode === 'explicit' && selectedGoalId === '') {
      fail('لطفاً ابتدا یک هدف انتخاب کنید');
      return;
    }
    if (goalMode === 'explicit' && !selectedGoalActive) {
      fail(goneGoalText);
      return;
    }
    if (!draft.ok) {
      fail(tradeDraftFailureText(draft));
      return;
    }
    // A row may use up an asset's whole value but not more: for one worth 5000000, that sum passes
    // and 5000001 is refused. Savings rows are exempt from this check.
    const tooLarge = draft.draft.parsedCustomRows?.find(
      ({ opt, amt }) => opt.kind !== 'saving' && amt > opt.assetLiveValue,
    );
    if (tooLarge) {
      fail(`مبلغ انتخاب‌شده از ${tooLarge.opt.label} بیشتر از ارزش آن است`);
      return;
    }
    const body: BuyRegistrationRequest = {
      destination: {
        ...draft.draft.destinationBase,
        // The local day: a purchase just after midnight in Tehran belongs to the new day's month.
        purchaseDate: todayLocalIsoDate(),
        notes: null,
        savingFundedAmount: draft.draft.sfRaw,
      },
      fundingRows: draft.draft.fundingRows,
      sourceOpportunityId: draft.draft.sourceOpportunityId,
      recommendationId: draft.draft.recommendationId,
      idempotencyKey,
      selectedGoalId: goalMode === 'explicit' ? selectedGoalId : null,
    };
    setSubmitting(true);
    try {
      const reply = await iranApi.assets.registerFundedWithGoals(body);
      setSubmitting(false);
      const count = reply.goalAllocations.length;
      toast({
        title:
          count > 0 ? `موقعیت ثبت شد و به ${count} هدف اختصاص یافت` : 'موقعیت در پرتفوی شما ثبت شد',
      });
      onConfirmed?.();
      onClose();
    } catch {
      // The sheet stays open with its texts, and another press sends the same idempotency key.
      setSubmitting(false);
      fail('ثبت موقعیت ناموفق بود');
    }
  }

  return {
    amountText,
    entryPriceText,
    quantityText,
    inputMode,
    fundingMode,
    customRows,
    setCustomRows,
    goalMode,
    selectedGoalId,
    selectedGoalActive,
    detailsOpen,
    setDetailsOpen,
    submitting,
    livePrice,
    amount,
    goals,
    recommended,
    previewable,
    preview,
    editEntryPrice,
    editAmount,
    editQuantity,
    chooseInputMode,
    setFundingMode,
    setGoalMode,
    setSelectedGoalId,
    submitBuyRegistration,
  };
}

export type BuyTradeState = ReturnType<typeof useBuyTradeState>;
