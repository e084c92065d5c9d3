import { expect, type Page } from '@playwright/test';
import axe from 'axe-core';

/** Serious and critical axe violations inside the element with the test id, one line each. */
export async function seriousViolations(page: Page, testId: string): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: axe.source });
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

/** No serious violation inside the element with the test id, once its panels have faded in. */
export async function expectAccessible(page: Page, testId: string): Promise<void> {
  // Colours are measured once the panels have faded in; spinners run on and are left alone.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  expect(await seriousViolations(page, testId), `serious violations in ${testId}`).toEqual([]);
}
