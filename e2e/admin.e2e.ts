/*
 * Exercises the admin panel end to end: sending a notification, answering a support chat,
 * repeating a refused send, hiding the panel from ordinary users and keeping controls clear of the
 * tab bar. Where two people take part, one uses the default page and the other a page from
 * otherDevice, whose context the test closes itself. namedRecipient has to run before the admin
 * looks for that user, because the name it sets is what the panel is searched for. The panel's
 * texts are Persian in both languages.
 */
import type { APIRequestContext, Request } from '@playwright/test';
import { expect, test, withoutRefusedRequests } from './fixtures';
import { expectAccessible } from './pages/accessibility';
import { AdminPanel, adminPhone, adminTabs, otherDevice } from './pages/adminPanel';
import { InboxPopover, SupportChat } from './pages/messaging';
import { seedBrowser, signedInToken } from './pages/session';
import { SettingsSheet } from './pages/settingsSheet';
import { TabShell } from './pages/tabShell';

const recipientPhone = '09127770001';

/** A signed-in user the admin can find by the name "نیما صادقی". */
async function namedRecipient(
  request: APIRequestContext,
  testDouble: Parameters<typeof signedInToken>[1],
): Promise<string> {
  // Signing in comes first because the rename is made as that user, with this token.
  const token = await signedInToken(request, testDouble, recipientPhone);
  const renamed = await request.put('/api/me/profile', {
    headers: { Authorization: `Bearer ${token}` },
    data: { firstName: 'نیما', lastName: 'صادقی' },
  });
  // Stops here if the rename was refused; otherwise the failure would show up later as a user the
  // panel cannot find.
  expect(renamed.ok(), 'the recipient is renamed').toBe(true);
  return token;
}

for (const language of ['fa', 'en'] as const) {
  // Playwright does not accept two tests with the same title in a file, so the language is part of
  // it.
  test(`the admin opens the panel and sends a notification to two users (${language})`, async ({
    browser,
    page,
    request,
    testDouble,
  }) => {
    // The token is kept so that the notification can later be looked for as the person who
    // received it.
    const recipientToken = await namedRecipient(request, testDouble);
    const panel = await AdminPanel.openAsAdmin({ page, request, testDouble }, language);

    // Right to left is expected in the English run too, because the panel does not follow the
    // app's language.
    await expect(panel.root).toHaveAttribute('dir', 'rtl');
    // Given an array, toHaveText checks the number and the order of the tabs as well as their
    // names.
    await expect(panel.root.getByRole('tab')).toHaveText([...adminTabs]);
    await expect(panel.tab('اعلان')).toHaveAttribute('aria-selected', 'true');
    // The history starts out empty, so the entry found after sending can only come from this test.
    await expect(panel.history.getByText('هنوز اعلانی ارسال نشده')).toBeVisible();
    await expectAccessible(page, 'admin-panel');

    await panel.choose('نیما', 'نیما صادقی');
    // This user is searched for in Latin letters and picked by a Persian name, so the search
    // covers more than the displayed name.
    await panel.choose('maryam', 'مریم احمدی');
    await panel.write('یادآوری بودجه', 'بودجه این ماه را مرور کنید.');
    await panel.openConfirm();
    // Two users were chosen above, and the dialog gives that count as the Persian digit ۲.
    await expect(panel.confirmDialog).toContainText('۲ کاربر انتخاب‌شده');
    await expectAccessible(page, 'admin-notification-confirm');
    await panel.confirm();

    await expect(page.getByText('اعلان ارسال شد', { exact: true })).toBeVisible();
    await expect(panel.history.getByText('یادآوری بودجه')).toBeVisible();
    // A successful send empties the form, unlike the refused one further down, which must keep it.
    await expect(panel.titleField).toHaveValue('');

    // Choosing a tab of the bottom bar closes the layer.
    await new TabShell(page, language).open('income');
    await expect(panel.root).toBeHidden();

    // The recipient's page is opened after the send, so the notification is already there when the
    // page loads.
    const recipient = await otherDevice(browser, recipientToken, language);
    const bell = new InboxPopover(recipient, language);
    await bell.open();
    await expect(bell.row('یادآوری بودجه')).toBeVisible();
    // This page has a browser context of its own, which closing the default page would leave open.
    await recipient.context().close();
  });

  test(`a user writes to support and the admin answers from the inbox (${language})`, async ({
    browser,
    page,
    request,
    testDouble,
  }) => {
    const userToken = await namedRecipient(request, testDouble);
    // Installed before the page loads, so that the chat's polling timer runs on the clock that
    // runFor drives at the end.
    await page.clock.install();
    await seedBrowser(page, { token: userToken, language });
    await page.goto('/');
    await new TabShell(page, language).waitForTabs();
    const chat = new SupportChat(page);
    await chat.button.click();
    await chat.send('سلام، قسط وام را کجا ثبت کنم؟');
    await expect(chat.thread.getByText('سلام، قسط وام را کجا ثبت کنم؟')).toBeVisible();

    const adminPage = await otherDevice(
      browser,
      await signedInToken(request, testDouble, adminPhone),
      language,
    );
    const panel = new AdminPanel(adminPage, language);
    await panel.openFromSettings();
    await panel.tab('چت').click();
    const row = panel.conversation('نیما صادقی');
    await expect(row).toContainText('سلام، قسط وام را کجا ثبت کنم؟');
    // One message was sent and the admin has not opened it yet, hence a count of 1.
    await expect(row).toContainText('1 پیام خوانده‌نشده');
    await expectAccessible(adminPage, 'admin-support-inbox');

    await row.click();
    // The same page object serves both ends of the chat; here it is bound to the admin's page.
    const thread = new SupportChat(adminPage);
    await expect(thread.thread.getByText('سلام، قسط وام را کجا ثبت کنم؟')).toBeVisible();
    await thread.send('از زبانه مخارج، گزینه هزینه ثابت.');
    await expect(thread.thread.getByText('از زبانه مخارج، گزینه هزینه ثابت.')).toBeVisible();
    await expectAccessible(adminPage, 'admin-support-inbox');
    await adminPage.getByRole('button', { name: 'بازگشت به لیست' }).click();
    // Coming back to the tab loads the list again: the answer is the last message, all read.
    await panel.tab('اعلان').click();
    await panel.tab('چت').click();
    // The prefix before the colon means "you": the list marks the last message as the admin's own.
    await expect(panel.conversation('نیما صادقی')).toContainText('شما: از زبانه مخارج');
    await expect(panel.conversation('نیما صادقی')).not.toContainText('خوانده‌نشده');
    await adminPage.context().close();

    // The open chat polls every 8 s.
    await page.clock.runFor(8_000);
    // The user's page was neither reloaded nor touched meanwhile, so the answer can appear only
    // because the chat fetched it.
    await expect(chat.thread.getByText('از زبانه مخارج، گزینه هزینه ثابت.')).toBeVisible();
  });
}

test.describe(() => {
  // The planned refusal is logged by the browser too; the rest must stay clean.
  test.use({ allowConsoleErrors: true });

  test('a refused send keeps the form and the repeat carries the same key', async ({
    page,
    request,
    testDouble,
    consoleErrors,
  }) => {
    await namedRecipient(request, testDouble);
    const panel = await AdminPanel.openAsAdmin({ page, request, testDouble }, 'fa');
    const keys: string[] = [];
    // The listener is attached before the first send, or the key of the refused request would be
    // missed.
    page.on('request', (sent: Request) => {
      if (sent.method() === 'POST' && sent.url().endsWith('/api/admin/notifications/send')) {
        keys.push((sent.postDataJSON() as { idempotencyKey: string }).idempotencyKey);
      }
    });

    await panel.choose('نیما', 'نیما صادقی');
    await panel.choose('ali.karimi', 'علی کریمی');
    await panel.write('قطعی موقت', 'سرویس امشب یک ساعت در دسترس نیست.');
    // Only the next send is made to fail; the repeat reaches the normal handler.
    await testDouble.failNext('POST', '/api/admin/notifications/send');
    await panel.openConfirm();
    await panel.confirm();

    await expect(page.getByText('خطا در ارسال', { exact: true })).toBeVisible();
    // Title, body and both recipients must outlive the refusal, because the second attempt sends
    // them without entering anything again.
    await expect(panel.titleField).toHaveValue('قطعی موقت');
    await expect(panel.bodyField).toHaveValue('سرویس امشب یک ساعت در دسترس نیست.');
    await expect(panel.chip('نیما صادقی')).toBeVisible();
    await expect(panel.chip('علی کریمی')).toBeVisible();

    await panel.openConfirm();
    await panel.confirm();
    await expect(page.getByText('اعلان ارسال شد', { exact: true })).toBeVisible();
    // The count proves that both attempts left the browser, so the comparison of the two keys
    // below is not between missing values.
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);

    // openAsAdmin hands back the panel and not the token, so the token is taken from the browser's
    // storage.
    const adminToken = await page.evaluate(() => localStorage.getItem('iran_jwt'));
    const history = await request.get('/api/admin/notifications/history', {
      headers: { Authorization: `Bearer ${adminToken}` },
    });
    // Two sends with one key must leave a single campaign, not two.
    expect(((await history.json()) as { campaigns: unknown[] }).campaigns).toHaveLength(1);
    expect(withoutRefusedRequests(consoleErrors)).toEqual([]);
  });
});

test('a user without the admin role sees no admin row', async ({ page, request, testDouble }) => {
  await seedBrowser(page, { token: await signedInToken(request, testDouble), language: 'fa' });
  await page.goto('/');
  const settings = new SettingsSheet(page, 'fa');
  await settings.open();
  // Waiting for a row that is certain to be there shows that the sheet has been drawn. Without it,
  // the count of zero below would pass at once on a sheet still empty.
  await expect(settings.sheet.getByRole('button', { name: 'خروج از حساب' })).toBeVisible();
  await expect(settings.sheet.getByText('پنل ادمین')).toHaveCount(0);
});

test('scrolled to its end, every admin tab keeps its last control above the tab bar', async ({
  page,
  request,
  testDouble,
}) => {
  const panel = await AdminPanel.openAsAdmin({ page, request, testDouble }, 'fa');
  const bar = new TabShell(page).tabBar;
  // The tabs share one test, so the tab's name is passed to the layout assertions to show which
  // one failed.
  for (const name of adminTabs) {
    await panel.tab(name).click();
    await expect(panel.tab(name)).toHaveAttribute('aria-selected', 'true');
    await page.waitForLoadState('networkidle');
    // A list still loading grows once it arrives: measure the tab as it stays.
    await expect(panel.root.getByRole('status', { name: 'در حال بارگذاری...' })).toHaveCount(0);
    // The full scroll height is used as the target; the browser stops at the furthest position it
    // can reach.
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    const controls = panel.root.locator(
      'button:visible, input:visible, textarea:visible, a:visible',
    );
    // The last match is the last in document order. Both boxes are measured relative to the
    // viewport, so they must be taken after scrolling.
    const last = await controls.last().boundingBox();
    const barBox = await bar.boundingBox();
    expect(last && barBox, name).toBeTruthy();
    // The control's lower edge must not pass the bar's upper edge: at y 600 with a height of 44 it
    // ends at 644, which fits above a bar at 650. The condition is there for the type checker, as
    // the assertion above does not rule out null for it.
    if (last && barBox) expect(last.y + last.height, name).toBeLessThanOrEqual(barBox.y);
  }
});
