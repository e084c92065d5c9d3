/*
 * Holds a fixed list of fund rows written in Persian, with the means to show them in English.
 * Words are translated by looking up the whole Persian text, while figures are converted character
 * by character. The rows' texts therefore double as lookup keys, and a changed row needs a
 * matching change in the English table. Labels around the rows carry both languages side by side
 * instead.
 */
import type { Language, LocalizedText } from '@/i18n/dictionary';
import { toAsciiDigits } from '@/numbersAndDates/digits';

export type FundKind = 'fixedIncome' | 'gold' | 'equity';

/**
 * Figures are display texts with Persian digits, so they can't be compared or summed without
 * conversion first.
 */
export interface SuggestedFund {
  id: number;
  name: string;
  company: string;
  /**
   * The language-neutral code for the kind of fund; code should branch on this rather than on the
   * Persian text in type.
   */
  kind: FundKind;
  /**
   * The same classification as kind in Persian words. Nothing ties the two together, so they must
   * be kept in step by hand.
   */
  type: string;
  annualReturn: string;
  risk: string;
  /**
   * Grouped digits without a unit, such as "۵۰۰,۰۰۰".
   */
  minimum: string;
  withdrawal: string;
  recommended: boolean;
  reason: string;
}

/**
 * A new row's name, company, type, risk, withdrawal and reason each need an entry in englishForms
 * to appear in English; the return and minimum need none, since fundFigure converts them.
 */
export const suggestedFunds: readonly SuggestedFund[] = [
  {
    id: 1,
    name: 'صندوق درآمد ثابت کاردان',
    company: 'کارگزاری کاردان',
    kind: 'fixedIncome',
    type: 'درآمد ثابت',
    annualReturn: '۲۵٪',
    risk: 'کم',
    minimum: '۵۰۰,۰۰۰',
    withdrawal: '۱ روز کاری',
    recommended: true,
    reason: 'مناسب برای صندوق اضطراری',
  },
  {
    id: 2,
    name: 'صندوق طلای لوتوس',
    company: 'تأمین سرمایه لوتوس',
    kind: 'gold',
    type: 'طلا',
    annualReturn: '۳۸٪',
    risk: 'متوسط',
    minimum: '۱,۰۰۰,۰۰۰',
    withdrawal: '۲ روز کاری',
    recommended: true,
    reason: 'حفظ ارزش در برابر تورم',
  },
  {
    id: 3,
    name: 'صندوق درآمد ثابت یکم',
    company: 'بانک پاسارگاد',
    kind: 'fixedIncome',
    type: 'درآمد ثابت',
    annualReturn: '۲۴٪',
    risk: 'کم',
    minimum: '۱۰۰,۰۰۰',
    withdrawal: 'همان روز',
    recommended: false,
    reason: 'حداقل سرمایه‌گذاری پایین',
  },
  {
    id: 4,
    name: 'صندوق سهامی آگاه',
    company: 'کارگزاری آگاه',
    kind: 'equity',
    type: 'سهامی',
    annualReturn: '۴۵٪',
    risk: 'زیاد',
    minimum: '۵۰۰,۰۰۰',
    withdrawal: '۳ روز کاری',
    recommended: false,
    reason: 'پتانسیل سود بالا',
  },
  {
    id: 5,
    name: 'صندوق طلای زرافشان',
    company: 'کارگزاری مفید',
    kind: 'gold',
    type: 'طلا',
    annualReturn: '۳۵٪',
    risk: 'متوسط',
    minimum: '۵۰۰,۰۰۰',
    withdrawal: '۲ روز کاری',
    recommended: false,
    reason: 'کارمزد پایین‌تر',
  },
];

/**
 * Keys must equal the row texts exactly, zero-width joiners and Persian digits included. One entry
 * serves all rows that share a text, as "درآمد ثابت" does for two funds. The string index type
 * lets a missing key compile, and it shows up only as Persian text on the English page.
 */
const englishForms: Readonly<Record<string, string>> = {
  'صندوق درآمد ثابت کاردان': 'Kardan Fixed Income Fund',
  'کارگزاری کاردان': 'Kardan Brokerage',
  'مناسب برای صندوق اضطراری': 'Suitable for emergency fund',
  'صندوق طلای لوتوس': 'Lotus Gold Fund',
  'تأمین سرمایه لوتوس': 'Lotus Investment Bank',
  'حفظ ارزش در برابر تورم': 'Inflation hedge',
  'صندوق درآمد ثابت یکم': 'First Fixed Income Fund',
  'بانک پاسارگاد': 'Pasargad Bank',
  'حداقل سرمایه‌گذاری پایین': 'Low minimum investment',
  'صندوق سهامی آگاه': 'Agah Equity Fund',
  'کارگزاری آگاه': 'Agah Brokerage',
  'پتانسیل سود بالا': 'High return potential',
  'صندوق طلای زرافشان': 'Zarafshan Gold Fund',
  'کارگزاری مفید': 'Mofid Brokerage',
  'کارمزد پایین‌تر': 'Lower fees',
  '۱ روز کاری': '1 business day',
  '۲ روز کاری': '2 business days',
  '۳ روز کاری': '3 business days',
  'همان روز': 'Same day',
  'درآمد ثابت': 'Fixed income',
  طلا: 'Gold',
  سهامی: 'Equity',
  کم: 'Low',
  متوسط: 'Medium',
  زیاد: 'High',
};

/** A row text in the page's language; a text without an English form stays as it is. */
export function fundText(text: string, language: Language): string {
  // The withdrawal "۱ روز کاری" must arrive with its Persian digit, because the key holds it;
  // converting digits beforehand would miss the entry.
  return language === 'en' ? (englishForms[text] ?? text) : text;
}

/** A return or minimum in the page's language: Latin digits and "%" in English. */
export function fundFigure(text: string, language: Language): string {
  // "۲۵٪" becomes "25%" in English. The percent sign has a replacement of its own, and the commas
  // in "۵۰۰,۰۰۰" are already Latin, giving "500,000".
  return language === 'en' ? toAsciiDigits(text).replace(/٪/g, '%') : text;
}

/**
 * The notice parts form one sentence in key order: "These funds are suggested based on your",
 * "emergency fund status", "and", "economic conditions". The satisfies clause checks that each
 * entry is a localized text while as const keeps the exact keys and literals.
 */
export const suggestedFundsTexts = {
  subtitle: { fa: 'صندوق‌های پیشنهادی', en: 'Suggested funds' },
  month: { fa: 'دی ۱۴۰۳', en: 'Dey 1403' },
  noticeStart: { fa: 'این صندوق‌ها با توجه به', en: 'These funds are suggested based on your' },
  noticeFirst: { fa: 'وضعیت صندوق اضطراری', en: 'emergency fund status' },
  noticeJoint: { fa: 'و', en: 'and' },
  noticeSecond: { fa: 'شرایط اقتصادی', en: 'economic conditions' },
  noticeEnd: { fa: 'پیشنهاد شده‌اند', en: '' },
  firstGroup: { fa: 'پیشنهاد ویژه برای شما', en: 'Recommended for you' },
  secondGroup: { fa: 'سایر گزینه‌ها', en: 'Other options' },
  returnLabel: { fa: 'سود سالانه', en: 'Annual return' },
  riskLabel: { fa: 'ریسک', en: 'Risk' },
  withdrawalLabel: { fa: 'برداشت', en: 'Withdrawal' },
  minimumLabel: { fa: 'حداقل:', en: 'Min:' },
  currency: { fa: 'تومان', en: 'Toman' },
  back: { fa: 'بازگشت', en: 'Back' },
  footer: {
    fa: 'این پیشنهادات بر اساس وضعیت مالی شما و شرایط اقتصادی کشور ارائه شده است',
    en: "These suggestions are based on your financial situation and the country's economic conditions",
  },
} as const satisfies Record<string, LocalizedText>;
