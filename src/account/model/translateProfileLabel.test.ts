/*
 * Pins how stored Persian profile texts become English and how stored codes become Persian labels.
 * Both functions are plain lookups, so a table row is just an input with its exact output. The
 * expectations follow the rule order of the translator: age form, list form, then the row of the
 * whole text, with the input coming back unchanged when none applies. The last test chains both
 * functions.
 */
import { profileOptionLabel, translateProfileLabel } from '@/account/model/translateProfileLabel';

describe('translateProfileLabel', () => {
  // Near misses matter as much as hits: "+۴ فرزند" is a label with a row, while the code "4+" and
  // the count "+4" have none and must come back as they are.
  it.each([
    ['absent text in English', undefined, 'en', ''],
    ['null in Persian', null, 'fa', ''],
    ['empty text', '', 'en', ''],
    ['Persian keeps the text', 'سایر', 'fa', 'سایر'],
    ['Persian keeps a list untouched', 'خانواده، همسر', 'fa', 'خانواده، همسر'],
    ['shared "other" label', 'سایر', 'en', 'Other'],
    ['row label', 'سهم پرداخت هزینه‌های خانه', 'en', 'Housing Cost Share'],
    ['message', 'اطلاعات با موفقیت بروزرسانی شد', 'en', 'Information updated successfully'],
    ['"none" text', 'ندارد', 'en', 'None'],
    ['dash has no row', '—', 'en', '—'],
    ['name label has no row', 'نام', 'en', 'نام'],
    ['en dash kept', '۲–۵ سال', 'en', '2–5 years'],
    ['plus first in label and English', '+۱۰ سال', 'en', '+10 years'],
    ['four or more children label', '+۴ فرزند', 'en', '+4 children'],
    ['sign-up code "4+" has no row', '4+', 'en', '4+'],
    ['sheet count "+4" has no row', '+4', 'en', '+4'],
    ['count option', '3', 'en', '3'],
    ['whole text is not trimmed', ' سایر', 'en', ' سایر'],
    ['object keys are not rows', 'constructor', 'en', 'constructor'],
  ])('%s', (_case, text, language, expected) => {
    expect(translateProfileLabel(text, language)).toBe(expected);
  });

  // The keys differ only by the invisible zero-width non-joiner, which stored texts may lack; the
  // lookup has to succeed either way.
  it.each([
    ['with the non-joiner', 'تأمین هزینه‌ها', 'Expense Funding'],
    ['without the non-joiner', 'تأمین هزینهها', 'Expense Funding'],
    ['label without the non-joiner', 'دانشجو/خانهدار/غیرفعال', 'Student/Homemaker/Inactive'],
  ])('finds a key written %s', (_case, text, expected) => {
    expect(translateProfileLabel(text, 'en')).toBe(expected);
  });

  describe('list form', () => {
    // The separator is the Persian comma plus one space. Trimming serves the lookup alone: "سایر،
    // فلان " splits into "سایر" and " فلان ", and the unknown second piece is joined with its own
    // spaces, giving "Other,  فلان ".
    it.each([
      ['two labels', 'خانواده، همسر', 'Family, Spouse'],
      ['an unknown piece stays Persian', 'خانواده، کمک دولت', 'Family, کمک دولت'],
      ['place names stay, separator changes', 'رشت، گیلان', 'رشت, گیلان'],
      ['pieces are trimmed for lookup', 'اجاره ملک،  سود بانکی ', 'Property Rent, Bank Interest'],
      ['unknown pieces keep their spaces', 'سایر،  فلان ', 'Other,  فلان '],
      [
        'pieces match without the non-joiner',
        'پسانداز قبلی، فریلنس',
        'Previous Savings, Freelance',
      ],
      ['comma without a space is not a list', 'خانواده،همسر', 'خانواده،همسر'],
    ])('%s', (_case, text, expected) => {
      expect(translateProfileLabel(text, 'en')).toBe(expected);
    });
  });

  describe('age form', () => {
    // The text before the bracket is copied, not translated, so a list in front of an age stays
    // Persian. Whitespace before the bracket is left out of the match and written back as one
    // space.
    it.each([
      ['Persian date and Latin age', '۱۳۷۰/۰۵/۱۲ (34 ساله)', '۱۳۷۰/۰۵/۱۲ (34 years old)'],
      ['no space before the bracket', '1370/05/12(34 ساله)', '1370/05/12 (34 years old)'],
      ['extra spaces collapse', '1370/05/12   (7ساله)', '1370/05/12 (7 years old)'],
      ['Persian digits are not the age form', '۱۳۷۰/۰۵/۱۲ (۳۴ ساله)', '۱۳۷۰/۰۵/۱۲ (۳۴ ساله)'],
      ['an empty prefix is not the age form', '(34 ساله)', '(34 ساله)'],
      ['age wins over a list', 'خانواده، همسر (3 ساله)', 'خانواده، همسر (3 years old)'],
      ['suffix must end the text', '1370/05/12 (34 ساله) ', '1370/05/12 (34 ساله) '],
    ])('%s', (_case, text, expected) => {
      expect(translateProfileLabel(text, 'en')).toBe(expected);
    });
  });
});

describe('profileOptionLabel', () => {
  // Only own keys count as codes: "toString" exists on every plain object through its prototype
  // and must still come back unchanged.
  it.each([
    ['EmploymentType', 'official', 'کارمند'],
    ['EmploymentType', 'کارمند', 'کارمند'],
    ['BusinessYears', '5-10', '۵–۱۰ سال'],
    ['DependentsCount', '4+', '+۴ فرزند'],
    ['DependentsCount', '+4', '+4'],
    ['HousingContribution', 'small-part', 'بخش کمی از هزینه‌ها را می‌دهم'],
    ['ExpenseFundingSource', 'other', 'سایر'],
    ['MaritalStatus', 'toString', 'toString'],
    ['EducationLevel', 'phd', 'phd'],
  ] as const)('%s %s gives %s', (vocabulary, value, expected) => {
    expect(profileOptionLabel(vocabulary, value)).toBe(expected);
  });

  // "4+" has no English row itself; it first becomes "+۴ فرزند", which has one.
  it('a stored code reaches its English form through its label', () => {
    expect(translateProfileLabel(profileOptionLabel('DependentsCount', '4+'), 'en')).toBe(
      '+4 children',
    );
    expect(translateProfileLabel(profileOptionLabel('HousingStatus', 'with-family'), 'en')).toBe(
      'Living with Family',
    );
  });
});
