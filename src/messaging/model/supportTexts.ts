/*
 * Holds the support screen's texts in Persian and English and adds them to the shared dictionary
 * as a side effect of being imported. The Persian table is the source of the key type, and the
 * English table is checked against it, so the two languages cannot drift apart in their keys. FAQ
 * entries are paired by number, q1 with a1 and so on, which means a new question needs two keys in
 * both tables.
 */
import { extendTranslations, type LocalizedTexts } from '@/i18n/dictionary';

// Only the support screen and the headers' chat button draw these, so they load with them rather
// than the first screen.
const fa = {
  'support.title': 'پشتیبانی',
  'support.call': 'تماس',
  'support.email': 'ایمیل',
  'support.liveChatLabel': 'چت زنده',
  'support.online': 'آنلاین',
  'support.close': 'بستن',
  'support.faq.title': 'سوالات متداول',
  'support.faq.q1': 'چگونه درآمد خود را ثبت کنم؟',
  'support.faq.a1':
    'در زبانه‌ی درآمد روی «ثبت درآمد جدید» بزنید، تاریخ، منبع و مبلغ درآمد را وارد کنید و آن را ثبت کنید.',
  'support.faq.q2': 'هزینه‌هایم را چگونه دسته‌بندی کنم؟',
  'support.faq.a2':
    'هنگام ثبت هر هزینه، نوع آن را ثابت، ضروری یا اختیاری انتخاب کنید تا گزارش‌ها و تحلیل‌ها دقیق‌تر شوند.',
  'support.faq.q3': 'صندوق اضطراری چیست؟',
  'support.faq.a3':
    'صندوق اضطراری پولی است که برای شرایط پیش‌بینی‌نشده کنار می‌گذارید. توصیه می‌شود معادل سه تا شش ماه هزینه‌های زندگی را در آن نگه دارید.',
  'support.faq.q4': 'چگونه یادآور تنظیم کنم؟',
  'support.faq.a4':
    'در تنظیمات، اعلان‌ها را روشن کنید تا یادآور ثبت درآمد و هزینه‌ها و پیگیری اهداف برایتان ارسال شود.',
  'support.faq.q5': 'گزارش‌های مالی کجا هستند؟',
  'support.faq.a5': 'گزارش‌های ماهانه، فصلی و سالانه از کارت گزارش مالی در داشبورد در دسترس هستند.',
  'support.faq.q6': 'آیا اطلاعات من امن است؟',
  'support.faq.a6':
    'بله. اطلاعات شما از راه یک اتصال امن منتقل می‌شود و فقط برای ارائه‌ی خدمات همین برنامه به کار می‌رود.',
};

/**
 * Derived from the Persian table, so a key added, renamed or removed there changes this type and,
 * through it, what the English table must contain.
 */
export type SupportTextKey = keyof typeof fa;

/**
 * The Record annotation turns a missing translation into a compile error, and because this is an
 * object literal, a key unknown to the Persian table is rejected too. It does not notice a text
 * left in the wrong language.
 */
const en: Record<SupportTextKey, string> = {
  'support.title': 'Support',
  'support.call': 'Call',
  'support.email': 'Email',
  'support.liveChatLabel': 'Live Chat',
  'support.online': 'Online',
  'support.close': 'Close',
  'support.faq.title': 'Frequently Asked Questions',
  'support.faq.q1': 'How do I add my income?',
  'support.faq.a1':
    'On the Income tab, tap "Add New Income", enter the date, source and amount, and save it.',
  'support.faq.q2': 'How do I categorize my expenses?',
  'support.faq.a2':
    'When you record an expense, choose its kind (fixed, essential or optional) so that your reports and analysis are more accurate.',
  'support.faq.q3': 'What is an emergency fund?',
  'support.faq.a3':
    'An emergency fund is money set aside for unexpected situations. Keeping three to six months of living costs in it is recommended.',
  'support.faq.q4': 'How do I set a reminder?',
  'support.faq.a4':
    'Turn on notifications in the settings to receive reminders to record your income and expenses and to follow up on your goals.',
  'support.faq.q5': 'Where are the financial reports?',
  'support.faq.a5':
    'Monthly, quarterly and annual reports are available from the financial report card on the dashboard.',
  'support.faq.q6': 'Is my data safe?',
  'support.faq.a6':
    'Yes. Your data travels over a secure connection and is used only to provide the services of this app.',
};

// Runs when the module is first evaluated, so code that draws these keys has to import this
// module, directly or through another, before it renders. The satisfies check compares the pair
// with LocalizedTexts but keeps the inferred type with its exact keys.
extendTranslations({ fa, en } satisfies LocalizedTexts);
