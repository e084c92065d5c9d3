// Replies of goals, their contributions and valuations, and of the trades that fund goals.
import * as z from 'zod/mini';
import {
  anyRecord,
  apiId,
  listOf,
  optionalAmount,
  optionalCount,
  optionalFlag,
  optionalText,
  optionalTextOrNull,
  readableItemsOf,
} from './schemaBasics';

/**
 * Accepts a value of any type, or none, so an odd flag cannot fail the parse of its goal. The
 * parsed type stays `unknown`, which makes the compiler insist on a conversion before the flag is
 * used.
 */
const looseFlag = z.optional(z.unknown());

/**
 * The object is loose: keys not listed here survive the parse, but the type knows them only as
 * `unknown`. `assetRawAmount` is unchecked here just as it is in the goal's create body, so its
 * reader has to test what it holds.
 */
const apiGoal = z.looseObject({
  id: apiId,
  name: optionalText,
  targetAmount: optionalAmount,
  currentAmount: optionalAmount,
  /** "YYYY-MM-DD". */
  dueDate: optionalTextOrNull,
  inflationCategory: optionalTextOrNull,
  // Older records carry the flags as texts or numbers; the mapper reads them loosely.
  isEmergencyFund: looseFlag,
  isCompleted: looseFlag,
  monthlyAllocation: optionalAmount,
  isImportant: looseFlag,
  originalAmount: optionalAmount,
  originalDueDate: optionalTextOrNull,
  assetType: optionalTextOrNull,
  assetRawAmount: z.optional(z.unknown()),
  discretionaryReductionPct: optionalAmount,
  createdAt: optionalText,
});

/**
 * Goals, contributions and transactions go through `readableItemsOf` with a label for the list,
 * while the other lists of these replies use `listOf`.
 */
export const goalsReply = z.looseObject({ goals: readableItemsOf(apiGoal, 'the goals') });

/**
 * The type after parsing, as `z.output` gives it. The request bodies export `z.input` instead, the
 * form a caller hands in before any default or transform has run.
 */
export type ApiGoal = z.output<typeof apiGoal>;

/**
 * The direction is declared as text and not as an enum, so its reader needs a branch for a value
 * other than the two named. The entries declare no goal id; one sent along would survive in the
 * loose object, typed `unknown`.
 */
export const scheduleCheckReply = z.looseObject({
  goals: listOf(
    z.looseObject({
      /** "EARLIER" or "LATER". */
      direction: optionalText,
      monthsMoved: optionalCount,
      oldDueDate: optionalTextOrNull,
      newDueDate: optionalTextOrNull,
    }),
  ),
});

/**
 * The month is Persian here, while the `yearMonth` of income and expense bodies is the Gregorian
 * month of their date. The two must not be compared or sorted together: as text "1403-05" comes
 * before "2024-01", although it is the later month. On the way out `contributionBody` restricts
 * the status to its two values; here it is read as text.
 */
const apiContribution = z.looseObject({
  id: apiId,
  goalId: z.optional(apiId),
  /** Persian "YYYY-MM". */
  yearMonth: optionalText,
  /** "paid" or "skipped". */
  status: optionalText,
  amount: optionalAmount,
  createdAt: optionalText,
});

export const contributionsReply = z.looseObject({
  contributions: readableItemsOf(apiContribution, 'the contributions'),
});

export type ApiGoalContribution = z.output<typeof apiContribution>;

/** A share of an asset held for a goal; amounts and quantities are decimal texts. */
const allocationLot = z.looseObject({
  id: apiId,
  createdAt: optionalText,
  updatedAt: optionalText,
  registration: z.optional(z.nullable(z.looseObject({ createdAt: optionalText }))),
  /** Missing once the asset was deleted. */
  userAsset: z.optional(
    z.nullable(
      z.looseObject({
        assetName: optionalText,
        assetCode: optionalText,
        purchaseDate: optionalTextOrNull,
        entryPrice: optionalAmount,
      }),
    ),
  ),
  goal: z.optional(z.looseObject({ name: optionalText, isCompleted: optionalFlag })),
  remainingCostBasis: optionalAmount,
  remainingAllocatedQuantity: optionalAmount,
  originalAllocatedEntryAmount: optionalAmount,
  originalAllocatedQuantity: optionalAmount,
});

/**
 * The same lot shape fills six lists in three replies: by goal, for the emergency fund and by
 * asset. A changed field therefore reaches all of them. `userAsset` and `registration` can each be
 * undefined or null, so read through them with `?.`.
 */
export type GoalAllocationLot = z.output<typeof allocationLot>;

/**
 * Active and exited lots come as separate lists. Nothing ties `totals` to them: an
 * `activeLotCount` that differs from the length of `lots` still parses, and `totals` may be absent
 * altogether, so readers need a fallback.
 */
export const goalAssetAllocationsReply = z.looseObject({
  lots: listOf(allocationLot),
  exitedLots: listOf(allocationLot),
  totals: z.optional(
    z.looseObject({
      activeLotCount: optionalCount,
      exitedLotCount: optionalCount,
      totalRemainingCostBasis: optionalAmount,
      totalOriginalAllocatedEntryAmount: optionalAmount,
      totalOriginalAllocatedSavingAmount: optionalAmount,
    }),
  ),
});

/**
 * Each field is checked alone. A true `valuationComplete` beside a filled `missingPriceLotIds`
 * would parse, so code that depends on both must look at both. The emergency-fund reply embeds
 * this schema, so a stricter field here tightens that reply too.
 */
export const goalValuationReply = z.looseObject({
  goalId: optionalText,
  /** False while some holding has no price. */
  valuationComplete: optionalFlag,
  holdingsPrincipal: optionalAmount,
  holdingsLiveValue: optionalAmount,
  cashValue: optionalAmount,
  effectiveFundedValue: optionalAmount,
  marketPnL: optionalAmount,
  missingPriceLotIds: listOf(apiId),
  unresolvedLotIds: listOf(apiId),
  integrityIssueAssetIds: listOf(apiId),
  integrityIssueLotIds: listOf(apiId),
  valuedAt: optionalText,
});

export type GoalAssetAllocations = z.output<typeof goalAssetAllocationsReply>;
export type GoalValuationReply = z.output<typeof goalValuationReply>;

/**
 * Holds the same lots as the goal's allocations reply, but under other keys, and adds cash.
 * `valuation` may be left out, yet it is not nullable: an explicit null there fails the parse.
 */
export const efOwnershipReply = z.looseObject({
  assetAllocations: listOf(allocationLot),
  exitedAssetAllocations: listOf(allocationLot),
  cashHoldings: listOf(
    z.looseObject({
      id: apiId,
      /** "REDUCTION_PROCEEDS" for the proceeds of a sale. */
      holdingType: optionalText,
      remainingAmount: optionalAmount,
    }),
  ),
  valuation: z.optional(goalValuationReply),
});

/**
 * Each of the three sections may be missing without failing the others, but a null section is
 * refused. The goal items are a schema of their own, not a cut of `apiGoal`, so a change there
 * does not carry over; the emergency flag, for instance, is read with `optionalFlag` here and
 * loosely there.
 */
export const reportHistoryReply = z.looseObject({
  period: z.optional(
    // A year may come back as a number; the client compares it as text.
    z.looseObject({ type: optionalText, key: z.optional(apiId), isCurrent: optionalFlag }),
  ),
  portfolio: z.optional(
    z.looseObject({
      startStatus: optionalText,
      endStatus: optionalText,
      startTotal: optionalAmount,
      endTotal: optionalAmount,
    }),
  ),
  goals: z.optional(
    z.looseObject({
      status: optionalText,
      items: listOf(
        z.looseObject({
          id: apiId,
          name: optionalText,
          currentAmount: optionalAmount,
          targetAmount: optionalAmount,
          monthlyAllocation: optionalAmount,
          isEmergencyFund: optionalFlag,
        }),
      ),
    }),
  ),
});

/**
 * One flat shape serves both kinds of transaction. Because `type` is text and not a literal,
 * checking it does not narrow the other fields for the compiler. `sourceAssetName` occurs twice:
 * on the transaction itself and on each of its funding sources.
 */
const assetTransaction = z.looseObject({
  id: apiId,
  /** "BUY" or "REDUCTION". */
  type: optionalText,
  createdAt: optionalText,
  assetName: optionalText,
  amountToman: optionalAmount,
  entryPriceToman: optionalAmount,
  quantity: optionalAmount,
  currentValue: optionalAmount,
  purchaseDate: optionalTextOrNull,
  savingFundedAmount: optionalAmount,
  fundingSources: listOf(
    z.looseObject({
      sourceType: optionalText,
      sourceAssetName: optionalTextOrNull,
      amount: optionalAmount,
    }),
  ),
  pnlAmount: optionalAmount,
  pnlPercent: optionalAmount,
  sourceAssetName: optionalTextOrNull,
  reduceAmountToman: optionalAmount,
  exitPriceToman: optionalAmount,
  reducedQuantity: optionalAmount,
  actualReducePercent: optionalAmount,
  destinationAssetName: optionalTextOrNull,
  proceedsDestination: optionalTextOrNull,
  sourceQuantityBefore: optionalAmount,
  sourceQuantityAfter: optionalAmount,
  sourceCurrentValueBefore: optionalAmount,
  sourceCurrentValueAfter: optionalAmount,
  realizedPnlAmount: optionalAmount,
  realizedPnlPercent: optionalAmount,
});

export const transactionHistoryReply = z.looseObject({
  transactions: readableItemsOf(assetTransaction, 'the transactions'),
});

/**
 * Looks at the lots from the asset's side, with `goalTotals` listing the goals involved. No check
 * relates the quantities in `totals` to one another or to the lots.
 */
export const assetGoalAllocationsReply = z.looseObject({
  lots: listOf(allocationLot),
  exitedLots: listOf(allocationLot),
  goalTotals: listOf(
    z.looseObject({
      goalId: z.optional(apiId),
      goalName: optionalText,
      isEmergencyFund: optionalFlag,
    }),
  ),
  totals: z.optional(
    z.looseObject({
      activeLotCount: optionalCount,
      exitedLotCount: optionalCount,
      activeGoalCount: optionalCount,
      totalRemainingCostBasis: optionalAmount,
      totalRemainingAllocatedQuantity: optionalAmount,
      assetQuantity: optionalAmount,
      freeQuantity: optionalAmount,
      /** "AVAILABLE" or "NOT_APPLICABLE_VALUE_ONLY". */
      quantityOwnershipStatus: optionalText,
    }),
  ),
});

/**
 * Answers `goalAllocationPreviewBody`. `allocatedSavingAmount` appears both per goal and in
 * `totals`, so take care which one is read. `goalId` is optional, so it cannot serve as a list key
 * without a fallback.
 */
export const goalAllocationPreviewReply = z.looseObject({
  /** "AUTOMATIC" or "EXPLICIT". */
  mode: optionalText,
  allocations: listOf(
    z.looseObject({
      goalId: z.optional(apiId),
      goalName: optionalText,
      allocatedSavingAmount: optionalAmount,
      allocatedEntryAmount: optionalAmount,
      allocatedQuantity: optionalAmount,
    }),
  ),
  totals: z.optional(
    z.looseObject({
      allocatedSavingAmount: optionalAmount,
      unallocatedSavingAmount: optionalAmount,
      unallocatedEntryAmount: optionalAmount,
    }),
  ),
  warnings: listOf(z.string()),
});

export type GoalAllocationPreview = z.output<typeof goalAllocationPreviewReply>;

/** Only the number of goals that received a part is read. */
export const buyRegistrationReply = z.looseObject({ goalAllocations: listOf(anyRecord) });

/** Blocked when `canProceed` is false; the four opaque values go back unchanged in the commit. */
export const reductionPreviewReply = z.looseObject({
  canProceed: optionalFlag,
  minimumRepresentableMarketValue: optionalAmount,
  eligibleGoalCapacities: listOf(
    z.looseObject({ goalId: z.optional(apiId), maxAvailableMarketValue: optionalAmount }),
  ),
  asset: z.optional(z.looseObject({ assetName: optionalText })),
  mode: optionalText,
  displayMarketValueRemoved: optionalAmount,
  actualProceeds: optionalAmount,
  totalConsumedQuantity: optionalAmount,
  proceedsDestination: optionalTextOrNull,
  assetAfter: z.optional(z.looseObject({ quantity: optionalAmount, currentValue: optionalAmount })),
  free: z.optional(
    z.looseObject({
      rawMarketValueRemoved: optionalAmount,
      displayMarketValueRemoved: optionalAmount,
    }),
  ),
  goalPlans: listOf(
    z.looseObject({
      goalId: z.optional(apiId),
      goalName: optionalText,
      displayMarketValueRemoved: optionalAmount,
      estimatedLotsAffected: optionalCount,
    }),
  ),
  goalLotsConsumedCostBasis: optionalAmount,
  previewDigest: z.optional(z.unknown()),
  expectedAssetUpdatedAt: z.optional(z.unknown()),
  expectedGoalScheduleVersions: z.optional(z.unknown()),
  expectedLatestPriceUpdatedAt: z.optional(z.unknown()),
});

/**
 * A reply that parses does not prove that the commit went through, since a failure can arrive in
 * this same shape. Callers have to look at `success` and `error.code`.
 */
export const reductionCommitReply = z.looseObject({
  success: optionalFlag,
  error: z.optional(z.looseObject({ code: optionalText })),
});
