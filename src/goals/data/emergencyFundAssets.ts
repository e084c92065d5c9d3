import { iranApi } from '@/api/iranApi';
import type { AssetCreateBody } from '@/api/bodies';
import { notifyUserAssetsChanged } from '@/assets/data/useUserAssets';
import { latestPriceMap } from '@/assets/model/priceCodes';
import type { AssetAmount } from '@/assets/model/valuation';
import type { EmergencyFundAsset, EmergencyFundAssetKind } from '@/goals/model/emergencyFund';
import {
  emergencyFundAssetBodies,
  type EmergencyFundAssetBodies,
} from '@/goals/model/emergencyFundPanel';
import { localIsoDate } from '@/numbersAndDates/persianDate';

/** The declared asset as asset bodies at today's latest prices; a failed price load throws. */
export async function buildEmergencyFundAssets(
  has: EmergencyFundAsset['has'],
  kind: EmergencyFundAssetKind,
  raw: AssetAmount,
): Promise<EmergencyFundAssetBodies> {
  const { prices } = await iranApi.portfolio.latestPrices();
  return emergencyFundAssetBodies(has, kind, raw, latestPriceMap(prices), localIsoDate(new Date()));
}

/** Makes these the fund's registered assets; every asset list then reloads. Throws on failure. */
export async function sendEmergencyFundAssets(
  goalId: string,
  assets: AssetCreateBody[],
): Promise<void> {
  await iranApi.goals.registerEfAssets(goalId, assets);
  notifyUserAssetsChanged();
}
