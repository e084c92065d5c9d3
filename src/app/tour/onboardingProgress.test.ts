/*
 * Checks the tour's pure rules: reading stored progress, merging patches, choosing between the
 * local and server copies, taking the subject from a token, and placing the tooltip. The cases are
 * mostly tables of input and expected output, and the functions get the viewport and records as
 * plain arguments, so nothing has to be rendered.
 */
import {
  decideOnboarding,
  isTourNeeded,
  jwtSubject,
  mergeOnboardingPatch,
  normalizeOnboardingProgress,
  onboardingStorageKey,
  type OnboardingProgress,
} from '@/app/tour/onboardingProgress';
import { placeTooltip, tourProgressLabel } from '@/app/tour/tourLayout';
import { tokenFor } from '@/app/tour/tourTestFixtures';

/**
 * The arguments do not follow the interface's order: progress(1, 4, true) means version 1, step 4,
 * completed.
 */
const progress = (versionSeen: number | null, lastStep = 0, completed = false) =>
  ({ versionSeen, completed, lastStep }) satisfies OnboardingProgress;

// Fields fall back one by one, so a bad lastStep does not cost a good versionSeen, and a
// versionSeen of 0 survives as a real number. JSON text and arrays are not taken as records and
// give the full default.
describe('normalizeOnboardingProgress', () => {
  it.each([
    [null, progress(null)],
    ['{"versionSeen":1}', progress(null)],
    [[1, 2], progress(null)],
    [{ versionSeen: 1, completed: true, lastStep: 4 }, progress(1, 4, true)],
    [{ versionSeen: '1', completed: 'true', lastStep: '4' }, progress(null)],
    [{ completed: 1, lastStep: -2 }, progress(null)],
    [{ versionSeen: 0, lastStep: 3.5, extra: 'dropped' }, progress(0, 3.5)],
  ])('%j → %j', (value, expected) => {
    expect(normalizeOnboardingProgress(value)).toEqual(expected);
  });
});

// The comparison is with onboardingTourVersion, which is 1: version 0 is older and brings the tour
// back, while 2 is newer and counts as seen.
it.each([
  [null, true],
  [0, true],
  [1, false],
  [2, false],
])('with versionSeen %j the tour is needed: %s', (versionSeen, needed) => {
  expect(isTourNeeded(progress(versionSeen))).toBe(needed);
});

// Pins the exact key, since a changed prefix would leave progress already saved on devices unread.
it('keys the local record by the user key', () => {
  expect(onboardingStorageKey('u-17')).toBe('velnor:onboarding:v1:u-17');
});

// The step is kept from falling only when the patch has no versionSeen: step 2 over step 6 stays
// 6, but a skip or finish carries a version and may set it back to 0.
describe('mergeOnboardingPatch', () => {
  it.each([
    ['a higher step', progress(null, 3), { lastStep: 5 }, progress(null, 5)],
    ['a lower step keeps the server step', progress(null, 6), { lastStep: 2 }, progress(null, 6)],
    [
      'a skip resets the step',
      progress(null, 6),
      { versionSeen: 1, completed: false, lastStep: 0 },
      progress(1, 0),
    ],
    [
      'a finish resets the step',
      progress(null, 9),
      { versionSeen: 1, completed: true, lastStep: 0 },
      progress(1, 0, true),
    ],
  ])('%s', (_case, current, patch, expected) => {
    expect(mergeOnboardingPatch(current, patch)).toEqual(expected);
  });
});

// The last column depends on the phase: syncLocal for idle, stepIndex for touring, unused for
// intro. Local step 7 against server step 2 resumes at 2, because an unseen local record gives way
// to a server copy even when that one is behind. Steps 0, 10 and 14 fall outside 1 to 9, so they
// open the intro.
describe('decideOnboarding', () => {
  it.each([
    ['a seen local record, whatever the server', progress(1), progress(null, 4), 'idle', true],
    ['no local record and a seen server copy', progress(null), progress(1, 0, true), 'idle', false],
    ['a server copy halfway through', progress(null), progress(null, 4), 'touring', 4],
    ['a local record halfway through', progress(null, 7), progress(null, 2), 'touring', 2],
    ['no copy at all', progress(null), null, 'intro', undefined],
    ['a local record at step 3 without server', progress(null, 3), null, 'touring', 3],
    ['a saved step of 0', progress(null), progress(null, 0), 'intro', undefined],
    ['a saved step of 10', progress(null), progress(null, 10), 'intro', undefined],
    ['a saved step above 10', progress(null), progress(null, 14), 'intro', undefined],
  ])('%s → %s', (_case, local, server, phase, detail) => {
    const decision = decideOnboarding(local, server);
    expect(decision.phase).toBe(phase);
    if (decision.phase === 'idle') expect(decision.syncLocal).toBe(detail);
    if (decision.phase === 'touring') expect(decision.stepIndex).toBe(detail);
  });
});

// The Persian subject needs the bytes decoded as UTF-8, which atob alone does not do. In 'a.%%%.c'
// the middle part makes atob throw, and the catch turns that into null.
describe('jwtSubject', () => {
  it.each([
    [tokenFor({ sub: 'user-42' }), 'user-42'],
    [tokenFor({ sub: 'کاربر' }), 'کاربر'],
    [tokenFor({ sub: '???>>>' }), '???>>>'],
    [tokenFor({ sub: '' }), null],
    [tokenFor({ sub: 42 }), null],
    [tokenFor({ name: 'no sub' }), null],
    [tokenFor('just text'), null],
    ['one-part', null],
    ['a.%%%.c', null],
    [null, null],
  ])('%s → %j', (token, expected) => {
    expect(jwtSubject(token)).toBe(expected);
  });
});

it.each([
  [0, '1 از 10'],
  [9, '10 از 10'],
])('the progress label of step %i is "%s"', (index, label) => {
  expect(tourProgressLabel(index)).toBe(label);
});

describe('placeTooltip on a 360 × 780 phone with its tab bar at 700', () => {
  const viewport = { width: 360, height: 780, bottomNavTop: 700 };
  const rect = (top: number, left: number, width = 60, height = 40) => ({
    top,
    left,
    width,
    height,
    bottom: top + height,
  });

  // The gap to the target is 14 px: one ending at 140 puts the tooltip at 154, and its centre of
  // 180 less half of 300 gives left 30. For 'above', bottom counts up from the viewport's lower
  // edge: 780 - 600 + 14 = 194. The tab bar target would get 84 by that sum, but the tooltip stops
  // at 120, 40 px above the bar.
  it.each([
    ['a target high up goes below it', rect(100, 150), { side: 'below', top: 154, left: 30 }],
    ['a tab bar target goes above it', rect(710, 20, 60, 50), { side: 'above', bottom: 120 }],
    [
      'a target near the start edge keeps the margin',
      rect(100, 0, 20),
      { side: 'below', left: 16, arrowLeft: 20 },
    ],
    [
      'a target near the end edge keeps the margin',
      rect(100, 340, 20),
      { side: 'below', left: 44, arrowLeft: 280 },
    ],
    [
      'a low target with little room below goes above',
      rect(600, 150, 60, 40),
      { side: 'above', bottom: 194 },
    ],
    ['130 px of room below is too little', rect(540, 150, 60, 30), { side: 'above', bottom: 254 }],
    [
      'a tall target with more room below than above keeps clear of the bar',
      rect(30, 150, 60, 625),
      { side: 'below', top: 660 },
    ],
  ])('%s', (_case, target, expected) => {
    // toMatchObject lets a row name only the fields it is about; the width is 300 in all of them.
    expect(placeTooltip(target, viewport)).toMatchObject({ width: 300, ...expected });
  });

  it('centres the tooltip without a target, above the bar', () => {
    expect(placeTooltip(null, viewport)).toEqual({
      side: 'centre',
      width: 300,
      left: 30,
      top: 320,
    });
    // A bar at 400 pushes the centred tooltip up from 320 to 240.
    expect(placeTooltip(null, { width: 360, height: 780, bottomNavTop: 400 }).top).toBe(240);
  });

  it('narrows to the viewport less its margins', () => {
    // 300 less 16 px on each side is 268; at 360 the same sum gives 328, and the width stops at
    // 300.
    expect(placeTooltip(null, { width: 300, height: 600, bottomNavTop: null }).width).toBe(268);
  });
});
