/*
 * Times the report pipeline on a fixed set of pseudo-random records: aggregateMonths fills one map
 * of month buckets, and buildQuarters and buildYears each read that map. The records are built
 * once, outside the timed callback and from a constant seed, so successive runs measure the same
 * input.
 */
import { bench, describe } from 'vitest';
import {
  aggregateMonths,
  buildQuarters,
  buildYears,
  periodMonthName,
  reportFormat,
} from '@/dashboard/model/reportData';

// Ten years of a household's records: 1,500 income and 6,000 expense records.
let seed = 7;
const random = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};
/**
 * Keys run from 1394/01 to 1403/12; index 14, for example, gives 1395/03.
 */
const monthKey = () => {
  const index = Math.floor(random() * 120);
  return `${1394 + Math.floor(index / 12)}/${String((index % 12) + 1).padStart(2, '0')}`;
};
const amount = () => Math.floor(random() * 50_000_000).toLocaleString('en-US');
const categories = ['fixed', 'essential', 'optional', 'gift'];

const incomes = Array.from({ length: 1500 }, () => ({ yearMonth: monthKey(), amount: amount() }));
const expenses = Array.from({ length: 6000 }, () => ({
  yearMonth: monthKey(),
  amount: amount(),
  category: categories[Math.floor(random() * categories.length)],
}));
const format = reportFormat('fa', (key) => key, 'rounded');

describe('report periods over ten years of records', () => {
  bench('month buckets, quarters and years (should stay under 20 ms)', () => {
    const buckets = aggregateMonths(incomes, expenses, periodMonthName('fa'));
    buildQuarters(buckets, format);
    buildYears(buckets, format);
  });
});
