import { plainNumberText, readNumberText } from '@/numbersAndDates/numberText';

describe('readNumberText', () => {
  const decimal = { digits: 'any', fraction: true } as const;
  it.each([
    ['', { digits: 'any', fraction: true }, { ok: false, fault: 'empty' }],
    ['12.5', { digits: 'latin', fraction: false }, { ok: false, fault: 'fraction' }],
    ['۱۲', { digits: 'latin', fraction: true }, { ok: false, fault: 'foreignDigits' }],
    ['١٢', { digits: 'persianAndLatin', fraction: true }, { ok: false, fault: 'foreignDigits' }],
    ['۱۲', { digits: 'persianAndLatin', fraction: true }, { ok: true, value: 12 }],
    ['-3', decimal, { ok: false, fault: 'sign' }],
    ['−3٫5', { ...decimal, signed: true }, { ok: true, value: -3.5 }],
    ['1,2,3', decimal, { ok: true, value: 123 }],
    [',12', decimal, { ok: false, fault: 'malformed' }],
    ['12,', decimal, { ok: false, fault: 'malformed' }],
    ['1.5,0', decimal, { ok: false, fault: 'malformed' }],
    ['.', decimal, { ok: false, fault: 'malformed' }],
    ['9'.repeat(400), decimal, { ok: false, fault: 'tooLarge' }],
    ['101', { ...decimal, largest: 100 }, { ok: false, fault: 'tooLarge' }],
    ['1.00000000000000001', decimal, { ok: false, fault: 'tooPrecise' }],
    ['0.10', decimal, { ok: true, value: 0.1 }],
  ] as const)('%j under %j', (text, rules, reading) => {
    expect(readNumberText(text, rules)).toEqual(reading);
  });
});

describe('plainNumberText', () => {
  it.each([
    [2.5, '2.5'],
    [1e-8, '0.00000001'],
    [1000 / 3, '333.3333333333333'],
  ])('%d is written %j, which reads back', (value, text) => {
    expect(plainNumberText(value)).toBe(text);
    expect(readNumberText(text, { digits: 'latin', fraction: true })).toEqual({ ok: true, value });
  });
});
