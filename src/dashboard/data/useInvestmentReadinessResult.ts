/** The readiness sub-scores the risk profile combines, each from 0 to 1. */
export interface InvestmentReadiness {
  s1: number;
  s3: number;
  s4: number;
}

/** The readiness result of the last completed month; none until its inputs are worked out. */
export function useInvestmentReadinessResult(): InvestmentReadiness | null {
  return null;
}
