import type { ReportHistoryType } from '@/dashboard/model/reportHistory';

/** The text keys in which the quarterly and the annual report differ, by role. */
export const periodReportTexts = {
  subtitle: { quarter: 'report.subtitle.quarterly', year: 'report.subtitle.annual' },
  subtitleWithPeriod: {
    quarter: 'report.subtitle.quarterlyFmt',
    year: 'report.subtitle.annualFmt',
  },
  // The name of the period's label in the template above.
  subtitleSlot: { quarter: 'q', year: 'y' },
  summary: { quarter: 'report.q.exec', year: 'report.q.execYear' },
  totalIncome: { quarter: 'report.q.totalIncome', year: 'report.q.totalIncomeYear' },
  totalExpense: { quarter: 'report.q.totalExpense', year: 'report.q.totalExpenseYear' },
  best: { quarter: 'report.q.bestMonth', year: 'report.q.bestQuarter' },
  portfolio: { quarter: 'report.q.portfolio', year: 'report.q.portfolioYear' },
  behaviour: { quarter: 'report.q.behavior', year: 'report.q.behaviorYear' },
  goals: { quarter: 'report.q.goals', year: 'report.q.goalsYear' },
} as const satisfies Record<string, Record<ReportHistoryType, string>>;
