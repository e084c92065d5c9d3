import type { FaEnRow } from '@/i18n/faTranslator';
import { persianMonthNamePairs } from '@/numbersAndDates/persianCalendar';

/** Persian interface texts of the income screens and their English. */
export const incomeLabelTranslations: readonly FaEnRow[] = [
  // Source labels of the entry forms and of the history.
  ['شغل اصلی', 'Primary Job'],
  ['شغل اول', 'Primary Job'],
  ['شغل دوم', 'Secondary Job'],
  ['شغل دوم / درآمد متغیر', 'Secondary / Variable Income'],
  ['بورس / سرمایه‌گذاری', 'Stocks / Investment'],
  ['سود بانکی', 'Bank Interest'],
  ['اجاره ملک', 'Property Rent'],
  ['فریلنس / پروژه‌ای', 'Freelance / Projects'],
  ['سایر', 'Other'],
  ['سایر درآمدهای متغیر', 'Other Variable Income'],
  // Month names.
  ...persianMonthNamePairs,
  // Entry forms.
  ['درآمد خود را وارد نمایید', 'Enter your income'],
  [
    'تاریخ را انتخاب کنید و سپس منابع درآمد را مشخص نمایید.',
    'Select a date, then specify your income sources.',
  ],
  ['تاریخ:', 'Date:'],
  ['انتخاب تاریخ', 'Select date'],
  ['سال', 'Year'],
  ['ماه', 'Month'],
  ['روز', 'Day'],
  ['تأیید تاریخ', 'Confirm date'],
  ['منبع را وارد کنید', 'Enter source'],
  ['مبلغ را وارد کنید', 'Enter amount'],
  ['تومان', 'Toman'],
  ['جمع کل:', 'Total:'],
  ['ثبت درآمد', 'Save income'],
  ['انصراف', 'Cancel'],
  // History drawer.
  ['ویرایش درآمد', 'Edit Income'],
  ['تاریخچه درآمدهای وارد شده', 'Income History'],
  ['اطلاعات این رکورد را ویرایش کنید.', "Edit this record's details."],
  [
    'ابتدا ماه را انتخاب کنید. فقط ماه‌هایی نمایش داده می‌شوند که در آن‌ها درآمد ثبت کرده‌اید.',
    'Select a month first. Only months with recorded income are shown.',
  ],
  ['بازگشت', 'Back'],
  ['دسته‌بندی:', 'Category:'],
  ['مبلغ:', 'Amount:'],
  ['ذخیره تغییرات', 'Save changes'],
  ['حذف این رکورد', 'Delete this record'],
  ['انتخاب ماه دیگر', 'Choose another month'],
  ['جمع کل این ماه:', 'Total this month:'],
  ['اطلاعات ثبت شده این ماه', 'Records logged this month'],
  ['هنوز هیچ درآمدی ثبت نکرده‌اید.', "You haven't recorded any income yet."],
  ['ثبت اولین درآمد', 'Add your first income'],
  ['انتخاب ماه:', 'Select month:'],
  ['رکورد', 'records'],
];
