import type { LocalizedText } from '@/i18n/dictionary';

type Text = LocalizedText;

// Texts of the screens that are still placeholders; an entry goes when its screen lands.
export const comingSoonNotice: Text = {
  fa: 'این بخش به‌زودی آماده می‌شود.',
  en: 'This section is coming soon.',
};

export const comingSoonBack: Text = { fa: 'بازگشت', en: 'Back' };

export const comingSoonScreenNames = {
  riskTest: { fa: 'آزمون ریسک‌پذیری', en: 'Risk tolerance test' },
  emergencyFund: { fa: 'صندوق اضطراری', en: 'Emergency fund' },
  trade: { fa: 'ثبت خرید', en: 'Register a purchase' },
  supportChat: { fa: 'پشتیبانی', en: 'Support' },
  notifications: { fa: 'اعلان‌ها', en: 'Notifications' },
} as const satisfies Record<string, Text>;

export type ComingSoonScreenName = keyof typeof comingSoonScreenNames;
