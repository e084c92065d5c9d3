/*
 * Pins the sign-in dictionary and the translator built on it. The first group reads the table
 * directly, checking its size, its keys and sample entries; the second goes through
 * `translateAuthLabel`, where language, missing text and spelling variants matter. Texts that stay
 * Persian in English are listed as expected results, so adding an entry for one of them fails here
 * until its case is moved.
 */
import { authLabelTranslations } from '@/account/model/authDictionary';
import { translateAuthLabel } from '@/account/model/authTexts';

describe('authLabelTranslations', () => {
  const keys = Object.keys(authLabelTranslations);

  it('has 108 entries that stay distinct without the non-joiner', () => {
    expect(keys).toHaveLength(108);
    // Lookup ignores the zero-width non-joiner, so two keys differing only by it would compete for
    // one text. Stripping it from the keys would then leave fewer than 108 distinct ones.
    expect(new Set(keys.map((key) => key.replaceAll('\u200c', ''))).size).toBe(108);
  });

  // A sample of each group: option labels, titles, buttons, subtitles, fields, messages.
  it.each([
    ['+۴', '4+'],
    ['۰', '0'],
    ['خوداشتغال', 'Self-employed'],
    ['لیسانس', "Bachelor's"],
    ['+۱۰ سال', '10+ years'],
    ['سود سرمایه‌گذاری / بورس', 'Investment / stock returns'],
    ['هزینه خانه را نمی‌دهم', "I don't pay household expenses"],
    ['تأیید شماره تماس', 'Verify phone number'],
    ['سهم هزینه‌های خانه', 'Household expense share'],
    ['تأیید و ورود', 'Verify & sign in'],
    ['لطفاً صبر کنید...', 'Please wait...'],
    ['قبلاً ثبت‌نام کرده‌اید؟', 'Already registered?'],
  ])('translates "%s" to "%s"', (fa, en) => {
    expect(authLabelTranslations[fa]).toBe(en);
  });

  it.each([
    'سهم خود از هزینه‌های ماهانه خانه را مشخص کنید',
    'نوع این درآمد کدام است؟ (می‌توانید چند گزینه انتخاب کنید)',
    'آیا به‌جز درآمد شغلی، منبع درآمد دیگری هم دارید؟',
    'کد ۶ رقمی',
    'شماره موبایل باید با ۰۹ شروع شود و ۱۱ رقم باشد',
    'ثبت‌نام موفقیت‌آمیز! خوش آمدید.',
  ])('has an English entry for "%s"', (fa) => {
    // Requires at least one character and printable ASCII only, so a missing entry or leftover
    // Persian fails. An English text with an en dash, such as "2–5 years", would fail too and
    // can't be listed here.
    expect(authLabelTranslations[fa]).toMatch(/^[\x20-\x7e]+$/);
  });
});

describe('translateAuthLabel', () => {
  // Only the non-joiner is forgiven: a leading space or Latin digits in place of Persian ones make
  // the text unknown, and it comes back unchanged. The `constructor` case guards against finding
  // names that plain objects inherit.
  it.each([
    ['null in English', null, 'en', ''],
    ['null in Persian', null, 'fa', ''],
    ['absent text', undefined, 'en', ''],
    ['Persian keeps an entry', '+۴', 'fa', '+۴'],
    ['Persian keeps any text', 'مرحله بعد', 'fa', 'مرحله بعد'],
    ['dependants label', '+۴', 'en', '4+'],
    ['slashed label', 'دانشجو/خانه‌دار/غیرفعال', 'en', 'Student/Homemaker/Inactive'],
    [
      'same label without the non-joiner',
      'دانشجو/خانهدار/غیرفعال',
      'en',
      'Student/Homemaker/Inactive',
    ],
    ['en dash kept', '۲–۵ سال', 'en', '2–5 years'],
    ['button without the non-joiner', 'تکمیل ثبتنام', 'en', 'Complete sign up'],
    ['other spacing is not found', ' مجرد', 'en', ' مجرد'],
    ['Latin digits are not Persian digits', '2', 'en', '2'],
    ['the sign-up code is not a label', '4+', 'en', '4+'],
    ['object keys are not entries', 'constructor', 'en', 'constructor'],
  ])('%s', (_case, text, language, expected) => {
    expect(translateAuthLabel(text, language)).toBe(expected);
  });

  // These are option labels, which reach the English interface as they are.
  it.each(['زندگی با والدین/خانواده', 'مستاجر', 'مالک', 'رهن کامل', 'فریلنس'])(
    'leaves the label "%s" Persian in English',
    (text) => {
      expect(translateAuthLabel(text, 'en')).toBe(text);
    },
  );

  it.each([
    'کد تأیید ارسال شد',
    'تعداد درخواست‌ها زیاد است. لطفاً یک ساعت دیگر دوباره تلاش کنید',
    'ارسال پیامک موقتاً با مشکل مواجه شد. لطفاً چند دقیقه دیگر دوباره تلاش کنید',
    'ارسال کد با خطا مواجه شد. لطفاً دوباره تلاش کنید',
    'تعداد تلاش‌های شما زیاد است، لطفاً کد جدید درخواست کنید',
    'اعتبار کد:',
    'کد منقضی شده است',
    'ارسال مجدد کد',
    'در حال ارسال...',
    'بذار بهتر بشناسیمت ✨',
    'دوست داری چی صدات کنیم؟',
    'اسم، لقب یا هر چی دوست داری ✨',
    'لطفاً تاریخ تولد واقعی خود را وارد کنید. این اطلاعات برای ارائه تحلیل‌های مالی دقیق و متناسب با سن شما ضروری است.',
    'ثبت اطلاعات با خطا مواجه شد، لطفاً دوباره تلاش کنید',
    'ثبت‌نام موفقیت‌آمیز نبود، لطفاً دوباره تلاش کنید',
  ])('leaves the screen text "%s" Persian in English', (text) => {
    expect(translateAuthLabel(text, 'en')).toBe(text);
  });
});
