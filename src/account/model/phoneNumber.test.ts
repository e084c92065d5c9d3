/*
 * Pins down the split between checking a phone and rewriting it, and the clean-up of typed
 * one-time codes. The validator is strict about prefix, length and digit script, while the
 * normalizer rewrites whatever it is given without judging it. A caller that needs a real number
 * must therefore validate as well.
 */
import {
  isValidPhoneNumber,
  normalizeOtpDigits,
  normalizePhoneNumber,
} from '@/account/model/phoneNumber';

describe('isValidPhoneNumber', () => {
  it.each([
    ['09123456789'],
    ['0912 345 6789'],
    ['  09123456789  '],
    ['+989123456789'],
    ['+98 912 345 6789'],
    ['00989123456789'],
  ])('accepts %j', (text) => {
    expect(isValidPhoneNumber(text)).toBe(true);
  });

  it.each([
    ['', 'empty'],
    ['   ', 'spaces only'],
    ['9123456789', 'no leading 0'],
    ['08123456789', 'starts with 08'],
    ['0912345678', 'ten digits'],
    ['091234567890', 'twelve digits'],
    ['۰۹۱۲۳۴۵۶۷۸۹', 'Persian digits'],
    ['٠٩١٢٣٤٥٦٧٨٩', 'Arabic-Indic digits'],
    ['+988123456789', '+98 without the 9'],
    ['989123456789', '98 without + or 00'],
    ['0912-345-6789', 'dashes'],
  ])('refuses %j (%s)', (text) => {
    expect(isValidPhoneNumber(text)).toBe(false);
  });
});

describe('normalizePhoneNumber', () => {
  // The bare 9123456789 and the empty text are refused by isValidPhoneNumber, yet both get a
  // result here. The 0098 row depends on that prefix being tested before the single 0, which would
  // give +980989123456789.
  it.each([
    ['09123456789', '+989123456789'],
    ['00989123456789', '+989123456789'],
    ['9123456789', '+989123456789'],
    ['+989123456789', '+989123456789'],
    [' 0912 345 6789 ', '+989123456789'],
    ['', '+98'],
  ])('%j gives %j', (text, stored) => {
    expect(normalizePhoneNumber(text)).toBe(stored);
  });
});

describe('normalizeOtpDigits', () => {
  // The first row holds seven digits in three scripts; the letters go first, then the cut to six
  // drops the 7.
  it.each([
    ['۱۲a٣4b۵67', '123456'],
    ['۰۱۲۳۴۵', '012345'],
    ['٠١٢٣٤٥', '012345'],
    ['12 34', '1234'],
    ['abc', ''],
    ['', ''],
  ])('%j gives %j', (text, digits) => {
    expect(normalizeOtpDigits(text)).toBe(digits);
  });

  it('keeps at most the given number of digits', () => {
    expect(normalizeOtpDigits('۱۲۳۴', 3)).toBe('123');
  });
});
