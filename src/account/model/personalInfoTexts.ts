/*
 * Holds the Persian field labels, placeholders and messages as plain constants, plus a small
 * Persian-to-English table. The first two maps are keyed by ProfileFieldKey, while the English
 * table is keyed by the Persian wording itself. A text and its English form are therefore linked
 * by exact spelling, not by a name: rewording a message that also appears as a key below means
 * changing that key too, down to the invisible non-joiners.
 */
import type { ProfileFieldKey } from '@/account/model/profileFields';

// Texts of the personal-information sheet, in Persian; the sheet translates them for English.

export const profileFieldLabels: Readonly<Record<ProfileFieldKey, string>> = {
  name: 'نام',
  phone: 'شماره تماس',
  birthDate: 'تاریخ تولد',
  educationLevel: 'سطح تحصیلات',
  address: 'آدرس',
  employmentType: 'وضعیت شغلی',
  businessYears: 'سابقه شغلی',
  expenseFundingSources: 'تأمین هزینه‌ها',
  otherIncomeSources: 'درآمد دیگر',
  maritalStatus: 'وضعیت تاهل',
  children: 'تعداد فرزندان',
  housingStatus: 'وضعیت مسکن',
  housingContribution: 'سهم پرداخت هزینه‌های خانه',
};

/**
 * Partial, because name, phone, address and the two source fields have no entry: a lookup can give
 * undefined, which callers must allow for. The labels above are a full Record, so there a missing
 * field fails to compile.
 */
export const profileFieldPlaceholders: Readonly<Partial<Record<ProfileFieldKey, string>>> = {
  birthDate: 'انتخاب تاریخ',
  educationLevel: 'انتخاب سطح تحصیلات',
  employmentType: 'انتخاب نوع استخدام',
  businessYears: 'انتخاب سابقه کسب‌وکار',
  maritalStatus: 'انتخاب وضعیت تاهل',
  children: 'انتخاب تعداد فرزندان',
  housingStatus: 'انتخاب وضعیت مسکن',
  housingContribution: 'انتخاب میزان مشارکت',
};

/**
 * Separate constants, since no ProfileFieldKey names a province or a city.
 */
export const provincePlaceholder = 'انتخاب استان';
export const cityPlaceholder = 'انتخاب شهر';

/**
 * For example, the wording of readFailedDescription is also a key of personalInfoEnglishExtras,
 * where it leads to "The photo could not be read."
 */
export const personalInfoMessages = {
  savedTitle: 'ذخیره شد',
  savedDescription: 'اطلاعات با موفقیت بروزرسانی شد',
  notSavedTitle: 'ذخیره نشد',
  notSavedDescription: 'اطلاعات ذخیره نشد. لطفاً دوباره تلاش کنید.',
  previewTitle: 'فقط پیش‌نمایش',
  previewDescription:
    'این عکس فقط همین‌جا نمایش داده می‌شود و ذخیره نشد. عکس پروفایل را از تنظیمات تغییر دهید.',
  readFailedDescription: 'خواندن عکس ناموفق بود.',
  loading: 'در حال بارگذاری اطلاعات...',
  edit: 'ویرایش',
  confirm: 'تأیید',
  cancel: 'انصراف',
  choosePhoto: 'انتخاب عکس',
  sheetTitle: 'اطلاعات شخصی',
} as const;

// English forms of the sheet's own texts that the profile translation table does not hold.
export const personalInfoEnglishExtras: Readonly<Record<string, string>> = {
  نام: 'Name',
  'ذخیره نشد': 'Not saved',
  'اطلاعات ذخیره نشد. لطفاً دوباره تلاش کنید.': 'Your information was not saved. Please try again.',
  'فقط پیش‌نمایش': 'Preview only',
  'این عکس فقط همین‌جا نمایش داده می‌شود و ذخیره نشد. عکس پروفایل را از تنظیمات تغییر دهید.':
    'This photo is only shown here and was not saved. Change your profile picture in Settings.',
  'خواندن عکس ناموفق بود.': 'The photo could not be read.',
  'در حال بارگذاری اطلاعات...': 'Loading your information...',
  ویرایش: 'Edit',
  تأیید: 'Confirm',
  انصراف: 'Cancel',
  'انتخاب عکس': 'Choose photo',
  'اطلاعات شخصی': 'Personal Information',
  // the date picker's captions
  سال: 'Year',
  ماه: 'Month',
  روز: 'Day',
  'تأیید تاریخ': 'Confirm date',
};
