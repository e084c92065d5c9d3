import { expect, test } from './fixtures';
import { ExpenseTab } from './pages/expenseTab';
import {
  completeHostedProfile,
  hostedInsert,
  hostedSessionOnly,
  hostedSignUp,
  openWithHostedSession,
} from './pages/hostedSession';
import { TourOverlay } from './pages/tour';

test.use({ serviceWorkers: 'block' });

/** The Persian year as the app reckons ages: from March the Gregorian year less 621, else 622. */
function persianYearNow(): number {
  const now = new Date();
  return now.getFullYear() - (now.getMonth() >= 2 ? 621 : 622);
}

const birthDateAged = (years: number) => `${persianYearNow() - years}/01/01`;

/** The suggested percent of each kind (fixed, essential, optional), as the card tells it. */
async function suggestedSplit(expenses: ExpenseTab): Promise<number[]> {
  const rows = await expenses.splitCard.getByRole('listitem').allTextContents();
  return rows.map((row) => Number(/(\d+(?:\.\d+)?)%/.exec(row)?.[1]));
}

for (const language of ['fa', 'en'] as const) {
  test(`the hosted peer figures move the suggested split of spending (${language})`, async ({
    page,
    request,
    baseURL,
  }) => {
    // A single 30-year-old home owner, alone in every peer group but the owners'.
    const viewer = await hostedSessionOnly(
      { page, request },
      baseURL!,
      language,
      'viewer@example.com',
    );
    const profile = { ...completeHostedProfile, birth_date: birthDateAged(30) };
    expect(
      await hostedInsert(request, viewer, 'profiles', { user_id: viewer.user.id, ...profile }),
    ).toBe(201);
    await openWithHostedSession(page);
    let expenses = await ExpenseTab.open(page, language);
    await expect(expenses.splitCard).toBeVisible();
    expect(await suggestedSplit(expenses)).toEqual([29.8, 55.3, 14.9]);

    // Fifty owners of seventy, married and retired, who spend 60 / 30 / 10: enough to count.
    await Promise.all(
      Array.from({ length: 50 }, async (_, i) => {
        const peer = await hostedSignUp(request, `peer${i}@example.com`);
        const row = {
          user_id: peer.user.id,
          birth_date: birthDateAged(70),
          housing_status: 'owner',
          marital_status: 'married',
          employment_type: 'retired',
        };
        expect(await hostedInsert(request, peer, 'profiles', row)).toBe(201);
        const spent = { fixed: 6_000_000, essential: 3_000_000, optional: 1_000_000 };
        const records = Object.entries(spent).map(([category, amount]) => ({
          user_id: peer.user.id,
          date: '1 دی 1405',
          name: category,
          amount,
          category,
          year_month: '1405/10',
        }));
        expect(await hostedInsert(request, peer, 'expense_records', records)).toBe(201);
      }),
    );

    // The figures are asked for once per page: the next visit brings the new ones.
    await page.reload();
    await new TourOverlay(page).skipIntro();
    expenses = await ExpenseTab.open(page, language);
    await expect.poll(() => suggestedSplit(expenses)).toEqual([32.3, 53.1, 14.6]);
  });
}
