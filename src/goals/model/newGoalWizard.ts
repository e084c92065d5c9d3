import type { AssetAmount, AssetKind } from '@/assets/model/valuation';
import type { Language } from '@/i18n/dictionary';
import {
  computeGoalRequirement,
  maxDiscretionaryCutPercent,
  monthsUntil,
  monthsUntilOrZero,
  type GoalRequirement,
} from '@/goals/model/goalArithmetic';
import {
  dateAfterMonths,
  newGoalRequirementId,
  plannerRequirementOfGoal,
} from '@/goals/model/goalPlan';
import type { Goal } from '@/goals/model/goals';
import { formatNumber, roundHalfUp } from '@/numbersAndDates/money';
import { parseIsoDate } from '@/numbersAndDates/persianDate';
import { aboveZeroText, numberFaultText } from '@/i18n/numberFaultTexts';
import { readMoneyText } from '@/numbersAndDates/moneyInputRules';
import { readNumberText, type NumberTextReading } from '@/numbersAndDates/numberText';

/** The kind tiles of step 4, in the order they are offered. */
export const existingAssetKindOptions: readonly { kind: AssetKind; label: string }[] = [
  { kind: 'cash', label: 'وجه نقد' },
  { kind: 'gold', label: 'طلا' },
  { kind: 'coin', label: 'سکه' },
  { kind: 'currency', label: 'ارز' },
  { kind: 'crypto', label: 'ارز دیجیتال' },
];

/** What the user typed for the holding already set aside; every kind keeps its own texts. */
export interface HoldingTexts {
  /** Cash in toman as ASCII digits. */
  cash: string;
  gold: string;
  full: string;
  half: string;
  quarter: string;
  currencyCode: string;
  currencyAmount: string;
  cryptoCode: string;
  cryptoAmount: string;
}

export const emptyHoldingTexts: HoldingTexts = {
  cash: '',
  gold: '',
  full: '',
  half: '',
  quarter: '',
  currencyCode: 'USD',
  currencyAmount: '',
  cryptoCode: 'BTC',
  cryptoAmount: '',
};

export type ExistingAssetAnswer = 'unanswered' | 'no' | 'yes';

/** The goal's target, whole toman, as the money input holds it. */
export function readGoalTarget(text: string): NumberTextReading {
  return readMoneyText(text);
}

/** Why step 2 cannot go on with this target, or null when it can (or nothing is typed yet). */
export function goalTargetFault(text: string, language: Language): string | null {
  const reading = readGoalTarget(text);
  if (reading.ok && reading.value <= 0) return aboveZeroText[language];
  return numberFaultText(reading, language);
}

/** A holding's quantity (grams, coins, units): a decimal in the digits its users type. */
export function readHoldingQuantity(text: string): NumberTextReading {
  return readNumberText(text, { digits: 'any', fraction: true });
}

const valueOr0 = (reading: NumberTextReading) => (reading.ok ? reading.value : 0);
const quantityOfText = (text: string) => valueOr0(readHoldingQuantity(text));

/** The holding linked to the new goal, when the user said yes and chose a kind. */
export function linkedHolding(
  answer: ExistingAssetAnswer,
  kind: AssetKind | null,
  texts: HoldingTexts,
  assetCodeOf: (code: string) => string | undefined,
): AssetAmount | null {
  if (answer !== 'yes' || !kind) return null;
  switch (kind) {
    case 'cash':
      return { kind, amount: valueOr0(readMoneyText(texts.cash)) };
    case 'gold':
      return { kind, grams: quantityOfText(texts.gold) };
    case 'coin':
      return {
        kind,
        full: quantityOfText(texts.full),
        half: quantityOfText(texts.half),
        quarter: quantityOfText(texts.quarter),
      };
    case 'currency':
    case 'crypto': {
      const code = kind === 'currency' ? texts.currencyCode : texts.cryptoCode;
      const amount = quantityOfText(
        kind === 'currency' ? texts.currencyAmount : texts.cryptoAmount,
      );
      const assetCode = assetCodeOf(code);
      return assetCode ? { kind, code, amount, assetCode } : { kind, code, amount };
    }
  }
}

/**
 * Why the main button waits on a step, or null when the step may go on. "refused" is a text that
 * a field's own line already refuses.
 */
export type NewGoalHold =
  'noName' | 'noTarget' | 'noDate' | 'unanswered' | 'noKind' | 'noAmount' | 'refused';

function holdingHold(
  answer: ExistingAssetAnswer,
  kind: AssetKind | null,
  texts: HoldingTexts,
): NewGoalHold | null {
  if (answer === 'no') return null;
  if (answer !== 'yes') return 'unanswered';
  if (!kind) return 'noKind';
  const readings =
    kind === 'cash'
      ? [readMoneyText(texts.cash)]
      : kind === 'coin'
        ? [texts.full, texts.half, texts.quarter].map(readHoldingQuantity)
        : [
            readHoldingQuantity(
              kind === 'gold'
                ? texts.gold
                : kind === 'currency'
                  ? texts.currencyAmount
                  : texts.cryptoAmount,
            ),
          ];
  const typed = readings.filter((reading) => reading.ok || reading.fault !== 'empty');
  if (typed.length === 0) return 'noAmount';
  return typed.every((reading) => reading.ok) ? null : 'refused';
}

/** The wizard's typed state as far as the step checks read it. */
export interface NewGoalStepTexts {
  name: string;
  /** The money input's text: ASCII digits, or what it kept as typed. */
  target: string;
  dueDate: string;
  answer: ExistingAssetAnswer;
  kind: AssetKind | null;
  holding: HoldingTexts;
}

/** Why the main button of a step waits, or null when it may go on. */
export function newGoalStepHold(step: 1 | 2 | 3 | 4, state: NewGoalStepTexts): NewGoalHold | null {
  switch (step) {
    case 1:
      return state.name.trim() === '' ? 'noName' : null;
    case 2: {
      const reading = readGoalTarget(state.target);
      if (!reading.ok) return reading.fault === 'empty' ? 'noTarget' : 'refused';
      return reading.value > 0 ? null : 'refused';
    }
    case 3:
      return state.dueDate === '' ? 'noDate' : null;
    case 4:
      return holdingHold(state.answer, state.kind, state.holding);
  }
}

export interface NewGoalInput {
  name: string;
  target: number;
  /** "YYYY-MM-DD", or empty. */
  dueDate: string;
  linkedValue: number;
  savingPower: number;
  existingGoals: readonly Goal[];
  now: Date;
}

interface NewGoalFeasibility {
  monthlySaving: number;
  availableSaving: number;
  deficit: number;
  isFeasible: boolean;
}

export interface NewGoalFigures extends NewGoalFeasibility {
  monthsToDue: number;
  horizonMonths: number;
  /** What the holding does not cover yet. */
  remainder: number;
}

/** What the goals already saved for take each month, counted on the amount they started with. */
function existingMonthlyNeed(goals: readonly Goal[], now: Date): number {
  return goals.reduce((sum, goal) => {
    const amount = goal.original_amount || goal.target_amount;
    const months = Math.max(1, monthsUntil(goal.due_date, now) ?? 1);
    return sum + roundHalfUp(Math.max(0, amount - goal.current_amount) / months);
  }, 0);
}

export function newGoalFigures(input: NewGoalInput): NewGoalFigures {
  const monthsToDue = monthsUntilOrZero(input.dueDate, input.now);
  const horizonMonths = Math.max(1, monthsToDue);
  const remainder = Math.max(0, input.target - input.linkedValue);
  const monthlySaving = roundHalfUp(remainder / horizonMonths);
  const availableSaving = Math.max(
    0,
    input.savingPower - existingMonthlyNeed(input.existingGoals, input.now),
  );
  return {
    monthsToDue,
    horizonMonths,
    remainder,
    monthlySaving,
    availableSaving,
    deficit: Math.max(0, monthlySaving - availableSaving),
    isFeasible: monthlySaving <= availableSaving,
  };
}

/** The planner's requirements: every existing goal on its today's target, then the new one. */
export function plannerRequirementsWithNewGoal(input: NewGoalInput): GoalRequirement[] {
  return [
    ...input.existingGoals.map((goal) => plannerRequirementOfGoal(goal, input.now)),
    computeGoalRequirement({
      id: newGoalRequirementId,
      name: input.name.trim(),
      todayPrice: input.target,
      todayAssetValue: input.linkedValue,
      monthsLeft: Math.max(1, monthsUntilOrZero(input.dueDate, input.now)),
      inflationRate: 0,
      assetType: null,
    }),
  ];
}

export type GoalSuggestionId = 'reduce_optional' | 'extend_due';

export interface GoalSuggestion {
  id: GoalSuggestionId;
  title: string;
  description: string;
}

const cutShareLimit = maxDiscretionaryCutPercent / 100;

export function goalSuggestions(
  figures: NewGoalFigures,
  discretionary: number,
  savingPower: number,
  language: Language,
): GoalSuggestion[] {
  const { deficit, remainder } = figures;
  if (deficit <= 0) return [];
  const suggestions: GoalSuggestion[] = [];
  if (discretionary > 0 && deficit / discretionary <= cutShareLimit) {
    const percent = Math.ceil((deficit / discretionary) * 100);
    suggestions.push({
      id: 'reduce_optional',
      title: language === 'fa' ? 'کاهش هزینه‌های اختیاری' : 'Discretionary spend reduction',
      description:
        language === 'fa'
          ? `کاهش حدود ${formatNumber(percent, 'fa')}٪ از هزینه‌های اختیاری ماهانه (معادل ${formatNumber(deficit, 'fa')} تومان)`
          : `Cut about ${percent}% of your monthly discretionary expenses (≈ ${formatNumber(deficit, 'en')} Toman)`,
    });
  }
  // Measured against the whole saving power, as if this goal were the only one.
  const months = savingPower > 0 ? Math.ceil(remainder / savingPower) : null;
  suggestions.push({
    id: 'extend_due',
    title: language === 'fa' ? 'تمدید تاریخ هدف' : 'Extend due date',
    description:
      months === null
        ? language === 'fa'
          ? 'با ثبت درآمد و هزینه‌های ماهانه، زمان جدید رسیدن به هدف محاسبه می‌شود.'
          : 'Once you record monthly income and expenses, the new time to reach the goal will be computed.'
        : language === 'fa'
          ? `با توان پس‌انداز فعلی، رسیدن به این هدف حدود ${formatNumber(months, 'fa')} ماه زمان می‌برد.`
          : `With your current saving power, reaching this goal will take about ${months} months.`,
  });
  return suggestions;
}

const longestExtension = 600;

export interface SummaryPlan {
  /** Months from now to the saved due date. */
  monthsToDue: number;
  dueDate: string;
  monthlyAllocation: number;
  discretionaryReductionPct: number;
}

/** Due date, allocation and cut that the summary saves, with the suggestions the user kept. */
export function summaryPlan(
  figures: NewGoalFigures,
  dueDate: string,
  chosen: ReadonlySet<GoalSuggestionId>,
  discretionary: number,
  now: Date,
): SummaryPlan {
  let months = figures.horizonMonths;
  let monthsToDue = figures.monthsToDue;
  let due = dueDate;
  if (chosen.has('extend_due')) {
    const { availableSaving, remainder } = figures;
    months = longestExtension;
    for (let m = 1; m <= longestExtension; m += 1) {
      if (availableSaving * m >= remainder) {
        months = m;
        break;
      }
    }
    due = dateAfterMonths(months, now, parseIsoDate(dueDate)?.getDate());
    monthsToDue = months;
  }
  const monthlyAllocation = roundHalfUp(figures.remainder / Math.max(1, months));
  const cut =
    chosen.has('reduce_optional') &&
    discretionary > 0 &&
    monthlyAllocation > figures.availableSaving
      ? Math.min(
          maxDiscretionaryCutPercent,
          Math.ceil(((monthlyAllocation - figures.availableSaving) / discretionary) * 100),
        )
      : 0;
  return { monthsToDue, dueDate: due, monthlyAllocation, discretionaryReductionPct: cut };
}
