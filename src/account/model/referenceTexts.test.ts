/*
 * Checks the spelling of the Persian texts in the account reference tables, gathered once into one
 * flat list. Option labels, translation keys, province and city names, signup choices and sign-in
 * label keys all go through the same three rules. Each test filters the list down to the offending
 * texts and expects none, so a failure prints the texts to correct.
 */
import { authLabelTranslations } from '@/account/model/authDictionary';
import { profileLabelTranslations } from '@/account/model/profileLabelTranslations';
import { profileOptionLabels } from '@/account/model/profileOptionLabels';
import { citiesByProvinceName } from '@/account/model/provinces';
import {
  signupCitiesByProvince,
  signupDependentsOptions,
  signupEmploymentOptions,
  signupHousingOptions,
  signupMaritalOptions,
  signupProvinces,
} from '@/account/model/signupReferenceData';

// Every Persian text of the account reference tables.
const persianTexts = [
  ...Object.values(profileOptionLabels).flatMap((labels) => Object.values<string>(labels)),
  ...Object.keys(profileLabelTranslations),
  ...Object.entries(citiesByProvinceName).flat(2),
  ...[
    signupEmploymentOptions,
    signupMaritalOptions,
    signupDependentsOptions,
    signupHousingOptions,
    signupProvinces,
    ...Object.values(signupCitiesByProvince),
  ].flatMap((options) => options.map(({ label }) => label)),
  ...Object.keys(authLabelTranslations),
];

// Letters that join the next one; only after them does a non-joiner change the writing.
const joinsNext = 'بپتثجچحخسشصضطظعغفقکگلمنهیئ';

describe('Persian reference texts', () => {
  it('use Persian yeh and kaf, never the Arabic letters', () => {
    // U+064A and U+0643 are the Arabic yeh and kaf. They look much like the Persian letters but
    // are other characters, so a text holding them would not equal its Persian spelling.
    expect(persianTexts.filter((text) => /[\u064A\u0643]/.test(text))).toEqual([]);
  });

  it('put each non-joiner between a joining letter and a letter', () => {
    const misplaced = persianTexts.filter((text) =>
      [...text.matchAll(/\u200c/g)].some(({ index }) => {
        const before = text[index - 1] ?? '';
        // At the end of a text there is no next character; the empty string then fails the letter
        // test, so a trailing non-joiner is reported.
        const after = text[index + 1] ?? '';
        return !joinsNext.includes(before) || !/[\u0621-\u06CC]/.test(after);
      }),
    );
    expect(misplaced).toEqual([]);
  });

  it('carry no outer white space', () => {
    expect(persianTexts.filter((text) => text !== text.trim())).toEqual([]);
  });
});
