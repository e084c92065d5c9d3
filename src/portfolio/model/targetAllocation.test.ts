import { assetGroups } from '@/assets/model/assetVocabularies';
import { defaultMacroScenario, type MacroScenario } from '@/portfolio/model/macroScenario';
import { assetGroupOfCode, buildTargetAllocation } from '@/portfolio/model/targetAllocation';

describe('assetGroupOfCode', () => {
  it.each<[string | null | undefined, string]>([
    ['GOLD_18K', 'Gold & Gold Instruments'],
    ['coin_certificate', 'Gold & Gold Instruments'],
    ['SILVER', 'Other Inflation Protection'],
    ['SILVER_FUND', 'Other Inflation Protection'],
    ['SILVER_999_GRAM', 'Other Growth'],
    ['USD', 'FX'],
    ['FX', 'FX'],
    ['EUR', 'Other Growth'],
    ['USD_FREE', 'Other Growth'],
    ['USDT', 'Other Growth'],
    ['REIT', 'Real Estate / REITs'],
    ['CAR', 'Car'],
    ['CASH', 'Cash'],
    ['BANK_DEPOSIT', 'Bank Deposit'],
    ['FIXED_INCOME_FUND', 'Fixed Income Fund'],
    ['PRINCIPAL_PROTECTED_FUND', 'Principal Protected Fund'],
    ['INDEX_FUND', 'Equity Funds / Index'],
    ['DOLLAR_BASED_EQUITY', 'Dollar-Based Equities'],
    ['stock', 'Local Equities'],
    ['LOCAL_EQUITY', 'Local Equities'],
    ['HIGH_BETA_ASSET', 'High-Beta Equities'],
    ['CRYPTO', 'Crypto'],
    ['BTC', 'Other Growth'],
    ['', 'Other Growth'],
    [null, 'Other Growth'],
    [undefined, 'Other Growth'],
  ])('%s is %s', (code, group) => {
    expect(assetGroupOfCode(code)).toBe(group);
  });
});

const weightsOf = (rows: ReturnType<typeof buildTargetAllocation>) =>
  Object.fromEntries(rows.map((row) => [row.assetGroup, row.targetWeight]));

describe('buildTargetAllocation', () => {
  it('splits final risk 100 under the default scenario into all 14 rows in table order', () => {
    const rows = buildTargetAllocation(
      { safe: 17, inflation: 50, growth: 33 },
      100,
      defaultMacroScenario,
    );
    expect(rows.map((row) => row.assetGroup)).toEqual([...assetGroups]);
    expect(rows.map((row) => row.bucket)).toEqual([
      ...Array(4).fill('safe'),
      ...Array(4).fill('inflation'),
      ...Array(6).fill('growth'),
    ]);
    expect(weightsOf(rows)).toMatchObject({
      Cash: 1.2,
      'Principal Protected Fund': 6.8,
      'Gold & Gold Instruments': 24,
      FX: 14,
      'Real Estate / REITs': 10,
      'Other Inflation Protection': 2,
      'Equity Funds / Index': 7.3,
      'Other Growth': 1.3,
    });
  });

  it('leaves out the growth rows of an empty growth bucket', () => {
    const rows = buildTargetAllocation(
      { safe: 27.6, inflation: 72.4, growth: 0 },
      0,
      defaultMacroScenario,
    );
    expect(rows.map((row) => row.bucket)).toEqual([
      ...Array(4).fill('safe'),
      ...Array(4).fill('inflation'),
    ]);
    expect(weightsOf(rows)).toMatchObject({ Cash: 5.5, 'Gold & Gold Instruments': 44.9 });
  });

  it.each<[number, number]>([
    [-5, 20],
    [34.9, 20],
    [35, 12],
    [69.9, 12],
    [70, 7],
    [120, 7],
  ])('final risk %d gives cash %d of a safe-only portfolio', (risk, weight) => {
    const rows = buildTargetAllocation({ safe: 100, inflation: 0, growth: 0 }, risk, null);
    expect(weightsOf(rows).Cash).toBe(weight);
  });

  const scenario = (changes: Partial<MacroScenario>): MacroScenario => ({
    ...defaultMacroScenario,
    inflationPressure: 'low_rising',
    ...changes,
  });
  // Middle band, inflation bucket only: gold 0.56, FX 0.22, real estate 0.18, other 0.04.
  const inflationRows = (value: MacroScenario | null) =>
    weightsOf(buildTargetAllocation({ safe: 0, inflation: 100, growth: 0 }, 50, value));

  it.each<[string, MacroScenario | null, Record<string, number>]>([
    ['no scenario', null, { 'Gold & Gold Instruments': 56, FX: 22 }],
    ['nothing shifted', scenario({}), { 'Gold & Gold Instruments': 56, FX: 22 }],
    // 0.476 of 0.916.
    ['a bearish trend', scenario({ xauTrend: 'bearish' }), { 'Gold & Gold Instruments': 52 }],
    [
      'a bearish trend in sticky inflation',
      scenario({ xauTrend: 'bearish', inflationPressure: 'high_sticky' }),
      { 'Gold & Gold Instruments': 56 },
    ],
    [
      'a bearish trend in rising inflation',
      scenario({ xauTrend: 'bearish', inflationPressure: 'high_rising' }),
      // Only the inflation shift: 0.616 and 0.242 of 1.078.
      { 'Gold & Gold Instruments': 57.1, FX: 22.4 },
    ],
    [
      'a bearish trend in war',
      scenario({ xauTrend: 'bearish', politicalWarRisk: 'high' }),
      { 'Gold & Gold Instruments': 56 },
    ],
    // 0.644 of 1.084.
    ['a bullish trend', scenario({ xauTrend: 'bullish' }), { 'Gold & Gold Instruments': 59.4 }],
    [
      'falling low inflation',
      scenario({ inflationPressure: 'low_falling' }),
      // 0.532 and 0.209 of 0.961.
      { 'Gold & Gold Instruments': 55.4, FX: 21.7 },
    ],
    [
      'falling low oil sales',
      scenario({ oilSales: 'below_normal_falling' }),
      // 0.6048 and 0.264 of 1.0888.
      { 'Gold & Gold Instruments': 55.5, FX: 24.2, 'Real Estate / REITs': 16.5 },
    ],
    [
      'rising low oil sales',
      scenario({ oilSales: 'below_normal_rising' }),
      // 0.5824 and 0.242 of 1.0444.
      { 'Gold & Gold Instruments': 55.8, FX: 23.2 },
    ],
    [
      'rising high oil sales',
      scenario({ oilSales: 'above_normal_rising' }),
      // 0.187 of 0.967.
      { 'Gold & Gold Instruments': 57.9, FX: 19.3 },
    ],
  ])('%s', (_, value, expected) => {
    expect(inflationRows(value)).toMatchObject(expected);
  });

  it('drops rows of 0.05 points or less and rescales the rest', () => {
    // Cash 0.25 × 0.2 = 0.05 and the protected fund 0.025 drop.
    const rows = buildTargetAllocation({ safe: 0.25, inflation: 0, growth: 0 }, 0, null);
    expect(rows).toEqual([
      { assetGroup: 'Bank Deposit', bucket: 'safe', targetWeight: 35.7 },
      { assetGroup: 'Fixed Income Fund', bucket: 'safe', targetWeight: 64.3 },
    ]);
  });

  it('gives nothing for empty buckets', () => {
    expect(buildTargetAllocation({ safe: 0, inflation: 0, growth: 0 }, 50, null)).toEqual([]);
  });
});
