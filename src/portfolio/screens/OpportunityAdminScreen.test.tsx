import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import axe from 'axe-core';
import { LanguageProvider } from '@/i18n/LanguageProvider';
import { Toaster } from '@/ui/Toaster';
import { OpportunityAdminScreen } from '@/portfolio/screens/OpportunityAdminScreen';
import { startMswServer } from '@/testing/mswServer';
import { hostedTable, type HostedTable } from '@/testing/recordsTestServer';
import { setUpScreenTests } from '@/testing/screenTests';

vi.mock('@/api/settings', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/settings')>()),
  hostedBackendUrl: 'http://hosted.test',
  hostedBackendAnonKey: 'anon-key',
}));
const admin = vi.hoisted(() => ({ isAdmin: true }));
vi.mock('@/api/useIsAdmin', () => ({
  useIsAdmin: () => ({ isAdmin: admin.isAdmin, loading: false }),
}));

const server = startMswServer();
// Each pick in a list costs a tenth of a second in jsdom; the whole suite runs files side by side.
vi.setConfig({ testTimeout: 20_000 });
setUpScreenTests(new Date(2024, 9, 3, 12, 0));

const storedRow = (id: number, title: string, extra: Record<string, unknown> = {}) => ({
  id,
  created_at: `2024-09-0${id}T10:00:00Z`,
  title,
  description: null,
  opportunity_type: 'growth',
  asset_category: 'سپر',
  expected_return_min: 0,
  expected_return_max: 30,
  risk_level: 'medium',
  time_horizon: 'long',
  minimum_amount: null,
  is_active: true,
  valid_from: '2024-09-01',
  valid_until: null,
  ...extra,
});

let table: HostedTable;

function serve(rows: Record<string, unknown>[]) {
  const served = hostedTable('investment_opportunities', rows);
  server.use(...served.handlers);
  table = served.table;
}

async function renderEditor() {
  const user = userEvent.setup();
  const view = render(
    <LanguageProvider>
      <Toaster />
      <OpportunityAdminScreen onBack={() => {}} />
    </LanguageProvider>,
  );
  return { user, view };
}

const listed = () => within(screen.getByRole('region', { name: 'موقعیت‌های ثبت شده' }));
const writes = () => table.requests.filter((request) => request.method !== 'GET');
const toastOf = async (description: string) => (await screen.findByText(description)).closest('li');

// Pasted rather than typed key by key: the long flows stay quick on a busy machine.
async function fill(user: ReturnType<typeof userEvent.setup>, field: HTMLElement, text: string) {
  await user.click(field);
  await user.paste(text);
}

async function choose(user: ReturnType<typeof userEvent.setup>, field: string, option: string) {
  await user.click(screen.getByLabelText(field));
  const list = await screen.findByRole('listbox');
  await user.click(within(list).getByRole('option', { name: option }));
}

beforeEach(() => {
  // Radix's switch measures itself.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  admin.isAdmin = true;
  serve([storedRow(1, 'صندوق قدیمی'), storedRow(2, 'صندوق تازه')]);
});

describe('OpportunityAdminScreen', () => {
  it('lists the rows newest first', async () => {
    await renderEditor();
    const titles = await listed().findAllByRole('heading', { level: 3 });
    expect(titles.map((title) => title.textContent)).toEqual(['صندوق تازه', 'صندوق قدیمی']);
    expect(table.requests[0].query.get('order')).toMatch(/^created_at\.desc/);
    // A 0 return is a bound like any other.
    expect(listed().getAllByText('بازده: 0% - 30%')).toHaveLength(2);
  });

  it('shows nothing to a user who is not an admin', async () => {
    admin.isAdmin = false;
    await renderEditor();
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(table.requests).toEqual([]);
  });

  it('adds a row with a typed instrument and an emptied start written as null', async () => {
    const { user } = await renderEditor();
    await listed().findByText('صندوق تازه');
    await user.click(screen.getByRole('button', { name: 'افزودن موقعیت جدید' }));
    expect(screen.getByRole('heading', { name: 'موقعیت جدید' })).toBeInTheDocument();

    await fill(user, screen.getByLabelText('عنوان *'), ' طلای آب‌شده ');
    await choose(user, 'نوع سبد *', 'سبد محافظ تورم');
    await choose(user, 'گروه دارایی *', 'طلا');
    await choose(user, 'ابزار *', 'سایر (وارد کنید)');
    await fill(user, screen.getByPlaceholderText('نام ابزار را وارد کنید'), 'طلای آب‌شده');
    await fill(user, screen.getByLabelText('حداقل بازده (%)'), '20');
    await fill(user, screen.getByLabelText('حداکثر بازده (%)'), '35');
    fireEvent.change(screen.getByLabelText('معتبر از'), { target: { value: '' } });
    await user.click(screen.getByRole('button', { name: 'افزودن' }));

    expect(await toastOf('موقعیت جدید اضافه شد')).not.toHaveClass('bg-destructive');
    expect(writes()).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: [
          expect.objectContaining({
            title: ' طلای آب‌شده ',
            opportunity_type: 'inflation_hedge',
            asset_category: 'طلای آب‌شده',
            expected_return_min: 20,
            expected_return_max: 35,
            valid_from: null,
            valid_until: null,
            is_active: true,
          }),
        ],
      }),
    ]);
    expect(screen.queryByRole('heading', { name: 'موقعیت جدید' })).not.toBeInTheDocument();
    expect(
      await listed().findByText(' طلای آب‌شده ', { normalizer: (text) => text }),
    ).toBeVisible();
  });

  it.each([
    ['0x10', 'حداقل بازده را به‌صورت عدد وارد کنید'],
    ['۲۵-', 'حداقل بازده را به‌صورت عدد وارد کنید'],
    ['2,5', 'حداقل بازده: «,» و «٬» فقط هزارگان را جدا می‌کنند؛ ممیز را «٫» یا «.» بنویسید.'],
  ])('refuses a typed return of %j, kept as typed, and writes nothing', async (typed, line) => {
    const { user } = await renderEditor();
    await listed().findByText('صندوق تازه');
    await user.click(screen.getByRole('button', { name: 'افزودن موقعیت جدید' }));
    const field = screen.getByLabelText('حداقل بازده (%)');
    await fill(user, field, typed);
    await user.click(screen.getByRole('button', { name: 'افزودن' }));
    expect(await toastOf(line)).toBeInTheDocument();
    expect(field).toHaveValue(typed);
    expect(writes()).toEqual([]);
  });

  it('edits a row and keeps its category while the group is untouched', async () => {
    const { user } = await renderEditor();
    await user.click(await listed().findByRole('button', { name: 'ویرایش صندوق قدیمی' }));
    const title = screen.getByLabelText('عنوان *');
    expect(title).toHaveValue('صندوق قدیمی');
    await user.clear(title);
    await fill(user, title, 'صندوق سپر');
    await user.click(screen.getByRole('button', { name: 'ذخیره تغییرات' }));

    expect(await toastOf('موقعیت با موفقیت ویرایش شد')).toBeInTheDocument();
    const [patch] = writes();
    expect(patch.method).toBe('PATCH');
    expect(patch.query.get('id')).toBe('eq.1');
    expect(patch.body).toMatchObject({ title: 'صندوق سپر', asset_category: 'سپر' });
    expect(await listed().findByText('صندوق سپر')).toBeVisible();
  });

  it('switches a row off and deletes one, reloading the list each time', async () => {
    const { user } = await renderEditor();
    const active = await listed().findByRole('switch', { name: 'فعال: صندوق قدیمی' });
    await user.click(active);
    await waitFor(() => expect(active).not.toBeChecked());
    expect(writes()[0]).toMatchObject({ method: 'PATCH', body: { is_active: false } });

    await user.click(listed().getByRole('button', { name: 'حذف صندوق تازه' }));
    expect(await toastOf('موقعیت حذف شد')).toBeInTheDocument();
    await waitFor(() => expect(listed().queryByText('صندوق تازه')).not.toBeInTheDocument());
    expect(writes()[1]).toMatchObject({ method: 'DELETE' });
    expect(writes()[1].query.get('id')).toBe('eq.2');
  });

  it.each([
    ['a failed insert', 'failInsert', 'خطا در ذخیره موقعیت'],
    ['a failed delete', 'failWrite', 'خطا در حذف موقعیت'],
  ] as const)(
    'shows %s in a toast and keeps the form and the list',
    async (_case, fault, message) => {
      const { user } = await renderEditor();
      await listed().findByText('صندوق تازه');
      table[fault] = true;
      await user.click(screen.getByRole('button', { name: 'افزودن موقعیت جدید' }));
      await fill(user, screen.getByLabelText('عنوان *'), 'صندوق آگاه');
      await choose(user, 'گروه دارایی *', 'نقد یا سپرده بانکی');
      await choose(user, 'ابزار *', 'سپرده بانکی');
      if (fault === 'failWrite') {
        await user.click(listed().getByRole('button', { name: 'حذف صندوق تازه' }));
      } else {
        await user.click(screen.getByRole('button', { name: 'افزودن' }));
      }
      expect(await toastOf(message)).toHaveClass('bg-destructive');
      expect(screen.getByLabelText('عنوان *')).toHaveValue('صندوق آگاه');
      expect(listed().getByText('صندوق تازه')).toBeVisible();
    },
  );

  it('keeps the switch as stored when switching fails, without a message', async () => {
    const { user } = await renderEditor();
    const active = await listed().findByRole('switch', { name: 'فعال: صندوق قدیمی' });
    table.failWrite = true;
    await user.click(active);
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(active).toBeChecked();
    expect(screen.queryByText('خطا')).not.toBeInTheDocument();
  });

  it('refuses a form whose category a basket change emptied, writing nothing', async () => {
    const { user } = await renderEditor();
    await user.click(await screen.findByRole('button', { name: 'افزودن موقعیت جدید' }));
    await fill(user, screen.getByLabelText('عنوان *'), 'صندوق آگاه');
    await choose(user, 'گروه دارایی *', 'صندوق‌ها');
    await choose(user, 'نوع صندوق *', 'درآمد ثابت');
    await choose(user, 'نام صندوق *', 'سپر');
    await choose(user, 'نوع سبد *', 'سبد بقا');
    await user.click(screen.getByRole('button', { name: 'افزودن' }));

    expect(await toastOf('دسته‌بندی الزامی است')).toHaveClass('bg-destructive');
    expect(writes()).toEqual([]);
    expect(screen.getByLabelText('عنوان *')).toHaveValue('صندوق آگاه');
  });

  it('says so in a toast when the list cannot be read', async () => {
    table.failSelect = true;
    await renderEditor();
    expect(await toastOf('خطا در دریافت موقعیت‌ها')).toHaveClass('bg-destructive');
    expect(listed().getByText('هنوز موقعیتی ثبت نشده است')).toBeVisible();
  });

  it('has no serious accessibility fault with the form open', async () => {
    const { user, view } = await renderEditor();
    await user.click(await screen.findByRole('button', { name: 'افزودن موقعیت جدید' }));
    await choose(user, 'گروه دارایی *', 'صندوق‌ها');
    const { violations } = await axe.run(view.container);
    expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
  });
});
