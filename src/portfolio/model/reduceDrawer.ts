import type * as z from 'zod/mini';
import type { ApiErrorEnvelope } from '@/api/apiError';
import type { ReductionCommitBody, ReductionPreviewBody } from '@/api/goalBodies';
import type { assetGoalAllocationsReply, reductionPreviewReply } from '@/api/goalReplies';
import { resolvePriceCode, type PriceMap } from '@/assets/model/priceCodes';
import { assetCodeOfInstrument } from '@/assets/model/assetVocabularyRules';
import { numberFaultText } from '@/i18n/numberFaultTexts';
import { readNumber, roundHalfUp } from '@/numbersAndDates/money';
import { readNumberText, type NumberTextReading } from '@/numbersAndDates/numberText';
import type { PortfolioPlanItem } from '@/portfolio/model/planPositions';

/** @public Named in the reduce drawer's interface; the screen reaches it through `reduceDrawerTransition`. */
export type ReductionPhase = 'INPUT' | 'PREVIEW_LOADING' | 'PREVIEW_READY' | 'COMMITTING';
export type ReductionMode = 'PARTIAL' | 'FULL_EXIT';
/** Blocked when `canProceed` is false; otherwise the reduction the server would make. */
export type ReductionPreview = z.output<typeof reductionPreviewReply>;
export type ReductionGoalTotal = z.output<typeof assetGoalAllocationsReply>['goalTotals'][number];
type SourceAsset = NonNullable<PortfolioPlanItem['sourceAssets']>[number];

interface AuthorizedGoal {
  goalId: string;
  authorizedMarketValueToman: string;
}

export interface ReduceDrawerState {
  /** null: the drawer is closed. */
  reduceItem: PortfolioPlanItem | null;
  sourceAssetId: string;
  amountText: string;
  exitPriceText: string;
  idempotencyKey: string;
  phase: ReductionPhase;
  mode: ReductionMode;
  preview: ReductionPreview | null;
  blocked: ReductionPreview | null;
  errorText: string | null;
  authorizedGoals: AuthorizedGoal[];
  retryOffered: boolean;
  commitInFlight: boolean;
  /**
   * The commit of the preview on screen got no answer, and the server may have stored it: the
   * goals' lots it named may be gone, so no authorisation of them outlives this preview.
   */
  outcomeUnknown: boolean;
  /**
   * The preview being waited for. An edit while it loads moves this on, so a reply computed for
   * the old values is dropped instead of being committed with the new ones.
   */
  previewRequest: number;
}

const initialState: ReduceDrawerState = {
  reduceItem: null,
  sourceAssetId: '',
  amountText: '',
  exitPriceText: '',
  idempotencyKey: '',
  phase: 'INPUT',
  mode: 'PARTIAL',
  preview: null,
  blocked: null,
  errorText: null,
  authorizedGoals: [],
  retryOffered: false,
  commitInFlight: false,
  outcomeUnknown: false,
  previewRequest: 0,
};

const reductionErrorLines: Readonly<Record<string, string>> = {
  invalid_input: 'اطلاعات ارسال‌شده نامعتبر است',
  asset_not_found: 'دارایی مبدأ یافت نشد',
  goal_not_found: 'هدف مالی یافت نشد',
  goal_not_eligible: 'هدف مالی واجد شرایط نیست',
  goal_user_mismatch: 'هدف مالی متعلق به شما نیست',
  emergency_fund_not_supported: 'صندوق اضطراری قابل کاهش نیست',
  missing_latest_price: 'قیمت روز دارایی در دسترس نیست',
  invalid_latest_price: 'قیمت روز دارایی نامعتبر است',
  preview_stale: 'اطلاعات قدیمی شده است. لطفاً دوباره بررسی کنید',
  preview_stale_asset: 'اطلاعات قدیمی شده است. لطفاً دوباره بررسی کنید',
  preview_stale_goal: 'اطلاعات قدیمی شده است. لطفاً دوباره بررسی کنید',
  preview_stale_price: 'اطلاعات قدیمی شده است. لطفاً دوباره بررسی کنید',
  idempotency_conflict: 'درخواست تکراری — لطفاً دوباره تلاش کنید',
  idempotency_replay_unavailable: 'پاسخ قبلی در دسترس نیست. لطفاً دوباره بررسی کنید',
  transaction_conflict: 'عملیات به‌طور موقت ناموفق بود. لطفاً دوباره تلاش کنید',
  transaction_timeout: 'عملیات به‌طور موقت ناموفق بود. لطفاً دوباره تلاش کنید',
  service_unavailable: 'عملیات به‌طور موقت ناموفق بود. لطفاً دوباره تلاش کنید',
  numeric_overflow: 'خطای محاسباتی رخ داد',
  checkpoint_numeric_overflow: 'خطای محاسباتی رخ داد',
  goal_cost_basis_numeric_overflow: 'خطای محاسباتی رخ داد',
  internal_error: 'خطای داخلی رخ داد. لطفاً دوباره تلاش کنید',
};

/** The red line of the drawer for a server code. */
export function reductionErrorText(code: string): string {
  return Object.hasOwn(reductionErrorLines, code)
    ? reductionErrorLines[code]
    : 'خطای غیرمنتظره رخ داد';
}

/** What the drawer says is missing before it asks for a preview: as a toast, and under the form. */
export const reductionMissingTexts = {
  noDestination: 'مقصد عواید مشخص نشده است',
  noAmount: 'مبلغ کاهش الزامی است',
} as const;

/**
 * The reduce amount or exit price as typed: whole toman in Latin digits, blanks and separators
 * between thousands taken. A decimal point is refused, not dropped, since dropping it would
 * multiply the amount.
 */
function readWholeTomanText(text: string): NumberTextReading {
  return readNumberText(text, {
    digits: 'latin',
    fraction: false,
    toman: true,
    groups: 'marksAndBlanks',
  });
}

/** The figure a typed whole-toman text sends, as Latin digits; empty when it reads as none. */
export function digitsOfText(text: string): string {
  const reading = readWholeTomanText(text);
  return reading.ok ? String(reading.value) : '';
}

/** Why the field's text is refused, or null when it reads (or is empty). */
export const wholeTomanFault = (text: string) => numberFaultText(readWholeTomanText(text), 'fa');

/**
 * Why the exit price is refused, or null. An empty price leaves the price to the server; a typed
 * 0 would be sent as no price at all, so it is refused instead.
 */
export function exitPriceFault(text: string): string | null {
  const reading = readWholeTomanText(text);
  if (reading.ok && reading.value === 0) {
    return 'قیمت خروج باید بیشتر از صفر باشد؛ برای قیمت روز آن را خالی بگذارید.';
  }
  return wholeTomanFault(text);
}

const aboveZero = (value: number | null): value is number =>
  value !== null && Number.isFinite(value) && value > 0;

/** Toman of one unit: the latest price of the asset's code, else the analyst's price; "" for none. */
function exitPriceTextOf(source: SourceAsset, item: PortfolioPlanItem, priceMap: PriceMap): string {
  const code = resolvePriceCode(assetCodeOfInstrument(source.assetCode), source.name, priceMap);
  const latest = code === null ? null : readNumber(priceMap.get(code)?.price);
  const price = aboveZero(latest)
    ? latest
    : aboveZero(item.suggestedPrice)
      ? item.suggestedPrice
      : 0;
  return price > 0 ? String(roundHalfUp(price)) : '';
}

const reduceAmountOf = (source: SourceAsset, percent: number) =>
  roundHalfUp((source.liveValue * percent) / 100);

/** The drawer opened on a sell item, on its first source asset. */
export function openReduceSheet(item: PortfolioPlanItem, priceMap: PriceMap): ReduceDrawerState {
  const source = item.sourceAssets?.[0];
  if (!source) return { ...initialState, reduceItem: item };
  const amount = item.reducePercent !== null ? reduceAmountOf(source, item.reducePercent) : 0;
  return {
    ...initialState,
    reduceItem: item,
    sourceAssetId: source.id,
    amountText: amount > 0 ? String(amount) : '',
    exitPriceText: exitPriceTextOf(source, item, priceMap),
  };
}

/**
 * Every field back to its first value; the drawer closes.
 * @public Named in the reduce drawer's interface; the screen reaches it through `reduceDrawerTransition`.
 */
export function resetReduceDrawer(): ReduceDrawerState {
  return initialState;
}

/**
 * A ready preview gives way to the input after an edit; nothing changes in another phase.
 * @public Named in the reduce drawer's interface; the screen reaches it through `reduceDrawerTransition`.
 */
export function invalidateReductionPreview(state: ReduceDrawerState): ReduceDrawerState {
  if (state.phase !== 'PREVIEW_READY') return state;
  return {
    ...state,
    phase: 'INPUT',
    preview: null,
    blocked: null,
    errorText: null,
    idempotencyKey: '',
    retryOffered: false,
    authorizedGoals: [],
    outcomeUnknown: false,
  };
}

/**
 * The server's refusal of a commit decides whether the same key, a new one or a fresh preview follows.
 * @public Named in the reduce drawer's interface; the screen reaches it through `reduceDrawerTransition`.
 */
export function applyReductionErrorEnvelope(
  state: ReduceDrawerState,
  envelope: ApiErrorEnvelope,
): ReduceDrawerState {
  const flag = (name: string) => envelope[name] === true;
  if (flag('freshPreviewRequired')) {
    return { ...state, phase: 'INPUT', preview: null, idempotencyKey: '', retryOffered: false };
  }
  if (flag('retryable') && !flag('newIdempotencyKeyRequired')) {
    return { ...state, phase: 'PREVIEW_READY', retryOffered: true };
  }
  if (flag('newIdempotencyKeyRequired')) {
    return { ...state, phase: 'PREVIEW_READY', idempotencyKey: '', retryOffered: false };
  }
  return { ...state, phase: 'PREVIEW_READY', retryOffered: false };
}

export type ReduceDrawerAction =
  | { type: 'selectSource'; sourceAssetId: string; priceMap: PriceMap }
  | { type: 'editAmount'; text: string }
  | { type: 'editExitPrice'; text: string }
  | { type: 'setMode'; mode: ReductionMode }
  | { type: 'toggleGoal'; goalId: string; maxAvailableMarketValue: string }
  | { type: 'backToInput' }
  | { type: 'previewStarted' }
  | { type: 'previewReplied'; request: number; reply: ReductionPreview }
  | { type: 'previewFailed'; request: number; code: string | null }
  | { type: 'commitStarted'; idempotencyKey: string }
  | { type: 'commitRefused'; code: string | null }
  | { type: 'commitEnvelope'; envelope: ApiErrorEnvelope }
  | { type: 'commitFailed'; code: string | null }
  | { type: 'commitUnanswered'; code: string | null }
  | { type: 'reset' };

const editable = (phase: ReductionPhase) => phase === 'INPUT' || phase === 'PREVIEW_LOADING';

/** An edit made while a preview loads returns to the input and leaves that preview behind. */
function afterEdit(state: ReduceDrawerState): ReduceDrawerState {
  if (state.phase === 'PREVIEW_LOADING') {
    return { ...state, phase: 'INPUT', previewRequest: state.previewRequest + 1 };
  }
  return invalidateReductionPreview(state);
}

/** @public Named in the reduce drawer's interface; the screen reaches it through `reduceDrawerTransition`. */
export function selectReduceSourceAsset(
  state: ReduceDrawerState,
  sourceAssetId: string,
  priceMap: PriceMap,
): ReduceDrawerState {
  const item = state.reduceItem;
  const next = {
    ...afterEdit({ ...state, sourceAssetId }),
    authorizedGoals: [],
    blocked: null,
    errorText: null,
  };
  const source = item?.sourceAssets?.find((candidate) => candidate.id === sourceAssetId);
  if (!item || !source) return next;
  return {
    ...next,
    amountText:
      item.reducePercent !== null
        ? String(reduceAmountOf(source, item.reducePercent))
        : next.amountText,
    exitPriceText: exitPriceTextOf(source, item, priceMap),
  };
}

function toggleGoal(state: ReduceDrawerState, goalId: string, amount: string): ReduceDrawerState {
  if (state.phase !== 'INPUT' || !state.blocked) return state;
  const ticked = state.authorizedGoals.some((goal) => goal.goalId === goalId);
  return {
    ...state,
    authorizedGoals: ticked
      ? state.authorizedGoals.filter((goal) => goal.goalId !== goalId)
      : [...state.authorizedGoals, { goalId, authorizedMarketValueToman: amount }],
  };
}

/** How the drawer's state moves on each user step and each reply of the server. */
export function reduceDrawerTransition(
  state: ReduceDrawerState,
  action: ReduceDrawerAction,
): ReduceDrawerState {
  switch (action.type) {
    case 'selectSource':
      if (!editable(state.phase)) return state;
      return selectReduceSourceAsset(state, action.sourceAssetId, action.priceMap);
    case 'editAmount':
      if (!editable(state.phase)) return state;
      return afterEdit({ ...state, amountText: action.text });
    case 'editExitPrice':
      if (!editable(state.phase)) return state;
      return afterEdit({ ...state, exitPriceText: action.text });
    case 'setMode':
      // A commit under way was built from the mode on screen; it must not change beneath it.
      if (state.phase === 'COMMITTING') return state;
      return afterEdit({ ...state, mode: action.mode });
    case 'toggleGoal':
      return toggleGoal(state, action.goalId, action.maxAvailableMarketValue);
    case 'backToInput':
      if (state.phase !== 'PREVIEW_READY') return state;
      return {
        ...state,
        phase: 'INPUT',
        preview: null,
        errorText: null,
        idempotencyKey: '',
        retryOffered: false,
        ...(state.outcomeUnknown && { blocked: null, authorizedGoals: [], outcomeUnknown: false }),
      };
    case 'previewStarted':
      return {
        ...state,
        phase: 'PREVIEW_LOADING',
        previewRequest: state.previewRequest + 1,
        errorText: null,
        preview: null,
        blocked: null,
        retryOffered: false,
      };
    case 'previewReplied':
      if (action.request !== state.previewRequest || state.phase !== 'PREVIEW_LOADING') {
        return state;
      }
      return action.reply.canProceed === false
        ? { ...state, phase: 'INPUT', blocked: action.reply, authorizedGoals: [] }
        : { ...state, phase: 'PREVIEW_READY', preview: action.reply };
    case 'previewFailed':
      if (action.request !== state.previewRequest || state.phase !== 'PREVIEW_LOADING') {
        return state;
      }
      return {
        ...state,
        phase: 'INPUT',
        errorText: reductionErrorText(action.code ?? 'internal_error'),
      };
    case 'commitStarted':
      return {
        ...state,
        commitInFlight: true,
        idempotencyKey: action.idempotencyKey,
        phase: 'COMMITTING',
        errorText: null,
        retryOffered: false,
        outcomeUnknown: false,
      };
    case 'commitRefused':
      return {
        ...state,
        commitInFlight: false,
        phase: 'PREVIEW_READY',
        errorText: reductionErrorText(action.code ?? 'internal_error'),
      };
    case 'commitEnvelope':
      return applyReductionErrorEnvelope(
        {
          ...state,
          commitInFlight: false,
          errorText: reductionErrorText(action.envelope.code),
        },
        action.envelope,
      );
    case 'commitFailed':
      return {
        ...state,
        commitInFlight: false,
        phase: 'INPUT',
        preview: null,
        idempotencyKey: '',
        errorText: reductionErrorText(action.code ?? 'internal_error'),
      };
    case 'commitUnanswered':
      // Only the same request under the same key may follow until the server is heard from.
      return {
        ...state,
        commitInFlight: false,
        phase: 'PREVIEW_READY',
        retryOffered: true,
        outcomeUnknown: true,
        errorText: reductionErrorText(action.code ?? 'internal_error'),
      };
    case 'reset':
      return resetReduceDrawer();
  }
}

const exitPriceTomanOf = (text: string) => {
  const digits = digitsOfText(text);
  return digits !== '' && Number(digits) > 0 ? digits : null;
};

/** Goals a full exit names: all but the emergency fund, ids sorted as texts ("10" before "9"). */
function fullExitGoalIds(goalTotals: readonly ReductionGoalTotal[]): string[] {
  return goalTotals
    .filter((goal) => goal.isEmergencyFund !== true && goal.goalId !== undefined)
    .map((goal) => String(goal.goalId))
    .sort();
}

function requestOf(
  state: ReduceDrawerState,
  item: PortfolioPlanItem,
  goalTotals: readonly ReductionGoalTotal[],
): ReductionPreviewBody {
  const common = {
    proceedsDestination: item.proceedsDestination ?? '',
    exitPriceToman: exitPriceTomanOf(state.exitPriceText),
    recommendationId: item.recommendationId ?? null,
  };
  if (state.mode === 'FULL_EXIT') {
    return { mode: 'FULL_EXIT', selectedGoalIds: fullExitGoalIds(goalTotals), ...common };
  }
  return {
    mode: 'PARTIAL',
    requestedMarketValueToman: digitsOfText(state.amountText),
    ...(state.authorizedGoals.length > 0 ? { selectedGoals: state.authorizedGoals } : {}),
    ...common,
  };
}

export type PreviewQuestion =
  | { ok: true; request: ReductionPreviewBody }
  /** `toast` null: nothing to say, the button was not to be pressed. */
  | { ok: false; toast: string | null };

/**
 * The preview question, or why none is asked. `goalTotals` null means the asset's goals are not
 * known yet: a full exit then waits, since it has to name every goal it releases.
 */
export function reductionPreviewRequest(
  state: ReduceDrawerState,
  goalTotals: readonly ReductionGoalTotal[] | null,
): PreviewQuestion {
  const item = state.reduceItem;
  const busy = state.phase === 'PREVIEW_LOADING' || state.phase === 'COMMITTING';
  if (!item || state.sourceAssetId === '' || busy) return { ok: false, toast: null };
  if (!item.proceedsDestination) return { ok: false, toast: reductionMissingTexts.noDestination };
  const fault =
    (state.mode === 'PARTIAL' ? wholeTomanFault(state.amountText) : null) ??
    exitPriceFault(state.exitPriceText);
  if (fault !== null) return { ok: false, toast: fault };
  if (state.mode === 'PARTIAL') {
    const digits = digitsOfText(state.amountText);
    if (digits === '' || !(Number(digits) > 0)) {
      return { ok: false, toast: reductionMissingTexts.noAmount };
    }
  } else if (goalTotals === null) {
    return { ok: false, toast: null };
  }
  return { ok: true, request: requestOf(state, item, goalTotals ?? []) };
}

/** The commit of the preview on screen, or null when there is nothing to commit. */
export function reductionCommitRequest(
  state: ReduceDrawerState,
  goalTotals: readonly ReductionGoalTotal[],
  idempotencyKey: string,
): ReductionCommitBody | null {
  const { reduceItem: item, preview } = state;
  if (!item || !preview || state.sourceAssetId === '') return null;
  return {
    ...requestOf(state, item, goalTotals),
    idempotencyKey,
    previewDigest: preview.previewDigest,
    expectedAssetUpdatedAt: preview.expectedAssetUpdatedAt,
    expectedGoalScheduleVersions: preview.expectedGoalScheduleVersions,
    expectedLatestPriceUpdatedAt: preview.expectedLatestPriceUpdatedAt,
  };
}
