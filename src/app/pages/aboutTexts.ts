/*
 * Holds the about page's wording in Persian and English as constants. Team members carry both
 * languages side by side in one record, while the page's labels are split into one record per
 * language. A reader of this data therefore picks a field by suffix for a member, but picks a
 * whole record by language code for the labels.
 */
import type { Language } from '@/i18n/dictionary';

export interface AboutTeamMember {
  /**
   * Has to stay distinct within the list; the entries use 1 to 4.
   */
  id: number;
  nameFa: string;
  nameEn: string;
  roleFa: string;
  roleEn: string;
  /** One emoji, shown as the picture. */
  avatar: string;
}

/**
 * The page test takes its expected row count from this list's length, so a new member needs no
 * change there. The readonly type blocks changes at compile time only.
 */
export const aboutTeamMembers: readonly AboutTeamMember[] = [
  {
    id: 1,
    nameFa: 'سارا احمدی',
    nameEn: 'Sara Ahmadi',
    roleFa: 'مدیر محصول',
    roleEn: 'Product Manager',
    avatar: '👩‍💼',
  },
  {
    id: 2,
    nameFa: 'علی رضایی',
    nameEn: 'Ali Rezaei',
    roleFa: 'توسعه‌دهنده ارشد',
    roleEn: 'Lead Developer',
    avatar: '👨‍💻',
  },
  {
    id: 3,
    nameFa: 'مریم کریمی',
    nameEn: 'Maryam Karimi',
    roleFa: 'طراح تجربه کاربری',
    roleEn: 'UX Designer',
    avatar: '👩‍🎨',
  },
  {
    id: 4,
    nameFa: 'رضا محمدی',
    nameEn: 'Reza Mohammadi',
    roleFa: 'تحلیلگر مالی',
    roleEn: 'Financial Analyst',
    avatar: '👨‍🏫',
  },
];

export interface AboutTexts {
  title: string;
  tagline: string;
  description: string;
  team: string;
  contactUs: string;
  /**
   * This, phone and address are the captions of the contact rows, not the contact values.
   */
  email: string;
  phone: string;
  address: string;
  followUs: string;
  /**
   * The complete line, word and number together, so a new version has to be written in both
   * languages, with Persian digits in the Persian one.
   */
  version: string;
}

/**
 * The Record type makes a missing language, or a label missing from one language, a compile error.
 */
export const aboutTexts: Readonly<Record<Language, AboutTexts>> = {
  fa: {
    title: 'درباره ما',
    tagline: 'مدیریت هوشمند مالی شما',
    description:
      'ولنور دستیار جامع مالی شخصی شماست. درآمدها و هزینه‌های روزانه‌تان را ثبت و دسته‌بندی کنید (ثابت، ضروری و اختیاری)، جریان نقدی و نرخ پس‌انداز خود را در داشبورد دنبال کنید و اهداف کوتاه‌مدت و بلندمدت بگذارید. ارزیابی ریسک و شاخص آمادگی سرمایه‌گذاری (IRS) شما را به تخصیص پیشنهادی دارایی‌ها و فرصت‌های سرمایه‌گذاری می‌رساند، و گزارش‌های ماهانه، فصلی و سالانه وضعیت مالی‌تان را گام‌به‌گام تا رسیدن به اهداف نشان می‌دهند.',
    team: 'تیم ما',
    contactUs: 'تماس با ما',
    email: 'ایمیل',
    phone: 'تلفن',
    address: 'آدرس',
    followUs: 'ما را دنبال کنید',
    version: 'نسخه ۱.۰.۰',
  },
  en: {
    title: 'About Us',
    tagline: 'Your Smart Financial Manager',
    description:
      'Velnor is a comprehensive personal-finance assistant. Record and categorise your daily income and expenses (fixed, essential and discretionary), follow your cash flow and saving rate on the dashboard, and set short- and long-term goals. A risk assessment and the Investment Readiness Score (IRS) lead you to suggested asset allocations and investment opportunities, while monthly, quarterly and annual reports show where your finances stand, step by step, on the way to your goals.',
    team: 'Our Team',
    contactUs: 'Contact Us',
    email: 'Email',
    phone: 'Phone',
    address: 'Address',
    followUs: 'Follow Us',
    version: 'Version 1.0.0',
  },
};
