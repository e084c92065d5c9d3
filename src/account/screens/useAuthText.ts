import { useCallback } from 'react';
import { useLanguage } from '@/i18n/LanguageProvider';
import { translateAuthLabel } from '@/account/model/authTexts';

/** The sign-in screen's translator for the current language. */
export function useAuthText(): (text: string) => string {
  const { language } = useLanguage();
  return useCallback((text: string) => translateAuthLabel(text, language), [language]);
}
