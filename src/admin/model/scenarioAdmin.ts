// The admin's scenario rows: factor labels (legacy values included), the normal form of each
// factor, and the write body.
import type * as z from 'zod/mini';
import type { ScenarioWriteBody } from '@/api/adminBodies';
import type { scenariosReply } from '@/api/adminReplies';
import { normalizeMacroScenario, type MacroScenario } from '@/portfolio/model/macroScenario';

export type MacroScenarioRow = z.output<typeof scenariosReply>['scenarios'][number];
export type MacroScenarioWrite = ScenarioWriteBody;

/** A row being edited: a stored row (with `id`) or a new one. */
export interface ScenarioForm {
  id?: MacroScenarioRow['id'];
  scenario_date?: string;
  political_war_risk?: string | null;
  inflation_pressure?: string | null;
  economic_growth?: string | null;
  oil_sales?: string | null;
  xau_trend?: string | null;
  analyst_note?: string | null;
  is_active?: boolean;
}

type Labels = Readonly<Record<string, string>>;

const politicalRiskLabels: Labels = { low: 'پایین', medium: 'متوسط', high: 'بالا' };

const inflationPressureLabels: Labels = {
  high_rising: 'بالا و در حال افزایش',
  high_sticky: 'بالا و چسبنده',
  high_falling: 'بالا و در حال کاهش',
  low_rising: 'پایین و در حال افزایش',
  low_falling: 'پایین و در حال کاهش',
  high: 'بالا',
  sticky: 'چسبنده',
  low: 'پایین',
};

const economicGrowthLabels: Labels = {
  positive_improving: 'مثبت و در حال بهبود',
  positive_weakening: 'مثبت ولی در حال تضعیف',
  negative_improving: 'منفی ولی در حال بهبود',
  negative_worsening: 'منفی و در حال بدتر شدن',
  strong: 'قوی',
  neutral: 'خنثی',
  weak: 'ضعیف',
};

const oilSalesLabels: Labels = {
  below_normal_rising: 'کمتر از حد معمول و در حال افزایش',
  below_normal_falling: 'کمتر از حد معمول و در حال کاهش',
  normal_rising: 'در حد معمول و در حال افزایش',
  normal_falling: 'در حد معمول و در حال کاهش',
  above_normal_rising: 'بالاتر از حد معمول و در حال افزایش',
  above_normal_falling: 'بالاتر از حد معمول و در حال کاهش',
  strong: 'قوی',
  neutral: 'خنثی',
  weak: 'ضعیف',
};

const xauTrendLabels: Labels = {
  bullish: 'صعودی',
  range: 'رنج',
  bearish: 'نزولی',
  up: 'صعودی',
  neutral: 'خنثی',
  down: 'نزولی',
};

// The normal forms are the engine's own, so the admin sees what the users' plans will read.
const normalized = (columns: Parameters<typeof normalizeMacroScenario>[0]): MacroScenario =>
  normalizeMacroScenario(columns);

const normalizeInflationPressure = (value?: string | null) =>
  normalized({ inflation_pressure: value }).inflationPressure;
const normalizeEconomicGrowth = (value?: string | null) =>
  normalized({ economic_growth: value }).economicGrowth;
const normalizeOilSales = (value?: string | null) => normalized({ oil_sales: value }).oilSales;
const normalizeXauTrend = (value?: string | null) => normalized({ xau_trend: value }).xauTrend;

type FactorField =
  'political_war_risk' | 'inflation_pressure' | 'economic_growth' | 'oil_sales' | 'xau_trend';

export interface ScenarioFactor {
  field: FactorField;
  caption: string;
  /** The values the editor offers, in order, with their labels. */
  options: ReadonlyArray<{ value: string; label: string }>;
  labels: Labels;
  /** The value the editor shows for a stored one. */
  shown: (value?: string | null) => string;
}

const current = (labels: Labels, values: readonly string[]) =>
  values.map((value) => ({ value, label: labels[value] }));

export const scenarioFactors: readonly ScenarioFactor[] = [
  {
    field: 'political_war_risk',
    caption: 'ریسک سیاسی / جنگ',
    options: current(politicalRiskLabels, ['low', 'medium', 'high']),
    labels: politicalRiskLabels,
    shown: (value) => value || 'medium',
  },
  {
    field: 'inflation_pressure',
    caption: 'فشار تورمی',
    options: current(inflationPressureLabels, [
      'high_rising',
      'high_sticky',
      'high_falling',
      'low_rising',
      'low_falling',
    ]),
    labels: inflationPressureLabels,
    shown: normalizeInflationPressure,
  },
  {
    field: 'economic_growth',
    caption: 'رشد اقتصادی',
    options: current(economicGrowthLabels, [
      'positive_improving',
      'positive_weakening',
      'negative_improving',
      'negative_worsening',
    ]),
    labels: economicGrowthLabels,
    shown: normalizeEconomicGrowth,
  },
  {
    field: 'oil_sales',
    caption: 'فروش نفت',
    options: current(oilSalesLabels, [
      'below_normal_rising',
      'below_normal_falling',
      'normal_rising',
      'normal_falling',
      'above_normal_rising',
      'above_normal_falling',
    ]),
    labels: oilSalesLabels,
    shown: normalizeOilSales,
  },
  {
    field: 'xau_trend',
    caption: 'روند بلندمدت انس جهانی',
    options: current(xauTrendLabels, ['bullish', 'range', 'bearish']),
    labels: xauTrendLabels,
    shown: normalizeXauTrend,
  },
];

/** A new scenario: no id and no date yet. */
export const emptyScenarioForm: Readonly<ScenarioForm> = {
  political_war_risk: 'medium',
  inflation_pressure: 'high_sticky',
  economic_growth: 'positive_weakening',
  oil_sales: 'normal_falling',
  xau_trend: 'range',
  analyst_note: '',
  is_active: false,
};

/** The labels a list shows: the political factor its label alone, the others their value when unknown. */
export function factorLabels(row: ScenarioForm): {
  political: string;
  inflation: string;
  growth: string;
  oil: string;
  gold: string;
} {
  const labelOr = (labels: Labels, value?: string | null) =>
    (value && labels[value]) ?? value ?? '';
  return {
    political: (row.political_war_risk && politicalRiskLabels[row.political_war_risk]) || '',
    inflation: labelOr(inflationPressureLabels, row.inflation_pressure),
    growth: labelOr(economicGrowthLabels, row.economic_growth),
    oil: labelOr(oilSalesLabels, row.oil_sales),
    gold: labelOr(xauTrendLabels, row.xau_trend),
  };
}

/** The first active row in list order, which the panel shows. */
export function activeScenario<T extends { is_active?: boolean }>(rows: readonly T[]): T | null {
  return rows.find((row) => row.is_active === true) ?? null;
}

/** The write body of the form: factors in their normal forms, a new row dated today (UTC). */
export function scenarioWrite(form: ScenarioForm, todayIso: string): MacroScenarioWrite {
  return {
    scenarioDate: form.scenario_date ? form.scenario_date : todayIso,
    politicalWarRisk: form.political_war_risk || 'medium',
    inflationPressure: normalizeInflationPressure(form.inflation_pressure),
    economicGrowth: normalizeEconomicGrowth(form.economic_growth),
    oilSales: normalizeOilSales(form.oil_sales),
    xauTrend: normalizeXauTrend(form.xau_trend),
    analystNote: form.analyst_note ?? null,
    isActive: form.is_active ?? false,
  };
}
