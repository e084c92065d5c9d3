/*
 * Defines the app's goal record and converts it to and from the API's shapes. Replies pass through
 * goalFromApi, which fills a default for each missing field, so the rest of the app can rely on a
 * complete Goal. On the way out, one table of writable fields decides both what a patch may
 * contain and how its fields are named, while create bodies are built field by field. The
 * remaining helpers hash a text and decide whether the schedule check concerns a goal or has moved
 * its date.
 */
import type { ApiGoal, scheduleCheckReply } from '@/api/goalReplies';
import type { GoalCreateBody, GoalPatchBody } from '@/api/goalBodies';
import type * as z from 'zod/mini';
import type { AssetAmount, AssetKind } from '@/assets/model/valuation';
import { readNumber } from '@/numbersAndDates/money';

/** A saving goal as the app keeps it. */
export interface Goal {
  id: string;
  name: string;
  target_amount: number;
  current_amount: number;
  /** "YYYY-MM-DD". */
  due_date: string | null;
  inflation_category: string | null;
  is_emergency_fund: boolean;
  is_completed: boolean;
  monthly_allocation: number;
  is_important: boolean;
  original_amount: number;
  original_due_date: string | null;
  asset_type: AssetKind | null;
  asset_raw_amount: AssetAmount | null;
  discretionary_reduction_pct: number;
  created_at: string;
}

/**
 * Serves twice: its keys give the type of a patch and its values the names sent. `as const` keeps
 * the literal names, and `satisfies` rejects a name that either side lacks. A Goal field not
 * listed here, such as id or created_at, cannot be patched.
 */
const writableFields = {
  name: 'name',
  target_amount: 'targetAmount',
  current_amount: 'currentAmount',
  original_amount: 'originalAmount',
  monthly_allocation: 'monthlyAllocation',
  discretionary_reduction_pct: 'discretionaryReductionPct',
  due_date: 'dueDate',
  original_due_date: 'originalDueDate',
  asset_type: 'assetType',
  asset_raw_amount: 'assetRawAmount',
  inflation_category: 'inflationCategory',
  is_completed: 'isCompleted',
  is_emergency_fund: 'isEmergencyFund',
  is_important: 'isImportant',
} as const satisfies Partial<Record<keyof Goal, keyof GoalPatchBody>>;

type WritableField = keyof typeof writableFields;

export type GoalPatch = Partial<Pick<Goal, WritableField>>;

export type GoalScheduleMove = z.output<typeof scheduleCheckReply>['goals'][number];

/** true, 1, and texts reading "true" or "1" in any case and spacing. */
export function parseLooseBoolean(value: unknown): boolean {
  if (value === true || value === 1) return true;
  if (typeof value !== 'string') return false;
  const text = value.trim().toLowerCase();
  return text === 'true' || text === '1';
}

// A goal is important unless the value plainly says no; the texts "false" and "0" say no too.
function readImportant(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0) return false;
  // Values of other types count as yes, so the number 2 is important, whereas parseLooseBoolean
  // gives false for it.
  if (typeof value !== 'string') return true;
  const text = value.trim().toLowerCase();
  return text !== '' && text !== 'false' && text !== '0';
}

/** The date part of a date or timestamp text; null for an empty or missing one. */
export function toDateOnly(value: string | null | undefined): string | null {
  if (!value) return null;
  // Cuts without parsing or shifting the time zone: '2025-06-30T10:00:00Z' gives '2025-06-30', the
  // day as written in the text.
  return value.length >= 10 ? value.slice(0, 10) : value;
}

const amountOf = (value: unknown): number => readNumber(value) ?? 0;

export function goalFromApi(api: ApiGoal, now: () => Date = () => new Date()): Goal {
  // The original amount falls back to the target only when readNumber gives null or undefined, so
  // an original amount read as 0 stays 0. The original due date falls back to the current one in
  // the same way. The two asset fields are cast, not checked.
  return {
    id: String(api.id),
    name: api.name ?? '',
    target_amount: amountOf(api.targetAmount),
    current_amount: amountOf(api.currentAmount),
    due_date: toDateOnly(api.dueDate),
    inflation_category: api.inflationCategory ?? null,
    is_emergency_fund: parseLooseBoolean(api.isEmergencyFund),
    is_completed: parseLooseBoolean(api.isCompleted),
    monthly_allocation: amountOf(api.monthlyAllocation),
    is_important: readImportant(api.isImportant),
    original_amount: readNumber(api.originalAmount) ?? amountOf(api.targetAmount),
    original_due_date: toDateOnly(api.originalDueDate) ?? toDateOnly(api.dueDate),
    asset_type: (api.assetType as AssetKind | null | undefined) ?? null,
    asset_raw_amount: (api.assetRawAmount as AssetAmount | null | undefined) ?? null,
    discretionary_reduction_pct: amountOf(api.discretionaryReductionPct),
    created_at: api.createdAt ?? now().toISOString(),
  };
}

/** The writable fields of a patch under their API names; anything else is dropped. */
export function goalPatchToApi(patch: object): GoalPatchBody {
  const body: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(patch)) {
    // Object.hasOwn ignores names inherited from Object.prototype, such as 'constructor', which a
    // plain lookup would find. Values are copied as they are, including null and undefined.
    if (Object.hasOwn(writableFields, field)) body[writableFields[field as WritableField]] = value;
  }
  return body as GoalPatchBody;
}

/** The create body: exactly its thirteen fields, a new goal never completed. */
export function goalCreateBodyOf(goal: Partial<Goal>): GoalCreateBody {
  // `??` keeps a given 0, so an original amount of 0 is not replaced by the target, while `||`
  // also turns an empty text into null and NaN into 0. is_completed is not read at all.
  return {
    name: goal.name ?? '',
    targetAmount: goal.target_amount ?? 0,
    currentAmount: goal.current_amount || 0,
    originalAmount: goal.original_amount ?? goal.target_amount ?? 0,
    monthlyAllocation: goal.monthly_allocation || 0,
    discretionaryReductionPct: goal.discretionary_reduction_pct || 0,
    dueDate: goal.due_date || null,
    originalDueDate: goal.original_due_date || goal.due_date || null,
    assetType: goal.asset_type || null,
    assetRawAmount: goal.asset_raw_amount || null,
    inflationCategory: goal.inflation_category || null,
    isEmergencyFund: goal.is_emergency_fund || false,
    isImportant: goal.is_important || false,
  };
}

/** Java-style string hash, as a signed 32-bit decimal. */
export function hashString(text: string): string {
  let hash = 0;
  // Math.imul multiplies within 32 bits and `| 0` wraps the sum after each character, so long
  // texts may give a negative number. For 'ab': 0 * 31 + 97 = 97, then 97 * 31 + 98 = 3105.
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return String(hash);
}

/**
 * All conditions must hold together: a direction other than these two, a month count that is null
 * or 0, or a missing date each means not moved, even if the remaining fields suggest a move.
 */
export function isDueDateMoved(move: GoalScheduleMove): boolean {
  return (
    (move.direction === 'EARLIER' || move.direction === 'LATER') &&
    typeof move.monthsMoved === 'number' &&
    move.monthsMoved > 0 &&
    Boolean(move.oldDueDate) &&
    Boolean(move.newDueDate) &&
    move.oldDueDate !== move.newDueDate
  );
}

/** Whether some goal could have its due date moved by the server's schedule check. */
export function hasSchedulableGoal(goals: readonly Goal[]): boolean {
  // One open goal that is not the emergency fund is enough; an empty list gives false.
  return goals.some((goal) => !goal.is_emergency_fund && !goal.is_completed);
}
