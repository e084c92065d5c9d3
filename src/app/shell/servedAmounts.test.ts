import { amountsTotal } from '@/cashflow/model/incomeHistory';
import { incomeShares, incomeTrendSeries } from '@/cashflow/model/incomeSeries';
import type { ExpenseRecord, IncomeRecord } from '@/cashflow/model/records';
import { monthlyTotalsOf, sumAmounts } from '@/cashflow/model/totals';
import { aggregateMonths } from '@/dashboard/model/reportData';
import {
  computeEmergencyFundFigures,
  defaultEmergencyFundState,
} from '@/goals/model/emergencyFund';

const month = '1403/07';
const income = (amount: string): IncomeRecord => ({
  id: amount,
  date: '15 مهر 1403',
  category: 'salary',
  amount,
  yearMonth: month,
});
const expense = (amount: string): ExpenseRecord => ({
  ...income(amount),
  name: 'اجاره',
  category: 'fixed',
});

// Every screen that counts a served amount: what it makes of the texts, as one figure or a list.
const screens: Record<string, (amounts: string[]) => unknown> = {
  incomeTabTrend: (amounts) => incomeTrendSeries(amounts.map(income)),
  incomeTabShares: (amounts) => incomeShares(amounts.map(income)),
  incomeHistory: (amounts) => amountsTotal(amounts.map(income)),
  cashflowTotals: (amounts) => [
    sumAmounts(amounts.map(income)),
    monthlyTotalsOf(amounts.map(income), 'income'),
  ],
  reports: (amounts) =>
    aggregateMonths(amounts.map(income), amounts.map(expense), () => 'مهر').get(month),
  emergencyFund: (amounts) =>
    computeEmergencyFundFigures(
      null,
      amounts.map(expense),
      defaultEmergencyFundState.asset,
      [],
      null,
    ).efTotalRequired,
};

// A served text counts as the whole toman it reads: the fraction cut off, the sign kept.
describe.each(Object.entries(screens))('%s', (_, count) => {
  it.each([
    [['1,500.75'], ['1500']],
    [['-500', '1,500'], ['1000']],
    [['1500.999', 'abc'], ['1,500']],
  ])('counts %j as %j', (served, whole) => {
    expect(count(served)).toEqual(count(whole));
  });
});
