/*
 * Derives an age, a marital status and a has-children flag from a profile record whose fields may
 * hold anything. Each exported function checks the type of its own field, trims the text and
 * answers undefined for a value it cannot use, the same answer as for a missing profile. Only the
 * age goes through calendarDayOf and reads the clock; nothing is kept between calls.
 */
import { toAsciiDigits } from '@/numbersAndDates/digits';

/** The fields of the own API's profile record that the figures read; any other record fits. */
interface ProfileFigureFields {
  birthDate?: unknown;
  maritalStatus?: unknown;
  dependentsCount?: unknown;
}

type ProfileInput = ProfileFigureFields | null | undefined;

interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

const isoDateOnly = /^(\d{4})-(\d{2})-(\d{2})$/;
const isoDateTime = /^\d{4}-\d{2}-\d{2}T/;

/** A date-only text names that day; a date-time text names its day in the device's zone. */
function calendarDayOf(text: string): CalendarDay | undefined {
  const dateOnly = isoDateOnly.exec(text);
  if (dateOnly) {
    const [year, month, day] = dateOnly.slice(1).map(Number);
    // Date.UTC rolls an impossible day over: 1990-02-30 becomes 2 March, so month and day no
    // longer match what was read. UTC keeps the device's zone out of the comparison.
    const check = new Date(Date.UTC(year, month - 1, day));
    const real =
      check.getUTCFullYear() === year &&
      check.getUTCMonth() === month - 1 &&
      check.getUTCDate() === day;
    return real ? { year, month, day } : undefined;
  }
  if (!isoDateTime.test(text)) return undefined;
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return undefined;
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

export function ageFromProfile(profile: ProfileInput): number | undefined {
  const birthDate = profile?.birthDate;
  if (typeof birthDate !== 'string' || birthDate === '') return undefined;
  const birth = calendarDayOf(birthDate.trim());
  if (!birth) return undefined;

  const now = new Date();
  const month = now.getMonth() + 1;
  const day = now.getDate();
  const beforeBirthday = month < birth.month || (month === birth.month && day < birth.day);
  // Born 1990-06-16, on 2025-06-15: same month and 15 < 16, so 2025 - 1990 - 1 = 34.
  const age = now.getFullYear() - birth.year - (beforeBirthday ? 1 : 0);
  // A birth date later than today comes out negative and is refused; 0 and 130 are both still
  // accepted.
  return age < 0 || age > 130 ? undefined : age;
}

export function maritalStatusFromProfile(profile: ProfileInput): 'single' | 'married' | undefined {
  const status = profile?.maritalStatus;
  if (typeof status !== 'string') return undefined;
  const code = status.trim();
  return code === 'single' || code === 'married' ? code : undefined;
}

/** Unknown when the count is absent or blank; otherwise any count but "0" means children. */
export function hasChildrenFromProfile(profile: ProfileInput): boolean | undefined {
  const count = profile?.dependentsCount;
  // Digits are converted before the comparison, so "۰" counts as "0". NaN and infinite numbers
  // become blank and therefore unknown.
  const text =
    typeof count === 'string'
      ? toAsciiDigits(count).trim()
      : typeof count === 'number' && Number.isFinite(count)
        ? String(count)
        : '';
  if (text === '') return undefined;
  return text !== '0';
}
