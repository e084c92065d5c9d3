/*
 * Holds the fixed words of the expense area: the three kinds with their order, Persian labels and
 * base colours, and the Persian texts paired with English ones. It is data only, with no
 * functions. The Persian label of each kind occurs again as the first element of a translation
 * row, so a label reworded in one place needs the same change in the other to keep its English
 * text. The month names are spread in from the calendar module and follow any change made there.
 */
import type { FaEnRow } from '@/i18n/faTranslator';
import { persianMonthNamePairs } from '@/numbersAndDates/persianCalendar';

/** The kind of an expense, always listed in this order. */
export type ExpenseCategory = 'fixed' | 'essential' | 'optional';

/**
 * The annotation checks that each element is a kind, but not that every kind is present or listed
 * once. A fourth member added to `ExpenseCategory` would compile here unnoticed, while the label
 * and colour records below would fail until they had an entry for it. The same three values are
 * also listed in `expenseSplit.ts`, for `isExpenseKind` and the shares, and in the series list of
 * `expenseTrend.ts`, so a new kind has to be added there too. `readonly` guards the array at
 * compile time only; it is not frozen at run time.
 */
export const expenseCategories: readonly ExpenseCategory[] = ['fixed', 'essential', 'optional'];

/** Persian labels; the screens show them through `translateExpenseLabel`. */
export const expenseCategoryLabels: Readonly<Record<ExpenseCategory, string>> = {
  fixed: 'ثابت',
  essential: 'ضروری',
  optional: 'اختیاری',
};

/** Screens append two hex alpha digits for tints: "15" for a badge, "10" for a chosen button. */
export const expenseCategoryColors: Readonly<Record<ExpenseCategory, string>> = {
  fixed: '#3b82f6',
  essential: '#f97316',
  optional: '#a855f7',
};

/** Persian texts and their English renderings, for `translateExpenseLabel`. */
export const expenseLabelTranslations: readonly FaEnRow[] = [
  // Calendar words of the date select, the month names, the date placeholder and label.
  ['سال', 'Year'],
  ['ماه', 'Month'],
  ['روز', 'Day'],
  ['تأیید تاریخ', 'Confirm date'],
  ...persianMonthNamePairs,
  ['انتخاب تاریخ', 'Select date'],
  ['تاریخ', 'Date'],
  // The kinds, the trend's total and the currency.
  ['ثابت', 'Fixed'],
  ['ضروری', 'Essential'],
  ['اختیاری', 'Optional'],
  ['مجموع', 'Total'],
  ['تومان', 'Toman'],
  // Expense names: the suggestions of the add form and the sample rows of the category detail.
  ['اجاره', 'Rent'],
  ['قسط وام', 'Loan installment'],
  ['بیمه', 'Insurance'],
  ['قبض برق', 'Electricity bill'],
  ['قبض گاز', 'Gas bill'],
  ['قبض آب', 'Water bill'],
  ['اینترنت', 'Internet'],
  ['خرید مواد غذایی', 'Groceries'],
  ['دارو', 'Medicine'],
  ['بنزین', 'Fuel'],
  ['حمل‌ونقل عمومی', 'Public transport'],
  ['رستوران', 'Restaurant'],
  ['کافه', 'Café'],
  ['سینما', 'Cinema'],
  ['خرید لباس', 'Clothing'],
  ['سفر', 'Travel'],
  ['هدیه', 'Gift'],
  ['ورزش', 'Sports'],
  ['مواد غذایی', 'Groceries'],
  ['حمل‌ونقل', 'Transportation'],
  ['دارو و درمان', 'Healthcare'],
  ['قبوض', 'Utilities'],
  ['رستوران و کافه', 'Restaurants & cafés'],
  ['تفریح و سرگرمی', 'Leisure & entertainment'],
  ['سایر', 'Other'],
  // The add-expense form, the history screen and the category detail screen.
  ['مخارج خود را وارد نمایید', 'Enter your expenses'],
  ['برای چه چیزی خرج کردید؟', 'What did you spend on?'],
  ['مثال: خرید مواد غذایی', 'e.g., Groceries'],
  ['مبلغ', 'Amount'],
  ['مبلغ را وارد کنید', 'Enter amount'],
  ['دسته‌بندی پیشنهادی', 'Suggested category'],
  [
    'دسته‌بندی بر اساس نام هزینه پیشنهاد می‌شود. می‌توانید تغییر دهید.',
    'The category is suggested based on the expense name. You can change it.',
  ],
  ['ثبت', 'Save'],
  ['انصراف', 'Cancel'],
  ['ویرایش هزینه', 'Edit expense'],
  ['نام هزینه', 'Expense name'],
  ['دسته‌بندی', 'Category'],
  ['ذخیره تغییرات', 'Save changes'],
  ['تاریخچه مخارج', 'Expense history'],
  ['افزودن', 'Add'],
  ['هزینه‌ای برای این روز ثبت نشده', 'No expenses recorded for this day'],
  ['مخارج —', 'Expenses —'],
  ['ریز مخارج ماهانه', 'Monthly expense details'],
  ['سهم از کل', 'Share of total'],
  ['هزینه‌های اخیر', 'Recent expenses'],
  ['بازگشت', 'Back'],
  // The expense tab.
  ['هزینه', 'Expense'],
  ['ثبت هزینه جدید', 'Add new expense'],
  ['هزینه ثبت شد', 'Expense recorded'],
  ['تغییر دسته‌بندی', 'Change category'],
  ['دسته‌بندی تغییر کرد', 'Category updated'],
  ['رکورد به‌روزرسانی شد', 'Record updated'],
  ['تغییرات با موفقیت ذخیره شد.', 'Your changes were saved successfully.'],
  ['رکورد حذف شد', 'Record deleted'],
  ['رکورد مورد نظر حذف شد.', 'The selected record was removed.'],
  ['توزیع پیشنهادی مخارج شما', 'Your suggested expense distribution'],
  [
    'بر اساس شرایط شما، نسبت پیشنهادی مخارج این‌گونه است. اگر ترکیب فعلی شما متفاوت است، راهنمای گام‌به‌گام کاهش هزینه‌ها در پایین همین نمودار آماده شده است.',
    'Based on your situation, this is the recommended expense ratio. If your current mix differs, a step-by-step reduction guide is available below this chart.',
  ],
  ['پیشنهادی', 'Suggested'],
  ['شما', 'You'],
  [
    'پس از ثبت هزینه‌ها، درصد واقعی شما در کنار درصد پیشنهادی نمایش داده می‌شود.',
    'Once you record expenses, your actual percentages will appear next to the suggested ones.',
  ],
  ['راهنمای کاهش هزینه‌های اضافه', 'Excess expense reduction guide'],
  [
    'ترکیب فعلی هزینه‌های شما در سقف پیشنهادی قرار دارد و در حال حاضر نیازی به کاهش نیست. 👌',
    'Your current expense mix is within the recommended limits — no reduction is needed right now. 👌',
  ],
  [
    'کاهش یک‌باره‌ی همه‌ی این هزینه‌ها فشار زیادی می‌آورد. در گام اول، کاهش مقادیر زیر معمولاً کمترین فشار را وارد می‌کند. در گام‌های بعدی، با کمک هوش مصنوعی و شناسایی دقیق‌تر هزینه‌های شما، این مقادیر را تا رسیدن به سطح ایده‌آل بازنویسی می‌کنیم.',
    "Cutting all these expenses at once puts heavy pressure on you. As a first step, the amounts below are usually the easiest to reduce. In later steps, we'll refine these targets with AI as we learn more about your spending.",
  ],
  ['تومان کاهش گام اول', 'Toman — initial cut'],
  ['روند هزینه‌های ماهانه تعدیل‌شده با تورم', 'Monthly expense trend (inflation-adjusted)'],
  [
    'هنوز هزینه‌ای برای این دسته در ۱۲ ماه اخیر ثبت نشده است.',
    'No expenses have been recorded for this category in the last 12 months.',
  ],
  [
    'با ثبت هزینه‌ها، نمودار به‌صورت خودکار از داده‌های شما پر می‌شود.',
    'Once you log expenses, the chart fills in automatically from your data.',
  ],
  ['روند واقعی', 'Actual trend'],
  // Rows no screen text uses; they still translate an expense name equal to one of them.
  ['توضیح تعدیل با تورم', 'Inflation adjustment explanation'],
  ['تعدیل‌شده با تورم یعنی چه؟', 'What does inflation-adjusted mean?'],
  [
    'مقادیر هر ماه با استفاده از شاخص قیمت مصرف‌کننده (CPI) به ارزش پول یک ماه مرجع تبدیل می‌شوند:',
    "Each month's values are converted to a base month's purchasing power using the Consumer Price Index (CPI):",
  ],
  [
    'این کار اثر تورم را حذف می‌کند تا ببینید مخارج واقعی شما (قدرت خرید) چطور تغییر کرده، نه فقط افزایش اعداد به‌خاطر گرانی.',
    'This removes the effect of inflation so you can see how your real expenses (purchasing power) actually changed, not just rising numbers from price hikes.',
  ],
  ['ایده‌آل', 'Ideal'],
];
