// Every table, server function and file bucket of the hosted back end that the app names. The
// hosted client's helpers take only these names (the lint keeps callers to them), so this list
// is the app's whole use of the service.

export const hostedTables = [
  'profiles',
  'user_roles',
  'income_records',
  'expense_records',
  'goal_monthly_contributions',
  'investment_opportunities',
  'daily_prices',
  'fixed_income_daily_returns',
  'asset_catalog',
] as const;

export type HostedTable = (typeof hostedTables)[number];

export const hostedFunctions = ['savings-rate-aggregates', 'expense-ratio-aggregates'] as const;

export type HostedFunction = (typeof hostedFunctions)[number];

export const hostedBuckets = ['avatars'] as const;

export type HostedBucket = (typeof hostedBuckets)[number];
