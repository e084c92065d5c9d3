import { profileLabelTranslations } from '@/account/model/profileLabelTranslations';
import { profileOptionLabels, type ProfileVocabulary } from '@/account/model/profileOptionLabels';
import { createFaTranslator, wholeTextRow, type FaTextRule } from '@/i18n/faTranslator';

// A birth date followed by "(34 ساله)"; only Latin digits make the age form.
const ageForm = /^([\s\S]+?)\s*\(([0-9]+)\s*ساله\)$/;
const listSeparator = '، ';

const age: FaTextRule = (text) => {
  const match = ageForm.exec(text);
  return match ? `${match[1]} (${match[2]} years old)` : undefined;
};

// Pieces are looked up trimmed; one without a row stays as it was written.
const list: FaTextRule = (text, { englishOf }) =>
  text.includes(listSeparator)
    ? text
        .split(listSeparator)
        .map((piece) => englishOf(piece.trim()) ?? piece)
        .join(', ')
    : undefined;

/** The sheet's Persian text in the given language; the text itself when it has no English form. */
export const translateProfileLabel = createFaTranslator({
  rows: Object.entries(profileLabelTranslations),
  englishFor: 'en',
  // The age and list forms are tried before the row of the whole text.
  rules: [age, list, wholeTextRow],
});

/** The Persian label of a stored code; any other stored text (a label, "+4") comes back as it is. */
export function profileOptionLabel(vocabulary: ProfileVocabulary, value: string): string {
  const labels: Readonly<Record<string, string>> = profileOptionLabels[vocabulary];
  return Object.hasOwn(labels, value) ? labels[value] : value;
}
