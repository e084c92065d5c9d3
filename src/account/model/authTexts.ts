import { authLabelTranslations } from '@/account/model/authDictionary';
import { createFaTranslator, wholeTextRow } from '@/i18n/faTranslator';

/** A text of the sign-in and sign-up screen in the given language; unknown texts stay as they are. */
export const translateAuthLabel = createFaTranslator({
  rows: Object.entries(authLabelTranslations),
  englishFor: 'en',
  rules: [wholeTextRow],
});
