import { expect, type Locator } from '@playwright/test';

/**
 * The switch's knob lies inside its track, at the track's inline end when on and at its inline
 * start when off, by the switch's own direction.
 */
export async function expectKnobInPlace(control: Locator): Promise<void> {
  const place = await control.evaluate(async (track) => {
    const knob = track.firstElementChild;
    if (!knob) return null;
    // A knob that has just been moved is measured where it comes to rest.
    await Promise.all(knob.getAnimations().map((motion) => motion.finished.catch(() => null)));
    const outer = track.getBoundingClientRect();
    const inner = knob.getBoundingClientRect();
    const rtl = getComputedStyle(track).direction === 'rtl';
    const fromLeft = inner.left - outer.left;
    const fromRight = outer.right - inner.right;
    return {
      inside: fromLeft >= -0.5 && fromRight >= -0.5,
      atEnd: (rtl ? fromLeft : fromRight) < (rtl ? fromRight : fromLeft),
    };
  });
  const on = (await control.getAttribute('aria-checked')) === 'true';
  expect(place, 'the switch has a knob').not.toBeNull();
  expect(place?.inside, 'the knob lies inside its track').toBe(true);
  expect(place?.atEnd, on ? 'an on knob sits at the end' : 'an off knob sits at the start').toBe(
    on,
  );
}
