/*
 * Adds the Persian and English texts of the savings and wealth sub-tabs to the shared dictionary
 * when the module is imported. The Persian table defines the keys, the English one is typed by
 * them, and both are registered together at the end.
 */
import { extendTranslations, type LocalizedTexts } from '@/i18n/dictionary';

// Only the savings and wealth sub-tabs draw these, so they load with them rather than the first
// screen.
const fa = {
  // savings
  'savings.headerSubtitle': 'مدیریت پس‌انداز و سرمایه',
  'savings.tab.goals': 'اهداف',
  'savings.tab.investment': 'سرمایه گذاری',
  'savings.newGoal': 'ثبت هدف جدید',
  'savings.newGoalDesc': 'یک هدف مالی تازه اضافه کنید',
  'savings.trend.title': 'روند نرخ پس‌انداز',
  'savings.trend.empty': 'برای نمایش روند، ابتدا درآمد و مخارج خود را در ماه‌های گذشته ثبت کنید.',
  'savings.trend.tooltip': 'نرخ پس‌انداز',
  'savings.rate.incomplete':
    'برای محاسبه نرخ پس‌انداز پیشنهادی، اطلاعات شخصی خود (سن، وضعیت تأهل، فرزند، تحصیلات، مسکن و سهم از هزینه‌ها) را در تنظیمات تکمیل کنید.',
  // wealth
  'wealth.registerAssets': 'ثبت دارایی‌ها',
  'wealth.riskUnassessed': 'ریسک‌پذیری شما هنوز سنجیده نشده',
  'wealth.riskUnassessedDesc': 'با یک آزمون کوتاه ۷ سؤالی، پروفایل ریسک رفتاری خود را مشخص کنید',
  'wealth.startRiskTest': 'شروع آزمون ریسک‌پذیری',
  'wealth.retakeRisk': 'ارزیابی مجدد ریسک‌پذیری',
};

/**
 * Taken from the Persian table, so a new key starts there; the English table then fails the type
 * check until it has the same key, and it also rejects a key that Persian lacks.
 */
export type SavingsTextKey = keyof typeof fa;

const en: Record<SavingsTextKey, string> = {
  // savings
  'savings.headerSubtitle': 'Manage savings and wealth',
  'savings.tab.goals': 'Goals',
  'savings.tab.investment': 'Investing',
  'savings.newGoal': 'Add New Goal',
  'savings.newGoalDesc': 'Create a new financial goal',
  'savings.trend.title': 'Savings Rate Trend',
  'savings.trend.empty': 'To see the trend, first record income and expenses for past months.',
  'savings.trend.tooltip': 'Savings rate',
  'savings.rate.incomplete':
    'To calculate the suggested savings rate, complete your personal info (age, marital status, children, education, housing, share of expenses) in Settings.',
  // wealth
  'wealth.registerAssets': 'Register assets',
  'wealth.riskUnassessed': 'Your risk tolerance has not been assessed yet',
  'wealth.riskUnassessedDesc':
    'Take a short 7-question quiz to determine your behavioral risk profile',
  'wealth.startRiskTest': 'Start risk assessment',
  'wealth.retakeRisk': 'Retake risk assessment',
};

// Runs as a side effect of the import. Importing only SavingsTextKey does not trigger it, because
// type imports are erased, so a module that uses these keys also needs the plain import, as
// savingsTab.ts has.
extendTranslations({ fa, en } satisfies LocalizedTexts);
