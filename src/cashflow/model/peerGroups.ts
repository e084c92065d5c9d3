// The ages and keys of the peer groups, as the hosted server functions group their users and the
// recommendations look them up. The test double's stand-in groups by the same rules, so this file
// imports only import-free files, by relative path.
import { persianDigitsToAscii } from '../../numbersAndDates/digits';

/**
 * Whole years between the Persian birth year and the current Persian year (month and day play
 * no part); null for a missing date or a year outside 1300..1420.
 */
export function ageFromBirthDate(
  birthDate: string | null | undefined,
  today: Date = new Date(),
): number | null {
  if (!birthDate) return null;
  const firstPiece = persianDigitsToAscii(birthDate).replace(/-/g, '/').split('/')[0];
  const year = Number.parseInt(firstPiece, 10);
  if (Number.isNaN(year) || year < 1300 || year > 1420) return null;
  // The Persian year turns in March; counting from March 1 is close enough for an age.
  const month = today.getMonth() + 1;
  const currentPersianYear = today.getFullYear() - (month >= 3 ? 621 : 622);
  return currentPersianYear - year;
}

const savingsAgeBuckets: readonly { upTo: number; bucket: string }[] = [
  { upTo: 24, bucket: '18-24' },
  { upTo: 30, bucket: '25-30' },
  { upTo: 35, bucket: '31-35' },
  { upTo: 40, bucket: '36-40' },
  { upTo: 45, bucket: '41-45' },
  { upTo: 55, bucket: '46-55' },
  { upTo: 64, bucket: '56-64' },
];

/** The key of the saving-rate peer group; ages under 18 fall in "18-24". */
export function savingsAgeBucket(age: number): string {
  return savingsAgeBuckets.find((row) => age <= row.upTo)?.bucket ?? '65+';
}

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
