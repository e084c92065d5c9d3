import { profileLabelTranslations } from '@/account/model/profileLabelTranslations';
import { profileOptionLabels, type ProfileVocabulary } from '@/account/model/profileOptionLabels';
import { persianKey } from '@/i18n/persianKey';

// Stored texts may lack the zero-width non-joiner, so keys are compared without it.
const englishByKey = new Map(
  Object.entries(profileLabelTranslations).map(([fa, en]) => [persianKey(fa), en]),
);

function englishOf(text: string): string | undefined {
  return englishByKey.get(persianKey(text));
}

// A birth date followed by "(34 ساله)"; only Latin digits make the age form.
const ageForm = /^([\s\S]+?)\s*\(([0-9]+)\s*ساله\)$/;
const listSeparator = '، ';

/** The sheet's Persian text in the given language; the text itself when it has no English form. */
export function translateProfileLabel(text: string | null | undefined, language: string): string {
  if (!text) return '';
  if (language !== 'en') return text;

  const age = ageForm.exec(text);
  if (age) return `${age[1]} (${age[2]} years old)`;

  if (text.includes(listSeparator)) {
    return text
      .split(listSeparator)
      .map((piece) => englishOf(piece.trim()) ?? piece)
      .join(', ');
  }

  return englishOf(text) ?? text;
}

/** The Persian label of a stored code; any other stored text (a label, "+4") comes back as it is. */
export function profileOptionLabel(vocabulary: ProfileVocabulary, value: string): string {
  const labels: Readonly<Record<string, string>> = profileOptionLabels[vocabulary];
  return Object.hasOwn(labels, value) ? labels[value] : value;
}
