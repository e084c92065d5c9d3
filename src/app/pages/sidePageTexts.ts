/*
 * Label of the side pages' back button, keyed by language code.
 */
import type { LocalizedText } from '@/i18n/dictionary';

export const sidePageBack: LocalizedText = { fa: 'بازگشت', en: 'Back' };
