// Bodies of the admin panel's writes.
import * as z from 'zod/mini';
import { anyRecord, boundedAmount } from './schemaBasics';

const nullableText = z.nullable(z.string());
const nullableNumber = z.nullable(z.number());

const blockBody = z.object({ blocked: z.boolean() });

/** Create and update send the whole scenario, in camelCase. */
const scenarioWriteBody = z.object({
  /** "YYYY-MM-DD". */
  scenarioDate: z.string(),
  politicalWarRisk: z.string(),
  inflationPressure: z.string(),
  economicGrowth: z.string(),
  oilSales: z.string(),
  xauTrend: z.string(),
  analystNote: nullableText,
  isActive: z.boolean(),
});

/** Create and update send the whole recommendation. */
const recommendationWriteBody = z.object({
  assetGroup: z.string(),
  instrument: z.string(),
  action: z.string(),
  sizingMode: z.string(),
  tradeRiskLevel: z.string(),
  expectedReturnPercent: nullableNumber,
  reason: nullableText,
  linkedBuyRecommendationId: z.nullable(z.union([z.string(), z.number()])),
  /** Percent of the holding, 0 to 100. */
  reducePercent: z.nullable(z.number().check(z.minimum(0), z.maximum(100))),
  suggestedPrice: z.nullable(boundedAmount),
  /** "YYYY-MM-DD"; null: valid until switched off. */
  validUntil: nullableText,
  isActive: z.boolean(),
  targetingMode: nullableText,
  proceedsDestination: nullableText,
});

// An update carries only the fields it changes; the server keeps the others.
const scenarioPatchBody = z.partial(scenarioWriteBody);
const recommendationPatchBody = z.partial(recommendationWriteBody);

/** An index value: above 0, and no further than 2^53. */
const cpiValue = z.number().check(z.positive(), z.maximum(Number.MAX_SAFE_INTEGER));

const cpiCreateBody = z.object({
  /** Persian "YYYY-MM". */
  yearMonth: z.string(),
  cpiValue,
});

/** A correction of one month: its index. */
const cpiPatchBody = z.object({ cpiValue: z.optional(cpiValue) });

const notificationSendBody = z.object({
  /** Repeated unchanged when the same send is tried again. */
  idempotencyKey: z.string(),
  title: z.string().check(z.maxLength(200)),
  body: z.string().check(z.maxLength(1000)),
  target: z.union([
    z.object({ kind: z.literal('USER_IDS'), userIds: z.array(z.string()) }),
    z.object({ kind: z.literal('AUDIENCE'), audience: z.literal('ALL') }),
  ]),
});

/** @public The test double checks these bodies with them once it serves their routes. */
export const adminBodies = {
  blockBody,
  scenarioWriteBody,
  scenarioPatchBody,
  recommendationWriteBody,
  recommendationPatchBody,
  cpiCreateBody,
  cpiPatchBody,
  notificationSendBody,
};

export type BlockBody = z.input<typeof blockBody>;
export type ScenarioWriteBody = z.input<typeof scenarioWriteBody>;
export type RecommendationWriteBody = z.input<typeof recommendationWriteBody>;
export type RecommendationPatchBody = z.input<typeof recommendationPatchBody>;
export type CpiCreateBody = z.input<typeof cpiCreateBody>;
/** A correction of one month; its fields are the API's. */
export type CpiPatchBody = z.input<typeof anyRecord>;
export type NotificationSendBody = z.input<typeof notificationSendBody>;
