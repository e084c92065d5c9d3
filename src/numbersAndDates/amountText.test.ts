/*
 * Pins the amount reader twice: by chosen texts, then by comparison with parseInt.
 */
import { amountTextValue } from '@/numbersAndDates/amountText';

describe('amountTextValue', () => {
  it.each([
    ['1,250,000', 1250000],
    ['12,500abc', 12500],
    ['abc', 0],
    ['', 0],
    ['1,500.75', 1500],
    [' 42', 42],
    [', 42', 42],
    ['-1,500', -1500],
    ['+7', 7],
    ['- 7', 0],
    ['-0', 0],
    ['1 000', 1],
    ['۱۲۳', 0],
    ['12,345,678,901,234,567', Number.parseInt('12345678901234567', 10)],
  ])('the value of %j is %i', (text, value) => {
    // toBe tells 0 from -0, so the "-0" row fails if the sign survives.
    expect(amountTextValue(text)).toBe(value);
  });

  it('reads every text as parseInt does once the commas are gone', () => {
    const alphabet = ['1', '7', '0', ',', ' ', '\u00a0', '-', '+', '.', 'a', '۵'];
    let seed = 7;
    // A fixed seed repeats the same 3000 texts on every run.
    const next = () => (seed = (seed * 48271) % 2147483647);
    for (let n = 0; n < 3000; n += 1) {
      const text = Array.from(
        { length: next() % 9 },
        () => alphabet[next() % alphabet.length],
      ).join('');
      // The fallback turns both NaN and -0 into 0.
      const expected = Number.parseInt(text.replace(/,/g, ''), 10) || 0;
      expect([text, amountTextValue(text)]).toEqual([text, expected]);
    }
  });
});
