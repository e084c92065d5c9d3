// The reports' semantic colours: classes for text and fills for the charts.
export const incomeText = 'text-emerald-700 dark:text-emerald-400';
export const expenseText = 'text-rose-700 dark:text-rose-400';

export const chartColours = {
  income: '#059669',
  expense: '#e11d48',
  warning: '#f59e0b',
  primary: 'var(--primary)',
  muted: 'var(--muted-foreground)',
} as const;

/** The tone of a signed figure: income colour from 0 up, expense colour below. */
export const signedTone = (value: number) => (value >= 0 ? incomeText : expenseText);

/** "+" from 0 up, "−" below. */
export const signOf = (value: number) => (value >= 0 ? '+' : '−');
