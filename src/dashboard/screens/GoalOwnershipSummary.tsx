/*
 * Shows what a goal owns at present: live value of holdings, cash and market profit or loss. The
 * valuation comes from one of two hooks, depending on whether the goal is the emergency fund, and
 * both paths end in the same nullable variable that drives the markup. A goal that owns nothing
 * renders nothing.
 */
import { useEmergencyFundOwnership } from '@/goals/data/useEmergencyFundOwnership';
import { useGoalValuation } from '@/goals/data/useGoalValuation';
import type { GoalValuation } from '@/goals/model/goalHoldings';
import { readNumber } from '@/numbersAndDates/money';
import { signedTone } from '@/dashboard/screens/reportTones';

export interface GoalOwnershipSummaryProps {
  goalId: string;
  /**
   * Decides which hook supplies the valuation, so it must match the goal that goalId names.
   */
  isEmergencyFund: boolean;
  formatCompact: (amount: number) => string;
  tomanShortLabel: string;
}

// Shown in Persian in both languages.
const ownershipTexts = {
  caption: 'وضعیت فعلی مالکیت (جدا از موجودی فعلی)',
  live: 'ارزش زنده دارایی‌ها',
  cash: 'وجه نقد مالکیت',
  pnl: 'سود/زیان بازار',
};

/**
 * A value that readNumber answers with null or undefined counts as 0, so the comparisons and
 * formatting below get a number.
 */
const figure = (value: string) => readNumber(value) ?? 0;

/** What the goal owns today, from its valuation (or, for the emergency fund, its ownership). */
export function GoalOwnershipSummary({
  goalId,
  isEmergencyFund,
  formatCompact,
  tomanShortLabel,
}: GoalOwnershipSummaryProps) {
  // Both hooks run on each render, as React's rules demand. The one that does not apply is
  // switched off through its arguments: enabled is false here, or the id is null below.
  const valuation = useGoalValuation({ goalId, isEmergencyFund, enabled: !isEmergencyFund });
  const ownership = useEmergencyFundOwnership(isEmergencyFund ? goalId : null);

  let shown: GoalValuation | null = null;
  if (isEmergencyFund) {
    // For the emergency fund a recorded allocation or cash holding is enough, even if its present
    // value is zero.
    if (ownership.assetAllocations.length > 0 || ownership.cashHoldings.length > 0) {
      shown = ownership.valuation;
    }
  } else if (!valuation.isLoading && valuation.data) {
    const { holdingsLiveValue, cashValue } = valuation.data;
    // Other goals need a positive live value or positive cash. Profit or loss alone does not open
    // the section.
    if (figure(holdingsLiveValue) > 0 || figure(cashValue) > 0) shown = valuation.data;
  }
  if (!shown) return null;

  const amount = (value: number) => `${formatCompact(value)} ${tomanShortLabel}`;
  const cash = figure(shown.cashValue);
  // This row stays even at zero, while the cash row needs a positive amount. Its ltr direction
  // keeps a minus sign in front of the digits within the right-to-left block.
  const pnl = figure(shown.marketPnL);
  return (
    <div dir="rtl" className="mt-3 space-y-1 border-t border-border/60 pt-2 text-xs">
      <p className="text-muted-foreground">{ownershipTexts.caption}</p>
      <p className="flex justify-between gap-2">
        <span>{ownershipTexts.live}</span>
        <span>{amount(figure(shown.holdingsLiveValue))}</span>
      </p>
      {cash > 0 && (
        <p className="flex justify-between gap-2">
          <span>{ownershipTexts.cash}</span>
          <span>{amount(cash)}</span>
        </p>
      )}
      <p className="flex justify-between gap-2">
        <span>{ownershipTexts.pnl}</span>
        <span dir="ltr" className={signedTone(pnl)}>
          {amount(pnl)}
        </span>
      </p>
    </div>
  );
}
