/*
 * Checks the exact Persian message the form validator gives for each broken rule, and how stored
 * rows are read back. Both suites start from one shared valid form, so a case patches only the
 * fields its rule looks at and nothing else can cause its result. In the form cases null stands
 * for a form that passes. The row cases compare the number of rows first and then just the fields
 * an expectation names.
 */
import type { OpportunityForm } from '@/portfolio/model/opportunities';
import { emptyOpportunityFormOn, readOpportunityRows } from '@/portfolio/model/opportunityRows';
import { opportunityFormError } from '@/portfolio/model/opportunitySchema';

/**
 * The new-opportunity form leaves title and category empty, which the schema refuses, so both are
 * filled here. Unpatched this must pass, or the cases below would meet a message of the base form
 * instead of their own.
 */
const valid: OpportunityForm = {
  ...emptyOpportunityFormOn('2024-10-01'),
  title: 'صندوق آگاه',
  asset_category: 'سپر',
};

describe('opportunityFormError', () => {
  it.each<[string, Partial<OpportunityForm>, string | null]>([
    ['a valid form', {}, null],
    ['two letters inside blanks', { title: '  اب  ' }, 'عنوان باید حداقل ۳ کاراکتر باشد'],
    ['three letters inside blanks', { title: '  ابت  ' }, null],
    ['201 characters', { title: 'ا'.repeat(201) }, 'عنوان نباید بیشتر از ۲۰۰ کاراکتر باشد'],
    [
      'a 2001-character description',
      { description: 'x'.repeat(2001) },
      'توضیحات نباید بیشتر از ۲۰۰۰ کاراکتر باشد',
    ],
    ['a null description', { description: null }, null],
    ['an emptied category', { asset_category: '' }, 'دسته‌بندی الزامی است'],
    ['equal returns', { expected_return_min: 20, expected_return_max: 20 }, null],
    [
      'inverted returns',
      { expected_return_min: 20, expected_return_max: 10 },
      'حداکثر بازده باید بیشتر از حداقل بازده باشد',
    ],
    [
      'a 0 maximum under a set minimum',
      { expected_return_min: 5, expected_return_max: 0 },
      'حداکثر بازده باید بیشتر از حداقل بازده باشد',
    ],
    ['0 to 0 returns', { expected_return_min: 0, expected_return_max: 0 }, null],
    ['one return alone', { expected_return_min: 40, expected_return_max: null }, null],
    ['the end on the start day', { valid_from: '2024-10-01', valid_until: '2024-10-01' }, null],
    [
      'the end before the start',
      { valid_from: '2024-10-02', valid_until: '2024-10-01' },
      'تاریخ پایان باید بعد از تاریخ شروع باشد',
    ],
    ['an emptied start', { valid_from: null, valid_until: '2020-01-01' }, null],
    [
      'the first failing rule wins',
      { title: 'ا', asset_category: '' },
      'عنوان باید حداقل ۳ کاراکتر باشد',
    ],
  ])('%s', (_case, patch, message) => {
    // The patch is spread last so that it overrides the valid value. A maximum of 0 under a
    // minimum of 5 is refused because the rule tests for null, not for a falsy number: 0 counts as
    // a set value and 0 >= 5 fails.
    expect(opportunityFormError({ ...valid, ...patch })).toBe(message);
  });

  // Each value lies just outside its bound: 1001 over 1000, -101 under -100, -1 under 0 and 101
  // characters over 100.
  it.each<[string, Partial<OpportunityForm>, string]>([
    ['a return above 1000', { expected_return_max: 1001 }, 'بازده باید بین -100 تا 1000 درصد باشد'],
    ['a return below -100', { expected_return_min: -101 }, 'بازده باید بین -100 تا 1000 درصد باشد'],
    [
      'a negative minimum amount',
      { minimum_amount: -1 },
      'حداقل مبلغ باید بین 0 تا 1,000,000,000,000 تومان باشد',
    ],
    [
      'a category of 101 characters',
      { asset_category: 'x'.repeat(101) },
      'دسته‌بندی نباید بیشتر از ۱۰۰ کاراکتر باشد',
    ],
  ])('refuses %s in Persian', (_case, patch, message) => {
    expect(opportunityFormError({ ...valid, ...patch })).toBe(message);
  });
});

describe('readOpportunityRows', () => {
  // The form carries no id or creation time. The id is needed here, as the reader drops a row
  // whose id is neither a string nor a number.
  const row = { id: 7, created_at: '2024-10-01T10:00:00Z', ...valid };

  it.each<[string, unknown, Partial<typeof row>[]]>([
    ['keeps a row as stored', [row], [row]],
    [
      'reads numeric texts',
      [{ ...row, minimum_amount: '1000000' }],
      [{ minimum_amount: 1_000_000 }],
    ],
    ['reads an empty start as none', [{ ...row, valid_from: '' }], [{ valid_from: null }]],
    ['drops an unknown risk level', [{ ...row, risk_level: 'extreme' }], [{ risk_level: null }]],
    ['leaves out rows of no known basket', [{ ...row, opportunity_type: 'bonds' }, row], [row]],
    ['reads a reply that is no list as none', { rows: [row] }, []],
  ])('%s', (_case, data, expected) => {
    const rows = readOpportunityRows(data);
    // Without this check an empty result would pass, since the loop below would then compare
    // nothing.
    expect(rows).toHaveLength(expected.length);
    rows.forEach((read, i) => expect(read).toMatchObject(expected[i]));
  });
});
