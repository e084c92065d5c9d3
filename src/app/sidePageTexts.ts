/*
 * Maps each language to its back label; a missing language fails type checking.
 */
import type { Language } from '@/i18n/dictionary';

export const sidePageBack: Readonly<Record<Language, string>> = { fa: 'بازگشت', en: 'Back' };
