// Every key below is stored in assets and recommendations: keys are data and written exactly.

export type AssetBucket = 'safe' | 'inflation' | 'growth';

/**
 * Position matters here: the first four groups are safe, the next four inflation and the last six
 * growth, and the test of bucketOfAssetGroup checks them by that order. A group inserted elsewhere
 * than in its own run breaks that check, even when its bucket is right.
 */
export const assetGroups = [
  'Cash',
  'Bank Deposit',
  'Fixed Income Fund',
  'Principal Protected Fund',
  'Gold & Gold Instruments',
  'FX',
  'Real Estate / REITs',
  'Other Inflation Protection',
  'Equity Funds / Index',
  'Dollar-Based Equities',
  'Local Equities',
  'High-Beta Equities',
  'Crypto',
  'Other Growth',
] as const;

/**
 * The union comes from the array through "as const", so a group added there widens this type.
 * assetGroupLabels then stops compiling until the new group has a label.
 */
export type AssetGroup = (typeof assetGroups)[number];

/**
 * These 14 rows are also spread into extendedAssetGroupLabels between two runs of six others,
 * which makes its 26 keys. Keys are case-sensitive, so 'Crypto' here and the category id 'crypto'
 * there stay separate rows. The vocabulary test compares the key order with assetGroups.
 */
export const assetGroupLabels: Readonly<Record<AssetGroup, string>> = {
  Cash: 'نقد',
  'Bank Deposit': 'سپرده بانکی',
  'Fixed Income Fund': 'صندوق درآمد ثابت',
  'Principal Protected Fund': 'صندوق تضمین اصل سرمایه',
  'Gold & Gold Instruments': 'طلا و ابزارهای طلا',
  FX: 'ارز',
  'Real Estate / REITs': 'ملک و صندوق‌های املاک',
  'Other Inflation Protection': 'سایر محافظ تورم',
  'Equity Funds / Index': 'صندوق سهامی و شاخصی',
  'Dollar-Based Equities': 'سهام دلاری / کالایی',
  'Local Equities': 'سهام ریالی / داخلی',
  'High-Beta Equities': 'سهام پرریسک / کوچک',
  Crypto: 'کریپتو',
  'Other Growth': 'سایر دارایی‌های رشدی',
};

/**
 * bucketOfAssetGroup looks here first and compares the exact text, so 'Cash' is safe while 'cash'
 * falls through to growth.
 */
export const safeAssetGroups: readonly AssetGroup[] = [
  'Cash',
  'Bank Deposit',
  'Fixed Income Fund',
  'Principal Protected Fund',
];

/**
 * There is no list for growth: a group found neither here nor in safeAssetGroups counts as growth,
 * as 'Crypto' does. A new inflation group left out of this list would therefore change bucket
 * without a compile error.
 */
export const inflationAssetGroups: readonly AssetGroup[] = [
  'Gold & Gold Instruments',
  'FX',
  'Real Estate / REITs',
  'Other Inflation Protection',
];

/**
 * Entries must be upper case, because bucketOfAssetCode upper-cases its argument before the
 * lookup: 'fixed_income_fund' becomes 'FIXED_INCOME_FUND' and is safe. An entry written in lower
 * case would match nothing.
 */
export const safeAssetCodes: readonly string[] = [
  'BANK_DEPOSIT',
  'CASH',
  'FIXED_INCOME_FUND',
  'PRINCIPAL_PROTECTED_FUND',
];

/**
 * Codes match whole, not by prefix, so every variant needs its own entry: 'USD_FREE' is found
 * here, while 'GBP_FREE' is growth although 'GBP' is listed. 'FX' covers a typed currency name
 * that carries no readable code. 'CRYPTO', the same fallback for a typed crypto name, is absent
 * and so gives growth, yet 'USDT' counts as inflation. The register's two extra assets,
 * 'REAL_ESTATE' and 'CAR', are inflation through this list too.
 */
export const inflationAssetCodes: readonly string[] = [
  'GOLD_18K',
  'GOLD_FUND',
  'EMAMI_COIN',
  'HALF_COIN',
  'QUARTER_COIN',
  'GRAM_COIN',
  'GOLD_BULLION_CERTIFICATE',
  'COIN_CERTIFICATE',
  'REAL_ESTATE',
  'CONSTRUCTION_FUND',
  'LAND_BUILDING_FUND',
  'REIT',
  'CAR',
  'USD',
  'USD_FREE',
  'FX',
  'SILVER',
  'SILVER_FUND',
  'EUR',
  'EUR_FREE',
  'AED',
  'AED_FREE',
  'GBP',
  'TRY',
  'CAD',
  'AUD',
  'CNY',
  'JPY',
  'CHF',
  'USDT',
  'USDT_IRR',
];

/**
 * The label and code tables below must keep this same key order, since the vocabulary test
 * compares their keys with this list in sequence.
 */
export const instruments = [
  'Cash',
  'Bank Deposit',
  'Fixed Income Fund',
  'Principal Protected Fund',
  '18K Gold',
  'Emami Coin',
  'Half Coin',
  'Quarter Coin',
  'Gram Coin',
  'Gold Fund',
  'Gold Bullion Certificate',
  'Coin Certificate',
  'USD',
  'Other FX',
  'Real Estate',
  'Construction Fund',
  'Land Building Fund',
  'REIT',
  'Car',
  'Equity Fund',
  'Index Fund',
  'Dollar-Based Equity',
  'Commodity Equity',
  'Local Equity',
  'High-Beta Equity',
  'Small-Cap Equity',
  'Crypto',
  'Other Growth',
] as const;

/**
 * Both tables below are records over this union, so an instrument added to the list needs a label
 * and a code before the code compiles. isInstrument narrows a plain text to this type by asking
 * whether instrumentAssetCodes has it as an own key.
 */
export type Instrument = (typeof instruments)[number];

// The half and quarter coin labels carry a joiner, unlike the gold picker's names.
export const instrumentLabels: Readonly<Record<Instrument, string>> = {
  Cash: 'نقد',
  'Bank Deposit': 'سپرده بانکی',
  'Fixed Income Fund': 'صندوق درآمد ثابت',
  'Principal Protected Fund': 'صندوق تضمین اصل سرمایه',
  '18K Gold': 'طلای ۱۸ عیار',
  'Emami Coin': 'سکه امامی',
  'Half Coin': 'نیم‌سکه',
  'Quarter Coin': 'ربع‌سکه',
  'Gram Coin': 'سکه گرمی',
  'Gold Fund': 'صندوق طلا',
  'Gold Bullion Certificate': 'گواهی شمش طلا',
  'Coin Certificate': 'گواهی سکه',
  USD: 'دلار',
  'Other FX': 'سایر ارزها',
  'Real Estate': 'ملک',
  'Construction Fund': 'صندوق ساختمانی',
  'Land Building Fund': 'صندوق زمین و ساختمان',
  REIT: 'صندوق املاک و مستغلات',
  Car: 'خودرو',
  'Equity Fund': 'صندوق سهامی',
  'Index Fund': 'صندوق شاخصی',
  'Dollar-Based Equity': 'سهام دلاری',
  'Commodity Equity': 'سهام کالایی',
  'Local Equity': 'سهام ریالی / داخلی',
  'High-Beta Equity': 'سهام پرریسک',
  'Small-Cap Equity': 'سهام کوچک',
  Crypto: 'کریپتو',
  'Other Growth': 'سایر دارایی‌های رشدی',
};

// Two pairs share a code: Commodity with Dollar-Based Equity, Small-Cap with High-Beta Equity.
export const instrumentAssetCodes: Readonly<Record<Instrument, string>> = {
  Cash: 'CASH',
  'Bank Deposit': 'BANK_DEPOSIT',
  'Fixed Income Fund': 'FIXED_INCOME_FUND',
  'Principal Protected Fund': 'PRINCIPAL_PROTECTED_FUND',
  '18K Gold': 'GOLD_18K',
  'Emami Coin': 'EMAMI_COIN',
  'Half Coin': 'HALF_COIN',
  'Quarter Coin': 'QUARTER_COIN',
  'Gram Coin': 'GRAM_COIN',
  'Gold Fund': 'GOLD_FUND',
  'Gold Bullion Certificate': 'GOLD_BULLION_CERTIFICATE',
  'Coin Certificate': 'COIN_CERTIFICATE',
  USD: 'USD',
  'Other FX': 'FX',
  'Real Estate': 'REAL_ESTATE',
  'Construction Fund': 'CONSTRUCTION_FUND',
  'Land Building Fund': 'LAND_BUILDING_FUND',
  REIT: 'REIT',
  Car: 'CAR',
  'Equity Fund': 'EQUITY_FUND',
  'Index Fund': 'INDEX_FUND',
  'Dollar-Based Equity': 'DOLLAR_BASED_EQUITY',
  'Commodity Equity': 'DOLLAR_BASED_EQUITY',
  'Local Equity': 'LOCAL_EQUITY',
  'High-Beta Equity': 'HIGH_BETA_ASSET',
  'Small-Cap Equity': 'HIGH_BETA_ASSET',
  Crypto: 'CRYPTO',
  'Other Growth': 'OTHER_GROWTH',
};

/** The categories in which a user registers an asset. */
export type AssetCategoryId =
  'cash' | 'funds' | 'gold' | 'silver' | 'currency' | 'crypto' | 'other';

/** Labels of category ids, asset groups and finer groups. */
export const extendedAssetGroupLabels: Readonly<Record<string, string>> = {
  funds: 'صندوق‌ها',
  gold: 'طلا',
  silver: 'نقره',
  currency: 'ارز',
  crypto: 'کریپتو',
  cash: 'نقد یا سپرده بانکی',
  ...assetGroupLabels,
  'Physical Gold': 'طلای فیزیکی',
  Coins: 'سکه',
  'Gold Funds / Certificates': 'صندوق و گواهی طلا',
  'Real Estate': 'ملک',
  'Real Estate Funds / REITs': 'صندوق‌های املاک',
  Car: 'خودرو',
};

/** The categories an investment opportunity can name, in the order offered. */
export const assetCategoryOptions: ReadonlyArray<{ id: AssetCategoryId; label: string }> = [
  { id: 'funds', label: 'صندوق‌ها' },
  { id: 'gold', label: 'طلا' },
  { id: 'silver', label: 'نقره' },
  { id: 'currency', label: 'ارز' },
  { id: 'crypto', label: 'کریپتو' },
  { id: 'cash', label: 'نقد یا سپرده بانکی' },
];

/** @public For the asset register form. */
export const cashInstruments: readonly string[] = ['نقد', 'سپرده بانکی'];

/** @public For the asset register form. */
export const silverInstruments: readonly string[] = ['شمش نقره', 'نقره گرمی'];

/**
 * These names carry no code in brackets and are not instrument keys, so assetCodeOfInstrument
 * hands them back unchanged: 'سکه امامی' stays 'سکه امامی'. The half and quarter coins are written
 * with a plain space, so they do not equal the instrument labels of the same coins.
 */
export const goldInstruments: readonly string[] = [
  'طلای ۱۸ عیار',
  'سکه امامی',
  'نیم سکه',
  'ربع سکه',
  'سکه گرمی',
  'گواهی شمش طلا',
  'گواهی سکه',
];

// Each currency and crypto name ends with its code in parentheses, where lookups find it.
export const currencyInstruments: readonly string[] = [
  'دلار آمریکا (USD)',
  'یورو (EUR)',
  'درهم امارات (AED)',
  'پوند انگلیس (GBP)',
  'لیر ترکیه (TRY)',
  'دلار کانادا (CAD)',
  'دلار استرالیا (AUD)',
  'یوان چین (CNY)',
  'ین ژاپن (JPY)',
  'فرانک سوئیس (CHF)',
];

/**
 * assetCodeOfInstrument takes the code out of the parentheses, so 'تتر (USDT)' gives 'USDT'. Of
 * the ten codes, that one is listed under inflation; the others fall through to growth. The
 * vocabulary test expects the codes in this order.
 */
export const cryptoInstruments: readonly string[] = [
  'بیت‌کوین (BTC)',
  'اتریوم (ETH)',
  'تتر (USDT)',
  'بایننس کوین (BNB)',
  'سولانا (SOL)',
  'ریپل (XRP)',
  'کاردانو (ADA)',
  'دوج‌کوین (DOGE)',
  'ترون (TRX)',
  'تون‌کوین (TON)',
];

/** @public For the asset register form. */
export const cashAssetCodes: Readonly<Record<string, string>> = {
  نقد: 'CASH',
  'سپرده بانکی': 'BANK_DEPOSIT',
};
