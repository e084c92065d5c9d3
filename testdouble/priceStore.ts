// Prices and the consumer-price index that the admin writes and the users' routes read.
import { toJalaali } from 'jalaali-js';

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

export interface StoredPrice {
  assetCode: string;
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

// Written by confirmed imports; they win over the seeded closes of the same code.
let writtenPrices = new Map<string, StoredPrice>();
let cpiEntries: CpiEntry[] = [];
let nextCpiId = 1;

function seedCpi(): void {
  nextCpiId = 1;
  cpiEntries = cpiSeriesBefore(new Date()).map((month, i) => ({
    id: nextCpiId++,
    ...month,
    isBaseMonth: i === 0,
  }));
}
seedCpi();

export const priceStore = {
  written: (): StoredPrice[] => [...writtenPrices.values()],
  write(price: StoredPrice): void {
    writtenPrices.set(price.assetCode, price);
  },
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
    writtenPrices = new Map();
    seedCpi();
  },
};
