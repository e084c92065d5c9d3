// The Persian texts of the sign-in screen and the sign-up questionnaire. Each is shown through
// `translateAuthLabel`, except those marked as always Persian.

export interface AuthModeTexts {
  /**
   * Not unique: both code-entry modes carry the same title, so a title can't tell which mode is
   * open.
   */
  readonly title: string;
  readonly subtitle: string;
  /**
   * Worded after what follows the step: `otp-verify` says "verify and sign in", while
   * `signup-otp-verify` says "verify and continue" because the questionnaire comes next.
   */
  readonly submit: string;
}

/**
 * Shared by the six questionnaire modes before the last one, so their wording stays identical and
 * a single dictionary key can serve them all. The last mode, `signup-housing-contribution`, has
 * its own text for completing the sign-up.
 */
const nextStep = 'مرحله بعد';

/**
 * `satisfies` checks that every mode has all three texts, while `as const` keeps the exact mode
 * names as keys; annotating the constant with the Record type instead would let any string pass as
 * a mode. The translator looks up whole texts, so rewording one here without changing the matching
 * dictionary key leaves it Persian in the English interface.
 */
export const authModeTexts = {
  login: {
    title: 'ورود به حساب',
    subtitle: 'برای ادامه وارد حساب خود شوید',
    submit: 'ارسال کد',
  },
  signup: { title: 'ایجاد حساب جدید', subtitle: 'حساب کاربری جدید بسازید', submit: 'ارسال کد' },
  'otp-verify': {
    title: 'تأیید شماره تماس',
    subtitle: 'کد ارسال شده به شماره خود را وارد کنید',
    submit: 'تأیید و ورود',
  },
  'signup-otp-verify': {
    title: 'تأیید شماره تماس',
    subtitle: 'کد ارسال شده به شماره خود را وارد کنید',
    submit: 'تأیید و ادامه',
  },
  'signup-profile': { title: 'تکمیل اطلاعات', subtitle: 'بذار بهتر بشناسیمت ✨', submit: nextStep },
  'signup-education': {
    title: 'سطح تحصیلات',
    subtitle: 'سطح تحصیلات خود را انتخاب کنید',
    submit: nextStep,
  },
  'signup-employment': {
    title: 'اطلاعات شغلی',
    subtitle: 'وضعیت شغلی خود را انتخاب کنید',
    submit: nextStep,
  },
  'signup-other-income': {
    title: 'منابع درآمد',
    subtitle: 'آیا منبع درآمد دیگری هم دارید؟',
    submit: nextStep,
  },
  'signup-marital': {
    title: 'وضعیت خانوادگی',
    subtitle: 'وضعیت تاهل و تعداد فرزندان را مشخص کنید',
    submit: nextStep,
  },
  'signup-housing': {
    title: 'وضعیت مسکن',
    subtitle: 'وضعیت مسکن و محل زندگی خود را مشخص کنید',
    submit: nextStep,
  },
  'signup-housing-contribution': {
    title: 'سهم هزینه‌های خانه',
    subtitle: 'سهم خود از هزینه‌های ماهانه خانه را مشخص کنید',
    submit: 'تکمیل ثبت‌نام',
  },
} as const satisfies Readonly<Record<string, AuthModeTexts>>;

/**
 * Punctuation is part of the lookup key: the colon of `codeValidity` and the dots of `busy` must
 * match the dictionary exactly. Not every text has an entry: `codeValidity`, `codeExpired`,
 * `resend` and `resending` come back from `translateAuthLabel` in Persian even for English, and
 * the tests pin that. The phone placeholder follows the rule that `phoneInvalid` states: it starts
 * with 09 and has 11 digits.
 */
export const signInTexts = {
  busy: 'لطفاً صبر کنید...',
  phoneLabel: 'شماره تماس',
  /** Always shown as written. */
  phonePlaceholder: '09123456789',
  codeLabel: 'کد تأیید',
  codePlaceholder: 'کد ۶ رقمی',
  codeValidity: 'اعتبار کد:',
  codeExpired: 'کد منقضی شده است',
  resend: 'ارسال مجدد کد',
  resending: 'در حال ارسال...',
  /** Always Persian. */
  smsDelayedHint:
    'ارسال پیامک طول کشید. ممکن است کد تا چند ثانیه دیگر برسد؛ اگر نرسید بعد از ۳۰ ثانیه دوباره تلاش کنید.',
  noAccount: 'حساب کاربری ندارید؟',
  toSignup: 'ثبت‌نام کنید',
  haveAccount: 'قبلاً ثبت‌نام کرده‌اید؟',
  toLogin: 'وارد شوید',
  backToLogin: 'بازگشت به صفحه ورود',
  /** These two go through the app-wide fa→en table; the sign-in dictionary has no entry. */
  back: 'بازگشت',
  progress: 'پیشرفت',
} as const;

/**
 * Limits are written into the sentences, not filled in: 09 and 11 digits in `phoneInvalid`, one
 * hour in `rateLimited`. A change to such a limit elsewhere has to be repeated here by hand, and
 * in the dictionary key where there is one.
 */
export const signInMessages = {
  codeSent: 'کد تأیید ارسال شد',
  phoneMissing: 'لطفاً شماره تماس را وارد کنید',
  phoneInvalid: 'شماره موبایل باید با ۰۹ شروع شود و ۱۱ رقم باشد',
  rateLimited: 'تعداد درخواست‌ها زیاد است. لطفاً یک ساعت دیگر دوباره تلاش کنید',
  smsSendFailed: 'ارسال پیامک موقتاً با مشکل مواجه شد. لطفاً چند دقیقه دیگر دوباره تلاش کنید',
  requestFailed: 'ارسال کد با خطا مواجه شد. لطفاً دوباره تلاش کنید',
  codeMissing: 'لطفاً کد تأیید را وارد کنید',
  signedIn: 'ورود موفقیت‌آمیز!',
  tooManyAttempts: 'تعداد تلاش‌های شما زیاد است، لطفاً کد جدید درخواست کنید',
  wrongCode: 'کد تأیید اشتباه است',
} as const;

/** The two texts of the iPhone install bar, always Persian. */
export const iosBarTexts = {
  install: 'نصب ولنور روی آیفون',
  close: 'بستن',
} as const;

/**
 * Some labels repeat a step title word for word, such as `educationLabel` and `housingLabel`.
 * Translation goes by the text alone, so title and label necessarily share one English form;
 * giving them different ones needs different Persian texts.
 */
export const signupFieldTexts = {
  firstNameLabel: 'دوست داری چی صدات کنیم؟',
  firstNamePlaceholder: 'اسم، لقب یا هر چی دوست داری ✨',
  birthDateLabel: 'تاریخ تولد',
  birthDatePlaceholder: 'تاریخ تولد را انتخاب کنید',
  educationLabel: 'سطح تحصیلات',
  educationPlaceholder: 'سطح تحصیلات را انتخاب کنید',
  employmentLabel: 'وضعیت شغلی فعلی شما چیست؟',
  employmentPlaceholder: 'وضعیت شغلی را انتخاب کنید',
  businessYearsLabel: 'سابقه شغلی شما چقدر است؟',
  businessYearsPlaceholder: 'سابقه شغلی را انتخاب کنید',
  fundingLabel: 'هزینه‌های شما چگونه تأمین می‌شود؟ (می‌توانید چند گزینه انتخاب کنید)',
  otherIncomeLabel: 'آیا به‌جز درآمد شغلی، منبع درآمد دیگری هم دارید؟',
  yes: 'بله',
  no: 'خیر',
  otherIncomeSourcesLabel: 'نوع این درآمد کدام است؟ (می‌توانید چند گزینه انتخاب کنید)',
  maritalLabel: 'وضعیت تاهل',
  maritalPlaceholder: 'وضعیت تاهل را انتخاب کنید',
  dependentsLabel: 'تعداد فرزندان تحت تکفل',
  dependentsPlaceholder: 'تعداد فرزندان را انتخاب کنید',
  housingLabel: 'وضعیت مسکن',
  housingPlaceholder: 'وضعیت مسکن را انتخاب کنید',
  provinceLabel: 'استان',
  provincePlaceholder: 'استان را انتخاب کنید',
  cityLabel: 'شهر',
  cityPlaceholder: 'شهر را انتخاب کنید',
  contributionLabel: 'شما تقریباً چه سهمی از هزینه‌های ماهانه خانه را پرداخت می‌کنید؟',
  contributionPlaceholder: 'سهم پرداخت هزینه‌ها را انتخاب کنید',
} as const;

/**
 * `maritalMissing` covers two answers, the marital status and the number of children, so it fits
 * when either is absent. `profileMissing` and `housingMissing` differ by one word and therefore
 * need separate dictionary keys.
 */
export const signupMessages = {
  profileMissing: 'لطفاً تمام فیلدها را پر کنید',
  tooYoung:
    'لطفاً تاریخ تولد واقعی خود را وارد کنید. این اطلاعات برای ارائه تحلیل‌های مالی دقیق و متناسب با سن شما ضروری است.',
  educationMissing: 'لطفاً سطح تحصیلات را انتخاب کنید',
  employmentMissing: 'لطفاً وضعیت شغلی را انتخاب کنید',
  fundingMissing: 'لطفاً نحوه تأمین هزینه‌ها را مشخص کنید',
  businessYearsMissing: 'لطفاً سابقه شغلی را انتخاب کنید',
  otherIncomeMissing: 'لطفاً مشخص کنید آیا منبع درآمد دیگری دارید',
  otherIncomeSourcesMissing: 'لطفاً نوع درآمد دیگر را انتخاب کنید',
  maritalMissing: 'لطفاً وضعیت تاهل و تعداد فرزندان را انتخاب کنید',
  housingMissing: 'لطفاً تمام فیلدها را تکمیل کنید',
  contributionMissing: 'لطفاً سهم پرداخت هزینه‌ها را انتخاب کنید',
  noToken: 'ثبت‌نام موفقیت‌آمیز نبود، لطفاً دوباره تلاش کنید',
  saveFailed: 'ثبت اطلاعات با خطا مواجه شد، لطفاً دوباره تلاش کنید',
  done: 'ثبت‌نام موفقیت‌آمیز! خوش آمدید.',
} as const;
