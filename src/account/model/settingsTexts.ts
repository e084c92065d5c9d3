/*
 * Holds the settings sheet's fixed texts as plain data, outside the shared dictionary, together
 * with the choices of the language dialog. A reader picks an entry by name and then the side for
 * the current language, so no registration or loading order is involved. The entries are checked
 * against the shared text shape while keeping their literal types, so a missing language or a
 * misspelt entry name shows up at compile time. The language choices take their values from the
 * same language type as the dictionary.
 */
import type { Language, LocalizedText } from '@/i18n/dictionary';

/**
 * A short local name for the shape that each entry of the table below must satisfy.
 */
type Text = LocalizedText;

// Fixed texts of the settings sheet that the dictionary does not hold.
export const settingsTexts = {
  sheetTitle: { fa: 'تنظیمات', en: 'Settings' },
  userFallback: { fa: 'کاربر', en: 'User' },
  changeAvatar: { fa: 'تغییر تصویر پروفایل', en: 'Change profile picture' },
  savingAvatar: { fa: 'در حال ذخیره تصویر...', en: 'Saving picture...' },
  financialReport: { fa: 'گزارش مالی', en: 'Financial Report' },
  financialReportDescription: {
    fa: 'گزارش ماهانه، فصلی و سالانه',
    en: 'Monthly, quarterly and annual reports',
  },
  notifications: { fa: 'اعلان‌ها', en: 'اعلان‌ها' },
  adminPanel: { fa: 'پنل ادمین', en: 'پنل ادمین' },
  adminPanelDescription: { fa: 'مدیریت کاربران و اعلان‌ها', en: 'مدیریت کاربران و اعلان‌ها' },
  currentLanguage: { fa: 'فارسی', en: 'English' },
  followUs: { fa: 'ما را دنبال کنید', en: 'Follow Us' },
  cropTitle: { fa: 'برش تصویر', en: 'Crop Image' },
  zoom: { fa: 'بزرگ‌نمایی', en: 'Zoom' },
  cancel: { fa: 'انصراف', en: 'Cancel' },
  close: { fa: 'بستن', en: 'Close' },
  save: { fa: 'ذخیره', en: 'Save' },
  errorTitle: { fa: 'خطا', en: 'Error' },
  fileTooLarge: {
    fa: 'حجم فایل باید کمتر از ۵ مگابایت باشد',
    en: 'File size must be less than 5MB',
  },
  readFailed: { fa: 'خواندن تصویر ناموفق بود', en: 'The picture could not be read' },
  cropFailed: { fa: 'خطا در برش تصویر', en: 'Error cropping image' },
  successTitle: { fa: 'موفق', en: 'Success' },
  avatarUpdated: { fa: 'تصویر پروفایل بروزرسانی شد', en: 'Profile picture updated' },
  avatarNotStoredTitle: { fa: 'ذخیره نشد', en: 'Not saved' },
  avatarNotStored: {
    fa: 'تصویر پروفایل ذخیره نشد و فقط تا بستن برنامه همین‌جا دیده می‌شود.',
    en: 'The profile picture was not saved; it is only shown here until you leave the app.',
  },
} as const satisfies Record<string, Text>;

// The language dialog's choices, each named in its own language.
export const languageChoices: readonly { value: Language; flag: string; name: string }[] = [
  { value: 'fa', flag: '🇮🇷', name: 'فارسی' },
  { value: 'en', flag: '🇺🇸', name: 'English' },
];
