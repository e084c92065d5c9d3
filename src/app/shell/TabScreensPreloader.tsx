import { useEffect } from 'react';
import {
  DashboardCards,
  ExpenseTab,
  IncomeTab,
  InvestmentReadinessCard,
  PortfolioTabPage,
  SavingsScreen,
  SavingsTrendChart,
  SuggestedSavingsRateCard,
  TargetPortfolio,
  WealthTab,
} from '@/app/shell/lazyScreens';

// What the five tabs draw on their first showing.
const tabScreens = [
  DashboardCards,
  IncomeTab,
  ExpenseTab,
  SavingsScreen,
  WealthTab,
  InvestmentReadinessCard,
  SuggestedSavingsRateCard,
  SavingsTrendChart,
  PortfolioTabPage,
  TargetPortfolio,
];

/**
 * Loads the tabs' code once a tab has drawn and the browser is idle, so the first tap on another
 * tab draws it at once rather than after a fallback. Draws nothing.
 */
export function TabScreensPreloader() {
  useEffect(() => {
    const preloadAll = () => {
      // A failed load is retried by the tab's own render, which shows its error then.
      for (const screen of tabScreens) screen.preload().catch(() => undefined);
    };
    if (typeof window.requestIdleCallback === 'function') {
      const handle = window.requestIdleCallback(preloadAll, { timeout: 2000 });
      return () => window.cancelIdleCallback(handle);
    }
    const handle = window.setTimeout(preloadAll, 500);
    return () => window.clearTimeout(handle);
  }, []);
  return null;
}
