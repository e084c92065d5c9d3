/*
 * Exercises the emergency fund panel as a user would, against a REST double rather than mocked
 * hooks. A case signs in a test account, seeds the fund's state in localStorage, usually creates
 * the fund's goal, and then renders the panel beside a toaster. That order matters, because the
 * storage key depends on the token. Request watchers and planned failures are put in place just
 * before the click they concern, so setup traffic stays out of the result.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { clearUserScopedCaches } from '@/api/caches';
import { tokenScopeSuffix } from '@/api/tokenStore';
import type { EmergencyFundState } from '@/goals/model/emergencyFund';
import { EmergencyFundPanel } from '@/goals/screens/EmergencyFundPanel';
import { emergencyFund } from '@/testing/goalBody';
import { createGoal } from '@/testing/goalFixtures';
import { failNext, signInTestAccount, startRestDouble, watchRequests } from '@/testing/restDouble';
import { renderInRouter } from '@/testing/routerTestHarness';
import { setUpScreenTests } from '@/testing/screenTests';
import { Toaster } from '@/ui/Toaster';

startRestDouble();
setUpScreenTests(new Date(2026, 0, 10, 12, 0));
beforeEach(() => clearUserScopedCaches());

/**
 * Pass false for withGoal to get an account whose fund state exists but whose fund goal does not,
 * which keeps registration disabled.
 */
async function signedIn(state: EmergencyFundState, withGoal = true) {
  const { token } = signInTestAccount();
  // The key ends in a suffix made from the token, so the account must be signed in before its
  // state can be stored.
  localStorage.setItem(`ef:v2:iran:${tokenScopeSuffix(token)}`, JSON.stringify(state));
  if (!withGoal) return token;
  await createGoal(token, { ...emergencyFund, targetAmount: 10_000_000 });
  return token;
}

function renderPanel() {
  // The toaster is mounted next to the panel because the result of a registration is checked in
  // its region.
  renderInRouter(
    <>
      <EmergencyFundPanel />
      <Toaster />
    </>,
  );
  return userEvent.setup();
}

/**
 * A function rather than a value, so the region is looked up after rendering, when a case needs
 * it.
 */
const toasts = () => screen.getByRole('region', { name: /^اعلان‌ها/ });
const answeredNo: EmergencyFundState = {
  asset: { has: 'no', kind: 'cash', raw: { kind: 'cash', amount: 0 } },
  usage: [],
};

describe('EmergencyFundPanel', () => {
  it('registers a "no" answer as no assets, with a toast without description', async () => {
    await signedIn(answeredNo);
    const user = renderPanel();
    await user.click(await screen.findByRole('button', { name: /^دارایی موجود — ندارم/ }));
    const register = screen.getByRole('button', { name: 'ثبت دارایی' });
    // The goals load asynchronously and the button stays disabled without a fund goal, so clicking
    // before this wait could do nothing.
    await waitFor(() => expect(register).toBeEnabled());
    const sent = watchRequests('/api/goals');
    await user.click(register);

    const toast = await within(toasts()).findByRole('listitem');
    // The pattern is anchored at both ends, so a description added to the toast would make it
    // fail.
    expect(toast).toHaveTextContent(/^دارایی صندوق اضطراری ثبت شد$/);
    // Matching an array also checks its length: exactly one request, a PUT whose empty list stands
    // for "no assets".
    expect(sent()).toMatchObject([{ method: 'PUT', body: { assets: [] } }]);
  });

  it('keeps the button disabled while the fund has no goal', async () => {
    await signedIn(answeredNo, false);
    const user = renderPanel();
    await user.click(await screen.findByRole('button', { name: /^دارایی موجود — ندارم/ }));
    expect(screen.getByRole('button', { name: 'ثبت دارایی' })).toBeDisabled();
    expect(screen.getByText(/صندوق اضطراری هنوز آماده نشده است/)).toBeInTheDocument();
  });

  it('says why the button waits on a declared asset without an amount, and refuses one unread', async () => {
    // A "yes" answer has the block open from the start, so this case finds the button without
    // clicking the header first. Zero grams counts as no amount.
    await signedIn({
      ...answeredNo,
      asset: { has: 'yes', kind: 'gold', raw: { kind: 'gold', grams: 0 } },
    });
    const user = renderPanel();
    expect(await screen.findByRole('button', { name: 'ثبت دارایی' })).toBeDisabled();
    expect(
      await screen.findByText('برای ثبت، نوع و مقدار دارایی را وارد کنید.'),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'ثبت دارایی' })).toHaveAccessibleDescription(
      'برای ثبت، نوع و مقدار دارایی را وارد کنید.',
    );
    const grams = screen.getByLabelText('گرم طلا', { selector: 'input[inputmode="decimal"]' });
    // The comma only groups thousands, so "2,5" is refused with an alert instead of being read as
    // 25 or 2.5.
    await user.type(grams, '2,5');
    expect(screen.getByRole('alert')).toHaveTextContent(
      '«,» و «٬» فقط هزارگان را جدا می‌کنند؛ ممیز را «٫» یا «.» بنویسید.',
    );
  });

  it('refuses a failed registration and keeps the block open', async () => {
    await signedIn(answeredNo);
    const user = renderPanel();
    await user.click(await screen.findByRole('button', { name: /^دارایی موجود — ندارم/ }));
    const register = screen.getByRole('button', { name: 'ثبت دارایی' });
    await waitFor(() => expect(register).toBeEnabled());
    // Planned only once the button is enabled, so the 500 meets the PUT sent by the next click.
    failNext('PUT', '/api/goals/:id/ef-assets', 500);
    await user.click(register);
    expect(
      await within(toasts()).findByText('خطا در ثبت دارایی. لطفاً دوباره تلاش کنید.'),
    ).toBeInTheDocument();
    // Finding the button again, enabled, shows both that the block did not fold and that the user
    // can retry.
    expect(screen.getByRole('button', { name: 'ثبت دارایی' })).toBeEnabled();
  });

  it('deletes a ledger entry at once', async () => {
    await signedIn({
      ...answeredNo,
      usage: [
        {
          id: 'e1',
          date: '2026-01-01T00:00:00.000Z',
          type: 'refill',
          assetKind: 'cash',
          raw: { kind: 'cash', amount: 2_000_000 },
          tomanValueAtEntry: 2_000_000,
          amount: 2_000_000,
        },
      ],
    });
    const user = renderPanel();
    const list = await screen.findByRole('list', { name: 'ثبت برداشت یا واریز' });
    expect(within(list).getByRole('listitem')).toHaveTextContent('۲٬۰۰۰٬۰۰۰ تومان');
    await user.click(within(list).getByRole('button', { name: 'حذف' }));
    // Checked right after the click without waiting, so a confirmation step or a delayed removal
    // would fail here. The list itself goes once its single entry is deleted.
    expect(screen.queryByRole('list', { name: 'ثبت برداشت یا واریز' })).not.toBeInTheDocument();
  });
});
