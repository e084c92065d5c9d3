// Digit sets: ASCII, Persian (U+06F0..U+06F9) and Arabic-Indic (U+0660..U+0669).
const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

const persianDigit = /[\u06F0-\u06F9]/g;
const persianOrArabicDigit = /[\u06F0-\u06F9\u0660-\u0669]/g;
const asciiDigit = /[0-9]/g;

function digitValue(char: string): string {
  const code = char.charCodeAt(0);
  const zero = code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_INDIC_ZERO;
  return String(code - zero);
}

/** Persian and Arabic-Indic digits become ASCII; everything else stays. */
export function toAsciiDigits(text: string): string {
  return text.replace(persianOrArabicDigit, digitValue);
}

/** Only Persian digits become ASCII; Arabic-Indic digits are left in place. */
export function persianDigitsToAscii(text: string): string {
  return text.replace(persianDigit, digitValue);
}

/** ASCII digits become Persian, whatever the language. */
export function toPersianDigits(value: string | number): string {
  return String(value).replace(asciiDigit, (d) => String.fromCharCode(PERSIAN_ZERO + Number(d)));
}

/** The number the text's leading Latin digits make (blanks before them allowed), else null. */
export function leadingWholeNumber(text: string): number | null {
  const digits = /^\s*(\d+)/.exec(text);
  return digits ? Number(digits[1]) : null;
}

/** Persian digits for "fa", ASCII digits for any other language code. */
export function localizeDigits(value: string | number, language: string): string {
  const text = String(value);
  return language === 'fa' ? toPersianDigits(text) : toAsciiDigits(text);
}
