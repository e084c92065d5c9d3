// The one reader of numbers typed into a field or sent as text. What differs between fields is
// an option; everything else (grouping marks, decimal marks, bounds) is read the same way.

/** Which digits a field reads: Latin only, Persian and Latin, or Persian, Arabic-Indic and Latin. */
type DigitSets = 'latin' | 'persianAndLatin' | 'any';

export interface NumberTextRules {
  digits: DigitSets;
  /** A decimal point is allowed; a whole field refuses one rather than dropping it. */
  fraction: boolean;
  /** A leading "-", "−" or "+" is allowed. */
  signed?: boolean;
  /** The largest value the field takes; at most the largest exact whole number. */
  largest?: number;
}

export type NumberTextFault =
  'empty' | 'malformed' | 'foreignDigits' | 'fraction' | 'sign' | 'tooLarge' | 'tooPrecise';

export type NumberTextReading = { ok: true; value: number } | { ok: false; fault: NumberTextFault };

const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;
const persianDigit = /[\u06F0-\u06F9]/;
const arabicIndicDigit = /[\u0660-\u0669]/;
const groupingMark = /[,\u066C]/g;
const decimalMark = /[.\u066B]/g;
const largestSafe = Number.MAX_SAFE_INTEGER;

function latinDigitsOf(text: string, digits: DigitSets): string | null {
  let out = '';
  for (const char of text) {
    const code = char.charCodeAt(0);
    if (persianDigit.test(char)) {
      if (digits === 'latin') return null;
      out += String(code - PERSIAN_ZERO);
    } else if (arabicIndicDigit.test(char)) {
      if (digits !== 'any') return null;
      out += String(code - ARABIC_INDIC_ZERO);
    } else out += char;
  }
  return out;
}

function significantDigitsOf(numberText: string): string {
  const [mantissa] = numberText.split('e');
  return mantissa.replace('.', '').replace(/^0+/, '').replace(/0+$/, '');
}

const plainDecimal = new Intl.NumberFormat('en-US', {
  useGrouping: false,
  maximumFractionDigits: 20,
});

/** A number as a text the reader reads back: no exponent, no grouping. */
export function plainNumberText(value: number): string {
  const text = String(value);
  return text.includes('e') ? plainDecimal.format(value) : text;
}

const fail = (fault: NumberTextFault): NumberTextReading => ({ ok: false, fault });

/**
 * The number a text holds under a field's rules. Groups may be marked by "," or "٬" between
 * digits of the whole part, the decimal point is "." or "٫"; anything else (letters, exponents, a
 * second point, a misplaced mark) is refused, never dropped.
 */
export function readNumberText(text: string, rules: NumberTextRules): NumberTextReading {
  const trimmed = text.trim();
  if (trimmed === '') return fail('empty');
  const latin = latinDigitsOf(trimmed, rules.digits);
  if (latin === null) return fail('foreignDigits');
  const signMatch = /^[-\u2212+]/.exec(latin);
  if (signMatch && rules.signed !== true) return fail('sign');
  const negative = signMatch !== null && signMatch[0] !== '+';
  const unsigned = signMatch ? latin.slice(1) : latin;
  const parts = unsigned.split(decimalMark);
  if (parts.length > 2) return fail('malformed');
  const [wholeMarked, fractionPart = ''] = parts;
  if (!/^(?:\d+(?:[,\u066C]\d+)*)?$/.test(wholeMarked) || !/^\d*$/.test(fractionPart)) {
    return fail('malformed');
  }
  const whole = wholeMarked.replace(groupingMark, '');
  if (whole === '' && fractionPart === '') return fail('malformed');
  if (parts.length === 2 && !rules.fraction) return fail('fraction');
  const significant = significantDigitsOf(`${whole}.${fractionPart}`);
  const wholeDigits = whole.replace(/^0+/, '');
  const largest = Math.min(rules.largest ?? largestSafe, largestSafe);
  if (wholeDigits.length > String(largestSafe).length) return fail('tooLarge');
  const magnitude = Number(`${whole || '0'}.${fractionPart || '0'}`);
  if (!Number.isFinite(magnitude) || magnitude > largest) return fail('tooLarge');
  // The digits the number keeps must be the ones typed, or another figure would be sent.
  if (significant !== significantDigitsOf(String(magnitude))) return fail('tooPrecise');
  return { ok: true, value: negative ? -magnitude + 0 : magnitude };
}

/** The value, or null when the text holds none under the rules. */
export function numberTextValue(text: string, rules: NumberTextRules): number | null {
  const reading = readNumberText(text, rules);
  return reading.ok ? reading.value : null;
}
