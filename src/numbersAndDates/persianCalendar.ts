export interface PersianDateParts {
  year: number;
  /** 1 (Farvardin) to 12 (Esfand). */
  month: number;
  day: number;
}

/** Month n is entry n − 1. */
export const persianMonthNames: readonly string[] = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
];

export const persianMonthNamesLatin: readonly string[] = [
  'Farvardin',
  'Ordibehesht',
  'Khordad',
  'Tir',
  'Mordad',
  'Shahrivar',
  'Mehr',
  'Aban',
  'Azar',
  'Dey',
  'Bahman',
  'Esfand',
];

/** Each month's Persian name with its Latin one, Farvardin first: rows for the label tables. */
export const persianMonthNamePairs: readonly (readonly [persian: string, latin: string])[] =
  persianMonthNames.map((name, index) => [name, persianMonthNamesLatin[index]]);

// One formatter for every reading: Persian calendar, Latin digits, the device's time zone.
let persianFormatter: Intl.DateTimeFormat | undefined;

function formatter(): Intl.DateTimeFormat {
  persianFormatter ??= new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  });
  return persianFormatter;
}

/** The Persian-calendar day of a date; a part the platform does not give reads as 0. */
export function persianPartsOfDate(date: Date): PersianDateParts {
  const parts = formatter().formatToParts(date);
  const read = (type: 'year' | 'month' | 'day') => {
    const value = Number(parts.find((part) => part.type === type)?.value);
    return Number.isFinite(value) ? value : 0;
  };
  return { year: read('year'), month: read('month'), day: read('day') };
}

export function todayJalaliParts(): PersianDateParts {
  return persianPartsOfDate(new Date());
}
