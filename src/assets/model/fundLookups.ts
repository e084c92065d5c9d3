import { investmentFundCatalog, type FundCategory } from '@/assets/model/fundCatalogue';
import { persianKey } from '@/numbersAndDates/persianKey';

export function fundCategoryById(id: string): FundCategory | null {
  return investmentFundCatalog.find((category) => category.id === id) ?? null;
}

/** The first category with the code: "EQUITY_FUND" alone yields the equity category. */
export function fundCategoryByAssetCode(assetCode: string): FundCategory | null {
  return investmentFundCatalog.find((category) => category.assetCode === assetCode) ?? null;
}

/** Whether the category lists the fund; names compare exactly, spaces included, joiners aside. */
function fundCategoryListsName(category: FundCategory, name: string): boolean {
  const key = persianKey(name);
  return category.funds.some((fund) => persianKey(fund.name) === key);
}

/** The category whose list holds the fund name. */
export function fundCategoryOfFundName(name: string): FundCategory | null {
  return investmentFundCatalog.find((category) => fundCategoryListsName(category, name)) ?? null;
}
