/*
 * Drives the wealth tab against a REST double: listing and deleting assets, the three states of
 * the risk card, opening the questionnaire and leaving for the mobile form. The readiness hook is
 * mocked and the questionnaire is a bare dialog, so the tests choose the scores themselves. A test
 * sets up its account, assets, scores and stored result before renderTab, as the tab reads them on
 * opening.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Toaster } from '@/ui/Toaster';
import {
  callDouble,
  failNext,
  holdNextReply,
  signInTestAccount,
  startRestDouble,
  watchRequests,
} from '@/testing/restDouble';
import { enableMobileFormModeForSession } from '@/platform/mobileFormMode';
import { renderInRouter, seen } from '@/testing/routerTestHarness';
import { setUpScreenTests } from '@/testing/screenTests';

/**
 * vi.mock is lifted above ordinary declarations, so its factory may use just what vi.hoisted has
 * created. Keeping the scores inside an object lets each test change them afterwards.
 */
const readiness = vi.hoisted(() => ({
  value: null as { s1: number; s3: number; s4: number } | null,
}));
vi.mock('@/dashboard/data/useInvestmentReadinessResult', () => ({
  useInvestmentReadinessResult: () => readiness.value,
}));

/**
 * Imported after the mock is declared, so the tab picks up the mocked hook.
 */
const { WealthTab } = await import('@/assets/screens/WealthTab');

const server = startRestDouble();
setUpScreenTests(new Date(2026, 0, 10, 12, 0));

/**
 * Reacts to isOpen alone, which is enough to prove that the tab opens it.
 */
const RiskTest = ({ isOpen }: { isOpen: boolean }) =>
  isOpen ? <div role="dialog" aria-label="questionnaire" /> : null;

async function seedAsset(token: string, assetName: string, currentValue = 5_000_000) {
  await callDouble('POST', '/api/assets', {
    token,
    body: { assetName, assetCode: 'CASH', assetCategory: 'safe', currentValue },
  });
}

/**
 * The Toaster is rendered beside the tab because the message of a failed delete is a toast, which
 * the tab doesn't draw itself.
 */
function renderTab() {
  renderInRouter(
    <>
      <WealthTab readinessCard={<div>readiness</div>} RiskTest={RiskTest} />
      <Toaster />
    </>,
  );
  return userEvent.setup();
}

/**
 * Waits for the rows to load, then takes the first whose text contains the name, so seeded names
 * must not contain one another.
 */
const row = async (name: string) =>
  (await screen.findAllByTestId('user-asset-row')).find((item) =>
    item.textContent?.includes(name),
  )!;

// The score holder and local storage outlive a single test; without this reset one test's risk
// result would show in the next.
beforeEach(() => {
  readiness.value = null;
  window.localStorage.removeItem('riskAssessmentResults');
});

describe('WealthTab', () => {
  it('shows a bought value in whole toman', async () => {
    const { token } = signInTestAccount();
    await seedAsset(token, 'نقد', 15_305_459.671);
    renderTab();
    expect(await row('نقد')).toHaveTextContent('15,305,460 تومان');
  });

  it('sends one delete however often the confirm is pressed, then closes', async () => {
    const { token } = signInTestAccount();
    await seedAsset(token, 'نقد');
    const user = renderTab();
    await user.click(within(await row('نقد')).getByRole('button', { name: 'حذف' }));
    const dialog = await screen.findByRole('alertdialog', { name: 'حذف دارایی' });
    expect(dialog).toHaveTextContent('آیا از حذف «نقد» مطمئن هستید؟');

    const sent = watchRequests('/api/assets');
    // Holding the reply keeps the delete in progress, which gives the test time to see the
    // disabled button and press it again.
    const release = holdNextReply(server, 'DELETE', '/api/assets/:id');
    const confirm = within(dialog).getByRole('button', { name: 'حذف' });
    await user.click(confirm);
    expect(within(dialog).getByRole('button', { name: 'در حال حذف...' })).toBeDisabled();
    // Pressed while the first delete is still unanswered, the one moment a second request could
    // slip out.
    confirm.click();
    release();

    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
    expect(sent().filter((request) => request.method === 'DELETE')).toHaveLength(1);
    expect(await screen.findByText(/هنوز دارایی‌ای ثبت نکرده‌اید/)).toBeInTheDocument();
  });

  it('keeps the dialog on the asset when the delete fails', async () => {
    const { token } = signInTestAccount();
    await seedAsset(token, 'سپرده بانکی');
    const user = renderTab();
    await user.click(within(await row('سپرده بانکی')).getByRole('button', { name: 'حذف' }));
    // Set before the confirm button is pressed, since the press sends the request at once.
    failNext('DELETE', '/api/assets/:id', 500);
    const dialog = await screen.findByRole('alertdialog');
    await user.click(within(dialog).getByRole('button', { name: 'حذف' }));

    expect(await screen.findByText('حذف دارایی انجام نشد')).toBeInTheDocument();
    expect(screen.getByRole('alertdialog')).toHaveTextContent('سپرده بانکی');
    // The button must be usable again after a failure, so the user can retry from the same dialog.
    expect(within(dialog).getByRole('button', { name: 'حذف' })).toBeEnabled();
  });

  // The stored result is the same in each case, so the readiness scores alone decide the card.
  // Scores of zero still count as a result and give a combined level; null is what brings up the
  // questionnaire's own band.
  it.each([
    // Score 12 is a behaviour of 0.5; against a full financial side the final is 0.575.
    [{ s1: 1, s3: 1, s4: 1 }, 'ریسک‌پذیر متوسط', 'ارزیابی مجدد ریسک‌پذیری'],
    [{ s1: 0, s3: 0, s4: 0 }, 'ریسک‌گریز', 'ارزیابی مجدد ریسک‌پذیری'],
    // Without a readiness result the questionnaire's own band shows.
    [null, 'ریسک‌پذیر پایین', 'تحمل ریسک: 15٪'],
  ])('shows the risk card for readiness %j', async (scores, heading, line) => {
    signInTestAccount();
    readiness.value = scores;
    window.localStorage.setItem(
      'riskAssessmentResults',
      JSON.stringify({ totalScore: 12, overallLevel: 'ریسک‌پذیر پایین', riskTolerancePercent: 15 }),
    );
    renderTab();
    // The wrapper has no role or label, so it is found by its data-tour attribute.
    const card = document.querySelector('[data-tour="risk-test"]') as HTMLElement;
    expect(within(card).getByRole('heading', { name: heading })).toBeInTheDocument();
    expect(card).toHaveTextContent(line);
  });

  it('asks for the test when nothing is stored, and opens it', async () => {
    signInTestAccount();
    const user = renderTab();
    await user.click(screen.getByRole('button', { name: 'شروع آزمون ریسک‌پذیری' }));
    expect(screen.getByRole('dialog', { name: 'questionnaire' })).toBeInTheDocument();
  });

  it('in mobile form mode leaves for the full-page form with the category and where it came from', async () => {
    signInTestAccount();
    enableMobileFormModeForSession(window);
    const user = renderTab();
    // The category tiles aren't in the page until this button opens them.
    await user.click(screen.getByRole('button', { name: 'ثبت دارایی‌ها' }));
    await user.click(screen.getByRole('button', { name: 'طلا' }));

    await waitFor(() => expect(seen.location?.pathname).toBe('/mobile/assets/register'));
    // toMatchObject allows further keys in the state. The return context leads back to this
    // sub-tab, and __velnorOrigin is not among the values the tab passes, so it comes from the
    // navigation helper.
    expect(seen.location?.state).toMatchObject({
      categoryId: 'gold',
      categoryLabel: 'طلا',
      returnContext: { pathname: '/', activeTab: 'savings', subTab: 'wealth' },
      __velnorOrigin: true,
    });
  });
});
