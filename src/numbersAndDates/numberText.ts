// The one reader of numbers typed into a field or sent as text. What differs between fields is
// an option; everything else (grouping marks, decimal marks, bounds) is read the same way.

/** Which digits a field reads: Latin only, Persian and Latin, or Persian, Arabic-Indic and Latin. */
type DigitSets = 'latin' | 'persianAndLatin' | 'any';

/**
 * What may stand between groups of three digits: "," and "٬"; those and blanks; or nothing, for
 * fields that take the usual decimal notation alone.
 */
type GroupMarks = 'marks' | 'marksAndBlanks' | 'none';

export interface NumberTextRules {
  digits: DigitSets;
  /** A decimal point is allowed; a whole field refuses one rather than dropping it. */
  fraction: boolean;
  /** A field of toman, whose refusals of a point and of a figure too large say so. */
  toman?: boolean;
  /** A leading "-" or "−" is allowed ("+" always is). */
  signed?: boolean;
  /** The largest value the field takes; at most the largest exact whole number. */
  largest?: number;
  /** "marks" unless told. */
  groups?: GroupMarks;
}

export type NumberTextFault =
  | 'empty'
  | 'malformed'
  | 'foreignDigits'
  | 'fraction'
  | 'tomanFraction'
  | 'sign'
  | 'groupMark'
  | 'groupMarkForDecimal'
  | 'groupsNotTaken'
  | 'tooLarge'
  | 'amountTooLarge'
  | 'tooPrecise';

export type NumberTextReading = { ok: true; value: number } | { ok: false; fault: NumberTextFault };

const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;
const persianDigit = /[\u06F0-\u06F9]/;
const arabicIndicDigit = /[\u0660-\u0669]/;
const decimalMark = /[.\u066B]/g;
const markChars = ',\u066C';
// Blanks people put between thousands: space, no-break space, thin and narrow no-break space.
const blankChars = ' \u00A0\u2009\u202F';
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

type WholeDigits = { digits: string } | { fault: NumberTextFault };

const digitsAndAnyMarks = new RegExp(`^[\\d${markChars}${blankChars}]*$`);

// Built once per grouping option rather than on every keystroke: the text the option may hold,
// a whole part grouped by threes, and one mark.
function groupPatterns(taken: string) {
  return {
    digitsAndMarks: new RegExp(`^[\\d${taken}]*$`),
    grouped: new RegExp(`^\\d{1,3}(?:[${taken}]\\d{3})+$`),
    mark: new RegExp(`[${taken}]`, 'g'),
  };
}

const patternsByGroups = {
  marks: groupPatterns(markChars),
  marksAndBlanks: groupPatterns(markChars + blankChars),
};

/** The whole part's digits without their marks, or the fault of a mark out of place. */
function wholeDigitsOf(whole: string, fractionPart: string, rules: NumberTextRules): WholeDigits {
  const text = whole + fractionPart;
  if (/^\d*$/.test(text)) return { digits: whole };
  // Letters and other signs are no mark out of place: they make the text unreadable.
  if (!digitsAndAnyMarks.test(text)) return { fault: 'malformed' };
  const groups = rules.groups ?? 'marks';
  if (groups === 'none') return { fault: 'groupsNotTaken' };
  const patterns = patternsByGroups[groups];
  if (!patterns.digitsAndMarks.test(text)) return { fault: 'malformed' };
  // A mark stands only before a group of three digits, and never in the fraction.
  if (!/^\d*$/.test(fractionPart) || !patterns.grouped.test(whole)) {
    return { fault: rules.fraction ? 'groupMarkForDecimal' : 'groupMark' };
  }
  return { digits: whole.replace(patterns.mark, '') };
}

/**
 * The number a text holds under a field's rules. Groups may be marked by "," or "٬" (and blanks,
 * where the field says so) before every three digits of the whole part, the decimal point is "."
 * or "٫"; anything else (letters, exponents, a second point, a misplaced mark) is refused, never
 * dropped.
 */
export function readNumberText(text: string, rules: NumberTextRules): NumberTextReading {
  const trimmed = text.trim();
  if (trimmed === '') return fail('empty');
  const latin = latinDigitsOf(trimmed, rules.digits);
  if (latin === null) return fail('foreignDigits');
  const signMatch = /^[-\u2212+]/.exec(latin);
  const negative = signMatch !== null && signMatch[0] !== '+';
  if (negative && rules.signed !== true) return fail('sign');
  const unsigned = signMatch ? latin.slice(1) : latin;
  const parts = unsigned.split(decimalMark);
  if (parts.length > 2) return fail('malformed');
  const [wholeMarked, fractionPart = ''] = parts;
  const wholeRead = wholeDigitsOf(wholeMarked, fractionPart, rules);
  if ('fault' in wholeRead) return fail(wholeRead.fault);
  const whole = wholeRead.digits;
  if (whole === '' && fractionPart === '') return fail('malformed');
  if (parts.length === 2 && !rules.fraction)
    return fail(rules.toman ? 'tomanFraction' : 'fraction');
  const significant = significantDigitsOf(`${whole}.${fractionPart}`);
  const wholeDigits = whole.replace(/^0+/, '');
  const largest = Math.min(rules.largest ?? largestSafe, largestSafe);
  const tooLarge = fail(rules.toman ? 'amountTooLarge' : 'tooLarge');
  if (wholeDigits.length > String(largestSafe).length) return tooLarge;
  const magnitude = Number(`${whole || '0'}.${fractionPart || '0'}`);
  if (!Number.isFinite(magnitude) || magnitude > largest) return tooLarge;
  // The digits the number keeps must be the ones typed, or another figure would be sent.
  if (significant !== significantDigitsOf(String(magnitude))) return fail('tooPrecise');
  return { ok: true, value: negative ? -magnitude + 0 : magnitude };
}
