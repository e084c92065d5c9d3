// Replies of sign-in, the profile, income and expense records, assets and prices. The readers
// keep what a list or field they cannot read gave before: an empty list, null or 0.
import * as z from 'zod/mini';
import {
  apiId,
  listOf,
  numeric,
  numericOrNull,
  readableItemsOf,
  recordOrEmpty,
  text,
  textOrNull,
} from './schemaBasics';

const optionalNumber = z.catch(z.optional(z.number()), undefined);

/** Reply of the sign-in code request; every field may be missing. */
export const otpRequestReply = z.looseObject({
  ttlSeconds: optionalNumber,
  /** "unknown" means the SMS delivery is delayed. */
  deliveryStatus: z.catch(z.optional(z.string()), undefined),
  retryAfterSeconds: optionalNumber,
});
export type OtpRequestReply = z.output<typeof otpRequestReply>;

/** A blank token is no sign-in. */
export const otpVerifyReply = z.looseObject({
  token: z.string().check(z.refine((token) => token.trim() !== '')),
});

export const authMeReply = z.looseObject({
  user: z.looseObject({ id: z.string(), role: z.string() }),
  // Only a true `complete` lets the user skip the questionnaire.
  profile: z.looseObject({ complete: z.catch(z.boolean(), false) }),
});
export type AuthMeResponse = z.output<typeof authMeReply>;

const apiProfile = z.looseObject({
  firstName: textOrNull,
  lastName: textOrNull,
  avatarUrl: textOrNull,
  maritalStatus: textOrNull,
  dependentsCount: textOrNull,
  province: textOrNull,
  city: textOrNull,
  housingStatus: textOrNull,
  housingContribution: textOrNull,
  educationLevel: textOrNull,
  employmentType: textOrNull,
  industry: textOrNull,
  jobLevel: textOrNull,
  birthDate: textOrNull,
  phone: textOrNull,
  email: textOrNull,
  /** The data bag that several features share; anything but a record reads as none. */
  data: z.catch(z.optional(z.nullable(z.looseObject({}))), null),
});

/** The record of the REST profile; every field may be absent or null. */
export type ApiProfile = z.output<typeof apiProfile>;

/** Reply of the profile read and write; a reply without a readable profile means none. */
export const profileReply = recordOrEmpty(
  z.looseObject({ profile: z.catch(z.nullable(apiProfile), null) }),
);

/** An amount of a record: a number or numeric text; anything else keeps its text. */
const recordAmount = z.catch(numeric, ({ input }) => String(input ?? ''));

const incomeRecord = z.looseObject({
  id: apiId,
  /** "YYYY-MM-DD" or a timestamp. */
  date: text,
  category: text,
  amount: recordAmount,
  customSourceName: textOrNull,
});

const expenseRecord = z.looseObject({
  id: apiId,
  date: z.catch(z.nullable(z.string()), null),
  name: text,
  amount: recordAmount,
  category: text,
  /** Gregorian "YYYY-MM". */
  yearMonth: textOrNull,
});

export type ApiIncomeRecord = z.output<typeof incomeRecord>;
export type ApiExpenseRecord = z.output<typeof expenseRecord>;

export const incomeListReply = recordOrEmpty(
  z.looseObject({ records: readableItemsOf(incomeRecord, 'the income records') }),
);
export const expenseListReply = recordOrEmpty(
  z.looseObject({ records: readableItemsOf(expenseRecord, 'the expense records') }),
);

const apiUserAsset = z.looseObject({
  id: apiId,
  userId: text,
  assetName: text,
  assetCode: text,
  assetCategory: text,
  assetSubtype: textOrNull,
  currentValue: numericOrNull,
  currency: text,
  purchaseDate: textOrNull,
  notes: textOrNull,
  createdAt: text,
  updatedAt: text,
  marketValue: z.catch(z.optional(z.nullable(z.number())), null),
  quantity: numericOrNull,
  entryPrice: numericOrNull,
  entryValue: numericOrNull,
  sourceOpportunityId: z.optional(z.unknown()),
  savingFundedAmount: numericOrNull,
  emergencyFund: z.catch(z.optional(z.boolean()), false),
});

/** One asset as the REST API sends it. */
export type ApiUserAsset = z.output<typeof apiUserAsset>;

export const assetListReply = recordOrEmpty(
  z.looseObject({ assets: readableItemsOf(apiUserAsset, 'the assets') }),
);

/** A price row; a price that cannot be read counts as none (0), like any price not above 0. */
const latestPrice = z.looseObject({
  assetCode: text,
  price: z.catch(numeric, 0),
});

export type LatestPrice = z.output<typeof latestPrice>;

export const latestPricesReply = recordOrEmpty(z.looseObject({ prices: listOf(latestPrice) }));

/** A dated price, or none when the reply has no price or no source. */
export const priceOnDateReply = z.looseObject({
  price: numeric,
  priceDate: z.catch(z.nullable(z.string()), null),
  source: z.string(),
});

export const dailyPricesReply = z.looseObject({ prices: z.array(z.looseObject({})) });

// Months are counted by their place in the list, so one that cannot be read stays as null.
const cpiMonth = z.catch(
  z.nullable(
    z.looseObject({
      /** Persian "YYYY-MM". */
      yearMonth: z.catch(z.optional(z.string()), undefined),
      cpiValue: numericOrNull,
    }),
  ),
  null,
);

export const cpiReply = recordOrEmpty(z.looseObject({ cpi: listOf(cpiMonth) }));

export const assetCatalogReply = z.looseObject({
  assets: listOf(
    z.looseObject({
      code: z.string(),
      label: z.optional(z.string()),
      /** The price code of the dated lookup; for a fund, the fund's name. */
      assetCode: z.string(),
      category: z.optional(z.string()),
      subcategory: z.optional(z.nullable(z.string())),
    }),
  ),
});
