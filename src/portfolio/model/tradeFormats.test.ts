/*
 * Holds the two trade formatters to tables of input and exact text, including where they part:
 * unreadable input gives "0" in one and a dash in the other.
 */
import { formatEnUsNumber, formatTradeQuantity } from '@/portfolio/model/tradeFormats';

describe('formatEnUsNumber', () => {
  // Rounding comes before the sign: -0.0004 becomes zero at three digits and must print without a
  // minus.
  it.each<[number | string | null | undefined, string]>([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    ['abc', '0'],
    [Number.NaN, '0'],
    [0, '0'],
    [2.5, '2.5'],
    [1000, '1,000'],
    ['1234567.5', '1,234,567.5'],
    [-1234.5678, '-1,234.568'],
    [12.3004, '12.3'],
    [-0.0004, '0'],
  ])('%j is %j', (value, text) => {
    expect(formatEnUsNumber(value)).toBe(text);
  });
});

describe('formatTradeQuantity', () => {
  it.each<[number | string | null | undefined, string]>([
    [null, '—'],
    [undefined, '—'],
    ['', '—'],
    ['x', '—'],
    [0, '—'],
    [-2, '—'],
    [Number.POSITIVE_INFINITY, '—'],
    [0.5, '0.5'],
    ['12345.678901234', '12,345.67890123'],
    [0.123456785, '0.12345679'],
    [1500, '1,500'],
  ])('%j is %j', (value, text) => {
    expect(formatTradeQuantity(value)).toBe(text);
  });
});
