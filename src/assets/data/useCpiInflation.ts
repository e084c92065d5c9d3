import { useEffect, useState } from 'react';
import { iranApi } from '@/api/iranApi';
import { cpiInflationOf, emptyCpiInflation, type CpiInflation } from '@/assets/model/inflation';
import { setCpiAnnualInflation } from '@/assets/model/pageValuation';

const loadingCpiInflation: CpiInflation = { ...emptyCpiInflation, loading: true };

/** Reads the consumer-price series once and keeps its annual rate as the app-wide figure. */
export function useCpiInflation(): CpiInflation {
  const [inflation, setInflation] = useState(loadingCpiInflation);

  useEffect(() => {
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
