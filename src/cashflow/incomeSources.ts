import {
  BriefcaseBusiness,
  Ellipsis,
  Home,
  Landmark,
  Laptop,
  Plus,
  TrendingUp,
  type LucideIcon,
} from 'lucide-react';

/** The fixed sources; a custom entry is "custom-" followed by a name once typed for "other". */
export type FixedIncomeSource =
  'primary-job' | 'secondary-job' | 'investment' | 'bank-profit' | 'rental' | 'freelance' | 'other';

export type IncomeSource = FixedIncomeSource | `custom-${string}`;

export interface IncomeSourceEntry {
  id: IncomeSource;
  /** Persian; shown through `translateIncomeLabel`. */
  label: string;
  icon: LucideIcon;
}

export const otherIncomeSource: FixedIncomeSource = 'other';
export const customIncomeSourcePrefix = 'custom-';
/** Label prefix of a custom entry in the entry forms. */
export const customIncomeLabelPrefix = 'سایر: ';
/** Custom entries wear the add card's icon. */
export const customIncomeSourceIcon: LucideIcon = Plus;

/** Labels of the entry forms (add drawer and full-page form). */
export const incomeSources: readonly IncomeSourceEntry[] = [
  { id: 'primary-job', label: 'شغل اصلی', icon: BriefcaseBusiness },
  { id: 'secondary-job', label: 'شغل دوم', icon: BriefcaseBusiness },
  { id: 'investment', label: 'بورس / سرمایه‌گذاری', icon: TrendingUp },
  { id: 'bank-profit', label: 'سود بانکی', icon: Landmark },
  { id: 'rental', label: 'اجاره ملک', icon: Home },
  { id: 'freelance', label: 'فریلنس / پروژه‌ای', icon: Laptop },
  { id: 'other', label: 'سایر', icon: Ellipsis },
];

/** Labels of the history and its edit view; same ids, same order. */
export const incomeHistorySources: readonly IncomeSourceEntry[] = [
  { id: 'primary-job', label: 'شغل اول', icon: BriefcaseBusiness },
  { id: 'secondary-job', label: 'شغل دوم / درآمد متغیر', icon: BriefcaseBusiness },
  { id: 'investment', label: 'بورس / سرمایه‌گذاری', icon: TrendingUp },
  { id: 'bank-profit', label: 'سود بانکی', icon: Landmark },
  { id: 'rental', label: 'اجاره ملک', icon: Home },
  { id: 'freelance', label: 'فریلنس / پروژه‌ای', icon: Laptop },
  { id: 'other', label: 'سایر درآمدهای متغیر', icon: Ellipsis },
];
