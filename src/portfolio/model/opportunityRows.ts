import { namedNumberRefusal } from '@/i18n/numberFaultTexts';
import { readNumber } from '@/numbersAndDates/money';
import { plainNumberText, readNumberText } from '@/numbersAndDates/numberText';
import {
  opportunityTypes,
  riskLevels,
  timeHorizons,
  type InvestmentOpportunity,
  type OpportunityForm,
} from '@/portfolio/model/opportunities';

type Row = Record<string, unknown>;

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);
const oneOf = <T extends string>(values: readonly T[], value: unknown): T | null =>
  values.includes(value as T) ? (value as T) : null;

function readRow(row: Row): InvestmentOpportunity | null {
  const type = oneOf(opportunityTypes, row.opportunity_type);
  const id = row.id;
  // Without a known basket a row can be neither advised nor edited as a basket's row.
  if (type === null || (typeof id !== 'string' && typeof id !== 'number')) return null;
  return {
    id,
    created_at: textOrNull(row.created_at) ?? '',
    title: textOrNull(row.title) ?? '',
    description: textOrNull(row.description),
    opportunity_type: type,
    asset_category: textOrNull(row.asset_category) ?? '',
    expected_return_min: readNumber(row.expected_return_min),
    expected_return_max: readNumber(row.expected_return_max),
    risk_level: oneOf(riskLevels, row.risk_level),
    time_horizon: oneOf(timeHorizons, row.time_horizon),
    minimum_amount: readNumber(row.minimum_amount),
    is_active: row.is_active === true,
    valid_from: textOrNull(row.valid_from) || null,
    valid_until: textOrNull(row.valid_until) || null,
  };
}

/** The table's rows as the app reads them, in their order; malformed rows are left out. */
export function readOpportunityRows(data: unknown): InvestmentOpportunity[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((row: unknown) =>
    row !== null && typeof row === 'object' ? (readRow(row as Row) ?? []) : [],
  );
}

/** A new opportunity's form; its start is the given "YYYY-MM-DD". */
export function emptyOpportunityFormOn(day: string): OpportunityForm {
  return {
    title: '',
    description: '',
    opportunity_type: 'growth',
    asset_category: '',
    expected_return_min: null,
    expected_return_max: null,
    risk_level: 'medium',
    time_horizon: 'medium',
    minimum_amount: null,
    is_active: true,
    valid_from: day,
    valid_until: null,
  };
}

type NumberField = 'expected_return_min' | 'expected_return_max' | 'minimum_amount';

/** The form's number fields as typed, so a text the reader refuses stays in sight. */
export type OpportunityNumberTexts = Record<NumberField, string>;

const numberCaptions: Record<NumberField, string> = {
  expected_return_min: 'حداقل بازده',
  expected_return_max: 'حداکثر بازده',
  minimum_amount: 'حداقل مبلغ',
};

export function numberTextsOfOpportunity(form: OpportunityForm): OpportunityNumberTexts {
  const text = (value: number | null) => (value === null ? '' : plainNumberText(value));
  return {
    expected_return_min: text(form.expected_return_min),
    expected_return_max: text(form.expected_return_max),
    minimum_amount: text(form.minimum_amount),
  };
}

/**
 * The form with its typed numbers read (any digits, a sign and a fraction; blank is none), or
 * the refusal of the first field whose text is no number. The ranges are the validator's.
 */
export function withOpportunityNumbers(
  form: OpportunityForm,
  texts: OpportunityNumberTexts,
): { form: OpportunityForm } | { refusal: string } {
  const read = { ...form };
  for (const field of Object.keys(numberCaptions) as NumberField[]) {
    if (texts[field].trim() === '') {
      read[field] = null;
      continue;
    }
    const reading = readNumberText(texts[field], { digits: 'any', fraction: true, signed: true });
    if (!reading.ok) return { refusal: namedNumberRefusal(numberCaptions[field], reading.fault) };
    read[field] = reading.value;
  }
  return { form: read };
}

/** The editable fields of a row, for the form and for the update. */
export function formOfOpportunity(row: InvestmentOpportunity): OpportunityForm {
  const { id: _id, created_at: _createdAt, ...form } = row;
  return form;
}
