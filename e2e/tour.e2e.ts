/*
 * Walks the guided tour in the browser and checks the progress it leaves on the server. Both tests
 * set the server's progress and mark the tour as unseen in the browser before opening the page,
 * because those two together decide where the tour begins. One goes from the intro card to a skip,
 * the other from a stored step to completion, and each ends with a reload that must not bring the
 * tour back.
 */
import { expect, test } from './fixtures';
import { seedBrowser, signedInToken } from './pages/session';
import { TabShell } from './pages/tabShell';
import { serverTourProgress, setServerTourProgress, TourOverlay } from './pages/tour';

test('a new user is walked over the tab shell, and a skipped tour stays away', async ({
  page,
  request,
  testDouble,
}) => {
  const token = await signedInToken(request, testDouble);
  await setServerTourProgress(request, token, null);
  await seedBrowser(page, { token, tourSeen: false });
  const shell = new TabShell(page);
  const tour = new TourOverlay(page);

  await page.goto('/');
  await shell.waitForTabs();
  await expect(tour.introCard).toContainText(
    'در کمتر از یک دقیقه بخش‌های اصلی Velnor رو باهم مرور کنیم.',
  );
  await tour.start();

  // Steps count from zero. This one has no next button: using the highlighted tab moves the tour
  // on.
  await tour.expectStep(0);
  await expect(tour.tooltip).toContainText('از اینجا وارد بخش درآمد شوید');
  await expect(tour.spotlight).toBeAttached();
  await expect(tour.nextButton).toHaveCount(0);
  await shell.tab('income').click();

  await tour.expectStep(1);
  await expect(tour.tooltip).toContainText('درآمدهای خود را از اینجا ثبت کنید');
  await tour.nextButton.click();

  await tour.expectStep(2);
  await shell.tab('expenses').click();
  // The step is confirmed before pressing next, so the click cannot land on the previous step's
  // tooltip.
  await tour.expectStep(3);
  await shell.expectActive('expenses');
  await tour.nextButton.click();

  await tour.expectStep(4);
  await shell.tab('savings').click();
  await shell.expectActive('savings');

  // The savings screen's sub-tab triggers carry the next steps' markers.
  await tour.expectStep(5);
  await expect(tour.nextButton).toHaveCount(0);
  await page.locator('[data-tour="investment-section"]').click();
  await tour.expectStep(6);
  await expect(page.locator('[data-tour="risk-test"]')).toBeVisible();
  await tour.nextButton.click();
  await tour.expectStep(7);
  await expect(page.locator('[data-tour="add-asset"]')).toBeVisible();
  await tour.nextButton.click();
  await tour.expectStep(8);
  // Saving happens apart from the step change on screen, hence the polling. While the tour is
  // under way versionSeen stays null and lastStep follows the step.
  await expect
    .poll(() => serverTourProgress(request, token))
    .toEqual({ versionSeen: null, completed: false, lastStep: 8 });
  const goals = page.locator('[data-tour="goals-section"]');
  await goals.click();
  await expect(goals).toHaveAttribute('aria-selected', 'true');

  await tour.skip();
  // Skipping records version 1 as seen and sets lastStep back to 0, but completed stays false;
  // finishing differs in setting it to true.
  await expect
    .poll(() => serverTourProgress(request, token))
    .toEqual({ versionSeen: 1, completed: false, lastStep: 0 });
  await tour.reloadAndExpectAbsent();
});

test('a tour resumed on another device ends with the completion card and does not return', async ({
  page,
  request,
  testDouble,
}) => {
  const token = await signedInToken(request, testDouble);
  await setServerTourProgress(request, token, { versionSeen: null, completed: false, lastStep: 5 });
  // The tour speaks Persian whatever the language.
  await seedBrowser(page, { token, language: 'en', tourSeen: false });
  const tour = new TourOverlay(page);

  await page.goto('/');
  await new TabShell(page, 'en').waitForTabs();
  await expect(tour.introCard).toHaveCount(0);
  // Starting from the stored step 5, this advances through steps 5, 6, 7, 8 and 9, after which the
  // completion card is due.
  for (let step = 5; step < 10; step += 1) await tour.advance(step);

  await expect(tour.completeCard).toContainText('حالا می‌دونی از کجا شروع کنی.');
  await tour.finish();
  await expect
    .poll(() => serverTourProgress(request, token))
    .toEqual({ versionSeen: 1, completed: true, lastStep: 0 });
  await tour.reloadAndExpectAbsent();
});
