/** The number a field carries as a number or numeric text; null when it holds none. */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : null;
}

/** A price or index value that counts: finite and above 0. */
export function positiveNumber(value: unknown): number | null {
  const number = readNumber(value);
  return number !== null && number > 0 ? number : null;
}

/** To a whole number, halves towards +∞ (2.5 → 3, −2.5 → −2); `+ 0` turns a rounded −0 into 0. */
export function roundHalfUp(value: number): number {
  return Math.round(value) + 0;
}
