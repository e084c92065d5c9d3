// The trading screens reuse the asset vocabularies; these cases hold them to the trading tables.
import {
  extendedAssetGroupLabels,
  instrumentAssetCodes,
  instrumentLabels,
} from '@/assets/model/assetVocabularies';
import {
  assetCodeOfInstrument,
  bucketOfAssetCode,
  bucketOfAssetGroup,
} from '@/assets/model/assetVocabularyRules';
import { assetCodePattern } from '@/assets/model/priceCodes';
import { groupThousands } from '@/numbersAndDates/money';

describe('instrument table', () => {
  // Each row holds the key, its label and its code. Codes repeat: Commodity Equity shares
  // DOLLAR_BASED_EQUITY and Small-Cap Equity shares HIGH_BETA_ASSET, so a code can't be turned
  // back into one instrument.
  const rows: ReadonlyArray<readonly [string, string, string]> = [
    ['Cash', 'نقد', 'CASH'],
    ['Bank Deposit', 'سپرده بانکی', 'BANK_DEPOSIT'],
    ['Fixed Income Fund', 'صندوق درآمد ثابت', 'FIXED_INCOME_FUND'],
    ['Principal Protected Fund', 'صندوق تضمین اصل سرمایه', 'PRINCIPAL_PROTECTED_FUND'],
    ['18K Gold', 'طلای ۱۸ عیار', 'GOLD_18K'],
    ['Emami Coin', 'سکه امامی', 'EMAMI_COIN'],
    ['Half Coin', 'نیم‌سکه', 'HALF_COIN'],
    ['Quarter Coin', 'ربع‌سکه', 'QUARTER_COIN'],
    ['Gram Coin', 'سکه گرمی', 'GRAM_COIN'],
    ['Gold Fund', 'صندوق طلا', 'GOLD_FUND'],
    ['Gold Bullion Certificate', 'گواهی شمش طلا', 'GOLD_BULLION_CERTIFICATE'],
    ['Coin Certificate', 'گواهی سکه', 'COIN_CERTIFICATE'],
    ['USD', 'دلار', 'USD'],
    ['Other FX', 'سایر ارزها', 'FX'],
    ['Real Estate', 'ملک', 'REAL_ESTATE'],
    ['Construction Fund', 'صندوق ساختمانی', 'CONSTRUCTION_FUND'],
    ['Land Building Fund', 'صندوق زمین و ساختمان', 'LAND_BUILDING_FUND'],
    ['REIT', 'صندوق املاک و مستغلات', 'REIT'],
    ['Car', 'خودرو', 'CAR'],
    ['Equity Fund', 'صندوق سهامی', 'EQUITY_FUND'],
    ['Index Fund', 'صندوق شاخصی', 'INDEX_FUND'],
    ['Dollar-Based Equity', 'سهام دلاری', 'DOLLAR_BASED_EQUITY'],
    ['Commodity Equity', 'سهام کالایی', 'DOLLAR_BASED_EQUITY'],
    ['Local Equity', 'سهام ریالی / داخلی', 'LOCAL_EQUITY'],
    ['High-Beta Equity', 'سهام پرریسک', 'HIGH_BETA_ASSET'],
    ['Small-Cap Equity', 'سهام کوچک', 'HIGH_BETA_ASSET'],
    ['Crypto', 'کریپتو', 'CRYPTO'],
    ['Other Growth', 'سایر دارایی‌های رشدی', 'OTHER_GROWTH'],
  ];

  it('labels and codes exactly the 28 keys', () => {
    // Whole objects are compared, so an instrument added to or dropped from the vocabulary fails
    // here until its row follows.
    expect(instrumentLabels).toEqual(Object.fromEntries(rows.map(([key, label]) => [key, label])));
    expect(instrumentAssetCodes).toEqual(
      Object.fromEntries(rows.map(([key, , code]) => [key, code])),
    );
  });

  // A table key gives its code, and other text gives the code found in parentheses or guillemets.
  // What is inside must itself read as a code: "usd" is lowercase and "U" is too short, so both
  // texts come back unchanged.
  it.each([
    ['Half Coin', 'HALF_COIN'],
    ['دلار آمریکا (USD)', 'USD'],
    ['دلار آمریکا (usd)', 'دلار آمریکا (usd)'],
    ['دلار (U)', 'دلار (U)'],
    ['صندوق «ABC»', 'ABC'],
    ['GOLD_18K', 'GOLD_18K'],
  ])('the code of %j is %j', (text, code) => {
    expect(assetCodeOfInstrument(text)).toBe(code);
  });

  // The limits are 2 and 30 characters in total: A plus 29 letters passes, A plus 30 fails. The
  // first character must be a capital letter; digits, "_" and "-" may only follow it.
  it.each([
    ['AB', true],
    [`A${'B'.repeat(29)}`, true],
    ['A1_-', true],
    ['A', false],
    [`A${'B'.repeat(30)}`, false],
    ['1AB', false],
    ['aB', false],
    ['A B', false],
  ])('%j reads as a code: %s', (text, matches) => {
    // The rows share one regular expression. With a g or y flag, test() would carry lastIndex from
    // one row into the next, so the pattern has to stay without them.
    expect(assetCodePattern.test(text)).toBe(matches);
  });
});

describe('group vocabulary', () => {
  it('labels the registration categories and the group names', () => {
    // Both vocabularies sit in one case-sensitive map: "cash" covers cash or a bank deposit, while
    // "Cash" is cash alone. Changing the case of a key before the lookup would pick the wrong
    // label.
    expect(extendedAssetGroupLabels).toEqual({
      funds: 'صندوق‌ها',
      gold: 'طلا',
      silver: 'نقره',
      currency: 'ارز',
      crypto: 'کریپتو',
      cash: 'نقد یا سپرده بانکی',
      Cash: 'نقد',
      'Bank Deposit': 'سپرده بانکی',
      'Fixed Income Fund': 'صندوق درآمد ثابت',
      'Principal Protected Fund': 'صندوق تضمین اصل سرمایه',
      'Gold & Gold Instruments': 'طلا و ابزارهای طلا',
      FX: 'ارز',
      'Real Estate / REITs': 'ملک و صندوق‌های املاک',
      'Equity Funds / Index': 'صندوق سهامی و شاخصی',
      'Dollar-Based Equities': 'سهام دلاری / کالایی',
      'Local Equities': 'سهام ریالی / داخلی',
      'High-Beta Equities': 'سهام پرریسک / کوچک',
      Crypto: 'کریپتو',
      'Other Growth': 'سایر دارایی‌های رشدی',
      'Physical Gold': 'طلای فیزیکی',
      Coins: 'سکه',
      'Gold Funds / Certificates': 'صندوق و گواهی طلا',
      'Real Estate': 'ملک',
      'Real Estate Funds / REITs': 'صندوق‌های املاک',
      Car: 'خودرو',
      'Other Inflation Protection': 'سایر محافظ تورم',
    });
  });

  // Group names match by exact case, and whatever isn't matched falls to growth, as "fx" does. The
  // group "Car" is growth although the code CAR below is inflation, so a group and a code can't
  // stand in for each other.
  it.each([
    ['Cash', 'safe'],
    ['Bank Deposit', 'safe'],
    ['Fixed Income Fund', 'safe'],
    ['Principal Protected Fund', 'safe'],
    ['Gold & Gold Instruments', 'inflation'],
    ['FX', 'inflation'],
    ['Real Estate / REITs', 'inflation'],
    ['Other Inflation Protection', 'inflation'],
    ['Crypto', 'growth'],
    ['Other Growth', 'growth'],
    ['Car', 'growth'],
    ['fx', 'growth'],
  ])('the bucket of the group %j is %s', (group, bucket) => {
    expect(bucketOfAssetGroup(group)).toBe(bucket);
  });

  it('files exactly the listed codes under safe and inflation', () => {
    const safe = ['BANK_DEPOSIT', 'CASH', 'FIXED_INCOME_FUND', 'PRINCIPAL_PROTECTED_FUND'];
    const inflation = [
      ...['GOLD_18K', 'GOLD_FUND', 'EMAMI_COIN', 'HALF_COIN', 'QUARTER_COIN', 'GRAM_COIN'],
      ...['GOLD_BULLION_CERTIFICATE', 'COIN_CERTIFICATE', 'REAL_ESTATE', 'CONSTRUCTION_FUND'],
      ...['LAND_BUILDING_FUND', 'REIT', 'CAR', 'USD', 'USD_FREE', 'FX', 'SILVER', 'SILVER_FUND'],
      ...['EUR', 'EUR_FREE', 'AED', 'AED_FREE', 'GBP', 'TRY', 'CAD', 'AUD', 'CNY', 'JPY', 'CHF'],
      ...['USDT', 'USDT_IRR'],
    ];
    // Guards the list itself: the comparison below would still pass if a code were dropped from it
    // by mistake.
    expect(inflation).toHaveLength(31);
    // map also hands over the index and the array, so bucketOfAssetCode can't gain an optional
    // second parameter without upsetting these calls.
    expect(safe.map(bucketOfAssetCode)).toEqual(safe.map(() => 'safe'));
    expect(inflation.map(bucketOfAssetCode)).toEqual(inflation.map(() => 'inflation'));
    // Unlike groups, codes match in lowercase too. The "_FREE" ending isn't stripped: GBP is
    // listed but GBP_FREE is not, so it lands in growth with the empty and undefined codes.
    expect(['usd', 'OTHER_GROWTH', 'GBP_FREE', '', undefined].map(bucketOfAssetCode)).toEqual([
      'inflation',
      'growth',
      'growth',
      'growth',
      'growth',
    ]);
  });

  it('groups the integer part of a server decimal and keeps every fraction digit', () => {
    // The second value has 18 digits, more than a JavaScript number can keep, so the grouping has
    // to work on the text; a detour through Number would lose the last ones.
    expect(groupThousands('1234567.123')).toBe('1,234,567.123');
    expect(groupThousands('1234567.12345678901')).toBe('1,234,567.12345678901');
  });
});
