import { roundToOneDecimal } from '@/numbersAndDates/money';

const politicalWarRisks = ['low', 'medium', 'high'] as const;
const inflationPressures = [
  'high_rising',
  'high_sticky',
  'high_falling',
  'low_rising',
  'low_falling',
] as const;
const economicGrowths = [
  'positive_improving',
  'positive_weakening',
  'negative_improving',
  'negative_worsening',
] as const;
const oilSalesValues = [
  'below_normal_rising',
  'below_normal_falling',
  'normal_rising',
  'normal_falling',
  'above_normal_rising',
  'above_normal_falling',
] as const;
const xauTrends = ['bullish', 'range', 'bearish'] as const;

/** The market outlook the engine reads; every field holds one of its current values. */
export interface MacroScenario {
  politicalWarRisk: (typeof politicalWarRisks)[number];
  inflationPressure: (typeof inflationPressures)[number];
  economicGrowth: (typeof economicGrowths)[number];
  oilSales: (typeof oilSalesValues)[number];
  xauTrend: (typeof xauTrends)[number];
}

export const defaultMacroScenario: Readonly<MacroScenario> = {
  politicalWarRisk: 'medium',
  inflationPressure: 'high_sticky',
  economicGrowth: 'positive_weakening',
  oilSales: 'normal_falling',
  xauTrend: 'range',
};

/** The five factor columns of an admin's scenario row; anything else on the row is ignored. */
export interface ScenarioFactorColumns {
  political_war_risk?: string | null;
  inflation_pressure?: string | null;
  economic_growth?: string | null;
  oil_sales?: string | null;
  xau_trend?: string | null;
}

function readFactor<T extends string>(
  value: string | null | undefined,
  current: readonly T[],
  legacy: Readonly<Record<string, T>>,
  fallback: T,
): T {
  if (value == null) return fallback;
  if ((current as readonly string[]).includes(value)) return value as T;
  return Object.hasOwn(legacy, value) ? legacy[value] : fallback;
}

/**
 * Older rows hold "high"/"low", "strong"/"weak" or "up"/"down"; any other unknown value falls back
 * to the default scenario's value, field by field.
 * @public The active-scenario accessor normalises the scenario it loads.
 */
export function normalizeMacroScenario(
  row: ScenarioFactorColumns | null | undefined,
): MacroScenario {
  if (!row) return { ...defaultMacroScenario };
  const fallback = defaultMacroScenario;
  return {
    politicalWarRisk: readFactor(
      row.political_war_risk,
      politicalWarRisks,
      {},
      fallback.politicalWarRisk,
    ),
    inflationPressure: readFactor(
      row.inflation_pressure,
      inflationPressures,
      { high: 'high_rising', low: 'low_falling' },
      fallback.inflationPressure,
    ),
    economicGrowth: readFactor(
      row.economic_growth,
      economicGrowths,
      { strong: 'positive_improving', weak: 'negative_worsening' },
      fallback.economicGrowth,
    ),
    oilSales: readFactor(
      row.oil_sales,
      oilSalesValues,
      { weak: 'below_normal_falling', strong: 'above_normal_rising' },
      fallback.oilSales,
    ),
    xauTrend: readFactor(
      row.xau_trend,
      xauTrends,
      { up: 'bullish', down: 'bearish' },
      fallback.xauTrend,
    ),
  };
}

/** Percent of the whole portfolio per bucket, one decimal; the three add up to 100 ± 0.1. */
export interface BucketWeights {
  safe: number;
  inflation: number;
  growth: number;
}

export const clampPercent = (value: number) => Math.min(100, Math.max(0, value));

export function normalizeBucketWeights(weights: BucketWeights): BucketWeights {
  const total = weights.safe + weights.inflation + weights.growth;
  if (total <= 0) return { safe: 30, inflation: 50, growth: 20 };
  const share = (value: number) => roundToOneDecimal((value / total) * 100);
  return {
    safe: share(weights.safe),
    inflation: share(weights.inflation),
    growth: share(weights.growth),
  };
}

/** Growth runs from 5 at final risk 0 to 50 at 100; the rest splits 30 : 70 safe to inflation. */
export function baseBucketWeights(finalRisk: number): BucketWeights {
  const growth = 5 + clampPercent(finalRisk) * 0.45;
  const rest = 100 - growth;
  return normalizeBucketWeights({ safe: rest * 0.3, inflation: rest * 0.7, growth });
}

type Shift = readonly [safe: number, inflation: number, growth: number];

// Values without a row (low political risk, a ranging or bearish gold trend) shift nothing.
const scenarioShifts: { [F in keyof MacroScenario]: Partial<Record<MacroScenario[F], Shift>> } = {
  politicalWarRisk: { high: [6, 12, -18], medium: [1, 4, -5] },
  inflationPressure: {
    high_rising: [-4, 12, -8],
    high_sticky: [-2, 8, -6],
    high_falling: [-1, 4, -3],
    low_rising: [0, 3, -1],
    low_falling: [2, -6, 4],
  },
  economicGrowth: {
    positive_improving: [-4, -6, 10],
    positive_weakening: [3, 0, -3],
    negative_improving: [-5, 2, 3],
    negative_worsening: [6, 4, -10],
  },
  oilSales: {
    below_normal_falling: [2, 10, -12],
    below_normal_rising: [1, 5, -6],
    normal_rising: [0, -2, 3],
    normal_falling: [0, 3, -3],
    above_normal_rising: [-1, -5, 6],
    above_normal_falling: [0, -1, 1],
  },
  xauTrend: { bullish: [-1, 3, -2] },
};

function shiftOf<F extends keyof MacroScenario>(factor: F, scenario: MacroScenario): Shift {
  return scenarioShifts[factor][scenario[factor]] ?? [0, 0, 0];
}

const factors = Object.keys(scenarioShifts) as (keyof MacroScenario)[];

const limit = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export function adjustBucketsForScenario(
  base: BucketWeights,
  scenario: MacroScenario,
): BucketWeights {
  let safe = 0;
  let inflation = 0;
  let growth = 0;
  for (const factor of factors) {
    const [dSafe, dInflation, dGrowth] = shiftOf(factor, scenario);
    safe += dSafe;
    inflation += dInflation;
    growth += dGrowth;
  }
  // The floors keep the total at 15 or more, so the zero-total fallback never applies here.
  return normalizeBucketWeights({
    safe: limit(base.safe + safe, 5, 75),
    inflation: limit(base.inflation + inflation, 10, 80),
    growth: limit(base.growth + growth, 0, 60),
  });
}
