/*
 * Exercises the path from stored scenario row to bucket weights with tables of cases. The first
 * block feeds rows of factor texts to normalizeMacroScenario and compares each result with the
 * default scenario plus the fields expected to differ. The second takes a final risk through
 * baseBucketWeights, hands the rounded result to adjustBucketsForScenario and checks both stages,
 * so a change to a shift, a limit or the rounding shows up as moved decimals. Separate cases pin
 * the upper limits and the fallback for weights with no positive total.
 */
import {
  adjustBucketsForScenario,
  baseBucketWeights,
  defaultMacroScenario,
  normalizeBucketWeights,
  normalizeMacroScenario,
  type MacroScenario,
  type ScenarioFactorColumns,
} from '@/portfolio/model/macroScenario';

describe('normalizeMacroScenario', () => {
  // The third column lists only the fields that should differ from the default scenario, so {}
  // means the whole row fell back. "sticky" has no legacy mapping and ends at the default
  // high_sticky. "constructor" exists on every plain object's prototype, so that case holds only
  // while legacy values are looked up as own properties. Matching is case-sensitive: "Strong" is
  // unknown although "strong" is mapped.
  it.each<[string, ScenarioFactorColumns | null | undefined, Partial<MacroScenario>]>([
    ['null', null, {}],
    ['nothing', undefined, {}],
    ['an empty row', {}, {}],
    [
      'current values',
      {
        political_war_risk: 'high',
        inflation_pressure: 'low_rising',
        economic_growth: 'negative_improving',
        oil_sales: 'above_normal_falling',
        xau_trend: 'bearish',
      },
      {
        politicalWarRisk: 'high',
        inflationPressure: 'low_rising',
        economicGrowth: 'negative_improving',
        oilSales: 'above_normal_falling',
        xauTrend: 'bearish',
      },
    ],
    ['"low" risk', { political_war_risk: 'low' }, { politicalWarRisk: 'low' }],
    ['legacy high inflation', { inflation_pressure: 'high' }, { inflationPressure: 'high_rising' }],
    ['legacy low inflation', { inflation_pressure: 'low' }, { inflationPressure: 'low_falling' }],
    ['legacy sticky inflation', { inflation_pressure: 'sticky' }, {}],
    [
      'legacy strong growth',
      { economic_growth: 'strong' },
      { economicGrowth: 'positive_improving' },
    ],
    ['legacy weak growth', { economic_growth: 'weak' }, { economicGrowth: 'negative_worsening' }],
    ['legacy weak oil', { oil_sales: 'weak' }, { oilSales: 'below_normal_falling' }],
    ['legacy strong oil', { oil_sales: 'strong' }, { oilSales: 'above_normal_rising' }],
    ['legacy gold up', { xau_trend: 'up' }, { xauTrend: 'bullish' }],
    ['legacy gold down', { xau_trend: 'down' }, { xauTrend: 'bearish' }],
    [
      'every neutral',
      { economic_growth: 'neutral', oil_sales: 'neutral', xau_trend: 'neutral' },
      {},
    ],
    [
      'empty, null, other case and unknown texts',
      {
        political_war_risk: '',
        inflation_pressure: null,
        economic_growth: 'Strong',
        oil_sales: 'HIGH',
        xau_trend: 'constructor',
      },
      {},
    ],
    ['a legacy value of another factor', { political_war_risk: 'strong' }, {}],
  ])('%s', (_, row, changed) => {
    expect(normalizeMacroScenario(row)).toEqual({ ...defaultMacroScenario, ...changed });
  });
});

describe('bucket weights', () => {
  // Despite its name this scenario still shifts the weights; only its low risk and ranging gold
  // add nothing.
  const neutral: MacroScenario = {
    politicalWarRisk: 'low',
    inflationPressure: 'low_rising',
    economicGrowth: 'positive_weakening',
    oilSales: 'normal_rising',
    xauTrend: 'range',
  };

  // Columns are final risk, expected base, scenario and expected result, the weights in the order
  // safe, inflation, growth. The default scenario sums to +2 / +15 / −17, so at risk 100 the base
  // 15 / 35 / 50 becomes 17 / 50 / 33, which already totals 100 and is left as it is by the
  // rescale. Risks 140 and −20 must match 100 and 0, because the risk is clamped first.
  it.each<[number, [number, number, number], MacroScenario, [number, number, number]]>([
    [100, [15, 35, 50], defaultMacroScenario, [17, 50, 33]],
    [140, [15, 35, 50], defaultMacroScenario, [17, 50, 33]],
    // Inflation stops at 80 and growth at 0 before the rescale.
    [0, [28.5, 66.5, 5], defaultMacroScenario, [27.6, 72.4, 0]],
    [-20, [28.5, 66.5, 5], defaultMacroScenario, [27.6, 72.4, 0]],
    // 72.5 × 0.7 is just below 50.75 in double precision.
    [50, [21.8, 50.7, 27.5], defaultMacroScenario, [23.8, 65.7, 10.5]],
    // Low risk, low-rising inflation, weakening growth, normal-rising oil: +3 / +1 / −1.
    [50, [21.8, 50.7, 27.5], neutral, [24.1, 50.2, 25.7]],
    [
      100,
      [15, 35, 50],
      {
        politicalWarRisk: 'high',
        inflationPressure: 'high_rising',
        economicGrowth: 'negative_worsening',
        oilSales: 'below_normal_falling',
        xauTrend: 'bullish',
      },
      // +9 / +41 / −50: growth stops at 0.
      [24, 76, 0],
    ],
  ])('final risk %d gives %j before the scenario', (risk, base, scenario, adjusted) => {
    const weights = baseBucketWeights(risk);
    expect([weights.safe, weights.inflation, weights.growth]).toEqual(base);
    // The shift starts from weights already rounded to one decimal. With the +3 / +1 / −1 case at
    // risk 50, 21.8 / 50.7 / 27.5 becomes 24.8 / 51.7 / 26.5, and dividing by the total of 103
    // gives 24.1 / 50.2 / 25.7.
    const shifted = adjustBucketsForScenario(weights, scenario);
    expect([shifted.safe, shifted.inflation, shifted.growth]).toEqual(adjusted);
  });

  it('upper limits hold before the rescale', () => {
    // Shifts of +4 / +5 / −6 bring the weights to 94 / 100 / 84, each above its limit, so all
    // three upper limits apply at once.
    const shifted = adjustBucketsForScenario(
      { safe: 90, inflation: 95, growth: 90 },
      { ...neutral, politicalWarRisk: 'medium', xauTrend: 'bearish' },
    );
    // 75 / 80 / 60 of 215.
    expect(shifted).toEqual({ safe: 34.9, inflation: 37.2, growth: 27.9 });
  });

  // A total of zero or below gives the fixed 30 / 50 / 20 split. Each share is rounded on its own
  // and no remainder is handed out, so 1 / 1 / 1 adds up to 99.9 rather than 100.
  it.each<[[number, number, number], [number, number, number]]>([
    [
      [0, 0, 0],
      [30, 50, 20],
    ],
    [
      [-1, 0, 0],
      [30, 50, 20],
    ],
    [
      [1, 1, 1],
      [33.3, 33.3, 33.3],
    ],
    [
      [2, 1, 1],
      [50, 25, 25],
    ],
    [
      [0, 0, 7],
      [0, 0, 100],
    ],
  ])('normalizeBucketWeights(%j) is %j', ([safe, inflation, growth], expected) => {
    const weights = normalizeBucketWeights({ safe, inflation, growth });
    expect([weights.safe, weights.inflation, weights.growth]).toEqual(expected);
  });
});
