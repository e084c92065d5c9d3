/*
 * Checks which values count as in-app routes, from listed paths with a query or fragment to
 * foreign hosts and non-strings.
 */
import { describe, expect, it } from 'vitest';
import { allowedAppRoutes, isAllowedAppRoute } from '@/messaging/model/deepLinks';

describe('isAllowedAppRoute', () => {
  it.each([
    ['/portfolio', true],
    ['/portfolio?tab=target', true],
    ['/portfolio#buckets', true],
    ['/mobile/goals/new?from=push#top', true],
    ['/', true],
    ['/?x=1', true],
    ['/portfolio/', false],
    ['/Portfolio', false],
    ['//evil.example/portfolio', false],
    ['/portfolio?next=https://evil.example', false],
    ['https://evil.example/', false],
    ['portfolio', false],
    ['/admin', false],
    ['/mobile/chat', false],
    ['', false],
    [42, false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (value, allowed) => {
    expect(isAllowedAppRoute(value)).toBe(allowed);
  });

  it('accepts every listed route as it stands', () => {
    // Adding or removing a route means changing this number too.
    expect(allowedAppRoutes).toHaveLength(9);
    for (const route of allowedAppRoutes) expect(isAllowedAppRoute(route)).toBe(true);
  });
});
