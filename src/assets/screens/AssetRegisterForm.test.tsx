/*
 * Drives the asset form in its drawer through user events, and checks both the texts shown and the
 * request bodies that reach the REST double. Each test signs in first, renders the form with a
 * toaster beside it, fills the fields through the shared helpers, then saves or checks why saving
 * is held back. The gold tests cover entry by quantity, where a historical price supplies the
 * amount. The cash tests cover entry by amount, where no price exists.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AssetRegisterForm } from '@/assets/screens/AssetRegisterForm';
import { userAssetFromApi } from '@/assets/model/userAssets';
import type { ApiUserAsset } from '@/api/replies';
import { Toaster } from '@/ui/Toaster';
import {
  callDouble,
  failNext,
  signInTestAccount,
  startRestDouble,
  watchRequests,
} from '@/testing/restDouble';
import { renderInRouter } from '@/testing/routerTestHarness';
import { setUpScreenTests } from '@/testing/screenTests';

startRestDouble();
// The month is zero-based, so this is 10 January 2026, later than the September 2025 purchase day
// the tests pick.
setUpScreenTests(new Date(2026, 0, 10, 12, 0));

/**
 * Props are spread last, so a test can swap the gold defaults for another category or pass an
 * asset to edit. The spy does not change `open`, so the drawer stays mounted after a save and its
 * fields can still be read.
 */
function renderForm(props: Partial<Parameters<typeof AssetRegisterForm>[0]> = {}) {
  const onOpenChange = vi.fn();
  renderInRouter(
    <>
      <AssetRegisterForm
        open
        onOpenChange={onOpenChange}
        categoryId="gold"
        categoryLabel="طلا"
        {...props}
      />
      <Toaster />
    </>,
  );
  return { onOpenChange, user: userEvent.setup() };
}

/**
 * A function rather than a stored element, so each use queries the current page.
 */
const drawer = () => screen.getByTestId('asset-register-drawer');
const saveButton = () => within(drawer()).getByTestId('asset-save');

async function pickName(user: ReturnType<typeof userEvent.setup>, name: string) {
  await user.click(within(drawer()).getByRole('combobox', { name: 'نام دارایی' }));
  // The option is awaited on the whole screen, not within the drawer, because the list appears
  // only after the click and need not sit inside the drawer's element.
  await user.click(await screen.findByRole('option', { name }));
}

// 1 Mehr 1404 is the 23rd of September 2025, a day the double has closes for.
async function pickPurchaseDay(user: ReturnType<typeof userEvent.setup>) {
  // The choice reaches the form only through the confirm button, so the three selects come first.
  await user.click(screen.getByTestId('purchase-date-field'));
  await user.selectOptions(screen.getByTestId('purchase-date-year'), '1404');
  await user.selectOptions(screen.getByTestId('purchase-date-month'), '7');
  await user.selectOptions(screen.getByTestId('purchase-date-day'), '1');
  await user.click(screen.getByTestId('purchase-date-confirm'));
}

beforeEach(() => {
  signInTestAccount();
});

describe('AssetRegisterForm', () => {
  it('registers gold by a quantity typed in Persian digits at the price of its day', async () => {
    const { user, onOpenChange } = renderForm();
    // Watching starts before the save; `sent()` is read later, once the request has gone out.
    const sent = watchRequests('/api/assets');

    await pickName(user, 'طلای ۱۸ عیار');
    await user.click(within(drawer()).getByRole('button', { name: 'ثبت با مقدار دارایی' }));
    await user.type(within(drawer()).getByLabelText('مقدار دارایی (گرم)'), '۱٫۵');
    expect(within(drawer()).getByLabelText('مقدار دارایی (گرم)')).toHaveValue('۱٫۵');
    // The quantity is valid here, but without a purchase date there is no price day, so saving
    // must still be impossible.
    expect(saveButton()).toBeDisabled();
    await pickPurchaseDay(user);

    // 1.5 grams × 72,000,000 = 108,000,000. Waiting for this text also waits for the price, which
    // a save by quantity needs.
    expect(await within(drawer()).findByText(/108,000,000 تومان/)).toBeInTheDocument();
    await user.click(saveButton());

    // The form closes only after the store has reported success, so the POST is complete once this
    // passes.
    await waitFor(() => expect(onOpenChange).toHaveBeenCalledWith(false));
    expect(sent().find((request) => request.method === 'POST')?.body).toMatchObject({
      assetName: 'طلای ۱۸ عیار',
      assetCode: 'GOLD_18K',
      assetCategory: 'inflation',
      assetSubtype: null,
      currentValue: 108_000_000,
      currency: 'IRR',
      purchaseDate: '2025-09-23',
      quantity: 1.5,
      entryPrice: 72_000_000,
      entryValue: 108_000_000,
    });
    expect(await screen.findByText('دارایی ثبت شد')).toBeInTheDocument();
    expect(screen.getByText('طلای ۱۸ عیار در سبد محافظ تورم')).toBeInTheDocument();
  });

  it('says why a quantity it cannot read is refused, and keeps the save disabled', async () => {
    const { user } = renderForm();

    await pickName(user, 'طلای ۱۸ عیار');
    await user.click(within(drawer()).getByRole('button', { name: 'ثبت با مقدار دارایی' }));
    const quantity = within(drawer()).getByLabelText('مقدار دارایی (گرم)');
    await user.type(quantity, '1.2.3');
    // With name and date both filled in, the unreadable quantity is the one thing left that can
    // keep the button disabled.
    await pickPurchaseDay(user);

    expect(within(drawer()).getByText('عدد واردشده خوانا نیست.')).toBeVisible();
    expect(quantity).toHaveAttribute('aria-invalid', 'true');
    expect(saveButton()).toBeDisabled();
  });

  it('keeps the form and its input when the save is refused', async () => {
    const { user, onOpenChange } = renderForm({ categoryId: 'cash', categoryLabel: 'نقد و سپرده' });
    // Set up before the click, so that the form's POST is the one answered with 500.
    failNext('POST', '/api/assets', 500);

    await pickName(user, 'نقد');
    await user.type(within(drawer()).getByLabelText('مقدار خرید (تومان)'), '25000000');
    await pickPurchaseDay(user);
    // Cash has no price: it is stored by its amount.
    expect(await within(drawer()).findByText(/قیمت تاریخی برای محاسبه/)).toBeInTheDocument();
    await user.click(saveButton());

    expect(await screen.findByText('خطا در ذخیره دارایی')).toBeInTheDocument();
    // A failed save returns before the closing call, leaving the fields untouched and the button
    // usable for another try.
    expect(onOpenChange).not.toHaveBeenCalled();
    expect(within(drawer()).getByLabelText('مقدار خرید (تومان)')).toHaveValue('25,000,000');
    expect(saveButton()).toBeEnabled();
  });

  it('says what it still needs while its button waits', async () => {
    const { user } = renderForm({ categoryId: 'cash', categoryLabel: 'نقد و سپرده' });
    // Queried anew at each step, since the text changes as fields fill. It also requires exactly
    // one status element in the drawer.
    const needs = () => within(drawer()).getByRole('status');
    expect(needs()).toHaveTextContent('نام دارایی را انتخاب کنید.');
    await pickName(user, 'سپرده بانکی');
    expect(needs()).toHaveTextContent('مقدار خرید را وارد کنید.');
    const amount = within(drawer()).getByLabelText('مقدار خرید (تومان)');
    // Zero can be read as a number but is not a positive amount, so it gets a different message
    // from an empty field.
    await user.type(amount, '0');
    expect(needs()).toHaveTextContent('مقدار خرید باید بیشتر از صفر باشد.');
    await user.clear(amount);
    await user.type(amount, '1000');
    expect(needs()).toHaveTextContent('تاریخ خرید را انتخاب کنید.');
    expect(saveButton()).toBeDisabled();
    await pickPurchaseDay(user);
    // The price search message has the status role too, so this also shows that cash starts no
    // visible search.
    expect(within(drawer()).queryByRole('status')).toBeNull();
    expect(saveButton()).toBeEnabled();
  });

  it('refuses an amount beyond the exact range without a request', async () => {
    const { user } = renderForm({ categoryId: 'cash', categoryLabel: 'نقد و سپرده' });
    const sent = watchRequests('/api/assets');

    await pickName(user, 'سپرده بانکی');
    // This is 2^53, one more than the largest integer a JavaScript number can hold exactly
    // together with its neighbours.
    await user.type(within(drawer()).getByLabelText('مقدار خرید (تومان)'), '9007199254740992');
    // Said under the field at once, and again when saved.
    expect(within(drawer()).getByRole('alert')).toHaveTextContent(
      'مبلغ واردشده بیش از حد مجاز است.',
    );
    await pickPurchaseDay(user);
    await user.click(saveButton());

    expect(await screen.findAllByText('مبلغ واردشده بیش از حد مجاز است.')).toHaveLength(2);
    // GET requests are left out because the form may load data while open; what matters is that
    // nothing was written.
    expect(sent().filter((request) => request.method !== 'GET')).toEqual([]);
  });

  it('reopens a priced asset in quantity mode and keeps its subtype on save', async () => {
    // Stores the asset through the API first, so the form edits a record with a real id. The
    // figures agree: 2 × 72,000,000 = 144,000,000. The form has no field for the subtype, so it
    // can survive only by being carried over from the edited asset.
    const { body } = await callDouble('POST', '/api/assets', {
      token: window.localStorage.getItem('iran_jwt') ?? undefined,
      body: {
        assetName: 'طلای ۱۸ عیار',
        assetCode: 'GOLD_18K',
        assetCategory: 'inflation',
        assetSubtype: 'Physical Gold',
        currentValue: 144_000_000,
        purchaseDate: '2025-09-23',
        quantity: 2,
        entryPrice: 72_000_000,
        entryValue: 144_000_000,
      },
    });
    const editAsset = userAssetFromApi((body as { asset: ApiUserAsset }).asset);
    const { user, onOpenChange } = renderForm({ editAsset });
    const sent = watchRequests('/api/assets');

    expect(within(drawer()).getByRole('heading', { name: 'ویرایش دارایی — طلا' })).toBeVisible();
    expect(within(drawer()).getByRole('button', { name: 'ثبت با مقدار دارایی' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(within(drawer()).getByLabelText('مقدار دارایی (گرم)')).toHaveValue('2');
    expect(await within(drawer()).findByText(/144,000,000 تومان/)).toBeInTheDocument();
    await user.click(within(drawer()).getByRole('button', { name: 'به‌روزرسانی دارایی' }));

    await waitFor(() => expect(onOpenChange).toHaveBeenCalledWith(false));
    // An edit must go out as PATCH, with the subtype and the figures unchanged.
    expect(sent().find((request) => request.method === 'PATCH')?.body).toMatchObject({
      assetSubtype: 'Physical Gold',
      quantity: 2,
      currentValue: 144_000_000,
    });
  });
});
