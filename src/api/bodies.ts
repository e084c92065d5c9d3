// Bodies of sign-in, the profile, income and expense records and assets: the client's methods
// take these types, and the test double refuses a body that does not fit.
import * as z from 'zod/mini';
import { boundedAmount, wholeToman } from './schemaBasics';

export const otpRequestBody = z.object({ phone: z.string() });
export const otpVerifyBody = z.object({ phone: z.string(), code: z.string() });

const nullableText = z.nullable(z.string());
const nonBlank = z.string().check(z.refine((value) => value.trim() !== ''));

/** Only the fields present change, a null clears one; `data` replaces the whole data bag. */
export const profilePatchBody = z.partial(
  z.object({
    firstName: nullableText,
    lastName: nullableText,
    avatarUrl: nullableText,
    maritalStatus: nullableText,
    dependentsCount: nullableText,
    province: nullableText,
    city: nullableText,
    housingStatus: nullableText,
    housingContribution: nullableText,
    educationLevel: nullableText,
    employmentType: nullableText,
    industry: nullableText,
    jobLevel: nullableText,
    /** Gregorian "YYYY-MM-DD". */
    birthDate: nullableText,
    email: nullableText,
    data: z.nullable(z.record(z.string(), z.unknown())),
  }),
);

const isoDay = /^(\d{4})-(\d{2})-(\d{2})$/;

// A Persian date sent as if it were Gregorian (year 1403) is a client fault, so it is refused.
function isGregorianDay(text: string): boolean {
  const match = isoDay.exec(text);
  if (!match || Number(match[1]) < 1900 || Number(match[1]) > 2199) return false;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return date.toISOString().slice(0, 10) === text;
}

const datedFields = {
  date: z
    .string()
    .check(z.refine(isGregorianDay, 'date must be a Gregorian day "YYYY-MM-DD" (1900 to 2199).')),
  /** Gregorian "YYYY-MM". */
  yearMonth: z.string(),
};

interface Dated {
  date?: string;
  yearMonth?: string;
}

/** The day and its month travel together and must agree. */
const sameMonth = z.refine<Dated>(
  ({ date, yearMonth }) =>
    date === undefined ? yearMonth === undefined : yearMonth === date.slice(0, 7),
  { message: 'yearMonth must come with date and be its "YYYY-MM".', path: ['yearMonth'] },
);

const incomeFields = {
  amount: wholeToman,
  category: nonBlank,
  // An empty name is stored as none.
  customSourceName: z.pipe(
    nullableText,
    z.transform((name) => name || null),
  ),
};

export const incomeCreateBody = z
  .object({
    ...incomeFields,
    customSourceName: z._default(incomeFields.customSourceName, null),
    ...datedFields,
  })
  .check(sameMonth);

export const incomePatchBody = z
  .partial(z.object({ ...incomeFields, ...datedFields }))
  .check(sameMonth);

const expenseKinds: readonly string[] = ['fixed', 'essential', 'optional'];

const expenseFields = {
  amount: wholeToman,
  category: z.string().check(z.refine((kind) => expenseKinds.includes(kind))),
  name: nonBlank,
};

export const expenseCreateBody = z.object({ ...expenseFields, ...datedFields }).check(sameMonth);

export const expensePatchBody = z
  .partial(z.object({ ...expenseFields, ...datedFields }))
  .check(sameMonth);

const buckets: readonly string[] = ['safe', 'inflation', 'growth'];

/** Toman or units, 0 to 2^53: a number or a numeric text, stored as the number. */
const assetAmount = z.pipe(
  z.union([z.number(), z.string().check(z.regex(/\S/))]),
  z.pipe(
    z.transform((value: number | string) => Number(value)),
    boundedAmount,
  ),
);

const assetFields = {
  assetName: nonBlank,
  assetCode: nonBlank,
  /** The bucket: "safe", "inflation" or "growth". */
  assetCategory: z.string().check(z.refine((bucket) => buckets.includes(bucket))),
  assetSubtype: nullableText,
  currentValue: assetAmount,
  currency: z.pipe(
    nullableText,
    z.transform((currency) => currency ?? 'IRR'),
  ),
  /** "YYYY-MM-DD", possibly with a time. */
  purchaseDate: z.nullable(z.string().check(z.refine((date) => isoDay.test(date.slice(0, 10))))),
  notes: nullableText,
  instrument: nullableText,
  entryPrice: z.nullable(assetAmount),
  entryValue: z.nullable(assetAmount),
  quantity: z.nullable(assetAmount),
  sourceOpportunityId: z.optional(z.unknown()),
  savingFundedAmount: z.nullable(assetAmount),
};

/** Only the fields present change. */
export const assetPatchBody = z.partial(z.object(assetFields));

/** Fields left out are stored as null, the currency as "IRR". */
export const assetCreateBody = z.object({
  ...assetFields,
  assetSubtype: z._default(assetFields.assetSubtype, null),
  currency: z._default(assetFields.currency, 'IRR'),
  purchaseDate: z._default(assetFields.purchaseDate, null),
  notes: z._default(assetFields.notes, null),
  instrument: z._default(assetFields.instrument, null),
  entryPrice: z._default(assetFields.entryPrice, null),
  entryValue: z._default(assetFields.entryValue, null),
  quantity: z._default(assetFields.quantity, null),
  sourceOpportunityId: z._default(assetFields.sourceOpportunityId, null),
  savingFundedAmount: z._default(assetFields.savingFundedAmount, null),
});

export type OtpRequestBody = z.input<typeof otpRequestBody>;
export type OtpVerifyBody = z.input<typeof otpVerifyBody>;
export type ProfilePatchBody = z.input<typeof profilePatchBody>;
export type IncomeCreateBody = z.input<typeof incomeCreateBody>;
export type IncomePatchBody = z.input<typeof incomePatchBody>;
export type ExpenseCreateBody = z.input<typeof expenseCreateBody>;
export type ExpensePatchBody = z.input<typeof expensePatchBody>;
export type AssetCreateBody = z.input<typeof assetCreateBody>;
export type AssetPatchBody = z.input<typeof assetPatchBody>;
