// Texts of the password-reset page, Persian in both languages.
export const resetPasswordTexts = {
  heading: 'تنظیم رمز عبور جدید',
  intro: 'یک رمز عبور جدید برای حساب خود انتخاب کنید',
  newPassword: 'رمز عبور جدید',
  newPasswordPlaceholder: 'حداقل ۶ کاراکتر',
  repeatPassword: 'تکرار رمز عبور',
  submit: 'ذخیره رمز جدید',
  saving: 'در حال ذخیره...',
  waiting: 'در حال بررسی لینک بازیابی...',
  tooShort: 'رمز عبور باید حداقل ۶ کاراکتر باشد',
  mismatch: 'تکرار رمز عبور مطابقت ندارد',
  changed: 'رمز عبور با موفقیت تغییر کرد',
  failed: 'تغییر رمز عبور ناموفق بود',
  noSession: 'لینک بازیابی معتبر نیست یا منقضی شده است.',
  unavailable: 'بازیابی رمز عبور در این نسخهٔ برنامه در دسترس نیست.',
  backToSignIn: 'بازگشت به صفحه ورود',
} as const;
