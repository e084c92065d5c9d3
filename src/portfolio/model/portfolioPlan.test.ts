/*
 * Checks the plan end to end, from raw assets and recommendations to sized positions and funding
 * sources. Most cases patch a fixture input, build the plan and look a buy's breakdown up by its
 * position key. Where a case needs an exact overweight, it first builds a plan without holdings to
 * read the target weight, then derives the holding's value from it. Amounts are therefore mostly
 * compared with targets read from a plan, not with fixed numbers.
 */
import type { UserAsset } from '@/assets/model/userAssets';
import { bucketAssetGroups } from '@/portfolio/model/bucketCards';
import { userAssetGroup } from '@/portfolio/model/planHoldings';
import { planItemKey } from '@/portfolio/model/planPositions';
import {
  buildPortfolioPlan,
  type PortfolioPlan,
  type PortfolioPlanInput,
} from '@/portfolio/model/portfolioPlan';
import { relevantRecommendations } from '@/portfolio/model/relevantRecommendations';
import {
  fixtureAsset as asset,
  fixturePlanInput as input,
  fixtureRecommendation as rec,
} from '@/portfolio/model/planFixtures';

/**
 * The ids of these buys double as keys of fundingBreakdowns, since planItemKey returns the
 * recommendation id once a position is matched.
 */
const goldBuy = rec({ id: '101', instrument: '18K Gold', tradeRiskLevel: 'low' });
const usdBuy = rec({
  id: '102',
  assetGroup: 'FX',
  instrument: 'دلار آمریکا (USD)',
  tradeRiskLevel: 'medium',
});
const equityBuy = rec({
  id: '103',
  assetGroup: 'Equity Funds / Index',
  instrument: 'دریا',
  tradeRiskLevel: 'high',
});

/**
 * With no goals and no surplus, the saving power is the only money this context brings.
 */
const withSaving = (savingPower: number): Partial<PortfolioPlanInput> => ({
  goalContext: { case: 4, savingPower, surplus: 0, goals: [] },
});

const targetOf = (plan: PortfolioPlan, group: string) =>
  plan.plan?.targetAllocation.find((row) => row.assetGroup === group)?.targetWeight ?? 0;
const buysOf = (plan: PortfolioPlan) => plan.actionPlan.filter((item) => item.action === 'buy');
const breakdownOf = (plan: PortfolioPlan, id: string) => plan.fundingBreakdowns.get(id);

describe('userAssetGroup', () => {
  // The subtype must equal a group name exactly: "Crypto" beats the gold code, while "crypto" is
  // ignored and the code decides. USDT and CAR are in no code list, so they fall to "Other
  // Growth".
  it.each([
    [{ asset_subtype: 'Crypto', asset_code: 'GOLD_18K' }, 'Crypto'],
    [{ asset_subtype: 'crypto', asset_code: 'GOLD_18K' }, 'Gold & Gold Instruments'],
    [{ asset_subtype: null, asset_code: 'EUR' }, 'FX'],
    [{ asset_subtype: null, asset_code: 'SILVER_999_GRAM' }, 'Other Inflation Protection'],
    [{ asset_subtype: null, asset_code: 'USDT' }, 'Other Growth'],
    [{ asset_subtype: null, asset_code: 'CAR' }, 'Other Growth'],
  ])('%j is in %s', (fields, group) => {
    expect(userAssetGroup(fields)).toBe(group);
  });
});

describe('buildPortfolioPlan', () => {
  it('builds nothing without a final risk', () => {
    // Either patch alone must leave the risk null, including a total score given as text. The
    // build then returns before it reads the recommendations, so goldBuy yields no position.
    for (const patch of [{ readiness: null }, { riskTotalScore: '18' }]) {
      const plan = buildPortfolioPlan(input({ ...patch, recommendations: [goldBuy] }));
      expect([plan.finalrisk, plan.plan, plan.actionPlan]).toEqual([null, null, []]);
    }
  });

  it('sizes buys from saving alone when nothing is held', () => {
    const plan = buildPortfolioPlan(
      input({ ...withSaving(5_000_000), recommendations: [goldBuy, usdBuy, equityBuy] }),
    );
    expect(plan.finalrisk).toBe(78);
    expect(plan.portfolioBaseValue).toBe(5_000_000);
    const buys = buysOf(plan);
    expect(buys.length).toBeGreaterThan(1);
    let covered = 0;
    for (const buy of buys) {
      const breakdown = breakdownOf(plan, planItemKey(buy))!;
      // With nothing held, a group's whole target is still open, so a buy is capped by the smaller
      // of its own weight and that target. A weight of 12 would need 600,000 of the 5,000,000,
      // split between covered and shortfall.
      const weight = Math.min(buy.actionWeight, targetOf(plan, buy.assetGroup));
      expect(breakdown.totalCovered + breakdown.shortfall).toBe(
        Math.round((5_000_000 * weight) / 100),
      );
      expect(breakdown.sources.every((source) => source.kind === 'saving')).toBe(true);
      expect(breakdown.totalCovered).toBeLessThanOrEqual(breakdown.goalAwareSavingLimit);
      expect(buy.effectiveActionAmount).toBe(breakdown.totalCovered);
      covered += breakdown.totalCovered;
    }
    // The buys draw on one saving, so together they may not spend more than it holds, even if each
    // stays within its own limit.
    expect(covered).toBeLessThanOrEqual(5_000_000);
  });

  it('gives no amounts and no funding with nothing held and nothing saved', () => {
    const plan = buildPortfolioPlan(input({ recommendations: [goldBuy, usdBuy] }));
    expect(plan.portfolioBaseValue).toBeNull();
    expect(plan.fundingBreakdowns.size).toBe(0);
    const buys = buysOf(plan);
    expect(buys.length).toBe(2);
    for (const buy of buys) {
      // Weights are percentages and exist without a base. Amounts need a funding entry; without
      // one the position is returned unchanged, so the amount stays undefined instead of 0.
      expect(buy.actionWeight).toBeGreaterThan(0);
      expect(buy.effectiveActionAmount).toBeUndefined();
    }
  });

  it('holds a group at 1.01 times its target without overweight, and draws on it above', () => {
    const base = 100_000_000;
    const tw = targetOf(buildPortfolioPlan(input(withSaving(base))), 'Gold & Gold Instruments');
    // Gold and saving together make up the base, so gold's live weight is exactly 1.01 times its
    // target. For a target of 20 that is 20,200,000 in gold and 79,800,000 in saving.
    const atEdge = ((base * tw) / 100) * 1.01;
    // Guards the set-up: if floating-point addition missed the base, the holding would lie
    // slightly beside the edge being tested.
    expect(atEdge + (base - atEdge)).toBe(base);
    const gold = asset({ asset_code: 'GOLD_18K' });
    const dollarOptions = (held: number) =>
      buildPortfolioPlan(
        input({
          ...withSaving(base - atEdge),
          assets: [{ ...gold, current_value: held }],
          recommendations: [goldBuy, usdBuy],
        }),
      ).fundingBreakdowns.get('102')?.sourceOptions;

    expect(dollarOptions(atEdge)?.map((o) => o.kind)).toEqual(['saving']);
    // The extra 1,000 raises the base too, but gold's share still rises past the tolerance. With a
    // target of 20 it goes from 20.2 to about 20.2008 percent.
    expect(dollarOptions(atEdge + 1_000)?.[0]).toMatchObject({
      kind: 'overweight',
      assetId: gold.id,
    });
  });

  it('offers a bought recommendation no more, even once the asset is sold down to nothing', () => {
    // The numeric 101 has to match the recommendation's text id "101", and a current value of 0
    // must not bring the buy back.
    const soldOut = asset({ source_opportunity_id: 101, current_value: 0 });
    expect(relevantRecommendations([goldBuy, usdBuy], [soldOut]).map((r) => r.id)).toEqual(['102']);
    const plan = buildPortfolioPlan(
      input({ ...withSaving(5_000_000), assets: [soldOut], recommendations: [goldBuy] }),
    );
    expect(buysOf(plan)).toEqual([]);
  });

  it('lets two buys of one bucket share its overweight holdings before saving', () => {
    const saving = 1_000_000_000;
    const realEstate = asset({ asset_code: 'REAL_ESTATE', current_value: 0 });
    const probe = buildPortfolioPlan(input(withSaving(saving)));
    // Solves value - t * (value + saving) = 40,000,000 for the value, because the holding itself
    // raises the base. With t = 0.1 it is about 155,555,556 in a total of 1,155,555,556, whose
    // tenth is 40,000,000 less.
    const t = targetOf(probe, 'Real Estate / REITs') / 100;
    // About 40,000,000 above its target.
    realEstate.current_value = Math.round((40_000_000 + saving * t) / (1 - t));
    const plan = buildPortfolioPlan(
      input({ ...withSaving(saving), assets: [realEstate], recommendations: [goldBuy, usdBuy] }),
    );
    const [first, second] = buysOf(plan).map((buy) => breakdownOf(plan, planItemKey(buy))!);
    const fromOverweight = (b: typeof first) =>
      b.sources.filter((s) => s.kind === 'overweight').reduce((sum, s) => sum + s.amount, 0);
    const excess = plan.fundingBreakdowns.get('101')!.sourceOptions[0].availableValue;
    const needFirst = first.totalCovered + first.shortfall;

    expect(excess).toBeGreaterThan(35_000_000);
    // The first buy takes what it needs up to the excess and the second gets the rest. With an
    // excess of 40,000,000 and a first need of 30,000,000, the split is 30,000,000 and 10,000,000.
    expect(fromOverweight(first)).toBeCloseTo(Math.min(needFirst, excess), 3);
    expect(fromOverweight(second)).toBeCloseTo(Math.max(0, excess - needFirst), 3);
    // Saving comes last among the second buy's sources, after what is left of the overweight
    // holding.
    expect(second.sources.at(-1)?.kind).toBe('saving');
    expect(first.sources[0].label).toMatch(/^کاهش [\d,.]+ تومان از asset \d+$/);
  });

  it('draws no saving where the suggestion is 0, turning to cash and fixed income', () => {
    // Cash and fixed income are equal in value, so the order of drawing shows in which of them is
    // used.
    const safe = [
      asset({ asset_code: 'CASH', asset_category: 'safe', current_value: 2_000_000 }),
      asset({ asset_code: 'FIXED_INCOME_FUND', asset_category: 'safe', current_value: 2_000_000 }),
    ];
    const plan = buildPortfolioPlan(
      input({
        goalContext: {
          case: 1,
          savingPower: 10_000_000,
          surplus: 0,
          goals: [{ term: 'short', requireMonthly: 10_000_000 }],
        },
        assets: safe,
        recommendations: [equityBuy],
      }),
    );
    const breakdown = breakdownOf(plan, '103')!;
    // The short-term goal needs 10,000,000 a month, the whole saving power, which leaves nothing
    // for this buy.
    expect(breakdown.goalAwareSavingLimit).toBe(0);
    expect(breakdown.totalCovered).toBeGreaterThan(0);
    expect(breakdown.sources.map((s) => s.kind)).not.toContain('saving');
    // Cash is drawn first and the fixed income fund is not touched. Saving is still listed as an
    // option below, only not as a recommended one.
    expect(breakdown.sources.map((s) => s.sourceAssetId)).toEqual([safe[0].id]);
    expect(breakdown.sourceOptions.find((o) => o.kind === 'saving')?.isRecommended).toBe(false);
  });

  it('draws an overweight cash holding up to its excess, but offers it whole', () => {
    const cash = asset({ asset_code: 'CASH', asset_category: 'safe', current_value: 100_000_000 });
    const plan = buildPortfolioPlan(input({ assets: [cash], recommendations: [goldBuy] }));
    // The cash is the whole base here, so its excess is everything above its target share:
    // 90,000,000 if the target were 10.
    const excess = 100_000_000 * (1 - targetOf(plan, 'Cash') / 100);
    const breakdown = breakdownOf(plan, '101')!;
    expect(breakdown.sources).toMatchObject([{ kind: 'overweight', sourceAssetId: cash.id }]);
    expect(breakdown.totalCovered).toBeLessThanOrEqual(excess + 1e-6);
    // The same holding appears as "overweight" in the sources but as "cash" in the options, where
    // its full value is offered rather than the excess.
    expect(breakdown.sourceOptions).toEqual([
      expect.objectContaining({
        key: String(cash.id),
        kind: 'cash',
        availableValue: 100_000_000,
        isRecommended: true,
      }),
    ]);
  });

  it('never funds a buy from assets the emergency fund holds', () => {
    const fund = { asset_category: 'safe', emergency_fund: true } as const;
    // One fund holding is far larger than the free cash, so choosing sources by size alone would
    // show up here.
    const held = [
      asset({ ...fund, asset_code: 'CASH', current_value: 20_000_000 }),
      asset({ ...fund, asset_code: 'CASH', current_value: 900_000_000 }),
      asset({ ...fund, asset_code: 'FIXED_INCOME_FUND', current_value: 5_000_000 }),
    ];
    const free = asset({ asset_code: 'CASH', asset_category: 'safe', current_value: 3_000_000 });
    const plan = buildPortfolioPlan(
      input({ assets: [...held, free], recommendations: [goldBuy, equityBuy] }),
    );
    for (const id of ['101', '103']) {
      const breakdown = breakdownOf(plan, id)!;
      const drawn = [
        ...breakdown.sources.map((s) => s.sourceAssetId),
        ...breakdown.sourceOptions.map((o) => o.assetId),
      ];
      for (const asset of held) expect(drawn).not.toContain(asset.id);
      // Without this check the test would also pass if a buy had no sources and no options at all.
      expect(drawn).toContain(free.id);
    }
  });

  it('gives a linked sell only while its buy is still held', () => {
    const sell = rec({
      id: '106',
      instrument: 'Gold Fund',
      action: 'sell',
      tradeRiskLevel: 'medium',
      linkedBuyRecommendationId: '101',
      reducePercent: 25,
      targetingMode: 'ONLY_THIS_TRADE',
      proceedsDestination: 'FIXED_INCOME',
    });
    // The patch is spread last, so a case can override the link or the code as well as the values.
    const bought = (patch: Partial<UserAsset>) =>
      asset({ source_opportunity_id: '101', asset_code: 'GOLD_FUND', ...patch });
    // The buy itself is not among the recommendations; the asset's source id alone ties the sell
    // to a held purchase.
    const sellsWith = (held: UserAsset, recommendations = [sell], others: UserAsset[] = []) =>
      buildPortfolioPlan(input({ assets: [held, ...others], recommendations })).actionPlan.filter(
        (item) => item.action === 'sell',
      );

    expect(sellsWith(bought({ current_value: 0 }))).toEqual([]);
    const held = bought({ current_value: 8_000_000, market_value: 9_000_000 });
    // The live value is the market value of 9,000,000, not the registered 8,000,000, since a
    // positive market value comes first.
    expect(sellsWith(held)).toMatchObject([
      {
        recommendationId: '106',
        reducePercent: 25,
        sourceAssets: [{ id: String(held.id), liveValue: 9_000_000 }],
      },
    ]);
    // Below its target the gold is no sell of the plan's own; each sell recommendation of the
    // same instrument is then a position of its own, in their order.
    const cash = asset({ asset_code: 'CASH', asset_category: 'safe', current_value: 500_000_000 });
    const secondSell = { ...sell, id: '107', reducePercent: 50 };
    // With 500,000,000 in cash, the gold is only about 1.8 percent of the base. toMatchObject also
    // compares array length, so a third sell would fail the test.
    expect(sellsWith(held, [sell, secondSell], [cash])).toMatchObject([
      { recommendationId: '106', reducePercent: 25 },
      { recommendationId: '107', reducePercent: 50 },
    ]);
  });

  it('counts a euro holding as FX in the engine and in the live weights alike', () => {
    const euro = asset({
      asset_code: 'EUR',
      asset_category: 'inflation',
      current_value: 50_000_000,
    });
    const plan = buildPortfolioPlan(input({ assets: [euro], recommendations: [usdBuy] }));
    // The engine receives the group's representative code, USD, in place of EUR, so this row shows
    // that the euro still lands in FX. As the only holding it weighs 100.
    expect(plan.plan?.actualAllocation).toEqual([
      { assetGroup: 'FX', bucket: 'inflation', actualValue: 50_000_000, actualWeight: 100 },
    ]);
    const [fxPanel] = bucketAssetGroups(
      'inflation',
      plan.plan!.comparisons.filter((row) => row.bucket === 'inflation'),
      { FX: [euro] },
    ).filter((panel) => panel.label === 'ارز');
    expect(fxPanel).toMatchObject({ actualWeight: 100, status: 'overweight', assets: [euro] });
    // The euro fills FX past its target, so the dollar buy is not offered.
    expect(buysOf(plan)).toEqual([]);
  });

  it('counts purchases of this Persian month against the saving, by calendar date', () => {
    // An entry value of 7 is small enough to show in the total which purchase was counted by it.
    const bought = (purchase_date: string, saving_funded_amount: number | null) =>
      asset({ source_opportunity_id: '9', purchase_date, saving_funded_amount, entry_value: 7 });
    const plan = buildPortfolioPlan(
      input({
        ...withSaving(5_000_000),
        assets: [
          bought('2026-12-22', 1_000_000),
          bought('2027-01-20', null),
          bought('2026-12-21', 2_000_000),
          asset({ purchase_date: '2026-12-25', saving_funded_amount: 3_000_000 }),
        ],
      }),
    );
    // 2026-12-22 and 2027-01-20 are the first and last day of the Persian month Dey. The first
    // counts 1,000,000; the second has no funded amount and counts its entry value of 7. The day
    // before the month and the purchase without a recommendation are left out.
    expect(plan.savingUsedThisMonthApprox).toBe(1_000_007);
    expect(plan.remainingMonthlySavingApprox).toBe(3_999_993);
  });
});
