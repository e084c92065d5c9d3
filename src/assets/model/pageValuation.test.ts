/*
 * Checks that valuation and the inflation figure follow values held in module variables and return
 * to the built-in ones when these are cleared. That state outlives a single test, so the cases
 * depend on the reset that runs after each.
 */
import {
  activePriceTable,
  assetValueToman,
  currentAnnualInflationPercent,
  setCpiAnnualInflation,
  setLivePrices,
  setPriceTable,
} from '@/assets/model/pageValuation';
import { defaultPriceTable } from '@/assets/model/priceTables';

afterEach(() => {
  setPriceTable(null);
  setLivePrices(null);
  setCpiAnnualInflation(null);
});

describe('page-wide prices', () => {
  it('values at the built-in table while nothing is published', () => {
    expect(activePriceTable()).toBe(defaultPriceTable);
    expect(assetValueToman('gold', { grams: 2 })).toBe(2 * defaultPriceTable.goldPerGram);
  });

  it('reads the published table and live prices, and falls back once they are cleared', () => {
    setPriceTable({ ...defaultPriceTable, goldPerGram: 80_000_000 });
    setLivePrices(new Map([['USD_FREE', 95_000]]));
    expect(assetValueToman('gold', { grams: 2 })).toBe(160_000_000);
    expect(assetValueToman('currency', { amount: 10, assetCode: 'USD_FREE' })).toBe(950_000);

    setPriceTable(null);
    setLivePrices(null);
    // The built-in prices apply again: 2 × 75,000,000 for gold, then 10 × 92,000 for the dollar.
    expect(assetValueToman('gold', { grams: 2 })).toBe(150_000_000);
    expect(assetValueToman('currency', { amount: 10, assetCode: 'USD_FREE' })).toBe(920_000);
  });
});

describe('annual inflation figure', () => {
  it.each<[string, number | null, number]>([
    ['a positive rate is kept', 32.5, 32.5],
    ['0 clears it', 0, 40],
    ['a negative rate clears it', -3, 40],
    ['NaN clears it', Number.NaN, 40],
    ['infinity clears it', Number.POSITIVE_INFINITY, 40],
    ['null clears it', null, 40],
  ])('%s', (_, rate, expected) => {
    // Stores 12 first, so a refused rate must bring back 40; a setter that merely ignored it would
    // leave 12.
    setCpiAnnualInflation(12);
    setCpiAnnualInflation(rate);
    expect(currentAnnualInflationPercent()).toBe(expected);
  });

  it('is 40 while no rate was ever stored', () => {
    expect(currentAnnualInflationPercent()).toBe(40);
  });
});
