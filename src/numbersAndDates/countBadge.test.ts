/*
 * Checks the badge text around its limits: no text for zero, negative or NaN counts, and a plus
 * sign only above the cap.
 */
import { describe, expect, it } from 'vitest';
import { countBadgeText } from '@/numbersAndDates/countBadge';

describe('countBadgeText', () => {
  it.each([
    [0, 99, null],
    [-1, 99, null],
    [Number.NaN, 99, null],
    [1, 99, '1'],
    [99, 99, '99'],
    [100, 99, '99+'],
    [5000, 99, '99+'],
    [9, 9, '9'],
    [10, 9, '9+'],
    [12, 9, '9+'],
  ])('%s unread, cap %i → %j', (count, max, text) => {
    expect(countBadgeText(count, max)).toBe(text);
  });
});
