// Daily closes and the consumer-price index: seeded, written by the admin, read by the users' routes.
import { toJalaali } from 'jalaali-js';
import { priceCodeAliases } from '../src/assets/model/priceCodeAliases';

/** The code a price is kept under: the one the app values the asset by ("USD" as "USD_FREE"). */
export const keptPriceCode = (code: string) =>
  Object.hasOwn(priceCodeAliases, code) ? priceCodeAliases[code][0] : code;

// Monthly rises of the consumer-price index in percent, giving about 32 % over the year.
const monthlyCpiRises = [2.2, 2.5, 2.3, 2.6, 2.4, 2.5, 2.5, 2.7, 2.4, 2.6, 2.3, 2.4];

/** Thirteen Persian months of the national index, oldest first, ending with the month before `today`. */
export function cpiSeriesBefore(today: Date): { yearMonth: string; cpiValue: number }[] {
  const { jy, jm } = toJalaali(today);
  const newest = jy * 12 + (jm - 1) - 1;
  let value = 262.4;
  return [0, ...monthlyCpiRises].map((rise, i) => {
    value = Math.round(value * (1 + rise / 100) * 10) / 10;
    const index = newest - monthlyCpiRises.length + i;
    const month = String((index % 12) + 1).padStart(2, '0');
    return { yearMonth: `${Math.floor(index / 12)}-${month}`, cpiValue: value };
  });
}

/** The close of a code on one day, in toman. */
export interface StoredPrice {
  assetCode: string;
  /** "YYYY-MM-DD". */
  priceDate: string;
  price: number;
  source: string;
}

export interface CpiEntry {
  id: number;
  /** Persian "YYYY-MM". */
  yearMonth: string;
  cpiValue: number;
  isBaseMonth: boolean;
}

const seedDates = ['2025-06-22', '2025-09-23', '2025-12-22'];

// Three quarterly closes per code, oldest first, in toman.
const seedSeries: Record<string, number[]> = {
  GOLD_18K: [68_500_000, 72_000_000, 74_800_000],
  EMAMI_COIN: [780_000_000, 815_000_000, 845_000_000],
  HALF_COIN: [430_000_000, 452_000_000, 465_000_000],
  QUARTER_COIN: [250_000_000, 261_000_000, 268_000_000],
  GRAM_COIN: [118_000_000, 124_000_000, 129_500_000],
  USD_FREE: [86_000, 89_500, 91_500],
  EUR_FREE: [93_000, 96_800, 99_800],
  USDT_IRR: [86_200, 89_700, 91_800],
  BTC: [5_900_000_000, 6_250_000_000, 6_450_000_000],
  SILVER_999_GRAM: [820_000, 905_000, 968_000],
  AED_FREE: [23_400, 24_350, 24_900],
  // A fund's price code is its name.
  کمند: [31_500, 32_400, 33_300],
  آسا: [28_200, 29_000, 29_900],
  دریا: [41_000, 44_500, 47_200],
  عیار: [182_000, 195_000, 204_000],
  نقرین: [12_400, 13_900, 15_100],
};

// Every close ever written, by code and then by day.
let closes = new Map<string, Map<string, StoredPrice>>();
let cpiEntries: CpiEntry[] = [];
let nextCpiId = 1;

/** The closes of a code, oldest day first. */
const closesOf = (assetCode: string): StoredPrice[] =>
  [...(closes.get(assetCode)?.values() ?? [])].sort((a, b) =>
    a.priceDate.localeCompare(b.priceDate),
  );

/** Keeps the close of its code and day; a second close of the same day replaces the first. */
function writeClose(close: StoredPrice): void {
  const days = closes.get(close.assetCode) ?? new Map<string, StoredPrice>();
  days.set(close.priceDate, { ...close });
  closes.set(close.assetCode, days);
}

function seedCloses(): void {
  closes = new Map();
  for (const [assetCode, prices] of Object.entries(seedSeries)) {
    prices.forEach((price, i) =>
      writeClose({ assetCode, priceDate: seedDates[i], price, source: 'seed' }),
    );
  }
}
seedCloses();

function seedCpi(): void {
  nextCpiId = 1;
  cpiEntries = cpiSeriesBefore(new Date()).map((month, i) => ({
    id: nextCpiId++,
    ...month,
    isBaseMonth: i === 0,
  }));
}
seedCpi();

/** Forgets the close of its code and day, unless another close has replaced it since. */
function removeClose(close: StoredPrice): void {
  const days = closes.get(close.assetCode);
  const held = days?.get(close.priceDate);
  if (!days || !held || held.price !== close.price || held.source !== close.source) return;
  days.delete(close.priceDate);
  if (days.size === 0) closes.delete(close.assetCode);
}

export const priceStore = {
  writeClose,
  removeClose,
  /** The close of the newest day on or before `date`, or none. */
  closeOn: (assetCode: string, date: string): StoredPrice | undefined =>
    closesOf(assetCode)
      .filter((close) => close.priceDate <= date)
      .at(-1),
  /** The closes of a code from `from` to `to`, both included, oldest first. */
  closesBetween: (assetCode: string, from: string, to: string): StoredPrice[] =>
    closesOf(assetCode).filter((close) => close.priceDate >= from && close.priceDate <= to),
  /** Each code's close of its newest day, whatever the order they were written in. */
  latest: (): StoredPrice[] => [...closes.keys()].map((code) => closesOf(code).at(-1)!),
  /** The first day any code has a close. */
  firstDate: (): string => [...closes.keys()].map((code) => closesOf(code)[0].priceDate).sort()[0],
  /** Oldest month first. */
  cpi: (): CpiEntry[] => [...cpiEntries].sort((a, b) => a.yearMonth.localeCompare(b.yearMonth)),
  /** A month already recorded takes the new value. */
  putCpi(yearMonth: string, cpiValue: number): CpiEntry {
    const known = cpiEntries.find((entry) => entry.yearMonth === yearMonth);
    if (known) {
      known.cpiValue = cpiValue;
      return known;
    }
    const entry = { id: nextCpiId++, yearMonth, cpiValue, isBaseMonth: false };
    cpiEntries.push(entry);
    return entry;
  },
  deleteCpi(id: string): boolean {
    const before = cpiEntries.length;
    cpiEntries = cpiEntries.filter((entry) => String(entry.id) !== id);
    return cpiEntries.length < before;
  },
  reset(): void {
    seedCloses();
    seedCpi();
  },
};
