import type { EmergencyFundState } from '@/goals/model/emergencyFund';
import type { Goal } from '@/goals/model/goals';
import { roundHalfUp } from '@/ui/money';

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

const fund = (storageName: string, amount: number, allocations: SampleStorage['allocations']) => ({
  storageName,
  storageIcon: 'fund' as const,
  amount,
  allocations,
});
const deposit = (
  storageName: string,
  amount: number,
  allocations: SampleStorage['allocations'],
) => ({
  storageName,
  storageIcon: 'deposit' as const,
  amount,
  allocations,
});

export const sampleGoalStorages: readonly SampleGoalStorages[] = [
  {
    id: 1,
    goalName: 'سفر',
    goalColor: '#8B5CF6',
    totalAmount: 6_500_000,
    dueDate: 'خرداد ۱۴۰۴',
    storages: [
      fund('صندوق سرمایه‌گذاری', 3_000_000, [
        { date: 'آذر ۱۴۰۳', amount: 1_500_000 },
        { date: 'دی ۱۴۰۳', amount: 1_500_000 },
      ]),
      deposit('حساب سپرده', 3_500_000, [
        { date: 'مهر ۱۴۰۳', amount: 2_000_000 },
        { date: 'آبان ۱۴۰۳', amount: 1_500_000 },
      ]),
    ],
  },
  {
    id: 2,
    goalName: 'لپ‌تاپ',
    goalColor: '#06B6D4',
    totalAmount: 4_500_000,
    dueDate: 'بهمن ۱۴۰۳',
    storages: [
      deposit('حساب سپرده بانکی', 3_000_000, [
        { date: 'شهریور ۱۴۰۳', amount: 1_000_000 },
        { date: 'مهر ۱۴۰۳', amount: 1_000_000 },
        { date: 'آبان ۱۴۰۳', amount: 1_000_000 },
      ]),
      fund('صندوق درآمد ثابت', 1_500_000, [{ date: 'آذر ۱۴۰۳', amount: 1_500_000 }]),
    ],
  },
  {
    id: 3,
    goalName: 'ماشین',
    goalColor: '#F59E0B',
    totalAmount: 8_000_000,
    dueDate: 'شهریور ۱۴۰۵',
    storages: [
      fund('صندوق سرمایه‌گذاری', 4_000_000, [
        { date: 'مرداد ۱۴۰۳', amount: 2_000_000 },
        { date: 'شهریور ۱۴۰۳', amount: 2_000_000 },
      ]),
      {
        storageName: 'طلای دیجیتال',
        storageIcon: 'gold',
        amount: 2_500_000,
        allocations: [{ date: 'مهر ۱۴۰۳', amount: 2_500_000 }],
      },
      deposit('حساب سپرده', 1_500_000, [
        { date: 'آبان ۱۴۰۳', amount: 800_000 },
        { date: 'آذر ۱۴۰۳', amount: 700_000 },
      ]),
    ],
  },
  {
    id: 4,
    goalName: 'تحصیل',
    goalColor: '#10B981',
    totalAmount: 4_000_000,
    dueDate: 'مهر ۱۴۰۴',
    storages: [
      deposit('حساب سپرده بانکی', 2_000_000, [
        { date: 'تیر ۱۴۰۳', amount: 1_000_000 },
        { date: 'مرداد ۱۴۰۳', amount: 1_000_000 },
      ]),
      fund('صندوق درآمد ثابت', 2_000_000, [{ date: 'شهریور ۱۴۰۳', amount: 2_000_000 }]),
    ],
  },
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
  const goal = activeGoals.find((candidate) => candidate.is_emergency_fund);
  const targetReady = goal !== undefined && goal.target_amount > 1;
  const declared = asset.has === 'yes';
  const assetValue = declared ? valueOf(asset) : 0;
  const sumOf = (type: 'refill' | 'spend') =>
    usage.reduce((sum, entry) => sum + (entry.type === type ? entry.amount || 0 : 0), 0);
  const deposits = sumOf('refill');
  const withdrawals = sumOf('spend');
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
