import { useMemo } from 'react';
import { useExpenseRecords } from '@/cashflow/data/useExpenseRecords';
import { useIncomeRecords } from '@/cashflow/data/useIncomeRecords';
import {
  aggregateMonths,
  monthNamesOf,
  periodMonthName,
  reportFormat,
  type SmallAmountStyle,
} from '@/dashboard/model/reportData';
import { useLanguage } from '@/i18n/LanguageProvider';

/**
 * The month buckets of the user's records and the screen's formats, rebuilt when a list or the
 * language changes. The monthly report writes small amounts in full, the others rounded.
 */
export function useReportMonths(small: SmallAmountStyle) {
  const { t, language } = useLanguage();
  const { records: incomes, loading: incomeLoading } = useIncomeRecords();
  const { records: expenses, loading: expenseLoading } = useExpenseRecords();
  const format = useMemo(() => reportFormat(language, t, small), [language, t, small]);
  const buckets = useMemo(() => {
    const names = monthNamesOf(language);
    // The monthly report falls back to the key for a month outside the year; the others to "".
    const monthName =
      small === 'full' ? (index: number) => names[index] : periodMonthName(language);
    return aggregateMonths(incomes, expenses, monthName);
  }, [incomes, expenses, language, small]);
  return { format, buckets, loading: incomeLoading || expenseLoading, language };
}
