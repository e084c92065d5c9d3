import type { Page } from '@playwright/test';
import axe from 'axe-core';

/** Serious and critical axe violations inside the element with the test id, one line each. */
export async function seriousViolations(page: Page, testId: string): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    // Evaluated by the browser's debugging protocol: the page's policy refuses inline scripts.
    await page.evaluate(axe.source);
  }
  return page.evaluate(async (selector) => {
    const { axe: runner } = window as unknown as { axe: typeof axe };
    const { violations } = await runner.run(selector, { resultTypes: ['violations'] });
    return violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map(
        (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(' | ')}`,
      );
  }, `[data-testid="${testId}"]`);
}
