import { createUserScopedCache } from '@/api/userScopedCache';

/**
 * Value types of the shared per-user caches. The app core does not know the records' shapes,
 * so each owning subsystem narrows its entry by augmenting this interface:
 *
 *   declare module '@/api/caches' {
 *     interface UserScopedCacheValues { incomeRecords: IncomeRecord[] }
 *   }
 *
 * An entry nobody narrows holds `unknown[]`.
 */
/** @public Each subsystem merges in the value type of its caches. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface UserScopedCacheValues {}

type UserScopedCacheName = 'incomeRecords' | 'expenseRecords' | 'goals' | 'assets' | 'latestPrices';

export type UserScopedCacheValue<K extends UserScopedCacheName> =
  K extends keyof UserScopedCacheValues ? UserScopedCacheValues[K] : unknown[];

export const incomeRecordsCache = createUserScopedCache<UserScopedCacheValue<'incomeRecords'>>();
export const expenseRecordsCache = createUserScopedCache<UserScopedCacheValue<'expenseRecords'>>();
export const goalsCache = createUserScopedCache<UserScopedCacheValue<'goals'>>();
export const assetsCache = createUserScopedCache<UserScopedCacheValue<'assets'>>();
export const latestPricesCache = createUserScopedCache<UserScopedCacheValue<'latestPrices'>>();

export function clearUserScopedCaches(): void {
  incomeRecordsCache.clear();
  expenseRecordsCache.clear();
  goalsCache.clear();
  assetsCache.clear();
  latestPricesCache.clear();
}
