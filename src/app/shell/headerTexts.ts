/*
 * Holds the labels for notifications and settings, each in Persian and English.
 */
import type { LocalizedText } from '@/i18n/dictionary';

export const headerTexts: Readonly<Record<'notifications' | 'settings', LocalizedText>> = {
  notifications: { fa: 'اعلان‌ها', en: 'Notifications' },
  settings: { fa: 'تنظیمات', en: 'Settings' },
};
