/*
 * Drives the goal allocations drawer against a REST double and reads what the user would see. The
 * tests cover a seeded asset with active and exited lots, an asset held by value, the messages for
 * empty and unavailable data, and the retry after a failure. Each test arranges the account and
 * data before rendering, because the drawer is open from the start and loads as soon as it mounts.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { apiBaseUrl } from '@/api/settings';
import { AssetGoalAllocationsDrawer } from '@/assets/screens/AssetGoalAllocationsDrawer';
import { callDouble, failNext, signInTestAccount, startRestDouble } from '@/testing/restDouble';
import { renderInRouter } from '@/testing/routerTestHarness';
import { setUpScreenTests } from '@/testing/screenTests';

const server = startRestDouble();
// Months count from 0 in `Date`, so this is 10 January at noon, local time.
setUpScreenTests(new Date(2026, 0, 10, 12, 0));

/**
 * Signs in before seeding, since the call needs the token, and leaves that account signed in for
 * the render. The id comes back as a number and the drawer takes a string.
 */
async function seededGoldId(): Promise<string> {
  const { token } = signInTestAccount();
  const { body } = await callDouble('POST', '/__test__/assets/trades', { token });
  return String((body as { assetId: number }).assetId);
}

/**
 * `open` is fixed and the change handler does nothing, so the drawer stays open for the whole
 * test. Returning its root lets the tests scope their queries with `within`.
 */
function renderDrawer(assetId: string | null) {
  renderInRouter(
    <AssetGoalAllocationsDrawer open onOpenChange={() => {}} assetId={assetId} assetName="طلا" />,
  );
  return screen.getByTestId('asset-goals-drawer');
}

describe('AssetGoalAllocationsDrawer', () => {
  it('shows the active lots with their quantities, the summary and the exited lot', async () => {
    const drawer = renderDrawer(await seededGoldId());

    // This query waits for the load to end. The summary and the exited lots render from the same
    // data, so the queries after it need no wait.
    const active = await within(drawer).findByRole('region', { name: 'تخصیص‌های فعال' });
    const home = within(active).getByText('خرید خانه').closest('article')!;
    expect(home).toHaveTextContent('مبلغ باقی‌مانده: 60,000,000 تومان');
    expect(home).toHaveTextContent('تعداد باقی‌مانده: 0.833333');
    expect(home).toHaveTextContent('تاریخ تخصیص: 1404/07/01');
    expect(within(active).getByText('هدف تکمیل‌شده')).toBeInTheDocument();

    const summary = within(drawer).getByRole('region', { name: 'جمع‌بندی' });
    expect(summary).toHaveTextContent('جمع مبلغ باقی‌مانده:90,000,000 تومان');
    expect(summary).toHaveTextContent('تعداد آزاد:0.75');

    const exited = within(drawer).getByRole('region', { name: 'تخصیص‌های خارج‌شده' });
    expect(exited).toHaveTextContent('مبلغ اولیه تخصیص: 10,000,000 تومان');
    expect(exited).toHaveTextContent('تاریخ خروج: 1404/09/10');
  });

  it('hides every quantity of an asset held by value', async () => {
    signInTestAccount();
    // The lot and the totals all carry quantities on purpose: if they vanish from the drawer, it
    // is the ownership status that hid them and not a lack of data.
    const lot = {
      id: 'a',
      goal: { name: 'سفر', isCompleted: false },
      remainingCostBasis: '1000',
      remainingAllocatedQuantity: '3',
      createdAt: '2024-03-20T12:00:00',
    };
    // Handlers added with `use` come before the ones the server started with, so this reply wins
    // for asset 7.
    server.use(
      http.get(`${apiBaseUrl}/api/assets/7/goal-allocations`, () =>
        HttpResponse.json({
          lots: [lot],
          exitedLots: [],
          totals: {
            activeLotCount: 1,
            activeGoalCount: 1,
            totalRemainingCostBasis: '1000',
            totalRemainingAllocatedQuantity: '3',
            freeQuantity: '1',
            quantityOwnershipStatus: 'NOT_APPLICABLE_VALUE_ONLY',
          },
        }),
      ),
    );
    const drawer = renderDrawer('7');
    // Must come before the negative checks, which would also pass while the drawer is still
    // loading.
    expect(await within(drawer).findByText('تاریخ تخصیص: 1403/01/01')).toBeInTheDocument();
    expect(drawer).not.toHaveTextContent('تعداد باقی‌مانده');
    expect(drawer).not.toHaveTextContent('تعداد تخصیص‌یافته');
    expect(drawer).not.toHaveTextContent('تعداد آزاد');
  });

  it.each([
    [
      'an asset without goals',
      async () => {
        const { token } = signInTestAccount();
        await callDouble('POST', '/api/assets', {
          token,
          body: { assetName: 'نقد', assetCode: 'CASH', assetCategory: 'safe', currentValue: 1 },
        });
        // The account has just this one asset, and the case relies on the double giving it the id
        // 1.
        return '1';
      },
      'این دارایی به هیچ هدفی تخصیص داده نشده است.',
    ],
    [
      'no asset',
      async () => {
        signInTestAccount();
        return null;
      },
      'اطلاعات اهداف این دارایی در دسترس نیست',
    ],
    ['no token', async () => '1', 'اطلاعات اهداف این دارایی در دسترس نیست'],
  ])('tells %s apart', async (_, arrange, message) => {
    // Arranging runs inside the test, so the sign-in, where there is one, is done before the
    // drawer mounts and reads.
    const drawer = renderDrawer(await arrange());
    expect(await within(drawer).findByText(message)).toBeInTheDocument();
  });

  it('offers a retry after a failed read', async () => {
    const id = await seededGoldId();
    // One click has to succeed, so all four failures must be used up before the button appears.
    // That is why the wait below allows 5 seconds instead of the default one.
    failNext('GET', '/api/assets/:id/goal-allocations', 500, { times: 4 });
    const drawer = renderDrawer(id);
    const user = userEvent.setup();
    await user.click(
      await within(drawer).findByRole('button', { name: 'تلاش مجدد' }, { timeout: 5000 }),
    );
    expect(await within(drawer).findByText('خرید خانه')).toBeInTheDocument();
  });
});
