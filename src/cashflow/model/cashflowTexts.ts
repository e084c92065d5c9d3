/*
 * Registers the Persian and English texts of the income and expense tabs as a side effect of being
 * imported. The Persian table defines the set of keys, the English one is typed against it, and a
 * single call at the end hands both to the shared dictionary. A caller therefore needs this module
 * loaded before it looks up one of these keys.
 */
import { extendTranslations, type LocalizedTexts } from '@/i18n/dictionary';

// Only the income and expense tabs (and the savings tab's refusals) draw these, so they load
// with them rather than the first screen.
const fa = {
  // income
  'income.subtitle': 'درآمد / Income',
  'income.monthlyTrend': 'روند درآمدی ماهانه',
  'income.history': 'تاریخچه درآمدهای وارد شده',
  'income.recorded': 'درآمد ثبت شد',
  'income.newEntry': 'ثبت درآمد جدید',
  'income.newEntryDesc': 'درآمد خود را وارد نمایید',
  'income.noDataYet': 'هنوز داده‌ای ثبت نشده است',
  'income.byCategory': 'درآمد بر اساس دسته‌بندی',
  'income.noIncomeYet': 'هنوز درآمدی ثبت نشده است',
  'income.categoryEmptyHint': 'با ثبت درآمد، توزیع دسته‌بندی‌ها نمایش داده می‌شود',
  'income.toast.recordedDesc': '{count} مورد با مجموع {total} تومان در تاریخ {date} ثبت شد.',
  'income.toast.updated': 'رکورد به‌روزرسانی شد',
  'income.toast.updatedDesc': 'تغییرات با موفقیت ذخیره شد.',
  'income.toast.deleted': 'رکورد حذف شد',
  'income.toast.deletedDesc': 'رکورد مورد نظر حذف شد.',
  'income.fetchError': 'خطا در بارگذاری اطلاعات درآمد',
  // expense
  'expense.fetchError': 'خطا در بارگذاری اطلاعات هزینه',
};

/**
 * Derived from the Persian table, so a new key is added there first.
 */
export type CashflowTextKey = keyof typeof fa;

/**
 * The `Record` type makes a missing or an extra English key a compile error. It does not check
 * placeholders: `{count}`, `{total}` and `{date}` must be kept identical in both languages by
 * hand.
 */
const en: Record<CashflowTextKey, string> = {
  // income
  'income.subtitle': 'Income',
  'income.monthlyTrend': 'Monthly Income Trend',
  'income.history': 'Income History',
  'income.recorded': 'Income recorded',
  'income.newEntry': 'Add New Income',
  'income.newEntryDesc': 'Enter your income',
  'income.noDataYet': 'No data recorded yet',
  'income.byCategory': 'Income by Category',
  'income.noIncomeYet': 'No income recorded yet',
  'income.categoryEmptyHint': 'Once you log income, the category breakdown will appear here',
  'income.toast.recordedDesc': '{count} entries totaling {total} Toman recorded on {date}.',
  'income.toast.updated': 'Record updated',
  'income.toast.updatedDesc': 'Your changes were saved successfully.',
  'income.toast.deleted': 'Record deleted',
  'income.toast.deletedDesc': 'The selected record was removed.',
  'income.fetchError': 'Failed to load income data',
  // expense
  'expense.fetchError': 'Failed to load expense data',
};

// Runs once, when the module is first evaluated; `satisfies` checks the shape of the pair without
// changing its type.
extendTranslations({ fa, en } satisfies LocalizedTexts);
