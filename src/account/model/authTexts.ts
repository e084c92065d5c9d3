import { authLabelTranslations } from '@/account/model/authDictionary';
import { persianKey } from '@/i18n/persianKey';

// Compared without the zero-width non-joiner, so both spellings of a text find its entry.
const englishByKey = new Map(
  Object.entries(authLabelTranslations).map(([fa, en]) => [persianKey(fa), en]),
);

/** A text of the sign-in and sign-up screen in the given language; unknown texts stay as they are. */
export function translateAuthLabel(text: string | null | undefined, language: string): string {
  if (text == null) return '';
  if (language !== 'en') return text;
  return englishByKey.get(persianKey(text)) ?? text;
}
