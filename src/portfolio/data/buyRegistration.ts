import { iranApi } from '@/api/iranApi';

/** "YYYY-MM-DD" of the device's own calendar day, which is the day the user means. */
export function todayLocalIsoDate(now: Date = new Date()): string {
  const month = String(now.getMonth() + 1).padStart(2, '0');
  const day = String(now.getDate()).padStart(2, '0');
  return `${now.getFullYear()}-${month}-${day}`;
}

/** The dated price of a code, when it is a number above 0; null otherwise and on any failure. */
export async function fetchPriceOnDate(
  assetCode: string,
  date: string = todayLocalIsoDate(),
): Promise<number | null> {
  try {
    const reply = await iranApi.portfolio.priceOnDate(assetCode, date);
    const price = Number(reply?.price);
    return Number.isFinite(price) && price > 0 ? price : null;
  } catch {
    return null;
  }
}

/** A random version-4 UUID; `randomUUID` exists only in secure contexts, so it is built by hand. */
export function newIdempotencyKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
