/*
 * Checks that scenario rows stored with older factor words can still be listed, edited and saved.
 * The `legacy` row is the shared base: cases spread it and replace single fields, so changing it
 * moves the expectations built on it. The row is read three ways: `factorLabels` keeps the stored
 * wording, the editor path goes through each factor's `shown`, and `scenarioWrite` returns the
 * normal forms. The remaining cases cover the date, note and flag defaults and the choice of the
 * active row.
 */
import {
  activeScenario,
  emptyScenarioForm,
  factorLabels,
  scenarioFactors,
  scenarioWrite,
  type ScenarioForm,
} from '@/admin/model/scenarioAdmin';

const legacy: ScenarioForm = {
  id: 7,
  scenario_date: '2024-03-01',
  political_war_risk: 'high',
  inflation_pressure: 'high',
  economic_growth: 'strong',
  oil_sales: 'weak',
  xau_trend: 'up',
  analyst_note: null,
  is_active: false,
};

/**
 * Normalises the stored value first and then looks it up among the options. A normal form missing
 * from `options` gives undefined and fails the comparison: 'up' is no option of the gold trend and
 * gets its label only after becoming 'bullish'.
 */
const shownInEditor = (row: ScenarioForm) =>
  scenarioFactors.map((factor) => {
    const value = factor.shown(row[factor.field]);
    return factor.options.find((option) => option.value === value)?.label;
  });

describe('scenario factors', () => {
  it('lists a legacy row by its legacy labels and shows it normalised in the editor', () => {
    expect(factorLabels(legacy)).toEqual({
      political: 'بالا',
      inflation: 'بالا',
      growth: 'قوی',
      oil: 'ضعیف',
      gold: 'صعودی',
    });
    expect(shownInEditor(legacy)).toEqual([
      'بالا',
      'بالا و در حال افزایش',
      'مثبت و در حال بهبود',
      'کمتر از حد معمول و در حال کاهش',
      'صعودی',
    ]);
  });

  // Neutral and missing factors end in the same four defaults, while values already in normal form
  // pass through unchanged, so saving a saved row again keeps its factors.
  it.each([
    [
      'legacy high / strong / weak / up',
      legacy,
      ['high_rising', 'positive_improving', 'below_normal_falling', 'bullish'],
    ],
    [
      'sticky and neutral',
      {
        ...legacy,
        inflation_pressure: 'sticky',
        economic_growth: 'neutral',
        oil_sales: 'neutral',
        xau_trend: 'neutral',
      },
      ['high_sticky', 'positive_weakening', 'normal_falling', 'range'],
    ],
    [
      'current values',
      {
        ...legacy,
        inflation_pressure: 'low_rising',
        economic_growth: 'negative_improving',
        oil_sales: 'above_normal_falling',
        xau_trend: 'bearish',
      },
      ['low_rising', 'negative_improving', 'above_normal_falling', 'bearish'],
    ],
    [
      'missing values',
      { is_active: true },
      ['high_sticky', 'positive_weakening', 'normal_falling', 'range'],
    ],
  ])('%s are saved in their normal forms', (_, row, factors) => {
    const body = scenarioWrite(row, '2027-01-01');
    expect([body.inflationPressure, body.economicGrowth, body.oilSales, body.xauTrend]).toEqual(
      factors,
    );
  });

  // 'galloping' has no label and falls back to the raw value, so the list still shows what is
  // stored; the political factor falls back to an empty string instead.
  it('lists an unknown value as itself, and the political factor then without a label', () => {
    const odd = { ...legacy, political_war_risk: 'extreme', inflation_pressure: 'galloping' };
    expect(factorLabels(odd)).toMatchObject({ political: '', inflation: 'galloping' });
  });
});

describe('scenario body', () => {
  // The note uses `??`, so '' stays '' and only null or undefined becomes null. The date is taken
  // from the second argument only when the form has none.
  it.each([
    ['a new row carries today', { ...emptyScenarioForm }, '2027-01-01', ''],
    ['an edited row keeps its own date', legacy, '2024-03-01', null],
    ['an emptied note stays empty', { ...legacy, analyst_note: '' }, '2024-03-01', ''],
  ])('%s', (_, row, date, note) => {
    const body = scenarioWrite(row, '2027-01-01');
    expect([body.scenarioDate, body.analystNote]).toEqual([date, note]);
  });

  it('sends the political risk as it is, medium when missing, and the flag', () => {
    expect(scenarioWrite({ is_active: true }, '2027-01-01')).toMatchObject({
      politicalWarRisk: 'medium',
      analystNote: null,
      isActive: true,
    });
  });
});

it('the panel shows the first of two active rows', () => {
  const rows = [
    { id: 1, is_active: false },
    { id: 2, is_active: true },
    { id: 3, is_active: true },
  ];
  expect(activeScenario(rows)?.id).toBe(2);
  // Only a flag that is exactly true counts, so a row without one is treated as inactive and the
  // result is null, not undefined.
  expect(activeScenario<{ id: number; is_active?: boolean }>([{ id: 1 }])).toBeNull();
});
