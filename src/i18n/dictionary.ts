// Interface texts by language. Both columns hold the same keys in the same order.

export type Language = 'fa' | 'en';

/** A screen text written out in both languages. */
export type LocalizedText = Readonly<Record<Language, string>>;

const fa = {
  // settings
  'settings.account': 'حساب کاربری',
  'settings.personalInfo': 'اطلاعات شخصی',
  'settings.personalInfoDesc': 'مشاهده و ویرایش اطلاعات',
  'settings.appearance': 'ظاهر',
  'settings.darkMode': 'حالت شب',
  'settings.darkModeDesc': 'تغییر رنگ‌بندی برنامه',
  'settings.other': 'سایر',
  'settings.language': 'زبان',
  'settings.logout': 'خروج از حساب',
  'settings.version': 'نسخه ۱.۰.۰',
  'settings.selectLanguage': 'انتخاب زبان',
  // nav
  'nav.income': 'درآمد',
  'nav.expenses': 'مخارج',
  'nav.home': 'داشبورد',
  'nav.savings': 'رشد مالی',
  'nav.reminders': 'پرتفوی',
  'nav.portfolio': 'پرتفوی',
  // dashboard
  'dashboard.myGoals': 'اهداف من',
  'dashboard.noGoals': 'هدفی ثبت نشده',
  'dashboard.addFromSavings': 'از بخش پس‌انداز هدف جدید ثبت کنید',
  // irs
  'irs.title': 'آمادگی سرمایه‌گذاری (IRS)',
  'irs.incomplete': 'برای محاسبه، اطلاعات شخصی و درآمد/مخارج خود را تکمیل کنید',
  'irs.scoreLabel': 'امتیاز آمادگی سرمایه‌گذاری',
  'irs.bottleneck': 'بزرگ‌ترین محدودیت',
  'irs.viewDetails': 'مشاهده‌ی جزئیات و راهکارها',
  'irs.level.notReady': 'آماده نیست',
  'irs.level.weak': 'ضعیف',
  'irs.level.medium': 'متوسط',
  'irs.level.ready': 'آماده',
  'irs.bottleneck.income': 'ثبات درآمد',
  'irs.bottleneck.saving': 'قدرت پس‌انداز',
  'irs.bottleneck.goals': 'فشار اهداف',
  'irs.bottleneck.emergency': 'صندوق اضطراری',
  // odi
  'odi.title': 'شاخص انحراف بهینه (ODI)',
  'odi.needProfile': 'برای محاسبه شاخص، اطلاعات شخصی خود (سن، وضعیت تأهل و مسکن) را تکمیل کنید.',
  'odi.needRecords': 'برای مشاهده شاخص، درآمد و هزینه‌های ماه جاری را ثبت کنید.',
  'odi.statusExcellent': 'عالی',
  'odi.statusMedium': 'متوسط',
  'odi.statusNeedFix': 'نیاز به اصلاح',
  'odi.descExcellent': 'تخصیص هزینه‌های شما با الگوی بهینه هماهنگ است.',
  'odi.descMedium': 'تخصیص هزینه‌ها قابل قبول است اما جای بهبود دارد.',
  'odi.descNeedFix': 'انحراف از الگوی بهینه زیاد است؛ بازبینی هزینه‌ها توصیه می‌شود.',
  'odi.zoneLow': 'زیر ۵٪',
  'odi.zoneMid': '۵ تا ۱۵٪',
  'odi.zoneHigh': 'بالای ۱۵٪',
  'odi.zoneHighShort': 'اصلاح',
  // savingsRate
  'savingsRate.title': 'نرخ پس‌انداز',
  'savingsRate.titleSuggested': 'نرخ پس‌انداز پیشنهادی',
  'savingsRate.incompleteIntro': 'برای نمایش نرخ پس‌انداز،',
  'savingsRate.incompleteFields': 'اطلاعات شخصی',
  'savingsRate.incompleteOutro': 'را تکمیل کنید.',
  'savingsRate.minimum': 'حداقل',
  'savingsRate.target': 'نرخ هدف',
  'savingsRate.ideal': 'ایده‌آل',
  'savingsRate.currentPower': 'توان پس‌انداز فعلی شما',
  'savingsRate.awaitRecords': 'پس از ثبت درآمد و هزینه',
  // state
  'state.title': 'وضعیت مالی شما',
  'state.incomplete':
    'برای مشاهده وضعیت مالی، اطلاعات شخصی، درآمد و هزینه‌های ماه جاری را تکمیل کنید.',
  'state.stepLabel': 'مرحله',
  'state.of': 'از',
  'state.currentPower': 'توان فعلی',
  'state.label.survival': 'بقا',
  'state.label.stabilizing': 'ثبات',
  'state.label.optimizing': 'بهینه‌سازی',
  'state.label.healthy': 'سالم',
  'state.label.growth': 'رشد',
  'state.focus.survival': 'تمرکز: کاهش هزینه‌ها',
  'state.focus.stabilizing': 'تمرکز: ساخت پس‌انداز اولیه',
  'state.focus.optimizing': 'تمرکز: افزایش پس‌انداز و بهبود هزینه‌ها',
  'state.focus.healthy': 'تمرکز: حفظ و رشد',
  'state.focus.growth': 'تمرکز: سرمایه‌گذاری و رشد دارایی‌ها',
  'state.msg.survival':
    'هزینه‌های ماهانه‌ی شما برابر یا بیشتر از درآمدتان است. اولویت اول، کاهش هزینه‌های غیرضروری و پرهیز از بدهی تازه است تا درآمد از هزینه‌ها پیشی بگیرد.',
  'state.msg.stabilizing':
    'درآمد شما از هزینه‌ها بیشتر است، اما پس‌انداز ماهانه هنوز به حداقل نرخ پایدار نرسیده است. اول یک پس‌انداز اولیه و صندوق اضطراری بسازید.',
  'state.msg.optimizing':
    'پایه‌ی پس‌انداز شما شکل گرفته است. حالا با بهینه‌سازی هزینه‌ها، نرخ پس‌انداز را به سطح واقع‌بینانه برسانید.',
  'state.msg.healthy':
    'نرخ پس‌انداز شما در محدوده‌ی سالم است. این روند را حفظ کنید و برای رسیدن به نرخ بهینه، هزینه‌ها را دقیق‌تر مدیریت کنید.',
  'state.msg.growth':
    'شما بیش از نرخ بهینه پس‌انداز می‌کنید. زمان آن رسیده که مازاد پس‌انداز را در دارایی‌های بلندمدت سرمایه‌گذاری کنید تا ثروتتان رشد کند.',
  'state.path.toStabilizing': 'مسیر رسیدن به مرحله ثبات',
  'state.path.toOptimizing': 'مسیر رسیدن به مرحله بهینه‌سازی',
  'state.path.toHealthy': 'مسیر رسیدن به مرحله سالم',
  'state.path.toGrowth': 'مسیر رسیدن به مرحله رشد',
  'state.suggestedPlan': 'برنامه پیشنهادی',
  'state.gapToFill': 'برای رسیدن به مرحله بعد، باید این فاصله را پر کنی:',
  'state.gapToMinSaving': 'فاصله تا حداقل نرخ پس‌انداز پایدار:',
  'state.gapToRealistic': 'فاصله تا نرخ پس‌انداز واقع‌بینانه:',
  'state.gapToOptimal': 'فاصله تا نرخ پس‌انداز بهینه:',
  'state.ofIncome': 'از درآمد',
  'state.perMonth': 'تومان در ماه',
  'state.fromExpenseCut': 'از کاهش هزینه',
  'state.fromExpenseImprove': 'از بهینه‌سازی هزینه',
  'state.fromExpenseRefine': 'از بهبود هزینه‌ها',
  'state.fromIncomeGain': 'از افزایش درآمد',
  'state.toman': 'تومان',
  'state.timeToStability': 'با اجرای این برنامه و رعایت نرخ پس‌انداز واقع‌بینانه، حدود',
  'state.months': 'ماه',
  'state.takesUntilStable': 'طول می‌کشد تا به مرحله ثبات برسی.',
  'state.tipFullyCovered.stabilizing': 'کاهش هزینه‌ها به‌تنهایی می‌تواند این فاصله را پر کند.',
  'state.tipPartial.stabilizing':
    'کاهش هزینه‌ها بخشی از این فاصله را پر می‌کند؛ برای باقی آن باید درآمدت را افزایش دهی.',
  'state.tipIncomeWays':
    'راه‌های افزایش درآمد: پس‌انداز فعلی را در جای مولد سرمایه‌گذاری کن، مهارت‌های تازه بیاموز یا یک کار جانبی شروع کن.',
  'state.tipFullyCovered.optimizing':
    'بهینه‌سازی هزینه‌ها به‌تنهایی می‌تواند تو را به نرخ پس‌انداز واقع‌بینانه برساند.',
  'state.tipPartial.optimizing':
    'بهینه‌سازی هزینه‌ها بخشی از این فاصله را پر می‌کند؛ باقی آن باید از افزایش درآمد تأمین شود.',
  'state.tipIncomeWays2':
    'برای افزایش درآمد، پس‌اندازت را به‌صورت مولد سرمایه‌گذاری کن، مهارت‌هایی با درآمد بیشتر بیاموز و فرصت‌های کار جانبی را از دست نده.',
  'state.tipFullyCovered.healthy':
    'بهبود هزینه‌ها به‌تنهایی می‌تواند تو را به نرخ پس‌انداز بهینه برساند.',
  'state.tipPartial.healthy':
    'بهبود هزینه‌ها بخشی از این فاصله را پر می‌کند؛ برای باقی آن به درآمد بیشتری نیاز داری.',
  'state.tipIncomeWays3':
    'برای رشد درآمد، سرمایه‌گذاری پس‌انداز موجود، ارتقای مهارت‌های حرفه‌ای و درآمد از کار جانبی را در نظر بگیر.',
  'state.surplusTitle': 'مازاد پس‌انداز شناسایی شد',
  'state.surplusBody1': 'شما این ماه',
  'state.surplusBody2':
    'بیش از نرخ واقع‌بینانه پس‌انداز کرده‌ای. بهتر است این مازاد را در سرمایه‌گذاری‌های بلندمدت قرار دهی.',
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
  // savings
  'savings.headerSubtitle': 'مدیریت پس‌انداز و سرمایه',
  'savings.tab.goals': 'اهداف',
  'savings.tab.investment': 'سرمایه گذاری',
  'savings.newGoal': 'ثبت هدف جدید',
  'savings.newGoalDesc': 'یک هدف مالی تازه اضافه کنید',
  'savings.trend.title': 'روند نرخ پس‌انداز',
  'savings.trend.empty': 'برای نمایش روند، ابتدا درآمد و مخارج خود را در ماه‌های گذشته ثبت کنید.',
  'savings.trend.tooltip': 'نرخ پس‌انداز',
  'savings.rate.incomplete':
    'برای محاسبه نرخ پس‌انداز پیشنهادی، اطلاعات شخصی خود (سن، وضعیت تأهل، فرزند، تحصیلات، مسکن و سهم از هزینه‌ها) را در تنظیمات تکمیل کنید.',
  // ef
  'ef.title': 'صندوق اضطراری',
  'ef.active': 'فعال',
  'ef.inactive': 'غیرفعال',
  'ef.statusOn': 'صندوق اضطراری شما فعال است.',
  'ef.statusOff': 'برای ساخت صندوق اضطراری، آن را فعال کنید.',
  'ef.detailsToggle': 'جزئیات صندوق',
  'ef.whatIs': 'صندوق اضطراری چیست؟',
  'ef.whatIsDesc':
    'صندوق اضطراری یک ذخیره‌ی نقدی است که فقط برای شرایط پیش‌بینی‌نشده کنار گذاشته می‌شود؛ مانند از دست دادن شغل، هزینه‌های درمانی غیرمنتظره، خرابی ماشین یا تعمیرات فوری منزل. هدف این صندوق این است که در زمان بحران، مجبور به فروش دارایی‌های بلندمدت یا گرفتن وام با بهره‌ی بالا نشوید.',
  'ef.where': 'کجا نگهداری شود؟',
  'ef.whereDesc':
    'این پول باید کاملاً نقد و در دسترس باشد؛ مثل حساب پس‌انداز کوتاه‌مدت بانکی یا صندوق‌های درآمد ثابت با امکان برداشت سریع. صندوق اضطراری را در دارایی‌های پرنوسان مثل سهام، ارز دیجیتال یا املاک نگه ندارید.',
  'ef.tip':
    'داشتن صندوق اضطراری اولین قدم سلامت مالی است. قبل از سرمایه‌گذاری‌های پرریسک یا تعقیب اهداف بلندمدت، حتماً این پایه را بسازید.',
  'ef.enable': 'فعال‌سازی صندوق اضطراری',
  'ef.disableTitle': 'غیرفعال‌سازی صندوق اضطراری؟',
  'ef.disableDesc':
    'با غیرفعال کردن صندوق اضطراری، هدف مرتبط در فهرست اهداف نیز نادیده گرفته می‌شود و تخصیص ماهانه‌ی آن متوقف خواهد شد. آیا مطمئنید؟',
  'ef.disableConfirm': 'بله، غیرفعال کن',
  'ef.existingAsset': 'دارایی موجود',
  'ef.dontHave': 'ندارم',
  'ef.askExisting': 'آیا در حال حاضر دارایی‌ای را به‌عنوان ذخیره‌ی اضطراری در نظر گرفته‌اید؟',
  'ef.yes': 'بله، دارم',
  'ef.no': 'خیر، ندارم',
  'ef.assetType': 'نوع دارایی',
  'ef.suggestedFund': 'صندوق اضطراری پیشنهادی شما',
  'ef.monthsOfEssential': 'ماه از هزینه‌های ضروری',
  'ef.approx': 'معادل تقریبی:',
  'ef.balance': 'موجودی:',
  'ef.remaining': 'باقی‌مانده:',
  'ef.monthlyAlloc': 'تخصیص ماهانه‌ی پیشنهادی:',
  'ef.noDataYet': 'برای محاسبه‌ی مبلغ، هزینه‌های ثابت و ضروری حداقل یک ماه گذشته را ثبت کنید.',
  'ef.fundProgress': 'پیشرفت پر کردن صندوق',
  'ef.totalFund': 'کل صندوق',
  'ef.filled': 'پر شده:',
  'ef.fixedIncomeFund': 'صندوق درآمد ثابت',
  'ef.antiInflationAssets': 'دارایی‌های ضدتورم',
  'ef.allocNote':
    'تخصیص دارایی موجود بر اساس نوع آن (نقد به درآمد ثابت، طلا/ارز/سکه به ضدتورم) و واریز/برداشت‌ها به نسبت سهم هر بخش محاسبه می‌شود.',
  'ef.progressEmpty':
    'برای نمایش پیشرفت، ابتدا هزینه‌های ثابت و ضروری حداقل یک ماه گذشته را ثبت کنید.',
  'ef.logTitle': 'ثبت برداشت یا واریز',
  'ef.logDesc':
    'اگر بخشی از صندوق را مصرف کرده‌اید یا مبلغی به آن اضافه می‌کنید، اینجا ثبت کنید تا موجودی به‌روز شود.',
  'ef.withdraw': 'برداشت',
  'ef.deposit': 'واریز / پر کردن',
  'ef.deposit2': 'واریز',
  'ef.submit': 'ثبت',
  'ef.delete': 'حذف',
  'ef.noExpenseData':
    'برای فعال کردن صندوق اضطراری، حداقل یک ماه هزینه‌های ثابت یا ضروری خود را ثبت کنید.',
  'ef.invalidAmount': 'مبلغ نامعتبر',
  'ef.invalidAmountDesc': 'لطفاً یک مبلغ معتبر وارد کنید.',
  'ef.withdrawRecorded': 'برداشت ثبت شد',
  'ef.withdrawRecordedDesc': 'مبلغ از موجودی صندوق اضطراری کم شد.',
  'ef.depositRecorded': 'واریز ثبت شد',
  'ef.depositRecordedDesc': 'مبلغ به موجودی صندوق اضطراری اضافه شد.',
  'ef.asset.cash': 'نقد',
  'ef.asset.currency': 'ارز',
  'ef.asset.gold': 'طلا',
  'ef.asset.coin': 'سکه',
  'ef.cashAmount': 'مبلغ نقد (تومان)',
  'ef.amount': 'مقدار',
  'ef.currencyLoading': 'در حال بارگذاری...',
  'ef.currencyLoadError': 'فهرست ارزها بارگذاری نشد. لطفاً دوباره تلاش کنید.',
  'ef.goldGrams': 'گرم طلا',
  'ef.coin.full': 'تمام',
  'ef.coin.half': 'نیم',
  'ef.coin.quarter': 'ربع',
  'ef.assetValueToday': 'ارزش دارایی شما به قیمت روز:',
  'ef.assetAppliedHint':
    'این مبلغ به‌عنوان موجودی فعلی صندوق اضطراری در نظر گرفته شد و از مبلغ مورد نیاز کسر می‌شود.',
  'ef.registerAsset': 'ثبت دارایی',
  'ef.assetRegistering': 'در حال ثبت...',
  'ef.assetRegistered': 'دارایی صندوق اضطراری ثبت شد',
  'ef.assetRegisteredDesc': 'این دارایی در پرتفوی با برچسب «صندوق اضطراری» نمایش داده می‌شود.',
  'ef.assetRegisterError': 'خطا در ثبت دارایی. لطفاً دوباره تلاش کنید.',
  'ef.registerAssetNeedsGoal': 'صندوق اضطراری هنوز آماده نشده است؛ کمی بعد دوباره تلاش کنید.',
  'ef.assetLabel': 'صندوق اضطراری',
  'ef.assetNoPrice': 'قیمتی برای این دارایی در دسترس نیست. لطفاً بعداً دوباره تلاش کنید.',
  // wealth
  'wealth.registerAssets': 'ثبت دارایی‌ها',
  'wealth.riskUnassessed': 'ریسک‌پذیری شما هنوز سنجیده نشده',
  'wealth.riskUnassessedDesc': 'با یک آزمون کوتاه ۷ سؤالی، پروفایل ریسک رفتاری خود را مشخص کنید',
  'wealth.startRiskTest': 'شروع آزمون ریسک‌پذیری',
  'wealth.retakeRisk': 'ارزیابی مجدد ریسک‌پذیری',
  // common
  'common.cancel': 'انصراف',
  'common.toman': 'تومان',
  'common.loading': 'در حال بارگذاری...',
  // support
  'support.title': 'پشتیبانی',
  'support.call': 'تماس',
  'support.email': 'ایمیل',
  'support.liveChatLabel': 'چت زنده',
  'support.online': 'آنلاین',
  'support.close': 'بستن',
  'support.faq.title': 'سوالات متداول',
  'support.faq.q1': 'چگونه درآمد خود را ثبت کنم؟',
  'support.faq.a1':
    'در زبانه‌ی درآمد روی «ثبت درآمد جدید» بزنید، تاریخ، منبع و مبلغ درآمد را وارد کنید و آن را ثبت کنید.',
  'support.faq.q2': 'هزینه‌هایم را چگونه دسته‌بندی کنم؟',
  'support.faq.a2':
    'هنگام ثبت هر هزینه، نوع آن را ثابت، ضروری یا اختیاری انتخاب کنید تا گزارش‌ها و تحلیل‌ها دقیق‌تر شوند.',
  'support.faq.q3': 'صندوق اضطراری چیست؟',
  'support.faq.a3':
    'صندوق اضطراری پولی است که برای شرایط پیش‌بینی‌نشده کنار می‌گذارید. توصیه می‌شود معادل سه تا شش ماه هزینه‌های زندگی را در آن نگه دارید.',
  'support.faq.q4': 'چگونه یادآور تنظیم کنم؟',
  'support.faq.a4':
    'در تنظیمات، اعلان‌ها را روشن کنید تا یادآور ثبت درآمد و هزینه‌ها و پیگیری اهداف برایتان ارسال شود.',
  'support.faq.q5': 'گزارش‌های مالی کجا هستند؟',
  'support.faq.a5': 'گزارش‌های ماهانه، فصلی و سالانه از کارت گزارش مالی در داشبورد در دسترس هستند.',
  'support.faq.q6': 'آیا اطلاعات من امن است؟',
  'support.faq.a6':
    'بله. اطلاعات شما از راه یک اتصال امن منتقل می‌شود و فقط برای ارائه‌ی خدمات همین برنامه به کار می‌رود.',
  // notif
  'notif.title': 'اعلان‌ها',
  'notif.markAllRead': 'خواندن همه',
  'notif.empty': 'اعلانی وجود ندارد',
  'notif.loading': 'در حال بارگذاری...',
  'notif.error': 'دریافت اعلان‌ها انجام نشد.',
  'notif.retry': 'تلاش مجدد',
  'notif.loadMore': 'بارگذاری بیشتر',
};

export type TranslationKey = keyof typeof fa;

const en: Record<TranslationKey, string> = {
  // settings
  'settings.account': 'Account',
  'settings.personalInfo': 'Personal Information',
  'settings.personalInfoDesc': 'View and edit your info',
  'settings.appearance': 'Appearance',
  'settings.darkMode': 'Dark Mode',
  'settings.darkModeDesc': 'Change app color scheme',
  'settings.other': 'Other',
  'settings.language': 'Language',
  'settings.logout': 'Logout',
  'settings.version': 'Version 1.0.0',
  'settings.selectLanguage': 'Select Language',
  // nav
  'nav.income': 'Income',
  'nav.expenses': 'Expenses',
  'nav.home': 'Dashboard',
  'nav.savings': 'Savings',
  'nav.reminders': 'Portfolio',
  'nav.portfolio': 'Portfolio',
  // dashboard
  'dashboard.myGoals': 'My Goals',
  'dashboard.noGoals': 'No goals yet',
  'dashboard.addFromSavings': 'Add goals from the Savings page',
  // irs
  'irs.title': 'Investment Readiness (IRS)',
  'irs.incomplete': 'To calculate, complete your personal info and income/expense records',
  'irs.scoreLabel': 'Investment Readiness Score',
  'irs.bottleneck': 'Biggest constraint',
  'irs.viewDetails': 'View details and recommendations',
  'irs.level.notReady': 'Not Ready',
  'irs.level.weak': 'Weak',
  'irs.level.medium': 'Medium',
  'irs.level.ready': 'Ready',
  'irs.bottleneck.income': 'Income Stability',
  'irs.bottleneck.saving': 'Saving Power',
  'irs.bottleneck.goals': 'Goal Pressure',
  'irs.bottleneck.emergency': 'Emergency Fund',
  // odi
  'odi.title': 'Optimal Deviation Index (ODI)',
  'odi.needProfile':
    'To calculate the index, complete your personal info (age, marital status, housing).',
  'odi.needRecords': 'To view the index, record this month’s income and expenses.',
  'odi.statusExcellent': 'Excellent',
  'odi.statusMedium': 'Medium',
  'odi.statusNeedFix': 'Needs adjustment',
  'odi.descExcellent': 'Your expense allocation matches the optimal pattern.',
  'odi.descMedium': 'Your allocation is acceptable but has room for improvement.',
  'odi.descNeedFix': 'Deviation from optimal is high; reviewing expenses is recommended.',
  'odi.zoneLow': 'Under 5%',
  'odi.zoneMid': '5–15%',
  'odi.zoneHigh': 'Over 15%',
  'odi.zoneHighShort': 'Adjust',
  // savingsRate
  'savingsRate.title': 'Savings Rate',
  'savingsRate.titleSuggested': 'Suggested Savings Rate',
  'savingsRate.incompleteIntro': 'To view your savings rate,',
  'savingsRate.incompleteFields': 'personal info',
  'savingsRate.incompleteOutro': 'must be completed.',
  'savingsRate.minimum': 'Minimum',
  'savingsRate.target': 'Target rate',
  'savingsRate.ideal': 'Ideal',
  'savingsRate.currentPower': 'Your current saving power',
  'savingsRate.awaitRecords': 'After recording income and expenses',
  // state
  'state.title': 'Your Financial State',
  'state.incomplete':
    'To view your financial state, complete personal info, income, and current month’s expenses.',
  'state.stepLabel': 'Step',
  'state.of': 'of',
  'state.currentPower': 'current power',
  'state.label.survival': 'Survival',
  'state.label.stabilizing': 'Stabilizing',
  'state.label.optimizing': 'Optimizing',
  'state.label.healthy': 'Healthy',
  'state.label.growth': 'Growth',
  'state.focus.survival': 'Focus: cut expenses',
  'state.focus.stabilizing': 'Focus: build initial savings',
  'state.focus.optimizing': 'Focus: grow savings and improve spending',
  'state.focus.healthy': 'Focus: preserve and grow',
  'state.focus.growth': 'Focus: invest and grow assets',
  'state.msg.survival':
    'Your monthly expenses equal or exceed your income. The first priority is cutting non-essential spending and avoiding new debt, so that income gets ahead of expenses.',
  'state.msg.stabilizing':
    'Your income exceeds your expenses, but your monthly savings have not yet reached the stable minimum rate. Build initial savings and an emergency fund first.',
  'state.msg.optimizing':
    'Your savings base is in place. Now optimize your spending to bring your savings rate up to the realistic level.',
  'state.msg.healthy':
    'Your savings rate is in the healthy range. Keep it up, and manage your spending more closely to reach the optimal rate.',
  'state.msg.growth':
    "You save more than the optimal rate. It's time to invest the surplus in long-term assets so your wealth can grow.",
  'state.path.toStabilizing': 'Path to the Stabilizing stage',
  'state.path.toOptimizing': 'Path to the Optimizing stage',
  'state.path.toHealthy': 'Path to the Healthy stage',
  'state.path.toGrowth': 'Path to the Growth stage',
  'state.suggestedPlan': 'suggested plan',
  'state.gapToFill': 'To reach the next stage, you need to close this gap:',
  'state.gapToMinSaving': 'Gap to the stable minimum savings rate:',
  'state.gapToRealistic': 'Gap to the realistic savings rate:',
  'state.gapToOptimal': 'Gap to the optimal savings rate:',
  'state.ofIncome': 'of income',
  'state.perMonth': 'Toman per month',
  'state.fromExpenseCut': 'from cutting expenses',
  'state.fromExpenseImprove': 'from optimizing expenses',
  'state.fromExpenseRefine': 'from refining expenses',
  'state.fromIncomeGain': 'from increasing income',
  'state.toman': 'Toman',
  'state.timeToStability': 'Following this plan and keeping the realistic savings rate, about',
  'state.months': 'months',
  'state.takesUntilStable': 'will pass until you reach the Stabilizing stage.',
  'state.tipFullyCovered.stabilizing': 'Cutting expenses alone can close this gap.',
  'state.tipPartial.stabilizing':
    'Cutting expenses closes part of this gap; the rest needs a higher income.',
  'state.tipIncomeWays':
    'Ways to raise income: invest your current savings productively, learn new skills, or start a side job.',
  'state.tipFullyCovered.optimizing':
    'Optimizing your expenses alone can get you to the realistic savings rate.',
  'state.tipPartial.optimizing':
    'Optimizing expenses closes part of this gap; the rest has to come from a higher income.',
  'state.tipIncomeWays2':
    'To raise income, invest your savings productively, build higher-paying skills and look out for side-work opportunities.',
  'state.tipFullyCovered.healthy':
    'Refining your expenses alone can get you to the optimal savings rate.',
  'state.tipPartial.healthy':
    'Refining expenses closes part of this gap; for the rest you need more income.',
  'state.tipIncomeWays3':
    'To grow your income, consider investing your existing savings, upgrading your professional skills and earning from side work.',
  'state.surplusTitle': 'Savings surplus detected',
  'state.surplusBody1': 'This month you saved',
  'state.surplusBody2':
    'more than the realistic rate. This surplus is best put into long-term investments.',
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
  // savings
  'savings.headerSubtitle': 'Manage savings and wealth',
  'savings.tab.goals': 'Goals',
  'savings.tab.investment': 'Investing',
  'savings.newGoal': 'Add New Goal',
  'savings.newGoalDesc': 'Create a new financial goal',
  'savings.trend.title': 'Savings Rate Trend',
  'savings.trend.empty': 'To see the trend, first record income and expenses for past months.',
  'savings.trend.tooltip': 'Savings rate',
  'savings.rate.incomplete':
    'To calculate the suggested savings rate, complete your personal info (age, marital status, children, education, housing, share of expenses) in Settings.',
  // ef
  'ef.title': 'Emergency Fund',
  'ef.active': 'Active',
  'ef.inactive': 'Inactive',
  'ef.statusOn': 'Your emergency fund is active.',
  'ef.statusOff': 'To build an emergency fund, enable it.',
  'ef.detailsToggle': 'Fund details',
  'ef.whatIs': 'What is an emergency fund?',
  'ef.whatIsDesc':
    'An emergency fund is a cash reserve set aside only for unforeseen situations such as job loss, unexpected medical bills, car breakdown or urgent home repairs. Its purpose is to keep you from selling long-term assets or taking high-interest loans during a crisis.',
  'ef.where': 'Where should we keep it?',
  'ef.whereDesc':
    'This money must be fully liquid and accessible, e.g. a short-term bank savings account or a fixed-income fund with quick withdrawal. Do not keep your emergency fund in volatile assets like stocks, crypto or real estate.',
  'ef.tip':
    'Having an emergency fund is the first step toward financial health. Before any high-risk investment or long-term goal, build this foundation.',
  'ef.enable': 'Enable emergency fund',
  'ef.disableTitle': 'Disable emergency fund?',
  'ef.disableDesc':
    'Disabling the emergency fund will also ignore the linked goal in your goals list and stop its monthly allocation. Are you sure?',
  'ef.disableConfirm': 'Yes, disable',
  'ef.existingAsset': 'Existing asset',
  'ef.dontHave': 'None',
  'ef.askExisting': 'Do you currently have an asset earmarked as your emergency reserve?',
  'ef.yes': 'Yes, I do',
  'ef.no': 'No, I don’t',
  'ef.assetType': 'Asset type',
  'ef.suggestedFund': 'Your suggested emergency fund',
  'ef.monthsOfEssential': 'months of essential expenses',
  'ef.approx': 'Approximate amount:',
  'ef.balance': 'Balance:',
  'ef.remaining': 'Remaining:',
  'ef.monthlyAlloc': 'Suggested monthly allocation:',
  'ef.noDataYet':
    'To compute the amount, record fixed and essential expenses for at least the last month.',
  'ef.fundProgress': 'Fund filling progress',
  'ef.totalFund': 'Total fund',
  'ef.filled': 'Filled:',
  'ef.fixedIncomeFund': 'Fixed-income fund',
  'ef.antiInflationAssets': 'Inflation-hedge assets',
  'ef.allocNote':
    'Existing assets are allocated by type (cash to fixed-income, gold/currency/coin to inflation hedge), and deposits/withdrawals are split in proportion to each bucket.',
  'ef.progressEmpty':
    'To display progress, first record fixed and essential expenses for at least the past month.',
  'ef.logTitle': 'Record withdrawal or deposit',
  'ef.logDesc':
    'If you have spent part of the fund or are adding to it, record it here so the balance stays current.',
  'ef.withdraw': 'Withdrawal',
  'ef.deposit': 'Deposit / refill',
  'ef.deposit2': 'Deposit',
  'ef.submit': 'Save',
  'ef.delete': 'Delete',
  'ef.noExpenseData':
    'To enable the Emergency Fund, record at least one month of fixed or essential expenses.',
  'ef.invalidAmount': 'Invalid amount',
  'ef.invalidAmountDesc': 'Please enter a valid amount.',
  'ef.withdrawRecorded': 'Withdrawal recorded',
  'ef.withdrawRecordedDesc': 'Amount subtracted from the emergency fund balance.',
  'ef.depositRecorded': 'Deposit recorded',
  'ef.depositRecordedDesc': 'Amount added to the emergency fund balance.',
  'ef.asset.cash': 'Cash',
  'ef.asset.currency': 'Currency',
  'ef.asset.gold': 'Gold',
  'ef.asset.coin': 'Coin',
  'ef.cashAmount': 'Cash amount (Toman)',
  'ef.amount': 'Amount',
  'ef.currencyLoading': 'Loading...',
  'ef.currencyLoadError': 'Could not load currencies. Please try again.',
  'ef.goldGrams': 'Grams of gold',
  'ef.coin.full': 'Full',
  'ef.coin.half': 'Half',
  'ef.coin.quarter': 'Quarter',
  'ef.assetValueToday': 'Your asset value at today’s price:',
  'ef.assetAppliedHint':
    'This amount has been counted as your current emergency fund balance and is deducted from the required total.',
  'ef.registerAsset': 'Register asset',
  'ef.assetRegistering': 'Registering...',
  'ef.assetRegistered': 'Emergency fund asset registered',
  'ef.assetRegisteredDesc': 'It appears in your portfolio labelled "Emergency Fund".',
  'ef.assetRegisterError': 'Could not register the asset. Please try again.',
  'ef.registerAssetNeedsGoal': 'Your emergency fund is not ready yet; please try again shortly.',
  'ef.assetLabel': 'Emergency Fund',
  'ef.assetNoPrice': 'No price is available for this asset. Please try again later.',
  // wealth
  'wealth.registerAssets': 'Register assets',
  'wealth.riskUnassessed': 'Your risk tolerance has not been assessed yet',
  'wealth.riskUnassessedDesc':
    'Take a short 7-question quiz to determine your behavioral risk profile',
  'wealth.startRiskTest': 'Start risk assessment',
  'wealth.retakeRisk': 'Retake risk assessment',
  // common
  'common.cancel': 'Cancel',
  'common.toman': 'Toman',
  'common.loading': 'Loading...',
  // support
  'support.title': 'Support',
  'support.call': 'Call',
  'support.email': 'Email',
  'support.liveChatLabel': 'Live Chat',
  'support.online': 'Online',
  'support.close': 'Close',
  'support.faq.title': 'Frequently Asked Questions',
  'support.faq.q1': 'How do I add my income?',
  'support.faq.a1':
    'On the Income tab, tap "Add New Income", enter the date, source and amount, and save it.',
  'support.faq.q2': 'How do I categorize my expenses?',
  'support.faq.a2':
    'When you record an expense, choose its kind (fixed, essential or optional) so that your reports and analysis are more accurate.',
  'support.faq.q3': 'What is an emergency fund?',
  'support.faq.a3':
    'An emergency fund is money set aside for unexpected situations. Keeping three to six months of living costs in it is recommended.',
  'support.faq.q4': 'How do I set a reminder?',
  'support.faq.a4':
    'Turn on notifications in the settings to receive reminders to record your income and expenses and to follow up on your goals.',
  'support.faq.q5': 'Where are the financial reports?',
  'support.faq.a5':
    'Monthly, quarterly and annual reports are available from the financial report card on the dashboard.',
  'support.faq.q6': 'Is my data safe?',
  'support.faq.a6':
    'Yes. Your data travels over a secure connection and is used only to provide the services of this app.',
  // notif
  'notif.title': 'Notifications',
  'notif.markAllRead': 'Mark all read',
  'notif.empty': 'No notifications',
  'notif.loading': 'Loading...',
  'notif.error': 'Failed to load notifications.',
  'notif.retry': 'Retry',
  'notif.loadMore': 'Load more',
};

export const translations: Readonly<Record<Language, Readonly<Record<TranslationKey, string>>>> = {
  fa,
  en,
};

/**
 * Adds texts that load with the screens drawing them; they are in place before those screens
 * render, so lookups stay synchronous.
 */
export function extendTranslations(
  texts: Record<Language, Readonly<Record<string, string>>>,
): void {
  Object.assign(fa, texts.fa);
  Object.assign(en, texts.en);
}
