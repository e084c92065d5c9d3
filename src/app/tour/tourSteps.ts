// The onboarding tour's steps and texts; Persian whatever the language setting.

type TourStepMode = 'navigate' | 'explain';

export interface TourStep {
  id: string;
  /** The `data-tour` value of the element the step points at. */
  target: string;
  /** "navigate" asks the user to tap the element, "explain" only describes it. */
  mode: TourStepMode;
  bodyFa: string;
}

export const onboardingSteps: readonly TourStep[] = [
  {
    id: 'income-tab',
    target: 'income-tab',
    mode: 'navigate',
    bodyFa: 'از اینجا وارد بخش درآمد شوید',
  },
  {
    id: 'add-income',
    target: 'add-income',
    mode: 'explain',
    bodyFa: 'درآمدهای خود را از اینجا ثبت کنید',
  },
  {
    id: 'expense-tab',
    target: 'expense-tab',
    mode: 'navigate',
    bodyFa: 'حالا وارد بخش مخارج شوید',
  },
  {
    id: 'add-expense',
    target: 'add-expense',
    mode: 'explain',
    bodyFa: 'هزینه‌های خود را از اینجا ثبت کنید',
  },
  {
    id: 'growth-tab',
    target: 'growth-tab',
    mode: 'navigate',
    bodyFa: 'اینجا وضعیت رشد مالی خود را دنبال می‌کنید',
  },
  {
    id: 'investment-section',
    target: 'investment-section',
    mode: 'navigate',
    bodyFa: 'برای مدیریت سرمایه‌گذاری‌ها وارد این بخش شوید',
  },
  {
    id: 'risk-test',
    target: 'risk-test',
    mode: 'explain',
    bodyFa: 'قبل از سرمایه‌گذاری، میزان ریسک‌پذیری خود را مشخص کنید',
  },
  {
    id: 'add-asset',
    target: 'add-asset',
    mode: 'explain',
    bodyFa: 'دارایی‌های فعلی خود را از اینجا اضافه کنید',
  },
  {
    id: 'goals-section',
    target: 'goals-section',
    mode: 'navigate',
    bodyFa: 'برای ساختن برنامه مالی، وارد بخش اهداف شوید',
  },
  {
    id: 'add-goal',
    target: 'add-goal',
    mode: 'explain',
    bodyFa: 'اولین هدف مالی خود را از اینجا ثبت کنید',
  },
];

export const tourTexts = {
  introTitle: 'از کجا شروع کنیم؟',
  introBody: 'در کمتر از یک دقیقه بخش‌های اصلی Velnor رو باهم مرور کنیم.',
  start: 'شروع آموزش',
  skip: 'رد کردن',
  next: 'بعدی',
  completeTitle: 'همه‌چی آماده‌ست ✨',
  completeBody: 'حالا می‌دونی از کجا شروع کنی.',
  finish: 'شروع کنیم',
  /** Between the step number and the step count. */
  of: 'از',
} as const;
