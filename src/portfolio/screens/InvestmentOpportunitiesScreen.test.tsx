import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import axe from 'axe-core';
import { LanguageProvider } from '@/i18n/LanguageProvider';
import { InvestmentOpportunitiesScreen } from '@/portfolio/screens/InvestmentOpportunitiesScreen';
import { startMswServer } from '@/testing/mswServer';
import { hostedTable, type HostedTable } from '@/testing/recordsTestServer';
import { setUpScreenTests } from '@/testing/screenTests';

vi.mock('@/api/settings', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/settings')>()),
  hostedBackendUrl: 'http://hosted.test',
  hostedBackendAnonKey: 'anon-key',
}));

const server = startMswServer();
// A local 3 October 2024.
setUpScreenTests(new Date(2024, 9, 3, 12, 0));

const row = (id: number, title: string, extra: Record<string, unknown> = {}) => ({
  id,
  created_at: `2024-09-0${id}T10:00:00Z`,
  title,
  description: 'توضیح',
  opportunity_type: 'growth',
  asset_category: 'سپر',
  expected_return_min: 0,
  expected_return_max: 40,
  risk_level: 'high',
  time_horizon: 'long',
  minimum_amount: 1_000_000,
  is_active: true,
  valid_from: null,
  valid_until: null,
  ...extra,
});

let table: HostedTable;
function serve(rows: Record<string, unknown>[]) {
  const served = hostedTable('investment_opportunities', rows);
  server.use(...served.handlers);
  table = served.table;
}

function renderPage(props: Partial<Parameters<typeof InvestmentOpportunitiesScreen>[0]> = {}) {
  const onBack = vi.fn();
  const view = render(
    <LanguageProvider>
      <InvestmentOpportunitiesScreen onBack={onBack} {...props} />
    </LanguageProvider>,
  );
  return { onBack, view, user: userEvent.setup() };
}

const cardTitles = async () => {
  const live = await screen.findByRole('region', { name: 'موقعیت‌های فعال امروز' });
  return within(live)
    .getAllByRole('heading', { level: 3 })
    .map((title) => title.textContent);
};

beforeEach(() => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
});

describe('InvestmentOpportunitiesScreen', () => {
  it('shows the gap of every basket against the recommendation', async () => {
    serve([]);
    const { user, onBack } = renderPage();
    const status = within(screen.getAllByRole('list')[0]);
    expect(screen.getByText('پس‌انداز ماهانه: ۵٬۰۰۰٬۰۰۰ تومان')).toBeVisible();
    const badges = status.getAllByRole('listitem').map((item) => item.textContent);
    expect(badges).toEqual([
      'سبد رشدیکمبود 13%',
      'سبد محافظ تورممازاد 1%',
      'سبد بقامازاد 17%',
      'سبد پر ریسککمبود 5%',
    ]);
    await user.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('lists only rows switched on whose dates cover today', async () => {
    serve([
      row(1, 'روشن و بی‌تاریخ'),
      row(2, 'خاموش', { is_active: false }),
      row(3, 'آینده', { valid_from: '2024-10-04' }),
      row(4, 'گذشته', { valid_until: '2024-10-02' }),
      row(5, 'امروز تا امروز', { valid_from: '2024-10-03', valid_until: '2024-10-03' }),
    ]);
    renderPage();
    expect(await cardTitles()).toEqual(['امروز تا امروز', 'روشن و بی‌تاریخ']);
    expect(screen.queryByText('پیشنهاد فعلی')).not.toBeInTheDocument();
  });

  it('advises the survival basket when no row is live', async () => {
    serve([row(1, 'خاموش', { is_active: false })]);
    renderPage();
    expect(await screen.findByText('پیشنهاد فعلی')).toBeVisible();
    expect(screen.getByText('بازده سالانه: 24-28%')).toBeVisible();
  });

  it('says a failed load failed, and shows the rows once a retry reads them', async () => {
    serve([row(1, 'صندوق آگاه')]);
    table.failSelect = true;
    const { user } = renderPage();
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('دریافت موقعیت‌های سرمایه‌گذاری ممکن نشد.');
    expect(screen.queryByText('پیشنهاد فعلی')).not.toBeInTheDocument();

    table.failSelect = false;
    await user.click(within(alert).getByRole('button', { name: 'تلاش دوباره' }));
    expect(await cardTitles()).toEqual(['صندوق آگاه']);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('opens every card plan at once and lists its steps', async () => {
    serve([row(1, 'صندوق آگاه'), row(2, 'صندوق پرریسک', { opportunity_type: 'high_risk' })]);
    const { user } = renderPage();
    await cardTitles();
    expect(screen.getAllByText('ریسک زیاد')).toHaveLength(2);
    expect(screen.getAllByText('بازده: 0% - 40%')).toHaveLength(2);
    expect(screen.getAllByText('حداقل: ۱٬۰۰۰٬۰۰۰ تومان')).toHaveLength(2);

    const toggles = screen.getAllByRole('button', { name: /برنامه تنظیم تدریجی سبد/ });
    expect(toggles.map((toggle) => toggle.textContent)).toEqual([
      'برنامه تنظیم تدریجی سبد (1 مرحله)',
      'برنامه تنظیم تدریجی سبد (3 مرحله)',
    ]);
    await user.click(toggles[1]);
    toggles.forEach((toggle) => expect(toggle).toHaveAttribute('aria-expanded', 'true'));
    const steps = within(screen.getAllByRole('list').at(-1)!).getAllByRole('listitem');
    expect(steps[1]).toHaveTextContent('سپرده بانک ملت را بفروشید و صندوق آگاه بخرید');
    expect(steps[1]).toHaveTextContent('۳٬۶۰۰٬۰۰۰ تومان (3% از کل دارایی)');
  });

  it('advises a share of savings to a user without holdings', async () => {
    serve([row(1, 'صندوق آگاه'), row(2, 'صندوق بقا', { opportunity_type: 'survival' })]);
    renderPage({ registeredAssets: [] });
    expect(
      await screen.findByText('پیشنهاد تخصیص: 13% از پس‌انداز ماهانه (۶۵۰٬۰۰۰ تومان)'),
    ).toBeVisible();
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '13');
    expect(screen.getByText('سبد شما در این دسته متعادل است')).toBeVisible();
  });

  it('has no serious accessibility fault, in English too', async () => {
    localStorage.setItem('app-language', 'en');
    serve([row(1, 'صندوق آگاه')]);
    const { user, view } = renderPage();
    await cardTitles();
    await user.click(screen.getByRole('button', { name: /برنامه تنظیم تدریجی سبد/ }));
    expect(view.container.firstElementChild).toHaveAttribute('lang', 'fa');
    const { violations } = await axe.run(view.container);
    expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
  });
});
