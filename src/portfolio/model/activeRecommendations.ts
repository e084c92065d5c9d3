import type * as z from 'zod/mini';
import type { recommendationsReply } from '@/api/adminReplies';
import { readNumber } from '@/numbersAndDates/money';

type ApiRecommendation = z.output<typeof recommendationsReply>['recommendations'][number];

/** A published recommendation as the user's side keeps it; ids are text. */
export interface ActiveRecommendation {
  id: string;
  assetGroup: string;
  instrument: string;
  action: string;
  sizingMode: string;
  tradeRiskLevel: string;
  expectedReturnPercent: number | null;
  reason: string;
  /** Absent: no end date. */
  validUntil?: string;
  isActive: boolean;
  linkedBuyRecommendationId: string | null;
  reducePercent: number | null;
  suggestedPrice: number | null;
  currentPrice: number | null;
  targetingMode: string | null;
  proceedsDestination: string | null;
}

/**
 * A date-only text is midnight UTC, so a recommendation valid until a day drops out as that day
 * begins; an unreadable date drops it too.
 */
export function isStillValid(validUntil: string | null | undefined, now: Date): boolean {
  if (!validUntil) return true;
  const end = Date.parse(validUntil);
  return Number.isFinite(end) && end >= now.getTime();
}

function activeRecommendationOf(item: ApiRecommendation): ActiveRecommendation {
  const recommendation: ActiveRecommendation = {
    id: String(item.id),
    assetGroup: item.assetGroup ?? '',
    instrument: item.instrument ?? '',
    action: item.action ?? '',
    sizingMode: item.sizingMode ?? '',
    tradeRiskLevel: item.tradeRiskLevel ?? '',
    expectedReturnPercent: readNumber(item.expectedReturnPercent),
    reason: item.reason ?? '',
    isActive: item.isActive ?? false,
    linkedBuyRecommendationId:
      item.linkedBuyRecommendationId == null ? null : String(item.linkedBuyRecommendationId),
    reducePercent: readNumber(item.reducePercent),
    suggestedPrice: readNumber(item.suggestedPrice),
    currentPrice: readNumber(item.currentPrice),
    targetingMode: item.targetingMode ?? null,
    proceedsDestination: item.proceedsDestination ?? null,
  };
  if (item.validUntil) recommendation.validUntil = item.validUntil;
  return recommendation;
}

/** The items still valid at `now`, mapped, in the reply's order. */
export function activeRecommendationsOf(
  items: readonly ApiRecommendation[],
  now: Date,
): ActiveRecommendation[] {
  return items.filter((item) => isStillValid(item.validUntil, now)).map(activeRecommendationOf);
}
