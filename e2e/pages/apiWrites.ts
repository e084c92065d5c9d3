import type { Page } from '@playwright/test';

/**
 * Every write ("METHOD /path") the page sends under the prefix from now on. The goals' schedule
 * check and the bell's time-zone and language upkeep run whenever the shell mounts again, so they
 * are left out.
 */
export function watchApiWrites(page: Page, prefix = '/api/'): string[] {
  const writes: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (
      path.startsWith(prefix) &&
      request.method() !== 'GET' &&
      !path.endsWith('schedule-check') &&
      path !== '/api/notification-preferences'
    ) {
      writes.push(`${request.method()} ${path}`);
    }
  });
  return writes;
}
