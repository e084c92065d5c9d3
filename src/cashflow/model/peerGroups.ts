// The keys of the expense peer groups, as the hosted server function groups its users and the
// budget split looks them up. No imports: the test double's stand-in groups by the same keys.

// The age groups have edges of their own, unlike the budget table's rows: 65 is in "65+".
const expenseAgeBuckets: readonly { upTo: number; bucket: string }[] = [
  { upTo: 24, bucket: '18-24' },
  { upTo: 35, bucket: '25-35' },
  { upTo: 45, bucket: '36-45' },
  { upTo: 55, bucket: '46-55' },
  { upTo: 64, bucket: '56-64' },
];

export function expenseAgeBucket(age: number): string {
  return expenseAgeBuckets.find((row) => age <= row.upTo)?.bucket ?? '65+';
}

const employmentKeys: Readonly<Record<string, string>> = {
  employee: 'employee',
  employed: 'employee',
  'self-employed': 'self_employed',
  self_employed: 'self_employed',
  freelancer: 'self_employed',
  employer: 'employer',
  'business-owner': 'employer',
  retired: 'retired',
  student: 'inactive',
  homemaker: 'inactive',
  housewife: 'inactive',
  inactive: 'inactive',
  unemployed: 'inactive',
};

/** The key of the employment peer group; any unlisted type is its own key. */
export function employmentKey(employmentType: string | null): string | null {
  if (!employmentType) return null;
  return Object.hasOwn(employmentKeys, employmentType)
    ? employmentKeys[employmentType]
    : employmentType;
}
