import type { ProfileRow } from '@/account/model/profileRecords';
import { persianDigitsToAscii } from '@/numbersAndDates/digits';
import { roundToOneDecimal } from '@/numbersAndDates/money';
import type { SavingsRatePeerEntry } from '@/cashflow/model/peerAggregates';
import { sampleWeight } from '@/cashflow/model/peerAggregates';

/** Percentages of monthly income, one decimal, never below 0. */
export interface SavingRates {
  minimum: number;
  realistic: number;
  optimal: number;
}

/** The profile fields the recommendations read. */
export type RecommendationProfile = Pick<
  ProfileRow,
  | 'birth_date'
  | 'marital_status'
  | 'dependents_count'
  | 'education_level'
  | 'housing_status'
  | 'housing_contribution'
  | 'employment_type'
>;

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

const savingsAgeRows: readonly { upTo: number; bucket: string; base: number }[] = [
  { upTo: 24, bucket: '18-24', base: 3.29 },
  { upTo: 30, bucket: '25-30', base: 2.93 },
  { upTo: 35, bucket: '31-35', base: 2.85 },
  { upTo: 40, bucket: '36-40', base: 2.72 },
  { upTo: 45, bucket: '41-45', base: 2.73 },
  { upTo: 55, bucket: '46-55', base: 3.01 },
  { upTo: 64, bucket: '56-64', base: 3.14 },
  { upTo: Infinity, bucket: '65+', base: 2.71 },
];

function savingsAgeRow(age: number) {
  return savingsAgeRows.find((row) => age <= row.upTo) ?? savingsAgeRows[savingsAgeRows.length - 1];
}

/** The key of the saving-rate peer group; ages under 18 fall in "18-24". */
export function savingsAgeBucket(age: number): string {
  return savingsAgeRow(age).bucket;
}

const educationAdjustments: Readonly<Record<string, number>> = {
  'below-diploma': -0.6,
  diploma: -0.3,
  associate: 0,
  bachelor: 0.3,
  master: 0.6,
  doctorate: 0.8,
};

const housingAdjustments: Readonly<Record<string, number>> = {
  'with-family': 1.2,
  renter: -1.2,
  owner: 0.8,
  mortgage: -0.2,
};

const contributionAdjustments: Readonly<Record<string, number>> = {
  'all-me': -1.8,
  'mostly-me': -1.2,
  half: -0.7,
  'small-part': -0.3,
  none: 0.8,
};

function adjustment(table: Readonly<Record<string, number>>, value: string | null): number | null {
  return value !== null && Object.hasOwn(table, value) ? table[value] : null;
}

function familyAdjustment(profile: RecommendationProfile): number | null {
  const { marital_status: marital, dependents_count: dependents } = profile;
  if (!marital) return null;
  if (marital !== 'married') return 0.6;
  if (!dependents) return null;
  return dependents === '0' ? -0.3 : -1;
}

/**
 * Saving rates for the household, moved towards the peer average of its age group and lowered
 * by the over-spend index (percent); null when the profile lacks what they need.
 */
export function recommendSavingRates(
  profile: RecommendationProfile,
  peer?: SavingsRatePeerEntry | null,
  overspendIndex?: number | null,
): SavingRates | null {
  const age = ageFromBirthDate(profile.birth_date);
  if (age === null) return null;
  const family = familyAdjustment(profile);
  const education = adjustment(educationAdjustments, profile.education_level);
  const housing = adjustment(housingAdjustments, profile.housing_status);
  const contribution = adjustment(contributionAdjustments, profile.housing_contribution);
  if (family === null || education === null || housing === null || contribution === null) {
    return null;
  }

  let rate = savingsAgeRow(age).base;
  if (peer && peer.count > 0 && Number.isFinite(peer.avgRate)) {
    const weight = sampleWeight(peer.count);
    rate = (1 - weight) * rate + weight * peer.avgRate;
  }
  const sum = rate + family + education + housing + contribution;

  const damping =
    typeof overspendIndex === 'number' && Number.isFinite(overspendIndex)
      ? Math.min(100, Math.max(0, overspendIndex)) / 100
      : 0;
  const realistic = sum * (1 - damping) + 3;
  const shown = (value: number) => Math.max(0, roundToOneDecimal(value));
  return {
    minimum: shown(realistic / 2),
    realistic: shown(realistic),
    optimal: shown(realistic * 1.4),
  };
}
