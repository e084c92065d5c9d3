/*
 * Types the same texts into thirteen number fields and checks, field by field, which number each
 * would send or whether it refuses. What a control hands to its change handler goes into a map
 * shared by the test, and once the typing is done the field's reader turns the stored text into a
 * number, or null for a refusal. The table holds the expected results in the order in which the
 * fields are declared, so a new field needs a new column at the same position. A refused text must
 * also still be visible in its input.
 */
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { readPriceText, readReturnRate } from '@/admin/model/priceEntry';
import { readReducePercent } from '@/admin/model/recommendationAdmin';
import { readQuantityText } from '@/assets/model/assetRegister';
import { readDeclaredQuantity, readLedgerText } from '@/goals/model/emergencyFundPanel';
import { readHoldingQuantity } from '@/goals/model/newGoalWizard';
import { toAsciiDigits } from '@/numbersAndDates/digits';
import { readMoneyText } from '@/numbersAndDates/moneyInputRules';
import type { NumberTextReading } from '@/numbersAndDates/numberText';
import { digitsOfText, exitPriceFault } from '@/portfolio/model/reduceDrawer';
import { readTradeQuantity } from '@/portfolio/model/tradeDraft';
import { Input } from '@/ui/Input';
import { MoneyInput } from '@/ui/MoneyInput';

/**
 * Null stands for a refusal. The choice rests on ok and not on the value, so a text that reads as
 * 0 stays 0 and is not mistaken for a refused one.
 */
const valueOf = (reading: NumberTextReading) => (reading.ok ? reading.value : null);
const figureOf = (reading: { ok: true; value: number } | { ok: false }) =>
  reading.ok ? reading.value : null;
/**
 * digitsOfText gives a text and not a reading, so an empty result has to be caught first: Number
 * turns an empty text into 0, and a refusal would pass for a zero amount.
 */
const sentDigits = (text: string) =>
  digitsOfText(text) === '' ? null : Number(digitsOfText(text));

// Each field: the control it is typed into and what it then sends. Every money field (income,
// expense, goal target and cash, asset amount, buy amount, entry price, funding rows) is the
// money input with one reader; the plain inputs keep the text and read it with their own option.
const fields: Record<string, { money?: true; read: (text: string) => number | null }> = {
  money: { money: true, read: (text) => valueOf(readMoneyText(text)) },
  reduceAmount: { read: sentDigits },
  exitPrice: { read: (text) => (exitPriceFault(text) === null ? sentDigits(text) : null) },
  buyQuantity: { read: (text) => valueOf(readTradeQuantity(text)) },
  holding: { read: (text) => valueOf(readHoldingQuantity(text)) },
  ledgerCash: { read: (text) => valueOf(readLedgerText('cash', text)) },
  ledgerGold: { read: (text) => valueOf(readLedgerText('gold', text)) },
  ledgerCoin: { read: (text) => valueOf(readLedgerText('coin', text)) },
  declared: { read: (text) => valueOf(readDeclaredQuantity(text)) },
  adminPrice: { read: (text) => figureOf(readPriceText(text)) },
  adminRate: { read: (text) => figureOf(readReturnRate(text)) },
  reducePercent: { read: (text) => valueOf(readReducePercent(text)) },
  assetQuantity: { read: (text) => valueOf(readQuantityText(text)) },
};

/**
 * The last text each control handed on, by field name. It lives outside the component so that the
 * test can read it after typing, and since all rows share it, it has to be emptied for each one.
 */
const held = new Map<string, string>();

/**
 * The field's name is also its accessible label, by which the test finds the control, so names
 * must stay unique.
 */
function Field({ name }: { name: string }) {
  const [text, setText] = useState('');
  // The map keeps the text for the reader, while the state feeds it back into the control, so the
  // next key lands on what the control last passed on. Typed key by key into the money input,
  // "1,5" therefore ends as 15.
  const keep = (next: string) => {
    held.set(name, next);
    setText(next);
  };
  return fields[name].money ? (
    <MoneyInput aria-label={name} value={text} onValueChange={keep} />
  ) : (
    <Input aria-label={name} value={text} onChange={(event) => keep(event.target.value)} />
  );
}

const N = null;
/**
 * Up to this number every whole number has an exact double. Every field but reducePercent must
 * send it unchanged, while 9007199254740993 would round to 9007199254740992, so all of them must
 * refuse that one and not send a different amount.
 */
const max = 9007199254740991;
// prettier-ignore
const table: [string, ...(number | null)[]][] = [
  // text              money   reduce  exit    buyQty  holding ldCash  ldGold  ldCoin  declrd  price   rate    reduce% assetQty
  ['1500',             1500,   1500,   1500,   1500,   1500,   1500,   1500,   1500,   1500,   1500,   1500,   N,      1500],
  ['1,500',            1500,   1500,   1500,   1500,   1500,   1500,   1500,   1500,   1500,   1500,   N,      N,      1500],
  ['1٬500',            1500,   1500,   1500,   1500,   1500,   1500,   1500,   1500,   1500,   1500,   N,      N,      1500],
  ['12 500',           12500,  12500,  12500,  N,      N,      12500,  12500,  12500,  12500,  12500,  N,      N,      N],
  ['12.5',             N,      N,      N,      12.5,   12.5,   N,      12.5,   N,      12.5,   12.5,   12.5,   12.5,   12.5],
  ['12٫5',             N,      N,      N,      12.5,   12.5,   N,      12.5,   N,      12.5,   12.5,   12.5,   12.5,   12.5],
  ['1,500.75',         N,      N,      N,      1500.75, 1500.75, N,    1500.75, N,     1500.75, 1500.75, N,    N,      1500.75],
  ['۱۵۰۰',             1500,   N,      N,      N,      1500,   1500,   1500,   1500,   1500,   N,      N,      N,      1500],
  ['١٥٠٠',             1500,   N,      N,      N,      1500,   1500,   1500,   1500,   1500,   N,      N,      N,      1500],
  ['۲٫۵',              N,      N,      N,      N,      2.5,    N,      2.5,    N,      2.5,    N,      N,      2.5,    2.5],
  // A thousands mark where the decimal mark belongs; the money input redraws its separators.
  ['۲٬۵',              25,     N,      N,      N,      N,      N,      N,      N,      N,      N,      N,      N,      N],
  ['1,5',              15,     N,      N,      N,      N,      N,      N,      N,      N,      N,      N,      N,      N],
  ['+5',               5,      5,      5,      5,      5,      5,      5,      5,      5,      5,      5,      5,      5],
  ['-5',               N,      N,      N,      N,      N,      N,      N,      N,      N,      N,      -5,     N,      N],
  ['0',                0,      0,      N,      0,      0,      0,      0,      0,      0,      N,      0,      0,      0],
  ['12.000.000',       N,      N,      N,      N,      N,      N,      N,      N,      N,      N,      N,      N,      N],
  ['1e5',              N,      N,      N,      N,      N,      N,      N,      N,      N,      N,      N,      N,      N],
  ['1e400',            N,      N,      N,      N,      N,      N,      N,      N,      N,      N,      N,      N,      N],
  ['12a5',             N,      N,      N,      N,      N,      N,      N,      N,      N,      N,      N,      N,      N],
  ['Infinity',         N,      N,      N,      N,      N,      N,      N,      N,      N,      N,      N,      N,      N],
  ['9007199254740991', max,    max,    max,    max,    max,    max,    max,    max,    max,    max,    max,    N,      max],
  ['9007199254740993', N,      N,      N,      N,      N,      N,      N,      N,      N,      N,      N,      N,      N],
  ['0.12345678901234567', N,   N,      N,      N,      N,      N,      N,      N,      N,      N,      N,      N,      N],
];

describe('every number field, typed into as a user types', () => {
  const names = Object.keys(fields);
  // The rest parameter gathers the cells after the text, so expected[0] belongs to money and
  // expected[12] to assetQuantity.
  it.each(table)('%j', async (text, ...expected) => {
    const user = userEvent.setup();
    held.clear();
    render(
      <>
        {names.map((name) => (
          <Field key={name} name={name} />
        ))}
      </>,
    );
    // user.type treats "{" and "[" as the start of a key name, so a row containing either would
    // need it doubled to be typed literally.
    for (const name of names) await user.type(screen.getByLabelText(name), text);
    // The reader gets the text the control passed on, not the text of the row. A control that
    // never reported a change has no entry and is read as empty.
    const sent = Object.fromEntries(
      names.map((name) => [name, fields[name].read(held.get(name) ?? '')]),
    );
    // Names and cells are paired by position. For "12.5" this expects null from money and 12.5
    // from buyQuantity.
    expect(sent).toEqual(Object.fromEntries(names.map((name, i) => [name, expected[i]])));
    // What a field refuses stays in sight as it was typed, never with a character dropped; the
    // money input may only have written the digits it already took in Latin, with separators.
    const refused = names.filter((_, i) => expected[i] === null);
    // Forgives the money input its own rewriting and nothing else: "1,500.75" becomes 1500.75 on
    // both sides, so a lost point or letter still fails. The plain inputs are compared untouched,
    // so a refused text in Persian digits must still be shown in Persian digits.
    const bare = (name: string, value: string) =>
      fields[name].money ? toAsciiDigits(value).replace(/,/g, '') : value;
    const shown = (name: string) => bare(name, screen.getByLabelText<HTMLInputElement>(name).value);
    const typed = (name: string) => bare(name, text);
    // The name is kept beside each text so that a failure tells which field changed what was
    // typed.
    expect(refused.map((name) => [name, shown(name)])).toEqual(
      refused.map((name) => [name, typed(name)]),
    );
  });
});
