// Interface texts by language. Both columns hold the same keys in the same order. Only the shell's
// own are here; each screen's families load with that screen (extendTranslations).

export type Language = 'fa' | 'en';

/** A screen text written out in both languages. */
export type LocalizedText = Readonly<Record<Language, string>>;

const fa = {
  // nav
  'nav.income': 'درآمد',
  'nav.expenses': 'مخارج',
  'nav.home': 'داشبورد',
  'nav.savings': 'رشد مالی',
  'nav.reminders': 'پرتفوی',
  'nav.portfolio': 'پرتفوی',
  // common
  'common.cancel': 'انصراف',
  'common.toman': 'تومان',
  'common.loading': 'در حال بارگذاری...',
};

export type TranslationKey = keyof typeof fa;

const en: Record<TranslationKey, string> = {
  // nav
  'nav.income': 'Income',
  'nav.expenses': 'Expenses',
  'nav.home': 'Dashboard',
  'nav.savings': 'Savings',
  'nav.reminders': 'Portfolio',
  'nav.portfolio': 'Portfolio',
  // common
  'common.cancel': 'Cancel',
  'common.toman': 'Toman',
  'common.loading': 'Loading...',
};

export const translations: Readonly<Record<Language, Readonly<Record<TranslationKey, string>>>> = {
  fa,
  en,
};

export type LocalizedTexts = Record<Language, Readonly<Record<string, string>>>;

/**
 * Adds texts that load with the screens drawing them; they are in place before those screens
 * render, so lookups stay synchronous.
 */
export function extendTranslations(texts: LocalizedTexts): void {
  Object.assign(fa, texts.fa);
  Object.assign(en, texts.en);
}
