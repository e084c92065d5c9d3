/*
 * Checks that a single character in Persian script, digits included, is enough for "fa", while
 * Latin text, signs and empty text give undefined.
 */
import { persianTextLang } from '@/account/model/persianTextLang';

describe('persianTextLang', () => {
  it.each([
    ['a Persian word', 'تهران', 'fa'],
    ['a Persian word inside English', 'Tehran (تهران)', 'fa'],
    ['Persian digits', '+۴', 'fa'],
    ['English', 'Bachelor', undefined],
    ['Latin digits and signs', '+989121234567', undefined],
    ['nothing', '', undefined],
  ])('%s', (_case, text, expected) => {
    expect(persianTextLang(text)).toBe(expected);
  });
});
