import type { ProfilePatchBody } from '@/api/bodies';
import type { ApiProfile } from '@/api/replies';
import { persianDigitsToAscii, toPersianDigits } from '@/numbersAndDates/digits';
import { isRecord } from '@/numbersAndDates/isRecord';
import {
  isoFromPersianParts,
  localIsoDate,
  parseIsoDate,
  persianPartsOfDate,
  persianPartsOfIsoDate,
} from '@/numbersAndDates/persianDate';
import { profileFieldNames, type ProfileField } from '@/account/model/profileRowFields';
import { profileOptionLabels } from '@/account/model/profileOptionLabels';

type ProfileFields = Record<ProfileField, string | null>;

/** The profile as screens see it; a hosted row also carries its `user_id`. */
export type ProfileRow = ProfileFields & { user_id?: string };

/** A partial row, as the screens hand it to `updateProfile`. */
export type ProfilePatch = Partial<ProfileFields>;

/** The free object under the REST profile's `data`, shared by several features. */
export type ProfileDataBag = Record<string, unknown>;

/**
 * REST field to row field, used in both directions.
 * @public Both mapping directions and the engines that read REST profiles use it.
 */
export const profileFieldMap = [
  ['firstName', 'first_name'],
  ['lastName', 'last_name'],
  ['avatarUrl', 'avatar_url'],
  ['maritalStatus', 'marital_status'],
  ['dependentsCount', 'dependents_count'],
  ['province', 'province'],
  ['city', 'city'],
  ['housingStatus', 'housing_status'],
  ['housingContribution', 'housing_contribution'],
  ['educationLevel', 'education_level'],
  ['employmentType', 'employment_type'],
  ['industry', 'industry'],
  ['jobLevel', 'job_level'],
] as const satisfies ReadonlyArray<readonly [string, ProfileField]>;

type MappedApiField = (typeof profileFieldMap)[number][0];

const profileFieldSet: ReadonlySet<string> = new Set(profileFieldNames);

const apiFieldByRowField: ReadonlyMap<string, MappedApiField> = new Map(
  profileFieldMap.map(([api, row]) => [row, api]),
);

function isProfileField(key: string): key is ProfileField {
  return profileFieldSet.has(key);
}

export function emptyProfileRow(): ProfileRow {
  return Object.fromEntries(profileFieldNames.map((field) => [field, null])) as ProfileFields;
}

/** The record's data bag, or an empty one when it has none. */
export function dataBagOf(record: ApiProfile | null | undefined): ProfileDataBag {
  const data: unknown = record?.data;
  return isRecord(data) ? data : {};
}

/** Non-empty first and last name joined by one space; null when both are empty. */
export function fullNameOf(row: ProfileRow | null | undefined): string | null {
  if (!row) return null;
  const name = [row.first_name, row.last_name].filter(Boolean).join(' ');
  return name === '' ? null : name;
}

// Labels are compared without zero-width non-joiners, so either spelling finds its code.
function withoutZwnj(text: string): string {
  return text.replace(/\u200C/g, '');
}

function codeByLabel(labelsByCode: Readonly<Record<string, string>>): ReadonlyMap<string, string> {
  return new Map(Object.entries(labelsByCode).map(([code, label]) => [withoutZwnj(label), code]));
}

const educationLevelCodes = Object.keys(profileOptionLabels.EducationLevel);
const maritalStatusCodes = Object.keys(profileOptionLabels.MaritalStatus);
const housingStatusCodes = Object.keys(profileOptionLabels.HousingStatus);
const housingContributionCodes = Object.keys(profileOptionLabels.HousingContribution);

/** @public Label readers for stored Persian labels, for the engines that read profiles. */
export const educationCodeByLabel = codeByLabel(profileOptionLabels.EducationLevel);
/** @public Label readers for stored Persian labels, for the engines that read profiles. */
export const maritalCodeByLabel = codeByLabel(profileOptionLabels.MaritalStatus);
/** @public Label readers for stored Persian labels, for the engines that read profiles. */
export const housingCodeByLabel = codeByLabel(profileOptionLabels.HousingStatus);
/** @public Label readers for stored Persian labels, for the engines that read profiles. */
export const housingContributionCodeByLabel = codeByLabel(profileOptionLabels.HousingContribution);

/** A code for a value that may be a Persian label; anything unknown comes back unchanged. */
export function profileCodeFromLabel(
  value: string | null | undefined,
  codes: readonly string[],
  labels: ReadonlyMap<string, string>,
): string | null {
  if (value === null || value === undefined) return null;
  if (value === '' || codes.includes(value)) return value;
  return labels.get(withoutZwnj(value)) ?? value;
}

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

const isoDateOnly = /^\d{4}-\d{2}-\d{2}$/;

/** Gregorian date (or date-time) text to a Persian "YYYY/MM/DD" with Persian digits. */
export function jalaliFromIso(text: string | null | undefined): string | null {
  const trimmed = text?.trim();
  if (!trimmed) return null;
  try {
    // A bare date names that calendar day, not midnight UTC; one past its month's end is invalid.
    const dateOnly = isoDateOnly.test(trimmed);
    const date = dateOnly ? parseIsoDate(trimmed) : new Date(trimmed);
    if (!date || Number.isNaN(date.getTime())) return null;
    if (dateOnly && localIsoDate(date) !== trimmed) return null;
    const { year, month, day } = persianPartsOfDate(date);
    if (year < 1 || month < 1 || day < 1) return null;
    return toPersianDigits(`${year}/${pad2(month)}/${pad2(day)}`);
  } catch {
    return null;
  }
}

const persianDateText = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/;

/** Persian "YYYY/MM/DD" (Persian or Latin digits) to Gregorian YYYY-MM-DD. */
export function isoFromJalali(text: string | null | undefined): string | null {
  if (!text) return null;
  try {
    const match = persianDateText.exec(persianDigitsToAscii(text).trim());
    if (!match) return null;
    const [year, month, day] = match.slice(1).map(Number);
    if (month < 1 || month > 12 || day < 1 || day > 31) return null;
    const iso = isoFromPersianParts(year, month, day);
    // A day past the month's end rolls over; the round trip catches it.
    const back = persianPartsOfIsoDate(iso);
    if (!back || back.year !== year || back.month !== month || back.day !== day) return null;
    return iso;
  } catch {
    return null;
  }
}

const listFields: ReadonlySet<string> = new Set([
  'other_income_sources',
  'expense_funding_sources',
]);

function bagValueAsText(key: string, value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (listFields.has(key) && Array.isArray(value) && value.every((v) => typeof v === 'string')) {
    return value.join(',');
  }
  return null;
}

/** The REST record as a row: top-level fields first, then the bag fills what is still empty. */
export function profileRowFromApi(record: ApiProfile | null | undefined): ProfileRow {
  const row = emptyProfileRow();
  if (!record) return row;
  const bag = dataBagOf(record);

  for (const [apiField, rowField] of profileFieldMap) {
    const value: unknown = record[apiField];
    if (typeof value === 'string') row[rowField] = value;
  }

  const birthDate: unknown = record.birthDate;
  if (typeof birthDate === 'string') row.birth_date = jalaliFromIso(birthDate);
  else if (birthDate instanceof Date && !Number.isNaN(birthDate.getTime())) {
    row.birth_date = jalaliFromIso(birthDate.toISOString());
  }

  const topPhone: unknown = record.phone;
  if (typeof topPhone === 'string') row.phone = topPhone;
  else if (typeof bag.phone === 'string') row.phone = bag.phone;

  for (const [key, value] of Object.entries(bag)) {
    if (key === 'phone' || !isProfileField(key) || row[key] !== null) continue;
    row[key] = bagValueAsText(key, value);
  }

  row.education_level = profileCodeFromLabel(
    row.education_level,
    educationLevelCodes,
    educationCodeByLabel,
  );
  row.marital_status = profileCodeFromLabel(
    row.marital_status,
    maritalStatusCodes,
    maritalCodeByLabel,
  );
  row.housing_status = profileCodeFromLabel(
    row.housing_status,
    housingStatusCodes,
    housingCodeByLabel,
  );
  row.housing_contribution = profileCodeFromLabel(
    row.housing_contribution,
    housingContributionCodes,
    housingContributionCodeByLabel,
  );
  return row;
}

/**
 * The PUT body for a partial row. Fields outside the top level go into a copy of the
 * current bag, which is then sent whole so that other features' keys survive.
 */
export function profilePatchToApi(
  patch: ProfilePatch,
  current: ApiProfile | null | undefined,
): ProfilePatchBody {
  const body: ProfilePatchBody = {};
  const bag: ProfileDataBag = { ...dataBagOf(current) };
  let bagTouched = false;

  for (const [key, value] of Object.entries(patch)) {
    if (value === undefined) continue;
    const apiField = apiFieldByRowField.get(key);
    if (key === 'birth_date') body.birthDate = isoFromJalali(value);
    else if (apiField) body[apiField] = value;
    else {
      bag[key] = value;
      bagTouched = true;
    }
  }

  if (bagTouched) body.data = bag;
  return body;
}

/** Whether storing the patch on the REST profile rewrites the data bag. */
export function patchTouchesDataBag(patch: ProfilePatch): boolean {
  return profilePatchToApi(patch, null).data !== undefined;
}
