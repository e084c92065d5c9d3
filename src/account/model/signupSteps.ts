import type { ProfilePatchBody } from '@/api/bodies';
import { parseIsoDate, persianPartsOfIsoDate } from '@/numbersAndDates/persianDate';
import { signupMessages } from '@/account/model/authScreenTexts';
import { normalizePhoneNumber } from '@/account/model/phoneNumber';
import {
  profileOptionLabels,
  type BusinessYears,
  type DependentsCount,
  type EducationLevel,
  type EmploymentType,
  type ExpenseFundingSource,
  type HousingContribution,
  type HousingStatus,
  type MaritalStatus,
  type OtherIncomeSource,
} from '@/account/model/profileOptionLabels';
import {
  businessDomainFieldNames,
  occupationDetailFieldNames,
} from '@/account/model/profileRowFields';
import type { ProfileDataBag } from '@/account/model/profileRecords';
import { signupOptionsOf, type SignupProvinceValue } from '@/account/model/signupReferenceData';
import type { QuestionnaireMode } from '@/account/model/signInMachine';

/** What the questionnaire has collected; an empty text is a question not yet answered. */
export interface SignupAnswers {
  firstName: string;
  /** Gregorian "YYYY-MM-DD", as the date select gives it. */
  birthDate: string;
  education: EducationLevel | '';
  employmentType: EmploymentType | '';
  businessYears: BusinessYears | '';
  /** In the order they were ticked. */
  expenseFundingSources: ExpenseFundingSource[];
  otherIncome: 'yes' | 'no' | '';
  otherIncomeSources: OtherIncomeSource[];
  maritalStatus: MaritalStatus | '';
  dependentsCount: DependentsCount | '';
  housingStatus: HousingStatus | '';
  province: SignupProvinceValue | '';
  city: string;
  housingContribution: HousingContribution | '';
}

export const emptySignupAnswers: SignupAnswers = {
  firstName: '',
  birthDate: '',
  education: '',
  employmentType: '',
  businessYears: '',
  expenseFundingSources: [],
  otherIncome: '',
  otherIncomeSources: [],
  maritalStatus: '',
  dependentsCount: '',
  housingStatus: '',
  province: '',
  city: '',
  housingContribution: '',
};

export const educationOptions = signupOptionsOf(profileOptionLabels.EducationLevel);
export const businessYearsOptions = signupOptionsOf(profileOptionLabels.BusinessYears);
export const expenseFundingOptions = signupOptionsOf(profileOptionLabels.ExpenseFundingSource);
export const otherIncomeSourceOptions = signupOptionsOf(profileOptionLabels.OtherIncomeSource);
export const housingContributionOptions = signupOptionsOf(profileOptionLabels.HousingContribution);

const typesWithBusinessYears: ReadonlySet<string> = new Set([
  'official',
  'self-employed',
  'employer',
]);

/** Official, self-employed and employer users are asked how long they have worked. */
export function asksBusinessYears(type: SignupAnswers['employmentType']): boolean {
  return typesWithBusinessYears.has(type);
}

/** Only users who are not working say how their expenses are met. */
export function withEmploymentType(
  answers: SignupAnswers,
  employmentType: EmploymentType,
): SignupAnswers {
  return {
    ...answers,
    employmentType,
    expenseFundingSources: employmentType === 'inactive' ? answers.expenseFundingSources : [],
  };
}

export function withOtherIncome(answers: SignupAnswers, otherIncome: 'yes' | 'no'): SignupAnswers {
  return {
    ...answers,
    otherIncome,
    otherIncomeSources: otherIncome === 'no' ? [] : answers.otherIncomeSources,
  };
}

/** A city belongs to one province, so another province clears it. */
export function withProvince(answers: SignupAnswers, province: SignupProvinceValue): SignupAnswers {
  return { ...answers, province, city: province === answers.province ? answers.city : '' };
}

/** The list with the value appended, or removed when it is there already. */
export function toggled<V>(list: readonly V[], value: V): V[] {
  return list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
}

/** Whole years from the birth date to today. */
export function ageInYears(birth: Date, today: Date): number {
  const age = today.getFullYear() - birth.getFullYear();
  const beforeBirthday =
    today.getMonth() < birth.getMonth() ||
    (today.getMonth() === birth.getMonth() && today.getDate() < birth.getDate());
  return beforeBirthday ? age - 1 : age;
}

const minimumAge = 12;

function checkProfile(answers: SignupAnswers, today: Date): string | null {
  if (answers.firstName === '' || answers.birthDate === '') return signupMessages.profileMissing;
  const birth = parseIsoDate(answers.birthDate);
  if (birth && ageInYears(birth, today) < minimumAge) return signupMessages.tooYoung;
  return null;
}

function checkEmployment(answers: SignupAnswers): string | null {
  if (answers.employmentType === '') return signupMessages.employmentMissing;
  if (answers.employmentType === 'inactive' && answers.expenseFundingSources.length === 0) {
    return signupMessages.fundingMissing;
  }
  if (asksBusinessYears(answers.employmentType) && answers.businessYears === '') {
    return signupMessages.businessYearsMissing;
  }
  return null;
}

function checkOtherIncome(answers: SignupAnswers): string | null {
  if (answers.otherIncome === '') return signupMessages.otherIncomeMissing;
  if (answers.otherIncome === 'yes' && answers.otherIncomeSources.length === 0) {
    return signupMessages.otherIncomeSourcesMissing;
  }
  return null;
}

/** The Persian message that stops the step, or null when its answers let the user go on. */
export function checkSignupStep(
  mode: QuestionnaireMode,
  answers: SignupAnswers,
  today: Date,
): string | null {
  switch (mode) {
    case 'signup-profile':
      return checkProfile(answers, today);
    case 'signup-education':
      return answers.education === '' ? signupMessages.educationMissing : null;
    case 'signup-employment':
      return checkEmployment(answers);
    case 'signup-other-income':
      return checkOtherIncome(answers);
    case 'signup-marital':
      return answers.maritalStatus === '' || answers.dependentsCount === ''
        ? signupMessages.maritalMissing
        : null;
    case 'signup-housing':
      return answers.housingStatus === '' || answers.province === '' || answers.city === ''
        ? signupMessages.housingMissing
        : null;
    case 'signup-housing-contribution':
      return answers.housingContribution === '' ? signupMessages.contributionMissing : null;
  }
}

/** The PUT body of a completed sign-up; `email` is cleared like the other unasked fields. */
export type SignupProfileBody = ProfilePatchBody & { email: null };

const nullsFor = (keys: readonly string[]) => Object.fromEntries(keys.map((key) => [key, null]));

const orNull = <T extends string>(value: T | ''): T | null => (value === '' ? null : value);

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The Persian date of a Gregorian "YYYY-MM-DD" as "YYYY/MM/DD" in Latin digits. */
function jalaliLatinOfIso(isoDate: string): string | null {
  const parts = persianPartsOfIsoDate(isoDate);
  return parts ? `${parts.year}/${pad2(parts.month)}/${pad2(parts.day)}` : null;
}

/**
 * The profile a completed sign-up stores. The data bag starts from the current one, so keys
 * other features keep there survive. The phone goes in only when one was typed on the screen.
 */
export function signupProfileBody(
  answers: SignupAnswers,
  phone: string,
  currentBag: Readonly<ProfileDataBag>,
): SignupProfileBody {
  const type = answers.employmentType;
  const emptyFor = (...types: EmploymentType[]) => (types.some((t) => t === type) ? '' : null);
  const signupKeys: ProfileDataBag = {
    ...(phone.trim() === '' ? {} : { phone: normalizePhoneNumber(phone) }),
    birth_date_jalali: jalaliLatinOfIso(answers.birthDate),
    self_employed_type: emptyFor('self-employed'),
    // Details no step asks for go out null.
    ...nullsFor(occupationDetailFieldNames),
    employer_business_domain: emptyFor('employer'),
    employee_type: emptyFor('official'),
    organization_field: emptyFor('official'),
    service_sub_category: null,
    ...nullsFor(businessDomainFieldNames),
    business_years: asksBusinessYears(type) ? orNull(answers.businessYears) : null,
    other_income_sources: answers.otherIncome === 'yes' ? [...answers.otherIncomeSources] : null,
    expense_funding_sources: type === 'inactive' ? [...answers.expenseFundingSources] : null,
    military_rank: null,
    military_service_years: null,
  };
  return {
    firstName: orNull(answers.firstName),
    lastName: null,
    email: null,
    birthDate: orNull(answers.birthDate),
    maritalStatus: orNull(answers.maritalStatus),
    dependentsCount: orNull(answers.dependentsCount),
    province: orNull(answers.province),
    city: orNull(answers.city),
    housingStatus: orNull(answers.housingStatus),
    housingContribution: orNull(answers.housingContribution),
    educationLevel: orNull(answers.education),
    employmentType: orNull(type),
    industry: null,
    data: { ...currentBag, ...signupKeys },
  };
}
