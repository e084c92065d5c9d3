/*
 * Checks the option tables against the Persian-to-English table and against the lists the editors
 * offer. Codes, labels and translations are tied together by text alone, so the exact counts and
 * orders here act as the alarm when one table changes without the other. Adding or rewording an
 * option usually means updating the code list, the row totals and the translation table together.
 */
import { profileLabelTranslations } from '@/account/model/profileLabelTranslations';
import {
  childrenCountOptions,
  employmentLabelOptions,
  profileOptionLabels,
} from '@/account/model/profileOptionLabels';
import { translateProfileLabel } from '@/account/model/translateProfileLabel';

describe('profileOptionLabels', () => {
  // The comparison includes order. For DependentsCount the order comes from the language:
  // integer-like keys such as "0" to "3" are listed first and ascending, and "4+" follows as an
  // ordinary string.
  it.each([
    ['EmploymentType', ['official', 'self-employed', 'employer', 'inactive', 'retired']],
    [
      'EducationLevel',
      ['below-diploma', 'diploma', 'associate', 'bachelor', 'master', 'doctorate'],
    ],
    ['BusinessYears', ['under-2', '2-5', '5-10', '10-plus']],
    ['MaritalStatus', ['single', 'married', 'divorced', 'widowed']],
    ['DependentsCount', ['0', '1', '2', '3', '4+']],
    ['HousingStatus', ['with-family', 'owner', 'renter', 'mortgage']],
    ['HousingContribution', ['all-me', 'mostly-me', 'half', 'small-part', 'none']],
    ['OtherIncomeSource', ['rent', 'bank-interest', 'investment', 'forex', 'other']],
    ['ExpenseFundingSource', ['family', 'spouse', 'savings', 'part-time', 'freelance', 'other']],
  ] as const)('%s holds exactly its codes, in order', (vocabulary, codes) => {
    expect(Object.keys(profileOptionLabels[vocabulary])).toEqual(codes);
  });

  // The total is 5 + 6 + 4 + 4 + 5 + 4 + 5 + 5 + 6, in the order of the vocabularies listed above.
  it('has 44 rows over nine vocabularies', () => {
    const rows = Object.values(profileOptionLabels).flatMap((labels) => Object.values(labels));
    expect(rows).toHaveLength(44);
  });

  // Sample rows, each with its English form in the translation table.
  it.each([
    ['EmploymentType', 'inactive', 'دانشجو/خانه‌دار/غیرفعال', 'Student/Homemaker/Inactive'],
    ['EmploymentType', 'self-employed', 'خوداشتغال', 'Self-Employed'],
    ['EducationLevel', 'associate', 'فوق دیپلم', 'Associate'],
    ['BusinessYears', 'under-2', 'زیر ۲ سال', 'Under 2 years'],
    ['BusinessYears', '2-5', '۲–۵ سال', '2–5 years'],
    ['BusinessYears', '10-plus', '+۱۰ سال', '+10 years'],
    ['MaritalStatus', 'widowed', 'بیوه', 'Widowed'],
    ['DependentsCount', '1', '۱ فرزند', '1 child'],
    ['DependentsCount', '4+', '+۴ فرزند', '+4 children'],
    ['HousingStatus', 'mortgage', 'رهن کامل', 'Full Mortgage'],
    ['HousingContribution', 'half', 'تقریباً نصف-نصف', 'Roughly half-half'],
    ['HousingContribution', 'none', 'هزینه خانه را نمی‌دهم', "I don't cover home expenses"],
    ['OtherIncomeSource', 'investment', 'سود سرمایه‌گذاری / بورس', 'Investment/Stock Profit'],
    ['OtherIncomeSource', 'other', 'سایر', 'Other'],
    ['ExpenseFundingSource', 'savings', 'پس‌انداز قبلی', 'Previous Savings'],
    ['ExpenseFundingSource', 'part-time', 'درآمد پاره وقت', 'Part-time Income'],
  ] as const)('%s %s is "%s" ("%s")', (vocabulary, code, label, english) => {
    // Widened to a string-keyed record because vocabulary and code are separate unions here, and
    // the compiler cannot tell that the code belongs to the chosen vocabulary.
    const labels: Readonly<Record<string, string>> = profileOptionLabels[vocabulary];
    expect(labels[code]).toBe(label);
    expect(profileLabelTranslations[label]).toBe(english);
  });
});

describe('editor option lists', () => {
  it('offers the five employment labels as their own values', () => {
    expect(employmentLabelOptions).toEqual([
      'کارمند',
      'خوداشتغال',
      'کارفرما',
      'دانشجو/خانه‌دار/غیرفعال',
      'بازنشسته',
    ]);
  });

  // The two spellings are not interchangeable: looking up "+4" in DependentsCount finds nothing.
  it('writes four or more children as "+4", which is not the code "4+"', () => {
    expect(childrenCountOptions).toEqual(['0', '1', '2', '3', '+4']);
    expect(Object.keys(profileOptionLabels.DependentsCount)).not.toContain('+4');
  });
});

describe('profileLabelTranslations', () => {
  const keys = Object.keys(profileLabelTranslations);

  // Two keys differing only in the invisible U+200C would merge once it is stripped, and the set
  // would shrink below 70.
  it('has 70 rows that stay distinct without the non-joiner', () => {
    expect(keys).toHaveLength(70);
    expect(new Set(keys.map((key) => key.replaceAll('\u200c', ''))).size).toBe(70);
  });

  // The 44 rows give 43 distinct labels because OtherIncomeSource and ExpenseFundingSource share
  // "سایر". The other 27 of the 70 keys are texts that are not option labels.
  it('holds a row for every option label, "سایر" once', () => {
    const labels = new Set(
      Object.values(profileOptionLabels).flatMap((labels) => Object.values<string>(labels)),
    );
    expect(labels.size).toBe(43);
    expect(keys.filter((key) => labels.has(key))).toHaveLength(43);
  });

  // Texts from outside the option tables, such as field labels and placeholders. Each is read from
  // the table directly and through translateProfileLabel, so a fault in the lookup shows up apart
  // from a missing row.
  it.each([
    ['شماره تماس', 'Phone Number'],
    ['تأمین هزینه‌ها', 'Expense Funding'],
    ['وضعیت تاهل', 'Marital Status'],
    ['انتخاب سابقه کسب‌وکار', 'Select Business History'],
    ['انتخاب میزان مشارکت', 'Select Contribution Level'],
    ['عکس پروفایل با موفقیت تغییر کرد', 'Profile picture updated'],
    ['ذخیره شد', 'Saved'],
  ])('translates "%s" to "%s"', (fa, en) => {
    expect(profileLabelTranslations[fa]).toBe(en);
    expect(translateProfileLabel(fa, 'en')).toBe(en);
  });

  // The English for "نام" is kept in personalInfoEnglishExtras instead. Bare counts and both
  // spellings of four or more have no row either; the labelled form "+۴ فرزند" does.
  it.each(['نام', '—', '0', '+4', '4+'])('has no row for "%s"', (text) => {
    expect(keys).not.toContain(text);
  });
});
