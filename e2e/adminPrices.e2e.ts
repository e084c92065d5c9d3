/*
 * Covers the price tab of the admin panel: importing a workbook, refusing unusable files, and
 * entering single prices and monthly index values by hand. openPricesTab brings each test to a
 * loaded tab, and workbookUpload turns rows into a file to upload. An import has two stages, a
 * preview that sorts the rows and a confirmation that stores them, and only after the second are
 * prices read back as an ordinary user. The refusal tests look at what stays on the screen as much
 * as at the message.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './pages/accessibility';
import { AdminPanel } from './pages/adminPanel';
import { AdminPricesTab, workbookUpload } from './pages/adminPricesTab';
import { signedInToken, type SessionContext, type SessionLanguage } from './pages/session';

/**
 * The first ten characters of the ISO form are the day as YYYY-MM-DD, counted in UTC.
 */
const today = new Date().toISOString().slice(0, 10);

async function openPricesTab(
  context: SessionContext,
  language: SessionLanguage,
): Promise<AdminPricesTab> {
  const panel = await AdminPanel.openAsAdmin(context, language);
  await panel.tab('قیمت‌ها').click();
  const tab = new AdminPricesTab(context.page);
  // An import that is already in the history serves as the sign that the tab has finished loading.
  await expect(tab.history.getByText('prices-week-2.xlsx')).toBeVisible();
  return tab;
}

// The browser logs the refused upload itself.
const withoutRefusedUploads = (errors: readonly string[]) =>
  errors.filter((error) => !/status of 400/.test(error));

for (const language of ['fa', 'en'] as const) {
  test(`a workbook is previewed, confirmed and its price reaches the users (${language})`, async ({
    page,
    request,
    testDouble,
  }) => {
    const tab = await openPricesTab({ page, request, testDouble }, language);
    await expectAccessible(page, 'admin-prices');

    // Each row stands for one outcome. The first is valid, the second has an unknown code and no
    // name and gives a warning, and the third has a word where the price belongs and is rejected.
    await tab.upload(
      await workbookUpload([
        ['نیم سکه', 'نیم سکه', 'سکه', 471_500_000, today, '11:00', 'بازار'],
        ['NEW_CODE', 'ناشناخته', null, 800, today, null, null],
        ['GOLD_18K', 'طلا', 'طلا', 'ندارد', today, null, null],
      ]),
    );
    await expect(page.getByText('معتبر: ۱ • هشدار: ۱ • خطا: ۱', { exact: true })).toBeVisible();
    await expect(tab.preview).toContainText('مجموع: ۳ • معتبر: ۱ • هشدار: ۱ • رد شده: ۱');
    // Three data rows and the heading make four, so the rejected row is listed too.
    await expect(tab.preview.getByRole('row')).toHaveCount(4);
    await expect(tab.preview.getByTestId('price-import-rejected')).toContainText(
      'تعداد ۱ ردیف دارای خطا',
    );
    await expectAccessible(page, 'admin-prices');

    await tab.button('تأیید و ذخیره').click();
    await expect(tab.confirmDialog).toBeVisible();
    await tab.confirmDialog.getByRole('button', { name: 'بله، تأیید کن' }).click();
    // The row with the warning is stored along with the valid one, 1 + 1 = 2; the rejected row is
    // left out.
    await expect(page.getByText('۲ دارایی به‌روزرسانی شد', { exact: true })).toBeVisible();
    await expect(tab.preview).toBeHidden();
    // The newest import stands first in the history, ahead of the one that was there at the start.
    await expect(tab.history.getByRole('listitem').first()).toContainText('تأیید شد');
    await expect(tab.history.getByRole('listitem').first()).toContainText('prices.xlsx');

    const user = await signedInToken(request, testDouble, '09121112233');
    const latest = await request.get('/api/portfolio/prices/latest', {
      headers: { Authorization: `Bearer ${user}` },
    });
    const { prices } = (await latest.json()) as { prices: { assetCode: string; price: number }[] };
    // The workbook named the coin in Persian, and the price comes back under HALF_COIN, so the
    // import also matched the name to its code.
    expect(prices).toContainEqual(
      expect.objectContaining({ assetCode: 'HALF_COIN', price: 471_500_000 }),
    );
  });
}

test.describe(() => {
  test.use({ allowConsoleErrors: true });

  test('a .csv is refused unsent and a corrupt workbook keeps the earlier preview', async ({
    page,
    request,
    testDouble,
    consoleErrors,
  }) => {
    const tab = await openPricesTab({ page, request, testDouble }, 'fa');
    const uploads: string[] = [];
    // Attached before the first upload, so that an empty list later really means nothing was sent.
    page.on('request', (sent) => {
      if (sent.url().endsWith('/api/admin/prices/upload')) uploads.push(sent.url());
    });

    await tab.upload({ name: 'prices.csv', mimeType: 'text/csv', buffer: Buffer.from('a,b') });
    await expect(page.getByText('فقط فایل .xlsx مجاز است', { exact: true })).toBeVisible();
    // The message is already showing by now, so the refusal came from the page itself, without a
    // request.
    expect(uploads).toEqual([]);

    await tab.upload(
      await workbookUpload([['USD', 'دلار', 'ارز', 93_000, today, null, null]], 'usd.xlsx'),
    );
    await expect(tab.preview).toContainText('usd.xlsx');
    // The file name passes the check that stopped the .csv, but the content is no workbook, so
    // this one is sent and refused on arrival.
    await tab.upload({
      name: 'broken.xlsx',
      mimeType: 'application/octet-stream',
      buffer: Buffer.from('nope'),
    });
    await expect(page.getByText('فایل Excel قابل خواندن نیست.', { exact: true })).toBeVisible();
    await expect(tab.preview).toContainText('usd.xlsx');
    // The two are usd.xlsx and broken.xlsx; the .csv does not count.
    expect(uploads).toHaveLength(2);
    // Only messages that mention status 400 are dropped, so a server failure would still fail the
    // test.
    expect(withoutRefusedUploads(consoleErrors)).toEqual([]);
  });
});

for (const language of ['fa', 'en'] as const) {
  test(`an index month is added and deleted; refused saves keep the fields (${language})`, async ({
    page,
    request,
    testDouble,
  }) => {
    const tab = await openPricesTab({ page, request, testDouble }, language);

    // A letter inside the figure makes it unreadable. It must be refused and left as typed, not
    // quietly turned into 125.
    await tab.field(/^قیمت/).fill('12a5');
    await tab.field(/^منبع/).fill('صرافی');
    await tab.button('ذخیره قیمت').click();
    // Each refusal says what is wrong with the figure.
    await expect(page.getByText('عدد واردشده خوانا نیست.', { exact: true })).toBeVisible();
    await expect(tab.field(/^قیمت/)).toHaveValue('12a5');
    await expect(tab.field(/^منبع/)).toHaveValue('صرافی');

    // Switching the type replaces the price fields with a month and an index figure.
    await tab.chooseType('تورم ماهانه');
    const list = tab.root.getByTestId('recent-cpi-values');
    await expect(list.getByText(/ماه مبنا/)).toBeVisible();
    await expectAccessible(page, 'admin-prices');

    await tab.field(/^ماه/).fill('1390-01');
    await tab.field(/^شاخص/).fill('12x');
    await tab.button('ذخیره CPI ماه').click();
    // The message from the refused price is still on the screen, so the second refusal brings the
    // count to two.
    await expect(page.getByText('عدد واردشده خوانا نیست.', { exact: true })).toHaveCount(2);
    await expect(tab.field(/^ماه/)).toHaveValue('1390-01');
    await expect(tab.field(/^شاخص/)).toHaveValue('12x');

    // The index takes Latin digits only: Persian ones are refused, not dropped.
    await tab.field(/^شاخص/).fill('۱۲۳٫۵');
    await tab.button('ذخیره CPI ماه').click();
    await expect(
      page.getByText('ارقام را لاتین (0 تا 9) وارد کنید.', { exact: true }),
    ).toBeVisible();
    // Latin digits with the Persian decimal mark are accepted. The refused value had the same
    // mark, so the digits alone made the difference.
    await tab.field(/^شاخص/).fill('123٫5');
    await tab.button('ذخیره CPI ماه').click();
    await expect(page.getByText('ذخیره شد', { exact: true })).toBeVisible();
    // The list is refreshed by hand before the new month is looked for in it.
    await list.getByRole('button', { name: 'به‌روزرسانی' }).click();
    const row = list.getByRole('listitem').filter({ hasText: '1390-01' });
    // The decimal mark has been converted: 123٫5 is shown as 123.5.
    await expect(row).toContainText('1390-01 • CPI 123.5');
    await row.getByRole('button', { name: 'حذف' }).click();
    await expect(row).toHaveCount(0);
  });
}
