import { isValidYearMonthKey } from '@/numbersAndDates/persianDateTexts';
import { roundToOneDecimal } from '@/numbersAndDates/money';
import type { SavingPowerSnapshot } from '@/cashflow/model/savingPower';
import type { MonthlyTotals } from '@/cashflow/model/totals';
import { roundHalfUp } from '@/numbersAndDates/money';

export type SavingRateTileKey = 'minimum' | 'target' | 'ideal';

export interface SavingRateTile {
  key: SavingRateTileKey;
  rate: number;
  /** Whole toman a month at this rate; null without a completed month. */
  amount: number | null;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The three recommended rates, with amounts once a completed month gives the income. */
export function savingRateTiles(snapshot: SavingPowerSnapshot): SavingRateTile[] | null {
  if (snapshot.kind === 'unavailable') return null;
  const { rates } = snapshot;
  const income = snapshot.kind === 'actual' ? snapshot.monthlyIncome : 0;
  const tile = (key: SavingRateTileKey, rate: number): SavingRateTile => ({
    key,
    rate,
    amount: income > 0 ? roundHalfUp((income * rate) / 100) : null,
  });
  return [
    tile('minimum', rates.minimum),
    tile('target', rates.realistic),
    tile('ideal', rates.optimal),
  ];
}

/** The month's saving power in percent of its income, one decimal; null without a month. */
export function currentSavingPowerPercent(snapshot: SavingPowerSnapshot): number | null {
  if (snapshot.kind !== 'actual' || !(snapshot.monthlyIncome > 0)) return null;
  return clamp(roundToOneDecimal((snapshot.savingPower / snapshot.monthlyIncome) * 100), 0, 100);
}

export interface SavingsRatePoint {
  ym: string;
  /** The month's number less one, 0 to 11. */
  monthIndex: number;
  rate: number;
}

/**
 * Each past month with income and at least one expense record, oldest first: the share of its
 * income left after spending, −100 to 100.
 */
export function monthlySavingsRateSeries(
  incomeTotals: MonthlyTotals,
  expenseTotals: MonthlyTotals,
  currentMonthKey: string,
): SavingsRatePoint[] {
  return Object.keys(incomeTotals)
    .filter(
      (key) =>
        isValidYearMonthKey(key) &&
        key < currentMonthKey &&
        Object.hasOwn(expenseTotals, key) &&
        (incomeTotals[key].income ?? 0) > 0,
    )
    .sort()
    .map((ym) => {
      const income = incomeTotals[ym].income ?? 0;
      const expense = expenseTotals[ym].expense ?? 0;
      return {
        ym,
        monthIndex: Number(ym.slice(5)) - 1,
        rate: roundToOneDecimal(clamp(((income - expense) / income) * 100, -100, 100)),
      };
    });
}

/** Every label up to twelve points; beyond that every k-th, so about twelve stay readable. */
export function trendLabelStep(pointCount: number): number {
  return pointCount <= 12 ? 1 : Math.ceil(pointCount / 12);
}
