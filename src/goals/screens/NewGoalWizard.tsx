import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ArrowLeft,
  ArrowRight,
  Banknote,
  Bitcoin,
  CalendarClock,
  Check,
  Coins,
  DollarSign,
  Gem,
  Target,
  X,
} from 'lucide-react';
import { persianTextLang } from '@/account/model/persianTextLang';
import { useAssetCatalog } from '@/assets/data/useAssetCatalog';
import { useLivePriceSync } from '@/assets/data/useLivePriceSync';
import { assetValueToman } from '@/assets/model/pageValuation';
import type { AssetKind } from '@/assets/model/valuation';
import { useExpenseRecords } from '@/cashflow/data/useExpenseRecords';
import { useSavingPowerSnapshot } from '@/cashflow/data/useSavingPowerSnapshot';
import { currentPersianYearMonth } from '@/cashflow/model/calendar';
import { sumCategoryTotalsForMonth } from '@/cashflow/model/totals';
import { useEmergencyFundEnabled } from '@/goals/data/emergencyFundSwitch';
import { useGoals } from '@/goals/data/useGoals';
import { computeCapacityGap } from '@/goals/model/goalArithmetic';
import { goalHorizonBadge } from '@/goals/model/goalHorizon';
import {
  dateAfterMonths,
  newGoalRequirementId,
  plannedGoalUpdates,
  type GoalPlan,
} from '@/goals/model/goalPlan';
import type { Goal } from '@/goals/model/goals';
import {
  emptyHoldingTexts,
  existingAssetKindOptions,
  goalSuggestions,
  holdingAnswered,
  linkedHolding,
  newGoalFigures,
  plannerRequirementsWithNewGoal,
  summaryPlan,
  type ExistingAssetAnswer,
  type GoalSuggestion,
  type GoalSuggestionId,
  type HoldingTexts,
  type NewGoalInput,
} from '@/goals/model/newGoalWizard';
import { GoalCapacityPlanner } from '@/goals/screens/GoalCapacityPlanner';
import { goalHorizonStyles } from '@/goals/screens/goalHorizonStyles';
import type { LocalizedText } from '@/i18n/dictionary';
import { useLanguage } from '@/i18n/LanguageProvider';
import { translateFaText } from '@/i18n/translateFaText';
import { Button } from '@/ui/Button';
import { cn } from '@/ui/cn';
import { localizeDigits } from '@/numbersAndDates/digits';
import { Drawer, DrawerContent, DrawerTitle } from '@/ui/Drawer';
import { Input } from '@/ui/Input';
import { JalaliDateSelect } from '@/ui/JalaliDateSelect';
import { Label } from '@/ui/Label';
import { MobileFormShell } from '@/ui/MobileFormShell';
import { MoneyInput } from '@/ui/MoneyInput';
import { formatNumber, tomanLabel } from '@/numbersAndDates/money';
import { useToast } from '@/ui/useToast';

export interface NewGoalWizardProps {
  /** The drawer's open state; a page is always open. */
  isOpen: boolean;
  /** After every close and after a successful save. */
  onClose: () => void;
  renderAsPage?: boolean;
}

type Step = 1 | 2 | 3 | 4;

interface WizardState {
  step: Step;
  name: string;
  /** ASCII digits. */
  target: string;
  dueDate: string;
  answer: ExistingAssetAnswer;
  kind: AssetKind | null;
  holding: HoldingTexts;
  suggestions: GoalSuggestion[];
  selected: ReadonlySet<number>;
  suggestionsShown: boolean;
  summaryShown: boolean;
  /** Only a summary reached from the suggestions applies what was picked there. */
  summaryFromSuggestions: boolean;
  /** The goals and requirements the planner was opened with, kept while it shows. */
  planner: { goals: readonly Goal[]; input: NewGoalInput } | null;
}

const resetState: WizardState = {
  step: 1,
  name: '',
  target: '',
  dueDate: '',
  answer: 'unanswered',
  kind: null,
  holding: emptyHoldingTexts,
  suggestions: [],
  selected: new Set(),
  suggestionsShown: false,
  summaryShown: false,
  summaryFromSuggestions: false,
  planner: null,
};

const kindIcons: Record<AssetKind, ReactNode> = {
  cash: <Banknote className="size-5" aria-hidden="true" />,
  gold: <Gem className="size-5" aria-hidden="true" />,
  coin: <Coins className="size-5" aria-hidden="true" />,
  currency: <DollarSign className="size-5" aria-hidden="true" />,
  crypto: <Bitcoin className="size-5" aria-hidden="true" />,
};

const closeLabel: LocalizedText = { fa: 'بستن', en: 'Close' };

const catalogFailure: Partial<Record<AssetKind, string>> = {
  currency: 'فهرست ارزها بارگذاری نشد. لطفاً دوباره تلاش کنید.',
  crypto: 'فهرست ارزهای دیجیتال بارگذاری نشد. لطفاً دوباره تلاش کنید.',
};

function StepDots({ step }: { step: Step }) {
  return (
    <div className="flex items-center justify-center gap-1.5" aria-hidden="true">
      {[1, 2, 3, 4].map((dot) => (
        <span
          key={dot}
          className={cn(
            'h-1.5 rounded-full transition-all',
            dot === step ? 'w-6 bg-primary' : 'w-1.5',
            dot < step && 'bg-primary/70',
            dot > step && 'bg-muted-foreground/30',
          )}
        />
      ))}
    </div>
  );
}

function Heading({ title, line }: { title: string; line?: string }) {
  return (
    <div className="space-y-1 text-center">
      <h3 className="text-base font-bold" lang={persianTextLang(title)}>
        {title}
      </h3>
      {line && (
        <p className="text-sm text-muted-foreground" lang={persianTextLang(line)}>
          {line}
        </p>
      )}
    </div>
  );
}

function Suffixed({ suffix, children }: { suffix: string; children: ReactNode }) {
  return (
    <div className="relative">
      {children}
      <span
        className="pointer-events-none absolute inset-y-0 end-3 flex items-center text-xs text-muted-foreground"
        lang={persianTextLang(suffix)}
      >
        {suffix}
      </span>
    </div>
  );
}

/** Creates a saving goal in four steps, checked against the month's saving power. */
export function NewGoalWizard({ isOpen, onClose, renderAsPage = false }: NewGoalWizardProps) {
  useLivePriceSync();
  const { language } = useLanguage();
  const fa = (text: string) => translateFaText(text, language);
  const { toast } = useToast();
  const { activeGoals, addGoal, bulkUpdateGoals } = useGoals();
  const emergencyFundEnabled = useEmergencyFundEnabled();
  const { records: expenses } = useExpenseRecords();
  const snapshot = useSavingPowerSnapshot();
  const [state, setState] = useState<WizardState>(resetState);
  const [saving, setSaving] = useState(false);
  // A save in flight; a second press must not send a second create.
  const savingRef = useRef(false);
  // After the planner the goal may be created while some updates failed: a retry sends only those.
  const createdRef = useRef(false);

  const change = (patch: Partial<WizardState>) => setState((current) => ({ ...current, ...patch }));
  const changeHolding = (patch: Partial<HoldingTexts>) =>
    setState((current) => ({ ...current, holding: { ...current.holding, ...patch } }));

  const catalogKind = state.kind === 'currency' || state.kind === 'crypto' ? state.kind : null;
  const catalog = useAssetCatalog({ category: catalogKind, enabled: catalogKind !== null });

  const now = new Date();
  const savingPower = snapshot.kind === 'actual' ? snapshot.savingPower : 0;
  const existingGoals = activeGoals.filter(
    (goal) => emergencyFundEnabled || !goal.is_emergency_fund,
  );
  const discretionary = sumCategoryTotalsForMonth(expenses, currentPersianYearMonth()).optional;
  const holding = linkedHolding(
    state.answer,
    state.kind,
    state.holding,
    (code) => catalog.assets.find((item) => item.code === code)?.assetCode,
  );
  const linkedValue = holding ? assetValueToman(state.kind, holding) : 0;
  const target = state.target === '' ? 0 : Number(state.target);
  const input: NewGoalInput = {
    name: state.name,
    target,
    dueDate: state.dueDate,
    linkedValue,
    savingPower,
    existingGoals,
    now,
  };
  const figures = newGoalFigures(input);

  const stepPasses = (step: Step) =>
    step === 1
      ? state.name.trim() !== ''
      : step === 2
        ? state.target !== ''
        : step === 3
          ? state.dueDate !== ''
          : holdingAnswered(state.answer, state.kind, state.holding);

  useEffect(() => {
    if (renderAsPage || !isOpen) return;
    // The page under a non-modal drawer must not scroll with the drawer's content.
    const previous = document.body.style.overflow;
    document.body.style.overflow = 'hidden';
    return () => {
      document.body.style.overflow = previous;
    };
  }, [isOpen, renderAsPage]);

  const close = () => {
    setState(resetState);
    createdRef.current = false;
    onClose();
  };

  const goalFields = (): Partial<Goal> => ({
    name: state.name.trim(),
    target_amount: target,
    current_amount: linkedValue,
    original_amount: target,
    original_due_date: state.dueDate,
    asset_type: holding ? state.kind : null,
    asset_raw_amount: holding,
    inflation_category: null,
    is_emergency_fund: false,
  });

  const saveFromSummary = async () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    const chosen = new Set<GoalSuggestionId>(
      state.summaryFromSuggestions
        ? [...state.selected].flatMap((index) => state.suggestions[index]?.id ?? [])
        : [],
    );
    const plan = summaryPlan(figures, state.dueDate, chosen, discretionary, now);
    const created = await addGoal({
      ...goalFields(),
      due_date: plan.dueDate,
      monthly_allocation: plan.monthlyAllocation,
      is_important: false,
      discretionary_reduction_pct: plan.discretionaryReductionPct,
    });
    savingRef.current = false;
    setSaving(false);
    if (created) {
      toast({ title: fa('هدف ثبت شد'), description: fa('هدف شما با موفقیت اضافه شد.') });
      close();
    } else {
      toast({
        title: fa('خطا در ثبت هدف'),
        description: fa('لطفاً دوباره تلاش کنید.'),
        variant: 'destructive',
      });
    }
  };

  const saveFromPlanner = async (plan: GoalPlan) => {
    if (savingRef.current || !state.planner) return;
    savingRef.current = true;
    setSaving(true);
    const updates = plannedGoalUpdates(state.planner.goals, plan, now);
    const updated = updates.length === 0 || (await bulkUpdateGoals(updates));
    const entry = plan.perGoal.get(newGoalRequirementId);
    if (!createdRef.current && entry) {
      createdRef.current = await addGoal({
        ...goalFields(),
        due_date: dateAfterMonths(entry.newMonthsLeft, now),
        monthly_allocation: entry.allocation,
        is_important: entry.isImportant,
        discretionary_reduction_pct: 0,
      });
    }
    savingRef.current = false;
    setSaving(false);
    if (updated && createdRef.current) {
      toast({
        title: fa('اهداف به‌روزرسانی شد'),
        description: fa('تخصیص و زمان جدید روی همه اهداف اعمال شد.'),
      });
      close();
    } else {
      toast({
        title: fa('خطا در ذخیره'),
        description: fa('لطفاً دوباره تلاش کنید.'),
        variant: 'destructive',
      });
    }
  };

  const seeForecast = () => {
    const requirements = plannerRequirementsWithNewGoal(input);
    if (existingGoals.length > 0 && computeCapacityGap(requirements, savingPower).capacityGap < 0) {
      change({ planner: { goals: existingGoals, input } });
    } else if (figures.isFeasible) {
      change({ summaryShown: true, summaryFromSuggestions: false });
    } else {
      change({
        suggestionsShown: true,
        suggestions: goalSuggestions(figures, discretionary, savingPower, language),
      });
    }
  };

  const next = () => {
    if (state.summaryShown) void saveFromSummary();
    else if (state.suggestionsShown) change({ summaryShown: true, summaryFromSuggestions: true });
    else if (state.step === 4) seeForecast();
    else change({ step: (state.step + 1) as Step });
  };

  const previous = () => {
    if (state.summaryShown) {
      change({ summaryShown: false, summaryFromSuggestions: false });
    } else if (state.suggestionsShown) change({ suggestionsShown: false });
    else if (state.step > 1) change({ step: (state.step - 1) as Step });
  };

  const money = (value: number) => `${formatNumber(value, language)} ${tomanLabel(language)}`;
  const plannerShown = state.planner !== null;
  const showPrevious = state.step > 1 || state.suggestionsShown || state.summaryShown;
  const mainLabel = state.summaryShown
    ? saving
      ? fa('در حال ثبت...')
      : fa('تأیید و ثبت هدف')
    : state.suggestionsShown
      ? state.selected.size > 0
        ? fa('اعمال تغییرات')
        : fa('تغییر اهداف')
      : state.step === 4
        ? fa('مشاهده پیش‌بینی')
        : fa('بعدی');
  const mainDisabled = state.summaryShown
    ? saving
    : !stepPasses(state.suggestionsShown ? 4 : state.step);
  const Forward = language === 'fa' ? ArrowLeft : ArrowRight;

  const stepScreen = () => {
    switch (state.step) {
      case 1:
        return (
          <div className="space-y-4">
            <Heading
              title={fa('نام هدف چیست؟')}
              line={fa('یک نام مناسب برای هدف خود انتخاب کنید')}
            />
            <Input
              aria-label={fa('نام هدف چیست؟')}
              placeholder={fa('مثال: خرید ماشین، سفر به اروپا...')}
              value={state.name}
              onChange={(event) => change({ name: event.target.value })}
            />
          </div>
        );
      case 2:
        return (
          <div className="space-y-4">
            <Heading title={fa('مبلغ مورد نیاز')} line={fa('با قیمت فعلی چقدر نیاز دارید؟')} />
            <Suffixed suffix={fa('تومان')}>
              <MoneyInput
                aria-label={fa('مبلغ مورد نیاز')}
                placeholder={fa('مبلغ به تومان')}
                className="pe-14"
                value={state.target}
                onValueChange={(digits) => change({ target: digits })}
              />
            </Suffixed>
          </div>
        );
      case 3:
        return (
          <div className="space-y-4">
            <Heading title={fa('زمان سررسید')} line={fa('تا چه تاریخی به هدفتان برسید؟')} />
            <JalaliDateSelect
              label={fa('زمان سررسید')}
              value={state.dueDate}
              onChange={(iso) => change({ dueDate: iso })}
              minDate={now}
              placeholder="تاریخ سررسید را انتخاب کنید"
              translate={fa}
              testId="goal-target-date"
            />
          </div>
        );
      case 4:
        return holdingScreen();
    }
  };

  const amountField = (
    label: string,
    value: string,
    onValue: (text: string) => void,
    step: string,
    placeholder: string,
  ) => (
    <Input
      type="number"
      inputMode="decimal"
      min="0"
      step={step}
      aria-label={label}
      placeholder={placeholder}
      value={value}
      onChange={(event) => onValue(event.target.value)}
    />
  );

  const codeList = (kind: 'currency' | 'crypto') => {
    const value = kind === 'currency' ? state.holding.currencyCode : state.holding.cryptoCode;
    const label = fa(kind === 'currency' ? 'ارز' : 'ارز دیجیتال');
    return (
      <select
        aria-label={label}
        className="h-10 w-full rounded-md border border-input bg-background px-3 text-sm disabled:opacity-50"
        disabled={catalog.isLoading}
        value={catalog.isLoading ? '' : value}
        onChange={(event) =>
          changeHolding(
            kind === 'currency'
              ? { currencyCode: event.target.value }
              : { cryptoCode: event.target.value },
          )
        }
      >
        {catalog.isLoading ? (
          <option value="" lang="fa">
            در حال بارگذاری...
          </option>
        ) : (
          catalog.assets.map((item) => (
            <option key={item.code} value={item.code}>
              {item.label}
            </option>
          ))
        )}
      </select>
    );
  };

  const kindFields = () => {
    const h = state.holding;
    switch (state.kind) {
      case null:
        return null;
      case 'cash':
        return (
          <Suffixed suffix={fa('تومان')}>
            <MoneyInput
              aria-label={fa('وجه نقد')}
              placeholder={fa('مبلغ به تومان')}
              className="pe-14"
              value={h.cash}
              onValueChange={(digits) => changeHolding({ cash: digits })}
            />
          </Suffixed>
        );
      case 'gold':
        return (
          <Suffixed suffix={fa('گرم')}>
            {amountField(
              fa('مقدار طلا (گرم)'),
              h.gold,
              (gold) => changeHolding({ gold }),
              '0.01',
              fa('مقدار طلا (گرم)'),
            )}
          </Suffixed>
        );
      case 'coin':
        return (
          <div className="grid grid-cols-3 gap-2">
            {(['full', 'half', 'quarter'] as const).map((field) => {
              const label = fa({ full: 'تمام', half: 'نیم', quarter: 'ربع' }[field]);
              return (
                <div key={field} className="space-y-1">
                  <Label className="text-xs">{label}</Label>
                  {amountField(
                    label,
                    h[field],
                    (text) => changeHolding({ [field]: text }),
                    '1',
                    '0',
                  )}
                </div>
              );
            })}
          </div>
        );
      case 'currency':
      case 'crypto': {
        const kind = state.kind;
        const amount = kind === 'currency' ? h.currencyAmount : h.cryptoAmount;
        return (
          <div className="space-y-2">
            <div className="grid grid-cols-2 gap-2">
              {codeList(kind)}
              {amountField(
                fa('مقدار'),
                amount,
                (text) =>
                  changeHolding(
                    kind === 'currency' ? { currencyAmount: text } : { cryptoAmount: text },
                  ),
                kind === 'currency' ? 'any' : '0.0001',
                fa('مقدار'),
              )}
            </div>
            {catalog.isError && (
              <p role="alert" className="text-xs text-destructive" lang="fa">
                {catalogFailure[kind]}
              </p>
            )}
          </div>
        );
      }
    }
  };

  const holdingScreen = () => (
    <div className="space-y-4">
      <Heading
        title={fa('آیا برای این هدف از پیش سرمایه‌ای کنار گذاشته‌اید؟')}
        line={fa('می‌توانید نوع و مقدار دارایی فعلی را وارد کنید تا با قیمت روز محاسبه شود')}
      />
      <div className="grid grid-cols-2 gap-2">
        <Button
          type="button"
          variant={state.answer === 'no' ? 'default' : 'outline'}
          aria-pressed={state.answer === 'no'}
          className="h-auto min-h-10 whitespace-normal"
          onClick={() => change({ answer: 'no', kind: null })}
        >
          {fa('خیر، از صفر شروع می‌کنم')}
        </Button>
        <Button
          type="button"
          variant={state.answer === 'yes' ? 'default' : 'outline'}
          aria-pressed={state.answer === 'yes'}
          className="h-auto min-h-10 whitespace-normal"
          onClick={() => change({ answer: 'yes' })}
        >
          {fa('بله، دارایی دارم')}
        </Button>
      </div>
      {state.answer === 'yes' && (
        <div className="space-y-3">
          <p className="text-sm font-medium">{fa('نوع دارایی')}</p>
          <div className="grid grid-cols-5 gap-1">
            {existingAssetKindOptions.map(({ kind, label }) => (
              <button
                key={kind}
                type="button"
                aria-pressed={state.kind === kind}
                onClick={() => change({ kind })}
                className={cn(
                  'flex flex-col items-center gap-1 rounded-lg border p-2 text-[11px] leading-tight',
                  state.kind === kind
                    ? 'border-primary bg-primary/10 text-primary'
                    : 'hover:bg-accent',
                )}
              >
                {kindIcons[kind]}
                {fa(label)}
              </button>
            ))}
          </div>
          {kindFields()}
          {state.kind && linkedValue > 0 && (
            <div className="rounded-lg border border-primary/30 bg-primary/5 p-3 text-sm">
              <div className="flex justify-between gap-2">
                <span>{fa('ارزش تقریبی به تومان:')}</span>
                <span className="font-bold">{money(linkedValue)}</span>
              </div>
              <p className="mt-1 text-xs text-muted-foreground">
                {fa('بر اساس قیمت روز بازار محاسبه شده است')}
              </p>
            </div>
          )}
        </div>
      )}
    </div>
  );

  const suggestionsScreen = (
    <div className="space-y-4">
      <div className="space-y-1 text-center">
        <h3 className="text-base font-bold text-destructive">{fa('امکان دستیابی وجود ندارد')}</h3>
        <p className="text-sm text-muted-foreground">
          {fa('بودجه ماهانه شما کافی نیست. کسری:')} {money(figures.deficit)}
        </p>
      </div>
      <div className="space-y-2 rounded-lg border bg-muted/40 p-3 text-sm">
        <div className="flex justify-between gap-2">
          <span>{fa('پس‌انداز مورد نیاز:')}</span>
          <span className="font-semibold">{money(figures.monthlySaving)}</span>
        </div>
        <div className="flex justify-between gap-2">
          <span lang="fa">توان پس‌انداز ماهانه قابل دسترس:</span>
          <span className="font-semibold">{money(figures.availableSaving)}</span>
        </div>
      </div>
      <h4 className="text-sm font-semibold">{fa('پیشنهادات هوشمند')}</h4>
      <ul className="space-y-2">
        {state.suggestions.map((suggestion, index) => {
          const picked = state.selected.has(index);
          return (
            <li key={suggestion.id}>
              <button
                type="button"
                aria-pressed={picked}
                onClick={() =>
                  setState((current) => {
                    const selected = new Set(current.selected);
                    if (!selected.delete(index)) selected.add(index);
                    return { ...current, selected };
                  })
                }
                className={cn(
                  'flex w-full items-start gap-3 rounded-lg border p-3 text-start',
                  picked ? 'border-primary bg-primary/10' : 'hover:bg-accent',
                )}
              >
                <span
                  aria-hidden="true"
                  className={cn(
                    'flex size-6 shrink-0 items-center justify-center rounded-full border text-xs',
                    picked && 'border-primary bg-primary text-primary-foreground',
                  )}
                >
                  {picked ? <Check className="size-3.5" /> : localizeDigits(index + 1, language)}
                </span>
                <span className="space-y-1">
                  <span className="block text-sm font-semibold">{suggestion.title}</span>
                  <span className="block text-xs text-muted-foreground">
                    {suggestion.description}
                  </span>
                </span>
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );

  const horizon = goalHorizonBadge(figures.monthsToDue);
  const term = goalHorizonStyles[horizon.term];
  const summaryScreen = (
    <div className="space-y-4">
      <Heading title={fa('جمع‌بندی نهایی هدف')} line="خلاصه هدف مالی شما" />
      <div className="flex items-center gap-3 rounded-lg border p-3">
        <span className={cn('flex size-10 items-center justify-center rounded-lg', term.tile)}>
          <Target className={cn('size-5', term.icon)} aria-hidden="true" />
        </span>
        <div className="min-w-0 flex-1 space-y-0.5 text-sm">
          <p className="truncate font-bold">{state.name.trim()}</p>
          <p className="text-xs text-muted-foreground">
            {fa('نوع هدف:')} {fa(horizon.label)}
          </p>
          <p className="flex items-center gap-1 text-xs text-muted-foreground">
            <CalendarClock className="size-3.5" aria-hidden="true" />
            {fa(`${localizeDigits(figures.monthsToDue, 'fa')} ماه آینده`)}
          </p>
        </div>
      </div>
      <div className="space-y-2 rounded-lg border p-3 text-sm">
        <div className="flex justify-between gap-2">
          <span lang="fa">مبلغ هدف</span>
          <span className="font-semibold">{money(target)}</span>
        </div>
        {state.answer === 'yes' && linkedValue > 0 && (
          <div className="flex justify-between gap-2">
            <span lang="fa">دارایی فعلی اختصاص‌داده‌شده</span>
            <span className="font-semibold">{money(linkedValue)}</span>
          </div>
        )}
        <div className="flex justify-between gap-2">
          <span lang="fa">مبلغ باقی‌مانده تا هدف</span>
          <span className="font-semibold">{money(figures.remainder)}</span>
        </div>
      </div>
      <div className="flex items-center justify-between gap-2 rounded-lg bg-primary/10 p-3">
        <div lang="fa">
          <p className="text-sm font-semibold">پس‌انداز ماهانه لازم</p>
          <p className="text-xs text-muted-foreground">پس از کسر دارایی فعلی</p>
        </div>
        <span className="text-base font-bold text-primary">{money(figures.monthlySaving)}</span>
      </div>
    </div>
  );

  const body = state.planner ? (
    <GoalCapacityPlanner
      requirements={plannerRequirementsWithNewGoal(state.planner.input)}
      savingPower={savingPower}
      discretionary={discretionary}
      onCancel={() => change({ planner: null })}
      onConfirm={(plan) => void saveFromPlanner(plan)}
      saving={saving}
    />
  ) : state.summaryShown ? (
    summaryScreen
  ) : state.suggestionsShown ? (
    suggestionsScreen
  ) : (
    stepScreen()
  );

  const navigation = !plannerShown && (
    <div className="flex gap-2">
      {showPrevious && (
        <Button type="button" variant="outline" className="flex-1" onClick={previous}>
          {fa('قبلی')}
        </Button>
      )}
      <Button type="button" className="flex-1" disabled={mainDisabled} onClick={next}>
        {mainLabel}
        {!state.summaryShown && !state.suggestionsShown && state.step < 4 && (
          <Forward aria-hidden="true" />
        )}
      </Button>
    </div>
  );

  const dir = language === 'fa' ? 'rtl' : 'ltr';
  const title = fa('ثبت هدف جدید');
  const header = (
    <div className="flex items-center gap-2 px-4 pt-3 pb-2">
      <Button
        type="button"
        variant="ghost"
        size="icon"
        aria-label={closeLabel[language]}
        onClick={close}
        className="shrink-0"
      >
        <X aria-hidden="true" />
      </Button>
      <div className="flex flex-1 flex-col items-center gap-2">
        {renderAsPage ? (
          <h2 className="text-base font-bold">{title}</h2>
        ) : (
          <DrawerTitle className="text-base font-bold">{title}</DrawerTitle>
        )}
        {!plannerShown && !state.summaryShown && !state.suggestionsShown && (
          <StepDots step={state.step} />
        )}
      </div>
      <span className="size-10 shrink-0" aria-hidden="true" />
    </div>
  );

  if (renderAsPage) {
    return (
      <MobileFormShell layout="full">
        <div
          dir={dir}
          className="mx-auto flex min-h-full w-full max-w-[480px] flex-col"
          data-testid="new-goal-page"
        >
          {header}
          <div className="flex-1 px-4 py-4">{body}</div>
          <footer
            dir="rtl"
            className="flex flex-col gap-2 p-4 pb-[max(1rem,env(safe-area-inset-bottom))]"
          >
            {navigation}
            <Button type="button" variant="ghost" className="w-full" lang="fa" onClick={close}>
              انصراف
            </Button>
          </footer>
        </div>
      </MobileFormShell>
    );
  }

  return (
    <Drawer open={isOpen} onOpenChange={() => close()} modal={false}>
      <DrawerContent
        className="max-h-[var(--app-visual-viewport-height,90svh)]"
        aria-describedby={undefined}
        data-testid="new-goal-drawer"
      >
        <div dir={dir} className="mx-auto flex min-h-0 w-full max-w-[480px] flex-1 flex-col">
          {header}
          <div className="min-h-0 flex-1 overflow-y-auto px-4 py-4" data-vaul-no-drag="">
            {body}
          </div>
          {!plannerShown && (
            <div className="p-4 pb-[max(1rem,env(safe-area-inset-bottom))]">{navigation}</div>
          )}
        </div>
      </DrawerContent>
    </Drawer>
  );
}
