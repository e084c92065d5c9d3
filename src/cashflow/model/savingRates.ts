/*
 * Turns a profile into three saving rates by adding up fixed adjustments. The age picks a base
 * rate, which may be blended with the average of real peers; family, education, housing and
 * housing contribution then shift it. The over-spend index shrinks that sum before a constant 3 is
 * added, and the minimum and optimal rates are multiples of the realistic one. One unknown or
 * absent answer makes the whole result null, never a partial estimate.
 */
import type { ProfileRow } from '@/account/model/profileRecords';
import { roundToOneDecimal } from '@/numbersAndDates/money';
import type { SavingsRatePeerEntry } from '@/cashflow/model/peerAggregates';
import { sampleWeight } from '@/cashflow/model/peerAggregates';
import { ageFromBirthDate, savingsAgeBucket } from '@/cashflow/model/peerGroups';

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

// The base rate of each saving-rate age group.
const savingsAgeBases: Readonly<Record<string, number>> = {
  '18-24': 3.29,
  '25-30': 2.93,
  '31-35': 2.85,
  '36-40': 2.72,
  '41-45': 2.73,
  '46-55': 3.01,
  '56-64': 3.14,
  '65+': 2.71,
};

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
  // An own-key check keeps a value such as 'toString' from reaching Object.prototype. Null means
  // an unknown answer and differs from 0, which is a valid adjustment ('associate').
  return value !== null && Object.hasOwn(table, value) ? table[value] : null;
}

function familyAdjustment(profile: RecommendationProfile): number | null {
  const { marital_status: marital, dependents_count: dependents } = profile;
  if (!marital) return null;
  // Dependents are only looked at for married people, so a missing count does not matter for
  // others.
  if (marital !== 'married') return 0.6;
  if (!dependents) return null;
  // Any count other than the exact text '0' gives -1, so '1' and '4+' weigh the same.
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

  // Each group that savingsAgeBucket can return needs an entry in savingsAgeBases; a missing one
  // would make the rates NaN.
  let rate = savingsAgeBases[savingsAgeBucket(age)];
  if (peer && peer.count > 0 && Number.isFinite(peer.avgRate)) {
    const weight = sampleWeight(peer.count);
    // A weight of 0.3 with a peer average of 10 and a base of 2.93 gives 0.7 × 2.93 + 0.3 × 10 =
    // 5.051.
    rate = (1 - weight) * rate + weight * peer.avgRate;
  }
  const sum = rate + family + education + housing + contribution;

  const damping =
    typeof overspendIndex === 'number' && Number.isFinite(overspendIndex)
      ? Math.min(100, Math.max(0, overspendIndex)) / 100
      : 0;
  // The index scales the sum but not the 3. A sum of 0.83 with an index of 40 gives 0.83 × 0.6 + 3
  // = 3.498, shown as 3.5.
  const realistic = sum * (1 - damping) + 3;
  const shown = (value: number) => Math.max(0, roundToOneDecimal(value));
  // Each rate is rounded from the unrounded realistic value: 3.83 × 1.4 = 5.362 shows as 5.4,
  // where starting from the shown 3.8 would give 5.3.
  return {
    minimum: shown(realistic / 2),
    realistic: shown(realistic),
    optimal: shown(realistic * 1.4),
  };
}
