/*
 * Holds the Persian and English wording for placeholder screens: a shared notice, a back label and
 * a table of screen names. It is plain data, and the table's keys also supply the type of the
 * valid screen names.
 */
import type { LocalizedText } from '@/i18n/dictionary';

type Text = LocalizedText;

// Texts of the screens that are still placeholders; an entry goes when its screen lands.
export const comingSoonNotice: Text = {
  fa: 'این بخش به‌زودی آماده می‌شود.',
  en: 'This section is coming soon.',
};

export const comingSoonBack: Text = { fa: 'بازگشت', en: 'Back' };

/**
 * `satisfies` checks each entry against `Text`, while the exact keys survive for the union type
 * below; a `Record<string, Text>` annotation would widen them to `string`.
 */
export const comingSoonScreenNames = {
  riskTest: { fa: 'آزمون ریسک‌پذیری', en: 'Risk tolerance test' },
  savings: { fa: 'رشد مالی', en: 'Savings' },
  emergencyFund: { fa: 'صندوق اضطراری', en: 'Emergency fund' },
  newGoal: { fa: 'هدف جدید', en: 'New goal' },
  reportPicker: { fa: 'گزارش مالی', en: 'Financial report' },
  monthlyReport: { fa: 'گزارش ماهانه', en: 'Monthly report' },
  quarterlyReport: { fa: 'گزارش فصلی', en: 'Quarterly report' },
  annualReport: { fa: 'گزارش سالانه', en: 'Annual report' },
  supportChat: { fa: 'پشتیبانی', en: 'Support' },
  notifications: { fa: 'اعلان‌ها', en: 'Notifications' },
} as const satisfies Record<string, Text>;

export type ComingSoonScreenName = keyof typeof comingSoonScreenNames;
