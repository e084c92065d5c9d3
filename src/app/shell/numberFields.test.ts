/*
 * Runs one list of texts through the number readers of many form fields and compares the answers
 * with a table. Each reader is first adapted to the same shape, a function from text to a number
 * or null, so refusals look alike whatever the reader itself returns. A row thus shows at a glance
 * where fields agree, as on '1,500', and where they differ, as on '12.5', which whole-number
 * fields refuse.
 */
import { readPriceText, readReturnRate, readSignedDecimal } from '@/admin/model/priceEntry';
import { readPurchaseAmount, readQuantityText } from '@/assets/model/assetRegister';
import { readIncomeAmount } from '@/cashflow/model/incomeForm';
import { parseLedgerInput } from '@/goals/model/emergencyFundPanel';
import { readGoalTarget, readHoldingQuantity } from '@/goals/model/newGoalWizard';
import type { NumberTextReading } from '@/numbersAndDates/numberText';
import { digitsOfText } from '@/portfolio/model/reduceDrawer';
import { numericValueOfText } from '@/portfolio/model/tradeDraft';

/**
 * Turns a failed reading into null, so a refusal cannot be mistaken for a reading of 0.
 */
const valueOf = (reading: NumberTextReading) => (reading.ok ? reading.value : null);
/**
 * A missing entry, another kind or absent grams all become null. The text '0' is expected to give
 * null here, while the goal target reads it as 0.
 */
const ledgerGold = (text: string) => {
  const read = parseLedgerInput({
    kind: 'gold',
    coinSize: 'full',
    currency: 'USD',
    text,
    catalogue: [],
  });
  return read?.kind === 'gold' ? (read.grams ?? null) : null;
};
const ledgerCash = (text: string) => {
  const read = parseLedgerInput({
    kind: 'cash',
    coinSize: 'full',
    currency: 'USD',
    text,
    catalogue: [],
  });
  return read?.kind === 'cash' ? (read.amount ?? null) : null;
};

// Every field's reader over one list of texts: where two columns differ, it is the field's own
// option (whole or decimal, which digits, a sign), never an accident of its code.
const fields: Record<string, (text: string) => number | null> = {
  // Empty digits must be caught first, because `Number('')` is 0 and a refused text would pass as
  // a real zero.
  reduceAmount: (text) => (digitsOfText(text) === '' ? null : Number(digitsOfText(text))),
  buyQuantity: (text) => {
    // Refusal shows as NaN here, and blank text is made null whatever number the reader gives for
    // it.
    const value = numericValueOfText(text);
    return Number.isNaN(value) || text.trim() === '' ? null : value;
  },
  goalTarget: (text) => valueOf(readGoalTarget(text)),
  holdingGrams: (text) => valueOf(readHoldingQuantity(text)),
  // The second argument asks for whole coins: '12.5' is 12.5 as grams but null here.
  holdingCoins: (text) => valueOf(readHoldingQuantity(text, true)),
  ledgerGold,
  ledgerCash,
  adminPrice: readPriceText,
  adminRate: readReturnRate,
  recommendationNumber: readSignedDecimal,
  // Differs from the asset amount below in its digits: '١٥٠٠' is null here and 1500 there, while
  // the Persian '۱۵۰۰' is 1500 in both.
  incomeAmount: (text) => valueOf(readIncomeAmount(text)),
  assetAmount: (text) => valueOf(readPurchaseAmount(text)),
  // The quantity field keeps only digits and points of what is typed, so it reads what it shows.
  assetQuantity: (text) => valueOf(readQuantityText(text)),
};

/**
 * Marks a refused text and keeps the table's columns narrow. The large numbers test exactness:
 * 9007199254740991 is the greatest safe integer and is read everywhere, while 9007199254740993 has
 * no exact double and is refused everywhere.
 */
const N = null;
// prettier-ignore
const table: [string, ...(number | null)[]][] = [
  // text           reduce  buyQty  target  grams   coins   ldGold  ldCash  price   rate    recNum  income  assetAmt assetQty
  ['1500',          1500,   1500,   1500,   1500,   1500,   1500,   1500,   1500,   1500,   1500,   1500,   1500,   1500],
  ['1,500',         1500,   1500,   1500,   1500,   1500,   1500,   1500,   1500,   1500,   1500,   1500,   1500,   1500],
  ['1٬500',         1500,   1500,   1500,   1500,   1500,   1500,   1500,   1500,   1500,   1500,   1500,   1500,   1500],
  ['12.5',          N,      12.5,   N,      12.5,   N,      12.5,   N,      12.5,   12.5,   12.5,   N,      N,      12.5],
  ['12٫5',          N,      12.5,   N,      12.5,   N,      12.5,   N,      12.5,   12.5,   12.5,   N,      N,      12.5],
  ['1,500.75',      N,      1500.75, N,     1500.75, N,     1500.75, N,     1500.75, 1500.75, 1500.75, N,    N,      1500.75],
  ['۱۵۰۰',          N,      N,      1500,   1500,   1500,   1500,   1500,   N,      N,      1500,   1500,   1500,   1500],
  ['١٥٠٠',          N,      N,      1500,   1500,   1500,   1500,   1500,   N,      N,      1500,   N,      1500,   1500],
  ['۲٫۵',           N,      N,      N,      2.5,    N,      2.5,    N,      N,      N,      2.5,    N,      N,      2.5],
  ['-5',            N,      N,      N,      N,      N,      N,      N,      N,      -5,     -5,     N,      N,      5],
  ['0',             0,      0,      0,      0,      0,      N,      N,      N,      0,      0,      0,      0,      0],
  ['12.000.000',    N,      N,      N,      N,      N,      N,      N,      N,      N,      N,      N,      N,      N],
  ['1e5',           N,      N,      N,      N,      N,      N,      N,      N,      N,      N,      N,      N,      15],
  ['Infinity',      N,      N,      N,      N,      N,      N,      N,      N,      N,      N,      N,      N,      N],
  ['12a5',          N,      N,      N,      N,      N,      N,      N,      N,      N,      N,      N,      N,      125],
  ['1,5,',          N,      N,      N,      N,      N,      N,      N,      N,      N,      N,      N,      N,      15],
  ['9007199254740991', 9007199254740991, 9007199254740991, 9007199254740991, 9007199254740991, 9007199254740991, 9007199254740991, 9007199254740991, 9007199254740991, 9007199254740991, 9007199254740991, 9007199254740991, 9007199254740991, 9007199254740991],
  ['9007199254740993', N, N,      N,      N,      N,      N,      N,      N,      N,      N,      N,      N,      N],
  ['12345678901234567', N, N,     N,      N,      N,      N,      N,      N,      N,      N,      N,      N,      N],
  ['0.12345678901234567', N, N,   N,      N,      N,      N,      N,      N,      N,      N,      N,      N,      N],
  ['',              N,      N,      N,      N,      N,      N,      N,      N,      N,      N,      N,      N,      N],
];

describe('every number field reads the same texts', () => {
  // Expected values are matched to fields by position, so the table's columns must follow the key
  // order of `fields`; a new field needs a new column in the same place.
  const names = Object.keys(fields);
  it.each(table)('%j', (text, ...expected) => {
    // All answers of a row are gathered into one object, so a failure names each field that
    // differs instead of stopping at the first.
    const answers = Object.fromEntries(names.map((name) => [name, fields[name](text)]));
    expect(answers).toEqual(Object.fromEntries(names.map((name, i) => [name, expected[i]])));
  });
});
