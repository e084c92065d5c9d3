import type { InvestmentReadiness } from '@/dashboard/model/investmentReadiness';
import { useInvestmentReadiness } from '@/dashboard/data/useInvestmentReadiness';

export type { InvestmentReadiness };

/** The readiness result once its inputs are worked out, else null. */
export function useInvestmentReadinessResult(): InvestmentReadiness | null {
  const state = useInvestmentReadiness();
  return state.kind === 'ready' ? state.result : null;
}
