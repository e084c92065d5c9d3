/*
 * Holds the user guide's wording in Persian and English, plus the tutorial lengths, which do not
 * depend on the language. One interface describes both language records, so a text added for one
 * language must be added for the other before the code compiles. The keys are flat, and related
 * texts are tied together only by their numbers and suffixes. The durations are tied to the
 * tutorials by position alone.
 */
import type { Language } from '@/i18n/dictionary';

export interface GuideTexts {
  /**
   * The page test expects this as the level 1 heading, in both languages.
   */
  title: string;
  subtitle: string;
  gettingStarted: string;
  gettingStartedDesc: string;
  features: string;
  /**
   * The page test finds the tutorial rows through the heading with the English text, so rewording
   * it means changing that test too.
   */
  tutorials: string;
  tips: string;
  /**
   * Repeated on each tutorial row, after the duration.
   */
  watchVideo: string;
  /**
   * Each step is a Title and Desc pair sharing one number. A fifth step would need both keys here
   * and both texts in each language.
   */
  step1Title: string;
  step1Desc: string;
  step2Title: string;
  step2Desc: string;
  step3Title: string;
  step3Desc: string;
  step4Title: string;
  step4Desc: string;
  /**
   * A feature's name has no suffix of its own, and its explanation is the same key with Desc
   * added: incomeFeature goes with incomeFeatureDesc.
   */
  incomeFeature: string;
  incomeFeatureDesc: string;
  expenseFeature: string;
  expenseFeatureDesc: string;
  savingsFeature: string;
  savingsFeatureDesc: string;
  remindersFeature: string;
  remindersFeatureDesc: string;
  reportsFeature: string;
  reportsFeatureDesc: string;
  goalsFeature: string;
  goalsFeatureDesc: string;
  /**
   * The number fixes which duration belongs to the title: tutorial3 goes with the third entry of
   * `guideTutorialDurations`, '4:00'. The compiler does not check this link, so reordering or
   * adding a tutorial means changing the titles in both languages and the durations together.
   */
  tutorial1: string;
  tutorial2: string;
  tutorial3: string;
  tutorial4: string;
  /**
   * Tip texts carry no number of their own; the heading of a tip is made of `tipLabel` and its
   * position, such as 'Tip 1'. The page test expects exactly five tip buttons, so adding or
   * removing a tip changes that count as well.
   */
  tip1: string;
  tip2: string;
  tip3: string;
  tip4: string;
  tip5: string;
  /** The word before a tip's number. */
  tipLabel: string;
}

/**
 * Values are read by language code. Readonly covers the two language entries themselves, not the
 * strings inside each record, and it has no effect at run time.
 */
export const guideTexts: Readonly<Record<Language, GuideTexts>> = {
  fa: {
    title: 'راهنمای استفاده',
    subtitle: 'آموزش کامل اپلیکیشن مدیریت مالی',
    gettingStarted: 'شروع کار',
    gettingStartedDesc: 'با اپلیکیشن Velnor آشنا شوید',
    features: 'امکانات اصلی',
    tutorials: 'آموزش‌های تصویری',
    tips: 'نکات و ترفندها',
    watchVideo: 'مشاهده ویدیو',
    step1Title: 'ثبت درآمد',
    step1Desc: 'در بخش درآمد، درآمدهای خود را به تفکیک دسته ثبت کنید.',
    step2Title: 'ثبت مخارج',
    step2Desc: 'هزینه‌های روزانه را در بخش مخارج وارد کنید تا خودکار دسته‌بندی شوند.',
    step3Title: 'مدیریت پس‌انداز',
    step3Desc: 'در بخش پس‌انداز، صندوق اضطراری و اهداف مالی خود را مدیریت کنید.',
    step4Title: 'تنظیم یادآورها',
    step4Desc: 'برای قبض‌ها و پرداخت‌های خود یادآور تنظیم کنید.',
    incomeFeature: 'مدیریت درآمد',
    incomeFeatureDesc: 'همه منابع درآمد در یک جا',
    expenseFeature: 'ردیابی مخارج',
    expenseFeatureDesc: 'دسته‌بندی و تحلیل هوشمند',
    savingsFeature: 'پس‌انداز هوشمند',
    savingsFeatureDesc: 'صندوق اضطراری و اهداف',
    remindersFeature: 'یادآور پرداخت',
    remindersFeatureDesc: 'هشدار پیش از سررسید',
    reportsFeature: 'گزارش‌های مالی',
    reportsFeatureDesc: 'گزارش ماهانه و فصلی با نمودار',
    goalsFeature: 'اهداف مالی',
    goalsFeatureDesc: 'تعیین و پیگیری اهداف پس‌انداز',
    tutorial1: 'نحوه ثبت اولین درآمد',
    tutorial2: 'ایجاد هدف مالی جدید',
    tutorial3: 'تنظیم صندوق اضطراری',
    tutorial4: 'خواندن گزارش‌های مالی',
    tip1: 'مخارج خود را هر روز ثبت کنید تا تصویر دقیقی از هزینه‌هایتان داشته باشید.',
    tip2: 'دست‌کم معادل سه ماه هزینه زندگی را در صندوق اضطراری نگه دارید.',
    tip3: 'اهداف واقع‌بینانه با بازه زمانی روشن تعیین کنید.',
    tip4: 'گزارش‌های ماهانه را مرور کنید تا الگوی خرج‌کردن خود را بشناسید.',
    tip5: 'از یادآورها کمک بگیرید تا قبض‌ها را به‌موقع بپردازید.',
    tipLabel: 'نکته',
  },
  en: {
    title: 'User Guide',
    subtitle: 'Complete guide to financial management app',
    gettingStarted: 'Getting Started',
    gettingStartedDesc: 'Get familiar with Velnor app',
    features: 'Main Features',
    tutorials: 'Video Tutorials',
    tips: 'Tips & Tricks',
    watchVideo: 'Watch Video',
    step1Title: 'Record Income',
    step1Desc: 'Record your income by category in the income section.',
    step2Title: 'Track Expenses',
    step2Desc:
      'Enter your daily expenses in the expenses section and they are categorised for you.',
    step3Title: 'Manage Savings',
    step3Desc: 'Manage your emergency fund and financial goals in the savings section.',
    step4Title: 'Set Reminders',
    step4Desc: 'Set reminders for your bills and payments.',
    incomeFeature: 'Income Management',
    incomeFeatureDesc: 'All your income sources in one place',
    expenseFeature: 'Expense Tracking',
    expenseFeatureDesc: 'Smart categorisation and analysis',
    savingsFeature: 'Smart Savings',
    savingsFeatureDesc: 'Emergency fund and goals',
    remindersFeature: 'Payment Reminders',
    remindersFeatureDesc: 'Alerts before due dates',
    reportsFeature: 'Financial Reports',
    reportsFeatureDesc: 'Monthly and quarterly reports with charts',
    goalsFeature: 'Financial Goals',
    goalsFeatureDesc: 'Set and track your saving goals',
    tutorial1: 'How to record your first income',
    tutorial2: 'Creating a new financial goal',
    tutorial3: 'Setting up emergency fund',
    tutorial4: 'Reading financial reports',
    tip1: 'Record your expenses every day for an accurate picture of your spending.',
    tip2: 'Keep at least three months of living costs in your emergency fund.',
    tip3: 'Set realistic goals with clear timelines.',
    tip4: 'Review your monthly reports to learn your spending pattern.',
    tip5: 'Use reminders to pay your bills on time.',
    tipLabel: 'Tip',
  },
};

/** Durations of the tutorials, in the order of `tutorial1` to `tutorial4`. */
export const guideTutorialDurations = ['2:30', '3:15', '4:00', '5:20'] as const;
