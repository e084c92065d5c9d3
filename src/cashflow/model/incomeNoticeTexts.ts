/*
 * Holds the Persian and English wording of the income screens' notices in two tables, one keyed by
 * notice name and one by the problem that blocks an entry. The first keeps its literal keys and
 * texts while the compiler still checks that each entry has both languages.
 */
import type { IncomeEntryProblem } from '@/cashflow/model/incomeForm';

/** A text of the income screens in both languages. */
export interface IncomeNoticeText {
  /**
   * Both languages are required, so a notice with one of them left out does not compile.
   */
  fa: string;
  en: string;
}

/** Failure toasts, save-button states and the reason an entry cannot be saved yet. */
export const incomeNoticeTexts = {
  addFailed: { fa: 'درآمد ثبت نشد', en: 'Income was not saved' },
  addPartlyStored: {
    fa: 'بخشی از موارد ثبت شد؛ بقیه در فرم مانده‌اند.',
    en: 'Some entries were saved; the rest are still in the form.',
  },
  updateFailed: { fa: 'تغییرات ذخیره نشد', en: 'Changes were not saved' },
  deleteFailed: { fa: 'رکورد حذف نشد', en: 'The record was not deleted' },
  tryAgain: {
    fa: 'اطلاعات واردشده حفظ شده است؛ دوباره تلاش کنید.',
    en: 'What you entered is kept; please try again.',
  },
  saving: { fa: 'در حال ثبت...', en: 'Saving...' },
  deleting: { fa: 'در حال حذف...', en: 'Deleting...' },
  close: { fa: 'بستن', en: 'Close' },
  editRecord: { fa: 'ویرایش', en: 'Edit' },
  amountAboveZero: { fa: 'مبلغی بیشتر از صفر وارد کنید.', en: 'Enter an amount above zero.' },
} as const satisfies Record<string, IncomeNoticeText>;

/**
 * Keyed by the problem type of the income form, so adding a problem there fails to compile until
 * it has a text here. The texts speak of the whole form, not of one field.
 */
export const incomeEntryProblemTexts: Readonly<Record<IncomeEntryProblem, IncomeNoticeText>> = {
  noDate: { fa: 'تاریخ را انتخاب کنید.', en: 'Choose a date.' },
  noSource: {
    fa: 'دست‌کم یک منبع درآمد را انتخاب کنید.',
    en: 'Choose at least one income source.',
  },
  noAmount: {
    fa: 'برای هر منبع انتخاب‌شده مبلغی بیشتر از صفر وارد کنید.',
    en: 'Enter an amount above zero for every selected source.',
  },
  amountRefused: {
    fa: 'مبلغی که زیر آن پیام آمده است پذیرفته نیست؛ آن را اصلاح کنید.',
    en: 'An amount with a note under it is not accepted; correct it.',
  },
  noOtherName: { fa: 'نام منبع «سایر» را وارد کنید.', en: 'Enter a name for the source “Other”.' },
};
