/*
 * Adds the settings sheet's own texts to the shared dictionary as a side effect of being imported.
 * It exports nothing, so the sheet's keys are there only once some module has imported it. The
 * Persian table defines the set of keys and the English one is checked against it.
 */
import { extendTranslations, type LocalizedTexts } from '@/i18n/dictionary';

// Only the settings sheet draws these, so they load with it rather than the first screen.
const fa = {
  'settings.account': 'حساب کاربری',
  'settings.personalInfo': 'اطلاعات شخصی',
  'settings.personalInfoDesc': 'مشاهده و ویرایش اطلاعات',
  'settings.appearance': 'ظاهر',
  'settings.darkMode': 'حالت شب',
  'settings.darkModeDesc': 'تغییر رنگ‌بندی برنامه',
  'settings.other': 'سایر',
  'settings.language': 'زبان',
  'settings.logout': 'خروج از حساب',
  'settings.version': 'نسخه ۱.۰.۰',
  'settings.selectLanguage': 'انتخاب زبان',
};

/**
 * Derived from the Persian table, so a new key is added there first.
 */
type SettingsSheetTextKey = keyof typeof fa;

/**
 * The record type makes a missing or an unknown English key a compile error.
 */
const en: Record<SettingsSheetTextKey, string> = {
  'settings.account': 'Account',
  'settings.personalInfo': 'Personal Information',
  'settings.personalInfoDesc': 'View and edit your info',
  'settings.appearance': 'Appearance',
  'settings.darkMode': 'Dark Mode',
  'settings.darkModeDesc': 'Change app color scheme',
  'settings.other': 'Other',
  'settings.language': 'Language',
  'settings.logout': 'Logout',
  'settings.version': 'Version 1.0.0',
  'settings.selectLanguage': 'Select Language',
};

// Runs once, when the module is first loaded.
extendTranslations({ fa, en } satisfies LocalizedTexts);
