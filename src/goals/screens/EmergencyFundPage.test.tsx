import { render, renderHook, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import axe from 'axe-core';
import { clearUserScopedCaches } from '@/api/caches';
import { tokenScopeSuffix } from '@/api/tokenStore';
import { useEmergencyFundOwnership } from '@/goals/data/useEmergencyFundOwnership';
import type { EmergencyFundState } from '@/goals/model/emergencyFund';
import { EmergencyFundOwnershipCard } from '@/goals/screens/EmergencyFundOwnershipCard';
import { EmergencyFundPage } from '@/goals/screens/EmergencyFundPage';
import { LanguageProvider } from '@/i18n/LanguageProvider';
import { emergencyFund } from '@/testing/goalBody';
import { createGoal } from '@/testing/goalFixtures';
import { freshQueryClient, queryWrapper, seedProfile } from '@/testing/profileTestServer';
import { failNext, holdNextReply, signInTestAccount, startRestDouble } from '@/testing/restDouble';
import {
  seedGoalHoldings,
  type SeededCashHolding,
  type SeededLot,
} from '../../../testdouble/goalsArea';

vi.mock('@/api/settings', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/settings')>()),
  hostedBackendUrl: 'http://hosted.test',
  hostedBackendAnonKey: 'anon-key',
}));

const server = startRestDouble();
beforeEach(() => clearUserScopedCaches());

let token = '';

async function signedIn(switchOn = true, state?: EmergencyFundState) {
  token = signInTestAccount().token;
  await seedProfile(token, { data: { emergencyFundEnabled: switchOn } });
  localStorage.setItem(`ef:enabled:iran:${tokenScopeSuffix(token)}`, switchOn ? '1' : '0');
  if (state) {
    localStorage.setItem(`ef:v2:iran:${tokenScopeSuffix(token)}`, JSON.stringify(state));
  }
}

function fundGoal(targetAmount: number, currentAmount = 0): Promise<string> {
  return createGoal(token, { ...emergencyFund, targetAmount, currentAmount });
}

function renderInLanguage(ui: React.ReactElement, language: 'fa' | 'en') {
  localStorage.setItem('app-language', language);
  return render(ui, {
    wrapper: ({ children }) =>
      queryWrapper(freshQueryClient())({
        children: <LanguageProvider>{children}</LanguageProvider>,
      }),
  });
}

async function seriousViolations(container: HTMLElement): Promise<string[]> {
  const { violations } = await axe.run(container, { resultTypes: ['violations'] });
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => violation.id);
}

const fundState: EmergencyFundState = {
  asset: { has: 'yes', kind: 'cash', raw: { kind: 'cash', amount: 150_000_000 } },
  usage: [
    {
      id: 'g1',
      date: '2025-01-02T00:00:00.000Z',
      type: 'refill',
      assetKind: 'gold',
      raw: { kind: 'gold', grams: 1.5 },
    },
  ],
};

describe('EmergencyFundPage', () => {
  it.each([
    ['fa', '۱۵۰,۰۰۰,۰۰۰ تومان', 'باقی‌مانده', 'نقد', '۱٫۵ گرم'],
    ['en', '150,000,000 Toman', 'Remaining', 'Cash', '1.5 g'],
  ] as const)(
    'shows the goal, the asset and its storage in %s',
    async (language, value, left, kind, grams) => {
      await signedIn(true, fundState);
      await fundGoal(20_000_000, 25_000_000);
      const { container } = renderInLanguage(<EmergencyFundPage onBack={vi.fn()} />, language);

      // The balance is above the target: the remainder shows 0.
      const remainder = (await screen.findByText(left)).parentElement!;
      expect(remainder).toHaveTextContent(language === 'fa' ? '۰ تومان' : '0 Toman');
      expect(screen.getByText('مبلغ هدف')).toBeInTheDocument();
      const asset = screen
        .getByRole('heading', { name: 'دارایی فعلی صندوق' })
        .closest('.rounded-lg') as HTMLElement;
      expect(within(asset).getByText(value)).toBeInTheDocument();
      expect(within(asset).getByText(kind)).toBeInTheDocument();
      expect(await screen.findByText(grams)).toBeInTheDocument();
      expect(await seriousViolations(container)).toEqual([]);
    },
  );

  it.each([
    [1, false],
    [2, true],
  ])('counts a target of %d as ready: %s', async (target, ready) => {
    await signedIn();
    await fundGoal(target);
    renderInLanguage(<EmergencyFundPage onBack={vi.fn()} />, 'en');
    const notReady = 'Target not ready yet.';
    if (ready) expect(await screen.findByText('مبلغ هدف')).toBeInTheDocument();
    else expect(await screen.findByText(new RegExp(notReady))).toBeInTheDocument();
  });

  it('tells that the fund is off and goes back', async () => {
    await signedIn(false);
    const onBack = vi.fn();
    const { container } = renderInLanguage(<EmergencyFundPage onBack={onBack} />, 'fa');
    expect(await screen.findByText(/در حال حاضر خاموش است/)).toBeInTheDocument();
    expect(screen.getByText('دارایی موجود ثبت نشده است.')).toBeInTheDocument();
    expect(screen.getByText('هنوز دارایی در صندوق ثبت نشده است.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(onBack).toHaveBeenCalled();
    expect(await seriousViolations(container)).toEqual([]);
  });
});

describe('EmergencyFundOwnershipCard', () => {
  async function cardWith(lots: SeededLot[], cashHoldings: SeededCashHolding[] = []) {
    await signedIn();
    const goalId = await fundGoal(10);
    seedGoalHoldings(goalId, { lots, cashHoldings });
    return goalId;
  }

  it('shows lots, cash and a loss in red', async () => {
    const goalId = await cardWith(
      [
        // 12.4 toman above the latest close: a market result of -12.4.
        {
          assetName: 'طلای ۱۸ عیار',
          assetCode: 'GOLD_18K',
          costBasis: 74_800_012.4,
          quantity: '1',
        },
        { assetName: 'دلار', assetCode: 'USD_FREE', costBasis: 0, quantity: '0' },
        { assetName: '', assetCode: 'EUR_FREE', costBasis: 0, quantity: '0.0' },
      ],
      [
        { holdingType: 'REDUCTION_PROCEEDS', remainingAmount: 500_000 },
        { holdingType: 'BONUS_CASH', remainingAmount: 1 },
      ],
    );
    const { container } = renderInLanguage(<EmergencyFundOwnershipCard goalId={goalId} />, 'en');
    const loss = await screen.findByText('-12 Toman');
    expect(loss.closest('dd')).toHaveClass('text-rose-600');
    expect(screen.getByText('EUR_FREE')).toBeInTheDocument();
    // The lot of "0" has no quantity line; those of "1" and "0.0" have one.
    expect(screen.getAllByText('Allocated quantity')).toHaveLength(2);
    expect(screen.getByText('0.0')).toBeInTheDocument();
    expect(screen.getByText('Reduction proceeds')).toBeInTheDocument();
    expect(screen.getByText('BONUS_CASH')).toBeInTheDocument();
    expect(await seriousViolations(container)).toEqual([]);
  });

  it('shows a result of 0 in green', async () => {
    const goalId = await cardWith([], [{ holdingType: 'REDUCTION_PROCEEDS', remainingAmount: 7 }]);
    renderInLanguage(<EmergencyFundOwnershipCard goalId={goalId} />, 'fa');
    const result = (await screen.findByText('سود/زیان بازار')).nextElementSibling!;
    expect(result).toHaveTextContent('۰ تومان');
    expect(result).toHaveClass('text-emerald-600');
  });

  it('tells a failed load from an empty one and loads again on retry', async () => {
    const goalId = await cardWith([]);
    failNext('GET', '/api/goals/:id/ef-ownership', 404);
    renderInLanguage(<EmergencyFundOwnershipCard goalId={goalId} />, 'fa');
    expect(await screen.findByRole('alert')).toHaveTextContent('دریافت مالکیت‌های صندوق ممکن نشد.');
    expect(screen.queryByText('هنوز مالکیتی برای این صندوق ثبت نشده است.')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(
      await screen.findByText('هنوز مالکیتی برای این صندوق ثبت نشده است.'),
    ).toBeInTheDocument();
  });

  it('drops the reply for a goal that is no longer asked about', async () => {
    await signedIn();
    const first = await fundGoal(10);
    const second = await fundGoal(10);
    seedGoalHoldings(first, { cashHoldings: [{ holdingType: 'A', remainingAmount: 1 }] });
    seedGoalHoldings(second, { cashHoldings: [{ holdingType: 'B', remainingAmount: 2 }] });
    const release = holdNextReply(server, 'GET', `/api/goals/${first}/ef-ownership`);
    const { result, rerender } = renderHook(({ id }) => useEmergencyFundOwnership(id), {
      initialProps: { id: first },
    });
    await waitFor(() => expect(result.current.loading).toBe(true));
    rerender({ id: second });
    await waitFor(() => expect(result.current.cashHoldings).toMatchObject([{ holdingType: 'B' }]));
    release();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.cashHoldings).toMatchObject([{ holdingType: 'B' }]);
  });
});
