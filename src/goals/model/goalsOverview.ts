/*
 * Supplies the goals overview with fixed sample data and computes its emergency fund row. The
 * samples are plain constants, assembled by small builders that keep the nested lists short.
 * overviewFund instead works on real state: it looks for the fund among the goals and takes
 * balance and progress from it when its target is usable. Otherwise the balance comes from the
 * declared asset and the ledger of refills and spends.
 */
import type { EmergencyFundState } from '@/goals/model/emergencyFund';
import type { Goal } from '@/goals/model/goals';
import { roundHalfUp } from '@/numbersAndDates/money';

/** Demonstration progress of the overview's chart. */
export const sampleGoalProgress = [
  { name: 'سفر', progress: 65, color: '#8B5CF6' },
  { name: 'لپ‌تاپ', progress: 45, color: '#06B6D4' },
  { name: 'ماشین', progress: 20, color: '#F59E0B' },
  { name: 'تحصیل', progress: 80, color: '#10B981' },
] as const;

export type StorageIcon = 'fund' | 'deposit' | 'gold';

interface SampleStorage {
  storageName: string;
  storageIcon: StorageIcon;
  amount: number;
  allocations: readonly { date: string; amount: number }[];
}

export interface SampleGoalStorages {
  id: number;
  goalName: string;
  goalColor: string;
  totalAmount: number;
  dueDate: string;
  storages: readonly SampleStorage[];
}

/**
 * Pairs keep the sample tables compact; `storage` turns them into objects with date and amount.
 */
type SampleEntry = readonly [date: string, amount: number];

/**
 * Takes the icon first and returns a builder for that icon, so the three constants below differ
 * only in the icon they fix.
 */
const storage =
  (storageIcon: StorageIcon) =>
  (storageName: string, amount: number, entries: readonly SampleEntry[]): SampleStorage => ({
    storageName,
    storageIcon,
    amount,
    allocations: entries.map(([date, entryAmount]) => ({ date, amount: entryAmount })),
  });
const fund = storage('fund');
const deposit = storage('deposit');
const gold = storage('gold');

const sampleGoal = (
  id: number,
  goalName: string,
  goalColor: string,
  totalAmount: number,
  dueDate: string,
  storages: readonly SampleStorage[],
): SampleGoalStorages => ({ id, goalName, goalColor, totalAmount, dueDate, storages });

/**
 * The figures are typed by hand and nothing adds them up, so a change must keep them in step:
 * entries sum to their storage's amount, and storages to the goal's total. For goal 1, 1,500,000 +
 * 1,500,000 = 3,000,000, and with the deposit's 3,500,000 that makes 6,500,000. Names and colours
 * match those in sampleGoalProgress.
 */
export const sampleGoalStorages: readonly SampleGoalStorages[] = [
  sampleGoal(1, 'سفر', '#8B5CF6', 6_500_000, 'خرداد ۱۴۰۴', [
    fund('صندوق سرمایه‌گذاری', 3_000_000, [
      ['آذر ۱۴۰۳', 1_500_000],
      ['دی ۱۴۰۳', 1_500_000],
    ]),
    deposit('حساب سپرده', 3_500_000, [
      ['مهر ۱۴۰۳', 2_000_000],
      ['آبان ۱۴۰۳', 1_500_000],
    ]),
  ]),
  sampleGoal(2, 'لپ‌تاپ', '#06B6D4', 4_500_000, 'بهمن ۱۴۰۳', [
    deposit('حساب سپرده بانکی', 3_000_000, [
      ['شهریور ۱۴۰۳', 1_000_000],
      ['مهر ۱۴۰۳', 1_000_000],
      ['آبان ۱۴۰۳', 1_000_000],
    ]),
    fund('صندوق درآمد ثابت', 1_500_000, [['آذر ۱۴۰۳', 1_500_000]]),
  ]),
  sampleGoal(3, 'ماشین', '#F59E0B', 8_000_000, 'شهریور ۱۴۰۵', [
    fund('صندوق سرمایه‌گذاری', 4_000_000, [
      ['مرداد ۱۴۰۳', 2_000_000],
      ['شهریور ۱۴۰۳', 2_000_000],
    ]),
    gold('طلای دیجیتال', 2_500_000, [['مهر ۱۴۰۳', 2_500_000]]),
    deposit('حساب سپرده', 1_500_000, [
      ['آبان ۱۴۰۳', 800_000],
      ['آذر ۱۴۰۳', 700_000],
    ]),
  ]),
  sampleGoal(4, 'تحصیل', '#10B981', 4_000_000, 'مهر ۱۴۰۴', [
    deposit('حساب سپرده بانکی', 2_000_000, [
      ['تیر ۱۴۰۳', 1_000_000],
      ['مرداد ۱۴۰۳', 1_000_000],
    ]),
    fund('صندوق درآمد ثابت', 2_000_000, [['شهریور ۱۴۰۳', 2_000_000]]),
  ]),
];

export const sampleCompletedGoals = [
  {
    id: 1,
    name: 'گوشی موبایل',
    targetAmount: 15_000_000,
    completedDate: 'بهمن ۱۴۰۲',
    color: '#8B5CF6',
  },
  {
    id: 2,
    name: 'دوربین عکاسی',
    targetAmount: 8_000_000,
    completedDate: 'دی ۱۴۰۲',
    color: '#06B6D4',
  },
  { id: 3, name: 'کتابخانه', targetAmount: 3_000_000, completedDate: 'آذر ۱۴۰۲', color: '#10B981' },
] as const;

export interface OverviewFund {
  shown: boolean;
  targetReady: boolean;
  target: number;
  balance: number;
  progress: number;
  /** null without a declared asset. */
  assetValue: number | null;
  deposits: number;
  withdrawals: number;
}

/** The emergency fund's row of the overview, from its goal, its declared asset and its ledger. */
export function overviewFund(
  enabled: boolean,
  activeGoals: readonly Goal[],
  { asset, usage }: EmergencyFundState,
  valueOf: (asset: EmergencyFundState['asset']) => number,
): OverviewFund {
  // Takes the first emergency fund in the list; a later one would be ignored.
  const goal = activeGoals.find((candidate) => candidate.is_emergency_fund);
  // A target of 1 or less counts as not set, which also keeps the progress division below away
  // from zero.
  const targetReady = goal !== undefined && goal.target_amount > 1;
  const declared = asset.has === 'yes';
  // valueOf is called only for a declared asset; the 0 used otherwise serves the sum and is
  // reported as null, not as a value of 0.
  const assetValue = declared ? valueOf(asset) : 0;
  // An entry whose amount is missing or NaN adds 0 instead of spoiling the whole sum.
  const sumOf = (type: 'refill' | 'spend') =>
    usage.reduce((sum, entry) => sum + (entry.type === type ? entry.amount || 0 : 0), 0);
  const deposits = sumOf('refill');
  const withdrawals = sumOf('spend');
  // With a usable target the goal's own current amount is the balance, and the ledger does not
  // alter it. Without one, an asset of 500 with refills of 200 and spends of 900 would give -200,
  // which is raised to 0. Progress of 300 towards 800 is 37.5, rounded to 38, and anything above
  // the target stops at 100. Deposits and withdrawals are reported in both cases.
  return {
    shown: enabled && (declared || usage.length > 0 || targetReady),
    targetReady,
    target: targetReady ? goal.target_amount : 0,
    balance: targetReady ? goal.current_amount : Math.max(0, assetValue + deposits - withdrawals),
    progress: targetReady
      ? Math.min(100, roundHalfUp((goal.current_amount / goal.target_amount) * 100))
      : 0,
    assetValue: declared ? assetValue : null,
    deposits,
    withdrawals,
  };
}
