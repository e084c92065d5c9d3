/*
 * Hosts the buy sheet as a full page whose data arrives in the router's history state rather than
 * in the URL. Without a usable item it renders nothing and redirects to the portfolio; otherwise
 * it passes the item and its funding and goal context to the sheet.
 */
import { useEffect } from 'react';
import { useLocation, useNavigate } from 'react-router';
import type { GoalContext } from '@/goals/model/goalContext';
import { notifyGoalsChanged } from '@/goals/data/useGoals';
import { stateRecord } from '@/platform/mobileFormMode';
import type { FundingBreakdown } from '@/portfolio/model/planBuyFunding';
import type { PortfolioPlanItem } from '@/portfolio/model/planPositions';
import { BuyTradeSheet } from '@/portfolio/screens/BuyTradeSheet';

/** What the positions card puts in the history entry of "/mobile/trade". */
export interface TradeRouteState {
  item: PortfolioPlanItem;
  fundingBreakdown: FundingBreakdown | null;
  goalContext: GoalContext | null;
  remainingMonthlySavingApprox: number | null;
}

/**
 * Checks only that item is an object with a string instrument. The other fields may still be
 * absent at run time, which is why they fall back to null below.
 */
function isTradeRouteState(state: unknown): state is TradeRouteState {
  const item = stateRecord(state).item;
  return (
    typeof item === 'object' && item !== null && typeof stateRecord(item).instrument === 'string'
  );
}

export function MobileTradePage() {
  const { state } = useLocation();
  const navigate = useNavigate();
  const valid = isTradeRouteState(state);

  useEffect(() => {
    // Navigation is a side effect, so it waits for the effect instead of running during render.
    // Replacing the entry keeps Back from landing here and being redirected again.
    if (!valid) void navigate('/portfolio', { replace: true });
  }, [valid, navigate]);

  if (!valid) return null;
  return (
    <BuyTradeSheet
      renderAsPage
      item={state.item}
      fundingBreakdown={state.fundingBreakdown ?? null}
      goalContext={state.goalContext ?? null}
      remainingMonthlySavingApprox={state.remainingMonthlySavingApprox ?? null}
      onClose={() => void navigate(-1)}
      onConfirmed={() => {
        // Listeners are told before the page is left. The finished trade's entry is then replaced,
        // so Back does not reopen it, whereas closing simply steps back.
        notifyGoalsChanged();
        void navigate('/portfolio', { replace: true });
      }}
    />
  );
}
