/** Toman prices of one unit each; gold per gram of 18 carat. */
export interface PriceTable {
  goldPerGram: number;
  coinFull: number;
  coinHalf: number;
  coinQuarter: number;
  currencies: { USD: number; EUR: number; AED: number; GBP: number };
  crypto: { BTC: number; ETH: number; USDT: number; BNB: number; SOL: number };
}

/** The built-in table that valuation uses while no live prices are published. */
export const defaultPriceTable: PriceTable = {
  goldPerGram: 75_000_000,
  coinFull: 850_000_000,
  coinHalf: 470_000_000,
  coinQuarter: 270_000_000,
  currencies: { USD: 92_000, EUR: 100_000, AED: 25_000, GBP: 117_000 },
  crypto: { BTC: 6_500_000_000, ETH: 350_000_000, USDT: 92_000, BNB: 65_000_000, SOL: 22_000_000 },
};

/** Percent a year, used while no index-based rate is known. */
export const defaultAnnualInflationPercent = 40;
