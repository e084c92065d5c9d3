/*
 * Pins the badge text at its limits: zero and below give null, 99 is still written out, and 100 is
 * the first count shown as "99+".
 */
import { describe, expect, it } from 'vitest';
import { unreadBadgeText } from '@/app/shell/unreadBadge';

describe('unreadBadgeText', () => {
  it.each([
    [0, null],
    [-1, null],
    [1, '1'],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [5000, '99+'],
  ])('%i unread → %j', (count, text) => {
    expect(unreadBadgeText(count)).toBe(text);
  });
});
