/*
 * Checks the table that maps Persian texts to English ones: its size, how distinct its keys are,
 * the script of its values and a sample of exact wordings. Row order counts too, because the month
 * names are read as a run of twelve rows.
 */
import { faEnDictionary } from '@/i18n/faEnDictionary';
import { persianKey } from '@/numbersAndDates/persianKey';
import { toAsciiDigits } from '@/numbersAndDates/digits';
import { persianMonthNamePairs } from '@/numbersAndDates/persianCalendar';

const rows = Object.entries(faEnDictionary);

describe('faEnDictionary', () => {
  it('holds 325 rows whose keys stay distinct without zero-width non-joiners', () => {
    expect(rows).toHaveLength(325);
    // Two keys that become equal under persianKey would shrink the set below 325.
    expect(new Set(rows.map(([persian]) => persianKey(persian))).size).toBe(325);
  });

  it('gives every row a non-empty English value without Persian script', () => {
    for (const [persian, english] of rows) {
      expect(english.trim(), persian).not.toBe('');
      // The range covers Persian digits as well as letters, so an untranslated number fails too.
      expect(english, persian).not.toMatch(/[\u0600-\u06FF]/);
    }
  });

  it('keeps the month names in calendar order with their Latin names', () => {
    // If the first month were missing, the index would be -1 and the slice empty, so the
    // comparison would still fail.
    const start = rows.findIndex(([persian]) => persian === 'فروردین');
    expect(rows.slice(start, start + 12)).toEqual(persianMonthNamePairs);
  });

  it('renders the eleven example placeholders as "e.g. " and the number in ASCII digits', () => {
    // Picks only examples with a Persian digit right after the prefix. For "مثال: ۱۰,۰۰۰,۰۰۰" the
    // prefix is cut off and the digits converted, giving "e.g. 10,000,000".
    const examples = rows.filter(([persian]) => /^مثال: [۰-۹]/.test(persian));
    expect(examples).toHaveLength(11);
    for (const [persian, english] of examples) {
      expect(english).toBe(`e.g. ${toAsciiDigits(persian.slice('مثال: '.length))}`);
    }
  });

  // Trailing spaces are part of a key: "محل نگهداری" gives "Storage", while the same text with a
  // space after it gives "storage " in lower case.
  it.each([
    ['تومان', 'Toman'],
    ['ماه', 'month'],
    ['ماه آینده', 'next months'],
    ['ماه باقی‌مانده', 'Months left'],
    ['—', '—'],
    ['محل نگهداری', 'Storage'],
    ['محل نگهداری ', 'storage '],
    ['سهم ماهانه: ', 'Monthly share: '],
    ['سقف مجاز: ', 'Max allowed: '],
    ['ثبت ', 'Add '],
    ['ریز پرداخت‌ها و محل نگهداری', 'Allocations and storage breakdown'],
    ['ریز پرداختی‌ها و محل نگهداری', 'Allocations and storage breakdown'],
    ['طلا دیجیتال', 'Digital gold'],
    ['طلای دیجیتال', 'Digital gold'],
    ['کوتاه‌مدت', 'Short-term'],
    ['ریسک‌پذیر متوسط', 'Moderate risk tolerance'],
    ['به این هدف رسیده‌اید! 🎉', "You've reached this goal! 🎉"],
    ['تکمیل شده ✓', 'Completed ✓'],
    ['گرم', 'g'],
    ['مثال: ۱۰,۰۰۰,۰۰۰', 'e.g. 10,000,000'],
    ['الف', 'A'],
    ['د', 'D'],
  ])('maps %j to %j', (persian, english) => {
    expect(faEnDictionary[persian]).toBe(english);
  });
});
