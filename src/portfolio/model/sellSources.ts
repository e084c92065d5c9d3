/*
 * Lists the holdings a sell can draw on: picks them by link or group, values each one, then drops
 * those without a positive value.
 */
import type { UserAsset } from '@/assets/model/userAssets';
import {
  sourceRecommendationId,
  type MarketValue,
  type Valued,
} from '@/portfolio/model/planHoldings';
import type { PortfolioPlanItem } from '@/portfolio/model/planPositions';

/**
 * A market value of 0 is kept, not replaced by the recorded value; the fallback applies only when
 * there is none.
 */
const sellLiveValue = (asset: UserAsset, market: MarketValue) =>
  market ?? Math.max(0, asset.current_value);

/** The holdings a sell may reduce, as its targeting mode picks them; those worth nothing are left out. */
export function sellSources(item: PortfolioPlanItem, valued: readonly Valued[]) {
  const linked = item.linkedBuyRecommendationId;
  // Without a link this stays empty, so an "ONLY_THIS_TRADE" sell then has no sources.
  const boughtThroughLinked = valued.filter(
    (e) => linked !== null && sourceRecommendationId(e.asset) === linked,
  );
  const ofGroup = valued.filter((e) => e.group === item.assetGroup);
  // The combined mode lists the group first, then linked holdings outside it. Both lists hold the
  // same entry objects, so `includes` is enough to prevent duplicates. Any other mode means the
  // group alone.
  const chosen =
    item.targetingMode === 'ONLY_THIS_TRADE'
      ? boughtThroughLinked
      : item.targetingMode === 'THIS_TRADE_AND_OVERWEIGHT_HOLDERS'
        ? [...ofGroup, ...boughtThroughLinked.filter((e) => !ofGroup.includes(e))]
        : ofGroup;
  return chosen
    .map((e) => ({
      id: e.key,
      name: e.asset.asset_name,
      assetCode: e.asset.asset_code,
      liveValue: sellLiveValue(e.asset, e.market),
    }))
    .filter((source) => source.liveValue > 0);
}
