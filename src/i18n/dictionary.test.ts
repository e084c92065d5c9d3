/*
 * Checks the interface texts as one merged table: matching keys in both languages, family sizes,
 * placeholders, digits and selected wordings. The bare imports matter for their side effects,
 * since the dictionary module itself declares only nine keys, under nav and common. Without them
 * the counts and many of the sampled rows would fail.
 */
import { translations } from '@/i18n/dictionary';
import '@/dashboard/model/reportTexts';
import '@/dashboard/model/stateTexts';
import '@/cashflow/model/cashflowTexts';
import '@/dashboard/model/dashboardCardTexts';
import '@/goals/model/emergencyFundTexts';
import '@/messaging/model/notificationTexts';
import '@/goals/model/savingsTexts';
import '@/account/model/settingsSheetTexts';
import '@/messaging/model/supportTexts';

/**
 * Imports are evaluated before this line, so the lists already include the merged families.
 */
const faKeys = Object.keys(translations.fa);
const enKeys = Object.keys(translations.en);

/**
 * Key counts by the part before the first dot. They add up to 341, so adding a key means changing
 * both its family's count and the total below.
 */
const familySizes: Record<string, number> = {
  settings: 11,
  nav: 6,
  dashboard: 3,
  irs: 13,
  odi: 13,
  savingsRate: 10,
  state: 51,
  income: 16,
  expense: 1,
  savings: 9,
  ef: 73,
  wealth: 5,
  report: 101,
  common: 3,
  support: 19,
  notif: 7,
};

/**
 * Lists placeholders with their braces: "{season} {year}" gives "{season}" and "{year}". Text
 * without any gives an empty list instead of null.
 */
const placeholdersOf = (text: string) => text.match(/\{[a-zA-Z]+\}/g) ?? [];

describe('translations', () => {
  it('holds the same 341 keys in the same order in both columns', () => {
    expect(faKeys).toHaveLength(341);
    // Array equality also compares order, so a row moved in one column alone fails.
    expect(enKeys).toEqual(faKeys);
  });

  it('has the listed number of keys in each family', () => {
    const sizes: Record<string, number> = {};
    for (const key of faKeys) {
      // Only the first part counts, so "income.toast.recordedDesc" belongs to income.
      const family = key.split('.')[0];
      sizes[family] = (sizes[family] ?? 0) + 1;
    }
    expect(sizes).toEqual(familySizes);
  });

  it('has no empty value and the same placeholders, each once, in both columns', () => {
    for (const key of faKeys) {
      const fa = translations.fa[key as keyof typeof translations.fa];
      const en = translations.en[key as keyof typeof translations.en];
      // The second argument to expect is a message, here naming the key that failed.
      expect(fa.trim(), key).not.toBe('');
      expect(en.trim(), key).not.toBe('');
      const faPlaceholders = placeholdersOf(fa);
      // A set drops repeats, so equal sizes mean no placeholder occurs twice.
      expect(new Set(faPlaceholders).size, key).toBe(faPlaceholders.length);
      // Both lists are sorted because the two languages may place the same placeholders in a
      // different order.
      expect(placeholdersOf(en).sort(), key).toEqual([...faPlaceholders].sort());
    }
  });

  it('writes numbers with Persian digits in the fa column and ASCII digits in the en column', () => {
    for (const key of faKeys) {
      const fa = translations.fa[key as keyof typeof translations.fa];
      const en = translations.en[key as keyof typeof translations.en];
      // The percent sign follows the digits: "{p}٪" belongs in the fa column and "{p}%" in the en
      // column.
      expect(fa, key).not.toMatch(/[0-9%]/);
      expect(en, key).not.toMatch(/[\u06F0-\u06F9٪]/);
    }
  });

  // Wordings are compared exactly, down to punctuation: common.loading ends in three dots, while
  // report.loading ends in a single ellipsis character.
  it.each([
    ['nav.income', 'درآمد', 'Income'],
    ['nav.savings', 'رشد مالی', 'Savings'],
    ['nav.reminders', 'پرتفوی', 'Portfolio'],
    ['nav.portfolio', 'پرتفوی', 'Portfolio'],
    ['settings.darkModeDesc', 'تغییر رنگ‌بندی برنامه', 'Change app color scheme'],
    ['settings.version', 'نسخه ۱.۰.۰', 'Version 1.0.0'],
    ['odi.zoneMid', '۵ تا ۱۵٪', '5–15%'],
    ['income.subtitle', 'درآمد / Income', 'Income'],
    ['common.loading', 'در حال بارگذاری...', 'Loading...'],
    ['report.loading', 'در حال بارگذاری…', 'Loading…'],
    ['report.quarterFmt', '{season} {year}', '{season} {year}'],
    [
      'income.toast.recordedDesc',
      '{count} مورد با مجموع {total} تومان در تاریخ {date} ثبت شد.',
      '{count} entries totaling {total} Toman recorded on {date}.',
    ],
    ['report.q.progressFmt', '{p}٪ پیشرفت', '{p}% progress'],
    [
      'report.q.bh.otherHigh',
      'بخش قابل توجهی از مخارج ({pct}٪) در دسته‌بندی «سایر» قرار دارد. دسته‌بندی دقیق‌تر می‌تواند تحلیل بهتری فراهم کند.',
      'A significant share of expenses ({pct}%) is classified as "Other". More specific categorization could improve your analysis.',
    ],
    ['state.label.optimizing', 'بهینه‌سازی', 'Optimizing'],
    ['report.quarter.fall', 'پاییز', 'Fall'],
    ['ef.no', 'خیر، ندارم', 'No, I don’t'],
    ['savings.headerSubtitle', 'مدیریت پس‌انداز و سرمایه', 'Manage savings and wealth'],
  ] as const)('%s reads %s / %s', (key, fa, en) => {
    // The cast is needed because the table's type knows only the keys declared in the dictionary
    // module, not those merged in at run time.
    expect((translations.fa as Record<string, string>)[key]).toBe(fa);
    expect((translations.en as Record<string, string>)[key]).toBe(en);
  });

  // These keys are joined from a prefix and an identifier, and a missing one would appear on
  // screen as the raw key. Checking the fa keys is enough, as the first test ties the en keys to
  // them.
  it.each([
    ['state.label.', ['survival', 'stabilizing', 'optimizing', 'healthy', 'growth']],
    ['state.focus.', ['survival', 'stabilizing', 'optimizing', 'healthy', 'growth']],
    ['state.msg.', ['survival', 'stabilizing', 'optimizing', 'healthy', 'growth']],
    ['report.quarter.', ['spring', 'summer', 'fall', 'winter']],
    ['support.faq.q', ['1', '2', '3', '4', '5', '6']],
    ['support.faq.a', ['1', '2', '3', '4', '5', '6']],
  ])('has a row for every identifier built onto %s', (prefix, identifiers) => {
    for (const id of identifiers) expect(faKeys).toContain(prefix + id);
  });
});
