/*
 * Decides which recommendations still apply to a user's assets. The assets are first reduced to
 * sets of source recommendation ids, one over all of them and one over the held ones. A single
 * pass then judges each recommendation by its action, looking up its own id, its linked buy, or
 * the kind of what is held. The result keeps the input order, and neither input list is changed.
 */
import { instrumentAssetCodes } from '@/assets/model/assetVocabularies';
import type { UserAsset } from '@/assets/model/userAssets';
import type { ActiveRecommendation } from '@/portfolio/model/activeRecommendations';
import { groupOfCode, isHeldAsset, sourceRecommendationId } from '@/portfolio/model/planHoldings';

/**
 * Ignores letter case; null and undefined compare as empty text, so two absent values are equal.
 */
const sameText = (a: string | null | undefined, b: string | null | undefined) =>
  (a ?? '').toLowerCase() === (b ?? '').toLowerCase();

function instrumentCode(instrument: string): string | undefined {
  // The own-property check keeps an instrument named like an inherited member, such as "toString",
  // from returning something that is no code.
  return Object.hasOwn(instrumentAssetCodes, instrument)
    ? instrumentAssetCodes[instrument as keyof typeof instrumentAssetCodes]
    : undefined;
}

/** The asset's code, subtype or code group is the recommendation's instrument or group. */
export function isOfKind(asset: UserAsset, recommendation: ActiveRecommendation): boolean {
  const code = instrumentCode(recommendation.instrument);
  return (
    (code !== undefined && asset.asset_code === code) ||
    sameText(asset.asset_subtype, recommendation.assetGroup) ||
    sameText(groupOfCode(asset.asset_code), recommendation.assetGroup)
  );
}

/**
 * A buy once bought is not offered again; a linked sell needs its buy still held; another sell or a
 * hold needs something of its kind held.
 */
export function relevantRecommendations(
  recommendations: readonly ActiveRecommendation[],
  assets: readonly UserAsset[],
): ActiveRecommendation[] {
  const held = assets.filter(isHeldAsset);
  // Built from all assets, not just the held ones, so a buy stays hidden even after what it bought
  // is no longer held.
  const boughtThrough = new Set(assets.map(sourceRecommendationId));
  const heldThrough = new Set(held.map(sourceRecommendationId));
  const activeBuyGroups = recommendations
    .filter((r) => r.action === 'buy' && r.isActive && boughtThrough.has(r.id))
    .map((r) => r.assetGroup);
  return recommendations.filter((recommendation) => {
    const { action, linkedBuyRecommendationId, assetGroup } = recommendation;
    if (action === 'buy') return !boughtThrough.has(recommendation.id);
    // A link settles the matter alone: if the linked buy is not held, the sell is dropped here and
    // never falls through to the match by kind.
    if (action === 'sell' && linkedBuyRecommendationId !== null) {
      return heldThrough.has(linkedBuyRecommendationId);
    }
    if (action === 'sell' || action === 'hold') {
      return (
        held.some((asset) => isOfKind(asset, recommendation)) ||
        activeBuyGroups.some((group) => sameText(group, assetGroup))
      );
    }
    // Any action other than buy, sell or hold passes unfiltered.
    return true;
  });
}
