/*
 * Pins the Persian date texts and month keys shown to people against ISO days. Parsing a text and
 * writing one are tested apart and then against each other over seven years of days. Month keys
 * are tested for their form, for moving by months and for their label. Tests that set the clock
 * restore it afterwards.
 */
import {
  addMonthsToYearMonth,
  currentPersianYearMonth,
  formatYearMonthLabel,
  isValidYearMonthKey,
  parsePersianDateText,
  persianDateTextOf,
} from '@/numbersAndDates/persianDateTexts';

// Run these under several zones (TZ=Asia/Tehran, TZ=America/Los_Angeles): calendar days must
// never move with the device's zone.

describe('parsePersianDateText', () => {
  // The yearMonth here is the Gregorian month of the ISO day, not the Persian one: 11 and 12 Dey
  // 1403 share a Persian month but fall in 2024-12 and 2025-01. The last row shows that letters
  // trailing a number are ignored.
  it.each([
    ['15 مهر 1403', { iso: '2024-10-06', yearMonth: '2024-10' }],
    ['1 فروردین 1403', { iso: '2024-03-20', yearMonth: '2024-03' }],
    ['30 اسفند 1403', { iso: '2025-03-20', yearMonth: '2025-03' }],
    ['11 دی 1403', { iso: '2024-12-31', yearMonth: '2024-12' }],
    ['12 دی 1403', { iso: '2025-01-01', yearMonth: '2025-01' }],
    ['  15\tمهر   1403 ', { iso: '2024-10-06', yearMonth: '2024-10' }],
    ['15th مهر 1403y', { iso: '2024-10-06', yearMonth: '2024-10' }],
  ])('reads %j', (text, expected) => {
    expect(parsePersianDateText(text)).toEqual(expected);
  });

  it.each([
    ['Persian digits', '۱۵ مهر ۱۴۰۳'],
    ['two words', 'مهر 1403'],
    ['four words', '15 مهر 1403 شنبه'],
    ['an unknown month', '15 Mehr 1403'],
    ['no day number', 'x مهر 1403'],
    ['day 0', '0 مهر 1403'],
    ['a day past the month', '31 مهر 1403'],
    ['Esfand 30 of a common year', '30 اسفند 1402'],
    ['an empty text', ''],
  ])('gives null for %s', (_case, text) => {
    expect(parsePersianDateText(text)).toBeNull();
  });
});

describe('persianDateTextOf', () => {
  // Here yearMonth is the Persian month with a slash, unlike the Gregorian key with a hyphen that
  // parsing gives.
  it.each([
    ['2024-10-06', { date: '15 مهر 1403', yearMonth: '1403/07' }],
    ['2024-03-20', { date: '1 فروردین 1403', yearMonth: '1403/01' }],
    ['2025-03-20', { date: '30 اسفند 1403', yearMonth: '1403/12' }],
    ['2024-01-05', { date: '15 دی 1402', yearMonth: '1402/10' }],
    // Local noon is the same calendar day in every zone.
    ['2024-10-06T12:00:00', { date: '15 مهر 1403', yearMonth: '1403/07' }],
  ])('shows %s as a Persian date text and month key', (value, expected) => {
    expect(persianDateTextOf(value)).toEqual(expected);
  });

  // 22:00 UTC on 5 October is already the 6th in Tehran and still the 5th in Los Angeles, so the
  // expected text is chosen from the device's own day.
  it('reads a timestamp in the local time zone', () => {
    const instant = '2024-10-05T22:00:00Z';
    const localDay = new Date(instant).getDate();
    expect(persianDateTextOf(instant).date).toBe(localDay === 6 ? '15 مهر 1403' : '14 مهر 1403');
  });

  // 2024-02-30 must come back untouched, not rolled over to 1 March.
  it.each(['2024-02-30', '1403/07/15', '12', 'not a date', ''])(
    'keeps %j as it is, without a month key',
    (value) => {
      expect(persianDateTextOf(value)).toEqual({ date: value, yearMonth: '' });
    },
  );

  // Steps in UTC, where no clock change can skip or repeat a day. Mismatches are collected so that
  // a failure lists every wrong day at once.
  it('agrees with parsePersianDateText on every day of seven years', () => {
    const day = new Date(Date.UTC(2020, 0, 1));
    const mismatches: string[] = [];
    while (day.getUTCFullYear() < 2027) {
      const iso = day.toISOString().slice(0, 10);
      const { date } = persianDateTextOf(iso);
      if (parsePersianDateText(date)?.iso !== iso) mismatches.push(iso);
      day.setUTCDate(day.getUTCDate() + 1);
    }
    expect(mismatches).toEqual([]);
  });
});

describe('currentPersianYearMonth', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    [new Date(2024, 9, 6, 12), '1403/07'],
    [new Date(2025, 2, 20, 23, 30), '1403/12'],
    [new Date(2025, 2, 21, 0, 30), '1404/01'],
  ])('gives the month of the local day %s', (now, expected) => {
    // Replaces Date alone and leaves the timers real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    expect(currentPersianYearMonth()).toBe(expected);
  });
});

describe('month keys', () => {
  it.each([
    ['1403/07', true],
    ['1300/01', true],
    ['1500/12', true],
    ['1403/7', false],
    ['1299/01', false],
    ['1501/01', false],
    ['1403/13', false],
    ['1403/00', false],
    ['1403-07', false],
    [' 1403/07', false],
    ['1403/07 ', false],
    ['', false],
  ])('isValidYearMonthKey(%j) is %s', (key, valid) => {
    expect(isValidYearMonthKey(key)).toBe(valid);
  });

  // Worked example: 1403/11 plus 14 is two months to 1404/01 and twelve more to 1405/01. Going
  // back 30 from 1403/06 is 24 to 1401/06 and six more to 1400/12.
  it.each([
    ['1403/01', -1, '1402/12'],
    ['1403/11', 14, '1405/01'],
    ['1403/07', 0, '1403/07'],
    ['1403/12', 1, '1404/01'],
    ['1403/01', -13, '1401/12'],
    ['1403/06', -30, '1400/12'],
  ])('addMonthsToYearMonth(%s, %i) is %s', (key, months, expected) => {
    expect(addMonthsToYearMonth(key, months)).toBe(expected);
  });

  // Labels accept a wider span of years than the key check: 1600/12 gets one, though 1501/01
  // already fails as a key.
  it.each([
    ['1403/07', 'مهر ۱۴۰۳'],
    ['1403/01', 'فروردین ۱۴۰۳'],
    ['1600/12', 'اسفند ۱۶۰۰'],
    ['1403/13', null],
    ['1403/00', null],
    ['1403/7', null],
    ['', null],
  ])('formatYearMonthLabel(%j) is %j', (key, label) => {
    expect(formatYearMonthLabel(key)).toBe(label);
  });
});
