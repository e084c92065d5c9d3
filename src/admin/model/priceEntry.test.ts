/*
 * Checks the reading of typed prices, index values, rates, months and dates, and the decisions
 * about what an Excel import shows and allows. The number readers return either a value or the
 * Persian line to display, and the tables state both as plain expected results. Import cases build
 * on a batch with zero counts and cover preview, confirmation and history. One group switches the
 * process time zone and puts it back after each test. The test functions are not imported, so the
 * runner must provide them as globals.
 */
import {
  catalogueCategories,
  catalogueChoices,
  isPriceDate,
  readCpiMonth,
  readCpiValue,
  readPriceText,
  readReturnRate,
  todayIsoDate,
  type AssetCatalogRow,
} from '@/admin/model/priceEntry';
import {
  confirmedText,
  confirmNeedsDialog,
  historyView,
  importControls,
  isWorkbookName,
  previewTable,
  type PriceImportBatch,
  type PriceImportRow,
} from '@/admin/model/priceImport';

const missingPrice = 'قیمت را وارد کنید';
const unreadable = 'عدد واردشده خوانا نیست.';
const latinDigits = 'ارقام را لاتین (0 تا 9) وارد کنید.';
const negative = 'عدد منفی پذیرفته نیست.';
const tooLarge = 'عدد واردشده بیش از حد مجاز است.';
const misplacedMark = '«,» و «٬» فقط هزارگان را جدا می‌کنند؛ ممیز را «٫» یا «.» بنویسید.';

/**
 * Merges both outcomes into one table column; toBe still tells them apart, since a value is a
 * number and a refusal a string.
 */
const readOrRefusal = (reading: ReturnType<typeof readPriceText>) =>
  reading.ok ? reading.value : reading.refusal;

describe('readPriceText', () => {
  // Each refusal names what is wrong; only a price left out, or 0, gets the form's own line.
  it.each([
    ['1,250,000.5', 1_250_000.5],
    ['1٬250٫5', 1_250.5],
    [' 12500 ', 12_500],
    ['12 500', 12_500],
    ['12 000 000', 12_000_000],
    ['+5', 5],
    ['.5', 0.5],
    ['۱۲۵۰٬۰۰۰٫۵', latinDigits],
    ['١٢٥', latinDigits],
    ['۱۲5', latinDigits],
    ['12a5', unreadable],
    ['-5', negative],
    ['Infinity', unreadable],
    ['1e5', unreadable],
    ['9'.repeat(400), tooLarge],
    ['12345678901234567000', tooLarge],
    ['1.2.3', unreadable],
    ['1,5', misplacedMark],
    ['0', missingPrice],
    ['0.00', missingPrice],
    ['', missingPrice],
    ['   ', missingPrice],
  ])('"%s" reads %s', (text, expected) => {
    // A comma counts as a thousands mark only, so 1,5 is refused and not read as 1.5 or 15. Four
    // hundred nines overflow a JavaScript number to Infinity, yet must be reported as too large,
    // while the typed word Infinity is unreadable.
    expect(readOrRefusal(readPriceText(text))).toBe(expected);
  });

  it('reads an index value like a price, with its own line for none', () => {
    expect(readOrRefusal(readCpiValue('345 678.9'))).toBe(345_678.9);
    expect(readOrRefusal(readCpiValue('0'))).toBe('ماه و شاخص CPI را وارد کنید');
    expect(readOrRefusal(readCpiValue('۳۴۵'))).toBe(latinDigits);
  });
});

// Unlike a price, a rate may be 0 or negative, and the typographic minus works like the hyphen.
// Thousands marks are refused even where they are well placed, as in 1,000.
describe('readReturnRate', () => {
  const missingRate = 'نرخ بازده را وارد کنید';
  it.each([
    ['0', 0],
    ['-0.02', -0.02],
    ['−0.02', -0.02],
    ['+0.08', 0.08],
    ['0٫08', 0.08],
    // The usual decimal notation has no thousands separators.
    ['1,000', 'عدد را بدون جداکننده‌ی هزارگان بنویسید.'],
    ['۰٫۰۸', latinDigits],
    ['Infinity', unreadable],
    ['99999999999999999', tooLarge],
    ['abc', unreadable],
    ['', missingRate],
    ['  ', missingRate],
    ['--1', unreadable],
    ['1-', unreadable],
  ])('"%s" reads %s', (text, expected) => {
    expect(readOrRefusal(readReturnRate(text))).toBe(expected);
  });
});

// Months accept Persian digits, which prices refuse, and come back in Latin ones. The month needs
// a hyphen before it and two digits from 01 to 12, so 1403-4 gives null.
describe('readCpiMonth', () => {
  it.each([
    ['1403-04', '1403-04'],
    [' ۱۴۰۳-۰۴ ', '1403-04'],
    ['1403-12', '1403-12'],
    ['1403/04', null],
    ['1403-4', null],
    ['1403-00', null],
    ['1403-13', null],
    ['', null],
  ])('"%s" reads %s', (text, expected) => {
    expect(readCpiMonth(text)).toBe(expected);
  });
});

it('todayIsoDate is the UTC day, also just after a local midnight ahead of UTC', () => {
  // 00:30 in Tehran (UTC+3:30) on 1 January is still 31 December in UTC.
  expect(todayIsoDate(new Date('2025-01-01T00:30:00+03:30'))).toBe('2024-12-31');
});

describe('catalogue choices', () => {
  // Odd indexes carry the category, so 60 of the 120 rows have it, more than the 50 a list shows.
  // Row 7 is renamed below to give the name search a single hit.
  const funds: AssetCatalogRow[] = Array.from({ length: 120 }, (_, i) => ({
    id: i,
    asset_type: 'fund',
    asset_code: `F${i}`,
    instrument_name: `صندوق ${i}`,
    category: i % 2 ? 'سهامی' : null,
    is_active: true,
  }));
  funds[7].instrument_name = 'Kamand Fund';

  it.each([
    ['a blank search shows the first 50', '', undefined, 50],
    ['by name, ignoring case', 'kamand', undefined, 1],
    ['by code', 'F119', undefined, 1],
    ['by category', 'سهامی', undefined, 50],
    ['within a category', '', 'سهامی', 50],
    ['nothing found', 'zzz', undefined, 0],
  ])('%s', (_, search, category, count) => {
    expect(catalogueChoices(funds, search, { category })).toHaveLength(count);
  });

  it('lists each category once, in the order of its first row', () => {
    // The rows whose category is null add no entry, and the 60 others collapse into one.
    expect(catalogueCategories(funds)).toEqual(['سهامی']);
  });
});

const batch = (counts: Partial<PriceImportBatch>): PriceImportBatch => ({
  id: 'b',
  validRows: 0,
  warningRows: 0,
  rejectedRows: 0,
  ...counts,
});

describe('import controls', () => {
  const preview = (counts: Partial<PriceImportBatch>) => ({ batch: batch(counts), rows: [] });

  it.each([
    ['no preview', null, 'none', 'آپلود فایل اکسل', false, false, false],
    ['savable rows', preview({ validRows: 2 }), 'none', 'آپلود فایل دیگر', false, true, false],
    [
      'only rejected rows',
      preview({ rejectedRows: 3 }),
      'none',
      'آپلود فایل دیگر',
      false,
      true,
      true,
    ],
    ['busy', preview({ validRows: 2 }), 'confirm', 'آپلود فایل دیگر', true, true, true],
  ] as const)('%s', (_, shown, busy, label, uploadDisabled, decisionShown, confirmDisabled) => {
    // Confirming needs a savable row and no running action, so 3 rejected rows alone leave it
    // disabled while cancel stays enabled. During an action the decision buttons stay visible but
    // disabled, as is the upload.
    const controls = importControls(shown, busy);
    expect(controls).toMatchObject({ uploadLabel: label, uploadDisabled, decisionShown });
    expect(controls.confirmDisabled).toBe(confirmDisabled);
    expect(controls.cancelDisabled).toBe(busy !== 'none');
  });

  it.each([
    [{ validRows: 2, rejectedRows: 1 }, true],
    [{ warningRows: 1, rejectedRows: 1 }, true],
    [{ validRows: 2 }, false],
    [{ rejectedRows: 2 }, false],
  ])('%o asks for confirmation: %s', (counts, asks) => {
    // The dialog is for mixed batches: a valid or warning row beside a rejected one. With rejected
    // rows alone there is nothing to ask, because confirm is disabled then.
    expect(confirmNeedsDialog(batch(counts))).toBe(asks);
  });
});

it.each([
  ['prices.xlsx', true],
  ['PRICES.XLSX', true],
  ['prices.xls', false],
  ['prices.csv', false],
])('the workbook name %s is accepted: %s', (name, accepted) => {
  expect(isWorkbookName(name)).toBe(accepted);
});

it('a preview of 250 rows shows 200 and counts 50 more', () => {
  const rows: PriceImportRow[] = Array.from({ length: 250 }, (_, i) => ({ id: i, rowNumber: i }));
  const { shown, hidden } = previewTable(rows);
  // Row numbers start at 0 here, so the last of the first 200 rows is 199.
  expect([shown.length, shown.at(-1)?.rowNumber, hidden]).toEqual([200, 199, 50]);
});

describe('history view', () => {
  const three = [batch({ id: 1 }), batch({ id: 2 }), batch({ id: 3 })];
  it.each([
    ['three batches, folded', three, false, 2, 'نمایش همه (۳)'],
    ['three batches, unfolded', three, true, 3, 'نمایش کمتر'],
    ['exactly two', three.slice(0, 2), false, 2, null],
  ])('%s', (_, batches, showAll, count, toggle) => {
    const view = historyView(batches, showAll);
    // Folded, the view shows 2 batches and the toggle names the total of 3, not the 1 that is
    // hidden. With exactly 2 nothing is hidden, so the toggle is null.
    expect([view.shown.length, view.toggle]).toEqual([count, toggle]);
  });
});

it.each([
  [true, '۴ دارایی به‌روزرسانی شد'],
  [false, '۴ دارایی به‌روزرسانی شد — هشدار: همگام‌سازی Supabase ناموفق'],
])('the confirmation toast with mirror ok %s', (ok, text) => {
  // A failed mirror adds a warning but keeps the count of 4 updated assets in the text.
  expect(confirmedText(4, ok)).toBe(text);
});

describe('isPriceDate', () => {
  const now = new Date('2025-06-10T12:00:00Z');
  it.each([
    ['2025-06-10', true],
    // The line says "up to today", so tomorrow is refused.
    ['2025-06-11', false],
    ['1990-01-01', true],
    ['2025-06-12', false],
    ['', false],
    ['0001-01-01', false],
    ['2999-12-31', false],
    ['2025-02-30', false],
    ['2025-6-1', false],
  ])('"%s" is a price date: %s', (text, expected) => {
    // The right shape is not enough: 2025-02-30 is refused because February 2025 has 28 days, and
    // 0001-01-01 shows there is a lower limit, which 1990-01-01 passes.
    expect(isPriceDate(text, now)).toBe(expected);
  });

  // Today is the admin's own day, or the UTC day the field starts on, whichever is later.
  const savedZone = process.env.TZ;
  afterEach(() => {
    // Assigning undefined to process.env would store the text "undefined", so a zone that was
    // unset has to be deleted.
    if (savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = savedZone;
  });
  it.each([
    // 00:30 on 1 January in Tehran is still 31 December in UTC.
    ['Asia/Tehran', '2025-01-01T00:30:00+03:30', '2025-01-01', true],
    ['Asia/Tehran', '2025-01-01T00:30:00+03:30', '2025-01-02', false],
    // 21:00 on 31 December in New York is already 1 January in UTC.
    ['America/New_York', '2024-12-31T21:00:00-05:00', '2025-01-01', true],
    ['America/New_York', '2024-12-31T21:00:00-05:00', '2025-01-02', false],
  ])('in %s at %s, %s is a price date: %s', (zone, time, text, expected) => {
    // Set before the call because local dates follow the process zone. In Tehran the local day is
    // the later one, in New York the UTC day is; the day after that is refused in both.
    process.env.TZ = zone;
    expect(isPriceDate(text, new Date(time))).toBe(expected);
  });
});
