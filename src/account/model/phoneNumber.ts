import { toAsciiDigits } from '@/numbersAndDates/digits';

const validPhone = /^(?:09|(?:\+98|0098)9)\d{9}$/;

function compact(text: string): string {
  return text.trim().replace(/\s/g, '');
}

/**
 * An Iranian mobile number: "09" and nine digits, or "+98"/"0098", "9" and nine digits.
 * Spaces anywhere are allowed; only ASCII digits count.
 */
export function isValidPhoneNumber(text: string): boolean {
  return validPhone.test(compact(text));
}

/** The stored form of a phone: "+98" followed by the national number. */
export function normalizePhoneNumber(text: string): string {
  const phone = compact(text);
  if (phone.startsWith('0098')) return `+98${phone.slice(4)}`;
  if (phone.startsWith('0')) return `+98${phone.slice(1)}`;
  if (phone.startsWith('+')) return phone;
  return `+98${phone}`;
}

export const otpLength = 6;

/** The digits of a typed code, Persian and Arabic-Indic ones as ASCII, at most `max` of them. */
export function normalizeOtpDigits(text: string, max = otpLength): string {
  return toAsciiDigits(text).replace(/\D/g, '').slice(0, max);
}
