/*
 * Checks that the emergency fund card refuses to switch on, and says why, when spending or income
 * is missing. Each case signs in a test account on the REST double, seeds a profile and expenses,
 * and opens the card beside a probe and the toaster. The switch is clicked only once the probe
 * reports no_income; then the toast must hold the expected reason and the fund must still be off.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { clearUserScopedCaches } from '@/api/caches';
import { useSavingPowerStatus } from '@/goals/data/useSavingPowerStatus';
import { EmergencyFundCard } from '@/goals/screens/EmergencyFundCard';
import { seedProfile } from '@/testing/profileTestServer';
import { callDouble, signInTestAccount, startRestDouble } from '@/testing/restDouble';
import { renderInRouter } from '@/testing/routerTestHarness';
import { setUpScreenTests } from '@/testing/screenTests';
import { Toaster } from '@/ui/Toaster';

// Shares the card's loads, so it tells when the card's saving power has settled.
function SavingPowerProbe() {
  const { status } = useSavingPowerStatus();
  // An output element has the role "status", so the test can wait for a given status by its
  // accessible name.
  return <output aria-label={status} />;
}

startRestDouble();
setUpScreenTests(new Date(2026, 0, 10, 12, 0));
// Each case signs in anew, so data cached for the previous account must not carry over.
beforeEach(() => clearUserScopedCaches());

const completeProfile = {
  firstName: 'سارا',
  lastName: 'رضایی',
  birthDate: '1990-05-12',
  educationLevel: 'bachelor',
  employmentType: 'private',
  maritalStatus: 'single',
  dependentsCount: '0',
  housingStatus: 'owner',
  province: 'تهران',
  city: 'تهران',
  housingContribution: 'none',
};

async function seed(token: string, kind: 'income' | 'expenses', body: object) {
  const reply = await callDouble('POST', `/api/${kind}`, {
    token,
    body: { date: '2025-11-15', yearMonth: '2025-11', ...body },
  });
  // Stops at a failed seed, which would otherwise surface later as a puzzling refusal text.
  expect(reply.status).toBe(201);
}

describe('EmergencyFundCard activation', () => {
  // The first case lacks income as well, so it also proves that the expense rule wins over the
  // income rule.
  it.each([
    [
      'only optional expenses',
      [{ amount: 900_000, category: 'optional', name: 'سینما' }],
      'برای فعال کردن صندوق اضطراری، حداقل یک ماه هزینه‌های ثابت یا ضروری خود را ثبت کنید.',
    ],
    [
      'fixed expenses but no month with income',
      [{ amount: 3_000_000, category: 'fixed', name: 'اجاره' }],
      'هنوز درآمدی ثبت نشده است',
    ],
  ])('refuses with %s and leaves the fund off', async (_case, expenses, reason) => {
    const { token } = signInTestAccount();
    await seedProfile(token, completeProfile);
    for (const expense of expenses) await seed(token, 'expenses', expense);
    renderInRouter(
      <>
        <EmergencyFundCard />
        <SavingPowerProbe />
        <Toaster />
      </>,
    );
    const user = userEvent.setup();
    // The switch sits inside the collapsed card, so the card is opened first. The pattern is
    // anchored at the start because the trigger's name goes on with the status line.
    await user.click(screen.getByRole('button', { name: /^صندوق اضطراری/ }));
    const fundSwitch = screen.getByRole('switch', { name: 'صندوق اضطراری' });
    // A click during loading would be refused with the loading text instead of the reason under
    // test.
    await screen.findByRole('status', { name: 'no_income' });
    await user.click(fundSwitch);

    const toasts = await screen.findByRole('region', { name: /^اعلان‌ها/ });
    expect(await within(toasts).findByText(reason)).toBeInTheDocument();
    expect(fundSwitch).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'فعال‌سازی صندوق اضطراری' })).toBeInTheDocument();
  });
});
