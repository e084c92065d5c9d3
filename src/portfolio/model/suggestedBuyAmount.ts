import { roundHalfUp } from '@/numbersAndDates/money';
import { riskAggressiveness } from '@/portfolio/model/allocationPlan';

/** What the suggestion reads of the goal context: the case, the saving and each goal's need. */
export interface BuyAmountGoalContext {
  /** 1 on plan, 2 surplus, 3 shortage, 4 saving without goals, 5 neither. */
  case: number;
  savingPower: number;
  surplus: number;
  goals: ReadonlyArray<{ term: string; requireMonthly: number }>;
}

export interface SuggestedBuyAmount {
  /** Whole toman a month, never negative. */
  suggestedAmount: number;
  reason: string;
}

/** 1 for "low", 0.6 for "medium"; any other level counts as high. */
export function tradeRiskFactor(tradeRisk: string): number {
  if (tradeRisk === 'low') return 1;
  if (tradeRisk === 'medium') return 0.6;
  return 0.35;
}

/** Whether a goal of this term may fund a trade of this risk, and what share of its money. */
export function goalTermBuyCap(
  term: string,
  tradeRisk: string,
  finalRisk: number,
  cautious: boolean,
): { ok: boolean; cap: number } {
  const bold = finalRisk >= 70 && !cautious;
  if (term === 'short') {
    if (tradeRisk === 'low') return { ok: true, cap: cautious ? 0.5 : 1 };
    if (tradeRisk === 'medium') return { ok: bold, cap: 0.15 };
    return { ok: false, cap: 0 };
  }
  if (term === 'medium') {
    if (tradeRisk === 'low') return { ok: true, cap: cautious ? 0.7 : 1 };
    if (tradeRisk === 'medium')
      return { ok: finalRisk >= 33, cap: cautious ? 0.25 : (finalRisk / 100) * 0.7 };
    return { ok: bold, cap: 0.15 };
  }
  if (tradeRisk === 'low') return { ok: true, cap: cautious ? 0.8 : 1 };
  if (tradeRisk === 'medium')
    return { ok: true, cap: cautious ? 0.4 : Math.min(1, 0.5 + finalRisk / 200) };
  return { ok: finalRisk >= 40, cap: cautious ? 0.25 : (finalRisk / 100) * 0.9 };
}

// Shown in Persian in both languages.
export const buyAmountReasons = {
  groupFull: 'این دسته دارایی در پرتفوی شما به سقف هدف رسیده است.',
  missingData:
    'این موقعیت فعال است، اما برای محاسبه مقدار پیشنهادی باید اطلاعات هدف یا پس‌انداز ماهانه تکمیل شود.',
  fromSaving:
    'این پیشنهاد بر اساس مقدار پس‌انداز ماهانه، ریسک‌پذیری شما و ریسک موقعیت محاسبه شده است.',
  termMismatch:
    'این موقعیت با ترم اهداف فعلی شما متناسب نیست؛ پیشنهاد مبلغی برای شما در نظر گرفته نشد.',
  cautious:
    'مقدار پیشنهادی با احتیاط بیشتر محاسبه شده زیرا پس‌انداز ماهانه شما کمتر از مبلغ لازم برای اهداف است.',
  fromGoals: 'مقدار پیشنهادی بر اساس اهداف، ریسک‌پذیری شما و ریسک موقعیت محاسبه شده است.',
} as const;

/**
 * How much of the month's money may go into one buy position, goal by goal.
 * @public The target portfolio caps the saving of a buy with it, and its card shows it.
 */
export function suggestBuyAmount(input: {
  context: BuyAmountGoalContext;
  finalrisk: number;
  tradeRisk: string;
  roomToBuyPct: number;
}): SuggestedBuyAmount {
  const { context, finalrisk, tradeRisk, roomToBuyPct } = input;
  const none = (reason: string) => ({ suggestedAmount: 0, reason });
  if (roomToBuyPct <= 0) return none(buyAmountReasons.groupFull);
  if (context.case === 5) return none(buyAmountReasons.missingData);

  const freeShare = Math.min(1, tradeRiskFactor(tradeRisk) * riskAggressiveness(finalrisk));
  if (context.case === 4) {
    return {
      suggestedAmount: roundHalfUp(context.savingPower * freeShare),
      reason: buyAmountReasons.fromSaving,
    };
  }

  // Short of saving, each goal gets its share of what there is, and the caps tighten.
  const cautious = context.case === 3;
  const need = context.goals.reduce((sum, goal) => sum + goal.requireMonthly, 0) || 1;
  let amount = 0;
  for (const goal of context.goals) {
    const base = cautious
      ? roundHalfUp((context.savingPower * goal.requireMonthly) / need)
      : goal.requireMonthly;
    const { ok, cap } = goalTermBuyCap(goal.term, tradeRisk, finalrisk, cautious);
    if (ok && cap > 0) amount += roundHalfUp(base * cap);
  }
  if (context.case === 2 && context.surplus > 0) {
    amount += roundHalfUp(context.surplus * freeShare);
  }

  if (amount <= 0) return none(buyAmountReasons.termMismatch);
  return {
    suggestedAmount: amount,
    reason: cautious ? buyAmountReasons.cautious : buyAmountReasons.fromGoals,
  };
}
