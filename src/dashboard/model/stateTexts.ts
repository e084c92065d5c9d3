/*
 * Adds the Persian and English wording of the financial-state card to the shared dictionary as
 * soon as the module is loaded. The Persian table is the source of the keys: the key type is taken
 * from it, and the English table is checked against that type before both are registered together.
 * The one export is a type, so an `import type` of it is erased and registers nothing; the texts
 * need an import that really runs the module, before the card looks up its first key.
 */
import { extendTranslations, type LocalizedTexts } from '@/i18n/dictionary';

// Only the financial-state card draws these, so they load with it rather than the first screen.
const fa = {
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
};

/**
 * The union of the exact keys in the Persian table, so a misspelt key typed as StateTextKey fails
 * to compile. This works because fa has no type annotation: declared as Record<string, string>,
 * its keyof would widen to string and accept anything. Many keys end in a stage name. The label,
 * focus and msg groups have all five stages, the path group has four because no path leads to
 * survival, and the tipFullyCovered and tipPartial groups cover stabilizing, optimizing and
 * healthy. A new or renamed stage has to be carried through each group.
 */
export type StateTextKey = keyof typeof fa;

/**
 * Must have exactly the keys of fa: one left out or one too many is a compile error, so a text is
 * added to or removed from both tables together. Only the keys are checked, so an empty or
 * untranslated value would still compile. Some entries are pieces of one sentence and have to be
 * edited as a set, in both languages. For instance, 'state.surplusBody1' ends at "you saved" and
 * 'state.surplusBody2' goes on with "more than the realistic rate", leaving room for the amount
 * between them; 'state.timeToStability', 'state.months' and 'state.takesUntilStable' surround a
 * number of months in the same way.
 */
const en: Record<StateTextKey, string> = {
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
};

// Runs at module level, so it happens once however many modules import this one, and after both
// tables are built. The property names fa and en are the language codes under which the texts are
// filed, so renaming either constant would change its code as well. `satisfies` checks the pair
// against LocalizedTexts right here without replacing the object's own, more exact type, and a
// language that LocalizedTexts requires but the object lacks would be reported on this line.
// Moving the call into a function would leave the texts unregistered until something called it.
extendTranslations({ fa, en } satisfies LocalizedTexts);
