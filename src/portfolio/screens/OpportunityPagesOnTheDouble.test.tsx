// The editor and the users' page together, on the test double's hosted stand-in: what the admin
// writes is what users are shown, and a user's session cannot write the table.
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { hostedBackend } from '@/api/hostedBackend';
import { LanguageProvider } from '@/i18n/LanguageProvider';
import { Toaster } from '@/ui/Toaster';
import { emptyOpportunityFormOn } from '@/portfolio/model/opportunityRows';
import {
  deleteOpportunityRow,
  insertOpportunity,
  updateOpportunity,
} from '@/portfolio/data/opportunityTable';
import { InvestmentOpportunitiesScreen } from '@/portfolio/screens/InvestmentOpportunitiesScreen';
import { OpportunityAdminScreen } from '@/portfolio/screens/OpportunityAdminScreen';
import { createHostedAccount, startRestDouble } from '@/testing/restDouble';
import { setUpScreenTests } from '@/testing/screenTests';
import { rowsOf } from '../../../testdouble/hosted/store';

vi.mock('@/api/settings', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/settings')>()),
  ...(await import('@/testing/mswServer')).hostedStandInSettings,
}));

startRestDouble({ hosted: true });
// Each pick in a list costs a tenth of a second in jsdom; the whole suite runs files side by side.
vi.setConfig({ testTimeout: 30_000 });
// Today, as the editor's proposed start date is the day the app was loaded.
setUpScreenTests(new Date());

async function signInHosted(email: string, { admin = false } = {}) {
  const account = createHostedAccount(email, { admin });
  const { error } = await hostedBackend.auth.signInWithPassword(account);
  expect(error).toBeNull();
}

function renderEditor() {
  const user = userEvent.setup();
  const queries = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={queries}>
      <LanguageProvider>
        <Toaster />
        <OpportunityAdminScreen onBack={() => {}} />
      </LanguageProvider>
    </QueryClientProvider>,
  );
  return user;
}

/** The users' page as it opens now, read once as it loads; its card titles, or none. */
async function shownToUsers(): Promise<string[]> {
  const { container, unmount } = render(
    <LanguageProvider>
      <InvestmentOpportunitiesScreen onBack={() => {}} />
    </LanguageProvider>,
  );
  const page = within(container);
  await waitFor(() => expect(page.queryByRole('status')).not.toBeInTheDocument());
  const live = page.queryByRole('region', { name: 'موقعیت‌های فعال امروز' });
  const titles = live
    ? within(live)
        .getAllByRole('heading', { level: 3 })
        .map((title) => title.textContent ?? '')
    : [];
  if (!live) expect(page.getByText('پیشنهاد فعلی')).toBeVisible();
  unmount();
  return titles;
}

const listed = () => within(screen.getByRole('region', { name: 'موقعیت‌های ثبت شده' }));

async function choose(user: ReturnType<typeof userEvent.setup>, field: string, option: string) {
  await user.click(screen.getByLabelText(field));
  const list = await screen.findByRole('listbox');
  await user.click(within(list).getByRole('option', { name: option }));
}

async function retitle(user: ReturnType<typeof userEvent.setup>, title: string) {
  const field = screen.getByLabelText('عنوان *');
  await user.clear(field);
  await user.click(field);
  await user.paste(title);
}

it('shows users what the admin adds, then the edit, and hides what the admin switches off', async () => {
  await signInHosted('admin@example.com', { admin: true });
  const user = renderEditor();
  // Shown once the stand-in's roles table has named the admin.
  await screen.findByRole('region', { name: 'موقعیت‌های ثبت شده' });
  await listed().findByText('هنوز موقعیتی ثبت نشده است');

  await user.click(screen.getByRole('button', { name: 'افزودن موقعیت جدید' }));
  await retitle(user, 'صندوق آگاه');
  await choose(user, 'گروه دارایی *', 'نقد یا سپرده بانکی');
  await choose(user, 'ابزار *', 'سپرده بانکی');
  await user.click(screen.getByRole('button', { name: 'افزودن' }));
  expect(await screen.findByText('موقعیت جدید اضافه شد')).toBeVisible();
  await listed().findByText('صندوق آگاه');
  expect(await shownToUsers()).toEqual(['صندوق آگاه']);

  await user.click(listed().getByRole('button', { name: 'ویرایش صندوق آگاه' }));
  await retitle(user, 'صندوق آگاه ۲');
  await user.click(screen.getByRole('button', { name: 'ذخیره تغییرات' }));
  expect(await screen.findByText('موقعیت با موفقیت ویرایش شد')).toBeVisible();
  await listed().findByText('صندوق آگاه ۲');
  expect(await shownToUsers()).toEqual(['صندوق آگاه ۲']);

  const active = listed().getByRole('switch', { name: 'فعال: صندوق آگاه ۲' });
  await user.click(active);
  await waitFor(() => expect(active).not.toBeChecked());
  expect(await shownToUsers()).toEqual([]);
  expect(rowsOf('investment_opportunities')).toEqual([
    expect.objectContaining({ title: 'صندوق آگاه ۲', is_active: false }),
  ]);
});

it("refuses every write of a user's session and changes nothing", async () => {
  await signInHosted('admin@example.com', { admin: true });
  const form = {
    ...emptyOpportunityFormOn(new Date().toISOString().slice(0, 10)),
    title: 'صندوق آگاه',
    asset_category: 'سپرده بانکی',
  };
  expect(await insertOpportunity(form)).toBe(true);
  const [stored] = rowsOf('investment_opportunities');

  await hostedBackend.auth.signOut();
  await signInHosted('sara@example.com');
  expect(await insertOpportunity({ ...form, title: 'صندوق دیگر' })).toBe(false);
  expect(await updateOpportunity(stored.id as string, { title: 'عوض شده' })).toBe(false);
  expect(await deleteOpportunityRow(stored.id as string)).toBe(false);
  expect(rowsOf('investment_opportunities')).toEqual([stored]);
  expect(await shownToUsers()).toEqual(['صندوق آگاه']);
});
