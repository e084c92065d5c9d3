/*
 * Holds the Persian and English wording of the dashboard cards and hands both to
 * extendTranslations while the module loads. The Persian object sets the list of keys, the key
 * type is derived from it, and the English object is checked against that type. A new text
 * therefore starts in the Persian object and does not compile until its English wording is there
 * too. Importing the module for its effect is what registers the texts, as the key type is all it
 * exports.
 */
import { extendTranslations, type LocalizedTexts } from '@/i18n/dictionary';

// Only the dashboard cards draw these, so they load with them rather than the first screen.
const fa = {
  // dashboard
  'dashboard.myGoals': 'اهداف من',
  'dashboard.noGoals': 'هدفی ثبت نشده',
  'dashboard.addFromSavings': 'از بخش پس‌انداز هدف جدید ثبت کنید',
  // irs
  'irs.title': 'آمادگی سرمایه‌گذاری (IRS)',
  'irs.incomplete': 'برای محاسبه، اطلاعات شخصی و درآمد/مخارج خود را تکمیل کنید',
  'irs.scoreLabel': 'امتیاز آمادگی سرمایه‌گذاری',
  'irs.bottleneck': 'بزرگ‌ترین محدودیت',
  'irs.viewDetails': 'مشاهده‌ی جزئیات و راهکارها',
  'irs.level.notReady': 'آماده نیست',
  'irs.level.weak': 'ضعیف',
  'irs.level.medium': 'متوسط',
  'irs.level.ready': 'آماده',
  'irs.bottleneck.income': 'ثبات درآمد',
  'irs.bottleneck.saving': 'قدرت پس‌انداز',
  'irs.bottleneck.goals': 'فشار اهداف',
  'irs.bottleneck.emergency': 'صندوق اضطراری',
  // odi
  'odi.title': 'شاخص انحراف بهینه (ODI)',
  'odi.needProfile': 'برای محاسبه شاخص، اطلاعات شخصی خود (سن، وضعیت تأهل و مسکن) را تکمیل کنید.',
  'odi.needRecords': 'برای مشاهده شاخص، درآمد و هزینه‌های ماه جاری را ثبت کنید.',
  'odi.statusExcellent': 'عالی',
  'odi.statusMedium': 'متوسط',
  'odi.statusNeedFix': 'نیاز به اصلاح',
  'odi.descExcellent': 'تخصیص هزینه‌های شما با الگوی بهینه هماهنگ است.',
  'odi.descMedium': 'تخصیص هزینه‌ها قابل قبول است اما جای بهبود دارد.',
  'odi.descNeedFix': 'انحراف از الگوی بهینه زیاد است؛ بازبینی هزینه‌ها توصیه می‌شود.',
  'odi.zoneLow': 'زیر ۵٪',
  'odi.zoneMid': '۵ تا ۱۵٪',
  'odi.zoneHigh': 'بالای ۱۵٪',
  'odi.zoneHighShort': 'اصلاح',
  // savingsRate
  'savingsRate.title': 'نرخ پس‌انداز',
  'savingsRate.titleSuggested': 'نرخ پس‌انداز پیشنهادی',
  'savingsRate.incompleteIntro': 'برای نمایش نرخ پس‌انداز،',
  'savingsRate.incompleteFields': 'اطلاعات شخصی',
  'savingsRate.incompleteOutro': 'را تکمیل کنید.',
  'savingsRate.minimum': 'حداقل',
  'savingsRate.target': 'نرخ هدف',
  'savingsRate.ideal': 'ایده‌آل',
  'savingsRate.currentPower': 'توان پس‌انداز فعلی شما',
  'savingsRate.awaitRecords': 'پس از ثبت درآمد و هزینه',
};

/**
 * A type-only import of this is erased when compiled and does not run the module, so it registers
 * no texts.
 */
export type DashboardCardTextKey = keyof typeof fa;

/**
 * Record makes a missing key or an extra one a type error. The odi zone texts repeat the limits 5
 * and 15 that odiBand tests in code, so a change to either must be made in both languages as well.
 * The three savingsRate.incomplete parts read on as one sentence: intro, fields, outro.
 */
const en: Record<DashboardCardTextKey, string> = {
  // dashboard
  'dashboard.myGoals': 'My Goals',
  'dashboard.noGoals': 'No goals yet',
  'dashboard.addFromSavings': 'Add goals from the Savings page',
  // irs
  'irs.title': 'Investment Readiness (IRS)',
  'irs.incomplete': 'To calculate, complete your personal info and income/expense records',
  'irs.scoreLabel': 'Investment Readiness Score',
  'irs.bottleneck': 'Biggest constraint',
  'irs.viewDetails': 'View details and recommendations',
  'irs.level.notReady': 'Not Ready',
  'irs.level.weak': 'Weak',
  'irs.level.medium': 'Medium',
  'irs.level.ready': 'Ready',
  'irs.bottleneck.income': 'Income Stability',
  'irs.bottleneck.saving': 'Saving Power',
  'irs.bottleneck.goals': 'Goal Pressure',
  'irs.bottleneck.emergency': 'Emergency Fund',
  // odi
  'odi.title': 'Optimal Deviation Index (ODI)',
  'odi.needProfile':
    'To calculate the index, complete your personal info (age, marital status, housing).',
  'odi.needRecords': 'To view the index, record this month’s income and expenses.',
  'odi.statusExcellent': 'Excellent',
  'odi.statusMedium': 'Medium',
  'odi.statusNeedFix': 'Needs adjustment',
  'odi.descExcellent': 'Your expense allocation matches the optimal pattern.',
  'odi.descMedium': 'Your allocation is acceptable but has room for improvement.',
  'odi.descNeedFix': 'Deviation from optimal is high; reviewing expenses is recommended.',
  'odi.zoneLow': 'Under 5%',
  'odi.zoneMid': '5–15%',
  'odi.zoneHigh': 'Over 15%',
  'odi.zoneHighShort': 'Adjust',
  // savingsRate
  'savingsRate.title': 'Savings Rate',
  'savingsRate.titleSuggested': 'Suggested Savings Rate',
  'savingsRate.incompleteIntro': 'To view your savings rate,',
  'savingsRate.incompleteFields': 'personal info',
  'savingsRate.incompleteOutro': 'must be completed.',
  'savingsRate.minimum': 'Minimum',
  'savingsRate.target': 'Target rate',
  'savingsRate.ideal': 'Ideal',
  'savingsRate.currentPower': 'Your current saving power',
  'savingsRate.awaitRecords': 'After recording income and expenses',
};

// Runs once, on the first import, since a module is evaluated a single time. The satisfies check
// compares the pair with LocalizedTexts without widening the type that is passed on.
extendTranslations({ fa, en } satisfies LocalizedTexts);
