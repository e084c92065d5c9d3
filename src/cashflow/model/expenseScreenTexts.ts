/*
 * Keeps the Persian and English wording of each expense screen text side by side under one key,
 * plus the initials of the week days. `satisfies` checks that each entry is a localized text while
 * the exact keys stay known to callers, so a mistyped key fails to compile. Placeholders such as
 * `{name}` or `{suggested}` are plain text to the compiler and must match in both languages. The
 * initials are read by position: index 0 is Saturday and 6 is Friday, whereas `Date.getDay()`
 * counts from Sunday.
 */
import type { LocalizedText } from '@/i18n/dictionary';

/**
 * A local short name, used only for the check at the end of the table.
 */
type Text = LocalizedText;

// Texts of the expense screens that the shared expense dictionary does not hold.
export const expenseScreenTexts = {
  trendInfoLabel: { fa: 'توضیح روند مخارج', en: 'About the expense trend' },
  trendInfo: {
    fa: 'تغییرات مخارج واقعی شما در ماه‌های گذشته، بدون اثر گرانی.',
    en: 'How your real spending changed over the past months, without the effect of rising prices.',
  },
  trendSeriesMenu: { fa: 'انتخاب دسته نمودار', en: 'Choose the chart category' },
  saving: { fa: 'در حال ثبت…', en: 'Saving…' },
  noDay: { fa: 'تاریخ هزینه را انتخاب کنید.', en: 'Choose the day of the expense.' },
  noName: { fa: 'بنویسید برای چه چیزی خرج کردید.', en: 'Write what the expense was for.' },
  noAmount: { fa: 'مبلغ هزینه را وارد کنید.', en: 'Enter the amount of the expense.' },
  addFailed: {
    fa: 'ثبت هزینه انجام نشد. اطلاعات واردشده حفظ شده است؛ دوباره تلاش کنید.',
    en: 'The expense could not be saved. What you entered is kept — please try again.',
  },
  updateFailed: {
    fa: 'ذخیره تغییرات انجام نشد. دوباره تلاش کنید.',
    en: 'Your changes could not be saved. Please try again.',
  },
  deleteFailed: { fa: 'حذف رکورد انجام نشد.', en: 'The record could not be deleted.' },
  kindChangeFailed: {
    fa: 'تغییر دسته‌بندی انجام نشد.',
    en: 'The category could not be changed.',
  },
  editRecord: { fa: 'ویرایش «{name}»', en: 'Edit “{name}”' },
  deleteRecord: { fa: 'حذف «{name}»', en: 'Delete “{name}”' },
  previousMonth: { fa: 'ماه قبل', en: 'Previous month' },
  nextMonth: { fa: 'ماه بعد', en: 'Next month' },
  closeForm: { fa: 'بستن', en: 'Close' },
  kindChoice: { fa: 'دسته‌بندی', en: 'Category' },
  splitChartSummary: {
    fa: '{label}: پیشنهادی {suggested}، شما {actual}',
    en: '{label}: suggested {suggested}, you {actual}',
  },
  trendChartSummary: { fa: '{month}: {amount}', en: '{month}: {amount}' },
} satisfies Record<string, Text>;

/** Persian week days from Saturday, as the Persian calendar starts its week. */
export const persianWeekDayInitials: readonly string[] = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'];
