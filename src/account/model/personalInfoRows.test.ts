/*
 * Follows a profile row through the personal info sheet: which rows show, what they read in
 * Persian and English, what an editor starts with, and what confirming it stores. Small builders
 * fill in the parts a case doesn't mention, so each table row names only the columns or edit
 * fields that matter. Dates are passed in as `today` instead of being read from the clock, which
 * keeps the ages fixed. Several cases store one answer both as a code and as a Persian label,
 * since both forms must read alike.
 */
import type { ProfileFieldKey } from '@/account/model/profileFields';
import {
  canConfirmProfileEdit,
  profileAgeYears,
  profileEditStartCodes,
  profileEditStartValue,
  profileFieldPatch,
  profileFieldValue,
  shownProfileFields,
  translateDatePickerText,
  translatePersonalInfoText,
  type ProfileFieldEdit,
} from '@/account/model/personalInfoRows';
import { emptyProfileRow, type ProfileRow } from '@/account/model/profileRecords';
import { isoFromPersianParts, parseIsoDate } from '@/numbersAndDates/persianDate';

/**
 * Builds the day from Persian calendar parts by way of its ISO date. The `!` only satisfies the
 * type checker, so the parts must form a real date.
 */
function persianDay(year: number, month: number, day: number): Date {
  return parseIsoDate(isoFromPersianParts(year, month, day))!;
}

function gregorianDay(text: string): Date {
  return parseIsoDate(text)!;
}

/**
 * The given fields are spread last so that they win over the empty row.
 */
function rowWith(fields: Partial<ProfileRow>): ProfileRow {
  return { ...emptyProfileRow(), ...fields };
}

/**
 * Starting point for edits, with nothing typed, chosen or ticked. Cases spread their own fields
 * over it.
 */
const noEdit: ProfileFieldEdit = { value: '', province: '', city: '', codes: [] };

describe('profileAgeYears', () => {
  // The year decides the calendar: 1990 is at least 1700 and is compared with the Gregorian day,
  // 1370 with the Persian one. For 1370/05/12 on 1404/05/11, 1404 − 1370 is 34, less one because
  // day 11 comes before 12, so 33. An unreadable day counts from the start of the month, which
  // gives 34 already on 1404/05/01. An age of 0 or less is undefined, not "0".
  it.each<[string, string | null, Date, string | undefined]>([
    ['Persian: the day before the birthday', '1370/05/12', persianDay(1404, 5, 11), '33'],
    ['Persian: on the birthday', '1370/05/12', persianDay(1404, 5, 12), '34'],
    ['Persian: a month before the birth month', '1369/05/01', persianDay(1404, 1, 20), '34'],
    ['Persian digits', '۱۳۷۰/۰۵/۱۲', persianDay(1404, 5, 12), '34'],
    ['Persian with dashes', '1370-05-12', persianDay(1404, 5, 11), '33'],
    ['Persian without a readable day', '1370/05/xx', persianDay(1404, 5, 1), '34'],
    // Farvardin 1404 falls in March and April 2025: no Gregorian year guess gets both right.
    ['Persian near the new year', '1380/12/29', persianDay(1404, 1, 1), '23'],
    ['Gregorian: the day before the birthday', '1990-05-12', gregorianDay('2025-05-11'), '34'],
    ['Gregorian: on the birthday', '1990-05-12', gregorianDay('2025-05-12'), '35'],
    ['Gregorian date-time', '1990-05-12T00:00:00.000Z', gregorianDay('2025-06-01'), '35'],
    ['born this year', '1404/01/01', persianDay(1404, 6, 1), undefined],
    ['born in the future', '1405/01/01', persianDay(1404, 6, 1), undefined],
    ['empty', '', persianDay(1404, 6, 1), undefined],
    ['absent', null, persianDay(1404, 6, 1), undefined],
    ['two parts', '1370/05', persianDay(1404, 6, 1), undefined],
    ['no month', '1370/xx/01', persianDay(1404, 6, 1), undefined],
    ['not a date', 'دیروز', persianDay(1404, 6, 1), undefined],
  ])('%s', (_, birthDate, today, age) => {
    expect(profileAgeYears(birthDate, today)).toBe(age);
  });
});

describe('shown values in Persian and English', () => {
  // One day before the birthday used in the birth date case, so the age shown there is 33 and not
  // 34.
  const today = persianDay(1404, 5, 11);

  // Columns are the case name, the row's key, the stored fields, the Persian text and its English
  // form. Unknown codes are shown as stored instead of being hidden. An address needs both parts,
  // so a province alone gives the dash. In English the place names stay Persian, but the comma
  // between them becomes a Latin one.
  it.each<[string, ProfileFieldKey, Partial<ProfileRow>, string, string]>([
    ['an empty name', 'name', {}, '—', '—'],
    [
      'the birth date with the age',
      'birthDate',
      { birth_date: '۱۳۷۰/۰۵/۱۲' },
      '۱۳۷۰/۰۵/۱۲ (33 ساله)',
      '1370/05/12 (33 years old)',
    ],
    [
      'a birth date without an age',
      'birthDate',
      { birth_date: '۱۴۰۴/۰۱/۰۱' },
      '۱۴۰۴/۰۱/۰۱',
      '1404/01/01',
    ],
    ['an employment code', 'employmentType', { employment_type: 'official' }, 'کارمند', 'Employee'],
    ['an employment label', 'employmentType', { employment_type: 'کارمند' }, 'کارمند', 'Employee'],
    [
      'an unknown employment text',
      'employmentType',
      { employment_type: 'soldier' },
      'soldier',
      'soldier',
    ],
    ['a business-years code', 'businessYears', { business_years: '2-5' }, '۲–۵ سال', '2–5 years'],
    [
      'four children as sign-up writes it',
      'children',
      { dependents_count: '4+' },
      '+۴ فرزند',
      '+4 children',
    ],
    [
      'four children as the old sheet wrote it',
      'children',
      { dependents_count: '+4' },
      '+۴ فرزند',
      '+4 children',
    ],
    ['no children', 'children', { dependents_count: '0' }, '۰ فرزند', '0 children'],
    [
      'places saved by the sheet',
      'address',
      { province: 'اصفهان', city: 'کاشان' },
      'کاشان، اصفهان',
      'کاشان, اصفهان',
    ],
    [
      'places saved by sign-up',
      'address',
      { province: 'tehran', city: 'rey' },
      'ری، تهران',
      'ری, تهران',
    ],
    ['only a province', 'address', { province: 'tehran' }, '—', '—'],
    ['no other income', 'otherIncomeSources', {}, 'ندارد', 'None'],
    ['no funding sources', 'expenseFundingSources', {}, '—', '—'],
    [
      'two income codes',
      'otherIncomeSources',
      { other_income_sources: 'rent,forex' },
      'اجاره ملک، درآمد ارزی',
      'Property Rent, Foreign Currency Income',
    ],
    [
      'an unknown code among them',
      'otherIncomeSources',
      { other_income_sources: 'rent,lottery' },
      'اجاره ملک، lottery',
      'Property Rent, lottery',
    ],
    [
      'a label stored in a list',
      'expenseFundingSources',
      { expense_funding_sources: 'خانواده' },
      'خانواده',
      'Family',
    ],
    ['a marital label', 'maritalStatus', { marital_status: 'متاهل' }, 'متاهل', 'Married'],
  ])('%s', (_, key, fields, persian, english) => {
    const value = profileFieldValue(key, rowWith(fields), today);
    expect(value).toBe(persian);
    // English is made from the finished Persian text, not from the profile, so the translator has
    // to cope with composed values such as a date with an age or a joined list.
    expect(translatePersonalInfoText(value, 'en')).toBe(english);
  });

  it('shows a dash for every row of a missing profile, but "none" for other income', () => {
    // Without a profile the employment is unknown, so the two work rows drop out and 11 remain:
    // ten dashes and one "none".
    const values = shownProfileFields(null).map((key) => profileFieldValue(key, null, today));
    expect(new Set(values)).toEqual(new Set(['—', 'ندارد']));
  });

  it('gives the name row an English label', () => {
    expect(translatePersonalInfoText('نام', 'en')).toBe('Name');
    expect(translatePersonalInfoText('نام', 'fa')).toBe('نام');
  });

  it('writes the date picker in English with Latin month names and digits', () => {
    // Digits are converted first and the month name is replaced afterwards, so Persian and Latin
    // digits in the input lead to the same result.
    expect(translateDatePickerText('۱۲ مرداد ۱۳۷۰', 'en')).toBe('12 Mordad 1370');
    expect(translateDatePickerText('12 مرداد 1370', 'en')).toBe('12 Mordad 1370');
    expect(translateDatePickerText('تأیید تاریخ', 'en')).toBe('Confirm date');
  });
});

describe('rows that depend on the employment', () => {
  // Codes and labels must act alike, including the inactive label without its non-joiner. No
  // employment listed here shows both work rows.
  it.each<[string | null, boolean, boolean]>([
    ['official', true, false],
    ['کارمند', true, false],
    ['self-employed', true, false],
    ['خوداشتغال', true, false],
    ['employer', true, false],
    ['کارفرما', true, false],
    ['inactive', false, true],
    ['دانشجو/خانه‌دار/غیرفعال', false, true],
    ['دانشجو/خانهدار/غیرفعال', false, true],
    ['retired', false, false],
    [null, false, false],
  ])('employment %j: business years %s, funding %s', (employment, businessYears, funding) => {
    const shown = shownProfileFields(rowWith({ employment_type: employment }));
    expect(shown.includes('businessYears')).toBe(businessYears);
    expect(shown.includes('expenseFundingSources')).toBe(funding);
    // Of the 13 rows, 11 don't depend on the employment. "official" adds business years for 12,
    // "inactive" adds funding sources for 12, and "retired" stays at 11.
    expect(shown).toHaveLength(11 + Number(businessYears) + Number(funding));
  });
});

describe('editing a row', () => {
  // Selects open on a code, so a stored label or "+4" is turned into one. "tent" matches no
  // housing option and gives an empty choice, although the sheet still displays it. Text and date
  // rows start from the stored text, with Persian digits kept.
  it.each<[ProfileFieldKey, Partial<ProfileRow>, string]>([
    ['employmentType', { employment_type: 'کارمند' }, 'official'],
    ['employmentType', { employment_type: 'employer' }, 'employer'],
    ['businessYears', { business_years: '+۱۰ سال' }, '10-plus'],
    ['children', { dependents_count: '+4' }, '4+'],
    ['children', { dependents_count: '4+' }, '4+'],
    ['educationLevel', { education_level: 'لیسانس' }, 'bachelor'],
    ['housingStatus', { housing_status: 'tent' }, ''],
    ['name', { first_name: 'سارا' }, 'سارا'],
    ['name', {}, ''],
    ['birthDate', { birth_date: '۱۳۷۰/۰۵/۱۲' }, '۱۳۷۰/۰۵/۱۲'],
  ])('%s starts from %j as %j', (key, fields, start) => {
    expect(profileEditStartValue(key, rowWith(fields))).toBe(start);
  });

  it('ticks the codes of a stored list, reading labels as their codes', () => {
    const profile = rowWith({ other_income_sources: 'rent, درآمد ارزی,lottery' });
    // The stored order is kept and the space after the comma is trimmed. "lottery" matches no
    // option but stays in the list, so opening and confirming the editor doesn't silently drop it.
    expect(profileEditStartCodes('otherIncomeSources', profile)).toEqual([
      'rent',
      'forex',
      'lottery',
    ]);
    expect(profileEditStartCodes('expenseFundingSources', profile)).toEqual([]);
  });

  // Saving a name also clears `last_name`, and the text is stored untrimmed. Emptiness differs by
  // row: an empty name is stored as an empty string, an empty list as null. Codes are joined in
  // the order given, not in the order of the options.
  it.each<[ProfileFieldKey, Partial<ProfileFieldEdit>, Partial<ProfileRow>]>([
    ['name', { value: 'سارا ' }, { first_name: 'سارا ', last_name: null }],
    ['name', { value: '' }, { first_name: '', last_name: null }],
    ['phone', { value: '0912' }, { phone: '0912' }],
    ['birthDate', { value: '۱۳۷۰/۰۵/۱۲' }, { birth_date: '۱۳۷۰/۰۵/۱۲' }],
    ['address', { province: 'تهران', city: 'ری' }, { province: 'تهران', city: 'ری' }],
    ['employmentType', { value: 'official' }, { employment_type: 'official' }],
    ['businessYears', { value: 'under-2' }, { business_years: 'under-2' }],
    ['children', { value: '4+' }, { dependents_count: '4+' }],
    ['otherIncomeSources', { codes: ['forex', 'rent'] }, { other_income_sources: 'forex,rent' }],
    ['expenseFundingSources', { codes: [] }, { expense_funding_sources: null }],
  ])('%s stores %j as %j', (key, edit, patch) => {
    expect(profileFieldPatch(key, { ...noEdit, ...edit })).toEqual(patch);
  });

  // An empty name or list may be confirmed, since clearing them is a valid edit. A select or date
  // needs a value, and an address needs both the province and the city.
  it.each<[ProfileFieldKey, Partial<ProfileFieldEdit>, boolean]>([
    ['name', {}, true],
    ['maritalStatus', {}, false],
    ['maritalStatus', { value: 'single' }, true],
    ['birthDate', {}, false],
    ['address', { province: 'تهران' }, false],
    ['address', { province: 'تهران', city: 'ری' }, true],
    ['otherIncomeSources', {}, true],
  ])('%s with %j can be confirmed: %s', (key, edit, allowed) => {
    expect(canConfirmProfileEdit(key, { ...noEdit, ...edit })).toBe(allowed);
  });
});
