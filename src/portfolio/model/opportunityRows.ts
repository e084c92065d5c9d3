import { readNumber } from '@/numbersAndDates/money';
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

/** The editable fields of a row, for the form and for the update. */
export function formOfOpportunity(row: InvestmentOpportunity): OpportunityForm {
  const { id: _id, created_at: _createdAt, ...form } = row;
  return form;
}
