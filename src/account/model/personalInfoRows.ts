import {
  profileOptionLabels,
  type DependentsCount,
  type EmploymentType,
  type ProfileVocabulary,
} from '@/account/model/profileOptionLabels';
import type { ProfilePatch, ProfileRow } from '@/account/model/profileRecords';
import { signupCitiesByProvince, signupProvinces } from '@/account/model/signupReferenceData';
import { personalInfoEnglishExtras } from '@/account/model/personalInfoTexts';
import { profileOptionLabel, translateProfileLabel } from '@/account/model/translateProfileLabel';
import { createFaTranslator, wholeTextRow } from '@/i18n/faTranslator';
import { persianKey } from '@/numbersAndDates/persianKey';
import { leadingWholeNumber, toAsciiDigits } from '@/numbersAndDates/digits';
import {
  persianMonthNames,
  persianMonthNamesLatin,
  persianPartsOfDate,
} from '@/numbersAndDates/persianCalendar';
import type { ProfileFieldKey } from '@/account/model/profileFields';

/** The rows in the order the sheet shows them. */
const profileFieldOrder: readonly ProfileFieldKey[] = [
  'name',
  'phone',
  'birthDate',
  'educationLevel',
  'address',
  'employmentType',
  'businessYears',
  'expenseFundingSources',
  'otherIncomeSources',
  'maritalStatus',
  'children',
  'housingStatus',
  'housingContribution',
];

type ProfileEditorKind = 'text' | 'date' | 'select' | 'address' | 'multi';

export const profileEditorKinds: Readonly<Record<ProfileFieldKey, ProfileEditorKind>> = {
  name: 'text',
  phone: 'text',
  birthDate: 'date',
  educationLevel: 'select',
  address: 'address',
  employmentType: 'select',
  businessYears: 'select',
  expenseFundingSources: 'multi',
  otherIncomeSources: 'multi',
  maritalStatus: 'select',
  children: 'select',
  housingStatus: 'select',
  housingContribution: 'select',
};

type SelectField =
  | 'educationLevel'
  | 'employmentType'
  | 'businessYears'
  | 'maritalStatus'
  | 'children'
  | 'housingStatus'
  | 'housingContribution';

type ListField = 'expenseFundingSources' | 'otherIncomeSources';

// Every option field is stored as its code, the form the sign-up answers and the engines read.
const selectFields: Readonly<
  Record<SelectField, { column: keyof ProfileRow; vocabulary: ProfileVocabulary }>
> = {
  educationLevel: { column: 'education_level', vocabulary: 'EducationLevel' },
  employmentType: { column: 'employment_type', vocabulary: 'EmploymentType' },
  businessYears: { column: 'business_years', vocabulary: 'BusinessYears' },
  maritalStatus: { column: 'marital_status', vocabulary: 'MaritalStatus' },
  children: { column: 'dependents_count', vocabulary: 'DependentsCount' },
  housingStatus: { column: 'housing_status', vocabulary: 'HousingStatus' },
  housingContribution: { column: 'housing_contribution', vocabulary: 'HousingContribution' },
};

const listFields: Readonly<
  Record<
    ListField,
    { column: keyof ProfileRow; vocabulary: 'ExpenseFundingSource' | 'OtherIncomeSource' }
  >
> = {
  expenseFundingSources: {
    column: 'expense_funding_sources',
    vocabulary: 'ExpenseFundingSource',
  },
  otherIncomeSources: { column: 'other_income_sources', vocabulary: 'OtherIncomeSource' },
};

export const emptyValueText = '—';
const noOtherIncomeText = 'ندارد';
const listSeparator = '، ';

function textOf(value: string | null | undefined): string | null {
  return value === null || value === undefined || value === '' ? null : value;
}

function labelsOf(vocabulary: ProfileVocabulary): Readonly<Record<string, string>> {
  return profileOptionLabels[vocabulary];
}

/**
 * The code of a stored option value, whichever form it was stored in: the code itself, or its
 * Persian label (with or without zero-width non-joiners); null for anything else.
 */
function optionCodeOf(vocabulary: ProfileVocabulary, value: string | null | undefined) {
  const text = textOf(value?.trim());
  if (text === null) return null;
  const labels = labelsOf(vocabulary);
  if (Object.hasOwn(labels, text)) return text;
  const key = persianKey(text);
  return Object.keys(labels).find((code) => persianKey(labels[code]) === key) ?? null;
}

/** The dependants code: "4+" for four or more, however the plus and the digits were written. */
function childrenCountCodeOf(value: string | null | undefined): DependentsCount | null {
  const text = textOf(value);
  if (text === null) return null;
  const ascii = toAsciiDigits(text).trim();
  if (ascii === '+4' || ascii === '4+') return '4+';
  return optionCodeOf('DependentsCount', ascii) as DependentsCount | null;
}

function storedCodeOf(field: SelectField, profile: ProfileRow | null): string | null {
  const { column, vocabulary } = selectFields[field];
  const value = profile?.[column];
  return field === 'children' ? childrenCountCodeOf(value) : optionCodeOf(vocabulary, value);
}

function employmentCodeOf(profile: ProfileRow | null): EmploymentType | null {
  return storedCodeOf('employmentType', profile) as EmploymentType | null;
}

const employmentWithBusinessYears: ReadonlySet<string> = new Set<EmploymentType>([
  'official',
  'self-employed',
  'employer',
]);

/** Whether the row is shown for this profile; the two work rows depend on the employment. */
function isProfileFieldShown(key: ProfileFieldKey, profile: ProfileRow | null): boolean {
  const employment = employmentCodeOf(profile);
  if (key === 'businessYears')
    return employment !== null && employmentWithBusinessYears.has(employment);
  if (key === 'expenseFundingSources') return employment === 'inactive';
  return true;
}

export function shownProfileFields(profile: ProfileRow | null): ProfileFieldKey[] {
  return profileFieldOrder.filter((key) => isProfileFieldShown(key, profile));
}

/** The items of a stored comma list, in their order. */
function listItemsOf(value: string | null | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

// Sign-up stores places as slugs; the sheet stores Persian names. Both read as the name.
const provinceNameBySlug: ReadonlyMap<string, string> = new Map(
  signupProvinces.map(({ value, label }) => [value, label]),
);
const cityNameBySlug: ReadonlyMap<string, string> = new Map(
  Object.values(signupCitiesByProvince).flatMap((cities) =>
    cities.map(({ value, label }) => [value, label] as const),
  ),
);

function placeNameOf(value: string, names: ReadonlyMap<string, string>): string {
  return names.get(value) ?? value;
}

interface CalendarDay {
  year: number;
  month: number;
  /** Absent when the text gives no day: the birthday then counts from the month's start. */
  day?: number;
}

function completedYears(birth: CalendarDay, today: Required<CalendarDay>): number {
  const beforeBirthday =
    today.month < birth.month ||
    (today.month === birth.month && birth.day !== undefined && today.day < birth.day);
  return today.year - birth.year - (beforeBirthday ? 1 : 0);
}

// No Gregorian birth year is this early, and no Persian one this late.
const firstGregorianYear = 1700;

/**
 * The age in whole years on the given day, as a text in Latin digits; undefined when the birth
 * date cannot be read or the age is not above 0. A Gregorian date (YYYY-MM-DD, with or without
 * a time) is compared with the Gregorian day, a Persian one with the Persian day.
 */
export function profileAgeYears(birthDate: string | null | undefined, today: Date) {
  const text = textOf(birthDate?.trim());
  if (text === null) return undefined;
  const parts = toAsciiDigits(text).split(/[/-]/);
  if (parts.length !== 3) return undefined;
  const [year, month, day] = parts.map(leadingWholeNumber);
  if (year === null || month === null || month < 1 || month > 12) return undefined;

  const birth: CalendarDay = { year, month, day: day ?? undefined };
  const current: Required<CalendarDay> =
    year >= firstGregorianYear
      ? { year: today.getFullYear(), month: today.getMonth() + 1, day: today.getDate() }
      : persianPartsOfDate(today);
  if (current.year < 1) return undefined;
  const age = completedYears(birth, current);
  return age > 0 ? String(age) : undefined;
}

function listText(field: ListField, profile: ProfileRow | null): string | null {
  const { column, vocabulary } = listFields[field];
  const items = listItemsOf(profile?.[column]);
  if (items.length === 0) return null;
  return items
    .map((item) => {
      const code = optionCodeOf(vocabulary, item);
      return code ? profileOptionLabel(vocabulary, code) : item;
    })
    .join(listSeparator);
}

/** The row's value as shown, in Persian, before translation. */
export function profileFieldValue(
  key: ProfileFieldKey,
  profile: ProfileRow | null,
  today: Date,
): string {
  switch (key) {
    case 'name':
      return textOf(profile?.first_name) ?? emptyValueText;
    case 'phone':
      return textOf(profile?.phone) ?? emptyValueText;
    case 'birthDate': {
      const birthDate = textOf(profile?.birth_date);
      if (birthDate === null) return emptyValueText;
      const age = profileAgeYears(birthDate, today);
      return age ? `${birthDate} (${age} ساله)` : birthDate;
    }
    case 'address': {
      const province = textOf(profile?.province);
      const city = textOf(profile?.city);
      if (province === null || city === null) return emptyValueText;
      return `${placeNameOf(city, cityNameBySlug)}${listSeparator}${placeNameOf(province, provinceNameBySlug)}`;
    }
    case 'expenseFundingSources':
      return listText(key, profile) ?? emptyValueText;
    case 'otherIncomeSources':
      return listText(key, profile) ?? noOtherIncomeText;
    default: {
      const { column, vocabulary } = selectFields[key];
      const code = storedCodeOf(key, profile);
      if (code) return profileOptionLabel(vocabulary, code);
      return textOf(profile?.[column]) ?? emptyValueText;
    }
  }
}

interface ProfileSelectOption {
  value: string;
  label: string;
}

// Option texts of the count select, in Latin digits in both languages; "+4" stands for "4+".
const childrenCountOptionTexts: Readonly<Record<DependentsCount, string>> = {
  '0': '0',
  '1': '1',
  '2': '2',
  '3': '3',
  '4+': '+4',
};

/** The choices of a select editor, in the vocabulary's order, valued by code. */
export function profileSelectOptions(key: SelectField): ProfileSelectOption[] {
  if (key === 'children') {
    return Object.entries(childrenCountOptionTexts).map(([value, label]) => ({ value, label }));
  }
  const labels = labelsOf(selectFields[key].vocabulary);
  return Object.entries(labels).map(([value, label]) => ({ value, label }));
}

export function isSelectField(key: ProfileFieldKey): key is SelectField {
  return Object.hasOwn(selectFields, key);
}

export function isListField(key: ProfileFieldKey): key is ListField {
  return Object.hasOwn(listFields, key);
}

/** The choices of a multi-choice editor, in the vocabulary's order. */
export function profileListOptions(key: ListField): ProfileSelectOption[] {
  return Object.entries(labelsOf(listFields[key].vocabulary)).map(([value, label]) => ({
    value,
    label,
  }));
}

/** What the editor starts with: a code for a select (empty when the stored value is none). */
export function profileEditStartValue(key: ProfileFieldKey, profile: ProfileRow | null): string {
  if (isSelectField(key)) return storedCodeOf(key, profile) ?? '';
  if (key === 'name') return profile?.first_name ?? '';
  if (key === 'phone') return profile?.phone ?? '';
  if (key === 'birthDate') return profile?.birth_date ?? '';
  return '';
}

/** The codes ticked when a list editor opens; labels stored by older forms count as their codes. */
export function profileEditStartCodes(key: ListField, profile: ProfileRow | null): string[] {
  const { column, vocabulary } = listFields[key];
  return listItemsOf(profile?.[column]).map((item) => optionCodeOf(vocabulary, item) ?? item);
}

export interface ProfileFieldEdit {
  value: string;
  province: string;
  city: string;
  codes: readonly string[];
}

/** The partial row that confirming the editor of `key` stores. */
export function profileFieldPatch(key: ProfileFieldKey, edit: ProfileFieldEdit): ProfilePatch {
  if (key === 'name') return { first_name: edit.value, last_name: null };
  if (key === 'phone') return { phone: edit.value };
  if (key === 'birthDate') return { birth_date: edit.value };
  if (key === 'address') return { province: edit.province, city: edit.city };
  if (isListField(key)) {
    return { [listFields[key].column]: edit.codes.length ? edit.codes.join(',') : null };
  }
  return { [selectFields[key].column]: edit.value };
}

/** Whether confirming would store something meaningful; a select or place must be chosen. */
export function canConfirmProfileEdit(key: ProfileFieldKey, edit: ProfileFieldEdit): boolean {
  const kind = profileEditorKinds[key];
  if (kind === 'address') return edit.province !== '' && edit.city !== '';
  if (kind === 'select' || kind === 'date') return edit.value !== '';
  return true;
}

// The sheet's own texts first; what they lack, the profile translator may know.
const translateSheetText = createFaTranslator({
  rows: Object.entries(personalInfoEnglishExtras),
  englishFor: 'en',
  rules: [wholeTextRow, (text) => translateProfileLabel(text, 'en')],
});

/** A Persian text of the sheet in the given language; English shows Latin digits. */
export function translatePersonalInfoText(text: string, language: string): string {
  return language === 'en' ? toAsciiDigits(translateSheetText(text, language)) : text;
}

/** The date picker's texts in the given language: its captions, and month names inside dates. */
export function translateDatePickerText(text: string, language: string): string {
  if (language !== 'en') return text;
  return persianMonthNames.reduce(
    (result, name, index) => result.replace(name, persianMonthNamesLatin[index]),
    translatePersonalInfoText(text, language),
  );
}
