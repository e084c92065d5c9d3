import { expect, type Page } from '@playwright/test';
import axe from 'axe-core';

/** Waits until no transition or animation that comes to an end is running (spinners run on). */
async function animationsSettled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // A screen may start its fade a moment after it mounts, and one fade can start another.
    for (let round = 0; round < 5; round += 1) {
      await frame();
      await frame();
      const running = document
        .getAnimations()
        .filter(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getComputedTiming().endTime !== Infinity,
        );
      if (running.length === 0) return;
      await Promise.all(running.map((animation) => animation.finished.catch(() => undefined)));
    }
  });
}

/** Serious and critical axe violations inside the element with the test id, one line each. */
export async function seriousViolations(page: Page, testId: string): Promise<string[]> {
  // Colours are measured on the settled screen, not halfway through a fade.
  await animationsSettled(page);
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

/** No serious violation inside the element with the test id, once its panels have faded in. */
export async function expectAccessible(page: Page, testId: string): Promise<void> {
  expect(await seriousViolations(page, testId), `serious violations in ${testId}`).toEqual([]);
}

/** The page is no wider than its window: nothing scrolls sideways. */
export async function expectNoSidewaysScroll(page: Page): Promise<void> {
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
  expect(overflow, 'the page fits the window width').toBeLessThanOrEqual(0);
}
