/*
 * Exercises the shared controls on a gallery page with an address of its own: accessibility of
 * open overlays, keyboard focus, layout in both writing directions, money input and the Persian
 * date select. Each test starts with openGallery, which also loads axe into the page so that
 * seriousFindings can run it there later. The overlays table says how to bring up each state, and
 * a loop turns its entries into one test per language. The input tests compare the text in a
 * control with the value the gallery reports for it.
 */
import { expect, test, type Page } from '@playwright/test';
import axe from 'axe-core';
import { expectKnobInPlace } from './pages/switchKnob';

/**
 * The language is appended as a query string, so a replacement address must not carry a query
 * already.
 */
const galleryUrl = process.env.E2E_GALLERY_URL ?? 'http://127.0.0.1:4174/';

type Language = 'fa' | 'en';

interface Finding {
  id: string;
  impact: string | null | undefined;
  targets: string[];
}

/**
 * Axe is added to the current document only, so a test that navigates or reloads after this call
 * would lose it.
 */
async function openGallery(page: Page, language: Language) {
  await page.goto(`${galleryUrl}?lang=${language}`);
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  await page.addScriptTag({ content: axe.source });
}

/** Waits until every finite animation and transition has played, so colours are final. */
async function settle(page: Page) {
  // An endless animation has an infinite end time and is passed over; otherwise a single spinner
  // would hold the wait until it timed out. Paused and finished animations count as settled too.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
}

/**
 * Settles first because text caught in the middle of a fade would be judged by a contrast it does
 * not keep. The results are reduced to plain ids, impacts and selectors, which can be passed from
 * the browser back to the test.
 */
async function seriousFindings(page: Page, skippedRules: string[] = []): Promise<Finding[]> {
  await settle(page);
  const findings = await page.evaluate(async (skipped) => {
    const runner = (window as unknown as { axe: typeof axe }).axe;
    // Turns ['aria-hidden-focus'] into { 'aria-hidden-focus': { enabled: false } }; with an empty
    // list no rule is switched off.
    const rules = Object.fromEntries(skipped.map((id) => [id, { enabled: false }]));
    const results = await runner.run(document, { resultTypes: ['violations'], rules });
    return results.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
  }, skippedRules);
  // Minor and moderate findings, and those without an impact, are dropped.
  return findings.filter(
    (finding) => finding.impact === 'serious' || finding.impact === 'critical',
  );
}

/**
 * One page state to be checked. Its open function has to wait until the overlay is visible,
 * because the check starts as soon as it returns.
 */
interface OpenState {
  name: string;
  open: (page: Page, language: Language) => Promise<void>;
  /**
   * The open select list hides the page with aria-hidden and traps the focus in the list; axe waives
   * its aria-hidden-focus rule only while a role="dialog" modal is open, so it is checked by hand
   * (the "select list keeps the focus" test) instead.
   */
  skippedRules?: string[];
}

const overlays: OpenState[] = [
  {
    name: 'the page with the date select open',
    open: async (page) => {
      await page.getByTestId('gallery-date-field').click();
      await expect(page.getByTestId('gallery-date-year')).toBeVisible();
    },
  },
  {
    name: 'the select list',
    open: async (page) => {
      await page.getByTestId('gallery-category').click();
      await expect(page.getByRole('listbox')).toBeVisible();
    },
    skippedRules: ['aria-hidden-focus'],
  },
  {
    name: 'the dialog',
    open: async (page) => {
      await page.getByTestId('open-dialog').click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'the drawer',
    open: async (page) => {
      await page.getByTestId('open-drawer').click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'the sheet',
    open: async (page) => {
      await page.getByTestId('open-sheet').click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'the alert dialog',
    open: async (page) => {
      await page.getByTestId('open-alert').click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
    },
  },
  {
    name: 'the explanation popover',
    open: async (page) => {
      // The button goes by its Persian name in the English run as well, so this needs no language.
      await page.getByRole('button', { name: 'توضیحات' }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'both toasts',
    // The two toasts have separate triggers and translated texts, so this is the one entry that
    // uses the language.
    open: async (page, language) => {
      await page.getByTestId('show-toast').click();
      await page.getByTestId('show-sonner').click();
      const title = language === 'fa' ? 'ذخیره شد' : 'Saved';
      await expect(page.getByText(title, { exact: true })).toBeVisible();
      const success = language === 'fa' ? 'کد تأیید ارسال شد' : 'Code sent';
      await expect(page.getByText(success, { exact: true })).toBeVisible();
    },
  },
];

for (const language of ['fa', 'en'] as const) {
  test.describe(`accessibility in ${language}`, () => {
    for (const overlay of overlays) {
      test(`${overlay.name} has no serious or critical violation`, async ({ page }) => {
        await openGallery(page, language);
        await overlay.open(page, language);
        expect(await seriousFindings(page, overlay.skippedRules)).toEqual([]);
      });
    }
  });
}

test.describe('overlays', () => {
  test('a dialog and a drawer never grow past the visible viewport', async ({ page }) => {
    await openGallery(page, 'fa');
    // Shrinks the height the app takes as visible without resizing the window, so a panel that
    // ignored this variable could grow beyond 300 pixels.
    await page.evaluate(() =>
      document.documentElement.style.setProperty('--app-visual-viewport-height', '300px'),
    );
    for (const [trigger, panel] of [
      ['open-dialog', 'gallery-dialog'],
      ['open-drawer', 'gallery-drawer'],
    ]) {
      await page.getByTestId(trigger).click();
      const content = page.getByTestId(panel);
      await expect(content).toBeVisible();
      // A box measured during the opening animation might not have its final height yet.
      await settle(page);
      const box = await content.boundingBox();
      // A missing box yields undefined, which fails this comparison too.
      expect(box?.height).toBeLessThanOrEqual(300);
      // Each panel is closed before the next turn, so that it does not cover the next trigger.
      await page.keyboard.press('Escape');
      await expect(content).toBeHidden();
    }
    // Content taller than the dialog's own box shows that the limit really took effect. The pause
    // gives the dialog time to appear; if it is missing, the result is false and the test fails.
    const dialogScrolls = await page.evaluate(async () => {
      document.querySelector<HTMLElement>('[data-testid="open-dialog"]')?.click();
      await new Promise((resolve) => setTimeout(resolve, 300));
      const dialog = document.querySelector<HTMLElement>('[data-testid="gallery-dialog"]');
      return dialog ? dialog.scrollHeight > dialog.clientHeight : false;
    });
    expect(dialogScrolls).toBe(true);
  });

  // Persian runs from right to left, so its title row ends on the left; the English one ends on
  // the right.
  for (const [language, side] of [
    ['fa', 'left'],
    ['en', 'right'],
  ] as const) {
    test(`the dialog's close button stands at the end of the title row in ${language}`, async ({
      page,
    }) => {
      await openGallery(page, language);
      await page.getByTestId('open-dialog').click();
      const dialog = await page.getByRole('dialog').boundingBox();
      const close = await page.getByRole('button', { name: 'Close' }).boundingBox();
      expect(dialog && close).toBeTruthy();
      // Only narrows the types: a missing box has already failed the expectation above.
      if (!dialog || !close) return;
      const middle = dialog.x + dialog.width / 2;
      // Compares the button's left edge with the dialog's middle. For a dialog at 100 that is 400
      // wide the middle is 300, so a button at 460 stands on the right and one at 110 on the left.
      expect(side === 'left' ? close.x < middle : close.x > middle).toBe(true);
    });
  }

  test('a dialog opens and closes from the keyboard and gives the focus back', async ({ page }) => {
    await openGallery(page, 'en');
    const trigger = page.getByTestId('open-dialog');
    await trigger.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Choose language' });
    await expect(dialog).toBeVisible();
    // One focused element inside the dialog means that the focus has moved in from the trigger.
    await expect(dialog.locator(':focus')).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(trigger).toBeFocused();
  });
});

for (const language of ['fa', 'en'] as const) {
  test(`a switch keeps its knob inside its track, on and off, either way round in ${language}`, async ({
    page,
  }) => {
    await openGallery(page, language);
    // The list of switches is taken once, without waiting, which relies on the gallery being
    // visible already. One click on each shows it in both states, whichever it starts in.
    for (const control of await page.getByRole('switch').all()) {
      await expectKnobInPlace(control);
      await control.click();
      await expectKnobInPlace(control);
    }
  });
}

test('the select list keeps the focus until it closes and then gives it back', async ({ page }) => {
  await openGallery(page, 'fa');
  const trigger = page.getByTestId('gallery-category');
  await trigger.focus();
  await page.keyboard.press('Enter');
  const list = page.getByRole('listbox');
  await expect(list).toBeVisible();
  // The focus is checked after every press, so it cannot slip out of the list and return
  // unnoticed.
  for (let press = 0; press < 3; press += 1) {
    await page.keyboard.press('Tab');
    await expect(list.locator(':focus')).toHaveCount(1);
  }
  await page.keyboard.press('Escape');
  await expect(list).toBeHidden();
  await expect(trigger).toBeFocused();
});

test.describe('money input', () => {
  test('groups typed digits, keeps the caret beside its digit and deletes across a comma', async ({
    page,
  }) => {
    await openGallery(page, 'fa');
    const input = page.getByTestId('gallery-money');
    const reported = page.getByTestId('gallery-money-value');
    await input.click();
    // Inserts the whole text in one input event without key presses, whereas the type calls send
    // one key at a time.
    await page.keyboard.insertText('۱۲۳۴۵۶۷');
    await expect(input).toHaveValue('1,234,567');
    await expect(reported).toHaveText('1234567');

    // After the fourth digit, "1,234|,567", one more digit keeps the caret after it.
    await input.evaluate((element: HTMLInputElement) => element.setSelectionRange(5, 5));
    await page.keyboard.type('8');
    await expect(input).toHaveValue('12,348,567');
    // The digits regroup to "12,348|,567", which moves the caret from 5 to 6. It is polled because
    // it may be set slightly after the value.
    await expect.poll(() => input.evaluate((e: HTMLInputElement) => e.selectionStart)).toBe(6);

    // "12,|348,567": backspace removes the 2 and leaves the caret after the 1.
    await input.evaluate((element: HTMLInputElement) => element.setSelectionRange(3, 3));
    // The character before the caret is the comma. Deleting that alone would change nothing, since
    // grouping would put it back, so the digit before it has to go.
    await page.keyboard.press('Backspace');
    await expect(input).toHaveValue('1,348,567');
    await expect(reported).toHaveText('1348567');
    await expect.poll(() => input.evaluate((e: HTMLInputElement) => e.selectionStart)).toBe(1);
  });

  test('keeps a typed point as typed, key by key, and takes up the digits once it is gone', async ({
    page,
  }) => {
    await openGallery(page, 'fa');
    const input = page.getByTestId('gallery-money');
    const reported = page.getByTestId('gallery-money-value');
    await input.click();
    await page.keyboard.type('1250.75');
    // The separator is the field's own; the point and what follows stay as typed.
    await expect(input).toHaveValue('1,250.75');
    await expect(reported).toHaveText('1,250.75');
    // The three presses remove the 5, the 7 and the point. With a whole number left, the reported
    // value turns from the typed text into plain digits.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await expect(input).toHaveValue('1,250');
    await expect(reported).toHaveText('1250');
  });

  test('takes a pasted amount with its currency word and Arabic-Indic digits', async ({ page }) => {
    await openGallery(page, 'en');
    const input = page.getByTestId('gallery-money');
    await input.click();
    // The separator here is the Arabic thousands mark, not a comma, so it has to be dropped along
    // with the currency word before the digits are grouped anew.
    await page.keyboard.insertText('٢٥٠٬٠٠٠ تومان');
    await expect(input).toHaveValue('250,000');
    await expect(page.getByTestId('gallery-money-value')).toHaveText('250000');
  });
});

test.describe('date select', () => {
  test('picks a Persian day with the keyboard and reports its ISO date', async ({ page }) => {
    await openGallery(page, 'en');
    const field = page.getByTestId('gallery-date-field');
    await field.focus();
    await page.keyboard.press('Enter');
    await expect(field).toHaveAttribute('aria-expanded', 'true');
    // Esfand has a 30th day only in leap years, and 1399 is one. That day is the last of its year
    // and falls on 20 March 2021, so a conversion that mishandled leap years would show up here.
    await page.getByLabel('Year', { exact: true }).selectOption('1399');
    await page.getByLabel('Month', { exact: true }).selectOption('12');
    await page.getByLabel('Day', { exact: true }).selectOption('30');
    await page.getByTestId('gallery-date-confirm').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('gallery-date-value')).toHaveText('2021-03-20');
    await expect(field).toHaveText(/30 Esfand 1399/);
    // Confirming closes the select by keyboard, and the focus must return to the field instead of
    // being lost with the button.
    await expect(field).toBeFocused();
  });
});
