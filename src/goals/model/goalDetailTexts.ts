/*
 * Keeps the Persian and English wording of goal detail and builds the two texts that contain a
 * count. Some sentences are stored in pieces around an amount: lateBefore, the saving power,
 * lateMiddle, the delay, lateMonths and lateAfter read as one sentence in that order. The spaces
 * and punctuation at the joints belong to the pieces, so trimming them would run numbers into
 * words. The satisfies check holds every entry to LocalizedText while keeping the exact keys known
 * to the compiler.
 */
import type { LocalizedText } from '@/i18n/dictionary';

/** Texts of goal detail chosen by the language directly. */
export const goalDetailTexts = {
  onTimeBefore: { fa: 'با کنار گذاشتن ماهانه', en: 'By saving' },
  onTimeAfter: {
    fa: '، دقیقاً سر موعد به این هدف می‌رسید. توان پس‌انداز فعلی شما کافی است.',
    en: " monthly, you'll reach this goal exactly on time. Your current saving power is sufficient.",
  },
  lateBefore: { fa: 'با توان پس‌انداز فعلی شما (', en: 'With your current saving power (' },
  lateMiddle: {
    fa: ' تومان در ماه)، رسیدن به این هدف در زمان مقرر امکان‌پذیر نیست. لازم است سررسید حدود ',
    en: ' Toman/month), reaching this goal on time is not possible. The due date needs to be pushed back about ',
  },
  lateMonths: { fa: ' ماه', en: ' months' },
  lateAfter: { fa: ' عقب بیفتد.', en: '.' },
  storage: { fa: 'محل نگهداری', en: 'Storage' },
  lotsFailed: {
    fa: 'اطلاعات محل نگهداری این هدف بارگذاری نشد.',
    en: "Could not load this goal's holdings.",
  },
  retry: { fa: 'تلاش دوباره', en: 'Try again' },
  noLots: {
    fa: 'هنوز هیچ دارایی‌ای برای این هدف تخصیص داده نشده است.',
    en: 'No assets have been allocated to this goal yet.',
  },
  noActiveLots: {
    fa: 'در حال حاضر تخصیص فعالی برای این هدف وجود ندارد.',
    en: 'This goal currently has no active allocations.',
  },
  totalCost: {
    fa: 'جمع بهای تمام‌شده تخصیص‌های فعال',
    en: 'Total cost basis of active allocations',
  },
  deletedAsset: { fa: 'دارایی حذف‌شده', en: 'Deleted asset' },
  active: { fa: 'فعال', en: 'Active' },
  exited: { fa: 'خارج‌شده', en: 'Exited' },
  remainingCost: { fa: 'بهای تمام‌شده باقی‌مانده', en: 'Remaining cost basis' },
  originalCost: { fa: 'بهای تمام‌شده اولیه', en: 'Original cost basis' },
  quantity: { fa: 'تعداد تخصیص‌یافته', en: 'Allocated quantity' },
  entryPrice: { fa: 'قیمت ورود', en: 'Entry price' },
  date: { fa: 'تاریخ', en: 'Date' },
  fundNotReady: {
    fa: 'هدف صندوق هنوز محاسبه نشده است (نیاز به سابقه مخارج). دارایی‌ها ذخیره می‌شوند و پس از آماده شدن هدف، در پیشرفت لحاظ می‌شوند.',
    en: 'Emergency Fund target is not ready yet (needs expense history). Your declared assets and entries are stored and will count once the target is ready.',
  },
  trackingLine: {
    fa: 'هر ماه تیک یا ضربدر بزنید؛ ضربدر، سررسید را یک ماه عقب می‌اندازد.',
    en: 'Tick or cross each month; a cross pushes the due date back by one month.',
  },
  noMonths: { fa: 'بازه‌ای برای نمایش وجود ندارد.', en: 'No months to display.' },
  marksFailed: {
    fa: 'پیگیری ماهانه این هدف بارگذاری نشد.',
    en: "Could not load this goal's monthly tracking.",
  },
  markFailed: {
    fa: 'ثبت این ماه ناموفق بود. لطفاً دوباره تلاش کنید.',
    en: 'This month could not be saved. Please try again.',
  },
} satisfies Record<string, LocalizedText>;

/** "{n} Active allocation", with the plural "s" unless n is 1. */
export function activeLotCountText(count: number, countText: string, language: string): string {
  // Any language other than 'fa' gets the English text. The Persian noun stays the same after
  // every number, so count matters for English alone: 1 gives "1 Active allocation", 0 gives "0
  // Active allocations". countText goes in unchanged, so its digits must already suit the
  // language.
  return language === 'fa'
    ? `${countText} تخصیص فعال`
    : `${countText} Active allocation${count === 1 ? '' : 's'}`;
}

/**
 * Needs no numeric count, as neither wording changes with it: "3" gives "Exit history (3)". As
 * above, the caller chooses the digits.
 */
export function exitHistoryText(countText: string, language: string): string {
  return language === 'fa' ? `سوابق خروج (${countText})` : `Exit history (${countText})`;
}
