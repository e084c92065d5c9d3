import type { BuyRegistrationBody, GoalAllocationPreviewBody } from '@/api/goalBodies';
import type { GoalAllocationPreview } from '@/api/goalReplies';
import {
  assetCodeOfInstrument,
  bucketOfAssetGroup,
  instrumentLabel,
} from '@/assets/model/assetVocabularyRules';
import { readNumberText, type NumberTextReading } from '@/numbersAndDates/numberText';
import { roundHalfUp } from '@/numbersAndDates/money';
import { readMoneyText } from '@/numbersAndDates/moneyInputRules';
import { numberFaultText } from '@/i18n/numberFaultTexts';
import {
  fundSingleItem,
  savingSourceKey,
  type FundingSource,
  type SingleItemFunding,
} from '@/portfolio/model/funding';
import type { FundingBreakdown } from '@/portfolio/model/planBuyFunding';
import type { FundingSourceOption } from '@/portfolio/model/planFundingSources';
import type { PortfolioPlanItem } from '@/portfolio/model/planPositions';
import { formatEnUsNumber, formatTradeQuantity } from '@/portfolio/model/tradeFormats';

export type GoalAllocationPreviewRequest = GoalAllocationPreviewBody;
export type BuyRegistrationRequest = BuyRegistrationBody;
type FundingRow = GoalAllocationPreviewRequest['fundingRows'][number];
type TradeDestination = GoalAllocationPreviewRequest['destination'];

type SourceKind = FundingSource['kind'];
export type FundingMode = 'recommended' | 'custom';
export type GoalMode = 'auto' | 'explicit';

interface RecommendedFundingRow {
  kind: SourceKind;
  label: string;
  amount: number;
  sourceAssetId?: string;
}

export interface EditableFundingRow {
  id: string;
  /** A funding option's key; empty while nothing is chosen. */
  sourceKey: string;
  amountStr: string;
}

export type TradeDraftFailure =
  | { ok: false; reason: 'exceeds_shared_capacity'; maxCapacity: number }
  | { ok: false; reason: 'custom_sum_mismatch'; total: number; value: number }
  /** A typed figure the reader refuses; `line` names the field and says why. */
  | { ok: false; reason: 'number_refused'; line: string }
  | {
      ok: false;
      reason:
        | 'amount_overflow'
        | 'missing_amount_or_price'
        | 'recommended_no_rows'
        | 'custom_invalid_source'
        | 'custom_invalid_amount'
        | 'custom_duplicate_source';
    };

export interface TradeDraftValues {
  destinationBase: TradeDestination;
  fundingRows: FundingRow[];
  /** The part paid from monthly saving, toman. */
  sfRaw: number;
  recommendationId: string | null;
  sourceOpportunityId: string | null;
  parsedCustomRows: { opt: FundingSourceOption; amt: number }[] | null;
}

export type TradeDraft = TradeDraftFailure | { ok: true; draft: TradeDraftValues };

type GoalRef = { id: string; name?: string | null };

/** The purchase quantity, a plain input of the trading screens: Latin digits, a fraction allowed. */
export function readTradeQuantity(text: string): NumberTextReading {
  return readNumberText(text, { digits: 'latin', fraction: true });
}

// An empty text reads as 0; one the reader refuses as NaN, which fails every test above 0.
const valueOrNaN = (reading: NumberTextReading) =>
  reading.ok ? reading.value : reading.fault === 'empty' ? 0 : Number.NaN;

/** A typed quantity; refused (a letter, two points, an exponent, foreign digits) as NaN. */
export function numericValueOfText(text: string): number {
  return valueOrNaN(readTradeQuantity(text));
}

/** An amount or price of the sheet's money inputs, whole toman; refused as NaN. */
export function moneyValueOfText(text: string): number {
  return valueOrNaN(readMoneyText(text));
}

const tooLarge = (reading: NumberTextReading) => !reading.ok && reading.fault === 'amountTooLarge';

/** The refusal of a field's text, named, or null when the text reads or is empty. */
function refusalOf(field: string, reading: NumberTextReading): TradeDraftFailure | null {
  const fault = numberFaultText(reading, 'fa');
  return fault === null
    ? null
    : { ok: false, reason: 'number_refused', line: `${field}: ${fault}` };
}

const aboveZero = (value: number) => Number.isFinite(value) && value > 0;

function fundingSourceTypeOfKind(kind: string): string {
  if (kind === 'saving') return 'MONTHLY_SAVING';
  if (kind === 'overweight') return 'USER_ASSET';
  if (kind === 'fixedIncome') return 'FIXED_INCOME';
  return 'CASH';
}

export function newFundingRowId(): string {
  return `row_${Math.random().toString(36).slice(2, 9)}`;
}

export function initialFundingRows(breakdown: FundingBreakdown | null): EditableFundingRow[] {
  if (!breakdown || breakdown.sources.length === 0) {
    return [{ id: newFundingRowId(), sourceKey: '', amountStr: '' }];
  }
  return breakdown.sources
    .filter((source) => source.amount > 0)
    .map((source) => ({
      id: newFundingRowId(),
      sourceKey:
        source.sourceAssetId !== undefined
          ? String(source.sourceAssetId)
          : source.kind === 'saving'
            ? savingSourceKey
            : '',
      // The row's money input shows whole toman; a decimal text would lose its point there.
      amountStr: String(roundHalfUp(source.amount)),
    }));
}

function recommendedLabel(kind: SourceKind, amount: string, label: string): string {
  if (kind === 'saving') return `استفاده ${amount} تومان از پس‌انداز ماهانه`;
  if (kind === 'overweight') return `کاهش ${amount} تومان از ${label}`;
  return `استفاده ${amount} تومان از ${label}`;
}

export interface RecommendedFunding {
  plan: SingleItemFunding | null;
  rows: RecommendedFundingRow[];
}

export function recommendedFundingRows(
  amount: number,
  breakdown: FundingBreakdown | null,
): RecommendedFunding {
  if (!breakdown || !(amount > 0)) return { plan: null, rows: [] };
  const sources = new Map<string, FundingSource>(
    breakdown.sourceOptions.map((option) => [
      option.key,
      {
        key: option.key,
        kind: option.kind,
        availableCapacity: option.availableValue,
        assetLiveValue: option.assetLiveValue,
        label: option.label,
        assetId: option.assetId,
      },
    ]),
  );
  const plan = fundSingleItem(
    amount,
    breakdown.goalAwareSavingLimit,
    sources,
    breakdown.primaryOverweightKeys,
    breakdown.secondaryOverweightKeys,
    breakdown.cashKeys,
    breakdown.fixedIncomeKeys,
  );
  const rows = plan.allocations.map((allocation) => ({
    kind: allocation.kind,
    amount: allocation.amount,
    sourceAssetId:
      allocation.sourceAssetId === undefined ? undefined : String(allocation.sourceAssetId),
    label: recommendedLabel(allocation.kind, formatEnUsNumber(allocation.amount), allocation.label),
  }));
  return { plan, rows };
}

export interface TradeDraftInput {
  item: Pick<PortfolioPlanItem, 'instrument' | 'assetGroup' | 'recommendationId'>;
  amountText: string;
  entryPriceText: string;
  quantityText: string;
  fundingMode: FundingMode;
  recommended: RecommendedFunding;
  customRows: readonly EditableFundingRow[];
  breakdown: FundingBreakdown | null;
}

const clampTo = (value: number, max: number) => Math.min(Math.max(value, 0), max);

type FundingPart = Pick<TradeDraftValues, 'fundingRows' | 'sfRaw' | 'parsedCustomRows'>;

function recommendedPart(
  amount: number,
  { recommended, breakdown }: TradeDraftInput,
): FundingPart | TradeDraftFailure {
  const { plan, rows } = recommended;
  if (plan && plan.shortfall > 1) {
    return { ok: false, reason: 'exceeds_shared_capacity', maxCapacity: plan.totalFunded };
  }
  if (breakdown && rows.length === 0) return { ok: false, reason: 'recommended_no_rows' };
  const saving = rows.filter((row) => row.kind === 'saving').reduce((s, r) => s + r.amount, 0);
  const fundingRows = rows
    .filter((row) => row.kind === 'saving' || row.sourceAssetId !== undefined)
    .map((row) => ({
      sourceType: fundingSourceTypeOfKind(row.kind),
      sourceAssetId: row.kind === 'saving' ? null : String(row.sourceAssetId),
      amount: row.amount,
    }));
  return { fundingRows, sfRaw: clampTo(saving, amount), parsedCustomRows: null };
}

function customPart(
  amount: number,
  { customRows, breakdown }: TradeDraftInput,
): FundingPart | TradeDraftFailure {
  const rows = customRows.map((row) => ({ row, reading: readMoneyText(row.amountStr) }));
  if (rows.some(({ reading }) => tooLarge(reading))) {
    return { ok: false, reason: 'amount_overflow' };
  }
  const options = breakdown?.sourceOptions ?? [];
  const parsed: { opt: FundingSourceOption; amt: number }[] = [];
  for (const { row, reading } of rows) {
    const opt = options.find((option) => option.key === row.sourceKey);
    if (!opt) return { ok: false, reason: 'custom_invalid_source' };
    const refused = refusalOf(`مبلغ ردیف ${parsed.length + 1}`, reading);
    if (refused) return refused;
    const amt = valueOrNaN(reading);
    if (!aboveZero(amt)) return { ok: false, reason: 'custom_invalid_amount' };
    parsed.push({ opt, amt });
  }
  if (new Set(parsed.map(({ opt }) => opt.key)).size !== parsed.length) {
    return { ok: false, reason: 'custom_duplicate_source' };
  }
  const total = parsed.reduce((sum, row) => sum + row.amt, 0);
  if (Math.abs(total - amount) > 1) {
    return { ok: false, reason: 'custom_sum_mismatch', total, value: amount };
  }
  const saving = parsed.filter(({ opt }) => opt.kind === 'saving').reduce((s, r) => s + r.amt, 0);
  const fundingRows = parsed
    .filter(({ opt }) => opt.kind === 'saving' || opt.assetId !== undefined)
    .map(({ opt, amt }) => ({
      sourceType: fundingSourceTypeOfKind(opt.kind),
      sourceAssetId: opt.kind === 'saving' ? null : String(opt.assetId),
      amount: amt,
    }));
  return { fundingRows, sfRaw: clampTo(saving, amount), parsedCustomRows: parsed };
}

/** The typed texts as a validated purchase, or the first reason it cannot be one. */
export function buildTradeDraft(input: TradeDraftInput): TradeDraft {
  const { item, amountText, entryPriceText, quantityText } = input;
  const amountReading = readMoneyText(amountText);
  const priceReading = readMoneyText(entryPriceText);
  if (tooLarge(amountReading) || tooLarge(priceReading)) {
    return { ok: false, reason: 'amount_overflow' };
  }
  const refused = refusalOf('قیمت ورود', priceReading) ?? refusalOf('مبلغ خرید', amountReading);
  if (refused) return refused;
  const amount = valueOrNaN(amountReading);
  const price = valueOrNaN(priceReading);
  if (!aboveZero(amount) || !aboveZero(price)) {
    return { ok: false, reason: 'missing_amount_or_price' };
  }
  const funding =
    input.fundingMode === 'recommended'
      ? recommendedPart(amount, input)
      : customPart(amount, input);
  if ('ok' in funding) return funding;
  // A refused quantity must not fall back to amount ÷ price behind the user's back.
  const quantityReading = readTradeQuantity(quantityText);
  const quantityRefused = refusalOf('تعداد دارایی', quantityReading);
  if (quantityRefused) return quantityRefused;
  const typedQuantity = valueOrNaN(quantityReading);
  const recommendationId = item.recommendationId ?? null;
  return {
    ok: true,
    draft: {
      destinationBase: {
        assetName: instrumentLabel(item.instrument),
        assetCode: assetCodeOfInstrument(item.instrument),
        assetCategory: bucketOfAssetGroup(item.assetGroup),
        assetSubtype: item.assetGroup,
        currentValue: amount,
        currency: 'IRR',
        instrument: item.instrument,
        entryPrice: price,
        entryValue: amount,
        quantity: typedQuantity > 0 ? typedQuantity : amount / price,
      },
      ...funding,
      recommendationId,
      sourceOpportunityId: recommendationId,
    },
  };
}

const hasGoal = (goals: readonly GoalRef[], id: string) => goals.some((goal) => goal.id === id);

export function isPreviewableDraft(
  draft: TradeDraft,
  goalMode: GoalMode,
  selectedGoalId: string,
  goals: readonly GoalRef[],
): boolean {
  if (!draft.ok) return false;
  const { destinationBase, fundingRows } = draft.draft;
  const value = destinationBase.currentValue;
  if (!aboveZero(value) || fundingRows.length === 0) return false;
  const rowsValid = fundingRows.every(
    (row) =>
      aboveZero(row.amount) &&
      (row.sourceType === 'MONTHLY_SAVING' || (row.sourceAssetId ?? '') !== ''),
  );
  if (!rowsValid) return false;
  const assetIds = fundingRows.flatMap((row) => (row.sourceAssetId ? [row.sourceAssetId] : []));
  if (new Set(assetIds).size !== assetIds.length) return false;
  const total = fundingRows.reduce((sum, row) => sum + row.amount, 0);
  if (Math.abs(total - value) > 1) return false;
  return goalMode === 'auto' || (selectedGoalId !== '' && hasGoal(goals, selectedGoalId));
}

export function buildGoalAllocationPreviewRequest(
  draft: TradeDraftValues,
  goalMode: GoalMode,
  selectedGoalId: string,
): GoalAllocationPreviewRequest {
  return {
    destination: { ...draft.destinationBase },
    fundingRows: draft.fundingRows,
    recommendationId: draft.recommendationId,
    selectedGoalId: goalMode === 'explicit' && selectedGoalId !== '' ? selectedGoalId : null,
  };
}

const amountOf = (value: unknown) => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/** The summary of an automatic attribution: one line, and a fainter one for the rest. */
export function describeAllocationPreview(preview: GoalAllocationPreview): string[] {
  if (preview.warnings.includes('zero_saving_pool')) {
    return ['این خرید از پس‌انداز ماهانه تأمین نشده و به هدفی تخصیص داده نمی‌شود.'];
  }
  if (preview.warnings.includes('no_eligible_goals')) {
    return ['در حال حاضر هدف واجد شرایطی برای تخصیص خودکار وجود ندارد.'];
  }
  const { allocations } = preview;
  if (allocations.length === 0) return ['تخصیصی به اهداف انجام نمی‌شود.'];
  const saving = formatEnUsNumber(amountOf(preview.totals?.allocatedSavingAmount));
  const lines = [
    allocations.length === 1
      ? `${saving} تومان از این خرید به هدف «${allocations[0].goalName ?? ''}» اختصاص می‌یابد.`
      : `${saving} تومان از این خرید بین ${allocations.length} هدف تقسیم می‌شود.`,
  ];
  const rest = amountOf(preview.totals?.unallocatedSavingAmount);
  if (rest > 0) lines.push(`${formatEnUsNumber(roundHalfUp(rest))} تومان به هدفی متصل نمی‌شود.`);
  return lines;
}

export interface TradeFooterInput {
  item: Pick<PortfolioPlanItem, 'instrument'>;
  quantityText: string;
  entryPriceText: string;
  fundingMode: FundingMode;
  recommendedRows: readonly RecommendedFundingRow[];
  breakdown: FundingBreakdown | null;
  goalMode: GoalMode;
  selectedGoalId: string;
  goals: readonly GoalRef[];
}

function fundingText(input: TradeFooterInput): string {
  const { fundingMode, recommendedRows: rows, breakdown } = input;
  if (fundingMode === 'custom') return 'تأمین دستی';
  if (!breakdown || rows.length === 0) return '';
  if (rows.length > 1) return `تأمین از ${rows.length} منبع`;
  const [row] = rows;
  if (row.kind === 'saving') return 'تأمین از پس‌انداز ماهانه';
  const option = breakdown.sourceOptions.find(
    (opt) => opt.assetId !== undefined && String(opt.assetId) === row.sourceAssetId,
  );
  return `تأمین از ${option?.label ?? row.label}`;
}

function goalText({ goalMode, selectedGoalId, goals }: TradeFooterInput): string {
  if (goalMode === 'auto') return 'تخصیص خودکار';
  const goal = selectedGoalId ? goals.find((candidate) => candidate.id === selectedGoalId) : null;
  if (!goal) return '';
  return goal.name ? `متصل به هدف ${goal.name}` : 'متصل به هدف';
}

/** Up to two lines under the sheet: what is bought at what price, and how it is funded and tied. */
export function describeTradeFooter(input: TradeFooterInput): string[] {
  const quantity = numericValueOfText(input.quantityText);
  const price = moneyValueOfText(input.entryPriceText);
  const lines: string[] = [];
  if (quantity > 0 && price > 0) {
    lines.push(
      `${formatTradeQuantity(quantity)} ${instrumentLabel(input.item.instrument)} با قیمت ورود ${formatEnUsNumber(price)} تومان`,
    );
  }
  const second = [fundingText(input), goalText(input)].filter((text) => text !== '').join(' · ');
  if (second) lines.push(second);
  return lines;
}

/** The toast text of a draft that cannot be registered. */
export function tradeDraftFailureText(failure: TradeDraftFailure): string {
  switch (failure.reason) {
    case 'missing_amount_or_price':
      return 'مبلغ سرمایه‌گذاری و قیمت ورود الزامی است';
    case 'amount_overflow':
      return 'مبلغ واردشده بیش از حد مجاز است.';
    case 'number_refused':
      return failure.line;
    case 'recommended_no_rows':
      return 'منبع تأمین پیشنهادی در دسترس نیست. لطفاً حالت انتخاب توسط من را بررسی کنید یا صفحه را تازه‌سازی کنید.';
    case 'custom_invalid_source':
      return 'یک ردیف منبع نامعتبر دارد';
    case 'custom_invalid_amount':
      return 'مبلغ هر ردیف باید بیشتر از صفر باشد';
    case 'custom_duplicate_source':
      return 'یک منبع نمی‌تواند در چند ردیف استفاده شود';
    case 'custom_sum_mismatch':
      return `جمع منابع (${formatEnUsNumber(roundHalfUp(failure.total))}) با مبلغ سرمایه‌گذاری (${formatEnUsNumber(failure.value)}) برابر نیست`;
    case 'exceeds_shared_capacity':
      return `مبلغ وارد شده بیشتر از ظرفیت کل منابع (${formatEnUsNumber(roundHalfUp(failure.maxCapacity))} تومان) است`;
  }
}
