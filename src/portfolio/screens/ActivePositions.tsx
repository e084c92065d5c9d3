/*
 * Lists the plan's steps as cards and starts a purchase or a reduction from them. The plan arrives
 * through props; buy steps get a suggested amount worked out here from the goal context and risk,
 * and funding breakdowns are looked up by planItemKey. In mobile form mode a purchase moves to its
 * own page, while otherwise it opens in the drawer, which reductions use in both modes. A single
 * sheet state decides whether the drawer is open and what it shows.
 */
import { Suspense, useMemo, useState } from 'react';
import { useNavigate } from 'react-router';
import { isMobileFormMode } from '@/platform/mobileFormMode';
import { useLatestPrices } from '@/assets/data/useLatestPrices';
import { Card } from '@/ui/Card';
import { Drawer, DrawerContent, DrawerTitle } from '@/ui/Drawer';
import { lazyNamed } from '@/ui/lazyNamed';
import type { GoalContext } from '@/goals/model/goalContext';
import type { FundingBreakdown } from '@/portfolio/model/planBuyFunding';
import { planItemKey, type PortfolioPlanItem } from '@/portfolio/model/planPositions';
import { buySuggestionKey, listedPositionActions } from '@/portfolio/model/positionTexts';
import { suggestBuyAmount, type SuggestedBuyAmount } from '@/portfolio/model/suggestedBuyAmount';
import { formatEnUsNumber } from '@/portfolio/model/tradeFormats';
import type { TradeRouteState } from '@/portfolio/screens/MobileTradePage';
import { PositionItemCard } from '@/portfolio/screens/PositionItemCard';

// The purchase sheet loads with the first "ثبت معامله".
const BuyTradeSheet = lazyNamed(() => import('@/portfolio/screens/BuyTradeSheet'), 'BuyTradeSheet');
// The reduce drawer's code loads with its first opening.
const ReduceTradeSheet = lazyNamed(
  () => import('@/portfolio/screens/ReduceTradeSheet'),
  'ReduceTradeSheet',
);

export interface ActivePositionsProps {
  actionPlan: readonly PortfolioPlanItem[];
  /** Called after a registered purchase or reduction. */
  onConfirmed: () => void;
  goalContext: GoalContext | null;
  finalrisk: number | null;
  monthlySaving: number | null;
  savingUsedThisMonthApprox: number | null;
  remainingMonthlySavingApprox: number | null;
  /**
   * Keyed by planItemKey; an item without an entry simply has no breakdown.
   */
  fundingBreakdowns?: ReadonlyMap<string, FundingBreakdown>;
}

function MonthlySaving({
  monthlySaving,
  used,
  remaining,
}: {
  monthlySaving: number;
  used: number | null;
  remaining: number | null;
}) {
  // With nothing known about this month's use, a saving of 500 shows 500, 0 and 500. A remaining 0
  // is kept as 0, since ?? replaces just null and undefined. The labels double as React keys and
  // must stay distinct.
  const rows: [string, number][] = [
    ['پس‌انداز ماهانه:', monthlySaving],
    ['خرید ثبت‌شده این ماه:', used ?? 0],
    ['باقی‌مانده تقریبی ماهانه:', remaining ?? monthlySaving],
  ];
  return (
    <dl className="space-y-1 rounded-lg bg-muted/60 p-3 text-sm">
      {rows.map(([label, value]) => (
        <div key={label} className="flex justify-between gap-2">
          <dt>{label}</dt>
          <dd>{formatEnUsNumber(value)} تومان</dd>
        </div>
      ))}
    </dl>
  );
}

/** The one trade sheet open at a time, and which opening it is. */
interface SheetOpening {
  kind: 'buy' | 'reduce';
  item: PortfolioPlanItem;
  /**
   * Becomes part of the sheet's key, so a new number makes React mount a new sheet.
   */
  opening: number;
}

/** The buy, sell and hold steps of the user's plan. */
export function ActivePositions({
  actionPlan,
  onConfirmed,
  goalContext,
  finalrisk,
  monthlySaving,
  savingUsedThisMonthApprox,
  remainingMonthlySavingApprox,
  fundingBreakdowns,
}: ActivePositionsProps) {
  const navigate = useNavigate();
  // Each opening gets a sheet of its own, so a fresh state and with it a new idempotency key.
  const [sheet, setSheet] = useState<SheetOpening | null>(null);
  const [openings, setOpenings] = useState(0);
  const { priceMap } = useLatestPrices();
  const open = (kind: SheetOpening['kind'], item: PortfolioPlanItem) => {
    // The state update shows only in the next render, so the same openings + 1 is computed again
    // for the sheet. Closing doesn't reset the counter: opening one item twice gives 1, then 2.
    setOpenings(openings + 1);
    setSheet({ kind, item, opening: openings + 1 });
  };
  const close = () => setSheet(null);
  const breakdownOf = (item: PortfolioPlanItem) =>
    fundingBreakdowns?.get(planItemKey(item)) ?? null;
  const openBuy = (item: PortfolioPlanItem) => {
    // Asked at the click, not during rendering, so the mode at that moment decides.
    if (isMobileFormMode()) {
      // Browser history stores this state as a structured clone, so it can carry data but no
      // functions; onConfirmed therefore goes to the drawer's sheets alone. The page gets the
      // values as they were at the click, while an open sheet follows later props.
      const state: TradeRouteState = {
        item,
        fundingBreakdown: breakdownOf(item),
        goalContext,
        remainingMonthlySavingApprox,
      };
      void navigate('/mobile/trade', { state });
      return;
    }
    open('buy', item);
  };
  const visible = actionPlan.filter((item) => listedPositionActions.includes(item.action));
  const suggestions = useMemo(() => {
    const byKey = new Map<string, SuggestedBuyAmount>();
    // Tested against null because a risk of 0 is a valid value; without a goal context or a risk,
    // no card gets a suggestion.
    if (!goalContext || finalrisk === null) return byKey;
    for (const item of actionPlan) {
      if (item.action !== 'buy') continue;
      // Items with the same buySuggestionKey share one entry, and the last one wins. An empty risk
      // level counts as medium, hence || here, while ?? turns just a missing room into 0.
      byKey.set(
        buySuggestionKey(item),
        suggestBuyAmount({
          context: goalContext,
          finalrisk,
          tradeRisk: item.tradeRiskLevel || 'medium',
          roomToBuyPct: item.roomToBuyPct ?? 0,
        }),
      );
    }
    return byKey;
  }, [actionPlan, goalContext, finalrisk]);

  // A card's key adds the list position, so two steps with an equal planItemKey still get separate
  // cards. The sheet sits inside Suspense within the drawer, so the drawer opens at once with a
  // loading title while the sheet's code arrives.
  return (
    <Card className="space-y-3 p-4" role="region" aria-labelledby="active-positions-title">
      <h2 id="active-positions-title" className="text-base font-semibold">
        موقعیت‌های فعال
      </h2>
      {monthlySaving !== null && monthlySaving > 0 && (
        <MonthlySaving
          monthlySaving={monthlySaving}
          used={savingUsedThisMonthApprox}
          remaining={remainingMonthlySavingApprox}
        />
      )}
      {visible.length === 0 ? (
        <p className="text-sm text-muted-foreground">
          در حال حاضر موقعیت فعالی متناسب با پرتفوی شما وجود ندارد.
        </p>
      ) : (
        <ul className="space-y-2">
          {visible.map((item, index) => (
            <PositionItemCard
              key={`${planItemKey(item)}:${index}`}
              item={item}
              suggestion={suggestions.get(buySuggestionKey(item))}
              breakdown={fundingBreakdowns?.get(planItemKey(item))}
              onBuy={() => openBuy(item)}
              onReduce={() => open('reduce', item)}
            />
          ))}
        </ul>
      )}
      <Drawer open={sheet !== null} onOpenChange={(isOpen) => !isOpen && close()}>
        <DrawerContent aria-describedby={undefined}>
          {sheet && (
            <Suspense
              fallback={
                <DrawerTitle className="p-4 text-sm font-normal text-muted-foreground">
                  در حال بارگذاری…
                </DrawerTitle>
              }
            >
              {sheet.kind === 'buy' ? (
                <BuyTradeSheet
                  key={`${planItemKey(sheet.item)}:${sheet.opening}`}
                  item={sheet.item}
                  fundingBreakdown={breakdownOf(sheet.item)}
                  goalContext={goalContext}
                  remainingMonthlySavingApprox={remainingMonthlySavingApprox}
                  onClose={close}
                  onConfirmed={onConfirmed}
                />
              ) : (
                <ReduceTradeSheet
                  key={`${planItemKey(sheet.item)}:${sheet.opening}`}
                  item={sheet.item}
                  priceMap={priceMap}
                  onClose={close}
                  onConfirmed={onConfirmed}
                />
              )}
            </Suspense>
          )}
        </DrawerContent>
      </Drawer>
    </Card>
  );
}
