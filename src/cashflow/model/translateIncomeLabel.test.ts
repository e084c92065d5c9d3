/*
 * Checks the English shown for income texts and the history labels of income sources. Besides
 * whole rows it covers the composed forms: "other" with a free text, record counts, amounts, and
 * months or dates. Unknown texts and custom ids pass through unchanged.
 */
import { incomeLabelTranslations } from '@/cashflow/model/incomeLabelTranslations';
import { incomeHistoryLabel, translateIncomeLabel } from '@/cashflow/model/translateIncomeLabel';

describe('translateIncomeLabel', () => {
  // Only a count of exactly '1' takes the singular, and the blank before the Persian word for
  // records is optional.
  it.each([
    ['شغل دوم / درآمد متغیر', 'Secondary / Variable Income'],
    ['دسته‌بندی:', 'Category:'],
    ['دستهبندی:', 'Category:'],
    ['سایر: Tutoring', 'Other: Tutoring'],
    ['1 رکورد', '1 record'],
    ['12رکورد', '12 records'],
    ['1,500,000 تومان', '1,500,000 Toman'],
    ['مهر 1403', 'Mehr 1403'],
    ['15 اسفند 1402', '15 Esfand 1402'],
    ['custom-Gifts', 'custom-Gifts'],
    ['یک متن دیگر', 'یک متن دیگر'],
  ])('gives %j in English as %j', (text, english) => {
    expect(translateIncomeLabel(text, 'en')).toBe(english);
  });

  it('leaves Persian as it is', () => {
    expect(translateIncomeLabel('مهر 1403', 'fa')).toBe('مهر 1403');
  });

  it('knows every text once, whether written with or without ZWNJ', () => {
    const keys = incomeLabelTranslations.map(([persian]) => persian.replace(/\u200c/g, ''));
    expect(new Set(keys).size).toBe(incomeLabelTranslations.length);
    // The fixed count makes adding or dropping a row fail here, so this number has to change along
    // with the vocabulary.
    expect(incomeLabelTranslations).toHaveLength(52);
  });
});

describe('incomeHistoryLabel', () => {
  it.each([
    ['primary-job', 'شغل اول'],
    ['other', 'سایر درآمدهای متغیر'],
    ['custom-Gifts', 'custom-Gifts'],
  ])('%s is %s', (id, label) => {
    expect(incomeHistoryLabel(id)).toBe(label);
  });
});
