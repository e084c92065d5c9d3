/*
 * Guards the fund catalogue as data: the order, codes and sizes of its categories, the uniqueness
 * of fund names and sample entries at known positions. The lookups by id, by asset code and by
 * name are then run against the same data. Category order is part of the contract, because several
 * categories share a code and a lookup by code yields the first.
 */
import { investmentFundCatalog } from '@/assets/model/fundCatalogue';
import {
  fundCategoryByAssetCode,
  fundCategoryById,
  fundCategoryOfFundName,
} from '@/assets/model/fundLookups';

const allFunds = investmentFundCatalog.flatMap((category) => category.funds);

describe('investmentFundCatalog', () => {
  // Five categories carry 'EQUITY_FUND', with 'equity' ahead of the others. Moving another of them
  // to the front would change what a lookup by that code returns.
  it('holds the 12 categories in order with their codes and fund counts', () => {
    expect(
      investmentFundCatalog.map(({ id, label, assetCode, funds }) => [
        id,
        label,
        assetCode,
        funds.length,
      ]),
    ).toEqual([
      ['fixed_income', 'درآمد ثابت', 'FIXED_INCOME_FUND', 49],
      ['equity', 'سهامی', 'EQUITY_FUND', 49],
      ['gold', 'طلا', 'GOLD_FUND', 31],
      ['silver', 'نقره', 'SILVER_FUND', 7],
      ['index', 'شاخصی', 'INDEX_FUND', 8],
      ['sectoral', 'بخشی', 'EQUITY_FUND', 49],
      ['mixed', 'مختلط', 'EQUITY_FUND', 9],
      ['leveraged', 'اهرمی', 'HIGH_BETA_ASSET', 9],
      ['real_estate', 'املاک', 'REIT', 7],
      ['fof', 'صندوق در صندوق', 'EQUITY_FUND', 3],
      ['energy', 'انرژی', 'EQUITY_FUND', 1],
      ['saffron', 'زعفران', 'OTHER_GROWTH', 2],
    ]);
  });

  // Names must be distinct because the register uses a picked fund's name as its price code, so
  // two funds of one name would share a price. The market counts add up to the same total: 79 +
  // 104 + 40 + 1 = 224.
  it('holds 224 distinct funds on four exchanges', () => {
    expect(allFunds).toHaveLength(224);
    expect(new Set(allFunds.map((fund) => fund.name)).size).toBe(224);
    const perMarket = new Map<string, number>();
    for (const { market } of allFunds) perMarket.set(market, (perMarket.get(market) ?? 0) + 1);
    expect(Object.fromEntries(perMarket)).toEqual({
      'بورس تهران': 79,
      فرابورس: 104,
      'بورس کالا': 40,
      'بورس انرژی': 1,
    });
  });

  // Positions count from zero, so 48 is the last of the 49 fixed income funds. A fund inserted or
  // removed ahead of a sampled one shifts it and fails its row.
  it.each([
    ['fixed_income', 0, 'سپر', 'بورس تهران'],
    ['fixed_income', 48, 'فیروزا', 'بورس تهران'],
    ['equity', 13, 'رویش همراه', 'بورس تهران'],
    ['equity', 48, 'پرتوسا', 'فرابورس'],
    ['gold', 0, 'جام طلا', 'بورس کالا'],
    ['silver', 6, 'نقران', 'بورس کالا'],
    ['index', 2, 'هم وزن', 'فرابورس'],
    ['sectoral', 47, 'فرا الگوریتم', 'فرابورس'],
    ['leveraged', 0, 'دوایکس', 'فرابورس'],
    ['real_estate', 6, 'مالک آتیه', 'فرابورس'],
    ['fof', 2, 'صنم', 'فرابورس'],
    ['energy', 0, 'سینرژی', 'بورس انرژی'],
    ['saffron', 1, 'سافرون', 'بورس کالا'],
  ])('lists in %s at %i the fund %s on %s', (id, index, name, market) => {
    expect(fundCategoryById(id)?.funds[index]).toEqual({ name, market });
  });
});

describe('catalogue lookups', () => {
  it('finds a category by id and the first category of a code', () => {
    expect(fundCategoryById('mixed')?.label).toBe('مختلط');
    expect(fundCategoryById('funds')).toBeNull();
    expect(fundCategoryByAssetCode('EQUITY_FUND')?.id).toBe('equity');
    expect(fundCategoryByAssetCode('HIGH_BETA_ASSET')?.id).toBe('leveraged');
    expect(fundCategoryByAssetCode('GOLD_18K')).toBeNull();
  });

  // A category's label is accepted as well as a fund's name, as 'طلا' shows. The joiner may be
  // left out, but spaces count: a leading or doubled one finds nothing. 'كمند' is spelled with the
  // Arabic kaf rather than the Persian one and is not matched either.
  it.each<[string, string | null]>([
    ['طلا', 'gold'],
    ['مختلط', 'mixed'],
    ['سینرژی', 'energy'],
    ['کمند', 'fixed_income'],
    ['امین\u200cیکم', 'fixed_income'],
    ['امینیکم', 'fixed_income'],
    ['تک\u200cپاد', 'equity'],
    ['جام  طلا', null],
    [' کمند', null],
    ['كمند', null],
    ['Kamand', null],
  ])('finds the fund name %s in %s', (name, id) => {
    // The lookup's result is reduced to an id or null, so a name that is not found compares equal
    // to the null in its row.
    expect(fundCategoryOfFundName(name)?.id ?? null).toBe(id);
  });
});
