/*
 * Proves that a buy made from the target-portfolio screen does not spend the cash belonging to an
 * emergency fund. The investor is seeded without other cash, a fund goal is stored, and cash is
 * registered to it through the API. The buy sheet is then used in the browser, and the result is
 * read twice: from the assets endpoint and from the wealth tab.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './fixtures';
import { storeGoal } from './pages/dashboardTab';
import { storedGoals } from './pages/goalsTab';
import { investorHoldings, seedInvestor, TargetPortfolioScreen } from './pages/targetPortfolio';
import { WealthTab } from './pages/wealthTab';

const fundCashName = 'نقد صندوق اضطراری';

/**
 * Reads the stored assets directly from the API, so the check does not depend on how a screen
 * formats them.
 */
async function assetsOf(request: APIRequestContext, token: string) {
  const reply = await request.get('/api/assets', { headers: { Authorization: `Bearer ${token}` } });
  return ((await reply.json()) as { assets: { assetName: string; currentValue: number }[] }).assets;
}

test('a buy with an emergency fund declared leaves the fund its cash', async ({
  page,
  request,
  testDouble,
}) => {
  // Gold only outside the fund, so the fund's cash is the only cash there is.
  const token = await seedInvestor({ page, request, testDouble }, 'fa', {
    holdings: investorHoldings.filter((asset) => asset.assetCode !== 'CASH'),
  });
  await storeGoal(request, token, {
    name: 'صندوق اضطراری',
    targetAmount: 60_000_000,
    currentAmount: 20_000_000,
    monthlyAllocation: 1_000_000,
    isEmergencyFund: true,
  });
  // The goal's id is needed for the registration below, so the goal is read back and found by its
  // flag.
  const fund = (await storedGoals(request, token)).find((goal) => goal.isEmergencyFund)!;
  const registered = await request.put(`/api/goals/${fund.id}/ef-assets`, {
    headers: { Authorization: `Bearer ${token}` },
    data: {
      assets: [
        {
          assetName: fundCashName,
          assetCode: 'CASH',
          assetCategory: 'safe',
          currentValue: 20_000_000,
        },
      ],
    },
  });
  expect(registered.ok(), "the fund's cash is registered").toBe(true);

  const screen = await TargetPortfolioScreen.visit(page, 'fa');
  await screen.position().getByRole('button', { name: 'ثبت معامله' }).click();
  const sheet = page.getByTestId('buy-trade-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'انتخاب توسط من' }).click();
  // A visible remove button proves that the manual choice has at least one row. Without it, the
  // next check would also pass on a list still empty.
  await expect(sheet.getByRole('button', { name: 'حذف ردیف' }).first()).toBeVisible();
  await expect(sheet).not.toContainText(fundCashName);
  await sheet.getByRole('button', { name: 'پیشنهاد اپ' }).click();
  await sheet.getByRole('button', { name: 'ثبت خرید' }).click();
  await expect(sheet).toHaveCount(0);

  const fundCash = (await assetsOf(request, token)).find((a) => a.assetName === fundCashName);
  // A missing asset becomes NaN here and fails the comparison, so the fund's cash must both exist
  // and be unchanged.
  expect(Number(fundCash?.currentValue)).toBe(20_000_000);
  // The assets screen holds the fund's cash at what the fund counts.
  const wealth = await WealthTab.open(page, 'fa');
  await expect(wealth.row(fundCashName)).toContainText(/20,000,000|۲۰٬۰۰۰٬۰۰۰/);
});
