import type { LocalizedText } from '@/i18n/dictionary';

/** The archive button's accessible name, before the item's title. */
export const archiveLabel: LocalizedText = { fa: 'بایگانی', en: 'Archive' };
