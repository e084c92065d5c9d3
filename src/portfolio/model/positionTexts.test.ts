/*
 * Pins the exact sentences that explain a position's size and the rounding of numbers to two
 * decimals.
 */
import { autoSizingNote, formatTwoDecimals } from '@/portfolio/model/positionTexts';

describe('autoSizingNote', () => {
  // For a sell, a given reducePercent wins over the weight, so 3 does not appear beside 1,250. A
  // weight of 0 or NaN drops the percentage from the sentence.
  it.each([
    [
      { action: 'sell', actionWeight: 3, reducePercent: 1250 },
      'کاهش 1,250٪ توسط تیم تحلیل برای این موقعیت تعیین شده است.',
    ],
    [
      { action: 'buy', actionWeight: 2.5, reducePercent: null },
      'این درصد 2.5٪ بر اساس فضای خالی شما در این دسته دارایی، سطح ریسک‌پذیری شما و ریسک این موقعیت محاسبه شده است.',
    ],
    [
      { action: 'buy', actionWeight: 0, reducePercent: null },
      'این موقعیت بر اساس فضای خالی شما در این دسته دارایی، سطح ریسک‌پذیری شما و ریسک این موقعیت محاسبه شده است.',
    ],
    [
      { action: 'sell', actionWeight: 4, reducePercent: null },
      'این درصد 4٪ بر اساس وضعیت فعلی سبد شما و این موقعیت محاسبه شده است.',
    ],
    [
      { action: 'sell', actionWeight: Number.NaN, reducePercent: null },
      'این موقعیت بر اساس وضعیت فعلی سبد شما و این موقعیت محاسبه شده است.',
    ],
  ])('%j', (item, note) => {
    expect(autoSizingNote(item)).toBe(note);
  });
});

// 12.345 is scaled to 1234.5, rounded up to 1235 and divided back to 12.35; 7 gains no decimals.
it.each([
  [12.5, '12.5'],
  [12.345, '12.35'],
  [3.1, '3.1'],
  [7, '7'],
])('formatTwoDecimals(%f) is %s', (value, text) => {
  expect(formatTwoDecimals(value)).toBe(text);
});
