import { useCallback, useEffect, useState } from 'react';

/** The questionnaire's outcome as the screens read it. */
export interface RiskAssessmentResult {
  totalScore: number;
  overallLevel: string;
  riskTolerancePercent: number;
  [field: string]: unknown;
}

const storageKey = 'riskAssessmentResults';
const changedEvent = 'velnor:risk-changed';

function readStored(): RiskAssessmentResult | null {
  try {
    const text = window.localStorage.getItem(storageKey);
    if (!text) return null;
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as RiskAssessmentResult) : null;
  } catch {
    return null;
  }
}

/** The latest questionnaire result kept on this device. */
export function useRiskAssessment(): {
  results: RiskAssessmentResult | null;
  setResults: (result: RiskAssessmentResult) => void;
} {
  const [results, setLocal] = useState(readStored);

  useEffect(() => {
    const reread = () => setLocal(readStored());
    const onStorage = (event: StorageEvent) => {
      if (event.key === storageKey) reread();
    };
    window.addEventListener(changedEvent, reread);
    window.addEventListener('storage', onStorage);
    return () => {
      window.removeEventListener(changedEvent, reread);
      window.removeEventListener('storage', onStorage);
    };
  }, []);

  const setResults = useCallback((result: RiskAssessmentResult) => {
    try {
      window.localStorage.setItem(storageKey, JSON.stringify(result));
    } catch {
      // A device that refuses storage keeps the result for this screen only.
    }
    setLocal(result);
    window.dispatchEvent(new Event(changedEvent));
  }, []);

  return { results, setResults };
}
