/*
 * Takes an income entry through its life in the form: ticking sources, reading amount texts,
 * finding the first problem, building the records and dropping those already stored. The functions
 * return new entries instead of changing the one passed in, so each test carries the result on to
 * the next call. The amount formatter, the earliest date and the list of source rows are tested on
 * their own.
 */
import {
  emptyIncomeEntry,
  formatAmountInput,
  incomeEntryItems,
  incomeEntryProblem,
  incomeEntrySources,
  incomeEntryTotal,
  newCustomSourceName,
  sixMonthsBefore,
  toggleIncomeSource,
  withoutStoredItems,
  type IncomeEntryInput,
} from '@/cashflow/model/incomeForm';

/**
 * The form code only tests this text for being empty and copies it into the records, so its format
 * plays no part here.
 */
const date = '15 مهر 1403';

/**
 * Ticks are replayed in order through `toggleIncomeSource`, so an id listed twice ends up ticked
 * off while keeping its place in the selection.
 */
function entry(ticks: string[], amounts: Record<string, string> = {}, otherName = '') {
  const input = ticks.reduce(toggleIncomeSource, emptyIncomeEntry);
  return { ...input, amounts, otherName } satisfies IncomeEntryInput;
}

describe('amount texts', () => {
  it.each([
    ['۱۲۳۴۵۶۷', '1,234,567'],
    ['0012', '12'],
    ['1,000,0', '1,000,0'],
    // Refused texts stay as typed: dropping the point or the letter would show another amount.
    ['12.5', '12.5'],
    ['12a-3.4', '12a-3.4'],
    ['٤٥٦', '456'],
    ['', ''],
  ])('formatAmountInput(%j) is %j', (text, shown) => {
    expect(formatAmountInput(text)).toBe(shown);
  });
});

describe('sixMonthsBefore', () => {
  // Date months count from 0, so the first row goes from 6 October to 6 April. In the last row 2 -
  // 6 gives month -4, which Date resolves to September of the year before.
  it.each([
    [new Date(2024, 9, 6), new Date(2024, 3, 6)],
    [new Date(2025, 7, 31), new Date(2025, 2, 3)],
    [new Date(2024, 7, 31), new Date(2024, 2, 2)],
    [new Date(2024, 2, 20), new Date(2023, 8, 20)],
  ])('from %s gives %s', (today, first) => {
    expect(sixMonthsBefore(today)).toEqual(first);
  });
});

describe('incomeEntrySources', () => {
  it('puts the custom names just before "other", in their order', () => {
    const rows = incomeEntrySources(['Tutoring', 'Gifts']).map((source) => [
      source.id,
      source.label,
    ]);
    expect(rows.slice(-3)).toEqual([
      ['custom-Tutoring', 'سایر: Tutoring'],
      ['custom-Gifts', 'سایر: Gifts'],
      ['other', 'سایر'],
    ]);
    // Seven fixed sources, "other" among them, plus the two custom names.
    expect(rows).toHaveLength(9);
  });
});

describe('an entry with several sources', () => {
  it('keeps the order of first ticking and the amount of a source ticked off', () => {
    let input = entry(['rental', 'primary-job', 'bank-profit'], {
      rental: '2,000,000',
      'primary-job': '30,000,000',
      'bank-profit': '500,000',
    });
    // Ticking off only flips the flag; the place and the amount text stay. The total drops the
    // 30,000,000 and leaves 2,000,000 + 500,000.
    input = toggleIncomeSource(input, 'primary-job');
    expect(incomeEntryTotal(input)).toBe(2500000);
    expect(incomeEntryItems(input, date).map((item) => item.category)).toEqual([
      'rental',
      'bank-profit',
    ]);

    // Ticked again, the source returns to second place with its old amount, not to the end.
    input = toggleIncomeSource(input, 'primary-job');
    expect(incomeEntryTotal(input)).toBe(32500000);
    expect(incomeEntryItems(input, date).map((item) => item.category)).toEqual([
      'rental',
      'primary-job',
      'bank-profit',
    ]);
  });

  it('gives "other" its name as typed and no other item a name', () => {
    // A custom source carries its name inside its id, so only "other" needs a separate name. The
    // spaces around it are kept in the record; `newCustomSourceName` is where they are trimmed.
    const items = incomeEntryItems(
      entry(['other', 'custom-Gifts'], { other: '1,000', 'custom-Gifts': '2,000' }, ' Tips '),
      date,
    );
    expect(items).toEqual([
      { date, category: 'other', amount: '1,000', customSourceName: ' Tips ' },
      { date, category: 'custom-Gifts', amount: '2,000' },
    ]);
  });
});

describe('incomeEntryProblem', () => {
  // Only the first problem is reported, in the order date, source, refused amount, missing amount,
  // name. That is why a refused amount beside an empty one gives `amountRefused`. The largest
  // accepted amount is 2^53 - 1, the last integer up to which a number stays exact.
  it.each([
    ['no date', entry(['rental'], { rental: '1' }), '', 'noDate'],
    ['nothing ticked', entry([]), date, 'noSource'],
    ['a source ticked off again', entry(['rental', 'rental'], { rental: '1' }), date, 'noSource'],
    [
      'a ticked source without amount',
      entry(['rental', 'freelance'], { rental: '1' }),
      date,
      'noAmount',
    ],
    ['an amount of 0', entry(['rental'], { rental: '0' }), date, 'noAmount'],
    [
      'an amount with a decimal point',
      entry(['rental'], { rental: '12.5' }),
      date,
      'amountRefused',
    ],
    [
      'an amount beyond what a number holds, beside one missing',
      entry(['rental', 'freelance'], { rental: '9,007,199,254,740,992' }),
      date,
      'amountRefused',
    ],
    [
      'the largest exact amount',
      entry(['rental'], { rental: '9,007,199,254,740,991' }),
      date,
      null,
    ],
    [
      '"other" named with spaces only',
      entry(['other'], { other: '5' }, '   '),
      date,
      'noOtherName',
    ],
    ['a valid entry', entry(['other'], { other: '5' }, 'Tips'), date, null],
    [
      'an untouched amount of a source ticked off',
      entry(['rental', 'freelance', 'freelance'], { rental: '9' }),
      date,
      null,
    ],
  ])('%s', (_case, input, dateText, problem) => {
    expect(incomeEntryProblem(input, dateText)).toBe(problem);
  });
});

describe('newCustomSourceName', () => {
  // The name is trimmed before it is compared with the known ones, and null means there is nothing
  // to add.
  it.each([
    ['a new name, trimmed', ' Tips ', [], 'Tips'],
    ['a name the tab already has', 'Tips', ['Tips'], null],
    ['an empty name', '  ', [], null],
  ])('%s', (_case, otherName, known, name) => {
    expect(newCustomSourceName(entry(['other'], { other: '1' }, otherName), known)).toBe(name);
  });

  it('adds nothing when "other" is not ticked', () => {
    // The second tick switches "other" off, so the name still in the field is ignored.
    expect(newCustomSourceName(entry(['other', 'other'], {}, 'Tips'), [])).toBeNull();
  });
});

describe('withoutStoredItems', () => {
  it('leaves only what was not stored, typed values included', () => {
    const input = entry(['rental', 'other'], { rental: '1,000', other: '2,000' }, 'Tips');
    // Stored items are matched by category alone. The rental tick and amount go, while the typed
    // name stays because "other" is not among the stored ones, so sending the rest does not repeat
    // the rental record.
    const rest = withoutStoredItems(input, [{ date, category: 'rental', amount: '1,000' }]);
    expect(incomeEntryItems(rest, date)).toEqual([
      { date, category: 'other', amount: '2,000', customSourceName: 'Tips' },
    ]);
  });
});
