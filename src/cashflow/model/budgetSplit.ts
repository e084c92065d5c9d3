/*
 * Computes how income should be divided between fixed, essential and optional spending. Age,
 * housing and marital status each pick a built-in row, which is mixed with the averages of
 * matching peers according to their sample weight. The three rows are then summed with fixed group
 * weights, employment peers may add a fourth term, and the sums are scaled to percentages. Peer
 * data is optional throughout: without it the built-in rows decide alone.
 */
import {
  peerEntry,
  sampleWeight,
  type ExpenseRatioAggregates,
  type ExpenseRatioPeerEntry,
  type ExpenseShares,
} from '@/cashflow/model/peerAggregates';
import { roundHalfUp } from '@/numbersAndDates/money';
import type { RecommendationProfile } from '@/cashflow/model/savingRates';
import { ageFromBirthDate, employmentKey, expenseAgeBucket } from '@/cashflow/model/peerGroups';

/** Percentages of monthly income for the three kinds, one decimal each. */
export interface BudgetSplit {
  fixed: number;
  essential: number;
  optional: number;
}

// Rows need not add up to 100: the weighted sum is normalised at the end.
const ageRows: readonly { upTo: number; shares: ExpenseShares }[] = [
  { upTo: 24, shares: { fix: 35, necessary: 56, discretionary: 13 } },
  { upTo: 35, shares: { fix: 30, necessary: 57, discretionary: 18 } },
  { upTo: 45, shares: { fix: 28, necessary: 57, discretionary: 19 } },
  { upTo: 55, shares: { fix: 30, necessary: 56, discretionary: 17 } },
  { upTo: 65, shares: { fix: 33, necessary: 57, discretionary: 12 } },
  { upTo: Infinity, shares: { fix: 38, necessary: 56, discretionary: 8 } },
];

/**
 * The keys double as the list of accepted housing states and as the peer lookup keys, so a new
 * state needs a row here.
 */
const housingRows: Readonly<Record<string, ExpenseShares>> = {
  mortgage: { fix: 50, necessary: 41, discretionary: 12 },
  renter: { fix: 36, necessary: 50, discretionary: 17 },
  owner: { fix: 32, necessary: 57, discretionary: 14 },
  'with-family': { fix: 32, necessary: 57, discretionary: 14 },
};

const maritalRows: Readonly<Record<'married' | 'single', ExpenseShares>> = {
  married: { fix: 41, necessary: 53, discretionary: 8 },
  single: { fix: 30, necessary: 58, discretionary: 16 },
};

/**
 * The weights add up to 100, but employment comes on top of that, so the sums must be divided by
 * their actual total.
 */
const groupWeights = { age: 20, housing: 45, marital: 35 } as const;
const employmentWeight = 15;

/**
 * Accepts averages only when all three are finite numbers; `Number.isFinite` does not convert
 * strings, so a partial or malformed entry counts as no averages.
 */
function averagesOf(entry: ExpenseRatioPeerEntry | null): ExpenseShares | null {
  const avg = entry?.avg;
  if (typeof avg !== 'object' || avg === null) return null;
  const { fix, necessary, discretionary } = avg;
  return [fix, necessary, discretionary].every(Number.isFinite) ? avg : null;
}

/**
 * A missing or non-finite count becomes 0, so it never reaches `sampleWeight` as NaN or undefined.
 */
function countOf(entry: ExpenseRatioPeerEntry | null): number {
  return typeof entry?.count === 'number' && Number.isFinite(entry.count) ? entry.count : 0;
}

/**
 * Moves each share linearly from the row to the peers: at weight 0.5, a row of 32 and a peer
 * average of 0 give 16.
 */
function blend(row: ExpenseShares, entry: ExpenseRatioPeerEntry | null): ExpenseShares {
  const avg = averagesOf(entry);
  const weight = sampleWeight(countOf(entry));
  if (!avg || weight <= 0) return row;
  const mix = (own: number, peers: number) => (1 - weight) * own + weight * peers;
  return {
    fix: mix(row.fix, avg.fix),
    necessary: mix(row.necessary, avg.necessary),
    discretionary: mix(row.discretionary, avg.discretionary),
  };
}

/**
 * Scaling by 1000 before rounding keeps one decimal: 3050 / 10355 becomes 294.5…, then 295, then
 * 29.5.
 */
const oneDecimalShare = (part: number, total: number) => roundHalfUp((part / total) * 1000) / 10;

/**
 * The recommended split of spending, the built-in rows moved towards the peers of the same
 * age, housing and marital groups; null without an age, a known housing state or a marital
 * status. The three may add up to 99.9 or 100.1.
 */
export function recommendBudgetSplit(
  profile: RecommendationProfile,
  aggregates?: ExpenseRatioAggregates | null,
): BudgetSplit | null {
  const age = ageFromBirthDate(profile.birth_date);
  const housingStatus = profile.housing_status;
  // `Object.hasOwn` rejects inherited names such as "toString", which a plain index would find on
  // the object.
  if (age === null || !housingStatus || !Object.hasOwn(housingRows, housingStatus)) return null;
  if (!profile.marital_status) return null;
  // Any other non-empty status is treated as single, for the built-in row and for the peers alike.
  const maritalGroup = profile.marital_status === 'married' ? 'married' : 'single';

  // The first match wins, so the rows must stay in ascending order of `upTo`.
  const ageRow =
    ageRows.find((row) => age <= row.upTo)?.shares ?? ageRows[ageRows.length - 1].shares;
  const employment = employmentKey(profile.employment_type);
  const rows: readonly [number, ExpenseShares][] = [
    [groupWeights.age, blend(ageRow, peerEntry(aggregates?.age, expenseAgeBucket(age)))],
    [
      groupWeights.housing,
      blend(housingRows[housingStatus], peerEntry(aggregates?.housing, housingStatus)),
    ],
    [
      groupWeights.marital,
      blend(maritalRows[maritalGroup], peerEntry(aggregates?.marital, maritalGroup)),
    ],
  ];

  let fixed = 0;
  let essential = 0;
  let optional = 0;
  for (const [weight, shares] of rows) {
    fixed += weight * shares.fix;
    essential += weight * shares.necessary;
    optional += weight * shares.discretionary;
  }

  // Employment has no row to fall back on, so without usable peers the term is skipped entirely.
  const employmentPeers = employment ? peerEntry(aggregates?.employment, employment) : null;
  const employmentAvg = averagesOf(employmentPeers);
  const employmentShare = sampleWeight(countOf(employmentPeers));
  if (employmentAvg && countOf(employmentPeers) > 0 && employmentShare > 0) {
    const weight = employmentWeight * employmentShare;
    fixed += weight * employmentAvg.fix;
    essential += weight * employmentAvg.necessary;
    optional += weight * employmentAvg.discretionary;
  }

  const total = fixed + essential + optional;
  // The negated form also catches NaN, and a total of 0 stops here before the division.
  if (!(total > 0)) return null;
  return {
    fixed: oneDecimalShare(fixed, total),
    essential: oneDecimalShare(essential, total),
    optional: oneDecimalShare(optional, total),
  };
}
