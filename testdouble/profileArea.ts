/*
 * Holds each user's profile in memory and serves it at GET and PUT /api/me/profile. A PUT passes
 * the body check, is laid over the stored record or over an empty one, and the merged copy
 * replaces the old entry in the map. The contact lookup and the completeness check read that same
 * map, so they reflect the last accepted PUT. Resetting the area empties it.
 */
import { profilePatchBody } from '../src/api/bodies';
import { checkedBody } from './checkedBody';
import { error, json, type RouteContext, type TestDoubleArea, type TestUser } from './http';

/** The own API's profile record: every top-level field present, null when unset. */
interface StoredProfile {
  firstName: string | null;
  lastName: string | null;
  avatarUrl: string | null;
  maritalStatus: string | null;
  dependentsCount: string | null;
  province: string | null;
  city: string | null;
  housingStatus: string | null;
  housingContribution: string | null;
  educationLevel: string | null;
  employmentType: string | null;
  industry: string | null;
  jobLevel: string | null;
  birthDate: string | null;
  phone: string | null;
  email: string | null;
  data: Record<string, unknown>;
}

/**
 * Leaves out the bag and the read-only phone, so neither can be listed among the fields that start
 * as null.
 */
type TextField = Exclude<keyof StoredProfile, 'data' | 'phone'>;

// `phone` is the account's and read only, so a body cannot set it.
const writableTextFields: readonly TextField[] = [
  'firstName',
  'lastName',
  'avatarUrl',
  'maritalStatus',
  'dependentsCount',
  'province',
  'city',
  'housingStatus',
  'housingContribution',
  'educationLevel',
  'employmentType',
  'industry',
  'jobLevel',
  'birthDate',
  'email',
];

const profilesByUser = new Map<string, StoredProfile>();

/**
 * Null, a number and an empty string all count as unanswered.
 */
function hasText(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}

// The answers the sign-up questionnaire cannot be left without.
const requiredAnswers = [
  'firstName',
  'birthDate',
  'educationLevel',
  'employmentType',
  'maritalStatus',
  'dependentsCount',
  'housingStatus',
  'province',
  'city',
  'housingContribution',
] as const satisfies readonly TextField[];

const typesWithBusinessYears = new Set(['official', 'self-employed', 'employer']);

/**
 * The follow-up answer depends on the employment type. The three types in the set need text in
 * business_years; 'inactive' needs a filled list or text of funding sources, so [] fails and
 * ['savings'] passes. Other types pass, and so does null, which isProfileComplete has already
 * refused through requiredAnswers.
 */
function answersEmployment({ employmentType, data }: StoredProfile): boolean {
  if (typesWithBusinessYears.has(employmentType ?? '')) return hasText(data.business_years);
  if (employmentType === 'inactive') {
    const sources = data.expense_funding_sources;
    return Array.isArray(sources) ? sources.length > 0 : hasText(sources);
  }
  return true;
}

/**
 * The account's phone loses its first digit and gains the country prefix: 09121111111 becomes
 * +989121111111.
 */
function emptyProfile(user: TestUser): StoredProfile {
  const profile = Object.fromEntries(writableTextFields.map((field) => [field, null]));
  return { ...profile, phone: `+98${user.phone.slice(1)}`, data: {} } as StoredProfile;
}

function profileOf(userId: string): StoredProfile | null {
  return profilesByUser.get(userId) ?? null;
}

/** The names and e-mail a user gave in their profile; null fields while not given. */
export function profileContact(userId: string): {
  firstName: string | null;
  lastName: string | null;
  email: string | null;
} {
  const profile = profileOf(userId);
  return {
    firstName: profile?.firstName ?? null,
    lastName: profile?.lastName ?? null,
    email: profile?.email ?? null,
  };
}

/** Whether the profile holds every answer the sign-up questionnaire requires. */
export function isProfileComplete(userId: string): boolean {
  const profile = profileOf(userId);
  if (profile === null) return false;
  return requiredAnswers.every((field) => hasText(profile[field])) && answersEmployment(profile);
}

function updateProfile({ user, body }: RouteContext) {
  if (!user) return error(401, 'unauthorized');
  const read = checkedBody(profilePatchBody, body);
  if ('refused' in read) return read.refused;

  // A null bag empties it.
  const { data, ...fields } = read.body;
  // Leaving data out keeps the stored bag, whereas spreading `data: undefined` would overwrite it.
  // A bag that is sent replaces the old one whole; its keys are not merged.
  const changes: Partial<StoredProfile> =
    data === undefined ? fields : { ...fields, data: data ?? {} };

  const profile = { ...(profileOf(user.id) ?? emptyProfile(user)), ...changes };
  profilesByUser.set(user.id, profile);
  return json(200, { profile });
}

export const profileArea: TestDoubleArea = {
  routes: [
    {
      method: 'GET',
      path: '/api/me/profile',
      auth: true,
      // Answers 200 with a null profile until the user's first accepted PUT.
      handle: ({ user }) => json(200, { profile: user ? profileOf(user.id) : null }),
    },
    { method: 'PUT', path: '/api/me/profile', auth: true, handle: updateProfile },
  ],
  reset() {
    profilesByUser.clear();
  },
};
