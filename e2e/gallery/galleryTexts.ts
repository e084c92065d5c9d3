/**
 * Holds the wording of the gallery page, one table for each language code, and a separate
 * dictionary for the date select. Both tables follow the same interface, so a text given in one
 * language but not in the other fails type checking. The dictionary works differently: its keys
 * are the Persian texts the date select passes to its translator, and its values are their English
 * forms, so a key must match the control's text character for character.
 */
export type GalleryLanguage = 'fa' | 'en';

/**
 * No field is optional, so adding one here means filling it in for Persian and English alike.
 */
export interface GalleryTexts {
  title: string;
  cardTitle: string;
  cardBody: string;
  tip: string;
  name: string;
  note: string;
  /**
   * Labels the money input on the page and the one in the drawer, so two fields carry this name
   * while the drawer is open.
   */
  amount: string;
  agree: string;
  notifications: string;
  /** A switch laid out against the page's direction, as the emergency-fund card's is. */
  otherWaySwitch: string;
  /**
   * Names the slider through `aria-labelledby` on a plain span, not through a `Label`.
   */
  volume: string;
  plan: string;
  planMonthly: string;
  planYearly: string;
  category: string;
  categoryPlaceholder: string;
  /**
   * Each entry serves as the React key, the option's value and its visible text, so entries must
   * be distinct within a language and, because Radix rejects an empty item value, not empty.
   */
  categories: string[];
  date: string;
  progress: string;
  ring: string;
  tabOne: string;
  tabTwo: string;
  tabOneBody: string;
  tabTwoBody: string;
  question: string;
  answer: string;
  more: string;
  moreBody: string;
  /**
   * A prefix, not a whole text: the page appends a space and a number, giving 'Notification 1' to
   * 'Notification 12' in English.
   */
  listItem: string;
  openDialog: string;
  openDrawer: string;
  openSheet: string;
  openAlert: string;
  showToast: string;
  showSonner: string;
  dialogTitle: string;
  /**
   * Appears 31 times in the open dialog, once as its description and 30 times as filler, so a
   * lookup by this text finds many elements.
   */
  dialogBody: string;
  drawerTitle: string;
  drawerBody: string;
  sheetTitle: string;
  sheetBody: string;
  alertTitle: string;
  alertBody: string;
  confirm: string;
  /**
   * Shared by the dialog, the drawer and the alert.
   */
  cancel: string;
  toastTitle: string;
  toastBody: string;
  sonnerText: string;
  badge: string;
}

/**
 * The `Record` type requires an entry for each `GalleryLanguage`, so a new language code does not
 * compile until its table is added here.
 */
export const galleryTexts: Record<GalleryLanguage, GalleryTexts> = {
  fa: {
    title: 'کنترل‌های مشترک',
    cardTitle: 'قدرت پس‌انداز',
    cardBody: 'درآمد منهای هزینه‌ها در ماه گذشته.',
    tip: 'این عدد از درآمد و هزینه‌های ثبت‌شده به دست می‌آید.',
    name: 'نام',
    note: 'یادداشت',
    amount: 'مبلغ (تومان)',
    agree: 'قوانین را می‌پذیرم',
    notifications: 'اعلان‌ها',
    otherWaySwitch: 'کلید چپ‌به‌راست',
    volume: 'سهم پس‌انداز',
    plan: 'برنامه',
    planMonthly: 'ماهانه',
    planYearly: 'سالانه',
    category: 'دسته',
    categoryPlaceholder: 'انتخاب کنید',
    categories: ['ثابت', 'ضروری', 'اختیاری'],
    date: 'تاریخ هزینه',
    progress: 'پیشرفت هدف',
    ring: 'سفر',
    tabOne: 'پس‌انداز',
    tabTwo: 'دارایی',
    tabOneBody: 'اهداف پس‌انداز',
    tabTwoBody: 'دارایی‌های ثبت‌شده',
    question: 'صندوق اضطراری چیست؟',
    answer: 'پولی که برای روزهای سخت کنار می‌گذارید.',
    more: 'جزئیات بیشتر',
    moreBody: 'سه تا شش ماه هزینه‌ها.',
    listItem: 'اعلان',
    openDialog: 'باز کردن پنجره',
    openDrawer: 'باز کردن کشو',
    openSheet: 'باز کردن برگه',
    openAlert: 'حذف دارایی',
    showToast: 'نمایش پیام',
    showSonner: 'نمایش پیام موفقیت',
    dialogTitle: 'انتخاب زبان',
    dialogBody: 'این متن بلند است تا پنجره درون خودش پیمایش کند.',
    drawerTitle: 'ثبت درآمد',
    drawerBody: 'مبلغ و تاریخ درآمد را وارد کنید.',
    sheetTitle: 'تنظیمات',
    sheetBody: 'زبان، پوسته و اعلان‌ها.',
    alertTitle: 'این دارایی حذف شود؟',
    alertBody: 'این کار بازگشت‌پذیر نیست.',
    confirm: 'تأیید',
    cancel: 'انصراف',
    toastTitle: 'ذخیره شد',
    toastBody: 'اطلاعات با موفقیت به‌روزرسانی شد',
    sonnerText: 'کد تأیید ارسال شد',
    badge: 'جدید',
  },
  en: {
    title: 'Shared controls',
    cardTitle: 'Saving power',
    cardBody: 'Income minus expenses last month.',
    tip: 'This figure comes from the recorded income and expenses.',
    name: 'Name',
    note: 'Note',
    amount: 'Amount (Toman)',
    agree: 'I accept the terms',
    notifications: 'Notifications',
    otherWaySwitch: 'Right-to-left switch',
    volume: 'Saving share',
    plan: 'Plan',
    planMonthly: 'Monthly',
    planYearly: 'Yearly',
    category: 'Category',
    categoryPlaceholder: 'Choose',
    categories: ['Fixed', 'Essential', 'Optional'],
    date: 'Expense date',
    progress: 'Goal progress',
    ring: 'Trip',
    tabOne: 'Savings',
    tabTwo: 'Wealth',
    tabOneBody: 'Saving goals',
    tabTwoBody: 'Registered assets',
    question: 'What is an emergency fund?',
    answer: 'Money you set aside for hard days.',
    more: 'More details',
    moreBody: 'Three to six months of expenses.',
    listItem: 'Notification',
    openDialog: 'Open dialog',
    openDrawer: 'Open drawer',
    openSheet: 'Open sheet',
    openAlert: 'Delete asset',
    showToast: 'Show message',
    showSonner: 'Show success message',
    dialogTitle: 'Choose language',
    dialogBody: 'This text is long so that the dialog scrolls inside itself.',
    drawerTitle: 'Record income',
    drawerBody: 'Enter the amount and date of the income.',
    sheetTitle: 'Settings',
    sheetBody: 'Language, theme and notifications.',
    alertTitle: 'Delete this asset?',
    alertBody: 'This cannot be undone.',
    confirm: 'Confirm',
    cancel: 'Cancel',
    toastTitle: 'Saved',
    toastBody: 'Information updated successfully',
    sonnerText: 'Code sent',
    badge: 'New',
  },
};

/** English forms of the date select's own texts. */
export const dateSelectEnglish: Record<string, string> = {
  سال: 'Year',
  ماه: 'Month',
  روز: 'Day',
  'انتخاب تاریخ': 'Choose a date',
  'تأیید تاریخ': 'Confirm date',
};
