// The hosted service's tables as the stand-in keeps them: columns with their types, keys, and
// who may read and write which rows (the real service's row-level security).
import { randomUUID } from 'node:crypto';
import { profileFieldNames } from '../../src/account/model/profileRowFields';
import { dailyPriceFeed } from './priceFeed';

export type ColumnType = 'uuid' | 'text' | 'number' | 'boolean' | 'date' | 'timestamp';

interface Column {
  type: ColumnType;
  /** A null (or an omitted column without a default) is refused. */
  required?: boolean;
  /** The value of a column that an insert leaves out. */
  initial?: () => unknown;
  /** The only values a check constraint lets in (null aside). */
  oneOf?: readonly string[];
}

/**
 * own: a signed-in user reads and writes only rows whose `user_id` is theirs;
 * ownReadOnly: a user reads their own rows, nobody writes them through the API;
 * adminWrites: everyone reads, only an admin inserts, updates or deletes.
 */
type Access = 'own' | 'ownReadOnly' | 'adminWrites';

export interface TableDefinition {
  columns: Readonly<Record<string, Column>>;
  /** Unique keys besides `id`, each a list of columns. */
  unique: readonly (readonly string[])[];
  access: Access;
  /** Told of every stored change, once it is stored: what the table's rows also stand for. */
  feed?: { written(row: Row): void; removed(row: Row): void };
}

export type Row = Record<string, unknown>;

// Strictly increasing, so that "newest first" orders even rows written in the same millisecond.
let lastStamp = 0;
function now(): string {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return new Date(lastStamp).toISOString();
}
const id: Column = { type: 'uuid', required: true, initial: randomUUID };
const createdAt: Column = { type: 'timestamp', required: true, initial: now };
const text: Column = { type: 'text' };
const requiredText: Column = { type: 'text', required: true };
const requiredNumber: Column = { type: 'number', required: true };
const owner: Column = { type: 'uuid', required: true };

export const tableDefinitions: Readonly<Record<string, TableDefinition>> = {
  profiles: {
    columns: {
      id,
      user_id: owner,
      // Free text: the questionnaire writes codes, the personal sheet labels.
      ...Object.fromEntries(profileFieldNames.map((name) => [name, text])),
      created_at: createdAt,
      updated_at: createdAt,
    },
    unique: [['user_id']],
    access: 'own',
  },
  user_roles: {
    columns: {
      id,
      user_id: owner,
      role: { ...requiredText, oneOf: ['admin'] },
      created_at: createdAt,
    },
    unique: [['user_id', 'role']],
    access: 'ownReadOnly',
  },
  income_records: {
    columns: {
      id,
      user_id: owner,
      date: requiredText,
      category: requiredText,
      amount: requiredNumber,
      year_month: requiredText,
      custom_source_name: text,
      created_at: createdAt,
    },
    unique: [],
    access: 'own',
  },
  expense_records: {
    columns: {
      id,
      user_id: owner,
      date: requiredText,
      name: requiredText,
      amount: requiredNumber,
      category: requiredText,
      year_month: requiredText,
      created_at: createdAt,
    },
    unique: [],
    access: 'own',
  },
  goal_monthly_contributions: {
    columns: {
      id,
      user_id: owner,
      goal_id: requiredText,
      year_month: requiredText,
      status: requiredText,
      amount: { type: 'number', required: true, initial: () => 0 },
      created_at: createdAt,
    },
    unique: [['user_id', 'goal_id', 'year_month']],
    access: 'own',
  },
  investment_opportunities: {
    columns: {
      id,
      title: requiredText,
      description: text,
      opportunity_type: {
        ...requiredText,
        oneOf: ['growth', 'inflation_hedge', 'survival', 'high_risk'],
      },
      asset_category: requiredText,
      expected_return_min: { type: 'number' },
      expected_return_max: { type: 'number' },
      risk_level: { type: 'text', oneOf: ['low', 'medium', 'high', 'very_high'] },
      time_horizon: { type: 'text', oneOf: ['short', 'medium', 'long'] },
      minimum_amount: { type: 'number' },
      is_active: { type: 'boolean', required: true, initial: () => true },
      // Text, not dates: the editor writes an emptied start date as the empty text.
      valid_from: text,
      valid_until: text,
      created_at: createdAt,
    },
    unique: [],
    access: 'adminWrites',
  },
  daily_prices: {
    columns: {
      id,
      asset_type: requiredText,
      asset_code: requiredText,
      instrument: requiredText,
      price: requiredNumber,
      price_date: { type: 'date', required: true },
      currency: { ...requiredText, oneOf: ['TOMAN', 'USD'] },
      source: text,
      notes: text,
      updated_at: createdAt,
      created_at: createdAt,
    },
    unique: [['price_date', 'asset_code', 'instrument']],
    access: 'adminWrites',
    feed: dailyPriceFeed,
  },
  fixed_income_daily_returns: {
    columns: {
      id,
      return_date: { type: 'date', required: true },
      asset_code: requiredText,
      instrument: requiredText,
      daily_return_rate: requiredNumber,
      source: text,
      notes: text,
      updated_at: createdAt,
      created_at: createdAt,
    },
    unique: [['return_date', 'asset_code', 'instrument']],
    access: 'adminWrites',
  },
  asset_catalog: {
    columns: {
      id,
      asset_type: requiredText,
      asset_code: requiredText,
      instrument_name: requiredText,
      category: text,
      is_active: { type: 'boolean', required: true, initial: () => true },
      created_at: createdAt,
    },
    unique: [['asset_type', 'asset_code']],
    access: 'adminWrites',
  },
};

// A few instruments of each kind the price forms pick from, as the service would hold them.
const catalogueSeed: readonly (readonly [string, string, string, string | null])[] = [
  ['stock', 'FOLD', 'فولاد مبارکه اصفهان', 'فلزات اساسی'],
  ['stock', 'FMLI', 'ملی صنایع مس ایران', 'فلزات اساسی'],
  ['stock', 'SHPNA', 'پالایش نفت اصفهان', 'فراورده‌های نفتی'],
  ['stock', 'KHODRO', 'ایران خودرو', 'خودرو'],
  ['fund', 'AGAH', 'صندوق سهامی آگاه', 'سهامی'],
  ['fund', 'KAHROBA', 'صندوق طلای کهربا', 'طلا'],
  ['fund', 'MOFID', 'صندوق مختلط مفید', 'مختلط'],
  ['fixed_income_fund', 'FIROOZE', 'صندوق درآمد ثابت فیروزه', null],
  ['fixed_income_fund', 'KAMAND', 'صندوق درآمد ثابت کمند', null],
];

export function seedRows(table: string): Row[] {
  if (table !== 'asset_catalog') return [];
  return catalogueSeed.map(([assetType, assetCode, name, category]) => ({
    id: randomUUID(),
    asset_type: assetType,
    asset_code: assetCode,
    instrument_name: name,
    category,
    is_active: true,
    created_at: now(),
  }));
}
