import type {
  ApiGoalContribution,
  GoalAllocationLot,
  GoalAssetAllocations,
  GoalValuationReply,
} from '@/api/goalReplies';
import { fromApiYearMonth } from '@/assets/model/inflation';
import { readNumber } from '@/numbersAndDates/money';

export type ContributionStatus = 'paid' | 'skipped';

/** One month's mark on a goal; also the row of the hosted table. */
export interface GoalMonthlyContribution {
  id: string;
  user_id?: string;
  goal_id: string;
  /** Persian "YYYY/MM". */
  year_month: string;
  status: ContributionStatus;
  amount: number;
  created_at: string;
}

export function toGoalContributionRecord(
  mark: ApiGoalContribution,
  now: () => Date = () => new Date(),
): GoalMonthlyContribution {
  return {
    id: String(mark.id),
    goal_id: mark.goalId === undefined ? '' : String(mark.goalId),
    year_month: fromApiYearMonth(mark.yearMonth ?? ''),
    status: mark.status as ContributionStatus,
    amount: readNumber(mark.amount) ?? 0,
    created_at: mark.createdAt ?? now().toISOString(),
  };
}

/** The REST form of a month key: Persian year and month joined by "-". */
export function toApiYearMonth(yearMonth: string): string {
  return yearMonth.replace('/', '-');
}

export type { GoalAllocationLot };

export type GoalLotTotals = NonNullable<GoalAssetAllocations['totals']>;

/** One list shared by every empty reply, so that screens see no change between them. */
export const emptyGoalLotList: readonly GoalAllocationLot[] = [];

export const emptyGoalLotTotals: GoalLotTotals = {
  activeLotCount: 0,
  exitedLotCount: 0,
  totalRemainingCostBasis: '0',
  totalOriginalAllocatedEntryAmount: '0',
  totalOriginalAllocatedSavingAmount: '0',
};

/** The market valuation of what a goal holds; amounts are decimal texts in toman. */
export interface GoalValuation {
  goalId: string;
  valuationComplete: boolean;
  holdingsPrincipal: string;
  holdingsLiveValue: string;
  cashValue: string;
  effectiveFundedValue: string;
  marketPnL: string;
  missingPriceLotIds: string[];
  unresolvedLotIds: string[];
  integrityIssueAssetIds: string[];
  integrityIssueLotIds: string[];
  valuedAt: string;
}

/** @public The emergency-fund ownership starts from it. */
export const emptyGoalValuation: GoalValuation = {
  goalId: '',
  valuationComplete: true,
  holdingsPrincipal: '0',
  holdingsLiveValue: '0',
  cashValue: '0',
  effectiveFundedValue: '0',
  marketPnL: '0',
  missingPriceLotIds: [],
  unresolvedLotIds: [],
  integrityIssueAssetIds: [],
  integrityIssueLotIds: [],
  valuedAt: '',
};

// A figure the server did not value stays empty, which the screens show as "—" rather than 0.
const decimalText = (value: string | number | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

export function goalValuationFromApi(reply: GoalValuationReply): GoalValuation {
  const ids = (list: readonly (string | number)[]) => list.map(String);
  return {
    goalId: reply.goalId ?? '',
    valuationComplete: reply.valuationComplete === true,
    holdingsPrincipal: decimalText(reply.holdingsPrincipal),
    holdingsLiveValue: decimalText(reply.holdingsLiveValue),
    cashValue: decimalText(reply.cashValue),
    effectiveFundedValue: decimalText(reply.effectiveFundedValue),
    marketPnL: decimalText(reply.marketPnL),
    missingPriceLotIds: ids(reply.missingPriceLotIds),
    unresolvedLotIds: ids(reply.unresolvedLotIds),
    integrityIssueAssetIds: ids(reply.integrityIssueAssetIds),
    integrityIssueLotIds: ids(reply.integrityIssueLotIds),
    valuedAt: reply.valuedAt ?? '',
  };
}
