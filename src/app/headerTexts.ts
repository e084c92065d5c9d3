import type { Language } from '@/i18n/dictionary';

export const headerTexts: Readonly<Record<'notifications' | 'settings', Record<Language, string>>> =
  {
    notifications: { fa: 'اعلان‌ها', en: 'Notifications' },
    settings: { fa: 'تنظیمات', en: 'Settings' },
  };
