/*
 * Checks the report calculations from record to finished text. Most period cases pass small income
 * and expense lists through aggregateMonths, hand the resulting buckets to buildQuarters or
 * buildYears, and then examine the totals, bullets or year view made from them. The expected
 * wording comes from the real dictionary, so a changed translation can fail a case here as well as
 * a changed calculation. The formats and record helpers at the top are shared and hold no state
 * that a case changes.
 */
import { translations } from '@/i18n/dictionary';
import {
  aggregateMonths,
  bestAndWorstMonth,
  buildQuarters,
  buildYears,
  expenseMix,
  monthBaseline,
  normalizeExpenseCategory,
  percentChange,
  periodMonthName,
  quarterOfYearMonth,
  reportBehaviourBullets,
  reportFormat,
  yearMonthLabel,
  yearView,
  type MonthBucket,
} from '@/dashboard/model/reportData';

/**
 * A key without a text comes back as itself, so a missing translation shows up by name in the
 * failed comparison.
 */
const t = (language: 'fa' | 'en') => (key: string) =>
  (translations[language] as Record<string, string>)[key] ?? key;
/**
 * The style 'rounded' matters only below one million, where 1234.5 becomes 1,235; larger amounts
 * get one decimal and a unit in either style.
 */
const en = reportFormat('en', t('en'), 'rounded');
const fa = reportFormat('fa', t('fa'), 'rounded');

const income = (yearMonth: string, amount: string) => ({ yearMonth, amount });
const expense = (yearMonth: string, amount: string, category = 'fixed') => ({
  yearMonth,
  amount,
  category,
});
const months = (
  incomes: ReturnType<typeof income>[],
  expenses: ReturnType<typeof expense>[] = [],
  language: 'fa' | 'en' = 'en',
) => aggregateMonths(incomes, expenses, periodMonthName(language));

describe('amounts and categories', () => {
  // Matching is exact and case-sensitive, so 'Fixed' falls to 'other' just like an unknown, empty
  // or absent category.
  it.each([
    ['fixed', 'fixed'],
    ['optional', 'optional'],
    ['Fixed', 'other'],
    ['', 'other'],
    [undefined, 'other'],
    ['gift', 'other'],
  ] as const)('category %j counts as %s', (category, expected) => {
    expect(normalizeExpenseCategory(category)).toBe(expected);
  });
});

describe('aggregateMonths', () => {
  // Incomes are read before expenses and a bucket is created when its key is first met, which
  // fixes the key order checked here. The capitalised category lands in otherExpense while still
  // counting in the month's expense, so the saving is 0 - 2000.
  it('gives an income-only and an expense-only month their own buckets', () => {
    const buckets = months([income('1403/02', '5,000')], [expense('1403/03', '2,000', 'Fixed')]);
    expect([...buckets.keys()]).toEqual(['1403/02', '1403/03']);
    expect(buckets.get('1403/02')).toMatchObject({ income: 5000, expense: 0, saving: 5000 });
    expect(buckets.get('1403/03')).toMatchObject({
      income: 0,
      expense: 2000,
      otherExpense: 2000,
      fixedExpense: 0,
      saving: -2000,
      monthName: 'Khordad',
    });
  });

  // Month 13 asks for index 12. periodMonthName answers with an empty text, which aggregateMonths
  // keeps because only null or undefined triggers its fallback to the key; the second name
  // function returns undefined and so gets the key.
  it('names a month outside the year by the name function, or by its key', () => {
    expect(months([income('1403/13', '1')]).get('1403/13')?.monthName).toBe('');
    const monthly = aggregateMonths([income('1403/13', '1')], [], () => undefined);
    expect(monthly.get('1403/13')?.monthName).toBe('1403/13');
  });
});

describe('expenseMix', () => {
  // Shares are rounded to whole percent before they are compared. That is why 25.4 stays at 25 and
  // is not above the limit of 25, while 25.5 becomes 26 and is. A total of 0 returns early, since
  // dividing by it would give NaN.
  it.each([
    [
      'a tie goes to the earlier kind',
      [30, 30, 20, 20, 100],
      { fixPct: 30, otherIsDominant: false },
    ],
    ['optional and other tied: optional leads', [10, 10, 40, 40, 100], { otherIsDominant: false }],
    ['other strictly ahead', [10, 10, 35, 45, 100], { othPct: 45, otherIsDominant: true }],
    ['25.4 % optional is not high', [74.6, 0, 25.4, 0, 100], { optPct: 25, optionalIsHigh: false }],
    ['25.5 % optional is high', [74.5, 0, 25.5, 0, 100], { optPct: 26, optionalIsHigh: true }],
    [
      'a total of 0',
      [0, 0, 0, 0, 0],
      { fixPct: 0, essPct: 0, optPct: 0, othPct: 0, optionalIsHigh: false, otherIsDominant: false },
    ],
  ] as const)('%s', (_, [fixed, essential, optional, other, total], expected) => {
    expect(expenseMix(fixed, essential, optional, other, total)).toMatchObject(expected);
  });
});

describe('percentChange', () => {
  // Rounding happens before the sign is dropped: 97.5 against 100 is -2.5 %, which rounds up to -2
  // and is reported as 2. No change counts as positive, and a previous value of 0 gives null
  // because no ratio exists.
  it.each([
    [120, 100, { value: 20, isPositive: true }],
    [90, 100, { value: 10, isPositive: false }],
    [100, 100, { value: 0, isPositive: true }],
    [97.5, 100, { value: 2, isPositive: false }],
    [-50, -100, { value: 50, isPositive: false }],
    [-1_000_000, -2_000_000, { value: 50, isPositive: false }],
    [5, 0, null],
  ] as const)('%d against %d', (current, previous, expected) => {
    expect(percentChange(current, previous)).toEqual(expected);
  });
});

describe('formats', () => {
  // The unit is chosen from the absolute amount before rounding, so 999,999 stays a plain number
  // and negative amounts get the same units as positive ones.
  it.each([
    [en, 999_999, '999,999'],
    [en, 1_000_000, '1.0 million'],
    [en, -1_500_000, '-1.5 million'],
    [en, 1_150_000, '1.2 million'],
    // Halves go towards +∞, so a negative half goes towards zero.
    [en, -1_150_000, '-1.1 million'],
    [en, 2_250_000, '2.3 million'],
    [en, -2_250_000, '-2.2 million'],
    [en, -2_260_000, '-2.3 million'],
    [en, -1_250_000_000, '-1.2 billion'],
    [en, 1_049_999, '1.0 million'],
    [en, 2_000_000_000, '2.0 billion'],
    [fa, 2_500_000, '2.5 میلیون'],
    [en, 1234.5, '1,235'],
    [reportFormat('en', t('en'), 'full'), 1234.5, '1,234.5'],
  ])('compact amount of %#', (format, amount, expected) => {
    expect(format.formatCompactAmount(amount)).toBe(expected);
  });

  // Months 13 and 00 give the indexes 12 and -1, outside 0..11, so the key is returned as it
  // stands, without Persian digits even in Persian.
  it.each([
    ['1403/07', 'fa', 'مهر ۱۴۰۳'],
    ['1403/07', 'en', 'Mehr 1403'],
    ['1403/13', 'en', '1403/13'],
    ['1403/00', 'fa', '1403/00'],
  ])('%s in %s reads %s', (key, language, expected) => {
    expect(yearMonthLabel(key, language)).toBe(expected);
  });

  // Values are inserted with String(), so a caller wanting Persian digits must convert them first,
  // as the quarter and year labels do through yearText.
  it('fills placeholders with Latin digits in both languages', () => {
    expect(fa.fillTemplate('report.q.progressFmt', { p: 40 })).toBe('40٪ پیشرفت');
    expect(en.fillTemplate('report.q.rateFmt', { r: -5 })).toBe('Rate: -5%');
  });
});

describe('quarterOfYearMonth', () => {
  // Month 5 gives floor((5 - 1) / 3) = 1, the second season, hence Q2. A key that fails validation
  // gives null rather than a guessed quarter.
  it.each([
    ['1403/05', { key: '1403-Q2', season: 'summer', year: 1403 }],
    ['1403/01', { key: '1403-Q1', season: 'spring', year: 1403 }],
    ['1403/09', { key: '1403-Q3', season: 'fall', year: 1403 }],
    ['1403/12', { key: '1403-Q4', season: 'winter', year: 1403 }],
    ['1403/13', null],
    ['1299/05', null],
    ['1403-05', null],
  ])('%s', (key, expected) => {
    expect(quarterOfYearMonth(key)).toEqual(expected);
  });

  // The months arrive newest first so that the sort inside the quarter has work to do. The key
  // 'bad' does get a bucket from aggregateMonths; it is buildQuarters that leaves it out.
  it('groups months into quarters, newest first, months oldest first, and skips bad keys', () => {
    const quarters = buildQuarters(
      months([
        income('1403/05', '1'),
        income('1403/04', '2'),
        income('1402/12', '3'),
        income('bad', '9'),
      ]),
      fa,
    );
    expect(quarters.map((quarter) => [quarter.key, quarter.label, quarter.totalIncome])).toEqual([
      ['1403-Q2', 'تابستان ۱۴۰۳', 3],
      ['1402-Q4', 'زمستان ۱۴۰۲', 3],
    ]);
    expect(quarters[0].months.map((month) => month.yearMonth)).toEqual(['1403/04', '1403/05']);
  });
});

/**
 * Takes the newest quarter only, so the records passed in must all belong to one quarter.
 */
const quarterOf = (incomes: ReturnType<typeof income>[], expenses: ReturnType<typeof expense>[]) =>
  buildQuarters(months(incomes, expenses), en)[0];

describe('reportBehaviourBullets', () => {
  // Optional is 30 % of 100 million, above the limit of 25, and a tenth of its 30 million is the
  // 3.0 million in the hint. With a single active month and a positive saving, no further bullet
  // follows.
  it('40/30/30: the mix and then the optional hint with 10 % of the optional total', () => {
    const quarter = quarterOf(
      [income('1403/01', '200,000,000')],
      [
        expense('1403/01', '40,000,000', 'fixed'),
        expense('1403/01', '30,000,000', 'essential'),
        expense('1403/01', '30,000,000', 'optional'),
      ],
    );
    expect(reportBehaviourBullets(quarter, 'quarter', en)).toEqual([
      'Fixed expenses made up 40%, essential 30% and discretionary 30% of total quarter spending.',
      'Discretionary spending is high; cutting it by 10% could add about 3.0 million Toman to your savings.',
    ]);
  });

  // Optional at 35 % is high too, but the remark on a dominant 'other' is tested first and
  // excludes the optional hint. The variant selects only the wording, so a quarter's totals serve
  // for the annual texts.
  it('10/10/35/45: the four-part mix and only the "other" remark', () => {
    const quarter = quarterOf(
      [income('1403/01', '1,000')],
      [
        expense('1403/01', '10', 'fixed'),
        expense('1403/01', '10', 'essential'),
        expense('1403/01', '35', 'optional'),
        expense('1403/01', '45', 'gift'),
      ],
    );
    const bullets = reportBehaviourBullets(quarter, 'year', en);
    expect(bullets).toHaveLength(2);
    expect(bullets[0]).toContain('other 45% of total annual spending');
    expect(bullets[1]).toContain('annual expenses (45%)');
  });

  // The savings are 100 - 80 = 20 and 50 - 200 = -150, so the total of -130 adds the deficit
  // bullet last. The slice skips the mix bullet.
  it('names best and worst months and ends with the deficit', () => {
    const quarter = quarterOf(
      [income('1403/01', '100'), income('1403/02', '50')],
      [expense('1403/01', '80', 'fixed'), expense('1403/02', '200', 'fixed')],
    );
    const bullets = reportBehaviourBullets(quarter, 'quarter', en);
    expect(bullets.slice(1)).toEqual([
      'Best savings month was Farvardin and worst was Ordibehesht.',
      "There's a budget deficit this quarter; review discretionary spending first.",
    ]);
  });

  // Best and worst change only on a strictly better or worse saving, so with equal savings both
  // stay on the first month. The remark is dropped because they are the same object, which toBe
  // checks by identity.
  it.each([
    ['one active month', [income('1403/01', '100')]],
    ['two months of equal saving', [income('1403/01', '100'), income('1403/02', '100')]],
  ])('%s: no best-and-worst remark', (_, incomes) => {
    const quarter = quarterOf(incomes, []);
    expect(reportBehaviourBullets(quarter, 'quarter', en)).toEqual([]);
    const extremes = bestAndWorstMonth(quarter.months);
    expect(extremes?.best).toBe(extremes?.worst);
    expect(extremes?.best.yearMonth).toBe('1403/01');
  });
});

describe('monthBaseline', () => {
  const buckets = months([
    income('1403/01', '100'),
    income('1403/03', '200'),
    income('1403/04', '600'),
    income('1403/06', '1000'),
  ]);
  // The order must be newest first: whatever follows the shown key in this list is taken as older.
  const keys = ['1403/06', '1403/04', '1403/03', '1403/01'];

  // For 1403/06 the mean is (600 + 200 + 100) / 3 = 300. 1403/04 has only two older months, so it
  // uses the nearer one, 200. The last case keeps the three-month label although its figures are
  // null, because the label depends only on the number of older months.
  it.each([
    ['three older months give their mean', '1403/06', '1403/09', 'report.baseline.3months', 300],
    ['fewer give the previous one', '1403/04', '1403/09', 'report.baseline.prevMonth', 200],
    ['the oldest month has none', '1403/01', '1403/09', 'report.baseline.prevMonth', null],
    ['the current month has none', '1403/06', '1403/06', 'report.baseline.3months', null],
  ])('%s', (_, shown, current, label, baselineIncome) => {
    const baseline = monthBaseline(keys, shown, current, buckets);
    expect(baseline.label).toBe(label);
    expect(baseline.figures?.income ?? null).toBe(baselineIncome);
  });
});

describe('yearView', () => {
  const incomes = [income('1403/02', '100'), income('1403/04', '50'), income('1403/08', '500')];
  const year = buildYears(months(incomes, [expense('1403/04', '80')]), en)[0];
  const sum = (list: readonly MonthBucket[], field: 'income' | 'saving') =>
    list.reduce((total, bucket) => total + bucket[field], 0);

  // The months save 0, 100, 0 and 50 - 80 = -30, which gives the running values. Only monthsSoFar
  // and the line stop at the current month; seasons and best month use all twelve, so the 500 of
  // month 8 still wins.
  it('in the fourth month of the current year: the line ends there, later records still count', () => {
    const view = yearView(year, periodMonthName('en'), '1403/04');
    expect(view.monthsSoFar.map((month) => month.monthName).at(-1)).toBe('Tir');
    expect(view.cumulative.map((point) => point.value)).toEqual([0, 100, 100, 70]);
    expect(view.seasons.map((row) => [row.season, row.income])).toEqual([
      ['spring', 100],
      ['summer', 50],
      ['fall', 500],
      ['winter', 0],
    ]);
    expect(year.totalIncome).toBe(650);
    expect(view.bestSeason?.season).toBe('fall');
    expect(bestAndWorstMonth(view.twelveMonths)?.best.monthName).toBe('Aban');
  });

  // The line's last value must equal the saving of the whole year: 100 - 30 + 500 = 570.
  it('a past year runs all twelve months, empty ones as flat steps', () => {
    const view = yearView(year, periodMonthName('en'), '1404/02');
    expect(view.monthsSoFar).toHaveLength(12);
    expect(view.monthsSoFar[0]).toMatchObject({
      yearMonth: '1403/01',
      monthName: 'Farvardin',
      income: 0,
    });
    expect(view.cumulative.at(-1)?.value).toBe(sum(view.twelveMonths, 'saving'));
  });

  // Seasons are compared in calendar order and replaced only by a strictly greater saving.
  it('two seasons of equal saving: the earlier is best', () => {
    const tied = buildYears(months([income('1403/02', '10'), income('1403/11', '10')]), en)[0];
    expect(yearView(tied, periodMonthName('en'), '1404/01').bestSeason?.season).toBe('spring');
  });

  it('labels years and sorts them newest first', () => {
    const list = buildYears(months([income('1401/02', '1'), income('1403/01', '1')]), fa);
    expect(list.map((entry) => entry.label)).toEqual(['سال ۱۴۰۳', 'سال ۱۴۰۱']);
  });
});
