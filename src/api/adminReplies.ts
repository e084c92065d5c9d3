// Replies of the admin panel, and the scenario and recommendation rows the user side reads too.
import * as z from 'zod/mini';
import { supportConversation } from './messagingReplies';
import {
  absentUnless,
  apiId,
  listOf,
  optionalAmount,
  optionalCount,
  optionalFlag,
  optionalText,
  optionalTextOrNull,
  readableItemsOf,
} from './schemaBasics';

/** A macro-economic scenario as the API stores it, in snake_case. */
const scenarioRow = z.looseObject({
  id: apiId,
  scenario_date: absentUnless(z.string()),
  political_war_risk: optionalTextOrNull,
  inflation_pressure: optionalTextOrNull,
  economic_growth: optionalTextOrNull,
  oil_sales: optionalTextOrNull,
  xau_trend: optionalTextOrNull,
  analyst_note: optionalTextOrNull,
  is_active: absentUnless(z.boolean()),
});

/** Nothing, or null, while no scenario is active. */
export const activeScenarioReply = z.looseObject({
  scenario: z.optional(z.nullable(scenarioRow)),
});

/**
 * Shares scenarioRow with activeScenarioReply, so a change to that row shape affects both. As a
 * loose object it lets keys it does not name pass through instead of refusing the reply.
 */
export const scenariosReply = z.looseObject({
  scenarios: readableItemsOf(scenarioRow, 'the scenarios'),
});

/**
 * Written in camelCase, unlike scenarioRow. It carries the fields of recommendationWriteBody plus
 * `id` and `currentPrice`, which are read but not sent back in a write. `action` is read as text
 * and not as a fixed set of words, so a record with an older action does not make the reply
 * unreadable.
 */
const recommendation = z.looseObject({
  id: apiId,
  assetGroup: optionalText,
  instrument: optionalText,
  /** "buy" or "sell"; older records may hold "hold", "wait" or "avoid". */
  action: optionalText,
  sizingMode: optionalText,
  tradeRiskLevel: optionalText,
  expectedReturnPercent: optionalAmount,
  reason: optionalTextOrNull,
  /** "YYYY-MM-DD"; null: valid until switched off. */
  validUntil: optionalTextOrNull,
  isActive: optionalFlag,
  linkedBuyRecommendationId: z.optional(z.nullable(apiId)),
  reducePercent: optionalAmount,
  suggestedPrice: optionalAmount,
  currentPrice: optionalAmount,
  targetingMode: optionalTextOrNull,
  proceedsDestination: optionalTextOrNull,
});

export const recommendationsReply = z.looseObject({
  recommendations: readableItemsOf(recommendation, 'the recommendations'),
});

/**
 * One uploaded price file with its row counts. Both the upload reply and the list of imports use
 * this shape, so a field added here reaches both.
 */
const importBatch = z.looseObject({
  id: apiId,
  originalFileName: optionalText,
  uploadedAt: optionalText,
  totalRows: optionalCount,
  validRows: optionalCount,
  warningRows: optionalCount,
  rejectedRows: optionalCount,
  /** "UPLOADED", "CONFIRMED", "CANCELED" or "FAILED". */
  status: optionalText,
  fileRetained: optionalFlag,
});

/**
 * `batch` may be missing, so a caller has to check for it before using its id. Messages come at
 * two levels: errorMessage and warningMessage belong to one row, batchWarnings to the file as a
 * whole.
 */
export const priceUploadReply = z.looseObject({
  batch: z.optional(importBatch),
  rows: listOf(
    z.looseObject({
      id: apiId,
      rowNumber: optionalCount,
      assetCode: optionalText,
      assetName: optionalText,
      category: optionalText,
      price: optionalAmount,
      priceDate: optionalText,
      priceTime: optionalText,
      source: optionalText,
      /** "VALID", "WARNING" or "ERROR". */
      status: optionalText,
      errorMessage: optionalTextOrNull,
      warningMessage: optionalTextOrNull,
    }),
  ),
  batchWarnings: listOf(z.string()),
});

export const priceImportsReply = z.looseObject({
  batches: readableItemsOf(importBatch, 'the price imports'),
});

/**
 * `mirror` may be left out altogether, so a missing result has to be told apart from `ok` being
 * false.
 */
export const priceConfirmReply = z.looseObject({
  writtenAssets: optionalCount,
  mirror: z.optional(z.looseObject({ ok: optionalFlag })),
});

/**
 * A row has its own `id` beside its month. `isBaseMonth` appears only in this reply; cpiCreateBody
 * sends just the month and the value.
 */
export const adminCpiReply = z.looseObject({
  cpi: listOf(
    z.looseObject({
      id: apiId,
      /** Persian "YYYY-MM". */
      yearMonth: optionalText,
      cpiValue: optionalAmount,
      isBaseMonth: optionalFlag,
    }),
  ),
});

/**
 * The conversation shape comes from the messaging replies, so a change there also changes what
 * this list accepts.
 */
export const conversationsReply = z.looseObject({
  conversations: readableItemsOf(supportConversation, 'the conversations'),
});

/**
 * useNotificationComposer keeps these rows as its chosen users: it compares them by `id` and sends
 * the ids as text. Either name may be null, so a display needs something else to fall back on.
 */
export const recipientsReply = z.looseObject({
  users: readableItemsOf(
    z.looseObject({
      id: apiId,
      firstName: optionalTextOrNull,
      lastName: optionalTextOrNull,
      maskedPhone: optionalText,
      maskedEmail: optionalTextOrNull,
    }),
    'the recipients',
  ),
});

/** Only "PROCESSING" of `status` means anything to the client. */
export const notificationSendReply = z.looseObject({
  status: optionalText,
  retryable: optionalFlag,
  resolvedRecipients: optionalCount,
  created: optionalCount,
  rejected: optionalCount,
});

/**
 * Past sends, with a preview in place of the full body. `deduped` and `errors` are counted here
 * but are not named in notificationSendReply.
 */
export const campaignsReply = z.looseObject({
  campaigns: readableItemsOf(
    z.looseObject({
      id: apiId,
      title: optionalText,
      bodyPreview: optionalText,
      targetDescription: optionalText,
      resolvedRecipients: optionalCount,
      created: optionalCount,
      deduped: optionalCount,
      rejected: optionalCount,
      errors: optionalCount,
      adminName: optionalTextOrNull,
      createdAt: optionalText,
    }),
    'the campaigns',
  ),
});

/**
 * Indexing with `number` takes the type of a single row out of the list, so these types follow the
 * schemas without being written twice.
 */
export type NotificationRecipientCandidate = z.output<typeof recipientsReply>['users'][number];
export type NotificationSendReply = z.output<typeof notificationSendReply>;
export type NotificationCampaign = z.output<typeof campaignsReply>['campaigns'][number];
