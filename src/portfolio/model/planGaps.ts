/*
 * Compares each group's holdings with its target share of the portfolio base and sizes the buys by
 * the result. The first step sorts groups into overweight ones, with an excess in money, and
 * others, with a gap in percent of the base. The second step needs both: it drops buys into
 * overweight groups and caps the remaining ones at their gap.
 */
import { roundHalfUp } from '@/numbersAndDates/money';
import type { AllocationComparison } from '@/portfolio/model/allocationPlan';
import { holdingsOf, type Valued } from '@/portfolio/model/planHoldings';
import type { PortfolioPlanItem } from '@/portfolio/model/planPositions';

export interface OverweightGroup {
  group: string;
  bucket: string;
  excess: number;
}

/** Overweight groups and gaps, on the engine's comparison order. */
export function overweightAndGaps(
  comparisons: readonly AllocationComparison[],
  valued: readonly Valued[],
  portfolioBaseValue: number | null,
) {
  const overweight: OverweightGroup[] = [];
  const gapPct = new Map<string, number>();
  // Without a base both results stay empty, and `sizeBuys` then returns the positions as they
  // came.
  if (portfolioBaseValue !== null) {
    for (const row of comparisons) {
      if (row.targetWeight <= 0) continue;
      const targetAmount = (portfolioBaseValue * row.targetWeight) / 100;
      if (!(targetAmount > 0)) continue;
      const holding = holdingsOf(valued, row.assetGroup, row.bucket).reduce(
        (s, e) => s + e.held,
        0,
      );
      // One percent over target is tolerated. For a target of 100, holding 100.5 gives a gap of 0,
      // while holding 102 gives an excess of 2, measured from the target itself.
      if (holding > targetAmount * 1.01) {
        overweight.push({
          group: row.assetGroup,
          bucket: row.bucket,
          excess: holding - targetAmount,
        });
      } else if (!gapPct.has(row.assetGroup)) {
        // The first such row of a group sets its gap. A base of 1000, a target of 200 and a
        // holding of 150 give 5 percent.
        gapPct.set(
          row.assetGroup,
          (Math.max(0, targetAmount - holding) / portfolioBaseValue) * 100,
        );
      }
    }
  }
  return { overweight, gapPct };
}

/** Buys sized to their group's gap; none into an overweight group. */
export function sizeBuys(
  positions: readonly PortfolioPlanItem[],
  overweight: readonly OverweightGroup[],
  gapPct: ReadonlyMap<string, number>,
  portfolioBase: number,
): PortfolioPlanItem[] {
  // Matched by group alone, whatever the bucket of the overweight row.
  const overweightGroups = new Set(overweight.map((o) => o.group));
  return positions
    .filter((p) => !(p.action === 'buy' && overweightGroups.has(p.assetGroup)))
    .map((p): PortfolioPlanItem => {
      const gap = p.action === 'buy' ? gapPct.get(p.assetGroup) : undefined;
      if (gap === undefined) return p;
      // A weight of 8 against a gap of 5 is cut to 5, which is 50 on a base of 1000. A gap of 0
      // keeps the buy in the list with an amount of 0.
      const effectiveActionPercent = Math.min(p.actionWeight, gap);
      return {
        ...p,
        effectiveActionPercent,
        effectiveActionAmount: roundHalfUp((portfolioBase * effectiveActionPercent) / 100),
      };
    });
}
