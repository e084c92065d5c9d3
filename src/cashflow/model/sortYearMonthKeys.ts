/** Persian "YYYY/MM" keys, oldest first by numeric year and month; the list given is left as is. */
export function sortYearMonthKeys(keys: readonly string[]): string[] {
  const parts = (key: string) => key.split('/').map((part) => Number.parseInt(part, 10) || 0);
  return [...keys].sort((a, b) => {
    const [yearA = 0, monthA = 0] = parts(a);
    const [yearB = 0, monthB = 0] = parts(b);
    return yearA - yearB || monthA - monthB;
  });
}
