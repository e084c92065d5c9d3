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

export { newRequestId as newIdempotencyKey } from '@/api/requestId';
