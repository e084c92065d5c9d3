/*
 * Takes the risk questionnaire from the card on the wealth tab to a saved result, in both
 * languages. Each test signs in, opens the tab and answers through one page object, then compares
 * the screen with the profile stored on the server. The second test has the profile write refused
 * and expects the result to stay on the device while the server keeps none.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test, withoutRefusedRequests, type TestDoubleControl } from './fixtures';
import { seriousViolations } from './pages/accessibility';
import { boldestPlaces, RiskTest, type RiskLanguage } from './pages/riskTest';
import { seedBrowser, signedInToken } from './pages/session';

test.use({ serviceWorkers: 'block' });

/**
 * What the boldest answers must lead to: 23 points out of 24. The Persian score is written in
 * Persian digits, so the two texts can't be derived from one another by translation alone.
 */
const results = {
  fa: { band: 'ریسک‌پذیر بالا', score: '۲۳/۲۴' },
  en: { band: 'High risk tolerance', score: '23/24' },
} as const;

/**
 * Returns null when the profile or any level below it is absent, so "nothing stored" can be told
 * apart from a total. A stored 0 would come back as 0.
 */
async function storedRiskTotal(request: APIRequestContext, token: string): Promise<unknown> {
  const reply = await request.get('/api/me/profile', {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { profile } = (await reply.json()) as {
    profile: { data?: { riskAssessmentResults?: { totalScore?: number } } } | null;
  };
  return profile?.data?.riskAssessmentResults?.totalScore ?? null;
}

/**
 * Waits for the animations running at that moment. The finished promise rejects when an animation
 * is cancelled, so that is swallowed; otherwise one cancelled fade would fail the check.
 */
async function expectAccessible(page: Page): Promise<void> {
  // Colours are measured once the panel has faded in.
  await page.evaluate(() =>
    Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => {}))),
  );
  expect(await seriousViolations(page, 'risk-test')).toEqual([]);
}

/**
 * Seeds the browser with token and language before navigating, so the app starts signed in and in
 * the right language.
 */
async function signIn(
  page: Page,
  request: APIRequestContext,
  testDouble: TestDoubleControl,
  language: RiskLanguage,
): Promise<string> {
  const token = await signedInToken(request, testDouble);
  await seedBrowser(page, { token, language });
  await page.goto('/');
  return token;
}

for (const language of ['fa', 'en'] as const) {
  const result = results[language];

  test.describe(`risk-tolerance questionnaire (${language})`, () => {
    test('answers the seven questions from the risk card and keeps the result in the profile', async ({
      page,
      request,
      testDouble,
    }) => {
      const token = await signIn(page, request, testDouble, language);
      const risk = await RiskTest.openWealthTab(page, language);
      // False asks for the card of a user without a result; once a result is saved, the tests look
      // for the same card with true.
      await risk.cardButton(false).click();
      await risk.expectIntro();
      await expectAccessible(page);

      await risk.button(risk.text.start).click();
      await risk.expectQuestion(1);
      // Going on must be impossible until the question has an answer.
      await expect(risk.button(risk.text.next)).toBeDisabled();
      await expectAccessible(page);
      // Going back from the first question leads to the introduction, so the test has to press
      // start a second time.
      await risk.button(risk.text.previous).click();
      await risk.expectIntro();

      await risk.button(risk.text.start).click();
      await risk.answer(boldestPlaces);
      await expect(risk.panel.getByText(result.band, { exact: true })).toBeVisible();
      await expect(risk.panel.getByText(result.score, { exact: true })).toBeVisible();
      await expectAccessible(page);

      await risk.button(risk.text.save).click();
      await expect(risk.panel).toHaveCount(0);
      await expect(risk.cardButton(true)).toBeVisible();
      // The wealth sub-tab writes the band in Persian in both languages.
      await expect(page.getByText(results.fa.band, { exact: true })).toBeVisible();
      // Polled, because the panel closes and the card changes possibly before the write has
      // reached the server.
      await expect.poll(() => storedRiskTotal(request, token)).toBe(23);

      // Saving keeps the results for the next opening; only the close control starts over.
      await risk.cardButton(true).click();
      await expect(risk.panel.getByText(result.score, { exact: true })).toBeVisible();
      await risk.button(risk.text.close).click();
      await expect(risk.panel).toHaveCount(0);
      await risk.cardButton(true).click();
      // After a close the next opening begins at the introduction again, though a saved result
      // exists.
      await risk.expectIntro(true);
    });

    test.describe(() => {
      // The refused write is logged by the browser itself; nothing else may be.
      test.use({ allowConsoleErrors: true });

      test('keeps a result whose profile write was refused on the device and on screen', async ({
        page,
        request,
        testDouble,
        consoleErrors,
      }) => {
        const token = await signIn(page, request, testDouble, language);
        const risk = await RiskTest.openWealthTab(page, language);
        await risk.cardButton(false).click();
        await risk.button(risk.text.start).click();
        await risk.answer(boldestPlaces);
        // Planned after the last answer, so that the save is the write it refuses.
        await testDouble.failNext('PUT', '/api/me/profile');
        await risk.button(risk.text.save).click();

        await expect(risk.panel).toHaveCount(0);
        await expect(risk.cardButton(true)).toBeVisible();
        await expect(page.getByText(results.fa.band, { exact: true })).toBeVisible();
        // The device's copy is the one that must survive. It is stored as JSON text, so a fragment
        // with the total is enough to find it.
        await expect
          .poll(() => page.evaluate(() => localStorage.getItem('riskAssessmentResults')))
          .toContain('"totalScore":23');
        // Shows that the refusal took effect: the result on screen comes from the device and not
        // from the server.
        expect(await storedRiskTotal(request, token)).toBeNull();
        expect(withoutRefusedRequests(consoleErrors)).toEqual([]);
      });
    });
  });
}
