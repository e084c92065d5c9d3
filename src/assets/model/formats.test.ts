/*
 * Fixes the exact text that lots, trades and suggested funds show for numbers and dates, including
 * missing or unreadable input. The lot and trade formatters look alike but differ at the edges, so
 * each has its own table: a bad lot date becomes a dash, while a bad trade date stays readable
 * text. Dates come in as Gregorian text and come out in the Solar Hijri calendar. A date without a
 * time is checked under several time zones as well.
 */
import { describe, expect, it } from 'vitest';
import { describeInTimeZones } from '@/testing/timeZones';
import { formatLotAmount, formatLotDate, formatLotQuantity } from '@/assets/model/lotFormats';
import { fundFigure, fundText, suggestedFunds } from '@/assets/model/suggestedFunds';
import {
  destinationText,
  filterTransactions,
  formatAbsTwoDecimals,
  formatQuantity,
  formatRoundedAmount,
  formatTradeDate,
  pnlView,
} from '@/assets/model/tradeFormats';

describe('lot formatters', () => {
  // At most three decimals remain, so 1234.56789 ends in .568, and the trailing zeros of
  // '60000000.000' disappear.
  it.each([
    ['60000000.000', '60,000,000'],
    [1234.56789, '1,234.568'],
    ['', '—'],
    [null, '—'],
    ['abc', '—'],
  ])('formatLotAmount(%j) is %s', (value, text) => {
    expect(formatLotAmount(value)).toBe(text);
  });

  // Up to six decimals are kept here, so 0.1234567 rounds to 0.123457. Zero and negative
  // quantities show a dash, whereas formatQuantity below prints them as '0' and '-1.5'.
  it.each([
    ['0.125', '0.125'],
    ['0.1234567', '0.123457'],
    [1500.5, '1,500.5'],
    ['0', '—'],
    [-2, '—'],
    [undefined, '—'],
  ])('formatLotQuantity(%j) is %s', (value, text) => {
    expect(formatLotQuantity(value)).toBe(text);
  });

  it.each([
    ['2024-03-20T12:00:00', '1403/01/01'],
    ['2025-09-23T08:00:00', '1404/07/01'],
    ['not a date', '—'],
    ['', '—'],
  ])('formatLotDate(%j) is %s', (value, text) => {
    expect(formatLotDate(value)).toBe(text);
  });
});

describe('trade formatters', () => {
  // Each row names its own formatter, since the three treat sign and decimals differently:
  // formatRoundedAmount takes 2.5 up to 3, formatAbsTwoDecimals drops the minus of -6.985, and
  // formatQuantity keeps the one of -1.5.
  it.each([
    [formatRoundedAmount, 2.5, '3'],
    [formatRoundedAmount, '144000000.4', '144,000,000'],
    [formatRoundedAmount, null, '—'],
    [formatAbsTwoDecimals, -6.985, '6.99'],
    [formatAbsTwoDecimals, '3.8889', '3.89'],
    [formatAbsTwoDecimals, 40, '40'],
    [formatQuantity, '0.125', '0.125'],
    [formatQuantity, 0, '0'],
    [formatQuantity, -1.5, '-1.5'],
    [formatQuantity, undefined, '—'],
  ])('%o(%j) is %s', (format, value, text) => {
    expect(format(value)).toBe(text);
  });

  // A date alone read as UTC midnight would fall on the day before west of Greenwich.
  describeInTimeZones((inZone) => {
    // A slip to the day before would be plain to see: 2024-03-20 is the first day of 1403, so it
    // would show the last day of 1402.
    it('shows a date alone as that calendar day', async () => {
      const trade = await inZone(() => import('@/assets/model/tradeFormats'));
      const lots = await import('@/assets/model/lotFormats');
      expect(trade.formatTradeDate('2024-05-01')).toBe('1403/02/12');
      expect(lots.formatLotDate('2024-03-20')).toBe('1403/01/01');
    });
  });

  // Text that is no real date is shown rather than hidden: 30 February comes back as it stands,
  // and the row with trailing garbage keeps just its ten-character date, still Gregorian. Empty
  // text stays empty instead of becoming a dash.
  it.each([
    ['2024-03-20T12:00:00', '1403/01/01'],
    ['2024-02-30', '2024-02-30'],
    ['2025-10-05T10:00:00Z-garbage', '2025-10-05'],
    ['', ''],
  ])('formatTradeDate(%j) is %s', (text, shown) => {
    expect(formatTradeDate(text)).toBe(shown);
  });

  it.each([
    [0, 5, { gain: true, sign: '+', amount: '0', percent: '5' }],
    [5_600_000, 3.8889, { gain: true, sign: '+', amount: '5,600,000', percent: '3.89' }],
    // The amount decides the direction; the percent's own sign is not shown.
    [-1_500_000, 6.98, { gain: false, sign: '\u2212', amount: '1,500,000', percent: '6.98' }],
    [null, 2, null],
    [100, 'n/a', null],
  ])('the profit %j at %j shows %j', (amount, percent, view) => {
    expect(pnlView(amount, percent)).toEqual(view);
  });

  // A destination's own name wins over its type. Without a name the type's label is shown, and a
  // type without a label, such as 'GIFT', shows as itself.
  it('tells where a reduction paid out', () => {
    expect(destinationText('کمند', 'FIXED_INCOME')).toBe('کمند');
    expect(destinationText(null, 'CASH')).toBe('نقد');
    expect(destinationText(null, 'GIFT')).toBe('GIFT');
  });

  it('filters by type; an unknown type stays under "all" only', () => {
    const items = [{ type: 'BUY' }, { type: 'REDUCTION' }, { type: 'SPLIT' }];
    expect(filterTransactions(items, 'all')).toHaveLength(3);
    expect(filterTransactions(items, 'BUY')).toEqual([{ type: 'BUY' }]);
    expect(filterTransactions(items, 'REDUCTION')).toEqual([{ type: 'REDUCTION' }]);
  });
});

describe('suggested funds in English', () => {
  // Index 1 is the second row, so reordering suggestedFunds breaks this test.
  it('shows row 2 with Latin figures and its English forms', () => {
    const row = suggestedFunds[1];
    expect({
      name: fundText(row.name, 'en'),
      company: fundText(row.company, 'en'),
      type: fundText(row.type, 'en'),
      risk: fundText(row.risk, 'en'),
      withdrawal: fundText(row.withdrawal, 'en'),
      reason: fundText(row.reason, 'en'),
      annualReturn: fundFigure(row.annualReturn, 'en'),
      minimum: fundFigure(row.minimum, 'en'),
    }).toEqual({
      name: 'Lotus Gold Fund',
      company: 'Lotus Investment Bank',
      type: 'Gold',
      risk: 'Medium',
      withdrawal: '2 business days',
      reason: 'Inflation hedge',
      annualReturn: '38%',
      minimum: '1,000,000',
    });
    expect(fundText(row.type, 'fa')).toBe('طلا');
  });
});
