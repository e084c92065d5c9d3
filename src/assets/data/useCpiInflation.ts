import { useEffect, useState } from 'react';
import { iranApi } from '@/api/iranApi';
import { getIranToken } from '@/api/tokenStore';
import { cpiInflationOf, emptyCpiInflation, type CpiInflation } from '@/assets/model/inflation';
import { setCpiAnnualInflation } from '@/assets/model/pageValuation';

const loadingCpiInflation: CpiInflation = { ...emptyCpiInflation, loading: true };

/**
 * Reads the consumer-price series once and keeps its annual rate as the app-wide figure. The
 * series is the API's: without its token there is none to read, and the default figure holds.
 */
export function useCpiInflation(): CpiInflation {
  const [inflation, setInflation] = useState(() =>
    getIranToken() ? loadingCpiInflation : emptyCpiInflation,
  );

  useEffect(() => {
    if (!getIranToken()) {
      setCpiAnnualInflation(emptyCpiInflation.annualRate);
      return;
    }
    let mounted = true;
    const settle = (next: CpiInflation) => {
      if (!mounted) return;
      setInflation(next);
      setCpiAnnualInflation(next.annualRate);
    };
    iranApi.portfolio.cpiMonthly().then(
      (reply) => settle(cpiInflationOf(reply.cpi)),
      () => settle(emptyCpiInflation),
    );
    return () => {
      mounted = false;
    };
  }, []);

  return inflation;
}
