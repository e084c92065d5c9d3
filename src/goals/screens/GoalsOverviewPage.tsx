/*
 * Lays out a progress chart, the storage places of each goal and the completed goals. The
 * emergency fund is worked out once per render by overviewFund, from the switch, the active goals,
 * the fund's state and a pricing function; that one result feeds both the chart's first bar and
 * the fund box. The page itself keeps only the set of opened goal ids and hands each row its flag
 * and a toggle. Persian source texts go through translation and amounts through one shared
 * formatter, so both follow the current language.
 */
import { useState } from 'react';
import {
  ArrowLeft,
  ChevronDown,
  ChevronUp,
  CircleCheck,
  Coins,
  Landmark,
  PiggyBank,
  Target,
} from 'lucide-react';
import { Bar, BarChart, CartesianGrid, Cell, Tooltip, XAxis, YAxis } from 'recharts';
import { persianTextLang } from '@/account/model/persianTextLang';
import { useLivePriceSync } from '@/assets/data/useLivePriceSync';
import { assetValueToman } from '@/assets/model/pageValuation';
import { useEmergencyFundEnabled } from '@/goals/data/emergencyFundSwitch';
import { useEmergencyFundState } from '@/goals/data/useEmergencyFundState';
import { useGoals } from '@/goals/data/useGoals';
import { goalAmount } from '@/goals/model/goalFormat';
import {
  overviewFund,
  sampleCompletedGoals,
  sampleGoalProgress,
  sampleGoalStorages,
  type SampleGoalStorages,
  type StorageIcon,
} from '@/goals/model/goalsOverview';
import type { LocalizedText } from '@/i18n/dictionary';
import { useLanguage } from '@/i18n/LanguageProvider';
import { translateFaText } from '@/i18n/translateFaText';
import { Button } from '@/ui/Button';
import { Card, CardContent, CardHeader, CardTitle } from '@/ui/Card';
import { localizeDigits } from '@/numbersAndDates/digits';
import { tomanLabel } from '@/numbersAndDates/money';

/**
 * The page does not navigate by itself; where the back button leads is up to the caller.
 */
export interface GoalsOverviewPageProps {
  onBack: () => void;
}

/**
 * Carries both languages itself and is indexed by the current one, so it does not pass through
 * translateFaText.
 */
const targetNotReady: LocalizedText = {
  fa: 'هدف هنوز محاسبه نشده است',
  en: 'Target not ready yet',
};

/**
 * The Record type makes the compiler demand an icon for each StorageIcon, so a newly added kind
 * cannot be forgotten here and leave a row without a component to render.
 */
const storageIcons: Record<StorageIcon, typeof Landmark> = {
  fund: PiggyBank,
  deposit: Landmark,
  gold: Coins,
};

/**
 * Translates a Persian source text and sets lang from the result, not from the interface language.
 * A text that comes out of translation still in Persian is thus judged as what it is.
 */
function Fa({ text }: { text: string }) {
  const { language } = useLanguage();
  const shown = translateFaText(text, language);
  return <span lang={persianTextLang(shown)}>{shown}</span>;
}

/**
 * A hook because it reads the language from context, but what it returns is a plain function. That
 * function may be called inside loops and conditions, where a hook may not. In English, 600000
 * comes out as "600,000 Toman".
 */
function useMoney() {
  const { language } = useLanguage();
  return (value: number) => `${goalAmount(value, language)} ${tomanLabel(language)}`;
}

/**
 * Keeps no state of its own: the page decides whether the row is open, and a click only asks for a
 * change. While the row is closed, its storages are not rendered at all, and aria-expanded tells
 * assistive technology which state holds.
 */
function GoalStorageRow({
  goal,
  expanded,
  onToggle,
}: {
  goal: SampleGoalStorages;
  expanded: boolean;
  onToggle: () => void;
}) {
  const { language } = useLanguage();
  const money = useMoney();
  const count = localizeDigits(goal.storages.length, language);
  // The icon's background appends 22 to the goal's colour as an alpha byte: #F43F5E would become
  // #F43F5E22, about 13% opaque (34 of 255). This needs goalColor to be a six-digit hex value;
  // with a short hex, a colour name or rgb() the result is no valid colour and the tint is lost.
  return (
    <li className="rounded-lg border">
      <button
        type="button"
        aria-expanded={expanded}
        onClick={onToggle}
        className="flex w-full items-center gap-3 p-3 text-start"
      >
        <span
          className="flex size-9 shrink-0 items-center justify-center rounded-lg"
          style={{ backgroundColor: `${goal.goalColor}22`, color: goal.goalColor }}
        >
          <Target className="size-5" aria-hidden="true" />
        </span>
        <span className="min-w-0 flex-1">
          <span className="block text-sm font-semibold">
            <Fa text={goal.goalName} />
          </span>
          <span className="block text-xs text-muted-foreground">
            {language === 'fa' ? `${count} محل نگهداری` : `${count} storages`} ·{' '}
            <Fa text="سررسید:" /> <Fa text={goal.dueDate} />
          </span>
        </span>
        <span className="text-sm font-bold">{money(goal.totalAmount)}</span>
        {expanded ? (
          <ChevronUp className="size-4" aria-hidden="true" />
        ) : (
          <ChevronDown className="size-4" aria-hidden="true" />
        )}
      </button>
      {expanded && (
        <ul className="space-y-2 border-t p-3">
          {goal.storages.map((storage) => {
            // JSX takes a lower-case tag for an HTML element, so the looked-up component needs a
            // capitalised name before it can be rendered.
            const Icon = storageIcons[storage.storageIcon];
            // Names and dates serve as React keys below, so storage names must be unique within a
            // goal and allocation dates unique within a storage.
            return (
              <li
                key={storage.storageName}
                className="space-y-1 rounded-md bg-muted/40 p-2 text-xs"
              >
                <div className="flex items-center gap-2">
                  <Icon className="size-4 text-muted-foreground" aria-hidden="true" />
                  <span className="flex-1 font-medium">
                    <Fa text={storage.storageName} />
                  </span>
                  <span className="rounded-full bg-background px-2 py-0.5">
                    {localizeDigits(storage.allocations.length, language)} <Fa text="تخصیص" />
                  </span>
                  <span className="font-semibold">{money(storage.amount)}</span>
                </div>
                <ul className="space-y-0.5 ps-6">
                  {storage.allocations.map((allocation) => (
                    <li key={allocation.date} className="flex items-center gap-2">
                      <span
                        className="size-1.5 rounded-full bg-muted-foreground/60"
                        aria-hidden="true"
                      />
                      <span className="flex-1">
                        <Fa text={allocation.date} />
                      </span>
                      <span>{money(allocation.amount)}</span>
                    </li>
                  ))}
                </ul>
              </li>
            );
          })}
        </ul>
      )}
    </li>
  );
}

/** Progress, storage places and completed goals; sample figures apart from the emergency fund. */
export function GoalsOverviewPage({ onBack }: GoalsOverviewPageProps) {
  // The returned value is not used. The fund is computed during render without a memo, so a render
  // that this hook causes also values the asset anew.
  useLivePriceSync();
  const { language } = useLanguage();
  // Gives a bare string for places that cannot take the Fa element with its span, such as
  // aria-label and the chart's labels.
  const fa = (text: string) => translateFaText(text, language);
  const money = useMoney();
  const enabled = useEmergencyFundEnabled();
  const state = useEmergencyFundState();
  const { activeGoals } = useGoals();
  // Holds ids rather than a single id, so several rows can be open together. The read-only type
  // keeps callers from changing the set in place, and the initialiser function creates the empty
  // set only on the first render.
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(() => new Set());
  // Pricing is passed in as a function, so overviewFund decides whether the asset is valued. With
  // an asset of 500,000, deposits of 200,000 and withdrawals of 100,000 the balance is 600,000. An
  // assetValue of null means there is no value to show, and the box prints a dash instead of a
  // zero.
  const fund = overviewFund(enabled, activeGoals, state, (asset) =>
    assetValueToman(asset.kind, asset.raw),
  );
  // The fund's bar comes first, and is absent when the fund is not shown. The name is the React
  // key, so it stays untranslated and must be unique across the list; the label is what the axis
  // and the hidden list display. A sample goal uses its name for both.
  const bars = [
    ...(fund.shown
      ? [
          {
            name: 'صندوق اضطراری',
            label: fa('صندوق اضطراری'),
            progress: fund.progress,
            color: '#F43F5E',
          },
        ]
      : []),
    ...sampleGoalProgress.map((goal) => ({ ...goal, label: goal.name })),
  ];
  // Expects a figure already on the 0 to 100 scale of the chart's axis, not a fraction: 25 gives
  // "25%", while 0.25 would give "0.25%". Only the digits change with the language.
  const percent = (value: number) => `${localizeDigits(value, language)}%`;
  // Sums the sample goals alone. The fund's balance, shown in the same card, is not part of this
  // total.
  const total = sampleGoalStorages.reduce((sum, goal) => sum + goal.totalAmount, 0);
  // The updater form works from the latest set, so two toggles handled in one batch both take
  // effect.
  const toggle = (id: number) =>
    setExpanded((current) => {
      // React compares state by identity. Changing the current set and handing it back would look
      // like no change and skip the render, so a copy is changed instead.
      const next = new Set(current);
      // Set.delete returns true only if the id was there, so one line covers both directions:
      // toggling 2 turns {1, 2} into {1}, and {1} into {1, 2}.
      if (!next.delete(id)) next.add(id);
      return next;
    });

  // The chart is hidden from assistive technology, and the visually hidden figcaption lists the
  // same bars as text; both read from bars, so a change there reaches both. The chart's
  // accessibilityLayer is off because it would put a focusable element inside an aria-hidden
  // region. The chart also stays left to right in Persian, while the page around it turns. Its
  // cells follow the order of bars, which is how each bar gets its own colour.
  return (
    <div className="min-h-dvh bg-background pb-28" dir={language === 'fa' ? 'rtl' : 'ltr'}>
      <div className="mx-auto max-w-xl space-y-4 px-4 pt-4">
        <header className="flex items-center gap-3">
          <Button variant="outline" size="icon" aria-label={fa('بازگشت')} onClick={onBack}>
            <ArrowLeft className="rtl:rotate-180" aria-hidden="true" />
          </Button>
          <div>
            <h1 className="text-lg font-bold">{fa('اهداف مالی')}</h1>
            <p className="text-xs text-muted-foreground">{fa('مدیریت اهداف')}</p>
          </div>
        </header>

        <Card>
          <CardHeader className="pb-2">
            <CardTitle className="text-base">{fa('اهداف در حال پیگیری')}</CardTitle>
          </CardHeader>
          <CardContent>
            <figure>
              <div dir="ltr" aria-hidden="true" className="h-64">
                <BarChart
                  responsive
                  accessibilityLayer={false}
                  style={{ width: '100%', height: '100%' }}
                  data={bars}
                  margin={{ top: 10, right: 8, left: 0, bottom: 0 }}
                >
                  <CartesianGrid vertical={false} strokeDasharray="3 3" stroke="var(--border)" />
                  <XAxis dataKey="label" fontSize={11} axisLine={false} tickLine={false} />
                  <YAxis
                    domain={[0, 100]}
                    fontSize={11}
                    axisLine={false}
                    tickLine={false}
                    width={40}
                    tickFormatter={(value: number) => percent(value)}
                  />
                  <Tooltip formatter={(value) => [percent(Number(value)), fa('پیشرفت')]} />
                  <Bar
                    dataKey="progress"
                    barSize={40}
                    radius={[6, 6, 0, 0]}
                    isAnimationActive={false}
                  >
                    {bars.map((bar) => (
                      <Cell key={bar.name} fill={bar.color} />
                    ))}
                  </Bar>
                </BarChart>
              </div>
              <figcaption className="sr-only">
                <ul>
                  {bars.map((bar) => (
                    <li key={bar.name}>
                      <span lang={persianTextLang(bar.label)}>{bar.label}</span>:{' '}
                      {percent(bar.progress)}
                    </li>
                  ))}
                </ul>
              </figcaption>
            </figure>
          </CardContent>
        </Card>

        <Card>
          <CardHeader className="pb-2">
            <CardTitle className="text-base">{fa('ریز پرداخت‌ها و محل نگهداری')}</CardTitle>
            <p className="text-xs text-muted-foreground">
              {fa('هر هدف در کدام محل نگهداری می‌شود:')}
            </p>
          </CardHeader>
          <CardContent className="space-y-3">
            {fund.shown && (
              <div
                className="space-y-2 rounded-lg border border-rose-200 bg-rose-50/60 p-3 dark:bg-rose-950/30"
                data-testid="overview-fund"
              >
                <div className="flex items-start justify-between gap-2">
                  <div>
                    <p className="text-sm font-semibold">{fa('صندوق اضطراری')}</p>
                    <p className="text-xs text-muted-foreground">
                      {fund.targetReady ? (
                        <>
                          <Fa text="هدف:" /> {money(fund.target)} — {percent(fund.progress)}
                        </>
                      ) : (
                        targetNotReady[language]
                      )}
                    </p>
                  </div>
                  <span className="text-sm font-bold">{money(fund.balance)}</span>
                </div>
                <div className="grid grid-cols-3 gap-2 text-center text-xs">
                  <div className="rounded-md bg-background p-2">
                    <Fa text="دارایی" />
                    <p className="font-semibold">
                      {fund.assetValue === null ? '—' : money(fund.assetValue)}
                    </p>
                  </div>
                  <div className="rounded-md bg-background p-2">
                    <Fa text="واریزها" />
                    <p className="font-semibold">+ {money(fund.deposits)}</p>
                  </div>
                  <div className="rounded-md bg-background p-2">
                    <Fa text="برداشت‌ها" />
                    <p className="font-semibold">− {money(fund.withdrawals)}</p>
                  </div>
                </div>
              </div>
            )}
            <ul className="space-y-2">
              {sampleGoalStorages.map((goal) => (
                <GoalStorageRow
                  key={goal.id}
                  goal={goal}
                  expanded={expanded.has(goal.id)}
                  onToggle={() => toggle(goal.id)}
                />
              ))}
            </ul>
            <div className="flex items-center justify-between rounded-lg bg-primary/10 p-3 text-sm">
              <span>{fa('مجموع کل پس‌اندازها:')}</span>
              <span className="font-bold">{money(total)}</span>
            </div>
          </CardContent>
        </Card>

        <Card>
          <CardHeader className="pb-2">
            <CardTitle className="text-base">{fa('اهداف تکمیل شده')}</CardTitle>
          </CardHeader>
          <CardContent>
            <ul className="space-y-2">
              {sampleCompletedGoals.map((goal) => (
                <li key={goal.id} className="flex items-center gap-3 rounded-lg border p-3">
                  <CircleCheck
                    className="size-6 shrink-0"
                    style={{ color: goal.color }}
                    aria-hidden="true"
                  />
                  <span className="min-w-0 flex-1">
                    <span className="block text-sm font-semibold">
                      <Fa text={goal.name} />
                    </span>
                    <span className="block text-xs text-muted-foreground">
                      <Fa text={goal.completedDate} />
                    </span>
                  </span>
                  <span className="text-end text-xs">
                    <span className="block font-semibold">{money(goal.targetAmount)}</span>
                    <span className="block text-emerald-700 dark:text-emerald-400">
                      {fa('تکمیل شده ✓')}
                    </span>
                  </span>
                </li>
              ))}
            </ul>
          </CardContent>
        </Card>
      </div>
    </div>
  );
}
