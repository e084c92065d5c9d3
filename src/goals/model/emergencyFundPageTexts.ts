import type { LocalizedText } from '@/i18n/dictionary';
import type { EmergencyFundAssetKind } from '@/goals/model/emergencyFund';

/** Texts of the emergency-fund page and its ownership card that come in both languages. */
export const emergencyFundPageTexts = {
  off: {
    fa: 'صندوق اضطراری در حال حاضر خاموش است. برای محاسبه و نمایش وضعیت، آن را از صفحه پس‌انداز روشن کنید.',
    en: 'Emergency Fund is currently off. Turn it on from the Savings page to compute and view its status.',
  },
  notReady: {
    fa: 'هدف صندوق هنوز محاسبه نشده است. برای محاسبه نیاز به سابقه مخارج ضروری/ثابت دارید. دارایی‌ها و تراکنش‌های شما ذخیره می‌شوند.',
    en: 'Target not ready yet. We need fixed/essential expense history to compute it. Your declared assets and entries are stored.',
  },
  noAsset: {
    fa: 'دارایی موجود ثبت نشده است.',
    en: 'No existing asset has been declared.',
  },
  fixedIncome: { fa: 'صندوق درآمد ثابت', en: 'Fixed Income' },
  gold: { fa: 'طلا', en: 'Gold' },
  grams: { fa: 'گرم', en: 'g' },
  today: { fa: 'ارزش امروز:', en: 'Today:' },
  coin: { fa: 'سکه', en: 'Coin' },
  full: { fa: 'امامی', en: 'Full' },
  half: { fa: 'نیم‌سکه', en: 'Half' },
  quarter: { fa: 'ربع‌سکه', en: 'Quarter' },
  noHoldings: { fa: 'هنوز دارایی در صندوق ثبت نشده است.', en: 'No holdings in the fund yet.' },
  footnote: {
    fa: 'این صفحه به‌صورت زنده از وضعیت صندوق اضطراری شما خوانده می‌شود.',
    en: 'This page is read live from your Emergency Fund state.',
  },
  ownershipNote: {
    fa: 'این بخش، دارایی‌ها و وجه نقدی است که مستقیماً به این صندوق تخصیص داده شده — یک نمای جداگانه از داده‌های مالکیت است و در «موجودی فعلی» بالا محاسبه نشده است.',
    en: 'This section shows assets and cash directly allocated to this fund — a separate ownership-ledger view, not included in the “current amount” above.',
  },
  loading: { fa: 'در حال بارگذاری...', en: 'Loading...' },
  allocatedQuantity: { fa: 'مقدار تخصیص‌یافته', en: 'Allocated quantity' },
  reductionProceeds: { fa: 'حاصل فروش دارایی', en: 'Reduction proceeds' },
  liveValue: { fa: 'ارزش زنده مالکیت', en: 'Live ownership value' },
  ownershipCash: { fa: 'وجه نقد مالکیت', en: 'Ownership cash' },
  marketPnL: { fa: 'سود/زیان بازار', en: 'Market P/L' },
  noOwnership: {
    fa: 'هنوز مالکیتی برای این صندوق ثبت نشده است.',
    en: 'No ownership has been recorded for this fund yet.',
  },
  ownershipFailed: {
    fa: 'دریافت مالکیت‌های صندوق ممکن نشد.',
    en: 'The fund’s ownership could not be loaded.',
  },
  retry: { fa: 'تلاش مجدد', en: 'Try again' },
} satisfies Record<string, LocalizedText>;

/** The asset kinds' names, given through the Persian-to-English translator. */
export const emergencyFundKindNames: Readonly<Record<EmergencyFundAssetKind, string>> = {
  cash: 'نقد',
  currency: 'ارز',
  gold: 'طلا',
  coin: 'سکه',
};
