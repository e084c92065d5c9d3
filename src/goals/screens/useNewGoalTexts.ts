import { useLanguage } from '@/i18n/LanguageProvider';
import { translateFaText } from '@/i18n/translateFaText';
import { formatNumber, tomanLabel } from '@/numbersAndDates/money';

/** The new-goal wizard's translator and money text in the current language. */
export function useNewGoalTexts() {
  const { language } = useLanguage();
  return {
    language,
    fa: (text: string) => translateFaText(text, language),
    money: (value: number) => `${formatNumber(value, language)} ${tomanLabel(language)}`,
  };
}
