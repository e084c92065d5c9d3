/*
 * Checks which paths count as the app's own pages: table entries match even with a trailing slash
 * or capitals, while files, API addresses and deeper paths such as /portfolio/x do not.
 */
import { describe, expect, it } from 'vitest';
import { isRoutePath } from '@/app/shell/routePaths';

describe('isRoutePath', () => {
  it.each([
    ['/', true],
    ['/portfolio', true],
    ['/mobile/goals/new', true],
    ['/qa/mobile-income', true],
    // The router takes these for its own routes too.
    ['/about/', true],
    ['/Auth', true],
    ['/android-release.json', false],
    ['/assets/app/velnor.apk', false],
    ['/assets/index-abc123.js', false],
    ['/api/auth/me', false],
    ['/portfolio/x', false],
    ['/nowhere', false],
  ])('%s: %s', (path, expected) => {
    expect(isRoutePath(path)).toBe(expected);
  });
});
