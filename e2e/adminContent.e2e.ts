/*
 * Takes scenarios and fund recommendations through their whole life in the admin panel, and checks
 * that a refused save loses nothing. AdminPanel signs the admin in and switches tabs; an
 * AdminContentTab, bound to one tab and its editor, then handles the form and the cards. Each test
 * is one chain in which later steps need earlier ones, since a card is found by text that was
 * saved before. The texts are Persian in both languages.
 */
import type { Page } from '@playwright/test';
import { expect, test, withoutRefusedRequests } from './fixtures';
import { expectAccessible } from './pages/accessibility';
import { AdminContentTab } from './pages/adminContentTabs';
import { AdminPanel } from './pages/adminPanel';
import { signedInToken } from './pages/session';

/**
 * The match is exact so that a short message is not also found inside a longer text on the page.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

for (const language of ['fa', 'en'] as const) {
  test(`a scenario is created, activated for the users, deactivated, edited and deleted (${language})`, async ({
    page,
    request,
    testDouble,
  }) => {
    const panel = await AdminPanel.openAsAdmin({ page, request, testDouble }, language);
    await panel.tab('سناریو').click();
    const tab = new AdminContentTab(page, 'admin-scenarios', 'scenario-editor');
    // A scenario is already active at the start, so the new one has to replace it and not merely
    // fill a gap.
    await expect(tab.root.getByTestId('active-scenario')).toContainText('تورم: بالا • رشد');

    await tab.root.getByRole('button', { name: 'سناریوی جدید' }).click();
    await expectAccessible(page, 'admin-scenarios');
    // This choice and the next come back from the API further down as low_falling and bearish.
    await tab.choose('فشار تورمی', 'پایین و در حال کاهش');
    await tab.choose('روند بلندمدت انس جهانی', 'نزولی');
    await tab.editor.getByRole('textbox', { name: 'یادداشت تحلیلگر' }).fill('آتش‌بس پایدار');
    await tab.save();
    await expect(toast(page, 'ذخیره شد')).toBeVisible();
    // A save that succeeds closes the editor; the last test relies on a refused one leaving it
    // open.
    await expect(tab.editor).toBeHidden();

    // The card is found by its note each time it is used. Once the note is edited this locator
    // matches nothing, which is why the later steps look for the new note.
    const created = tab.card('آتش‌بس پایدار');
    await created.getByRole('button', { name: 'فعال‌سازی' }).click();
    await expect(toast(page, 'سناریو فعال شد')).toBeVisible();
    await expect(tab.root.getByTestId('active-scenario')).toContainText(
      'تورم: پایین و در حال کاهش',
    );
    // The active scenario is read as a different, ordinary user, because activating it has to
    // reach the users and not just the admin's own view.
    const userToken = await signedInToken(request, testDouble, '09121110000');
    const active = await request.get('/api/scenarios/active', {
      headers: { Authorization: `Bearer ${userToken}` },
    });
    // toMatchObject compares the listed fields only, so others in the answer, such as an id, do
    // not matter.
    expect(await active.json()).toMatchObject({
      scenario: {
        inflation_pressure: 'low_falling',
        xau_trend: 'bearish',
        analyst_note: 'آتش‌بس پایدار',
      },
    });

    await created.getByRole('button', { name: 'غیرفعال‌سازی' }).click();
    await expect(toast(page, 'پرتفوی به حالت پیش‌فرض بازمی‌گردد.')).toBeVisible();
    // Deactivating does not bring back the scenario that was active at the start: none is shown
    // afterwards.
    await expect(tab.root.getByTestId('active-scenario')).toBeHidden();

    await created.getByRole('button', { name: 'ویرایش' }).click();
    await expect(tab.editor.getByRole('heading', { name: 'ویرایش سناریو' })).toBeVisible();
    await tab.editor.getByRole('textbox', { name: 'یادداشت تحلیلگر' }).fill('آتش‌بس شکننده');
    await tab.save();
    await expect(tab.card('آتش‌بس شکننده')).toBeVisible();
    await tab.card('آتش‌بس شکننده').getByRole('button', { name: 'حذف' }).click();
    await expect(tab.card('آتش‌بس شکننده')).toHaveCount(0);
  });

  test(`a fund buy and a sell linked to it are recorded, toggled, edited and deleted (${language})`, async ({
    page,
    request,
    testDouble,
  }) => {
    const panel = await AdminPanel.openAsAdmin({ page, request, testDouble }, language);
    await panel.tab('پیشنهاد').click();
    const tab = new AdminContentTab(page, 'admin-recommendations', 'recommendation-editor');
    await expect(tab.card('بازار سهام پس از اصلاح ارزنده شده است')).toBeVisible();

    await tab.root.getByRole('button', { name: 'پیشنهاد جدید' }).click();
    await tab.choose('گروه دارایی', 'صندوق‌ها');
    await tab.choose('نوع صندوق', 'صندوق شاخصی');
    // The pattern is tied to the start of the label only, so the option may carry more text after
    // the fund's name.
    await tab.choose('نام صندوق', /^کاردان/);
    // Typed in Persian digits, while the card below shows 18 in Latin ones, so the figure is read
    // as a number and formatted anew.
    await tab.field('بازدهی انتظاری').fill('۱۸');
    await expectAccessible(page, 'admin-recommendations');
    await tab.save();
    await expect(toast(page, 'ذخیره شد')).toBeVisible();
    const buy = tab.card('صندوق سهامی و شاخصی / کاردان');
    await expect(buy).toContainText('بازدهی انتظاری: 18٪');

    await tab.root.getByRole('button', { name: 'پیشنهاد جدید' }).click();
    await tab.choose('گروه دارایی', 'صندوق‌ها');
    await tab.choose('نوع صندوق', 'صندوق شاخصی');
    await tab.choose('نام صندوق', /^کاردان/);
    // From here the form describes a reduction, which needs a purchase to refer to and a
    // percentage. The purchase is the one saved just above, so that save must have gone through.
    await tab.choose('اقدام', 'کاهش حجم');
    await tab.choose('موقعیت خرید مبنا', 'صندوق سهامی و شاخصی / کاردان');
    await tab.field('درصد کاهش حجم').fill('30');
    await expectAccessible(page, 'admin-recommendations');
    await tab.save();
    // The number after # is given out when the purchase is stored, so the pattern accepts any
    // digits.
    const sell = tab.card(/کاهش: 30٪ • مرتبط با خرید #\d+/);
    await expect(sell).toBeVisible();

    const sellSwitch = sell.getByRole('switch');
    await sellSwitch.click();
    // One click has to leave the switch off, so this also requires that a new recommendation
    // starts switched on.
    await expect(sellSwitch).not.toBeChecked();

    // The same text can stand on more than one card, so the filter narrows the match to the
    // purchase.
    const seeded = tab.card('بازار سهام پس از اصلاح ارزنده شده است').filter({ hasText: 'خرید' });
    await seeded.getByRole('button', { name: /^ویرایش/ }).click();
    await tab.field('قیمت پیشنهادی').fill('250000');
    await tab.save();
    await expect(seeded).toContainText('قیمت پیشنهادی: 250,000');
    await expect(seeded).toContainText('بازار سهام پس از اصلاح ارزنده شده است');

    await sell.getByRole('button', { name: /^حذف/ }).click();
    // The fund's name may stand before or after the link text, so both orders are tried; no linked
    // sell for this fund may be left in either.
    await expect(tab.card(/مرتبط با خرید #\d+.*کاردان|کاردان.*مرتبط با خرید/)).toHaveCount(0);
  });
}

test.describe(() => {
  // Placed in a group of its own so that the tests above still fail on any console error.
  test.use({ allowConsoleErrors: true });

  test('a refused recommendation save keeps the editor and everything typed', async ({
    page,
    request,
    testDouble,
    consoleErrors,
  }) => {
    const panel = await AdminPanel.openAsAdmin({ page, request, testDouble }, 'fa');
    await panel.tab('پیشنهاد').click();
    const tab = new AdminContentTab(page, 'admin-recommendations', 'recommendation-editor');
    await tab.root.getByRole('button', { name: 'پیشنهاد جدید' }).click();
    await tab.choose('گروه دارایی', 'صندوق‌ها');
    await tab.choose('نوع صندوق', 'صندوق سهامی');
    await tab.field('بازدهی انتظاری').fill('22');
    // The fund's name is still missing, so the form is expected to turn this save down with its
    // own message.
    await tab.save();
    await expect(toast(page, 'گروه دارایی و ابزار الزامی است')).toBeVisible();

    await tab.choose('نام صندوق', /^دریا/);
    // Planned only after the incomplete save, so that the failure hits the complete one.
    await testDouble.failNext('POST', '/api/admin/recommendations');
    await tab.save();
    // This is the wording sent with the planned failure, shown to the admin as it came.
    await expect(toast(page, 'A test asked this request to fail.')).toBeVisible();
    await expect(tab.editor).toBeVisible();
    await expect(tab.field('بازدهی انتظاری')).toHaveValue('22');
    // The chosen fund must survive as well as the typed figure, because both would be tedious to
    // enter again.
    await expect(tab.editor.getByRole('combobox', { name: /^نام صندوق/ })).toContainText('دریا');
    expect(withoutRefusedRequests(consoleErrors)).toEqual([]);
  });
});
