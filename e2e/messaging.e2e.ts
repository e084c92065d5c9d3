/*
 * Exercises the notification inbox and the support chat, in both languages, against seeded data
 * and one planned refusal. openHome prepares the session and any extras before loading the page,
 * and hands back the token for staff replies and the shell for moving between tabs. The chat's
 * modal and page tests share one conversation helper and differ in how the chat is opened and
 * left. The inbox test is a chain in which every count on the bell depends on the step before.
 */
import { expect, test, withoutRefusedRequests } from './fixtures';
import { seriousViolations } from './pages/accessibility';
import { desktopOnly, phoneOnly } from './deviceTags';
import { InboxPopover, SupportChat, seedInbox, staffReply } from './pages/messaging';
import { signedInSession, type SessionContext, type SessionLanguage } from './pages/session';
import { TabShell } from './pages/tabShell';

/**
 * Signs a user in, with the seeded inbox or the page's clock when asked, and waits for the
 * home screen's tabs.
 */
async function openHome(
  context: SessionContext,
  language: SessionLanguage,
  { inbox = false, clock = false } = {},
) {
  const { page, request } = context;
  // Installed before the page loads, so the timers the app sets from its start run on the
  // controlled clock.
  if (clock) await page.clock.install();
  const token = await signedInSession(context, language);
  // Seeding needs the user's token and comes before the navigation, so the first load already
  // finds the notifications.
  if (inbox) await seedInbox(request, token);
  await page.goto('/');
  const shell = new TabShell(page, language);
  await shell.waitForTabs();
  return { token, shell };
}

for (const language of ['fa', 'en'] as const) {
  test.describe(`the inbox (${language})`, () => {
    test('pages, marks, archives and follows links from the bell', async ({
      page,
      request,
      testDouble,
    }) => {
      await openHome({ page, request, testDouble }, language, { inbox: true });
      const inbox = new InboxPopover(page, language);
      await expect(inbox.bell).toContainText('25');

      await inbox.open();
      await expect(inbox.rows).toHaveCount(20);
      expect(await seriousViolations(page, 'notifications-popover')).toEqual([]);
      // The double click asks for the next page twice in quick succession. The list must still end
      // at 25 rows, the first 20 plus the remaining 5, without repeating any.
      await inbox.loadMore.dblclick();
      await expect(inbox.rows).toHaveCount(25);
      await expect(inbox.loadMore).toHaveCount(0);

      // A refused link expands the row instead of leaving.
      const refused = inbox.rowButton('پیوند بیرونی');
      await refused.click();
      await expect(refused).toHaveAttribute('aria-expanded', 'true');
      await expect(page).toHaveURL(/\/$/);
      // Opening the row counts as reading it, which takes the bell from 25 to 24 even though the
      // link was not followed.
      await expect(inbox.bell).toContainText('24');

      await inbox.archiveButton('اعلان 3').click();
      await expect(inbox.row('اعلان 3')).toHaveCount(0);
      // The archived notification was still unread, so the bell drops by one more.
      await expect(inbox.bell).toContainText('23');

      await inbox.markAllRead.click();
      await expect(inbox.markAllRead).toBeDisabled();
      // With nothing unread the bell shows no digit at all, not even a zero.
      await expect(inbox.bell).not.toContainText(/\d/);

      await inbox.rowButton('پرتفوی هدف').click();
      await expect(page).toHaveURL(/\/portfolio\?tab=target$/);
    });

    test.describe('signed out of the API', () => {
      test.use({ allowConsoleErrors: true });

      test('shows an empty inbox once signed out of the API', async ({
        page,
        request,
        testDouble,
        consoleErrors,
      }) => {
        await openHome({ page, request, testDouble }, language, { inbox: true });
        // Removes the token while the page stays open. There is no reload, so the inbox has to
        // notice the missing token when it is opened.
        await page.evaluate(() => localStorage.removeItem('iran_jwt'));
        const inbox = new InboxPopover(page, language);
        await inbox.open();
        await expect(inbox.empty).toBeVisible();
        await expect(inbox.rows).toHaveCount(0);
        // A read already under way when the token went may come back refused; nothing else is logged.
        expect(consoleErrors.filter((error) => !/status of 401/.test(error))).toEqual([]);
      });
    });
  });

  test.describe(`the support chat (${language})`, () => {
    // The planned refusal is logged by the browser itself; nothing else may be.
    test.use({ allowConsoleErrors: true });

    // Expects the chat to be open already and the page's clock to be installed, as both callers
    // arrange; it leaves the refused text in the composer and the alert on screen.
    const sendRefusedThenReply = async ({
      page,
      request,
      testDouble,
      token,
    }: SessionContext & { token: string }) => {
      const chat = new SupportChat(page);
      await expect(chat.thread).toContainText('پیامی برای نمایش وجود ندارد');
      await chat.send('سلام، یک سوال دارم');
      await expect(chat.thread).toContainText('سلام، یک سوال دارم');
      // An accepted message empties the composer, in contrast to the refused one at the end of
      // this helper.
      await expect(chat.composer).toHaveValue('');

      await staffReply(request, token, 'سلام، بفرمایید');
      // The reply has to turn up without any action by the user. Moving the clock on by eight
      // seconds fires the timers due in that span without a real wait.
      await page.clock.fastForward(8_000);
      await expect(chat.thread).toContainText('سلام، بفرمایید');

      // Planned after the first message has gone through, so that the refusal hits the second one.
      await testDouble.failNext('POST', '/api/support/messages');
      await chat.send('پیام دوم');
      await expect(page.getByRole('alert')).toContainText(
        'ارسال پیام انجام نشد. متن شما حفظ شده است.',
      );
      await expect(chat.composer).toHaveValue('پیام دوم');
    };

    test(
      'opens as a modal from the header',
      desktopOnly,
      async ({ page, request, testDouble, consoleErrors }) => {
        const { token } = await openHome({ page, request, testDouble }, language, { clock: true });
        await new SupportChat(page).button.click();
        const modal = page.getByTestId('support-chat-modal');
        await expect(modal).toBeVisible();
        await sendRefusedThenReply({ page, request, testDouble, token });
        // Runs while the alert and the unsent text are still present, so the failed state is
        // covered by the accessibility check as well.
        expect(await seriousViolations(page, 'support-chat-modal')).toEqual([]);
        await modal.getByRole('button', { name: 'بستن چت' }).click();
        // A count of zero requires the modal to be removed from the document, not merely hidden.
        await expect(modal).toHaveCount(0);
        expect(withoutRefusedRequests(consoleErrors)).toEqual([]);
      },
    );

    test(
      'opens as a page in mobile form mode and goes back to where it was opened',
      phoneOnly,
      async ({ page, request, testDouble, consoleErrors }) => {
        const { token, shell } = await openHome({ page, request, testDouble }, language, {
          clock: true,
        });
        // The chat is opened from a tab chosen by the test, so that the return to income at the
        // end shows the app going back to where the chat was opened.
        await shell.open('income');
        await new SupportChat(page).button.click();
        await expect(page).toHaveURL(/\/mobile\/chat$/);
        await expect(page.getByTestId('mobile-chat-page')).toBeVisible();
        await sendRefusedThenReply({ page, request, testDouble, token });
        expect(await seriousViolations(page, 'mobile-chat-page')).toEqual([]);

        await page.getByRole('button', { name: 'بازگشت' }).click();
        await shell.expectActive('income');
        expect(withoutRefusedRequests(consoleErrors)).toEqual([]);
      },
    );
  });
}
