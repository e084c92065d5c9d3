/*
 * Binds the expense label translator to the current language and adds own, which fills
 * placeholders in texts that carry their wording per language.
 */
import { useCallback } from 'react';
import { useLanguage } from '@/i18n/LanguageProvider';
import type { LocalizedText } from '@/i18n/dictionary';
import { translateExpenseLabel } from '@/cashflow/model/translateExpenseLabel';

/** The expense screens' translator bound to the current language, and the language itself. */
export function useExpenseTexts() {
  const { language, isRTL, t } = useLanguage();
  const tr = useCallback((text: string) => translateExpenseLabel(text, language), [language]);
  // A placeholder without a value stays as written, so {name} with no name given remains {name}.
  const own = useCallback(
    (text: LocalizedText, values: Record<string, string> = {}) =>
      text[language].replace(/\{(\w+)\}/g, (whole, key: string) => values[key] ?? whole),
    [language],
  );
  return { language, isRTL, t, tr, own };
}
