// Bodies of goals, their contributions and the trades that fund goals.
import * as z from 'zod/mini';
import { assetCreateBody } from './bodies';
import { anyRecord, apiId, boundedAmount, wholeToman } from './schemaBasics';

const nullableText = z.nullable(z.string());

const goalFields = {
  name: z.string(),
  targetAmount: wholeToman,
  currentAmount: wholeToman,
  originalAmount: wholeToman,
  monthlyAllocation: wholeToman,
  discretionaryReductionPct: z.number(),
  /** "YYYY-MM-DD". */
  dueDate: nullableText,
  originalDueDate: nullableText,
  assetType: nullableText,
  assetRawAmount: z.unknown(),
  inflationCategory: nullableText,
  isEmergencyFund: z.boolean(),
  isImportant: z.boolean(),
};

/** A goal is never created completed. */
const goalCreateBody = z.object(goalFields);

const goalPatchBody = z.partial(z.object({ ...goalFields, isCompleted: z.boolean() }));

const plannerDecisionBody = z.object({
  ef: z.object({
    /** The emergency-fund goal among all goals, completed ones too. */
    existingId: nullableText,
    targetAmount: wholeToman,
    currentAmount: wholeToman,
    dueDate: nullableText,
    monthlyAllocation: wholeToman,
    isImportant: z.boolean(),
  }),
  goalUpdates: z.array(
    z.object({
      id: apiId,
      dueDate: nullableText,
      targetAmount: wholeToman,
      monthlyAllocation: wholeToman,
      isImportant: z.boolean(),
    }),
  ),
  enableEmergencyFund: z.boolean(),
});

/** The fund's holdings as assets, each in the create form; an empty list clears them. */
const efAssetsBody = z.object({ assets: z.array(assetCreateBody) });

const scheduleCheckBody = z.object({ goalId: z.optional(z.string()) });

const contributionBody = z.object({
  /** Persian "YYYY-MM". */
  yearMonth: z.string(),
  status: z.enum(['paid', 'skipped']),
  amount: wholeToman,
});

const fundingRow = z.object({
  /** "MONTHLY_SAVING", "USER_ASSET", "FIXED_INCOME" or "CASH". */
  sourceType: z.string(),
  /** Null for monthly saving. */
  sourceAssetId: nullableText,
  amount: boundedAmount,
});

const tradeDestination = {
  assetName: z.string(),
  assetCode: z.string(),
  assetCategory: z.string(),
  assetSubtype: z.string(),
  currentValue: boundedAmount,
  currency: z.string(),
  instrument: z.string(),
  entryPrice: boundedAmount,
  entryValue: boundedAmount,
  quantity: boundedAmount,
};

const goalAllocationPreviewBody = z.object({
  destination: z.object(tradeDestination),
  fundingRows: z.array(fundingRow),
  recommendationId: nullableText,
  selectedGoalId: nullableText,
});

const buyRegistrationBody = z.object({
  destination: z.object({
    ...tradeDestination,
    purchaseDate: z.string(),
    notes: z.null(),
    savingFundedAmount: boundedAmount,
  }),
  fundingRows: z.array(fundingRow),
  sourceOpportunityId: nullableText,
  recommendationId: nullableText,
  idempotencyKey: z.string(),
  selectedGoalId: nullableText,
});

const reductionCommon = {
  /** "FIXED_INCOME" or "CASH". */
  proceedsDestination: z.string(),
  /** ASCII digits; null when not above 0. */
  exitPriceToman: nullableText,
  recommendationId: nullableText,
};

const partialReduction = z.object({
  mode: z.literal('PARTIAL'),
  /** ASCII digits. */
  requestedMarketValueToman: z.string(),
  selectedGoals: z.optional(
    z.array(z.object({ goalId: z.string(), authorizedMarketValueToman: z.string() })),
  ),
  ...reductionCommon,
});

const fullExit = z.object({
  mode: z.literal('FULL_EXIT'),
  selectedGoalIds: z.array(z.string()),
  ...reductionCommon,
});

const reductionPreviewBody = z.union([partialReduction, fullExit]);

/** The preview's question again, with the values the preview handed out. */
const commitFields = {
  idempotencyKey: z.string(),
  previewDigest: z.unknown(),
  expectedAssetUpdatedAt: z.unknown(),
  expectedGoalScheduleVersions: z.unknown(),
  expectedLatestPriceUpdatedAt: z.unknown(),
};

const reductionCommitBody = z.union([
  z.extend(partialReduction, commitFields),
  z.extend(fullExit, commitFields),
]);

/** @public The test double checks these bodies with them once it serves their routes. */
export const goalBodies = {
  goalCreateBody,
  goalPatchBody,
  plannerDecisionBody,
  efAssetsBody,
  scheduleCheckBody,
  contributionBody,
  goalAllocationPreviewBody,
  buyRegistrationBody,
  reductionPreviewBody,
  reductionCommitBody,
};

/** The funded registrations without goals carry the API's own fields. */
export type RegistrationBody = z.input<typeof anyRecord>;
export type GoalCreateBody = z.input<typeof goalCreateBody>;
export type GoalPatchBody = z.input<typeof goalPatchBody>;
export type PlannerDecisionBody = z.input<typeof plannerDecisionBody>;
export type EfAssetsBody = z.input<typeof efAssetsBody>;
export type ScheduleCheckBody = z.input<typeof scheduleCheckBody>;
export type ContributionBody = z.input<typeof contributionBody>;
export type GoalAllocationPreviewBody = z.input<typeof goalAllocationPreviewBody>;
export type BuyRegistrationBody = z.input<typeof buyRegistrationBody>;
export type ReductionPreviewBody = z.input<typeof reductionPreviewBody>;
export type ReductionCommitBody = z.input<typeof reductionCommitBody>;
