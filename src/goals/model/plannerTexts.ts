/*
 * Supplies the capacity planner's fixed wording: sentences in Persian and English, and a list of
 * strategies whose titles and descriptions are Persian only. Some sentences come in halves,
 * shortBefore with shortAfter and spareBefore with spareAfter, and read correctly only with an
 * amount placed between them, so both halves must be edited together in both languages. The
 * satisfies check demands both languages of each entry while keeping the exact key names, and as
 * const keeps each strategy key a literal type.
 */
import type { LocalizedText } from '@/i18n/dictionary';
import { maxDiscretionaryCutPercent } from '@/goals/model/goalArithmetic';

/**
 * A percentage on the 0 to 100 scale, not a share: the sentences print it straight before a
 * percent sign, whereas goalSuggestions divides the same constant by 100 before comparing. Taking
 * it from the arithmetic keeps the wording in step with the limit that is applied. The templates
 * read it once, when the module loads.
 */
const cap = maxDiscretionaryCutPercent;

/** Texts of the capacity planner that come in both languages; the rest go through the translator. */
export const plannerTexts = {
  newSuffix: { fa: '(جدید)', en: '(new)' },
  left: { fa: 'باقی‌مانده', en: 'left' },
  delay: { fa: 'تأخیر', en: 'delay' },
  percent: { fa: '٪', en: '%' },
  beyondHorizon: {
    fa: 'بیش از ۶۰۰ ماه؛ سررسید این هدف تغییر نمی‌کند',
    en: "More than 600 months; this goal's due date stays as it is",
  },
  infeasible: {
    fa: `حتی با کاهش ${cap}٪ هزینه‌های اختیاری، رسیدن به اهداف انتخاب‌شده در زمان مقرر ممکن نیست. لطفاً یک هدف کم‌اهمیت‌تر را از حالت «مهم» خارج کنید یا تاریخ سررسید آن‌ها را تمدید کنید.`,
    en: `Even with a ${cap}% cut in discretionary spending, the selected goals cannot be reached on time. Please unmark a less important goal or extend their due dates.`,
  },
  shortBefore: {
    fa: 'توان پس‌انداز فعلی به‌تنهایی برای اهداف مهم کافی نیست. باید حداقل',
    en: 'Current saving power alone is not enough for the important goals. You need to dedicate at least',
  },
  shortAfter: {
    fa: 'از هزینه‌های اختیاری ماهانه را به پس‌انداز اختصاص دهید.',
    en: 'of monthly discretionary spending to savings.',
  },
  consumed: {
    fa: `توان پس‌انداز شما دقیقاً صرف اهداف مهم می‌شود. می‌توانید برای رسیدن آهسته‌تر به باقی اهداف، بخشی از هزینه‌های اختیاری را به پس‌انداز اختصاص دهید (تا سقف ${cap}٪).`,
    en: `Your saving power is fully consumed by the important goals. To advance the rest more slowly, you can dedicate some discretionary spending to savings (up to ${cap}%).`,
  },
  spareBefore: {
    fa: 'پس از کنار گذاشتن نیاز اهداف مهم،',
    en: 'After covering the important goals,',
  },
  spareAfter: {
    fa: 'تومان از توان پس‌انداز باقی می‌ماند. یکی از سه راهبرد زیر را انتخاب کنید:',
    en: 'Toman of saving power remains. Choose one of the three strategies below:',
  },
  note: {
    fa: 'نکته: پس از اتمام هر هدف مهم، توان پس‌انداز آزاد می‌شود و دوباره از شما پرسیده خواهد شد که آیا همان درصد کاهش هزینه اختیاری ادامه پیدا کند یا فقط از توان پس‌انداز برای اهداف باقی‌مانده استفاده شود.',
    en: "Note: after each important goal is completed, the saving power frees up and you'll be asked again whether to keep the same discretionary cut or rely only on saving power for the remaining goals.",
  },
} satisfies Record<string, LocalizedText>;

/** The three ways to spend what the important goals leave, in the order they are offered. */
export const othersStrategies = [
  {
    key: 'all_to_important',
    title: 'همه توان روی اهداف مهم',
    description: 'اهداف مهم زودتر تمام می‌شوند، باقی اهداف فعلاً متوقف.',
  },
  {
    key: 'remaining_to_others',
    title: 'باقی توان برای سایر اهداف',
    description: 'اهداف مهم سرموعد، بقیه با باقی‌مانده توان پیش می‌روند.',
  },
  {
    key: 'discretionary_only',
    title: 'فقط کاهش هزینه اختیاری برای بقیه',
    description: 'توان روی مهم‌ها، باقی فقط از هزینه‌های اختیاری.',
  },
] as const;
