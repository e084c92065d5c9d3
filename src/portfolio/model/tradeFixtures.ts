// A buy position with three paying sources, shared by the draft's tests, its benchmark and the sheet's.
import type { FundingBreakdown } from '@/portfolio/model/planBuyFunding';
import type { PortfolioPlanItem } from '@/portfolio/model/planPositions';

/**
 * Builds a fresh object on each call, so a test may change its copy without touching another's.
 * The patch is spread last: a named field wins over the default, and one passed as undefined still
 * overwrites it.
 */
export function fixtureBuyItem(patch: Partial<PortfolioPlanItem> = {}): PortfolioPlanItem {
  // The amount and price fit together: 3000 at a currentPrice of 1500 comes to 2 units. A test
  // that patches one of them changes that quantity.
  return {
    assetGroup: 'Gold & Gold Instruments',
    instrument: '18K Gold',
    action: 'buy',
    actionWeight: 2,
    reason: '',
    autoSized: false,
    tradeRiskLevel: 'low',
    expectedReturnPercent: null,
    roomToBuyPct: 5,
    recommendationId: 'rec-1',
    reducePercent: null,
    suggestedPrice: null,
    currentPrice: 1500,
    linkedBuyRecommendationId: null,
    targetingMode: null,
    proceedsDestination: null,
    effectiveActionAmount: 3000,
    effectiveActionPercent: 1,
    ...patch,
  };
}

/** Asset 7 above its target (1000 free), the month's saving (500), cash asset 9 (300) and loose cash. */
export function fixtureBreakdown(patch: Partial<FundingBreakdown> = {}): FundingBreakdown {
  // The two recommended options are the ones used as sources, 1000 + 500 = 1500 covered, while the
  // 300 and 100 of cash stay spare. The patch is shallow and nothing is recomputed, so a test
  // replacing sourceOptions must also patch the sources, totals and key lists that depend on them.
  return {
    totalCovered: 1500,
    shortfall: 0,
    sources: [
      { kind: 'overweight', label: 'کاهش 1,000 تومان از سپرده', amount: 1000, sourceAssetId: 7 },
      { kind: 'saving', label: 'استفاده 500 تومان از پس‌انداز ماهانه', amount: 500 },
    ],
    destinationLabel: 'طلای ۱۸ عیار',
    sourceOptions: [
      {
        key: '7',
        label: 'سپرده',
        kind: 'overweight',
        assetId: 7,
        availableValue: 1000,
        assetLiveValue: 2000,
        isRecommended: true,
      },
      {
        key: 'saving',
        label: 'پس‌انداز ماهانه',
        kind: 'saving',
        availableValue: 500,
        assetLiveValue: 500,
        isRecommended: true,
      },
      {
        key: '9',
        label: 'نقد',
        kind: 'cash',
        assetId: 9,
        availableValue: 300,
        assetLiveValue: 300,
        isRecommended: false,
      },
      {
        key: 'wallet',
        label: 'کیف پول',
        kind: 'cash',
        availableValue: 100,
        assetLiveValue: 100,
        isRecommended: false,
      },
    ],
    goalAwareSavingLimit: 500,
    primaryOverweightKeys: ['7'],
    secondaryOverweightKeys: [],
    cashKeys: ['9'],
    fixedIncomeKeys: [],
    ...patch,
  };
}
