// Codes of the profile option fields, with the Persian label the profile sheet shows for each.

export type EmploymentType = 'official' | 'self-employed' | 'employer' | 'inactive' | 'retired';
export type EducationLevel =
  'below-diploma' | 'diploma' | 'associate' | 'bachelor' | 'master' | 'doctorate';
/**
 * The labels write these ranges with Persian digits and an en dash, "۲–۵ سال" for "2-5", so a code
 * cannot be had from its label by converting digits alone.
 */
export type BusinessYears = 'under-2' | '2-5' | '5-10' | '10-plus';
export type MaritalStatus = 'single' | 'married' | 'divorced' | 'widowed';
/**
 * Strings rather than numbers, because the last code is open-ended; Number('4+') would give NaN.
 */
export type DependentsCount = '0' | '1' | '2' | '3' | '4+';
export type HousingStatus = 'with-family' | 'owner' | 'renter' | 'mortgage';
export type HousingContribution = 'all-me' | 'mostly-me' | 'half' | 'small-part' | 'none';
export type OtherIncomeSource = 'rent' | 'bank-interest' | 'investment' | 'forex' | 'other';
/**
 * "other" is also a code of OtherIncomeSource, so a code means something only together with its
 * vocabulary.
 */
export type ExpenseFundingSource =
  'family' | 'spouse' | 'savings' | 'part-time' | 'freelance' | 'other';

/**
 * Each vocabulary maps its whole code union to a label. Adding a code to a union above therefore
 * fails to compile until profileOptionLabels has a label for it.
 */
export interface ProfileOptionLabels {
  readonly EmploymentType: Readonly<Record<EmploymentType, string>>;
  readonly EducationLevel: Readonly<Record<EducationLevel, string>>;
  readonly BusinessYears: Readonly<Record<BusinessYears, string>>;
  readonly MaritalStatus: Readonly<Record<MaritalStatus, string>>;
  readonly DependentsCount: Readonly<Record<DependentsCount, string>>;
  readonly HousingStatus: Readonly<Record<HousingStatus, string>>;
  readonly HousingContribution: Readonly<Record<HousingContribution, string>>;
  readonly OtherIncomeSource: Readonly<Record<OtherIncomeSource, string>>;
  readonly ExpenseFundingSource: Readonly<Record<ExpenseFundingSource, string>>;
}

/**
 * Derived from the interface, so a vocabulary added there becomes a valid name here without a
 * second list to maintain.
 */
export type ProfileVocabulary = keyof ProfileOptionLabels;

/**
 * The wording and the order of EmploymentType both carry weight: employmentLabelOptions is built
 * from its values, so moving a row moves the option, and rewording one changes the value the
 * editor stores. Labels are unique within a vocabulary but not across them, since "سایر" stands in
 * two, so going from a label back to a code needs the vocabulary as well. A reworded label also
 * needs a matching key in profileLabelTranslations, where its English form is looked up by this
 * exact text.
 */
export const profileOptionLabels: ProfileOptionLabels = {
  EmploymentType: {
    official: 'کارمند',
    'self-employed': 'خوداشتغال',
    employer: 'کارفرما',
    inactive: 'دانشجو/خانه‌دار/غیرفعال',
    retired: 'بازنشسته',
  },
  EducationLevel: {
    'below-diploma': 'زیر دیپلم',
    diploma: 'دیپلم',
    associate: 'فوق دیپلم',
    bachelor: 'لیسانس',
    master: 'فوق لیسانس',
    doctorate: 'دکتری',
  },
  BusinessYears: {
    'under-2': 'زیر ۲ سال',
    '2-5': '۲–۵ سال',
    '5-10': '۵–۱۰ سال',
    '10-plus': '+۱۰ سال',
  },
  MaritalStatus: {
    single: 'مجرد',
    married: 'متاهل',
    divorced: 'مطلقه',
    widowed: 'بیوه',
  },
  DependentsCount: {
    '0': '۰ فرزند',
    '1': '۱ فرزند',
    '2': '۲ فرزند',
    '3': '۳ فرزند',
    '4+': '+۴ فرزند',
  },
  HousingStatus: {
    'with-family': 'زندگی با والدین/خانواده',
    owner: 'مالک',
    renter: 'مستاجر',
    mortgage: 'رهن کامل',
  },
  HousingContribution: {
    'all-me': 'تمام هزینه‌ها با من است',
    'mostly-me': 'بیشتر هزینه‌ها با من است',
    half: 'تقریباً نصف-نصف',
    'small-part': 'بخش کمی از هزینه‌ها را می‌دهم',
    none: 'هزینه خانه را نمی‌دهم',
  },
  OtherIncomeSource: {
    rent: 'اجاره ملک',
    'bank-interest': 'سود بانکی',
    investment: 'سود سرمایه‌گذاری / بورس',
    forex: 'درآمد ارزی',
    other: 'سایر',
  },
  ExpenseFundingSource: {
    family: 'خانواده',
    spouse: 'همسر',
    savings: 'پس‌انداز قبلی',
    'part-time': 'درآمد پاره وقت',
    freelance: 'فریلنس',
    other: 'سایر',
  },
};

// The employment editor stores the label itself, not the code.
export const employmentLabelOptions: readonly string[] = Object.values(
  profileOptionLabels.EmploymentType,
);

// Latin digits in both languages; four or more is written "+4", unlike the sign-up code "4+".
export const childrenCountOptions = ['0', '1', '2', '3', '+4'] as const;
