import type { LocalizedText } from '@/i18n/dictionary';

// The questionnaire's own texts; its other Persian literals are rows of the fa/en dictionary.
export const riskTestTexts = {
  progress: { fa: 'سوال {n} از {m}', en: 'Question {n} of {m}' },
  questionBadge: { fa: 'سوال {id}', en: 'Question {id}' },
  close: { fa: 'بستن', en: 'Close' },
} satisfies Record<string, LocalizedText>;
