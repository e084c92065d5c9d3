/** The fixed sources; a custom entry is "custom-" followed by a name once typed for "other". */
export type FixedIncomeSource =
  'primary-job' | 'secondary-job' | 'investment' | 'bank-profit' | 'rental' | 'freelance' | 'other';

export type IncomeSource = FixedIncomeSource | `custom-${string}`;

export interface IncomeSourceEntry {
  id: IncomeSource;
  /** Persian; shown through `translateIncomeLabel`. */
  label: string;
}

export const otherIncomeSource: FixedIncomeSource = 'other';
export const customIncomeSourcePrefix = 'custom-';
/** Label prefix of a custom entry in the entry forms. */
export const customIncomeLabelPrefix = 'سایر: ';

/** Labels of the entry forms (add drawer and full-page form). */
export const incomeSources: readonly IncomeSourceEntry[] = [
  { id: 'primary-job', label: 'شغل اصلی' },
  { id: 'secondary-job', label: 'شغل دوم' },
  { id: 'investment', label: 'بورس / سرمایه‌گذاری' },
  { id: 'bank-profit', label: 'سود بانکی' },
  { id: 'rental', label: 'اجاره ملک' },
  { id: 'freelance', label: 'فریلنس / پروژه‌ای' },
  { id: 'other', label: 'سایر' },
];

/** Labels of the history and its edit view; same ids, same order. */
export const incomeHistorySources: readonly IncomeSourceEntry[] = [
  { id: 'primary-job', label: 'شغل اول' },
  { id: 'secondary-job', label: 'شغل دوم / درآمد متغیر' },
  { id: 'investment', label: 'بورس / سرمایه‌گذاری' },
  { id: 'bank-profit', label: 'سود بانکی' },
  { id: 'rental', label: 'اجاره ملک' },
  { id: 'freelance', label: 'فریلنس / پروژه‌ای' },
  { id: 'other', label: 'سایر درآمدهای متغیر' },
];
