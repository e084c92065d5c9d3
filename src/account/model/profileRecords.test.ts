/*
 * Fixes the rules for moving a profile between the API record and the flat row of 45 snake_case
 * fields, in both directions. Reading takes a top-level value first, falls back to the free-form
 * data bag, turns known labels into codes and shows birth dates in the Jalali calendar. Writing
 * sends a patch back either as top-level fields or merged into a full copy of the bag. The cases
 * lean towards odd input, because the bag can hold values of any shape and a wrong one must become
 * null instead of reaching the row.
 */
import {
  emptyProfileRow,
  fullNameOf,
  isoFromJalali,
  jalaliFromIso,
  patchTouchesDataBag,
  profileCodeFromLabel,
  profilePatchToApi,
  profileRowFromApi,
  type ProfilePatch,
} from '@/account/model/profileRecords';
import { profileFieldNames } from '@/account/model/profileRowFields';
import type { ApiProfile } from '@/api/replies';
import { describeInTimeZones } from '@/testing/timeZones';

/**
 * Written as an escape because the character is invisible, so a label with it and one without it
 * would look alike in the cases below.
 */
const ZWNJ = '\u200C';

describe('emptyProfileRow', () => {
  // Writing to the first row and then asking for another would expose a shared object: the second
  // row would carry "x" as well.
  it('gives 45 null fields, fresh each time', () => {
    const row = emptyProfileRow();
    expect(Object.keys(row)).toHaveLength(45);
    expect(Object.values(row).every((value) => value === null)).toBe(true);
    row.first_name = 'x';
    expect(emptyProfileRow().first_name).toBeNull();
  });
});

describe('profileRowFromApi', () => {
  it.each([null, undefined])('gives the row of nulls for %s', (record) => {
    expect(profileRowFromApi(record)).toEqual(emptyProfileRow());
  });

  // toMatchObject ignores extra keys, so the sorted key comparison at the end is what catches a
  // key copied from the record or the bag that profileFieldNames does not list.
  it('maps every renamed field and nothing beyond the 45', () => {
    const record: ApiProfile = {
      firstName: 'سارا',
      lastName: 'رضایی',
      avatarUrl: 'https://cdn.test/a.jpg?t=1',
      maritalStatus: 'single',
      dependentsCount: '4+',
      province: 'tehran',
      city: 'tehran',
      housingStatus: 'renter',
      housingContribution: 'half',
      educationLevel: 'master',
      employmentType: 'official',
      industry: 'retail-shop',
      jobLevel: 'senior',
      email: 'sara@example.com',
      data: { birth_date_jalali: '1370/05/10', onboarding: { completed: true } },
    };
    const row = profileRowFromApi(record);
    expect(row).toMatchObject({
      first_name: 'سارا',
      last_name: 'رضایی',
      avatar_url: 'https://cdn.test/a.jpg?t=1',
      marital_status: 'single',
      dependents_count: '4+',
      province: 'tehran',
      city: 'tehran',
      housing_status: 'renter',
      housing_contribution: 'half',
      education_level: 'master',
      employment_type: 'official',
      industry: 'retail-shop',
      job_level: 'senior',
    });
    expect(Object.keys(row).sort()).toEqual([...profileFieldNames].sort());
  });

  // Codes pass through and known labels become codes, with or without the non-joiner. A text that
  // is neither is kept as it stands, so old or foreign wording is not lost. employmentType is the
  // exception: its label "کارمند" stays a label, matching the editor that stores labels.
  it.each([
    ['educationLevel', 'لیسانس', 'education_level', 'bachelor'],
    ['educationLevel', 'فوق لیسانس', 'education_level', 'master'],
    ['maritalStatus', 'married', 'marital_status', 'married'],
    ['maritalStatus', 'متاهل', 'marital_status', 'married'],
    ['housingStatus', 'زندگی با والدین/خانواده', 'housing_status', 'with-family'],
    ['housingContribution', `تمام هزینه${ZWNJ}ها با من است`, 'housing_contribution', 'all-me'],
    ['housingContribution', 'تمام هزینهها با من است', 'housing_contribution', 'all-me'],
    ['educationLevel', 'کارشناسی ارشد', 'education_level', 'کارشناسی ارشد'],
    ['educationLevel', '', 'education_level', ''],
    ['employmentType', 'کارمند', 'employment_type', 'کارمند'],
  ] as const)('%s %j gives %s %j', (apiField, value, rowField, expected) => {
    expect(profileRowFromApi({ [apiField]: value })[rowField]).toBe(expected);
  });

  it('leaves a field null when the record holds a non-text value', () => {
    const record = { firstName: 42, maritalStatus: { code: 'single' } } as unknown as ApiProfile;
    const row = profileRowFromApi(record);
    expect(row.first_name).toBeNull();
    expect(row.marital_status).toBeNull();
  });

  // In the last case the top-level phone is null, so the bag is tried; its 9121 is a number, not a
  // text, and the result is null.
  it.each([
    [{ phone: '+989121111111', data: { phone: '+989122222222' } }, '+989121111111'],
    [{ data: { phone: '+989122222222' } }, '+989122222222'],
    [{ phone: null, data: { phone: 9121 } }, null],
  ] as const)('takes the phone from the top level before the bag (%j)', (record, phone) => {
    expect(profileRowFromApi(record as ApiProfile).phone).toBe(phone);
  });

  // A list is joined with commas, and an empty list gives an empty text, not null. One item that
  // is not a text voids the whole list: "rent" is not rescued from ['rent', 7].
  it.each([
    [['rent', 'forex'], 'rent,forex'],
    ['rent,forex', 'rent,forex'],
    [[], ''],
    [['rent', 7], null],
    [null, null],
  ])('reads other_income_sources %j from the bag as %j', (value, expected) => {
    const row = profileRowFromApi({ data: { other_income_sources: value } });
    expect(row.other_income_sources).toBe(expected);
  });

  // The list under business_years gives null, so the joining seen for other_income_sources does
  // not extend to this field. An empty text counts as a text and is kept, and a label found in the
  // bag is turned into its code just like a top-level one.
  it('fills only the fields the top level left empty, and only with texts', () => {
    const row = profileRowFromApi({
      firstName: 'Top',
      data: {
        first_name: 'Bag',
        military_rank: 'sergeant',
        business_years: ['5-10'],
        employee_type: '',
        education_level: 'دکتری',
      },
    });
    expect(row).toMatchObject({
      first_name: 'Top',
      military_rank: 'sergeant',
      business_years: null,
      employee_type: '',
      education_level: 'doctorate',
    });
  });

  // A list is an object to typeof, so that check alone would let it through as a bag. The first
  // element of each case only fills the test title.
  it.each([
    ['a bag that is a list', ['military_rank']],
    ['a bag that is a text', 'military_rank'],
  ])('ignores %s', (_case, data) => {
    const record = { data } as unknown as ApiProfile;
    expect(profileRowFromApi(record)).toEqual(emptyProfileRow());
  });

  // The row holds the date in Persian digits with padded month and day. 1 August 1991 is 133 days
  // after 1 Farvardin 1370: four months of 31 days and nine more, hence 10 Mordad.
  it.each([
    ['2024-03-20', '۱۴۰۳/۰۱/۰۱'],
    ['1991-08-01', '۱۳۷۰/۰۵/۱۰'],
    ['not a date', null],
  ])('converts birthDate %j to birth_date %j', (birthDate, expected) => {
    expect(profileRowFromApi({ birthDate }).birth_date).toBe(expected);
  });

  // Month index 2 is March, and local noon keeps the value well inside 20 March, away from either
  // midnight.
  it('converts a birthDate given as a date value', () => {
    const record = { birthDate: new Date(2024, 2, 20, 12) } as unknown as ApiProfile;
    expect(profileRowFromApi(record).birth_date).toBe('۱۴۰۳/۰۱/۰۱');
  });
});

// Uses a tiny vocabulary of its own, so "مجرد" is unknown here and comes back unchanged, although
// the real table has it as the label of "single". Null and undefined both give null, while an
// empty text stays empty.
describe('profileCodeFromLabel', () => {
  const codes = ['single', 'married'];
  const labels = new Map([['متاهل', 'married']]);

  it.each([
    [null, null],
    [undefined, null],
    ['', ''],
    ['single', 'single'],
    ['متاهل', 'married'],
    [`متا${ZWNJ}هل`, 'married'],
    ['مجرد', 'مجرد'],
  ])('%j gives %j', (value, expected) => {
    expect(profileCodeFromLabel(value, codes, labels)).toBe(expected);
  });
});

describe('profilePatchToApi', () => {
  // The bag carries nested values next to the phone, so a write that sent the changed keys alone
  // would visibly lose them.
  const current: ApiProfile = {
    firstName: 'سارا',
    data: {
      onboarding: { versionSeen: 1, completed: false, lastStep: 3 },
      emergencyFund: { asset: 'GOLD_18K', quantity: 2 },
      riskAssessmentResults: { totalScore: 31 },
      phone: '+989121111111',
    },
  };

  // A null in the patch is sent as null, which keeps clearing a field distinct from not mentioning
  // it.
  it('sends top-level fields alone, nulls included, without a data bag', () => {
    expect(profilePatchToApi({ first_name: 'مریم', last_name: null }, current)).toEqual({
      firstName: 'مریم',
      lastName: null,
    });
  });

  // The deep clone is taken first because a shallow copy would share the nested objects and miss a
  // change made inside them. The phone is written to the bag alone, even though reading prefers a
  // top-level phone.
  it('sends the whole current bag with the new keys, leaving the cached bag untouched', () => {
    const before = structuredClone(current);
    const body = profilePatchToApi({ military_rank: 'captain', phone: '+989123333333' }, current);
    expect(body).toEqual({
      data: { ...current.data, military_rank: 'captain', phone: '+989123333333' },
    });
    expect(body).not.toHaveProperty('phone');
    expect(current).toEqual(before);
  });

  // The list case matters because spreading ['odd'] into an object would add a key "0" to the new
  // bag.
  it.each([null, { firstName: 'x' }, { data: ['odd'] } as unknown as ApiProfile])(
    'starts an empty bag when the current record %j has none',
    (record) => {
      expect(profilePatchToApi({ business_years: '2-5' }, record)).toEqual({
        data: { business_years: '2-5' },
      });
    },
  );

  // 1402 is not a leap year, so its last month ends on the 29th. That impossible date and an
  // emptied one are both sent as null; the field is not left out of the body.
  it.each([
    ['۱۴۰۳/۰۱/۰۱', '2024-03-20'],
    ['1403/01/01', '2024-03-20'],
    ['', null],
    ['1402/12/30', null],
  ])('sends birth_date %j as birthDate %j', (birthDate, expected) => {
    expect(profilePatchToApi({ birth_date: birthDate }, current)).toEqual({ birthDate: expected });
  });

  // A single bag field is enough to give true, whatever else the patch holds. Top-level fields,
  // birth_date included, do not count even when their value is null.
  it.each<[ProfilePatch, boolean]>([
    [{ first_name: 'a', birth_date: '1403/01/01', job_level: null }, false],
    [{ first_name: 'a', other_income_sources: 'rent' }, true],
    [{ phone: '+98912' }, true],
    [{}, false],
  ])('tells whether %j touches the data bag', (patch, touches) => {
    expect(patchTouchesDataBag(patch)).toBe(touches);
  });
});

describe('birth-date conversions', () => {
  // 1403 is a leap year, so 20 March 2025 is its 30 Esfand. 30 February must give null, where a
  // JavaScript Date built from those parts would roll over into March. A time after the date is
  // ignored, but the dashes are required.
  it.each([
    ['2024-03-20', '۱۴۰۳/۰۱/۰۱'],
    ['2025-03-20', '۱۴۰۳/۱۲/۳۰'],
    ['1990-01-01', '۱۳۶۸/۱۰/۱۱'],
    [' 2024-03-24 ', '۱۴۰۳/۰۱/۰۵'],
    ['2024-03-20T10:00:00', '۱۴۰۳/۰۱/۰۱'],
    ['2024-02-30', null],
    ['20240320', null],
    ['', null],
    [null, null],
  ])('jalaliFromIso(%j) gives %j', (text, expected) => {
    expect(jalaliFromIso(text)).toBe(expected);
  });

  // Unpadded months and days and either digit script are accepted, but the slashes are required.
  // 1403/07/31 fails because the first six Jalali months have 31 days and the seventh has 30.
  it.each([
    ['1403/01/01', '2024-03-20'],
    ['۱۴۰۳/۰۱/۰۱', '2024-03-20'],
    [' ۱۴۰۳/۱/۵ ', '2024-03-24'],
    ['1403/12/30', '2025-03-20'],
    ['1402/12/30', null],
    ['1403/07/31', null],
    ['1403/13/01', null],
    ['1403/00/10', null],
    ['1403-01-01', null],
    ['۱۴۰۳/۰۱', null],
    ['', null],
    [undefined, null],
  ])('isoFromJalali(%j) gives %j', (text, expected) => {
    expect(isoFromJalali(text)).toBe(expected);
  });

  // A bare date read as UTC midnight falls on the day before west of Greenwich.
  describeInTimeZones((inZone) => {
    // In a zone west of Greenwich, 20 March read as UTC midnight is still 19 March locally, which
    // would show as 29 Esfand 1402. The case uses the exports returned by the import run within
    // inZone, not those imported at the top.
    it('keeps 1 Farvardin on the same Gregorian day both ways', async () => {
      const records = await inZone(() => import('@/account/model/profileRecords'));
      expect(records.jalaliFromIso('2024-03-20')).toBe('۱۴۰۳/۰۱/۰۱');
      expect(records.isoFromJalali('۱۴۰۳/۰۱/۰۱')).toBe('2024-03-20');
      expect(records.profilePatchToApi({ birth_date: '1403/01/01' }, null)).toEqual({
        birthDate: '2024-03-20',
      });
    });
  });
});

// Empty and null names are both skipped, so a lone name carries no stray space, and with neither
// name the result is null instead of an empty text.
describe('fullNameOf', () => {
  it.each([
    [{ first_name: 'سارا', last_name: 'رضایی' }, 'سارا رضایی'],
    [{ first_name: 'سارا', last_name: null }, 'سارا'],
    [{ first_name: '', last_name: 'رضایی' }, 'رضایی'],
    [{ first_name: '', last_name: null }, null],
  ])('%j gives %j', (names, expected) => {
    expect(fullNameOf({ ...emptyProfileRow(), ...names })).toBe(expected);
  });

  it('gives null without a row', () => {
    expect(fullNameOf(null)).toBeNull();
  });
});
